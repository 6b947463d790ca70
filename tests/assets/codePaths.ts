// Resource paths written out in the game's source: string literals under the asset folders of the bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(import.meta.dirname, '..', '..', 'src');
const PREFIXES = ['audio/', 'anim/', 'altas/', 'monster/', 'bg/', 'ui/', 'sprout_lands/'];

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (name.endsWith('.ts')) out.push(full);
  }
  return out;
}

/** Complete paths only: a literal ending in "/", "_" or "image" is a prefix the code completes at run time. */
export function sourcePaths(): { path: string; from: string }[] {
  const out: { path: string; from: string }[] = [];
  for (const file of walk(SRC)) {
    if (file.includes(`${join('src', 'engine')}`)) continue;
    const text = readFileSync(file, 'utf8');
    const lit = /"((?:audio|anim|altas|monster|bg|ui|sprout_lands)\/[^"\n]*)"|'((?:audio|anim|altas|monster|bg|ui|sprout_lands)\/[^'\n]*)'|`((?:audio|anim|altas|monster|bg|ui|sprout_lands)\/[^`$\n]*)`/g;
    for (const m of text.matchAll(lit)) {
      const p = m[1] ?? m[2] ?? m[3];
      if (!PREFIXES.some((x) => p.startsWith(x)) || /[/_]$|image$/.test(p)) continue;
      out.push({ path: p, from: relative(join(SRC, '..'), file) });
    }
  }
  return out;
}
