// Wires the named buttons of a panel's button area to handlers; a button the prefab lacks is skipped.
import { Button, type Node } from '../../engine/index.ts';

/** The first node of that name at or below `root`. */
export function findNamed(root: Node | null | undefined, name: string): Node | null {
  let found: Node | null = null;
  root?.walk((n) => {
    if (found) return false;
    if (n.name === name) found = n;
    return !found;
  });
  return found;
}

export function wireButtons(area: Node | null | undefined, handlers: Record<string, () => void>, target: object): void {
  if (!area) return;
  for (const [name, fn] of Object.entries(handlers)) findNamed(area, name)?.on(Button.EventType.CLICK, fn, target);
}

export function setShown(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}
