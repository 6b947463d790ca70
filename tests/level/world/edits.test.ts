/*
 * Builds small floors from inline tile maps and checks what changing them afterwards does. An edit
 * has to keep the gid on the tile layer, the mark in the matching grid and the body node under its
 * group in step, so the edit tests read them side by side. Further tests cover the nearest dry
 * cell, walls switched to sensors and back, the order of work in a pickup, the flight to the
 * basket and gates that open once. Expected failures are read from the harness log and the return
 * values, as these calls do not throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { ColliderTag } from '../../../src/core/config/ColliderTag.ts';
import { Animation, AnimationClip, Node, Rect, resources, Sprite, SpriteFrame, Vec2 } from '../../../src/engine/index.ts';
import { BoxCollider2D } from '../../../src/engine/physics/index.ts';
import { resetWorldLinks, type World } from '../../../src/level/world/index.ts';
import { levelLinks } from '../../../src/level/loop/levelLinks.ts';
import type { Cells, FixtureMap } from '../fixtures/tmx.ts';
import { linkLevel } from './fakes.ts';
import { buildFloor, groupNames, levelScene, type LevelScene } from './harness.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetWorldLinks());

/**
 * Full grass covers the water under each test's own layers, so the cells count as land.
 */
function map(layers: FixtureMap['layers'], cols = 6, rows = 6): FixtureMap {
  return { cols, rows, layers: [['water', () => 132], ['ground', () => 13], ...layers] };
}

const body = (s: LevelScene, group: string, name: string) => s.tree.world.colliderNode!.getChildByName(group)!.getChildByName(name)!;

describe('tile edits', () => {
  it('clears the items tile of a wall that came from the items layer when the wall breaks', async () => {
    const s = levelScene();
    await buildFloor(s, map([['wall', [[4, 4, 78]]], ['items', [[2, 2, 78]]]]));
    const world = s.tree.world;
    expect(groupNames(s, 'Wall_')).toEqual(['Wall_78_2_2', 'Wall_78_4_4']);
    // Both walls are named as layer "wall", though the one at (2, 2) has its tile on "items"; its
    // tile and grid mark have to be cleared there.
    world.removeTiledTileAt('wall', 2, 2);
    world.removeTiledTileAt('wall', 4, 4);
    expect(s.tree.map.getLayer('items')!.getTileGIDAt(2, 2)).toBe(0);
    expect(world.itemSensors[2][2]).toBe(0);
    expect(s.tree.map.getLayer('wall')!.getTileGIDAt(4, 4)).toBe(0);
    expect(world.wallColliders[4][4]).toBe(0);
  });

  it('replays a taken item on its REPLAY_LAYER at once, and a pressed button keeps the one fog body of its cell', async () => {
    const s = levelScene();
    // Button at (1, 1) inside the fog of a source at (1, 2); fruit tree at (3, 3).
    await buildFloor(s, map([['collider', []], ['bush', [[1, 2, 1498]]], ['items', [[1, 1, 2765], [3, 3, 2750]]]]));
    const world = s.tree.world;
    const data = DataCenter.instance!;
    world.removeAndReplayTiledTileAt('items', 1, 1, data.getItemInfo(2765)!);
    world.removeAndReplayTiledTileAt('items', 3, 3, data.getItemInfo(2750)!);
    expect(s.tree.map.getLayer('bush')!.getTileGIDAt(1, 1)).toBe(2766);
    // The name still has gid 0, as the bush layer held no tile here at build time, so the fog body
    // was kept and none was made for 2766.
    expect(groupNames(s, 'Bush_').filter((n) => n.endsWith('_1_1'))).toEqual(['Bush_0_1_1']);
    expect(groupNames(s, 'Collider_')).toEqual(['Collider_2749_3_3']);
    // Six columns are stretched to the width of 22, so a cell is 16 * 22 / 6 = 58.67 wide and the
    // two-cell tree 117.33.
    expect(body(s, 'Collider_', 'Collider_2749_3_3').getComponent(BoxCollider2D)!.size.width).toBeCloseTo(2 * 16 * (22 / 6), 9);
    expect(s.tree.map.getLayer('items')!.getTileGIDAt(3, 3)).toBe(0);
  });

  it('a picked peach tree shows 2905, which has no Item row, and still stands as a body shaped like the tree', async () => {
    const s = levelScene();
    await buildFloor(s, map([['collider', []], ['items', [[2, 3, 1558]]]]));
    const world = s.tree.world;
    const peach = DataCenter.instance!.getItemInfo(1558)!;
    expect(DataCenter.instance!.getItemInfo(2905)).toBeUndefined();
    world.removeAndReplayTiledTileAt('items', 2, 3, peach);
    expect(s.tree.map.getLayer('collider')!.getTileGIDAt(2, 3)).toBe(2905);
    expect(groupNames(s, 'Collider_')).toEqual(['Collider_2905_2_3']);
    expect(world.colliderColliders[2][3]).toBe(1);
    // OFFSET [1, 0] of the tree: the body sits one cell to the right of the tile's cell.
    const cw = 16 * (22 / 6);
    const treeBody = body(s, 'Collider_', 'Collider_2905_2_3');
    // A plain body for the same cell gives the place without offset; the tree's has to lie 58.67
    // further right.
    const plain = world.setCollider(s.tree.map.getLayer('collider')!, world.colliderColliderPrefab, 2, 3, 'Probe_');
    expect(treeBody.position.x - plain.position.x).toBeCloseTo(cw, 6);
    expect(treeBody.getComponent(BoxCollider2D)!.size.width).toBeCloseTo(cw, 6);
  });

  it('refuses edits of a layer the map lacks and of the water layer', async () => {
    const s = levelScene();
    await buildFloor(s, map([['items', []]]));
    s.tree.world.setTiledTiledAt('roof', 1, 1, 78);
    s.tree.world.setTiledTiledAt('water', 1, 1, 0);
    // One log entry per refused call, with the layer name as its second argument; the water tile
    // then still reads 132.
    expect(s.h.errors().filter((e) => e.args[0] === '错误的layer名字！！！').map((e) => e.args[1])).toEqual(['roof', 'water']);
    expect(s.tree.map.getLayer('water')!.getTileGIDAt(1, 1)).toBe(132);
    // Row 1438 is a coin, so it is turned down as a seed.
    s.tree.world.replaceSeed('items', 1, 1, DataCenter.instance!.getItemInfo(1438)!);
    expect(s.h.errors().map((e) => e.args[0])).toContain('不是种子');
  });
});

describe('nearest dry cell', () => {
  // Water everywhere but a grass column at x = 4; a beach cell at (2, 2).
  const lake: FixtureMap = { cols: 6, rows: 4, layers: [['water', () => 132], ['ground', (x) => (x === 4 ? 13 : 0)], ['floor', [[2, 2, 1361]]]] };

  it('finds the nearest cell that is neither water nor edge nor beach, skipping the boat\'s own cells', async () => {
    const s = levelScene();
    await buildFloor(s, lake);
    const world = s.tree.world;
    // The beach at (2, 2) is only one cell away but does not count, so the grass three cells to
    // the right is the answer.
    expect(world.getRecentLand({ x: 1, y: 2 })).toEqual(world.getPosByXY(4, 2));
    // With [0, 0] the start cell is ruled out as the boat's own. (4, 0) and (4, 2) are then
    // equally near, and (4, 0) is taken; without that argument the start cell itself qualifies.
    expect(world.getRecentLand({ x: 4, y: 1 }, [0, 0])).toEqual(world.getPosByXY(4, 0));
    expect(world.getRecentLand({ x: 4, y: 1 })).toEqual(world.getPosByXY(4, 1));
  });

  it('stays put, with a warning, when no cell qualifies', async () => {
    const s = levelScene();
    await buildFloor(s, { cols: 5, rows: 5, layers: [['water', () => 132], ['ground', () => 0]] });
    expect(s.tree.world.getRecentLand({ x: 2, y: 3 }, [1, 1])).toEqual(s.tree.world.getPosByXY(2, 3));
    // A start outside the 5 x 5 map is answered the same way, by its own position, and adds the
    // second warning.
    expect(s.tree.world.getRecentLand({ x: 9, y: 9 })).toEqual(s.tree.world.getPosByXY(9, 9));
    expect(s.h.logs.filter((e) => e.level === 'warn' && e.args[0] === '找不到可以上岸的格子，留在原地')).toHaveLength(2);
  });
});

/**
 * A wall collider that cannot become a sensor: it reads as solid and throws on the switch, which
 * sets off the rollback.
 */
class StuckBox extends BoxCollider2D {
  override get sensor(): boolean {
    return false;
  }
  override set sensor(_v: boolean) {
    throw new Error('stuck');
  }
}

describe('walls made passable', () => {
  const walls = map([['wall', [[1, 1, 78], [2, 1, 78], [3, 1, 78]]]]);
  const sensors = (w: World) => w.getAllWalls()!.map((n) => n.getComponent(BoxCollider2D)!.sensor);

  it('switches every wall to a sensor and back', async () => {
    const s = levelScene();
    await buildFloor(s, walls);
    const w = s.tree.world;
    expect(w.setAllWallToSensor()).toBe(true);
    expect(sensors(w)).toEqual([true, true, true]);
    w.recoverAllWallToCollider();
    expect(sensors(w)).toEqual([false, false, false]);
    // The mark sits on the group node and has to go back together with the walls.
    expect(worldMarks.wallsAsSensor.get(w.colliderNode!.getChildByName('Wall_'))).toBe(false);
  });

  it('reports failure, marks nothing and puts the switched walls back when one wall cannot switch', async () => {
    const s = levelScene();
    await buildFloor(s, walls);
    const w = s.tree.world;
    const stuck = new Node('Wall_78_5_5');
    stuck.addComponent(StuckBox).tag = ColliderTag.WALL;
    // Added behind the three real walls, so in child order those are already switched when this
    // one throws and have to be put back.
    w.colliderNode!.getChildByName('Wall_')!.addChild(stuck);
    expect(w.setAllWallToSensor()).toBe(false);
    expect(worldMarks.wallsAsSensor.get(w.colliderNode!.getChildByName('Wall_'))).toBeFalsy();
    expect(sensors(w)).toEqual([false, false, false, false]);
    expect(s.h.errors().map((e) => e.args[0])).toContain('墙体切换为可穿透失败');
  });

  it('gives no wall list or trap list when the map has none', async () => {
    const s = levelScene();
    await buildFloor(s, map([]));
    // No walls reads as null, not as an empty list, and switching them still counts as success.
    expect([s.tree.world.getAllWalls(), s.tree.world.getAllTraps(), s.tree.world.setAllWallToSensor()]).toEqual([null, null, true]);
  });
});

describe('picking up a map item', () => {
  it('counts it, credits it, then saves, then replays the tile and removes the body', async () => {
    const s = levelScene();
    await buildFloor(s, map([['items', [[1, 1, 1438], [2, 2, 1644], [3, 3, 2172]]], ['bush', []]]), 2);
    const world = s.tree.world;
    const order: string[] = [];
    const save = s.game.saveProfile.bind(s.game);
    // The real save still runs; the wrapper notes the basket at that moment, which shows whether
    // the credit came first.
    s.game.saveProfile = () => {
      order.push(`save (basket ${s.game.basket.coins})`);
      return save();
    };
    const task = s.game.taskState;
    const coins0 = s.game.basket.coins;
    const coin = body(s, 'Sensor_', 'Sensor_1438_1_1');
    expect(world.pickUpTile(coin, (row) => {
      // Noted before the coins are added: a count of 1 here means the task was counted ahead of
      // the credit.
      order.push(`credit (done ${task.getTaskCollectedItemNum(2, TaskType.item)})`);
      s.game.basket.plusCoins(row.COINS ?? 0);
    })).toBe(true);
    expect(order).toEqual(['credit (done 1)', `save (basket ${coins0 + 1})`]);
    // What was saved holds the coin.
    expect(JSON.parse(s.h.storageDump().GameProfile).basket.coins).toBe(coins0 + 1);
    // The strawberry bush gives way to its replay on "bush".
    world.pickUpTile(body(s, 'Sensor_', 'Sensor_1644_2_2'), () => undefined);
    expect(s.tree.map.getLayer('bush')!.getTileGIDAt(2, 2)).toBe(1643);
    // One step lets the removal of the picked bodies take effect; the item that was not picked
    // stays.
    s.h.step(1);
    expect(world.getAllItems().map((n) => n.name)).toEqual(['Sensor_2172_3_3']);
    // A node that is not a map body is refused without running the callback.
    expect(world.pickUpTile(new Node('bed'), () => order.push('wrong'))).toBe(false);
    expect(order).not.toContain('wrong');
  });
});

describe('item flight to the basket', () => {
  it('flies from the cell to the HUD basket in 2 s, ends at half size and goes 1 s later', async () => {
    const s = levelScene();
    // Supplies the HUD basket as a target; without it the flight fails, as the next test shows.
    linkLevel();
    await buildFloor(s, map([['items', []]]));
    // The spread keeps the entries already there and adds the one picture this flight needs.
    resources.setManifest({ entries: { ...resources.manifest.entries, 'altas/fruit/1': { kind: 'spriteFrame', image: 'x.png', rect: [0, 0, 16, 16] } } });
    const node = await s.tree.world.tileItemToBasket('items', 2, 3, 2172);
    expect(node?.getComponent(Sprite)?.spriteFrame).toBeInstanceOf(SpriteFrame);
    expect(node!.position).toEqual(s.tree.world.geometry!.cellCorner(2, 3, s.tree.root));
    // The node's position is relative to the scene root, so the basket's world point is converted
    // before they are compared.
    const target = s.tree.root.convertToNodeSpace(new Vec2(650, 1200));
    // Just past the 2 s flight; the next advance brings the total to 3.1 s, past the removal at 3
    // s.
    s.h.advance(2.05);
    expect(node!.position.x).toBeCloseTo(target.x, 6);
    expect(node!.position.y).toBeCloseTo(target.y, 6);
    expect(node!.scale.x).toBeCloseTo(0.5, 9);
    expect(node!.isValid).toBe(true);
    s.h.advance(1.05);
    expect(node!.isValid).toBe(false);
  });

  it('leaves the node where it is, logged, when there is no HUD basket to fly to', async () => {
    const s = levelScene();
    await buildFloor(s, map([['items', []]]));
    const node = new Node('drop');
    s.tree.root.addChild(node);
    node.setPosition(10, 20);
    s.tree.world.tweenItemToBasket(node, 2);
    // Longer than the 3 s after which a completed flight removes its node, so a late removal would
    // show.
    s.h.advance(3.5);
    expect([node.isValid, node.position.x, node.position.y]).toEqual([true, 10, 20]);
    expect(s.h.errors().map((e) => e.args[0])).toContain('捕获到异常:');
  });

  it('logs and flies nothing for a gid without a row or a picture that does not load', async () => {
    const s = levelScene();
    linkLevel();
    await buildFloor(s, map([['items', []]]));
    expect(await s.tree.world.tileItemToBasket('items', 1, 1, 99999)).toBeNull();
    // This gid gets past the row lookup and fails on the picture; both failures give null.
    expect(await s.tree.world.tileItemToBasket('items', 1, 1, 2205)).toBeNull();
    expect(s.h.errors().map((e) => e.args[0])).toEqual(expect.arrayContaining(['飞向篮子的物品找不到物品信息，gid为', 'Error loading sprite frame: ']));
  });
});

describe('fence gates', () => {
  it('open once: the second touch plays nothing', async () => {
    const s = levelScene();
    const played: string[] = [];
    levelLinks.audio = () => ({ playOneShotInNode: (p) => played.push(p) });
    await buildFloor(s, map([['collider', [[2, 2, 2277], [3, 3, 2598]] as Cells]]));
    expect(groupNames(s, 'Collider_')).toEqual(['Collider_2277_2_2', 'Collider_2598_3_3']);
    const gate = body(s, 'Collider_', 'Collider_2277_2_2');
    const anim = gate.getComponent(Animation)!;
    anim.defaultClip = AnimationClip.createWithSpriteFrames([new SpriteFrame('a', 'a.png', new Rect(0, 0, 16, 16)), new SpriteFrame('b', 'b.png', new Rect(0, 0, 16, 16))], 10);
    s.tree.colliderInit.openGate(gate);
    // No frame passes between the two calls, so the first one has to mark the gate as opened at
    // once.
    s.tree.colliderInit.openGate(gate);
    expect(played).toEqual(['audio/brick-open-gate']);
    expect(worldMarks.gateOpened.get(gate)).toBe(true);
    // A house door is a plain obstacle.
    expect(body(s, 'Collider_', 'Collider_2598_3_3').getComponent(BoxCollider2D)).not.toBeNull();
  });
});
