// Named countdown timers that the level stops, resumes and resets together.
import type { CountdownTimer } from '../state/CountdownTimer.ts';

export class CountdownTimerManager {
  readonly countdownTimers = new Map<string, CountdownTimer>();

  /** Records the timer under "a_b", replacing one already there; returns the key. */
  createCountdownTimer(a: string | number, b: string | number, timer: CountdownTimer): string {
    const key = `${a}_${b}`;
    this.countdownTimers.set(key, timer);
    return key;
  }

  stopAllCountdownTimers(): void {
    for (const t of this.countdownTimers.values()) t.stopTimer();
  }

  resumeAllCountdownTimers(): void {
    for (const t of this.countdownTimers.values()) t.resumeTimer();
  }

  resetAllCountdownTimers(): void {
    for (const t of this.countdownTimers.values()) t.resetTimer();
  }

  clearCountdownTimer(a: string | number, b: string | number): void {
    this.countdownTimers.delete(`${a}_${b}`);
  }

  clearAllCountdownTimers(): void {
    this.countdownTimers.clear();
  }
}
