// Shows a Tiled map on its node: the layers by name, the object groups, the tilesets. The node's
// UITransform takes the map's pixel size (cells x tile size); layer positions are measured from the
// map's bottom-left corner (see TiledLayer), so with the default anchor (0.5, 0.5) a layer point p
// sits at p - contentSize / 2 in node space.
import { Component } from '../core/Component.ts';
import { Size } from '../math/Rect.ts';
import { UITransform } from '../ui/UITransform.ts';
import { TiledLayer } from './TiledLayer.ts';
import { TiledObjectGroup } from './TiledObjectGroup.ts';
import { TilesetIndex } from './TilesetIndex.ts';
import { bareRecord } from './bareRecord.ts';
import type { TiledProperties, TiledPropertyValue, TmxImageLayer, TmxMap, TmxTileset } from './TmxTypes.ts';

export class TiledMap extends Component {
  private _asset: TmxMap | null = null;
  private _index = new TilesetIndex([]);
  private _layers: TiledLayer[] = [];
  private _groups: TiledObjectGroup[] = [];
  private _drawList: (TiledLayer | TmxImageLayer)[] = [];
  private _assetVersion = 0;

  /** The loaded map (resources.load('maps/f07', 'tmx')). Setting it rebuilds every layer from the file. */
  get tmxAsset(): TmxMap | null {
    return this._asset;
  }
  set tmxAsset(map: TmxMap | null) {
    this._asset = map;
    this._assetVersion++;
    this._index = new TilesetIndex(map?.tilesets ?? []);
    this._layers = [];
    this._groups = [];
    this._drawList = [];
    if (!map) return;
    for (const l of map.layers) {
      if (l.kind === 'tile') {
        const layer = new TiledLayer(l, this._index, map.tileWidth, map.tileHeight);
        this._layers.push(layer);
        this._drawList.push(layer);
      } else if (l.kind === 'object') this._groups.push(new TiledObjectGroup(l));
      else this._drawList.push(l);
    }
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setContentSize(map.width * map.tileWidth, map.height * map.tileHeight);
  }

  /** Size in cells (columns, rows). */
  getMapSize(): Size {
    return new Size(this._asset?.width ?? 0, this._asset?.height ?? 0);
  }

  getTileSize(): Size {
    return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0);
  }

  /** Map pixels: columns x tile width by rows x tile height. */
  get contentSize(): Size {
    const s = this.getMapSize();
    const t = this.getTileSize();
    return new Size(s.width * t.width, s.height * t.height);
  }

  getLayer(name: string): TiledLayer | null {
    return this._layers.find((l) => l.layerName === name) ?? null;
  }

  getLayers(): readonly TiledLayer[] {
    return this._layers;
  }

  getObjectGroup(name: string): TiledObjectGroup | null {
    return this._groups.find((g) => g.groupName === name) ?? null;
  }

  getObjectGroups(): readonly TiledObjectGroup[] {
    return this._groups;
  }

  getTilesets(): readonly TmxTileset[] {
    return this._index.tilesets;
  }

  /** The tileset holding a gid, or null. */
  getTilesetByGid(gid: number): TmxTileset | null {
    return this._index.tilesetOf(gid);
  }

  /** Custom properties of one tile kind, or null when the tileset has none for it. */
  getPropertiesForGID(gid: number): TiledProperties | null {
    return this._index.source(gid)?.tile?.properties ?? null;
  }

  getProperties(): TiledProperties {
    return this._asset?.properties ?? bareRecord<TiledPropertyValue>();
  }

  getProperty(name: string): TiledPropertyValue | undefined {
    return this._asset?.properties[name];
  }

  /** Tile and image layers in drawing order (file order), for the renderer. */
  getDrawLayers(): readonly (TiledLayer | TmxImageLayer)[] {
    return this._drawList;
  }

  /** Changes when the map is replaced or any tile is edited; the renderer redraws on a change. */
  get version(): number {
    let v = this._assetVersion * 1_000_003;
    for (const l of this._layers) v += l.version;
    return v;
  }
}
