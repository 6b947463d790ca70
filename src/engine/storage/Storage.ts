// String key-value storage: memory in tests, localStorage in the browser. A failing backend (quota,
// private mode) is logged and play goes on.
import { logger } from '../log/Logger.ts';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryBackend implements KeyValueBackend {
  private map = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

export class Storage {
  private backend: KeyValueBackend = new MemoryBackend();

  setBackend(b: KeyValueBackend): void {
    this.backend = b;
  }

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      logger.error('读取存储失败', key, e);
      return null;
    }
  }

  /** Returns false when the backend refused the write. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (e) {
      logger.error('写入存储失败', key, e);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      logger.error('删除存储失败', key, e);
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }

  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of this.keys()) {
      const v = this.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  }
}

export const storage = new Storage();
