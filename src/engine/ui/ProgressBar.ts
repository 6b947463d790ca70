// A bar whose length shows a ratio: the bar sprite's node (default: the child "bar") is sized to
// progress x totalLength along the bar's direction, growing from its start edge (the left or bottom,
// the right or top when reversed). The bar's anchor is moved to that edge without moving the bar.
import { Component } from '../core/Component.ts';
import { Sprite } from './Sprite.ts';
import { UITransform } from './UITransform.ts';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 1;
  private _reverse = false;
  /** Bumps when progress, length, mode or direction change. */
  version = 0;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    if (s === this._bar) return;
    this._bar = s;
    this._apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    if (m === this._mode) return;
    this._mode = m;
    this._apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    const l = Math.max(0, v);
    if (l === this._totalLength) return;
    this._totalLength = l;
    this._apply();
  }

  /** 0..1; other values are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (p === this._progress) return;
    this._progress = p;
    this._apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    if (!!v === this._reverse) return;
    this._reverse = !!v;
    this._apply();
  }

  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
    if (!this._bar) this._bar = this.node.getChildByName('bar')?.getComponent(Sprite) ?? null;
    this._apply();
  }

  private _apply(): void {
    this.version++;
    const bar = this._bar?.node;
    if (!bar) return;
    const ui = bar.getComponent(UITransform) ?? bar.addComponent(UITransform);
    const len = this._totalLength * this._progress;
    const s = bar.scale;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const ax = this._reverse ? 1 : 0;
      if (ax !== ui.anchorX) bar.setPosition(bar.x + (ax - ui.anchorX) * ui.width * s.x, bar.y);
      ui.setAnchorPoint(ax, ui.anchorY);
      ui.setContentSize(len, ui.height);
    } else {
      const ay = this._reverse ? 1 : 0;
      if (ay !== ui.anchorY) bar.setPosition(bar.x, bar.y + (ay - ui.anchorY) * ui.height * s.y);
      ui.setAnchorPoint(ui.anchorX, ay);
      ui.setContentSize(ui.width, len);
    }
  }
}
