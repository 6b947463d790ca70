// A frame of a running level on the busiest floor (timers, component updates, the physics step with
// the level controller's contact dispatch) against the physics step of the same world alone.
import { PlayerState } from '../src/core/config/index.ts';
import { SceneGame } from '../src/core/scene/SceneGame.ts';
import { GameProfile } from '../src/core/state/GameProfile.ts';
import { director, logger } from '../src/engine/index.ts';
import { FIXED_TIME_STEP, physics } from '../src/engine/physics/index.ts';
import { createHarness, type Harness } from '../src/engine/testing/Harness.ts';
import { BrickScene } from '../src/level/loop/BrickScene.ts';
import { World } from '../src/level/world/World.ts';
import { registerGameScene } from '../src/scenes/game/gameSceneBuilder.ts';
import type { BenchCase } from './harness.ts';

const FLOORS = 94;
let h: Harness | null = null;
let busiest = { floor: 0, bodies: 0 };
let contacts = 0;

async function load(floor: number): Promise<number> {
  h = createHarness();
  GameProfile.releaseInstance();
  registerGameScene();
  await h.loadScene('game');
  SceneGame.instance?.onChangeFloor({ floorId: floor });
  await h.settle();
  h.step(3);
  let n = 0;
  World.instance?.colliderNode?.walk(() => {
    n++;
  });
  return n;
}

/** Keeps the bunny running: a push whenever it has come to rest. */
function keepMoving(): void {
  const p = BrickScene.instance?.player;
  if (p && p.node.isValid && p._getMoveState() === PlayerState.Stand) p.initMoveStateWithLine(PlayerState.Walk, true);
}

export const cases: BenchCase[] = [
  {
    name: 'level frame (busiest floor)',
    unit: 'frame',
    iterations: 600,
    async setup() {
      for (let f = 1; f <= FLOORS; f++) {
        const bodies = await load(f);
        if (bodies > busiest.bodies) busiest = { floor: f, bodies };
      }
      await load(busiest.floor);
      // Timers and the controller speak in Chinese on every contact; the bench measures the work.
      logger.capture(true);
      physics.world.on('begin-contact', () => contacts++);
      keepMoving();
    },
    run() {
      keepMoving();
      director.tick(FIXED_TIME_STEP);
    },
    baselineName: 'physics step alone',
    baseline() {
      physics.world.step(FIXED_TIME_STEP);
    },
    report: () => `floor ${busiest.floor}, ${busiest.bodies} nodes under the body groups, ${contacts} begin-contacts seen`,
  },
];
