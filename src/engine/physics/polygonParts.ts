// Splits a simple polygon into convex pieces planck can take (convex, at most 12 vertices).
export interface Pt {
  x: number;
  y: number;
}

const MAX_VERTICES = 12;

function signedArea(p: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < p.length; i++) {
    const q = p[(i + 1) % p.length];
    a += p[i].x * q.y - q.x * p[i].y;
  }
  return a / 2;
}

function cross(o: Pt, a: Pt, b: Pt): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function isConvex(p: readonly Pt[]): boolean {
  for (let i = 0; i < p.length; i++) {
    if (cross(p[i], p[(i + 1) % p.length], p[(i + 2) % p.length]) < 0) return false;
  }
  return true;
}

function inTriangle(pt: Pt, a: Pt, b: Pt, c: Pt): boolean {
  return cross(a, b, pt) >= 0 && cross(b, c, pt) >= 0 && cross(c, a, pt) >= 0;
}

/** Drops repeated points and the closing duplicate Tiled sometimes writes. */
function clean(points: readonly Pt[], eps: number): Pt[] {
  const out: Pt[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.x - p.x) > eps || Math.abs(last.y - p.y) > eps) out.push({ x: p.x, y: p.y });
  }
  if (out.length > 1 && Math.abs(out[0].x - out[out.length - 1].x) <= eps && Math.abs(out[0].y - out[out.length - 1].y) <= eps) out.pop();
  return out;
}

/**
 * Convex pieces of the polygon, counter-clockwise. Convex input of up to 12 points comes back whole;
 * anything else is cut into triangles by ear clipping. Degenerate input gives no pieces.
 */
export function convexParts(points: readonly Pt[], eps = 1e-6): Pt[][] {
  const p = clean(points, eps);
  if (p.length < 3) return [];
  const area = signedArea(p);
  if (Math.abs(area) <= eps) return [];
  if (area < 0) p.reverse();
  if (isConvex(p) && p.length <= MAX_VERTICES) return [p];

  const parts: Pt[][] = [];
  const ring = p.slice();
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i + ring.length - 1) % ring.length];
      const b = ring[i];
      const c = ring[(i + 1) % ring.length];
      if (cross(a, b, c) <= eps) continue;
      if (ring.some((q) => q !== a && q !== b && q !== c && inTriangle(q, a, b, c))) continue;
      parts.push([a, b, c]);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    // A self-intersecting outline has no ear left; keep what was cut.
    if (!clipped) break;
  }
  if (ring.length === 3 && Math.abs(signedArea(ring)) > eps) parts.push(ring);
  return parts;
}
