// Debug-build self-checks of the furnace data: which products each three-ingredient mix reaches.
import { logger } from '../../../engine/index.ts';
import { determineNutritionRanges, findProduct } from '../NutritionUtils.ts';
import type { ShopItemRow } from './rows.ts';
import type { ShopTables } from './shopTables.ts';

/**
 * Picks triples by position with i < j < k, so a row never meets itself and no mix repeats in
 * another order: four entries give 4 triples, five give 10, fewer than three give none.
 */
function combinations<T>(list: readonly T[]): [T, T, T][] {
  const out: [T, T, T][] = [];
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) for (let k = j + 1; k < list.length; k++) out.push([list[i], list[j], list[k]]);
  }
  return out;
}

export function logCombinations(rows: readonly ShopItemRow[], shop: ShopTables): void {
  // Pairs an ingredient level with the product map one level above it: level 1 mixes are looked up
  // among level 2 products.
  const levels: [number, ReadonlyMap<number, string[]>][] = [[1, shop.secondProductMap], [2, shop.thirdProductMap]];
  for (const [level, next] of levels) {
    for (const mix of combinations(rows.filter((r) => r.NURTITION_LEVEL === level))) {
      const key = determineNutritionRanges(mix);
      logger.log(mix.map((r) => r.NAME).join('+'), key, findProduct(key, next));
    }
  }
}
