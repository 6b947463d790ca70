// Map bodies: a box collider on the node itself, group equal to its tag (the project's collision
// matrix works on those groups). The builder sizes the box to the cell once it knows the map scale.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { Node, UITransform, Vec2 } from '../../engine/index.ts';
import { BoxCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';

export const TILE = 16;

export function addBox(node: Node, tag: ColliderTag, sensor: boolean, w = TILE, h = TILE, x = 0, y = 0): BoxCollider2D {
  const box = node.addComponent(BoxCollider2D);
  box.tag = tag;
  box.group = tag;
  box.sensor = sensor;
  box.setSize(w, h);
  if (x !== 0 || y !== 0) box.offset = new Vec2(x, y);
  return box;
}

/** A one-cell body node: UI box and collider of one tile until the builder resizes them. */
export function boxBody(name: string, tag: ColliderTag, sensor: boolean): Node {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(TILE, TILE);
  addBox(node, tag, sensor);
  return node;
}

/** Objects that walk paths sweep their body along, so they report what they pass. */
export function movingBoxBody(name: string, tag: ColliderTag, sensor: boolean): Node {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(TILE, TILE);
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Kinematic;
  rb.gravityScale = 0;
  addBox(node, tag, sensor);
  return node;
}
