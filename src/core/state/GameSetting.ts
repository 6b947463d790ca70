// The player's audio volumes and furnace switches, stored under "GameSetting". The record is read
// back on first use, so the volumes survive a restart. It is kept the way the profile is: two slots, a
// backup of anything it cannot read or has to repair, no write over what it could not read.
import { DurableRecord, clock, i18n, logger, storage } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';

export const SETTING_STORAGE_KEY = 'GameSetting';

interface SettingRecord {
  audioBgmVolume: number;
  audioSoundVolume: number;
  isAudioOn: boolean;
  isDoubleGold: boolean;
  isProductRightNow: boolean;
  isShowProduct: boolean;
}

const DEFAULTS: Readonly<SettingRecord> = {
  audioBgmVolume: 0.6,
  audioSoundVolume: 0.6,
  isAudioOn: true,
  isDoubleGold: false,
  isProductRightNow: false,
  isShowProduct: true,
};

const KEYS = Object.keys(DEFAULTS) as (keyof SettingRecord)[];

const volume = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : undefined);

function parseSetting(text: string): Record<string, unknown> | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    logger.error('Error parsing GameSetting:', e);
    return undefined;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    logger.error('Error parsing GameSetting:', '不是一个对象');
    return undefined;
  }
  return raw as Record<string, unknown>;
}

export class GameSetting {
  private constructor() {}

  private static _v: SettingRecord = { ...DEFAULTS };
  private static _loaded = false;
  private static _record = new DurableRecord(SETTING_STORAGE_KEY, storage);

  private static get v(): SettingRecord {
    if (!GameSetting._loaded) GameSetting.load();
    return GameSetting._v;
  }

  static get audioBgmVolume(): number { return GameSetting.v.audioBgmVolume; }
  static set audioBgmVolume(x: number) { GameSetting.v.audioBgmVolume = volume(x) ?? GameSetting.v.audioBgmVolume; }
  static get audioSoundVolume(): number { return GameSetting.v.audioSoundVolume; }
  static set audioSoundVolume(x: number) { GameSetting.v.audioSoundVolume = volume(x) ?? GameSetting.v.audioSoundVolume; }
  static get isAudioOn(): boolean { return GameSetting.v.isAudioOn; }
  static set isAudioOn(x: boolean) { GameSetting.v.isAudioOn = !!x; }
  static get isDoubleGold(): boolean { return GameSetting.v.isDoubleGold; }
  static set isDoubleGold(x: boolean) { GameSetting.v.isDoubleGold = !!x; }
  static get isProductRightNow(): boolean { return GameSetting.v.isProductRightNow; }
  static set isProductRightNow(x: boolean) { GameSetting.v.isProductRightNow = !!x; }
  static get isShowProduct(): boolean { return GameSetting.v.isShowProduct; }
  static set isShowProduct(x: boolean) { GameSetting.v.isShowProduct = !!x; }

  /** The language stored by the localization facility, else the default one. */
  static get language(): string {
    return i18n.storedLanguage() || GameConfig.DEFAULT_LANGUAGE;
  }

  /** Takes each stored field that is present and well typed; the others keep their values. */
  static load(): void {
    GameSetting._loaded = true;
    const rec = GameSetting._record;
    const got = rec.load(parseSetting);
    if (got.value === undefined) {
      if (got.unusable.length > 0 && !got.readFailed && !got.unusable.every((u) => rec.backup(u.text, clock.now()) !== null)) {
        rec.block('备份失败');
      }
      return;
    }
    const r = got.value;
    const v = GameSetting._v;
    let repaired = false;
    const take = <K extends keyof SettingRecord>(k: K, read: SettingRecord[K] | undefined): void => {
      if (!Object.prototype.hasOwnProperty.call(r, k)) return;
      if (read === undefined || read !== r[k]) repaired = true;
      if (read !== undefined) v[k] = read;
    };
    take('audioBgmVolume', volume(r.audioBgmVolume));
    take('audioSoundVolume', volume(r.audioSoundVolume));
    for (const k of ['isAudioOn', 'isDoubleGold', 'isProductRightNow', 'isShowProduct'] as const) {
      take(k, typeof r[k] === 'boolean' ? r[k] : undefined);
    }
    if (repaired && !got.readFailed && got.text !== null && rec.backup(got.text, clock.now()) === null) rec.block('备份失败');
  }

  /** Writes the six fields; false when they did not reach storage. */
  static save(): boolean {
    const v = GameSetting.v;
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = v[k];
    return GameSetting._record.save(JSON.stringify(out));
  }

  static reset(): void {
    GameSetting._v = { ...DEFAULTS };
    GameSetting._loaded = true;
  }

  static setAudioBgmVolume(v: number): void {
    GameSetting.audioBgmVolume = v;
  }

  static setaudioSoundVolume(v: number): void {
    GameSetting.audioSoundVolume = v;
  }

  /** Forgets the in-memory record; the next read loads storage again (a new run, tests). */
  static forget(): void {
    GameSetting._v = { ...DEFAULTS };
    GameSetting._loaded = false;
    GameSetting._record = new DurableRecord(SETTING_STORAGE_KEY, storage);
  }
}
