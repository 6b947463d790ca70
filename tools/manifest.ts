// Prints a summary of the resource manifest built from assets/ (the dev server and build make the file).
import { resolve } from 'node:path';
import { buildManifest } from '../src/engine/assets/buildManifest.ts';

const m = buildManifest(resolve(import.meta.dirname, '../assets'));
const kinds = new Map<string, number>();
for (const e of Object.values(m.entries)) kinds.set(e.kind, (kinds.get(e.kind) ?? 0) + 1);
console.log(`manifest: ${Object.keys(m.entries).length} entries`, Object.fromEntries(kinds));
