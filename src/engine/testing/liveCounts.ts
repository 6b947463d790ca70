// What a running game holds that a level left behind would keep growing: nodes, planck bodies,
// event listeners, timers, component schedules and tweens. Leak checks compare these between two
// moments that should hold the same (after leaving one level and after leaving another).
import { director } from '../core/Director.ts';
import { liveListenerCount } from '../core/EventTarget.ts';
import { lifecycle } from '../core/lifecycle.ts';
import { undestroyedNodeCount } from '../core/Node.ts';
import { physics } from '../physics/PhysicsSystem2D.ts';
import { timers } from '../time/Timers.ts';
import { tweenSystem } from '../tween/Tween.ts';

export interface LiveCounts {
  /** Nodes in the running scene's tree (persistent roots included). */
  sceneNodes: number;
  /** Nodes made and not destroyed, in or out of a tree. */
  nodes: number;
  bodies: number;
  listeners: number;
  timers: number;
  schedules: number;
  tweens: number;
}

export function liveCounts(): LiveCounts {
  let sceneNodes = 0;
  director.getScene()?.walk(() => {
    sceneNodes++;
  });
  return {
    sceneNodes,
    nodes: undestroyedNodeCount(),
    bodies: physics.world.planckWorld.getBodyCount(),
    listeners: liveListenerCount(),
    timers: timers.pending,
    schedules: lifecycle.stats.scheduled,
    tweens: tweenSystem.count,
  };
}

export function formatCounts(c: LiveCounts): string {
  return `${c.sceneNodes} scene nodes, ${c.nodes} undestroyed nodes, ${c.bodies} bodies, ${c.listeners} listeners, ${c.timers} timers, ${c.schedules} scheduled components, ${c.tweens} tweens`;
}
