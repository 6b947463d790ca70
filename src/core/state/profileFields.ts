// Checks of the stored profile's known fields. A reader gives the value to keep, `undefined` when the
// stored value cannot be used at all, and flags values it had to repair.
import { GameConfig } from '../config/index.ts';
import { FARM_PLOT_COUNT, createEmptyPlot, isFarmPlot, type FarmPlot } from './FarmPlot.ts';
import { MAX_COUNT, capCount, isWholeCount } from './counts.ts';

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
export const readCount = (v: unknown): FieldRead<number> => (isInt(v) && v >= 0 ? ok(capCount(v), v > MAX_COUNT) : bad());
/**
 * The slot machine's guarantee counters: whole numbers that may stand at 0 or below (a counter at or
 * under 0 forces the next draw), kept within the count cap either way.
 */
export const readDrawCount = (v: unknown): FieldRead<number> =>
  isInt(v) ? ok(Math.min(Math.max(v, -MAX_COUNT), MAX_COUNT), Math.abs(v) > MAX_COUNT) : bad();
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

/** Members of a stored record that this version does not know, written back after the known ones. */
export interface NestedExtras {
  basket?: Obj;
  /** By gid. */
  basketItems?: Map<number, Obj>;
  player?: Obj;
  /** By floor and cell key: "floor|x,y". */
  mapCells?: Map<string, Obj>;
  /** By floor and task type: "floor|type". */
  tasks?: Map<string, Obj>;
}

/** The members of `v` outside `known`, or undefined when there are none; unsafe keys are left out. */
function unknownMembers(v: Obj, known: readonly string[]): Obj | undefined {
  let out: Obj | undefined;
  for (const [k, x] of Object.entries(v)) {
    if (known.includes(k) || k === UNSAFE_KEY) continue;
    (out ??= {})[k] = x;
  }
  return out;
}

const hasUnsafeKey = (v: Obj): boolean => Object.prototype.hasOwnProperty.call(v, UNSAFE_KEY);

/** Member by member: a member that cannot be used keeps its default, the others are kept. */
export function readPlayer(v: unknown, extras: NestedExtras): FieldRead<{ hp: number; maxHp: number }> {
  if (!isObject(v)) return bad();
  let repaired = hasUnsafeKey(v);
  const member = (x: unknown, fallback: number): number => {
    if (isInt(x)) return x;
    repaired = true;
    return fallback;
  };
  const storedMax = member(v.maxHp, 3);
  const maxHp = Math.min(Math.max(storedMax, 1), GameConfig.MAXIMUM_HEATH);
  const storedHp = member(v.hp, maxHp);
  const hp = Math.min(Math.max(storedHp, 0), maxHp);
  extras.player = unknownMembers(v, ['hp', 'maxHp']);
  return ok({ hp, maxHp }, repaired || hp !== storedHp || maxHp !== storedMax);
}

const BASKET_COINS_DEFAULT = 50;

export function readBasket(v: unknown, extras: NestedExtras): FieldRead<{ coins: number; items: { gid: number; num: number }[] }> {
  if (!isObject(v)) return bad();
  let repaired = hasUnsafeKey(v);
  let coins = BASKET_COINS_DEFAULT;
  if (isInt(v.coins)) {
    coins = capCount(v.coins);
    repaired ||= coins !== v.coins;
  } else repaired = true;
  const items: { gid: number; num: number }[] = [];
  const itemExtras = new Map<number, Obj>();
  if (Array.isArray(v.items)) {
    for (const e of v.items as unknown[]) {
      if (!isObject(e) || !isInt(e.gid) || e.gid <= 0 || !isWholeCount(e.num) || items.some((i) => i.gid === e.gid)) {
        repaired = true;
        continue;
      }
      const num = capCount(e.num);
      repaired ||= num !== e.num || hasUnsafeKey(e);
      items.push({ gid: e.gid, num });
      const extra = unknownMembers(e, ['gid', 'num']);
      if (extra) itemExtras.set(e.gid, extra);
    }
  } else repaired = true;
  extras.basket = unknownMembers(v, ['coins', 'items']);
  extras.basketItems = itemExtras.size > 0 ? itemExtras : undefined;
  return ok({ coins, items }, repaired);
}

const isCellState = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** One entry of a floor's list: what is kept of it, or null to drop it (the read counts as repaired). */
interface FloorEntryRead<T> {
  entry: T;
  /** The entry was read but not whole (its unknown inner members go to the backup). */
  repaired: boolean;
  /** Where the entry's unknown members are kept, and the members. */
  extraKey: string;
  extra: Obj | undefined;
}

/**
 * A list per floor (0 to 94), each null or a list of entries read one by one; a floor that is not a
 * list, or floor 0 where it must be empty, is read as null. Unknown members are kept by their key.
 */
function readFloorLists<T>(
  v: unknown,
  opts: { floorZeroEmpty: boolean },
  readEntry: (e: unknown, floor: number) => FloorEntryRead<T> | null,
): { read: FieldRead<unknown[]>; kept: Map<string, Obj> | undefined } {
  if (!Array.isArray(v)) return { read: bad(), kept: undefined };
  let repaired = v.length > GameConfig.MAX_LEVEL + 1;
  const kept = new Map<string, Obj>();
  const out: unknown[] = [];
  const len = Math.min(v.length, GameConfig.MAX_LEVEL + 1);
  for (let f = 0; f < len; f++) {
    const list: unknown = v[f];
    if (list == null) {
      out.push(null);
      continue;
    }
    if ((opts.floorZeroEmpty && f === 0) || !Array.isArray(list)) {
      repaired = true;
      out.push(null);
      continue;
    }
    const entries: T[] = [];
    for (const e of list as unknown[]) {
      const r = readEntry(e, f);
      if (!r) {
        repaired = true;
        continue;
      }
      repaired ||= r.repaired;
      entries.push(r.entry);
      if (r.extra) kept.set(r.extraKey, r.extra);
    }
    out.push(entries);
  }
  return { read: ok(out, repaired), kept: kept.size > 0 ? kept : undefined };
}

/** Floors 1 to 94, each null or a list of {gridKey, state}. */
export function readMapState(v: unknown, extras: NestedExtras): FieldRead<unknown[]> {
  const { read, kept } = readFloorLists(v, { floorZeroEmpty: true }, (e, f) => {
    if (!isObject(e) || typeof e.gridKey !== 'string' || !isCellState(e.state)) return null;
    return {
      entry: { gridKey: e.gridKey, state: e.state },
      repaired: hasUnsafeKey(e),
      extraKey: `${f}|${e.gridKey}`,
      extra: unknownMembers(e, ['gridKey', 'state']),
    };
  });
  extras.mapCells = kept;
  return read;
}

const isProgress = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= -1;

/** Floors 0 to 94, each a list of {taskType, taskProgress: {x, y}}. */
export function readTaskState(v: unknown, extras: NestedExtras): FieldRead<unknown[]> {
  const { read, kept } = readFloorLists(v, { floorZeroEmpty: false }, (e, f) => {
    const p: unknown = isObject(e) ? e.taskProgress : undefined;
    if (!isObject(e) || !isInt(e.taskType) || e.taskType < 0 || e.taskType > 3 || !isObject(p) || !isProgress(p.x) || !isProgress(p.y)) return null;
    return {
      entry: { taskType: e.taskType, taskProgress: { x: p.x, y: p.y } },
      // Members unknown inside the progress pair have no place to go back to: the backup keeps them.
      repaired: hasUnsafeKey(e) || unknownMembers(p, ['x', 'y']) !== undefined,
      extraKey: `${f}|${e.taskType}`,
      extra: unknownMembers(e, ['taskType', 'taskProgress']),
    };
  });
  extras.tasks = kept;
  return read;
}

/** A known record followed by the members kept for it. */
export function withExtras<T extends object>(known: T, extra: Obj | undefined): T {
  return extra ? { ...known, ...extra } : known;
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

/**
 * Always 63 plots. A plot is read member by member: a member the farm cannot use becomes that of an
 * empty plot, members this version does not know stay in the plot.
 */
export function readFarm(v: unknown): FieldRead<FarmPlot[]> {
  if (!Array.isArray(v)) return bad();
  let repaired = v.length !== FARM_PLOT_COUNT;
  const farm: FarmPlot[] = [];
  for (let i = 0; i < FARM_PLOT_COUNT; i++) {
    const p: unknown = v[i];
    if (!isObject(p)) {
      farm.push(createEmptyPlot());
      repaired = true;
      continue;
    }
    const plot = { ...createEmptyPlot(), ...(unknownMembers(p, []) ?? {}) } as FarmPlot & Obj;
    const empty = createEmptyPlot();
    for (const k of ['status', 'gid', 'plantTime', 'stage'] as const) {
      const trial = { ...empty, [k]: p[k] };
      if (isFarmPlot(trial)) plot[k] = trial[k];
      else {
        plot[k] = empty[k];
        repaired = true;
      }
    }
    repaired ||= hasUnsafeKey(p);
    farm.push(plot);
  }
  return ok(farm, repaired);
}
