// Storage backend on the page's localStorage. A quota or access error (private mode, storage turned off)
// is logged once per kind by the engine's Storage wrapper; here it only has to surface as a throw, and
// keys() must not trip over an unreadable store.
import type { KeyValueBackend } from '../storage/Storage.ts';

/** The part of the DOM Storage interface the backend uses (a fake in tests). */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly store: WebStorageLike) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/**
 * The page's localStorage, or null where reading the property itself throws (some browsers do that
 * when storage is blocked); the caller then keeps the in-memory store.
 */
export function pageLocalStorage(win: { localStorage?: WebStorageLike }): WebStorageLike | null {
  try {
    return win.localStorage ?? null;
  } catch {
    return null;
  }
}
