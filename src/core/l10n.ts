// Text lookup over the translation table, and the table of language names.
import { GameConfig } from './config/index.ts';
import { i18n, logger, resources } from '../engine/index.ts';

/** Text of a translation key; a key the table lacks is logged and shows as empty text. */
export function getL10nValue(key: string, ...args: unknown[]): string {
  const text = i18n.t(key, ...args);
  if (text === undefined) {
    logger.error('未支持的 l10n-key: ' + key);
    return '';
  }
  return text;
}

const NAMES: Readonly<Record<string, string>> = {
  'zh-Hans-CN': '简体中文',
  'en-US': 'English',
  'ja-JP': '日本語',
};
const CODES: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(NAMES).map(([c, n]) => [n, c]));

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export class LanguageUtil {
  private constructor() {}

  static getLanguageName(code: string): string | undefined {
    return own(NAMES, code);
  }

  static getLanguageCode(name: string): string | undefined {
    return own(CODES, name);
  }

  /** Resource path of a language's translation table. */
  static tablePath(lang: string): string {
    return `i18n/${lang}`;
  }

  /**
   * Loads the shipped language's table into the localization facility (once; later calls reuse it).
   * Resolves false, logged, when the table is missing or malformed; lookups then show empty texts.
   */
  static async init(lang: string = GameConfig.DEFAULT_LANGUAGE): Promise<boolean> {
    if (i18n.hasLanguage(lang)) return true;
    try {
      const raw = await resources.load<unknown>(LanguageUtil.tablePath(lang), 'json');
      const table = LanguageUtil.toTable(raw);
      if (!table) {
        logger.error('翻译表格式错误', lang);
        return false;
      }
      i18n.addTable(lang, table);
      return true;
    } catch (e) {
      logger.error('加载翻译表失败', lang, e);
      return false;
    }
  }

  /** The key-to-text entries of a parsed table (its string values only), or null when it is not an object. */
  static toTable(raw: unknown): Record<string, string> | null {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
    const out: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) if (typeof v === 'string') out[k] = v;
    return out;
  }
}
