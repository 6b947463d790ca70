/*
 * Checks the vector helpers against hand-worked values and against each other: angles are in
 * degrees, positive ones turn counter-clockwise, and results that pass through trigonometry or a
 * square root are compared to nine decimals.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../src/engine/index.ts';
import {
  angleToVector, calculateAngle2D, calculateAngleBetweenVectors, calculateRotationTime, getDirection, normalize, subtract,
} from '../../../src/core/MathUtils.ts';
import { getAttackDirectionVec2 } from '../../../src/core/Utils.ts';

const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
};

describe('MathUtils', () => {
  it('normalize gives a new unit vector; zero stays zero', () => {
    const v = new Vec2(3, 4);
    const n = normalize(v);
    // Changing the result shows that it does not share storage with v.
    n.x *= 10;
    expect(v).toEqual(new Vec2(3, 4));
    close(normalize({ x: 3, y: 4 }), { x: 0.6, y: 0.8 });
    expect(normalize({ x: 0, y: 0 })).toEqual(new Vec2(0, 0));
  });

  it('subtract and getDirection point from the first to the second', () => {
    // subtract gives first minus second and getDirection second minus first, so the swapped
    // arguments lead to the same (3, -2).
    expect(subtract({ x: 5, y: 1 }, { x: 2, y: 3 })).toEqual(new Vec2(3, -2));
    expect(getDirection({ x: 2, y: 3 }, { x: 5, y: 1 })).toEqual(new Vec2(3, -2));
    close(getAttackDirectionVec2({ x: 1, y: 1 }, { x: 1, y: 5 }), { x: 0, y: 1 });
  });

  it.each([0, 30, 90, 135, -45, 179])('angleToVector and calculateAngleBetweenVectors are inverse at %i degrees', (d) => {
    const base = { x: -1, y: 0 };
    expect(calculateAngleBetweenVectors(base, angleToVector(d, base))).toBeCloseTo(d, 9);
  });

  it('angleToVector turns counter-clockwise, like node angles', () => {
    close(angleToVector(90, { x: 1, y: 0 }), { x: 0, y: 1 });
  });

  it('a sprite drawn upward faces its flight with angle -calculateAngle2D(dir, up)', () => {
    const dir = { x: 1, y: 0 };
    // Up to right is a clockwise quarter turn: the helper gives 90, and the minus sign makes it
    // -90 for counter-clockwise node angles.
    const angle = -calculateAngle2D(dir, { x: 0, y: 1 });
    close(angleToVector(angle, { x: 0, y: 1 }), dir);
  });

  it('rotation time is the turn over the speed', () => {
    // A quarter turn at 45 degrees a second takes 90 / 45 = 2, a half turn 180 / 45 = 4.
    expect(calculateRotationTime({ x: 1, y: 0 }, { x: 0, y: -1 }, 45)).toBeCloseTo(2, 9);
    expect(calculateRotationTime({ x: 1, y: 0 }, { x: -1, y: 0 }, 45)).toBeCloseTo(4, 9);
  });
});
