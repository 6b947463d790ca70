// The farm's entries in the scene context, and the few lookups its parts make of each other through them
// (the workers and the queues reach the panel this way, not by importing it).
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import type { Node } from '../../engine/index.ts';
import type { PanelFarm } from './PanelFarm.ts';
import type { PanelFarmManager } from './PanelFarmManager.ts';
import type { PanelHoeManager } from './PanelHoeManager.ts';

export const FarmSlot = {
  panelFarm: sceneSlot<PanelFarm>('panelFarm'),
  farmManager: sceneSlot<PanelFarmManager>('panelFarmManager'),
  hoeManager: sceneSlot<PanelHoeManager>('panelHoeManager'),
};

export const farmLinks = {
  panel: (): PanelFarm | null => sceneContext().get(FarmSlot.panelFarm),
  /** The resting cow picture. */
  cowSprite: (): Node | null => sceneContext().get(FarmSlot.panelFarm)?.farmCowSprite ?? null,
  /** The cow is home after its last plot: the fertilize-all button's check mark goes off. */
  fertilizeDone: (): void => {
    const mark = sceneContext().get(FarmSlot.farmManager)?.fertilizedToggleNode?.getChildByName('Checkmark');
    if (mark?.isValid) mark.active = false;
  },
};
