// The game scene's own ferry and boss chest: both wait hidden until the floor set-up shows them.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { ItemTag } from '../../core/config/ItemTag.ts';
import { Animation, definePrefab, Node, UITransform } from '../../engine/index.ts';
import { RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { Boat } from '../../level/objects/Boat.ts';
import { BOAT_CLIP_BOATING, BOAT_CLIP_IN_WATER, BOAT_CLIP_ON_SIDE, CHEST_CLIP } from '../../level/objects/objectClips.ts';
import { Chest } from '../../level/objects/Chest.ts';
import { addBox, TILE } from './bodyShapes.ts';
import { cachedClip, framePicture } from './objects.ts';
import { LevelPrefab } from './paths.ts';

const CHEST_SIZE = 48;
const REWARD_SIZE = 32;

/** The floor set-up sizes the boat to its cell; it follows its node as it sails. */
export const boatPrefab = definePrefab(LevelPrefab.BOAT, () => {
  const node = new Node(ItemTag.BOAT);
  node.addComponent(UITransform).setContentSize(TILE, TILE);
  framePicture(node, 'fx/boat_on_side/0');
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Kinematic;
  rb.gravityScale = 0;
  addBox(node, ColliderTag.ITEM, true);
  const anim = node.addComponent(Animation);
  for (const name of [BOAT_CLIP_ON_SIDE, BOAT_CLIP_IN_WATER, BOAT_CLIP_BOATING]) {
    const clip = cachedClip(name);
    if (clip) anim.addClip(clip, name);
  }
  node.addComponent(Boat);
  node.active = false;
  return node;
});

/** Its default clip opens it; "item" holds the reward's picture (a coin until the boss's drop is known). */
export const chestPrefab = definePrefab(LevelPrefab.CHEST, () => {
  const node = new Node(ItemTag.CHEST);
  node.addComponent(UITransform).setContentSize(CHEST_SIZE, CHEST_SIZE);
  framePicture(node, 'fx/chest_open/0');
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Static;
  addBox(node, ColliderTag.ITEM, true, CHEST_SIZE * 0.8, CHEST_SIZE * 0.8);
  const anim = node.addComponent(Animation);
  const clip = cachedClip(CHEST_CLIP);
  if (clip) {
    anim.addClip(clip, CHEST_CLIP);
    anim.defaultClip = clip;
  }
  const item = new Node('item');
  item.addComponent(UITransform).setContentSize(REWARD_SIZE, REWARD_SIZE);
  item.setPosition(0, CHEST_SIZE * 0.15);
  framePicture(item, 'ui/icon_coin');
  // Inside the chest until it opens.
  item.active = false;
  node.addChild(item);
  node.addComponent(Chest);
  node.active = false;
  return node;
});
