// An endless reel: the strip's children scroll along one axis, and a child that leaves the window on the
// trailing side comes back on the leading side with a new virtual index (its name). Geometry is taken in
// the strip's own space, the window included.
import { Layout, Node, UITransform } from '../../engine/index.ts';
import { MoveBase, MoveBase_ } from './MoveBase.ts';

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace RollingLottery_ {
  export const ScrollConfig = MoveBase_.MoveConfig;
  export type ScrollConfig = MoveBase_.MoveConfig;
  export enum Direction {
    竖 = 0,
    横 = 1,
  }
}

export type ItemUpdateHandler = (child: Node, index: number) => void;

interface Span {
  lo: number;
  hi: number;
}

export class RollingLottery extends MoveBase {
  /** 子节点刷新事件 (子节点_node, 下标_indexN) */
  itemUpdateEvent: ItemUpdateHandler[] = [];
  /** 方向 */
  dire: RollingLottery_.Direction = RollingLottery_.Direction.竖;

  private _resetPending = false;
  private readonly _onChildren = (): void => this._scheduleReset();

  private get _horizontal(): boolean {
    return this.dire === RollingLottery_.Direction.横;
  }

  /** Size of the first child along the axis. */
  private _itemLength(): number {
    const first = this.node.children[0]?.getComponent(UITransform);
    if (!first) return 0;
    return this._horizontal ? first.width : first.height;
  }

  /** A child's extent along the axis, in the strip's space. */
  private _span(child: Node, shift = 0): Span {
    const ui = child.getComponent(UITransform);
    const size = ui ? (this._horizontal ? ui.width : ui.height) : 0;
    const anchor = ui ? (this._horizontal ? ui.anchorX : ui.anchorY) : 0.5;
    const pos = (this._horizontal ? child.x : child.y) + shift;
    const lo = pos - size * anchor;
    return { lo, hi: lo + size };
  }

  /** The strip's own box along the axis, in its own space. */
  private _window(): Span {
    const ui = this.node.getComponent(UITransform);
    if (!ui) return { lo: 0, hi: 0 };
    const size = this._horizontal ? ui.width : ui.height;
    const anchor = this._horizontal ? ui.anchorX : ui.anchorY;
    return { lo: -size * anchor, hi: size * (1 - anchor) };
  }

  private _perimeter(): number {
    let p = 0;
    for (const c of this.node.children) {
      const ui = c.getComponent(UITransform);
      p += ui ? (this._horizontal ? ui.width : ui.height) : 0;
    }
    return p;
  }

  private _place(child: Node, lo: number): void {
    const ui = child.getComponent(UITransform);
    const size = ui ? (this._horizontal ? ui.width : ui.height) : 0;
    const anchor = ui ? (this._horizontal ? ui.anchorX : ui.anchorY) : 0.5;
    const v = lo + size * anchor;
    if (this._horizontal) child.setPosition(v, child.y);
    else child.setPosition(child.x, v);
  }

  private _announce(child: Node, index: number): void {
    child.name = String(index);
    for (const h of this.itemUpdateEvent.slice()) h(child, index);
  }

  protected _move(d: number): void {
    if (d === 0) return;
    const kids = this.node.children.slice();
    const n = kids.length;
    if (n === 0) return;
    const win = this._window();
    const perimeter = this._perimeter();
    const item = this._itemLength();
    const centre: Span = { lo: -item / 2, hi: item / 2 };
    const forward = d > 0;
    // Moving along +axis brings lower indices in horizontally (they lie to the left) and higher ones
    // vertically (they lie below); the other way round for -axis.
    const indexStep = (this._horizontal ? -1 : 1) * (forward ? 1 : -1);
    for (const child of kids) {
      let s = this._span(child, d);
      let index = Number(child.name);
      const overlaps = s.hi > win.lo && s.lo < win.hi;
      const comingFrom = forward ? s.hi <= win.lo : s.lo >= win.hi;
      if (overlaps || comingFrom || perimeter <= 0) {
        this._place(child, s.lo);
      } else {
        const gap = forward ? s.lo - win.hi : win.lo - s.hi;
        const k = Math.floor(gap / perimeter) + 1;
        const back = (forward ? -1 : 1) * k * perimeter;
        s = { lo: s.lo + back, hi: s.hi + back };
        this._place(child, s.lo);
        index += indexStep * k * n;
        this._announce(child, index);
      }
      const beyond = Math.sign(index - this._currIndexN) === indexStep;
      const overlap = Math.min(s.hi, centre.hi) - Math.max(s.lo, centre.lo);
      if (beyond && overlap >= item / 2) this.currIndexN = index;
    }
  }

  protected _getMoveDist(t: number): number {
    const r = t - this._currIndexN;
    const s = this._itemLength();
    const current = this.node.getChildByName(String(this._currIndexN));
    const o = current ? -(this._horizontal ? current.x : current.y) : 0;
    return this._horizontal ? -r * s + o : r * s + o;
  }

  protected override _afterJump(index: number): void {
    this.currIndexN = index;
  }

  override onLoad(): void {
    super.onLoad();
    this._currIndexN = 0;
    const layout = this.node.getComponent(Layout);
    if (layout) layout.enabled = false;
    this.node.children.forEach((c, i) => this._announce(c, i + this._currIndexN));
    this.jump(this._currIndexN);
    this.node.on(Node.EventType.CHILD_ADDED, this._onChildren);
    this.node.on(Node.EventType.CHILD_REMOVED, this._onChildren);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(Node.EventType.CHILD_ADDED, this._onChildren);
    this.node.off(Node.EventType.CHILD_REMOVED, this._onChildren);
  }

  private _scheduleReset(): void {
    if (this._resetPending) return;
    this._resetPending = true;
    this.scheduleOnce(() => {
      this._resetPending = false;
      this.reset();
    }, 0);
  }

  /** Lays the children out from the strip's origin again and centres index 0. */
  reset(): void {
    this._currIndexN = 0;
    const layout = this.node.getComponent(Layout);
    if (layout) layout.enabled = false;
    const item = this._itemLength();
    this.node.children.forEach((c, i) => {
      if (this._horizontal) c.setPosition(i * item, c.y);
      else c.setPosition(c.x, -i * item);
      this._announce(c, i);
    });
    this.jump(0);
  }
}
