// Runs one bench case's timed part many times with no baseline, for `node --cpu-prof`:
//   node --import tsx --cpu-prof --cpu-prof-dir=/tmp/prof bench/profile.ts <file filter> <case filter> [runs]
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchCase } from './harness.ts';

const here = dirname(fileURLToPath(import.meta.url));
const [fileFilter = '', caseFilter = '', runsArg = '3000'] = process.argv.slice(2);
const runs = Number(runsArg);
for (const file of readdirSync(here).filter((f) => f.endsWith('.bench.ts') && f.includes(fileFilter))) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { cases: BenchCase[] };
  for (const c of mod.cases) {
    if (!c.name.includes(caseFilter)) continue;
    await c.setup?.();
    const t0 = performance.now();
    for (let i = 0; i < runs; i++) await c.run();
    console.log(`${c.name}: ${(((performance.now() - t0) / runs) * 1000).toFixed(1)} us per run over ${runs}`);
  }
}
