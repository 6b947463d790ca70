// No module of src loads itself again through the modules it loads: a run-time import cycle makes
// module order decide whether a class is there yet. Type-only imports are erased and left out.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, runtimeImports } from '../../tools/arch/importGraph.ts';

describe('run-time imports', () => {
  it('form no cycle in src', () => {
    // An empty list is the pass result, and a failure prints the cycles that were found. The path
    // is relative, so the run has to start in the project root.
    expect(importCycles(importGraph('src'))).toEqual([]);
  });

  it('leave out what the compiler erases and keep what loads a module', () => {
    const text = [
      "import type { A } from './a.ts';",
      "import { type B, type C } from './b.ts';",
      "import { D, type E } from './d.ts';",
      "import './marks.ts';",
      "import * as F from './f.ts';",
      "export type { G } from './g.ts';",
      "export { H } from './h.ts';",
      "export * from './i.ts';",
      "const later = () => import('./j.ts');",
    ].join('\n');
    // Of nine statements five remain. The type-only import, the import whose names are all marked
    // type and the type re-export go. './d.ts' stays because D is a value even though E beside it
    // is a type. './j.ts' goes too: a dynamic import runs when later is called, not while the
    // module loads.
    expect(runtimeImports(text)).toEqual(['./d.ts', './marks.ts', './f.ts', './h.ts', './i.ts']);
  });

  it('finds a cycle through three modules and one through a re-export, and not a type-only loop', () => {
    const root = mkdtempSync(join(tmpdir(), 'imports-'));
    mkdirSync(join(root, 'x'));
    const files: Record<string, string> = {
      'a.ts': "import { b } from './b.ts';\nexport const a = b;",
      'b.ts': "import { c } from './x/c.ts';\nexport const b = c;",
      'x/c.ts': "import { a } from '../a.ts';\nexport const c = a;",
      'd.ts': "export { e } from './e.ts';\nexport const d = 1;",
      'e.ts': "import { d } from './d.ts';\nexport const e = d;",
      'f.ts': "import type { G } from './g.ts';\nexport type F = G;",
      'g.ts': "import type { F } from './f.ts';\nexport type G = F;",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    // a leads to b, b to x/c and x/c back to a; d and e meet through the re-export. f and g name
    // each other in type imports alone, so they add no edge.
    expect(importCycles(importGraph(root))).toEqual([['a.ts', 'b.ts', 'x/c.ts'], ['d.ts', 'e.ts']]);
  });
});
