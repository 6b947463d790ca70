// The core's overlays in the level: the message toasts with the mascot (persistent once made; later
// copies remove themselves), the basket toasts and the speech bubbles.
import { instantiate } from '../engine/index.ts';
import { emojiManagerPrefab } from '../prefabs/core/emoji.ts';
import { promptAlertPrefab, promptLayoutPrefab } from '../prefabs/core/prompts.ts';
import { gameSceneParts, type GameSceneContext } from './game/GameScene.ts';

export function addCoreOverlays(ctx: GameSceneContext): void {
  ctx.scene.addChild(instantiate(promptAlertPrefab));
  ctx.canvas.addChild(instantiate(promptLayoutPrefab));
  ctx.canvas.addChild(instantiate(emojiManagerPrefab));
}

export function installGameSceneCoreParts(): void {
  if (!gameSceneParts.includes(addCoreOverlays)) gameSceneParts.push(addCoreOverlays);
}
