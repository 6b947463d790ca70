// Reads the game's data tables (assets/data/*.json) for the generators; a table not yet written reads as empty.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, unknown>;

const DATA = join(import.meta.dirname, '..', '..', 'assets', 'data');

export function readTable(name: string): unknown {
  const file = join(DATA, `${name}.json`);
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

export function rows(name: string): Row[] {
  const t = readTable(name);
  if (Array.isArray(t)) return t.filter((r): r is Row => typeof r === 'object' && r !== null);
  return [];
}

export const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : Array.isArray(v) && v.length === 1 ? text(v[0]) : undefined;

export const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

export function gids(v: unknown): number[] {
  if (typeof v === 'number') return [v];
  if (Array.isArray(v)) return v.filter((x): x is number => typeof x === 'number');
  return [];
}

/** Item rows by gid under the GET rule, later rows replacing earlier ones. */
export function itemsByGid(): Map<number, Row> {
  const map = new Map<number, Row>();
  for (const row of rows('Item')) {
    const ids = gids(row.ID);
    const get = num(row.GET);
    for (const g of get !== undefined ? ids.filter((x) => x === get) : ids) map.set(g, row);
  }
  return map;
}

/** The icon path of a ShopItem, RechargeItem or CheckInItem row. */
export function iconPath(row: Row): string | undefined {
  const tag = text(row.TAG);
  const id = text(row.ALTAS_ID);
  if (tag === undefined || id === undefined) return undefined;
  return `${text(row.ALTAS_PRE) ?? 'altas'}/${tag}/${id}`;
}
