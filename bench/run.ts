// Benchmark runner: every bench/*.bench.ts exports `cases`; each case is timed against its baseline
// in the same run, so the ratio stays meaningful on any machine.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchCase } from './harness.ts';
import { runCase } from './harness.ts';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];
const files = readdirSync(here).filter((f) => f.endsWith('.bench.ts')).sort();
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { cases: BenchCase[] };
  for (const c of mod.cases) {
    if (filter && !c.name.includes(filter) && !file.includes(filter)) continue;
    const line = await runCase(c);
    console.log(line);
  }
}
