// What the reward of an ad entry needs of the shop panel on screen: the panel fills this while it lives.
import type { RechargeItem } from './RechargeItem.ts';

export interface AdShopView {
  /** Rebuilds the lists when a daily refill is due; true when it did. */
  refreshIfRefillDue(): boolean;
  /** Rebuilds the lists from the saved counts. */
  refresh(): void;
  /** The live entry of an ad row, if the shown list has one. */
  entryOf(id: number): RechargeItem | null;
}

export const adShopView: { current: () => AdShopView | null } = { current: () => null };
