// Bodies of map cells. Tags and sensors follow the contact rules: water, beach, fog, pickable items
// and traps are passed through while reporting; ground, obstacles, walls and solid items bounce.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { definePrefab, Node, Sprite, UITransform } from '../../engine/index.ts';
import { boxBody, TILE } from './bodyShapes.ts';
import { LevelPrefab } from './paths.ts';

export const waterPrefab = definePrefab(LevelPrefab.WATER, () => boxBody('water', ColliderTag.WATER, true));
export const groundPrefab = definePrefab(LevelPrefab.GROUND, () => boxBody('ground', ColliderTag.GROUND, false));
export const colliderPrefab = definePrefab(LevelPrefab.COLLIDER, () => boxBody('collider', ColliderTag.COLLIDER, false));
export const wallPrefab = definePrefab(LevelPrefab.WALL, () => boxBody('wall', ColliderTag.WALL, false));
export const sensorItemPrefab = definePrefab(LevelPrefab.SENSOR_ITEM, () => boxBody('sensor-item', ColliderTag.ITEM, true));
export const colliderItemPrefab = definePrefab(LevelPrefab.COLLIDER_ITEM, () => boxBody('collider-item', ColliderTag.ITEM, false));
export const trapPrefab = definePrefab(LevelPrefab.TRAP, () => boxBody('enemy', ColliderTag.TRAP, true));
export const bushAccelPrefab = definePrefab(LevelPrefab.BUSH_ACCEL, () => boxBody('bush-accel', ColliderTag.WATER, true));
export const bushDecelPrefab = definePrefab(LevelPrefab.BUSH_DECEL, () => boxBody('bush-decel', ColliderTag.WATER, true));

/** A plain picture that flies a picked item to the HUD basket. */
export const itemFlightPrefab = definePrefab(LevelPrefab.ITEM_FLIGHT, () => {
  const node = new Node('item');
  node.addComponent(UITransform).setContentSize(TILE, TILE);
  node.addComponent(Sprite);
  return node;
});
