// Registers the game's scenes with the director. The browser entry (and the headless tests that play
// the whole game) call this once at start.
import { installPlatform } from '../core/platform/installPlatform.ts';
import { installHudPart } from './game/hudPart.ts';
import { installMonsterPart } from './game/monsterPart.ts';
import { registerFloorScene } from './floor/FloorScene.ts';
import { installGameSceneCoreParts } from './gameSceneCoreParts.ts';
import { registerGameScene } from './game/GameScene.ts';
import { registerHealthScene } from './health/HealthScene.ts';
import { registerHomeScene } from './home/HomeScene.ts';
import { registerMainScene } from './main/MainScene.ts';

export function registerGameScenes(): void {
  // The host of this build (the simulated Android side by default) answers ads and image picks.
  installPlatform();
  registerHealthScene();
  registerMainScene();
  registerFloorScene();
  registerGameScene();
  registerHomeScene();
  installGameSceneCoreParts();
  installHudPart();
  installMonsterPart();
}
