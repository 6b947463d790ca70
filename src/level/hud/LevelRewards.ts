// What this attempt at a level picked up: one entry per item id and one coin entry, in the order each
// was first gained. The pickups credited the basket already; the win panel may grant the list again.
import type { RewardEntry } from '../../core/ui/reward/rewardRows.ts';

type ItemEntry = { SHOP_ITEM_ID: number; SHOP_ITEM_NUM: number };
type CoinEntry = { COINS: number };

const isAmount = (n: number): boolean => Number.isInteger(n) && n > 0;

export class LevelRewards {
  private readonly _list: RewardEntry[] = [];

  add(shopItemId: number, n = 1): void {
    if (!Number.isInteger(shopItemId) || shopItemId <= 0 || !isAmount(n)) return;
    const e = this._list.find((r): r is ItemEntry => 'SHOP_ITEM_ID' in r && r.SHOP_ITEM_ID === shopItemId);
    if (e) e.SHOP_ITEM_NUM += n;
    else this._list.push({ SHOP_ITEM_ID: shopItemId, SHOP_ITEM_NUM: n });
  }

  addCoins(n = 1): void {
    if (!isAmount(n)) return;
    const e = this._list.find((r): r is CoinEntry => 'COINS' in r);
    if (e) e.COINS += n;
    else this._list.push({ COINS: n });
  }

  /** The live list. */
  all(): RewardEntry[] {
    return this._list;
  }

  /** A doubled copy in the same order; the live list is left as it is. */
  double(): RewardEntry[] {
    return this._list.map((r) => ('COINS' in r ? { COINS: r.COINS * 2 } : { SHOP_ITEM_ID: r.SHOP_ITEM_ID, SHOP_ITEM_NUM: r.SHOP_ITEM_NUM * 2 }));
  }
}
