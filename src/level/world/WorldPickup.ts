// Taking a map item ("Sensor_" or "Item_" body): the task counts it, the caller credits the basket,
// and only then is the profile saved, so a save never stores a pickup without its reward. The tile
// then gives way to its replay and the body goes.
import { ItemTag } from '../../core/config/ItemTag.ts';
import { LayerName } from '../../core/config/LayerName.ts';
import type { ItemRow } from '../../core/state/tables/rows.ts';
import { logger, type Node } from '../../engine/index.ts';
import { BodyPrefix, parseBodyName } from './bodyNames.ts';
import type { Cell } from './Grids.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { World } from './World.ts';

export type PickupCredit = (row: ItemRow, cell: Cell) => void;

/** False, changing nothing, for a node that is no map item or whose gid has no Item row. */
export function pickUpTile(world: World, node: Node, credit: PickupCredit): boolean {
  if (!node.isValid) return false;
  const parsed = parseBodyName(node.name);
  if (!parsed || (parsed.prefix !== BodyPrefix.SENSOR && parsed.prefix !== BodyPrefix.ITEM)) return false;
  const row = DataCenter.instance?.getItemInfo(parsed.gid);
  if (!row) {
    logger.error('找不到' + parsed.gid);
    return false;
  }
  const game = GameNode.instance;
  const cell = { x: parsed.x, y: parsed.y };
  if (row.TAG) game?.taskState.addTaskCompletedItemByTag(world.floorId, row.TAG as ItemTag);
  credit(row, cell);
  game?.saveProfile();
  world.removeAndReplayTiledTileAt(LayerName.LAYER_ITEM_NAME, cell.x, cell.y, row);
  node.destroy();
  return true;
}
