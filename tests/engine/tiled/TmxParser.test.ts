/*
 * Checks the TMX parser on fixture files, on fixture text patched in place and on broken input.
 * The load helper goes through loadTmx, which fetches the map and its external tilesets with the
 * reader it is given, while parseTmx works synchronously on text and takes tileset texts in a
 * record. The patched cases find their spot by string or regular expression, so they depend on how
 * the fixtures are written. Broken input has to end in an error that names the file.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { loadTmx, parseTmx } from '../../../src/engine/tiled/TmxParser.ts';
import {
  FLIP_DIAGONAL,
  FLIP_HORIZONTAL,
  FLIP_VERTICAL,
  TmxError,
  type TmxMap,
  type TmxObjectGroup,
  type TmxTileLayer,
} from '../../../src/engine/tiled/TmxTypes.ts';

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, 'fixtures');
// Files are named the way the resource manifest names them: relative to the asset root.
const read = async (file: string): Promise<string> => readFileSync(join(fixtures, file.replace(/^maps\//, '')), 'utf8');
const load = (name: string): Promise<TmxMap> => loadTmx(`maps/${name}`, read);

function tileLayer(map: TmxMap, name: string): TmxTileLayer {
  // Throws when the layer is missing or of another kind, so a test stops with a clear message and
  // gets a value already narrowed to a tile layer.
  const l = map.layers.find((x) => x.name === name);
  if (!l || l.kind !== 'tile') throw new Error(`no tile layer ${name}`);
  return l;
}

function objectGroup(map: TmxMap, name: string): TmxObjectGroup {
  const l = map.layers.find((x) => x.name === name);
  if (!l || l.kind !== 'object') throw new Error(`no object group ${name}`);
  return l;
}

describe('TMX map, tilesets and layers', () => {
  it('reads the map header, properties and layers in file order', async () => {
    const map = await load('csv.tmx');
    expect([map.width, map.height, map.tileWidth, map.tileHeight]).toEqual([4, 3, 16, 16]);
    expect(map.backgroundColor).toBe('#89b395');
    expect(map.properties).toEqual({ title: 'fixture', timer: 99 });
    // The group around a layer does not show up as an entry. Its layers stand in the list
    // directly, in file order.
    expect(map.layers.map((l) => `${l.kind}:${l.name}`)).toEqual(['tile:water', 'tile:ground', 'object:object', 'tile:items', 'image:sky']);
  });

  it('reads embedded and external tilesets with first gids, images and per-tile properties', async () => {
    const map = await load('csv.tmx');
    const [terrain, trees] = map.tilesets;
    expect([terrain.name, terrain.firstGid, terrain.tileCount, terrain.columns, terrain.spacing, terrain.margin]).toEqual(['terrain', 1, 8, 4, 1, 1]);
    // The size fits the layout: 4 tiles of 16, 3 gaps of 1 and 2 margins of 1 make 69 wide, and 2
    // rows make 32 + 1 + 2 = 35 high.
    expect(terrain.image).toEqual({ source: 'maps/terrain.png', width: 69, height: 35 });
    expect(terrain.tileOffset).toEqual({ x: 0, y: 2 });
    // Tiles are keyed by local id, not gid. Id 2 here is gid 3 on the map, as terrain starts at 1.
    expect(terrain.tiles.get(2)).toMatchObject({ type: 'water', properties: { speed: 0.5, kind: 'water' } });
    // External tileset: paths resolve against the .tsx, not the map.
    expect([trees.name, trees.firstGid, trees.tileCount, trees.file]).toEqual(['trees', 9, 2, 'maps/trees.tsx']);
    expect(trees.tiles.get(0)).toMatchObject({ type: 'tree', properties: { fruit: true, height: 3 }, image: { source: 'art/tree_big.png', width: 32, height: 48 } });
  });

  it('keeps layer properties, visibility and opacity, folding group settings into their layers', async () => {
    const map = await load('csv.tmx');
    expect(tileLayer(map, 'water').properties).toEqual({ solid: false });
    const ground = tileLayer(map, 'ground');
    expect([ground.visible, ground.opacity, ground.offsetX, ground.offsetY]).toEqual([true, 0.5, 2, -3]);
    const items = tileLayer(map, 'items');
    expect([items.visible, items.opacity, items.offsetX]).toEqual([false, 0.25, 1]);
  });

  // Every encoding holds the same ground layer, flip bits included.
  const groundGids = [0, 1, 2, 0, 0, 5, 6, 0, 0, 7, 8, 0];
  // Both arrays run row by row over 4 columns, so index 5 is column 1 of row 1, and the flips line
  // up with the gids cell for cell.
  const groundFlips = [0, 0, 0, 0, 0, FLIP_HORIZONTAL, FLIP_VERTICAL, 0, 0, FLIP_DIAGONAL, FLIP_HORIZONTAL | FLIP_VERTICAL, 0];
  it.each(['csv.tmx', 'base64.tmx', 'zlib.tmx', 'gzip.tmx'])('decodes %s with flip flags masked off the gid', async (file) => {
    const ground = tileLayer(await load(file), 'ground');
    expect(Array.from(ground.gids)).toEqual(groundGids);
    expect(Array.from(ground.flips)).toEqual(groundFlips);
  });

  it('reads the old XML <tile> list', () => {
    // Swaps the encoded data for one tile element per cell and drops the attributes of the data
    // element, so no encoding is named. The last gid, 0x80000002, is gid 2 with the horizontal
    // flip bit set, which the parser has to split into the two parts checked below.
    const xml = readFileSync(join(fixtures, 'base64.tmx'), 'utf8').replace(
      /<data[^>]*>[\s\S]*<\/data>/,
      `<data>${[1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x80000002].map((g) => `<tile gid="${g}"/>`).join('')}</data>`,
    );
    const ground = tileLayer(parseTmx(xml, 'maps/xml.tmx'), 'ground');
    expect([ground.gids[0], ground.gids[11], ground.flips[11]]).toEqual([1, 2, FLIP_HORIZONTAL]);
  });
});

describe('TMX objects', () => {
  it('reads every object kind with its attributes', async () => {
    const objs = objectGroup(await load('csv.tmx'), 'object').objects;
    expect(objs.map((o) => [o.id, o.shape])).toEqual([
      [1, 'rectangle'],
      [2, 'point'],
      [3, 'ellipse'],
      [4, 'polygon'],
      [5, 'polyline'],
      [6, 'tile'],
      [7, 'text'],
    ]);
    const [rect, point, ellipse, polygon, polyline, tile, text] = objs;
    expect([rect.name, rect.type, rect.width, rect.height]).toEqual(['start', 'monster', 16, 8]);
    expect([point.type]).toEqual(['move']); // Tiled 1.9+ writes "class"
    expect([ellipse.rotation, ellipse.width]).toEqual([45, 32]);
    expect(polygon.points).toEqual([{ x: 0, y: 0 }, { x: 16, y: 0 }, { x: 16, y: 16 }]);
    expect([polyline.visible, polyline.points?.length]).toEqual([false, 3]);
    // The flip bits are masked off an object's gid in the same way as for layer cells.
    expect([tile.gid, tile.flips, tile.width, tile.height]).toEqual([9, FLIP_HORIZONTAL, 32, 48]);
    expect(text.text).toBe('Hello');
  });

  it('keeps the file position as offset and measures y up from the map bottom', async () => {
    const [rect, point] = objectGroup(await load('csv.tmx'), 'object').objects;
    // The map is 3 rows of 16 px: 48 px high.
    expect(rect.offset).toEqual({ x: 24, y: 40 });
    expect([rect.x, rect.y]).toEqual([24, 8]);
    // The point checks the opposite case: 8 px below the top is 48 - 8 = 40 px above the bottom.
    expect([point.offset.y, point.y]).toEqual([8, 40]);
  });

  it('types custom properties', async () => {
    const [rect] = objectGroup(await load('csv.tmx'), 'object').objects;
    // Numbers and booleans arrive as real values and the colour stays a string. The sound path is
    // kept as written, unlike tileset image paths, which are resolved to the asset root.
    expect(rect.properties).toEqual({
      object_type: 'monster',
      monster_id: 101,
      extra_magic_length: 2.5,
      angry: true,
      tint: '#ff00ff00',
      sound: '../audio/boom.ogg',
      target: 2,
      note: 'line one\nline two',
    });
  });

  it('reads class properties as nested records', () => {
    // With a string pattern, replace changes only the first match. The new block goes before the
    // first tileset and so belongs to the map itself.
    const xml = readFileSync(join(fixtures, 'base64.tmx'), 'utf8').replace(
      '<tileset',
      '<properties><property name="spawn" type="class" propertytype="Spawn"><properties><property name="count" type="int" value="3"/></properties></property></properties>\n <tileset',
    );
    expect(parseTmx(xml, 'maps/c.tmx').properties).toEqual({ spawn: { count: 3 } });
  });
});

describe('TMX errors', () => {
  // Each message must name the file and say what is wrong.
  it.each([
    ['truncated.tmx', /maps\/truncated\.tmx: malformed XML at line \d+/],
    ['gid-beyond.tmx', /maps\/gid-beyond\.tmx: layer "water": cell \(3, 0\) has gid 99, which no tileset holds \(tilesets cover 1 to 10\)/],
    ['unknown-encoding.tmx', /maps\/unknown-encoding\.tmx: layer "ground": unknown encoding "hex"/],
    ['zstd.tmx', /maps\/zstd\.tmx: layer "ground": unsupported compression "zstd"/],
    ['short-data.tmx', /maps\/short-data\.tmx: layer "water": data has 11 cells, the layer size needs 12/],
    ['infinite.tmx', /maps\/infinite\.tmx: infinite maps are not supported/],
  ])('%s', async (file, message) => {
    // If the load succeeded, err would be a map and fail the TmxError check, so a missing failure
    // cannot pass unnoticed.
    const err = await load(file).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TmxError);
    expect((err as Error).message).toMatch(message);
  });

  // Read while the suite is being collected, because the case table below needs the texts before
  // any test runs.
  const base = readFileSync(join(fixtures, 'base64.tmx'), 'utf8');
  const zlib = readFileSync(join(fixtures, 'zlib.tmx'), 'utf8');
  // Each case changes one spot of a good fixture or gives a small text of its own. For the wrong
  // length, eight base64 characters decode to 6 bytes where 12 cells of 4 bytes need 48. The huge
  // size pattern includes tilewidth so that it hits the map element and not a layer with the same
  // width and height. A pattern that no longer matches leaves the fixture unchanged, and its case
  // then fails.
  it.each([
    ['a missing external tileset', base.replace(/<tileset[\s\S]*?<\/tileset>/, '<tileset firstgid="1" source="missing.tsx"/>'), /external tileset "missing.tsx"/],
    ['base64 with a stray character', base.replace(/(<data[^>]*>\s*)\S/, '$1*'), /not valid base64/],
    ['base64 of the wrong length', base.replace(/(<data[^>]*>\s*)(\S+)/, '$1AAAAAAAA'), /data holds 6 bytes, the layer size needs 12 cells \(48 bytes\)/],
    ['corrupt zlib data', zlib.replace(/(<data[^>]*>\s*)(\S{8})/, '$1AAAAAAAA'), /zlib data is corrupt/],
    ['a huge layer size', base.replace('width="4" height="3" tilewidth', 'width="100000" height="100000" tilewidth'), /map size 100000 x 100000 is out of range/],
    ['a layer of another size than the map', base.replace('name="ground" width="4"', 'name="ground" width="5"'), /size 5 x 3 differs from the map's 4 x 3/],
    ['an isometric map', base.replace('orthogonal', 'isometric'), /orientation "isometric" is not supported/],
    ['a bad int property', base.replace('<tileset', '<properties><property name="n" type="int" value="x"/></properties><tileset'), /property "n" of type int has the value "x"/],
    ['a non-map root', '<?xml version="1.0"?><tileset name="x" tilewidth="1" tileheight="1"/>', /root element is <tileset>, expected <map>/],
    ['an empty file', '', /maps\/bad\.tmx: /],
  ])('refuses %s', (_what, xml, message) => {
    // The record holds only trees.tsx, so a reference to missing.tsx finds no text and is reported
    // by name.
    expect(() => parseTmx(xml, 'maps/bad.tmx', { 'maps/trees.tsx': '' })).toThrow(message);
  });

  it('stops inflating at the layer size, so a small file cannot expand without bound', () => {
    // 16 MiB of zeros deflate to a tiny fraction of that size, far more output than the 48 bytes
    // this layer needs.
    const bomb = Buffer.from(zlibSync(new Uint8Array(1 << 24))).toString('base64');
    // Base64 text contains no dollar sign, so the replacement string cannot misread part of it as
    // a group reference.
    const xml = zlib.replace(/(<data[^>]*>\s*)(\S+)/, `$1${bomb}`);
    // The message says "more than 48 bytes" without a total, because inflating ends as soon as the
    // limit is passed.
    expect(() => parseTmx(xml, 'maps/bomb.tmx')).toThrow('maps/bomb.tmx: layer "ground": data holds more than 48 bytes, the layer size needs 12 cells (48 bytes)');
  });

  it('answers every truncation of a map with a TmxError', () => {
    const text = readFileSync(join(fixtures, 'csv.tmx'), 'utf8');
    const tsx = readFileSync(join(fixtures, 'trees.tsx'), 'utf8');
    // Cuts at steps of 7 characters, beginning with empty text. The bound makes each cut lose at
    // least 8 characters, enough to damage the closing map tag even when a newline follows it.
    // Without that margin, a cut that removed only the newline would leave a valid map.
    for (let n = 0; n < text.length - 7; n += 7) {
      expect(() => parseTmx(text.slice(0, n), 'maps/cut.tmx', { 'maps/trees.tsx': tsx }), `cut at ${n}`).toThrow(TmxError);
    }
  });

  it('names an unreadable file', async () => {
    // The reader rejects by itself without touching the disk, and its message has to appear in
    // brackets after the file name.
    const err = await loadTmx('maps/none.tmx', () => Promise.reject(new Error('ENOENT'))).catch((e: unknown) => e);
    expect((err as Error).message).toBe('maps/none.tmx: cannot read the file (ENOENT)');
  });
});
