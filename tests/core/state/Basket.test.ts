/*
 * Checks the basket of items and coins by its return values, its dump and the events it sends. A
 * change updates the count first and then announces it, with a sound on the game node; a refused
 * change leaves counts, events and sounds untouched. The shortcut bar is a view of the first six
 * entries, so the order of entries matters. Events are recorded from the moment recordEvents is
 * called, which is why tests fill the basket before that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/index.ts';
import { Basket, COIN_SOUND, ITEM_SOUND } from '../../../src/core/state/Basket.ts';
import { services } from '../../../src/core/services.ts';
import { freshRun, installTables, recordEvents } from './fixtures.ts';

/**
 * Every name is listened to even where few are expected, so an extra event makes an exact
 * comparison fail.
 */
const EVENTS = ['set-num-shortcut', 'sort-shortcut', 'add-item', 'reduce-item', 'items-changed', 'coins-changed', 'coins-plus', 'coins-minus'];

let played: string[];
let basket: Basket;

beforeEach(() => {
  freshRun();
  installTables({ tools: [2157, 2158, 2165] });
  played = [];
  // Stands in for the audio service and keeps the path alone, so sounds can be compared as a plain
  // list in order.
  services.audio = { playOneShotInNode: (path) => played.push(path) };
  basket = new Basket(new Node('Game'));
});

describe('shortcut bar events', () => {
  it('a new 6th entry re-lays the bar, a new 7th does not', () => {
    for (let gid = 1; gid <= 5; gid++) basket.addItem(gid);
    const ev = recordEvents(basket, EVENTS);
    basket.addItem(6, 2);
    // A new entry in the sixth place changes the layout of the bar, so the whole list is sent and
    // no single number. The seventh lies beyond the bar and causes no bar event.
    expect(ev.map((e) => e[0])).toEqual(['sort-shortcut', 'add-item', 'items-changed']);
    expect((ev[0][1] as { gid: number }[]).map((e) => e.gid)).toEqual([1, 2, 3, 4, 5, 6]);
    // Emptied in place, because the recorder goes on pushing into this same array.
    ev.length = 0;
    basket.addItem(7);
    expect(ev.map((e) => e[0])).toEqual(['add-item', 'items-changed']);
  });

  it('a held item anywhere changes only its number, with the live entry', () => {
    for (let gid = 1; gid <= 8; gid++) basket.addItem(gid);
    const ev = recordEvents(basket, EVENTS);
    // One held plus three added gives 4. Entry 8 lies outside the bar, yet its number change is
    // still announced.
    expect(basket.addItem(8, 3)).toBe(4);
    expect(ev).toEqual([
      ['set-num-shortcut', { gid: 8, num: 4 }],
      ['add-item', 8, 3],
      ['items-changed', 8, 4],
    ]);
  });

  it('using up an entry closes the gap and the next entry moves into the bar', () => {
    for (let gid = 1; gid <= 7; gid++) basket.addItem(gid);
    const ev = recordEvents(basket, EVENTS);
    expect(basket.reduceItem(3)).toBe(0);
    expect(ev.map((e) => e[0])).toEqual(['sort-shortcut', 'reduce-item', 'items-changed']);
    // With 3 gone, six entries remain, so 7 moves up from the seventh place to the sixth.
    expect(basket.getShortCut().map((e) => e.gid)).toEqual([1, 2, 4, 5, 6, 7]);
  });

  it('getShortCut leaves out a zero count among the first six', () => {
    // Gid 3 has a count of 0. The bar takes the first six entries and then drops the empty one, so
    // it shows five and does not pull in 7. getItems drops it from all seven and returns six.
    basket.load({ coins: 0, items: [1, 2, 0, 4, 5, 6, 7].map((num, i) => ({ gid: i + 1, num })) });
    expect(basket.getShortCut().map((e) => e.gid)).toEqual([1, 2, 4, 5, 6]);
    expect(basket.getItems()).toHaveLength(6);
  });
});

describe('items', () => {
  it('tools are never used up: no change, no sound, no event', () => {
    basket.addItem(2157, 1);
    // Adding the tool made a sound of its own; it is cleared so that the list shows just what the
    // reduction did.
    played.length = 0;
    const ev = recordEvents(basket, EVENTS);
    expect(basket.reduceItem(2157, 1)).toBe(1);
    expect(basket.getNumOfItem(2157)).toBe(1);
    expect(ev).toEqual([]);
    expect(played).toEqual([]);
  });

  it('reducing an item that is not held logs and changes nothing', () => {
    // Run again to get hold of the harness, whose error log is read below. The basket is then
    // rebuilt on this new run.
    const h = freshRun();
    installTables();
    basket = new Basket(null);
    basket.addItem(5, 2);
    const ev = recordEvents(basket, EVENTS);
    expect(basket.reduceItem(9)).toBe(0);
    expect(ev).toEqual([]);
    expect(basket.dump()).toEqual({ coins: 0, items: [{ gid: 5, num: 2 }] });
    expect(h.errors().length).toBeGreaterThan(0);
  });

  it('taking more than is held refuses instead of going negative', () => {
    basket.addItem(5, 2);
    const ev = recordEvents(basket, EVENTS);
    // The request is refused as a whole, not cut down to the two that are held, and the unchanged
    // count comes back.
    expect(basket.reduceItem(5, 3)).toBe(2);
    expect(basket.getNumOfItem(5)).toBe(2);
    expect(ev).toEqual([]);
  });

  it.each([undefined, 0, NaN, -3])('a missing gid (%s) changes nothing', (gid) => {
    // undefined sets a bad gid apart from a real result of 0, which means that none are left.
    expect(basket.addItem(gid as number)).toBeUndefined();
    expect(basket.reduceItem(gid as number)).toBeUndefined();
    expect(basket.dump().items).toEqual([]);
  });

  it('plays the item sound on the game node for every change, the coin sound for coins', () => {
    basket.addItem(1);
    basket.reduceItem(1);
    basket.plusCoins(5);
    expect(played).toEqual([ITEM_SOUND, ITEM_SOUND, COIN_SOUND]);
  });

  it('lemons and coupons are the first members of their sets', () => {
    basket.plusLeamon(3);
    basket.plusCoupon(2);
    // The lemon methods work on the ordinary entry with gid 70, so the general item methods see
    // the same count.
    expect(basket.getNumOfItem(70)).toBe(3);
    expect(basket.getCoupons()).toBe(2);
    expect(basket.isCouponEnough(3)).toBe(false);
    basket.minusLeamon(1);
    expect(basket.getLeamons()).toBe(2);
  });
});

describe('coins', () => {
  it('announces the new count, then the amount', () => {
    basket.load({ coins: 50, items: [] });
    const ev = recordEvents(basket, EVENTS);
    basket.plusCoins(10);
    basket.minusCoins(25);
    // The running totals are 50 + 10 = 60 and 60 - 25 = 35. Listeners get the new total before the
    // amount.
    expect(ev).toEqual([['coins-changed', 60], ['coins-plus', 10], ['coins-changed', 35], ['coins-minus', 25]]);
  });

  it('never go negative: an overspend is refused and reported', () => {
    const h = freshRun();
    basket = new Basket(null);
    basket.load({ coins: 10, items: [] });
    const ev = recordEvents(basket, EVENTS);
    expect(basket.minusCoins(11)).toBe(10);
    // A negative gain meets the same floor as an overspend: 10 - 20 would be -10, so it is refused
    // and the count stays at 10.
    expect(basket.plusCoins(-20)).toBe(10);
    expect(basket.coins).toBe(10);
    expect(ev).toEqual([]);
    expect(h.logs.some((e) => e.text.includes('coins less than 0'))).toBe(true);
  });

  it('load copies the record: later changes do not reach the dump it came from', () => {
    const record = { coins: 5, items: [{ gid: 1, num: 1 }] };
    basket.load(record);
    // Adding to the held gid changes an existing entry. If load had copied just the outer list,
    // the record's num would become 2 here.
    basket.addItem(1);
    basket.plusCoins(1);
    expect(record).toEqual({ coins: 5, items: [{ gid: 1, num: 1 }] });
  });
});
