// TiledMap: one container per drawn layer, filled with a sprite per tile, and all of them cached as one
// texture; a layer is rebuilt only when its tiles change (setTileGIDAt bumps its version). Tiles sit with their
// bottom-left on the cell's bottom-left, so tiles taller than the grid reach up into the row above, as
// Tiled draws them.
import { Container, Matrix, Sprite as PixiSprite } from 'pixi.js';
import { TiledLayer } from '../../tiled/TiledLayer.ts';
import { TiledMap } from '../../tiled/TiledMap.ts';
import { FLIP_DIAGONAL, FLIP_HORIZONTAL, FLIP_VERTICAL, type TmxImageLayer } from '../../tiled/TmxTypes.ts';
import { UITransform } from '../../ui/UITransform.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';

/** Largest cached map side in device pixels; bigger maps are drawn uncached. */
const MAX_CACHE_SIDE = 4096;

interface LayerSlot {
  layer: TiledLayer | TmxImageLayer;
  container: Container;
  /** Tile version drawn; -1 forces a rebuild (also while pictures are still loading). */
  drawn: number;
  /** The pictures the layer's tiles need, for the tile version `imagesOf`. */
  images: string[];
  imagesOf: number;
}

/**
 * The picture transform of a tile: Tiled flips in image space (diagonal first, then horizontal, then
 * vertical) about the tile's centre, then the picture is turned up for the y-up map.
 */
export function tileMatrix(flips: number, cx: number, cy: number, sx = 1, sy = 1): Matrix {
  let a = 1, b = 0, c = 0, d = 1;
  if (flips & FLIP_DIAGONAL) [a, b, c, d] = [0, 1, 1, 0];
  if (flips & FLIP_HORIZONTAL) [a, c] = [-a, -c];
  if (flips & FLIP_VERTICAL) [b, d] = [-b, -d];
  // Scale in picture space (columns), then y-up: negate the second row.
  return new Matrix(a * sx, -b * sx, c * sy, -d * sy, cx, cy);
}

function layerVersion(l: TiledLayer | TmxImageLayer): number {
  return l instanceof TiledLayer ? l.version : 0;
}

export class TiledMapView implements ComponentView {
  readonly display = new Container();
  private slots: LayerSlot[] = [];
  private mapVersion = -1;
  private cacheRes = 0;
  /** Resolution the layers are cached at; 0 when not cached. */
  private cachedAt = 0;
  private boxVersion = -2;
  /** Map pixels, as last read (reading contentSize makes new objects). */
  private width = 0;
  private height = 0;
  /** Some layer still waits for its pictures: look again next frame. */
  private pending = false;

  constructor(private readonly map: TiledMap) {}

  sync(ctx: RenderContext): void {
    const m = this.map;
    const visible = m.enabled;
    if (this.display.visible !== visible) this.display.visible = visible;
    if (!visible) return;
    const layers = m.getDrawLayers();
    if (!this.sameLayers(layers)) this.rebuildSlots(layers);
    const ui = m.node.getComponent(UITransform);
    const v = m.version;
    const boxVersion = ui ? ui.version : -1;
    if (boxVersion !== this.boxVersion || v !== this.mapVersion) {
      this.boxVersion = boxVersion;
      const size = m.contentSize;
      this.width = size.width;
      this.height = size.height;
      this.display.position.set(-(ui?.anchorX ?? 0.5) * size.width, -(ui?.anchorY ?? 0.5) * size.height);
    }
    // Cache at the device pixels the map covers, so scaled-up pixel art stays one texel per pixel.
    const w = m.node.worldMatrix;
    const res = ctx.resolution * Math.max(Math.hypot(w.a, w.b), Math.hypot(w.c, w.d), 1e-3);
    let changed = res !== this.cacheRes;
    this.cacheRes = res;
    if (changed || v !== this.mapVersion || this.pending) {
      this.mapVersion = v;
      this.pending = false;
      for (const s of this.slots) {
        if (s.container.visible !== s.layer.visible || s.container.alpha !== s.layer.opacity) changed = true;
        s.container.visible = s.layer.visible;
        s.container.alpha = s.layer.opacity;
        const lv = layerVersion(s.layer);
        if (s.drawn === lv) continue;
        const complete = s.layer instanceof TiledLayer ? this.fillTiles(s, s.layer, ctx) : this.fillImage(s, s.layer, ctx, this.height);
        if (complete) {
          s.drawn = lv;
          changed = true;
        } else this.pending = true;
      }
    }
    if (changed) this.cache(res, this.width, this.height);
  }

  private sameLayers(layers: readonly (TiledLayer | TmxImageLayer)[]): boolean {
    const slots = this.slots;
    if (slots.length !== layers.length) return false;
    for (let i = 0; i < slots.length; i++) if (slots[i]!.layer !== layers[i]) return false;
    return true;
  }

  /**
   * All static layers are drawn once into one texture: a frame then costs one textured quad, not a
   * quad per layer (or a sprite per tile). The texture is redrawn only when a layer's tiles, its
   * visibility or opacity, or the resolution change; a map too big for a texture is drawn uncached.
   */
  private cache(res: number, w: number, h: number): void {
    const want = Math.max(w, h) * res <= MAX_CACHE_SIDE ? res : 0;
    if (want === this.cachedAt) {
      if (want) this.display.updateCacheTexture();
      return;
    }
    if (this.cachedAt) this.display.cacheAsTexture(false);
    if (want) this.display.cacheAsTexture({ resolution: want, scaleMode: 'nearest', antialias: false });
    this.cachedAt = want;
  }

  private rebuildSlots(layers: readonly (TiledLayer | TmxImageLayer)[]): void {
    for (const s of this.slots) s.container.destroy({ children: true });
    this.slots = layers.map((layer) => {
      const container = new Container();
      container.label = layer instanceof TiledLayer ? layer.layerName : layer.name;
      this.display.addChild(container);
      return { layer, container, drawn: -1, images: [], imagesOf: -1 };
    });
    this.pending = true;
  }

  /** Whether every picture of the layer is in (asking for those that are not). */
  private picturesIn(s: LayerSlot, layer: TiledLayer, ctx: RenderContext): boolean {
    if (s.imagesOf !== layer.version) {
      const files = new Set<string>();
      layer.forEachTile((x, y) => {
        const src = layer.getTileDraw(x, y)?.source;
        if (src) files.add(src.image);
      });
      s.images = [...files];
      s.imagesOf = layer.version;
    }
    let all = true;
    for (const f of s.images) if (!ctx.textures.image(f) && !ctx.textures.settled(f)) all = false;
    return all;
  }

  /**
   * Builds the layer's sprites once all its pictures are in; until then the layer stays as it was
   * rather than being rebuilt on every frame. Returns false while some picture is still loading.
   */
  private fillTiles(s: LayerSlot, layer: TiledLayer, ctx: RenderContext): boolean {
    if (!this.picturesIn(s, layer, ctx)) return false;
    const c = s.container;
    for (const child of c.removeChildren()) child.destroy();
    let complete = true;
    layer.forEachTile((x, y) => {
      const draw = layer.getTileDraw(x, y);
      if (!draw) return;
      const src = draw.source;
      const tex = ctx.textures.frame(src.image, src.sx, src.sy, src.width, src.height);
      if (!tex) {
        // A picture that failed for good leaves its cells empty (logged once), not a layer redrawn forever.
        if (!ctx.textures.settled(src.image)) complete = false;
        return;
      }
      const sp = new PixiSprite(tex);
      sp.anchor.set(0.5);
      sp.setFromMatrix(tileMatrix(draw.flips, draw.x + draw.width / 2, draw.y + draw.height / 2, draw.width / tex.width, draw.height / tex.height));
      c.addChild(sp);
    });
    return complete;
  }

  private fillImage(s: LayerSlot, layer: TmxImageLayer, ctx: RenderContext, mapHeight: number): boolean {
    const c = s.container;
    for (const child of c.removeChildren()) child.destroy();
    if (!layer.image) return true;
    const tex = ctx.textures.image(layer.image.source);
    if (!tex) return false;
    const sp = new PixiSprite(tex);
    // Image layers hang from the map's top-left corner, offsets measured downward.
    sp.anchor.set(0, 0);
    sp.scale.set(1, -1);
    sp.position.set(layer.offsetX, mapHeight - layer.offsetY);
    c.addChild(sp);
    return true;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
