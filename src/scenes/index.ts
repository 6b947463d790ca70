// Registers the game's scenes with the director. The browser entry (and the headless tests that play
// the whole game) call this once at start.
import { installPlatform } from '../core/platform/installPlatform.ts';
// The overlays every scene may raise: alerts, toasts, the ad request and the simulated video it shows.
import '../prefabs/core/index.ts';
import { installHudPart } from './game/hudPart.ts';
import { installMonsterPart } from './game/monsterPart.ts';
import { registerFloorScene } from './floor/floorSceneBuilder.ts';
import { installGameSceneCoreParts } from './gameSceneCoreParts.ts';
import { registerGameScene } from './game/gameSceneBuilder.ts';
import { registerHealthScene } from './health/healthSceneBuilder.ts';
import { registerHomeScene } from './home/homeSceneBuilder.ts';
import { registerMainScene } from './main/mainSceneBuilder.ts';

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
