// Ground and hill tiles: open ground, edge pieces and blanks laid out by the Tiled table's classes.
import { mix, P, type Colour } from '../palette.ts';
import { Px } from '../pixel.ts';

/**
 * texture fills a tile with top and scatters light and dark flecks over it; edgedTile then
 * outlines the cut parts with rim. hill deepens the south cut from 3 to 4 rows and the cliff face
 * from 2 to 3, bush swaps the flecks for leaf clumps, speck adds two dots to some plain tiles, and
 * flat leaves out the cliff face.
 */
export interface GroundStyle { top: Colour; light: Colour; dark: Colour; rim: Colour; hill: boolean; bush?: boolean; speck?: Colour; flat?: boolean }

/**
 * The keys are tileset names, and objectTile looks up paths and stone_paths here by the same
 * string, so a renamed key breaks that lookup.
 */
export const GROUND_STYLES: Record<string, GroundStyle> = {
  grass_v1: { top: P.grassLight, light: '#cfe89a', dark: P.grass, rim: P.grassDark, hill: false, speck: P.white },
  grass_v2: { top: P.grass, light: P.grassLight, dark: P.grassDark, rim: P.grassDeep, hill: false, speck: P.yellow },
  grass_v3: { top: P.grass, light: P.grassLight, dark: P.grassDark, rim: P.grassDeep, hill: false, speck: P.pink },
  grass_v4: { top: '#a9c761', light: '#cddd8a', dark: P.moss, rim: P.grassDeep, hill: false, speck: P.yellowLight },
  darker_grass_v1: { top: P.grassDark, light: P.grass, dark: P.grassDeep, rim: '#2f5a37', hill: false },
  darker_grass_v2: { top: P.grassDark, light: P.grass, dark: P.grassDeep, rim: '#2f5a37', hill: false, speck: P.blueLight },
  darker_grass_v3: { top: '#558f4a', light: P.grass, dark: P.grassDeep, rim: '#2f5a37', hill: false, speck: P.purpleLight },
  darker_soil: { top: P.soilDark, light: P.soil, dark: '#6b4430', rim: '#4e3124', hill: false },
  soil_ground: { top: P.soil, light: P.soilLight, dark: P.soilDark, rim: '#6b4430', hill: false },
  stone_ground: { top: P.stone, light: P.stoneLight, dark: P.stoneDark, rim: P.greyDark, hill: false },
  hill_darker_grass: { top: P.grassDark, light: P.grass, dark: P.grassDeep, rim: '#2f5a37', hill: true },
  hill_v1: { top: P.grass, light: P.grassLight, dark: P.grassDark, rim: P.grassDeep, hill: true },
  hill_v2: { top: P.grassLight, light: '#cfe89a', dark: P.grass, rim: P.grassDeep, hill: true },
  tilled_dirt: { top: P.sand, light: P.yellowLight, dark: P.sandDark, rim: P.soil, hill: false, speck: P.white },
  paths: { top: P.soilLight, light: P.sand, dark: P.soil, rim: P.soilDark, hill: false, flat: true },
  stone_paths: { top: P.stoneLight, light: P.white, dark: P.stone, rim: P.stoneDark, hill: false, flat: true },
  bush: { top: P.greenDark, light: P.green, dark: P.grassDeep, rim: '#2a4d33', hill: false, bush: true },
};

/**
 * Capitals cut a whole outer edge; lower case cuts a small notch in one corner. Both kinds can be
 * mixed in one list.
 */
export type Side = 'N' | 'S' | 'E' | 'W' | 'ne' | 'nw' | 'se' | 'sw';

// Edge patterns for the corner tiles that are not part of the main 3 x 3 block.
const EXTRA: Side[][] = [
  ['se'], ['sw'], ['N', 'S', 'W'], ['N', 'S'], ['N', 'S', 'E'], ['N', 'S', 'E', 'W'], ['ne', 'nw'],
  ['ne'], ['nw'], ['N', 'W', 'E'], ['W', 'E'], ['S', 'W', 'E'], ['ne', 'se'], ['nw', 'sw'], ['se', 'sw'],
  ['N', 'se'], ['N', 'sw'], ['S', 'ne'], ['S', 'nw'], ['W', 'ne'], ['W', 'se'], ['E', 'nw'], ['E', 'sw'],
  ['N', 'W', 'se'], ['N', 'E', 'sw'], ['S', 'W', 'ne'], ['S', 'E', 'nw'], ['ne', 'nw', 'se', 'sw'], ['ne', 'sw'], ['nw', 'se'],
];

/** Edge sides of a corner tile by its local number (1-based) in an 11-column layout. */
export function edgeSides(local: number, extraIndex: number): Side[] {
  // The top left 3 x 3 tiles of the sheet form an island, so their position gives the sides: local
  // 1 is column 0, row 0 and yields N and W, local 25 is column 2, row 2 and yields S and E.
  const col = (local - 1) % 11;
  const row = Math.floor((local - 1) / 11);
  if (col <= 2 && row <= 2) {
    const v: Side[] = row === 0 ? ['N'] : row === 2 ? ['S'] : [];
    const h: Side[] = col === 0 ? ['W'] : col === 2 ? ['E'] : [];
    const s = [...v, ...h];
    // The centre tile, local 13, has no outer side and falls through to the extra patterns.
    if (s.length) return s;
  }
  // The index wraps after the 30 patterns, so 31 gives the same piece as 1.
  return EXTRA[extraIndex % EXTRA.length];
}

/**
 * The scatter is arithmetic on the seed, not random, so a tile comes out the same on each run, and
 * seeds 15 apart share a pattern. Seed 1 puts its first two flecks at (7, 3) and (12, 14).
 */
function texture(px: Px, st: GroundStyle, seed: number): void {
  px.rect(0, 0, 16, 16, st.top);
  for (let k = 0; k < 6; k++) {
    // Modulo 15 rather than 16 keeps x + 1 and y + 1 inside the tile.
    const x = (seed * 7 + k * 5) % 15;
    const y = (seed * 3 + k * 11) % 15;
    if (st.bush) {
      px.ellipse(x, y, 2.5, 2, st.light).set(x, y, mix(st.light, P.white, 0.3));
    } else {
      px.set(x, y, st.light).set(x + 1, y, st.light);
      if (k % 3 === 0) px.set(x, y + 1, st.dark);
    }
  }
}

/** One ground tile: 'plain' open ground, 'corner' an edge piece, 'blank' empty. */
export function groundTile(st: GroundStyle, cls: 'corner' | 'plain' | 'blank', local: number, extraIndex: number): Px {
  const px = new Px(16, 16);
  if (cls === 'blank') return px;
  texture(px, st, local);
  if (cls === 'plain') {
    if (st.speck && local % 3 === 0) px.set(4 + (local % 7), 5 + (local % 5), st.speck).set(5 + (local % 7), 4 + (local % 5), st.speck);
    if (local % 4 === 1) px.rect(8, 10, 2, 1, st.dark).set(9, 9, st.dark);
    return px;
  }
  return edgedTile(st, edgeSides(local, extraIndex), local);
}

/** Ground texture cut away on the given sides (outer edges) and corners (inner notches). */
export function edgedTile(st: GroundStyle, sides: Side[], seed: number): Px {
  const px = new Px(16, 16);
  texture(px, st, seed);
  const cut = st.hill ? 4 : 3;
  const clear = (x: number, y: number): void => { px.clearPx(x, y); };
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      let out = false;
      if (sides.includes('N') && y < 2) out = true;
      if (sides.includes('S') && y >= 16 - cut) out = true;
      if (sides.includes('W') && x < 2) out = true;
      if (sides.includes('E') && x >= 14) out = true;
      // Round the outer corners.
      const hx = sides.includes('W') ? 5 : sides.includes('E') ? 10 : -1;
      // S yields 9, or 8 on hills, never 5, so the value 5 marks a north corner in the test below.
      // If N and S are both given, the north corner is the one rounded.
      const hy = sides.includes('N') ? 5 : sides.includes('S') ? 12 - cut : -1;
      // With N and W, pixel (2, 2) lies 4.24 from the centre (5, 5) and is cut, while (3, 3) at
      // 2.83 stays.
      if (hx >= 0 && hy >= 0 && (hx === 5 ? x < hx : x > hx) && (hy === 5 ? y < hy : y > hy) && Math.hypot(x - hx, y - hy) > 3.4) out = true;
      // Inner corners: a notch of the neighbouring gap.
      if (sides.includes('nw') && Math.hypot(x, y) < 3) out = true;
      if (sides.includes('ne') && Math.hypot(15 - x, y) < 3) out = true;
      if (sides.includes('sw') && Math.hypot(x, 15 - y) < 3) out = true;
      if (sides.includes('se') && Math.hypot(15 - x, 15 - y) < 3) out = true;
      if (out) clear(x, y);
    }
  }
  // Rim: the outline colour on every ground pixel next to the cut.
  const rim: [number, number][] = [];
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      if (!px.get(x, y)) continue;
      // The tile border does not count as a cut, so uncut sides get no rim and join their
      // neighbours without a line.
      const edge = (xx: number, yy: number): boolean => xx >= 0 && yy >= 0 && xx < 16 && yy < 16 && !px.get(xx, yy);
      if (edge(x - 1, y) || edge(x + 1, y) || edge(x, y - 1) || edge(x, y + 1)) rim.push([x, y]);
    }
  }
  for (const [x, y] of rim) px.set(x, y, st.rim);
  // Cliff face under a south edge (deeper on hills), so the piece reads as raised ground.
  if (sides.includes('S') && !st.flat) {
    // The face is one row shorter than the cut: on a hill the ground ends at row 11, soil fills
    // rows 12 and 13, ink takes 14, and 15 stays empty.
    const face = st.hill ? 3 : 2;
    for (let x = 0; x < 16; x++) {
      // Searching up from the bottom finds where this column's ground ends, so the face follows
      // the rounded corners; columns with no ground left get none.
      for (let y = 15; y >= 0; y--) {
        if (px.get(x, y)) {
          for (let k = 1; k <= face && y + k < 16; k++) px.set(x, y + k, k === face ? P.ink : st.hill ? P.soilDark : P.soil);
          break;
        }
      }
    }
  }
  return px;
}
