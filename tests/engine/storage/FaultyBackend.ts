// A key-value backend that fails where a test tells it to: a read that throws, a write refused before
// anything is written (a full quota), or a write torn half way (half the text stays, then it throws).
import type { KeyValueBackend } from '../../../src/engine/index.ts';

export type WriteFault = 'ok' | 'quota' | 'tear';

export class FaultyBackend implements KeyValueBackend {
  readonly map: Map<string, string>;
  /** Asked before every read; true makes the read throw. */
  failRead: (key: string) => boolean = () => false;
  /** Asked before every write. */
  onWrite: (key: string, value: string) => WriteFault = () => 'ok';
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    this.map = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    if (this.failRead(key)) throw new Error(`read of ${key} failed`);
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const fault = this.onWrite(key, value);
    if (fault === 'quota') throw new Error('QuotaExceededError');
    if (fault === 'tear') {
      this.map.set(key, value.slice(0, Math.floor(value.length / 2)));
      throw new Error(`write of ${key} torn`);
    }
    this.writes++;
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  dump(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}
