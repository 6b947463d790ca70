/*
 * Drives timers, the clock, the random source and the event target through a test harness instead
 * of real time. Timer delays are in milliseconds, while the harness counts in seconds: step(count,
 * seconds) runs frames of a given length and advance(seconds) runs frames until that much time has
 * passed. Timers, clock and random are shared module objects, so a fresh harness is created before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock, EventTarget, random, timers } from '../../src/engine/index.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

describe('timers on the frame loop', () => {
  it('fires a 1 ms timeout at the next frame boundary, not before', () => {
    let fired = 0;
    timers.setTimeout(() => fired++, 1);
    expect(fired).toBe(0);
    h.step();
    expect(fired).toBe(1);
  });

  // Creation order alone would give b50, a10, c50, d10, so the expected list shows sorting by
  // deadline first and a stable order within 10 and within 50.
  it('fires by deadline, equal deadlines in creation order, and never hands out handle 0', () => {
    const order: string[] = [];
    const handles = [
      timers.setTimeout(() => order.push('b50'), 50),
      timers.setTimeout(() => order.push('a10'), 10),
      timers.setTimeout(() => order.push('c50'), 50),
      timers.setTimeout(() => order.push('d10'), 10),
    ];
    h.advance(0.1);
    expect(order).toEqual(['a10', 'd10', 'b50', 'c50']);
    expect(handles).not.toContain(0);
  });

  it('a zero-delay timer set inside a timer waits for the next frame', () => {
    let chain = 0;
    // Sets itself again with no delay. If such a timer ran in the frame that created it, one step
    // would never end; as it is, one frame and then three more give 1 + 3 = 4 calls.
    const again = () => {
      chain++;
      timers.setTimeout(again, 0);
    };
    timers.setTimeout(again, 0);
    h.step();
    expect(chain).toBe(1);
    h.step(3);
    expect(chain).toBe(4);
  });

  it('intervals catch up on long frames and stop when cleared; clearing a fired handle is harmless', () => {
    let n = 0;
    const id = timers.setInterval(() => n++, 100);
    // One frame of 350 ms passes the deadlines at 100, 200 and 300, so the callback runs three
    // times in it.
    h.step(1, 0.35);
    expect(n).toBe(3);
    timers.clearInterval(id);
    timers.clearInterval(id);
    h.step(1, 1);
    expect(n).toBe(3);
  });

  it('cancelling a timer from an earlier timer in the same frame stops it', () => {
    let late = 0;
    const second = timers.setTimeout(() => late++, 20);
    timers.setTimeout(() => timers.clearTimeout(second), 10);
    // The 50 ms frame makes both timers due at once. The one at 10 ms runs first and must still be
    // able to cancel the one at 20 ms.
    h.step(1, 0.05);
    expect(late).toBe(0);
  });

  it('a throwing timer is logged and does not stop the others', () => {
    let ok = 0;
    timers.setTimeout(() => {
      throw new Error('boom');
    }, 1);
    timers.setTimeout(() => ok++, 1);
    h.step();
    expect(ok).toBe(1);
    // The error is caught by the frame loop and kept by the harness, which is why h.step() itself
    // doesn't throw.
    expect(h.errors().length).toBe(1);
  });
});

describe('clock and random', () => {
  it('advances the virtual wall clock with game time and gives local dates in the set zone', () => {
    // The offset has the sign of Date.getTimezoneOffset: -480 means 8 hours ahead of UTC, so 15:30
    // UTC is 23:30 local time. Another 31 minutes lead to 00:01 on the next day. Date.UTC counts
    // months from 0, localDate from 1.
    const h2 = createHarness({ now: Date.UTC(2026, 0, 1, 15, 30), tzOffsetMinutes: -480 });
    expect(clock.localDate().day).toBe(1);
    expect(clock.localDate().hours).toBe(23);
    h2.advance(31 * 60, 1);
    const d = clock.localDate();
    expect([d.month, d.day, d.hours]).toEqual([1, 2, 0]);
  });

  it('replays the same sequence for the same seed', () => {
    random.setSeed(42);
    const a = [random.random(), random.random(), random.int(1, 6)];
    random.setSeed(42);
    const b = [random.random(), random.random(), random.int(1, 6)];
    expect(a).toEqual(b);
    // Both bounds of int are inclusive; 200 draws check that none falls outside 3 to 5.
    for (let i = 0; i < 200; i++) {
      const r = random.int(3, 5);
      expect(r >= 3 && r <= 5).toBe(true);
    }
  });
});

describe('event target', () => {
  it('registers a (type, callback, target) once and runs listeners in order', () => {
    const et = new EventTarget();
    const seen: string[] = [];
    const t1 = {};
    const f = () => seen.push('f');
    et.on('x', f, t1);
    et.on('x', f, t1);
    et.on('x', () => seen.push('g'));
    et.emit('x');
    expect(seen).toEqual(['f', 'g']);
  });

  it('runs a listener added during an emit from the next emit, and skips one removed during it', () => {
    const et = new EventTarget();
    const seen: string[] = [];
    const late = () => seen.push('late');
    const victim = () => seen.push('victim');
    et.on('x', () => {
      seen.push('first');
      // Runs again in the second emit, where `late` is already registered and must not be added
      // twice. That emit therefore gives one "first" and one "late", after the single "first" of
      // the emit before.
      et.on('x', late);
      et.off('x', victim);
    });
    et.on('x', victim);
    et.emit('x');
    expect(seen).toEqual(['first']);
    et.emit('x');
    expect(seen).toEqual(['first', 'first', 'late']);
  });

  it('once listeners run once; targetOff drops a target everywhere', () => {
    const et = new EventTarget();
    const owner = {};
    let n = 0;
    let m = 0;
    et.once('a', () => n++);
    et.on('b', () => m++, owner);
    et.emit('a');
    et.emit('a');
    et.targetOff(owner);
    et.emit('b');
    expect([n, m]).toEqual([1, 0]);
  });
});
