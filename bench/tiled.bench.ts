// Load + parse + build of a level-sized map (22 x 36 cells, four tile layers and an object group, the
// way Tiled writes it), against fast-xml-parser alone parsing the same text.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { zlibSync } from 'fflate';
import { Node } from '../src/engine/core/Node.ts';
import { TiledMap } from '../src/engine/tiled/TiledMap.ts';
import { loadTmx } from '../src/engine/tiled/TmxParser.ts';
import type { BenchCase } from './harness.ts';

const COLS = 22;
const ROWS = 36;
const LAYERS = ['water', 'ground', 'collider', 'items'];

/**
 * Returns one gid per cell in row order, 0 meaning no tile. The seed depends on the layer, so
 * layers differ from each other but come out the same on every run.
 */
function gidsFor(layer: number): number[] {
  let seed = 7 + layer;
  const out: number[] = [];
  for (let i = 0; i < COLS * ROWS; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    // Mostly empty upper layers, a full bottom one, the odd flipped tile.
    const empty = layer > 0 && seed % 3 !== 0;
    // Gids run from 1 to 2900, and the highest falls in sheet_55, which starts at 1 + 55 * 52 =
    // 2861, so each one has a tileset.
    const gid = empty ? 0 : 1 + (seed % 2900);
    // The top bit is TMX's horizontal flip flag. `|` yields a negative signed number, which `>>>
    // 0` turns back into the unsigned form that Tiled writes. Empty cells are left out, since a
    // flagged 0 would no longer read as empty.
    out.push(seed % 17 === 0 && gid ? (gid | 0x80000000) >>> 0 : gid);
  }
  return out;
}

function tilesets(): string {
  // The template's long tileset list: 57 sheets of 16 px tiles covering gids 1 to 2915.
  const out: string[] = [];
  for (let i = 0; i < 57; i++) {
    // Each 64 x 208 image holds 4 columns by 13 rows of 16 px tiles, the 52 by which firstgid
    // advances. The tilesets are embedded, so the map refers to no external tileset file.
    out.push(`
 <tileset firstgid="${1 + i * 52}" name="sheet_${i}" tilewidth="16" tileheight="16" tilecount="52" columns="4">
  <image source="../tilesets/sheet_${i}.png" width="64" height="208"/>
  <tile id="1"><properties><property name="kind" value="corner"/></properties></tile>
 </tileset>`);
  }
  return out.join('');
}

function layerXml(i: number, encoding: 'csv' | 'zlib'): string {
  const gids = gidsFor(i);
  let data: string;
  if (encoding === 'csv') {
    const rows: string[] = [];
    for (let y = 0; y < ROWS; y++) rows.push(gids.slice(y * COLS, (y + 1) * COLS).join(','));
    // Joining with a comma and a line break puts a comma after every row but the last, so the list
    // has exactly 792 entries.
    data = `<data encoding="csv">\n${rows.join(',\n')}\n</data>`;
  } else {
    const bytes = new Uint8Array(gids.length * 4);
    const view = new DataView(bytes.buffer);
    // TMX stores each gid as four little-endian bytes, whatever the machine's own order: 258
    // becomes 2, 1, 0, 0. A layer is 792 * 4 = 3168 bytes before compression.
    gids.forEach((g, k) => view.setUint32(k * 4, g, true));
    data = `<data encoding="base64" compression="zlib">\n   ${Buffer.from(zlibSync(bytes)).toString('base64')}\n  </data>`;
  }
  return `\n <layer id="${i + 1}" name="${LAYERS[i]}" width="${COLS}" height="${ROWS}">\n  ${data}\n </layer>`;
}

function objects(): string {
  const out: string[] = [];
  for (let i = 0; i < 20; i++) {
    out.push(`
  <object id="${i + 1}" x="${16 * (i % COLS)}" y="${16 * (i + 2)}">
   <properties>
    <property name="object_type" value="monster"/>
    <property name="monster_id" type="int" value="${101 + i}"/>
   </properties>
   <point/>
  </object>`);
  }
  return `\n <objectgroup id="9" name="object">${out.join('')}\n </objectgroup>`;
}

function mapXml(encoding: 'csv' | 'zlib'): string {
  // The XML declaration has to be the very first text, so nothing may come before it in this
  // template. nextobjectid is one past the 20 ids that objects() hands out.
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${COLS}" height="${ROWS}" tilewidth="16" tileheight="16" infinite="0" nextlayerid="10" nextobjectid="21">${tilesets()}${layerXml(0, encoding)}${layerXml(1, encoding)}${objects()}${layerXml(2, encoding)}${layerXml(3, encoding)}
</map>
`;
}

/**
 * Created on import, before any setup runs. The random suffix keeps simultaneous runs out of each
 * other's files.
 */
const dir = mkdtempSync(join(tmpdir(), 'tmx-bench-'));
const files: Record<string, string> = {};
/**
 * By default the parser drops attributes, where most of this map's data sits; keeping them makes
 * the baseline parse the whole file.
 */
const rawParser = new XMLParser({ ignoreAttributes: false });
const readText = async (f: string): Promise<string> => readFileSync(f, 'utf8');

function makeCase(encoding: 'csv' | 'zlib'): BenchCase {
  const file = join(dir, `level-${encoding}.tmx`);
  return {
    name: `tiled: load + parse + build, 22 x 36 map, 4 layers (${encoding})`,
    unit: 'map',
    iterations: 200,
    setup: () => {
      // Kept in memory as well because report takes the size from it. The text is plain ASCII, so
      // its length equals its bytes.
      files[encoding] = mapXml(encoding);
      writeFileSync(file, files[encoding]);
    },
    run: async () => {
      const map = await loadTmx(file, readText);
      new Node('map').addComponent(TiledMap).tmxAsset = map;
    },
    baselineName: 'fast-xml-parser parse of the same file',
    baseline: async () => {
      // Reads the file again through readText, as run does, so both sides pay for the disk read.
      rawParser.parse(await readText(file));
    },
    report: () => `${(files[encoding].length / 1024).toFixed(1)} KiB`,
  };
}

export const cases: BenchCase[] = [makeCase('csv'), makeCase('zlib')];
