// Map checker: loads every level and world map with the game's TMX loader and checks the map rules.
//   npx tsx tools/maps/check.ts          (all maps; exit code 1 on any problem)
//   npx tsx tools/maps/check.ts f07 -v   (one map, with its task totals)
import { readFile } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadTmx } from '../../src/engine/tiled/TmxParser.ts';
import { floorFileName, MAP_DIR, POINT_FILE } from './compile.ts';
import { pathCrossings, TABLE_LENGTHS, toNodeSpace, WORLD_FIRST, WORLD_LEVELS, type P } from './points.ts';
import { checkMap, viewOfTmx, type MapView, type Report } from './rules.ts';
import { loadTables, type Tables } from './tables.ts';

/**
 * Floors run from f01 to f94, and checkAll expects a map for each number.
 */
export const FLOOR_COUNT = 94;

/**
 * The loader is given the path relative to the project, and the callback puts root in front when
 * it reads.
 */
export async function loadView(name: string, root = '.'): Promise<MapView> {
  const file = `${MAP_DIR}/${name}.tmx`;
  const map = await loadTmx(file, (f) => readFile(join(root, f), 'utf8'));
  return viewOfTmx(map, name);
}

/**
 * Adds its findings to the caller's array, which is the problems list of the map's own report.
 */
function checkWorldPoints(view: MapView, world: number, table: Record<string, unknown> | null, problems: string[]): void {
  const first = WORLD_FIRST[world - 1];
  const count = WORLD_LEVELS[world - 1];
  const points: (P | undefined)[] = new Array<P | undefined>(count);
  for (const o of view.objects) {
    // Only objects named with digits alone are level points; others on a world map are passed
    // over.
    if (!/^\d+$/.test(o.name)) continue;
    // Level numbers run on across the worlds, so the world's first level is subtracted to get an
    // index from 0.
    const i = Number(o.name) - first;
    if (i < 0 || i >= count) { problems.push(`point "${o.name}" is not a level of world ${world}`); continue; }
    if (points[i]) problems.push(`level ${o.name} has two points`);
    points[i] = toNodeSpace(o.offset.x, o.offset.y);
  }
  const missing = points.map((p, i) => (p ? -1 : first + i)).filter((n) => n >= 0);
  if (missing.length) { problems.push(`no point for level(s) ${missing.join(', ')}`); return; }
  const list = table?.[`controlPoints_world${world}`];
  // A missing Point table arrives as null and ends here too, as the lookup then gives undefined.
  if (!Array.isArray(list)) { problems.push(`Point table has no controlPoints_world${world}`); return; }
  // A wrong length is noted but does not end the check, since the entries that are there can still
  // be tested.
  if (list.length !== TABLE_LENGTHS[world - 1]) problems.push(`controlPoints_world${world} has ${list.length} entries, not ${TABLE_LENGTHS[world - 1]}`);
  // The path uses two control points per level, so entries after the first 2 * count are not
  // looked at. A missing coordinate is reported and becomes NaN, and the check goes on.
  const controls = list.slice(0, 2 * count).map((p: unknown) => {
    const q = p as { x?: unknown; y?: unknown };
    if (typeof q?.x !== 'number' || typeof q?.y !== 'number') problems.push(`controlPoints_world${world} has an entry that is not {x, y}`);
    return { x: Number(q?.x), y: Number(q?.y) };
  });
  const crossings = pathCrossings(points as P[], controls);
  if (crossings.length) problems.push(`the path of world ${world} crosses itself (${crossings.length} chord pair(s))`);
}

/**
 * An empty list of names means every map. Reports come in the order of the names, floors before
 * worlds, and a name that matches no map gives no report.
 */
export async function checkAll(root = '.', only: string[] = []): Promise<Report[]> {
  const tables: Tables = loadTables(root);
  const table = existsSync(join(root, POINT_FILE)) ? (JSON.parse(readFileSync(join(root, POINT_FILE), 'utf8')) as Record<string, unknown>) : null;
  const names = [...Array.from({ length: FLOOR_COUNT }, (_, i) => floorFileName(i + 1)), ...[1, 2, 3, 4, 5, 6].map((n) => `world${n}`)];
  const reports: Report[] = [];
  for (const name of names) {
    if (only.length > 0 && !only.includes(name)) continue;
    let view: MapView;
    // A map that fails to load becomes a report with zero totals, so one broken or absent file
    // does not hide the results of the others.
    try {
      view = await loadView(name, root);
    } catch (e) {
      reports.push({ name, problems: [`does not load: ${e instanceof Error ? e.message : String(e)}`], totals: { item: 0, passNeed: 0, enemy: 0, bosses: 0 } });
      continue;
    }
    const world = /^world(\d)$/.exec(name);
    // The floor number is read from the name, so "f07" gives 7; world maps pass 0 instead.
    const report = checkMap(view, tables, world ? 0 : Number(name.slice(1)));
    if (world) checkWorldPoints(view, Number(world[1]), table, report.problems);
    reports.push(report);
  }
  // The missing table gets a report of its own in a full run only. When single maps are asked for,
  // it shows up just in the reports of worlds that load.
  if (only.length === 0 && !table) reports.push({ name: 'Point', problems: [`${POINT_FILE} is missing`], totals: { item: 0, passNeed: 0, enemy: 0, bosses: 0 } });
  return reports;
}

// Runs only when the script itself is started, so its functions can be imported without checking
// maps. compile.ts has a guard of the same kind, which is why importing it above compiles nothing.
if (process.argv[1] && /check\.ts$/.test(process.argv[1])) {
  const args = process.argv.slice(2);
  const verbose = args.includes('-v');
  const reports = await checkAll('.', args.filter((a) => a !== '-v'));
  let bad = 0;
  for (const r of reports) {
    if (r.problems.length) bad++;
    if (r.problems.length || verbose) {
      const t = r.totals;
      console.log(`${r.name}: ${r.problems.length ? `${r.problems.length} problem(s)` : 'ok'} (items ${t.item}, buttons ${t.passNeed}, monsters ${t.enemy}, bosses ${t.bosses})`);
      for (const p of r.problems) console.log(`  - ${p}`);
    }
  }
  console.log(`${reports.length} map(s) checked, ${bad} with problems`);
  // Setting exitCode instead of calling process.exit lets pending output finish before the process
  // ends.
  process.exitCode = bad ? 1 : 0;
}
