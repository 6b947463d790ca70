/*
 * Builds floors from map objects (monsters, bosses, buttons, potions and "move" points) and reads
 * back the nodes that were spawned into named groups. Paths are collected from the move objects by
 * monster id and handed to the monster's SpawnRecord, or refused as a whole if they have a gap.
 * Other tests follow what spawning adds to the floor's tasks, records made during play, and the
 * search for the nearest monster. The last group checks that objects and tile bodies land on the
 * same world point. Since positions are local to a group, the tests convert through world space
 * before comparing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { Node, Vec2 } from '../../../src/engine/index.ts';
import { resetWorldLinks, SpawnRecord, worldLinks, type WorldObjectInit } from '../../../src/level/world/index.ts';
import type { MonsterInitData } from '../../../src/level/world/links.ts';
import { ButtonObject } from '../../../src/level/objects/ButtonObject.ts';
import { Potion } from '../../../src/level/objects/Potion.ts';
import type { FixtureMap, FixtureObject } from '../fixtures/tmx.ts';
import { linkLevel } from './fakes.ts';
import { buildFloor, levelScene, type LevelScene } from './harness.ts';
import { level } from '../../../src/level/levelSlots.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetWorldLinks());

/** Map pixels of a cell's centre, as an object placed on that cell stores it. */
const at = (x: number, y: number) => ({ x: x * 16 + 8, y: y * 16 + 8 });
/**
 * Places an object at a cell's centre: cell (2, 3) becomes x 40, y 56 in map pixels.
 */
const obj = (id: number, cell: [number, number], props: FixtureObject['props']): FixtureObject => ({ id, ...at(...cell), props });

function objectMap(objects: FixtureObject[], items: [number, number, number][] = []): FixtureMap {
  return { cols: 8, rows: 8, layers: [['water', () => 132], ['ground', () => 13], ['items', items]], objects };
}

/**
 * Gives an empty list when the group is missing, so a test can compare with [] whether or not the
 * group was made.
 */
const group = (s: LevelScene, name: string): readonly Node[] => s.tree.objectInit.objectsNode?.getChildByName(name)?.children ?? [];
const rec = (n: Node) => n.getComponent(SpawnRecord)!;

describe('map objects', () => {
  it('walks monster 7 start -> point 1 -> point 2 and gives object 9 the same points from its own start', async () => {
    const s = levelScene();
    // The move objects are listed with point 2 before point 1, so the path's order has to come
    // from the point numbers. The id '7_9' shares one object between both monsters.
    await buildFloor(s, objectMap([
      obj(7, [1, 1], { object_type: 'monster', monster_id: 113 }),
      obj(9, [5, 5], { object_type: 'monster', monster_id: 114 }),
      obj(20, [1, 4], { object_type: 'move', object_id: '7_9', point: 2 }),
      obj(21, [4, 1], { object_type: 'move', object_id: '7_9', point: 1 }),
    ]));
    const [m7, m9] = group(s, 'monsters');
    const monsters = group(s, 'monsters')[0].parent!;
    // Goes from map pixels to world space and then into the monsters group, which is the space
    // that the points and positions are stored in.
    const cellIn = (x: number, y: number) => monsters.convertToNodeSpace(s.tree.world.mapPosToWorldSpace(at(x, y)));
    // The monster's own start takes place 0, and the numbered points follow it.
    expect(rec(m7).points).toEqual([cellIn(1, 1), cellIn(4, 1), cellIn(1, 4)]);
    expect(rec(m9).points).toEqual([cellIn(5, 5), cellIn(4, 1), cellIn(1, 4)]);
    expect(m7.name).toBe('粉色momo');
    const data = rec(m7).data as MonsterInitData;
    expect(data.startPos).toEqual(cellIn(1, 1));
    expect(m7.position).toEqual(cellIn(1, 1));
  });

  it('stores an unnumbered point from place 32 on, and refuses a path with a gap, naming map and object', async () => {
    const s = levelScene();
    await buildFloor(s, objectMap([
      obj(3, [1, 1], { object_type: 'monster', monster_id: 113 }),
      obj(30, [2, 2], { object_type: 'move', object_id: 3 }),
      obj(5, [6, 6], { object_type: 'monster', monster_id: 113 }),
      obj(50, [6, 2], { object_type: 'move', object_id: 5, point: 1 }),
      obj(51, [2, 6], { object_type: 'move', object_id: 5, point: 3 }),
    ]), 6);
    // The keys are strings, even where the map gives object_id as a number.
    const paths = s.tree.objectInit.positionsMap;
    expect(paths.get('3')!.findIndex((p) => p !== undefined)).toBe(32);
    const [m3, m5] = group(s, 'monsters');
    // Monster 3 has nothing between its start and place 32, and monster 5 has points 1 and 3 but
    // no 2. Either gap drops the whole path, not just the part after it.
    expect([rec(m3).points, rec(m5).points]).toEqual([null, null]);
    const refusals = s.h.errors().filter((e) => e.text.startsWith('路径错误'));
    // The second argument is the map's path and the fourth the object's id. Floor 6 is served as
    // maps/f06.
    expect(refusals.map((e) => [e.args[1], e.args[3]])).toEqual([['maps/f06', '3'], ['maps/f06', '5']]);
  });

  it('refuses a path with a move object left at the map\'s corner (0, 0)', async () => {
    const s = levelScene();
    await buildFloor(s, objectMap([
      obj(3, [1, 1], { object_type: 'monster', monster_id: 113 }),
      { id: 30, x: 0, y: 0, props: { object_type: 'move', object_id: 3, point: 1 } },
    ]));
    expect(rec(group(s, 'monsters')[0]).points).toBeNull();
    expect(s.h.errors().some((e) => e.text.startsWith('路径错误') && e.text.includes('(0, 0)'))).toBe(true);
  });

  it.each([
    ['with', true, 3],
    ['without', false, -1],
  ])('counts three monsters for the enemy task only %s a bomb potion', async (_w, bomb, enemyTotal) => {
    const s = levelScene();
    const objects = [1, 2, 3].map((i) => obj(i, [i, 2], { object_type: 'monster', monster_id: 113 }));
    if (bomb) objects.push(obj(10, [6, 6], { object_type: 'potion', monster_id: 1, double: 0 }));
    await buildFloor(s, objectMap(objects), 7);
    expect(s.tree.objectInit.canClearMonster).toBe(bomb);
    // Before the set-up readies the tasks the total reads as counted.
    expect(s.game.taskState.getTaskAllItemNum(7, TaskType.enemy)).toBe(enemyTotal);
    expect(group(s, 'potions').map((n) => n.name)).toEqual(bomb ? ['potion'] : []);
  });

  it('gives a button the states of its REPLAY chain, and each button a pass_need target', async () => {
    const s = levelScene();
    await buildFloor(s, objectMap([
      obj(1, [1, 1], { object_type: 'button', object_id: 301 }),
      obj(2, [3, 3], { object_type: 'button', object_id: 304 }),
    ]), 8);
    const [b1, b2] = group(s, 'buttons');
    const states = (b: Node) => b.getComponent(ButtonObject)!._states;
    // The map names only the first state, 301; the others are found by following the rows' chain
    // until it ends. The second button's chain is 304, then 305.
    expect(states(b1).map((st) => st._id)).toEqual([301, 302, 303]);
    expect(states(b2).map((st) => [st._id, st._altasID, st._spriteID])).toEqual([
      [304, 'sprout_lands/icons/stars_small', '01'],
      [305, 'sprout_lands/icons/stars_small', '03'],
    ]);
    expect([b1.name, worldMarks.TAG.get(b1)]).toEqual(['小星星', 'button']);
    expect(s.game.taskState.getTaskAllItemNum(8, TaskType.pass_need)).toBe(2);
  });

  it('names a boss after its NAME, logs a missing row and still counts its target', async () => {
    const s = levelScene();
    await buildFloor(s, objectMap([
      obj(1, [1, 1], { object_type: 'boss', monster_id: 203 }),
      obj(2, [2, 2], { object_type: 'button', object_id: 9999 }),
      obj(3, [3, 3], { object_type: 'sign', monster_id: 113 }),
    ]), 9);
    // The sign also carries a monster_id, yet it adds nothing here: its object_type decides the
    // group.
    expect(group(s, 'monsters').map((n) => n.name)).toEqual(['BOSS·绿色MOMO']);
    expect(group(s, 'buttons')).toEqual([]);
    expect(s.h.errors().map((e) => e.text)).toContain('错误的gid，拿不到monster信息呀，请检查下gid9999');
    // The total is 1 although the buttons group above is empty, so a button without a row still
    // leaves a target to be met.
    expect(s.game.taskState.getTaskAllItemNum(9, TaskType.pass_need)).toBe(1);
  });

  it('gives a record made in play without an id a made-up key and never a path', async () => {
    const s = levelScene();
    await buildFloor(s, objectMap([]));
    const spawner: WorldObjectInit = s.tree.objectInit;
    // Paths under every key a made-up id could take.
    for (let k = -100; k <= -1; k++) spawner.positionsMap.set(String(k), [undefined, new Vec2(1, 1), new Vec2(2, 2)]);
    const seen: string[] = [];
    worldLinks.monsterKind = {
      create: () => new Node('m'),
      // Leaves a trace only if a path is handed over, so the exact list below proves that none
      // was.
      initPoints: () => seen.push('points'),
      initData: (_n, d) => seen.push(`data ${d.startPos.x},${d.startPos.y} ${d.monsterState}`),
    };
    spawner.init([{ name: '', object_type: 'monster', monster_id: 113, pos: { x: 12, y: 34 }, state: 'idle' }]);
    spawner.init([{ name: '', object_type: 'monster', monster_id: 113, pos: { x: 5, y: 6 }, state: 'move' }]);
    expect(seen).toEqual(['data 12,34 idle', 'data 5,6 move']);
  });

  it('finds the nearest monster within the canvas diagonal, and none when all are farther or none is left', async () => {
    const s = levelScene();
    linkLevel();
    await buildFloor(s, objectMap([
      obj(1, [1, 1], { object_type: 'monster', monster_id: 113 }),
      obj(2, [6, 6], { object_type: 'monster', monster_id: 114 }),
    ]));
    const player = level.brickScene!.player!.node;
    // The linked player has no parent at first. It goes under the canvas so that it sits in the
    // same scene as the monsters.
    s.canvas.addChild(player);
    const [near, far] = group(s, 'monsters');
    // Ten units from the second monster, so the answer can't simply be the first one in the group.
    player.setWorldPosition(far.worldPosition.x + 10, far.worldPosition.y);
    expect(s.tree.objectInit.getRecentMonster()).toBe(far);
    player.setWorldPosition(near.worldPosition.x, near.worldPosition.y - 1);
    expect(s.tree.objectInit.getRecentMonster()).toBe(near);
    // The canvas is 720 by 1280, with a diagonal of about 1469, so both monsters are far out of
    // range.
    player.setWorldPosition(100000, 100000);
    expect(s.tree.objectInit.getRecentMonster()).toBeNull();
    // Loops over a copy, because removing a node changes the child list it was read from.
    for (const m of group(s, 'monsters').slice()) m.removeFromParent();
    expect([s.tree.objectInit.getRecentMonster(), s.tree.objectInit.hasMonster()]).toEqual([null, false]);
  });
});

describe('one map-to-world conversion for bodies and objects', () => {
  it('puts a potion drawn on a cell onto that cell\'s body, wherever the map and the groups sit', async () => {
    const s = levelScene();
    // The map and both groups get different offsets, and the map an uneven scale, before the
    // build. Mixing up two local spaces would then show as a difference instead of passing because
    // everything sits at the origin.
    s.tree.map.node.setPosition(37, -21);
    s.tree.map.node.setScale(1.5, 0.5);
    s.tree.world.colliderNode!.setPosition(-80, 45);
    s.tree.root.getChildByName('objects')!.setPosition(120, -300);
    await buildFloor(s, objectMap([obj(1, [2, 3], { object_type: 'potion', monster_id: 5 })], [[2, 3, 1438]]));
    const potion = group(s, 'potions')[0];
    const coin = s.tree.world.colliderNode!.getChildByName('Sensor_')!.getChildByName('Sensor_1438_2_3')!;
    // Where it was placed: a potion bobs about that point once the frames run.
    const a = potion.parent!.convertToWorldSpace(potion.getComponent(Potion)!._startPos!);
    const b = coin.worldPosition;
    // Compared to nine decimals, since the two points pass through different transforms and may
    // differ by rounding.
    expect(a.x).toBeCloseTo(b.x, 9);
    expect(a.y).toBeCloseTo(b.y, 9);
    // Rules out a match that comes merely from both points being left at the origin.
    expect(Vec2.distance(a, new Vec2(0, 0))).toBeGreaterThan(0);
  });
});
