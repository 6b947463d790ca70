// Repeating intervals shared by the whole run; callers clear them before they leave a level.
import { timers, type TimerHandle } from '../../engine/index.ts';

export class IntervalManager {
  readonly intervals = new Map<TimerHandle, () => void>();

  createInterval(fn: () => void, ms: number): TimerHandle {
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
