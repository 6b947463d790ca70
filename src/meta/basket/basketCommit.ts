// Writing a basket grid back into the live basket. The grid is a copy made when it was last built, and
// the basket may have changed since (a purchase in another panel, an ad reward, a slot prize), so the
// live list is reordered by the grid and only the count changes the grid itself made are applied.
import type { Basket, BasketEntry } from '../../core/state/Basket.ts';

/** The new item list: grid order first, with live counts plus the grid's own edits; the rest after. */
export function mergeGridIntoBasket(
  live: readonly BasketEntry[],
  grid: readonly BasketEntry[],
  baseline: ReadonlyMap<number, number>,
): BasketEntry[] {
  const liveCount = new Map<number, number>();
  for (const e of live) liveCount.set(e.gid, (liveCount.get(e.gid) ?? 0) + e.num);
  const shown = new Map<number, number>();
  const order: number[] = [];
  for (const cell of grid) {
    if (!shown.has(cell.gid)) order.push(cell.gid);
    shown.set(cell.gid, (shown.get(cell.gid) ?? 0) + cell.num);
  }
  const count = (gid: number): number => {
    const edit = (shown.get(gid) ?? 0) - (baseline.get(gid) ?? 0);
    return (liveCount.get(gid) ?? 0) + edit;
  };
  const out: BasketEntry[] = [];
  const placed = new Set<number>();
  for (const gid of order) {
    placed.add(gid);
    const n = count(gid);
    if (n > 0) out.push({ gid, num: n });
  }
  for (const e of live) {
    if (placed.has(e.gid)) continue;
    placed.add(e.gid);
    const n = count(e.gid);
    if (n > 0) out.push({ gid: e.gid, num: n });
  }
  return out;
}

/** Rebuilds the basket's list in the merged order; the coins are not touched. */
export function commitGrid(basket: Basket, grid: readonly BasketEntry[], baseline: ReadonlyMap<number, number>): BasketEntry[] {
  const next = mergeGridIntoBasket(basket.dump().items, grid, baseline);
  basket.clearItems();
  for (const e of next) basket.addItem(e.gid, e.num);
  return next;
}
