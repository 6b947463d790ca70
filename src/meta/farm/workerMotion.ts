// How the farmer and the cow move: the cruising speed by the farmer's waiting work, where the farmer stops
// beside a plot, and the three-leg walk (speed up, cruise, slow down) with its timing.
import { Direction, GameConfig, PlayerState } from '../../core/config/index.ts';
import { getMoveDirection } from '../../core/Utils.ts';
import { Node, Tween, UITransform, Vec2, tween } from '../../engine/index.ts';
import { FarmWorkType } from './FarmWorkQueue.ts';

/** Seconds of the speeding-up and of the slowing-down leg. */
export const EASE_LEG_S = 0.4;

export interface WalkSpeed {
  state: PlayerState;
  /** Canvas units per second. */
  speed: number;
}

/** n waiting tasks: slow run up to 1, walk for 2 and 3, run from 4; base squared times 1.2 per task. */
export function walkSpeed(waiting: number): WalkSpeed {
  const n = Math.max(0, waiting);
  const [state, base] = n <= 1
    ? [PlayerState.SlowRun, GameConfig.SLOW_RUN_SPEED]
    : n <= 3 ? [PlayerState.Walk, GameConfig.WALK_SPEED] : [PlayerState.Run, GameConfig.RUN_SPEED];
  return { state, speed: base * base * Math.pow(GameConfig.RUN_SPEED / GameConfig.WALK_SPEED, n) };
}

export function directionOf(dx: number, dy: number): Direction {
  return getMoveDirection({ x: dx, y: dy }) ?? Direction.South;
}

/** How far beside the plot's edge the farmer stands for a tool, when it comes from the left or right. */
export function toolReach(type: FarmWorkType): number {
  return type === FarmWorkType.HOE ? 30 : type === FarmWorkType.WATER ? 60 : 0;
}

/** Where the farmer stops for a plot centred at c (tile height h), coming from `from`. */
export function farmerStopPoint(from: Vec2, c: Vec2, h: number, type: FarmWorkType): Vec2 {
  const r = toolReach(type);
  switch (directionOf(c.x - from.x, c.y - from.y)) {
    case Direction.East: return new Vec2(c.x - h / 2 - r, c.y);
    case Direction.West: return new Vec2(c.x + h / 2 + r, c.y);
    case Direction.North: return new Vec2(c.x, c.y - h / 2);
    default: return new Vec2(c.x, c.y + h / 2);
  }
}

/** The cow eats from the plot's top-left corner. */
export function cowStopPoint(c: Vec2, h: number): Vec2 {
  return new Vec2(c.x - h / 2, c.y + h / 2);
}

export interface WalkLeg {
  to: Vec2;
  seconds: number;
  easing: 'quadIn' | 'linear' | 'quadOut' | 'quadInOut';
}

/**
 * The legs of a walk from p to q at speed s. A walk long enough for both eased legs speeds up over a
 * fifth of s (0.4 s), cruises, and slows down the same way. A shorter one would give the cruise a
 * negative length, so it takes one eased leg whose time grows with the root of its length and meets
 * the long profile's 0.8 s at the boundary.
 */
export function walkLegs(p: Vec2, q: Vec2, s: number): WalkLeg[] {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const len = Math.sqrt(dx * dx + dy * dy + 1);
  const a = (0.2 * s) / len;
  if (a > 0.5 || s <= 0) {
    const full = 0.4 * Math.max(s, 1e-6);
    return [{ to: q.clone(), seconds: 2 * EASE_LEG_S * Math.sqrt(Math.min(1, len / full)), easing: 'quadInOut' }];
  }
  return [
    { to: new Vec2(p.x + a * dx, p.y + a * dy), seconds: EASE_LEG_S, easing: 'quadIn' },
    { to: new Vec2(p.x + (1 - a) * dx, p.y + (1 - a) * dy), seconds: ((1 - 2 * a) * len) / s, easing: 'linear' },
    { to: q.clone(), seconds: EASE_LEG_S, easing: 'quadOut' },
  ];
}

/** Runs the legs on the node's position; `done` on arrival. Stopping the returned tween ends it unfinished. */
export function startWalk(node: Node, legs: readonly WalkLeg[], done: () => void): Tween<Node> {
  let t = tween(node);
  for (const leg of legs) t = t.to(leg.seconds, { position: leg.to }, { easing: leg.easing });
  return t.call(() => done()).start();
}

/** A plot's centre and height in the worker parent's space. */
export function plotPlace(worker: Node, plot: Node): { centre: Vec2; height: number } {
  const parent = worker.parent;
  const world = plot.worldPosition;
  const centre = parent ? parent.convertToNodeSpace(world) : world.clone();
  return { centre, height: plot.getComponent(UITransform)?.height ?? 80 };
}
