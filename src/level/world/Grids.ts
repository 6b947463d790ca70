// The six per-build grids, indexed [x][y].

export type Grid = number[][];

export function makeGrid(cols: number, rows: number): Grid {
  return Array.from({ length: cols }, () => new Array<number>(rows).fill(0));
}

export interface Cell {
  x: number;
  y: number;
}
