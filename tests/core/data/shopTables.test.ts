/*
 * Checks the lookups that handleShopItem derives from the shipped ShopItem rows: prices, drop
 * groups, product keys, slot-machine sets and icon fields. The rows are validated and indexed once
 * at load, and most cases read that shared result. Two cases capture the logger first, because
 * what they check is the message logged for an unsupported level or for each mix of three.
 */
import { describe, expect, it } from 'vitest';
import { AUSPICIOUSNESS_LEMON_COUNT } from '../../../src/core/config/index.ts';
import { logCombinations } from '../../../src/core/state/tables/debugChecks.ts';
import { handleShopItem } from '../../../src/core/state/tables/shopTables.ts';
import type { ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { validateShopItem } from '../../../src/core/state/tables/validate.ts';
import { logger } from '../../../src/engine/index.ts';
import { range, readTable } from './readTables.ts';

const rows = validateShopItem(readTable('ShopItem'));
const shop = handleShopItem(rows);
/**
 * The order matters here: the price test expects the map's keys in exactly this sequence, followed
 * by 1 to 13 and 31 to 35.
 */
const PRICED_FRUITS = [2164, 2172, 2180, 2188, 2196, 2204, 2212, 2220, 2228, 2236, 2244, 2252, 2260, 2268, 2205, 2213, 2221, 2229, 2237, 2245, 2253];

describe('ShopItem table', () => {
  it('holds 64 rows with unique ids', () => {
    expect(rows).toHaveLength(64);
    expect(shop.shopItemMap.size).toBe(64);
  });

  it('prices the coin and lemon shops', () => {
    expect([...shop.shopPriceMap.keys()]).toEqual([...PRICED_FRUITS, ...range(1, 13), ...range(31, 35)]);
    expect(shop.shopPriceMap.get(2253)).toBe(7);
    // Id 2166 has no price entry, yet it still appears among the first products and the slot items
    // below.
    expect(shop.shopPriceMap.has(2166)).toBe(false);
    expect([...shop.lemonShopPriceMap]).toEqual([[51, 1], [52, 1], [54, 1], [55, 1]]);
    for (const id of [70, 71]) expect(shop.shopItemMap.get(id)?.LEMON).toBeUndefined();
  });

  it('groups the monster drops by price', () => {
    expect(shop.monsterDropLevel).toHaveLength(5);
    // Default sort compares numbers as text, which is fine here because both sides are sorted the
    // same way and only membership matters.
    expect([...shop.monsterDropLevel[0]].sort()).toEqual([74, ...PRICED_FRUITS].sort());
    expect(shop.monsterDropLevel[0].has(2166)).toBe(false);
    // Unlike the first group, the other four are compared unsorted, so their insertion order is
    // checked too.
    expect(shop.monsterDropLevel.slice(1).map((s) => [...s])).toEqual([range(1, 6), range(7, 10), [11, 12, 13], range(31, 35)]);
  });

  it('builds the product maps', () => {
    expect(shop.firstProductMap.get(2166)).toEqual(['1-1-1']);
    expect(shop.firstProductMap.get(2172)).toEqual(['2-1-1']);
    expect(shop.firstProductMap.size).toBe(22);
    expect(shop.secondProductMap.get(2)).toEqual(['3-2-1', '3-2-2', '3-2-3', '3-2-4']);
    expect([...shop.secondProductMap.keys()]).toEqual(range(1, 13));
    expect(shop.thirdProductMap.get(31)).toEqual(['4-1-1']);
    expect(shop.forthPorductMap.size).toBe(0);
  });

  it('fills the slot-machine sets', () => {
    expect(shop.slotItemSet).toEqual(new Set([2166, ...PRICED_FRUITS]));
    // 13 + 5 + 1 = 19 ids; set equality ignores the order in which they were added.
    expect(shop.oddDrawSet).toEqual(new Set([...range(1, 13), ...range(31, 35), 72]));
    expect([...shop.heavenDrawtSet]).toEqual([70]);
    expect([...shop.auspiciousnessSet]).toEqual([71]);
    expect([...shop.couponSet]).toEqual([72]);
    expect(AUSPICIOUSNESS_LEMON_COUNT).toBe(3);
    expect(shop.shopItemMap.get(71)?.NAME).toBe('三颗·柠檬');
  });

  it('states the icons by the common rule', () => {
    // Joins prefix, tag and atlas id into a path. A row without ALTAS_PRE falls back to 'altas',
    // and a list of ids is represented by its first entry, so row 2253 gives altas/fruit/20.
    const icon = (id: number): string => {
      const r = shop.shopItemMap.get(id) as ShopItemRow;
      const altas = Array.isArray(r.ALTAS_ID) ? r.ALTAS_ID[0] : r.ALTAS_ID;
      return `${r.ALTAS_PRE ?? 'altas'}/${r.TAG}/${altas}`;
    };
    expect(icon(2)).toBe('monster/vegetable/Pea');
    expect(icon(1)).toBe('monster/potion/4');
    expect(icon(2166)).toBe('altas/material/0');
    expect(icon(2253)).toBe('altas/fruit/20');
    expect(icon(74)).toBe('sprout_lands/icons/coins/coins3');
    expect(icon(2267)).toBe('altas/seed/13');
    expect(shop.shopItemMap.get(75)).toMatchObject({ TAG: 'skin', SKIN_NAME: 'pelush', BUFF_TYPE: 'split', ALTAS_ID: 'buff_split_pelush' });
  });

  it('logs a furnace level it does not support and keeps the row', () => {
    const logs = logger.capture();
    const t = handleShopItem([{ NAME: 'x', ID: 9, TAG: 'vegetable', NURTITION_LEVEL: 7, PRICE: 3 }]);
    // The whole log is compared, so the unsupported level must produce one message and nothing
    // else; the row itself stays usable in the item map and the coin set.
    expect(logs.map((l) => l.args)).toEqual([['未支持的炼金产物,level为', 7, '，gid为', 9]]);
    expect(t.shopItemMap.has(9)).toBe(true);
    expect(t.coinSet.has(9)).toBe(true);
  });

  it('logs, in debug builds, the products each mix of three reaches', () => {
    const logs = logger.capture();
    // Four ingredients taken three at a time give 4 mixes, hence the 4 log entries expected below.
    const mix = rows.filter((r) => [2164, 2212, 2220, 2172].includes(r.ID));
    logCombinations(mix, shop);
    expect(logs).toHaveLength(4);
    expect(logs.find((l) => l.args[0] === '玉米+绿豆+小麦')?.args.slice(1)).toEqual(['4-4-4', [1]]);
  });
});
