// The parsed form of a Tiled map, as close to the file as is useful; TiledMap builds its view on it.

/** Custom property values by Tiled type: int/float -> number, bool -> boolean, color/file/string ->
 * text as written (color "#AARRGGBB" or ""), object -> the referenced object id, class -> its members. */
export type TiledPropertyValue = string | number | boolean | TiledProperties;
export interface TiledProperties {
  [name: string]: TiledPropertyValue;
}

export interface TmxImage {
  /** Asset file path, resolved against the file that names it ("maps/tiles/grass.png"). */
  source: string;
  width: number;
  height: number;
}

export interface TmxTile {
  /** Local id inside its tileset. */
  id: number;
  type: string;
  properties: TiledProperties;
  /** Collection tilesets give every tile its own image. */
  image: TmxImage | null;
  /** The part of its own image a collection tile shows (Tiled's x, y, width, height); null for all of it. */
  rect: { x: number; y: number; width: number; height: number } | null;
}

export interface TmxTileset {
  firstGid: number;
  name: string;
  /** The file it was read from: the .tsx for external tilesets, else the map. */
  file: string;
  tileWidth: number;
  tileHeight: number;
  spacing: number;
  margin: number;
  /** The file's tilecount: the number of tiles, which a collection with id gaps has fewer of than ids. */
  tileCount: number;
  /** Local ids below this may name a tile: the tile count of a sheet, the highest id + 1 of a collection. */
  idSpan: number;
  /** A collection of images: only the ids it lists are tiles. */
  collection: boolean;
  columns: number;
  tileOffset: { x: number; y: number };
  image: TmxImage | null;
  tiles: Map<number, TmxTile>;
  properties: TiledProperties;
}

/** Flip bits as Tiled stores them in the top of a gid, shifted down to 0..15. */
export const FLIP_HORIZONTAL = 8;
export const FLIP_VERTICAL = 4;
export const FLIP_DIAGONAL = 2;
export const ROTATE_HEX_120 = 1;

interface TmxLayerBase {
  id: number;
  name: string;
  visible: boolean;
  opacity: number;
  offsetX: number;
  offsetY: number;
  properties: TiledProperties;
}

export interface TmxTileLayer extends TmxLayerBase {
  kind: 'tile';
  width: number;
  height: number;
  /** Gids without flip bits, row-major from the top-left: index = y * width + x. */
  gids: Uint32Array;
  /** The flip bits of each cell (FLIP_* above). */
  flips: Uint8Array;
}

export type TmxObjectShape = 'rectangle' | 'point' | 'ellipse' | 'polygon' | 'polyline' | 'tile' | 'text';

export interface TmxObject {
  id: number;
  name: string;
  /** "type" (Tiled up to 1.8) or "class" (1.9 on). */
  type: string;
  shape: TmxObjectShape;
  /** Position as written in the file: map pixels, origin at the map's top-left, y down. */
  offset: { x: number; y: number };
  /** x as in the file; y measured up from the map's bottom edge (map pixel height - file y). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise, as Tiled writes it. */
  rotation: number;
  visible: boolean;
  /** Tile objects: the gid without flip bits (0 for other shapes) and its flip bits. */
  gid: number;
  flips: number;
  /** Polygon and polyline points relative to the object, as in the file (y down). */
  points: { x: number; y: number }[] | null;
  text: string | null;
  properties: TiledProperties;
}

export interface TmxObjectGroup extends TmxLayerBase {
  kind: 'object';
  color: string;
  objects: TmxObject[];
}

export interface TmxImageLayer extends TmxLayerBase {
  kind: 'image';
  image: TmxImage | null;
}

export type TmxLayer = TmxTileLayer | TmxObjectGroup | TmxImageLayer;

export interface TmxMap {
  file: string;
  orientation: 'orthogonal';
  renderOrder: 'right-down';
  /** Size in cells. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  backgroundColor: string;
  properties: TiledProperties;
  /** By ascending first gid. */
  tilesets: TmxTileset[];
  /** In file order; layers inside groups are flattened, their group's visibility, opacity and offset folded in. */
  layers: TmxLayer[];
}

export class TmxError extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    super(`${file}: ${problem}`);
    this.name = 'TmxError';
  }
}
