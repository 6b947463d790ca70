// A level under construction: the mask, the grids, links and objects, with placement helpers, and
// its text in the level source format.
import type { GridLayer, LinkKind } from '../source.ts';

/**
 * Both ends are inclusive, so a width is x1 - x0 + 1, and a rect whose x1 is below x0 covers no
 * cells.
 */
export interface Rect { x0: number; y0: number; x1: number; y1: number }
export interface DraftObject { kind: 'monster' | 'boss' | 'potion' | 'button' | 'point'; id: number; x: number; y: number; props: Record<string, string | number>; path: { x: number; y: number }[] }

/** Small seeded generator so a draft is the same on every run. */
export class Rng {
  private s: number;
  /**
   * Xorshift can never leave a zero state, so a product that wraps to 0 is replaced by 1.
   */
  constructor(seed: number) { this.s = (seed * 2654435761) >>> 0 || 1; }
  /**
   * XOR yields a signed 32-bit number; the >>> 0 steps make it unsigned again, so the division by
   * 2^32 stays below 1.
   */
  next(): number {
    this.s ^= this.s << 13; this.s >>>= 0;
    this.s ^= this.s >>> 17;
    this.s ^= this.s << 5; this.s >>>= 0;
    return this.s / 4294967296;
  }
  /**
   * Both ends can come up: int(2, 4) with a draw of 0.5 gives 2 + floor(1.5) = 3.
   */
  int(a: number, b: number): number { return a + Math.floor(this.next() * (b - a + 1)); }
  pick<T>(list: readonly T[]): T { return list[Math.floor(this.next() * list.length)]; }
  chance(p: number): boolean { return this.next() < p; }
}

/**
 * This order is also the order of the layer sections in toSource.
 */
const LAYERS: GridLayer[] = ['hill', 'floor', 'collider', 'wall', 'bush', 'items'];

export class Draft {
  readonly mask: string[][];
  readonly grids: Record<GridLayer, string[][]>;
  readonly links: { kind: LinkKind; from: { x: number; y: number }; to: { x: number; y: number } }[] = [];
  readonly objects: DraftObject[] = [];
  readonly notes: string[] = [];
  /** Cells kept clear of anything (start, bed, corridors). */
  readonly reserved = new Set<string>();
  constructor(readonly w: number, readonly h: number, readonly ground: string, readonly hill: string, readonly rng: Rng, readonly title: string) {
    // The outermost ring starts as water, and fill never writes to it, so land cannot touch the
    // map border.
    this.mask = Array.from({ length: h }, (_, y) => Array.from({ length: w }, (_, x) => (x === 0 || y === 0 || x === w - 1 || y === h - 1 ? '~' : '.')));
    this.grids = Object.fromEntries(LAYERS.map((l) => [l, Array.from({ length: h }, () => new Array<string>(w).fill('.'))])) as Record<GridLayer, string[][]>;
  }

  inside(x: number, y: number): boolean { return x >= 0 && y >= 0 && x < this.w && y < this.h; }
  isLand(x: number, y: number): boolean { return this.inside(x, y) && this.mask[y][x] !== '~'; }
  /**
   * Clamps to the cells inside the outer ring and overwrites the mask without looking at what the
   * grids hold there.
   */
  fill(r: Rect, c: '~' | '.' | '^'): this {
    for (let y = Math.max(1, r.y0); y <= Math.min(this.h - 2, r.y1); y++) for (let x = Math.max(1, r.x0); x <= Math.min(this.w - 2, r.x1); x++) this.mask[y][x] = c;
    return this;
  }
  /** A land cell with water (or the outside) among its eight neighbours: an edge piece. */
  isEdge(x: number, y: number): boolean {
    if (!this.isLand(x, y)) return false;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (!this.isLand(x + dx, y + dy)) return true;
    return false;
  }
  /**
   * Stricter than land: no water and no raised '^' cell may be among the neighbours. On an
   * untouched map this leaves x from 2 to w - 3.
   */
  isInterior(x: number, y: number): boolean {
    if (!this.isLand(x, y) || this.isEdge(x, y)) return false;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (this.inside(x + dx, y + dy) && this.mask[y + dy][x + dx] === '^') return false;
    return true;
  }
  isFree(x: number, y: number): boolean {
    if (!this.isInterior(x, y) || this.reserved.has(`${x}_${y}`)) return false;
    // The hill grid does not count here; raised ground is found through the mask in isInterior.
    return LAYERS.every((l) => l === 'hill' || this.grids[l][y][x] === '.');
  }
  reserve(x: number, y: number): this { this.reserved.add(`${x}_${y}`); return this; }
  reserveRect(r: Rect): this {
    for (let y = r.y0; y <= r.y1; y++) for (let x = r.x0; x <= r.x1; x++) this.reserve(x, y);
    return this;
  }
  /**
   * Overwrites whatever the cell holds and ignores cells off the map; callers that must not
   * overwrite test isFree first.
   */
  put(layer: GridLayer, x: number, y: number, c: string): this {
    if (this.inside(x, y)) this.grids[layer][y][x] = c;
    return this;
  }
  at(layer: GridLayer, x: number, y: number): string { return this.inside(x, y) ? this.grids[layer][y][x] : '.'; }
  freeCells(r: Rect = { x0: 0, y0: 0, x1: this.w - 1, y1: this.h - 1 }): { x: number; y: number }[] {
    const out: { x: number; y: number }[] = [];
    for (let y = Math.max(0, r.y0); y <= Math.min(this.h - 1, r.y1); y++) for (let x = Math.max(0, r.x0); x <= Math.min(this.w - 1, r.x1); x++) if (this.isFree(x, y)) out.push({ x, y });
    return out;
  }
  /** Up to n random free cells of a region. */
  scatter(n: number, r?: Rect): { x: number; y: number }[] {
    // The list is taken once and each pick is spliced out, so the cells are distinct. Nothing is
    // reserved: the caller has to put something there before the next scatter, or the same cell
    // may come up again.
    const cells = this.freeCells(r);
    const out: { x: number; y: number }[] = [];
    while (out.length < n && cells.length) out.push(cells.splice(Math.floor(this.rng.next() * cells.length), 1)[0]);
    return out;
  }
  link(kind: LinkKind, from: { x: number; y: number }, to: { x: number; y: number }): this {
    this.links.push({ kind, from, to });
    this.reserve(from.x, from.y).reserve(to.x, to.y);
    return this;
  }
  object(o: DraftObject): this {
    this.objects.push(o);
    // Object coordinates may be fractions, so the cell they fall in is reserved. Path points are
    // not reserved.
    this.reserve(Math.floor(o.x), Math.floor(o.y));
    return this;
  }

  toSource(): string {
    const lines: string[] = [`# ${this.title}`];
    for (const n of this.notes) lines.push(`# ${n}`);
    lines.push(`size ${this.w} ${this.h}`, `ground ${this.ground}`, `hill ${this.hill}`, '', 'mask', ...this.mask.map((r) => r.join('')));
    for (const l of LAYERS) {
      if (l === 'hill') continue;
      const g = this.grids[l];
      if (g.every((r) => r.every((c) => c === '.'))) continue;
      // Trailing dots are cut, so "..c.." is written as "..c" and an empty row as an empty line;
      // mask rows keep their full width.
      lines.push('', l, ...g.map((r) => r.join('').replace(/\.+$/, '')));
    }
    if (this.links.length) lines.push('');
    for (const k of this.links) lines.push(`link ${k.kind} ${k.from.x} ${k.from.y} -> ${k.to.x} ${k.to.y}`);
    if (this.objects.length) lines.push('');
    for (const o of this.objects) {
      const props = Object.entries(o.props).map(([k, v]) => ` ${k}=${v}`).join('');
      const path = o.path.length ? ` path ${o.path.map((p) => `${p.x} ${p.y}`).join('; ')}` : '';
      // A walking monster comes out as, for example, "monster 113 at 5 9 state=always_move path 8
      // 9".
      lines.push(`${o.kind} ${o.id} at ${o.x} ${o.y}${props}${path}`);
    }
    lines.push('');
    return lines.join('\n');
  }
}
