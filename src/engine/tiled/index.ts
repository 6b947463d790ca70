// Tiled maps: the TMX loader (registered as the 'tmx' asset kind on import) and the TiledMap component.
export { TiledMap } from './TiledMap.ts';
export { TiledLayer, type TileDraw } from './TiledLayer.ts';
export { TiledObjectGroup } from './TiledObjectGroup.ts';
export { TilesetIndex, type TileSource } from './TilesetIndex.ts';
export { parseTmx, loadTmx, externalTilesetFiles } from './TmxParser.ts';
export { registerTmxLoader } from './tmxLoader.ts';
export {
  TmxError,
  FLIP_HORIZONTAL,
  FLIP_VERTICAL,
  FLIP_DIAGONAL,
  ROTATE_HEX_120,
  type TmxMap,
  type TmxTileset,
  type TmxTile,
  type TmxImage,
  type TmxLayer,
  type TmxTileLayer,
  type TmxObjectGroup,
  type TmxObject,
  type TmxObjectShape,
  type TmxImageLayer,
  type TiledProperties,
  type TiledPropertyValue,
} from './TmxTypes.ts';
