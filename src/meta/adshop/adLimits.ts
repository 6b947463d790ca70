// The saved allowance of the limited ad rewards, read the same way at the tap and at the reward: from the
// profile's record, refilled on a new calendar day for daily rows, never from what an entry shows.
import { clock } from '../../engine/index.ts';
import { LimitType } from '../../core/config/index.ts';
import { isNotSameDay } from '../../core/isNotSameDay.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { RechargeItemRow } from '../../core/state/tables/rows.ts';

export function isLimitedRow(row: RechargeItemRow | undefined): boolean {
  const limit = row?.LIMIT;
  return typeof limit === 'number' && Number.isInteger(limit) && limit !== 0;
}

export function adRow(id: number): RechargeItemRow | undefined {
  return DataCenter.instance?.adItemMap.get(id);
}

/** Uses left of a limited row (refilling a daily row stamped on an earlier day); null for unlimited rows. */
export function usesLeft(id: number): number | null {
  if (!isLimitedRow(adRow(id))) return null;
  return GameProfile.instance.getAdItemAllowExchangeTimes(id);
}

/** Whether a daily row's record was last stamped on an earlier calendar day (its refill is due). */
export function refillDue(id: number): boolean {
  const row = adRow(id);
  if (!isLimitedRow(row) || row?.LIMIT_TYPE !== LimitType.DAY) return false;
  const rec = GameProfile.instance.adItemAllowExchangeTimes[String(id)];
  return !!rec && isNotSameDay(rec.date, clock.now());
}

/** Whether any daily row of the table waits for its refill. */
export function anyRefillDue(): boolean {
  for (const id of DataCenter.instance?.adItemMap.keys() ?? []) if (refillDue(id)) return true;
  return false;
}

/** Brings the record of every limited row up to date (created on first sight, refilled on a new day). */
export function refillAll(): void {
  for (const [id, row] of DataCenter.instance?.adItemMap ?? []) if (isLimitedRow(row)) GameProfile.instance.getAdItemAllowExchangeTimes(id);
}
