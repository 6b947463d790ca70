// Puts the HUD into every game scene the builder makes: under the Canvas, above the level's own nodes.
import { instantiate } from '../../engine/index.ts';
// The HUD prefabs' index registers every prefab of its folder, the items-received panel too.
import { hudPrefab } from '../../prefabs/hud/index.ts';
import { gameSceneParts, type GameSceneTree } from './gameSceneBuilder.ts';

export function addHudPart(ctx: GameSceneTree): void {
  ctx.canvas.addChild(instantiate(hudPrefab));
}

/** Registers the HUD with the game scene builder (once). */
export function installHudPart(): void {
  if (!gameSceneParts.includes(addHudPart)) gameSceneParts.push(addHudPart);
}
