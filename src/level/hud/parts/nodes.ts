// Taking nodes out of the HUD: at once for lookups by name, destroyed at the frame's end.
import type { Node } from '../../../engine/index.ts';
import { DataCenter } from '../../../core/state/DataCenter.ts';

export function drop(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.removeFromParent();
  n.destroy();
}

export function dropChildren(parent: Node): void {
  for (const c of [...parent.children]) drop(c);
}

/** The buff an item gives (its Monster-table row), if any. */
export function buffTypeOf(gid: number | null): string | undefined {
  if (gid === null) return undefined;
  return DataCenter.instance?.monsterMap.get(gid)?.BUFF_TYPE;
}
