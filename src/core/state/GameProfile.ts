// The whole saved game: one JSON record under "GameProfile", created and read on first use, changed in
// place by every part and written whole by save().
import { DurableRecord, EventTarget, clock, logger, storage } from '../../engine/index.ts';
import { GameConfig, LimitType } from '../config/index.ts';
import { isNotSameDay, nowIso, type DateLike } from '../isNotSameDay.ts';
import { services } from '../services.ts';
import { DataCenter } from './DataCenter.ts';
import { createEmptyFarm, type FarmPlot } from './FarmPlot.ts';
import type { BasketDump } from './Basket.ts';
import { MapState } from './MapState.ts';
import { TaskState } from './TaskState.ts';
import type { PlayerDump } from './PlayerStatus.ts';
import {
  UNSAFE_KEY, isObject, readAdLimits, readBasket, readBoolean, readCount, readDrawCount, readFarm, readFloor, readGiftCodes,
  readGuides, readMapState, readObject, readPlayer, readSkinDefined, readSkinUses, readTaskState, withExtras,
  type AdLimitRecord, type FieldRead, type GiftCodeRecord, type GuideRecord, type NestedExtras, type SkinUse,
} from './profileFields.ts';

export type { AdLimitRecord, GiftCodeRecord, GuideRecord, SkinUse } from './profileFields.ts';

export const PROFILE_STORAGE_KEY = 'GameProfile';
/** Unreadable or repaired stored text is kept under this prefix plus the moment of the load. */
export const PROFILE_BACKUP_PREFIX = `${PROFILE_STORAGE_KEY}.backup.`;

/** Stored field names, in stored order. */
export const PROFILE_FIELDS = [
  'wasShowOpening', '_unlockFloor', '_lastFloor', '_oddDrawCount', '_heavenDrawCount', '_enableAutoRecorder',
  '_shareRecorderTimes', 'mapState', 'taskState', 'player', 'basket', 'shop', 'giftCodeHasExchange',
  'guideShowedArray', 'adItemAllowExchangeTimes', 'skinUseArray', 'skinDefinedMap', 'farm', 'hasFeedSubcribe',
] as const;
type FieldName = (typeof PROFILE_FIELDS)[number];

const READERS: Record<FieldName, (v: unknown, extras: NestedExtras) => FieldRead<unknown>> = {
  wasShowOpening: readBoolean,
  _unlockFloor: readFloor,
  _lastFloor: readFloor,
  _oddDrawCount: readDrawCount,
  _heavenDrawCount: readDrawCount,
  _enableAutoRecorder: readBoolean,
  _shareRecorderTimes: readCount,
  mapState: readMapState,
  taskState: readTaskState,
  player: readPlayer,
  basket: readBasket,
  shop: readObject,
  giftCodeHasExchange: readGiftCodes,
  guideShowedArray: readGuides,
  adItemAllowExchangeTimes: readAdLimits,
  skinUseArray: readSkinUses,
  skinDefinedMap: readSkinDefined,
  farm: readFarm,
  hasFeedSubcribe: readBoolean,
};

/** The dumps of fresh models: 94 empty map-state slots, 95 floors of four uncounted tasks. */
const defaultMapState = (): unknown[] => new MapState().dump();
const defaultTaskState = (): unknown[] => {
  const t = new TaskState();
  t.load(undefined);
  return t.dump();
};

const ODD_DRAW_DEFAULT = 20;
const HEAVEN_DRAW_DEFAULT = 180;

function toIso(date: DateLike | undefined): string {
  if (date === undefined) return nowIso();
  const t = new Date(date).getTime();
  return Number.isNaN(t) ? nowIso() : new Date(t).toISOString();
}

/** The stored text as a record, or undefined (logged) when it is not one. */
function parseProfile(text: string): Record<string, unknown> | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    logger.error('Error parsing GameProfile:', e);
    return undefined;
  }
  if (!isObject(raw)) {
    logger.error('Error parsing GameProfile:', '不是一个对象');
    return undefined;
  }
  return raw;
}

export class GameProfile extends EventTarget {
  /** Emitted (the profile) after reset(); live models reload from it. */
  static readonly EVENT_RESET = 'profile-reset';
  /** Emitted (the profile) at the start of save(); the live models copy themselves in. */
  static readonly EVENT_BEFORE_SAVE = 'profile-before-save';

  private static _instance: GameProfile | null = null;

  /** The one profile of the run, created with the defaults and loaded on first access. */
  static get instance(): GameProfile {
    if (!GameProfile._instance) {
      GameProfile._instance = new GameProfile();
      GameProfile._instance.load();
    }
    return GameProfile._instance;
  }

  /** The profile when it has been created, without creating it. */
  static get current(): GameProfile | null {
    return GameProfile._instance;
  }

  /** Drops the profile of this run; the next access reads storage again (tests, a new run). */
  static releaseInstance(): void {
    GameProfile._instance = null;
  }

  wasShowOpening = false;
  private _unlockFloor = 1;
  private _lastFloor = 1;
  private _oddDrawCount = ODD_DRAW_DEFAULT;
  private _heavenDrawCount = HEAVEN_DRAW_DEFAULT;
  private _enableAutoRecorder = true;
  private _shareRecorderTimes = 5;
  mapState: unknown[] = defaultMapState();
  taskState: unknown[] = defaultTaskState();
  player: PlayerDump = { hp: 3, maxHp: 3 };
  basket: BasketDump = { coins: 50, items: [] };
  shop: Record<string, unknown> = {};
  giftCodeHasExchange: Record<string, GiftCodeRecord> = {};
  guideShowedArray: GuideRecord[] = [];
  adItemAllowExchangeTimes: Record<string, AdLimitRecord> = {};
  skinUseArray: SkinUse[] = [];
  skinDefinedMap: Record<string, string> = { skin: 'default', path: '' };
  farm: FarmPlot[] = createEmptyFarm();
  hasFeedSubcribe = false;
  /** Stored fields this version does not know, written back after the known ones. */
  private _extra = new Map<string, unknown>();
  /** Unknown members inside the stored basket, player and dumps, written back the same way. */
  private _nested: NestedExtras = {};
  private readonly _record = new DurableRecord(PROFILE_STORAGE_KEY, storage);
  /** `_lastFloor` as storage holds it (read at load or last written); null when not known. */
  private _storedLastFloor: number | null = null;

  // ---- load and save ----

  /** False when this run cannot write the profile (a failed read or backup); play goes on in memory. */
  get canSave(): boolean {
    return this._record.writable;
  }

  load(): void {
    const got = this._record.load(parseProfile);
    if (got.value === undefined) {
      if (got.unusable.length > 0 && !got.readFailed) {
        // Nothing stored can be read: keep every text that could not be, then start afresh. What cannot
        // be kept is not written over.
        if (got.unusable.every((u) => this._record.backup(u.text, clock.now()) !== null)) {
          this._record.save('{}');
          logger.warn('GameProfile has been reset to an empty object.');
        } else this._record.block('备份失败');
      }
      return;
    }
    if (got.from === 'spare') logger.warn('存档主副本损坏，已读取备用副本');
    logger.log('Stored Data:', got.value);
    const stored = got.value;
    const fields = this as unknown as Record<string, unknown>;
    const known = new Set<string>(PROFILE_FIELDS);
    let repaired = false;
    for (const name of PROFILE_FIELDS) {
      if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
      const r = READERS[name](stored[name], this._nested);
      if (r.value === undefined) {
        logger.warn('存档字段无效，使用默认值', name);
        repaired = true;
        continue;
      }
      if (r.repaired) {
        logger.warn('存档字段已修复', name);
        repaired = true;
      }
      fields[name] = r.value;
    }
    if (stored._lastFloor === this._lastFloor) this._storedLastFloor = this._lastFloor;
    for (const [k, v] of Object.entries(stored)) {
      if (known.has(k)) continue;
      if (k === UNSAFE_KEY) {
        repaired = true;
        continue;
      }
      this._extra.set(k, v);
    }
    if (repaired && !got.readFailed) {
      const key = this._record.backup(got.text ?? JSON.stringify(stored), clock.now());
      if (key) logger.warn('原存档已备份', key);
      else this._record.block('备份失败');
    }
  }

  /** The stored form: the known fields in order, then the unknown stored ones. */
  toJSON(): Record<string, unknown> {
    const fields = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const name of PROFILE_FIELDS) out[name] = fields[name];
    this._putNested(out);
    for (const [k, v] of this._extra) out[k] = v;
    return out;
  }

  /** Puts the kept unknown members back into the stored records (new objects; the live ones stay as they are). */
  private _putNested(out: Record<string, unknown>): void {
    const n = this._nested;
    if (n.basket || n.basketItems) {
      const items = this.basket.items.map((e) => withExtras(e, n.basketItems?.get(e.gid)));
      out.basket = withExtras({ ...this.basket, items }, n.basket);
    }
    if (n.player) out.player = withExtras(this.player, n.player);
    if (n.mapCells) {
      const cells = n.mapCells;
      out.mapState = this.mapState.map((list, f) =>
        Array.isArray(list) ? list.map((e: { gridKey: string }) => withExtras(e, cells.get(`${f}|${e.gridKey}`))) : list);
    }
    if (n.tasks) {
      const tasks = n.tasks;
      out.taskState = this.taskState.map((list, f) =>
        Array.isArray(list) ? list.map((e: { taskType: number }) => withExtras(e, tasks.get(`${f}|${e.taskType}`))) : list);
    }
  }

  /**
   * Writes the whole profile; false when it did not reach storage. The live models copy themselves in
   * first, so a part that credits the basket and saves the profile directly stores that credit.
   */
  save(): boolean {
    this.emit(GameProfile.EVENT_BEFORE_SAVE, this);
    const floor = this._lastFloor;
    if (!this._record.save(JSON.stringify(this))) return false;
    this._storedLastFloor = floor;
    return true;
  }

  /**
   * Records the floor being entered, so the next launch opens the level map there. Entering the floor
   * storage already holds as the last one (a retry) writes nothing: every other change is saved by the
   * part that makes it. False when the floor had to be written and did not reach storage.
   */
  enterFloor(floor: number): boolean {
    this.lastFloor = floor;
    if (this._storedLastFloor === this._lastFloor) return true;
    return this.save();
  }

  /** Every field back to its default (the share counter keeps its value); not saved. */
  reset(): void {
    this.wasShowOpening = false;
    this.unlockFloor = 1;
    this.lastFloor = 1;
    this.oddDrawCount = ODD_DRAW_DEFAULT;
    this.heavenDrawCount = HEAVEN_DRAW_DEFAULT;
    this.enableAutoRecorder = true;
    this.mapState = defaultMapState();
    this.taskState = defaultTaskState();
    this.player = { hp: 3, maxHp: 3 };
    this.basket = { coins: 50, items: [] };
    this.shop = {};
    this.giftCodeHasExchange = {};
    this.guideShowedArray = [];
    this.adItemAllowExchangeTimes = {};
    this.skinUseArray = [];
    this.skinDefinedMap = { skin: 'default', path: '' };
    this.farm = createEmptyFarm();
    this.hasFeedSubcribe = false;
    // The members kept for the old records belong to them, not to the fresh ones.
    this._nested = {};
    this.emit(GameProfile.EVENT_RESET, this);
  }

  // ---- floors and counters ----

  get unlockFloor(): number {
    return this._unlockFloor;
  }
  /** Floors outside 1 to MAX_LEVEL are ignored; a stored floor is reported to the rank. */
  set unlockFloor(v: number) {
    if (!Number.isInteger(v) || v < 1 || v > GameConfig.MAX_LEVEL) return;
    this._unlockFloor = v;
    services.platform?.setImRank(v);
  }

  get lastFloor(): number {
    return this._lastFloor;
  }
  set lastFloor(v: number) {
    if (!Number.isInteger(v) || v < 1 || v > GameConfig.MAX_LEVEL) return;
    this._lastFloor = v;
  }

  get oddDrawCount(): number {
    return this._oddDrawCount;
  }
  set oddDrawCount(v: number) {
    this._oddDrawCount = v;
  }
  get heavenDrawCount(): number {
    return this._heavenDrawCount;
  }
  set heavenDrawCount(v: number) {
    this._heavenDrawCount = v;
  }
  resetOddDrawCount(): void {
    this._oddDrawCount = ODD_DRAW_DEFAULT;
  }
  resetHeavenDrawCount(): void {
    this._heavenDrawCount = HEAVEN_DRAW_DEFAULT;
  }

  get enableAutoRecorder(): boolean {
    return this._enableAutoRecorder;
  }
  set enableAutoRecorder(v: boolean) {
    this._enableAutoRecorder = v;
  }

  get shareRecorderTimes(): number {
    return this._shareRecorderTimes;
  }

  // ---- guides ----

  isGuideShowed(guideName: string): boolean {
    return this.guideShowedArray.find((g) => g.guideName === guideName)?.showed ?? false;
  }

  afterGuideShowed(guideName: string): void {
    this.guideShowedArray.push({ guideName, showed: true });
  }

  // ---- redemption records ----

  private _hasOwn(map: object, key: string): boolean {
    return Object.prototype.hasOwnProperty.call(map, key);
  }

  addGiftCodeExchange(code: string, date?: DateLike): void {
    if (code === UNSAFE_KEY) return;
    if (this._hasOwn(this.giftCodeHasExchange, code)) {
      logger.log('Gift code already exists.');
      return;
    }
    this.giftCodeHasExchange[code] = { date: toIso(date) };
    logger.log('添加礼品码', code);
  }

  removeGiftCodeExchange(code: string): void {
    if (!this._hasOwn(this.giftCodeHasExchange, code)) {
      logger.log('Gift code not found.');
      return;
    }
    delete this.giftCodeHasExchange[code];
    logger.log('删除礼品码', code);
  }

  hasGiftCodeExchange(code: string): boolean {
    const has = this._hasOwn(this.giftCodeHasExchange, code);
    logger.log('判断兑换码', code, '是否已经有了:', has);
    return has;
  }

  // ---- ad-shop limits ----

  /** Purchases left of a limited ad-shop item; a daily item refills on the first query of a new local day. */
  getAdItemAllowExchangeTimes(adItemId: number): number {
    const key = String(adItemId);
    const row = DataCenter.instance?.getAdItem(adItemId);
    const limit = row?.LIMIT;
    const rec = this._hasOwn(this.adItemAllowExchangeTimes, key) ? this.adItemAllowExchangeTimes[key] : undefined;
    if (typeof limit === 'number' && Number.isInteger(limit) && limit !== 0) {
      if (!rec) {
        logger.log('未存储，开始存储');
        return this._refill(key, limit);
      }
      if (row?.LIMIT_TYPE === LimitType.DAY && isNotSameDay(rec.date, clock.now())) return this._refill(key, limit);
    } else {
      logger.error('该id下没有限制数量', adItemId);
    }
    return rec?.allowChangedTimes ?? 0;
  }

  private _refill(key: string, limit: number): number {
    const date = nowIso();
    this.adItemAllowExchangeTimes[key] = { date, allowChangedTimes: limit };
    logger.log('id', key, ',date', date, ',times', limit);
    return limit;
  }

  /** One purchase made: the count drops (not below 0) and the record is dated now. */
  reduceAdItemAllowExchangeTimes(adItemId: number): void {
    const key = String(adItemId);
    if (!this._hasOwn(this.adItemAllowExchangeTimes, key)) this.getAdItemAllowExchangeTimes(adItemId);
    const rec = this._hasOwn(this.adItemAllowExchangeTimes, key) ? this.adItemAllowExchangeTimes[key] : undefined;
    if (!rec) {
      logger.error('该id下没有限制数量', adItemId);
      return;
    }
    this.adItemAllowExchangeTimes[key] = { date: nowIso(), allowChangedTimes: Math.max(0, rec.allowChangedTimes - 1) };
  }

  // ---- skins ----

  enableSkin(shopItemId: number): SkinUse[] {
    const row = DataCenter.instance?.getShopItemInfo(shopItemId);
    if (!row || !row.BUFF_TYPE || !row.SKIN_NAME) return this.skinUseArray;
    const buffName = row.BUFF_TYPE;
    this.skinUseArray = this.skinUseArray.filter((s) => s.buffName !== buffName);
    this.skinUseArray.push({ buffName, skin: row.SKIN_NAME });
    logger.log('当前要启动皮肤的buff是', buffName, ', 皮肤名', row.SKIN_NAME);
    return this.skinUseArray;
  }

  disableSkin(shopItemId: number): SkinUse[] {
    const row = DataCenter.instance?.getShopItemInfo(shopItemId);
    if (!row || !row.BUFF_TYPE) return this.skinUseArray;
    const buffName = row.BUFF_TYPE;
    this.skinUseArray = this.skinUseArray.filter((s) => s.buffName !== buffName);
    return this.skinUseArray;
  }

  /** hasSkinEnable(skin) or hasSkinEnable(buffName, skin). */
  hasSkinEnable(a: string, b?: string): boolean {
    if (b === undefined) return this.skinUseArray.some((s) => s.skin === a);
    return this.skinUseArray.some((s) => s.buffName === a && s.skin === b);
  }

  getSkinEnable(buffName: string): string | undefined {
    return this.skinUseArray.find((s) => s.buffName === buffName)?.skin;
  }

  // ---- farm ----

  getFarm(row: number, col: number): FarmPlot | undefined {
    return this.farm[row * GameConfig.FARM_COL + col];
  }

  setFarm(row: number, col: number, changes: Partial<FarmPlot>): void {
    const plot = this.getFarm(row, col);
    if (!plot) return;
    for (const k of ['status', 'gid', 'plantTime', 'stage'] as const) {
      const v = changes[k];
      if (typeof v === 'number') plot[k] = v;
    }
  }
}
