// Tiled table: corner / plain / blank local tiles of the ground tilesets (local numbers from 1).
import { span } from './util.ts';

/**
 * Sorts the local tile numbers of each ground tileset into three lists and emits them as rows. The
 * first row is the default split without ID or name, and a tileset row carries its own lists only
 * when OWN has an entry under its name.
 */
interface Lists { corner: number[]; plain: number[]; blank: number[] }

/**
 * Together the three lists cover 1 to 77 once each, so moving a tile means removing it from its
 * old list.
 */
const DEFAULTS: Lists = {
  corner: span([1, 10], 12, [14, 21], [23, 44], [49, 53]),
  plain: span(13, [56, 61], [67, 72]),
  blank: span(11, 22, [45, 48], 54, 55, [62, 66], [73, 77]),
};

const OWN: Record<string, Lists> = {
  bush: {
    corner: span([1, 10], [12, 21], [23, 44], [49, 53]),
    plain: span([67, 76], [78, 87], [89, 110], [115, 119]),
    blank: span(11, 22, [45, 48], [54, 66], 77, 88, [111, 114], 120, 121),
  },
  grass_v1: {
    corner: DEFAULTS.corner,
    plain: span(13, [45, 48], 54, [56, 65], [67, 75]),
    blank: span(11, 22, 55, 66, 76, 77),
  },
  hill_v2: {
    corner: [...DEFAULTS.corner, 73, 74],
    plain: span(13, [54, 61], [65, 72], 76, 77),
    blank: span(11, 22, [45, 48], [62, 64], 75),
  },
};

/**
 * ID spacing follows tile counts: bush has 121 tiles, so 778 leads to 899.
 */
const TILESETS: [number, string][] = [
  [778, 'bush'], [316, 'darker_grass_v1'], [393, 'darker_grass_v2'], [470, 'darker_grass_v3'],
  [547, 'darker_soil'], [899, 'grass_v1'], [1, 'grass_v2'], [624, 'grass_v3'], [701, 'grass_v4'],
  [976, 'hill_darker_grass'], [1053, 'hill_v1'], [1130, 'hill_v2'], [1207, 'soil_ground'], [1284, 'stone_ground'],
];

export function buildTiledRows(): unknown[] {
  return [
    { ...DEFAULTS },
    ...TILESETS.map(([ID, name]) => (OWN[name] ? { ID, name, tiled: OWN[name] } : { ID, name })),
  ];
}
