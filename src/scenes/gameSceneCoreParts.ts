// The core's overlays in the level: the message toasts with the mascot (persistent once made; later
// copies remove themselves), the basket toasts and the speech bubbles.
import { instantiate } from '../engine/index.ts';
import { emojiManagerPrefab } from '../prefabs/core/emoji.ts';
import { promptAlertPrefab, promptLayoutPrefab } from '../prefabs/core/prompts.ts';
import { gameSceneParts, type GameSceneTree } from './game/gameSceneBuilder.ts';

export function addCoreOverlays(ctx: GameSceneTree): void {
  ctx.scene.addChild(instantiate(promptAlertPrefab));
  ctx.canvas.addChild(instantiate(promptLayoutPrefab));
  ctx.canvas.addChild(instantiate(emojiManagerPrefab));
}

export function installGameSceneCoreParts(): void {
  if (!gameSceneParts.includes(addCoreOverlays)) gameSceneParts.push(addCoreOverlays);
}
