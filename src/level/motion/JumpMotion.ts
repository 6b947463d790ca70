import { Vec2 } from '../../engine/index.ts';
import type { MotionState } from './MotionState.ts';

/** One vertical hop under constant downward acceleration; it stops for good once its time is up. */
export class JumpMotion {
  /** Moved in place every frame. */
  readonly currentPosition = new Vec2(0, 0);
  readonly addSpeed: Vec2;
  /** The hop's velocity; `startSpeed` and `currentSpeed` are one and the same vector. */
  readonly startSpeed: Vec2;
  duration = 0;
  readonly totalTime: number;

  constructor(state: MotionState) {
    this.addSpeed = new Vec2(0, -(state.acceleration ?? 0));
    this.totalTime = state.duration ?? 0;
    this.startSpeed = new Vec2(0, this.addSpeed.y * (-this.totalTime / 2));
  }

  get currentSpeed(): Vec2 {
    return this.startSpeed;
  }

  updatePosition(dt: number): void {
    this.duration += dt;
    if (this.duration > this.totalTime) return;
    this.startSpeed.set(this.startSpeed.x + this.addSpeed.x * dt, this.startSpeed.y + this.addSpeed.y * dt);
    this.currentPosition.set(this.currentPosition.x + this.startSpeed.x * dt, this.currentPosition.y + this.startSpeed.y * dt);
  }
}
