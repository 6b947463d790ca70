// Opacity of a node and its subtree, 0-255; nested opacities multiply.
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';

export class UIOpacity extends Component {
  private _opacity = 255;
  /** Bumps when the opacity changes. */
  version = 0;

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255));
    if (o === this._opacity) return;
    this._opacity = o;
    this.version++;
  }

  /** The opacity a node is drawn with, 0-1: the product of the enabled opacities from it up to the root. */
  static worldAlpha(node: Node): number {
    let a = 1;
    for (let n: Node | null = node; n; n = n.parent) {
      const o = n.getComponent(UIOpacity);
      if (o && o.enabled) a *= o._opacity / 255;
    }
    return a;
  }
}
