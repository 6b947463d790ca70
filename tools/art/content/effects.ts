// Effect clips: bubbles, buffs, breaking pieces, gates, boat, chest, black hole, ships, beams, bullets, borders.
import type { Catalog } from '../catalog.ts';
import { aura, blackHole, bombPicture, borderGlow, bullet, debris, explosion, flame, heartPop, pointed, purifySparkles, rainbowBeam, speechBubble, speedTail, stinkCloud, timerRing, ufo } from '../draw/effects.ts';
import { cropIcon, plantStage } from '../draw/items.ts';
import { boat, chest, doorFrame, gateFrame, TRAP_COLOURS } from '../draw/objects.ts';
import { folder, hubButton } from '../draw/ui.ts';
import { P } from '../palette.ts';
import { centred, Px } from '../pixel.ts';
import { BUBBLES, COMPASS_WORDS, HOME_FOLDERS } from '../registry.ts';
import type { EmojiName } from '../emoji.ts';

/**
 * Gives 0 to n - 1. Most clips below map these numbers to a drawing function as the animation
 * step.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

export function addEffects(cat: Catalog): void {
  // The second argument is the growth of the bubble, from 0.15 up to its full size at 1 in the
  // last frame.
  for (const b of BUBBLES) cat.clip(`speech_bubble_${b}`, [0.15, 0.45, 0.75, 1].map((t) => speechBubble(b, t)), 12, 'normal', 'effects');

  // The frame count is written twice, in range() and as an argument of explosion(). Change both
  // together, or the picture's progress no longer matches the clip's length. The same goes for the
  // debris, heart and timer clips.
  cat.clip('bombing', range(8).map((i) => explosion(i, 8, 48)), 14, 'normal', 'effects');
  // The 16-pixel bomb sits in the middle of a 24-pixel frame, and its last flag alternates between
  // off on even frames and on for odd ones.
  cat.clip('bomb_detonating', range(4).map((i) => centred(bombPicture(16, true, i % 2 === 1), 24, 24)), 6, 'loop', 'effects');
  // Two frames of the whole shield come before it shatters. From frame 2 on, debris gets i - 1, so
  // it runs through steps 1, 2 and 3 of 4 and skips step 0.
  cat.clip('defence_broken_v1', range(5).map((i) => (i < 2 ? aura('shield') : debris([P.waterLight, P.white, P.blueLight], i - 1, 4))), 10, 'normal', 'effects');
  cat.clip('invincible', range(4).map((i) => aura('invincible', i)), 8, 'loop', 'effects');
  cat.clip('fortune', range(6).map((i) => aura('fortune', i)), 8, 'loop', 'effects');
  cat.clip('purify', range(6).map((i) => aura('purify', i)), 10, 'normal', 'effects');
  cat.clip('regenerate', range(6).map((i) => aura('regenerate', i)), 10, 'normal', 'effects');
  cat.clip('strengthen', range(6).map((i) => aura('strengthen', i)), 10, 'normal', 'effects');
  // `as const` keeps the three words as literal types, so speedTail can check them against the
  // kinds it accepts.
  for (const k of ['accel', 'decel', 'meteorite'] as const) cat.clip(`tail_${k}`, range(4).map((i) => speedTail(k, i)), 12, 'loop', 'effects');
  // map also hands the index and the whole array to a function passed bare like this. If such a
  // drawing function gains a second parameter, wrap the call in an arrow function.
  cat.clip('stink', range(4).map(stinkCloud), 6, 'loop', 'effects');
  cat.clip('purify_fx', range(6).map(purifySparkles), 10, 'loop', 'effects');

  cat.clip('broken_fence', range(6).map((i) => debris([P.wood, P.woodLight, P.woodDark], i, 6)), 12, 'normal', 'effects');
  // Each trap colour brings a word for the clip name and two colours of its own; the light stone
  // chip is common to them.
  TRAP_COLOURS.forEach(([word, c, d]) => cat.clip(`broken_trap_${word}`, range(6).map((i) => debris([c, d, P.stoneLight], i, 6)), 12, 'normal', 'effects'));
  cat.clip('broken_mushroom', range(6).map((i) => debris([P.green, P.cream, P.purple], i, 6)), 12, 'normal', 'effects');
  cat.clip('broken_default', range(6).map((i) => debris([P.stone, P.stoneLight, P.greyDark], i, 6)), 12, 'normal', 'effects');

  for (const d of ['left', 'right', 'up', 'down'] as const) cat.clip(`gate_open_${d}`, range(4).map((i) => gateFrame(d, i)), 8, 'normal', 'effects');
  cat.clip('gate_open_house', range(3).map(doorFrame), 8, 'normal', 'effects');
  // The first argument of boat() picks the situation, 0 on its side, 1 in the water and 2 under
  // way, and the second is the animation step.
  cat.clip('boat_on_side', range(2).map((i) => boat(0, i)), 2, 'loop', 'effects');
  cat.clip('boat_in_water', range(3).map((i) => boat(1, i)), 4, 'loop', 'effects');
  cat.clip('boating', range(3).map((i) => boat(2, i)), 6, 'loop', 'effects');
  cat.clip('chest_open', range(4).map((i) => chest(Math.min(i, 3))), 8, 'normal', 'effects');
  cat.clip('black_hole', range(8).map(blackHole), 10, 'loop', 'effects');
  cat.clip('heart', range(6).map((i) => heartPop(i, 6)), 8, 'normal', 'effects');
  cat.clip('timer', range(16).map((i) => timerRing(i, 16)), 8, 'normal', 'effects');

  // Puts the ship on a canvas 48 wide and 64 high, moved by dy, where a negative dy lies above the
  // top edge. Fading is applied to the finished canvas and skipped at full alpha.
  const ship = (dy: number, alpha: number, beam = 0, i = 0): Px => { const px = new Px(48, 64).blit(ufo(i, beam), 0, dy); return alpha < 1 ? px.faded(alpha) : px; };
  // Comes down from above while turning solid: dy goes -40, -32 and so on to 0, and alpha rises
  // from 0.4 by 0.12 a frame to 1.
  cat.clip('spaceship_appear', range(6).map((i) => ship(-40 + i * 8, 0.4 + i * 0.12)), 12, 'normal', 'effects');
  // Starts where the arrival ends, at dy 0 and full alpha, and leaves upward to dy -40 with alpha
  // down to 0.25.
  cat.clip('spaceship_disappear', range(6).map((i) => ship(-i * 8, 1 - i * 0.15)), 12, 'normal', 'effects');
  // The beam grows from 1 to 5 here and shrinks from 5 to 1 in spaceship_out, while the ship's own
  // step counts upward in both.
  cat.clip('spaceship_into', range(5).map((i) => ship(0, 1, i + 1, i)), 10, 'normal', 'effects');
  cat.clip('spaceship_fly', range(4).map((i) => ship(i % 2, 1, 0, i)), 8, 'loop', 'effects');
  cat.clip('spaceship_out', range(5).map((i) => ship(0, 1, 5 - i, i)), 10, 'normal', 'effects');
  // The bomb drops 6 pixels a frame, from 0 to 30. The detonating clip below draws it at 30, so
  // the two join without a jump; a change to the fall has to be carried over there.
  cat.clip('wipe_into', range(6).map((i) => new Px(32, 64).blit(bombPicture(32), 0, i * 6)), 12, 'normal', 'effects');
  cat.clip('wipe_detonating', range(6).map((i) => new Px(32, 64).blit(bombPicture(32, true, i % 2 === 1), 0, 30)), 8, 'normal', 'effects');
  cat.clip('wipe_bombing', range(10).map((i) => explosion(i, 10, 96)), 14, 'normal', 'effects');

  for (const d of COMPASS_WORDS) {
    // The flame node mirrors its picture for EAST, so the east clip is drawn pointing west like the west one.
    cat.clip(`fire_${d}`, range(4).map((i) => pointed(flame(i, 2, false), d === 'east' ? 'west' : d)), 10, 'loop', 'effects');
    // Here the direction is passed on unchanged, east included, unlike the fire clip above.
    cat.clip(`firebreath_${d}`, range(4).map((i) => pointed(flame(i, 4, true), d)), 10, 'loop', 'effects');
    cat.clip(`rainboxbeam_${d}`, range(4).map((i) => pointed(rainbowBeam(i, false), d)), 10, 'loop', 'effects');
    cat.clip(`rainboxbeam_big_${d}`, range(4).map((i) => pointed(rainbowBeam(i, true), d)), 10, 'loop', 'effects');
  }
  for (const k of ['spring', 'winter', 'corn'] as const) cat.clip(`bullet_${k}`, range(4).map((i) => bullet(k, i)), 10, 'loop', 'effects');
  // Levels 0 to 3 end up in the clip names, effect_border0 to effect_border3.
  for (let level = 0; level < 4; level++) cat.clip(`effect_border${level}`, range(4).map((i) => borderGlow(level, i)), 8, 'loop', 'effects');

  // Slot machine: each crop picture grows from seed to ripe crop.
  for (let n = 0; n <= 17; n++) {
    // Stage 3 is listed twice, so the plant rests there for one extra frame before it ripens.
    const frames = [1, 2, 3, 3, 4].map((s) => plantStage(n, s, 32));
    // The sixth frame swaps the plant for the harvested crop's icon, 28 pixels in a 32-pixel frame
    // and shifted by -2 vertically.
    frames.push(centred(cropIcon(n, 28), 32, 32, 0, -2));
    cat.clip(`fruit_grow_${n}`, frames, 6, 'normal', 'farm');
  }

  // This table and the colours below share their keys. A folder added to HOME_FOLDERS needs an
  // entry in both, since a lookup without one gives undefined.
  const icons: Record<string, EmojiName> = { farm: 'sprout', furnace: 'fire', giftbox: 'gift', mailbox: 'mailbox', recharge: 'coin', slot: 'slot' };
  const colours: Record<string, string> = { farm: P.green, furnace: P.orange, giftbox: P.pink, mailbox: P.blue, recharge: P.yellow, slot: P.purple };
  for (const f of HOME_FOLDERS) {
    cat.clip(`click_${f}_open_btn`, range(4).map((i) => hubButton(colours[f], icons[f], i)), 12, 'normal', 'ui');
    // Opening is passed as a fraction: 0, 0.25, 0.5, 0.75, 1.
    cat.clip(`open_${f}_folder`, range(5).map((i) => folder(colours[f], icons[f], i / 4)), 12, 'normal', 'ui');
  }
  cat.clip('click_furnace_fire', range(4).map((i) => hubButton(P.red, 'fire', i)), 12, 'normal', 'ui');
  // Draws the mailbox letter at an opening from 0 (shut) to 3. The flap's tip rises 3 pixels per
  // step, so at 3 it stands at y = 1, and the yellow strip moves up by one pixel per step.
  const envelope = (open: number, unread: boolean): Px => {
    const px = new Px(32, 32).rect(4, 10, 24, 16, P.white).line(4, 10, 16, 19, P.greyLight).line(27, 10, 16, 19, P.greyLight);
    if (open > 0) px.poly([[4, 10], [28, 10], [16, 10 - open * 3]], P.cream).rect(8, 8 - open, 16, 4, P.yellowLight);
    px.outline(P.ink);
    // The unread dot goes on last so that it lies over the envelope's upper right corner.
    if (unread) px.disc(26, 9, 3, P.red).outline(P.ink);
    return px;
  };
  cat.clip('mailbox_close', [envelope(0, false)], 4, 'normal', 'ui');
  cat.clip('mailbox_open', [envelope(3, false)], 4, 'normal', 'ui');
  // The second frame is the same letter at 0.8 strength, which makes the looping clip pulse.
  cat.clip('mailbox_unread', [envelope(0, true), envelope(0, true).faded(0.8)], 4, 'loop', 'ui');
  cat.clip('mailbox_close2unread', [envelope(0, false), envelope(0, true)], 8, 'normal', 'ui');
  // The dot shows at openings 0 and 1 and is gone from 2 on, so the letter counts as read halfway
  // through.
  cat.clip('mailbox_unread2open', [0, 1, 2, 3].map((o) => envelope(o, o < 2)), 8, 'normal', 'ui');
}
