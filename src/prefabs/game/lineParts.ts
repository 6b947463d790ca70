// A drawn line's segment body and the particle dotted along it.
import { ColliderTag } from '../../core/config/index.ts';
import { definePrefab, Node } from '../../engine/index.ts';
import { PolygonCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { addSprite, GameFrame } from './frames.ts';

export const BRICK_LINE_PREFAB = 'prefabs/brick-line';
export const LINE_ATOM_PREFAB = 'prefabs/line-atom';

export const brickLinePrefab = definePrefab(BRICK_LINE_PREFAB, () => {
  const node = new Node('brick-line');
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Static;
  const poly = node.addComponent(PolygonCollider2D);
  poly.tag = ColliderTag.LINE;
  poly.group = ColliderTag.LINE;
  poly.friction = 0;
  poly.restitution = 1;
  // Set by the line as the finger moves.
  poly.points = [];
  return node;
});

export const lineAtomPrefab = definePrefab(LINE_ATOM_PREFAB, () => {
  const node = new Node('atom');
  addSprite(node, GameFrame.LINE_ATOM, 4, 4);
  return node;
});
