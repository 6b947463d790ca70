// The furnace as the basket panel asks it. The furnace fills this in when it exists; until then the
// panel is never in furnace mode.
import type { Node } from '../../engine/index.ts';
import { SceneHome } from '../home/SceneHome.ts';

/** What the furnace answers and does for its basket panel. */
export interface BasketFurnace {
  /** Nutrition level of the ingredient in the first slot; null while the slots are empty. */
  getRawMaterialLevel(): number | null | undefined;
  /** Takes the ingredients in its slots off the panel's shown counts. */
  decreaseBasketItemFormFurnace(panel: FurnaceGrid): void;
  /** A tap on a furnace cell of the panel. */
  clickBasketItem(cell: Node): void;
}

/** The count edits the furnace makes on its panel's grid. */
export interface FurnaceGrid {
  reduceBasketItemNumByGid(gid: number, n?: number): number;
  addBasketItemNumByGid(gid: number, n?: number): number;
  blockExisitsLevel(): void;
  saveBasketItems(): void;
}

export const furnaceLinks: {
  /** The furnace of the home hub, or null. */
  furnace: () => BasketFurnace | null;
  /** The home hub's furnace folder is open. */
  furnaceFolderOpen: () => boolean;
} = {
  furnace: () => null,
  furnaceFolderOpen: () => SceneHome.instance?._activeFurnaceFolder ?? false,
};

export function isFurnaceMode(): boolean {
  return !!furnaceLinks.furnace() && furnaceLinks.furnaceFolderOpen();
}
