/*
 * Mutable value types for an extent and for a box placed in the plane. A box stores just its
 * corner and extent; edges and centre are worked out at each read, so changing a field leaves
 * nothing to refresh. The tests expect width and height not to be negative: contains() finds no
 * point in a box with a negative one.
 */
import { Vec2 } from './Vec2.ts';

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
  equals(o: Readonly<Size>): boolean {
    return this.width === o.width && this.height === o.height;
  }
}

/** An axis-aligned rectangle; (x, y) is its bottom-left corner in a y-up space. */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  /**
   * All four edges count as inside, so a box of zero size still contains its corner.
   */
  contains(p: Readonly<Vec2>): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Strict comparisons: boxes that merely share an edge, such as x 0 to 10 and 10 to 20, do not
   * intersect.
   */
  intersects(o: Readonly<Rect>): boolean {
    return this.x < o.x + o.width && o.x < this.x + this.width && this.y < o.y + o.height && o.y < this.y + this.height;
  }
  /** The smallest rectangle holding all the points. */
  static fromPoints(points: readonly Readonly<Vec2>[]): Rect {
    // With no points the bounds would stay infinite and give an infinite rectangle.
    if (points.length === 0) return new Rect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of points) {
      x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
