// Timers that run on the frame loop. A timer fires at the first frame boundary at or after its deadline
// in game time; equal deadlines fire in creation order; a timer made while timers are firing waits for the
// next frame, so chains of zero-delay timers cannot spin a frame forever. They never fire inside a
// physics step, because the director runs them before the frame's updates.
import { logger } from '../log/Logger.ts';
import { clock, type Clock } from './Clock.ts';

export type TimerHandle = number;

interface Timer {
  id: number;
  deadline: number;
  interval: number;
  repeat: boolean;
  cb: (...args: unknown[]) => void;
  args: unknown[];
  seq: number;
  cancelled: boolean;
}

const MAX_CATCH_UP = 1000;
/** Arguments of a frame callback (none); shared so a frame makes no array per callback. */
const NO_ARGS: unknown[] = [];

export class Timers {
  private _nextId = 1;
  private _seq = 0;
  private _timers = new Map<number, Timer>();
  private _queue: Timer[] = [];
  private _frameCallbacks: (() => void)[] = [];
  private _firing = false;
  private _fireLimitSeq = Infinity;

  constructor(private readonly clock: Clock) {}

  setTimeout(cb: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): TimerHandle {
    return this._add(cb, ms, false, args);
  }

  setInterval(cb: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): TimerHandle {
    return this._add(cb, ms, true, args);
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle == null) return;
    const t = this._timers.get(handle);
    if (t) {
      t.cancelled = true;
      this._timers.delete(handle);
    }
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** Runs cb at the start of the next frame. */
  nextFrame(cb: () => void): void {
    this._frameCallbacks.push(cb);
  }

  get pending(): number {
    return this._timers.size;
  }

  /** The timer will still fire (not cleared, not a timeout that has fired). */
  isPending(handle: TimerHandle): boolean {
    return this._timers.has(handle);
  }

  /** Fires everything due at the current game time. Called by the director once per frame. */
  fireDue(): void {
    if (this._frameCallbacks.length > 0) {
      const frameCbs = this._frameCallbacks;
      this._frameCallbacks = [];
      for (const cb of frameCbs) this._safe(cb, NO_ARGS);
    }

    const now = this.clock.gameTime();
    this._firing = true;
    this._fireLimitSeq = this._seq;
    let fired = 0;
    try {
      while (this._queue.length) {
        const t = this._queue[0];
        if (t.cancelled) {
          this._pop();
          continue;
        }
        if (t.deadline > now || t.seq > this._fireLimitSeq) break;
        this._pop();
        if (t.repeat) {
          // Catch up on missed ticks, but never spin on a zero interval.
          t.deadline += Math.max(t.interval, 1);
          t.seq = ++this._seq;
          if (t.deadline <= now && fired < MAX_CATCH_UP) t.seq = this._fireLimitSeq;
          this._push(t);
        } else {
          this._timers.delete(t.id);
          t.cancelled = true;
        }
        fired++;
        this._safe(t.cb, t.args);
      }
    } finally {
      this._firing = false;
    }
  }

  reset(): void {
    this._timers.clear();
    this._queue = [];
    this._frameCallbacks = [];
    this._nextId = 1;
    this._seq = 0;
  }

  private _add(cb: (...args: unknown[]) => void, ms: number, repeat: boolean, args: unknown[]): TimerHandle {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const t: Timer = {
      id: this._nextId++,
      deadline: this.clock.gameTime() + delay,
      interval: delay,
      repeat,
      cb,
      args,
      seq: ++this._seq,
      cancelled: false,
    };
    this._timers.set(t.id, t);
    this._push(t);
    return t.id;
  }

  private _safe(cb: (...args: unknown[]) => void, args: unknown[]): void {
    try {
      cb(...args);
    } catch (e) {
      logger.error('定时器回调出错', e);
    }
  }

  // A binary heap ordered by (deadline, seq).
  private _less(a: Timer, b: Timer): boolean {
    return a.deadline < b.deadline || (a.deadline === b.deadline && a.seq < b.seq);
  }
  private _push(t: Timer): void {
    const q = this._queue;
    q.push(t);
    let i = q.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this._less(q[i], q[p])) break;
      [q[i], q[p]] = [q[p], q[i]];
      i = p;
    }
  }
  private _pop(): Timer | undefined {
    const q = this._queue;
    const top = q[0];
    const last = q.pop();
    if (q.length && last) {
      q[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1, r = l + 1;
        let m = i;
        if (l < q.length && this._less(q[l], q[m])) m = l;
        if (r < q.length && this._less(q[r], q[m])) m = r;
        if (m === i) break;
        [q[i], q[m]] = [q[m], q[i]];
        i = m;
      }
    }
    return top;
  }
}

export const timers = new Timers(clock);
