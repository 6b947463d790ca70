// Names of nodes that level play finds or tells apart by name (map bodies are in world/bodyNames.ts,
// the named map objects in ItemTag).
export const LevelNodeName = {
  /** A potion object of the map. */
  POTION: 'potion',
  /** A monster's sensor that starts its attack. */
  AREA_TRIGGER: 'area-trigger',
  /** A monster's love-heart animation child. */
  MONSTER_HEART: 'heart',
} as const;
