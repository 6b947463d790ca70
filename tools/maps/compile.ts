// Map compiler: levels/floors/fNN.txt -> assets/maps/fNN.tmx, levels/worlds/worldN.txt ->
// assets/maps/worldN.tmx, the level-map path -> assets/data/Point.json, and the tileset .tsx files.
//   npx tsx tools/maps/compile.ts          (everything)
//   npx tsx tools/maps/compile.ts f07 world2
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildMap } from './build.ts';
import { controlPoints, TABLE_LENGTHS, toNodeSpace, WORLD_FIRST, WORLD_LEVELS, type P } from './points.ts';
import { parseLegend, readSource, type LevelSource } from './source.ts';
import { loadTilesets, writeTsxFiles } from './tilesets.ts';
import { tmxText } from './tmx.ts';

/**
 * These paths are relative to the project root; the functions below join root in front when they
 * touch the disk.
 */
export const LEVEL_DIR = 'levels';
export const MAP_DIR = 'assets/maps';
export const POINT_FILE = 'assets/data/Point.json';

/**
 * Pads to two digits, so 7 becomes f07 and 12 becomes f12. The checker builds its list of floor
 * maps with it, so source files must be named the same way.
 */
export function floorFileName(n: number): string {
  return `f${String(n).padStart(2, '0')}`;
}

/**
 * Sorting keeps the order the same on every file system, with floors before worlds. A folder that
 * does not exist is skipped.
 */
export function sourceFiles(root = '.'): { name: string; file: string }[] {
  const out: { name: string; file: string }[] = [];
  for (const dir of ['floors', 'worlds']) {
    const full = join(root, LEVEL_DIR, dir);
    if (!existsSync(full)) continue;
    for (const f of readdirSync(full).sort()) if (f.endsWith('.txt')) out.push({ name: f.slice(0, -4), file: join(full, f) });
  }
  return out;
}

/**
 * Leaves an unchanged file alone, so its modification time stays and the list of written files
 * shows real changes only.
 */
function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  writeFileSync(file, text);
  return true;
}

/** Level points of a world source in the level-map node's space, by level index. */
export function worldPoints(src: LevelSource, world: number): P[] {
  const first = WORLD_FIRST[world - 1];
  const pts: (P | undefined)[] = new Array<P | undefined>(WORLD_LEVELS[world - 1]);
  for (const o of src.objects) {
    if (o.kind !== 'point') continue;
    const i = o.id - first;
    // The range is tested before the write, because an index outside it would add a stray entry to
    // the array.
    if (i < 0 || i >= pts.length) throw new Error(`${src.file}:${o.line}: level ${o.id} is not in world ${world}`);
    // This is the same cell centre buildMap gives the object, before its rounding to hundredths.
    // If a level has two points the later one stays here, and check.ts reports the pair.
    pts[i] = toNodeSpace((o.at.x + 0.5) * 16, (o.at.y + 0.5) * 16);
  }
  return pts.map((p, i) => {
    if (!p) throw new Error(`${src.file}: no point for level ${first + i}`);
    return p;
  });
}

/**
 * Tilesets and legend are loaded first because buildMap needs both for each map. The names in only
 * limit which .tmx files are made; tileset files and the Point table are handled in every run.
 */
export function compile(only: string[] = [], root = '.'): { written: string[]; tsx: number } {
  const { sets } = loadTilesets(root);
  // The recursive option also creates the maps folder above it and accepts folders that already
  // exist.
  mkdirSync(join(root, MAP_DIR, 'tilesets'), { recursive: true });
  const tsx = writeTsxFiles(sets, root);
  const legend = parseLegend(readFileSync(join(root, LEVEL_DIR, 'legend.txt'), 'utf8'), join(LEVEL_DIR, 'legend.txt'));
  const written: string[] = [];
  const table: Record<string, P[]> = {};
  // Sources are read even when they were not asked for, so an unreadable one stops a run meant for
  // another map.
  for (const { name, file } of sourceFiles(root)) {
    const src = readSource(file);
    const world = /^world([1-6])$/.exec(name);
    if (world) {
      const n = Number(world[1]);
      // This must stay above the name filter: Point.json is written whole, and a run for f07 alone
      // would otherwise lose the worlds' paths.
      table[`controlPoints_world${n}`] = controlPoints(worldPoints(src, n), TABLE_LENGTHS[n - 1]);
    }
    if (only.length > 0 && !only.includes(name)) continue;
    const out = join(root, MAP_DIR, `${name}.tmx`);
    if (writeIfChanged(out, tmxText(buildMap(src, legend, sets), sets))) written.push(out);
  }
  // Without world sources the existing Point.json is left as it is.
  if (Object.keys(table).length > 0) {
    const ordered: Record<string, P[]> = {};
    // Copies the worlds in number order, so the file's layout does not depend on the order of
    // reading.
    for (let n = 1; n <= 6; n++) if (table[`controlPoints_world${n}`]) ordered[`controlPoints_world${n}`] = table[`controlPoints_world${n}`];
    // Written by hand instead of with JSON.stringify to keep one point on each line, so a moved
    // point changes few lines.
    const text = `{\n${Object.entries(ordered).map(([k, v]) => `  "${k}": [\n${v.map((p) => `    {"x": ${p.x}, "y": ${p.y}}`).join(',\n')}\n  ]`).join(',\n')}\n}\n`;
    if (writeIfChanged(join(root, POINT_FILE), text)) written.push(POINT_FILE);
  }
  return { written, tsx };
}

if (process.argv[1] && /compile\.ts$/.test(process.argv[1])) {
  const { written, tsx } = compile(process.argv.slice(2));
  console.log(`${written.length} file(s) written${tsx ? `, ${tsx} tileset file(s)` : ''}`);
  for (const f of written) console.log(`  ${f}`);
}
