// The bunny (player and farmer) and the split copies' cat skins, 32 x 32 frames.
import { P, type Colour } from '../palette.ts';
import { Px } from '../pixel.ts';

export type Facing = 'forward' | 'behind' | 'left' | 'right';
export const FACINGS: Facing[] = ['behind', 'left', 'forward', 'right'];
export type Tool = 'water' | 'chop' | 'hoe';

export interface Pose {
  facing: Facing;
  /**
   * Vertical shift in pixels. Y grows downward, so -1 lifts the figure and 1 lowers it; the feet
   * and the shadow ignore it and stay on the ground.
   */
  bob?: number;
  /** Foot offset: -1, 0 or 1 alternate the feet. */
  step?: number;
  blink?: boolean;
  /** Ears lean back when running. */
  lean?: number;
  tool?: Tool;
  /** Tool swing phase 0..3. */
  phase?: number;
  fur?: Colour;
  furShade?: Colour;
  inner?: Colour;
  /**
   * Swaps the long ears for pointed ones and changes nothing else; stripes are switched on
   * separately by giving them a colour.
   */
  cat?: boolean;
  stripes?: Colour;
}

function toolPicture(px: Px, tool: Tool, phase: number, hx: number, hy: number, side: number): void {
  if (tool === 'water') {
    // Watering can, tipping forward in the later phases, drops falling.
    const tip = phase >= 2 ? 1 : 0;
    px.rect(hx, hy - 2 + tip, 5, 4, P.blue).rect(hx + 1, hy - 1 + tip, 3, 1, P.blueLight);
    // Untipped, the spout's end is one row above its base (hy - 3 against hy - 2); tipped, both
    // are at hy - 1, so the spout levels out.
    px.line(hx + (side > 0 ? 5 : -1), hy - 2 + tip, hx + (side > 0 ? 7 : -3), hy - 3 + tip * 2, P.blueDark);
    if (phase >= 2) {
      const dx = side > 0 ? 8 : -4;
      // The drops sit just past the spout's end and fall one row per phase: rows hy + 1 and hy + 3
      // in phase 2, then hy + 2 and hy + 4 in phase 3.
      px.set(hx + dx, hy + phase - 1, P.waterLight).set(hx + dx + side, hy + phase + 1, P.water);
    }
  } else {
    // Axe or hoe: a wooden handle swung from raised (phase 0) to down (phase 3).
    const angles = [-2.2, -1.3, -0.4, 0.5];
    // The angle is measured from straight up, so sine gives the x offset and cosine the y offset;
    // multiplying by side mirrors the swing.
    const a = angles[phase % 4] * side;
    const ex = hx + Math.round(Math.sin(a) * 9);
    const ey = hy - Math.round(Math.cos(a) * 9);
    px.line(hx, hy, ex, ey, P.woodDark);
    if (tool === 'chop') px.rect(ex - 1, ey - 1, 3, 3, P.stoneLight).set(ex, ey, P.stone);
    else px.rect(ex - 1, ey, 3, 2, P.stoneDark);
  }
}

export function bunny(p: Pose): Px {
  const px = new Px(32, 32);
  const fur = p.fur ?? P.white;
  const shade = p.furShade ?? P.cream;
  const inner = p.inner ?? P.pink;
  const bob = p.bob ?? 0;
  const step = p.step ?? 0;
  const lean = p.lean ?? 0;
  px.ellipse(16, 30, 7, 1.6, P.shadow);
  const sideways = p.facing === 'left' || p.facing === 'right';
  // The figure has its own layer so that the outline follows it without tracing the shadow, and so
  // that facing left is one mirrored blit at the end. Later shapes cover earlier ones, which is
  // why the ears and feet come before the body and head.
  const draw = new Px(32, 32);
  const y0 = bob;
  if (!sideways) {
    // Ears
    if (p.cat) {
      draw.poly([[9, 12 + y0], [11, 4 + y0], [15, 10 + y0]], fur).poly([[17, 10 + y0], [21, 4 + y0], [23, 12 + y0]], fur);
      if (p.facing === 'forward') draw.poly([[11, 10 + y0], [12, 7 + y0], [13, 10 + y0]], inner).poly([[19, 10 + y0], [20, 7 + y0], [21, 10 + y0]], inner);
    } else {
      // Seen from the front or back, lean spreads the ears apart; in the side view it moves both
      // towards the tail.
      draw.ellipse(12 - lean, 7 + y0, 2.5, 6, fur).ellipse(20 + lean, 7 + y0, 2.5, 6, fur);
      if (p.facing === 'forward') draw.ellipse(12 - lean, 8 + y0, 1, 4, inner).ellipse(20 + lean, 8 + y0, 1, 4, inner);
    }
    // Feet, body, head
    draw.ellipse(12.5, 28 + Math.min(0, step) , 2.5, 1.8, shade).ellipse(19.5, 28 - Math.max(0, step), 2.5, 1.8, shade);
    draw.ellipse(16, 23 + y0, 6.5, 5.5, fur);
    draw.ellipse(16, 14.5 + y0, 7.5, 6.5, fur);
    draw.ellipse(16, 25 + y0, 4, 2.5, shade);
    if (p.stripes) draw.rect(14, 9 + y0, 1, 3, p.stripes).rect(17, 9 + y0, 1, 3, p.stripes);
    if (p.facing === 'forward') {
      if (p.blink) draw.rect(12, 15 + y0, 2, 1, P.ink).rect(18, 15 + y0, 2, 1, P.ink);
      else draw.rect(12, 14 + y0, 2, 2, P.ink).set(12, 14 + y0, P.white).rect(18, 14 + y0, 2, 2, P.ink).set(18, 14 + y0, P.white);
      draw.rect(10, 17 + y0, 2, 1, P.pinkLight).rect(20, 17 + y0, 2, 1, P.pinkLight);
      draw.set(15.5, 17 + y0, inner).set(16.5, 17 + y0, inner);
      draw.set(15, 18 + y0, P.inkSoft).set(17, 18 + y0, P.inkSoft);
    } else {
      draw.disc(16, 26 + y0, 2.2, P.white);
    }
    // Paws
    draw.ellipse(11, 22 + y0, 1.6, 1.6, fur).ellipse(21, 22 + y0, 1.6, 1.6, fur);
    // Painted after the body so the tool lies on top, and before the outline so it gets a contour
    // too. The hand is at x 22 reaching right from the front, and at x 9 reaching left from
    // behind.
    if (p.tool) toolPicture(draw, p.tool, p.phase ?? 0, p.facing === 'forward' ? 22 : 9, 22 + y0, p.facing === 'forward' ? 1 : -1);
  } else {
    // Drawn facing right, mirrored for left.
    if (p.cat) {
      draw.poly([[12, 11 + y0], [14, 3 + y0], [18, 9 + y0]], fur).poly([[17, 9 + y0], [21, 3 + y0], [22, 10 + y0]], fur);
      draw.poly([[18.5, 9 + y0], [20.5, 5 + y0], [21, 9 + y0]], inner);
    } else {
      draw.ellipse(13 - lean, 7 + y0, 2.2, 6, shade).ellipse(16 - lean, 6.5 + y0, 2.5, 6, fur).ellipse(16 - lean, 7.5 + y0, 1, 4, inner);
    }
    // In the side view the feet slide along x in opposite directions: step 1 puts them at 13 and
    // 18, step -1 at 11 and 20.
    draw.ellipse(12 + step, 28, 2.5, 1.8, shade).ellipse(19 - step, 28, 2.5, 1.8, shade);
    draw.ellipse(15, 23 + y0, 6.5, 5.5, fur);
    draw.disc(8.5, 23 + y0, 2.2, P.white);
    draw.ellipse(18, 14.5 + y0, 7, 6.5, fur);
    if (p.stripes) draw.rect(16, 9 + y0, 1, 3, p.stripes).rect(19, 9 + y0, 1, 3, p.stripes);
    if (p.blink) draw.rect(20, 15 + y0, 2, 1, P.ink);
    else draw.rect(20, 14 + y0, 2, 2, P.ink).set(20, 14 + y0, P.white);
    draw.rect(19, 17 + y0, 2, 1, P.pinkLight);
    draw.set(24, 16 + y0, inner);
    draw.ellipse(20, 22 + y0, 1.6, 1.6, fur);
    if (p.tool) toolPicture(draw, p.tool, p.phase ?? 0, 21, 22 + y0, 1);
  }
  draw.outline(P.ink);
  px.blit(draw, 0, 0, p.facing === 'left');
  return px;
}

export interface Motion { frames: Pose[]; sample: number }

/** Frames of one "player_<action>_<facing>" clip. */
export function bunnyMotion(action: 'stand' | 'walk' | 'run' | 'water' | 'chop' | 'hoe', facing: Facing, extra: Partial<Pose> = {}): Motion {
  // Fields set per frame below are spread after this base, so they win over the same fields in
  // extra.
  const base = { facing, ...extra };
  switch (action) {
    case 'stand':
      return { sample: 4, frames: [0, 0, 1, 0].map((b, i) => ({ ...base, bob: b === 1 ? 1 : 0, blink: i === 3 })) };
    case 'walk':
      // The body rises on the odd frames, when step is 0 and the feet are passing each other.
      return { sample: 8, frames: [0, 1, 2, 3].map((i) => ({ ...base, bob: i % 2 ? -1 : 0, step: [1, 0, -1, 0][i] })) };
    case 'run':
      return { sample: 12, frames: [0, 1, 2, 3].map((i) => ({ ...base, bob: i % 2 ? -2 : 0, step: [1, 0, -1, 0][i] * 2, lean: 1 })) };
    default:
      // The three tool actions share their names with Tool, so the action is passed on as the
      // tool, and the frame number doubles as the swing phase.
      return { sample: 8, frames: [0, 1, 2, 3].map((i) => ({ ...base, tool: action, phase: i, bob: i === 3 ? 1 : 0 })) };
  }
}
