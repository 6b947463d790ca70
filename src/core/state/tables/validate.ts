// Checks the JSON of a table before it is trusted: top-level shape and the key columns the lookups
// index by. A broken table fails loudly, naming the table and the row.
import type {
  CheckInItemRow, EventConfig, FloorRow, GiftCodeConfig, ItemRow, MonsterRow, RechargeItemRow,
  ShopItemRow, TiledRow,
} from './rows.ts';

/**
 * The never return type lets TypeScript narrow the checked value after each call, so callers need
 * no return or else.
 */
function fail(table: string, what: string): never {
  throw new Error(`数据表 ${table} 格式错误: ${what}`);
}

/**
 * typeof also reports 'object' for null and for arrays, hence the two extra tests.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Checks that the data is a list of objects and returns that same array, not a copy. Row numbers
 * in the messages count from 0; an empty list passes.
 */
function rowsOf(table: string, data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) fail(table, 'not a list');
  data.forEach((r, i) => {
    if (!isObject(r)) fail(table, `row ${i} is not an object`);
  });
  return data as Record<string, unknown>[];
}

/**
 * Tests the type only: a numeric string such as "12" fails, while 0 and negative numbers pass.
 */
function requireNumber(table: string, row: Record<string, unknown>, i: number, col: string): void {
  if (typeof row[col] !== 'number') fail(table, `row ${i} lacks a numeric ${col}`);
}

/**
 * Accepts one gid or a list of them, the two forms handleItem reads. An empty list passes, since
 * every is true when there is nothing to test.
 */
function isGidList(v: unknown): boolean {
  return typeof v === 'number' || (Array.isArray(v) && v.every((g) => typeof g === 'number'));
}

export function validateEvent(data: unknown): EventConfig {
  if (!isObject(data)) fail('Event', 'not an object');
  // A missing or null FLOORS is read as an empty list, so it passes; any other value that is not a
  // list fails.
  const floors = rowsOf('Event.FLOORS', data.FLOORS ?? []);
  floors.forEach((r, i) => requireNumber('Event.FLOORS', r, i, 'FLOOR'));
  rowsOf('Event.LOSE_TIPS', data.LOSE_TIPS ?? []);
  // Builds a new object with the defaults filled in, so handleEvent can loop over FLOORS and
  // LOSE_TIPS without checking for their absence. Other top-level keys are left behind.
  return { FLOORS: floors, LOSE_TIPS: data.LOSE_TIPS ?? [], LOADING_TIPS: data.LOADING_TIPS ?? [] } as unknown as EventConfig;
}

export function validateMonster(data: unknown): MonsterRow[] {
  const rows = rowsOf('Monster', data);
  rows.forEach((r, i) => requireNumber('Monster', r, i, 'ID'));
  return rows as unknown as MonsterRow[];
}

export function validateItem(data: unknown): ItemRow[] {
  const rows = rowsOf('Item', data);
  rows.forEach((r, i) => {
    if (!isGidList(r.ID)) fail('Item', `row ${i} has no gid ID`);
    // GET may be left out, but a null GET fails, because only undefined counts as absent.
    if (r.GET !== undefined && typeof r.GET !== 'number') fail('Item', `row ${i} has a GET that is not a gid`);
  });
  return rows as unknown as ItemRow[];
}

function isNumberList(v: unknown): boolean {
  return Array.isArray(v) && v.every((n) => typeof n === 'number');
}

/**
 * All three lists must be present, though each may be empty.
 */
function isLists(v: unknown): boolean {
  return isObject(v) && isNumberList(v.corner) && isNumberList(v.plain) && isNumberList(v.blank);
}

export function validateTiled(data: unknown): TiledRow[] {
  const rows = rowsOf('Tiled', data);
  // Row 0 is the fallback for each tileset row without its own lists, and handleTiled returns
  // empty sets when it is missing, so its absence is an error here.
  if (rows.length === 0 || !isLists(rows[0])) fail('Tiled', 'row 0 must hold the default lists');
  rows.slice(1).forEach((r, i) => {
    // slice dropped row 0, so i + 1 restores the position in the table: the first tileset row is
    // reported as row 1.
    requireNumber('Tiled', r, i + 1, 'ID');
    if (r.tiled !== undefined && !isLists(r.tiled)) fail('Tiled', `row ${i + 1} has broken own lists`);
  });
  return rows as unknown as TiledRow[];
}

/**
 * handleFloor uses start as the key and end as the value, so both must be numbers.
 */
export function validateFloor(data: unknown): FloorRow[] {
  const rows = rowsOf('Floor', data);
  rows.forEach((r, i) => {
    requireNumber('Floor', r, i, 'start');
    requireNumber('Floor', r, i, 'end');
  });
  return rows as unknown as FloorRow[];
}

export function validateShopItem(data: unknown): ShopItemRow[] {
  const rows = rowsOf('ShopItem', data);
  rows.forEach((r, i) => requireNumber('ShopItem', r, i, 'ID'));
  return rows as unknown as ShopItemRow[];
}

export function validateRechargeItem(data: unknown): RechargeItemRow[] {
  const rows = rowsOf('RechargeItem', data);
  rows.forEach((r, i) => requireNumber('RechargeItem', r, i, 'ID'));
  return rows as unknown as RechargeItemRow[];
}

/**
 * Walks two levels, group then code, and requires a list of objects under each code. The path goes
 * into the table name, so a bad row 2 of code ABC in group Holiday is reported under
 * GiftCode.Holiday.ABC.
 */
export function validateGiftCode(data: unknown): GiftCodeConfig {
  if (!isObject(data)) fail('GiftCode', 'not an object');
  for (const [group, codes] of Object.entries(data)) {
    if (!isObject(codes)) fail('GiftCode', `group ${group} is not an object`);
    for (const [code, list] of Object.entries(codes)) rowsOf(`GiftCode.${group}.${code}`, list);
  }
  return data as unknown as GiftCodeConfig;
}

export function validateCheckInItem(data: unknown): CheckInItemRow[] {
  const rows = rowsOf('CheckInItem', data);
  // ID is the key in both check-in maps, so a row without a numeric one is refused.
  rows.forEach((r, i) => requireNumber('CheckInItem', r, i, 'ID'));
  return rows as unknown as CheckInItemRow[];
}
