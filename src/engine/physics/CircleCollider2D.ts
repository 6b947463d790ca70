// A circle centred on the offset; the radius scales with the larger of the two scale magnitudes.
import * as planck from 'planck';
import { Collider2D, type ShapePlacement } from './Collider2D.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';

export class CircleCollider2D extends Collider2D {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    if (v === this._radius) return;
    this._radius = v;
    this.apply();
  }

  protected buildShapes(sx: number, sy: number, at: ShapePlacement | null): planck.Shape[] {
    const r = (Math.abs(this._radius) * Math.max(sx, sy)) / PTM_RATIO;
    // Radius 0 (a blast about to grow) touches nothing.
    if (r <= 1e-6) return [];
    return [new planck.Circle(this.placedOffset(sx, sy, at), r)];
  }
}
