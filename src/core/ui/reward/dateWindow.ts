// The date windows of typed codes. Bounds are ISO 8601 date-times with a zone; both belong to the window.
import type { GiftCodeRow } from '../../state/tables/rows.ts';
import { hasWindowField } from './rewardRows.ts';

const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Milliseconds of an ISO date-time with a zone; null when it cannot be read without guessing. */
export function parseInstant(text: unknown): number | null {
  if (typeof text !== 'string' || !ISO_WITH_ZONE.test(text)) return null;
  const t = Date.parse(text);
  return Number.isNaN(t) ? null : t;
}

export type WindowCheck = 'open' | 'outside' | 'unreadable';

/**
 * Whether `now` lies inside every date window of the rows. A window whose bounds cannot be read (one
 * missing, no zone, not a date) refuses the code: granting it would ignore what its maker meant.
 */
export function checkWindows(rows: readonly GiftCodeRow[], now: number): WindowCheck {
  for (const row of rows) {
    if (!hasWindowField(row)) continue;
    const from = parseInstant(row.LIMIT_FROM);
    const to = parseInstant(row.LIMIT_TO);
    if (from === null || to === null || from > to) return 'unreadable';
    if (now < from || now > to) return 'outside';
  }
  return 'open';
}
