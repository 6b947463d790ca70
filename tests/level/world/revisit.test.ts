import { afterEach, describe, expect, it } from 'vitest';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import type { FixtureMap } from '../fixtures/tmx.ts';
import { buildFloor, groupNames, levelScene } from './harness.ts';

afterEach(() => resetWorldLinks());

// Coin (1, 1), carrot plant (2, 3), carrot seed (3, 3), apple tree with fruit (0, 4).
const farmMap: FixtureMap = {
  cols: 5,
  rows: 6,
  layers: [['water', () => 132], ['ground', () => 13], ['collider', []], ['items', [[1, 1, 1438], [2, 3, 1783], [3, 3, 2171], [0, 4, 2750]]]],
};

describe('coming back to a floor', () => {
  it('leaves taken coins out, shows a taken plant\'s seed, puts a picked tree\'s replay with one body, and counts them done', async () => {
    const first = levelScene();
    await buildFloor(first, farmMap, 4);
    expect(groupNames(first, 'Sensor_')).toEqual(['Sensor_1438_1_1', 'Sensor_1783_2_3', 'Sensor_2171_3_3']);
    expect(first.game.taskState.getTaskAllItemNum(4, TaskType.item)).toBe(3);
    const ms = first.game.mapState;
    for (const cell of [{ x: 1, y: 1 }, { x: 2, y: 3 }, { x: 0, y: 4 }, { x: 3, y: 3 }]) ms.removeEntity(4, cell);
    first.game.saveProfile();

    const again = levelScene(first.h.storageDump());
    await buildFloor(again, farmMap, 4);
    const items = again.tree.map.getLayer('items')!;
    expect([items.getTileGIDAt(1, 1), items.getTileGIDAt(2, 3), items.getTileGIDAt(3, 3), items.getTileGIDAt(0, 4)]).toEqual([0, 2171, 2171, 0]);
    // Seeds are never tested for taking: the one at (3, 3) lies there at every visit.
    expect(groupNames(again, 'Sensor_')).toEqual(['Sensor_2171_2_3', 'Sensor_2171_3_3']);
    expect(again.tree.map.getLayer('collider')!.getTileGIDAt(0, 4)).toBe(2749);
    expect(groupNames(again, 'Collider_')).toEqual(['Collider_2749_0_4']);
    expect(groupNames(again, 'Item_')).toEqual([]);
    // Each taken item counted one target and one done during this build.
    const task = again.game.taskState;
    expect(task.getTaskCollectedItemNum(4, TaskType.item)).toBe(3);
    // The recount became the total when the set-up counted the pass task (no buttons: at once).
    expect(task.getTaskAllItemNum(4, TaskType.item)).toBe(3);
    expect(task.pendingTotals).toBeNull();
    // This map has no bed pair, which is the only complaint.
    expect(again.h.errors().map((e) => e.text)).toEqual(['找不到传送门点位']);
  });
});
