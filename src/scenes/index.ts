// Registers the game's scenes with the director. The browser entry calls this once at start.
//
// The first screen (the launch notice and the title) is built from the code loaded with the page. The
// scenes after it (level map, level, home) stand in as names whose code is a chunk: the title's
// preload of the level map fetches it while the title shows, and the chunk registers the real scenes.
import { installPlatform } from '../core/platform/installPlatform.ts';
import { SceneName } from '../core/config/index.ts';
import { director, logger } from '../engine/index.ts';
// The overlays every scene may raise: alerts, toasts, the ad request and the simulated video it shows.
import '../prefabs/core/index.ts';
import { registerHealthScene } from './health/healthSceneBuilder.ts';
import { registerMainScene } from './main/mainSceneBuilder.ts';

export const PLAY_SCENES: readonly string[] = [SceneName.Floor, SceneName.Game, SceneName.Home];

let playCode: Promise<void> | null = null;

/** Fetches the play scenes' chunk once; a failed fetch (offline, say) is tried again on the next ask. */
export function loadPlayScenes(): Promise<void> {
  playCode ??= import('./playScenes.ts').then(
    (m) => m.registerPlayScenes(),
    (e: unknown) => {
      playCode = null;
      logger.error('游戏代码加载失败', e);
      throw e;
    },
  );
  return playCode;
}

export function registerGameScenes(): void {
  // The host of this build (the simulated Android side by default) answers ads and image picks.
  installPlatform();
  registerHealthScene();
  registerMainScene();
  for (const name of PLAY_SCENES) {
    if (director.hasScene(name)) continue;
    director.registerScene(name, {
      code: loadPlayScenes,
      // Reached only if the chunk came without registering the scene: a build fault, said plainly.
      build: () => {
        throw new Error(`场景代码中没有 ${name}`);
      },
    });
  }
}
