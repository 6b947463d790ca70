// A level frame with every timed buff held (bomb, invincible, regenerate, purify, strengthen, revive), the
// buffs whose effect nodes work every frame (speed and meteorite tails, the stink cloud, a shield) and two
// split copies walking, against the same level's frame with no buff at all.
import { BuffType, PlayerState } from '../src/core/config/index.ts';
import { SceneGame } from '../src/core/scene/SceneGame.ts';
import { GameNode } from '../src/core/state/GameNode.ts';
import { GameProfile } from '../src/core/state/GameProfile.ts';
import { director, logger } from '../src/engine/index.ts';
import { FIXED_TIME_STEP } from '../src/engine/physics/index.ts';
import { createHarness, type Harness } from '../src/engine/testing/Harness.ts';
import { BrickScene } from '../src/level/loop/BrickScene.ts';
import { registerGameScene } from '../src/scenes/game/gameSceneBuilder.ts';
import type { BenchCase } from './harness.ts';

const FLOOR = 4;
const HELD = [
  BuffType.BOMB, BuffType.INVINCIBLE, BuffType.REGENERATE, BuffType.PURIFY, BuffType.STRENGTHEN, BuffType.REVIVE,
  BuffType.ACCEL, BuffType.METEORITE, BuffType.STRINK, BuffType.DEFENCE, BuffType.BIG,
];
let h: Harness | null = null;
let regains = 0;
let bare = false;

function copies(): number {
  return h?.find('Canvas/split-node')?.children.filter((c) => c.isValid).length ?? 0;
}

/** Keeps the bunny running and every buff of the case held, as a player using them one after the other would. */
function keepUp(): void {
  const p = BrickScene.instance?.player;
  if (!p?.node.isValid) return;
  if (p._getMoveState() === PlayerState.Stand) {
    p.initMoveStateWithLine(PlayerState.Walk, true);
  }
  if (bare) return;
  const s = GameNode.instance!.player;
  for (const t of HELD) {
    if (s.hasBuff(t)) continue;
    regains++;
    s.addBuffByType(t);
  }
  if (copies() < 2 && !s.hasBuff(BuffType.SPLIT)) s.addBuffTimesByType(BuffType.SPLIT);
  else if (copies() < 2) s.addBuffByType(BuffType.SPLIT);
}

export const cases: BenchCase[] = [
  {
    name: 'level frame with every timed buff and two split copies',
    unit: 'frame',
    iterations: 600,
    async setup() {
      h = createHarness();
      GameProfile.releaseInstance();
      registerGameScene();
      await h.loadScene('game');
      SceneGame.instance?.onChangeFloor({ floorId: FLOOR });
      await h.settle();
      h.step(3);
      logger.capture(true);
      keepUp();
      for (let i = 0; i < 10; i++) {
        keepUp();
        director.tick(FIXED_TIME_STEP);
        await h.settle();
      }
    },
    run() {
      keepUp();
      director.tick(FIXED_TIME_STEP);
    },
    baselineName: 'the same level without buffs',
    baseline() {
      if (!bare) {
        bare = true;
        GameNode.instance!.player.removeAllBuffData();
        for (const c of h?.find('Canvas/split-node')?.children ?? []) c.destroy();
      }
      keepUp();
      director.tick(FIXED_TIME_STEP);
    },
    report: () => `floor ${FLOOR}, ${HELD.length} buff types held, ${regains} re-gains during the run`,
  },
];
