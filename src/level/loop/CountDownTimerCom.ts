// The level countdown the HUD shows on floors with a TIMER; at 0 the first monster left dies.
import { Component, Label } from '../../engine/index.ts';
import { WorldObjectInit } from '../world/WorldObjectInit.ts';
import { levelLinks } from './levelLinks.ts';

export class CountDownTimerCom extends Component {
  timerLabel: Label | null = null;
  totalTime = 60;
  remainingTime = 0;
  isRunning = false;

  startTimer(total?: number): void {
    this.isRunning = true;
    // A given total is kept, so a later startTimer() without an argument or a resetTimer() refills
    // from it and not from 60.
    if (total !== undefined) this.totalTime = total;
    this.resetTimer();
  }

  stopTimer(): void {
    this.isRunning = false;
  }

  /**
   * Goes on from the time left, refilling nothing; after the countdown has reached 0, update()
   * still returns at once.
   */
  resumeTimer(): void {
    this.isRunning = true;
  }

  resetTimer(): void {
    this.remainingTime = this.totalTime;
    this.updateTimerLabel();
  }

  updateTimerLabel(): void {
    if (this.timerLabel) this.timerLabel.string = String(Math.round(this.remainingTime));
  }

  override update(dt: number): void {
    if (!this.isRunning || this.remainingTime <= 0) return;
    this.remainingTime -= dt;
    if (this.remainingTime <= 0) {
      // Clamping to 0 and stopping makes the death fire once per countdown: 0.01 left minus a
      // 0.016 step gives -0.006, stored and shown as 0.
      this.remainingTime = 0;
      this.stopTimer();
      const first = WorldObjectInit.instance?.objectsNode?.getChildByName('monsters')?.children[0];
      if (first) void levelLinks.monsterOf(first)?.onMonsterDie();
    }
    this.updateTimerLabel();
  }
}
