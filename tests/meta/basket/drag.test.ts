// Reordering the basket by drag: where a dropped cell lands (a table over a 3-column grid), and the
// drag in the panel: the new order in the basket, the way back of a refused drop, a drag that cuts a
// way back short, and no write-back when the order did not change.
import { afterAll, describe, expect, it } from 'vitest';
import { Layout, HorizontalDirection, UITransform } from '../../../src/engine/index.ts';
import { Basket } from '../../../src/core/state/Basket.ts';
import { landingIndex, type CellPos } from '../../../src/meta/basket/dragRow.ts';
import { GPDrag } from '../../../src/meta/basket/GPDrag.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { basketStage, type BasketStage } from './stage.ts';

afterAll(restoreTarget);

// Cells 100 wide with 10 between them, rows 110 apart downwards; three columns, seven cells in
// child order 0..6 at these slots. The dragged cell is lifted from `from` (not among the others).
const STEPS = { cellWidth: 100, cellHeight: 100, spacingX: 10, spacingY: 10, topToBottom: true };
/**
 * Child index to position: three to a row, 110 apart, with y falling row by row. Slot 4 is column
 * 1 of row 1, so it lies at x 110, y -110.
 */
const slot = (i: number): CellPos => ({ x: (i % 3) * 110, y: -Math.floor(i / 3) * 110 });
const SLOTS = [0, 1, 2, 3, 4, 5, 6].map(slot);

interface DropCase {
  name: string;
  from: number;
  /**
   * In the same coordinates as the slots, so an offset from a slot's x decides between the left
   * and the right half of that cell.
   */
  drop: CellPos;
  /** The full order after the drop. */
  order: number[];
}

/**
 * The halves are split at a cell's x. A drop at x 100 is left of cell 1, which lies at 110, and
 * lands before it; x 120 lands after it. A drop that meets no cell goes to the end.
 */
const drops: DropCase[] = [
  { name: 'on its own slot (a tap): nothing moves', from: 4, drop: slot(4), order: [0, 1, 2, 3, 4, 5, 6] },
  { name: 'left half of a cell in its row: just before it', from: 2, drop: { x: 100, y: 5 }, order: [0, 2, 1, 3, 4, 5, 6] },
  { name: 'right half of a cell in its row: just after it', from: 0, drop: { x: 120, y: -5 }, order: [1, 0, 2, 3, 4, 5, 6] },
  { name: 'the first cell of a later row, left half: before it', from: 0, drop: { x: -20, y: -110 }, order: [1, 2, 0, 3, 4, 5, 6] },
  { name: 'the first cell of a later row, right half: after it', from: 1, drop: { x: 20, y: -225 }, order: [0, 2, 3, 4, 5, 6, 1] },
  { name: 'a cell of an earlier row', from: 6, drop: { x: 230, y: -100 }, order: [0, 1, 2, 3, 4, 5, 6] },
  { name: 'the first cell of the grid, left half', from: 5, drop: { x: -30, y: 0 }, order: [5, 0, 1, 2, 3, 4, 6] },
  { name: 'empty part of the last row, beyond one diagonal step: the end', from: 1, drop: { x: 330, y: -220 }, order: [0, 2, 3, 4, 5, 6, 1] },
  { name: 'above the first row: no row, the end', from: 0, drop: { x: 0, y: 120 }, order: [1, 2, 3, 4, 5, 6, 0] },
];

describe('landing of a dropped cell', () => {
  it.each(drops)('$name', ({ from, drop, order }) => {
    // The landing index counts among the other cells only, so the lifted one is left out before
    // asking. With cell 4 lifted, index 4 lies between 3 and 5, which is its old place again.
    const ids = SLOTS.map((_, i) => i).filter((i) => i !== from);
    const at = landingIndex(ids.map((i) => SLOTS[i]!), SLOTS[from]!, drop, STEPS);
    const got = [...ids];
    // Inserting into the list without the lifted cell gives the full order. For cell 2 dropped at
    // x 100 the index is 1, and [0, 1, 3, 4, 5, 6] becomes [0, 2, 1, 3, 4, 5, 6].
    got.splice(at, 0, from);
    expect(got).toEqual(order);
  });

  // Three cells are left and the drop is on the left half of the one at x 0, y 110, which is index
  // 2. Counted downwards, that y would lie above the first row and the drop would go to the end,
  // index 3.
  it('a grid laid out upwards counts its rows upwards', () => {
    const up = { ...STEPS, topToBottom: false };
    const cells = [{ x: 0, y: 0 }, { x: 110, y: 0 }, { x: 0, y: 110 }];
    expect(landingIndex(cells, { x: 110, y: 110 }, { x: -20, y: 110 }, up)).toBe(2);
  });
});

const SEVEN = [2172, 2180, 2236, 2212, 2220, 2252, 2260];

/**
 * Each item gets its place in SEVEN plus one as its count, from 1 to 7, so a count that ended up
 * on the wrong item shows. Sort events are counted from after the panel has opened.
 */
async function seven(): Promise<BasketStage & { sorts: () => number }> {
  const s = await basketStage({ items: SEVEN.map((gid, i) => ({ gid, num: i + 1 })) });
  s.open();
  let sorts = 0;
  s.game.basket.on(Basket.EVENT_SORT_SHORTCUT, () => sorts++);
  // A function and not a number, because a number would be copied here while it is still 0.
  return Object.assign(s, { sorts: () => sorts });
}

/**
 * The cell's centre in world space at the moment of the call. Cells move during a drag, so the
 * tests measure both ends before they start one.
 */
const centre = (s: BasketStage, gid: number) => s.cell(gid).getComponent(UITransform)!.getBoundingBoxToWorld().center;

describe('dragging in the panel', () => {
  it('the first cell dropped just after the sixth: order 2..6, 1, 7 in the basket and on the shortcut bar, counts kept', async () => {
    const s = await seven();
    const from = centre(s, 2172);
    const to = centre(s, 2252);
    // 25 to the right of the centre is the right half of the target, which means just after it.
    s.h.drag(from.x, from.y, to.x + 25, to.y + 5, 6);
    s.h.step();
    const order = [2180, 2236, 2212, 2220, 2252, 2172, 2260];
    expect(s.grid()).toEqual(order);
    // The count follows the item: 2172 was first and still has 1 in sixth place, while 2260 keeps
    // its 7.
    expect(s.items()).toEqual(order.map((g) => [g, SEVEN.indexOf(g) + 1]));
    expect(s.hud!.shortcutLayout!.node.children.map((c) => Number(c.name))).toEqual(order.slice(0, 6));
  });

  it('a purchase made in the shop tab survives a later drag', async () => {
    const s = await seven();
    s.tab('shop');
    s.tapShop('shop', 2180);
    s.tapShop('shop', 2164);
    s.tab('basket');
    // Measured only after the return to the basket tab, when the grid is shown again.
    const from = centre(s, 2260);
    const to = centre(s, 2172);
    s.h.drag(from.x, from.y, to.x - 25, to.y, 6);
    s.h.step();
    // 2180 had 2 and one was bought, so it has 3. 2164 is new and stays behind the seven, and 2260
    // leads because it was dropped on the left half of the first cell.
    expect(s.items()).toEqual([[2260, 7], [2172, 1], [2180, 3], [2236, 3], [2212, 4], [2220, 5], [2252, 6], [2164, 1]]);
  });

  it('a reward that reached the basket while the grid was shown survives the drag, and so does an item without a shop row', async () => {
    const s = await seven();
    // These three go straight into the live basket while the grid's cells are already built. The
    // write-back has to give 2 + 10 = 12 for 2180 and append 72 and 9999, for which the grid has
    // no cell.
    s.game.basket.addItem(2180, 10);
    s.game.basket.addItem(72, 1);
    s.game.basket.addItem(9999, 2);
    const from = centre(s, 2172);
    const to = centre(s, 2180);
    s.h.drag(from.x, from.y, to.x + 25, to.y, 6);
    s.h.step();
    expect(s.items()).toEqual([[2180, 12], [2172, 1], [2236, 3], [2212, 4], [2220, 5], [2252, 6], [2260, 7], [72, 1], [9999, 2]]);
  });

  it('dropped outside the grid: glides back in a second, its child index restored, nothing written', async () => {
    const s = await seven();
    const cell = s.cell(2180);
    const home = cell.position;
    const from = centre(s, 2180);
    s.h.drag(from.x, from.y, from.x, from.y + 260, 6);
    // While it is away from its slot the cell is the last of the seven children. A write-back at
    // this point would put 2180 at the end of the basket.
    expect(cell.getSiblingIndex()).toBe(6);
    s.h.advance(0.5);
    const mid = cell.position;
    expect(mid.y).toBeGreaterThan(home.y + 1);
    // Together with the first half second this makes 1.1 seconds, just past the one-second way
    // back.
    s.h.advance(0.6);
    s.h.step(3);
    expect(cell.position.y).toBeCloseTo(home.y, 3);
    expect(cell.getSiblingIndex()).toBe(1);
    expect(s.grid()).toEqual(SEVEN);
    // No sort event means that the refused drop did not reach the basket's order.
    expect(s.sorts()).toBe(0);
    expect(s.items().map(([g]) => g)).toEqual(SEVEN);
  });

  it('a grid laid out right to left refuses the drop: the cell glides back and nothing is written', async () => {
    const s = await seven();
    const layout = s.panel()!.itemContainer!.node.getComponent(Layout)!;
    layout.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
    // The layout has to run before the centres are read, or the drag would start and end at the
    // old left-to-right places.
    layout.updateLayout();
    const from = centre(s, 2172);
    const to = centre(s, 2236);
    s.h.drag(from.x, from.y, to.x, to.y, 6);
    expect(s.h.logs.some((e) => e.level === 'error' && e.text.includes('方向不准确'))).toBe(true);
    // Longer than the one-second glide, so the order is read when the cell is home again.
    s.h.advance(1.2);
    expect(s.grid()).toEqual(SEVEN);
    expect(s.sorts()).toBe(0);
  });

  it('a drag started while the cell glides back stops the old way back and lands where dropped', async () => {
    const s = await seven();
    const cell = s.cell(2180);
    const from = centre(s, 2180);
    s.h.drag(from.x, from.y, from.x, from.y + 260, 6);
    s.h.advance(0.4);
    // The cell is on its way, so its centre is read afresh; the second drag has to start where the
    // cell is now.
    const now = cell.getComponent(UITransform)!.getBoundingBoxToWorld().center;
    const to = centre(s, 2260);
    s.h.drag(now.x, now.y, to.x + 25, to.y, 6);
    // Longer than what was left of the first way back, so a glide that still ran would have pulled
    // the cell out of its new place by now.
    s.h.advance(1.5);
    expect(s.grid()).toEqual([2172, 2236, 2212, 2220, 2252, 2260, 2180]);
    expect(s.items().map(([g]) => g)).toEqual([2172, 2236, 2212, 2220, 2252, 2260, 2180]);
    expect(cell.getComponent(GPDrag)!.backHomeWorkFlow.running).toBe(false);
  });

  it('a tap without motion leaves the order and writes nothing', async () => {
    const s = await seven();
    const c = centre(s, 2212);
    s.h.tap(c.x, c.y);
    s.h.step();
    expect(s.grid()).toEqual(SEVEN);
    // The order alone would not show a write-back of the same order, so the sort events are
    // checked too.
    expect(s.sorts()).toBe(0);
  });
});
