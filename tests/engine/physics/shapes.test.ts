import type { Fixture } from 'planck';
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/core/instantiate.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import {
  collectDebugShapes,
  physics,
  PhysicsDrawFlags,
  PolygonCollider2D,
  PTM_RATIO,
  RigidBody2D,
  RigidBodyType,
} from '../../../src/engine/physics/index.ts';
import { convexParts } from '../../../src/engine/physics/polygonParts.ts';
import { addBody, makeWorld, pairsOf, type World } from './helpers.ts';

let w: World;
beforeEach(() => {
  w = makeWorld();
});

function area(poly: { x: number; y: number }[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const q = poly[(i + 1) % poly.length];
    a += poly[i].x * q.y - q.x * poly[i].y;
  }
  return a / 2;
}

function fixtures(rb: RigidBody2D): Fixture[] {
  const out: Fixture[] = [];
  for (let f = rb.planckBody!.getFixtureList(); f; f = f.getNext()) out.push(f);
  return out;
}

describe('polygon colliders', () => {
  const L = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 10 },
    { x: 10, y: 10 },
    { x: 10, y: 40 },
    { x: 0, y: 40 },
  ];

  it('keeps convex outlines whole and cuts concave ones into pieces covering the same area', () => {
    expect(convexParts(L.slice(0, 3).concat([{ x: 0, y: 10 }]))).toHaveLength(1);
    const parts = convexParts([...L].reverse()); // clockwise input too
    expect(parts.length).toBeGreaterThan(1);
    for (const p of parts) expect(area(p)).toBeGreaterThan(0);
    expect(parts.reduce((s, p) => s + area(p), 0)).toBeCloseTo(700, 9);
    expect(convexParts([{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }])).toEqual([]);
  });

  it('gives a concave collider a shape with its notch left open', () => {
    const body = addBody(w, 'l', { type: RigidBodyType.Static, polygon: L.map((p) => [p.x, p.y]) });
    const parts = fixtures(body.rb!);
    expect(parts.length).toBeGreaterThan(1);
    const hit = (x: number, y: number): boolean => parts.some((f) => f.testPoint({ x: x / PTM_RATIO, y: y / PTM_RATIO }));
    expect([hit(5, 35), hit(35, 5), hit(30, 30)]).toEqual([true, true, false]);
    // All pieces report as the one collider.
    expect(parts.every((f) => f.getUserData() === body.collider)).toBe(true);
  });

  it('re-applies new points', () => {
    const body = addBody(w, 'p', { type: RigidBodyType.Static, polygon: L.map((p) => [p.x, p.y]) });
    (body.collider as PolygonCollider2D).points = [new Vec2(0, 0), new Vec2(32, 0), new Vec2(0, 32)];
    expect(fixtures(body.rb!)).toHaveLength(1);
  });
});

describe('bodies', () => {
  it('stops a fast shot on a thin moving body only when it is a bullet', () => {
    const run = (bullet: boolean): boolean => {
      w = makeWorld();
      addBody(w, 'target', { x: 100, box: [4, 200] });
      const shot = addBody(w, 'shot', { circle: 2, velocity: [80, 0] }); // 1.33 m a step: no step ends inside the target
      shot.rb!.bullet = bullet;
      w.h.step(10);
      return w.events.some((e) => e.startsWith('begin'));
    };
    expect(run(false)).toBe(false);
    expect(run(true)).toBe(true);
  });

  it('gives an instantiated copy a body of its own', () => {
    const original = addBody(w, 'monster', { type: RigidBodyType.Kinematic, x: 0 });
    addBody(w, 'coin', { type: RigidBodyType.Static, x: 200, sensor: true });
    const copy = instantiate(original.node);
    copy.setPosition(200, 0);
    w.scene.addChild(copy);
    const copyRb = copy.getComponent(RigidBody2D)!;
    expect(copyRb.planckBody).not.toBe(original.rb!.planckBody);
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin coin|monster']);
    copy.destroy();
    w.h.step(1);
    expect(original.rb!.planckBody).not.toBeNull();
    expect(physics.world.links.size).toBe(2);
  });
});

describe('debug drawing', () => {
  it('lists shapes in world pixels only while switched on', () => {
    addBody(w, 'ball', { x: 64, y: 32, circle: 10 });
    addBody(w, 'box', { type: RigidBodyType.Static, x: -64, box: [20, 10], sensor: true });
    expect(collectDebugShapes(physics.world, PhysicsDrawFlags.None)).toEqual([]);
    const shapes = collectDebugShapes(physics.world, PhysicsDrawFlags.Shape);
    expect(shapes).toContainEqual({ kind: 'circle', x: 64, y: 32, radius: 10, sensor: false, awake: true });
    const box = shapes.find((s) => s.kind === 'polygon');
    expect(box && box.kind === 'polygon' && box.sensor).toBe(true);
    const corners = box && box.kind === 'polygon' ? box.points.map((p) => [Math.round(p.x), Math.round(p.y)]) : [];
    expect(corners.sort()).toEqual([
      [-54, -5],
      [-54, 5],
      [-74, -5],
      [-74, 5],
    ]);
  });
});
