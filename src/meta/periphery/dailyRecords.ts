// The redemption records that the daily rewards (shares, check-in, side bar) read: a reward key recorded
// with the moment it was claimed, counted as claimed for that local calendar day only.
import { clock } from '../../engine/index.ts';
import { isNotSameDay } from '../../core/isNotSameDay.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';

/** The stored claim date of a key, or undefined when it has no record. */
export function recordDate(code: string): string | number | undefined {
  const records = GameProfile.instance.giftCodeHasExchange;
  return Object.prototype.hasOwnProperty.call(records, code) ? records[code]!.date : undefined;
}

export function hasRecord(code: string): boolean {
  return recordDate(code) !== undefined;
}

/** A record exists and is dated today. */
export function claimedToday(code: string): boolean {
  const date = recordDate(code);
  return date !== undefined && !isNotSameDay(date, clock.now());
}

/** Removes the key's record when it is dated on another day; answers whether it did. */
export function dropIfOtherDay(code: string): boolean {
  const date = recordDate(code);
  if (date === undefined || !isNotSameDay(date, clock.now())) return false;
  GameProfile.instance.removeGiftCodeExchange(code);
  return true;
}

/** Records the key with the current moment. */
export function recordClaim(code: string): void {
  GameProfile.instance.addGiftCodeExchange(code, clock.now());
}
