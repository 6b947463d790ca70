/*
 * Checks the table of which collider groups may touch, first as data and then against the running
 * physics. The table is applied to the world before each test, bodies are placed overlapping, and
 * after a step the logged contacts are compared with what the table allows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/ColliderTag.ts';
import { physics, RigidBodyType } from '../../../src/engine/physics/index.ts';
import { applyCollisionMatrix, COLLISION_MATRIX, collisionMasks } from '../../../src/level/loop/CollisionMatrix.ts';
import { addBody, makeWorld, pairsOf, type World } from './helpers.ts';

/**
 * A numeric enum also holds its names as values through the reverse mapping, so the strings are
 * filtered out.
 */
const GROUPS = Object.values(ColliderTag).filter((v): v is ColliderTag => typeof v === 'number');

let w: World;
beforeEach(() => {
  w = makeWorld();
  applyCollisionMatrix(physics.world);
});

describe('collision matrix', () => {
  it('gives each group the mask of the project settings and is symmetric', () => {
    // Bit n stands for group n: 34 is 2 + 32, so group 5 meets groups 1 and 5.
    expect(collisionMasks()).toEqual({ 0: 3, 1: 4095, 2: 6, 3: 2186, 4: 3090, 5: 34, 6: 2114, 7: 2058, 8: 2050, 9: 2, 10: 2066, 11: 3546 });
    for (const a of GROUPS) for (const b of COLLISION_MATRIX[a]) expect(COLLISION_MATRIX[b]).toContain(a);
  });

  it('makes every pair of groups collide or not as the table says', () => {
    // One dynamic body of group a on a static body of group b per pair, far apart from the others.
    const expected: string[] = [];
    let slot = 0;
    for (const a of GROUPS) {
      for (const b of GROUPS) {
        // Twelve pairs to a row, 200 pixels apart; slot 13 sits at (200, 200).
        const x = (slot % 12) * 200;
        const y = Math.floor(slot / 12) * 200;
        slot++;
        addBody(w, `d${a}-${b}`, { x, y, group: a });
        addBody(w, `s${b}-${a}`, { x, y, type: RigidBodyType.Static, group: b, box: [20, 20] });
        if (COLLISION_MATRIX[a].includes(b)) expected.push([`d${a}-${b}`, `s${b}-${a}`].sort().join('|'));
      }
    }
    w.h.step(1);
    const reported = pairsOf(w.events).map((e) => e.replace('begin ', ''));
    expect(reported.sort()).toEqual(expected.sort());
    // Catches table entries that are listed twice or name no known group.
    expect(expected.length).toBe(GROUPS.reduce((n, g) => n + COLLISION_MATRIX[g].length, 0));
  });

  it('re-filters colliders that exist when the matrix is set', () => {
    physics.world.setCollisionMatrix({});
    addBody(w, 'water', { type: RigidBodyType.Static, group: ColliderTag.WATER, sensor: true });
    addBody(w, 'line', { group: ColliderTag.LINE });
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin line|water']);
    applyCollisionMatrix(physics.world);
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin line|water', 'end line|water']);
  });
});
