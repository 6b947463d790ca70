// Where a cell dropped on a grid lands, worked out from the other cells' positions: the row under the
// drop point, then the nearest cell of that row within one diagonal grid step; the dropped cell goes
// just before it (drop left of its centre) or just after it, or to the end when nothing is caught.

export interface CellPos {
  readonly x: number;
  readonly y: number;
}

export interface GridSteps {
  cellWidth: number;
  cellHeight: number;
  spacingX: number;
  spacingY: number;
  /** Rows run downwards from the first. */
  topToBottom: boolean;
}

/** Row of a height, counted from the first row; a half goes up. */
function rowOf(y: number, firstRowY: number, g: GridSteps): number {
  const s = g.topToBottom ? 1 : -1;
  return Math.floor((s * (firstRowY - y)) / (g.cellHeight + g.spacingY) + 0.5);
}

/**
 * Index among `others` (every cell but the dragged one, in child order) at which the dragged cell is
 * put back. `home` is the slot it was lifted from (a slot of the grid too, for finding the first row).
 */
export function landingIndex(others: readonly CellPos[], home: CellPos, drop: CellPos, g: GridSteps): number {
  const ys = [home.y, ...others.map((c) => c.y)];
  const firstRowY = g.topToBottom ? Math.max(...ys) : Math.min(...ys);
  const row = rowOf(drop.y, firstRowY, g);
  const reach = Math.hypot(g.cellWidth + g.spacingX, g.cellHeight + g.spacingY);
  let best = -1;
  let bestDist = reach;
  others.forEach((c, i) => {
    if (rowOf(c.y, firstRowY, g) !== row) return;
    const d = Math.hypot(c.x - drop.x, c.y - drop.y);
    if (d < bestDist) {
      best = i;
      bestDist = d;
    }
  });
  if (best < 0) return others.length;
  return drop.x < others[best]!.x ? best : best + 1;
}
