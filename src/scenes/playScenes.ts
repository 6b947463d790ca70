// The scenes a player reaches from the title: the level map, the level (with the parts it adds: HUD,
// core parts, monsters) and the home. They bring the level, physics, map parser and meta-game code,
// so the page fetches them as one chunk while the title shows (see index.ts).
import { installHudPart } from './game/hudPart.ts';
import { installMonsterPart } from './game/monsterPart.ts';
import { registerFloorScene } from './floor/floorSceneBuilder.ts';
import { installGameSceneCoreParts } from './gameSceneCoreParts.ts';
import { registerGameScene } from './game/gameSceneBuilder.ts';
import { registerHomeScene } from './home/homeSceneBuilder.ts';
import { installPlayFitPart } from './game/playFitPart.ts';

export function registerPlayScenes(): void {
  registerFloorScene();
  registerGameScene();
  registerHomeScene();
  installGameSceneCoreParts();
  installHudPart();
  installMonsterPart();
  // Last: it measures the HUD the parts above put in.
  installPlayFitPart();
}
