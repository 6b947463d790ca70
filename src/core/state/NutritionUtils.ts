// Nutrition model of the furnace: ingredients are sorted into four levels per nutrient, and a
// product accepts a set of levels; a key "p-f-c" joins the three levels.
import { logger, random } from '../../engine/index.ts';
import type { NutrientField, ShopItemRow } from './tables/rows.ts';

export enum NutritionLevel {
  low = 1,
  middle_low = 2,
  middle_high = 3,
  high = 4,
}

export enum NutritionEnum {
  protein = 0,
  fat = 1,
  carbohydrates = 2,
  /** Spelled as the game has always named it; kept on purpose. */
  ennergy = 3,
}

type Bounds = readonly [number, number, number];

/** Bounds for level-1 ingredients (real amounts). */
export const RAW_NUTRITION_THRESHOLDS: Readonly<Record<'protein' | 'fat' | 'carbohydrates', Bounds>> = {
  protein: [0.5195, 0.8125, 1.1055],
  fat: [0.2265, 0.3125, 0.3985],
  carbohydrates: [7.645, 10.975, 14.305],
};

/** Bounds for higher-level ingredients (their fields are levels already). */
export const LEVEL_NUTRITION_THRESHOLDS: Readonly<Record<'protein' | 'fat' | 'carbohydrates', Bounds>> = {
  protein: [1.5, 2, 2.5],
  fat: [1.5, 2, 2.5],
  carbohydrates: [1.5, 2, 2.5],
};

const NUTRIENTS = ['protein', 'fat', 'carbohydrates'] as const;
const FIELDS = ['PROTEIN', 'FAT', 'CARBOHYDRATE'] as const;

/** A value that is not a number fails every test and ends up high. */
export function classifyNutrition(v: number, [a, b, c]: Bounds): NutritionLevel {
  if (v <= a) return NutritionLevel.low;
  if (v > a && v <= b) return NutritionLevel.middle_low;
  if (v > b && v < c) return NutritionLevel.middle_high;
  return NutritionLevel.high;
}

function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

function mean(values: number[]): number {
  return values.reduce((s, v) => s + v, 0) / values.length;
}

/** A nutrient field as one number: lists and "|" texts give their rounded mean. */
export function resolveProtein(field: NutrientField | undefined): number {
  if (field === 0) return 0;
  if (Array.isArray(field)) return roundHalfUp(mean(field.map(Number)));
  if (typeof field === 'string') return roundHalfUp(mean(field.split('|').map(Number)));
  return Number(field);
}

/** Levels a product field accepts; 0 means any. */
export function parseNutritionRange(field: NutrientField | undefined): number[] {
  if (field === 0) return [1, 2, 3, 4];
  if (typeof field === 'string') return field.split('|').map(Number);
  if (Array.isArray(field)) return field.map(Number);
  return [Number(field)];
}

export function createProductNutritionSetByExactValue(row: ShopItemRow): string[] {
  const levels = FIELDS.map((f, i) => classifyNutrition(resolveProtein(row[f]), RAW_NUTRITION_THRESHOLDS[NUTRIENTS[i]]));
  return [levels.join('-')];
}

/** Every key the row accepts, protein varying slowest and carbohydrate fastest. */
export function createProductNutritionSetByRange(row: ShopItemRow): string[] {
  const [ps, fs, cs] = FIELDS.map((f) => parseNutritionRange(row[f]));
  const keys: string[] = [];
  for (const p of ps) for (const f of fs) for (const c of cs) keys.push(`${p}-${f}-${c}`);
  return keys;
}

/** Key of a set of ingredients: nutrient means to two decimals, sorted by the set's level. */
export function determineNutritionRanges(rows: readonly ShopItemRow[]): string {
  const level = rows[0]?.NURTITION_LEVEL;
  const levels = FIELDS.map((f, i) => {
    const sum = rows.reduce((s, r) => s + resolveProtein(r[f]), 0);
    const avg = roundHalfUp((sum / rows.length) * 100) / 100;
    const bounds = level === 1 ? RAW_NUTRITION_THRESHOLDS[NUTRIENTS[i]] : LEVEL_NUTRITION_THRESHOLDS[NUTRIENTS[i]];
    return classifyNutrition(avg, bounds);
  });
  return levels.join('-');
}

/** The product key maps of the data tables, by furnace level. */
export interface ProductMaps {
  firstProductMap: ReadonlyMap<number, string[]>;
  secondProductMap: ReadonlyMap<number, string[]>;
  thirdProductMap: ReadonlyMap<number, string[]>;
  forthPorductMap: ReadonlyMap<number, string[]>;
}

let productMapsSource: () => ProductMaps | null = () => null;

/** Where `determineProductMap` finds the tables when it is given none (DataCenter registers itself). */
export function setProductMapsSource(source: () => ProductMaps | null): void {
  productMapsSource = source;
}

const NO_PRODUCTS: ProductMaps = { firstProductMap: new Map(), secondProductMap: new Map(), thirdProductMap: new Map(), forthPorductMap: new Map() };

/** Candidate products of ingredients of a level: that level's map, then the next one's. */
export function determineProductMap(level: number, maps: ProductMaps = productMapsSource() ?? NO_PRODUCTS): Map<number, string[]> {
  const pairs: Record<number, [ReadonlyMap<number, string[]>, ReadonlyMap<number, string[]>]> = {
    1: [maps.firstProductMap, maps.secondProductMap],
    2: [maps.secondProductMap, maps.thirdProductMap],
    3: [maps.thirdProductMap, maps.forthPorductMap],
  };
  const pair = pairs[level];
  const out = new Map<number, string[]>();
  if (!pair) {
    logger.log('没有正确的产物.原材料营养等级为', level);
    return out;
  }
  for (const m of pair) for (const [id, keys] of m) out.set(id, keys);
  return out;
}

export function findProduct(key: string, map: ReadonlyMap<number, readonly string[]>): number[] {
  const ids: number[] = [];
  for (const [id, keys] of map) if (keys.includes(key)) ids.push(id);
  return ids;
}

/** Fill of a nutrient bar, 0 to 1. */
export function getNutritionRangeProgress(average: number, nutrient: NutritionEnum, level: number): number {
  let value: number;
  if (level === 1) {
    const name = NUTRIENTS[nutrient as number];
    if (name === undefined) {
      logger.log('莫名其妙');
      value = 0;
    } else {
      value = classifyNutrition(average, RAW_NUTRITION_THRESHOLDS[name]);
    }
  } else {
    value = average;
  }
  return value / 4;
}

function pick<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random.random() * list.length)];
}

export function getRandomNum(list: readonly number[]): number | undefined {
  return pick(list);
}

export function getRandomString(list: readonly string[]): string | undefined {
  return pick(list);
}
