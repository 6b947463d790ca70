// The 21 priced level-1 ingredients, in ShopItem order (their ALTAS_ID is the index), and the
// emoji shown when one is picked up on a map.
export interface FruitInfo {
  /**
   * The all_items gid of the ingredient. items.ts uses it both as the row ID and as the ITEM that
   * ground fruit, trees, bushes and crops hand out, so one value ties all of those rows together.
   */
  id: number;
  name: string;
  emoji: number;
  price: number;
  /**
   * A fixed tuple: type checking rejects a row with two or four values.
   */
  nutrients: [number, number, number];
}

/**
 * The order is not by id. 苹果 (2205) sits at index 14, although its gid falls between 2204 (index
 * 5) and 2212 (index 6). items.ts takes the index first and sorts by gid afterwards, so sorting
 * this list or inserting into its middle would shift the ALTAS_ID of the rows behind.
 */
export const FRUITS: readonly FruitInfo[] = [
  { id: 2164, name: '玉米', emoji: 164, price: 5, nutrients: [3.25, 2.48, 17.8] },
  { id: 2172, name: '萝卜', emoji: 165, price: 2, nutrients: [0.6, 0.1, 7.1] },
  { id: 2180, name: '白菜', emoji: 166, price: 2, nutrients: [1.2, 0.2, 2.2] },
  { id: 2188, name: '番茄', emoji: 167, price: 4, nutrients: [1, 0.2, 3.9] },
  { id: 2196, name: '茄子', emoji: 168, price: 4, nutrients: [1, 0.2, 4.8] },
  { id: 2204, name: '蓝瓶的钙', emoji: 169, price: 6, nutrients: [0.5, 0.3, 4.8] },
  { id: 2212, name: '绿豆', emoji: 170, price: 3, nutrients: [4, 0.2, 12.6] },
  { id: 2220, name: '小麦', emoji: 171, price: 3, nutrients: [3.2, 1.9, 71.2] },
  { id: 2228, name: '南瓜', emoji: 172, price: 4, nutrients: [1, 0.1, 4.7] },
  { id: 2236, name: '白萝卜', emoji: 173, price: 2, nutrients: [0.9, 0.1, 7.7] },
  { id: 2244, name: '仙人果', emoji: 174, price: 6, nutrients: [1.4, 0.6, 13.3] },
  { id: 2252, name: '小紫果', emoji: 175, price: 3, nutrients: [0.5, 0.3, 12.3] },
  { id: 2260, name: '星星果', emoji: 176, price: 3, nutrients: [0.3, 0.4, 9.8] },
  { id: 2268, name: '黄瓜', emoji: 177, price: 3, nutrients: [1.3, 0.2, 22.1] },
  { id: 2205, name: '苹果', emoji: 160, price: 4, nutrients: [0.8, 0.4, 10.3] },
  { id: 2213, name: '橙子', emoji: 161, price: 4, nutrients: [1, 0.2, 8.2] },
  { id: 2221, name: '梨子', emoji: 162, price: 3, nutrients: [0.4, 0.2, 15.3] },
  { id: 2229, name: '桃子', emoji: 163, price: 4, nutrients: [0.6, 0.3, 14.5] },
  { id: 2237, name: '草莓', emoji: 157, price: 6, nutrients: [0.8, 0.4, 7.7] },
  { id: 2245, name: '葡萄', emoji: 158, price: 6, nutrients: [0.6, 0.4, 18.4] },
  { id: 2253, name: '蓝莓', emoji: 159, price: 7, nutrients: [0.5, 0.3, 9.5] },
];

/**
 * Linear search by gid, not by list index; the first match wins, so ids must stay unique.
 */
export function fruit(id: number): FruitInfo {
  const f = FRUITS.find((x) => x.id === id);
  // Stops the generator with the id in the message. A gid span longer than its fruit list in
  // items.ts also ends here, because the missing entry arrives as undefined.
  if (!f) throw new Error(`no fruit ${id}`);
  return f;
}

/** The 13 farm crops in seed order: seed id = crop id - 1, seed ALTAS_ID = index + 1. */
export const CROPS: readonly { seed: number; crop: number; seedName: string }[] = [
  { seed: 2171, crop: 2172, seedName: '萝卜种子' },
  { seed: 2179, crop: 2180, seedName: '白菜种子' },
  { seed: 2187, crop: 2188, seedName: '番茄种子' },
  { seed: 2195, crop: 2196, seedName: '茄子种子' },
  { seed: 2203, crop: 2204, seedName: '甘蓝种子' },
  { seed: 2211, crop: 2212, seedName: '绿豆种子' },
  { seed: 2219, crop: 2220, seedName: '小麦种子' },
  { seed: 2227, crop: 2228, seedName: '南瓜种子' },
  { seed: 2235, crop: 2236, seedName: '白萝卜种子' },
  { seed: 2243, crop: 2244, seedName: '仙人果种子' },
  { seed: 2251, crop: 2252, seedName: '小紫果种子' },
  { seed: 2259, crop: 2260, seedName: '星星果种子' },
  { seed: 2267, crop: 2268, seedName: '黄瓜种子' },
];
