// Interface pictures ("ui/<name>") and the level backgrounds ("bg/<name>").
import type { Catalog } from '../catalog.ts';
import { cloudPuff } from '../draw/effects.ts';
import { bush as bushTile, water } from '../draw/objects.ts';
import { plantStage, tilledPiece } from '../draw/items.ts';
import { starTile } from '../draw/objects.ts';
import { adPicture, bar, heart, iconButton, logoPicture, panel, tab, titlePicture, uiButton } from '../draw/ui.ts';
import { emoji, type EmojiName } from '../emoji.ts';
import { mix, P } from '../palette.ts';
import { centred, Px } from '../pixel.ts';
import { UI_NAMES } from '../registry.ts';

/**
 * Maps an interface name to its picture. addUi calls it for every entry of UI_NAMES, so a name
 * added there needs a case here or the throw at the end stops the build.
 */
function ui(name: string): Px {
  // Pictures are 32 pixels unless a size is given; the small icons ask for 16.
  const e = (n: EmojiName, s = 32): Px => emoji(n, s);
  const btn = (n: EmojiName, c: string): Px => iconButton(n, c);
  switch (name) {
    case 'panel': return panel(48, 48);
    case 'panel_dark': return panel(48, 48, P.sand, P.woodDark);
    case 'panel_small': return panel(24, 24);
    case 'button_green': return uiButton(48, 20, P.green);
    case 'button_yellow': return uiButton(48, 20, P.yellow);
    case 'button_red': return uiButton(48, 20, P.red);
    case 'button_blue': return uiButton(48, 20, P.blue);
    case 'button_grey': return uiButton(48, 20, P.grey);
    case 'button_green_pressed': return uiButton(48, 20, P.green, true);
    case 'button_yellow_pressed': return uiButton(48, 20, P.yellow, true);
    case 'btn_close': return btn('cross', P.red);
    case 'btn_setting': return btn('gear', P.blue);
    case 'btn_home': return btn('house', P.green);
    case 'btn_next': return btn('pointRight', P.yellow);
    case 'btn_pre': return btn('pointLeft', P.yellow);
    case 'btn_replay': return btn('repeat', P.green);
    case 'btn_sound': return btn('speaker', P.blue);
    case 'btn_music': return btn('music', P.blue);
    case 'btn_share': return btn('camera', P.pink);
    case 'btn_video': return btn('clapper', P.red);
    case 'heart_full': return heart('full');
    case 'heart_half': return heart('half');
    case 'heart_empty': return heart('empty');
    // The empty background uses the same size as the coloured bars but passes null instead of a
    // fill colour, so the two line up when stacked.
    case 'bar_bg': return bar(48, 8, null);
    case 'bar_green': return bar(48, 8, P.green);
    case 'bar_red': return bar(48, 8, P.red);
    case 'bar_yellow': return bar(48, 8, P.yellow);
    case 'bar_blue': return bar(48, 8, P.blue);
    case 'tab_on': return tab(true);
    case 'tab_off': return tab(false);
    case 'title_win_cn': return titlePicture('胜利', P.orange);
    case 'title_win_en': return titlePicture('VICTORY', P.orange);
    case 'title_lose_cn': return titlePicture('失败', P.blue);
    case 'title_lose_en': return titlePicture('FAILED', P.blue);
    case 'title_reward_cn': return titlePicture('奖励', P.pink);
    case 'title_reward_en': return titlePicture('REWARD', P.pink);
    case 'logo': return logoPicture();
    case 'ad': return adPicture();
    case 'icon_coin': return e('coin', 16);
    case 'icon_lemon': return e('lemon', 16);
    case 'icon_coupon': return e('ticket', 16);
    case 'icon_basket': return e('basket');
    case 'icon_lock': return e('lock', 16);
    case 'icon_check': return e('check', 16);
    case 'star_full': return starTile(P.yellow, 0, 24);
    // The second argument is the same star state that iconPicture derives from the star number; 0
    // is the full star and 2 the empty one.
    case 'star_empty': return starTile(P.yellow, 2, 24);
    case 'catpaw_holding': return e('paw');
    // A smaller paw, 24 pixels, on the same 32-pixel canvas as the holding paw and shifted by 2
    // both ways.
    case 'catpaw_mouse': return centred(e('paw', 24), 32, 32, 2, 2);
    case 'dialog_box': return panel(64, 32, P.white, P.sandDark);
    // The last two hex digits of the colour are its alpha: dd is 221 of 255, so the toast lets a
    // little of the scene through.
    case 'toast': return panel(64, 20, '#3b2a3fdd', P.inkSoft);
    case 'slot': return panel(24, 24, P.sand, P.sandDark);
    case 'slot_selected': return panel(24, 24, P.yellowLight, P.gold);
    case 'white': return new Px(8, 8).rect(0, 0, 8, 8, '#ffffff');
    case 'black': return new Px(8, 8).rect(0, 0, 8, 8, '#000000');
    // A red disc and a triangle below it form the pin. The white hole must come after both, and
    // the outline last, when the shape is complete.
    case 'location': { const px = new Px(16, 16).disc(8, 6, 5, P.red).poly([[4, 8], [12, 8], [8, 15]], P.red).disc(8, 6, 2, P.white); return px.outline(P.ink); }
    // Painted from the largest disc inward, since each one covers the middle of the one before.
    case 'bullseye': return new Px(32, 32).disc(16, 16, 14, P.red).disc(16, 16, 10, P.white).disc(16, 16, 6, P.red).disc(16, 16, 2, P.white).outline(P.ink);
    case 'btn_fly': return btn('rocket', P.purple);
    case 'guide_hand': return e('pointUp');
    case 'level_point': return new Px(24, 24).disc(12, 12, 10, P.yellow).disc(12, 11, 7, P.yellowLight).outline(P.ink);
    // The outline is drawn before the lock goes on, so it runs around the disc alone. An offset of
    // 5 centres 14 pixels in 24; the check below is 12 wide and takes 6.
    case 'level_point_lock': return new Px(24, 24).disc(12, 12, 10, P.grey).outline(P.ink).blit(emoji('lock', 14), 5, 5);
    case 'level_point_pass': return new Px(24, 24).disc(12, 12, 10, P.green).disc(12, 11, 7, P.grassLight).outline(P.ink).blit(emoji('check', 12), 6, 6);
    case 'cloud': return cloudPuff();
    case 'mailbox': return e('mailbox');
    case 'furnace': return e('fire');
    case 'slot_machine': return e('slot');
    case 'giftbox': return e('gift');
    case 'recharge': return e('moneyBag');
    case 'farm': return e('sprout');
    case 'go_floor': return btn('pointRight', P.green);
    case 'hoe': return e('tools');
    case 'watering_can': return e('drop');
    case 'grid_land': return new Px(32, 32).rect(0, 0, 32, 32, P.grass).rect(0, 0, 32, 1, P.grassDark).rect(0, 0, 1, 32, P.grassDark);
    case 'grid_land_tilled': return new Px(32, 32).rect(0, 0, 32, 32, P.soil).blit(tilledPiece(['N', 'S', 'E', 'W'], 32, 1)).blit(plantStage(0, 1, 32).faded(0));
    case 'checkmark': return e('check');
    case 'air_bubble': return new Px(10, 10).ring(5, 5, 4.5, 1, P.waterLight).set(3, 3, P.white).set(4, 3, P.white);
    case 'water_mask': return vignette(P.waterDark);
    case 'toxic_mask': return vignette(P.purpleDark);
    case 'fog_accel': return fog(P.red);
    case 'fog_decel': return fog(P.purple);
    case 'line': return new Px(16, 8).rect(1, 1, 14, 6, P.woodLight).rect(0, 2, 16, 4, P.woodLight).rect(1, 2, 14, 1, P.yellowLight).outline(P.woodDark);
    // Fades in from left to right, one column at a time: alpha is 0 at x = 0, 100 at x = 16 and
    // 194 at x = 31. padStart is needed because an alpha below 16 has one hex digit, and 6 must
    // become "06" to make a valid colour.
    case 'trail': { const px = new Px(32, 8); for (let x = 0; x < 32; x++) px.rect(x, 2, 1, 4, `#ffffff${Math.round((x / 32) * 200).toString(16).padStart(2, '0')}`); return px; }
    case 'btn_task': return btn('scroll', P.yellow);
    case 'btn_task_press': return iconButton('scroll', P.gold);
    case 'soil_watered': return wetSoil();
    case 'soil_fertilized': return fertilizer();
    case 'icon_bg': return new Px(28, 28).disc(14, 14, 13, P.cream).ring(14, 14, 13, 2, P.sandDark);
  }
  throw new Error(`no ui picture ${name}`);
}

/** Over a tilled plot: the soil darkened by water, with a few drops shining on it. */
function wetSoil(): Px {
  // Both fills are translucent so that the tilled soil underneath stays visible: alpha 66 is 40
  // percent and 33 is 20 percent. A margin of 2 pixels is left free around them.
  const px = new Px(32, 32).rect(2, 2, 28, 28, '#5e3a2666').rect(7, 7, 18, 18, '#5e3a2633');
  for (const [x, y] of [[6, 5], [23, 8], [9, 22], [25, 24], [15, 27]] as const) {
    // Each drop is four pixels high, from y - 1 to y + 2: a light pixel on top, a 2 by 2 body and
    // a dark row below. The white glint is set after the body, which would otherwise cover it.
    px.rect(x, y, 2, 2, P.water).set(x, y - 1, P.waterLight).set(x, y, P.white).rect(x, y + 2, 2, 1, P.waterDark);
  }
  return px;
}

/** Over a tilled plot: fertilizer granules strewn along the ridges, clear of the crop in the middle. */
function fertilizer(): Px {
  const px = new Px(32, 32);
  // Left and top position with the colour of each grain. A grain is 3 wide and 3 high with its
  // shadow, so positions up to 29 stay inside the 32-pixel tile.
  const grains: [number, number, string][] = [
    [3, 3, P.gold], [12, 2, P.greenDark], [21, 3, P.gold], [27, 8, P.woodLight], [2, 13, P.woodLight],
    [27, 17, P.gold], [3, 22, P.gold], [10, 27, P.greenDark], [19, 27, P.gold], [26, 26, P.greenDark],
  ];
  // The body comes first, then a bright pixel at its upper left corner and a dark row beneath,
  // which makes the grain look raised.
  for (const [x, y, c] of grains) px.rect(x, y, 3, 2, c).set(x, y, P.yellowLight).rect(x, y + 2, 3, 1, P.woodDark);
  return px;
}

/** Full-screen tint that is clear in the middle and strong at the edges. */
function vignette(c: string): Px {
  const px = new Px(36, 64);
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 36; x++) {
      // Distance from the centre in half widths or half heights, whichever is larger, so the clear
      // area is a rectangle with the canvas's proportions. Adding 0.5 measures from the pixel's
      // middle and keeps both halves alike.
      const d = Math.max(Math.abs(x + 0.5 - 18) / 18, Math.abs(y + 0.5 - 32) / 32);
      // Clear up to 0.55, then rising evenly towards 200 at distance 1. At x = 0 in the middle row
      // d is about 0.972, which gives an alpha of 188.
      const a = Math.round(Math.max(0, d - 0.55) / 0.45 * 200);
      if (a > 0) px.set(x, y, c + a.toString(16).padStart(2, '0'));
    }
  }
  return px;
}

/**
 * Three overlapping discs make the cloud. The appended 55 is an alpha of one third, so the colour
 * passed in must have no alpha of its own.
 */
function fog(c: string): Px {
  const px = new Px(24, 24);
  for (const [x, y, r] of [[8, 12, 6], [15, 10, 7], [13, 16, 6]] as const) px.disc(x, y, r, c + '55');
  return px;
}

/**
 * Fills the canvas with the base colour, then lays 16-pixel tiles over it. tileOf receives cell
 * numbers, not pixels, and returns undefined where the base should show.
 */
function background(w: number, h: number, base: string, tileOf: (x: number, y: number) => Px | undefined): Px {
  const px = new Px(w, h).rect(0, 0, w, h, base);
  // The loop runs on while a cell starts inside the canvas. At a width of 360 that is 23 columns,
  // the last starting at 352 with half of it beyond the edge.
  for (let y = 0; y < h; y += 16) for (let x = 0; x < w; x += 16) { const t = tileOf(x / 16, y / 16); if (t) px.blit(t, x, y); }
  return px;
}

/**
 * Adds the interface pictures first, then the backgrounds, whose scatter comes from arithmetic on
 * the cell numbers instead of chance, so each build gives the same pictures.
 */
export function addUi(cat: Catalog): void {
  for (const name of UI_NAMES) cat.add('ui', `ui/${name}`, ui(name));
  // The same logo for every language: the name is written in the game's Latin letters either way.
  cat.add('ui', 'ui/label_burrowmoon', logoPicture());
  // The bush world's backdrop, drawn behind the level map (22 x 36 cells).
  const bush = background(352, 576, P.greenDark, (x, y) => ((x * 7 + y * 3) % 5 === 0 ? bushTile(undefined, x + y) : (x + y) % 4 === 0 ? new Px(16, 16).disc(8, 8, 6, mix(P.greenDark, P.grassDeep, 0.5)) : undefined));
  // In this picture a bush stands where (7x + 3y) divides by 5, as in cell (1, 1) with 10. Of the
  // other cells, those where x + y divides by 4 get a dark round patch, as in (0, 4).
  cat.image('bg/bg_bush_v2', bush);
  // The level background is asked for as "bg/<picture>/spriteFrame" as well.
  cat.add('backgrounds', 'bg/bg_bush_v2/spriteFrame', bush);
  // The position decides the name: the first colour becomes bg/world1, the last bg/world6.
  const worldBase = [P.grass, P.sand, P.grassLight, P.greenDark, P.water, P.stoneLight];
  // Index 4 is the water world and gets wave tiles on every second cell like a chessboard; there
  // (x + y) % 4 is 0 or 2, so two variants alternate. The others get a bush on one cell in nine,
  // with i shifting the pattern from world to world. If the colours are reordered, the 4 has to
  // follow the water.
  worldBase.forEach((c, i) => cat.image(`bg/world${i + 1}`, background(360, 640, c, (x, y) => (i === 4 ? ((x + y) % 2 === 0 ? water((x + y) % 4) : undefined) : (x * 5 + y * 7 + i) % 9 === 0 ? bushTile(undefined, x) : undefined))));
}
