// Speech bubbles over pooled cells: a bubble follows its target node, and a cell that goes back to its pool
// stays valid but leaves the field, so its bubble would drift to the canvas origin. The farm shows its
// bubbles on a child anchor of the cell instead and destroys the anchor when the cell is pooled, which
// ends the bubble with it.
import { Node, UITransform } from '../../engine/index.ts';

export const BUBBLE_ANCHOR = 'bubble';

/** The anchor child of `parent` of the parent's size, made on first use. */
export function bubbleAnchor(parent: Node, name = BUBBLE_ANCHOR): Node {
  let a = parent.getChildByName(name);
  if (a?.isValid) return a;
  a = new Node(name);
  const size = parent.getComponent(UITransform);
  a.addComponent(UITransform).setContentSize(size?.width ?? 80, size?.height ?? 80);
  parent.addChild(a);
  return a;
}

/** Ends every bubble shown on an anchor of the node (the node itself included, at any depth). */
export function dropBubbleAnchors(node: Node, name = BUBBLE_ANCHOR): void {
  for (const c of [...node.children]) {
    if (c.name === name) c.destroy();
    else dropBubbleAnchors(c, name);
  }
}
