// Writing a basket grid back: the grid decides the order and its own count edits; whatever reached the
// live basket after the grid was built is kept.
import { describe, expect, it } from 'vitest';
import type { BasketEntry } from '../../../src/core/state/Basket.ts';
import { mergeGridIntoBasket } from '../../../src/meta/basket/basketCommit.ts';

/**
 * Builds a fresh array of entries on each call, so a case's table rows stay as written whatever
 * the merge does with its arguments.
 */
const e = (pairs: [number, number][]): BasketEntry[] => pairs.map(([gid, num]) => ({ gid, num }));
/**
 * Turns the result back into pairs in list order, so the comparison below checks the order of the
 * entries as well as their counts.
 */
const pairs = (list: BasketEntry[]) => list.map((x) => [x.gid, x.num]);

interface Case {
  name: string;
  /** The cells the grid showed when it was built. */
  built: [number, number][];
  /** The live basket at the commit. */
  live: [number, number][];
  /** The grid's cells at the commit, in child order. */
  grid: [number, number][];
  want: [number, number][];
}

/**
 * In each case the wanted count is live + grid - built, where an item missing from a list counts
 * as 0. For item 2188 in the furnace case that is 5 + 2 - 3 = 4, and the stale cell gives 0 + 1 -
 * 1 = 0, so its entry goes. Items left over that the grid does not hold come after the grid's own.
 */
const cases: Case[] = [
  {
    name: 'a reorder keeps the counts',
    built: [[1, 1], [2, 2], [3, 3]],
    live: [[1, 1], [2, 2], [3, 3]],
    grid: [[2, 2], [3, 3], [1, 1]],
    want: [[2, 2], [3, 3], [1, 1]],
  },
  {
    name: 'more of a shown item bought meanwhile stays',
    built: [[1, 1], [2, 2]],
    live: [[1, 4], [2, 2]],
    grid: [[2, 2], [1, 1]],
    want: [[2, 2], [1, 4]],
  },
  {
    name: 'a new item that reached the basket meanwhile goes after the grid',
    built: [[1, 1], [2, 2]],
    live: [[1, 1], [2, 2], [9, 5]],
    grid: [[2, 2], [1, 1]],
    want: [[2, 2], [1, 1], [9, 5]],
  },
  {
    name: 'entries the grid does not show (no table row) keep their order after the rest',
    built: [[1, 1], [2, 1]],
    live: [[500, 1], [1, 1], [501, 2], [2, 1]],
    grid: [[2, 1], [1, 1]],
    want: [[2, 1], [1, 1], [500, 1], [501, 2]],
  },
  {
    name: 'the grid\'s own count edits apply to the live counts (furnace: one tomato used, a product made)',
    built: [[2188, 3], [1, 1]],
    live: [[2188, 5], [1, 1]],
    grid: [[2188, 2], [1, 1], [31, 1]],
    want: [[2188, 4], [1, 1], [31, 1]],
  },
  {
    name: 'a cell taken out of the grid removes what it showed, not what came later',
    built: [[2188, 1], [1, 1]],
    live: [[2188, 2], [1, 1]],
    grid: [[1, 1]],
    want: [[1, 1], [2188, 1]],
  },
  {
    name: 'a cell taken out with nothing added meanwhile leaves the basket',
    built: [[2188, 1], [1, 1]],
    live: [[2188, 1], [1, 1]],
    grid: [[1, 1]],
    want: [[1, 1]],
  },
  {
    name: 'entries at 0 are dropped',
    built: [[1, 1], [2, 2]],
    live: [[1, 1], [2, 2], [3, 0]],
    grid: [[1, 1], [2, 2]],
    want: [[1, 1], [2, 2]],
  },
  {
    name: 'an item used up meanwhile is not brought back by a stale cell',
    built: [[1, 1], [2, 2]],
    live: [[2, 2]],
    grid: [[2, 2], [1, 1]],
    want: [[2, 2]],
  },
  { name: 'an empty grid of an empty basket', built: [], live: [], grid: [], want: [] },
];

describe('grid commit', () => {
  it.each(cases)('$name', (c) => {
    // The counts shown at build time, by gid. Without them the merge could not tell a count edit
    // in the grid from a change in the live basket. A gid listed twice would keep only its last
    // count.
    const baseline = new Map(c.built);
    expect(pairs(mergeGridIntoBasket(e(c.live), e(c.grid), baseline))).toEqual(c.want);
  });
});
