// Placement of the level mechanics on a draft.
import type { Draft, Rect } from './Draft.ts';

export type Cell = { x: number; y: number };

const interiorRect = (d: Draft): Rect => ({ x0: 2, y0: 2, x1: d.w - 3, y1: d.h - 3 });

export function roundCorners(d: Draft): void {
  for (const [x, y] of [[1, 1], [d.w - 2, 1], [1, d.h - 2], [d.w - 2, d.h - 2]]) d.fill({ x0: x, y0: y, x1: x, y1: y }, '~');
}

/** Bites out of the left and right shores, between the start and bed rows. */
export function notches(d: Draft, count: number): void {
  for (let i = 0; i < count; i++) {
    const left = d.rng.chance(0.5);
    const len = d.rng.int(2, 4);
    const y0 = d.rng.int(6, d.h - 9 - len);
    const depth = d.rng.int(1, 2);
    d.fill(left ? { x0: 1, y0, x1: depth, y1: y0 + len } : { x0: d.w - 1 - depth, y0, x1: d.w - 2, y1: y0 + len }, '~');
  }
}

/** A pond in the middle: its shore is solid, so it is an obstacle to bounce around. */
export function lake(d: Draft, shallows: boolean): Rect | null {
  for (let tries = 0; tries < 30; tries++) {
    const lw = d.rng.int(2, Math.max(2, Math.floor(d.w / 4)));
    const lh = d.rng.int(2, 4);
    const x0 = d.rng.int(5, d.w - 6 - lw);
    const y0 = d.rng.int(7, d.h - 10 - lh);
    const r = { x0, y0, x1: x0 + lw - 1, y1: y0 + lh - 1 };
    // Its shore (one cell around) must not swallow anything already placed.
    let clear = true;
    for (let y = r.y0 - 2; y <= r.y1 + 2 && clear; y++) for (let x = r.x0 - 2; x <= r.x1 + 2 && clear; x++) if (!d.isFree(x, y)) clear = false;
    if (!clear) continue;
    d.fill(r, '~');
    if (shallows) {
      // Shallows on the pond's lower shore and its first water row: the bunny wades in and out.
      for (let x = r.x0; x <= r.x1; x++) { d.put('floor', x, r.y1 + 1, 'b'); d.put('floor', x, r.y1, 'b'); }
    }
    return r;
  }
  return null;
}

/** A band of water across the whole island; returns its rows. */
export function river(d: Draft, rows: number, y0 = Math.floor(d.h / 2) - Math.floor(rows / 2)): { y0: number; y1: number } {
  d.fill({ x0: 1, y0, x1: d.w - 2, y1: y0 + rows - 1 }, '~');
  return { y0, y1: y0 + rows - 1 };
}

/** Shallows straight across a river at one column. */
export function ford(d: Draft, r: { y0: number; y1: number }, x: number): void {
  for (let y = r.y0 - 1; y <= r.y1 + 1; y++) d.put('floor', x, y, y < r.y0 || y > r.y1 ? 's' : 'b');
  for (let y = r.y0 - 2; y <= r.y1 + 2; y++) d.reserve(x, y);
}

/** Sand shallows on both shores of a river at one column: the water between them must be crossed. */
export function landings(d: Draft, r: { y0: number; y1: number }, x: number): void {
  d.put('floor', x, r.y0 - 1, 's').put('floor', x, r.y1 + 1, 's');
  for (const y of [r.y0 - 2, r.y0 - 1, r.y1 + 1, r.y1 + 2]) d.reserve(x, y);
}

export function boat(d: Draft, r: { y0: number; y1: number }, kind: 'boat' | 'boat-water' | 'boat-auto'): void {
  const x = d.rng.int(3, d.w - 4);
  const ex = d.rng.int(3, d.w - 4);
  if (kind === 'boat-water') {
    // Resting in the water, reached through shallows on the shore in front of it.
    d.put('floor', x, r.y1 + 1, 'b').reserve(x, r.y1 + 2);
    d.link(kind, { x, y: r.y1 }, { x: ex, y: r.y0 - 1 });
  } else {
    d.reserve(x, r.y1 + 2);
    d.link(kind, { x, y: r.y1 + 1 }, { x: ex, y: r.y0 - 1 });
  }
  d.reserve(ex, r.y0 - 2);
}

function holeCells(x: number, y: number): Cell[] {
  return [{ x, y }, { x: x + 1, y }, { x, y: y - 1 }, { x: x + 1, y: y - 1 }];
}

/** A black hole on a free 2 x 2 spot of a region, or null. */
export function holeSpot(d: Draft, r: Rect): Cell | null {
  const spots = d.freeCells(r).filter((c) => holeCells(c.x, c.y).every((k) => d.isFree(k.x, k.y)));
  if (!spots.length) return null;
  return d.rng.pick(spots);
}

export function hole(d: Draft, a: Rect, b: Rect): boolean {
  const from = holeSpot(d, a);
  if (!from) return false;
  for (const k of holeCells(from.x, from.y)) d.reserve(k.x, k.y);
  const to = holeSpot(d, b);
  if (!to) return false;
  for (const k of holeCells(to.x, to.y)) d.reserve(k.x, k.y);
  d.links.push({ kind: 'hole', from, to });
  return true;
}

export function coins(d: Draft, n: number, r: Rect = interiorRect(d)): void {
  let left = n;
  let guard = 0;
  while (left > 0 && guard++ < 40) {
    if (d.rng.chance(0.6)) {
      // A row or a column of coins, which a good line sweeps in one pass.
      const start = d.scatter(1, r)[0];
      if (!start) return;
      const horiz = d.rng.chance(0.6);
      const len = Math.min(left, d.rng.int(3, 5));
      for (let k = 0; k < len; k++) {
        const x = start.x + (horiz ? k : 0);
        const y = start.y + (horiz ? 0 : k);
        if (d.isFree(x, y) && y <= r.y1 && x <= r.x1) { d.put('items', x, y, 'c'); left--; }
      }
    } else {
      for (const c of d.scatter(1, r)) { d.put('items', c.x, c.y, 'c'); left--; }
    }
  }
}

export function scatterItems(d: Draft, layer: 'items' | 'collider' | 'wall' | 'bush', chars: string, n: number, r?: Rect): Cell[] {
  const cells = d.scatter(n, r);
  for (const c of cells) d.put(layer, c.x, c.y, chars[Math.floor(d.rng.next() * chars.length)]);
  return cells;
}

/** A full row of breakable wall (or fence) across the island, sparing reserved cells. */
export function wallRow(d: Draft, y: number, c: string): void {
  for (let x = 1; x < d.w - 1; x++) if (d.isFree(x, y)) d.put('wall', x, y, c);
}

/** A fence across the island with gates in it; the gates open when the bunny bumps them. */
export function fenceRow(d: Draft, y: number, gates: number): void {
  const xs: number[] = [];
  for (let x = 1; x < d.w - 1; x++) if (d.isInterior(x, y)) xs.push(x);
  const gateXs = new Set<number>();
  while (gateXs.size < Math.min(gates, xs.length)) gateXs.add(d.rng.pick(xs.slice(1, -1)));
  for (const x of xs) {
    if (!d.isFree(x, y) && !gateXs.has(x)) continue;
    d.put('collider', x, y, gateXs.has(x) ? d.rng.pick(['U', 'D']) : 'F');
    if (gateXs.has(x)) d.reserve(x, y - 1).reserve(x, y + 1);
  }
}

/** A fenced pen with one gate, holding what `fillPen` puts in. */
export function pen(d: Draft, r: Rect): Cell[] {
  const inside: Cell[] = [];
  for (let y = r.y0; y <= r.y1; y++) {
    for (let x = r.x0; x <= r.x1; x++) {
      if (!d.isFree(x, y)) return [];
    }
  }
  const gateSide = d.rng.int(0, 3);
  for (let y = r.y0; y <= r.y1; y++) {
    for (let x = r.x0; x <= r.x1; x++) {
      const border = x === r.x0 || x === r.x1 || y === r.y0 || y === r.y1;
      if (!border) { inside.push({ x, y }); continue; }
      const corner = (x === r.x0 || x === r.x1) && (y === r.y0 || y === r.y1);
      const midX = Math.floor((r.x0 + r.x1) / 2), midY = Math.floor((r.y0 + r.y1) / 2);
      const gate = !corner && ((gateSide === 0 && y === r.y0 && x === midX) || (gateSide === 1 && y === r.y1 && x === midX) || (gateSide === 2 && x === r.x0 && y === midY) || (gateSide === 3 && x === r.x1 && y === midY));
      d.put('collider', x, y, gate ? (gateSide === 0 ? 'U' : gateSide === 1 ? 'D' : gateSide === 2 ? 'L' : 'R') : 'F');
      if (gate) {
        const out = gateSide === 0 ? { x, y: y - 1 } : gateSide === 1 ? { x, y: y + 1 } : gateSide === 2 ? { x: x - 1, y } : { x: x + 1, y };
        d.reserve(out.x, out.y);
      }
    }
  }
  return inside;
}

/** A little house: roof row over a wall row with a door; all of it solid. */
export function house(d: Draft, r: Rect): boolean {
  for (let y = r.y0; y <= r.y0 + 2; y++) for (let x = r.x0; x <= r.x0 + 3; x++) if (!d.isFree(x, y)) return false;
  for (let x = r.x0; x <= r.x0 + 3; x++) { d.put('collider', x, r.y0, 'r').put('collider', x, r.y0 + 1, 'h').put('collider', x, r.y0 + 2, x === r.x0 + 1 ? 'd' : 'h'); }
  return true;
}

export function decorate(d: Draft, share: number): void {
  const cells = d.freeCells();
  for (const c of cells) if (d.rng.chance(share)) d.put('bush', c.x, c.y, d.rng.pick(['g', 'g', 'G', '*', '+', 'y', 'c']));
}

export function monster(d: Draft, id: number, r: Rect, props: Record<string, string | number> = {}, moving = true): boolean {
  const at = d.scatter(1, r)[0];
  if (!at) return false;
  const path: Cell[] = [];
  if (moving) {
    // Patrol to a free cell along the row or the column, and back.
    const horiz = d.rng.chance(0.6);
    const dist = d.rng.int(3, 6) * (d.rng.chance(0.5) ? 1 : -1);
    const p = horiz ? { x: at.x + dist, y: at.y } : { x: at.x, y: at.y + dist };
    if (d.isInterior(p.x, p.y)) path.push(p);
  }
  d.object({ kind: 'monster', id, x: at.x, y: at.y, props: path.length ? { state: 'always_move', ...props } : props, path });
  return true;
}

/** A raised plateau: its rim is a solid hill edge, its top a place nothing can reach. */
export function hillBlock(d: Draft, r: Rect): boolean {
  for (let y = r.y0 - 1; y <= r.y1 + 1; y++) for (let x = r.x0 - 1; x <= r.x1 + 1; x++) if (!d.isFree(x, y)) return false;
  d.fill(r, '^');
  return true;
}

/** A dirt path from a cell straight up for a few cells: decoration the bunny runs over. */
export function trail(d: Draft, from: Cell, length: number): void {
  for (let k = 0; k < length; k++) {
    const y = from.y - k;
    if (!d.isInterior(from.x, y) || d.at('floor', from.x, y) !== '.') break;
    d.put('floor', from.x, y, '=');
  }
}

/** Trees and stones along the shore, out of the way of play. */
export function shoreDecor(d: Draft, n: number): void {
  const cells = d.freeCells().filter((c) => c.x === 2 || c.x === d.w - 3);
  for (let i = 0; i < n && cells.length; i++) {
    const c = cells.splice(Math.floor(d.rng.next() * cells.length), 1)[0];
    d.put('collider', c.x, c.y, d.rng.pick(['o', 't', 'O']));
  }
}

/** The island pinched in the middle: a channel of land between two bays. */
export function waist(d: Draft): void {
  const mid = Math.floor(d.h / 2);
  const a = d.rng.int(2, Math.floor(d.w / 4)), b = d.rng.int(2, Math.floor(d.w / 4));
  d.fill({ x0: 1, y0: mid - 2, x1: a, y1: mid + 2 }, '~');
  d.fill({ x0: d.w - 1 - b, y0: mid - 2, x1: d.w - 2, y1: mid + 2 }, '~');
}

/** One corner of the island drowned: the way to the bed bends round it. */
export function drownedCorner(d: Draft, top: boolean, left: boolean): void {
  const cw = Math.floor(d.w / 2) - 1, ch = Math.floor(d.h / 3);
  const x0 = left ? 1 : d.w - 1 - cw, y0 = top ? 1 : d.h - 1 - ch;
  d.fill({ x0, y0, x1: x0 + cw - 1, y1: y0 + ch - 1 }, '~');
}
