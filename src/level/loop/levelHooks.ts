// What level play calls on the objects other folders build: monsters (src/monsters), boats, black
// holes, chests, buttons and potions (level/objects). Each object's component extends its hook class
// here, and the contact rules find it on the touched node with `getComponent(TheHook)`; the level
// names no class of theirs, and the monster folder, above the level, imports only this file.
import { Component, type Node } from '../../engine/index.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import type { BoatLink, ButtonLink, ChestLink, MonsterLink, PotionLink, TransferLink } from './levelLinks.ts';

/** The component on a monster's root node. */
export abstract class MonsterHooks extends Component implements MonsterLink {
  abstract handleTrigger(withoutAttackClip?: boolean): void | Promise<void>;
  abstract handleBomb(): void | Promise<void>;
  abstract handleBullet(): void | Promise<void>;
  /** Resolves when the first clip of its attack has ended. */
  abstract onMonsterAttack(target?: Node): Promise<void>;
  abstract isInvincible(): boolean;
  abstract get isBombing(): boolean;
  abstract get isHarmless(): boolean;
  abstract onMonsterDie(): void | Promise<void>;
  isDead?(): boolean;
}

/** A star button's component, on the touched node. */
export abstract class ButtonHooks extends Component implements ButtonLink {
  abstract brick(): void;
}

/** The boat's component, on the touched node. */
export abstract class BoatHooks extends Component implements BoatLink {
  /** Without a bunny: the boat that sails by itself starts its crossing. */
  abstract move(player?: BrickPlayer | null): void;
}

/** A potion's component, on the touched node. */
export abstract class PotionHooks extends Component implements PotionLink {
  abstract eatPotion(): void;
}

/** A chest's component, on the touched node. */
export abstract class ChestHooks extends Component implements ChestLink {
  abstract openChest(): void;
  abstract removeChest(): void;
}

/** A black hole's component, on the touched node. */
export abstract class TransferHooks extends Component implements TransferLink {
  abstract transfer(player: BrickPlayer): void;
}
