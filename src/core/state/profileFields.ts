// Checks of the stored profile's known fields. A reader gives the value to keep, `undefined` when the
// stored value cannot be used at all, and flags values it had to repair.
import { GameConfig } from '../config/index.ts';
import { FARM_PLOT_COUNT, createEmptyPlot, isFarmPlot, type FarmPlot } from '../../meta/farm/FarmPlot.ts';

export interface GiftCodeRecord {
  date: string | number;
}
export interface GuideRecord {
  guideName: string;
  showed: boolean;
}
export interface AdLimitRecord {
  date: string | number;
  allowChangedTimes: number;
}
export interface SkinUse {
  buffName: string;
  skin: string;
}

export interface FieldRead<T> {
  value: T | undefined;
  repaired?: boolean;
}

type Obj = Record<string, unknown>;

export const isObject = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isDate = (v: unknown): v is string | number => typeof v === 'string' || isNum(v);

/** Keys that would reach an object's prototype when assigned. */
export const UNSAFE_KEY = '__proto__';

const ok = <T>(value: T, repaired = false): FieldRead<T> => ({ value, repaired });
const bad = <T>(): FieldRead<T> => ({ value: undefined });

export const readBoolean = (v: unknown): FieldRead<boolean> => (typeof v === 'boolean' ? ok(v) : bad());
export const readFloor = (v: unknown): FieldRead<number> => (isInt(v) && v >= 1 && v <= GameConfig.MAX_LEVEL ? ok(v) : bad());
export const readCount = (v: unknown): FieldRead<number> => (isInt(v) && v >= 0 ? ok(v) : bad());
export const readList = (v: unknown): FieldRead<unknown[]> => (Array.isArray(v) ? ok(v) : bad());

/** A copy of a record's entries that pass the check, never assigning an unsafe key. */
function safeCopy<T>(v: Obj, check: (x: unknown) => x is T): { out: Record<string, T>; dropped: boolean } {
  const out: Record<string, T> = {};
  let dropped = false;
  for (const [k, x] of Object.entries(v)) {
    if (k === UNSAFE_KEY || !check(x)) dropped = true;
    else out[k] = x;
  }
  return { out, dropped };
}

function readMap<T>(v: unknown, check: (x: unknown) => x is T): FieldRead<Record<string, T>> {
  if (!isObject(v)) return bad();
  const { out, dropped } = safeCopy(v, check);
  return ok(out, dropped);
}

const anyValue = (_x: unknown): _x is unknown => true;

export function readObject(v: unknown): FieldRead<Obj> {
  if (!isObject(v)) return bad();
  const { out, dropped } = safeCopy(v, anyValue);
  return ok(out, dropped);
}

function readArray<T>(v: unknown, check: (x: unknown) => x is T): FieldRead<T[]> {
  if (!Array.isArray(v)) return bad();
  const out = v.filter(check);
  return ok(out, out.length !== v.length);
}

export function readPlayer(v: unknown): FieldRead<{ hp: number; maxHp: number }> {
  if (!isObject(v) || !isNum(v.hp) || !isNum(v.maxHp)) return bad();
  const maxHp = Math.min(Math.max(v.maxHp, 1), GameConfig.MAXIMUM_HEATH);
  const hp = Math.min(Math.max(v.hp, 0), maxHp);
  return ok({ hp, maxHp }, hp !== v.hp || maxHp !== v.maxHp);
}

export function readBasket(v: unknown): FieldRead<{ coins: number; items: { gid: number; num: number }[] }> {
  if (!isObject(v) || !isNum(v.coins) || !Array.isArray(v.items)) return bad();
  const items = v.items
    .filter((e): e is Obj => isObject(e) && isInt(e.gid) && e.gid > 0 && isNum(e.num) && e.num >= 0)
    .map((e) => ({ gid: e.gid as number, num: e.num as number }));
  const coins = Math.max(0, v.coins);
  return ok({ coins, items }, coins !== v.coins || items.length !== v.items.length);
}

const isGiftCode = (x: unknown): x is GiftCodeRecord => isObject(x) && isDate(x.date);
const isGuide = (x: unknown): x is GuideRecord => isObject(x) && typeof x.guideName === 'string' && typeof x.showed === 'boolean';
const isAdLimit = (x: unknown): x is AdLimitRecord => isObject(x) && isDate(x.date) && isInt(x.allowChangedTimes);
const isSkinUse = (x: unknown): x is SkinUse => isObject(x) && typeof x.buffName === 'string' && typeof x.skin === 'string';
const isText = (x: unknown): x is string => typeof x === 'string';

export const readGiftCodes = (v: unknown) => readMap(v, isGiftCode);
export const readGuides = (v: unknown) => readArray(v, isGuide);
export const readAdLimits = (v: unknown) => readMap(v, isAdLimit);
export const readSkinUses = (v: unknown) => readArray(v, isSkinUse);
export const readSkinDefined = (v: unknown) => readMap(v, isText);

/** Always 63 plots: well-formed stored plots keep their place, the others become empty plots. */
export function readFarm(v: unknown): FieldRead<FarmPlot[]> {
  if (!Array.isArray(v)) return bad();
  let repaired = v.length !== FARM_PLOT_COUNT;
  const farm: FarmPlot[] = [];
  for (let i = 0; i < FARM_PLOT_COUNT; i++) {
    const p: unknown = v[i];
    if (isFarmPlot(p)) farm.push({ status: p.status, gid: p.gid, plantTime: p.plantTime, stage: p.stage });
    else {
      farm.push(createEmptyPlot());
      repaired = true;
    }
  }
  return ok(farm, repaired);
}
