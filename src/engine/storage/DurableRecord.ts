// One saved record kept in two slots, so that no failing write (quota, a write torn half way, a backend
// that throws) can take the last good copy with it.
//
// The main slot (the record's own key) holds the record as it always has, so older saves load as they
// are. The spare slot (key + ".spare") holds a copy. A save first writes the slot that does not hold the
// newest good copy, then the other: while the first write runs, the second slot still holds the last
// good copy, and the first holds it once the second write starts. A load takes the main slot when it
// reads back whole and the spare otherwise. A save counts as done once the main slot has it; until
// then a load may give the copy of the save before, never less.
//
// A slot that cannot be read at all makes the record read-only for the run: what was not read must
// not be written over.
import { logger } from '../log/Logger.ts';
import { storage as defaultStorage, type Storage } from './Storage.ts';

export interface DurableLoad<T> {
  /** The parsed record: the main slot's when it parses, else the spare's; undefined when neither does. */
  value: T | undefined;
  /** The stored text the value was parsed from. */
  text: string | null;
  from: 'main' | 'spare' | null;
  /** Stored texts that did not parse, by key (main first). */
  unusable: { key: string; text: string }[];
  /** Some slot that mattered could not be read: nothing is written this run. */
  readFailed: boolean;
}

export class DurableRecord {
  readonly spareKey: string;
  readonly backupPrefix: string;
  private _writable = true;
  /** The main slot holds a good copy (or nothing worth keeping): the spare is written first. */
  private _mainGood = true;
  private _blockedWhy: string | null = null;

  constructor(
    readonly key: string,
    private readonly store: Storage = defaultStorage,
  ) {
    this.spareKey = `${key}.spare`;
    this.backupPrefix = `${key}.backup.`;
  }

  /** False once a failed read or a failed backup made the record read-only for this run. */
  get writable(): boolean {
    return this._writable;
  }

  get blockedReason(): string | null {
    return this._blockedWhy;
  }

  /** Reads both slots; `parse` answers undefined for a text it cannot use. */
  load<T>(parse: (text: string) => T | undefined): DurableLoad<T> {
    const unusable: { key: string; text: string }[] = [];
    const main = this.store.read(this.key);
    if (main.ok && main.value !== null) {
      const v = parse(main.value);
      if (v !== undefined) {
        this._mainGood = true;
        return { value: v, text: main.value, from: 'main', unusable, readFailed: false };
      }
      unusable.push({ key: this.key, text: main.value });
    }
    // The main slot is absent, unreadable or broken: the spare may hold the newest copy.
    const spare = this.store.read(this.spareKey);
    let value: T | undefined;
    if (spare.ok && spare.value !== null) {
      value = parse(spare.value);
      if (value === undefined) unusable.push({ key: this.spareKey, text: spare.value });
    }
    const readFailed = !main.ok || (!spare.ok && value === undefined);
    if (readFailed) this.block('读取失败');
    this._mainGood = main.ok && main.value === null && value === undefined;
    return { value, text: value === undefined ? null : (spare.ok ? spare.value : null), from: value === undefined ? null : 'spare', unusable, readFailed };
  }

  /** Writes the text; true once the main slot holds it. */
  save(text: string): boolean {
    if (!this._writable) return false;
    if (this._mainGood) {
      // The main slot keeps the last good copy while the spare is written.
      if (!this.store.setItem(this.spareKey, text)) return false;
      if (!this.store.setItem(this.key, text)) {
        this._mainGood = false;
        return false;
      }
      return true;
    }
    // The spare holds the newest good copy: the main slot goes first.
    if (!this.store.setItem(this.key, text)) return false;
    this._mainGood = true;
    this.store.setItem(this.spareKey, text);
    return true;
  }

  /**
   * Keeps a text under the backup prefix and the given stamp; the key, or null when storage refused it.
   * A text already kept under some backup key is not stored twice.
   */
  backup(text: string, stamp: number): string | null {
    const keys = this.store.keys().filter((k) => k.startsWith(this.backupPrefix));
    for (const k of keys) if (this.store.getItem(k) === text) return k;
    let key = this.backupPrefix + stamp;
    for (let i = 1; keys.includes(key); i++) key = `${this.backupPrefix}${stamp}.${i}`;
    // A refused or torn backup is taken away again, so no half text lies about being one.
    const back = this.store.setItem(key, text) ? this.store.read(key) : null;
    if (!back?.ok || back.value !== text) {
      this.store.removeItem(key);
      return null;
    }
    return key;
  }

  /** No write reaches storage for the rest of the run; said once. */
  block(reason: string): void {
    if (!this._writable) return;
    this._writable = false;
    this._blockedWhy = reason;
    logger.error('存档只在内存中保留，本次进度不会写入存储', this.key, reason);
  }
}
