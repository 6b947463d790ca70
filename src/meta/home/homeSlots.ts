// The home scene's entries in the scene context: the hub, its HUD, and the furnace's side of its folder,
// which the furnace fills when it loads (the hub then only opens and closes that folder without it).
import { sceneSlot } from '../../core/scene/SceneContext.ts';
import type { SceneHome } from './SceneHome.ts';
import type { SlotHudControl } from './SlotHudControl.ts';

/** The furnace's side of its folder: the basket panel it keeps beside it while the folder is open. */
export interface FurnaceFolderLink {
  /** Makes the furnace's basket panel when it has no valid one. */
  newPanelBasket(): void;
  /** Destroys that panel (the folder has closed). */
  destroyPanelBasket(): void;
}

export const HomeSlot = {
  sceneHome: sceneSlot<SceneHome>('sceneHome'),
  slotHud: sceneSlot<SlotHudControl>('slotHud'),
  furnaceFolder: sceneSlot<FurnaceFolderLink>('furnaceFolder'),
};
