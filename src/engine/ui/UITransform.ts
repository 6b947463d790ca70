// Content size and anchor of a UI node. The anchor only places the node's own content box around its
// origin; children are still positioned relative to the origin.
import { Component } from '../core/Component.ts';
import { Rect, Size } from '../math/Rect.ts';
import { Vec2 } from '../math/Vec2.ts';

export class UITransform extends Component {
  /** Emitted on the node. */
  static readonly EventType = { SIZE_CHANGED: 'size-changed', ANCHOR_CHANGED: 'anchor-changed' } as const;

  private _size = new Size(100, 100);
  private _anchor = new Vec2(0.5, 0.5);
  /** Bumps when size or anchor change (renderers and layouts watch it). */
  version = 0;

  get contentSize(): Size {
    return this._size.clone();
  }
  set contentSize(s: Readonly<Size>) {
    this.setContentSize(s.width, s.height);
  }
  setContentSize(w: number | Readonly<Size>, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._size.height) : w.height;
    if (nw === this._size.width && nh === this._size.height) return;
    this._size.width = nw;
    this._size.height = nh;
    this.version++;
    this.node?.emit(UITransform.EventType.SIZE_CHANGED);
  }
  get width(): number { return this._size.width; }
  set width(v: number) { this.setContentSize(v, this._size.height); }
  get height(): number { return this._size.height; }
  set height(v: number) { this.setContentSize(this._size.width, v); }

  get anchorPoint(): Vec2 {
    return this._anchor.clone();
  }
  set anchorPoint(a: Readonly<Vec2>) {
    this.setAnchorPoint(a.x, a.y);
  }
  setAnchorPoint(x: number | Readonly<Vec2>, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? this._anchor.y) : x.y;
    if (ax === this._anchor.x && ay === this._anchor.y) return;
    this._anchor.x = ax;
    this._anchor.y = ay;
    this.version++;
    this.node?.emit(UITransform.EventType.ANCHOR_CHANGED);
  }
  get anchorX(): number { return this._anchor.x; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchor.y); }
  get anchorY(): number { return this._anchor.y; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchor.x, v); }

  /** The content box in the node's own space. */
  get localBox(): Rect {
    return new Rect(-this._anchor.x * this._size.width, -this._anchor.y * this._size.height, this._size.width, this._size.height);
  }

  private corners(): Vec2[] {
    const b = this.localBox;
    return [new Vec2(b.xMin, b.yMin), new Vec2(b.xMax, b.yMin), new Vec2(b.xMax, b.yMax), new Vec2(b.xMin, b.yMax)];
  }

  /** Bounding box in the parent's space (position, rotation, scale and anchor applied). */
  getBoundingBox(): Rect {
    const m = this.node.localMatrix;
    return Rect.fromPoints(this.corners().map((p) => m.apply(p)));
  }

  /** Bounding box in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.node.worldMatrix;
    return Rect.fromPoints(this.corners().map((p) => m.apply(p)));
  }

  /** World point to this node's space, relative to the anchor point. */
  convertToNodeSpaceAR(world: Readonly<Vec2>): Vec2 {
    return this.node.worldMatrix.invert().apply(world);
  }

  /** Point relative to the anchor to world space. */
  convertToWorldSpaceAR(local: Readonly<Vec2>): Vec2 {
    return this.node.worldMatrix.apply(local);
  }

  /** Whether a world point falls inside the content box (rotation and scale respected). */
  hitTest(world: Readonly<Vec2>): boolean {
    const m = this.node.worldMatrix;
    // Scaled to nothing (a pop-in tween starting at 0): there is no box to hit.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    return this.localBox.contains(p);
  }
}
