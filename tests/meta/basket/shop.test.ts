// The coin and lemon shops: their wares and prices, one unit per tap, the shortage toasts, the picture's
// own tap, and what a purchase does to the live basket and the level's shortcut bar.
import { afterAll, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/index.ts';
import { Emote } from '../../../src/core/config/index.ts';
import { cellGid } from '../../../src/meta/basket/ItemCell.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { basketStage, type BasketStage } from './stage.ts';
import { recordToasts } from './toasts.ts';

afterAll(restoreTarget);

/**
 * Reads a shop tab's cells in child order as pairs of gid and price. In a shop cell the number
 * label holds the price and not a count, unlike in the basket grid.
 */
const wares = (s: BasketStage, tab: 'shop' | 'shop-lemon') => {
  const p = s.panel()!;
  const grid = (tab === 'shop' ? p.shopItemContainer : p.lemonShopItemContainer)!.node;
  return grid.children.map((c) => [cellGid(c), Number(c.getChildByName('num')!.getComponent(Label)!.string)]);
};

describe('wares', () => {
  it('the coin shop lists the crops and buff items with a price, in table order; the lemon shop four items at one lemon', async () => {
    const s = await basketStage();
    s.open();
    s.tab('shop');
    const coin = wares(s, 'shop');
    expect(coin).toHaveLength(39);
    expect(coin.slice(0, 4)).toEqual([[2164, 5], [2172, 2], [2180, 2], [2188, 4]]);
    // The first two buff items stand at indexes 21 and 22, so 21 wares come before them. Together
    // with the length and the last five this pins the order without listing the whole table.
    expect(coin.slice(21, 23)).toEqual([[1, 25], [2, 25]]);
    expect(coin.find(([g]) => g === 13)).toEqual([13, 100]);
    expect(coin.slice(-5)).toEqual([31, 32, 33, 34, 35].map((g) => [g, 280]));
    expect(s.panel()!.shopScrollView!.active).toBe(true);
    // The basket grid is switched off while a shop shows, and the coin shop's scroll view is off
    // again once the lemon shop is chosen.
    expect(s.panel()!.itemContainer!.node.active).toBe(false);
    s.tab('shop-lemon');
    expect(wares(s, 'shop-lemon')).toEqual([[51, 1], [52, 1], [54, 1], [55, 1]]);
    expect(s.panel()!.shopScrollView!.active).toBe(false);
  });
});

describe('buying', () => {
  it.each([
    { name: 'coins above the price', coins: 50, gid: 2172, left: 48 },
    { name: 'coins exactly the price', coins: 5, gid: 2164, left: 0 },
  ])('with $name: one unit, the coins spent with their toasts and the label rolled', async ({ coins, gid, left }) => {
    const s = await basketStage();
    // Brings the starting 50 down to the case's amount: 45 are taken for the case with 5 coins,
    // and 0 for the case with 50.
    s.game.basket.minusCoins(50 - coins);
    s.open();
    s.tab('shop');
    // Recording starts after the coins were set up, so the list holds only the toasts of the
    // purchase.
    const toasts = recordToasts();
    s.tapShop('shop', gid);
    expect(s.game.basket.coins).toBe(left);
    expect(s.items()).toEqual([[gid, 1]]);
    // In a toast gid -1 stands for the coins. The spent amount comes first, then the item: 50 - 48
    // gives '-2' for 2172, and 5 - 0 gives '-5' for 2164.
    expect(toasts.basket.map((t) => [t.gid, t.numString])).toEqual([[-1, '-' + (coins - left)], [gid, '+1']]);
    // Enough for the label's half-second roll to end.
    s.h.advance(0.6);
    expect(s.panel()!.coinNum!.string).toBe(String(left));
  });

  it('repeated taps buy until the coins run short, then the shortage toast shows the coin picture', async () => {
    const s = await basketStage();
    // Leaves 6 coins. At 2 apiece three taps buy and the fourth finds 0, so there are three items
    // and one shortage toast.
    s.game.basket.minusCoins(44);
    s.open();
    s.tab('shop');
    const toasts = recordToasts();
    for (let i = 0; i < 4; i++) s.tapShop('shop', 2172);
    expect(s.game.basket.coins).toBe(0);
    expect(s.items()).toEqual([[2172, 3]]);
    expect(toasts.messages.map((m) => [m.gid, m.tip])).toEqual([[-1, ' 不足']]);
  });

  it('a lemon pays a lemon-shop item and leaves the basket at 0; without one the toast shows the lemon', async () => {
    const s = await basketStage({ items: [{ gid: 70, num: 1 }] });
    s.open();
    s.tab('shop-lemon');
    const toasts = recordToasts();
    s.tapShop('shop-lemon', 52);
    // The last lemon was paid, and its entry is gone from the list at once, not left at 0. No
    // write-back is needed for that.
    expect(s.items()).toEqual([[52, 1]]);
    expect(s.game.player.emote).toBe(Emote.hurry);
    // The same tap without a lemon changes nothing in the basket. It gives the shortage toast, and
    // no further basket toasts follow.
    s.tapShop('shop-lemon', 52);
    expect(s.items()).toEqual([[52, 1]]);
    expect(toasts.messages.map((m) => [m.gid, m.tip])).toEqual([[70, ' 不足']]);
    expect(toasts.basket.map((t) => [t.gid, t.numString])).toEqual([[70, '-1'], [52, '+1']]);
  });

  it('a purchase shows in the basket tab; a new item joins the shortcut bar only while the basket holds six or fewer', async () => {
    const s = await basketStage({ items: [2180, 2236, 2212, 2220, 2252].map((gid) => ({ gid, num: 1 })) });
    s.open();
    const bar = () => s.hud!.shortcutLayout!.node.children.map((c) => Number(c.name));
    s.tab('shop');
    s.tapShop('shop', 2172);
    // The sixth different item still fits, so it goes on the bar as soon as it is bought.
    expect(bar()).toEqual([2180, 2236, 2212, 2220, 2252, 2172]);
    s.tapShop('shop', 2260);
    // The seventh is bought all the same but stays off the bar, and the basket tab below shows it
    // in last place.
    expect(bar()).toEqual([2180, 2236, 2212, 2220, 2252, 2172]);
    s.tab('basket');
    expect(s.grid()).toEqual([2180, 2236, 2212, 2220, 2252, 2172, 2260]);
  });
});

describe('the picture tells what the item is and never buys', () => {
  it.each([
    { gid: 2164, tab: 'shop' as const, tip: '玉米' },
    { gid: 1, tab: 'shop' as const, tip: '炸弹' },
    { gid: 52, tab: 'shop-lemon' as const, tip: '爆破' },
  ])('$gid: $tip', async ({ gid, tab, tip }) => {
    const s = await basketStage();
    s.open();
    s.tab(tab);
    const toasts = recordToasts();
    // Taps the picture inside the ware and not the ware itself. The coins and the empty basket
    // further down show that this tap does not also count as a purchase.
    s.tapShop(tab, gid, 'icon');
    expect(toasts.messages.map((m) => [m.gid, m.tip])).toEqual([[gid, tip]]);
    expect(s.game.basket.coins).toBe(50);
    expect(s.items()).toEqual([]);
  });
});
