// The table lookups of the level builder. `DataCenter` answers these once it loads; `TableWorldData`
// answers them straight from the JSON rows (tools, tests, and until the data component is there).
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { ItemTag } from '../../core/config/ItemTag.ts';
import { logger } from '../../engine/index.ts';
import { colliderTagOfItemTag, handleFloor, handleItem, handleTiled } from '../../core/state/tables/mapTables.ts';
import { handleMonster, MONSTER_ID_ALIASES } from '../../core/state/tables/monsterTables.ts';
import type { EventFloorRow, FloorRow, ItemRow, MonsterRow, ShopItemRow, TiledRow } from '../../core/state/tables/rows.ts';

export interface WorldData {
  getItemInfo(gid: number): ItemRow | undefined;
  isItem(gid: number): boolean;
  isCorner(gid: number): boolean;
  isBeach(gid: number): boolean;
  getItemSize(gid: number): [number, number] | undefined;
  getItemOffset(gid: number): [number, number] | undefined;
  getItemColliderTag(gid: number): ColliderTag;
  getEventFloorMap(floor: number): EventFloorRow | undefined;
  getMonster(id: number): MonsterRow | undefined;
  isBossFloor(floor: number): boolean;
  getFloorBossDrop(floor: number): number | undefined;
  getShopItemInfo(id: number): ShopItemRow | undefined;
  isInfiniteItem(gid: number): boolean;
  isFloor(gid: number): boolean;
  isFloorStart(gid: number): boolean;
  getFloorEndByStart(gid: number): number | undefined;
}

/**
 * The optional tables may be left out: the constructor reads them as empty lists, so event and
 * shop lookups then give undefined.
 */
export interface WorldTables {
  item: readonly ItemRow[];
  tiled: readonly TiledRow[];
  floor: readonly FloorRow[];
  monster?: readonly MonsterRow[];
  eventFloors?: readonly EventFloorRow[];
  shopItem?: readonly ShopItemRow[];
}

/**
 * The maps and sets are built once in the constructor and the lookups only read them, so a row
 * added to a source array afterwards is not found.
 */
export class TableWorldData implements WorldData {
  private readonly items: Map<number, ItemRow>;
  private readonly corners: Set<number>;
  private readonly floorMap: Map<number, number>;
  private readonly floorEnds: Set<number>;
  private readonly monsters: Map<number, MonsterRow>;
  private readonly bosses: Map<number, MonsterRow>;
  private readonly events = new Map<number, EventFloorRow>();
  private readonly shop = new Map<number, ShopItemRow>();

  constructor(t: WorldTables) {
    this.items = handleItem(t.item);
    this.corners = handleTiled(t.tiled).tiledCornerSet;
    this.floorMap = handleFloor(t.floor);
    // Keeping the end gids as a set lets isFloor recognise an end marker without scanning the
    // pairs. For a pair 10 -> 11, 10 is a key of floorMap and 11 is found here.
    this.floorEnds = new Set(this.floorMap.values());
    const m = handleMonster(t.monster ?? []);
    this.monsters = m.monsterMap;
    this.bosses = m.bossMap;
    // When two rows share a FLOOR, the later one replaces the earlier; shop rows with the same ID
    // behave alike.
    for (const r of t.eventFloors ?? []) this.events.set(r.FLOOR, r);
    for (const r of t.shopItem ?? []) this.shop.set(r.ID, r);
  }

  getItemInfo(gid: number): ItemRow | undefined {
    return this.items.get(gid);
  }
  isItem(gid: number): boolean {
    return this.items.has(gid);
  }
  isCorner(gid: number): boolean {
    return this.corners.has(gid);
  }
  /**
   * Unlike the other lookups here, this logs an error for a gid without an item row.
   * CellRules.classify asks it about floor-layer tiles that were not taken as markers.
   */
  isBeach(gid: number): boolean {
    const row = this.items.get(gid);
    if (!row) {
      logger.error('未能正确识别的gid', gid);
      return false;
    }
    return row.TAG === ItemTag.BEACH;
  }
  getItemSize(gid: number): [number, number] | undefined {
    return this.items.get(gid)?.SIZE;
  }
  getItemOffset(gid: number): [number, number] | undefined {
    return this.items.get(gid)?.OFFSET;
  }
  getItemColliderTag(gid: number): ColliderTag {
    return colliderTagOfItemTag(this.items.get(gid)?.TAG);
  }
  getEventFloorMap(floor: number): EventFloorRow | undefined {
    return this.events.get(floor);
  }
  /**
   * An alias is swapped for its target id before the lookup, one step only: the target is not
   * looked up as an alias again.
   */
  getMonster(id: number): MonsterRow | undefined {
    return this.monsters.get(MONSTER_ID_ALIASES.get(id) ?? id);
  }
  /**
   * The boss map is keyed by floor number, not by monster id.
   */
  isBossFloor(floor: number): boolean {
    return this.bosses.has(floor);
  }
  /**
   * The result is undefined both for a floor without an event row and for a row without DROP;
   * WorldFloorInit.onBossFinish then skips the shop lookup.
   */
  getFloorBossDrop(floor: number): number | undefined {
    return this.events.get(floor)?.DROP;
  }
  getShopItemInfo(id: number): ShopItemRow | undefined {
    return this.shop.get(id);
  }
  /**
   * onBossFinish counts a drop as owned only if this holds and the basket has it.
   */
  isInfiniteItem(gid: number): boolean {
    return this.items.get(gid)?.TAG === ItemTag.TOOL;
  }
  /**
   * True for both ends of a pair, so initFloorPos records either; isFloorStart tells them apart.
   */
  isFloor(gid: number): boolean {
    return this.floorMap.has(gid) || this.floorEnds.has(gid);
  }
  isFloorStart(gid: number): boolean {
    return this.floorMap.has(gid);
  }
  /**
   * An end marker gives undefined unless it also starts a pair, so checkSymmetrical asks
   * isFloorStart first.
   */
  getFloorEndByStart(gid: number): number | undefined {
    return this.floorMap.get(gid);
  }
}
