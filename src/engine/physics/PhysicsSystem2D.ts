// The physics system of the frame loop (priority 300, after tweens and animation, so bodies follow
// the nodes they moved): fixed 1/60 s steps, at most MAX_SUB_STEPS per frame.
import { director, type System } from '../core/Director.ts';
import { FIXED_TIME_STEP, MAX_SUB_STEPS } from './PhysicsConfig.ts';
import { PhysicsWorld2D } from './PhysicsWorld2D.ts';

/** What the debug drawing shows (bits). */
export const PhysicsDrawFlags = {
  None: 0,
  Shape: 1,
  Joint: 2,
  Aabb: 4,
  Pair: 8,
  CenterOfMass: 16,
  All: 31,
} as const;

export class PhysicsSystem2D implements System {
  readonly priority = 300;
  /** Off: the world stands still (bodies keep their state). */
  enabled = true;
  /** PhysicsDrawFlags bits; the browser renderer draws collectDebugShapes() when not 0. */
  debugDrawFlags = 0;
  readonly world = new PhysicsWorld2D();
  private accumulator = 0;

  update(dt: number): void {
    if (!this.enabled) return;
    this.accumulator += dt;
    let steps = 0;
    // The small slack keeps 60 frames of 1/60 s from losing a step to rounding.
    while (this.accumulator >= FIXED_TIME_STEP - 1e-9 && steps < MAX_SUB_STEPS) {
      this.world.step(FIXED_TIME_STEP);
      this.accumulator -= FIXED_TIME_STEP;
      steps++;
    }
    if (this.accumulator >= FIXED_TIME_STEP) this.accumulator = 0;
  }

  /** Drops every body and listener; the collision matrix stays (it is the project's setting). */
  reset(): void {
    // Listeners of a torn-down scene must not hear the end-contacts of the teardown.
    this.world.removeAllListeners();
    this.world.clear();
    this.accumulator = 0;
    this.enabled = true;
    this.debugDrawFlags = 0;
  }
}

export const physics = new PhysicsSystem2D();
director.registerSystem(physics);
