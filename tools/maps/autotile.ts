// Ground edges from a land mask: every land cell that touches water (or the map's outside) becomes an
// edge piece of the Tiled table's corner class, so the world builder gives it a solid "Ground_" body;
// the others become open ground.

type Side = 'N' | 'S' | 'E' | 'W' | 'ne' | 'nw' | 'se' | 'sw';

// Local tile numbers (1-based, 11 columns) by the water sides they show. The 3 x 3 block holds the
// straight edges and outer corners; the art deals the other edge patterns out to the remaining corner
// tiles in order (tools/art/draw/ground.ts), which gives the numbers below.
export const BY_SIDES: Record<string, number> = {
  'N,W': 1, N: 2, 'E,N': 3, W: 12, E: 14, 'S,W': 23, S: 24, 'E,S': 25,
  se: 34, sw: 35, 'N,S,W': 36, 'N,S': 4, 'E,N,S': 5, 'E,N,S,W': 6, 'ne,nw': 7, ne: 8, nw: 9,
  'E,N,W': 10, 'E,W': 44, 'E,S,W': 49, 'ne,se': 15, 'nw,sw': 16, 'se,sw': 17, 'N,se': 18, 'N,sw': 19,
  'S,ne': 20, 'S,nw': 21, 'E,sw': 26, 'N,W,se': 27, 'E,N,sw': 28, 'S,W,ne': 29, 'E,S,nw': 30,
  'ne,nw,se,sw': 31, 'ne,sw': 32, 'nw,se': 33,
};
export const PLAIN_LOCALS = [13, 13, 13, 13, 56, 57, 58, 59, 60, 61, 67, 68, 69, 70, 71, 72];

const order = (s: Side[]): string => [...s].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(',');

export function edgeLocal(sides: Side[]): number {
  const exact = BY_SIDES[order(sides)];
  if (exact !== undefined) return exact;
  // No piece for this mix: keep the straight sides, or any one notch.
  const straight = sides.filter((s) => s === s.toUpperCase());
  if (straight.length > 0) return BY_SIDES[order(straight)];
  return BY_SIDES[sides[0]];
}

/** Gids of a ground (or hill) layer for a mask; 0 where the mask is not land. */
export function autotile(isLand: (x: number, y: number) => boolean, width: number, height: number, firstGid: number): number[] {
  const out = new Array<number>(width * height).fill(0);
  const land = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < width && y < height && isLand(x, y);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!land(x, y)) continue;
      const n = !land(x, y - 1), s = !land(x, y + 1), w = !land(x - 1, y), e = !land(x + 1, y);
      const sides: Side[] = [];
      if (n) sides.push('N');
      if (s) sides.push('S');
      if (w) sides.push('W');
      if (e) sides.push('E');
      if (!n && !e && !land(x + 1, y - 1)) sides.push('ne');
      if (!n && !w && !land(x - 1, y - 1)) sides.push('nw');
      if (!s && !e && !land(x + 1, y + 1)) sides.push('se');
      if (!s && !w && !land(x - 1, y + 1)) sides.push('sw');
      const local = sides.length > 0 ? edgeLocal(sides) : PLAIN_LOCALS[(x * 7 + y * 13 + ((x * y) % 5)) % PLAIN_LOCALS.length];
      out[y * width + x] = firstGid + local - 1;
    }
  }
  return out;
}
