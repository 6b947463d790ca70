// The rows of a reward bundle. A row is read the same way everywhere: a coin amount first, then an item
// with its count; anything else (a date window included) is a bad row and grants nothing.
import type { GiftCodeRow } from '../../state/tables/rows.ts';

/** One row of a reward bundle. */
export type RewardEntry = { COINS: number } | { SHOP_ITEM_ID: number; SHOP_ITEM_NUM: number };

export type ReadRow =
  | { kind: 'coins'; coins: number }
  | { kind: 'item'; id: number; num: number }
  | { kind: 'bad' };

type LooseRow = Partial<Record<'COINS' | 'SHOP_ITEM_ID' | 'SHOP_ITEM_NUM' | 'LIMIT_FROM' | 'LIMIT_TO', unknown>>;

// Only whole positive numbers count: a negative amount in a table would take from the player.
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';

export function readRow(row: unknown): ReadRow {
  if (!row || typeof row !== 'object') return { kind: 'bad' };
  const r = row as LooseRow;
  if (present(r.COINS)) return isCount(r.COINS) ? { kind: 'coins', coins: r.COINS } : { kind: 'bad' };
  if (present(r.SHOP_ITEM_ID) && present(r.SHOP_ITEM_NUM)) {
    return isCount(r.SHOP_ITEM_ID) && isCount(r.SHOP_ITEM_NUM) ? { kind: 'item', id: r.SHOP_ITEM_ID, num: r.SHOP_ITEM_NUM } : { kind: 'bad' };
  }
  return { kind: 'bad' };
}

/** A date-window row: both bounds present and not empty. */
export function isWindowRow(row: GiftCodeRow | RewardEntry): boolean {
  const r = row as LooseRow;
  return present(r.LIMIT_FROM) && present(r.LIMIT_TO);
}

/** A row that names a date bound at all, readable or not (the gift-code box checks these). */
export function hasWindowField(row: GiftCodeRow | RewardEntry): boolean {
  const r = row as LooseRow;
  return present(r.LIMIT_FROM) || present(r.LIMIT_TO);
}

/** Text of a row for the logs. */
export function rowText(row: unknown): string {
  try {
    return JSON.stringify(row);
  } catch {
    return String(row);
  }
}
