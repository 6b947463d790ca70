// Places the active children of its node in a row, a column or a grid, with padding and spacing, and
// may size the container to fit them. Changes (children added, removed, resized, shown, hidden) are
// applied at the end of the frame; updateLayout() applies them at once, so positions can be read right
// after adding children. Switched off (enabled = false) it leaves the children where they are.
// Positions respect each child's anchor and, when affectedByScale, its scale.
import { Component } from '../core/Component.ts';
import { lifecycle } from '../core/lifecycle.ts';
import { Node } from '../core/Node.ts';
import { Size } from '../math/Rect.ts';
import { UITransform } from './UITransform.ts';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type AxisDirection = (typeof AxisDirection)[keyof typeof AxisDirection];
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];
export const Constraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;
export type Constraint = (typeof Constraint)[keyof typeof Constraint];

interface Item {
  node: Node;
  ui: UITransform;
  w: number;
  h: number;
}

const WATCHED = [UITransform.EventType.SIZE_CHANGED, UITransform.EventType.ANCHOR_CHANGED, Node.EventType.ACTIVE_CHANGED];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly Constraint = Constraint;

  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  /** Child size in CHILDREN resize mode. */
  cellSize = new Size(40, 40);
  startAxis: AxisDirection = AxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Grid only: a fixed number of rows or columns instead of wrapping at the container's edge. */
  constraint: Constraint = Constraint.NONE;
  constraintNum = 2;
  affectedByScale = false;

  private _dirty = true;
  private _watched = new Set<Node>();

  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  /** Asks for a re-layout at the end of the frame. */
  markDirty(): void {
    this._dirty = true;
    lifecycle.wakeUpdates(this);
  }

  get dirty(): boolean {
    return this._dirty;
  }

  /** A copy made by instantiate watches its own children. */
  override onClone(): void {
    this._watched = new Set();
    this._dirty = true;
  }

  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(Node.EventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    n.on(UITransform.EventType.SIZE_CHANGED, this.markDirty, this);
    n.on(UITransform.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this._watch(c);
    this.markDirty();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    n.off(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.off(Node.EventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    n.off(UITransform.EventType.SIZE_CHANGED, this.markDirty, this);
    n.off(UITransform.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of this._watched) this._unwatch(c);
  }

  private _onChildAdded(c: Node): void {
    this._watch(c);
    this.markDirty();
  }

  private _onChildRemoved(c: Node): void {
    this._unwatch(c);
    this.markDirty();
  }

  private _watch(c: Node): void {
    if (this._watched.has(c)) return;
    this._watched.add(c);
    for (const t of WATCHED) c.on(t, this.markDirty, this);
  }

  private _unwatch(c: Node): void {
    this._watched.delete(c);
    for (const t of WATCHED) c.off(t, this.markDirty, this);
  }

  override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
    // Nothing to lay out until markDirty, which every change it watches goes through.
    else lifecycle.sleepUpdates(this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this._dirty = false;
    if (this.type === LayoutType.NONE) return;
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    const items: Item[] = [];
    for (const c of this.node.children) {
      if (!c.active) continue;
      const cu = c.getComponent(UITransform);
      if (!cu) continue;
      if (this.resizeMode === ResizeMode.CHILDREN) {
        this._resizeChild(cu);
      }
      const s = this.affectedByScale ? c.scale : null;
      items.push({ node: c, ui: cu, w: cu.width * Math.abs(s?.x ?? 1), h: cu.height * Math.abs(s?.y ?? 1) });
    }
    if (this.type === LayoutType.HORIZONTAL) this._row(ui, items);
    else if (this.type === LayoutType.VERTICAL) this._column(ui, items);
    else this._grid(ui, items);
    this._dirty = false;
  }

  private _resizeChild(cu: UITransform): void {
    if (this.type === LayoutType.GRID) cu.setContentSize(this.cellSize.width, this.cellSize.height);
    else if (this.type === LayoutType.HORIZONTAL) {
      const ui = this.node.getComponent(UITransform)!;
      cu.setContentSize(cu.width, ui.height - this.paddingTop - this.paddingBottom);
    } else {
      const ui = this.node.getComponent(UITransform)!;
      cu.setContentSize(ui.width - this.paddingLeft - this.paddingRight, cu.height);
    }
  }

  // x of a child whose box starts `offset` from the start edge of the container.
  private _x(ui: UITransform, it: Item, offset: number, width: number): number {
    const sx = this.affectedByScale ? it.node.scale.x : 1;
    const ax = sx < 0 ? 1 - it.ui.anchorX : it.ui.anchorX;
    if (this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT) {
      return -ui.anchorX * width + this.paddingLeft + offset + ax * it.w;
    }
    return (1 - ui.anchorX) * width - this.paddingRight - offset - (1 - ax) * it.w;
  }

  private _y(ui: UITransform, it: Item, offset: number, height: number): number {
    const sy = this.affectedByScale ? it.node.scale.y : 1;
    const ay = sy < 0 ? 1 - it.ui.anchorY : it.ui.anchorY;
    if (this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM) {
      return (1 - ui.anchorY) * height - this.paddingTop - offset - (1 - ay) * it.h;
    }
    return -ui.anchorY * height + this.paddingBottom + offset + ay * it.h;
  }

  private _row(ui: UITransform, items: Item[]): void {
    const total = items.reduce((s, it) => s + it.w, 0) + this.spacingX * Math.max(0, items.length - 1);
    const width = this.resizeMode === ResizeMode.CONTAINER ? this.paddingLeft + total + this.paddingRight : ui.width;
    if (this.resizeMode === ResizeMode.CONTAINER) ui.setContentSize(width, ui.height);
    let off = 0;
    for (const it of items) {
      it.node.setPosition(this._x(ui, it, off, width), it.node.y);
      off += it.w + this.spacingX;
    }
  }

  private _column(ui: UITransform, items: Item[]): void {
    const total = items.reduce((s, it) => s + it.h, 0) + this.spacingY * Math.max(0, items.length - 1);
    const height = this.resizeMode === ResizeMode.CONTAINER ? this.paddingTop + total + this.paddingBottom : ui.height;
    if (this.resizeMode === ResizeMode.CONTAINER) ui.setContentSize(ui.width, height);
    let off = 0;
    for (const it of items) {
      it.node.setPosition(it.node.x, this._y(ui, it, off, height));
      off += it.h + this.spacingY;
    }
  }

  private _grid(ui: UITransform, items: Item[]): void {
    const horizontal = this.startAxis === AxisDirection.HORIZONTAL;
    // Lines run along the start axis: rows when horizontal, columns when vertical.
    const fixed =
      (horizontal && this.constraint === Constraint.FIXED_COL) || (!horizontal && this.constraint === Constraint.FIXED_ROW)
        ? Math.max(1, Math.floor(this.constraintNum))
        : 0;
    const limit = horizontal ? ui.width - this.paddingLeft - this.paddingRight : ui.height - this.paddingTop - this.paddingBottom;
    const gapAlong = horizontal ? this.spacingX : this.spacingY;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const len = horizontal ? it.w : it.h;
      const full = fixed > 0 ? line.length >= fixed : line.length > 0 && used + gapAlong + len > limit + 1e-6;
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length ? gapAlong : 0) + len;
      line.push(it);
    }
    if (line.length) lines.push(line);

    const across = lines.map((l) => Math.max(0, ...l.map((it) => (horizontal ? it.h : it.w))));
    const gapAcross = horizontal ? this.spacingY : this.spacingX;
    const acrossTotal = across.reduce((s, v) => s + v, 0) + gapAcross * Math.max(0, lines.length - 1);
    let width = ui.width;
    let height = ui.height;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      if (horizontal) height = this.paddingTop + acrossTotal + this.paddingBottom;
      else width = this.paddingLeft + acrossTotal + this.paddingRight;
      ui.setContentSize(width, height);
    }
    let acrossOff = 0;
    lines.forEach((l, li) => {
      let alongOff = 0;
      for (const it of l) {
        if (horizontal) it.node.setPosition(this._x(ui, it, alongOff, width), this._y(ui, it, acrossOff, height));
        else it.node.setPosition(this._x(ui, it, acrossOff, width), this._y(ui, it, alongOff, height));
        alongOff += (horizontal ? it.w : it.h) + gapAlong;
      }
      acrossOff += across[li]! + gapAcross;
    });
  }
}
