// Clips the drawing and the touches of the node's descendants to the node's content box (a rectangle
// or the ellipse inscribed in it). Inverted, it clips to the outside instead: descendants show and take
// touches everywhere but in the hole, so whatever lies under the hole stays reachable.
import { Component } from '../core/Component.ts';
import type { Vec2 } from '../math/Vec2.ts';
import { UITransform } from './UITransform.ts';

export const MaskType = {
  RECT: 0,
  ELLIPSE: 1,
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  /** Bumps on every change the renderer must redraw for. */
  version = 0;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.version++;
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.version++;
  }

  /** Polygon sides used to draw the ellipse. */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    const n = Math.max(3, Math.floor(v));
    if (n === this._segments) return;
    this._segments = n;
    this.version++;
  }

  /** Whether the shape (ignoring inversion) holds a world point. An empty box holds nothing. */
  shapeContains(world: Readonly<Vec2>): boolean {
    const ui = this.node.getComponent(UITransform);
    if (!ui || ui.width <= 0 || ui.height <= 0) return false;
    const p = ui.convertToNodeSpaceAR(world);
    const b = ui.localBox;
    if (this._type === MaskType.RECT) return b.contains(p);
    const rx = b.width / 2, ry = b.height / 2;
    const dx = (p.x - (b.x + rx)) / rx, dy = (p.y - (b.y + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  /** Whether descendants are visible and touchable at a world point. */
  isHit(world: Readonly<Vec2>): boolean {
    return this.shapeContains(world) !== this._inverted;
  }
}
