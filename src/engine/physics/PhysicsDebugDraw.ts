// Debug drawing data in world pixels; the browser renderer strokes it over the scene when
// physics.debugDrawFlags is not 0. Kept free of any drawing API so it runs headless too.
import type * as planck from 'planck';
import { PTM_RATIO } from './PhysicsConfig.ts';
import { PhysicsDrawFlags } from './PhysicsSystem2D.ts';
import type { PhysicsWorld2D } from './PhysicsWorld2D.ts';

/**
 * Coordinates and lengths are world pixels. An `aabb` starts at its lower corner, and `awake`
 * belongs to the body, so fixtures of one body share it.
 */
export type DebugShape =
  | { kind: 'polygon'; points: { x: number; y: number }[]; sensor: boolean; awake: boolean }
  | { kind: 'circle'; x: number; y: number; radius: number; sensor: boolean; awake: boolean }
  | { kind: 'aabb'; x: number; y: number; width: number; height: number }
  | { kind: 'pair'; ax: number; ay: number; bx: number; by: number }
  | { kind: 'center'; x: number; y: number };

/**
 * Gives null for shape types other than circle and polygon; the caller skips those.
 */
function shapeOf(f: planck.Fixture, xf: planck.Transform, awake: boolean): DebugShape | null {
  const shape = f.getShape();
  const sensor = f.isSensor();
  if (shape.getType() === 'circle') {
    const c = shape as planck.CircleShape;
    const p = c.getCenter();
    // Rotates the body-space centre, then adds the body's position. A centre at (1, 0) on a body
    // at (2, 1) m turned 90° lands at (2, 2) m, drawn at (64, 64).
    const x = xf.p.x + xf.q.c * p.x - xf.q.s * p.y;
    const y = xf.p.y + xf.q.s * p.x + xf.q.c * p.y;
    return { kind: 'circle', x: x * PTM_RATIO, y: y * PTM_RATIO, radius: c.getRadius() * PTM_RATIO, sensor, awake };
  }
  if (shape.getType() === 'polygon') {
    const poly = shape as planck.PolygonShape;
    const points = poly.m_vertices.map((v) => ({
      x: (xf.p.x + xf.q.c * v.x - xf.q.s * v.y) * PTM_RATIO,
      y: (xf.p.y + xf.q.s * v.x + xf.q.c * v.y) * PTM_RATIO,
    }));
    return { kind: 'polygon', points, sensor, awake };
  }
  return null;
}

export function collectDebugShapes(world: PhysicsWorld2D, flags: number): DebugShape[] {
  const out: DebugShape[] = [];
  if (flags === 0) return out;
  // Fetched on each call, since an emptied world may swap in a fresh planck world.
  const pw = world.planckWorld;
  for (let b = pw.getBodyList(); b; b = b.getNext()) {
    const xf = b.getTransform();
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (flags & PhysicsDrawFlags.Shape) {
        const s = shapeOf(f, xf, b.isAwake());
        if (s) out.push(s);
      }
      if (flags & PhysicsDrawFlags.Aabb) {
        for (let i = 0; i < f.getShape().getChildCount(); i++) {
          const box = f.getAABB(i);
          out.push({
            kind: 'aabb',
            x: box.lowerBound.x * PTM_RATIO,
            y: box.lowerBound.y * PTM_RATIO,
            width: (box.upperBound.x - box.lowerBound.x) * PTM_RATIO,
            height: (box.upperBound.y - box.lowerBound.y) * PTM_RATIO,
          });
        }
      }
    }
    // Outside the fixture loop, so a body gets one mark however many fixtures it has. A static
    // batch's shared body sits at the world origin, and its mark with it.
    if (flags & PhysicsDrawFlags.CenterOfMass) {
      const c = b.getWorldCenter();
      out.push({ kind: 'center', x: c.x * PTM_RATIO, y: c.y * PTM_RATIO });
    }
  }
  // Static against static pairs have no planck contact, so this list lacks them.
  if (flags & PhysicsDrawFlags.Pair) {
    for (let c = pw.getContactList(); c; c = c.getNext()) {
      // planck makes a contact once the bounding boxes overlap, before the shapes themselves meet.
      if (!c.isTouching()) continue;
      const a = c.getFixtureA().getBody().getWorldCenter();
      const b = c.getFixtureB().getBody().getWorldCenter();
      out.push({ kind: 'pair', ax: a.x * PTM_RATIO, ay: a.y * PTM_RATIO, bx: b.x * PTM_RATIO, by: b.y * PTM_RATIO });
    }
  }
  return out;
}
