// The slot machine's data: the crop of each picture, the prize pools, the random source of every pick
// and the crediting of a prize. Static members only; no scene state.
import { AUSPICIOUSNESS_LEMON_COUNT, GameConfig, HEAVEN_DRAW_LEMON_COUNT, ItemTag } from '../../core/config/index.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { logger, random } from '../../engine/index.ts';

/** A uniform source on [0, 1). */
export interface UniformSource {
  random(): number;
}

/** The ten symbols of one machine: their picture paths, grow clips and picture numbers. */
export interface SlotSymbols {
  itemSpritePathArray: string[];
  plantAnimArray: string[];
  /** Symbol index to picture number, all ten symbols. */
  plantIndexMap: Map<number, number>;
  /** Symbol index to picture number, the fruit symbols only. */
  fruitIndexMap: Map<number, number>;
}

/** The folder of the symbol pictures, named 0 to 17 inside it. */
const SLOT_SPRITE_FOLDER = 'altas/fruit_big/';
export const SLOT_SPRITE_PATH = SLOT_SPRITE_FOLDER.slice(0, -1);
export const SLOT_ANIM_PRE = 'fruit_grow';
export const PLANT_SPRITE_RANGE: readonly [number, number] = [0, 13];
export const FRUIT_SPRITE_RANGE: readonly [number, number] = [14, 17];
export const SYMBOL_COUNT = GameConfig.SLOT_PLANT_LENGTH + GameConfig.SLOT_FRUIT_LENGTH;

function first<T>(set: ReadonlySet<T> | undefined): T | undefined {
  return set?.values().next().value;
}

export class SlotDataUtils {
  private constructor() {}

  /** Picture number to the ShopItem id of its crop. */
  static readonly slotProductMap: ReadonlyMap<number, number> = new Map([
    [0, 2164], [1, 2172], [2, 2180], [3, 2188], [4, 2196], [5, 2204],
    [6, 2212], [7, 2220], [8, 2228], [9, 2236], [10, 2244], [11, 2252],
    [12, 2260], [13, 2268], [14, 2205], [15, 2213], [16, 2221], [17, 2229],
  ]);

  /** Every pick of the machine draws from here; the engine's seeded source unless a test sets another. */
  static source: UniformSource = random;

  static useSource(source: UniformSource | null): void {
    SlotDataUtils.source = source ?? random;
  }

  /** An index among n choices: floor(r * n). */
  static randomIndex(n: number): number {
    if (n <= 0) return 0;
    return Math.min(n - 1, Math.floor(SlotDataUtils.source.random() * n));
  }

  /** count distinct numbers from low..high, each removed from the list at a uniformly random place. */
  static getRandomNumbersInRange(low: number, high: number, count: number): number[] {
    const list: number[] = [];
    for (let i = low; i <= high; i++) list.push(i);
    const out: number[] = [];
    while (out.length < count && list.length > 0) out.push(list.splice(SlotDataUtils.randomIndex(list.length), 1)[0]!);
    return out;
  }

  /** Six distinct plant pictures as symbols 0 to 5, then the four fruits in random order as 6 to 9. */
  static drawSymbols(): SlotSymbols {
    const plants = SlotDataUtils.getRandomNumbersInRange(PLANT_SPRITE_RANGE[0], PLANT_SPRITE_RANGE[1], GameConfig.SLOT_PLANT_LENGTH);
    const fruits = SlotDataUtils.getRandomNumbersInRange(FRUIT_SPRITE_RANGE[0], FRUIT_SPRITE_RANGE[1], GameConfig.SLOT_FRUIT_LENGTH);
    const s: SlotSymbols = { itemSpritePathArray: [], plantAnimArray: [], plantIndexMap: new Map(), fruitIndexMap: new Map() };
    [...plants, ...fruits].forEach((picture, i) => {
      s.itemSpritePathArray.push(SLOT_SPRITE_FOLDER + String(picture));
      s.plantAnimArray.push(`${SLOT_ANIM_PRE}_${picture}`);
      s.plantIndexMap.set(i, picture);
      if (i >= GameConfig.SLOT_PLANT_LENGTH) s.fruitIndexMap.set(i, picture);
    });
    return s;
  }

  /** One of the fruit symbols 6 to 9, each with equal chance. */
  static getRandomFruitIndex(): number {
    return GameConfig.SLOT_PLANT_LENGTH + SlotDataUtils.randomIndex(GameConfig.SLOT_FRUIT_LENGTH);
  }

  static getProductByResultID(picture: number): number | undefined {
    return SlotDataUtils.slotProductMap.get(picture);
  }

  private static _pick(pool: ReadonlySet<number> | undefined): number | undefined {
    if (!pool || pool.size === 0) return undefined;
    return [...pool][SlotDataUtils.randomIndex(pool.size)];
  }

  static getRandomOddDrawProduct(): number | undefined {
    return SlotDataUtils._pick(DataCenter.instance?.oddDrawSet);
  }

  static getRandomHeavenDrawProduct(): number | undefined {
    return SlotDataUtils._pick(DataCenter.instance?.heavenDrawtSet);
  }

  static getRandomAuspiciousnessProduct(): number | undefined {
    return SlotDataUtils._pick(DataCenter.instance?.auspiciousnessSet);
  }

  /** The crops, then the level-2 products: the prizes whose pictures the reward display preloads. */
  static getProductGidSet(): Set<number> {
    const out = new Set<number>(SlotDataUtils.slotProductMap.values());
    for (const id of DataCenter.instance?.secondProductMap.keys() ?? []) out.add(id);
    return out;
  }

  /**
   * Credits one prize. The two lemon prizes pay lemons: "一颗·柠檬" one, "三颗·柠檬" three (their LEMON
   * column is a lemon-shop price, not what they pay). Any other prize is one of itself. False when
   * nothing could be credited.
   */
  static addItemToBasket(gid: number, basket: Basket | null = GameNode.instance?.basket ?? null): boolean {
    if (!basket) {
      logger.error('没有背包，无法发放奖励', gid);
      return false;
    }
    const row = DataCenter.instance?.getShopItemInfo(gid);
    if (!row) {
      logger.error('不存在的物品对应的gid为', gid);
      return false;
    }
    if (row.TAG === (ItemTag.HEAVEN_DRAW as string) || row.TAG === (ItemTag.AUSPICIOUSNESS as string)) {
      const lemons = row.TAG === (ItemTag.HEAVEN_DRAW as string) ? HEAVEN_DRAW_LEMON_COUNT : AUSPICIOUSNESS_LEMON_COUNT;
      return basket.plusLeamon(lemons) !== undefined;
    }
    return basket.addItem(gid, 1) !== undefined;
  }

  /** The coupon item's id. */
  static couponId(): number | undefined {
    return first(DataCenter.instance?.couponSet);
  }
}
