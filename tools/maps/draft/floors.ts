// First drafts of the floors from their recipes; the level sources they produce are then the files
// authors edit.
import { Draft, Rng, type Rect } from './Draft.ts';
import * as F from './features.ts';
import { ATTACK, RECIPES, WALKERS, WORLD_LOOK, type Recipe } from './recipes.ts';

export function worldOf(floor: number): number {
  // Each bound is the last floor of its world; FIRST_OF_WORLD holds the floor after each one, so
  // the two must change together.
  return floor <= 16 ? 1 : floor <= 28 ? 2 : floor <= 45 ? 3 : floor <= 62 ? 4 : floor <= 78 ? 5 : 6;
}

const FIRST_OF_WORLD = [1, 17, 29, 46, 63, 79];

/** Kinds the world has introduced by this floor (a kind named by an earlier recipe counts). */
function kindsSoFar(floor: number): number[] {
  const w = worldOf(floor);
  const seen: number[] = [];
  // Counts from the first floor of the same world up to and including this one. Floor 10 collects
  // 113 from floor 8 and 114 from floor 9.
  for (let f = FIRST_OF_WORLD[w - 1]; f <= floor; f++) for (const k of RECIPES[f].kinds ?? []) if (!seen.includes(k)) seen.push(k);
  return seen.length ? seen : WORLD_LOOK[w - 1].kinds.slice(0, 1);
}

function monsterProps(id: number): Record<string, string> {
  return ATTACK[id] ? { attack_type: ATTACK[id] } : {};
}

/**
 * Every feature draws from the one generator and looks for cells that are still free, so moving a
 * step or adding a draw changes everything placed after it. Land is shaped first, then the links,
 * then large pieces, then single items.
 */
export function draftFloor(floor: number, seed: number): Draft {
  const r: Recipe = RECIPES[floor];
  const world = worldOf(floor);
  const look = WORLD_LOOK[world - 1];
  const [w, h] = r.size ?? [16, 25];
  // Floor 5 with seed 7 starts the generator from 5007; seeds from 0 to 999 keep the floors apart.
  const d = new Draft(w, h, look.ground, look.hill, new Rng(floor * 1000 + seed), `Floor ${floor}: ${r.title}`);
  d.notes.push(`World ${world}. Drafted by tools/maps/draft; edit freely, then run tools/maps/compile.ts and check.ts.`);
  const rng = d.rng;
  // Every floor gets a shore of its own; boss arenas stay open.
  if (r.round || (!r.boss && floor % 3 !== 1)) F.roundCorners(d);
  const notches = r.notches ?? (r.boss || floor <= 2 ? 0 : rng.int(1, 2 + Math.floor(w / 8)));
  if (notches) F.notches(d, notches);
  // A few basic island shapes, so neighbouring floors do not look alike.
  const open = !r.crossing && !r.boss && !r.lakes && floor > 3;
  if (open && floor % 4 === 0) F.waist(d);
  else if (open && floor % 4 === 2) F.drownedCorner(d, rng.chance(0.5), rng.chance(0.5));

  // With h = 25, mid is 12: bottom covers rows 14 to 22, top rows 2 to 10, and middle rows 4 to
  // 18, clear of the start and bed rows.
  const mid = Math.floor(h / 2);
  const bottom: Rect = { x0: 2, y0: mid + 2, x1: w - 3, y1: h - 3 };
  const top: Rect = { x0: 2, y0: 2, x1: w - 3, y1: mid - 2 };
  const all: Rect = { x0: 2, y0: 2, x1: w - 3, y1: h - 3 };
  const middle: Rect = { x0: 2, y0: 4, x1: w - 3, y1: h - 7 };

  if (r.crossing) {
    const rows = r.crossing === 'ferry' ? 4 : r.crossing === 'ford' ? 2 : 3;
    const band = F.river(d, rows);
    if (r.crossing === 'ford') {
      F.ford(d, band, rng.int(3, w - 4));
      if (w >= 18) F.ford(d, band, rng.int(3, w - 4));
    } else if (r.crossing === 'ferry') {
      F.landings(d, band, rng.int(3, w - 4));
    } else if (r.crossing === 'hole') {
      // Here the pair is the floor's crossing, so failing to place it stops the draft; the
      // optional pair further down may simply be left out.
      if (!F.hole(d, { ...bottom, y0: band.y1 + 3 }, { ...top, y1: band.y0 - 3 })) throw new Error('no room for the black holes');
    } else F.boat(d, band, r.crossing);
  }
  // The bunny starts low on the map; its bed waits near the top.
  const start = d.scatter(1, { x0: 3, y0: h - 4, x1: w - 4, y1: h - 4 })[0];
  const end = d.scatter(1, { x0: 3, y0: 3, x1: w - 4, y1: 3 })[0];
  if (!start || !end) throw new Error('no room for the bed');
  d.link('bed', start, end);
  // The sign of dy is flipped for the bed: the cell above the start and the cell below the bed are
  // kept clear, along with both sides of each.
  for (const [dx, dy] of [[0, -1], [1, 0], [-1, 0]]) d.reserve(start.x + dx, start.y + dy).reserve(end.x + dx, end.y - dy);

  if (r.boss) {
    // Keep the centre clear: the boss chest shows there.
    const cx = Math.floor(w / 2), cy = Math.floor(h / 2);
    d.reserveRect({ x0: cx - 1, y0: cy - 1, x1: cx + 1, y1: cy + 1 });
    r.boss.forEach((id, i) => {
      const y = cy - 4 + i * 2;
      // Bosses are placed without a free-cell test. On a 16 x 25 map the first stands at 5, 8 and
      // its path runs through 11, 8 and 11, 13 to 5, 13; the next boss starts two rows lower.
      d.object({ kind: 'boss', id, x: cx - 3, y, props: {}, path: [{ x: cx + 3, y }, { x: cx + 3, y: y + 5 }, { x: cx - 3, y: y + 5 }] });
    });
  }
  if (r.lakes) for (let i = 0; i < r.lakes; i++) F.lake(d, !!r.shallows);
  // Plateaus to bounce around from the second half of world 1 on.
  const hills = r.boss || floor < 9 ? 0 : rng.int(world === 1 ? 0 : 1, 1 + Math.floor(w / 10));
  for (let i = 0; i < hills; i++) {
    // After 15 spots without room the plateau is dropped.
    for (let t = 0; t < 15; t++) {
      const hw = rng.int(2, 3), hh = rng.int(2, 3);
      const x0 = rng.int(3, w - 4 - hw), y0 = rng.int(6, h - 8 - hh);
      if (F.hillBlock(d, { x0, y0, x1: x0 + hw - 1, y1: y0 + hh - 1 })) break;
    }
  }
  if (r.holes) F.hole(d, bottom, top);
  // Spreads n rows over the height, and the offset keeps the row kinds apart. With h = 25 and one
  // row of each kind, walls get row 12, breakable fences row 15 and gated fences row 10.
  const rowsBetween = (n: number, offset: number): number[] => Array.from({ length: n }, (_, k) => Math.round(4 + ((h - 9) * (k + 1 + offset)) / (n + 1)));
  if (r.walls) for (const y of rowsBetween(r.walls, 0)) F.wallRow(d, y, '#');
  if (r.breakFences) for (const y of rowsBetween(r.breakFences, 0.35)) F.wallRow(d, y, 'f');
  if (r.fenceRows) for (const y of rowsBetween(r.fenceRows, -0.3)) F.fenceRow(d, y, w >= 18 ? 2 : 1);
  const penCells: { x: number; y: number }[][] = [];
  for (let i = 0; i < (r.pens ?? 0); i++) {
    for (let tries = 0; tries < 30; tries++) {
      const x0 = rng.int(2, w - 7), y0 = rng.int(5, h - 10);
      // A pen is 5 x 4 cells, which leaves 3 x 2 inside; an empty result means the spot was not
      // free.
      const inside = F.pen(d, { x0, y0, x1: x0 + 4, y1: y0 + 3 });
      if (inside.length) { penCells.push(inside); break; }
    }
  }
  let buttons = r.buttons ?? 0;
  for (const inside of penCells) {
    const c = rng.pick(inside);
    // Pens take buttons first, and what is left in the counter is scattered over the map below.
    if (buttons > 0) { d.put('items', c.x, c.y, rng.pick(['N', 'M'])); buttons--; }
    else d.put('items', c.x, c.y, rng.pick([...look.fruit]));
    // The cell that just got its button or fruit is no longer free, so a coin cannot replace it.
    for (const k of inside) if (d.isFree(k.x, k.y) && rng.chance(0.5)) d.put('items', k.x, k.y, 'c');
  }
  F.scatterItems(d, 'items', 'NM', buttons, middle);
  for (let i = 0; i < (r.starButtons ?? 0); i++) {
    const at = d.scatter(1, middle)[0];
    if (!at) break;
    const moving = i % 2 === 1;
    // Only the far end of the three-cell move is tested, not the cells between.
    const path = moving && d.isInterior(at.x + 3, at.y) ? [{ x: at.x + 3, y: at.y }] : [];
    d.object({ kind: 'button', id: rng.pick([301, 304]), x: at.x, y: at.y, props: {}, path });
  }
  // house reads only x0 and y0, so the zeros are placeholders. The inner loop has no body: it ends
  // at the first house that fits or after 20 tries.
  if (r.houses) for (let i = 0; i < r.houses; i++) for (let t = 0; t < 20 && !F.house(d, { x0: rng.int(2, w - 6), y0: rng.int(4, h - 8), x1: 0, y1: 0 }); t++);
  if (r.rails) {
    for (let i = 0; i < r.rails; i++) {
      const at = d.scatter(1, middle)[0];
      if (!at) break;
      const len = rng.int(3, 5);
      // Taken cells are skipped, so a rail can be shorter or have gaps.
      for (let k = 0; k < len; k++) if (d.isFree(at.x + k, at.y)) d.put('collider', at.x + k, at.y, 'F');
    }
  }
  // Bigger maps get more to bounce around.
  const extraStones = Math.max(0, Math.round((w * h - 400) / 150));
  F.scatterItems(d, 'collider', 'oOtkx', (r.stones ?? 0) + extraStones, middle);
  F.scatterItems(d, 'items', world === 2 ? 'T' : 'TtVZ', r.traps ?? 0, middle);
  const fogChars = r.fogKind === 'red' ? 'rRQ' : r.fogKind === 'purple' ? 'pPW' : 'rRpP';
  F.scatterItems(d, 'bush', fogChars, r.fog ?? 0, middle);
  F.scatterItems(d, 'items', 'm', r.poison ?? 0, middle);
  F.scatterItems(d, 'items', 'X', r.chests ?? 0, all);

  const kinds = kindsSoFar(floor);
  for (let i = 0; i < (r.monsters ?? 0); i++) {
    // Listed kinds go first, in order, and the rest are random. Floor 80 places 116 and 161, then
    // picks its third from 160, 116 and 161.
    const id = r.kinds && i < r.kinds.length ? r.kinds[i] : rng.pick(kinds);
    F.monster(d, id, middle, monsterProps(id), WALKERS.has(id));
  }
  // Potions lie on the bunny's side of the map, so it meets them before it needs them.
  for (const id of r.potions ?? []) {
    const at = d.scatter(1, { x0: 2, y0: mid + 1, x1: w - 3, y1: h - 3 })[0] ?? d.scatter(1, all)[0];
    if (at) d.object({ kind: 'potion', id, x: at.x, y: at.y, props: {}, path: [] });
  }
  F.scatterItems(d, 'items', look.fruit, r.fruit ?? 0, all);
  F.scatterItems(d, 'items', 'rv', r.plants ?? 0, all);
  F.scatterItems(d, 'items', 'qQ', r.fruitBushes ?? 0, all);
  F.coins(d, r.coins, all);
  for (let i = 0; i < (r.signs ?? 0); i++) {
    const c = d.scatter(1, { x0: start.x - 3, y0: start.y - 2, x1: start.x + 3, y1: start.y })[0];
    if (c) d.put('collider', c.x, c.y, 'S');
  }
  F.trail(d, { x: start.x, y: start.y - 1 }, rng.int(2, 4));
  F.shoreDecor(d, rng.int(1, 3) + Math.floor(h / 12));
  // Runs last because bushes take free cells; earlier it would leave less room for everything
  // else.
  F.decorate(d, 0.08);
  return d;
}
