// A segment body of a drawn line: the quadrilateral from the previous touch point P to the new one Q,
// thickened by the same diagonal offset (w, w) whatever the stroke's direction.
import { Vec2 } from '../../engine/index.ts';

type V = Readonly<{ x: number; y: number }>;

export function segmentPolygon(p: V, q: V, w: number): Vec2[] {
  return [new Vec2(p.x, p.y), new Vec2(q.x, q.y), new Vec2(q.x + w, q.y + w), new Vec2(p.x + w, p.y + w)];
}

/**
 * Twice the area is w * |dx - dy|: a move of zero length, or one along the offset diagonal, gives a
 * polygon of no area, which the physics engine cannot take.
 */
export function hasArea(p: V, q: V, w: number, eps = 1e-3): boolean {
  return Math.abs(w * ((q.x - p.x) - (q.y - p.y))) > eps;
}

/** Points every `spacing` along A -> B, the spacing carried over from the previous segment. */
export function particlePoints(a: V, b: V, spacing: number, carried: number): { points: Vec2[]; remaining: number } {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const n = carried + len;
  const points: Vec2[] = [];
  let s = 0;
  let px = a.x;
  let py = a.y;
  while (s + spacing <= n) {
    s += spacing;
    // The walking point moves toward B by the fraction s / n of the way that is left.
    const f = s / n;
    px += (b.x - px) * f;
    py += (b.y - py) * f;
    points.push(new Vec2(px, py));
  }
  return { points, remaining: n - s };
}
