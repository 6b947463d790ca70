// An axis-aligned box in the node's space (rotating with the node), centred on the offset.
import * as planck from 'planck';
import { Size } from '../math/Rect.ts';
import { Collider2D, type ShapePlacement } from './Collider2D.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';

export class BoxCollider2D extends Collider2D {
  private declare _size: Size;

  constructor() {
    super();
    this._size = new Size(100, 100);
  }

  get size(): Size {
    return this._size.clone();
  }
  set size(v: Readonly<Size>) {
    this.setSize(v.width, v.height);
  }

  /** The same as setting `size`, without a Size to hand over. */
  setSize(width: number, height: number): void {
    // The size is the collider's own (handed out as copies): it may change in place.
    this._size.width = width;
    this._size.height = height;
    this.apply();
  }

  protected buildShapes(sx: number, sy: number, at: ShapePlacement | null): planck.Shape[] {
    const hw = (Math.abs(this._size.width) * sx) / 2 / PTM_RATIO;
    const hh = (Math.abs(this._size.height) * sy) / 2 / PTM_RATIO;
    // A box of no area would be a degenerate polygon; it simply touches nothing.
    if (hw <= 1e-6 || hh <= 1e-6) return [];
    const angle = at ? at.angle : 0;
    if (angle !== 0) return [new planck.Box(hw, hh, this.placedOffset(sx, sy, at), angle)];
    // Unturned (every map cell): the box about the origin, moved in place. planck's own placement goes
    // through a transform and allocates a dozen vectors per box. The centre is placedOffset's, worked
    // out without a vector.
    const ox = this.scaledOffsetX(sx);
    const oy = this.scaledOffsetY(sy);
    const cx = at ? at.x + ox : ox;
    const cy = at ? at.y + oy : oy;
    const box = new planck.Box(hw, hh);
    if (cx !== 0 || cy !== 0) {
      const vs = box.m_vertices;
      for (let i = 0; i < vs.length; i++) {
        vs[i].x += cx;
        vs[i].y += cy;
      }
      box.m_centroid.x = cx;
      box.m_centroid.y = cy;
    }
    return [box];
  }
}
