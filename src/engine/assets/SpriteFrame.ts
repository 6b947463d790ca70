import { Rect, Size } from '../math/Rect.ts';
import { Vec2 } from '../math/Vec2.ts';

/** A picture: a rectangle of an image file (relative to the asset root). Rect is in image pixels, y down. */
export class SpriteFrame {
  /** Untrimmed size; the picture sits at offset from its centre. */
  originalSize: Size;
  offset = new Vec2();

  constructor(
    public name: string,
    public image: string,
    public rect: Rect,
    originalSize?: Size,
  ) {
    this.originalSize = originalSize ?? new Size(rect.width, rect.height);
  }

  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }
}
