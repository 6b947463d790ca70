/*
 * Takes level sources through parseSource, buildMap and then either tmxText, for the compiled
 * file, or viewOfBuilt and checkMap, for the map rules. The shipped maps go through the whole
 * chain and are compared with the files on disk. Most rule tests start from one small island that
 * passes, change a single thing and look for the matching problem text. The tables, tilesets and
 * legend are loaded once and shared by these tests, so a test that needs a broken map edits its
 * own view. Geometry of the level-map road and the choice of edge tiles are tested at the end.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { loadTmx, parseTmx } from '../../src/engine/tiled/TmxParser.ts';
import { buildMap, markerPair, viewOfBuilt } from '../../tools/maps/build.ts';
import { checkAll } from '../../tools/maps/check.ts';
import { MAP_DIR, sourceFiles } from '../../tools/maps/compile.ts';
import { controlPoints, pathCrossings } from '../../tools/maps/points.ts';
import { checkMap } from '../../tools/maps/rules.ts';
import { parseLegend, parseSource, readSource } from '../../tools/maps/source.ts';
import { loadTables } from '../../tools/maps/tables.ts';
import { loadTilesets } from '../../tools/maps/tilesets.ts';
import { tmxText } from '../../tools/maps/tmx.ts';

const tables = loadTables();
const { sets } = loadTilesets();
/**
 * The path is relative, so the tests have to run from the project's root folder.
 */
const legend = parseLegend(readFileSync('levels/legend.txt', 'utf8'), 'legend');

/** A 10 x 12 island; `rows` replace rows of a grid section from row 1 on. */
function fixture(opts: { mask?: string[]; items?: string[]; collider?: string[]; wall?: string[]; floor?: string[]; extra?: string[] } = {}): string {
  const w = 10, h = 12;
  const grid = (rows: string[] | undefined, fillLand: boolean): string[] => {
    // Only the mask is filled: water in the first and last row and column, land between. The other
    // sections start as empty rows.
    const out = Array.from({ length: h }, (_, y) => (fillLand ? (y === 0 || y === h - 1 ? '~'.repeat(w) : `~${'.'.repeat(w - 2)}~`) : ''));
    // Entry i replaces row i + 1, and an empty string keeps the default row. To change row 4, a
    // test therefore passes three empty strings first.
    (rows ?? []).forEach((r, i) => { if (r !== '') out[i + 1] = r; });
    return out;
  };
  const lines = [`size ${w} ${h}`, 'mask', ...grid(opts.mask, true)];
  // A section that was not asked for is left out altogether. The mask is the one grid written
  // every time.
  for (const layer of ['floor', 'collider', 'wall', 'items'] as const) if (opts[layer]) lines.push(layer, ...grid(opts[layer], false));
  // The bunny starts at (4, 9) and the bed is at (4, 2), so a barrier across any row from 3 to 8
  // lies between them.
  return [...lines, 'link bed 4 9 -> 4 2', ...(opts.extra ?? [])].join('\n');
}
/**
 * Entry 6 is row 7, and the c stands in column 2: one coin at (2, 7), on the bunny's side of the
 * barriers used below. Without it the item task would be empty.
 */
const COINS = ['', '', '', '', '', '', '..c'];

/**
 * The floor number matters because some rules depend on it, such as those for boss floors and
 * first appearances. Tests of such a rule pass their own floor in place of 30.
 */
function problems(text: string, floor = 30): string[] {
  const src = parseSource(text, 'fixture.txt');
  return checkMap(viewOfBuilt(buildMap(src, legend, sets), 'fixture'), tables, floor).problems;
}

describe('shipped maps', () => {
  it('all 94 floors and 6 world maps load with the engine loader and pass the map rules', async () => {
    const reports = await checkAll();
    // Failing maps are gathered with all their problems first, so one run names every bad map
    // instead of stopping at the first.
    const bad = reports.filter((r) => r.problems.length > 0).map((r) => `${r.name}: ${r.problems.join('; ')}`);
    expect(bad).toEqual([]);
    expect(reports.map((r) => r.name)).toHaveLength(100);
    // Boss floors hold their bosses and every world has its points.
    const byName = new Map(reports.map((r) => [r.name, r]));
    for (const f of ['f16', 'f28', 'f45', 'f62', 'f78', 'f94']) expect(byName.get(f)?.totals.bosses).toBeGreaterThan(0);
    expect(byName.get('f20')?.totals.passNeed).toBeGreaterThan(0);
    // A hundred maps with their reach searches: minutes on a busy CI machine, not the default seconds.
  }, 180_000);

  it('every compiled map is what its source compiles to now', () => {
    for (const { name, file } of sourceFiles()) {
      // The whole text is compared, so a change to a source, the legend, a tileset or the compiler
      // fails here until the maps are compiled again.
      const text = tmxText(buildMap(readSource(file), legend, sets), sets);
      expect(readFileSync(`${MAP_DIR}/${name}.tmx`, 'utf8'), name).toBe(text);
    }
  });
});

describe('compiled TMX', () => {
  it('has the layers in file order, typed object properties and the markers of its links', async () => {
    const text = tmxText(buildMap(parseSource(fixture({ items: COINS, extra: ['monster 113 at 5 5 state=always_move path 7 5; 7 7', 'potion 9 at 2 8 double=2'] }), 'x.txt'), legend, sets), sets);
    // The third argument gives the tileset texts by path, under the map's own folder, since the
    // parser is handed the map as text here and not a way to read files.
    const map = parseTmx(text, `${MAP_DIR}/x.tmx`, Object.fromEntries(await Promise.all(sets.map(async (s) => [`${MAP_DIR}/tilesets/${s.name}.tsx`, await readFile(`${MAP_DIR}/tilesets/${s.name}.tsx`, 'utf8')]))));
    expect(map.layers.map((l) => l.name)).toEqual(['water', 'ground', 'hill', 'floor', 'object', 'collider', 'wall', 'bush', 'items']);
    expect(map.tilesets).toHaveLength(57);
    const floor = map.layers.find((l) => l.name === 'floor');
    const items = map.layers.find((l) => l.name === 'items');
    // Narrows the layer types, as gids exists on tile layers alone, and stops with a clear message
    // if a layer is absent.
    if (floor?.kind !== 'tile' || items?.kind !== 'tile') throw new Error('tile layers missing');
    const { start, end } = markerPair(0);
    // Cells are stored row by row, at y * width + x. The start (4, 9) is index 94 and the bed (4,
    // 2) is index 24.
    expect(floor.gids[9 * 10 + 4]).toBe(start);
    expect(floor.gids[2 * 10 + 4]).toBe(end);
    // The start cell also carries a tile on the items layer, although the fixture's items section
    // puts nothing there.
    expect(items.gids[9 * 10 + 4]).toBe(2479);
    const group = map.layers.find((l) => l.name === 'object');
    if (group?.kind !== 'object') throw new Error('object group missing');
    // A monster's path points follow it directly, in path order, and the next object of the source
    // comes after them.
    const [monster, p1, p2, potion] = group.objects;
    expect(monster.properties).toEqual({ object_type: 'monster', monster_id: 113, state: 'always_move' });
    // Offsets point at the centre of the cell: 5 * 16 + 8 = 88 on both axes.
    expect(monster.offset).toEqual({ x: 88, y: 88 });
    // A path point finds its monster through object_id, which is the monster's id written as a
    // string, and points are numbered from 1.
    expect([p1.properties, p2.properties]).toEqual([
      { object_type: 'move', object_id: String(monster.id), point: 1 },
      { object_type: 'move', object_id: String(monster.id), point: 2 },
    ]);
    expect(potion.properties).toEqual({ object_type: 'potion', monster_id: 9, double: 2 });
  });

  it('loads through loadTmx from disk with its external tilesets', async () => {
    const map = await loadTmx(`${MAP_DIR}/f01.tmx`, (f) => readFile(f, 'utf8'));
    expect([map.width, map.height, map.tileWidth]).toEqual([16, 25, 16]);
    // Index 56 is the last of the 57 tilesets, so its first gid depends on the order and size of
    // those before it.
    expect(map.tilesets[56]).toMatchObject({ name: 'tree_sprites', firstGid: 2904 });
  });
});

describe('level sources', () => {
  it.each([
    ['a grid with a row missing', 'size 4 3\nmask\n~~~~\n~~~~', /section "mask" has 2 rows/],
    ['a row that is too long', 'size 4 3\nmask\n~~~~~\n', /row of 5 cells/],
    ['an unknown line', 'size 4 3\nmask\n~~~~\n~~~~\n~~~~\nbridge 1 2', /:6: unknown line "bridge"/],
    ['a bad link', 'size 4 3\nmask\n~~~~\n~~~~\n~~~~\nlink bed 1 1 2 2', /expected "link/],
  ])('reports %s with its line', (_what, text, message) => {
    expect(() => parseSource(text, 'bad.txt')).toThrow(message);
  });

  it('refuses a character the legend lacks', () => {
    // The row given is entry 0, so it lands in row 1, and the third character is column 2.
    expect(() => problems(fixture({ items: ['..§'] }))).toThrow(/"§" at \(2, 1\) is not in the legend/);
  });
});

describe('map rules', () => {
  it('passes a small winnable floor', () => {
    expect(problems(fixture({ items: COINS }))).toEqual([]);
  });

  // Barriers span all ten columns, or the bunny could walk round them. In the coin case water
  // fills rows 6 and 8 and shuts in row 7 with its coin; that cuts off the bed as well, so either
  // message is accepted.
  it.each([
    ['a bed walled off by a pond', { mask: ['', '', '~~~~~~~~~~', '~~~~~~~~~~'], items: COINS }, /bed at 4_2 cannot be reached/],
    ['a fence without a gate', { collider: ['', '', '', 'FFFFFFFFFF'], items: COINS }, /bed at 4_2 cannot be reached/],
    ['coins nobody can reach', { mask: ['', '', '', '', '', '~~~~~~~~~~', '', '~~~~~~~~~~'], items: ['', '', '', '', '', '', '.c'] }, /coins at 1_7 cannot be reached|bed at 4_2 cannot be reached/],
    ['no coins or fruit at all', {}, /item task would be empty/],
    ['a second bed pair', { items: COINS, extra: ['link bed 2 9 -> 2 2'] }, /2 bed pairs/],
  ])('finds %s', (_what, opts, message) => {
    expect(problems(fixture(opts)).join('\n')).toMatch(message);
  });

  it('lets the bunny break walls, open gates, wade shallows and take boats', () => {
    // A full row of walls at row 4 still passes, since walls can be broken, whereas the same row
    // of F in the test above blocks the way.
    expect(problems(fixture({ wall: ['', '', '', '##########'], items: COINS }))).toEqual([]);
    // The U in column 4 is the gate, the one way through the fence.
    expect(problems(fixture({ collider: ['', '', '', 'FFFFUFFFFF'], items: COINS }))).toEqual([]);
    // Water in rows 4 and 5 cuts the island in two. The check right after it proves that the river
    // blocks by itself, so the passes below are due to what was added.
    const river = ['', '', '', '~~~~~~~~~~', '~~~~~~~~~~'];
    expect(problems(fixture({ mask: river, items: COINS })).join()).toMatch(/cannot be reached/);
    // Column 6 gets an s on each shore, rows 3 and 6, and a b on each water row between, which
    // makes an unbroken crossing.
    expect(problems(fixture({ mask: river, floor: ['', '', '......s', '......b', '......b', '......s'], items: COINS }))).toEqual([]);
    // The boat's ends lie on the land rows beside the river, 6 and 3, and it needs no landing
    // tiles.
    expect(problems(fixture({ mask: river, items: COINS, extra: ['link boat 5 6 -> 5 3'] }))).toEqual([]);
    // The ferry opens deep water, but the solid shore still needs a landing on each side.
    const landings = ['', '', '......s', '', '', '......s'];
    expect(problems(fixture({ mask: river, items: COINS, extra: ['potion 9 at 2 8'] })).join()).toMatch(/cannot be reached/);
    expect(problems(fixture({ mask: river, floor: landings, items: COINS })).join()).toMatch(/cannot be reached/);
    expect(problems(fixture({ mask: river, floor: landings, items: COINS, extra: ['potion 9 at 2 8'] }))).toEqual([]);
  });

  it('checks move paths, boss floors and object rows', () => {
    const gap = parseSource(fixture({ items: COINS, extra: ['monster 113 at 5 5 path 7 5; 7 7'] }), 'f.txt');
    const view = viewOfBuilt(buildMap(gap, legend, sets), 'gap');
    const move = view.objects.find((o) => o.props.point === 2);
    if (!move) throw new Error('no second path point');
    // The compiler numbers path points 1 and 2 by itself, so the gap has to be made in the view
    // afterwards.
    move.props.point = 3;
    expect(checkMap(view, tables, 3).problems.join()).toMatch(/numbered 1,3, not 1..2/);

    expect(problems(fixture({ items: COINS, extra: ['boss 203 at 5 5', 'potion 1 at 2 8'] }), 16).join()).toMatch(/bomb potion on a boss floor/);
    expect(problems(fixture({ items: COINS, extra: ['monster 113 at 5 5'] }), 16).join()).toMatch(/BOSS·绿色MOMO of floor 16 is missing/);
    // Order in the source counts here: the plain monster is written before the boss and so becomes
    // the first one.
    expect(problems(fixture({ items: COINS, extra: ['monster 113 at 3 5', 'boss 240 at 5 5'] }), 94).join()).toMatch(/first monster of a boss floor/);
    expect(problems(fixture({ items: COINS, extra: ['monster 220 at 5 5'] }), 3).join()).toMatch(/boss row 220 placed as a plain monster/);
    expect(problems(fixture({ items: COINS, extra: ['potion 999 at 5 5'] })).join()).toMatch(/monster_id 999 has no Monster row/);
    // Potions wait for the floor whose help page introduces them, and that floor has one.
    expect(problems(fixture({ items: COINS, extra: ['potion 9 at 5 5'] }), 14).join()).toMatch(/ferry potion comes before floor 15/);
    expect(problems(fixture({ items: COINS }), 15).join()).toMatch(/help page of floor 15 frames potion 9, which the floor lacks/);
    // A boss floor gives a way to beat its boss: after the bullet's help page a hurting potion on the map,
    // for the invincible great jorg the countdown.
    expect(problems(fixture({ items: COINS, extra: ['boss 230 at 5 5', 'potion 33 at 2 8'] }), 78).join()).toMatch(/no potion of floor 78 hurts its boss/);
    // Compared with the case above only potion 34 is added, so that is the potion the rule accepts
    // as hurting the boss.
    expect(problems(fixture({ items: COINS, extra: ['boss 230 at 5 5', 'potion 34 at 2 8', 'potion 33 at 3 8'] }), 78)).toEqual([]);
    // The same kind of floor without any potion passes at 16, as the rule does not yet apply
    // there.
    expect(problems(fixture({ items: COINS, extra: ['boss 203 at 5 5'] }), 16)).toEqual([]);
    // Monster attacks come one at a time: none before the floor that brings it, and that floor shows it.
    expect(problems(fixture({ items: COINS, extra: ['monster 131 at 5 5 state=rainbox_attack attack_type=rainbox'] }), 36).join()).toMatch(/its rainbow beam comes before floor 37/);
    // The monster has the rainbow type but its state just moves, so nothing is shown and the floor
    // still counts as lacking the beam. The next case differs in state and passes.
    expect(problems(fixture({ items: COINS, extra: ['monster 131 at 5 5 state=always_move attack_type=rainbox path 5 8'] }), 37).join()).toMatch(/floor 37 brings the rainbow beam, which no monster of it shows/);
    expect(problems(fixture({ items: COINS, extra: ['monster 131 at 5 5 state=rainbox_attack attack_type=rainbox'] }), 37)).toEqual([]);
    expect(problems(fixture({ items: COINS, extra: ['monster 150 at 5 5 state=always_move path 5 8'] }), 50).join()).toMatch(/floor 50 brings the sleeping jorg's sensor/);
    expect(problems(fixture({ items: COINS, extra: ['monster 127 at 5 5 state=attack attack_type=bullet'] }), 64).join()).toMatch(/winter bullet comes before floor 67/);
    expect(problems(fixture({ items: COINS, extra: ['monster 126 at 5 5 state=attack attack_type=bullet'] }), 70).join()).toMatch(/wonwon夏季版 has no bullet to fire/);
  });

  it('finds a sign on the items layer', () => {
    const view = viewOfBuilt(buildMap(parseSource(fixture({ items: COINS }), 'f.txt'), legend, sets), 'sign');
    // Writes the sign straight into the built layer, at index 53, which is column 3 of row 5.
    (view.tiles.get('items') as number[])[5 * 10 + 3] = 2121;
    expect(checkMap(view, tables, 3).problems.join()).toMatch(/items layer at 3_5: 2121 \(sign\) belongs on "collider"/);
  });

  it('finds a border that is neither water nor solid', () => {
    const view = viewOfBuilt(buildMap(parseSource(fixture({ items: COINS }), 'f.txt'), legend, sets), 'border');
    const ground = view.tiles.get('ground') as number[];
    ground[5 * 10] = 13; // open ground on the left border
    expect(checkMap(view, tables, 3).problems.join()).toMatch(/border cell 0_5/);
  });
});

describe('level-map path', () => {
  it('smooth controls through a winding road do not cross; a looping pair of controls does', () => {
    // The road runs right, turns down and comes back to the left, so it has two bends where badly
    // placed controls could make it cross itself.
    const pts = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 200, y: 0 }, { x: 200, y: 100 }, { x: 100, y: 100 }, { x: 0, y: 100 }];
    expect(pathCrossings(pts, controlPoints(pts, 12))).toEqual([]);
    const loop = controlPoints(pts, 12);
    // The first stretch goes from x 0 to x 100. Its first control now lies at 250, past the far
    // end, and its second at -50, before the near end, so the curve must loop over itself.
    loop[0] = { x: 250, y: 60 };
    loop[1] = { x: -50, y: 60 };
    expect(pathCrossings(pts, loop).length).toBeGreaterThan(0);
  });
});

describe('ground edges', () => {
  it('each edge piece the compiler picks is drawn with exactly the water sides it stands for', async () => {
    const { BY_SIDES } = await import('../../tools/maps/autotile.ts');
    const { edgeSides } = await import('../../tools/art/draw/ground.ts');
    const tiled = JSON.parse(readFileSync('assets/data/Tiled.json', 'utf8')) as { corner: number[] }[];
    const corners = tiled[0].corner;
    for (const [sides, local] of Object.entries(BY_SIDES)) {
      // The sides are sorted and joined with commas because the keys of BY_SIDES are written that
      // way; unsorted, the same set of sides could fail to match. The tile's place in the corner
      // list is passed along, as the drawing depends on it.
      const drawn = edgeSides(local, corners.indexOf(local)).slice().sort((a, b) => (a < b ? -1 : 1)).join(',');
      expect(corners, `tile ${local}`).toContain(local);
      expect(drawn, `tile ${local}`).toBe(sides);
    }
  });

  it('puts an edge piece on every land cell that touches water and open ground elsewhere', async () => {
    const { autotile } = await import('../../tools/maps/autotile.ts');
    const corner = new Set(tables.corners);
    // The single water cell at (3, 2) matters: without it (2, 2) would have land on all sides and
    // no longer be an edge.
    const mask = ['~~~~~~', '~....~', '~..~.~', '~....~', '~~~~~~'];
    const gids = autotile((x, y) => mask[y][x] !== '~', 6, 5, 1);
    for (let y = 0; y < 5; y++) {
      for (let x = 0; x < 6; x++) {
        const g = gids[y * 6 + x];
        if (mask[y][x] === '~') expect(g).toBe(0);
        else expect(corner.has(g), `cell ${x},${y}`).toBe(true); // every land cell here touches water
      }
    }
    // With land everywhere the centre cell, index 2 * 5 + 2 = 12, touches no water and must not
    // get an edge piece.
    const big = autotile(() => true, 5, 5, 1);
    expect(corner.has(big[2 * 5 + 2])).toBe(false);
  });
});
