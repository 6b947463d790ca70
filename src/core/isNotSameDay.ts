// The once-a-day rule: two moments on different local calendar days (the engine clock's time zone).
import { clock, logger } from '../engine/index.ts';

export type DateLike = Date | string | number;

function toMs(v: unknown, name: string): number | null {
  if (v instanceof Date) {
    const t = v.getTime();
    if (Number.isNaN(t)) logger.error(`Invalid date format for ${name}: `, v);
    return Number.isNaN(t) ? null : t;
  }
  if (typeof v !== 'string' && typeof v !== 'number') {
    logger.error(`${name} must be a valid Date object, string, or number. Received: `, v);
    return null;
  }
  const t = new Date(v).getTime();
  if (Number.isNaN(t)) {
    logger.error(`Invalid date format for ${name}: `, v);
    return null;
  }
  return t;
}

/**
 * True when the two fall on different local days. A date that cannot be read counts as the same day, so
 * a damaged record keeps its reward claimed rather than handing it out again.
 */
export function isNotSameDay(date1: unknown, date2: unknown): boolean {
  const a = toMs(date1, 'date1');
  const b = toMs(date2, 'date2');
  if (a === null || b === null) return false;
  const da = clock.localDate(a);
  const db = clock.localDate(b);
  return da.year !== db.year || da.month !== db.month || da.day !== db.day;
}

/** The current moment as stored in records: ISO 8601 text in UTC with milliseconds. */
export function nowIso(): string {
  return new Date(clock.now()).toISOString();
}
