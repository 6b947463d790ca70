// Cross-table links: every id one table names must exist where the game looks it up.
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../../src/core/config/index.ts';
import { buildDataTables } from '../../../src/core/state/tables/buildDataTables.ts';
import type { MonsterRow } from '../../../src/core/state/tables/rows.ts';
import {
  validateCheckInItem, validateEvent, validateFloor, validateGiftCode, validateItem, validateMonster, validateRechargeItem,
  validateShopItem, validateTiled,
} from '../../../src/core/state/tables/validate.ts';
import { readJson, readTable } from './readTables.ts';

const item = validateItem(readTable('Item'));
/**
 * The tables are built once, while the file loads, from the real data files. A row that a
 * validator rejects therefore throws here and stops the whole file before a single test runs.
 */
const t = buildDataTables({
  event: validateEvent(readTable('Event')),
  monster: validateMonster(readTable('Monster')),
  item,
  tiled: validateTiled(readTable('Tiled')),
  floor: validateFloor(readTable('Floor')),
  shopItem: validateShopItem(readTable('ShopItem')),
  rechargeItem: validateRechargeItem(readTable('RechargeItem')),
  giftCode: validateGiftCode(readTable('GiftCode')),
  checkInItem: validateCheckInItem(readTable('CheckInItem')),
});
/**
 * The cast promises a string for every key, but a key the file lacks still gives undefined at run
 * time, which is what the toBeDefined checks below rely on.
 */
const translations = readJson('assets/i18n/zh-Hans-CN.json') as Record<string, string>;

/**
 * Ids left undefined are dropped first, so a row without an optional link does not count as
 * broken. What remains are the ids that resolve nowhere, so a failed comparison with [] prints the
 * culprits.
 */
const missing = (ids: (number | undefined)[], has: (id: number) => boolean): number[] =>
  ids.filter((id): id is number => id !== undefined && !has(id));

describe('links between tables', () => {
  it('replays, seeds and plants point at mapped gids, but for the picked tree and the empty star the table leaves out', () => {
    // Several gids can lead to the same row object; the Set compares by identity and keeps such a
    // row once.
    const rows = [...new Set(t.itemMap.values())];
    // Two known exceptions are pinned, not ignored: peach tree 1558 replays 2905 and star 2828
    // replays 2830. A third unmapped target, or a new row for one of these two, fails the test.
    expect([...new Set(missing(rows.map((r) => r.REPLAY), (g) => t.itemMap.has(g)))].sort()).toEqual([2830, 2905]);
    // Existing is not enough for SEED: the target must itself be tagged as a seed, as with plant
    // 1783, whose SEED is 2171.
    expect(missing(rows.map((r) => r.SEED), (g) => t.itemMap.get(g)?.TAG === 'seed')).toEqual([]);
    // A PLANT id is used in both tables, so it needs a row in each.
    expect(missing(rows.map((r) => r.PLANT), (g) => t.itemMap.has(g) && t.shopItemMap.has(g))).toEqual([]);
    for (const r of rows) if (r.REPLAY !== undefined && r.REPLAY_LAYER !== undefined) expect(['collider', 'bush']).toContain(r.REPLAY_LAYER);
  });

  it('picks up real shop items, each with a picture to fly to the basket', () => {
    const rows = [...new Set(t.itemMap.values())];
    expect(missing(rows.map((r) => r.ITEM), (id) => t.shopItemMap.has(id))).toEqual([]);
    // Since missing() passes over undefined, rows with these four tags need their own check that
    // ITEM and EMOJI are present at all.
    for (const r of rows.filter((x) => ['fruit', 'plant', 'bush_with_fruit', 'tree_with_fruit'].includes(x.TAG ?? ''))) {
      expect(r.ITEM, r.NAME).toBeDefined();
      expect(r.EMOJI, r.NAME).toBeDefined();
      // One number serves as gid and as shop id. Strawberry bush 1644 has ITEM 2237, so item row
      // 2237 and shop row 2237 must agree on picture and tag.
      const shown = t.itemMap.get(r.ITEM as number);
      expect(shown?.ALTAS_ID, `${r.NAME} -> ${r.ITEM}`).toBe(t.shopItemMap.get(r.ITEM as number)?.ALTAS_ID);
      expect(shown?.TAG).toBe(t.shopItemMap.get(r.ITEM as number)?.TAG);
    }
  });

  it('gives all 13 crops their seed, plant and farm pictures', () => {
    const seeds = [...t.shopItemMap.values()].filter((r) => r.TAG === 'seed');
    expect(seeds).toHaveLength(13);
    for (const s of seeds) {
      const row = t.itemMap.get(s.ID);
      // The crop's shop id directly follows its seed's id: seed 2171 gives plant 2172.
      expect(row).toMatchObject({ TAG: 'seed', ITEM: s.ID, PLANT: s.ID + 1, ALTAS_ID: s.ALTAS_ID });
      for (const stage of [row?.IMG_SEED, row?.IMG_SPROUT, row?.IMG_BUD, row?.IMG_MATURE]) expect(stage).toMatch(/^altas\/farming_plant\/\d+$/);
      // This follows the link backwards, from the ripe plant on the map to its seed. Plant 1783
      // has SEED 2171 and ITEM 2172, so sowing and harvesting end at the same crop.
      const plant = [...t.itemMap.values()].find((r) => r.TAG === 'plant' && r.SEED === s.ID);
      expect(plant?.ITEM).toBe(s.ID + 1);
    }
  });

  it('drops, gift rows, ad offers and check-in days name existing items and codes', () => {
    expect(missing([...t.eventFloorMap.values()].map((r) => r.DROP), (id) => t.shopItemMap.has(id))).toEqual([]);
    const giftItems = [...t.giftCodeMap.values()].flat().map((r) => r.SHOP_ITEM_ID);
    expect(missing(giftItems, (id) => t.shopItemMap.has(id))).toEqual([]);
    const offers = [...t.rechargeItemMap.values(), ...t.adItemMap.values()].map((r) => r.SHOP_ITEM_ID);
    expect(missing(offers, (id) => t.shopItemMap.has(id))).toEqual([]);
    for (const c of [...t.newbieCheckInItemMap.values(), ...t.dailyCheckInItemMap.values()]) expect(t.giftCodeMap.has(c.GIFT_CODE)).toBe(true);
    // Each gift row has to carry something: a full time window, coins, or an item with a count
    // above zero. A missing SHOP_ITEM_NUM counts as 0, so an item without a number fails.
    for (const r of [...t.giftCodeMap.values()].flat()) {
      const isWindow = r.LIMIT_FROM !== undefined && r.LIMIT_TO !== undefined;
      expect(isWindow || r.COINS !== undefined || (r.SHOP_ITEM_ID !== undefined && (r.SHOP_ITEM_NUM ?? 0) > 0)).toBe(true);
    }
  });

  it('gives every buff item a potion row of the same id and look', () => {
    const buffItems = [...t.shopItemMap.values()].filter((r) => r.TAG === 'potion' || r.TAG === 'vegetable');
    // The order is compared too, so the ids must appear in the shop table in this sequence.
    expect(buffItems.map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 31, 32, 33, 34, 35, 51, 52, 54, 55]);
    for (const s of buffItems) {
      const potion = t.monsterMap.get(s.ID) as MonsterRow;
      expect(potion.BUFF_TYPE).toBeDefined();
      expect(potion.ALTAS_ID).toBe(s.TAG);
      // The two tables store the look in different fields: the potion row's ALTAS_ID equals the
      // shop row's TAG, and its first SPRITE_ID equals the shop row's frame. Bomb 1 has 'potion'
      // and [4], so its shop frame is 4, alone or first in a list.
      const frame = Array.isArray(s.ALTAS_ID) ? s.ALTAS_ID[0] : s.ALTAS_ID;
      expect((potion.SPRITE_ID as unknown[])[0]).toBe(frame);
      expect(potion.NAME).toBe(s.NAME);
    }
    const buffTypes = new Set<string>(Object.values(BuffType));
    for (const type of t.buffTypeMap.keys()) expect(buffTypes.has(type)).toBe(true);
    for (const s of t.shopItemMap.values()) if (s.BUFF_TYPE) expect(buffTypes.has(s.BUFF_TYPE)).toBe(true);
  });

  it('chains the star buttons to existing rows', () => {
    const buttons = [...t.monsterMap.values()].filter((r) => r.ID >= 301);
    // The chains are 301 to 302 and 304 to 305; a button without REPLAY ends its chain and is
    // passed over.
    expect(missing(buttons.map((b) => b.REPLAY), (id) => t.monsterMap.has(id))).toEqual([]);
  });

  it('translates every potion and the coupon, and the lose tips', () => {
    for (const r of t.buffTypeMap.values()) {
      for (const key of [`BUFF_${r.ID}_NAME`, `BUFF_${r.ID}_DETAIL`, `BUFF_${r.ID}`]) expect(translations[key], key).toBeDefined();
      // The leading space belongs to the text and must survive edits of the translation file.
      expect(translations[`BUFF_${r.ID}`].startsWith(' ')).toBe(true);
    }
    // Coupon 72 has the plain key alone and no leading space, so it would fail the loop above if
    // it ever became a row of buffTypeMap.
    expect(translations.BUFF_72).toBe('抽奖券:抽奖');
    expect(translations.BUFF_72_NAME).toBeUndefined();
    for (const tip of t.loseTipsArray) expect(translations[tip.text]).toBeDefined();
  });
});

describe('translation table', () => {
  it('holds the 180 keys with their exact texts', () => {
    expect(Object.keys(translations)).toHaveLength(180);
    // Keys are upper-case words or digits joined by single underscores: GUIDE_PAGE_1_TIP1 passes,
    // a doubled or trailing underscore does not.
    expect(Object.keys(translations).every((k) => /^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(k))).toBe(true);
    expect(translations.NOT_ENOUGH).toBe(' 不足');
    expect(translations.CANNOT_USE_REVIVE).toBe(' 只有死亡状态才能复活');
    expect(translations.GUIDE_PAGE_1_TIP1).toBe('触摸屏幕\n   画线……');
    expect(translations.CLICK_GAME_HUD_TEEMO).toBe('(=´ω｀=)');
    expect(translations.ALERT_INFO_RESET_GAME).toBe('是否重置游戏进度？');
    expect(translations.BUFF_55).toBe(' 满血复活');
    expect(translations.BUFF_93).toBe(' 中毒: 毒素累计达到99会死亡');
    expect(translations.GUIDE_PAGE_3_TITLE).toBe('Tip');
  });

  it('lists zh-Hans-CN as the default, fallback and only language', () => {
    expect(readJson('assets/i18n/languages.json')).toEqual({ defaultLanguage: 'zh-Hans-CN', fallbackLanguage: 'zh-Hans-CN', languages: ['zh-Hans-CN'] });
  });
});
