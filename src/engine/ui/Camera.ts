// The view of a scene. The renderer centres the design canvas on the first enabled camera's world
// position (a camera at the Canvas centre shows the canvas as laid out; moving it, e.g. to shake the
// screen, moves the picture). Touches stay in canvas coordinates whatever the camera does.
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export class Camera extends Component {
  clearColor = new Color(0, 0, 0, 255);

  /** The first enabled camera under root, in drawing order. */
  static find(root: Node): Camera | null {
    let found: Camera | null = null;
    root.walk((n) => {
      if (found || !n.activeInHierarchy) return false;
      const c = n.getComponent(Camera);
      if (c && c.enabled) found = c;
    });
    return found;
  }

  /** How far the view is shifted from the canvas centre, in world units. */
  static viewOffset(root: Node): Vec2 {
    const cam = Camera.find(root);
    if (!cam) return new Vec2(0, 0);
    const p = cam.node.worldPosition;
    return new Vec2(p.x - DESIGN_WIDTH / 2, p.y - DESIGN_HEIGHT / 2);
  }
}
