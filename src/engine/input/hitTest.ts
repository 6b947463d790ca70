// Which node a touch lands on: the topmost active node (drawing order reversed: later siblings and
// children above their parents) that listens for touches and whose box holds the point, outside of
// anything an ancestor mask clips away.
import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../math/Vec2.ts';
import { Mask } from '../ui/Mask.ts';
import { UITransform } from '../ui/UITransform.ts';
import { TOUCH_TYPES } from './NodeEventType.ts';

export function listensForTouches(node: Node): boolean {
  for (const t of TOUCH_TYPES) if (node.hasEventListener(t)) return true;
  return false;
}

/** Whether every enabled mask among the node's ancestors lets the point through. */
export function passesAncestorMasks(node: Node, p: Readonly<Vec2>): boolean {
  for (let a = node.parent; a; a = a.parent) {
    const m = a.getComponent(Mask);
    if (m && m.enabledInHierarchy && !m.isHit(p)) return false;
  }
  return true;
}

export function findTouchTarget(root: Node, p: Readonly<Vec2>): Node | null {
  const visit = (n: Node): Node | null => {
    if (!n.activeInHierarchy) return null;
    const mask = n.getComponent(Mask);
    if (!mask || !mask.enabledInHierarchy || mask.isHit(p)) {
      const kids = n.children;
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = visit(kids[i]!);
        if (hit) return hit;
      }
    }
    if (!listensForTouches(n)) return null;
    const ui = n.getComponent(UITransform);
    return ui && ui.hitTest(p) ? n : null;
  };
  return visit(root);
}
