// A countdown advanced by its owner's frame time; not advancing it is pausing it.
export class CountdownTimer {
  totalTime: number;
  remainingTime = 0;
  isRunning = false;
  private _onFinished: (() => void) | null = null;

  constructor(totalSeconds = 60) {
    this.totalTime = totalSeconds;
    this.startTimer();
  }

  update(seconds: number): void {
    if (!this.isRunning || this.remainingTime <= 0) return;
    this.remainingTime -= seconds;
    if (this.remainingTime > 0) return;
    this.remainingTime = 0;
    this.isRunning = false;
    const cb = this._onFinished;
    // Cleared before the call, so it fires once and the callback may register a successor and
    // restart the timer.
    this._onFinished = null;
    cb?.();
  }

  startTimer(): void {
    this.isRunning = true;
    this.remainingTime = this.totalTime;
  }

  stopTimer(): void {
    this.isRunning = false;
  }

  resumeTimer(): void {
    // Continues from the time left; after a finish that is 0, so update does nothing until
    // startTimer or resetTimer refills it.
    this.isRunning = true;
  }

  resetTimer(): void {
    this.remainingTime = this.totalTime;
  }

  hasRemainingTime(): boolean {
    return this.remainingTime > 0;
  }

  onFinished(cb: () => void): this {
    // There is one slot: a later callback replaces the earlier.
    this._onFinished = cb;
    return this;
  }
}
