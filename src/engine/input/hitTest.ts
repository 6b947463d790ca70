// Which node a touch lands on: the topmost active node (drawing order reversed: later siblings and
// children above their parents) that listens for touches and whose box holds the point, outside of
// anything an ancestor mask clips away. Inside a view-scaled subtree the point is the one the engine
// sees there (the view scale undone), so a touch hits what is drawn under it.
import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../math/Vec2.ts';
import { Mask } from '../ui/Mask.ts';
import { UITransform } from '../ui/UITransform.ts';
import { ViewScale } from '../ui/ViewScale.ts';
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
  const visit = (n: Node, at: Readonly<Vec2>): Node | null => {
    if (!n.activeInHierarchy) return null;
    const view = n.getComponent(ViewScale);
    const q = view && view.enabled && view.scale !== 1 ? view.undoAt(at) : at;
    const mask = n.getComponent(Mask);
    if (!mask || !mask.enabledInHierarchy || mask.isHit(q)) {
      const kids = n.children;
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = visit(kids[i]!, q);
        if (hit) return hit;
      }
    }
    if (!listensForTouches(n)) return null;
    const ui = n.getComponent(UITransform);
    return ui && ui.hitTest(q) ? n : null;
  };
  // A root inside a view-scaled subtree starts from the point its ancestors see.
  return visit(root, root.parent ? ViewScale.toEngine(root.parent, p) : p);
}
