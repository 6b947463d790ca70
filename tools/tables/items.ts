// Item table: what every map tile gid stands for. Rows follow the gid order of the tilesets, so a
// gid named twice is won by the later row (2597, 2598 and 2766; see the notes below).
import { CROPS, FRUITS, fruit } from './fruits.ts';
import { clean, range, span } from './util.ts';
import type { ItemRow } from '../../src/core/state/tables/rows.ts';

/** The generator writes rows of the game's own Item row type. */
export type ItemRowOut = ItemRow;

const rows: ItemRowOut[] = [];
function add(row: ItemRowOut): void {
  const ids = Array.isArray(row.ID) && row.ID.length === 1 ? row.ID[0] : row.ID;
  rows.push(clean({ ...row, ID: ids }));
}
function each(names: string[], gids: number[], extra: Omit<ItemRowOut, 'NAME' | 'ID'>): void {
  if (names.length !== gids.length) throw new Error(`names/gids mismatch at ${gids[0]}`);
  gids.forEach((g, i) => add({ NAME: names[i], ID: g, ...extra }));
}

const COLOURS_ROUND = ['灰白', '红色', '橙色', '黄色', '绿色', '青色', '蓝色', '紫色', '粉色', '棕色', '黑色', '金色', '银色'];
const COLOURS_SQUARE = ['灰白', '红色', '橙色', '黄色', '绿色', '蓝色', '紫色', '粉色'];
const STAR_COLOURS = ['黄色', '红色', '蓝色', '绿色', '紫色', '粉色', '橙色', '白色'];
const BIG_STAR_COLOURS = ['黄色', '红色', '蓝色', '绿色'];

export function buildItemRows(): ItemRowOut[] {
  rows.length = 0;

  // basic_furniture (78)
  add({ NAME: '砖墙', ID: span([78, 80]), TAG: 'wall' });
  each(['木桌*左', '木桌*中', '木桌*右'], span([81, 83]), { TAG: 'furniture' });
  add({ NAME: '木凳*左', ID: 90, TAG: 'furniture', POSITION: 'left' });
  add({ NAME: '木凳*右', ID: 91, TAG: 'furniture', POSITION: 'right' });
  add({ NAME: '木柜', ID: 92, TAG: 'furniture' });
  each(['书架', '座钟', '花盆', '木桶', '画框'], span([99, 103]), { TAG: 'furniture' });
  each(['木箱', '台灯', '衣柜', '镜子', '壁炉'], span([108, 112]), { TAG: 'furniture' });
  add({ NAME: '木地板', ID: span([123, 131]), TAG: 'floor' });

  // tilled_dirt (1361): the water's edge
  add({ NAME: '浅滩', ID: span([1361, 1370]), TAG: 'beach' });
  add({ NAME: '浅滩*转角', ID: span([1372, 1381]), TAG: 'beach' });
  // Also lists the blanket and the small door; their own rows further down replace it there.
  add({ NAME: '深海', ID: span([1383, 1413], 2597, 2598), TAG: 'beach' });
  add({ NAME: '沙滩', ID: span([1416, 1425]), TAG: 'beach' });
  add({ NAME: '沙滩*转角', ID: span([1427, 1436]), TAG: 'beach' });

  // coins (1438), coins_big (1462)
  add({ NAME: '金币', ID: span([1438, 1441]), TAG: 'coins', COINS: 1, MESSAGE: '得到1金币.' });
  add({ NAME: '大金币', ID: span([1462, 1465]), TAG: 'coins', COINS: 5, MESSAGE: '得到5金币.', SIZE: [2, 2] });

  // paths (1466), stone_paths (1482)
  add({ NAME: '小路', ID: span(1466, [1470, 1472], [1474, 1476], [1479, 1481]), TAG: 'floor' });
  add({ NAME: '石板路', ID: span(1482, [1486, 1488], [1490, 1492], [1494, 1497]), TAG: 'floor' });

  // mushrooms_flowers_stones (1498): fog sources, the poison mushroom, flowers and stones
  each(['红蘑菇*小', '红蘑菇*中', '红蘑菇*大'], span([1498, 1500]), { TAG: 'bush_accel' });
  each(['紫蘑菇*小', '紫蘑菇*中', '紫蘑菇*大'], span([1501, 1503]), { TAG: 'bush_decel' });
  add({ NAME: '毒蘑菇', ID: 1504, TAG: 'trap' });
  add({ NAME: '鹅卵石', ID: span([1510, 1513]) });
  add({ NAME: '石头', ID: span([1514, 1517]) });
  add({ NAME: '大石头', ID: span([1518, 1521]) });
  add({ NAME: '草丛', ID: span([1522, 1523]), TAG: 'bush' });
  add({ NAME: '高草丛', ID: span([1524, 1525]), TAG: 'bush' });
  add({ NAME: '树桩', ID: span([1528, 1530]) });
  add({ NAME: '原木', ID: span([1531, 1533]) });
  add({ NAME: '蓝花', ID: span([1534, 1536]), TAG: 'bush' });
  add({ NAME: '红花', ID: span([1538, 1539]), TAG: 'bush' });
  add({ NAME: '粉花', ID: span([1540, 1541]), TAG: 'bush' });
  add({ NAME: '黄花', ID: span([1542, 1545]), TAG: 'bush' });
  add({ NAME: '白花', ID: span([1546, 1548]), TAG: 'bush' });
  add({ NAME: '小蘑菇*棕', ID: span([1550, 1551]), TAG: 'bush' });
  add({ NAME: '小蘑菇*白', ID: span([1552, 1553]), TAG: 'bush' });
  add({ NAME: '三叶草', ID: span([1554, 1555]), TAG: 'bush' });
  add({ NAME: '四叶草', ID: span([1556, 1557]), TAG: 'bush' });

  // Fruit trees shown as 3-cell-wide pictures: the trunk stands one cell right of the tile.
  add({ NAME: '桃树', ID: 1558, TAG: 'tree_with_fruit', ITEM: 2229, REPLAY: 2905, REPLAY_LAYER: 'collider', EMOJI: 163, OFFSET: [1, 0] });

  // trees_stumps_and_bushes (1606): fruit lying on the ground and fruit bushes
  const groundFruit1 = [2205, 2213, 2221, 2229, 2237, 2245, 2253, 2260];
  span([1630, 1637]).forEach((g, i) => {
    const f = fruit(groundFruit1[i]);
    add({ NAME: f.name, ID: g, GET: g, TAG: 'fruit', ITEM: f.id, EMOJI: f.emoji });
  });
  add({ NAME: '灌木丛*小', ID: 1642, TAG: 'bush' });
  add({ NAME: '灌木丛', ID: 1643, TAG: 'bush' });
  const bushFruit = [2237, 2253, 2245];
  span([1644, 1646]).forEach((g, i) => {
    const f = fruit(bushFruit[i]);
    add({ NAME: `灌木丛*${f.name}`, ID: g, TAG: 'bush_with_fruit', ITEM: f.id, REPLAY: 1643, REPLAY_LAYER: 'bush', EMOJI: f.emoji });
  });
  const groundFruit2 = [2244, 2252, 2188, 2228, 2164];
  span([1654, 1658]).forEach((g, i) => {
    const f = fruit(groundFruit2[i]);
    add({ NAME: f.name, ID: g, GET: g, TAG: 'fruit', ITEM: f.id, EMOJI: f.emoji });
  });

  add({ NAME: '梨树', ID: 1690, TAG: 'tree_with_fruit', ITEM: 2221, REPLAY: 2905, REPLAY_LAYER: 'collider', EMOJI: 162, OFFSET: [1, 0] });

  // fences (1738): plain on most layers; on the wall layer they break like walls
  add({ NAME: '围栏', ID: span([1738, 1769]) });

  // farming_plants (1770): four growth pictures per crop, only the ripe one can be picked
  CROPS.forEach((c, i) => {
    const ripe = 1783 + 5 * i;
    const f = fruit(c.crop);
    add({ NAME: c.seedName.replace('种子', ''), ID: range(ripe - 3, ripe), GET: ripe, TAG: 'plant', SEED: c.seed, ITEM: c.crop, EMOJI: f.emoji });
  });

  // chikcen_houses (1845), barn_structures (2109)
  add({ NAME: '鸡舍', ID: span([1845, 1848], [1869, 1872], [1893, 1896], [1917, 1920], [1941, 1944]) });
  add({ NAME: '谷仓', ID: span(2109, [2111, 2113], 2115, 2116, 2118, 2119) });

  // signs (2121)
  span([2121, 2142]).forEach((g, i) => add({ NAME: `路牌*${i + 1}`, ID: g, TAG: 'sign' }));

  // water_tray (2145), water_well (2151)
  add({ NAME: '水槽', ID: span([2145, 2150]) });
  add({ NAME: '水井', ID: span([2151, 2154]) });

  // all_items (2155): tools, seeds, basket icons of the fruits, materials
  add({ NAME: '斧头', ID: 2157, TAG: 'tool', COINS: 20, ALTAS_ID: 0 });
  add({ NAME: '锄头', ID: 2158, TAG: 'tool', COINS: 20, ALTAS_ID: 1 });
  // A corn seed has no crop on the farm and no shop row, so picking it up gives nothing.
  add({ NAME: '玉米种子', ID: 2163, TAG: 'seed', ALTAS_ID: 0 });
  add({ NAME: '水壶', ID: 2165, TAG: 'tool', COINS: 20, ALTAS_ID: 2 });
  const materials: [number, string][] = [
    [2166, '草'], [2173, '木头'], [2174, '石块'], [2181, '树枝'], [2182, '鸡蛋'],
    [2189, '牛奶'], [2190, '羊毛'], [2197, '蜂蜜'], [2198, '面粉'],
  ];
  const byGid = new Map<number, ItemRowOut>();
  FRUITS.forEach((f, i) => byGid.set(f.id, { NAME: f.name, ID: f.id, TAG: 'fruit', ITEM: f.id, EMOJI: f.emoji, ALTAS_ID: i }));
  CROPS.forEach((c, i) => {
    const n = i + 1;
    byGid.set(c.seed, {
      NAME: c.seedName, ID: c.seed, TAG: 'seed', ITEM: c.seed, PLANT: c.crop, ALTAS_ID: n,
      IMG_SEED: `altas/farming_plant/${n * 10 + 1}`, IMG_SPROUT: `altas/farming_plant/${n * 10 + 2}`,
      IMG_BUD: `altas/farming_plant/${n * 10 + 3}`, IMG_MATURE: `altas/farming_plant/${n * 10 + 4}`,
    });
  });
  materials.forEach(([g, name], i) => byGid.set(g, { NAME: name, ID: g, TAG: 'material', ALTAS_ID: i }));
  [...byGid.keys()].sort((a, b) => a - b).forEach((g) => add(byGid.get(g) as ItemRowOut));

  // gates (2275)
  add({ NAME: '篱笆门*左', ID: 2276, TAG: 'gate', TYPE: 'fence', POSITION: 'left' });
  add({ NAME: '篱笆门*右', ID: 2277, TAG: 'gate', TYPE: 'fence', POSITION: 'right' });
  add({ NAME: '篱笆门*上', ID: 2315, TAG: 'gate', TYPE: 'fence', POSITION: 'up' });
  add({ NAME: '篱笆门*下', ID: 2335, TAG: 'gate', TYPE: 'fence', POSITION: 'down' });

  // boats (2375)
  add({ NAME: '南瓜船*岸边', ID: 2375, TAG: 'boat', TYPE: 'on-side' });
  add({ NAME: '南瓜船*水中', ID: 2378, TAG: 'boat', TYPE: 'in-water' });
  add({ NAME: '南瓜船*自动', ID: 2381, TAG: 'boat', TYPE: 'boating' });

  // bed (2476)
  add({ NAME: '床*上', ID: span([2476, 2478]), TAG: 'bed', POSITION: 'up' });
  add({ NAME: '床*下', ID: span([2479, 2481]), TAG: 'bed', POSITION: 'down' });

  // water_objects (2482)
  add({ NAME: '睡莲', ID: span([2482, 2483]) });
  add({ NAME: '睡莲*开花', ID: span([2484, 2485]) });
  add({ NAME: '荷花', ID: span([2486, 2489]) });
  add({ NAME: '水草', ID: span([2490, 2491]) });
  add({ NAME: '芦苇', ID: span([2492, 2493]) });
  add({ NAME: '水中石头', ID: span([2494, 2496]) });
  add({ NAME: '浮木', ID: 2499 });

  add({ NAME: '宝箱', ID: 2506, TAG: 'chest' });
  add({ NAME: '篮子', ID: 2596 });
  add({ NAME: '野餐布', ID: 2597 });
  add({ NAME: '房门*小', ID: 2598, TAG: 'gate', TYPE: 'house' });
  add({ NAME: '房门', ID: 2616, TAG: 'gate', TYPE: 'house' });

  add({ NAME: '苹果树*大', ID: 2670, TAG: 'tree_with_fruit', ITEM: 2205, REPLAY: 2905, REPLAY_LAYER: 'collider', EMOJI: 160, OFFSET: [1, 0] });
  add({ NAME: '木屋侧门', ID: 2717, TAG: 'gate', TYPE: 'house' });

  // wood_house (2718)
  add({ NAME: '木屋门', ID: 2718, TAG: 'gate', TYPE: 'house' });
  add({ NAME: '木屋墙*顶', ID: 2719, TAG: 'wall', TYPE: 'house' });
  add({ NAME: '屋顶*檐左', ID: span([2721, 2723]), TAG: 'roof', TYPE: 'house' });
  add({ NAME: '木屋墙', ID: span([2724, 2726]), TAG: 'wall', TYPE: 'house' });
  add({ NAME: '屋顶*檐右', ID: span([2727, 2729]), TAG: 'roof', TYPE: 'house' });
  add({ NAME: '木屋墙*左', ID: 2730, TAG: 'wall', TYPE: 'house' });
  add({ NAME: '木屋地板', ID: 2731, TAG: 'floor', TYPE: 'house' });
  add({ NAME: '木屋墙*右', ID: 2732, TAG: 'wall', TYPE: 'house' });
  add({ NAME: '屋顶*中', ID: span([2733, 2735]), TAG: 'roof', TYPE: 'house' });
  add({ NAME: '木屋墙*底', ID: span([2736, 2738]), TAG: 'wall', TYPE: 'house' });
  add({ NAME: '屋顶*脊', ID: span([2739, 2741]), TAG: 'roof', TYPE: 'house' });
  add({ NAME: '窗户', ID: 2742, TAG: 'furniture' });
  add({ NAME: '屋顶*烟囱', ID: span([2745, 2747]), TAG: 'roof', TYPE: 'house' });

  // tree (2748): two-cell trees
  add({ NAME: '老树桩', ID: 2748 });
  add({ NAME: '树', ID: 2749, TAG: 'tree', SIZE: [2, 1] });
  add({ NAME: '苹果树', ID: 2750, TAG: 'tree_with_fruit', REPLAY: 2749, ITEM: 2205, REPLAY_LAYER: 'collider', EMOJI: 160, SIZE: [2, 1] });
  add({ NAME: '橙子树', ID: 2751, TAG: 'tree_with_fruit', REPLAY: 2749, ITEM: 2213, REPLAY_LAYER: 'collider', EMOJI: 161, SIZE: [2, 1] });
  add({ NAME: '梨子树', ID: 2752, TAG: 'tree_with_fruit', REPLAY: 2749, ITEM: 2221, REPLAY_LAYER: 'collider', EMOJI: 162, SIZE: [2, 1] });
  add({ NAME: '桃子树', ID: 2753, TAG: 'tree_with_fruit', REPLAY: 2749, ITEM: 2229, REPLAY_LAYER: 'collider', EMOJI: 163, SIZE: [2, 1] });
  add({ NAME: '灌木*左', ID: 2754 });
  add({ NAME: '灌木*右', ID: 2755 });
  add({ NAME: '落叶*红', ID: span([2757, 2758]) });
  add({ NAME: '落叶*黄', ID: span([2759, 2760]) });
  add({ NAME: '枯枝', ID: span([2761, 2764]) });

  // buttons_round (2765), buttons_square (2791): a pressed button shows its picture on the bush layer
  const buttons = range(2765, 2805, 2);
  const buttonNames = [...COLOURS_ROUND.map((c) => `按钮*${c}`), ...COLOURS_SQUARE.map((c) => `方按钮*${c}`)];
  buttons.forEach((g, i) => {
    add({ NAME: buttonNames[i], ID: g, REPLAY: g + 1, TAG: 'button', REPLAY_LAYER: 'bush' });
    add({ NAME: `${buttonNames[i]}*按下`, ID: g + 1, TAG: 'bush' });
  });

  // stars_small (2807), stars_medium (2831): full, half and empty pictures; a hit star turns empty
  range(2807, 2828, 3).forEach((g, i) => {
    add({ NAME: `小星星*${STAR_COLOURS[i]}`, ID: g, REPLAY: g + 2, TAG: 'button', REPLAY_LAYER: 'bush' });
    if (g === 2828) {
      // This empty star was entered under the grey button's pressed gid (it only relabels that
      // bush-layer picture); its own gid 2830 has no row, and the bush layer needs none to show it.
      add({ NAME: `小星星*${STAR_COLOURS[i]}*空`, ID: 2766, TAG: 'bush' });
    } else {
      add({ NAME: `小星星*${STAR_COLOURS[i]}*空`, ID: g + 2, TAG: 'bush' });
    }
  });
  range(2831, 2840, 3).forEach((g, i) => {
    add({ NAME: `星星*${BIG_STAR_COLOURS[i]}`, ID: g, REPLAY: g + 2, TAG: 'button', REPLAY_LAYER: 'bush', SIZE: [2, 2] });
    add({ NAME: `星星*${BIG_STAR_COLOURS[i]}*空`, ID: g + 2, TAG: 'bush' });
  });

  add({ NAME: '黑洞', ID: 2843, TAG: 'transfer', SIZE: [2, 2] });

  // trap (2844): three pictures per colour
  ['绿色', '蓝色', '红色', '黄色'].forEach((c, i) => add({ NAME: `陷阱*${c}`, ID: range(2844 + 3 * i, 2846 + 3 * i), TAG: 'trap' }));

  add({ NAME: '橙子树*大', ID: 2856, TAG: 'tree_with_fruit', ITEM: 2213, REPLAY: 2905, REPLAY_LAYER: 'collider', EMOJI: 161, OFFSET: [1, 0] });

  // tree_sprites (2904): the same 3-cell pictures without fruit. The picked tree 2905 that several fruit
  // trees replay to has no row; the level gives it the body of the tree it replaces.
  add({ NAME: '大树', ID: 2904, TAG: 'tree', OFFSET: [1, 0] });

  return rows.slice();
}
