import { Vec2 } from '../../engine/index.ts';
import type { MotionPoints, MotionState } from './MotionState.ts';

/** Walks a closed path of points at a set speed, snapping onto each point it reaches. */
export class CircularMotion {
  readonly points: MotionPoints;
  nextIndex = 1;
  currentPosition: Vec2 | null = null;
  speed: number;
  /** Stored places that count; points lying exactly at (0, 0) are left out. */
  readonly pointsLength: number;
  direction: Vec2 | null = null;

  constructor(state: MotionState) {
    this.points = state.points ?? [];
    this.speed = state.speed ?? 0;
    const first = this.points[0];
    if (state.points && first) this.currentPosition = new Vec2(first.x, first.y);
    this.pointsLength = state.points ? this.points.filter((p) => p !== undefined && !(p.x === 0 && p.y === 0)).length : 0;
  }

  updateSpeed(speed: number): void {
    this.speed = speed;
  }

  updatePosition(dt: number): void {
    if (this.pointsLength <= 1 || !this.currentPosition) return;
    const target = this.points[this.nextIndex];
    // Gapped paths are refused when they are built; an empty place here means nowhere to go.
    if (!target) return;
    const to = new Vec2(target.x - this.currentPosition.x, target.y - this.currentPosition.y);
    this.direction = to.normalize();
    const step = this.speed * dt;
    if (to.len() <= step) {
      this.currentPosition = new Vec2(target.x, target.y);
      this.nextIndex = (this.nextIndex + 1) % this.pointsLength;
      return;
    }
    this.currentPosition = this.currentPosition.add(this.direction.mul(step));
  }
}
