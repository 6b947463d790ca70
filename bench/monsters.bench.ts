// A frame of a running level on the floor with the most monsters (their walks, clips, cool-downs and
// contacts included) against the physics step of the same world alone. The report splits a frame into
// the physics step, the components' updates (monsters, clips, the bunny), the tweens and the rest.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PlayerState } from '../src/core/config/index.ts';
import { SceneGame } from '../src/core/scene/SceneGame.ts';
import { GameProfile } from '../src/core/state/GameProfile.ts';
import { lifecycle } from '../src/engine/core/lifecycle.ts';
import { director, logger } from '../src/engine/index.ts';
import { tweenSystem } from '../src/engine/tween/Tween.ts';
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
  // Time spent inside the physics steps, the component updates and the tweens of the timed frames, to
  // split a frame into those and the rest (timers, schedules, the director's own walk).
  let inFrame = false;
  let stepMs = 0;
  let updateMs = 0;
  let tweenMs = 0;
  const stepSamples: number[] = [];
  const updateSamples: number[] = [];
  const tweenSamples: number[] = [];
  const frameSamples: number[] = [];
  /** Times `obj[key]` while a timed frame runs, adding to the total `add` keeps. */
  function timed<K extends string>(obj: Record<K, (dt: number) => void>, key: K, add: (ms: number) => void): void {
    const fn = obj[key].bind(obj);
    obj[key] = (dt: number): void => {
      if (!inFrame) return fn(dt);
      const t0 = performance.now();
      fn(dt);
      add(performance.now() - t0);
    };
  }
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
      timed(physics.world as unknown as Record<'step', (dt: number) => void>, 'step', (ms) => (stepMs += ms));
      const phases = lifecycle as unknown as Record<'runUpdate' | 'runLateUpdate', (dt: number) => void>;
      timed(phases, 'runUpdate', (ms) => (updateMs += ms));
      timed(phases, 'runLateUpdate', (ms) => (updateMs += ms));
      timed(tweenSystem as unknown as Record<'update', (dt: number) => void>, 'update', (ms) => (tweenMs += ms));
    },
    run() {
      keepMoving();
      inFrame = true;
      stepMs = 0;
      updateMs = 0;
      tweenMs = 0;
      const t0 = performance.now();
      director.tick(FIXED_TIME_STEP);
      frameSamples.push(performance.now() - t0);
      inFrame = false;
      stepSamples.push(stepMs);
      updateSamples.push(updateMs);
      tweenSamples.push(tweenMs);
    },
    baselineName: 'physics step alone',
    baseline() {
      physics.world.step(FIXED_TIME_STEP);
    },
    report: () => {
      const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? 0;
      // The rest is taken frame by frame: a difference of medians would charge the step's long tail to it.
      const rest = frameSamples.map((f, i) => f - stepSamples[i] - updateSamples[i] - tweenSamples[i]);
      const [step, updates, tweens, others] = [stepSamples, updateSamples, tweenSamples, rest].map(median);
      return (
        `physics step inside the frame ${fmtMs(step)} (median); component updates ${fmtMs(updates)}, tweens ` +
        `${fmtMs(tweens)}, the rest ${fmtMs(others)} (medians); ` +
        `floor ${busiest.floor}, ${busiest.monsters} ${attacking ? 'attacking monsters' : 'monsters'} placed, ${spawned} spawned`
      );
    },
  };
}

export const cases: BenchCase[] = [
  levelCase('level frame with monsters (floor with the most)', false),
  levelCase('level frame with monsters (floor with the most attacking)', true),
];
