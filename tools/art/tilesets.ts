// The 57 tilesets of the level maps, in gid order; tile counts follow from the first gids.
export const TILESETS: [string, number][] = [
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

/** Where the next tileset (added by the world2 map) starts. */
export const LAST_TILESET_END = 2964;

/**
 * Tile number n of a set, counted from 1, has the map-wide gid firstgid + n - 1, so a set owns the
 * gids from firstgid to firstgid + tilecount - 1.
 */
export interface TilesetInfo { name: string; firstgid: number; tilecount: number }

/**
 * The counts are differences between neighbouring first gids, so TILESETS must stay in ascending
 * order without gaps. grass_v2 starts at 1 and basic_furniture at 78, which gives grass_v2 77
 * tiles.
 */
export function tilesetInfos(): TilesetInfo[] {
  // The last set has no neighbour to subtract from, so LAST_TILESET_END closes it: tree_sprites
  // gets 2964 - 2904 = 60 tiles.
  return TILESETS.map(([name, firstgid], i) => ({
    name,
    firstgid,
    tilecount: (i + 1 < TILESETS.length ? TILESETS[i + 1][1] : LAST_TILESET_END) - firstgid,
  }));
}

/** Default local tile classes of the Tiled table (1-based local numbers). */
export const TILED_DEFAULTS = {
  corner: [[1, 10], [12, 12], [14, 21], [23, 44], [49, 53]],
  plain: [[13, 13], [56, 61], [67, 72]],
  blank: [[11, 11], [22, 22], [45, 48], [54, 55], [62, 66], [73, 77]],
} as const;

/**
 * Names must match TILESETS letter for letter. The sets here have 77 tiles, the span
 * TILED_DEFAULTS covers, except bush with 121, whose lists in TILED_OWN run up to 121.
 */
export const GROUND_TILESETS = ['bush', 'darker_grass_v1', 'darker_grass_v2', 'darker_grass_v3', 'darker_soil', 'grass_v1',
  'grass_v2', 'grass_v3', 'grass_v4', 'hill_darker_grass', 'hill_v1', 'hill_v2', 'soil_ground', 'stone_ground'];

/**
 * Pairs of first and last local number, both included, so a single tile is written [13, 13]. The
 * readonly modifiers let the "as const" lists of TILED_DEFAULTS be used here, as grass_v1 does for
 * its corners.
 */
type Ranges = readonly (readonly [number, number])[];
/** Tilesets with their own lists in the Tiled table. */
export const TILED_OWN: Record<string, { corner: Ranges; plain: Ranges; blank: Ranges }> = {
  bush: {
    corner: [[1, 10], [12, 21], [23, 44], [49, 53]],
    plain: [[67, 76], [78, 87], [89, 110], [115, 119]],
    blank: [[11, 11], [22, 22], [45, 48], [54, 66], [77, 77], [88, 88], [111, 114], [120, 121]],
  },
  grass_v1: {
    corner: TILED_DEFAULTS.corner,
    plain: [[13, 13], [45, 48], [54, 54], [56, 65], [67, 75]],
    blank: [[11, 11], [22, 22], [55, 55], [66, 66], [76, 77]],
  },
  hill_v2: {
    corner: [...TILED_DEFAULTS.corner, [73, 74]],
    plain: [[13, 13], [54, 61], [65, 72], [76, 77]],
    blank: [[11, 11], [22, 22], [45, 48], [62, 64], [75, 75]],
  },
};

/**
 * Keeps the order of the pairs and does not remove duplicates, so overlapping ranges would list a
 * tile twice. [[1, 3], [5, 5]] becomes 1, 2, 3, 5.
 */
export function expand(r: Ranges): number[] {
  // The + 1 keeps the last number in. A pair written backwards gives a length of zero or less and
  // so adds nothing, without an error.
  return r.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
}
