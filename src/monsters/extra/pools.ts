// Pools of the nodes monster attacks spawn, one per template name, shared by every monster of the run.
// A node is lent out a millisecond after it is asked for and given back when its shot has hit
// something; a shot given back twice (two contacts in one step) goes back once.
import { instantiate, logger, Node, Prefab, timers } from '../../engine/index.ts';
import { monsterMarks } from '../marks.ts';
import { playMarks } from '../../level/loop/marks.ts';

export const MAGIC_ATTACK = 'magic-attack';
export const BULLET_ATTACK = 'bullet-attack';
export const SPLIT_CHILD = 'split-child';

const POOLED: readonly string[] = [MAGIC_ATTACK, BULLET_ATTACK, SPLIT_CHILD];
const pools = new Map<string, Node[]>();
const lent = new WeakSet<Node>();

function nameOf(template: Prefab | Node): string {
  return template instanceof Node ? template.name : (template.rootName ?? template.create().name);
}

function poolOf(name: string): Node[] | null {
  if (!POOLED.includes(name)) return null;
  let p = pools.get(name);
  if (!p) {
    p = [];
    pools.set(name, p);
  }
  for (let i = p.length - 1; i >= 0; i--) if (!p[i]!.isValid) p.splice(i, 1);
  return p;
}

function copy(template: Prefab | Node): Node {
  const n = instantiate(template);
  n.name = nameOf(template);
  return n;
}

/** Fills the template's pool with `count` copies when it is empty; a pool still holding nodes is left. */
export function initBulletPool(template: Prefab | Node, count: number): void {
  const name = nameOf(template);
  const pool = poolOf(name);
  if (!pool) {
    logger.error('错误的实例池。没有找到匹配的实例节点名字。' + name);
    return;
  }
  if (pool.length > 0) return;
  for (let i = 0; i < count; i++) pool.push(copy(template));
}

/** Idle nodes of a pool (for tests and the bench). */
export function idleInPool(name: string): number {
  return poolOf(name)?.length ?? 0;
}

/**
 * A pooled (or new) node, attached under `container` a millisecond later; its owner is the container's
 * parent. When the container is gone by then, the node is destroyed and handed back unattached.
 */
export function createBullet(container: Node, template: Prefab | Node): Promise<Node> {
  if (!(template instanceof Node) && !(template instanceof Prefab)) return Promise.reject(new Error('bulletNode must be either Node or Prefab'));
  const node = poolOf(nameOf(template))?.pop() ?? copy(template);
  return new Promise((resolve) => {
    timers.setTimeout(() => {
      if (node.isValid && container.isValid) {
        container.addChild(node);
        lent.add(node);
      } else {
        logger.warn('没有实例化成功的子弹+1');
        // Its monster went (the level was left) within the millisecond: the node, never attached,
        // goes too, instead of lying about undestroyed. The caller sees it is not attached.
        node.destroy();
      }
      playMarks.rootParentNode.set(node, container.parent);
      resolve(node);
    }, 1);
  });
}

/** Gives a spawned node back: a beam only stops growing, bullets and split children go back to their pool. */
export function destroyBullet(node: Node): boolean {
  if (!node.isValid) return true;
  switch (node.name) {
    case MAGIC_ATTACK:
      monsterMarks.handleCollider.set(node, true);
      return true;
    case BULLET_ATTACK:
    case SPLIT_CHILD: {
      if (!lent.has(node)) return true;
      lent.delete(node);
      node.removeFromParent();
      node.active = false;
      poolOf(node.name)?.push(node);
      return true;
    }
    default:
      return false;
  }
}

/** Forgets every pool (between test runs). */
export function clearPools(): void {
  pools.clear();
}
