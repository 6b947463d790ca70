// The view of a scene. The renderer centres the design canvas on the first enabled camera's world
// position (a camera at the Canvas centre shows the canvas as laid out; moving it, e.g. to shake the
// screen, moves the picture). Touches stay in canvas coordinates whatever the camera does.
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import { designSize } from './designSize.ts';

export class Camera extends Component {
  clearColor = new Color(0, 0, 0, 255);

  /**
   * The first enabled camera under root, in drawing order. The renderer asks every frame, so the walk
   * reads the child lists in place (no copies, no callbacks).
   */
  static find(root: Node): Camera | null {
    if (!root.activeInHierarchy) return null;
    const c = root.getComponent(Camera);
    if (c && c.enabled) return c;
    const kids = root.children;
    for (let i = 0; i < kids.length; i++) {
      const found = Camera.find(kids[i]!);
      if (found) return found;
    }
    return null;
  }

  /** How far the view is shifted from the canvas centre, in world units. */
  static viewOffset(root: Node): Vec2 {
    const cam = Camera.find(root);
    if (!cam) return new Vec2(0, 0);
    const m = cam.node.worldMatrix;
    const d = designSize();
    return new Vec2(m.tx - d.width / 2, m.ty - d.height / 2);
  }
}
