// Textures by asset image path, cut into frames on demand. Loading is asynchronous: get() answers null
// until the image is in, and views simply ask again on the next frame.
import { Assets, Rectangle, Texture } from 'pixi.js';
import { logger } from '../log/Logger.ts';

export class TextureStore {
  private images = new Map<string, Texture | null>();
  private gray = new Map<string, Texture>();
  private frames = new Map<string, Texture>();
  private failed = new Set<string>();
  private loading = new Map<string, Promise<void>>();

  constructor(private readonly urlOf: (file: string) => string) {}

  /** The whole image, or null while it loads (or when it failed: logged once). */
  image(file: string): Texture | null {
    const hit = this.images.get(file);
    if (hit !== undefined) return hit;
    this.images.set(file, null);
    this.loading.set(file, Assets.load<Texture>({ src: this.urlOf(file), parser: 'texture' }).then(
      (t) => {
        // The game's art is pixel art, drawn scaled up: keep its pixels sharp.
        t.source.scaleMode = 'nearest';
        this.images.set(file, t);
      },
      (e: unknown) => {
        if (!this.failed.has(file)) logger.error(`图片加载失败: ${file}`, e);
        this.failed.add(file);
      },
    ));
    return null;
  }

  /** Whether the image is in (or failed for good, so nothing waits on it any longer). */
  settled(file: string): boolean {
    return !!this.images.get(file) || this.failed.has(file);
  }

  /**
   * Fetches all the images at once, in parallel, and resolves when each is in or has failed (failures
   * are logged by image()); a screen that waits on this is drawn whole on its first frame.
   */
  preload(files: Iterable<string>): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const f of new Set(files)) {
      if (this.settled(f)) continue;
      this.image(f);
      const p = this.loading.get(f);
      if (p) waits.push(p);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /** A rectangle of an image (image pixels, y down); the whole image for an empty rect. */
  frame(file: string, x: number, y: number, w: number, h: number, grayscale = false): Texture | null {
    const base = grayscale ? this.grayImage(file) : this.image(file);
    if (!base) return null;
    if (w <= 0 || h <= 0) return base;
    const key = `${grayscale ? 'g' : 'c'}|${file}|${x},${y},${w},${h}`;
    let t = this.frames.get(key);
    if (!t) {
      const fw = Math.min(w, base.source.width - x);
      const fh = Math.min(h, base.source.height - y);
      if (fw <= 0 || fh <= 0) return null;
      t = new Texture({ source: base.source, frame: new Rectangle(x, y, fw, fh) });
      this.frames.set(key, t);
    }
    return t;
  }

  /** A grey copy of the image, made once on a 2D canvas (works on every pixi backend). */
  private grayImage(file: string): Texture | null {
    const hit = this.gray.get(file);
    if (hit) return hit;
    const src = this.image(file);
    const res = src?.source.resource as CanvasImageSource | undefined;
    if (!src || !res) return null;
    const canvas = document.createElement('canvas');
    canvas.width = src.source.width;
    canvas.height = src.source.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return src;
    const filtered = 'filter' in (ctx as object);
    if (filtered) ctx.filter = 'grayscale(1)';
    ctx.drawImage(res, 0, 0);
    // Older Safari has no canvas filter: average the channels by hand (Rec. 601 luma).
    if (!filtered) {
      const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const d = img.data;
      for (let i = 0; i < d.length; i += 4) {
        const y = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
        d[i] = d[i + 1] = d[i + 2] = y;
      }
      ctx.putImageData(img, 0, 0);
    }
    const t = Texture.from(canvas);
    t.source.scaleMode = 'nearest';
    this.gray.set(file, t);
    return t;
  }
}
