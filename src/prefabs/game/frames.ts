// Pictures of the game scene's own nodes, taken from the resource cache (the scene preloads them).
import { Sprite, SizeMode, SpriteFrame, resources, UITransform, type Node } from '../../engine/index.ts';

export const GameFrame = {
  AIR_BUBBLE: 'ui/air_bubble',
  LINE_ATOM: 'ui/trail',
  GUIDE_HAND: 'ui/guide_hand',
  WATER_MASK: 'ui/water_mask',
  TOXIC_MASK: 'ui/toxic_mask',
  PLAYER: 'player/player_stand_forward/0',
} as const;

/** A sprite of the given size showing the cached frame (none when it is not loaded). */
export function addSprite(node: Node, framePath: string, w: number, h: number): Sprite {
  (node.getComponent(UITransform) ?? node.addComponent(UITransform)).setContentSize(w, h);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  const frame = resources.get<unknown>(framePath);
  if (frame instanceof SpriteFrame) sprite.spriteFrame = frame;
  return sprite;
}

/** A sprite showing a picture from the cache, or loaded when it is not there yet (shown once it is in). */
export function addLoadedSprite(node: Node, framePath: string, w: number, h: number): Sprite {
  const sprite = addSprite(node, framePath, w, h);
  if (!sprite.spriteFrame && resources.exists(framePath)) {
    void resources.load<SpriteFrame>(framePath, 'spriteFrame').then(
      (f) => {
        if (sprite.isValid) sprite.spriteFrame = f;
      },
      () => undefined,
    );
  }
  return sprite;
}
