// Mass of a convex polygon (area, centroid, inertia about the shape origin). planck 1.4.2, the last
// release whose declared engines accept our Node, puts the centroid's y at x + y of the reference
// point; a dynamic box or polygon would then turn about the wrong point. We check planck's answer on
// a trapezoid once and put this in its place only when it is wrong.
import * as planck from 'planck';

type Poly = { m_vertices: planck.Vec2Value[]; m_count: number };

export function polygonMass(shape: Poly, massData: planck.MassData, density: number): void {
  const v = shape.m_vertices;
  const n = shape.m_count;
  // Sums taken relative to the first vertex keep their precision far from the origin.
  const sx = v[0].x;
  const sy = v[0].y;
  let area = 0;
  let cx = 0;
  let cy = 0;
  let inertia = 0;
  for (let i = 0; i < n; i++) {
    const q = v[i + 1 < n ? i + 1 : 0];
    const e1x = v[i].x - sx;
    const e1y = v[i].y - sy;
    const e2x = q.x - sx;
    const e2y = q.y - sy;
    const d = e1x * e2y - e1y * e2x;
    const a = 0.5 * d;
    area += a;
    cx += (a * (e1x + e2x)) / 3;
    cy += (a * (e1y + e2y)) / 3;
    inertia += (0.25 / 3) * d * (e1x * e1x + e2x * e1x + e2x * e2x + e1y * e1y + e2y * e1y + e2y * e2y);
  }
  const mass = density * area;
  cx /= area;
  cy /= area;
  massData.mass = mass;
  massData.center = { x: cx + sx, y: cy + sy };
  // Inertia about the reference point, moved to the centroid and then to the shape origin.
  massData.I = density * inertia + mass * (massData.center.x ** 2 + massData.center.y ** 2 - (cx * cx + cy * cy));
}

/** Whether planck's own polygon mass puts a trapezoid's centroid (4, 7/3) where it is. */
export function planckPolygonMassIsRight(): boolean {
  const shape = new planck.Polygon([planck.Vec2(0, 0), planck.Vec2(9, 0), planck.Vec2(9, 3), planck.Vec2(0, 6)]);
  const md: planck.MassData = { mass: 0, center: { x: 0, y: 0 }, I: 0 };
  shape.computeMass(md, 1);
  return Math.abs(md.center.x - 4) < 1e-9 && Math.abs(md.center.y - 7 / 3) < 1e-9;
}

let mended = false;
export function mendPolygonMass(): void {
  if (mended || planckPolygonMassIsRight()) return;
  mended = true;
  planck.PolygonShape.prototype.computeMass = function (this: planck.PolygonShape, massData: planck.MassData, density = 0): void {
    polygonMass(this as unknown as Poly, massData, density);
  };
}
