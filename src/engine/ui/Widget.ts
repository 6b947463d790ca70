// Keeps a node aligned to edges of its parent (or of another target node): a margin from the left,
// right, top or bottom edge, or an offset from the centre; aligned to both opposite edges it stretches.
// Margins are in the parent's units. Applied at the end of the frame in which the widget is enabled,
// and at once by updateAlignment(); ALWAYS also re-applies every frame.
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Rect } from '../math/Rect.ts';
import { Vec2 } from '../math/Vec2.ts';
import { UITransform } from './UITransform.ts';

export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  /** Align to this node's box instead of the parent's. */
  target: Node | null = null;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  /** Stretch over the whole target with the given margins. */
  alignToEdges(margin = 0): void {
    this.isAlignLeft = this.isAlignRight = this.isAlignTop = this.isAlignBottom = true;
    this.left = this.right = this.top = this.bottom = margin;
  }

  private _pending = true;

  override onEnable(): void {
    this._pending = true;
  }

  override lateUpdate(): void {
    if (this._pending || this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** The target's box in the space of this node's parent. */
  private _targetBox(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const t = this.target ?? parent;
    const tu = t.getComponent(UITransform);
    if (!tu) return null;
    if (t === parent) return tu.localBox;
    const world = tu.getBoundingBoxToWorld();
    const inv = parent.worldMatrix.invert();
    const pts = [
      new Vec2(world.xMin, world.yMin),
      new Vec2(world.xMax, world.yMin),
      new Vec2(world.xMax, world.yMax),
      new Vec2(world.xMin, world.yMax),
    ].map((p) => inv.apply(p));
    return Rect.fromPoints(pts);
  }

  updateAlignment(): void {
    this._pending = false;
    const box = this._targetBox();
    const ui = this.node.getComponent(UITransform);
    if (!box || !ui) return;
    const s = this.node.scale;
    const sx = Math.abs(s.x) || 1, sy = Math.abs(s.y) || 1;
    let { x, y } = this.node.position;
    let w = ui.width, h = ui.height;
    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, box.width - this.left - this.right) / sx;
      x = box.xMin + this.left + ui.anchorX * w * sx;
    } else if (this.isAlignLeft) x = box.xMin + this.left + ui.anchorX * w * sx;
    else if (this.isAlignRight) x = box.xMax - this.right - (1 - ui.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter) x = box.center.x + this.horizontalCenter + (ui.anchorX - 0.5) * w * sx;
    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, box.height - this.top - this.bottom) / sy;
      y = box.yMin + this.bottom + ui.anchorY * h * sy;
    } else if (this.isAlignBottom) y = box.yMin + this.bottom + ui.anchorY * h * sy;
    else if (this.isAlignTop) y = box.yMax - this.top - (1 - ui.anchorY) * h * sy;
    else if (this.isAlignVerticalCenter) y = box.center.y + this.verticalCenter + (ui.anchorY - 0.5) * h * sy;
    ui.setContentSize(w, h);
    this.node.setPosition(x, y);
  }
}
