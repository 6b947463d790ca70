// Repeating intervals shared by the whole run; callers clear them before they leave a level.
import { timers, type TimerHandle } from '../../engine/index.ts';

export class IntervalManager {
  readonly intervals = new Map<TimerHandle, () => void>();

  createInterval(fn: () => void, ms: number): TimerHandle {
    // Intervals cleared straight on the timers (a monster halting its own, a reset between scenes)
    // leave here too, so the run-wide map does not grow level after level.
    for (const h of this.intervals.keys()) if (!timers.isPending(h)) this.intervals.delete(h);
    const handle = timers.setInterval(fn, ms);
    this.intervals.set(handle, fn);
    return handle;
  }

  clearInterval(handle: TimerHandle): void {
    timers.clearInterval(handle);
    this.intervals.delete(handle);
  }

  clearAllIntervals(): void {
    for (const handle of [...this.intervals.keys()]) timers.clearInterval(handle);
    this.intervals.clear();
  }
}
