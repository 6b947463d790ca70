// Idle nodes per prefab, reused last in, first out.
import { Node, Prefab, instantiate } from '../engine/index.ts';

export type PoolTemplate = Prefab | Node;

export class PoolMgr {
  private static _inst: PoolMgr | null = null;
  static get inst(): PoolMgr {
    return (PoolMgr._inst ??= new PoolMgr());
  }

  private pools = new Map<PoolTemplate, Node[]>();

  /** An idle node of the prefab (inactive, without parent), or a new one. */
  get(prefab: PoolTemplate): Node {
    const list = this.pools.get(prefab);
    while (list && list.length) {
      const n = list.pop()!;
      if (n.isValid) return n;
    }
    return instantiate(prefab);
  }

  put(prefab: PoolTemplate, node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    node.active = false;
    let list = this.pools.get(prefab);
    if (!list) this.pools.set(prefab, (list = []));
    if (!list.includes(node)) list.push(node);
  }

  clearPool(prefab: PoolTemplate): void {
    for (const n of this.pools.get(prefab) ?? []) if (n.isValid) n.destroy();
    this.pools.delete(prefab);
  }

  /** Idle nodes held for a prefab. */
  size(prefab: PoolTemplate): number {
    return this.pools.get(prefab)?.length ?? 0;
  }
}
