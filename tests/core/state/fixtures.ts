// Shared set-up of the state tests: a fresh run (harness, profile, settings, services) and a scene
// holding a game node.
import { Node, Scene, director, i18n } from '../../../src/engine/index.ts';
import { createHarness, type Harness, type HarnessOptions } from '../../../src/engine/testing/Harness.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { resetServices } from '../../../src/core/services.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { ItemTag } from '../../../src/core/config/ItemTag.ts';
import type { MonsterRow, RechargeItemRow, ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { resetSceneContext } from '../../../src/core/scene/SceneContext.ts';

export function freshRun(opts: HarnessOptions = {}): Harness {
  const h = createHarness(opts);
  GameProfile.releaseInstance();
  GameSetting.forget();
  resetServices();
  DataCenter.install(null);
  resetSceneContext();
  return h;
}

/** Runs a new scene holding the node "Game" with a GameNode, and returns the game node. */
export function runGameScene(name = 'test'): GameNode {
  const scene = new Scene(name);
  const node = new Node('Game');
  const game = node.addComponent(GameNode);
  scene.addChild(node);
  director.runScene(scene);
  return game;
}

export interface FakeTables {
  shopItems?: ShopItemRow[];
  adItems?: RechargeItemRow[];
  buffRows?: MonsterRow[];
  tools?: number[];
  bossFloors?: number[];
}

/**
 * Tables over a few rows, installed as the data tables: the lemon is shop item 70 and the coupon 72,
 * `tools` are tool items, each of `bossFloors` has a boss.
 */
export function installTables(t: FakeTables = {}): DataCenter {
  const dc = DataCenter.fromRows({
    shopItem: [
      ...(t.shopItems ?? []),
      { ID: 70, NAME: '柠檬', TAG: ItemTag.HEAVEN_DRAW },
      { ID: 72, NAME: '优惠券', TAG: ItemTag.COUPON },
    ],
    rechargeItem: t.adItems ?? [],
    monster: [...(t.buffRows ?? []), ...(t.bossFloors ?? []).map((f) => ({ ID: 9000 + f, NAME: '首领', FLOOR: f }))],
    item: (t.tools ?? []).map((id) => ({ ID: id, NAME: '工具', TAG: ItemTag.TOOL })),
  });
  DataCenter.install(dc);
  return dc;
}

/** The texts of the translation keys the models show. */
export const ZH_TEXTS: Record<string, string> = {
  CANNOT_USE: ' 无法使用该道具',
  CANNOT_USE_FORTUNE: ' 该关卡没有可拾取物品',
  CANNOT_USE_REGENERATE: ' 非常健康就不要吃药了吧',
  CANNOT_USE_BULLET: ' 不存在怪物，无法发射子弹',
  CANNOT_USE_STRENGTHEN_MAX: ' 已达到最大生命上限',
  CANNOT_USE_STRENGTHEN_NUM: ' 数量不足，需要消耗',
  CANNOT_USE_REVIVE: ' 只有死亡状态才能复活',
  CANNOT_USE_REACH_MAX: ' 已达最大使用次数',
  NOT_ENOUGH: ' 不足',
};

export function installTexts(): void {
  i18n.addTable('zh-Hans-CN', ZH_TEXTS);
}

/** Records the events of a source, in order, with their payloads. */
export function recordEvents(source: { on(type: string, cb: (...a: unknown[]) => void): unknown }, types: readonly string[]): [string, ...unknown[]][] {
  const seen: [string, ...unknown[]][] = [];
  for (const t of types) source.on(t, (...args: unknown[]) => seen.push([t, ...args]));
  return seen;
}
