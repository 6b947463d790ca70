/*
 * Compares the lookups made from the Item, Tiled and Floor tables with values written out by hand.
 * Rows are read from the data files, go through their validator and then through a handler that
 * turns them into maps or sets keyed by gid. The Item map is built once at load and shared by the
 * item and collider suites, which just read it, so the tests can run in any order. Small made-up
 * fixtures stand in where a rule is easier to see apart from the real data, and the last suite
 * feeds broken rows to the validators.
 */
import { describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { checkIntersections, colliderTagOfItemTag, handleFloor, handleItem, handleTiled } from '../../../src/core/state/tables/mapTables.ts';
import type { ItemRow } from '../../../src/core/state/tables/rows.ts';
import { validateFloor, validateItem, validateTiled } from '../../../src/core/state/tables/validate.ts';
import { range, readTable } from './readTables.ts';

/**
 * The raw rows are kept beside the map because the map has already settled which row wins a gid,
 * while the test for doubled gids has to see all claimants.
 */
const itemRows = validateItem(readTable('Item'));
const itemMap = handleItem(itemRows);

// Gids by TAG as the level maps use them; "none" is decoration without TAG.
const EXPECTED_BY_TAG: Record<string, number[]> = {
  wall: [...range(78, 80), 2719, ...range(2724, 2726), 2730, 2732, ...range(2736, 2738)],
  furniture: [...range(81, 83), ...range(90, 92), ...range(99, 103), ...range(108, 112), 2742],
  floor: [...range(123, 131), 1466, ...range(1470, 1472), ...range(1474, 1476), ...range(1479, 1482), ...range(1486, 1488),
    ...range(1490, 1492), ...range(1494, 1497), 2731],
  beach: [...range(1361, 1370), ...range(1372, 1381), ...range(1383, 1413), ...range(1416, 1425), ...range(1427, 1436)],
  coins: [...range(1438, 1441), ...range(1462, 1465)],
  bush_accel: range(1498, 1500),
  bush_decel: range(1501, 1503),
  trap: [1504, ...range(2844, 2855)],
  bush: [...range(1522, 1525), ...range(1534, 1536), ...range(1538, 1548), ...range(1550, 1557), 1642, 1643,
    ...range(2766, 2806, 2), ...range(2809, 2827, 3), 2833, 2836, 2839, 2842],
  tree_with_fruit: [1558, 1690, 2670, ...range(2750, 2753), 2856],
  tree: [2749, 2904],
  fruit: [...range(1630, 1637), ...range(1654, 1658), 2164, 2172, 2180, 2188, 2196, 2204, 2205, 2212, 2213, 2220, 2221,
    2228, 2229, 2236, 2237, 2244, 2245, 2252, 2253, 2260, 2268],
  bush_with_fruit: range(1644, 1646),
  plant: range(1783, 1843, 5),
  sign: range(2121, 2142),
  tool: [2157, 2158, 2165],
  seed: range(2163, 2267, 8),
  material: [2166, 2173, 2174, 2181, 2182, 2189, 2190, 2197, 2198],
  gate: [2276, 2277, 2315, 2335, 2598, 2616, 2717, 2718],
  boat: [2375, 2378, 2381],
  bed: range(2476, 2481),
  chest: [2506],
  transfer: [2843],
  roof: [...range(2721, 2723), ...range(2727, 2729), ...range(2733, 2735), ...range(2739, 2741), ...range(2745, 2747)],
  button: [...range(2765, 2805, 2), ...range(2807, 2828, 3), 2831, 2834, 2837, 2840],
  none: [...range(1510, 1521), ...range(1528, 1533), ...range(1738, 1769), ...range(1845, 1848), ...range(1869, 1872),
    ...range(1893, 1896), ...range(1917, 1920), ...range(1941, 1944), 2109, ...range(2111, 2113), 2115, 2116, 2118, 2119,
    ...range(2145, 2154), ...range(2482, 2496), 2499, 2596, 2597, 2748, 2754, 2755, ...range(2757, 2764)],
};

/**
 * Turns the map round, from gid to row into TAG to gids, in the same shape as EXPECTED_BY_TAG;
 * rows without a TAG gather under 'none'.
 */
function gidsByTag(): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [gid, row] of itemMap) (out[row.TAG ?? 'none'] ??= []).push(gid);
  // Map order follows the insertion of the rows, so the lists need sorting. The comparator
  // matters: the default sort compares as text and would put 1361 before 78.
  for (const list of Object.values(out)) list.sort((a, b) => a - b);
  return out;
}

describe('Item table', () => {
  it('has rows that map exactly the 510 listed gids; the replay targets 2905 and 2830 have none', () => {
    expect(itemRows).toHaveLength(277);
    // This counts the hand-written lists, so a gid typed twice there shows up as a total other
    // than 510 before the map is blamed.
    const listed = Object.values(EXPECTED_BY_TAG).reduce((n, l) => n + l.length, 0);
    expect(listed).toBe(510);
    expect(itemMap.size).toBe(510);
    // Rows name these two gids as REPLAY although the table has no row for them, so code that
    // follows REPLAY must cope with undefined.
    expect([itemMap.get(2905), itemMap.get(2830)]).toEqual([undefined, undefined]);
  });

  it('maps every gid to the TAG of its list', () => {
    const actual = gidsByTag();
    const expected: Record<string, number[]> = {};
    // The copy keeps the shared constant untouched, because sort works in place.
    for (const [tag, gids] of Object.entries(EXPECTED_BY_TAG)) expected[tag] = [...gids].sort((a, b) => a - b);
    // The comparison works both ways: a TAG or gid found in the data but not listed fails just
    // like a listed one that is absent.
    expect(actual).toEqual(expected);
  });

  it('lets the later row win a gid named twice', () => {
    // Repeats the mapping rule on the raw rows: a row claims each gid in ID, or, when it has GET,
    // that one gid alone. Names come back in table order, so the first entry is the row that
    // loses.
    const namedBy = (gid: number): string[] =>
      itemRows.filter((r) => (Array.isArray(r.ID) ? r.ID : [r.ID]).includes(gid) && (r.GET === undefined || r.GET === gid)).map((r) => r.NAME);
    const doubled = [...itemMap.keys()].filter((g) => namedBy(g).length > 1).sort((a, b) => a - b);
    expect(doubled).toEqual([2597, 2598, 2766]);
    expect(namedBy(2597)[0]).toBe('深海');
    // The winning row replaces the earlier one whole. For 2766 this means that the replay picture
    // of button 2765 is looked up as a 'bush' row, not as the pressed button.
    expect(itemMap.get(2597)?.NAME).toBe('野餐布');
    expect(itemMap.get(2597)?.TAG).toBeUndefined();
    expect(itemMap.get(2598)).toMatchObject({ NAME: '房门*小', TAG: 'gate', TYPE: 'house' });
    expect(namedBy(2766)[0]).toBe('按钮*灰白*按下');
    expect(itemMap.get(2766)?.TAG).toBe('bush');
  });

  it('maps only the GET gid of a plant row', () => {
    expect(itemMap.get(1780)).toBeUndefined();
    expect(itemMap.get(1783)).toMatchObject({ NAME: '萝卜', TAG: 'plant', SEED: 2171, ITEM: 2172, EMOJI: 165, ID: [1780, 1781, 1782, 1783] });
    // Row a maps nothing, since its GET 6 is not among its own ID 5. Row b names 7 and 8 but keeps
    // 8, so one key is left.
    const fixture: ItemRow[] = [{ NAME: 'a', ID: 5, GET: 6, TAG: 'fruit' }, { NAME: 'b', ID: [7, 8], GET: 8 }];
    expect([...handleItem(fixture).keys()]).toEqual([8]);
  });

  it('holds the example rows as stated', () => {
    // The toEqual rows are pinned completely, so an additional field in the data fails here; the
    // toMatchObject rows below fix just the fields they name.
    expect(itemMap.get(1558)).toEqual({ NAME: '桃树', ID: 1558, TAG: 'tree_with_fruit', ITEM: 2229, REPLAY: 2905, REPLAY_LAYER: 'collider', EMOJI: 163, OFFSET: [1, 0] });
    expect(itemMap.get(2750)).toEqual({ NAME: '苹果树', ID: 2750, TAG: 'tree_with_fruit', REPLAY: 2749, ITEM: 2205, REPLAY_LAYER: 'collider', EMOJI: 160, SIZE: [2, 1] });
    // A seed row's ITEM is its own gid, and PLANT is the crop that follows it.
    expect(itemMap.get(2171)).toEqual({
      NAME: '萝卜种子', ID: 2171, TAG: 'seed', ITEM: 2171, PLANT: 2172, ALTAS_ID: 1, IMG_SEED: 'altas/farming_plant/11',
      IMG_SPROUT: 'altas/farming_plant/12', IMG_BUD: 'altas/farming_plant/13', IMG_MATURE: 'altas/farming_plant/14',
    });
    expect(itemMap.get(1644)).toEqual({ NAME: '灌木丛*草莓', ID: 1644, TAG: 'bush_with_fruit', ITEM: 2237, REPLAY: 1643, REPLAY_LAYER: 'bush', EMOJI: 157 });
    expect(itemMap.get(2765)).toEqual({ NAME: '按钮*灰白', ID: 2765, REPLAY: 2766, TAG: 'button', REPLAY_LAYER: 'bush' });
    expect(itemMap.get(2276)).toEqual({ NAME: '篱笆门*左', ID: 2276, TAG: 'gate', TYPE: 'fence', POSITION: 'left' });
    expect(itemMap.get(1438)).toMatchObject({ TAG: 'coins', COINS: 1, MESSAGE: '得到1金币.' });
    expect(itemMap.get(1462)).toMatchObject({ TAG: 'coins', COINS: 5, MESSAGE: '得到5金币.', SIZE: [2, 2] });
    expect(itemMap.get(2843)?.SIZE).toEqual([2, 2]);
    expect(itemMap.get(2381)?.TYPE).toBe('boating');
  });

  it('names the tiles the level controller recognises', () => {
    expect(itemMap.get(1504)).toMatchObject({ NAME: '毒蘑菇', TAG: 'trap' });
    const trapNames = range(2844, 2855).map((g) => itemMap.get(g)?.NAME);
    // Comparing sets demands that all four names occur and no fifth, without fixing which of the
    // twelve gids has which colour.
    expect(new Set(trapNames)).toEqual(new Set(['陷阱*绿色', '陷阱*蓝色', '陷阱*红色', '陷阱*黄色']));
    expect(range(1738, 1769).every((g) => itemMap.get(g)?.NAME === '围栏')).toBe(true);
  });

  it('gives buttons and stars their replay pictures on the bush layer', () => {
    // Buttons come in pairs, normal then pressed, so 2765 replays 2766.
    for (const g of range(2765, 2805, 2)) expect(itemMap.get(g)).toMatchObject({ REPLAY: g + 1, REPLAY_LAYER: 'bush' });
    // Stars come in steps of three and replay the gid two further on: 2807 gives 2809. The last of
    // the range, 2828, gives 2830, which has no row, so the number is checked and not the target.
    for (const g of [...range(2807, 2828, 3), 2831, 2834, 2837, 2840]) expect(itemMap.get(g)?.REPLAY).toBe(g + 2);
    for (const g of [2831, 2834, 2837, 2840]) expect(itemMap.get(g)?.SIZE).toEqual([2, 2]);
  });
});

describe('collider tags by Item TAG', () => {
  // Each pair runs from gid through its row's TAG to the collider tag. Similar names can part
  // ways: tree_with_fruit 1558 is a solid COLLIDER, while bush_with_fruit 1644 is an ITEM.
  it.each([
    [2765, ColliderTag.COLLIDER], [2749, ColliderTag.COLLIDER], [81, ColliderTag.COLLIDER], [2276, ColliderTag.COLLIDER],
    [2121, ColliderTag.COLLIDER], [1558, ColliderTag.COLLIDER], [78, ColliderTag.WALL], [2844, ColliderTag.ENEMY],
    [2476, ColliderTag.ITEM], [2375, ColliderTag.ITEM], [1644, ColliderTag.ITEM], [2506, ColliderTag.ITEM], [1438, ColliderTag.ITEM],
    [1630, ColliderTag.ITEM], [2166, ColliderTag.ITEM], [1783, ColliderTag.ITEM], [2171, ColliderTag.ITEM], [2157, ColliderTag.ITEM],
    [2843, ColliderTag.ITEM], [123, ColliderTag.DEFAULT], [1361, ColliderTag.DEFAULT], [1522, ColliderTag.DEFAULT],
    [1498, ColliderTag.DEFAULT], [1501, ColliderTag.DEFAULT], [2721, ColliderTag.DEFAULT], [2597, ColliderTag.DEFAULT],
  ])('gid %i gives %i', (gid, tag) => {
    // An unmapped gid would arrive as undefined and also give DEFAULT; whether the gids are mapped
    // at all is settled by the Item table suite.
    expect(colliderTagOfItemTag(itemMap.get(gid)?.TAG)).toBe(tag);
  });

  it('knows the tags that never come from the Item table', () => {
    expect(colliderTagOfItemTag('enemy')).toBe(ColliderTag.ENEMY);
    expect(colliderTagOfItemTag('heaven_draw_items')).toBe(ColliderTag.ITEM);
    expect(colliderTagOfItemTag('auspiciousness')).toBe(ColliderTag.ITEM);
    // The singular 'coin' is not the table's 'coins' tag, which gives ITEM for gid 1438; an
    // unknown tag falls back to DEFAULT.
    expect(colliderTagOfItemTag('coin')).toBe(ColliderTag.DEFAULT);
    expect(colliderTagOfItemTag(undefined)).toBe(ColliderTag.DEFAULT);
  });
});

describe('Tiled table', () => {
  const rows = validateTiled(readTable('Tiled'));
  const sets = handleTiled(rows);

  // Blank, plain and corner must stay disjoint, or the kind of a ground tile would depend on which
  // set is asked first.
  it('sorts the ground tiles into 647 corner, 234 plain and 241 blank gids without overlap', () => {
    expect(rows).toHaveLength(15);
    expect(sets.tiledCornerSet.size).toBe(647);
    expect(sets.tiledPlainSet.size).toBe(234);
    expect(sets.tiledBlankSet.size).toBe(241);
    expect(checkIntersections(sets)).toEqual([]);
  });

  it('uses a tileset own lists over the defaults', () => {
    // Local numbers count from 1, so a gid is the tileset ID + local - 1: here 778 + 13 - 1 = 790.
    // The lines below follow the same sum, such as 1130 + 73 - 1 = 1202.
    expect(sets.tiledCornerSet.has(790)).toBe(true); // local 13 of bush (778)
    expect(sets.tiledPlainSet.has(13)).toBe(true); // local 13 of grass_v2 (1)
    expect(sets.tiledCornerSet.has(1130 + 72)).toBe(true); // hill_v2 adds local 73
    expect(sets.tiledPlainSet.has(899 + 44)).toBe(true); // grass_v1 local 45 is plain
  });

  it('reports gids in two sets', () => {
    // The first row has no ID and holds the default lists. Tileset t brings none of its own, so
    // its corners are 10 and 11 and its plain tile is 11, which leaves 11 in both sets.
    const fixture = validateTiled([{ corner: [1, 2], plain: [2], blank: [] }, { ID: 10, name: 't' }]);
    expect(checkIntersections(handleTiled(fixture))).toEqual([11]);
  });
});

describe('Floor table', () => {
  const floorMap = handleFloor(validateFloor(readTable('Floor')));

  it('pairs 35 start markers with start + 7', () => {
    // Five runs of seven starts, each followed directly by its seven partners: 2399-2405 pair with
    // 2406-2412, and the next run begins at 2413.
    const starts = [...range(2399, 2405), ...range(2413, 2419), ...range(2427, 2433), ...range(2441, 2447), ...range(2455, 2461)];
    expect([...floorMap.keys()]).toEqual(starts);
    for (const s of starts) expect(floorMap.get(s)).toBe(s + 7);
    expect(floorMap.get(2461)).toBe(2468);
  });
});

describe('table validation', () => {
  it('names the table and the row of a broken gid list', () => {
    // The row number in the message counts from 0.
    expect(() => validateItem([{ NAME: 'x', ID: 'a' }])).toThrow(/Item.*row 0/);
    // The first Tiled row must supply the default lists, so a table that opens with an ordinary
    // tileset is refused.
    expect(() => validateTiled([{ ID: 1, name: 'no defaults' }])).toThrow(/Tiled/);
    expect(() => validateFloor({})).toThrow(/Floor/);
  });
});
