// The cloud strips behind the ships: every child scrolls along the strip at `speed` and comes back on the
// far side once it has gone a whole strip out, with a little jitter across the strip each frame.
import { Component, random, UITransform, type Node } from '../../engine/index.ts';

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace BGCtrl_ {
  export enum Direction {
    竖 = 0,
    横 = 1,
  }
}

export class BGCtrl extends Component {
  speed = 200;
  /** 方向 */
  direction: BGCtrl_.Direction = BGCtrl_.Direction.横;
  /** Size of the per-frame jitter across the scroll axis. */
  randomRange = 5;
  width = 0;
  height = 0;
  /** Each child's place across the scroll axis: the jitter is taken around it, so it never drifts away. */
  private readonly _base = new Map<Node, number>();

  override start(): void {
    const ui = this.node.getComponent(UITransform);
    this.width = ui?.width ?? 0;
    this.height = ui?.height ?? 0;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  private _baseOf(child: Node, horizontal: boolean): number {
    let b = this._base.get(child);
    if (b === undefined) {
      b = horizontal ? child.y : child.x;
      this._base.set(child, b);
    }
    return b;
  }

  override update(dt: number): void {
    const j = this.randomRange !== 0 ? this.randomRange * (random.random() - 0.5) : 0;
    const horizontal = this.direction === BGCtrl_.Direction.横;
    for (const child of this.node.children) {
      const base = this._baseOf(child, horizontal);
      if (horizontal) {
        let x = child.x - this.speed * dt;
        if (x < -this.width) x += 2 * this.width;
        child.setPosition(x, base + j);
      } else {
        let y = child.y - this.speed * dt;
        if (y < -this.height) y += 2 * this.height;
        child.setPosition(base + j, y);
      }
    }
  }
}
