// The event object handed to touch listeners. Locations are design-canvas world coordinates (y up),
// which are also the UI coordinates: the camera never shifts them.
import type { Node } from '../core/Node.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { TouchEventType } from './NodeEventType.ts';

export interface TouchPoint {
  readonly id: number;
  getID(): number;
  getLocation(): Vec2;
  getUILocation(): Vec2;
  getStartLocation(): Vec2;
  getPreviousLocation(): Vec2;
  getDelta(): Vec2;
}

export class EventTouch {
  /** The node the touch was dispatched to (the one hit at the start). */
  target: Node | null = null;
  /** The node whose listeners run now (the target or an ancestor during bubbling). */
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** @internal Set by redirectTo; read by the input system. */
  _redirect: Node | null = null;

  constructor(
    readonly type: TouchEventType,
    readonly touch: TouchPoint,
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocation().x;
  }
  getLocationY(): number {
    return this.touch.getLocation().y;
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getUIStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getUIDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getTouches(): TouchPoint[] {
    return [this.touch];
  }

  /** Ancestors will not hear this event. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /**
   * Hands the rest of this touch to another node: the node that had it gets TOUCH_CANCEL now, and later
   * moves and the end go to `node`.
   */
  redirectTo(node: Node): void {
    this._redirect = node;
  }
}

/** The one tracked finger. */
export class Touch implements TouchPoint {
  private _loc: Vec2;
  private _prev: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._loc = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._start = new Vec2(x, y);
  }

  moveTo(x: number, y: number): void {
    this._prev = this._loc;
    this._loc = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getUILocation(): Vec2 {
    return this._loc.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }
}
