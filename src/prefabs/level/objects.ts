// The level objects the floor set-up and the object spawner place: the bed, black holes, potions and
// star buttons, under the names the contact rules look for.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import {
  Animation, AnimationClip, Color, definePrefab, Node, ParticleSystem2D, Rect, resources, RichText, Size, SizeMode, Sprite,
  SpriteFrame, UIOpacity, UITransform,
} from '../../engine/index.ts';
import { BoxCollider2D, CircleCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { ButtonObject } from '../../level/objects/ButtonObject.ts';
import { BLACK_HOLE_CLIP, TIMER_CLIP } from '../../level/objects/objectClips.ts';
import { Potion } from '../../level/objects/Potion.ts';
import { Transfer } from '../../level/objects/Transfer.ts';
import { addBox, boxBody, movingBoxBody, TILE } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

const POTION_SIZE = 32;
const BUTTON_SIZE = 32;

/** A clip the scene preloaded, or null outside a scene that did. */
export function cachedClip(name: string): AnimationClip | null {
  const clip = resources.get<unknown>(`anim/${name}`);
  return clip instanceof AnimationClip ? clip : null;
}

/** A picture from the resource cache, drawn over the node's box. */
export function framePicture(node: Node, path: string): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  const frame = resources.get<unknown>(path);
  if (frame instanceof SpriteFrame) sprite.spriteFrame = frame;
  return sprite;
}

/** A picture cut from a tileset image, drawn over the object's box whatever size the floor gives it. */
function tilePicture(node: ReturnType<typeof boxBody>, image: string, tileIndex: number): void {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(image, image, new Rect(tileIndex * 16, 0, 16, 16));
}

/** The bed the bunny runs to: the "bed down" tile (gid 2479) of the bed tileset. */
export const bedPrefab = definePrefab(LevelPrefab.BED, () => {
  const node = boxBody('bed', ColliderTag.ITEM, true);
  tilePicture(node, 'maps/tilesets/bed.png', 3);
  return node;
});

/** The floor set-up sizes the hole to its tile's SIZE; it swirls and sheds particles while it waits. */
export const blackHolePrefab = definePrefab(LevelPrefab.BLACK_HOLE, () => {
  const node = new Node('transfer');
  node.addComponent(UITransform).setContentSize(TILE, TILE);
  framePicture(node, 'fx/black_hole/0');
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Static;
  const hole = node.addComponent(CircleCollider2D);
  hole.tag = ColliderTag.ITEM;
  hole.group = ColliderTag.ITEM;
  hole.sensor = true;
  // The floor set-up gives it its reach when it sizes the hole.
  hole.radius = TILE * 0.3;
  const anim = node.addComponent(Animation);
  const clip = cachedClip(BLACK_HOLE_CLIP);
  if (clip) {
    anim.addClip(clip, BLACK_HOLE_CLIP);
    anim.defaultClip = clip;
  }
  anim.playOnLoad = true;
  const sparks = new Node('Particle2D');
  sparks.addComponent(UITransform).setContentSize(TILE, TILE);
  const emitter = sparks.addComponent(ParticleSystem2D);
  emitter.totalParticles = 24;
  emitter.emissionRate = 12;
  emitter.life = 1.2;
  emitter.speed = 14;
  emitter.startSize = 4;
  emitter.endSize = 1;
  emitter.startColor = new Color(190, 140, 255, 230);
  emitter.endColor = new Color(90, 40, 160, 0);
  node.addChild(sparks);
  node.addComponent(Transfer);
  return node;
});

/** A buff pickup: its picture, the timer ring shown while it recovers and the "double" mark. */
export const potionPrefab = definePrefab(LevelPrefab.POTION, () => {
  const node = new Node('potion');
  node.addComponent(UITransform).setContentSize(POTION_SIZE, POTION_SIZE);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  node.addComponent(UIOpacity);
  node.addComponent(Animation);
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Static;
  addBox(node, ColliderTag.ITEM, true, POTION_SIZE * 0.75, POTION_SIZE * 0.75);
  const ring = new Node('Timer');
  // Round the potion, so the wait shows where it will come back.
  ring.addComponent(UITransform).setContentSize(POTION_SIZE * 1.25, POTION_SIZE * 1.25);
  framePicture(ring, 'fx/timer/0');
  const ringAnim = ring.addComponent(Animation);
  const timer = cachedClip(TIMER_CLIP);
  if (timer) ringAnim.addClip(timer, TIMER_CLIP);
  ring.active = false;
  node.addChild(ring);
  const mark = new Node('double');
  mark.addComponent(UITransform).setContentSize(POTION_SIZE, 18);
  mark.setPosition(0, -POTION_SIZE * 0.6);
  const text = mark.addComponent(RichText);
  text.fontSize = 16;
  text.lineHeight = 18;
  mark.active = false;
  node.addChild(mark);
  node.addComponent(Potion);
  return node;
});

/** Star buttons may walk a path, so their body is kinematic. */
export const buttonPrefab = definePrefab(LevelPrefab.BUTTON, () => {
  const node = movingBoxBody('button', ColliderTag.NPC, false);
  node.getComponent(UITransform)?.setContentSize(BUTTON_SIZE, BUTTON_SIZE);
  const box = node.getComponent(BoxCollider2D);
  if (box) box.size = new Size(BUTTON_SIZE * 0.8, BUTTON_SIZE * 0.8);
  node.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  node.addComponent(ButtonObject);
  return node;
});
