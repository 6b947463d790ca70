import type { Node, Vec2 } from '../../engine/index.ts';
import { CircularMotion } from './CircularMotion.ts';
import { JumpMotion } from './JumpMotion.ts';
import { DEFAULT_PATH_SPEED, type MotionState } from './MotionState.ts';
import { MotionType } from './MotionType.ts';

/** Drives one node with a `MotionState`; its owner calls `update` every frame or timer tick. */
export class MotionStateMachine {
  readonly circularMotion: CircularMotion | null;
  readonly jumpMotion: JumpMotion | null;
  /** The last direction walked, kept in one vector set in place each frame (copy it to keep it). */
  moveDirection: Vec2 | null = null;
  private _sleep = false;

  constructor(readonly currentState: MotionState) {
    this.circularMotion = currentState.type === MotionType.CIRCULAR_MOTION ? new CircularMotion(currentState) : null;
    this.jumpMotion = currentState.type === MotionType.JUMP_MOTION ? new JumpMotion(currentState) : null;
  }

  get isSleeping(): boolean {
    return this._sleep;
  }

  setSpeed(speed: number): void {
    this.currentState.speed = speed;
  }

  resetSpeed(): void {
    this.currentState.speed = DEFAULT_PATH_SPEED;
  }

  sleep(): void {
    this._sleep = true;
  }

  wakeUp(): void {
    this._sleep = false;
  }

  update(dt: number, node: Node): void {
    if (this._sleep) return;
    if (this.currentState.type === MotionType.CIRCULAR_MOTION) {
      const walker = this.circularMotion;
      if (!walker?.currentPosition) return;
      walker.updateSpeed(this.currentState.speed ?? 0);
      walker.updatePosition(dt);
      const p = walker.currentPosition;
      node.setPosition(p.x, p.y);
      // The machine's own copy, set in place: the walker's vector changes on its next step.
      const d = walker.direction;
      if (d) {
        if (this.moveDirection) this.moveDirection.set(d.x, d.y);
        else this.moveDirection = d.clone();
      }
    } else if (this.currentState.type === MotionType.JUMP_MOTION && this.jumpMotion) {
      this.jumpMotion.updatePosition(dt);
      const p = this.jumpMotion.currentPosition;
      node.setPosition(p.x, p.y);
    }
  }
}
