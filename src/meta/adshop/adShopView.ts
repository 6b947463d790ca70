// What the reward of an ad entry needs of the shop panel on screen, as a slot of the scene context that
// the panel fills while it lives (the reward code and the entries never import the panel itself).
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import type { RechargeItem } from './RechargeItem.ts';

export interface AdShopView {
  /** Rebuilds the lists when a daily refill is due; true when it did. */
  refreshIfRefillDue(): boolean;
  /** Rebuilds the lists from the saved counts. */
  refresh(): void;
  /** The live entry of an ad row, if the shown list has one. */
  entryOf(id: number): RechargeItem | null;
}

export const AdShopSlot = {
  panelRecharge: sceneSlot<AdShopView>('panelRecharge'),
};

export function adShopView(): AdShopView | null {
  return sceneContext().get(AdShopSlot.panelRecharge);
}
