// A speed tail on an effect node: it streams behind the bunny, turned against the way it moves, and keeps
// its last direction while the bunny stands.
import { Component, Node } from '../../engine/index.ts';
import { RigidBody2D } from '../../engine/physics/index.ts';

/** Below this speed the tail keeps its direction (a standing bunny has none). */
const MIN_SPEED = 0.01;

export class BuffTail extends Component {
  private _body(): RigidBody2D | null {
    // Tail -> effect node -> "buff" -> the bunny.
    let n: Node | null = this.node.parent;
    for (let i = 0; i < 3 && n; i++, n = n.parent) {
      const rb = n.getComponent(RigidBody2D);
      if (rb) return rb;
    }
    return null;
  }

  override update(): void {
    const v = this._body()?.linearVelocity;
    if (!v || Math.hypot(v.x, v.y) < MIN_SPEED) return;
    // The picture streams to the left of its anchor: angle 0 fits a bunny moving right.
    this.node.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }
}
