// A scrollable area: `content` (a child of the clipping "view" node, which carries a Mask) moves inside
// the view, vertically and/or horizontally. A drag that starts anywhere inside the scroll view, also on
// a button in the content, moves the content once the finger has travelled a few units (the button then
// gets TOUCH_CANCEL); on release the content glides on with inertia. scrollTo* move it over a duration.
// Offsets follow the usual convention: (0, 0) shows the content's top-left corner, y grows downwards.
// The view clips the content with its Mask; a view without one gets a rectangular mask.
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { captureType, NodeEventType } from '../input/NodeEventType.ts';
import { Vec2 } from '../math/Vec2.ts';
import { Mask } from './Mask.ts';
import { UITransform } from './UITransform.ts';

const DRAG_THRESHOLD = 7;
/** Velocity below which the inertia glide stops, units per second. */
const STOP_SPEED = 5;

export class ScrollView extends Component {
  static readonly EventType = {
    SCROLLING: 'scrolling',
    SCROLL_ENDED: 'scroll-ended',
    SCROLL_BEGAN: 'scroll-began',
  } as const;

  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how fast the inertia glide slows down (1 stops at once). */
  brake = 0.5;
  /** Whether touches on nodes inside are cancelled once a drag starts. */
  cancelInnerEvents = true;

  private _dragging = false;
  private _moved = false;
  private _velocity = new Vec2();
  private _lastMoveTime = 0;
  private _clock = 0;
  private _auto: { from: Vec2; to: Vec2; time: number; total: number } | null = null;

  /** A copy made by instantiate starts at rest. */
  override onClone(): void {
    this._seen = new WeakSet();
    this._dragging = false;
    this._moved = false;
    this._auto = null;
    this._velocity = new Vec2();
  }

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
    this._clipView();
  }

  private _clipView(): void {
    const view = this._content?.parent;
    if (!view || !(view === this.node || view.isChildOf(this.node))) return;
    if (view.getComponent(UITransform) && !view.getComponent(Mask)) view.addComponent(Mask);
  }

  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
    if (!this._content) this.content = this.node.getChildByPath('view/content') ?? null;
    else this._clipView();
  }

  override onEnable(): void {
    const n = this.node;
    for (const [type, fn] of this._handlers()) {
      n.on(type, fn, this);
      n.on(captureType(type), fn, this);
    }
  }

  override onDisable(): void {
    const n = this.node;
    for (const [type, fn] of this._handlers()) {
      n.off(type, fn, this);
      n.off(captureType(type), fn, this);
    }
    this._dragging = false;
  }

  private _handlers(): [typeof NodeEventType[keyof typeof NodeEventType], (e: EventTouch) => void][] {
    return [
      [NodeEventType.TOUCH_START, this._onStart],
      [NodeEventType.TOUCH_MOVE, this._onMove],
      [NodeEventType.TOUCH_END, this._onEnd],
      [NodeEventType.TOUCH_CANCEL, this._onEnd],
    ];
  }

  private _seen = new WeakSet<EventTouch>();

  // An event from inside arrives twice, in the capture phase and again when it bubbles up.
  private _once(e: EventTouch): boolean {
    if (this._seen.has(e)) return false;
    this._seen.add(e);
    return true;
  }

  private _onStart(e: EventTouch): void {
    if (!this._once(e) || !this.content) return;
    this._dragging = true;
    this._moved = false;
    this._auto = null;
    this._velocity = new Vec2();
    this._lastMoveTime = this._clock;
  }

  private _onMove(e: EventTouch): void {
    if (!this._once(e) || !this._dragging || !this.content) return;
    const d = e.getDelta();
    if (!this._moved) {
      if (Vec2.distance(e.getLocation(), e.getStartLocation()) < DRAG_THRESHOLD) return;
      this._moved = true;
      this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
      if (this.cancelInnerEvents && e.target !== this.node) e.redirectTo(this.node);
    }
    const step = new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
    const dt = Math.max(this._clock - this._lastMoveTime, 1 / 60);
    this._velocity = step.mul(1 / dt);
    this._lastMoveTime = this._clock;
    this._moveContent(step);
  }

  private _onEnd(e: EventTouch): void {
    if (!this._once(e) || !this._dragging) return;
    this._dragging = false;
    if (!this._moved) return;
    // A finger that rested before lifting leaves no glide.
    if (!this.inertia || this._clock - this._lastMoveTime > 0.1) this._velocity = new Vec2();
    if (this._velocity.len() < STOP_SPEED) this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  // ---- geometry ----

  private _boxes(): { view: UITransform; content: UITransform } | null {
    const c = this.content;
    const view = c?.parent?.getComponent(UITransform);
    const cu = c?.getComponent(UITransform);
    return view && cu ? { view, content: cu } : null;
  }

  getMaxScrollOffset(): Vec2 {
    const b = this._boxes();
    if (!b) return new Vec2();
    return new Vec2(Math.max(0, b.content.width - b.view.width), Math.max(0, b.content.height - b.view.height));
  }

  /** x: how far the content is scrolled left of its start; y: how far up (both >= 0 inside bounds). */
  getScrollOffset(): Vec2 {
    const b = this._boxes();
    if (!b || !this.content) return new Vec2();
    const c = this.content;
    const viewLeft = -b.view.anchorX * b.view.width;
    const viewTop = (1 - b.view.anchorY) * b.view.height;
    const contentLeft = c.x - b.content.anchorX * b.content.width;
    const contentTop = c.y + (1 - b.content.anchorY) * b.content.height;
    return new Vec2(viewLeft - contentLeft, contentTop - viewTop);
  }

  private _positionFor(offset: Readonly<Vec2>): Vec2 {
    const b = this._boxes()!;
    const viewLeft = -b.view.anchorX * b.view.width;
    const viewTop = (1 - b.view.anchorY) * b.view.height;
    return new Vec2(
      viewLeft - offset.x + b.content.anchorX * b.content.width,
      viewTop + offset.y - (1 - b.content.anchorY) * b.content.height,
    );
  }

  private _clamp(offset: Readonly<Vec2>): Vec2 {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    return new Vec2(
      this.horizontal ? Math.max(0, Math.min(max.x, offset.x)) : cur.x,
      this.vertical ? Math.max(0, Math.min(max.y, offset.y)) : cur.y,
    );
  }

  private _setOffset(offset: Readonly<Vec2>): boolean {
    if (!this.content || !this._boxes()) return false;
    const before = this.getScrollOffset();
    const o = this._clamp(offset);
    if (o.equals(before, 1e-9)) return false;
    const p = this._positionFor(o);
    this.content.setPosition(p.x, p.y);
    this.node.emit(ScrollView.EventType.SCROLLING, this);
    return true;
  }

  /** A drag delta in the view's units: content follows the finger. */
  private _moveContent(delta: Readonly<Vec2>): boolean {
    const cur = this.getScrollOffset();
    return this._setOffset(new Vec2(cur.x - delta.x, cur.y + delta.y));
  }

  // ---- programmatic scrolling ----

  /** Scrolls to an offset (clamped to the content) over `time` seconds; 0 jumps. */
  scrollToOffset(offset: Readonly<Vec2>, time = 0): void {
    this._velocity = new Vec2();
    const to = this._clamp(offset);
    if (time <= 0) {
      this._auto = null;
      this._setOffset(to);
      this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, time: 0, total: time };
  }

  scrollToTop(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(cur.x, 0), time);
  }

  scrollToBottom(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(cur.x, this.getMaxScrollOffset().y), time);
  }

  scrollToLeft(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(0, cur.y), time);
  }

  scrollToRight(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, cur.y), time);
  }

  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = new Vec2();
  }

  isScrolling(): boolean {
    return this._dragging && this._moved;
  }

  isAutoScrolling(): boolean {
    return this._auto !== null || (!this._dragging && this._velocity.len() >= STOP_SPEED);
  }

  override update(dt: number): void {
    this._clock += dt;
    if (this._dragging) return;
    if (this._auto) {
      const a = this._auto;
      a.time = Math.min(a.total, a.time + dt);
      const t = a.time / a.total;
      const eased = 1 - Math.pow(1 - t, 3);
      this._setOffset(Vec2.lerp(a.from, a.to, eased));
      if (a.time >= a.total) {
        this._auto = null;
        this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
      }
      return;
    }
    if (this._velocity.len() < STOP_SPEED) return;
    const moved = this._moveContent(this._velocity.mul(dt));
    // Exponential slow-down; brake 0.5 halves the speed in about a fifth of a second.
    const keep = Math.pow(1 - Math.min(0.999, Math.max(0, this.brake)), dt * 5);
    this._velocity = this._velocity.mul(this.brake >= 1 ? 0 : keep);
    if (!moved || this._velocity.len() < STOP_SPEED) {
      this._velocity = new Vec2();
      this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
    }
  }
}
