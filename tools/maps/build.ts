// Turns a parsed level source into the layers and objects of a TMX map.
import { autotile } from './autotile.ts';
import { SourceError, type GridLayer, type LevelSource, type LinkKind, type SourceObject } from './source.ts';
import type { TilesetSpec } from './tilesets.ts';

/**
 * First gid of the water tileset; buildMap fills the whole water layer with it, under land as
 * well.
 */
export const WATER_GID = 132;
/**
 * First gid of the icons_symmetrical tileset, from which the link markers are counted.
 */
export const MARKER_FIRST = 2399;
/** Start marker of pair k (0..34) and its end (start + 7). */
export function markerPair(k: number): { start: number; end: number } {
  // Markers come in blocks of 14, seven starts followed by their seven ends. Pair 8 is the second
  // of block 1: 2399 + 14 + 1 = 2414, with its end at 2421. Pair 34 ends at 2468; a pair 35 would
  // end at 2476, which is already the first gid of the bed tileset.
  const start = MARKER_FIRST + 14 * Math.floor(k / 7) + (k % 7);
  return { start, end: start + 7 };
}

/**
 * The tile put on the items layer at a link's starting cell. These are full gids, so they must
 * change along with the first gids of the bed, boats and black_hole tilesets.
 */
export const LINK_ITEM: Record<LinkKind, number> = { bed: 2479, boat: 2375, 'boat-water': 2378, 'boat-auto': 2381, hole: 2843 };

/**
 * Layers below and above the object layer, bottom first; viewOfBuilt puts "object" between the two
 * lists. Together they name the eight layers buildMap fills.
 */
export const TILE_LAYERS_BEFORE = ['water', 'ground', 'hill', 'floor'] as const;
export const TILE_LAYERS_AFTER = ['collider', 'wall', 'bush', 'items'] as const;

export type PropValue = { type: 'string'; value: string } | { type: 'int'; value: number } | { type: 'float'; value: number };
/**
 * Positions are pixels at the centre of a cell. A point object has an empty type and carries its
 * level number as its name.
 */
export interface BuiltObject { id: number; name: string; type: string; x: number; y: number; props: Record<string, PropValue> }
/**
 * Each layer is a row-by-row array of width * height gids, with cell (x, y) at y * width + x and 0
 * for no tile.
 */
export interface BuiltMap {
  width: number;
  height: number;
  props: Record<string, string>;
  layers: Record<string, number[]>;
  objects: BuiltObject[];
}

/**
 * These three sets decide the type a source property is written with. A key in none of them stops
 * the build, so a new object property has to be added here first.
 */
const INT_PROPS = new Set(['double', 'point']);
const FLOAT_PROPS = new Set(['extra_magic_length', 'extra_magic_width']);
const STRING_PROPS = new Set(['state', 'attack_type', 'attack_direction']);

/**
 * Source properties cannot overwrite object_type or the id, because those keys are in none of the
 * three sets and would be refused.
 */
function objectProps(o: SourceObject, file: string): Record<string, PropValue> {
  const props: Record<string, PropValue> = {};
  if (o.kind === 'point') return props;
  props.object_type = { type: 'string', value: o.kind };
  if (o.kind === 'button') props.object_id = { type: 'int', value: o.id };
  else props.monster_id = { type: 'int', value: o.id };
  for (const [k, v] of Object.entries(o.props)) {
    if (INT_PROPS.has(k)) {
      // Text that is not a number turns into NaN, which the integer test refuses together with
      // fractions such as 1.5.
      const n = Number(v);
      if (!Number.isInteger(n)) throw new SourceError(file, o.line, `${k}=${v} must be a whole number`);
      props[k] = { type: 'int', value: n };
    } else if (FLOAT_PROPS.has(k)) {
      const n = Number(v);
      if (!Number.isFinite(n)) throw new SourceError(file, o.line, `${k}=${v} must be a number`);
      props[k] = { type: 'float', value: n };
    } else if (STRING_PROPS.has(k)) props[k] = { type: 'string', value: v };
    else throw new SourceError(file, o.line, `unknown object property "${k}"`);
  }
  return props;
}

/**
 * The steps build on each other: the mask is checked before the ground is drawn from it, and links
 * come after the grids because they test and change the finished items and floor layers. Problems
 * in the source are thrown as SourceError, so no half-built map is returned.
 */
export function buildMap(src: LevelSource, legend: Map<GridLayer, Map<string, number>>, sets: TilesetSpec[]): BuiltMap {
  const { width: w, height: h, file } = src;
  const setGid = (name: string): number => {
    const s = sets.find((t) => t.name === name);
    if (!s) throw new SourceError(file, 1, `unknown tileset "${name}"`);
    return s.firstgid;
  };
  const maskAt = (x: number, y: number): string => src.mask[y][x];
  // autotile below only asks whether a cell is "~" or "^", so a mistyped character would quietly
  // become ground without this check. A row that is too short is caught too, as its cell reads
  // undefined.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!'~.^'.includes(maskAt(x, y))) throw new SourceError(file, 1, `mask cell (${x}, ${y}) is "${maskAt(x, y)}"; use ~ . or ^`);
    }
  }
  const layers: Record<string, number[]> = {};
  layers.water = new Array<number>(w * h).fill(WATER_GID);
  // Hill cells count as land here too, so ground continues under a hill and gets no shore around
  // it.
  layers.ground = autotile((x, y) => maskAt(x, y) !== '~', w, h, setGid(src.groundSet));
  // For this layer everything but "^" is outside, so the hill shows its edge pieces towards plain
  // ground as well as water.
  layers.hill = autotile((x, y) => maskAt(x, y) === '^', w, h, setGid(src.hillSet));
  // A layer without a grid still gets its array of zeros, which lets the links write to floor and
  // items in a map that draws neither.
  for (const name of ['floor', 'collider', 'wall', 'bush', 'items'] as const) {
    const grid = src.grids[name];
    const data = new Array<number>(w * h).fill(0);
    if (grid) {
      const chars = legend.get(name) ?? new Map<string, number>();
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const c = grid[y][x];
          if (c === '.' || c === ' ') continue;
          const gid = chars.get(c);
          if (gid === undefined) throw new SourceError(file, 1, `layer ${name}: "${c}" at (${x}, ${y}) is not in the legend`);
          data[y * w + x] = gid;
        }
      }
    }
    layers[name] = data;
  }
  // The marker pair follows from the link's position in the source, so reordering links changes
  // their marker gids.
  src.links.forEach((link, k) => {
    if (k >= 35) throw new SourceError(file, link.line, 'a map has 35 marker pairs at most');
    for (const c of [link.from, link.to]) {
      if (c.x < 0 || c.y < 0 || c.x >= w || c.y >= h) throw new SourceError(file, link.line, `cell ${c.x} ${c.y} is outside the map`);
    }
    const { start, end } = markerPair(k);
    const at = (c: { x: number; y: number }): number => c.y * w + c.x;
    // A starting cell must be free on the items layer, which also refuses two links from one cell.
    // The floor has no such test: a marker replaces the tile drawn there.
    if (layers.items[at(link.from)] !== 0) throw new SourceError(file, link.line, `the items layer already has a tile at ${link.from.x} ${link.from.y}`);
    layers.items[at(link.from)] = LINK_ITEM[link.kind];
    layers.floor[at(link.from)] = start;
    layers.floor[at(link.to)] = end;
  });
  const objects: BuiltObject[] = [];
  let nextId = 1;
  // Centre of a 16-pixel cell, rounded to hundredths: cell 3 gives 3.5 * 16 = 56.
  const px = (c: number): number => Math.round((c + 0.5) * 16 * 100) / 100;
  for (const o of src.objects) {
    // The id is taken before the path is walked, since the path points refer to it. An object with
    // id 1 and two path points uses ids 1 to 3, and the next object gets 4.
    const id = nextId++;
    objects.push({ id, name: o.kind === 'point' ? String(o.id) : o.kind, type: o.kind === 'point' ? '' : o.kind, x: px(o.at.x), y: px(o.at.y), props: objectProps(o, file) });
    o.path.forEach((p, i) => {
      objects.push({
        id: nextId++, name: 'move', type: 'move', x: px(p.x), y: px(p.y),
        props: { object_type: { type: 'string', value: 'move' }, object_id: { type: 'string', value: String(id) }, point: { type: 'int', value: i + 1 } },
      });
    });
  }
  return { width: w, height: h, props: src.props, layers, objects };
}

/** The built map as the rules see it (the same view the checker takes from a loaded TMX). */
export function viewOfBuilt(map: BuiltMap, name: string): import('./rules.ts').MapView {
  // The view shares the layer arrays with the built map instead of copying them, so a change to
  // one shows in the other.
  const tiles = new Map<string, ArrayLike<number>>(Object.entries(map.layers));
  const objects = map.objects.map((o) => ({
    id: o.id, name: o.name, type: o.type, offset: { x: o.x, y: o.y },
    props: Object.fromEntries(Object.entries(o.props).map(([k, p]) => [k, p.value])),
  }));
  return { name, width: map.width, height: map.height, layerOrder: [...TILE_LAYERS_BEFORE, 'object', ...TILE_LAYERS_AFTER], tiles, objects };
}
