// Which potion each line of the help pages 4 to 7 shows: the items in their id order, six to a page.
export const GUIDE_PAGE_ITEMS: Record<number, number[]> = {
  4: [1, 2, 3, 4, 5, 6],
  5: [7, 8, 9, 10, 11, 12],
  6: [13, 31, 32, 33, 34, 35],
  7: [51, 52, 54, 55],
};

export interface GuideRow { FLOOR: number; GUIDE_PAGE?: number; GUIDE_LINE?: number }

/** Potion id -> the floor whose help page introduces it. */
export function introFloors(rows: GuideRow[]): Map<number, number> {
  const out = new Map<number, number>();
  for (const r of rows) {
    if (r.GUIDE_PAGE === undefined || r.GUIDE_LINE === undefined) continue;
    const item = GUIDE_PAGE_ITEMS[r.GUIDE_PAGE]?.[r.GUIDE_LINE - 1];
    if (item !== undefined && !out.has(item)) out.set(item, r.FLOOR);
  }
  return out;
}
