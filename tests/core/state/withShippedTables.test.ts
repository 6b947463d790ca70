// The models over the shipped tables and translation table, as a scene holds them.
import { beforeAll, describe, expect, it } from 'vitest';
import { Node, Scene, director, resources } from '../../../src/engine/index.ts';
import { BuffType } from '../../../src/core/config/index.ts';
import { DATA_TABLE_PATHS, DataCenter } from '../../../src/core/state/DataCenter.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { LanguageUtil, getL10nValue } from '../../../src/core/l10n.ts';
import { ZH_TEXTS, freshRun } from './fixtures.ts';

/**
 * Shared by the tests below and never rebuilt, so the items, skins and tasks one test adds are
 * still there for the next.
 */
let game: GameNode;

beforeAll(async () => {
  freshRun();
  // The tables have to be in before the scene runs: nothing is awaited after runScene, yet
  // DataCenter must already report itself loaded.
  expect(await resources.loadAll(Object.values(DATA_TABLE_PATHS))).toEqual([]);
  expect(await LanguageUtil.init()).toBe(true);
  const scene = new Scene('main');
  scene.addChild(new Node('DataCenter'));
  scene.children[0].addComponent(DataCenter);
  const n = new Node('Game');
  game = n.addComponent(GameNode);
  scene.addChild(n);
  director.runScene(scene);
  expect(DataCenter.instance?.isLoaded).toBe(true);
});

describe('with the shipped tables', () => {
  it('the prompt texts the player status shows are the table\'s own', () => {
    for (const [key, text] of Object.entries(ZH_TEXTS)) expect(getL10nValue(key)).toBe(text);
  });

  it('the lemon and the coupon are items 70 and 72; the watering can (tool 2165) is never used up', () => {
    game.basket.plusLeamon(2);
    game.basket.plusCoupon(1);
    expect([game.basket.getNumOfItem(70), game.basket.getNumOfItem(72)]).toEqual([2, 1]);
    game.basket.addItem(2165);
    // The result is still 1 after taking from a stock of one, so the reduce used nothing up.
    expect(game.basket.reduceItem(2165)).toBe(1);
  });

  it('strengthen counts item 51', () => {
    game.player.load({ hp: 4, maxHp: 4 });
    game.basket.addItem(51, 1);
    // One piece is short of the 2 the prompt asks for; the second addItem brings the stock to
    // exactly 2, which is enough.
    expect(game.player.canUseBuff(BuffType.STRENGTHEN)).toEqual({ cannotUse: true, prompt: ' 数量不足，需要消耗2' });
    game.basket.addItem(51, 1);
    expect(game.player.canUseBuff(BuffType.STRENGTHEN).cannotUse).toBe(false);
  });

  it('skins, ad limits and boss floors come from the tables', () => {
    const p = GameProfile.instance;
    p.enableSkin(75);
    p.enableSkin(76);
    // Two skins are enabled, but the list holds one entry, not two.
    expect(p.skinUseArray).toEqual([{ buffName: 'split', skin: 'oiiai' }]);
    expect([p.getAdItemAllowExchangeTimes(102), p.getAdItemAllowExchangeTimes(109)]).toEqual([3, 1]);
    let boss = 0;
    game.taskState.on('task-boss-finish', () => boss++);
    // Both floors have one enemy task and complete it, 1 of 1, yet the event count ends at 1:
    // finishing a floor is not enough, the tables must also make it a boss floor.
    for (const floor of [16, 17]) {
      game.taskState.addTaskAllItem(floor, TaskType.enemy);
      game.taskState.initPassTask(floor);
      game.taskState.addTaskCompletedItem(floor, TaskType.enemy);
    }
    expect(boss).toBe(1);
  });
});
