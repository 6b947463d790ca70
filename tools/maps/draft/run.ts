// Writes first drafts of the level sources: npx tsx tools/maps/draft/run.ts [--force] [f07 world2 ...]
// Each draft is checked with the map rules; a draft that breaks one is redrawn with the next seed.
// Existing sources are kept unless --force is given, so hand edits are never overwritten by accident.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { buildMap, viewOfBuilt } from '../build.ts';
import { checkMap } from '../rules.ts';
import { parseLegend, parseSource } from '../source.ts';
import { loadTables } from '../tables.ts';
import { loadTilesets } from '../tilesets.ts';
import type { Draft } from './Draft.ts';
import { draftFloor } from './floors.ts';
import { draftWorld } from './worlds.ts';

const args = process.argv.slice(2);
const force = args.includes('--force');
const only = args.filter((a) => a !== '--force');
const tables = loadTables();
const { sets } = loadTilesets();
const legend = parseLegend(readFileSync('levels/legend.txt', 'utf8'), 'levels/legend.txt');

function firstGood(name: string, floor: number, make: (seed: number) => Draft): string {
  let last: string[] = [];
  for (let seed = 0; seed < 60; seed++) {
    let text: string;
    try {
      text = make(seed).toSource();
    } catch (e) {
      last = [e instanceof Error ? e.message : String(e)];
      continue;
    }
    const src = parseSource(text, `${name}.txt`);
    const report = checkMap(viewOfBuilt(buildMap(src, legend, sets), name), tables, floor);
    if (report.problems.length === 0) return text;
    last = report.problems;
  }
  throw new Error(`${name}: no good draft; last problems:\n  ${last.join('\n  ')}`);
}

mkdirSync('levels/floors', { recursive: true });
mkdirSync('levels/worlds', { recursive: true });
let written = 0;
const jobs: { name: string; file: string; floor: number; make: (seed: number) => Draft }[] = [];
for (let n = 1; n <= 94; n++) {
  const name = `f${String(n).padStart(2, '0')}`;
  jobs.push({ name, file: `levels/floors/${name}.txt`, floor: n, make: (seed) => draftFloor(n, seed) });
}
for (let n = 1; n <= 6; n++) jobs.push({ name: `world${n}`, file: `levels/worlds/world${n}.txt`, floor: 0, make: () => draftWorld(n) });
for (const job of jobs) {
  if (only.length && !only.includes(job.name)) continue;
  if (existsSync(job.file) && !force) continue;
  writeFileSync(job.file, firstGood(job.name, job.floor, job.make));
  written++;
}
console.log(`${written} source(s) drafted`);
