// Shipped floors played one after the other in the real game scene, as a player goes from level to
// level: the scene is loaded, the floor built, the bunny kept running for a while (or until the level
// stops: won or lost), then the level is left for another scene. Leak checks and the bench use it.
import { PlayerState } from '../../src/core/config/index.ts';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { AudioMgr } from '../../src/core/sound/AudioMgr.ts';
import { director, Scene } from '../../src/engine/index.ts';
import { type Harness } from '../../src/engine/testing/Harness.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { gameSceneHarness } from './gameSceneHarness.ts';

/** Floors shipped with the game. */
export const SHIPPED_FLOORS = 94;

export interface FloorRun {
  floorId: number;
  /** Frames the level ran before it was left. */
  frames: number;
  /** The level stopped by itself (won or lost) before the time was up. */
  stopped: boolean;
}

export interface FloorsInARow {
  h: Harness;
  /** Loads floor `floorId`, runs it up to `seconds` of game time, then leaves it for an empty scene. */
  play(floorId: number, seconds: number): Promise<FloorRun>;
}

async function letAwaitsRun(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function keepBunnyRunning(): void {
  const p = BrickScene.instance?.player;
  if (p && p.node.isValid && p._getMoveState() === PlayerState.Stand) p.initMoveStateWithLine(PlayerState.Walk, true);
}

export function floorsInARow(seed = 1): FloorsInARow {
  const h = gameSceneHarness({ seed });
  // A fresh audio service too: one left from an earlier harness would make its node some floors later.
  AudioMgr.resetInstance();
  return {
    h,
    async play(floorId, seconds) {
      await h.loadScene('game');
      SceneGame.instance!.onChangeFloor({ floorId });
      await h.settle();
      const limit = Math.round(seconds * 60);
      let frames = 0;
      let stopped = false;
      for (; frames < limit; frames++) {
        if (BrickScene.instance?.isStopped) {
          stopped = true;
          break;
        }
        keepBunnyRunning();
        h.step();
        if (frames % 10 === 0) await letAwaitsRun();
      }
      director.runScene(new Scene('between-levels'));
      h.step(3);
      await h.settle();
      return { floorId, frames, stopped };
    },
  };
}
