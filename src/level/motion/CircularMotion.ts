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

  /**
   * Moves toward the next point by speed * dt, snapping onto it when the step would reach it. The
   * position and direction are kept in the same two vectors from frame to frame (a walk allocates
   * nothing); whoever needs them later copies them.
   */
  updatePosition(dt: number): void {
    const cur = this.currentPosition;
    if (this.pointsLength <= 1 || !cur) return;
    const target = this.points[this.nextIndex];
    // Gapped paths are refused when they are built; an empty place here means nowhere to go.
    if (!target) return;
    const dx = target.x - cur.x;
    const dy = target.y - cur.y;
    const dist = Math.hypot(dx, dy);
    const dir = (this.direction ??= new Vec2(0, 0));
    if (dist > 0) dir.set(dx / dist, dy / dist);
    else dir.set(0, 0);
    const step = this.speed * dt;
    if (dist <= step) {
      cur.set(target.x, target.y);
      this.nextIndex = (this.nextIndex + 1) % this.pointsLength;
      return;
    }
    cur.set(cur.x + dir.x * step, cur.y + dir.y * step);
  }
}
