/*
 * Checks the event, recharge, gift-code and check-in tables as shipped. Each table is read from
 * JSON, passed through its validator and then through its handler, and the cases compare the
 * resulting maps with literal content. Expected key lists are ordered, because a Map iterates in
 * insertion order and so reflects the order of the rows. Small hand-made tables cover what happens
 * when two rows or groups share a key. An edit to the shipped data therefore needs the matching
 * literals here changed with it.
 */
import { describe, expect, it } from 'vitest';
import { Emote, LimitType } from '../../../src/core/config/index.ts';
import { handleEvent } from '../../../src/core/state/tables/eventTables.ts';
import { handleCheckInItem, handleGiftCode, handleRechargeItem } from '../../../src/core/state/tables/offerTables.ts';
import type { GiftCodeRow } from '../../../src/core/state/tables/rows.ts';
import {
  validateCheckInItem, validateEvent, validateGiftCode, validateRechargeItem,
} from '../../../src/core/state/tables/validate.ts';
import { readTable } from './readTables.ts';

const gift = validateGiftCode(readTable('GiftCode'));
const giftCodeMap = handleGiftCode(gift);
/**
 * The parameter names double as the row's field names through shorthand, so renaming one changes
 * the object that toEqual compares.
 */
const item = (SHOP_ITEM_ID: number, SHOP_ITEM_NUM: number): GiftCodeRow => ({ SHOP_ITEM_ID, SHOP_ITEM_NUM });
const coins = (COINS: number): GiftCodeRow => ({ COINS });

describe('Event table', () => {
  // Runs while the tests are being collected, so a table that fails validation breaks the
  // collection of this file instead of a single case.
  const { eventFloorMap, loseTipsArray } = handleEvent(validateEvent(readTable('Event')));

  it('lists the guide pages, boss drops and the one countdown', () => {
    expect([...eventFloorMap.keys()]).toEqual([1, 4, 8, 15, 16, 18, 21, 24, 28, 33, 41, 44, 45, 55, 59, 62, 64, 75, 78, 81, 85, 94]);
    expect(eventFloorMap.get(1)).toEqual({ FLOOR: 1, GUIDE_PAGE: 1 });
    expect(eventFloorMap.get(62)).toEqual({ FLOOR: 62, GUIDE_PAGE: 4, GUIDE_LINE: 5, DROP: 2 });
    // Compares with undefined, not by truthiness, so a DROP of 0 would still be listed and make
    // the comparison fail.
    const drops = [...eventFloorMap.values()].filter((r) => r.DROP !== undefined).map((r) => [r.FLOOR, r.DROP]);
    expect(drops).toEqual([[16, 72], [28, 3], [45, 5], [62, 2], [78, 4], [94, 7]]);
    expect([...eventFloorMap.values()].filter((r) => r.TIMER !== undefined).map((r) => [r.FLOOR, r.TIMER])).toEqual([[94, 99]]);
    expect(loseTipsArray).toEqual([{ text: 'LOSE_TIP1', emote: Emote.embarrassed }]);
  });

  it('lets a later row of a floor win', () => {
    // Both rows claim floor 3; the second replaces the first in the map, so TIMER reads 2.
    const t = handleEvent({ FLOORS: [{ FLOOR: 3, TIMER: 1 }, { FLOOR: 3, TIMER: 2 }], LOSE_TIPS: [], LOADING_TIPS: [] });
    expect(t.eventFloorMap.get(3)?.TIMER).toBe(2);
  });
});

describe('RechargeItem table', () => {
  const { rechargeItemMap, adItemMap } = handleRechargeItem(validateRechargeItem(readTable('RechargeItem')));

  it('splits 6 money offers from 9 ad offers', () => {
    expect([...rechargeItemMap.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...adItemMap.keys()]).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    // COINS is the sum the title promises: 1980 + 288 = 2268.
    expect(rechargeItemMap.get(4)).toMatchObject({ NAME: '美味萝卜币*1980+288', TITLE: '*1980+288', PRICE_PRE: '￥', PRICE: 198, COINS: 2268 });
  });

  it('limits the offers as stated', () => {
    const limits = [...adItemMap.values()].filter((r) => r.LIMIT !== undefined).map((r) => [r.ID, r.LIMIT, r.LIMIT_TYPE]);
    expect(limits).toEqual([[102, 3, 'day'], [104, 3, 'day'], [106, 3, 'day'], [108, 1, 'day'], [109, 1, 'permanent']]);
    expect(adItemMap.get(104)).toMatchObject({ LIMIT_PRE: '日限购:', LIMIT_ALERT: '已达每日限制次数，请明天再来吧', SHOP_ITEM_ID: 72, SHOP_ITEM_NUM: 5 });
    expect(adItemMap.get(109)).toMatchObject({ LIMIT_PRE: '永久限购:', LIMIT_ALERT: '已达限制次数', SHOP_ITEM_ID: 75 });
    expect(adItemMap.get(109)?.NAME.endsWith('皮肤')).toBe(true);
    // Typed as a set of strings so that the plain text from the table can be looked up among the
    // LimitType values.
    const types = new Set<string>(Object.values(LimitType));
    for (const r of adItemMap.values()) if (r.LIMIT_TYPE) expect(types.has(r.LIMIT_TYPE)).toBe(true);
  });
});

describe('GiftCode table', () => {
  it('keeps the groups in order', () => {
    expect(Object.keys(gift)).toEqual(['Newbie', 'Holiday', 'Achievement', 'Paid', 'Beta', 'Partnership', 'Returnee', 'Event']);
    // Groups without codes must still be present as empty objects; a dropped group would also
    // break the ordered key list above.
    for (const g of ['Paid', 'Partnership', 'Returnee', 'Event']) expect(gift[g]).toEqual({});
    expect(Object.keys(gift.Newbie)).toHaveLength(4);
    expect(Object.keys(gift.Holiday)).toHaveLength(1);
    expect(Object.keys(gift.Beta)).toHaveLength(2);
  });

  it('grants the internal rewards of the game', () => {
    expect(Object.keys(gift.Achievement)).toHaveLength(22);
    expect(giftCodeMap.get('OPENFURNACE')).toEqual([item(2164, 1), item(2172, 1), item(2180, 1)]);
    expect(giftCodeMap.get('OPENFARM')).toEqual([item(2203, 2), item(2211, 2), item(2219, 2)]);
    expect(giftCodeMap.get('DOUYINSlider')).toEqual([item(72, 3)]);
    expect(giftCodeMap.get('GAME_RECOREDER_SHRED_3')).toEqual([coins(15)]);
    expect(giftCodeMap.get('CHECK_IN_NEWBIE_7')).toEqual([item(2, 5), item(76, 1)]);
    expect(giftCodeMap.get('CHECK_IN_DAILY_5')).toEqual([coins(35)]);
    // The order of the ids counts, since toEqual compares the granted rows position by position.
    expect(giftCodeMap.get('DY_SUBSCRIBE_FEED')).toEqual([2171, 2179, 2187, 2195, 2243].map((id) => item(id, 10)));
  });

  it('gives the holiday code a one-week window', () => {
    // Takes the rows of the first holiday code; the group holds exactly one, as the first case of
    // this block checks.
    const [rows] = Object.values(gift.Holiday);
    // A row counts as a window only with both ends set, so a row with just one end would be left
    // out and the length check would fail.
    const windows = rows.filter((r) => r.LIMIT_FROM && r.LIMIT_TO);
    expect(windows).toHaveLength(1);
    const span = Date.parse(windows[0].LIMIT_TO as string) - Date.parse(windows[0].LIMIT_FROM as string);
    // Seven days are 604,800,000 ms. A date that cannot be parsed gives NaN, which fails here as
    // well.
    expect(span).toBe(7 * 24 * 3600 * 1000);
    expect(rows.some((r) => r.COINS)).toBe(true);
    expect(rows.some((r) => r.SHOP_ITEM_ID !== undefined && r.SHOP_ITEM_ID <= 55)).toBe(true);
  });

  it('grants only coins for beta codes and the stated items for newbie codes', () => {
    // Comparing the whole key list means a beta row may carry no other field, not even a time
    // limit.
    for (const rows of Object.values(gift.Beta)) for (const r of rows) expect(Object.keys(r)).toEqual(['COINS']);
    for (const rows of Object.values(gift.Newbie)) {
      // A coin row passes at the first test; a row with neither coins nor an item id fails,
      // because the list does not contain undefined.
      for (const r of rows) expect(r.COINS !== undefined || [72, 73, 75].includes(r.SHOP_ITEM_ID as number)).toBe(true);
    }
  });

  it('lets a later group win a shared code', () => {
    // Groups A and B both define X. The rows of B replace those of A and are not added to them, so
    // the code grants 2 coins, not 3.
    const m = handleGiftCode({ A: { X: [coins(1)] }, B: { X: [coins(2)] } });
    expect(m.get('X')).toEqual([coins(2)]);
  });
});

describe('CheckInItem table', () => {
  const { newbieCheckInItemMap, dailyCheckInItemMap } = handleCheckInItem(validateCheckInItem(readTable('CheckInItem')));

  it('holds seven newbie and seven daily days', () => {
    expect([...newbieCheckInItemMap.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Daily ids continue after the newbie ones, so the day is the id minus 7: id 12 is day 5,
    // which matches its label and its gift code CHECK_IN_DAILY_5.
    expect([...dailyCheckInItemMap.keys()]).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(newbieCheckInItemMap.get(1)?.NAME).toBe('新人签到奖励第一天');
    expect(dailyCheckInItemMap.get(14)?.NAME).toBe('日常签到奖励第七天');
    expect(newbieCheckInItemMap.get(7)).toMatchObject({ ALTAS_PRE: 'monster', TAG: 'skin', ALTAS_ID: 'buff_split_oiiai', CENTER_LABEL: '', BOTTOM_LABEL: '旋转小猫皮肤' });
    expect(dailyCheckInItemMap.get(12)).toMatchObject({ TOP_LABEL: '第5天', CENTER_LABEL: 'x35', BOTTOM_LABEL: '35金币', GIFT_CODE: 'CHECK_IN_DAILY_5' });
  });
});
