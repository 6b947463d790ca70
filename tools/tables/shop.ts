// ShopItem table: furnace ingredients and products, buff items, the lemon shop, specials and seeds.
import { CROPS, FRUITS } from './fruits.ts';
import { clean } from './util.ts';

/**
 * Expands compact tuples, together with the imported FRUITS and CROPS lists, into shop rows that
 * share one set of column names. The three numbers are protein, fat and carbohydrate in that
 * order, which nutrients turns into named columns. buildShopItemRows appends one group after
 * another and cleans all rows at the end.
 */
type N = [number, number, number];

/**
 * Tuple order is ID, name, TAG, picture, nutrients, price. The picture is a number for the potion
 * row and a string for the others.
 */
const LEVEL2: [number, string, string, string | number, N, number][] = [
  [1, '炸弹', 'potion', 4, [4, 4, 4], 25],
  [2, '分身', 'vegetable', 'Pea', [3, 2, 0], 25],
  [3, '护罩', 'vegetable', 'Pumpkin', [2, 1, 0], 25],
  [4, '无敌', 'vegetable', 'Carrot_02', [2, 0, 1], 25],
  [5, '加速', 'vegetable', 'Capcicum_Red', [4, 0, 2], 25],
  [6, '减速', 'vegetable', 'Capcicum', [4, 0, 3], 25],
  [7, '变大', 'vegetable', 'Mushroom_Red', [3, 3, 0], 50],
  [8, '变小', 'vegetable', 'Mushroom_Small', [1, 1, 0], 50],
  [9, '渡轮', 'vegetable', 'Pumpkin_01', [4, 1, 0], 50],
  [10, '陨石', 'vegetable', 'Onion', [2, 3, 0], 50],
  [11, '拾金', 'vegetable', 'Broccoli', [4, 3, 0], 100],
  [12, '净化', 'vegetable', 'Sapling_01', [4, 0, 1], 100],
  [13, '随机', 'vegetable', 'Vegetable_Basket', [1, 0, 3], 100],
];
/**
 * Has no tag or price column because the builder gives all of these rows the tag 'vegetable' and
 * the price 280.
 */
const LEVEL3: [number, string, string, N][] = [
  [31, '回血', 'Berry_Bush', [4, 1, 1]],
  [32, '隐身', 'Eggplant', [3, 1, 0]],
  [33, '加伤', 'Chilly', [3, 0, 1]],
  [34, '子弹', 'Corn', [4, 2, 0]],
  [35, '臭味', 'Garlic_01', [4, 0, 2]],
];
const LEMON_SHOP: [number, string, string][] = [[51, '爱心', 'Tomato'], [52, '爆破', 'Carrot_01'], [54, '飞船', 'Cabbage'], [55, '满血复活', 'Carrot']];

const nutrients = ([p, f, c]: N): { PROTEIN: number; FAT: number; CARBOHYDRATE: number } => ({ PROTEIN: p, FAT: f, CARBOHYDRATE: c });

/** Chinese name of the pelush skin; the ad shop sells it as this name + "皮肤". */
export const PELUSH_SKIN_NAME = '毛绒小猫';

/**
 * Ids come from the tables here, the literals below and the imported lists, with no check for
 * duplicates, so a new id must be free in all of them. offers.ts refers to several by number, such
 * as 1, 2, 13, 72, 73, 75 and 76.
 */
export function buildShopItemRows(): unknown[] {
  const rows: unknown[] = [];
  rows.push({ NAME: '草', ID: 2166, ALTAS_PRE: 'altas', TAG: 'material', ALTAS_ID: 0, NURTITION_LEVEL: 1, ...nutrients([0, 0, 0]) });
  // ALTAS_ID is the position in FRUITS, from 0. Reordering that list changes the picture of a
  // fruit while its id stays the same.
  FRUITS.forEach((f, i) => rows.push({
    NAME: f.name, ID: f.id, ALTAS_PRE: 'altas', TAG: 'fruit', ALTAS_ID: i, NURTITION_LEVEL: 1, ...nutrients(f.nutrients), PRICE: f.price,
  }));
  for (const [ID, NAME, TAG, altas, n, PRICE] of LEVEL2) {
    // A potion keeps its bare picture number, while other tags get a one-element array: item 1 has
    // 4, item 2 has ['Pea'].
    rows.push({ NAME, ID, ALTAS_PRE: 'monster', TAG, ALTAS_ID: TAG === 'potion' ? altas : [altas], NURTITION_LEVEL: 2, ...nutrients(n), PRICE });
  }
  for (const [ID, NAME, altas, n] of LEVEL3) {
    rows.push({ NAME, ID, ALTAS_PRE: 'monster', TAG: 'vegetable', ALTAS_ID: [altas], NURTITION_LEVEL: 3, ...nutrients(n), PRICE: 280 });
  }
  for (const [ID, NAME, altas] of LEMON_SHOP) rows.push({ NAME, ID, ALTAS_PRE: 'monster', TAG: 'vegetable', ALTAS_ID: [altas], LEMON: 1 });
  rows.push(
    { NAME: '一颗·柠檬', ID: 70, ALTAS_PRE: 'monster', TAG: 'heaven_draw', ALTAS_ID: 'lemon' },
    { NAME: '三颗·柠檬', ID: 71, ALTAS_PRE: 'monster', TAG: 'auspiciousness', ALTAS_ID: 'lemons' },
    { NAME: '抽奖券', ID: 72, ALTAS_PRE: 'monster', TAG: 'coupon', ALTAS_ID: 'coupon' },
    { NAME: '水果盲盒', ID: 73, ALTAS_PRE: 'monster', TAG: 'fruit_blind_box', ALTAS_ID: 'fruit_blind_box' },
    { NAME: '5金币', ID: 74, ALTAS_PRE: 'sprout_lands/icons', TAG: 'coins', ALTAS_ID: 'coins3', COINS: 5 },
    { NAME: PELUSH_SKIN_NAME, ID: 75, ALTAS_PRE: 'monster', TAG: 'skin', ALTAS_ID: 'buff_split_pelush', SKIN_NAME: 'pelush', BUFF_TYPE: 'split' },
    { NAME: '旋转小猫', ID: 76, ALTAS_PRE: 'monster', TAG: 'skin', ALTAS_ID: 'buff_split_oiiai', SKIN_NAME: 'oiiai', BUFF_TYPE: 'split' },
  );
  // Seed pictures count from 1, unlike the fruits, so the first crop gets ALTAS_ID 1. They too
  // depend on list order.
  CROPS.forEach((c, i) => rows.push({ NAME: c.seedName, ID: c.seed, ALTAS_PRE: 'altas', TAG: 'seed', ALTAS_ID: i + 1 }));
  // Only undefined fields are dropped. Zeros stay, so the grass row keeps its three nutrient
  // columns.
  return rows.map((r) => clean(r as Record<string, unknown>));
}
