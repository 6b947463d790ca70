/** A 2D vector. Positions and scales are handed out as copies, so mutating one never moves a node. */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}

  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  static readonly ONE: Readonly<Vec2> = Object.freeze(new Vec2(1, 1));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it for chaining, whereas add, sub and mul leave it
   * alone and return a new one. Throws on the frozen ZERO and ONE.
   */
  set(x: number | Readonly<Vec2>, y?: number): this {
    if (typeof x === 'number') {
      this.x = x;
      // A lone number keeps the old y: set(5) on (1, 2) gives (5, 2).
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  add(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Readonly<Vec2>): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when o lies counter-clockwise from this vector with y up: (1, 0) with (0, 1) gives 1.
   */
  cross(o: Readonly<Vec2>): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction; dividing by its length would give NaN.
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0);
  }
  /**
   * The tolerance applies to each axis separately, not to the distance.
   */
  equals(o: Readonly<Vec2>, epsilon = 1e-6): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }
  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
  /**
   * t is not clamped: from 0 to 10, 1.5 gives 15.
   */
  static lerp(a: Readonly<Vec2>, b: Readonly<Vec2>, t: number): Vec2 {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
