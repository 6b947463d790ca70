// Cells per layer name, looked up without building a string key: the build asks once per cell and
// layer, and almost always for a cell that is not there.
export class CellSet {
  private readonly byLayer = new Map<string, Set<number>>();

  add(layer: string, x: number, y: number): void {
    let cells = this.byLayer.get(layer);
    if (!cells) {
      cells = new Set<number>();
      this.byLayer.set(layer, cells);
    }
    cells.add(CellSet.key(x, y));
  }

  has(layer: string, x: number, y: number): boolean {
    if (this.byLayer.size === 0) return false;
    return this.byLayer.get(layer)?.has(CellSet.key(x, y)) ?? false;
  }

  clear(): void {
    this.byLayer.clear();
  }

  /** Exact for any cell the map can hold (a layer is below 2^22 cells). */
  private static key(x: number, y: number): number {
    return x * 0x400000 + y;
  }
}
