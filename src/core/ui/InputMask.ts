// The full-screen input mask: it swallows every touch, except one that lands on an overlay registered
// to stay operable while input is blocked (the reel's lever, the spaceship's map and fly button). Such a
// touch is handed to the overlay's own node, which then gets its moves and its end as usual.
import { Component, EventTouch, NodeEventType, UITransform, type Node } from '../../engine/index.ts';
import { findTouchTarget } from '../../engine/input/hitTest.ts';
import { TOUCH_TYPES } from '../../engine/input/NodeEventType.ts';

const passThrough: Node[] = [];

/** Lets touches on `overlay` (and its children) through the mask; returns the call that ends it. */
export function letThroughMask(overlay: Node): () => void {
  passThrough.push(overlay);
  return () => {
    const i = passThrough.indexOf(overlay);
    if (i >= 0) passThrough.splice(i, 1);
  };
}

/** Overlays let through now (the newest last). */
export function maskPassThrough(): readonly Node[] {
  return passThrough;
}

export class InputMask extends Component {
  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
  }

  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this._swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this._swallow, this);
  }

  private _swallow(e: EventTouch): void {
    e.stopPropagation();
    if (e.type !== NodeEventType.TOUCH_START) return;
    const target = this._overlayAt(e);
    if (!target) return;
    // The overlay hears the start as if it had been hit, and owns the rest of the touch.
    const start = new EventTouch(NodeEventType.TOUCH_START, e.touch);
    start.target = target;
    for (let n: Node | null = target; n; n = n.parent) {
      if (n.hasEventListener(NodeEventType.TOUCH_START)) {
        start.currentTarget = n;
        n.emit(NodeEventType.TOUCH_START, start);
      }
      if (start.propagationStopped) break;
    }
    e.redirectTo(start._redirect ?? target);
  }

  private _overlayAt(e: EventTouch): Node | null {
    const p = e.getLocation();
    for (let i = passThrough.length - 1; i >= 0; i--) {
      const overlay = passThrough[i]!;
      if (!overlay.isValid || !overlay.activeInHierarchy) continue;
      const hit = findTouchTarget(overlay, p);
      if (hit) return hit;
    }
    return null;
  }
}
