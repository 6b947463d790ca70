// Writes the data tables under assets/data/ (and the translation table). Deterministic: run it after
// changing a builder and commit the output.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFloorRows } from './floors.ts';
import { buildItemRows } from './items.ts';
import { buildMonsterRows } from './monsters.ts';
import { buildTiledRows } from './tiled.ts';
import { rowsToJson, writeText } from './util.ts';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const data = (name: string): string => join(root, 'assets', 'data', `${name}.json`);

writeText(data('Item'), rowsToJson(buildItemRows()));
writeText(data('Tiled'), rowsToJson(buildTiledRows()));
writeText(data('Floor'), rowsToJson(buildFloorRows()));
writeText(data('Monster'), rowsToJson(buildMonsterRows()));
console.log('tables written');
