// Shells of the level objects the floor set-up and the object spawner place: the names are the ones
// the contact rules look for; their behaviour components are added by the objects' own code.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { definePrefab, Sprite } from '../../engine/index.ts';
import { boxBody, movingBoxBody } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

export const bedPrefab = definePrefab(LevelPrefab.BED, () => {
  const node = boxBody('bed', ColliderTag.ITEM, true);
  node.addComponent(Sprite);
  return node;
});

/** The floor set-up sizes the hole to its tile's SIZE. */
export const blackHolePrefab = definePrefab(LevelPrefab.BLACK_HOLE, () => {
  const node = boxBody('transfer', ColliderTag.ITEM, true);
  node.addComponent(Sprite);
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
