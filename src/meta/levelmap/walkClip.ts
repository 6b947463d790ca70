// Which way the map bunny faces for one step of its walk.
import type { XY } from './bezierPath.ts';

export type WalkDirection = 'right' | 'behind' | 'forward' | 'left';

export const WALK_ANIMATION_NAMES: readonly string[] = ['player_walk', 'player_stand', 'player_run'];

/** Counter-clockwise degrees from +x, y up; a step of no length faces right. */
export function walkDirection(from: XY, to: XY): WalkDirection {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const theta = dx === 0 && dy === 0 ? 0 : (Math.atan2(dy, dx) * 180) / Math.PI;
  if (theta > -45 && theta <= 45) return 'right';
  if (theta > 45 && theta <= 135) return 'behind';
  if (theta > -135 && theta <= -45) return 'forward';
  return 'left';
}
