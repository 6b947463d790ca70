/*
 * Checks how collider outlines become planck fixtures, how bodies handle fast movement, mass and
 * copying, and what the debug drawing lists. The tests that need bodies build them with addBody in
 * the world held in w, which beforeEach replaces, then read planck's own objects through
 * planckBody or step w.h and look at w.events. Outlines and node positions are in pixels while
 * planck works in metres, so values cross over through PTM_RATIO.
 */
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

/**
 * Signed shoelace area: positive for a counter-clockwise outline, negative for a clockwise one.
 * The sign is used below to check the winding of the cut pieces.
 */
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
  // Counter-clockwise, with its one inward corner at (10, 10). The foot is 40 x 10 and the rest of
  // the upright arm 10 x 30, which makes an area of 700.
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
    // The copy matters: reverse works in place, and the later tests read the same L.
    const parts = convexParts([...L].reverse()); // clockwise input too
    expect(parts.length).toBeGreaterThan(1);
    for (const p of parts) expect(area(p)).toBeGreaterThan(0);
    expect(parts.reduce((s, p) => s + area(p), 0)).toBeCloseTo(700, 9);
    // Three points on one line enclose nothing, so no piece comes back.
    expect(convexParts([{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }])).toEqual([]);
  });

  it('gives a concave collider a shape with its notch left open', () => {
    const body = addBody(w, 'l', { type: RigidBodyType.Static, polygon: L.map((p) => [p.x, p.y]) });
    const parts = fixtures(body.rb!);
    expect(parts.length).toBeGreaterThan(1);
    // testPoint takes world metres. The first two points lie in the arms; (30, 30) is inside the
    // 40 x 40 bounds but in the notch.
    const hit = (x: number, y: number): boolean => parts.some((f) => f.testPoint({ x: x / PTM_RATIO, y: y / PTM_RATIO }));
    expect([hit(5, 35), hit(35, 5), hit(30, 30)]).toEqual([true, true, false]);
    // All pieces report as the one collider.
    expect(parts.every((f) => f.getUserData() === body.collider)).toBe(true);
  });

  it('re-applies new points', () => {
    const body = addBody(w, 'p', { type: RigidBodyType.Static, polygon: L.map((p) => [p.x, p.y]) });
    // A triangle is convex, so a single fixture must replace the several pieces of the L.
    (body.collider as PolygonCollider2D).points = [new Vec2(0, 0), new Vec2(32, 0), new Vec2(0, 32)];
    expect(fixtures(body.rb!)).toHaveLength(1);
  });
});

describe('bodies', () => {
  it('stops a fast shot on a thin moving body only when it is a bullet', () => {
    const run = (bullet: boolean): boolean => {
      w = makeWorld();
      addBody(w, 'target', { x: 100, box: [4, 200] });
      // In pixels the shot's centre goes 42.7, 85.3, 128, and it would have to be between 96 and
      // 104 to touch the target.
      const shot = addBody(w, 'shot', { circle: 2, velocity: [80, 0] }); // 1.33 m a step: no step ends inside the target
      shot.rb!.bullet = bullet;
      w.h.step(10);
      return w.events.some((e) => e.startsWith('begin'));
    };
    expect(run(false)).toBe(false);
    expect(run(true)).toBe(true);
  });

  // A trapezoid is a 96 x 32 rectangle under a right triangle with legs 96 and 64: its centroid and
  // inertia follow from the two parts' own and the parallel-axis rule.
  const parts = [
    { a: 96 * 32, c: [48, 16], j: (96 * 32 * (96 ** 2 + 32 ** 2)) / 12 },
    { a: (96 * 64) / 2, c: [32, 32 + 64 / 3], j: (96 * 64 * (96 ** 2 + 64 ** 2)) / 36 },
  ];
  const area = parts.reduce((t, p) => t + p.a, 0);
  // Both parts have an area of 3072, so the centroid is midway between theirs: (40, 34.67).
  const trapC = [0, 1].map((k) => parts.reduce((t, p) => t + p.a * p.c[k], 0) / area);
  const trapJ = parts.reduce((t, p) => t + p.j + p.a * ((p.c[0] - trapC[0]) ** 2 + (p.c[1] - trapC[1]) ** 2), 0);
  it.each([
    // name, outline (pixels, around the node), centroid, inertia about the centroid per unit density (px^4)
    ['tall box', { box: [40, 120] as [number, number] }, [0, 0], (40 * 120 * (40 ** 2 + 120 ** 2)) / 12],
    ['trapezoid', { polygon: [[0, 0], [96, 0], [96, 32], [0, 96]] as [number, number][] }, trapC, trapJ],
  ])('turns a dynamic %s about its centroid', (_n, shape, [cx, cy], inertia) => {
    const body = addBody(w, 'b', { x: 320, y: 160, ...shape });
    const b = body.rb!.planckBody!;
    b.getFixtureList()!.setDensity(1);
    // setDensity alone leaves the body's mass as it was.
    b.resetMassData();
    const c = b.getWorldCenter();
    expect(c.x * PTM_RATIO).toBeCloseTo(320 + cx, 6);
    expect(c.y * PTM_RATIO).toBeCloseTo(160 + cy, 6);
    // planck gives inertia about the body's origin; taking off mass times squared distance leaves
    // the part about the centroid.
    const central = b.getInertia() - b.getMass() * b.getLocalCenter().lengthSquared();
    expect(central * PTM_RATIO ** 4).toBeCloseTo(inertia, 0);
  });

  it('gives an instantiated copy a body of its own', () => {
    const original = addBody(w, 'monster', { type: RigidBodyType.Kinematic, x: 0 });
    addBody(w, 'coin', { type: RigidBodyType.Static, x: 200, sensor: true });
    const copy = instantiate(original.node);
    // Puts the copy on the coin while the original stays at 0, so the one contact expected below
    // can only be the copy's.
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
    // sort without a comparator orders the corners as text, which is why -54 comes before -74.
    expect(corners.sort()).toEqual([
      [-54, -5],
      [-54, 5],
      [-74, -5],
      [-74, 5],
    ]);
  });
});
