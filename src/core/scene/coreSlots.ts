// The scene slots the core reads. Where the core calls into level play (the floor build, the pause of the
// settings panels, the buff checks of the player status) it declares here the little it needs; level play
// fills the same slots with its controllers when the game scene loads.
import type { GameNode } from '../state/GameNode.ts';
import type { SceneGame } from './SceneGame.ts';
import { sceneSlot } from './SceneContext.ts';

/** The level world, as the core asks it. */
export interface LevelWorldPort {
  /** Builds the floor's world and starts the level. */
  initFloor(floorId: number): Promise<boolean>;
  /** Pickable items still on the map. */
  getAllItems(): readonly unknown[];
}

/** The level controller, as the settings panels ask it. */
export interface LevelControllerPort {
  pauseGame(): void;
  resumeGame(): void;
}

/** The level HUD, as the player status asks it. */
export interface LevelHudPort {
  /** The HUD's hearts are full. */
  isHealth(): boolean;
}

/** The map-object spawner, as the player status asks it. */
export interface LevelObjectsPort {
  hasMonster(): boolean;
}

export const CoreSlot = {
  sceneGame: sceneSlot<SceneGame>('sceneGame'),
  /** The game node: owner of the scene's live models (basket, player status, tasks, map state). */
  game: sceneSlot<GameNode>('game', { liveOnly: false }),
  world: sceneSlot<LevelWorldPort>('world'),
  brickScene: sceneSlot<LevelControllerPort>('brickScene'),
  hud: sceneSlot<LevelHudPort>('hud'),
  worldObjects: sceneSlot<LevelObjectsPort>('worldObjects'),
};
