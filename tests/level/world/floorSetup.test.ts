/*
 * Builds small floors whose "floor" layer holds start and end markers and whose "items" layer
 * holds what stands on them, then checks what the set-up made of each pair. The first group covers
 * placement: the player's start, the bed, black holes and the boat's route. The second covers
 * timing, where task events decide when the bed appears. A test makes the scene, links the fakes,
 * hands over a boat or chest if it needs one, and only then builds, because the set-up calls these
 * while the floor is being built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import type { Cells, FixtureMap } from '../fixtures/tmx.ts';
import { FakeBoat, FakeChest, linkLevel } from './fakes.ts';
import { buildFloor, groupNames, levelScene, type LevelScene } from './harness.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetWorldLinks());

/**
 * Water and ground fill the whole 6 by 8 map, while floor and items are sparse lists of [x, y,
 * gid]. Cells that are not listed stay without a marker or item.
 */
function markerMap(floor: Cells, items: Cells): FixtureMap {
  return { cols: 6, rows: 8, layers: [['water', () => 132], ['ground', () => 13], ['floor', floor], ['items', items]] };
}

// Bed on start 2399 at (1, 6), its end 2406 at (4, 1).
const BED_FLOOR: Cells = [[1, 6, 2399], [4, 1, 2406]];
const BED_ITEMS: Cells = [[1, 6, 2476]];

/**
 * All black hole nodes share the name "transfer", so they can't be told apart by name; the tests
 * use the cell stored in worldMarks instead.
 */
const holes = (s: LevelScene) => s.tree.world.colliderNode!.children.filter((n) => n.name === 'transfer');
const bed = (s: LevelScene) => s.tree.world.colliderNode!.getChildByName('bed');

describe('floor markers', () => {
  it('puts the bunny on the bed tile\'s start and the bed on the paired end, with neither tile nor markers left', async () => {
    const s = levelScene();
    const calls = linkLevel();
    await buildFloor(s, markerMap(BED_FLOOR, BED_ITEMS), 5);
    const world = s.tree.world;
    // Comparing the whole array fixes the order as well as the calls: the player is placed before
    // the game starts, and the countdown comes last. An extra call would fail here too.
    expect(calls.log).toEqual(['level 5', 'init_player', 'startGame', 'recorder', 'countdown']);
    expect(calls.playerAt[0]).toEqual(world.getPosByXY(1, 6));
    expect(calls.countdown).toEqual([undefined]);
    // No buttons and no boss: the bed is placed at once, 1 ms after the set-up.
    expect(bed(s)?.position).toEqual(world.getPosByXY(4, 1));
    // Gid 0 means an empty cell. The bed's item tile and both of its markers must be gone, or the
    // bed would be drawn at its start as well as at its end.
    expect(s.tree.map.getLayer('items')?.getTileGIDAt(1, 6)).toBe(0);
    expect([s.tree.map.getLayer('floor')?.getTileGIDAt(1, 6), s.tree.map.getLayer('floor')?.getTileGIDAt(4, 1)]).toEqual([0, 0]);
    expect(groupNames(s, 'Sensor_')).toEqual([]);
    expect(s.game.taskState.getTaskAllItemNum(5, TaskType.pass)).toBe(1);
    expect(s.h.errors()).toEqual([]);
  });

  it('leaves a bed that stands on no marker an ordinary item, and the bunny without a start', async () => {
    const s = levelScene();
    const calls = linkLevel();
    await buildFloor(s, markerMap([], BED_ITEMS), 5);
    expect(groupNames(s, 'Sensor_')).toEqual(['Sensor_2476_1_6']);
    // init_player still runs once, just without a position, and the fake turns that into null.
    expect(calls.playerAt).toEqual([null]);
    expect(bed(s)).toBeNull();
    expect(s.h.logs.some((e) => e.level === 'error' && e.args.join('') === '找不到传送门点位')).toBe(true);
  });

  it('warns for a start without its end and refuses an item on an end marker, keeping both as items', async () => {
    const s = levelScene();
    linkLevel();
    // Boat on start 2413 whose end 2420 is missing; a black hole on end marker 2421.
    await buildFloor(s, markerMap([...BED_FLOOR, [0, 3, 2413], [3, 4, 2421]], [...BED_ITEMS, [0, 3, 2375], [3, 4, 2843]]), 5);
    // Joins the arguments of a log entry without a separator, so the checks don't depend on how
    // the message was split between arguments.
    const text = (lvl: string) => s.h.logs.filter((e) => e.level === lvl).map((e) => e.args.join(''));
    // The message says that the item has a start but no end, and it gives the cell as x_y. It is
    // only a warning, while an item on an end marker is logged as an error.
    expect(text('warn')).toContain('地图错误，物品只有起点没有终点,坐标0_3');
    expect(text('error')).toContain('地图错误，物品放在移动结束标志处，坐标3_4');
    // Both odd items keep their sensor bodies. The bed has a complete pair, so it is not in this
    // list.
    expect(groupNames(s, 'Sensor_')).toEqual(['Sensor_2375_0_3', 'Sensor_2843_3_4']);
  });

  it('links each black hole only to its own partner, once all are on the map', async () => {
    const s = levelScene();
    linkLevel();
    // Two pairs at once: 2415 with 2422, and 2416 with 2423. In these fixtures an end marker's gid
    // is its start's plus 7, just as the bed goes from 2399 to 2406.
    const floor: Cells = [...BED_FLOOR, [2, 2, 2415], [4, 5, 2422], [5, 0, 2416], [2, 7, 2423]];
    await buildFloor(s, markerMap(floor, [...BED_ITEMS, [2, 2, 2843], [5, 0, 2843]]), 5);
    const hs = holes(s);
    // Only two black hole items were drawn, on the start cells. The set-up makes a node for both
    // ends of each pair, which gives four.
    expect(hs).toHaveLength(4);
    // Keyed by cell, such as "2_2", so the checks don't rely on the order in which the nodes were
    // added.
    const byCell = new Map(hs.map((h) => [`${worldMarks.transferTiledTileAt.get(h)!.x}_${worldMarks.transferTiledTileAt.get(h)!.y}`, h]));
    expect([...byCell.keys()].sort()).toEqual(['2_2', '2_7', '4_5', '5_0']);
    const partner = (k: string) => worldMarks.transferNode.get(byCell.get(k));
    // Links are checked in both directions, since a hole can be entered from either end. A mix-up
    // between the pairs would show as a hole from the other pair.
    expect(partner('2_2')).toBe(byCell.get('4_5'));
    expect(partner('4_5')).toBe(byCell.get('2_2'));
    expect(partner('5_0')).toBe(byCell.get('2_7'));
    expect(partner('2_7')).toBe(byCell.get('5_0'));
    expect(worldMarks.transferSize.get(byCell.get('2_2'))).toEqual([2, 2]);
    expect(byCell.get('4_5')!.position).toEqual(s.tree.world.getPosByXY(4, 5));
  });

  it('gives the boat its route, lets a "boating" boat cross by itself, and reverses the route after a crossing', async () => {
    const s = levelScene();
    linkLevel();
    const boat = new FakeBoat();
    // Must be set before the build, which writes the route into the boat and calls init().
    s.tree.floorInit.boat = boat;
    await buildFloor(s, markerMap([...BED_FLOOR, [0, 3, 2413], [5, 3, 2420]], [...BED_ITEMS, [0, 3, 2381]]), 5);
    const world = s.tree.world;
    expect(boat.auto).toBe(true);
    expect(boat.inits).toBe(1);
    expect(boat.start?.tiledTileAt).toEqual({ x: 0, y: 3 });
    expect(boat.start?.position).toEqual(world.getPosByXY(0, 3));
    expect(boat.end?.tiledTileAt).toEqual({ x: 5, y: 3 });
    // Swaps the two ends and calls init() again: the start goes from (0, 3) to (5, 3), and the end
    // becomes (0, 3).
    s.tree.floorInit.replaceBoatStartEndInfo();
    expect(boat.inits).toBe(2);
    expect(boat.start?.tiledTileAt).toEqual({ x: 5, y: 3 });
    expect(boat.end?.position).toEqual(world.getPosByXY(0, 3));
  });
});

describe('when the bed appears', () => {
  it('waits for the last button on a floor with buttons', async () => {
    const s = levelScene();
    linkLevel();
    await buildFloor(s, markerMap(BED_FLOOR, [...BED_ITEMS, [3, 3, 2765]]), 5);
    expect(bed(s)).toBeNull();
    // This floor has one button, so completing one item tagged "button" finishes the pass_need
    // task.
    s.game.taskState.addTaskCompletedItemByTag(5, 'button');
    // The bed is placed on a short delay and not inside the event, so time has to move before it
    // can be seen.
    s.h.step(1);
    expect(bed(s)).not.toBeNull();
    // The event again (a chest, say) places no second bed.
    s.game.taskState.emit('task-pass-need-finish', TaskType.pass_need);
    s.h.step(1);
    expect(s.tree.world.colliderNode!.children.filter((n) => n.name === 'bed')).toHaveLength(1);
  });

  it('on a boss floor waits for the boss, shows the chest with the floor\'s drop, then waits for the chest', async () => {
    const s = levelScene();
    linkLevel();
    const chest = new FakeChest();
    s.tree.floorInit.chest = chest;
    // Floor 16 is a boss floor whose chest drops shop item 72.
    await buildFloor(s, markerMap(BED_FLOOR, BED_ITEMS), 16);
    const task = s.game.taskState;
    // Unlike on floor 5, having no buttons is not enough here: the bed stays away after the build.
    expect(bed(s)).toBeNull();
    // Buttons (none here) counted as done before the boss: still no bed.
    task.emit('task-pass-need-finish', TaskType.pass_need);
    s.h.step(1);
    expect(bed(s)).toBeNull();
    task.emit('task-boss-finish', TaskType.enemy);
    // The chest is shown within the event itself, so no step is needed before this check.
    expect(chest.node.active).toBe(true);
    // The fake started at (50, 50), so this shows that the set-up moved it.
    expect(chest.node.position).toMatchObject({ x: 0, y: 0 });
    expect(chest.given?.[0]).toBe(72);
    expect(chest.given?.[2]).toBe(false);
    // Lets a delayed placement come due, so the null below means the boss's end alone does not
    // bring the bed.
    s.h.step(1);
    expect(bed(s)).toBeNull();
    // Taking the chest raises pass_need again.
    task.addTaskCompletedItem(16, TaskType.pass_need);
    s.h.step(1);
    expect(bed(s)?.position).toEqual(s.tree.world.getPosByXY(4, 1));
  });

  it('starts the countdown with the floor\'s TIMER', async () => {
    const s = levelScene();
    const calls = linkLevel();
    await buildFloor(s, markerMap(BED_FLOOR, BED_ITEMS), 94);
    // The 99 comes from floor 94's row in the shipped tables, so changing that row changes this
    // result.
    expect(calls.countdown).toEqual([99]);
  });
});
