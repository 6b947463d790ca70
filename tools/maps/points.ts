// The level-map path: level point positions in the level-map node's space and the Bezier control
// points of the "Point" table.

export interface P { x: number; y: number }

/** World maps are shown at 2.5 times their pixel size, centred, y up. */
export const WORLD_SCALE = 2.5;
export const WORLD_PIXELS = { width: 288, height: 480 };
/** Entries per world in the table (a world uses twice its level count; world 2 carries four spare). */
export const TABLE_LENGTHS = [32, 28, 34, 34, 32, 32];
export const WORLD_LEVELS = [16, 12, 17, 17, 16, 16];
export const WORLD_FIRST = [1, 17, 29, 46, 63, 79];

/** From TMX pixels (y down from the top) to the level-map node's space. */
export function toNodeSpace(px: number, py: number): P {
  const r = (v: number): number => Math.round(v * 100) / 100;
  return { x: r(WORLD_SCALE * (px - WORLD_PIXELS.width / 2)), y: r(WORLD_SCALE * (WORLD_PIXELS.height - py - WORLD_PIXELS.height / 2)) };
}

/**
 * Catmull-Rom tangents turned into cubic Bezier controls: a smooth curve through every point that
 * stays close to the polyline, so a path that does not cross itself as a polyline does not either.
 */
export function controlPoints(points: P[], length: number): P[] {
  const out: P[] = [];
  const r = (v: number): number => Math.round(v * 100) / 100;
  const n = points.length;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)], p1 = points[i], p2 = points[i + 1], p3 = points[Math.min(n - 1, i + 2)];
    out.push({ x: r(p1.x + (p2.x - p0.x) / 6), y: r(p1.y + (p2.y - p0.y) / 6) });
    out.push({ x: r(p2.x - (p3.x - p1.x) / 6), y: r(p2.y - (p3.y - p1.y) / 6) });
  }
  while (out.length < length) out.push({ ...points[n - 1] });
  return out;
}

export function bezier(a: P, c1: P, c2: P, b: P, t: number): P {
  const u = 1 - t;
  return {
    x: u * u * u * a.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * b.x,
    y: u * u * u * a.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * b.y,
  };
}

function cross(o: P, a: P, b: P): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}
function segmentsCross(a: P, b: P, c: P, d: P): boolean {
  const d1 = cross(c, d, a), d2 = cross(c, d, b), d3 = cross(a, b, c), d4 = cross(a, b, d);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** The path drawn as chords; the index pairs of chords that cross (neighbours excluded). */
export function pathCrossings(points: P[], controls: P[], chordsPerSegment = 24): [number, number][] {
  const poly: P[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    for (let k = 0; k < chordsPerSegment; k++) poly.push(bezier(points[i], controls[2 * i], controls[2 * i + 1], points[i + 1], k / chordsPerSegment));
  }
  poly.push(points[points.length - 1]);
  const hits: [number, number][] = [];
  for (let i = 0; i < poly.length - 1; i++) {
    for (let j = i + 2; j < poly.length - 1; j++) {
      if (segmentsCross(poly[i], poly[i + 1], poly[j], poly[j + 1])) hits.push([i, j]);
    }
  }
  return hits;
}
