// "home": the home hub. Canvas/home carries SceneHome with the folder buttons, the folder panels, the
// HUD and the blockers (see prefabs/home/hub.ts); the basket toasts and the speech bubbles lie over it.
import { SceneName } from '../../core/config/index.ts';
import { Color, director, instantiate, resources, type Scene } from '../../engine/index.ts';
import { emojiManagerPrefab } from '../../prefabs/core/emoji.ts';
import { promptLayoutPrefab } from '../../prefabs/core/prompts.ts';
import { farmClipPaths } from '../../prefabs/home/farm.ts';
import { hubClipPaths } from '../../prefabs/home/folders.ts';
import { buildHomeHub } from '../../prefabs/home/hub.ts';
import { mailboxClipPaths } from '../../prefabs/home/mailbox.ts';
import { slotClipPaths } from '../../prefabs/home/slot.ts';
import { basePreload, buildSceneBase } from '../main/sceneBase.ts';

export function buildHomeScene(): Scene {
  const { scene, canvas } = buildSceneBase(SceneName.Home, new Color(120, 178, 110, 255));
  canvas.addChild(buildHomeHub());
  canvas.addChild(instantiate(promptLayoutPrefab));
  canvas.addChild(instantiate(emojiManagerPrefab));
  return scene;
}

export function homeScenePreload(): string[] {
  return [...basePreload(), ...hubClipPaths(), ...mailboxClipPaths(), ...farmClipPaths(), ...slotClipPaths()].filter((p) => resources.exists(p));
}

export function registerHomeScene(): void {
  director.registerScene(SceneName.Home, { build: buildHomeScene, preload: homeScenePreload });
}
