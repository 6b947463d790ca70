/*
 * Loads fixture maps through the resource loader into a TiledMap component and checks sizes, tile
 * lookup, draw positions, edits and object groups. The setup copies the fixtures into an in-memory
 * source and mapNode assigns a loaded map to a new component. Loads of one path share a cached
 * asset while each component is new, so the tests can tell an edit to the component from a change
 * to the asset. Cells count rows from the top, while draw positions run up from the bottom-left
 * corner of the map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSource } from '../../../src/engine/assets/FileSource.ts';
import { resources } from '../../../src/engine/assets/Resources.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { TiledMap, FLIP_HORIZONTAL, type TmxMap } from '../../../src/engine/tiled/index.ts';
import { UITransform } from '../../../src/engine/ui/UITransform.ts';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

beforeEach(() => {
  createHarness();
  const files: Record<string, string> = {};
  const entries: Record<string, { kind: string; file: string }> = {};
  for (const f of readdirSync(fixtures)) {
    // Each fixture goes into the source, since a map can refer to a separate tileset file, but
    // only .tmx files get a manifest entry. csv.tmx becomes maps/csv.
    files[`maps/${f}`] = readFileSync(join(fixtures, f), 'utf8');
    if (f.endsWith('.tmx')) entries[`maps/${f.replace('.tmx', '')}`] = { kind: 'tmx', file: `maps/${f}` };
  }
  resources.setSource(new MemoryFileSource(files));
  resources.setManifest({ entries });
});

async function mapNode(path = 'maps/csv'): Promise<TiledMap> {
  const node = new Node('map');
  const map = node.addComponent(TiledMap);
  map.tmxAsset = await resources.load<TmxMap>(path, 'tmx');
  return map;
}

describe('TiledMap', () => {
  it('gives the map size, tile size and content size, and sizes its node', async () => {
    const map = await mapNode();
    expect([map.getMapSize().width, map.getMapSize().height]).toEqual([4, 3]);
    expect([map.getTileSize().width, map.getTileSize().height]).toEqual([16, 16]);
    expect([map.contentSize.width, map.contentSize.height]).toEqual([64, 48]);
    const ui = map.node.getComponent(UITransform)!;
    expect([ui.width, ui.height]).toEqual([64, 48]);
    expect(map.getProperty('timer')).toBe(99);
    expect(map.getTilesets().map((t) => t.name)).toEqual(['terrain', 'trees']);
    // Terrain starts at gid 1, so gid 3 is its local tile 2.
    expect(map.getPropertiesForGID(3)).toEqual({ speed: 0.5, kind: 'water' });
    // Only tile layers are listed. The object group and the image layer of the same file are left
    // out.
    expect(map.getLayers().map((l) => l.layerName)).toEqual(['water', 'ground', 'items']);
  });

  it('reads gids and flips by cell, column from the left and row from the top', async () => {
    const ground = (await mapNode()).getLayer('ground')!;
    expect([ground.getTileGIDAt(1, 0), ground.getTileGIDAt(2, 0), ground.getTileGIDAt(1, 1)]).toEqual([1, 2, 5]);
    expect(ground.getTileFlagsAt(1, 1)).toBe(FLIP_HORIZONTAL);
    // These cells lie just past the left, right and bottom edges. They answer 0, the same as an
    // empty cell, instead of throwing.
    expect([ground.getTileGIDAt(-1, 0), ground.getTileGIDAt(4, 0), ground.getTileGIDAt(0, 3)]).toEqual([0, 0, 0]);
  });

  it('places cells by their bottom-left corner, measured from the map bottom-left', async () => {
    const water = (await mapNode()).getLayer('water')!;
    // The y is (rows - 1 - row) times the tile height: row 2 of 3 gives 0, row 1 gives 16 and row
    // 0 gives 32.
    expect(water.getPositionAt(0, 2)).toEqual({ x: 0, y: 0 });
    expect(water.getPositionAt(1, 0)).toEqual({ x: 16, y: 32 });
    expect(water.getPositionAt(3, 1)).toEqual({ x: 48, y: 16 });
  });

  it('edits a tile for the next draw without touching the cached asset', async () => {
    const map = await mapNode();
    const water = map.getLayer('water')!;
    const before = map.version;
    // The gid comes first, then column and row.
    expect(water.setTileGIDAt(4, 1, 1)).toBe(true);
    expect(water.getTileGIDAt(1, 1)).toBe(4);
    // A changed version is the sign that the map needs drawing again, so an accepted edit must
    // alter it and a refused one must not.
    expect(map.version).not.toBe(before);
    expect(water.getTileDraw(1, 1)?.gid).toBe(4);
    // A replay builds from the same cached asset and must see the map as loaded.
    const again = await mapNode();
    expect(again.getLayer('water')!.getTileGIDAt(1, 1)).toBe(0);
  });

  it('refuses edits outside the layer or with a gid no tileset holds', async () => {
    const map = await mapNode();
    const water = map.getLayer('water')!;
    const v = map.version;
    expect(water.setTileGIDAt(99, 0, 0)).toBe(false);
    // Column 4 is the first one outside a layer 4 cells wide.
    expect(water.setTileGIDAt(1, 4, 0)).toBe(false);
    expect(water.getTileGIDAt(0, 0)).toBe(3);
    expect(map.version).toBe(v);
  });

  it('anchors tiles larger than a cell at the cell bottom-left, as Tiled draws them', async () => {
    const items = (await mapNode()).getLayer('items')!;
    // The 32 x 48 tree in cell (0, 0) of a 3-row map; the layer sits 1 px right (its group's offset).
    expect(items.getTileDraw(0, 0)).toMatchObject({ gid: 9, x: 1, y: 32, width: 32, height: 48, source: { image: 'art/tree_big.png', sx: 0, sy: 0 } });
    // The x is 3 columns of 16 plus the layer offset of 1, so 49.
    expect(items.getTileDraw(3, 0)).toMatchObject({ gid: 10, x: 49, y: 32, width: 16, height: 16 });
  });

  it('cuts atlas tiles out with margin and spacing, and applies the tileset offset', async () => {
    // In the sheet, column 1 starts at margin 1 plus one step of 16 + 1, so sx is 18, and row 1
    // gives the same sy. On the map, the cell's y of 32 loses 2 for the tile offset, which points
    // down, and gains 3 for the layer offset, which points up, giving 33.
    const ground = (await mapNode()).getLayer('ground')!;
    // gid 6 is local tile 5: column 1, row 1 of a 4-column sheet with margin 1 and spacing 1.
    expect(ground.getTileDraw(2, 1)).toMatchObject({ gid: 6, source: { sx: 18, sy: 18, image: 'maps/terrain.png' } });
    // Layer offset (2, -3) and tile offset (0, 2), y flipped to up.
    expect(ground.getTileDraw(1, 0)).toMatchObject({ x: 16 + 2, y: 32 - 2 + 3 });
  });

  it('hands out object groups with positions converted once', async () => {
    const map = await mapNode();
    const group = map.getObjectGroup('object')!;
    const [start] = group.getObjects();
    // The offset keeps the file's position, measured down from the top, while y is measured up: 48
    // - 40 = 8.
    expect(start.offset).toEqual({ x: 24, y: 40 });
    expect(start.y).toBe(8);
    expect(start.properties.monster_id).toBe(101);
    expect(group.getObject('p')?.type).toBe('move');
    expect(map.getObjectGroup('none')).toBeNull();
  });

  it('hands out objects of its own: edits stay off the cached map, names from the file stay bare', async () => {
    const asset = await resources.load<TmxMap>('maps/csv', 'tmx');
    const map = await mapNode();
    const objects = map.getObjectGroup('object')!.getObjects();
    const cached = asset.layers.find((l) => l.kind === 'object')!;
    // The check narrows the layer type, so that the objects field can be used below.
    if (cached.kind !== 'object') throw new Error('no object group');
    expect(objects).toEqual(cached.objects);
    const [start] = objects;
    // Callers annotate what they get; the next map built from the cache must see the file as loaded.
    start.offset.x = -1;
    // The edits reach the offset, the properties and the points in turn, because copying only the
    // outer object would still share these nested values with the cache.
    start.properties.monster_id = 7;
    const poly = objects.find((o) => o.points !== null)!;
    poly.points![0].x = 999;
    expect(cached.objects[0].offset.x).toBe(24);
    expect(cached.objects[0].properties.monster_id).toBe(101);
    expect(cached.objects.find((o) => o.points !== null)!.points![0].x).not.toBe(999);
    // A property the file does not name answers nothing, whatever its name.
    for (const name of ['constructor', 'toString', 'hasOwnProperty']) expect(start.properties[name]).toBeUndefined();
  });

  it('rejects a malformed map through the loader with the file named', async () => {
    // The catch turns the rejection into a value. Should the load succeed, err would be the asset
    // and the message check would fail.
    const err = await resources.load('maps/short-data', 'tmx').catch((e: unknown) => e);
    expect((err as Error).message).toContain('maps/short-data.tmx: layer "water": data has 11 cells');
  });
});
