// "home": the home hub. Canvas/home carries SceneHome with the folder buttons, the folder panels, the
// HUD and the blockers (see prefabs/home/hub.ts); the basket toasts and the speech bubbles lie over it.
import { SceneName } from '../../core/config/index.ts';
import { Color, Layout, LayoutType, director, instantiate, resources, type Node, type Scene } from '../../engine/index.ts';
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
  canvas.addChild(placeHomePrompts(instantiate(promptLayoutPrefab)));
  canvas.addChild(instantiate(emojiManagerPrefab));
  return scene;
}

/**
 * The home hub's basket toasts stand side by side in the strip between the HUD's counters and the top edge
 * of the folders, so a draw's "-18" and "+1" read beside the counters they change and never cover what a
 * folder shows at its top (the slot machine's guarantee lines).
 */
export const HOME_PROMPT_Y = 458;
function placeHomePrompts(layer: Node): Node {
  layer.setPosition(0, HOME_PROMPT_Y);
  const row = layer.getComponent(Layout);
  if (row) {
    row.type = LayoutType.HORIZONTAL;
    row.spacingX = 12;
  }
  return layer;
}

export function homeScenePreload(): string[] {
  return [...basePreload(), ...hubClipPaths(), ...mailboxClipPaths(), ...farmClipPaths(), ...slotClipPaths()].filter((p) => resources.exists(p));
}

export function registerHomeScene(): void {
  director.registerScene(SceneName.Home, { build: buildHomeScene, preload: homeScenePreload });
}
