import type { Vec2 } from '../../engine/index.ts';
import { MotionType } from './MotionType.ts';

/** A path as map objects build it: places may be empty (`undefined`). */
export type MotionPoints = (Readonly<Vec2> | undefined)[];

export const DEFAULT_PATH_SPEED = 30;
export const DEFAULT_JUMP_ACCELERATION = 400;
export const DEFAULT_JUMP_DURATION = 1.2;

/** Parameters of one motion, shared by the machine and whoever built it. */
export class MotionState {
  speed: number | undefined;
  acceleration: number | undefined;
  duration: number | undefined;
  points: MotionPoints | undefined;

  constructor(
    public type: MotionType,
    points?: MotionPoints,
  ) {
    if (points) this.points = points;
    if (type === MotionType.CIRCULAR_MOTION) this.speed = DEFAULT_PATH_SPEED;
    if (type === MotionType.JUMP_MOTION) {
      this.acceleration = DEFAULT_JUMP_ACCELERATION;
      this.duration = DEFAULT_JUMP_DURATION;
    }
  }
}
