// What level play needs of parts built elsewhere: monsters, the level objects (buttons, boat, potions,
// chest, black holes), shots and sounds. The objects are found by their hook component
// (levelHooks.ts); a test may put a stand-in lookup in an entry. The HUD and the controllers are in the
// scene context (levelSlots.ts).
import type { Node } from '../../engine/index.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { EmojiType } from '../../core/ui/EmojiType.ts';
import { BoatHooks, ButtonHooks, ChestHooks, MonsterHooks, PotionHooks, TransferHooks } from './levelHooks.ts';

/** The level HUD, as level play asks it. */
export interface HudLink {
  /** The level's own hearts. */
  readonly _hp: number;
  openWinPanel(): void;
  /** One heart less; places the bunny again; opens the lose panel at 0. */
  decreaseHp(): void;
  increaseHp(): void;
  stopTimer(): void;
  resumeTimer(): void;
  addLevelReward(itemId: number, num: number): void;
  addLevelRewardCoins(coins: number): void;
  /** The chest's reward panel, showing the item node's picture; it pauses the level. */
  openRewardPanel?(itemNode: Node): void;
}

/** A monster's controller, on the monster's root node. */
export interface MonsterLink {
  /** The bunny entered its trigger sensor; true skips the attack clip (only its own attacks ask that). */
  handleTrigger(withoutAttackClip?: boolean): void | Promise<void>;
  handleBomb(): void | Promise<void>;
  handleBullet(): void | Promise<void>;
  /** Resolves when the first clip of its attack has ended. */
  onMonsterAttack(target?: Node): Promise<void>;
  isInvincible(): boolean;
  /** Its bombing clip plays: the body is ignored and no protection is spent on it. */
  readonly isBombing: boolean;
  /** Dying or shrinking after a hit: touching it does nothing. */
  readonly isHarmless: boolean;
  onMonsterDie(): void | Promise<void>;
  /** True once its death has begun; waits on the monster end then. */
  isDead?(): boolean;
}

export interface ButtonLink {
  brick(): void;
}
export interface BoatLink {
  move(player?: BrickPlayer | null): void;
}
export interface PotionLink {
  eatPotion(): void;
}
export interface ChestLink {
  openChest(): void;
  removeChest(): void;
}
export interface TransferLink {
  transfer(player: BrickPlayer): void;
}

export interface LevelAudio {
  playOneShotInNode(path: string, node: Node, scale?: number): void;
  playInNode?(path: string, node: Node, volume?: number, loop?: boolean): void;
  stopInNode?(node: Node): void;
}

export interface LevelLinks {
  monsterOf: (root: Node) => MonsterLink | null;
  buttonOf: (node: Node) => ButtonLink | null;
  boatOf: (node: Node) => BoatLink | null;
  potionOf: (node: Node) => PotionLink | null;
  chestOf: (node: Node) => ChestLink | null;
  transferOf: (node: Node) => TransferLink | null;
  /** Returns a shot to its pool (or destroys it) 1 ms later. */
  destroyBullet: (node: Node) => void;
  audio: () => LevelAudio | null;
}

const defaults = (): LevelLinks => ({
  monsterOf: (root) => root.getComponent(MonsterHooks),
  buttonOf: (node) => node.getComponent(ButtonHooks),
  boatOf: (node) => node.getComponent(BoatHooks),
  potionOf: (node) => node.getComponent(PotionHooks),
  chestOf: (node) => node.getComponent(ChestHooks),
  transferOf: (node) => node.getComponent(TransferHooks),
  destroyBullet: (node) => {
    node.destroy();
  },
  audio: () => AudioMgr.instance,
});

export const levelLinks: LevelLinks = defaults();

export function resetLevelLinks(): void {
  Object.assign(levelLinks, defaults());
}

/** The emojis of level play. */
export const LevelEmoji = {
  GET_ITEM_COIN: EmojiType.GET_ITEM_COIN,
  PLAYER_HURT: EmojiType.PLAYER_HURT,
  PLAYER_DIE: EmojiType.PLAYER_DIE,
  MONSTER_HEART: EmojiType.MONSTER_HEART,
} as const;

/** The sounds of level play. */
export const LevelSound = {
  SOUND_BRICK: GameAudio.SOUND_BRICK,
  SOUND_BRICK_BROKEN: GameAudio.SOUND_BRICK_BROKEN,
  SOUND_BOAT: GameAudio.SOUND_BOAT,
  SOUND_BUBBLE: GameAudio.SOUND_BUBBLE,
  PLAYER_HURT: GameAudio.PLAYER_HURT,
} as const;
