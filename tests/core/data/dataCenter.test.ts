/*
 * Runs the data-table component inside real scenes of a test harness and checks its answers
 * against the committed tables. Before each test a new harness is made, the table files are loaded
 * and three small scenes are registered, each building one node with the component. The first
 * group covers the component's life: tables preloaded, loaded late or failing, and a switch of
 * scene. The later groups load the 'main' scene first, because lookups and furnace candidates draw
 * on the tables that its component has parsed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { DATA_TABLE_PATHS, DataCenter } from '../../../src/core/state/DataCenter.ts';
import { determineProductMap, findProduct } from '../../../src/core/state/NutritionUtils.ts';
import { Node, Scene, director, resources } from '../../../src/engine/index.ts';
import { type Harness, createHarness } from '../../../src/engine/testing/Harness.ts';

const PATHS = Object.values(DATA_TABLE_PATHS);

/**
 * Registers a scene whose build makes a new node on each load, so a switch of scene brings a
 * second DataCenter to meet the one already there. Scenes preload all the tables unless told
 * otherwise.
 */
function registerTableScene(name: string, preload: readonly string[] = PATHS): void {
  director.registerScene(name, {
    preload,
    build: () => {
      const scene = new Scene(name);
      const node = new Node('DataCenter');
      node.addComponent(DataCenter);
      scene.addChild(node);
      return scene;
    },
  });
}

/**
 * Destroyed nodes are left out, so the length is the number of live copies. It is 0 when no scene
 * is running.
 */
function dataCenterNodes(): Node[] {
  return (director.getScene()?.children ?? []).filter((n) => n.name === 'DataCenter' && n.isValid);
}

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  // The harness waits a bounded number of turns for a scene; reading the files first keeps a busy
  // machine from running out of them.
  expect(await resources.loadAll(PATHS)).toEqual([]);
  registerTableScene('main');
  registerTableScene('floor');
  // With nothing to preload, this scene can be built before its tables are in, which the
  // late-loading test needs.
  registerTableScene('cold', []);
});

describe('DataCenter in a scene', () => {
  it('parses preloaded tables during onLoad, before the scene is launched', async () => {
    await h.loadScene('main');
    const dc = DataCenter.instance as DataCenter;
    expect(dc.isLoaded).toBe(true);
    expect(dc.itemMap.size).toBe(510);
    expect(dc.isFloor(2406)).toBe(true);
    expect(h.errors()).toEqual([]);
  });

  it('keeps one copy across scene switches: the newer one takes over', async () => {
    await h.loadScene('main');
    const first = DataCenter.instance;
    await h.loadScene('floor');
    // The instance and the node count are read after two frames, once the switch has settled. The
    // newer component must be the instance and the older one no longer valid.
    h.step(2);
    const second = DataCenter.instance;
    expect(second).not.toBe(first);
    expect(first?.isValid).toBe(false);
    expect(dataCenterNodes()).toHaveLength(1);
    await h.loadScene('main');
    h.step(2);
    expect(dataCenterNodes()).toHaveLength(1);
    // The surviving node has to be a persistent root, or the next scene switch would take it away
    // with its scene.
    expect(director.isPersistRootNode(DataCenter.instance?.node as Node)).toBe(true);
  });

  it('loads tables the scene did not preload, then answers', async () => {
    // The shared setup has already loaded the files. Dropping them makes the scene start without
    // its tables, so isLoaded is still false after the load.
    resources.reset();
    await h.loadScene('cold');
    const dc = DataCenter.instance as DataCenter;
    expect(dc.isLoaded).toBe(false);
    // Floor markers are known before the other tables arrive: a level built meanwhile finds them.
    expect(dc.isFloor(2406)).toBe(true);
    expect(dc.getFloorEndByStart(2461)).toBe(2468);
    // ready settles when the late load is over, so code that needs item rows has to wait for it.
    // Floor marker questions, as above, do not.
    await dc.ready;
    expect(dc.isLoaded).toBe(true);
    expect(dc.getItemInfo(1558)?.NAME).toBe('桃树');
    expect(h.errors()).toEqual([]);
  });

  it('logs a table that fails to load and stays empty', async () => {
    director.registerScene('broken', {
      build: () => {
        const scene = new Scene('broken');
        const node = new Node('DataCenter');
        const dc = node.addComponent(DataCenter);
        // The item rows are emptied before the node joins the scene, so the lookup at the end has
        // no earlier rows to answer from.
        dc.itemConfig = [];
        scene.addChild(node);
        return scene;
      },
    });
    resources.reset();
    // With no entries in the manifest no table path can be resolved, so the component's own load
    // fails.
    resources.setManifest({ entries: {} });
    await h.loadScene('broken');
    const dc = DataCenter.instance as DataCenter;
    // ready resolves even though the load failed; a rejection would end the test here. Whoever
    // waits on it must look at isLoaded to learn whether the tables are there.
    await dc.ready;
    expect(dc.isLoaded).toBe(false);
    expect(h.errors().some((e) => String(e.args[0]).includes('加载数据时出错:'))).toBe(true);
    expect(dc.getItemInfo(1558)).toBeUndefined();
  });
});

describe('DataCenter lookups', () => {
  let dc: DataCenter;
  // Runs after the outer setup, so the 'main' scene is registered and its files are read by now.
  beforeEach(async () => {
    await h.loadScene('main');
    dc = DataCenter.instance as DataCenter;
  });

  it('aliases monster ids only through getMonster', () => {
    expect(dc.getMonster(101)?.NAME).toBe('绿色momo');
    expect(dc.monsterMap.get(101)?.TYPE).toBe('slime');
    // 201 is answered with the row of 203, while 113 keeps its own row. Code that needs the row
    // stored under an id reads monsterMap instead, and an unknown id gives undefined.
    expect(dc.getMonster(201)?.ID).toBe(203);
    expect(dc.getMonster(113)?.ID).toBe(113);
    expect(dc.getMonster(999)).toBeUndefined();
  });

  it('answers item lookups by gid', () => {
    expect(dc.getItemInfo(2597)?.NAME).toBe('野餐布');
    expect(dc.getItemColliderTag(2597)).toBe(ColliderTag.DEFAULT);
    expect(dc.getItemInfo(1780)).toBeUndefined();
    // A gid without an item row still gets a collider tag, DEFAULT, so callers need no check for
    // undefined here, unlike with getItemInfo.
    expect(dc.getItemColliderTag(1780)).toBe(ColliderTag.DEFAULT);
    expect(dc.getItemColliderTag(1783)).toBe(ColliderTag.ITEM);
    expect(dc.getItemSize(2750)).toEqual([2, 1]);
    expect(dc.getItemOffset(1558)).toEqual([1, 0]);
    // Size and offset are independent: 1558 has an offset of [1, 0] but no size, so a caller must
    // cope with undefined.
    expect(dc.getItemSize(1558)).toBeUndefined();
    expect([dc.getItemInfo(2830), dc.getItemInfo(2905), dc.isItem(2905)]).toEqual([undefined, undefined, false]);
    expect(dc.isInfiniteItem(2165)).toBe(true);
    expect(dc.isInfiniteItem(2166)).toBe(false);
  });

  it('reports a beach lookup of an unknown gid', () => {
    expect(dc.isBeach(1383)).toBe(true);
    expect(dc.isBeach(123)).toBe(false);
    expect(dc.isBeach(5000)).toBe(false);
    // The whole error log is compared: 123 is a known gid that is no beach and logs nothing, while
    // 5000 also answers false but leaves this one entry.
    expect(h.errors().map((e) => e.args)).toEqual([['未能正确识别的gid', 5000]]);
  });

  it('tells corner tiles, ignoring a second argument', () => {
    expect(dc.isCorner(790, 'ground')).toBe(true);
    expect(dc.isCorner(13)).toBe(false);
  });

  it('knows boss floors, drops and markers', () => {
    expect(dc.isBossFloor(28)).toBe(true);
    expect(dc.isBossFloor(17)).toBe(false);
    expect(dc.bossMap.get(28)?.ID).toBe(204);
    expect(dc.getFloorBossDrop(94)).toBe(7);
    // A floor without a drop gives undefined, not 0. For floor 94 the 7 above agrees with DROP in
    // its event row below.
    expect(dc.getFloorBossDrop(1)).toBeUndefined();
    expect(dc.getEventFloorMap(94)).toEqual({ FLOOR: 94, GUIDE_PAGE: 5, GUIDE_LINE: 1, DROP: 7, TIMER: 99 });
    expect(dc.isFloor(2406)).toBe(true);
    expect(dc.isFloorStart(2406)).toBe(false);
    expect(dc.isFloorEnd(2406)).toBe(true);
    // 2461 to 2468 is a start and end pair, and 2469, the gid right after it, is no marker. 2406
    // is an end marker without being a start.
    expect(dc.isFloor(2469)).toBe(false);
    expect(dc.getShopItemInfo(74)?.COINS).toBe(5);
  });
});

describe('furnace candidates from the loaded tables', () => {
  it('finds products without being handed the maps', async () => {
    await h.loadScene('main');
    // findProduct gets a key and the map chosen by number, and finds the rows through the loaded
    // component. That is why the scene load has to come first. The result is compared in order.
    expect(findProduct('3-1-1', determineProductMap(1))).toEqual([2188, 2196, 2228]);
    expect(findProduct('4-1-1', determineProductMap(2))).toEqual([9, 12, 31]);
  });
});
