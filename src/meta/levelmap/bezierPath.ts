// The level map's path: cubic Bezier segments between consecutive level points, and the point a given
// share of the way along a run of them (the bunny walks by the preload's progress).
import { Vec2 } from '../../engine/index.ts';

export type XY = Readonly<{ x: number; y: number }>;
/** One slot per level of the shown world; a slot may still be empty. */
export type PointSlots = ReadonlyArray<XY | null | undefined>;

const CHORDS = 100;

export function cubicBezierPoint(p0: XY, c1: XY, c2: XY, p1: XY, t: number): Vec2 {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return new Vec2(a * p0.x + b * c1.x + c * c2.x + d * p1.x, a * p0.y + b * c1.y + c * c2.y + d * p1.y);
}

/** Length by 100 chords. */
export function cubicBezierLength(p0: XY, c1: XY, c2: XY, p1: XY): number {
  let total = 0;
  let prev: XY = p0;
  for (let k = 1; k <= CHORDS; k++) {
    const p = cubicBezierPoint(p0, c1, c2, p1, k / CHORDS);
    total += Math.hypot(p.x - prev.x, p.y - prev.y);
    prev = p;
  }
  return total;
}

interface Segment {
  a: XY | null;
  b: XY | null;
  c1: XY;
  c2: XY;
  length: number;
}

const present = (p: XY | null | undefined): p is XY => !!p && Number.isFinite(p.x) && Number.isFinite(p.y);

function segment(a: XY | null | undefined, b: XY | null | undefined, c1: XY | null | undefined, c2: XY | null | undefined): Segment {
  if (!present(a) || !present(b)) return { a: null, b: null, c1: { x: 0, y: 0 }, c2: { x: 0, y: 0 }, length: 0 };
  // A missing control point keeps the curve at its start, as the map fills them.
  const k1 = present(c1) ? c1 : a;
  const k2 = present(c2) ? c2 : a;
  return { a, b, c1: k1, c2: k2, length: cubicBezierLength(a, k1, k2, b) };
}

/** The segments from level index `from` to `to`, run backwards when from > to. */
function route(points: PointSlots, controls: PointSlots, from: number, to: number): Segment[] {
  const out: Segment[] = [];
  if (from < to) {
    for (let t = from; t < to; t++) out.push(segment(points[t], points[t + 1], controls[2 * t], controls[2 * t + 1]));
  } else {
    for (let t = from; t > to; t--) out.push(segment(points[t], points[t - 1], controls[2 * (t - 1) + 1], controls[2 * (t - 1)]));
  }
  return out;
}

/**
 * The point at share f (0..1) of the path length from level index `from` to `to`. Empty slots and
 * segments of no length are stepped over, so the answer is never NaN; null only when neither end nor
 * any segment has a position.
 */
export function pathPointAtFraction(f: number, points: PointSlots, controls: PointSlots, from: number, to: number): Vec2 | null {
  const share = Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 1;
  const end = points[to];
  const fallback = present(end) ? new Vec2(end.x, end.y) : present(points[from]) ? new Vec2(points[from]!.x, points[from]!.y) : null;
  const segs = route(points, controls, from, to);
  const total = segs.reduce((s, g) => s + g.length, 0);
  if (!(total > 0)) return fallback;
  const at = share * total;
  let before = 0;
  for (const g of segs) {
    const after = before + g.length;
    if (g.length > 0 && at <= after && g.a && g.b) {
      const u = Math.min(1, Math.max(0, (at - before) / g.length));
      return cubicBezierPoint(g.a, g.c1, g.c2, g.b, u);
    }
    before = after;
  }
  return fallback;
}
