// Fence gates: the root carries the opening animation (its default clip); the colliders sit on child
// nodes, in tile pixels from the cell's corner, and the builder scales the root by the map scale.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { Animation, AnimationClip, definePrefab, logger, Node, resources, SizeMode, Sprite, UITransform } from '../../engine/index.ts';
import { FenceGate } from '../../level/world/FenceGate.ts';
import { addBox, TILE } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

type Side = 'left' | 'right' | 'up' | 'down';

// The closed door fills its cell; the post stands at one end of the opening, along the way through.
// Up and down gates sit in fences that run across the map, left and right ones in fences that run up
// it, so the way through an up gate is up and down: a post across the cell would close it again.
const POST: Record<Side, [number, number, number, number]> = {
  left: [TILE / 2, TILE - 2, TILE, 4],
  right: [TILE / 2, TILE - 2, TILE, 4],
  up: [2, TILE / 2, 4, TILE],
  down: [TILE - 2, TILE / 2, 4, TILE],
};

/** The opening clips; the game scene preloads them so a gate shows its closed picture at once. */
export const GATE_CLIPS: Record<Side, string> = {
  left: 'anim/gate_open_left',
  right: 'anim/gate_open_right',
  up: 'anim/gate_open_up',
  down: 'anim/gate_open_down',
};

function gate(side: Side): Node {
  const root = new Node(`fence-gate-${side}`);
  // The root sits on the cell's corner, so its picture grows up and to the right from there.
  root.addComponent(UITransform).setContentSize(TILE, TILE);
  root.getComponent(UITransform)!.setAnchorPoint(0, 0);
  const sprite = root.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  const anim = root.addComponent(Animation);
  anim.playOnLoad = false;
  const clip = resources.get<AnimationClip>(GATE_CLIPS[side]);
  if (clip instanceof AnimationClip) {
    anim.defaultClip = clip;
    sprite.spriteFrame = clip.frames[0] ?? null;
  } else {
    logger.warn('门的动画未加载', GATE_CLIPS[side]);
  }
  const ctl = root.addComponent(FenceGate);
  const door = new Node('door');
  ctl.door = door;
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
