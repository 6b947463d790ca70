import { registerFloorScene } from './floor/FloorScene.ts';
import { registerGameScene } from './game/GameScene.ts';
import { registerHealthScene } from './health/HealthScene.ts';
import { registerMainScene } from './main/MainScene.ts';
export function registerGameScenes(): void {
  registerHealthScene();
  registerMainScene();
  registerFloorScene();
  registerGameScene();
}
