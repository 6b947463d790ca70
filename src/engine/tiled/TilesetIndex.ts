// Gid -> tileset lookup, shared by the layers of one map.
import type { TmxTile, TmxTileset } from './TmxTypes.ts';

/** Whether a local id names a tile: any id below the count of a sheet, an id the collection lists. */
export function tilesetHolds(ts: TmxTileset, localId: number): boolean {
  if (localId < 0 || localId >= ts.idSpan) return false;
  return !ts.collection || ts.tiles.has(localId);
}

export interface TileSource {
  tileset: TmxTileset;
  /** Id inside the tileset. */
  localId: number;
  /** Per-tile data (properties, own image), when the tileset has any for it. */
  tile: TmxTile | undefined;
  /** Size of the picture: the tile's own image in collections, else the tileset's tile size. */
  width: number;
  height: number;
  /** Pixel rect in the tileset image (0, 0, w, h for a tile with its own image). */
  sx: number;
  sy: number;
  image: string;
}

export class TilesetIndex {
  private readonly sets: readonly TmxTileset[];
  private readonly cache = new Map<number, TileSource | null>();

  constructor(tilesets: readonly TmxTileset[]) {
    this.sets = [...tilesets].sort((a, b) => a.firstGid - b.firstGid);
  }

  get tilesets(): readonly TmxTileset[] {
    return this.sets;
  }

  tilesetOf(gid: number): TmxTileset | null {
    let lo = 0;
    let hi = this.sets.length - 1;
    let found: TmxTileset | null = null;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.sets[mid].firstGid <= gid) {
        found = this.sets[mid];
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found && tilesetHolds(found, gid - found.firstGid) ? found : null;
  }

  /** True for 0 (no tile) and for every gid a tileset holds. */
  isValid(gid: number): boolean {
    return gid === 0 || this.tilesetOf(gid) !== null;
  }

  source(gid: number): TileSource | null {
    const hit = this.cache.get(gid);
    if (hit !== undefined) return hit;
    const ts = gid > 0 ? this.tilesetOf(gid) : null;
    let src: TileSource | null = null;
    if (ts) {
      const localId = gid - ts.firstGid;
      const tile = ts.tiles.get(localId);
      if (tile?.image) {
        // A collection tile may show only part of its image (several tiles cut from one picture).
        const r = tile.rect;
        src = r
          ? { tileset: ts, localId, tile, width: r.width, height: r.height, sx: r.x, sy: r.y, image: tile.image.source }
          : { tileset: ts, localId, tile, width: tile.image.width || ts.tileWidth, height: tile.image.height || ts.tileHeight, sx: 0, sy: 0, image: tile.image.source };
      } else if (ts.image) {
        const cols = Math.max(1, ts.columns);
        src = {
          tileset: ts,
          localId,
          tile,
          width: ts.tileWidth,
          height: ts.tileHeight,
          sx: ts.margin + (localId % cols) * (ts.tileWidth + ts.spacing),
          sy: ts.margin + Math.floor(localId / cols) * (ts.tileHeight + ts.spacing),
          image: ts.image.source,
        };
      }
    }
    this.cache.set(gid, src);
    return src;
  }
}
