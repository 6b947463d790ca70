// A picture on a node. State is plain data; the renderer draws it.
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
  private _frame: SpriteFrame | null = null;
  sizeMode: SizeMode = SizeMode.TRIMMED;
  grayscale = false;
  color = new Color(255, 255, 255, 255);
  /** Bumps when the frame changes. */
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

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    if (!this._frame || this.sizeMode === SizeMode.CUSTOM || !this.node) return;
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    if (this.sizeMode === SizeMode.RAW) ui.setContentSize(this._frame.originalSize.width, this._frame.originalSize.height);
    else ui.setContentSize(this._frame.rect.width, this._frame.rect.height);
  }
}
