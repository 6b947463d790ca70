// The ring over a timed buff's icon: it empties once over the buff's duration.
import { Color, Component, Graphics, UITransform } from '../../engine/index.ts';

export class TimerRing extends Component {
  color = new Color(255, 236, 120, 230);
  lineWidth = 6;
  private _duration = 0;
  private _left = 0;

  /** Starts one turn of the ring lasting `seconds`. */
  play(seconds: number): void {
    this._duration = seconds > 0 ? seconds : 0;
    this._left = this._duration;
    this._draw();
  }

  /** Share of the duration still left, 1 to 0. */
  get remaining(): number {
    return this._duration > 0 ? this._left / this._duration : 0;
  }

  override update(dt: number): void {
    if (this._left <= 0) return;
    this._left = Math.max(0, this._left - dt);
    this._draw();
  }

  private _draw(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    if (this._left <= 0) return;
    const ui = this.getComponent(UITransform);
    const r = Math.max(4, Math.min(ui?.width ?? 60, ui?.height ?? 60) / 2 - this.lineWidth / 2);
    g.lineWidth = this.lineWidth;
    g.strokeColor = this.color;
    const start = Math.PI / 2;
    g.arc(0, 0, r, start, start + Math.PI * 2 * this.remaining, true);
    g.stroke();
  }
}
