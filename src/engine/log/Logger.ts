// One logger for the whole game, so tests can capture what the game reports.
export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
  args: unknown[];
}

function describe(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  try {
    return JSON.stringify(a) ?? String(a);
  } catch {
    return String(a);
  }
}

export class Logger {
  private _entries: LogEntry[] | null = null;
  /** Where entries go besides the capture; the console by default. */
  sink: ((e: LogEntry) => void) | null = (e) => {
    console[e.level](...e.args);
  };

  log(...args: unknown[]): void { this._write('log', args); }
  info(...args: unknown[]): void { this._write('info', args); }
  warn(...args: unknown[]): void { this._write('warn', args); }
  error(...args: unknown[]): void { this._write('error', args); }

  /** Starts (or restarts) capturing; returns the live list of entries. */
  capture(quiet = true): LogEntry[] {
    this._entries = [];
    if (quiet) this.sink = null;
    return this._entries;
  }
  get entries(): readonly LogEntry[] {
    return this._entries ?? [];
  }
  has(level: LogLevel, fragment: string): boolean {
    return (this._entries ?? []).some((e) => e.level === level && e.text.includes(fragment));
  }

  private _write(level: LogLevel, args: unknown[]): void {
    const e: LogEntry = { level, text: args.map(describe).join(' '), args };
    this._entries?.push(e);
    this.sink?.(e);
  }
}

export const logger = new Logger();
