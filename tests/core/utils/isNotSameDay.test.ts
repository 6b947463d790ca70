/*
 * Checks the day comparison under simulated time zones. A test passes an offset to freshRun, which
 * sets the clock the helper reads, and then compares numbers, dates or stored texts as local
 * calendar days. Unreadable input is answered with false and logged.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine/index.ts';
import { isNotSameDay, nowIso } from '../../../src/core/isNotSameDay.ts';
import { freshRun } from '../state/fixtures.ts';

// Local 2026-03-01 23:59 and 2026-03-02 00:01 in UTC+8 and in UTC-5.
const BEIJING = -480;
const NEW_YORK = 300;
/**
 * The offset is UTC minus local time in minutes, so it is added to get from wall time to UTC:
 * 23:59 in UTC+8 is 23:59 - 8 h = 15:59 UTC. Month 2 is March.
 */
const local = (tz: number, h: number, m: number, day = 1) => Date.UTC(2026, 2, day, h, m) + tz * 60000;

describe('isNotSameDay', () => {
  it.each([
    ['UTC+8', BEIJING],
    ['UTC-5', NEW_YORK],
  ])('23:59 and 00:01 of the next local day are different days in %s', (_l, tz) => {
    freshRun({ tzOffsetMinutes: tz });
    expect(isNotSameDay(local(tz, 23, 59), local(tz, 0, 1, 2))).toBe(true);
    expect(isNotSameDay(local(tz, 0, 1), local(tz, 23, 59))).toBe(false);
  });

  it.each([
    ['the same day of another month', Date.UTC(2026, 0, 15, 12), Date.UTC(2026, 1, 15, 12), true],
    ['the same day and month of another year', Date.UTC(2025, 2, 1, 12), Date.UTC(2026, 2, 1, 12), true],
    ['the last and the first day of two months', Date.UTC(2026, 0, 31, 12), Date.UTC(2026, 1, 1, 12), true],
    ['two hours of one day', Date.UTC(2026, 5, 10, 1), Date.UTC(2026, 5, 10, 22), false],
  ])('%s', (_l, a, b, differ) => {
    freshRun({ tzOffsetMinutes: 0 });
    expect([isNotSameDay(a, b), isNotSameDay(b, a)]).toEqual([differ, differ]);
  });

  it('follows the local day, not the UTC day', () => {
    freshRun({ tzOffsetMinutes: BEIJING });
    // 15:30 and 16:30 UTC are one UTC day but fall either side of midnight in UTC+8.
    expect(isNotSameDay(Date.UTC(2026, 2, 1, 15, 30), Date.UTC(2026, 2, 1, 16, 30))).toBe(true);
    // The offset is changed without a new run and the answer flips, so it is read at the time of
    // the call.
    clock.tzOffsetMinutes = 0;
    expect(isNotSameDay(Date.UTC(2026, 2, 1, 15, 30), Date.UTC(2026, 2, 1, 16, 30))).toBe(false);
  });

  it('a stored ISO text compares like the date it names', () => {
    // Stored at 23:00 local time: 30 minutes later is 23:30 on the same day, 90 minutes later is
    // 00:30 on the next.
    freshRun({ now: local(BEIJING, 23, 0), tzOffsetMinutes: BEIJING });
    const stored = nowIso();
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(isNotSameDay(stored, new Date(clock.now() + 30 * 60000))).toBe(false);
    expect(isNotSameDay(stored, clock.now() + 90 * 60000)).toBe(true);
  });

  it.each([
    ['garbage text', 'not a date', 'Invalid date format for date1: '],
    ['an object', { when: 1 }, 'date1 must be a valid Date object, string, or number. Received: '],
    ['an invalid Date', new Date(NaN), 'Invalid date format for date1: '],
    ['missing', undefined, 'date1 must be a valid Date object, string, or number. Received: '],
  ])('%s counts as the same day, so a damaged record keeps its reward claimed, and is logged', (_l, bad, text) => {
    const h = freshRun();
    expect(isNotSameDay(bad, clock.now())).toBe(false);
    expect(h.errors()[0].text.startsWith(text)).toBe(true);
    expect(isNotSameDay(clock.now(), bad)).toBe(false);
    // The first call logged date1 at index 0; with the arguments swapped the same text names date2
    // at index 1.
    expect(h.errors()[1].text.startsWith(text.replace('date1', 'date2'))).toBe(true);
  });
});
