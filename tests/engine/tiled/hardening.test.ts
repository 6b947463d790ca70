// Maps from outside: references decoded as XML has them, malformed or hostile text refused with the
// loader's own error, checksums checked, sizes and nesting bounded, and tile data read as Tiled means it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { TiledMap } from '../../../src/engine/tiled/TiledMap.ts';
import { TilesetIndex } from '../../../src/engine/tiled/TilesetIndex.ts';
import { loadTmx, parseTmx } from '../../../src/engine/tiled/TmxParser.ts';
import { TmxError, type TmxMap, type TmxTileLayer } from '../../../src/engine/tiled/TmxTypes.ts';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * The loader is handed paths under "maps/", while the files are looked up directly in the fixtures
 * directory, so the prefix is cut off before joining. Paths in the parsed result keep it, which is
 * why the expectations below read "maps/t.png" and not "t.png".
 */
const read = async (file: string): Promise<string> => readFileSync(join(fixtures, file.replace(/^maps\//, '')), 'utf8');
const load = (name: string): Promise<TmxMap> => loadTmx(`maps/${name}`, read);
const fixture = (name: string): string => readFileSync(join(fixtures, name), 'utf8');

/** A map of w x h cells over one 4-tile sheet; `body` goes after the tileset. */
function mapText(body: string, opts: { w?: number; h?: number; head?: string } = {}): string {
  // The defaults fit csvLayer, whose layer is 2 x 1 cells. The 32 x 32 image cut into tiles of 16
  // gives 2 columns and 2 rows, so the valid gids are 1 to 4. `head` goes in ahead of the tileset.
  const { w = 2, h = 1, head = '' } = opts;
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${w}" height="${h}" tilewidth="16" tileheight="16" infinite="0" nextlayerid="9" nextobjectid="9">${head}
 <tileset firstgid="1" name="t" tilewidth="16" tileheight="16" tilecount="4" columns="2">
  <image source="t.png" width="32" height="32"/>
 </tileset>${body}
</map>
`;
}
/**
 * The name goes in unescaped, so a case can put a raw "<" or "&" into the attribute.
 */
const csvLayer = (name = 'ground', data = '1,2') => `\n <layer id="1" name="${name}" width="2" height="1">\n  <data encoding="csv">${data}</data>\n </layer>`;

/**
 * Runs a parse that must fail and hands back its TmxError, so that a test can look at `file` and
 * `problem` separately. Any other error is rethrown with the original as its cause. The final
 * throw stands outside the try, or the catch would take it for a wrong kind of error. `run` has to
 * fail synchronously: a returned promise that rejects later would count as an accepted map.
 */
function refusal(run: () => unknown): TmxError {
  try {
    run();
  } catch (e) {
    if (e instanceof TmxError) return e;
    throw new Error(`expected the loader's own error, got ${String(e)}`, { cause: e });
  }
  throw new Error('the map was accepted');
}

describe('XML references', () => {
  it('decodes numeric references and the predefined entities in attributes and text', async () => {
    const map = await load('entities.tmx');
    expect(map.properties.title).toBe('ABC & <d> "e" \'f\'');
    expect(map.properties.note).toBe('line 中文\n& more');
    expect(map.layers[0].name).toBe('sea&sky');
    expect(map.tilesets[0].image?.source).toBe('maps/t.png');
    expect([...(map.layers[0] as TmxTileLayer).gids]).toEqual([1, 2]);
  });

  // Builds nested markup without recursion: deep(2, '<a>', '</a>', 'x') gives <a><a>x</a></a>.
  const deep = (n: number, open: string, close: string, inner = '') => open.repeat(n) + inner + close.repeat(n);
  // The innermost group holds a valid layer, so the depth is the one thing to object to.
  const groups = (n: number, inner = '') => deep(n, '\n <group name="g">', '</group>', inner + csvLayer());
  // Each level nests two elements, a property and its inner properties, so n levels of class
  // values are 2n levels of XML.
  const classes = (n: number) =>
    `\n <properties>${deep(n, '<property name="c" type="class"><properties>', '</properties></property>', '<property name="leaf" value="1"/>')}</properties>`;

  // Each row holds a title, a function building the text and the expected reason. The builder runs
  // inside the test, so the long nested texts are made when their case needs them. In the document
  // type row, slice(1) drops the XML declaration that mapText writes, because the row puts its own
  // declaration and DOCTYPE in front. The rows with an added "&amp;" comment repeat a fault in a
  // text that also holds a reference, and the answer must be the same.
  const refused: [string, () => string, RegExp][] = [
    ['an undeclared entity in an attribute', () => mapText(csvLayer('a&nbsp;b')), /"&nbsp;" is not a predefined entity/],
    ['an undeclared entity in text', () => mapText(`\n <properties><property name="p">x &copy; y</property></properties>${csvLayer()}`), /"&copy;"/],
    ['a bare ampersand', () => mapText(csvLayer('salt & pepper')), /is not a predefined entity/],
    ['a reference to a character XML forbids', () => mapText(csvLayer('a&#0;b')), /"&#0;"/],
    ['"<" inside an attribute value', () => mapText(csvLayer('a<b')), /"<" is not allowed in an attribute value/],
    ['"<" inside an attribute value, with an entity elsewhere', () => mapText(csvLayer('a<b') + '\n <!-- &amp; -->'), /"<" is not allowed/],
    ['a document type declaring entities', () => `<?xml version="1.0"?>\n<!DOCTYPE map [<!ENTITY lol "lol">]>\n${mapText(csvLayer('&lol;')).split('\n').slice(1).join('\n')}`, /document type/],
    ['3,000 nested groups', () => mapText(groups(3000)), /nested deeper than 100 levels/],
    ['3,000 nested groups on the careful road', () => mapText(groups(3000, '\n <!-- &amp; -->')), /nested deeper than 100 levels/],
    ['3,000 nested class properties', () => mapText(classes(3000), { head: '' }), /nested deeper than 100 levels/],
  ];
  it.each(refused)('refuses %s with the loader\'s error naming the file', (_l, text, reason) => {
    const e = refusal(() => parseTmx(text(), 'maps/hostile.tmx'));
    expect(e.file).toBe('maps/hostile.tmx');
    expect(e.problem).toMatch(reason);
  });

  it('reads nesting as deep as a map reasonably has', () => {
    // Both parts stay well below the limit of 100. The groups reach 43 elements deep: the map, 40
    // groups, the layer and its data. The class properties reach 43 as well: the map, the outer
    // properties, 20 times 2 and the leaf.
    const map = parseTmx(mapText(groups(40) + classes(20)), 'maps/deep.tmx');
    expect(map.layers.map((l) => l.name)).toEqual(['ground']);
    // Follows "c" through the 20 class values down to the innermost one. The leaf declares no
    // type, so its value stays the string "1".
    let p: unknown = map.properties;
    for (let i = 0; i < 20; i++) p = (p as Record<string, unknown>).c;
    expect(p).toEqual({ leaf: '1' });
  });
});

describe('compressed layer data', () => {
  it.each([
    ['zlib-bad-checksum.tmx', /zlib data is corrupt \(Adler-32/],
    ['gzip-bad-checksum.tmx', /gzip data is corrupt \(CRC-32/],
  ])('%s: a damaged payload that still inflates to valid gids is refused', async (name, reason) => {
    // loadTmx returns a promise, so the refusal arrives as a rejection and the synchronous
    // refusal() helper can't be used here.
    await expect(load(name)).rejects.toThrow(reason);
  });

  it('the good payloads still read', async () => {
    for (const name of ['zlib.tmx', 'gzip.tmx']) expect((await load(name)).layers).toHaveLength(1);
  });

  it('caps the cells of all tile layers together before inflating any more of them', () => {
    // 1024 x 1024 cells of zeros compress to a few kB a layer; five of them are more than a map may hold.
    const zeros = Buffer.from(zlibSync(new Uint8Array(1024 * 1024 * 4))).toString('base64');
    const layer = (i: number) => `\n <layer id="${i}" name="l${i}" width="1024" height="1024"><data encoding="base64" compression="zlib">${zeros}</data></layer>`;
    // Layers 4 and 5 sit inside a group, so the total has to carry across nesting. After l4 it
    // stands at 4 x 1,048,576 = 4,194,304, exactly the cap, which is still allowed; l5 goes past
    // it and is the one named.
    const text = mapText([1, 2, 3].map(layer).join('') + `\n <group name="more">${[4, 5].map(layer).join('')}</group>`, { w: 1024, h: 1024 });
    expect(text.length).toBeLessThan(200_000);
    const e = refusal(() => parseTmx(text, 'maps/bomb.tmx'));
    expect(e.problem).toMatch(/layer "l5": the map's tile layers hold more than 4194304 cells together/);
    // Four such layers are within the cap and read.
    expect(parseTmx(mapText([1, 2, 3, 4].map(layer).join(''), { w: 1024, h: 1024 }), 'maps/big.tmx').layers).toHaveLength(4);
  });
});

describe('tilesets and tile objects', () => {
  it('takes the tile count from the file and keeps ids with gaps reachable', async () => {
    const map = await load('collection.tmx');
    // The tiles of "props" have the gids 5, 9 and 14, which are the local ids 0, 4 and 9 counted
    // from a first gid of 5. That makes 3 tiles, but a span of 10 ids, and a lookup by id has to
    // use the span.
    const props = map.tilesets[1];
    expect([props.name, props.tileCount, props.idSpan]).toEqual(['props', 3, 10]);
    expect(map.tilesets[0].tileCount).toBe(4);
    // Without the attribute the count has to come from the tiles listed in the tileset, and must
    // not become the span of 10.
    const collectionWithoutCount = parseTmx(fixture('collection.tmx').replace(' tilecount="3"', ''), 'maps/c.tmx');
    expect(collectionWithoutCount.tilesets[1].tileCount).toBe(3);
  });

  it('draws each collection tile from its own sub-rectangle of the image', async () => {
    const index = new TilesetIndex((await load('collection.tmx')).tilesets);
    // Flattens a source to its image and rectangle for comparison, and passes on the null that a
    // gid in a gap yields.
    const frame = (gid: number) => {
      const s = index.source(gid);
      return s && [s.image, s.sx, s.sy, s.width, s.height];
    };
    expect(frame(5)).toEqual(['maps/props.png', 16, 0, 16, 32]);
    expect(frame(9)).toEqual(['maps/props.png', 32, 8, 32, 24]);
    expect(frame(14)).toEqual(['maps/rock.png', 0, 0, 24, 20]);
    expect(frame(7)).toBeNull();
  });

  // Gids 7 and 8 would be local ids 2 and 3, which the collection skips. In the flipped row the
  // top bit is Tiled's horizontal flip flag; `>>> 0` turns the signed result of `|` into the
  // unsigned 2147483656 that a file would hold, and the message must give the gid with the flag
  // removed, 8. In the last row 40 + 32 = 72 exceeds the image width of 64.
  it.each([
    ['a tile-layer gid in a gap of the collection\'s ids', (t: string) => t.replace('5,9,14', '5,7,14'), /cell \(1, 0\) has gid 7, which no tileset holds/],
    ['a tile-object gid beyond every tileset', (t: string) => t.replace('gid="9"', 'gid="99"'), /objectgroup "object", object 1: tile object has gid 99, which no tileset holds/],
    ['a flipped tile-object gid in a gap', (t: string) => t.replace('gid="9"', `gid="${(0x80000000 | 8) >>> 0}"`), /object 1: tile object has gid 8/],
    ['a sub-rectangle outside its image', (t: string) => t.replace('x="32" y="8"', 'x="40" y="8"'), /sub-rectangle 40, 8, 32 x 24 lies outside its 64 x 32 image/],
  ])('refuses %s', (_l, edit, reason) => {
    // A replace that finds nothing leaves the fixture valid, and refusal() then fails with "the
    // map was accepted". Changing the fixture's wording therefore can't turn a row into an empty
    // pass.
    expect(refusal(() => parseTmx(edit(fixture('collection.tmx')), 'maps/c.tmx')).problem).toMatch(reason);
  });
});

describe('property maps', () => {
  it('answer nothing for names of Object.prototype: "__proto__" is a property like another, "toString" is not one', () => {
    const head = '\n <properties><property name="__proto__" type="class"><properties><property name="polluted" type="bool" value="true"/></properties></property><property name="constructor" value="c"/></properties>';
    const map = parseTmx(mapText(`\n <layer id="1" name="ground" width="2" height="1">\n  <properties><property name="x" value="1"/></properties>\n  <data encoding="csv">1,2</data>\n </layer>\n <objectgroup id="2" name="object"/>`, { head }), 'maps/proto.tmx');
    // addComponent returns the component, so `node` is the TiledMap and not the Node.
    const node = new Node('map').addComponent(TiledMap);
    node.tmxAsset = map;
    // `in` also looks along the prototype chain, so false here means that nothing is inherited
    // from Object.prototype.
    expect(['toString' in map.properties, 'hasOwnProperty' in map.properties, 'valueOf' in node.getLayer('ground')!.properties]).toEqual([false, false, false]);
    expect(Object.hasOwn(map.properties, '__proto__')).toBe(true);
    expect(map.properties.__proto__).toEqual({ polluted: true });
    // A fresh object shows whether the parse wrote through "__proto__" into the prototype shared
    // by ordinary objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(node.getProperty('constructor')).toBe('c');
    expect([node.getProperty('toString'), node.getLayer('ground')!.getProperty('toString'), node.getObjectGroup('object')!.getProperty('hasOwnProperty')]).toEqual([undefined, undefined, undefined]);
    expect(node.getLayer('ground')!.getProperty('x')).toBe('1');
  });
});
