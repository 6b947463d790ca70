/*
 * Steps a countdown by hand with fixed time slices and checks the remaining time, the running flag
 * and how often the finish callback runs. Time passes through update alone, so no clock is needed.
 * The callback runs once per run, when the remaining time reaches 0; after that the timer is
 * stopped until startTimer begins a new run.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimer } from '../../../src/core/state/CountdownTimer.ts';

/**
 * The count is returned as a function because a plain number would be copied at 0 and never show
 * later calls.
 */
function counted(total?: number): { t: CountdownTimer; calls: () => number } {
  let n = 0;
  const t = new CountdownTimer(total).onFinished(() => n++);
  return { t, calls: () => n };
}

describe('CountdownTimer', () => {
  it('2 s in four updates of 0.5 s finishes once, on the fourth; later updates and a resume change nothing', () => {
    const { t, calls } = counted(2);
    for (let i = 0; i < 3; i++) t.update(0.5);
    expect(calls()).toBe(0);
    t.update(0.5);
    expect([calls(), t.remainingTime, t.isRunning]).toEqual([1, 0, false]);
    t.update(0.5);
    // Resuming a finished timer has no time left to run down, so it must not fire the callback
    // again.
    t.resumeTimer();
    t.update(0.5);
    expect([calls(), t.remainingTime]).toEqual([1, 0]);
  });

  it('an overshoot leaves exactly 0', () => {
    const { t } = counted(2);
    // 2 - 5 would be -3; the remaining time is held at 0.
    t.update(5);
    expect(t.remainingTime).toBe(0);
  });

  it('a stopped timer ignores updates and goes on from where it stopped', () => {
    const { t } = counted(3);
    t.update(1);
    t.stopTimer();
    t.update(1);
    // The second update came while the timer was stopped, so 3 - 1 = 2 is left, not 1.
    expect(t.remainingTime).toBe(2);
    t.resumeTimer();
    t.update(1);
    expect(t.remainingTime).toBe(1);
  });

  it('resetTimer gives full time and keeps the running state', () => {
    const { t } = counted(3);
    t.update(2);
    t.stopTimer();
    t.resetTimer();
    expect([t.remainingTime, t.isRunning, t.hasRemainingTime()]).toEqual([3, false, true]);
  });

  it('a callback set after the finish runs only after a new run ends', () => {
    const t = new CountdownTimer(1);
    // The run ends here with no callback set. Setting one afterwards does not make up for it; it
    // takes a full new run from startTimer.
    t.update(1);
    let n = 0;
    t.onFinished(() => n++);
    t.update(1);
    expect(n).toBe(0);
    t.startTimer();
    t.update(1);
    expect(n).toBe(1);
  });

  it('defaults to 60 s; a 0 s timer never finishes', () => {
    expect(new CountdownTimer().remainingTime).toBe(60);
    // Finishing means running down from some time to none, and a total of 0 has nothing to run
    // down.
    const { t, calls } = counted(0);
    t.update(1);
    expect([calls(), t.hasRemainingTime()]).toEqual([0, false]);
  });
});
