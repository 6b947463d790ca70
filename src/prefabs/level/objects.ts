// Shells of the level objects the floor set-up and the object spawner place: the names are the ones
// the contact rules look for; their behaviour components are added by the objects' own code.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { definePrefab, Rect, SizeMode, Sprite, SpriteFrame } from '../../engine/index.ts';
import { boxBody, movingBoxBody } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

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

/** The floor set-up sizes the hole to its tile's SIZE. */
export const blackHolePrefab = definePrefab(LevelPrefab.BLACK_HOLE, () => {
  const node = boxBody('transfer', ColliderTag.ITEM, true);
  tilePicture(node, 'maps/tilesets/black_hole.png', 0);
  return node;
});

export const potionPrefab = definePrefab(LevelPrefab.POTION, () => {
  const node = boxBody('potion', ColliderTag.ITEM, true);
  node.addComponent(Sprite);
  return node;
});

/** Buttons may walk a path, so their body is kinematic. */
export const buttonPrefab = definePrefab(LevelPrefab.BUTTON, () => {
  const node = movingBoxBody('button', ColliderTag.NPC, false);
  node.addComponent(Sprite);
  return node;
});
