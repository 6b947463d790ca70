// A headless run of the level map: the real floor scene, a profile at a chosen progress and, when a
// test asks for one, a stand-in "game" scene whose preload reports progress and whose scene service
// records the floor change.
import { vi } from 'vitest';
import { Node, Scene, director, type Scene as SceneT } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { SceneGame, type ChangeFloorRequest } from '../../../src/core/scene/SceneGame.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { resetDouyinState } from '../../../src/core/platform/DouyinAPI.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { Global } from '../../../src/core/config/index.ts';
import { resetFeedJump } from '../../../src/meta/levelmap/feedJump.ts';
import { SceneFloor } from '../../../src/meta/levelmap/SceneFloor.ts';
import { registerFloorScene } from '../../../src/scenes/floor/floorSceneBuilder.ts';

/** Assets the stand-in game scene loads, so its preload reports several steps. */
export const GAME_PRELOAD = ['anim/black_hole', 'anim/boating', 'anim/bombing', 'anim/chest_open', 'anim/bullet_corn'];

export function freshRun(progress: { unlock?: number; last?: number } = {}): Harness {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetDouyinState();
  resetSceneLinks();
  resetFeedJump();
  Global.hasMainNodeInitial = false;
  const h = createHarness();
  registerFloorScene();
  const p = GameProfile.instance;
  if (progress.unlock !== undefined) p.unlockFloor = progress.unlock;
  if (progress.last !== undefined) p.lastFloor = progress.last;
  return h;
}

export interface GameStandIn {
  floors: ChangeFloorRequest[];
}

export function registerGameStandIn(opts: { fail?: boolean; preload?: string[] } = {}): GameStandIn {
  const out: GameStandIn = { floors: [] };
  director.registerScene('game', {
    preload: opts.preload ?? GAME_PRELOAD,
    build: (): SceneT => {
      if (opts.fail) throw new Error('broken game scene');
      const scene = new Scene('game');
      const n = new Node('SceneGame');
      const sg = n.addComponent(SceneGame);
      vi.spyOn(sg, 'onChangeFloor').mockImplementation((req) => void out.floors.push(req));
      scene.addChild(n);
      return scene;
    },
  });
  return out;
}

/** Loads the map and lets its first world slide in and read its objects. */
export async function openFloor(h: Harness): Promise<SceneFloor> {
  await h.loadScene('floor');
  h.step();
  await h.settle();
  h.advance(0.6);
  await h.settle();
  const f = SceneFloor.instance;
  if (!f) throw new Error('no level map');
  return f;
}

export function pointNames(h: Harness): string[] {
  return h.find('Canvas/LevelMap/points')?.children.map((c) => c.name) ?? [];
}

export function stateOf(h: Harness, level: number): string | undefined {
  const p = h.find(`Canvas/LevelMap/points/${level}`);
  return p?.children.find((c) => ['lock', 'pass', 'last'].includes(c.name) && c.active)?.name;
}

export function preloadHolds(): number {
  return AlertManager.instance?.holdCount('preload') ?? -1;
}
