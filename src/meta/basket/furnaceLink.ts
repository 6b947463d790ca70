// The furnace as the basket panel asks it. The furnace registers itself in the scene context under
// `BasketSlot.furnace` when it loads; until one does, the panel is never in furnace mode.
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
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

export const BasketSlot = {
  /** The furnace of the home hub. */
  furnace: sceneSlot<BasketFurnace>('basketFurnace'),
};

export function basketFurnace(): BasketFurnace | null {
  return sceneContext().get(BasketSlot.furnace);
}

/** The furnace exists and the hub's furnace folder is open. */
export function isFurnaceMode(): boolean {
  return !!basketFurnace() && (SceneHome.instance?._activeFurnaceFolder ?? false);
}
