// What the basket screens reach of the running scene: the tables, the live basket and the level.
// Kept in one place so the screens ask one way.
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { Basket } from '../../core/state/Basket.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { levelGame, type LevelGame } from '../../level/hud/levelAccess.ts';

export function basketTables(): DataCenter | null {
  return DataCenter.instance;
}

export function liveBasket(): Basket | null {
  return GameNode.instance?.basket ?? null;
}

export function livePlayer(): PlayerStatus | null {
  return GameNode.instance?.player ?? null;
}

/** The level controller, in a level only. */
export function levelController(): LevelGame | null {
  return levelGame();
}
