/** Layer names of a level's tiled map. */
export enum LayerName {
  LAYER_ITEM_NAME = 'items',
  LAYER_BUSH_NAME = 'bush',
  LAYER_WALL_NAME = 'wall',
  LAYER_COLLIDER_NAME = 'collider',
  LAYER_FLOOR_NAME = 'floor',
  LAYER_HILL_NAME = 'hill',
  LAYER_GROUND_NAME = 'ground',
  LAYER_WATER_NAME = 'water',
  LAYER_OBJECT = 'object',
}
