// A polygon of points in node pixels (offset added). Concave outlines are cut into convex pieces,
// which together report as this one collider.
import * as planck from 'planck';
import { Vec2 } from '../math/Vec2.ts';
import { Collider2D, type ShapePlacement } from './Collider2D.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';
import { convexParts } from './polygonParts.ts';

const MIN_EDGE = 0.01;

export class PolygonCollider2D extends Collider2D {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(v: readonly Readonly<Vec2>[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

  protected buildShapes(sx: number, sy: number, at: ShapePlacement | null): planck.Shape[] {
    const o = this.offset;
    const pts = this._points.map((p) => ({ x: ((p.x + o.x) * sx) / PTM_RATIO, y: ((p.y + o.y) * sy) / PTM_RATIO }));
    return (
      convexParts(pts, 1e-6)
        // planck welds vertices closer than its slop and turns what is left of a sliver into a unit box.
        .filter((part) => part.every((p, i) => Math.hypot(p.x - part[(i + 1) % part.length].x, p.y - part[(i + 1) % part.length].y) > MIN_EDGE))
        .map((part) => new planck.Polygon(part.map((p) => this.placed(p.x, p.y, at))))
    );
  }
}
