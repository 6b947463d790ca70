// What level play needs of parts built elsewhere: the HUD, monsters, the level objects (buttons,
// boat, potions, chest, black holes), shots, emojis and sounds. Each owner fills its entry when it
// loads; an entry answers null (or does nothing) while its owner is absent.
import type { Node } from '../../engine/index.ts';
import { services } from '../../core/services.ts';

/** The level HUD. */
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
}

/** A monster's controller, on the monster's root node. */
export interface MonsterLink {
  handleTrigger(other: Node): void;
  handleBomb(): void;
  handleBullet(shot: Node): void;
  /** Resolves when the first clip of its attack has ended. */
  onMonsterAttack(target: Node): Promise<void>;
  isInvincible(): boolean;
  onMonsterDie(): void;
}

export interface ButtonLink {
  brick(): void;
}
export interface BoatLink {
  move(player: Node): void;
}
export interface PotionLink {
  eatPotion(player: Node): void;
}
export interface ChestLink {
  openChest(): void;
  removeChest(): void;
}
export interface TransferLink {
  transfer(player: Node): void;
}

export interface LevelAudio {
  playOneShotInNode(path: string, node: Node, scale?: number): void;
  playInNode?(path: string, node: Node, volume?: number, loop?: boolean): void;
}

export interface LevelLinks {
  hud: () => HudLink | null;
  monsterOf: (root: Node) => MonsterLink | null;
  buttonOf: (node: Node) => ButtonLink | null;
  boatOf: (node: Node) => BoatLink | null;
  potionOf: (node: Node) => PotionLink | null;
  chestOf: (node: Node) => ChestLink | null;
  transferOf: (node: Node) => TransferLink | null;
  /** Returns a shot to its pool (or destroys it) 1 ms later. */
  destroyBullet: (node: Node) => void;
  /** Shows an emoji over a node; resolves when it has ended. */
  showEmoji: (node: Node, type: string | number) => Promise<void>;
  audio: () => LevelAudio | null;
}

const defaults = (): LevelLinks => ({
  hud: () => null,
  monsterOf: () => null,
  buttonOf: () => null,
  boatOf: () => null,
  potionOf: () => null,
  chestOf: () => null,
  transferOf: () => null,
  destroyBullet: (node) => {
    node.destroy();
  },
  showEmoji: () => Promise.resolve(),
  audio: () => services.audio as LevelAudio | null,
});

export const levelLinks: LevelLinks = defaults();

export function resetLevelLinks(): void {
  Object.assign(levelLinks, defaults());
}

/** Emoji names of the level (EmojiType). */
export const LevelEmoji = {
  GET_ITEM_COIN: 'GET_ITEM_COIN',
  PLAYER_HURT: 'PLAYER_HURT',
  PLAYER_DIE: 'PLAYER_DIE',
  MONSTER_HEART: 'MONSTER_HEART',
  ITEM: 'ITEM',
} as const;

/** Sounds the level plays (paths of the sound table). */
export const LevelSound = {
  SOUND_BRICK: 'audio/brick-default',
  SOUND_BRICK_BROKEN: 'audio/brick-broken',
  SOUND_BOAT: 'audio/boating',
  SOUND_BUBBLE: 'audio/bubble',
  PLAYER_HURT: 'audio/player/player-hurt',
} as const;
