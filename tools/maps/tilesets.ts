// The 57 tilesets every map starts with, in gid order, and the external .tsx files the maps name.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

const ORDER: [string, number][] = [
  ['grass_v2', 1], ['basic_furniture', 78], ['water', 132], ['egg', 136], ['darker_grass_v1', 316],
  ['darker_grass_v2', 393], ['darker_grass_v3', 470], ['darker_soil', 547], ['grass_v3', 624], ['grass_v4', 701],
  ['bush', 778], ['grass_v1', 899], ['hill_darker_grass', 976], ['hill_v1', 1053], ['hill_v2', 1130],
  ['soil_ground', 1207], ['stone_ground', 1284], ['tilled_dirt', 1361], ['coins', 1438], ['coins_big', 1462],
  ['paths', 1466], ['stone_paths', 1482], ['mushrooms_flowers_stones', 1498], ['tree_peach_sprites', 1558],
  ['trees_stumps_and_bushes', 1606], ['tree_pear_sprites', 1690], ['fences', 1738], ['farming_plants', 1770],
  ['chikcen_houses', 1845], ['barn_structures', 2109], ['signs', 2121], ['water_tray', 2145], ['water_well', 2151],
  ['all_items', 2155], ['gates', 2275], ['boats', 2375], ['wood_bridge', 2384], ['icons_symmetrical', 2399],
  ['bed', 2476], ['water_objects', 2482], ['chest', 2506], ['basket', 2596], ['blanket', 2597], ['door', 2598],
  ['slope_darker_grass', 2634], ['slopes', 2652], ['tree_appel_sprites', 2670], ['wood_house', 2718], ['tree', 2748],
  ['buttons_round', 2765], ['buttons_square', 2791], ['stars_small', 2807], ['stars_medium', 2831],
  ['black_hole', 2843], ['trap', 2844], ['tree_orange_sprites', 2856], ['tree_sprites', 2904],
];
/** The world2 page adds its own tilesets from here on. */
const END = 2964;

export const TILESET_NAMES = ORDER.map(([n]) => n);
export const TILESET_DIR = 'assets/maps/tilesets';

function fallback(): TilesetSpec[] {
  return ORDER.map(([name, firstgid], i) => {
    const tilecount = (i + 1 < ORDER.length ? ORDER[i + 1][1] : END) - firstgid;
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
  const list = Array.isArray(raw) ? raw : Array.isArray((raw as Json).tilesets) ? ((raw as Json).tilesets as unknown[]) : [];
  const byName = new Map<string, Json>();
  for (const e of list) if (e && typeof e === 'object' && typeof (e as Json).name === 'string') byName.set((e as Json).name as string, e as Json);
  const sets = base.map((b) => {
    const e = byName.get(b.name);
    if (!e) throw new Error(`${file}: tileset "${b.name}" is missing`);
    const firstgid = pickNum(e, 'firstgid', 'firstGid') ?? b.firstgid;
    if (firstgid !== b.firstgid) throw new Error(`${file}: "${b.name}" starts at gid ${firstgid}, the maps need ${b.firstgid}`);
    const img = (e.image && typeof e.image === 'object' ? (e.image as Json) : {}) as Json;
    const tilecount = pickNum(e, 'tilecount', 'tileCount') ?? b.tilecount;
    const columns = pickNum(e, 'columns') ?? b.columns;
    const tilewidth = pickNum(e, 'tilewidth', 'tileWidth') ?? 16;
    const tileheight = pickNum(e, 'tileheight', 'tileHeight') ?? 16;
    const image = typeof e.image === 'string' ? e.image : typeof img.source === 'string' ? img.source : typeof e.file === 'string' ? e.file : `${b.name}.png`;
    const imagewidth = pickNum(e, 'imagewidth', 'imageWidth', 'width') ?? pickNum(img, 'width') ?? columns * tilewidth;
    const imageheight = pickNum(e, 'imageheight', 'imageHeight', 'height') ?? pickNum(img, 'height') ?? Math.ceil(tilecount / columns) * tileheight;
    return { name: b.name, firstgid, tilecount, columns, tilewidth, tileheight, image: image.replace(/^.*\//, ''), imagewidth, imageheight };
  });
  return { sets, fromIndex: true };
}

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
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    changed++;
  }
  return changed;
}
