// First drafts of the six world maps of the level map: an island with a winding road of level points.
import { WORLD_FIRST, WORLD_LEVELS } from '../points.ts';
import { Draft, Rng } from './Draft.ts';
import * as F from './features.ts';
import { WORLD_LOOK } from './recipes.ts';

const COLUMNS = [3, 7, 10, 14];
/** Potions shown on the level map (world 2 carries three, the others one). */
const WORLD_POTIONS: Record<number, { id: number; double?: number }[]> = {
  1: [{ id: 9 }], 2: [{ id: 3 }, { id: 5, double: 1 }, { id: 12 }], 3: [{ id: 11 }], 4: [{ id: 13 }], 5: [{ id: 34 }], 6: [{ id: 32 }],
};

export function pointCells(count: number, mirrored: boolean): { x: number; y: number }[] {
  const rows = Math.ceil(count / COLUMNS.length);
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / COLUMNS.length);
    const k = i % COLUMNS.length;
    const x = COLUMNS[(row % 2 === 0) !== mirrored ? k : COLUMNS.length - 1 - k];
    const y = Math.round(26 - (row * 22) / Math.max(1, rows - 1));
    out.push({ x, y });
  }
  return out;
}

export function draftWorld(world: number): Draft {
  const look = WORLD_LOOK[world - 1];
  const d = new Draft(18, 30, look.ground, look.hill, new Rng(9000 + world), `World ${world}: levels ${WORLD_FIRST[world - 1]} to ${WORLD_FIRST[world - 1] + WORLD_LEVELS[world - 1] - 1}`);
  d.notes.push('Level points are named by their level number; the path between them is drawn from assets/data/Point.json.');
  F.roundCorners(d);
  const cells = pointCells(WORLD_LEVELS[world - 1], world % 2 === 0);
  // A road of path tiles from point to point (along the row, then up to the next row).
  for (let i = 0; i < cells.length - 1; i++) {
    const a = cells[i], b = cells[i + 1];
    for (let x = Math.min(a.x, b.x); x <= Math.max(a.x, b.x); x++) d.put('floor', x, a.y, '=').reserve(x, a.y);
    for (let y = Math.min(a.y, b.y); y <= Math.max(a.y, b.y); y++) d.put('floor', b.x, y, '=').reserve(b.x, y);
  }
  cells.forEach((c, i) => d.object({ kind: 'point', id: WORLD_FIRST[world - 1] + i, x: c.x, y: c.y, props: {}, path: [] }));
  for (const p of WORLD_POTIONS[world]) {
    const at = d.scatter(1, { x0: 2, y0: 3, x1: 15, y1: 26 })[0];
    if (at) d.object({ kind: 'potion', id: p.id, x: at.x, y: at.y, props: p.double ? { double: p.double } : {}, path: [] });
  }
  // Ponds, woods and a house or two between the turns of the road.
  F.lake(d, false);
  if (world >= 3) F.lake(d, false);
  F.scatterItems(d, 'collider', 'YYoOt', 12 + 2 * world);
  for (let t = 0; t < 30 && !F.house(d, { x0: d.rng.int(2, 12), y0: d.rng.int(2, 24), x1: 0, y1: 0 }); t++);
  F.decorate(d, 0.25);
  return d;
}
