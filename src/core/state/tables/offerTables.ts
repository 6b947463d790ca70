// Ad shop offers, gift codes and check-in rows.
import { ItemTag } from '../../config/ItemTag.ts';
import type { CheckInItemRow, GiftCodeConfig, GiftCodeRow, RechargeItemRow } from './rows.ts';

/**
 * Sorts rows by TAG into two maps keyed by ID; a row with another TAG lands in neither. The same
 * ID may appear once in each map, while a repeat within one map keeps the later row.
 */
export function handleRechargeItem(rows: readonly RechargeItemRow[]): {
  rechargeItemMap: Map<number, RechargeItemRow>;
  adItemMap: Map<number, RechargeItemRow>;
} {
  const rechargeItemMap = new Map<number, RechargeItemRow>();
  const adItemMap = new Map<number, RechargeItemRow>();
  for (const row of rows) {
    if (row.TAG === ItemTag.RECHARGE) rechargeItemMap.set(row.ID, row);
    else if (row.TAG === ItemTag.AD) adItemMap.set(row.ID, row);
  }
  return { rechargeItemMap, adItemMap };
}

/** Every code of every group; a code two groups share keeps the later group's rows. */
export function handleGiftCode(config: GiftCodeConfig): Map<string, GiftCodeRow[]> {
  const giftCodeMap = new Map<string, GiftCodeRow[]>();
  for (const group of Object.values(config)) {
    // Stores the group's own array, so the map and the raw config share their row lists, and a
    // change made through one shows in the other.
    for (const [code, rows] of Object.entries(group)) giftCodeMap.set(code, rows);
  }
  return giftCodeMap;
}

/**
 * TYPE must match exactly, lower case included, or the row is dropped. Newbie and daily rows may
 * reuse the same IDs because each kind has its own map.
 */
export function handleCheckInItem(rows: readonly CheckInItemRow[]): {
  newbieCheckInItemMap: Map<number, CheckInItemRow>;
  dailyCheckInItemMap: Map<number, CheckInItemRow>;
} {
  const newbieCheckInItemMap = new Map<number, CheckInItemRow>();
  const dailyCheckInItemMap = new Map<number, CheckInItemRow>();
  for (const row of rows) {
    if (row.TYPE === 'newbie') newbieCheckInItemMap.set(row.ID, row);
    else if (row.TYPE === 'daily') dailyCheckInItemMap.set(row.ID, row);
  }
  return { newbieCheckInItemMap, dailyCheckInItemMap };
}
