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

/** A read that tells an empty slot from a backend that failed. */
export type StorageRead = { ok: true; value: string | null } | { ok: false; error: unknown };

export class Storage {
  private backend: KeyValueBackend = new MemoryBackend();

  setBackend(b: KeyValueBackend): void {
    this.backend = b;
  }

  /** The stored text, or null when absent or unreadable; see read() where the difference matters. */
  getItem(key: string): string | null {
    const r = this.read(key);
    return r.ok ? r.value : null;
  }

  read(key: string): StorageRead {
    try {
      const value = this.backend.getItem(key);
      return { ok: true, value: typeof value === 'string' ? value : null };
    } catch (error) {
      logger.error('读取存储失败', key, error);
      return { ok: false, error };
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
