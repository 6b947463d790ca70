// A picture on a node. State is plain data; the renderer draws it and re-reads it when `version` moves.
import { Component } from '../core/Component.ts';
import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Color } from '../math/Color.ts';
import { UITransform } from './UITransform.ts';

export const SizeMode = {
  /** Node size follows the frame's trimmed size. */
  TRIMMED: 0,
  /** Node size follows the frame's original size. */
  RAW: 1,
  /** Node size is set by hand; the frame stretches. */
  CUSTOM: 2,
} as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

export class Sprite extends Component {
  static readonly SizeMode = SizeMode;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  private _grayscale = false;
  private _color = new Color(255, 255, 255, 255);
  /** Bumps when the frame, tint, grayscale or size mode change. Mutating `color` in place does not: assign it. */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this.version++;
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    if (m === this._sizeMode) return;
    this._sizeMode = m;
    this.version++;
    this.applySize();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    v = !!v;
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.version++;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.version++;
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    if (!this._frame || this._sizeMode === SizeMode.CUSTOM || !this.node) return;
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    if (this._sizeMode === SizeMode.RAW) ui.setContentSize(this._frame.originalSize.width, this._frame.originalSize.height);
    else ui.setContentSize(this._frame.rect.width, this._frame.rect.height);
  }
}
