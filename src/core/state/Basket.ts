// The inventory: a coin count and the player's ordered item list; the first six entries are the
// level's shortcut bar. Every change is announced synchronously.
import { EventTarget, logger, type Node } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';
import { services } from '../services.ts';
import { DataCenter } from './DataCenter.ts';
import { capCount, isWholeCount } from './counts.ts';

export interface BasketEntry {
  gid: number;
  num: number;
}

export interface BasketDump {
  coins: number;
  items: BasketEntry[];
}

export const ITEM_SOUND = 'audio/items-change';
export const COIN_SOUND = 'audio/coins-change';
/** Shipped ids of the lemon and the coupon, used when the tables are not loaded. */
const LEMON_FALLBACK = 70;
const COUPON_FALLBACK = 72;

const isGid = (gid: unknown): gid is number => typeof gid === 'number' && Number.isInteger(gid) && gid > 0;
const isAmount = isWholeCount;

export class Basket extends EventTarget {
  static readonly EVENT_SET_NUM_SHORTCUT = 'set-num-shortcut';
  static readonly EVENT_SORT_SHORTCUT = 'sort-shortcut';
  static readonly EVENT_ADD_ITEM = 'add-item';
  static readonly EVENT_REDUCE_ITEM = 'reduce-item';
  static readonly EVENT_ITEMS_CHANGED = 'items-changed';
  static readonly EVENT_COINS_CHANGED = 'coins-changed';
  static readonly EVENT_COINS_PLUS = 'coins-plus';
  static readonly EVENT_COINS_MINUS = 'coins-minus';

  private _coins = 0;
  private _items: BasketEntry[] = [];

  /** Sounds play on this node (the game node's own). */
  constructor(private readonly soundNode: Node | null = null) {
    super();
  }

  /** Takes a copy of a validated dump; entries that are not {gid, num} are left out. */
  load(record: Partial<BasketDump> | null | undefined): void {
    const coins = record?.coins;
    this._coins = isAmount(coins) ? capCount(coins) : 0;
    const items = Array.isArray(record?.items) ? record.items : [];
    this._items = items.filter((e) => e && isGid(e.gid) && isAmount(e.num)).map((e) => ({ gid: e.gid, num: capCount(e.num) }));
  }

  dump(): BasketDump {
    return { coins: this._coins, items: this._items.map((e) => ({ gid: e.gid, num: e.num })) };
  }

  private _sound(path: string): void {
    if (this.soundNode?.isValid) services.audio?.playOneShotInNode(path, this.soundNode);
  }

  private _entry(gid: number): BasketEntry | undefined {
    return this._items.find((e) => e.gid === gid);
  }

  addItem(gid: number, n = 1): number | undefined {
    if (!isGid(gid)) {
      logger.error('收获了个寂寞,gid为', gid);
      return undefined;
    }
    if (!isAmount(n)) {
      logger.error('错误的物品数量', gid, n);
      return this.getNumOfItem(gid);
    }
    let entry = this._entry(gid);
    if (entry) {
      entry.num = capCount(entry.num + n);
      this.emit(Basket.EVENT_SET_NUM_SHORTCUT, entry);
    } else {
      entry = { gid, num: capCount(n) };
      this._items.push(entry);
      if (this._items.length <= GameConfig.SHORTCUT_LEN) this.emit(Basket.EVENT_SORT_SHORTCUT, this.getShortCut());
    }
    this._sound(ITEM_SOUND);
    this.emit(Basket.EVENT_ADD_ITEM, gid, n);
    this.emit(Basket.EVENT_ITEMS_CHANGED, gid, entry.num);
    return entry.num;
  }

  /** Takes n of an item. Tools are never used up; taking more than is held changes nothing. */
  reduceItem(gid: number, n = 1): number | undefined {
    if (!isGid(gid)) {
      logger.error('收获了个寂寞,gid为', gid);
      return undefined;
    }
    const entry = this._entry(gid);
    if (DataCenter.instance?.isInfiniteItem(gid)) return entry?.num ?? 0;
    if (!entry) {
      logger.error('背包里没有这个物品', gid);
      return 0;
    }
    if (!isAmount(n) || entry.num - n < 0) {
      logger.error("don't has enough item to be removed", gid, entry.num, n);
      return entry.num;
    }
    entry.num -= n;
    this._sound(ITEM_SOUND);
    if (entry.num === 0) {
      this._items.splice(this._items.indexOf(entry), 1);
      this.emit(Basket.EVENT_SORT_SHORTCUT, this.getShortCut());
    } else {
      this.emit(Basket.EVENT_SET_NUM_SHORTCUT, entry);
    }
    this.emit(Basket.EVENT_REDUCE_ITEM, gid, n);
    this.emit(Basket.EVENT_ITEMS_CHANGED, gid, entry.num);
    return entry.num;
  }

  getNumOfItem(gid: number): number {
    return this._entry(gid)?.num ?? 0;
  }

  hasItem(gid: number): boolean {
    return this.getNumOfItem(gid) > 0;
  }

  isItemEnough(gid: number, n: number): boolean {
    return this.getNumOfItem(gid) >= n;
  }

  getItems(): BasketEntry[] {
    return this._items.filter((e) => e.num > 0).map((e) => ({ gid: e.gid, num: e.num }));
  }

  getShortCut(): BasketEntry[] {
    return this._items
      .slice(0, GameConfig.SHORTCUT_LEN)
      .filter((e) => e.num > 0)
      .map((e) => ({ gid: e.gid, num: e.num }));
  }

  /** Empties the list without events (the basket panel re-adds the items in their new order). */
  clearItems(): void {
    this._items = [];
  }

  get coins(): number {
    return this._coins;
  }

  isCoinsEnough(n: number): boolean {
    return this._coins >= n;
  }

  /** Adds coins; the count stops at its cap, and a fractional or non-finite amount is refused. */
  plusCoins(n: number): number {
    if (!Number.isInteger(n) || this._coins + n < 0) {
      logger.error('coins less than 0', this._coins, n);
      return this._coins;
    }
    this._coins = capCount(this._coins + n);
    this._sound(COIN_SOUND);
    this.emit(Basket.EVENT_COINS_CHANGED, this._coins);
    this.emit(Basket.EVENT_COINS_PLUS, n);
    return this._coins;
  }

  /** Spends coins; a spend beyond the count is refused (spenders check isCoinsEnough first). */
  minusCoins(n: number): number {
    if (!Number.isInteger(n) || this._coins - n < 0) {
      logger.error('coins less than 0', this._coins, n);
      return this._coins;
    }
    this._coins = capCount(this._coins - n);
    this._sound(COIN_SOUND);
    this.emit(Basket.EVENT_COINS_CHANGED, this._coins);
    this.emit(Basket.EVENT_COINS_MINUS, n);
    return this._coins;
  }

  private get lemonId(): number {
    return DataCenter.instance?.lemonId() ?? LEMON_FALLBACK;
  }
  private get couponId(): number {
    return DataCenter.instance?.couponId() ?? COUPON_FALLBACK;
  }

  plusLeamon(n: number): number | undefined {
    return this.addItem(this.lemonId, n);
  }
  minusLeamon(n: number): number | undefined {
    return this.reduceItem(this.lemonId, n);
  }
  getLeamons(): number {
    return this.getNumOfItem(this.lemonId);
  }
  plusCoupon(n: number): number | undefined {
    return this.addItem(this.couponId, n);
  }
  minusCoupon(n: number): number | undefined {
    return this.reduceItem(this.couponId, n);
  }
  getCoupons(): number {
    return this.getNumOfItem(this.couponId);
  }
  isCouponEnough(n: number): boolean {
    return this.getCoupons() >= n;
  }
}
