// Fence gates: the root carries the opening animation (its default clip); the colliders sit on child
// nodes, in tile pixels from the cell's corner, and the builder scales the root by the map scale.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { Animation, definePrefab, Node, UITransform } from '../../engine/index.ts';
import { addBox, TILE } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

type Side = 'left' | 'right' | 'up' | 'down';

// The closed door fills its cell; the post stands on the hinge side.
const POST: Record<Side, [number, number, number, number]> = {
  left: [2, TILE / 2, 4, TILE],
  right: [TILE - 2, TILE / 2, 4, TILE],
  up: [TILE / 2, TILE - 2, TILE, 4],
  down: [TILE / 2, 2, TILE, 4],
};

function gate(side: Side): Node {
  const root = new Node(`fence-gate-${side}`);
  root.addComponent(UITransform).setContentSize(TILE, TILE);
  root.addComponent(Animation).playOnLoad = false;
  const door = new Node('door');
  door.setPosition(TILE / 2, TILE / 2);
  addBox(door, ColliderTag.COLLIDER, false, TILE, TILE);
  root.addChild(door);
  const [x, y, w, h] = POST[side];
  const post = new Node('post');
  post.setPosition(x, y);
  addBox(post, ColliderTag.COLLIDER, false, w, h);
  root.addChild(post);
  return root;
}

export const fenceGateLeftPrefab = definePrefab(LevelPrefab.GATE_LEFT, () => gate('left'));
export const fenceGateRightPrefab = definePrefab(LevelPrefab.GATE_RIGHT, () => gate('right'));
export const fenceGateUpPrefab = definePrefab(LevelPrefab.GATE_UP, () => gate('up'));
export const fenceGateDownPrefab = definePrefab(LevelPrefab.GATE_DOWN, () => gate('down'));
