// The bunny's body, shared by the bunny and its split copies: a dynamic circle that ignores gravity and
// bounces without losing speed, its picture, its clips and the opacity invisibility shows through.
import { ColliderTag } from '../../core/config/index.ts';
import { Animation, Node, UIOpacity } from '../../engine/index.ts';
import { CircleCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { STAND_RADIUS } from '../../level/player/BrickPlayer.ts';
import { addSprite, GameFrame } from './frames.ts';

export function buildBunnyBody(name: string): Node {
  const node = new Node(name);
  addSprite(node, GameFrame.PLAYER, 32, 32);
  node.addComponent(Animation);
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Dynamic;
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  rb.bullet = true;
  rb.allowSleep = false;
  const circle = node.addComponent(CircleCollider2D);
  circle.tag = ColliderTag.PLAYER;
  circle.group = ColliderTag.PLAYER;
  circle.radius = STAND_RADIUS;
  circle.friction = 0;
  circle.restitution = 1;
  node.addComponent(UIOpacity);
  return node;
}
