// Ground edges from a land mask: every land cell that touches water (or the map's outside) becomes an
// edge piece of the Tiled table's corner class, so the world builder gives it a solid "Ground_" body;
// the others become open ground.

type Side = 'N' | 'S' | 'E' | 'W' | 'ne' | 'nw' | 'se' | 'sw';

// Local tile numbers (1-based, 11 columns) by the water sides they show. The 3 x 3 block holds the
// straight edges and outer corners; the rest follow the art's order of extra edge pieces.
const BY_SIDES: Record<string, number> = {
  'N,W': 1, N: 2, 'E,N': 3, W: 12, E: 14, 'S,W': 23, S: 24, 'E,S': 25,
  se: 4, sw: 5, 'N,S,W': 6, 'N,S': 7, 'E,N,S': 8, 'E,N,S,W': 9, 'ne,nw': 10, ne: 15, nw: 16,
  'E,N,W': 17, 'E,W': 18, 'E,S,W': 19, 'ne,se': 20, 'nw,sw': 21, 'se,sw': 26, 'N,se': 27, 'N,sw': 28,
  'S,ne': 29, 'S,nw': 30, 'W,ne': 31, 'W,se': 32, 'E,nw': 33, 'E,sw': 34, 'N,W,se': 35, 'E,N,sw': 36,
  'S,W,ne': 37, 'E,S,nw': 38, 'ne,nw,se,sw': 39, 'ne,sw': 40, 'nw,se': 41,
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
