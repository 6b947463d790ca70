import type { Node } from '../../../engine/index.ts';

/** The first node of that name below `root`, depth first. */
export function findChild(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  for (const c of root.children) {
    if (c.name === name) return c;
    const deeper = findChild(c, name);
    if (deeper) return deeper;
  }
  return null;
}
