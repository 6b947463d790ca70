// Monsters: one drawing per creature kind, coloured by its sprite folder and posed by clip state and facing.
import { mix, P, type Colour } from '../palette.ts';
import { Px } from '../pixel.ts';

export type Kind = 'slime' | 'momo' | 'dango' | 'chomb' | 'wonwon' | 'vomfy' | 'jorg' | 'jorgette';
export type Compass = 'EAST' | 'WEST' | 'SOUTH' | 'NORTH';

export interface Look { kind: Kind; body: Colour; dark: Colour; light: Colour; boss: boolean }

/**
 * Each entry is body, dark, light. Key order matters, because lookOf takes the first key found
 * inside the folder name.
 */
const TONES: Record<string, [Colour, Colour, Colour]> = {
  green: [P.green, P.greenDark, P.grassLight],
  blue: [P.blue, P.blueDark, P.blueLight],
  yellow: [P.yellow, P.gold, P.yellowLight],
  red: [P.red, P.redDark, P.redLight],
  pink: [P.pink, P.pinkDark, P.pinkLight],
  purple: [P.purple, P.purpleDark, P.purpleLight],
  teal: [P.teal, '#2f8a7a', '#93e0cf'],
  orange: [P.orange, '#b9652a', '#f8c08a'],
  grey: [P.grey, P.greyDark, P.greyLight],
  gold: [P.gold, '#a87a1e', P.yellowLight],
  brown: [P.wood, P.woodDark, P.woodLight],
  white: [P.white, P.greyLight, '#ffffff'],
};

/**
 * Searched in order, so a name holding two of these characters gets the tone listed first.
 */
const NAME_TONES: [string, string][] = [['绿', 'green'], ['蓝', 'blue'], ['黄', 'yellow'], ['红', 'red'], ['粉', 'pink'],
  ['紫', 'purple'], ['橙', 'orange'], ['灰', 'grey'], ['棕', 'brown'], ['白', 'white']];

/** Folder name (the Monster row's ALTAS_ID) to kind and colours. */
export function lookOf(folder: string, name = ''): Look {
  const boss = /plus|mama/.test(folder);
  // The longer jorgette has to be tested before falling back to jorg, since both share a prefix. A
  // folder with no known prefix also becomes a jorg.
  const kind: Kind = folder.startsWith('slime') ? 'slime' : folder.startsWith('momo') ? 'momo' : folder.startsWith('dango') ? 'dango'
    : folder.startsWith('chomb') ? 'chomb' : folder.startsWith('wonwon') ? 'wonwon' : folder.startsWith('vomfy') ? 'vomfy'
    : folder.startsWith('jorgette') ? 'jorgette' : 'jorg';
  // Only the first digit counts, and a folder without one gets 0.
  const num = Number(/(\d)/.exec(folder)?.[1] ?? '0');
  // A colour character in the name wins over a colour word in the folder; the tables below are
  // used when neither is found.
  let tone = NAME_TONES.find(([w]) => name.includes(w))?.[1] ?? Object.keys(TONES).find((t) => folder.includes(t));
  if (!tone) {
    // Slots 0 and 1 hold the same tone, so an unnumbered folder looks like number 1; chomb3 gives
    // orange. A digit past the end of a list finds no tone, so a new variant needs its own entry
    // here.
    if (kind === 'chomb') tone = ['purple', 'purple', 'teal', 'orange', 'grey'][num];
    else if (kind === 'vomfy') tone = ['green', 'green', 'blue', 'yellow', 'red', 'purple', 'pink'][num];
    else if (kind === 'jorg') tone = ['red', 'red', 'blue', 'purple'][num];
    else if (kind === 'jorgette') tone = ['pink', 'pink', 'yellow', 'teal'][num];
    else if (kind === 'wonwon') tone = folder.includes('spring') ? 'pink' : folder.includes('summer') ? 'orange' : folder.includes('winter') ? 'blue' : 'gold';
    else tone = 'pink';
  }
  const [body, dark, light] = TONES[tone];
  return { kind, body, dark, light, boss };
}

/**
 * The index runs from 0 to count - 1. The state is matched partly by equality and partly by
 * substring, so a new state name containing attack, hop, jump, fly or spin picks up that
 * behaviour.
 */
export interface CreaturePose { state: string; facing: Compass; index: number; count: number }

function eyes(px: Px, cx: number, cy: number, facing: Compass, mood: 'open' | 'shut' | 'x' | 'angry', gap = 3): void {
  if (facing === 'NORTH') return;
  const dx = facing === 'SOUTH' ? 0 : 2;
  // Eyes are two pixels wide. Facing SOUTH with gap 3 and cx 16 they start at 13 and 18, which is
  // symmetric about pixel 16. In the side view both move towards the right at fixed offsets, and
  // gap has no effect.
  const xs = facing === 'SOUTH' ? [cx - gap, cx + gap - 1] : [cx + dx - 1, cx + dx + 3];
  for (const x of xs) {
    if (mood === 'shut') px.rect(x, cy + 1, 2, 1, P.ink);
    else if (mood === 'x') px.set(x, cy, P.ink).set(x + 1, cy + 1, P.ink).set(x + 1, cy, P.ink).set(x, cy + 1, P.ink);
    else {
      px.rect(x, cy, 2, 2, P.ink).set(x, cy, P.white);
      if (mood === 'angry') px.line(x - 1, cy - 2, x + 2, cy - 1, P.ink);
    }
  }
}

function wings(px: Px, cx: number, cy: number, flap: number): void {
  const up = flap % 2 ? -2 : 1;
  px.ellipse(cx - 10, cy + up, 3.5, 2.2, P.white).ellipse(cx + 10, cy + up, 3.5, 2.2, P.white);
}

export function creature(look: Look, pose: CreaturePose): Px {
  const size = 32;
  const d = new Px(size, size);
  const s = pose.state;
  const i = pose.index;
  // Progress from 0 on the first frame to 1 on the last; a single-frame clip stays at 0 instead of
  // dividing by zero.
  const t = pose.count > 1 ? i / (pose.count - 1) : 0;
  // WEST is drawn as EAST and mirrored when the layers are joined. Anything painted after that has
  // to look at pose.facing instead.
  const facing = pose.facing === 'WEST' ? 'EAST' : pose.facing;
  const flying = /fly/.test(s) || (look.kind === 'wonwon' && s !== 'hurt');
  // Negative lift is up. Flyers hover between -4 and -5, but a hop or jump replaces that with an
  // arc: over five frames the lift is 0, -4, -6, -4, 0. The idle bounce is added on top.
  let lift = flying ? -4 - (i % 2) : 0;
  if (/hop|jump/.test(s)) lift = -Math.round(Math.sin(t * Math.PI) * 6);
  if (s === 'idle' || s === 'move' || s === 'sleep') lift += i % 2 ? -1 : 0;
  // Dying flattens the body step by step up to 5 pixels, while a hop squashes it by 1 on the first
  // and last frames, at take-off and landing.
  const squash = s === 'die' ? Math.round(t * 5) : /hop|jump/.test(s) && (t === 0 || t === 1) ? 1 : 0;
  // Attack and chomb states alternate between openings of 2 and 1, while states containing
  // to_attack hold the mouth at 1.
  const mouthOpen = /attack|chomb/.test(s) && !/to_attack/.test(s) ? (i % 2 === 0 ? 2 : 1) : /to_attack|attack_to/.test(s) ? 1 : 0;
  // The first match wins. An idle creature blinks on its last frame, but only in clips longer than
  // three frames, so short ones don't spend too much of their time with closed eyes.
  const mood: 'open' | 'shut' | 'x' | 'angry' = s === 'sleep' ? 'shut' : s === 'hurt' ? (i % 2 ? 'x' : 'shut') : s === 'die' ? 'x' : /attack/.test(s) ? 'angry' : i === pose.count - 1 && s === 'idle' && pose.count > 3 ? 'shut' : 'open';
  // Squash lowers the centre by as much as it shortens the body, which keeps the base still. A
  // momo at squash 5 has its centre at 25 and a half-height of 3, so its bottom is at 28, the same
  // as with 20 and 8.
  const cy = 20 + lift + squash;
  const { body, dark, light } = look;
  // The shadow narrows as the creature rises: at lift -6 its half-width is 5 instead of 8, and it
  // can't go below 4.
  const shadow = new Px(size, size).ellipse(16, 29, 8 - Math.min(4, -lift / 2), 1.8, P.shadow);

  switch (look.kind) {
    case 'slime': {
      const wob = i % 2 ? 1 : 0;
      // The wobble trades height for width on odd frames, from 9 by 7 to 10 by 6 when there is no
      // squash; the rectangle flattens the base.
      d.ellipse(16, cy + 1, 9 + wob + squash, 7 - wob - squash / 2, body).rect(7 - wob, cy + 2, 18 + 2 * wob, 5 - squash, body);
      d.ellipse(13, cy - 2, 2.5, 1.5, light).set(11, cy, light);
      d.rect(8, cy + 6 - squash, 16, 1, dark);
      eyes(d, 16, cy, facing, mood);
      if (facing !== 'NORTH' && mouthOpen) d.rect(facing === 'SOUTH' ? 15 : 19, cy + 3, 2, mouthOpen, P.ink);
      if (flying) wings(d, 16, cy, i);
      break;
    }
    case 'momo': {
      d.disc(11, cy - 7, 2.5, body).disc(21, cy - 7, 2.5, body).disc(11, cy - 7, 1, light).disc(21, cy - 7, 1, light);
      d.ellipse(16, cy, 9 + squash, 8 - squash, body);
      d.ellipse(16, cy + 3, 6, 4, light);
      d.ellipse(12, cy + 8 - squash, 2.5, 1.5, dark).ellipse(20, cy + 8 - squash, 2.5, 1.5, dark);
      eyes(d, 16, cy - 2, facing, mood);
      if (facing === 'SOUTH') d.rect(9, cy + 1, 2, 1, P.pinkLight).rect(21, cy + 1, 2, 1, P.pinkLight).set(16, cy + 1, P.ink);
      if (mouthOpen && facing !== 'NORTH') d.ellipse(facing === 'SOUTH' ? 16 : 20, cy + 2, 1.5, mouthOpen, P.ink);
      break;
    }
    case 'dango': {
      d.line(16, cy - 12, 16, cy + 9, P.woodDark);
      // The three balls have fixed colours, so the tone in look has no effect on this kind.
      d.disc(16, cy - 7, 4, P.pink).disc(16, cy, 4, P.white).disc(16, cy + 7, 4, P.green);
      if (facing !== 'NORTH') { d.set(14, cy, P.ink).set(18, cy, P.ink).set(16, cy + 1, P.ink); }
      break;
    }
    case 'chomb': {
      d.disc(16, cy, 9 + squash, body);
      d.ellipse(13, cy - 5, 2.5, 1.5, light);
      if (facing !== 'NORTH') {
        const mx = facing === 'SOUTH' ? 16 : 19;
        const h = 1 + mouthOpen * 2;
        d.ellipse(mx, cy + 3, 6, h, P.ink);
        // Four pairs of teeth follow the mouth's upper edge. The half-height h is 1, 3 or 5, so
        // the teeth move up as the mouth opens.
        for (let k = -5; k <= 4; k += 3) d.set(mx + k, cy + 3 - h + 1, P.white).set(mx + k + 1, cy + 3 - h + 1, P.white);
        eyes(d, 16, cy - 4, facing, mood);
      }
      d.ellipse(11, cy + 9, 2.5, 1.2, dark).ellipse(21, cy + 9, 2.5, 1.2, dark);
      break;
    }
    case 'wonwon': {
      d.ellipse(16, cy + 4, 6, 4.5, body);
      d.ellipse(16, cy - 3, 7.5, 6.5, body);
      d.ellipse(8.5, cy - 2, 2, 4.5, dark).ellipse(23.5, cy - 2, 2, 4.5, dark);
      if (facing !== 'NORTH') {
        const sx = facing === 'SOUTH' ? 16 : 20;
        d.ellipse(sx, cy + 1, 3, 2, light).set(sx, cy, P.ink);
        if (mouthOpen) d.rect(sx - 1, cy + 2, 2, mouthOpen, P.redDark);
        eyes(d, 16, cy - 5, facing, mood);
      } else d.disc(16, cy + 9, 1.5, light);
      if (flying) wings(d, 16, cy + 2, i);
      break;
    }
    case 'vomfy': {
      d.ellipse(16, cy + 2, 10 + squash, 7 - squash, body);
      d.ellipse(16, cy + 5, 7, 3, light);
      d.disc(11, cy - 5, 3, body).disc(21, cy - 5, 3, body);
      if (facing !== 'NORTH') {
        // The wider gap puts the front-facing eyes on the two bumps drawn above, at x 11 and 21.
        eyes(d, 16, cy - 6, facing, mood, 5);
        const mx = facing === 'SOUTH' ? 16 : 20;
        if (mouthOpen) d.ellipse(mx, cy + 1, 4, mouthOpen + 0.5, P.redDark);
        else d.line(mx - 4, cy + 1, mx + 4, cy + 1, P.ink);
      }
      d.ellipse(9, cy + 8, 3, 1.4, dark).ellipse(23, cy + 8, 3, 1.4, dark);
      break;
    }
    case 'jorg':
    case 'jorgette': {
      const small = look.kind === 'jorgette' ? 1 : 0;
      d.ellipse(16, cy + 4, 6 - small, 5 - small, P.cream);
      d.ellipse(16, cy - 3, 10 - small, 6 - small, body).rect(6 + small, cy - 3, 20 - 2 * small, 2, body);
      d.disc(11, cy - 5, 1.5, P.white).disc(19, cy - 6, 2, P.white).disc(16, cy - 2, 1, P.white);
      d.rect(6 + small, cy - 1, 20 - 2 * small, 1, dark);
      if (facing !== 'NORTH') {
        eyes(d, 16, cy + 2, facing, mood, 3);
        if (mouthOpen) d.rect(facing === 'SOUTH' ? 15 : 19, cy + 5, 2, mouthOpen, P.ink);
      }
      if (small) d.poly([[20, cy - 9], [24, cy - 11], [24, cy - 7]], P.pinkDark).poly([[20, cy - 9], [16, cy - 11], [16, cy - 7]], P.pinkDark);
      d.ellipse(12, cy + 9, 2, 1, P.soilDark).ellipse(20, cy + 9, 2, 1, P.soilDark);
      break;
    }
  }
  if (s === 'appear') {
    // Rising out of the ground: hide the part still below.
    const hidden = Math.round((1 - t) * 16);
    // Clearing happens before the outline, so the cut edge gets a contour as well. The first frame
    // clears rows 13 to 31 and the last one rows 29 to 31; the shadow is on another layer and
    // stays whole.
    for (let y = 29 - hidden; y < 32; y++) for (let x = 0; x < size; x++) d.clearPx(x, y);
  }
  d.outline(P.ink);
  let out = new Px(size, size).blit(shadow).blit(d, 0, 0, pose.facing === 'WEST');
  // The flash lands on even frames and lifts red more than the other channels, with each sum
  // capped at 255.
  if (s === 'hurt' && i % 2 === 0) out = out.map((r, g, b, a) => [Math.min(255, r + 90), Math.min(255, g + 60), Math.min(255, b + 60), a]);
  if (s === 'die') out = out.faded(1 - t * 0.7);
  if (s === 'sleep' && i % 2 === 0) out.rect(24, 4, 3, 1, P.blueLight).set(26, 5, P.blueLight).rect(24, 6, 3, 1, P.blueLight);
  // The picture is already mirrored by now, so the WEST position is given explicitly: 4 is 28
  // reflected in a 32-pixel frame.
  if (s === 'flame_attack' && facing !== 'NORTH') out.ellipse(pose.facing === 'WEST' ? 4 : 28, cy + 1, 3, 2, P.orange).set(pose.facing === 'WEST' ? 4 : 28, cy + 1, P.yellow);
  if (s === 'rainbox_attack' && facing !== 'NORTH') [P.red, P.yellow, P.green, P.blue].forEach((c, k) => out.rect(pose.facing === 'WEST' ? 0 : 27, cy - 1 + k, 5, 1, c));
  if (/spin/.test(s)) out = i % 2 ? new Px(size, size).blit(out, 0, 0, true) : out;
  if (look.boss) {
    // Bosses get a crown and a larger frame, so the crown has room above a jump.
    const big = new Px(40, 48).blit(out, 4, 14);
    // The picture is pasted 14 rows down and the crown's base sits 14 rows above the body centre,
    // so the two cancel and top equals cy. The crown therefore follows the lift: at the peak of a
    // jump cy is 14 and the tallest point is at row 8.
    const top = 14 + cy - 14;
    const crown = new Px(40, 48).poly([[13, top], [15, top - 5], [18, top - 2], [20, top - 6], [22, top - 2], [25, top - 5], [27, top]], P.gold).rect(13, top, 15, 2, P.gold);
    crown.set(20, top - 3, P.red).outline(P.ink);
    // Bosses come back as 40 x 48 and everything else as 32 x 32, so callers have to read the size
    // from the result.
    return big.blit(crown);
  }
  return out;
}

export { mix };
