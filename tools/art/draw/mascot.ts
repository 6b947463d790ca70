// The mascot face (a round ginger cat) and its mood clips.
import { P } from '../palette.ts';
import { Px } from '../pixel.ts';

/**
 * One frame of the mascot as a set of changes to a resting face. All fields are optional, and {}
 * draws open eyes, the w mouth and no extras. EMOTE_CLIPS lists such faces and mascot turns one
 * into a picture, so a new expression needs a field here and a drawing step there.
 */
export interface Face {
  eyes?: 'open' | 'closed' | 'happy' | 'half' | 'wide' | 'angry';
  mouth?: 'w' | 'open' | 'smile' | 'flat' | 'frown' | 'o';
  /**
   * 0 or undefined is none, 1 a pale row on the cheeks, and more than 1 a red row with a pink one
   * under it.
   */
  blush?: number;
  sweat?: boolean;
  /**
   * Number of floating letters, from the lowest upwards.
   */
  zzz?: number;
  dx?: number;
  dy?: number;
  /** Sunglasses: undefined none, 0 in place, negative still sliding down from above. */
  glasses?: number;
  /**
   * Glint on the sunglasses; without glasses it has no effect.
   */
  flash?: boolean;
  anger?: boolean;
  /** Rows hidden at the bottom (the face rising from or sinking into the frame edge). */
  sink?: number;
  /**
   * Rows by which the left ear drops and the right ear rises; the rest of the head stays level.
   */
  tilt?: number;
}

const FUR = P.orange;
const FUR_LIGHT = '#f8c08a';

/**
 * Layers are painted back to front, so the order of the steps matters: ears, head, features,
 * glasses, then the outline, then loose marks, and last the rows hidden by sink. Nearly all
 * positions hang on x and y, so dx and dy move the whole head.
 */
export function mascot(f: Face): Px {
  const d = new Px(32, 32);
  const x = 16 + (f.dx ?? 0);
  const y = 17 + (f.dy ?? 0);
  const tilt = f.tilt ?? 0;
  // The ears come before the head so that its ellipse covers their lower ends. Tilt moves the tip
  // and outer corner; the inner corner at y - 8 stays fixed to the skull.
  d.poly([[x - 11, y - 2 + tilt], [x - 9, y - 13 + tilt], [x - 3, y - 8]], FUR).poly([[x + 3, y - 8], [x + 9, y - 13 - tilt], [x + 11, y - 2 - tilt]], FUR);
  d.poly([[x - 9, y - 5], [x - 8, y - 10], [x - 5, y - 7]], P.pink).poly([[x + 5, y - 7], [x + 8, y - 10], [x + 9, y - 5]], P.pink);
  d.ellipse(x, y, 12, 10, FUR);
  d.ellipse(x, y + 4, 8, 5, FUR_LIGHT);
  d.rect(x - 2, y - 9, 1, 3, '#d9782f').rect(x + 1, y - 9, 1, 3, '#d9782f');
  const ey = y - 1;
  // The left edges are x - 5 and x + 4, not mirrored numbers, because an open eye is 2 px wide: it
  // covers -5 and -4 on one side, 4 and 5 on the other.
  for (const ex of [x - 5, x + 4]) {
    switch (f.eyes ?? 'open') {
      case 'open': d.rect(ex, ey - 1, 2, 3, P.ink).set(ex, ey - 1, P.white); break;
      case 'wide': d.rect(ex - 1, ey - 2, 3, 4, P.ink).set(ex - 1, ey - 2, P.white).set(ex, ey - 2, P.white); break;
      case 'closed': d.rect(ex - 1, ey + 1, 3, 1, P.ink); break;
      // The upper of two ink rows is repainted in the stripe colour and reads as a lowered lid.
      case 'half': d.rect(ex - 1, ey, 3, 2, P.ink).rect(ex - 1, ey, 3, 1, '#d9782f'); break;
      case 'happy': d.set(ex - 1, ey + 1, P.ink).set(ex, ey, P.ink).set(ex + 1, ey + 1, P.ink); break;
      case 'angry': d.rect(ex, ey, 2, 2, P.ink); break;
    }
  }
  // The brows run down towards the nose. They are drawn once after the loop because the two slopes
  // are mirrored.
  if (f.eyes === 'angry') d.line(x - 7, ey - 3, x - 3, ey - 1, P.ink).line(x + 6, ey - 3, x + 2, ey - 1, P.ink);
  if (f.blush) { const c = f.blush > 1 ? P.red : P.pinkLight; d.rect(x - 9, y + 2, 3, 1, c).rect(x + 7, y + 2, 3, 1, c); if (f.blush > 1) d.rect(x - 9, y + 3, 3, 1, P.pink).rect(x + 7, y + 3, 3, 1, P.pink); }
  d.set(x, y + 2, P.pinkDark);
  const my = y + 4;
  switch (f.mouth ?? 'w') {
    case 'w': d.set(x - 2, my, P.ink).set(x - 1, my + 1, P.ink).set(x, my, P.ink).set(x + 1, my + 1, P.ink).set(x + 2, my, P.ink); break;
    case 'open': d.ellipse(x, my + 1, 2, 2, P.redDark).set(x, my + 2, P.pink); break;
    case 'o': d.ring(x, my + 1, 1.6, 1, P.ink); break;
    case 'smile': d.line(x - 2, my, x - 1, my + 1, P.ink).line(x - 1, my + 1, x + 1, my + 1, P.ink).line(x + 1, my + 1, x + 2, my, P.ink); break;
    case 'flat': d.line(x - 2, my + 1, x + 2, my + 1, P.ink); break;
    case 'frown': d.line(x - 2, my + 1, x - 1, my, P.ink).line(x - 1, my, x + 1, my, P.ink).line(x + 1, my, x + 2, my + 1, P.ink); break;
  }
  // Whiskers
  d.line(x - 13, y + 1, x - 10, y + 2, P.inkSoft).line(x + 10, y + 2, x + 13, y + 1, P.inkSoft);
  // The test is against undefined because 0 is the resting place on the nose. A value of -8 draws
  // the glasses eight rows higher, and since they come after the eyes they cover them.
  if (f.glasses !== undefined) {
    const gy = ey + f.glasses;
    d.rect(x - 8, gy - 1, 6, 3, P.black).rect(x + 2, gy - 1, 6, 3, P.black).rect(x - 2, gy - 1, 4, 1, P.black);
    if (f.flash) d.set(x - 7, gy - 1, P.white).set(x + 3, gy - 1, P.white).set(x - 6, gy, P.white);
  }
  // Sweat, anger marks and sleep letters follow after this line and so stay free of the ink
  // border.
  d.outline(P.ink);
  if (f.sweat) d.ellipse(x + 11, y - 7, 1.5, 2, P.waterLight).set(x + 11, y - 9, P.waterLight);
  if (f.anger) d.rect(x + 8, y - 12, 1, 3, P.red).rect(x + 7, y - 11, 3, 1, P.red).rect(x + 11, y - 12, 1, 3, P.red).rect(x + 10, y - 11, 3, 1, P.red);
  // The letters climb to the right from (24, 8) to (27, 5) and (30, 2). These are fixed places on
  // the canvas, so they stay still while dy moves the head.
  for (let k = 0; k < (f.zzz ?? 0); k++) {
    const zx = 24 + k * 3;
    const zy = 8 - k * 3;
    d.rect(zx, zy, 3, 1, P.blueLight).set(zx + 1, zy + 1, P.blueLight).rect(zx, zy + 2, 3, 1, P.blueLight);
  }
  // The face does not move; its lower rows are wiped. This has to be the last step so that the
  // loose marks vanish too. A sink of 30 leaves rows 0 and 1, above the ear tips at row 4, so a
  // resting face is fully hidden.
  if (f.sink) for (let yy = 32 - f.sink; yy < 32; yy++) for (let xx = 0; xx < 32; xx++) d.clearPx(xx, yy);
  return d;
}

/**
 * Builds n frames from their index, starting at 0. In emote_to_cool the glasses run through -8,
 * -6, -4, -2 and 0, and emote_cool_to goes back from 0 to -8, so the clips on either side of a
 * held pose join without a jump.
 */
const seq = (n: number, fn: (i: number) => Face): Face[] => Array.from({ length: n }, (_, i) => fn(i));

/** The mascot's 27 clips: name -> frames (faces) and frames per second. */
export const EMOTE_CLIPS: Record<string, { faces: Face[]; sample: number }> = {
  emote_blink: { sample: 8, faces: [{}, {}, { eyes: 'half' }, { eyes: 'closed' }, { eyes: 'half' }, {}] },
  emote_shake: { sample: 10, faces: seq(6, (i) => ({ dx: [0, -1, 1, -1, 1, 0][i], mouth: 'smile' })) },
  emote_miao: { sample: 6, faces: [{}, { mouth: 'o' }, { mouth: 'open', eyes: 'happy' }, { mouth: 'open', eyes: 'happy' }, { mouth: 'o' }, {}] },
  emote_miao1: { sample: 6, faces: [{ tilt: 1 }, { tilt: 1, mouth: 'open' }, { tilt: 2, mouth: 'open', eyes: 'closed' }, { tilt: 1, mouth: 'o' }, {}] },
  emote_to_cool: { sample: 10, faces: seq(5, (i) => ({ glasses: -8 + i * 2, mouth: 'smile' })) },
  emote_cool_flash: { sample: 8, faces: seq(4, (i) => ({ glasses: 0, flash: i === 1 || i === 2, mouth: 'smile' })) },
  emote_cool_to: { sample: 10, faces: seq(5, (i) => ({ glasses: -i * 2, mouth: 'smile' })) },
  emote_happy: { sample: 8, faces: seq(6, (i) => ({ eyes: 'happy', mouth: 'open', blush: 1, dy: i % 2 ? -1 : 0 })) },
  emote_happy_to: { sample: 8, faces: [{ eyes: 'happy', mouth: 'smile', blush: 1 }, { eyes: 'half', mouth: 'smile' }, {}] },
  emote_sleep: { sample: 3, faces: seq(4, (i) => ({ eyes: 'closed', mouth: 'flat', zzz: (i % 3) + 1 })) },
  emote_sleep_up_down: { sample: 4, faces: seq(4, (i) => ({ eyes: 'closed', mouth: 'flat', dy: [0, 1, 2, 1][i], zzz: 2 })) },
  emote_sleep_awake: { sample: 6, faces: [{ eyes: 'closed', mouth: 'flat' }, { eyes: 'half', mouth: 'flat' }, { eyes: 'wide', mouth: 'o' }, {}] },
  emote_to_doze: { sample: 6, faces: [{}, { eyes: 'half' }, { eyes: 'half', dy: 1 }] },
  emote_doze: { sample: 3, faces: seq(4, (i) => ({ eyes: i % 2 ? 'closed' : 'half', mouth: 'flat', dy: 1 + (i % 2), zzz: i % 2 })) },
  emote_doze_to: { sample: 6, faces: [{ eyes: 'half', dy: 1 }, { eyes: 'open' }] },
  emote_to_embarrassed: { sample: 8, faces: [{ blush: 1 }, { blush: 1, mouth: 'flat' }, { blush: 2, mouth: 'flat', eyes: 'happy' }] },
  emote_embarrassed: { sample: 6, faces: seq(4, (i) => ({ blush: 2, mouth: 'flat', eyes: 'happy', sweat: i % 2 === 0, dx: i % 2 })) },
  emote_embarrassed_to: { sample: 8, faces: [{ blush: 2, eyes: 'happy' }, { blush: 1 }, {}] },
  emote_to_hurry: { sample: 8, faces: [{}, { eyes: 'wide' }, { eyes: 'wide', sweat: true, mouth: 'o' }] },
  emote_blink_hurry: { sample: 10, faces: seq(6, (i) => ({ eyes: i === 3 ? 'closed' : 'wide', sweat: true, mouth: 'o', dx: i % 2 ? 1 : -1 })) },
  emote_hurry_to: { sample: 8, faces: [{ eyes: 'wide', sweat: true }, { eyes: 'open' }, {}] },
  emote_to_angry: { sample: 8, faces: [{}, { eyes: 'angry', mouth: 'flat' }, { eyes: 'angry', mouth: 'frown', anger: true }] },
  emote_angry: { sample: 8, faces: seq(4, (i) => ({ eyes: 'angry', mouth: 'frown', anger: i % 2 === 0, blush: 2, dy: i % 2 })) },
  emote_angry1: { sample: 10, faces: seq(6, (i) => ({ eyes: 'angry', mouth: 'open', anger: true, dx: [0, -1, 1, -1, 1, 0][i] })) },
  emote_angry_to: { sample: 8, faces: [{ eyes: 'angry', mouth: 'frown' }, { eyes: 'half' }, {}] },
  emote_up: { sample: 12, faces: seq(6, (i) => ({ sink: Math.max(0, 30 - i * 6), eyes: i < 5 ? 'wide' : 'open', mouth: 'smile' })) },
  emote_down: { sample: 12, faces: seq(6, (i) => ({ sink: i * 6, eyes: 'closed', mouth: 'frown' })) },
};
