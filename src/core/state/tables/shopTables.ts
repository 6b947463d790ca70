// ShopItem processing: prices, furnace product keys, slot-machine sets and monster drop levels.
import { logger } from '../../../engine/index.ts';
import { ItemTag } from '../../config/ItemTag.ts';
import { ObjectType } from '../../config/ObjectType.ts';
import { createProductNutritionSetByExactValue, createProductNutritionSetByRange } from '../NutritionUtils.ts';
import type { ShopItemRow } from './rows.ts';

export interface ShopTables {
  shopItemMap: Map<number, ShopItemRow>;
  shopPriceMap: Map<number, number>;
  lemonShopPriceMap: Map<number, number>;
  firstProductMap: Map<number, string[]>;
  secondProductMap: Map<number, string[]>;
  thirdProductMap: Map<number, string[]>;
  forthPorductMap: Map<number, string[]>;
  slotItemSet: Set<number>;
  oddDrawSet: Set<number>;
  /** Spelled as the game has always named it; kept on purpose. */
  heavenDrawtSet: Set<number>;
  auspiciousnessSet: Set<number>;
  couponSet: Set<number>;
  coinSet: Set<number>;
  /**
   * Entry 0 is the same Set object as coinSet, not a copy; each later entry holds the ids of one
   * price, in rising order.
   */
  monsterDropLevel: Set<number>[];
}

/**
 * The level picks both the map and the way keys are made: level 1 rows carry plain amounts and use
 * exact values, while levels 2 to 4 carry accepted levels and use ranges. Rows without a level
 * take no part.
 */
function handleProductMap(t: ShopTables, row: ShopItemRow): void {
  const level = row.NURTITION_LEVEL;
  if (level === undefined) return;
  switch (level) {
    case 1: t.firstProductMap.set(row.ID, createProductNutritionSetByExactValue(row)); break;
    case 2: t.secondProductMap.set(row.ID, createProductNutritionSetByRange(row)); break;
    case 3: t.thirdProductMap.set(row.ID, createProductNutritionSetByRange(row)); break;
    case 4: t.forthPorductMap.set(row.ID, createProductNutritionSetByRange(row)); break;
    default: logger.log('未支持的炼金产物,level为', level, '，gid为', row.ID);
  }
}

/**
 * Sorts ids into the draw sets by TAG; a TAG without a case joins none. A missing level counts as
 * 0.
 */
function handleSlotMap(t: ShopTables, row: ShopItemRow): void {
  const level = row.NURTITION_LEVEL ?? 0;
  switch (row.TAG) {
    case ItemTag.FRUIT:
    case ItemTag.MATERIAL: t.slotItemSet.add(row.ID); break;
    case ObjectType.POTION:
    case ObjectType.CARROT:
    // Level 2 and up join oddDrawSet; level 1 rows and rows without a level stay out.
    case ObjectType.VEGETABLE: if (level > 1) t.oddDrawSet.add(row.ID); break;
    case ItemTag.HEAVEN_DRAW: t.heavenDrawtSet.add(row.ID); break;
    case ItemTag.AUSPICIOUSNESS: t.auspiciousnessSet.add(row.ID); break;
    // Coupons belong to two sets at once, their own and oddDrawSet.
    case ItemTag.COUPON: t.couponSet.add(row.ID); t.oddDrawSet.add(row.ID); break;
    case ItemTag.COIN: t.coinSet.add(row.ID); break;
  }
}

/** Cheap items fall into the coin level; dearer ones get one level per price, cheapest first. */
function handleDropMap(t: ShopTables): void {
  const byPrice = new Map<number, Set<number>>();
  for (const [id, price] of t.shopPriceMap) {
    // Prices 5, 10, 30, 20 and 30 put the first two ids into coinSet, next to those added by TAG,
    // and yield the levels coinSet, the id at 20, then both ids at 30.
    if (price <= 10) {
      t.coinSet.add(id);
      continue;
    }
    let set = byPrice.get(price);
    if (!set) byPrice.set(price, (set = new Set()));
    set.add(id);
  }
  // A Map iterates in insertion order, here the order in which prices were first met, so the
  // numeric sort is what makes a higher index mean a dearer item.
  const levels = [...byPrice].sort((a, b) => a[0] - b[0]).map(([, s]) => s);
  t.monsterDropLevel = [t.coinSet, ...levels];
}

export function handleShopItem(rows: readonly ShopItemRow[]): ShopTables {
  const t: ShopTables = {
    shopItemMap: new Map(), shopPriceMap: new Map(), lemonShopPriceMap: new Map(),
    firstProductMap: new Map(), secondProductMap: new Map(), thirdProductMap: new Map(), forthPorductMap: new Map(),
    slotItemSet: new Set(), oddDrawSet: new Set(), heavenDrawtSet: new Set(), auspiciousnessSet: new Set(),
    couponSet: new Set(), coinSet: new Set(), monsterDropLevel: [],
  };
  for (const row of rows) {
    // A PRICE of 0 counts as no price: the row still enters shopItemMap but gets no price entry,
    // and so no drop level by price.
    if (row.PRICE) t.shopPriceMap.set(row.ID, row.PRICE);
    if (row.LEMON) t.lemonShopPriceMap.set(row.ID, row.LEMON);
    t.shopItemMap.set(row.ID, row);
    handleProductMap(t, row);
    handleSlotMap(t, row);
  }
  // Needs the complete shopPriceMap, so it runs once after the loop.
  handleDropMap(t);
  return t;
}
