// Shows a node's subtree scaled about a point, for the eye and the finger only: the node's transform,
// and with it everything that reads world transforms (physics, layout), stays as it is. The renderer
// draws the subtree through the scale; a touch that lands in it comes to its listeners mapped back, so
// a finger on a drawn thing touches that thing. Nested view scales compose (an inner one with the
// inverse scale about the same point shows its subtree unscaled again).
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Vec2 } from '../math/Vec2.ts';

export class ViewScale extends Component {
  private _scale = 1;
  /** The fixed point, in the node's parent space. */
  private _pivot = new Vec2(0, 0);
  /** Moves on every change, for the renderer. */
  version = 0;

  get scale(): number {
    return this._scale;
  }
  set scale(v: number) {
    const s = Number.isFinite(v) && v > 0 ? v : 1;
    if (s === this._scale) return;
    this._scale = s;
    this.version++;
  }

  get pivot(): Readonly<Vec2> {
    return this._pivot;
  }
  setPivot(x: number, y: number): void {
    if (x === this._pivot.x && y === this._pivot.y) return;
    this._pivot = new Vec2(x, y);
    this.version++;
  }

  /** Where a point of the parent's space is drawn, in that same space. */
  shown(x: number, y: number): Vec2 {
    const p = this._pivot, s = this._scale;
    return new Vec2(p.x + (x - p.x) * s, p.y + (y - p.y) * s);
  }

  /**
   * A screen (design canvas) point as the engine sees it inside node: every enabled view scale from
   * the root down to node undone in turn.
   */
  static toEngine(node: Node, screen: Readonly<Vec2>): Vec2 {
    const chain: ViewScale[] = [];
    for (let n: Node | null = node; n; n = n.parent) {
      const v = n.getComponent(ViewScale);
      if (v && v.enabledInHierarchy && v._scale !== 1) chain.push(v);
    }
    let p = new Vec2(screen.x, screen.y);
    for (let i = chain.length - 1; i >= 0; i--) p = chain[i]!.undoAt(p);
    return p;
  }

  /**
   * Where the screen shows a world point of the engine inside node (the inverse of toEngine), and by
   * how much it shows lengths there.
   */
  static toScreen(node: Node, world: Readonly<Vec2>): { at: Vec2; scale: number } {
    let p = new Vec2(world.x, world.y);
    let k = 1;
    for (let n: Node | null = node; n; n = n.parent) {
      const v = n.getComponent(ViewScale);
      if (!v || !v.enabledInHierarchy || v._scale === 1) continue;
      p = v.doAt(p);
      k *= v._scale;
    }
    return { at: p, scale: k };
  }

  /** The pivot in world space (through the parent's transform: a uniform scale and shift in practice). */
  private worldPivot(): { x: number; y: number } {
    const parent = this.node.parent;
    const m = parent ? parent.worldMatrix : null;
    const { x, y } = this._pivot;
    return m ? { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty } : { x, y };
  }

  /** Applies this view scale to a world point. */
  doAt(world: Readonly<Vec2>): Vec2 {
    const p = this.worldPivot(), s = this._scale;
    return new Vec2(p.x + (world.x - p.x) * s, p.y + (world.y - p.y) * s);
  }

  /** Undoes this view scale on a world point. */
  undoAt(world: Readonly<Vec2>): Vec2 {
    const p = this.worldPivot(), s = this._scale;
    return new Vec2(p.x + (world.x - p.x) / s, p.y + (world.y - p.y) / s);
  }
}
