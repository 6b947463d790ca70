// The pool of the bunny's own shots ("bullet-player"): filled with five, lent out one millisecond after
// asking, given back when a shot has hit something, and each shot given back uses one time of the
// bullet buff. A shot given back twice (two contacts in one step) counts once.
import { BuffType } from '../../core/config/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { instantiate, logger, Node, Prefab, timers } from '../../engine/index.ts';
import { spendCompanionTime } from './companionTimes.ts';
import { playMarks } from '../loop/marks.ts';

export const PLAYER_SHOT = 'bullet-player';
export const PLAYER_SHOT_POOL_SIZE = 5;

const idle: Node[] = [];
const inFlight = new WeakSet<Node>();

function nameOf(template: Prefab | Node): string {
  return template instanceof Node ? template.name : (template.rootName ?? template.create().name);
}

/** Fills the pool with `count` copies when it is empty. */
export function initPlayerShotPool(template: Prefab | Node, count: number): void {
  const name = nameOf(template);
  if (name !== PLAYER_SHOT) {
    logger.error('错误的实例池。没有找到匹配的实例节点名字。' + name);
    return;
  }
  pruneIdle();
  if (idle.length > 0) return;
  for (let i = 0; i < count; i++) idle.push(instantiate(template));
}

function pruneIdle(): void {
  for (let i = idle.length - 1; i >= 0; i--) if (!idle[i]!.isValid) idle.splice(i, 1);
}

export function idlePlayerShots(): number {
  pruneIdle();
  return idle.length;
}

/**
 * A pooled (or new) shot, attached under `parent` a millisecond later; rejects when it cannot be.
 * `onAttach` sets it up in the same moment, before the physics world sees it.
 */
export function createPlayerShot(parent: Node, template: Prefab | Node, onAttach?: (shot: Node) => void): Promise<Node> {
  if (!(template instanceof Node) && !(template instanceof Prefab)) return Promise.reject(new Error('子弹模板既不是节点也不是预制体'));
  pruneIdle();
  const shot = idle.pop() ?? instantiate(template);
  return new Promise<Node>((resolve, reject) => {
    timers.setTimeout(() => {
      if (!parent.isValid || !shot.isValid) {
        logger.warn('没有实例化成功的子弹+1');
        // Its level went within the millisecond: the shot, never attached, waits in the pool again.
        if (shot.isValid) idle.push(shot);
        reject(new Error('没有实例化成功的子弹'));
        return;
      }
      parent.addChild(shot);
      playMarks.rootParentNode.set(shot, parent.parent);
      inFlight.add(shot);
      onAttach?.(shot);
      resolve(shot);
    }, 1);
  });
}

/** A shot that hit something goes back to the pool, and the bullet buff loses a time. */
export function returnPlayerShot(shot: Node): void {
  if (!inFlight.has(shot)) return;
  inFlight.delete(shot);
  if (shot.isValid) {
    shot.removeFromParent();
    shot.active = false;
    idle.push(shot);
  }
  spendCompanionTime(GameNode.instance?.player, BuffType.BULLET);
}

/** Forgets the idle shots (a new run in the tests). */
export function resetPlayerShots(): void {
  idle.length = 0;
}
