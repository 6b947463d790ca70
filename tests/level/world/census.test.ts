import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/ColliderTag.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { BoxCollider2D } from '../../../src/engine/physics/index.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import { CellRules } from '../../../src/level/world/WorldCellRules.ts';
import { BUILD_LAYERS } from '../../../src/level/world/WorldLayers.ts';
import type { FixtureMap } from '../fixtures/tmx.ts';
import { buildFloor, groupNames, levelScene } from './harness.ts';

afterEach(() => resetWorldLinks());

const W = 8;
const H = 6;
const WATER_CELLS = new Set(['0,2', '3,3', '4,3']);
/** One of each body kind; see the comments on each layer. */
export const censusMap: FixtureMap = {
  cols: W,
  rows: H,
  layers: [
    ['water', () => 132],
    // Plain grass everywhere but three water cells; grass corners at (1, 1), (5, 1), (6, 1), (6, 4).
    ['ground', (x, y) => (WATER_CELLS.has(`${x},${y}`) ? 0 : ['1,1', '5,1', '6,1', '6,4'].includes(`${x},${y}`) ? 1 : 13)],
    // Hill edges at (2, 1), over the ground edge at (5, 1), and under the beach at (6, 1).
    ['hill', [[2, 1, 1053], [5, 1, 1053], [6, 1, 1053]]],
    // Beach over water at (4, 3), beach over both edges at (6, 1), a lone end marker on the ground edge at (6, 4).
    ['floor', [[4, 3, 1361], [6, 1, 1361], [6, 4, 2420]]],
    // A tree (2 x 1) and a left fence gate.
    ['collider', [[2, 4, 2749], [4, 4, 2276]]],
    ['wall', [[1, 4, 78]]],
    ['bush', []],
    // Coin, big coin, trap, wall, button, decoration (no TAG), a tile tagged "bush" (no collider tag).
    ['items', [[1, 3, 1438], [5, 3, 1462], [2, 3, 2844], [6, 3, 78], [6, 2, 2765], [2, 2, 1510], [3, 2, 1522]]],
  ],
};

describe('body census of a small map', () => {
  it('names every body prefix + gid + "_" + x + "_" + y under its group, Dead_Water without the underscore', async () => {
    const s = levelScene();
    expect(await buildFloor(s, censusMap)).toBe(true);
    expect(groupNames(s, 'Dead_Water')).toEqual(['Dead_Water132_0_2']);
    expect(groupNames(s, 'Water_')).toEqual(['Water_132_3_3', 'Water_132_4_3']);
    // The ground edge under a hill edge gives way; a beach over both leaves only the beach.
    expect(groupNames(s, 'Ground_')).toEqual(['Ground_1_1_1']);
    expect(groupNames(s, 'Hill_')).toEqual(['Hill_1053_2_1', 'Hill_1053_5_1']);
    // The beach over water stands beside the water body, so the beach can cancel the water.
    expect(groupNames(s, 'Beach_')).toEqual(['Beach_1361_4_3', 'Beach_1361_6_1']);
    expect(groupNames(s, 'Collider_')).toEqual(['Collider_2276_4_4', 'Collider_2749_2_4']);
    expect(groupNames(s, 'Wall_')).toEqual(['Wall_78_1_4', 'Wall_78_6_3']);
    expect(groupNames(s, 'Sensor_')).toEqual(['Sensor_1438_1_3', 'Sensor_1462_5_3']);
    expect(groupNames(s, 'Item_')).toEqual(['Item_2765_6_2']);
    expect(groupNames(s, 'Trap_')).toEqual(['Trap_2844_2_3']);
    // The marker is gone from the map and takes the ground edge of its cell with it.
    expect(s.tree.map.getLayer('floor')?.getTileGIDAt(6, 4)).toBe(0);
    expect(groupNames(s, 'Ground_')).not.toContain('Ground_1_6_4');
    expect(s.h.errors()).toEqual([]);
  });

  it('gives each body the tag and sensor flag of its kind', async () => {
    const s = levelScene();
    await buildFloor(s, censusMap);
    const body = (group: string, name: string) => s.tree.world.colliderNode!.getChildByName(group)!.getChildByName(name)!;
    const box = (group: string, name: string) => body(group, name).getComponent(BoxCollider2D)!;
    const kinds: [string, string, ColliderTag, boolean][] = [
      ['Dead_Water', 'Dead_Water132_0_2', ColliderTag.WATER, true],
      ['Water_', 'Water_132_3_3', ColliderTag.WATER, true],
      ['Beach_', 'Beach_1361_4_3', ColliderTag.WATER, true],
      ['Ground_', 'Ground_1_1_1', ColliderTag.GROUND, false],
      ['Hill_', 'Hill_1053_2_1', ColliderTag.GROUND, false],
      ['Collider_', 'Collider_2749_2_4', ColliderTag.COLLIDER, false],
      ['Wall_', 'Wall_78_6_3', ColliderTag.WALL, false],
      ['Sensor_', 'Sensor_1438_1_3', ColliderTag.ITEM, true],
      ['Item_', 'Item_2765_6_2', ColliderTag.ITEM, false],
      ['Trap_', 'Trap_2844_2_3', ColliderTag.TRAP, true],
    ];
    for (const [group, name, tag, sensor] of kinds) {
      const b = box(group, name);
      expect([name, b.tag, b.group, b.sensor]).toEqual([name, tag, tag, sensor]);
    }
    // The gate's colliders sit on its children, which carry the gate's name.
    const gate = body('Collider_', 'Collider_2276_4_4');
    expect(gate.getComponent(BoxCollider2D)).toBeNull();
    expect(gate.children.map((c) => c.name)).toEqual(['Collider_2276_4_4', 'Collider_2276_4_4']);
    expect(gate.children.every((c) => c.getComponent(BoxCollider2D)?.tag === ColliderTag.COLLIDER)).toBe(true);
    expect(s.tree.map.getLayer('collider')?.getTileGIDAt(4, 4)).toBe(0);
  });

  it('sizes multi-cell bodies by SIZE and places them up and to the right of their cell', async () => {
    const s = levelScene();
    await buildFloor(s, censusMap);
    const world = s.tree.world;
    // 8 x 6 is stretched to 22 x 36 cells' worth: 2.75 by 6.
    const cw = 16 * 2.75;
    const ch = 16 * 6;
    const coin = world.colliderNode!.getChildByName('Sensor_')!.getChildByName('Sensor_1462_5_3')!;
    expect(coin.getComponent(BoxCollider2D)!.size).toMatchObject({ width: 2 * cw, height: 2 * ch });
    const corner = world.calculateBrickPosition(5, 3);
    expect(coin.position.x).toBeCloseTo(corner.x + cw, 9);
    expect(coin.position.y).toBeCloseTo(corner.y + ch, 9);
    const tree = world.colliderNode!.getChildByName('Collider_')!.getChildByName('Collider_2749_2_4')!;
    expect(tree.getComponent(BoxCollider2D)!.size).toMatchObject({ width: 2 * cw, height: ch });
  });

  // The build passes over the cells a layer's grid leaves unmarked without asking the layer's rule.
  it('makes no body from any layer at a cell its grid leaves unmarked', async () => {
    const s = levelScene();
    await buildFloor(s, censusMap);
    const world = s.tree.world;
    const rules = new CellRules(world);
    const bodies = (): number => world.colliderNode!.children.reduce((n, g) => n + g.children.length, 0);
    const before = bodies();
    const made: string[] = [];
    const asked = new Map<string, number>();
    for (const name of BUILD_LAYERS) {
      const layer = world.tiledMap!.getLayer(name)!;
      const grid = rules.bodyGrid(name)!;
      for (let x = 0; x < W; x++) {
        for (let y = 0; y < H; y++) {
          if (grid[x][y] !== 0) continue;
          asked.set(name, (asked.get(name) ?? 0) + 1);
          const body = rules.makeBody(name, layer, x, y, false);
          if (body) made.push(body.name);
        }
      }
    }
    expect(made).toEqual([]);
    expect(bodies()).toBe(before);
    // Every layer had unmarked cells to ask about.
    expect([...asked.keys()]).toEqual([...BUILD_LAYERS]);
  });

  it('counts task targets while classifying: coins for the item task, buttons for pass_need', async () => {
    const s = levelScene();
    await buildFloor(s, censusMap, 3);
    const task = s.game.taskState;
    expect(task.getTaskAllItemNum(3, TaskType.item)).toBe(2);
    expect(task.getTaskAllItemNum(3, TaskType.pass_need)).toBe(1);
    expect(s.tree.world.getAllItems().map((n) => n.name).sort()).toEqual(['Item_2765_6_2', 'Sensor_1438_1_3', 'Sensor_1462_5_3']);
  });
});
