// Effect pictures: bubbles, explosions, auras, beams, bullets, ships, timers, breaking pieces.
import { emoji } from '../emoji.ts';
import { mix, P, type Colour } from '../palette.ts';
import { Px } from '../pixel.ts';

export const BUBBLE_COLOURS: Record<string, [Colour, Colour]> = {
  blue: [P.blueLight, P.blue], green: ['#c6ecb0', P.green], grey: [P.greyLight, P.grey],
  pink: [P.pinkLight, P.pink], purple: [P.purpleLight, P.purple], yellow: [P.yellowLight, P.yellow],
};

/** Speech bubble at a growth stage t (0..1); the emoji picture is drawn by the game on top of it. */
export function speechBubble(colour: string, t: number): Px {
  // The colour has to be a key of BUBBLE_COLOURS, as an unknown one fails on this destructuring.
  const [fill, edge] = BUBBLE_COLOURS[colour];
  const px = new Px(32, 32);
  const k = 0.35 + 0.65 * t;
  px.ellipse(16, 14, 14 * k, 11 * k, fill);
  if (t > 0.5) px.poly([[12, 23], [18, 23], [10, 30]], fill);
  px.ellipse(16, 14, 14 * k, 11 * k, fill);
  // The second outline wraps the first, giving a coloured rim inside a dark one. The highlight
  // comes afterwards so that it gets no contour.
  px.outline(edge).outline(P.ink);
  if (t > 0.3) px.ellipse(9, 9, 2 * k, 1.2 * k, P.white);
  return px;
}

export function explosion(i: number, n: number, size = 32): Px {
  const t = i / Math.max(1, n - 1);
  const px = new Px(size, size);
  const c = size / 2;
  // The radius eases out and is full once t passes about 0.71: at size 32 it grows from 4.2 to 14
  // and then holds while the colours cool.
  const r = (size / 2 - 2) * (0.3 + 0.7 * Math.sin(Math.min(1, t * 1.4) * Math.PI / 2));
  if (t < 0.85) {
    px.disc(c, c, r, mix(P.orange, P.greyDark, t));
    px.disc(c, c, r * 0.7, mix(P.yellow, P.grey, t));
    if (t < 0.4) px.disc(c, c, r * 0.4, P.white);
  }
  for (let k = 0; k < 8; k++) {
    // Eight sparks sit just outside the ball, turn by 0.3 radians per frame and shrink as they
    // move out.
    const a = (k / 8) * Math.PI * 2 + i * 0.3;
    const d = r + 2 + t * size * 0.2;
    px.disc(c + Math.cos(a) * d, c + Math.sin(a) * d, Math.max(0.8, 2.5 * (1 - t)), t < 0.5 ? P.yellow : P.greyLight);
  }
  // Late frames drop the outline and fade instead, down to 0.25 on the last frame.
  return t < 0.85 ? px.outline(P.ink) : px.faded(1 - (t - 0.85) * 5);
}

export function bombPicture(size = 16, lit = true, flash = false): Px {
  const px = emoji('bomb', size);
  if (lit) px.set(size - 3, 1, P.yellow).set(size - 2, 2, P.orange);
  return flash ? px.map((r, g, b, a) => [Math.min(255, r + 120), g, b, a]) : px;
}

export function aura(kind: 'shield' | 'invincible' | 'fortune' | 'purify' | 'regenerate' | 'strengthen' | 'invisibility' | 'damage' | 'revive' | 'ferry', i = 0): Px {
  const px = new Px(48, 48);
  const c = 24;
  switch (kind) {
    case 'shield':
      px.disc(c, c, 21, '#9edcef55').ring(c, c, 21, 2, P.waterLight).ellipse(14, 13, 4, 2, '#ffffffaa');
      break;
    case 'invincible':
      px.ring(c, c, 21 - (i % 2), 2, P.yellow).ring(c, c, 18, 1, P.yellowLight);
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2 + i * 0.5;
        star(px, c + Math.cos(a) * 20, c + Math.sin(a) * 20, 2, P.yellow);
      }
      break;
    case 'fortune':
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2 + i * 0.6;
        // Subtracting 3 centres the 6-pixel coin on its orbit point.
        px.blit(coinMini(), Math.round(c + Math.cos(a) * 17 - 3), Math.round(c + Math.sin(a) * 17 - 3));
      }
      break;
    case 'purify':
      // The multiplications and remainders scatter the stars without randomness, so the same i
      // gives the same picture. Stars climb 7 rows per frame and wrap: for k = 1 the position goes
      // from (19, 33) to (24, 26).
      for (let k = 0; k < 8; k++) star(px, 6 + ((k * 13 + i * 5) % 36), 44 - ((k * 11 + i * 7) % 40), 1.5, k % 2 ? P.white : P.waterLight);
      break;
    case 'regenerate':
      // Only the height depends on i. Each plus rises 6 rows per frame within a 36-row range, so
      // the motion repeats after 6 frames.
      for (let k = 0; k < 5; k++) plus(px, 8 + ((k * 9) % 32), 40 - ((k * 7 + i * 6) % 36), P.green);
      px.outline(P.greenDark);
      break;
    case 'strengthen':
      // The heart is 16, 20 or 24 pixels wide, and the offset moves back by half the growth, so it
      // pulses around the fixed point (24, 14).
      px.blit(emoji('heart', 16 + (i % 3) * 4), c - 8 - (i % 3) * 2, 6 - (i % 3) * 2);
      break;
    case 'invisibility':
      px.disc(c, c, 20, '#ffffff33').ring(c, c, 20, 1, '#ffffff99');
      break;
    case 'damage':
      px.blit(emoji('dagger', 14), 32, 2).blit(emoji('boom', 12), 2, 4);
      break;
    case 'revive':
      px.ellipse(c, 8, 9, 2.5, P.yellow).ellipse(c, 8, 6, 1, '#00000000');
      px.ring(c, 8, 9, 1, P.yellowLight);
      px.ellipse(8, 26, 7, 4, P.white).ellipse(40, 26, 7, 4, P.white).outline(P.ink);
      break;
    case 'ferry':
      px.ellipse(c, 38, 18, 6, P.orange).rect(6, 32, 36, 3, P.orange).rect(10, 36, 28, 1, '#b9652a').outline(P.ink);
      break;
  }
  return px;
}

function coinMini(): Px {
  return new Px(6, 6).disc(3, 3, 2.6, P.gold).disc(3, 3, 1.5, P.yellow).outline(P.ink);
}

export function star(px: Px, x: number, y: number, r: number, c: Colour): void {
  // The arms cover 2r + 1 pixels: r = 2 at x = 10 fills 8 to 12.
  px.rect(Math.round(x - r), Math.round(y), Math.round(2 * r + 1), 1, c).rect(Math.round(x), Math.round(y - r), 1, Math.round(2 * r + 1), c);
}

function plus(px: Px, x: number, y: number, c: Colour): void {
  px.rect(x - 2, y, 5, 1, c).rect(x, y - 2, 1, 5, c);
}

/** Pieces flying apart: frame i of n, in the colours of what broke. */
export function debris(colours: Colour[], i: number, n: number): Px {
  const px = new Px(48, 48);
  const t = i / Math.max(1, n - 1);
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 + 0.4;
    const d = 4 + t * 18;
    const x = 24 + Math.cos(a) * d;
    // The squared term pulls the pieces down faster and faster, 8 rows by the last frame, as if by
    // gravity.
    const y = 24 + Math.sin(a) * d + t * t * 8;
    // Colours are reused in turn when there are fewer than ten, so the list must hold at least
    // one.
    px.rect(Math.round(x), Math.round(y), 3, 2, colours[k % colours.length]);
  }
  if (t < 0.3) px.disc(24, 24, 6 * (1 - t), P.white);
  px.outline(P.ink);
  return t > 0.6 ? px.faded(1 - (t - 0.6) * 2) : px;
}

const DIRS = ['east', 'west', 'south', 'north'] as const;
export type Dir = (typeof DIRS)[number];
export { DIRS };

/** Turn a picture drawn pointing east into the given direction. */
export function pointed(src: Px, dir: Dir): Px {
  // East hands back the source itself, not a copy, so drawing on the result also changes src.
  if (dir === 'east') return src;
  // West is a mirror image rather than a half turn, so the top of the picture stays on top.
  if (dir === 'west') return new Px(src.w, src.h).blit(src, 0, 0, true);
  // Width and height swap for the vertical directions: a 32 x 16 flame becomes 16 x 32.
  const out = new Px(src.h, src.w);
  for (let y = 0; y < src.h; y++) {
    for (let x = 0; x < src.w; x++) {
      const i = (y * src.w + x) * 4;
      if (!src.data[i + 3]) continue;
      // south: x grows downward; north: x grows upward
      const nx = src.h - 1 - y;
      // Source x becomes the vertical axis. In a 32 x 16 picture the pixel (31, 0) goes to (15,
      // 31) for south and (15, 0) for north, so north is south flipped top to bottom.
      const ny = dir === 'south' ? x : src.w - 1 - x;
      out.data.set(src.data.subarray(i, i + 4), (ny * out.w + nx) * 4);
    }
  }
  return out;
}

export function flame(i: number, long: number, breath: boolean): Px {
  const w = 16 * long;
  const px = new Px(w, 16);
  for (let x = 0; x < w; x++) {
    const t = x / w;
    // This is the half-height of one column around row 8. A breath widens from 2 towards 8, while
    // the other form swells from 3 at the ends to 6 in the middle. The sine term adds a ripple of
    // up to 1.2 that travels with i.
    const h = (breath ? 2 + t * 6 : 6 - Math.abs(t - 0.5) * 6) + Math.sin(x * 0.9 + i * 2) * 1.2;
    px.rect(x, Math.round(8 - h), 1, Math.round(2 * h), t < 0.3 ? P.yellow : t < 0.7 ? P.orange : P.red);
    if (h > 3) px.rect(x, Math.round(8 - h / 3), 1, Math.round((2 * h) / 3), P.yellowLight);
  }
  return px.outline(P.redDark);
}

export function rainbowBeam(i: number, big: boolean): Px {
  const w = big ? 96 : 64;
  const band = big ? 3 : 2;
  const cols = [P.red, P.orange, P.yellow, P.green, P.blue, P.purple];
  // The extra 4 leaves two empty rows above and below the bands, which gives the outline room; the
  // big beam is 22 rows high and the small one 16.
  const h = cols.length * band + 4;
  const px = new Px(w, h);
  cols.forEach((c, k) => px.rect(0, 2 + k * band, w, band, c));
  // The glints are 12 pixels apart and start at 0, 7, 2, 9 and so on, so the shimmer takes 12
  // frames to repeat.
  for (let x = (i * 7) % 12; x < w; x += 12) px.rect(x, 2, 2, cols.length * band, '#ffffff88');
  return px.outline(P.ink);
}

export function bullet(kind: 'spring' | 'winter' | 'corn', i: number): Px {
  const px = new Px(12, 12);
  // The spring bullet is the only one that changes with i, pulsing in width between even and odd
  // frames.
  if (kind === 'spring') px.ellipse(6, 6, 2.5 + (i % 2) * 0.5, 4, P.pink).set(5, 5, P.white).set(6, 9, P.pinkDark);
  if (kind === 'winter') { px.rect(1, 5, 10, 2, P.blueLight).rect(5, 1, 2, 10, P.blueLight).set(3, 3, P.white).set(8, 8, P.white).set(8, 3, P.white).set(3, 8, P.white); }
  if (kind === 'corn') px.ellipse(6, 6, 3, 4, P.yellow).set(5, 4, P.yellowLight).rect(5, 9, 2, 1, P.gold);
  return px.outline(P.ink);
}

export function heartPop(i: number, n: number): Px {
  const t = i / Math.max(1, n - 1);
  const px = new Px(24, 24);
  const h = emoji('heart', Math.max(6, Math.round(8 + Math.sin(t * Math.PI) * 8)));
  // Half the heart's own size is taken off so that it grows around its centre, from 8 pixels to 16
  // and back, while it climbs 6 rows.
  return px.blit(h, 12 - Math.floor(h.w / 2), 14 - Math.floor(h.h / 2) - Math.round(t * 6));
}

/** Countdown ring: the filled part shrinks clockwise over the frames. */
export function timerRing(i: number, n: number): Px {
  const px = new Px(20, 20);
  // Dividing by n rather than n - 1 means the last frame still shows a slice: with n = 4 the
  // shares are 1, 0.75, 0.5 and 0.25.
  const left = 1 - i / n;
  for (let y = 0; y < 20; y++) {
    for (let x = 0; x < 20; x++) {
      const dx = x + 0.5 - 10;
      const dy = y + 0.5 - 10;
      const d = Math.hypot(dx, dy);
      if (d > 9) continue;
      // Turns the pixel's direction into a share of a full turn, starting at the top: 0.25 is
      // right, 0.5 bottom and 0.75 left. Adding 1 before the remainder brings the negative angles
      // of the left half into range.
      const a = (Math.atan2(dx, -dy) / (Math.PI * 2) + 1) % 1;
      px.set(x, y, a < left ? '#3b2a3f99' : '#00000000');
    }
  }
  return px.ring(10, 10, 9.5, 1, P.white);
}

export function blackHole(i: number): Px {
  const px = new Px(32, 32);
  // The three colours move along one ring per frame, so the swirl repeats every three frames.
  for (let k = 0; k < 3; k++) px.ring(16, 16, 14 - k * 4, 2, [P.purple, P.purpleDark, P.blueDark][(k + i) % 3]);
  px.disc(16, 16, 4, P.black);
  for (let k = 0; k < 4; k++) {
    const a = (k / 4) * Math.PI * 2 + i * 0.4;
    px.set(16 + Math.cos(a) * 11, 16 + Math.sin(a) * 11, P.purpleLight);
  }
  return px;
}

export function ufo(i: number, beam = 0): Px {
  const px = new Px(48, 48);
  // The beam goes first so that the hull covers its top. Its foot widens with the value: beam 1
  // spans x 14 to 34 at the bottom.
  if (beam > 0) px.poly([[18, 22], [30, 22], [30 + beam * 4, 46], [18 - beam * 4, 46]], '#fbeaa066');
  px.ellipse(24, 14, 8, 7, '#9edcefcc').ellipse(22, 12, 2, 2, P.white);
  px.ellipse(24, 19, 18, 5, P.greyLight).rect(6, 19, 36, 2, P.grey);
  for (let k = 0; k < 5; k++) px.set(10 + k * 7, 20, (k + i) % 2 ? P.yellow : P.red);
  return px.outline(P.ink);
}

export function cloudPuff(w = 48, h = 16): Px {
  return new Px(w, h).ellipse(w * 0.3, h * 0.6, w * 0.25, h * 0.35, P.white).ellipse(w * 0.6, h * 0.5, w * 0.3, h * 0.45, P.white).ellipse(w * 0.85, h * 0.65, w * 0.15, h * 0.3, P.white).outline(P.greyLight);
}

export function borderGlow(level: number, i: number): Px {
  const px = new Px(64, 64);
  // The level indexes four colours, so it has to be 0 to 3.
  const c = [P.yellow, P.orange, P.pink, P.waterLight][level];
  const w = 2 + ((i + level) % 3);
  px.rect(0, 0, 64, w, c).rect(0, 64 - w, 64, w, c).rect(0, 0, w, 64, c).rect(64 - w, 0, w, 64, c);
  for (let k = 0; k < 4; k++) star(px, (k * 17 + i * 5) % 60 + 2, k % 2 ? 2 : 61, 2, P.white);
  return px;
}

/**
 * A speed tail streaming to the left of a 48 x 24 picture whose right end sits on the bunny; the game turns
 * it against the bunny's motion. Frame i of 4 shifts the streaks so the tail flickers.
 */
export function speedTail(kind: 'accel' | 'decel' | 'meteorite', i: number): Px {
  const px = new Px(48, 24);
  if (kind === 'accel') {
    const rows = [4, 8, 11, 14, 18];
    rows.forEach((y, k) => {
      // Streaks are 16 to 31 pixels long and all end at x 42, so just their left tips flicker. The
      // orange ember follows each tip after a one-pixel gap.
      const len = 16 + ((k * 7 + i * 5) % 16);
      px.rect(42 - len, y, len, 2, k % 2 ? P.yellow : P.white);
      px.rect(42 - len - 4, y, 3, 2, P.orange);
    });
    return px.outline(P.gold);
  }
  if (kind === 'decel') {
    for (let k = 0; k < 6; k++) {
      // The blobs are 6 pixels apart and shift by 0, 2, 4 and then 0 again, so frames 0 and 3
      // share the same x positions.
      const x = 38 - k * 6 - ((i * 2) % 6);
      const y = 12 + Math.round(Math.sin(k * 1.7 + i) * 5);
      px.disc(x, y, Math.max(1, 3 - k * 0.4), k % 2 ? P.blueLight : P.purpleLight);
    }
    return px.outline(P.blueDark);
  }
  for (let k = 0; k < 7; k++) {
    const x = 40 - k * 5 - (i % 2) * 2;
    // Discs shrink from 7 at the head to 1.6 at the tip, while the colour goes from yellow through
    // orange to red.
    const r = 7 - k * 0.9;
    const y = 12 + Math.round(Math.sin(k + i * 1.3) * 1.5);
    px.disc(x, y, Math.max(1, r), k < 2 ? P.yellow : k < 4 ? P.orange : P.red);
  }
  px.disc(40, 12, 3, P.yellowLight);
  return px.outline(P.redDark);
}

/** The stink cloud: green puffs that swell and drift, frame i of 4. */
export function stinkCloud(i: number): Px {
  const px = new Px(48, 48);
  const puffs: [number, number, number][] = [[16, 26, 9], [30, 24, 10], [24, 16, 8], [22, 32, 8], [34, 33, 7]];
  puffs.forEach(([x, y, r], k) => {
    // Adding k shifts the rhythm from puff to puff, so they swell at different moments, by at most
    // 1.2 pixels either way.
    const grow = Math.sin((i + k) * 1.2) * 1.2;
    px.disc(x + ((i + k) % 2), y - (i % 2), r + grow, k % 2 ? '#a9cf6ecc' : '#8fbf5acc');
  });
  px.outline(P.grassDeep);
  for (let k = 0; k < 4; k++) px.set(12 + ((k * 9 + i * 3) % 26), 10 + ((k * 7 + i * 5) % 24), P.yellowLight);
  return px;
}

/** Sparkles rising around the bunny while purify acts, frame i of 6. */
export function purifySparkles(i: number): Px {
  const px = new Px(48, 48);
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 + i * 0.4;
    const r = 12 + ((k * 5 + i * 3) % 10);
    // Each sparkle turns around the centre and also climbs one row per frame through the - i term.
    star(px, 24 + Math.cos(a) * r, 24 + Math.sin(a) * r - i, k % 3 === 0 ? 1.5 : 1, k % 2 ? P.white : P.waterLight);
  }
  return px.ring(24, 24, 20 - (i % 3), 1, '#9edcef88');
}
