// The map bodies in the physics world: a bunny rolling across a row of cells reports the pickable
// coin and the water it passes through, and bounces off the wall at the end.
import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/ColliderTag.ts';
import { Node, Vec2 } from '../../../src/engine/index.ts';
import { CircleCollider2D, Contact2DType, physics, RigidBody2D, RigidBodyType } from '../../../src/engine/physics/index.ts';
import { applyCollisionMatrix } from '../../../src/level/loop/CollisionMatrix.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import { buildFloor, levelScene } from './harness.ts';

afterEach(() => resetWorldLinks());

describe('map bodies in the physics world', () => {
  it('lets the bunny pass coin and water, reporting both, and stops it at a wall', async () => {
    const s = levelScene();
    applyCollisionMatrix(physics.world);
    // Row 3 of a 22 x 36 map (no stretch): start at x 1, coin at 4, water at 7, wall at 10.
    await buildFloor(s, {
      cols: 22,
      rows: 36,
      layers: [['water', () => 132], ['ground', (x, y) => (x === 7 && y === 3 ? 0 : 13)], ['wall', [[10, 3, 78]]], ['items', [[4, 3, 1438]]]],
    });
    const touched: string[] = [];
    physics.world.on(Contact2DType.BEGIN_CONTACT, (a, b) => {
      const other = a.tag === ColliderTag.PLAYER ? b : a;
      if (a.tag === ColliderTag.PLAYER || b.tag === ColliderTag.PLAYER) touched.push(other.node.name);
    });
    const bunny = new Node('Player');
    const rb = bunny.addComponent(RigidBody2D);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = 0;
    const circle = bunny.addComponent(CircleCollider2D);
    circle.radius = 5;
    circle.tag = ColliderTag.PLAYER;
    circle.group = ColliderTag.PLAYER;
    circle.restitution = 1;
    circle.friction = 0;
    const start = s.tree.world.getPosByXY(1, 3);
    bunny.setPosition(start.x, start.y);
    s.tree.world.colliderNode!.addChild(bunny);
    rb.linearVelocity = new Vec2(6, 0);
    s.h.advance(2);
    expect(touched.slice(0, 3)).toEqual(['Sensor_1438_4_3', 'Water_132_7_3', 'Wall_78_10_3']);
    // Back from the wall.
    expect(rb.linearVelocity.x).toBeLessThan(0);
    expect(bunny.position.x).toBeLessThan(s.tree.world.getPosByXY(10, 3).x);
  });
});
