// The queue both toast services share: at most `limit` toasts at a time, each fading in over 0.5 s,
// staying `showSeconds` on a plain timer and fading out over 0.5 s; its freed cell takes the next
// record. The layer is transparent while it holds no cell and at 200 while it holds any.
import { Node, UIOpacity, instantiate, logger, timers, tween, type Prefab, type SpriteFrame } from '../../engine/index.ts';
import { LoadMananger, itemImagePath } from '../LoadMananger.ts';
import { DataCenter } from '../state/DataCenter.ts';

export const FADE_SECONDS = 0.5;
export const LAYER_OPACITY = 200;

export interface ToastRecord {
  gid: number;
}

export interface ToastQueueOptions<R extends ToastRecord> {
  limit: number;
  showSeconds: number;
  prefab: () => Prefab | Node | null;
  container: () => Node | null;
  layer: () => UIOpacity | null;
  coins: () => SpriteFrame | null;
  /** What a gid of 0 shows: nothing, or the coins. */
  zeroShowsCoins: boolean;
  fill(cell: Node, rec: R, icon: SpriteFrame | null): void;
}

/** The item's picture; null (logged by the loader) when it has none. */
function loadItemIcon(gid: number): Promise<SpriteFrame | null> {
  const row = DataCenter.instance?.getShopItemInfo(gid);
  if (!row) {
    logger.warn('没有商品信息，提示不显示图标', gid);
    return Promise.resolve(null);
  }
  return LoadMananger.loadImgByPath(itemImagePath(row)).catch(() => null);
}

export class ToastQueue<R extends ToastRecord> {
  readonly itemQueue: R[] = [];
  readonly pool: Node[] = [];
  private _busy = 0;
  /** The pool was destroyed with its owner: toasts still fading out must not start new cells. */
  private _closed = false;

  constructor(private readonly o: ToastQueueOptions<R>) {}

  /** Toasts shown or being prepared. */
  get busy(): number {
    return this._busy;
  }

  prefill(n: number): void {
    const prefab = this.o.prefab();
    if (!prefab) return;
    for (let i = 0; i < n; i++) {
      const cell = instantiate(prefab);
      cell.active = false;
      this.pool.push(cell);
    }
  }

  push(rec: R): void {
    this.itemQueue.push(rec);
    this.step();
  }

  syncLayer(): void {
    const layer = this.o.layer();
    const container = this.o.container();
    if (!layer || !container) return;
    layer.opacity = container.children.some((c) => c.isValid && this.pool.indexOf(c) < 0) ? LAYER_OPACITY : 0;
  }

  step(): void {
    if (this._closed || this._busy >= this.o.limit || this.itemQueue.length === 0) return;
    const container = this.o.container();
    const cell = this._takeCell();
    if (!container || !cell) return;
    const rec = this.itemQueue.shift()!;
    this._busy++;
    container.addChild(cell);
    cell.active = true;
    const op = cell.getComponent(UIOpacity) ?? cell.addComponent(UIOpacity);
    op.opacity = 0;
    this.syncLayer();
    if (rec.gid > 0) {
      void loadItemIcon(rec.gid).then((icon) => this._show(cell, op, rec, icon));
    } else {
      this._show(cell, op, rec, rec.gid < 0 || this.o.zeroShowsCoins ? this.o.coins() : null);
    }
  }

  private _takeCell(): Node | null {
    while (this.pool.length) {
      const c = this.pool.pop()!;
      if (c.isValid) return c;
    }
    const prefab = this.o.prefab();
    return prefab ? instantiate(prefab) : null;
  }

  private _show(cell: Node, op: UIOpacity, rec: R, icon: SpriteFrame | null): void {
    if (!cell.isValid) {
      this._free();
      return;
    }
    this.o.fill(cell, rec, icon);
    tween(op).to(FADE_SECONDS, { opacity: 255 }).call(() => {
      timers.setTimeout(() => this._hide(cell, op), this.o.showSeconds * 1000);
    }).start();
  }

  private _hide(cell: Node, op: UIOpacity): void {
    if (!cell.isValid) {
      this._free();
      return;
    }
    tween(op).to(FADE_SECONDS, { opacity: 0 }).call(() => {
      if (cell.isValid) {
        cell.removeFromParent();
        cell.active = false;
        this.pool.push(cell);
      }
      this._free();
    }).start();
  }

  private _free(): void {
    this._busy = Math.max(0, this._busy - 1);
    this.syncLayer();
    this.step();
  }

  destroyPool(): void {
    this._closed = true;
    for (const c of this.pool) if (c.isValid) c.destroy();
    this.pool.length = 0;
  }
}
