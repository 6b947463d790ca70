// A widget whose page opens goes above its siblings, so the page covers the other entries of the screen.
import type { Node } from '../../engine/index.ts';

export function raiseToTop(node: Node): void {
  const parent = node.parent;
  if (parent) node.setSiblingIndex(parent.children.length - 1);
}
