// An axis-aligned box in the node's space (rotating with the node), centred on the offset.
import * as planck from 'planck';
import { Size } from '../math/Rect.ts';
import { Collider2D, type ShapePlacement } from './Collider2D.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';

export class BoxCollider2D extends Collider2D {
  private _size = new Size(100, 100);

  get size(): Size {
    return this._size.clone();
  }
  set size(v: Readonly<Size>) {
    this._size = new Size(v.width, v.height);
    this.apply();
  }

  protected buildShapes(sx: number, sy: number, at: ShapePlacement | null): planck.Shape[] {
    const hw = (Math.abs(this._size.width) * sx) / 2 / PTM_RATIO;
    const hh = (Math.abs(this._size.height) * sy) / 2 / PTM_RATIO;
    // A box of no area would be a degenerate polygon; it simply touches nothing.
    if (hw <= 1e-6 || hh <= 1e-6) return [];
    const angle = at ? at.angle : 0;
    const c = this.placedOffset(sx, sy, at);
    if (angle !== 0) return [new planck.Box(hw, hh, c, angle)];
    // Unturned (every map cell): the box about the origin, moved in place. planck's own placement goes
    // through a transform and allocates a dozen vectors per box.
    const box = new planck.Box(hw, hh);
    if (c.x !== 0 || c.y !== 0) {
      for (const v of box.m_vertices) {
        v.x += c.x;
        v.y += c.y;
      }
      box.m_centroid.x = c.x;
      box.m_centroid.y = c.y;
    }
    return [box];
  }
}
