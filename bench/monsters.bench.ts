// A frame of a running level on the floor with the most monsters (their walks, clips, cool-downs and
// contacts included) against the physics step of the same world alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PlayerState } from '../src/core/config/index.ts';
import { SceneGame } from '../src/core/scene/SceneGame.ts';
import { GameProfile } from '../src/core/state/GameProfile.ts';
import { director, logger } from '../src/engine/index.ts';
import { FIXED_TIME_STEP, physics } from '../src/engine/physics/index.ts';
import { createHarness } from '../src/engine/testing/Harness.ts';
import { BrickScene } from '../src/level/loop/BrickScene.ts';
import { resetLevelLinks } from '../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../src/level/world/links.ts';
import { WorldObjectInit } from '../src/level/world/WorldObjectInit.ts';
import { installHudPart } from '../src/scenes/game/hudPart.ts';
import { installMonsterPart } from '../src/scenes/game/monsterPart.ts';
import { installGameSceneCoreParts } from '../src/scenes/gameSceneCoreParts.ts';
import { registerGameScene } from '../src/scenes/game/gameSceneBuilder.ts';
import { fmtMs, type BenchCase } from './harness.ts';

const FLOOR_DIR = join(import.meta.dirname, '../levels/floors');

const ATTACKING = /state=(attack|always_attack|flame_attack|rainbox_attack|always_flame_attack|always_rainbox_attack)\b|^boss /;

/** The floor whose source places the most monsters and bosses (or only those that attack). */
function floorWithMost(attacking: boolean): { floor: number; monsters: number } {
  let best = { floor: 0, monsters: -1 };
  for (const file of readdirSync(FLOOR_DIR).filter((f) => /^f\d+\.txt$/.test(f)).sort()) {
    const lines = readFileSync(join(FLOOR_DIR, file), 'utf8').split('\n').filter((l) => /^(monster|boss) /.test(l));
    const n = attacking ? lines.filter((l) => ATTACKING.test(l)).length : lines.length;
    if (n > best.monsters) best = { floor: Number(file.slice(1, -4)), monsters: n };
  }
  return best;
}

function keepMoving(): void {
  const p = BrickScene.instance?.player;
  if (p && p.node.isValid && p._getMoveState() === PlayerState.Stand) p.initMoveStateWithLine(PlayerState.Walk, true);
}

function levelCase(name: string, attacking: boolean): BenchCase {
  let busiest = { floor: 0, monsters: 0 };
  let spawned = 0;
  // Time spent inside the physics steps of the timed frames, to split a frame into step and the rest.
  let inFrame = false;
  let stepMs = 0;
  const stepSamples: number[] = [];
  return {
    name,
    unit: 'frame',
    iterations: 600,
    async setup() {
      busiest = floorWithMost(attacking);
      const h = createHarness();
      GameProfile.releaseInstance();
      resetWorldLinks();
      resetLevelLinks();
      registerGameScene();
      installGameSceneCoreParts();
      installHudPart();
      installMonsterPart();
      await h.loadScene('game');
      SceneGame.instance?.onChangeFloor({ floorId: busiest.floor });
      await h.settle();
      h.step(3);
      await h.settle();
      spawned = WorldObjectInit.instance?.getAllMonster().length ?? 0;
      logger.capture(true);
      keepMoving();
      const world = physics.world;
      const step = world.step.bind(world);
      world.step = (dt: number): void => {
        if (!inFrame) return step(dt);
        const t0 = performance.now();
        step(dt);
        stepMs += performance.now() - t0;
      };
    },
    run() {
      keepMoving();
      inFrame = true;
      stepMs = 0;
      director.tick(FIXED_TIME_STEP);
      inFrame = false;
      stepSamples.push(stepMs);
    },
    baselineName: 'physics step alone',
    baseline() {
      physics.world.step(FIXED_TIME_STEP);
    },
    report: () =>
      `physics step inside the frame ${fmtMs([...stepSamples].sort((a, b) => a - b)[stepSamples.length >> 1] ?? 0)} (median); ` +
      `floor ${busiest.floor}, ${busiest.monsters} ${attacking ? 'attacking monsters' : 'monsters'} placed, ${spawned} spawned`,
  };
}

export const cases: BenchCase[] = [
  levelCase('level frame with monsters (floor with the most)', false),
  levelCase('level frame with monsters (floor with the most attacking)', true),
];
