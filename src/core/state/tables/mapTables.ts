// Tables of the level maps: Item rows by gid, the ground tile sets and the floor marker pairs.
import { ColliderTag } from '../../config/ColliderTag.ts';
import { ItemTag } from '../../config/ItemTag.ts';
import type { FloorRow, ItemRow, TiledLists, TiledRow } from './rows.ts';

/** Gid -> row under the GET rule; a gid seen again goes to the later row. */
export function handleItem(rows: readonly ItemRow[]): Map<number, ItemRow> {
  const itemMap = new Map<number, ItemRow>();
  for (const row of rows) {
    const ids = Array.isArray(row.ID) ? row.ID : [row.ID];
    if (row.GET !== undefined) {
      if (ids.includes(row.GET)) itemMap.set(row.GET, row);
      continue;
    }
    for (const gid of ids) itemMap.set(gid, row);
  }
  return itemMap;
}

export interface TiledSets {
  tiledCornerSet: Set<number>;
  tiledPlainSet: Set<number>;
  tiledBlankSet: Set<number>;
}

function isDefaults(row: TiledRow): row is TiledLists {
  return !('ID' in row);
}

export function handleTiled(rows: readonly TiledRow[]): TiledSets {
  const sets: TiledSets = { tiledCornerSet: new Set(), tiledPlainSet: new Set(), tiledBlankSet: new Set() };
  const first = rows[0];
  if (!first || !isDefaults(first)) return sets;
  for (const row of rows.slice(1)) {
    if (isDefaults(row)) continue;
    const lists = row.tiled ?? first;
    for (const local of lists.corner) sets.tiledCornerSet.add(local - 1 + row.ID);
    for (const local of lists.plain) sets.tiledPlainSet.add(local - 1 + row.ID);
    for (const local of lists.blank) sets.tiledBlankSet.add(local - 1 + row.ID);
  }
  return sets;
}

/** Gids found in more than one of the three sets (a debug self-check). */
export function checkIntersections(sets: TiledSets): number[] {
  const seen = new Map<number, number>();
  for (const s of [sets.tiledCornerSet, sets.tiledPlainSet, sets.tiledBlankSet]) {
    for (const g of s) seen.set(g, (seen.get(g) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([g]) => g);
}

export function handleFloor(rows: readonly FloorRow[]): Map<number, number> {
  const floorMap = new Map<number, number>();
  for (const row of rows) floorMap.set(row.start, row.end);
  return floorMap;
}

const COLLIDER_TAG_BY_ITEM_TAG: ReadonlyMap<string, ColliderTag> = new Map([
  ...[ItemTag.BUTTON, ItemTag.TREE, ItemTag.FURNITURE, ItemTag.GATE, ItemTag.SIGN, ItemTag.TREE_WITH_FRUIT]
    .map((t): [string, ColliderTag] => [t, ColliderTag.COLLIDER]),
  [ItemTag.WALL, ColliderTag.WALL],
  [ItemTag.TRAP, ColliderTag.ENEMY],
  [ItemTag.ENEMY, ColliderTag.ENEMY],
  ...[
    ItemTag.AUSPICIOUSNESS, ItemTag.BED, ItemTag.BOAT, ItemTag.BUSH_WITH_FRUIT, ItemTag.CHEST, ItemTag.COIN,
    ItemTag.FRUIT, ItemTag.HEAVEN_DRAW, ItemTag.HEAVEN_DRAW_ITEMS, ItemTag.MATERIAL, ItemTag.PLANT, ItemTag.SEED,
    ItemTag.TOOL, ItemTag.TRANSFER,
  ].map((t): [string, ColliderTag] => [t, ColliderTag.ITEM]),
]);

/** Collider tag of a tile by its row's TAG; DEFAULT for other tags and for no TAG. */
export function colliderTagOfItemTag(tag: string | undefined): ColliderTag {
  return (tag !== undefined ? COLLIDER_TAG_BY_ITEM_TAG.get(tag) : undefined) ?? ColliderTag.DEFAULT;
}
