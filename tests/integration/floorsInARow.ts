// Shipped floors played one after the other in the real game scene, as a player goes from level to
// level: the scene is loaded, the floor built, then either the floor's recorded winning strokes are
// drawn (as the automated player recorded them) or the bunny is kept running for a while, until the
// level stops (won or lost) or the time is up; then the level is left for another scene. Leak checks
// and the bench use it.
import { PlayerState } from '../../src/core/config/index.ts';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { AudioMgr } from '../../src/core/sound/AudioMgr.ts';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { director, random, Scene } from '../../src/engine/index.ts';
import { type Harness } from '../../src/engine/testing/Harness.ts';
import { HudControl } from '../../src/level/hud/HudControl.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { frame, playMove, PURCHASES, startItems, type Move } from '../../tools/maps/playtest.ts';
import { gameSceneHarness } from './gameSceneHarness.ts';

/** Floors shipped with the game. */
export const SHIPPED_FLOORS = 94;

export interface FloorRun {
  floorId: number;
  /** Frames the level ran before it was left. */
  frames: number;
  /** The level stopped by itself (won or lost) before the time was up. */
  stopped: boolean;
  /** The bunny reached its bed: the level stopped with the win panel open. */
  won: boolean;
}

export interface FloorsInARow {
  h: Harness;
  /**
   * Loads floor `floorId` and runs it up to `seconds` of game time, then leaves it for an empty scene.
   * With `moves` (a recorded win), the floor is played as it was recorded: the random source seeded
   * with the floor number, the basket holding what a new player holds there and what the fight needs
   * bought, the moves drawn at their frames; without, the bunny is kept walking.
   */
  play(floorId: number, seconds: number, moves?: readonly Move[]): Promise<FloorRun>;
}

async function letAwaitsRun(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function keepBunnyRunning(): void {
  const p = BrickScene.instance?.player;
  if (p && p.node.isValid && p._getMoveState() === PlayerState.Stand) p.initMoveStateWithLine(PlayerState.Walk, true);
}

/** Tops the basket up to what the recorded win of the floor started with (earlier chests, bought bombs). */
function stockBasket(floorId: number): void {
  const basket = GameNode.instance?.basket;
  if (!basket) return;
  const need = startItems(floorId);
  for (const [item, n] of Object.entries(PURCHASES[floorId] ?? {})) need.set(Number(item), (need.get(Number(item)) ?? 0) + n);
  for (const [item, n] of need) {
    const short = n - basket.getNumOfItem(item);
    if (short > 0) basket.addItem(item, short);
  }
}

export function floorsInARow(seed = 1): FloorsInARow {
  const h = gameSceneHarness({ seed });
  // A fresh audio service too: one left from an earlier harness would make its node some floors later.
  AudioMgr.resetInstance();
  return {
    h,
    async play(floorId, seconds, moves) {
      if (moves) random.setSeed(floorId);
      await h.loadScene('game');
      SceneGame.instance!.onChangeFloor({ floorId });
      await h.settle();
      const limit = Math.round(seconds * 60);
      let frames = 0;
      let stopped = false;
      if (moves) {
        h.step(3);
        await h.settle();
        stockBasket(floorId);
        h.step();
        const brick = BrickScene.instance!;
        const session = { h, floorId, brick };
        for (let k = 0; frames < limit; frames++) {
          if (brick.isStopped) {
            stopped = true;
            break;
          }
          while (k < moves.length && moves[k]!.frame === frames) playMove(session, moves[k++]!);
          await frame(h);
        }
      } else {
        for (; frames < limit; frames++) {
          if (BrickScene.instance?.isStopped) {
            stopped = true;
            break;
          }
          keepBunnyRunning();
          h.step();
          if (frames % 10 === 0) await letAwaitsRun();
        }
      }
      const won = stopped && !!HudControl.instance?.panels.win?.isValid;
      director.runScene(new Scene('between-levels'));
      h.step(3);
      await h.settle();
      return { floorId, frames, stopped, won };
    },
  };
}
