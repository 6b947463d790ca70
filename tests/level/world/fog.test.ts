/*
 * Checks the grid of fog sums and the bodies built from it. A source adds its value to the 3 by 3
 * block around it, clipped at the map's edge, and a cell gets a fog body when its sum is not zero.
 * Building and removing both go through the same grid, so each test compares the numbers first and
 * then the bodies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import type { FixtureMap } from '../fixtures/tmx.ts';
import { buildFloor, groupNames, levelScene, type LevelScene } from './harness.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetWorldLinks());

// +4 at the corner (0, 0); +2 at (2, 2) and -2 at (4, 2) meet in column 3.
const fogMap: FixtureMap = {
  cols: 6,
  rows: 5,
  layers: [['water', () => 132], ['ground', () => 13], ['bush', [[0, 0, 1500], [2, 2, 1499], [4, 2, 1502]]]],
};

/** The fog-sum grid as rows, top row first. */
function sums(s: LevelScene): number[][] {
  // The grid is indexed [x][y], so it is turned here to print as rows. The sizes 5 and 6 match
  // fogMap.
  const g = s.tree.world.bushSensors;
  return Array.from({ length: 5 }, (_, y) => Array.from({ length: 6 }, (_, x) => g[x][y]));
}

describe('toxic fog', () => {
  it('spreads each source over its cell and the neighbours inside the map, and opposite sources cancel', async () => {
    const s = levelScene();
    await buildFloor(s, fogMap);
    // Cell (1, 1) lies in reach of the corner and of (2, 2): 4 + 2 = 6. Cell (3, 2) gets 2 - 2 =
    // 0.
    expect(sums(s)).toEqual([
      [4, 4, 0, 0, 0, 0],
      [4, 6, 2, 0, -2, -2],
      [0, 2, 2, 0, -2, -2],
      [0, 2, 2, 0, -2, -2],
      [0, 0, 0, 0, 0, 0],
    ]);
    const names = groupNames(s, 'Bush_');
    // Fog stands in empty bush cells too (gid 0); cancelled cells get none.
    expect(names).toContain('Bush_1500_0_0');
    expect(names).toContain('Bush_0_1_1');
    expect(names.filter((n) => n.endsWith('_3_1') || n.endsWith('_3_2') || n.endsWith('_3_3'))).toEqual([]);
    // One body per non-zero sum: 2 + 5 + 4 + 4 over the first four rows.
    expect(names).toHaveLength(15);
    const fog = (x: number, y: number) => s.tree.world.getBushBody(x, y);
    expect([worldMarks.bushSum.get(fog(1, 1)), worldMarks.bushSum.get(fog(4, 3)), fog(3, 2)]).toEqual([6, -2, null]);
    expect(s.tree.bushInit.bushParentNode?.name).toBe('Bush_');
  });

  it('removing a fog source takes its share away and rebuilds the fog of its neighbourhood', async () => {
    const s = levelScene();
    await buildFloor(s, fogMap);
    s.tree.bushInit.removeBush(2, 2);
    // Taking 2 away leaves 6 - 2 = 4 at (1, 1), and column 3 falls from 0 to -2, so fog appears
    // where there was none.
    expect(sums(s)).toEqual([
      [4, 4, 0, 0, 0, 0],
      [4, 4, 0, -2, -2, -2],
      [0, 0, 0, -2, -2, -2],
      [0, 0, 0, -2, -2, -2],
      [0, 0, 0, 0, 0, 0],
    ]);
    expect(s.tree.map.getLayer('bush')?.getTileGIDAt(2, 2)).toBe(0);
    // The sums change at once; the bodies are looked at after a step.
    s.h.step(1);
    const fog = (x: number, y: number) => s.tree.world.getBushBody(x, y);
    expect([fog(2, 2), fog(1, 2), worldMarks.bushSum.get(fog(3, 2)), worldMarks.bushSum.get(fog(1, 1))]).toEqual([null, null, -2, 4]);
    expect(groupNames(s, 'Bush_')).toHaveLength(13);
    // A cell without a source changes nothing.
    s.tree.bushInit.removeBush(5, 4);
    expect(sums(s)[1][4]).toBe(-2);
  });
});
