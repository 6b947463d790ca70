// The bunny: a dynamic body that ignores gravity and bounces without losing speed, its clips, its buff
// node, the hint shown while it stands and the row of air bubbles.
import { ColliderTag } from '../../core/config/index.ts';
import { Animation, Node, UIOpacity, UITransform } from '../../engine/index.ts';
import { CircleCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { BrickPlayer, STAND_RADIUS } from '../../level/player/BrickPlayer.ts';
import { PlayerBuff } from '../../level/player/PlayerBuff.ts';
import { addSprite, GameFrame } from './frames.ts';
import { buffPrefab } from './buffParts.ts';

export function buildPlayerNode(): Node {
  const node = new Node('Player');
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
  // Invisibility shows through this.
  node.addComponent(UIOpacity);

  const buff = new Node('buff');
  buff.addComponent(UITransform).setContentSize(32, 32);
  const pb = buff.addComponent(PlayerBuff);
  pb.player = node;
  pb.buffPrefab = buffPrefab;
  node.addChild(buff);

  const guide = new Node('guide');
  addSprite(guide, GameFrame.GUIDE_HAND, 24, 24);
  guide.setPosition(0, 24);
  node.addChild(guide);

  const bubbles = new Node('bubble-layout');
  bubbles.addComponent(UITransform).setContentSize(36, 12);
  bubbles.addComponent(UIOpacity);
  bubbles.setPosition(0, 22);
  for (let i = 0; i < 3; i++) {
    const b = new Node('bubble' + i);
    addSprite(b, GameFrame.AIR_BUBBLE, 10, 10);
    b.setPosition(-12 + 12 * i, 0);
    bubbles.addChild(b);
  }
  bubbles.active = false;
  node.addChild(bubbles);

  const ctl = node.addComponent(BrickPlayer);
  ctl.playerBuffNode = buff;
  return node;
}
