// The coin count of the HUD, rolling to a new value.
import { GameConfig } from '../../../core/config/index.ts';
import { Tween, tween } from '../../../engine/index.ts';
import type { HudControl } from '../HudControl.ts';

export class HudCoins {
  coins = 0;
  private readonly _roll = { value: 0 };

  constructor(private readonly hud: HudControl) {}

  /** Shows a count at once. */
  reset(coins: number): void {
    this.coins = coins;
    this._roll.value = coins;
    this._show(coins);
  }

  /**
   * Floored because the roll passes through fractions: 12.7 shows as 12.
   */
  private _show(n: number): void {
    const label = this.hud.coinNum;
    if (label) label.string = String(Math.floor(n));
  }

  /**
   * A new roll starts from the last target, not from the number on screen: with 20 as target, a
   * call for 25 midway jumps to 20 and rolls on. A call for the current target leaves a running
   * roll alone.
   */
  rollTo(coins: number): void {
    if (coins === this.coins) return;
    Tween.stopAllByTarget(this._roll);
    this._roll.value = this.coins;
    this.coins = coins;
    tween(this._roll)
      .to(GameConfig.TWEEN_DURATION_COIN, { value: coins }, {
        onUpdate: () => this._show(this._roll.value),
        onComplete: () => this._show(coins),
      })
      .start();
  }

  stop(): void {
    Tween.stopAllByTarget(this._roll);
  }
}
