// A counter label that rolls from the count it last aimed at to the new one over the coin tween's
// length, showing the whole part of the running value. A change that arrives mid-roll starts from the
// previous target, so the label always ends on the newest count.
import { Tween, tween, type Label } from '../../engine/index.ts';
import { GameConfig } from '../../core/config/index.ts';

export class CoinRoll {
  private readonly _run = { value: 0 };
  private _target = 0;

  constructor(private readonly _label: () => Label | null) {}

  get target(): number {
    return this._target;
  }

  /** Shows a count at once (no roll). */
  set(n: number): void {
    Tween.stopAllByTarget(this._run);
    this._target = n;
    this._run.value = n;
    this._show(n);
  }

  /** Rolls to a new count; equal counts start nothing. */
  rollTo(n: number): boolean {
    if (n === this._target) return false;
    Tween.stopAllByTarget(this._run);
    this._run.value = this._target;
    this._target = n;
    tween(this._run)
      .to(GameConfig.TWEEN_DURATION_COIN, { value: n }, {
        onUpdate: () => this._show(this._run.value),
        onComplete: () => this._show(n),
      })
      .start();
    return true;
  }

  stop(): void {
    Tween.stopAllByTarget(this._run);
  }

  private _show(v: number): void {
    const l = this._label();
    if (l?.isValid) l.string = String(Math.floor(v));
  }
}
