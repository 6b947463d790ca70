import { LayerName } from '../../core/config/LayerName.ts';

/** Tile layers in the order both build passes visit them (not the file's order). */
export const BUILD_LAYERS: readonly string[] = [
  LayerName.LAYER_WATER_NAME,
  LayerName.LAYER_GROUND_NAME,
  LayerName.LAYER_HILL_NAME,
  LayerName.LAYER_FLOOR_NAME,
  LayerName.LAYER_COLLIDER_NAME,
  LayerName.LAYER_WALL_NAME,
  LayerName.LAYER_BUSH_NAME,
  LayerName.LAYER_ITEM_NAME,
];

/** Ground grid values, shared by "ground", "hill" and "floor". */
export const GroundEdge = { GROUND: 1, HILL: 2, BEACH: 3 } as const;
