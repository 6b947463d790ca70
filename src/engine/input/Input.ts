// Touch and key input. The browser host maps pointer and key events to dispatchTouch / dispatchKey,
// the test harness calls them directly. One finger is tracked; a second one is ignored while the first
// is down. A touch belongs to the node hit at its start: moves go there, and it ends there with
// TOUCH_END when lifted inside the node's box, TOUCH_CANCEL when lifted outside.
import { director } from '../core/Director.ts';
import { EventTarget } from '../core/EventTarget.ts';
import type { Node } from '../core/Node.ts';
import { logger } from '../log/Logger.ts';
import { Vec2 } from '../math/Vec2.ts';
import { UITransform } from '../ui/UITransform.ts';
import { ViewScale } from '../ui/ViewScale.ts';
import { EventTouch, Touch, type TouchPoint } from './EventTouch.ts';
import { findTouchTarget } from './hitTest.ts';
import { captureType, NodeEventType, type TouchEventType } from './NodeEventType.ts';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
export type KeyPhase = 'down' | 'up';

export class EventKeyboard {
  constructor(
    readonly type: string,
    /** The key name as browsers give it: "PageUp", "PageDown", "a", "Enter", ... */
    readonly key: string,
  ) {}
}

export const KeyName = {
  PAGE_UP: 'PageUp',
  PAGE_DOWN: 'PageDown',
  ENTER: 'Enter',
  ESCAPE: 'Escape',
  SPACE: ' ',
} as const;

const PHASE_TYPE: Record<TouchPhase, TouchEventType> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/** Whether some enabled view scale above (or on) the node changes what it sees of the screen. */
function viewScaled(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    const v = n.getComponent(ViewScale);
    if (v && v.enabledInHierarchy && v.scale !== 1) return true;
  }
  return false;
}

/** A touch as a node inside a view-scaled subtree sees it: each location with the view scales undone. */
class ViewTouch implements TouchPoint {
  constructor(
    private readonly touch: Touch,
    private readonly node: Node,
  ) {}

  get id(): number {
    return this.touch.id;
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return ViewScale.toEngine(this.node, this.touch.getLocation());
  }
  getUILocation(): Vec2 {
    return this.getLocation();
  }
  getStartLocation(): Vec2 {
    return ViewScale.toEngine(this.node, this.touch.getStartLocation());
  }
  getPreviousLocation(): Vec2 {
    return ViewScale.toEngine(this.node, this.touch.getPreviousLocation());
  }
  getDelta(): Vec2 {
    return this.getLocation().sub(this.getPreviousLocation());
  }
}

export class Input extends EventTarget {
  static readonly EventType = {
    KEY_DOWN: 'keydown',
    KEY_UP: 'keyup',
    /** Global touch events: only for touches that no node took. */
    TOUCH_START: NodeEventType.TOUCH_START,
    TOUCH_MOVE: NodeEventType.TOUCH_MOVE,
    TOUCH_END: NodeEventType.TOUCH_END,
    TOUCH_CANCEL: NodeEventType.TOUCH_CANCEL,
  } as const;

  private _touch: Touch | null = null;
  private _owner: Node | null = null;

  /** The node that holds the current touch, if any. */
  get touchOwner(): Node | null {
    return this._owner;
  }

  get touching(): boolean {
    return this._touch !== null;
  }

  /**
   * Feeds one touch phase at design-canvas world coordinates. Returns the node that holds the touch
   * after this phase (for 'start': the node that was hit), or null.
   */
  dispatchTouch(phase: TouchPhase, x: number, y: number, id = 0): Node | null {
    if (phase === 'start') {
      if (this._touch) {
        if (this._touch.id !== id) return null;
        // A start without an end for the same finger: the old touch is lost.
        this._finish('cancel', this._touch.getLocation());
      }
      this._touch = new Touch(id, x, y);
      const scene = director.getScene();
      this._owner = scene ? findTouchTarget(scene, new Vec2(x, y)) : null;
      const owner = this._owner;
      if (owner) this._dispatch(owner, NodeEventType.TOUCH_START);
      else this._emitGlobal(NodeEventType.TOUCH_START);
      return owner;
    }
    const touch = this._touch;
    if (!touch || touch.id !== id) return null;
    touch.moveTo(x, y);
    if (phase === 'move') {
      if (this._owner && !this._alive(this._owner)) this._owner = null;
      if (this._owner) this._dispatch(this._owner, NodeEventType.TOUCH_MOVE);
      else this._emitGlobal(NodeEventType.TOUCH_MOVE);
      return this._owner;
    }
    this._finish(phase, new Vec2(x, y));
    return null;
  }

  private _finish(phase: 'end' | 'cancel', p: Vec2): void {
    const owner = this._owner && this._alive(this._owner) ? this._owner : null;
    const hadOwner = this._owner !== null;
    let type = PHASE_TYPE[phase];
    if (owner && phase === 'end') {
      const ui = owner.getComponent(UITransform);
      if (ui && !ui.hitTest(ViewScale.toEngine(owner, p))) type = NodeEventType.TOUCH_CANCEL;
    }
    if (owner) this._dispatch(owner, type);
    else if (!hadOwner) this._emitGlobal(type);
    this._touch = null;
    this._owner = null;
  }

  private _alive(n: Node): boolean {
    return n.isValid && n.activeInHierarchy;
  }

  /** The touch as `node` sees it. */
  private _touchFor(node: Node): TouchPoint {
    const touch = this._touch!;
    return viewScaled(node) ? new ViewTouch(touch, node) : touch;
  }

  private _dispatch(target: Node, type: TouchEventType): void {
    const event = new EventTouch(type, this._touchFor(target));
    event.target = target;
    const ancestors: Node[] = [];
    for (let a = target.parent; a; a = a.parent) ancestors.push(a);
    const cap = captureType(type);
    for (let i = ancestors.length - 1; i >= 0; i--) {
      const a = ancestors[i]!;
      if (!a.hasEventListener(cap)) continue;
      event.currentTarget = a;
      this._emit(a, cap, event);
      if (event._redirect) {
        this._redirect(target, event._redirect);
        return;
      }
      if (event.propagationStopped) return;
    }
    this._bubble(target, type, event);
    if (event._redirect) this._redirect(target, event._redirect);
  }

  /** Runs the listeners from target up to the root, or up to (not including) stopAt. */
  private _bubble(target: Node, type: TouchEventType, event: EventTouch, stopAt: Node | null = null): void {
    for (let n: Node | null = target; n && n !== stopAt; n = n.parent) {
      if (n.hasEventListener(type)) {
        event.currentTarget = n;
        this._emit(n, type, event);
      }
      if (event.propagationStopped) break;
    }
  }

  // The node that had the touch and its ancestors below the new owner hear it cancelled.
  private _redirect(from: Node, to: Node): void {
    if (from !== to) {
      const cancel = new EventTouch(NodeEventType.TOUCH_CANCEL, this._touchFor(from));
      cancel.target = from;
      this._bubble(from, NodeEventType.TOUCH_CANCEL, cancel, from.isChildOf(to) ? to : null);
    }
    this._owner = to;
  }

  private _emit(n: Node, type: string, event: EventTouch): void {
    try {
      n.emit(type, event);
    } catch (e) {
      logger.error(`触摸事件处理出错 (${n.name})`, e);
    }
  }

  private _emitGlobal(type: TouchEventType): void {
    if (!this.hasEventListener(type)) return;
    const event = new EventTouch(type, this._touch!);
    try {
      this.emit(type, event);
    } catch (e) {
      logger.error('触摸事件处理出错', e);
    }
  }

  dispatchKey(phase: KeyPhase, key: string): void {
    const type = phase === 'down' ? Input.EventType.KEY_DOWN : Input.EventType.KEY_UP;
    try {
      this.emit(type, new EventKeyboard(type, key));
    } catch (e) {
      logger.error('按键事件处理出错', e);
    }
  }

  /** Forgets the current touch and every global listener (tests). */
  reset(): void {
    this._touch = null;
    this._owner = null;
    this.removeAllListeners();
  }
}

export const input = new Input();
