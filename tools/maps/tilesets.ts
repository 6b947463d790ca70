// The 57 tilesets every map starts with, in gid order, and the external .tsx files the maps name.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LAST_TILESET_END as END, TILESETS as ORDER } from '../art/tilesets.ts';

/**
 * Produces the tileset specs that maps point to and saves each one as an external .tsx file. The
 * fixed order supplies every name and first gid; a fallback geometry is worked out from it, and
 * index.json, when present, may replace the sizes and image but not the first gid. The finished
 * specs are turned into XML and written to disk, while the map writer names the same files by
 * tileset name.
 */
export interface TilesetSpec {
  name: string;
  firstgid: number;
  tilecount: number;
  columns: number;
  tilewidth: number;
  tileheight: number;
  image: string;
  imagewidth: number;
  imageheight: number;
}


export const TILESET_NAMES = ORDER.map(([n]) => n);
export const TILESET_DIR = 'assets/maps/tilesets';

/**
 * A set's tile count is the gap to the next set's first gid, with END as the exclusive bound for
 * the last one, so ORDER must stay sorted by gid.
 */
function fallback(): TilesetSpec[] {
  return ORDER.map(([name, firstgid], i) => {
    const tilecount = (i + 1 < ORDER.length ? ORDER[i + 1][1] : END) - firstgid;
    // 77 tiles become 11 columns by 7 rows and 64 become 8 by 8; 20 tiles get 12 columns and a
    // second, partly filled row.
    const columns = tilecount === 77 ? 11 : tilecount % 8 === 0 ? 8 : Math.min(tilecount, 12);
    const rows = Math.ceil(tilecount / columns);
    return { name, firstgid, tilecount, columns, tilewidth: 16, tileheight: 16, image: `${name}.png`, imagewidth: columns * 16, imageheight: rows * 16 };
  });
}

type Json = Record<string, unknown>;
const pickNum = (o: Json, ...keys: string[]): number | undefined => {
  for (const k of keys) if (typeof o[k] === 'number') return o[k];
  return undefined;
};

/** Reads the art's tileset index when it is there; the first gids must match the fixed order. */
export function loadTilesets(root = '.'): { sets: TilesetSpec[]; fromIndex: boolean } {
  const base = fallback();
  const file = join(root, TILESET_DIR, 'index.json');
  if (!existsSync(file)) return { sets: base, fromIndex: false };
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // Accepts a bare array or an object holding a tilesets array; an object without one gives an
  // empty list, which then fails on the first missing name.
  const list = Array.isArray(raw) ? raw : Array.isArray((raw as Json).tilesets) ? ((raw as Json).tilesets as unknown[]) : [];
  const byName = new Map<string, Json>();
  // Entries without a string name are skipped, and a repeated name keeps its last entry.
  for (const e of list) if (e && typeof e === 'object' && typeof (e as Json).name === 'string') byName.set((e as Json).name as string, e as Json);
  const sets = base.map((b) => {
    const e = byName.get(b.name);
    if (!e) throw new Error(`${file}: tileset "${b.name}" is missing`);
    const firstgid = pickNum(e, 'firstgid', 'firstGid') ?? b.firstgid;
    // Map layers store absolute gids, so a shifted start would make existing tile numbers show
    // other tiles.
    if (firstgid !== b.firstgid) throw new Error(`${file}: "${b.name}" starts at gid ${firstgid}, the maps need ${b.firstgid}`);
    const img = (e.image && typeof e.image === 'object' ? (e.image as Json) : {}) as Json;
    const tilecount = pickNum(e, 'tilecount', 'tileCount') ?? b.tilecount;
    const columns = pickNum(e, 'columns') ?? b.columns;
    const tilewidth = pickNum(e, 'tilewidth', 'tileWidth') ?? 16;
    const tileheight = pickNum(e, 'tileheight', 'tileHeight') ?? 16;
    const image = typeof e.image === 'string' ? e.image : typeof img.source === 'string' ? img.source : typeof e.file === 'string' ? e.file : `${b.name}.png`;
    const imagewidth = pickNum(e, 'imagewidth', 'imageWidth', 'width') ?? pickNum(img, 'width') ?? columns * tilewidth;
    const imageheight = pickNum(e, 'imageheight', 'imageHeight', 'height') ?? pickNum(img, 'height') ?? Math.ceil(tilecount / columns) * tileheight;
    // Only the file name is kept, so "art/ground.png" becomes "ground.png" and resolves beside the
    // .tsx file.
    return { name: b.name, firstgid, tilecount, columns, tilewidth, tileheight, image: image.replace(/^.*\//, ''), imagewidth, imageheight };
  });
  return { sets, fromIndex: true };
}

/**
 * The ampersand goes first; otherwise the entities added by the later replacements would be
 * escaped again.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function tsxText(t: TilesetSpec): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<tileset version="1.10" tiledversion="1.10.2" name="${esc(t.name)}" tilewidth="${t.tilewidth}" tileheight="${t.tileheight}" tilecount="${t.tilecount}" columns="${t.columns}">`,
    ` <image source="${esc(t.image)}" width="${t.imagewidth}" height="${t.imageheight}"/>`,
    '</tileset>',
    '',
  ].join('\n');
}

export function writeTsxFiles(sets: TilesetSpec[], root = '.'): number {
  let changed = 0;
  for (const t of sets) {
    const file = join(root, TILESET_DIR, `${t.name}.tsx`);
    const text = tsxText(t);
    // Files with identical text are left untouched, so the result counts only new or changed ones.
    // The folder must already exist.
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    changed++;
  }
  return changed;
}
