// Game time and wall-clock time. Game code asks this clock for "now"; the browser host binds it to the
// real clock, tests to a virtual one that advances with the frames.

export interface LocalDate {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 = Sunday */
  weekday: number;
}

export class Clock {
  private _gameMs = 0;
  private _virtualEpoch: number | null = null;
  private _virtualBase = 0;
  /** Minutes to add to local time to get UTC (like Date#getTimezoneOffset); null means the system's. */
  tzOffsetMinutes: number | null = null;
  /** The real clock; replaced by the host or tests. */
  realNow: () => number = () => Date.now();

  /** Milliseconds of game time since start; advanced only by the frame loop. */
  gameTime(): number {
    return this._gameMs;
  }

  advance(ms: number): void {
    this._gameMs += ms;
  }

  /** Wall-clock milliseconds since the epoch. */
  now(): number {
    if (this._virtualEpoch !== null) return this._virtualEpoch + (this._gameMs - this._virtualBase);
    return this.realNow();
  }

  /** Makes "now" virtual: it reads ms at this moment and then advances with game time. */
  setNow(ms: number): void {
    this._virtualEpoch = ms;
    this._virtualBase = this._gameMs;
  }

  useRealTime(): void {
    this._virtualEpoch = null;
  }

  /** The local calendar date and time of an instant (default: now). */
  localDate(ms: number = this.now()): LocalDate {
    if (this.tzOffsetMinutes === null) {
      const d = new Date(ms);
      return {
        year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(),
        hours: d.getHours(), minutes: d.getMinutes(), seconds: d.getSeconds(), weekday: d.getDay(),
      };
    }
    const d = new Date(ms - this.tzOffsetMinutes * 60000);
    return {
      year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(),
      hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds(), weekday: d.getUTCDay(),
    };
  }

  reset(): void {
    this._gameMs = 0;
    this._virtualEpoch = null;
    this._virtualBase = 0;
    this.tzOffsetMinutes = null;
    this.realNow = () => Date.now();
  }
}

export const clock = new Clock();
