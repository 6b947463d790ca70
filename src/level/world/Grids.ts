// The six per-build grids, indexed [x][y].

export type Grid = number[][];

export function makeGrid(cols: number, rows: number): Grid {
  const grid: Grid = [];
  for (let x = 0; x < cols; x++) {
    // A fresh array per x keeps a mark in one column out of the others; 0 means unmarked.
    const column: number[] = [];
    for (let y = 0; y < rows; y++) column.push(0);
    grid.push(column);
  }
  return grid;
}

export interface Cell {
  x: number;
  y: number;
}
