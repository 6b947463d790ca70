// The six per-build grids, indexed [x][y], and the nearest-free-cell search.

export type Grid = number[][];

export function makeGrid(cols: number, rows: number): Grid {
  return Array.from({ length: cols }, () => new Array<number>(rows).fill(0));
}

export interface Cell {
  x: number;
  y: number;
}

/**
 * Breadth-first from the start cell (neighbours x - 1, x + 1, y - 1, y + 1) to the nearest cell that
 * is 0 in both grids and outside the excluded rectangle [x, x + w] x [y, y + h]; null when none is.
 */
export function findNearestFree(a: Grid, b: Grid, sx: number, sy: number, exclude?: readonly [number, number]): Cell | null {
  const cols = a.length;
  const rows = cols > 0 ? a[0].length : 0;
  if (!Number.isInteger(sx) || !Number.isInteger(sy) || sx < 0 || sy < 0 || sx >= cols || sy >= rows) return null;
  const seen = new Uint8Array(cols * rows);
  const queue: number[] = [sx * rows + sy];
  seen[sx * rows + sy] = 1;
  for (let head = 0; head < queue.length; head++) {
    const x = Math.floor(queue[head] / rows);
    const y = queue[head] % rows;
    const excluded = exclude !== undefined && x >= sx && x <= sx + exclude[0] && y >= sy && y <= sy + exclude[1];
    if (!excluded && a[x][y] === 0 && (b[x]?.[y] ?? 0) === 0) return { x, y };
    for (const [nx, ny] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]]) {
      if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
      const k = nx * rows + ny;
      if (seen[k]) continue;
      seen[k] = 1;
      queue.push(k);
    }
  }
  return null;
}

export function findNearestBeach(a: Grid, b: Grid, x: number, y: number): Cell | null {
  return findNearestFree(a, b, x, y);
}

export function findNearestLand(a: Grid, b: Grid, x: number, y: number, size: readonly [number, number]): Cell | null {
  return findNearestFree(a, b, x, y, size);
}
