// The level controller as the HUD and the result panels use it, read from the scene context. It may be
// absent (its scene torn down, or not loaded in a test); every call then does nothing.
import { WorldFloorInit } from '../world/WorldFloorInit.ts';
import { level } from '../levelSlots.ts';

export interface LevelGame {
  stopGame(): void;
  pauseGame(): void;
  resumeGame(): void;
  /** Ends a stop after a revive. */
  reviveGame?(): void;
  /** A stop that nothing resumes (won or lost). */
  readonly isStopped?: boolean;
  startGame?(): void;
}

/** The level goes on after a revive, although the lose panel had stopped it. */
export function resumeAfterRevive(): void {
  const g = levelGame();
  if (!g) return;
  if (g.reviveGame) {
    g.reviveGame();
    return;
  }
  // A controller that keeps a stop final is started again first.
  if (g.isStopped && g.startGame) g.startGame();
  g.resumeGame();
}

function isLevelGame(c: unknown): c is LevelGame {
  const g = c as Partial<LevelGame> | null;
  return !!g && typeof g.stopGame === 'function' && typeof g.pauseGame === 'function' && typeof g.resumeGame === 'function';
}

export function levelGame(): LevelGame | null {
  const live: unknown = level.brickScene;
  return isLevelGame(live) ? live : null;
}

/** Puts the bunny back at its start. */
export function placePlayerAtStart(): void {
  const f = WorldFloorInit.instance;
  if (f?.isValid) f.initPlayer();
}
