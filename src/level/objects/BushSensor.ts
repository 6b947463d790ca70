// A fog body: the fog value of its cell, shown by how opaque the fog is.
import { Component, UIOpacity } from '../../engine/index.ts';

/** Opacity of a fog of value n (at most 36 in size). */
export function opacityByRangeEffectNum(n: number): number {
  return 60 + (195 * Math.abs(n)) / 40;
}

export class BushSensor extends Component {
  private _toxicEffectNum = 0;

  get toxicEffectNum(): number {
    return this._toxicEffectNum;
  }

  refresh(n: number): void {
    this._toxicEffectNum = n;
    const op = this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    op.opacity = opacityByRangeEffectNum(n);
  }
}
