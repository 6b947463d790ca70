// Localization: the current language, its key-to-text table, placeholders and plural rules. The chosen
// language is stored under its own key, apart from the game's records.
import { EventTarget } from '../core/EventTarget.ts';
import { storage } from '../storage/Storage.ts';

export const LANGUAGE_STORAGE_KEY = 'i18n-language';

export class Localization extends EventTarget {
  static readonly LANGUAGE_CHANGED = 'language-changed';

  private tables = new Map<string, Record<string, string>>();
  private _language = '';
  languages: string[] = [];

  get language(): string {
    return this._language;
  }

  addTable(lang: string, table: Record<string, string>): void {
    this.tables.set(lang, table);
    if (!this.languages.includes(lang)) this.languages.push(lang);
    if (!this._language) this._language = lang;
  }

  hasLanguage(lang: string): boolean {
    return this.tables.has(lang);
  }

  /** The language stored by the last change, or null. */
  storedLanguage(): string | null {
    return storage.getItem(LANGUAGE_STORAGE_KEY);
  }

  changeLanguage(lang: string): boolean {
    if (!this.tables.has(lang)) return false;
    this._language = lang;
    storage.setItem(LANGUAGE_STORAGE_KEY, lang);
    this.emit(Localization.LANGUAGE_CHANGED, lang);
    return true;
  }

  /** Raw text of a key in the current language, or undefined. */
  lookup(key: string): string | undefined {
    const t = this.tables.get(this._language);
    return t && Object.prototype.hasOwnProperty.call(t, key) ? t[key] : undefined;
  }

  /** Text with "{0}", "{1}" ... (or "{name}" with one object argument) filled in; undefined when missing. */
  t(key: string, ...args: unknown[]): string | undefined {
    const raw = this.lookup(key);
    if (raw === undefined) return undefined;
    return formatText(raw, args);
  }

  plural(n: number, lang = this._language): Intl.LDMLPluralRule {
    try {
      return new Intl.PluralRules(lang || 'en').select(n);
    } catch {
      return new Intl.PluralRules('en').select(n);
    }
  }

  reset(): void {
    this.tables.clear();
    this.languages = [];
    this._language = '';
    this.removeAllListeners();
  }
}

export function formatText(raw: string, args: readonly unknown[]): string {
  if (args.length === 0) return raw;
  const named = args.length === 1 && args[0] !== null && typeof args[0] === 'object' ? (args[0] as Record<string, unknown>) : null;
  return raw.replace(/\{(\w+)\}/g, (m, k: string) => {
    if (named && Object.prototype.hasOwnProperty.call(named, k)) return String(named[k]);
    const i = Number(k);
    return Number.isInteger(i) && i < args.length ? String(args[i]) : m;
  });
}

export const i18n = new Localization();
