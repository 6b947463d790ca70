// One tile layer of a TiledMap: its own copy of the gids (edits never reach the cached asset).
//
// Cell convention: cell (x, y) is column x from the left and row y from the top, both from 0.
// Positions are map pixels in the layer's space: origin at the map's bottom-left corner, y up, so
// getPositionAt(x, y) = (x * tileWidth, (rows - 1 - y) * tileHeight), the bottom-left corner of the cell.
import type { TiledProperties, TiledPropertyValue, TmxTileLayer } from './TmxTypes.ts';
import type { TileSource, TilesetIndex } from './TilesetIndex.ts';

export interface TileDraw {
  gid: number;
  flips: number;
  source: TileSource;
  /** Where the picture goes, map pixels from the map's bottom-left, y up (x, y its bottom-left corner). */
  x: number;
  y: number;
  width: number;
  height: number;
}

export class TiledLayer {
  readonly layerName: string;
  readonly properties: TiledProperties;
  visible: boolean;
  opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
  private readonly cols: number;
  private readonly rows: number;
  private readonly gids: Uint32Array;
  private readonly flips: Uint8Array;
  private _version = 0;

  constructor(
    data: TmxTileLayer,
    private readonly index: TilesetIndex,
    private readonly tileWidth: number,
    private readonly tileHeight: number,
  ) {
    this.layerName = data.name;
    this.properties = data.properties;
    this.visible = data.visible;
    this.opacity = data.opacity;
    this.offsetX = data.offsetX;
    this.offsetY = data.offsetY;
    this.cols = data.width;
    this.rows = data.height;
    this.gids = data.gids.slice();
    this.flips = data.flips.slice();
  }

  /** Bumps on every tile edit; the renderer redraws the layer when it changes. */
  get version(): number {
    return this._version;
  }

  getLayerSize(): { width: number; height: number } {
    return { width: this.cols, height: this.rows };
  }

  getMapTileSize(): { width: number; height: number } {
    return { width: this.tileWidth, height: this.tileHeight };
  }

  getProperty(name: string): TiledPropertyValue | undefined {
    return this.properties[name];
  }

  private inside(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.cols && y < this.rows;
  }

  /** The gid at a cell without its flip bits; 0 for an empty cell or a cell outside the layer. */
  getTileGIDAt(x: number, y: number): number {
    return this.inside(x, y) ? this.gids[y * this.cols + x] : 0;
  }

  getTileFlagsAt(x: number, y: number): number {
    return this.inside(x, y) ? this.flips[y * this.cols + x] : 0;
  }

  /**
   * Puts a tile (0 clears the cell); it shows at the next draw. Returns false, changing nothing, for a
   * cell outside the layer or a gid that no tileset holds.
   */
  setTileGIDAt(gid: number, x: number, y: number, flips = 0): boolean {
    if (!this.inside(x, y) || !Number.isInteger(gid) || !this.index.isValid(gid)) return false;
    const i = y * this.cols + x;
    if (this.gids[i] === gid && this.flips[i] === flips) return true;
    this.gids[i] = gid;
    this.flips[i] = gid === 0 ? 0 : flips;
    this._version++;
    return true;
  }

  /** Bottom-left corner of the cell (see the convention above); cells outside extend the grid. */
  getPositionAt(x: number, y: number): { x: number; y: number } {
    return { x: x * this.tileWidth, y: (this.rows - 1 - y) * this.tileHeight };
  }

  /**
   * How the cell's tile is drawn: anchored at the bottom-left of its cell as Tiled draws it, so a
   * tile taller or wider than the map's tiles reaches up and right; tileset and layer offsets applied.
   */
  getTileDraw(x: number, y: number): TileDraw | null {
    const gid = this.getTileGIDAt(x, y);
    if (gid === 0) return null;
    const source = this.index.source(gid);
    if (!source) return null;
    const p = this.getPositionAt(x, y);
    return {
      gid,
      flips: this.getTileFlagsAt(x, y),
      source,
      x: p.x + source.tileset.tileOffset.x + this.offsetX,
      y: p.y - source.tileset.tileOffset.y - this.offsetY,
      width: source.width,
      height: source.height,
    };
  }

  /** Visits the non-empty cells in render order (right-down). */
  forEachTile(fn: (x: number, y: number, gid: number) => void): void {
    for (let y = 0; y < this.rows; y++) {
      for (let x = 0; x < this.cols; x++) {
        const g = this.gids[y * this.cols + x];
        if (g !== 0) fn(x, y, g);
      }
    }
  }
}
