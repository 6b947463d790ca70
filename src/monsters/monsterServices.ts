// What a monster needs of the level and the core: the bunny, the damage buff, the floor and its task,
// emojis, sounds, the basket and the HUD's reward list, the scene's timer registries. Each entry reaches
// the live owner and does nothing while it is absent (on the level map, in tests of one part).
import { ItemTag } from '../core/config/ItemTag.ts';
import { SceneGame } from '../core/scene/SceneGame.ts';
import type { CountdownTimerManager } from '../core/scene/CountdownTimerManager.ts';
import type { IntervalManager } from '../core/scene/IntervalManager.ts';
import { AudioMgr } from '../core/sound/AudioMgr.ts';
import { DataCenter } from '../core/state/DataCenter.ts';
import { GameNode } from '../core/state/GameNode.ts';
import { EmojiManager } from '../core/ui/EmojiManager.ts';
import { director, type Node } from '../engine/index.ts';
import { level } from '../level/levelSlots.ts';

export interface MonsterServices {
  /** The bunny while a level runs; null on the level map. */
  bunny(): Node | null;
  hasDamageBuff(): boolean;
  /** The bunny holds the invisibility buff: aimed shots go elsewhere. */
  bunnyInvisible(): boolean;
  floorId(): number;
  isBossFloor(floor: number): boolean;
  /** Monster table ids of a kind, in table order (what a split spawns from). */
  monsterIdsOfType(type: string): readonly number[];
  /** Shop item sets by drop level, cheapest first. */
  dropLevels(): readonly ReadonlySet<number>[];
  /** One more defeated enemy on the floor's task. */
  countEnemy(floor: number): void;
  showEmoji(node: Node, type: number): Promise<void>;
  playOneShotInNode(path: string, node: Node): void;
  /** The drop's credit: one of the item into the basket and onto the level's reward list. */
  creditDrop(itemId: number): void;
  flyToBasket(node: Node, seconds: number): void;
  /** The node a released drop moves to so that it outlives its monster. */
  canvas(): Node | null;
  countdowns(): CountdownTimerManager | null;
  /** The scale a monster is drawn at when it is spawned (the level draws them to the bunny's scale). */
  spawnScale(): number;
  intervals(): IntervalManager | null;
}

const live = (): MonsterServices => ({
  bunny: () => {
    const n = level.brickScene?.player?.node;
    return n?.isValid ? n : null;
  },
  hasDamageBuff: () => GameNode.instance?.player.hasDamageBuff() ?? false,
  bunnyInvisible: () => GameNode.instance?.player.hasInvisibilityBuff() ?? false,
  floorId: () => GameNode.instance?.floorId ?? 0,
  isBossFloor: (floor) => DataCenter.instance?.isBossFloor(floor) ?? false,
  dropLevels: () => DataCenter.instance?.monsterDropLevel ?? [],
  monsterIdsOfType: (type) => DataCenter.instance?.monsterTypeIdsMap.get(type) ?? [],
  countEnemy: (floor) => GameNode.instance?.taskState.addTaskCompletedItemByTag(floor, ItemTag.ENEMY),
  showEmoji: (node, type) => {
    const m = EmojiManager.instance;
    return m?.isValid ? m.showEmoji(node, type) : Promise.resolve();
  },
  playOneShotInNode: (path, node) => AudioMgr.instance.playOneShotInNode(path, node),
  creditDrop: (itemId) => {
    GameNode.instance?.basket.addItem(itemId, 1);
    level.hud?.addLevelReward(itemId, 1);
  },
  flyToBasket: (node, seconds) => {
    const w = level.world;
    if (w?.isValid) w.tweenItemToBasket(node, seconds);
    else node.destroy();
  },
  canvas: () => SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null,
  countdowns: () => SceneGame.current?.countdownTimerManager ?? null,
  intervals: () => SceneGame.current?.intervalManager ?? null,
  spawnScale: () => 1,
});

export const monsterServices: MonsterServices = live();

export function resetMonsterServices(): void {
  Object.assign(monsterServices, live());
}
