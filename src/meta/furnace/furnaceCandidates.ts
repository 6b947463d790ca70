// What three ingredients can become: the nutrient sums and averages of the slots, the key of their
// classes and the products of their level and the next whose key list holds it. Grass when none does,
// so a craft never eats its ingredients for nothing.
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import {
  NutritionEnum, determineNutritionRanges, determineProductMap, findProduct, getNutritionRangeProgress, resolveProtein,
  type ProductMaps,
} from '../../core/state/NutritionUtils.ts';

export const GRASS_ID = 2166;
export const NUTRIENT_ROWS = ['PROTEIN', 'FAT', 'CARBOHYDRATE'] as const;
export type NutrientRow = (typeof NUTRIENT_ROWS)[number];

export interface NutrientLine {
  row: NutrientRow;
  sum: number;
  /** The row's bar, 0 to 1. */
  progress: number;
}

/** Sums with their bars; all zero without ingredients. */
export function nutrientLines(rows: readonly ShopItemRow[]): NutrientLine[] {
  const level = rows[0]?.NURTITION_LEVEL ?? 1;
  return NUTRIENT_ROWS.map((row, i) => {
    const sum = rows.reduce((s, r) => s + resolveProtein(r[row]), 0);
    const progress = rows.length === 0 ? 0 : getNutritionRangeProgress(sum / rows.length, i as NutritionEnum, level);
    return { row, sum, progress };
  });
}

/** A sum as the row shows it: two decimals. */
export function formatNutrient(sum: number): string {
  return (Math.round(sum * 100) / 100).toFixed(2);
}

/** The candidate products of the ingredients in slot order, never empty. */
export function productCandidates(rows: readonly ShopItemRow[], maps?: ProductMaps): number[] {
  if (rows.length === 0) return [GRASS_ID];
  const key = determineNutritionRanges(rows);
  const map = determineProductMap(rows[0]?.NURTITION_LEVEL ?? 0, maps);
  const found = findProduct(key, map);
  return found.length > 0 ? found : [GRASS_ID];
}
