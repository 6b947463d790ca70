// The read-only game tables and their lookups. One copy sits in each scene, on a node of its own;
// the newest copy takes over as `instance`, survives scene switches, and removes the copy it replaces
// (they would pile up as persistent nodes otherwise). `DataCenter.instance` is the one way to the
// tables; the lower layers' narrow views of them (`TableService`, the level's `WorldData`) are types
// it fulfils. Tests and tools put a copy made from rows of their own in with `install`.
import floorTable from '../../../assets/data/Floor.json';
import { Component, director, logger, Node, resources } from '../../engine/index.ts';
import { ColliderTag } from '../config/ColliderTag.ts';
import { ItemTag } from '../config/ItemTag.ts';
import type { TableService } from '../services.ts';
import { setProductMapsSource } from './NutritionUtils.ts';
import { type DataTables, buildDataTables } from './tables/buildDataTables.ts';
import { colliderTagOfItemTag, handleFloor } from './tables/mapTables.ts';
import { MONSTER_ID_ALIASES } from './tables/monsterTables.ts';
import type {
  CheckInItemRow, EventConfig, EventFloorRow, FloorRow, GiftCodeConfig, GiftCodeRow, ItemRow, MonsterRow, RawTables,
  RechargeItemRow, ShopItemRow, TiledRow,
} from './tables/rows.ts';
import {
  validateCheckInItem, validateEvent, validateFloor, validateGiftCode, validateItem, validateMonster,
  validateRechargeItem, validateShopItem, validateTiled,
} from './tables/validate.ts';

export { MONSTER_ID_ALIASES } from './tables/monsterTables.ts';
export type {
  CheckInItemRow, EventConfig, EventFloorRow, FloorRow, FrameName, GiftCodeConfig, GiftCodeRow, ItemRow, LoseTipRow,
  MonsterRow, RechargeItemRow, ShopItemRow, SpriteClipEntry, TiledRow,
} from './tables/rows.ts';

/** Resource paths of the tables; scenes list them in their preload so the load is synchronous. */
export const DATA_TABLE_PATHS = {
  eventConfig: 'data/Event',
  monsterConfig: 'data/Monster',
  itemConfig: 'data/Item',
  tiledConfig: 'data/Tiled',
  floorConfig: 'data/Floor',
  shopItemConfig: 'data/ShopItem',
  rechargeItemConfig: 'data/RechargeItem',
  giftCodeConfig: 'data/GiftCode',
  checkInItemConfig: 'data/CheckInItem',
} as const;

type ConfigName = keyof typeof DATA_TABLE_PATHS;
const CONFIG_NAMES = Object.keys(DATA_TABLE_PATHS) as ConfigName[];

const EMPTY_ROWS: RawTables = {
  event: { FLOORS: [], LOSE_TIPS: [], LOADING_TIPS: [] }, monster: [], item: [], tiled: [], floor: [], shopItem: [], rechargeItem: [],
  giftCode: {}, checkInItem: [],
};

function emptyTables(): DataTables {
  return buildDataTables(EMPTY_ROWS);
}

function first(set: ReadonlySet<number>): number | undefined {
  for (const v of set) return v;
  return undefined;
}

export class DataCenter extends Component implements TableService {
  private static _instance: DataCenter | null = null;

  /** The newest loaded (or installed) copy, or null before any. */
  static get instance(): DataCenter | null {
    return DataCenter._instance;
  }

  /**
   * A copy over the given rows (missing tables are empty), on a node outside every scene; put it in
   * with `install` (tests, tools).
   */
  static fromRows(rows: Partial<RawTables>): DataCenter {
    const dc = new Node('DataCenter').addComponent(DataCenter);
    dc._tables = buildDataTables({ ...EMPTY_ROWS, ...rows });
    dc._tablesParsed = true;
    return dc;
  }

  /** Makes `dc` the one `instance` answers (null: none); a copy loaded later takes over as usual. */
  static install(dc: DataCenter | null): void {
    DataCenter._instance = dc;
  }

  // The nine table assets: assigned by the scene, else taken from the resource cache or loaded.
  eventConfig: EventConfig | null = null;
  monsterConfig: MonsterRow[] | null = null;
  floorConfig: FloorRow[] | null = null;
  itemConfig: ItemRow[] | null = null;
  tiledConfig: TiledRow[] | null = null;
  shopItemConfig: ShopItemRow[] | null = null;
  rechargeItemConfig: RechargeItemRow[] | null = null;
  giftCodeConfig: GiftCodeConfig | null = null;
  checkInItemConfig: CheckInItemRow[] | null = null;

  private _tables: DataTables = emptyTables();
  private _tablesParsed = false;
  private _ready: Promise<void> = Promise.resolve();

  /** True once every table is parsed. */
  get isLoaded(): boolean {
    return this._tablesParsed;
  }

  /** Settles when the tables are parsed (at once when the scene preloaded them); never rejects. */
  get ready(): Promise<void> {
    return this._ready;
  }

  get tables(): Readonly<DataTables> {
    return this._tables;
  }

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    const previous = DataCenter._instance;
    DataCenter._instance = this;
    if (previous && previous !== this && previous.isValid) {
      director.removePersistRootNode(previous.node);
      previous.node.destroy();
    }
    this._takeCachedTables();
    // The level builder asks for floor markers as soon as a map is in; the small Floor table ships
    // with the code so that no load order can leave them unknown.
    if (this.floorConfig === null) this.floorConfig = validateFloor(floorTable);
    const missing = CONFIG_NAMES.filter((n) => this[n] === null);
    if (missing.length === 0) {
      this._parse();
      return;
    }
    this._ready = Promise.all(missing.map((n) => resources.load<unknown>(DATA_TABLE_PATHS[n], 'json').then((data) => this._assign(n, data))))
      .then(() => {
        if (this.isValid) this._parse();
      })
      .catch((err: unknown) => {
        logger.error('加载数据时出错:', err);
      });
  }

  override onDestroy(): void {
    if (DataCenter._instance === this) DataCenter._instance = null;
  }

  private _takeCachedTables(): void {
    for (const n of CONFIG_NAMES) {
      if (this[n] !== null) continue;
      const cached = resources.get<unknown>(DATA_TABLE_PATHS[n]);
      if (cached !== undefined) this._assign(n, cached);
    }
  }

  private _assign(name: ConfigName, data: unknown): void {
    switch (name) {
      case 'eventConfig': this.eventConfig = validateEvent(data); break;
      case 'monsterConfig': this.monsterConfig = validateMonster(data); break;
      case 'floorConfig': this.floorConfig = validateFloor(data); break;
      case 'itemConfig': this.itemConfig = validateItem(data); break;
      case 'tiledConfig': this.tiledConfig = validateTiled(data); break;
      case 'shopItemConfig': this.shopItemConfig = validateShopItem(data); break;
      case 'rechargeItemConfig': this.rechargeItemConfig = validateRechargeItem(data); break;
      case 'giftCodeConfig': this.giftCodeConfig = validateGiftCode(data); break;
      case 'checkInItemConfig': this.checkInItemConfig = validateCheckInItem(data); break;
    }
  }

  private _parse(): void {
    this._tables = buildDataTables({
      event: this.eventConfig as EventConfig,
      monster: this.monsterConfig as MonsterRow[],
      item: this.itemConfig as ItemRow[],
      tiled: this.tiledConfig as TiledRow[],
      floor: this.floorConfig,
      shopItem: this.shopItemConfig as ShopItemRow[],
      rechargeItem: this.rechargeItemConfig as RechargeItemRow[],
      giftCode: this.giftCodeConfig as GiftCodeConfig,
      checkInItem: this.checkInItemConfig as CheckInItemRow[],
    });
    this._tablesParsed = true;
  }

  // Collections, rebuilt by every load.
  get eventFloorMap(): ReadonlyMap<number, EventFloorRow> { return this._tables.eventFloorMap; }
  get loseTipsArray(): DataTables['loseTipsArray'] { return this._tables.loseTipsArray; }
  get monsterMap(): ReadonlyMap<number, MonsterRow> { return this._tables.monsterMap; }
  get monsterTypeMap(): ReadonlyMap<string, string> { return this._tables.monsterTypeMap; }
  get monsterTypeIdsMap(): ReadonlyMap<string | undefined, number[]> { return this._tables.monsterTypeIdsMap; }
  get buffTypeMap(): ReadonlyMap<string, MonsterRow> { return this._tables.buffTypeMap; }
  get bossMap(): ReadonlyMap<number, MonsterRow> { return this._tables.bossMap; }
  get itemMap(): ReadonlyMap<number, ItemRow> { return this._tables.itemMap; }
  get tiledCornerSet(): ReadonlySet<number> { return this._tables.tiledCornerSet; }
  get tiledPlainSet(): ReadonlySet<number> { return this._tables.tiledPlainSet; }
  get tiledBlankSet(): ReadonlySet<number> { return this._tables.tiledBlankSet; }
  get floorMap(): ReadonlyMap<number, number> { return this._tables.floorMap; }
  get shopItemMap(): ReadonlyMap<number, ShopItemRow> { return this._tables.shopItemMap; }
  get shopPriceMap(): ReadonlyMap<number, number> { return this._tables.shopPriceMap; }
  get lemonShopPriceMap(): ReadonlyMap<number, number> { return this._tables.lemonShopPriceMap; }
  get firstProductMap(): ReadonlyMap<number, string[]> { return this._tables.firstProductMap; }
  get secondProductMap(): ReadonlyMap<number, string[]> { return this._tables.secondProductMap; }
  get thirdProductMap(): ReadonlyMap<number, string[]> { return this._tables.thirdProductMap; }
  get forthPorductMap(): ReadonlyMap<number, string[]> { return this._tables.forthPorductMap; }
  get slotItemSet(): ReadonlySet<number> { return this._tables.slotItemSet; }
  get oddDrawSet(): ReadonlySet<number> { return this._tables.oddDrawSet; }
  get heavenDrawtSet(): ReadonlySet<number> { return this._tables.heavenDrawtSet; }
  get auspiciousnessSet(): ReadonlySet<number> { return this._tables.auspiciousnessSet; }
  get couponSet(): ReadonlySet<number> { return this._tables.couponSet; }
  get coinSet(): ReadonlySet<number> { return this._tables.coinSet; }
  get monsterDropLevel(): readonly ReadonlySet<number>[] { return this._tables.monsterDropLevel; }
  get rechargeItemMap(): ReadonlyMap<number, RechargeItemRow> { return this._tables.rechargeItemMap; }
  get adItemMap(): ReadonlyMap<number, RechargeItemRow> { return this._tables.adItemMap; }
  get giftCodeMap(): ReadonlyMap<string, GiftCodeRow[]> { return this._tables.giftCodeMap; }
  get newbieCheckInItemMap(): ReadonlyMap<number, CheckInItemRow> { return this._tables.newbieCheckInItemMap; }
  get dailyCheckInItemMap(): ReadonlyMap<number, CheckInItemRow> { return this._tables.dailyCheckInItemMap; }

  // Lookups.
  getEventFloorMap(floor: number): EventFloorRow | undefined {
    return this._tables.eventFloorMap.get(floor);
  }

  getFloorBossDrop(floor: number): number | undefined {
    return this._tables.eventFloorMap.get(floor)?.DROP;
  }

  /** The row after `MONSTER_ID_ALIASES`; direct reads of `monsterMap` are not aliased. */
  getMonster(id: number): MonsterRow | undefined {
    return this._tables.monsterMap.get(MONSTER_ID_ALIASES.get(id) ?? id);
  }

  getItemInfo(gid: number): ItemRow | undefined {
    return this._tables.itemMap.get(gid);
  }

  getItemSize(gid: number): [number, number] | undefined {
    return this._tables.itemMap.get(gid)?.SIZE;
  }

  getItemOffset(gid: number): [number, number] | undefined {
    return this._tables.itemMap.get(gid)?.OFFSET;
  }

  isItem(gid: number): boolean {
    return this._tables.itemMap.has(gid);
  }

  isCorner(gid: number, _layer?: unknown): boolean {
    return this._tables.tiledCornerSet.has(gid);
  }

  isBeach(gid: number): boolean {
    const row = this._tables.itemMap.get(gid);
    if (!row) {
      logger.error('未能正确识别的gid', gid);
      return false;
    }
    return row.TAG === ItemTag.BEACH;
  }

  /** A tool is never used up by the basket. */
  isInfiniteItem(gid: number): boolean {
    return this._tables.itemMap.get(gid)?.TAG === ItemTag.TOOL;
  }

  getItemColliderTag(gid: number): ColliderTag {
    return colliderTagOfItemTag(this._tables.itemMap.get(gid)?.TAG);
  }

  isBossFloor(floor: number): boolean {
    return this._tables.bossMap.has(floor);
  }

  /** A start or an end marker of a level area. */
  isFloor(gid: number): boolean {
    if (this._tables.floorMap.size === 0) this.handleFloor();
    return this.isFloorStart(gid) || this.isFloorEnd(gid);
  }

  isFloorStart(gid: number): boolean {
    return this._tables.floorMap.has(gid);
  }

  isFloorEnd(gid: number): boolean {
    for (const end of this._tables.floorMap.values()) if (end === gid) return true;
    return false;
  }

  getFloorEndByStart(start: number): number | undefined {
    return this._tables.floorMap.get(start);
  }

  getShopItemInfo(id: number): ShopItemRow | undefined {
    return this._tables.shopItemMap.get(id);
  }

  getAdItem(id: number): RechargeItemRow | undefined {
    return this._tables.adItemMap.get(id);
  }

  /** The monster row of a buff type (the last row naming it). */
  getBuffRow(type: string): MonsterRow | undefined {
    return this._tables.buffTypeMap.get(type);
  }

  /** First member of the heaven-draw set (the lemon). */
  lemonId(): number | undefined {
    return first(this._tables.heavenDrawtSet);
  }

  /** First member of the coupon set. */
  couponId(): number | undefined {
    return first(this._tables.couponSet);
  }

  /** Fills `floorMap` from the Floor table; logged when the table is missing. */
  handleFloor(): void {
    if (!this.floorConfig) {
      logger.error('加载数据时出错:', new Error('Floor 数据表尚未加载'));
      return;
    }
    this._tables.floorMap = handleFloor(this.floorConfig);
  }
}

setProductMapsSource(() => DataCenter.instance);
