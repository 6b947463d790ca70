// Route points, landing cells and start points are positions in the space of the map bodies
// ("collider-node"); nodes elsewhere in the tree are put there through world space.
import type { Node, Vec2 } from '../../engine/index.ts';
import { World } from '../world/World.ts';

export function placeInBodySpace(node: Node, p: Readonly<Vec2>): void {
  const space = World.instance?.colliderNode;
  const parent = node.parent;
  if (space?.isValid && parent && space !== parent) {
    const w = space.convertToWorldSpace(p);
    node.setWorldPosition(w.x, w.y);
  } else node.setPosition(p.x, p.y);
}
