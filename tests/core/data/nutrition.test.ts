/*
 * Checks how nutrition fields turn into products, using the shipped ShopItem table. Text or list
 * fields become numbers, numbers become levels, levels become protein-fat-carbohydrate keys, and a
 * key looks up candidate ids. Rows and maps are built once while the module loads, so the cases
 * share them and must not change them. The logger and the random source are shared too, so a case
 * starts its capture or sets its seed before the call it checks.
 */
import { describe, expect, it } from 'vitest';
import {
  LEVEL_NUTRITION_THRESHOLDS, NutritionEnum, NutritionLevel, classifyNutrition, createProductNutritionSetByExactValue,
  createProductNutritionSetByRange, determineNutritionRanges, determineProductMap, findProduct, getNutritionRangeProgress,
  getRandomNum, parseNutritionRange, resolveProtein,
} from '../../../src/core/state/NutritionUtils.ts';
import { handleShopItem } from '../../../src/core/state/tables/shopTables.ts';
import type { ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { validateShopItem } from '../../../src/core/state/tables/validate.ts';
import { logger, random } from '../../../src/engine/index.ts';
import { readTable } from './readTables.ts';

const rows = validateShopItem(readTable('ShopItem'));
const shop = handleShopItem(rows);
/**
 * The cast hides a missing ID: find would give undefined, and the failure would surface later,
 * inside the function that receives the row.
 */
const row = (id: number): ShopItemRow => rows.find((r) => r.ID === id) as ShopItemRow;

describe('nutrition levels', () => {
  // NaN compares false with any bound, and the expected outcome is the top level, not an error.
  it.each([
    [2.5, NutritionLevel.high], [2, NutritionLevel.middle_low], [1.5, NutritionLevel.low],
    [2.2, NutritionLevel.middle_high], [Number.NaN, NutritionLevel.high],
  ])('classifies %d with the level bounds', (v, level) => {
    expect(classifyNutrition(v, LEVEL_NUTRITION_THRESHOLDS.protein)).toBe(level);
  });

  it('resolves fields to numbers', () => {
    expect(resolveProtein([1, 2])).toBe(2);
    expect(resolveProtein('1|2|4')).toBe(2);
    expect(resolveProtein(0)).toBe(0);
    expect(resolveProtein(0.6)).toBe(0.6);
    // The number 0 stands for all four levels, while the text '0' is read literally as level 0.
    expect(parseNutritionRange(0)).toEqual([1, 2, 3, 4]);
    expect(parseNutritionRange('0')).toEqual([0]);
    expect(parseNutritionRange('2|3')).toEqual([2, 3]);
    expect(parseNutritionRange(3)).toEqual([3]);
  });
});

describe('product keys', () => {
  it('keys raw ingredients by their amounts', () => {
    expect(createProductNutritionSetByExactValue(row(2172))).toEqual(['2-1-1']);
    expect(createProductNutritionSetByExactValue(row(2166))).toEqual(['1-1-1']);
    expect(createProductNutritionSetByExactValue(row(2164))).toEqual(['4-4-4']);
  });

  it('keys products by every level they accept, carbohydrate fastest', () => {
    expect(createProductNutritionSetByRange(row(2))).toEqual(['3-2-1', '3-2-2', '3-2-3', '3-2-4']);
    // Two protein levels, one fat and one carbohydrate level give 2 x 1 x 1 = 2 keys. This row
    // also mixes the three notations: piped text, list and plain number.
    expect(createProductNutritionSetByRange({ NAME: 'x', ID: 0, TAG: 'vegetable', PROTEIN: '1|2', FAT: [3], CARBOHYDRATE: 4 }))
      .toEqual(['1-3-4', '2-3-4']);
  });

  it('averages a mix and finds its candidates', () => {
    expect(determineNutritionRanges([row(2172), row(2180), row(2188)])).toBe('3-1-1');
    expect(findProduct('3-1-1', determineProductMap(1, shop))).toEqual([2188, 2196, 2228]);
    expect(determineNutritionRanges([row(1), row(2), row(3)])).toBe('4-3-1');
    expect(findProduct('4-3-1', determineProductMap(2, shop))).toEqual([11, 12]);
    expect(determineNutritionRanges([row(2164), row(2220), row(2212)])).toBe('4-4-4');
    expect(findProduct('4-4-4', determineProductMap(1, shop))).toEqual([2164, 2220, 1]);
  });

  it('logs a furnace level without products', () => {
    const logs = logger.capture();
    const map = determineProductMap(4, shop);
    expect(map.size).toBe(0);
    expect(findProduct('1-1-1', map)).toEqual([]);
    expect(logs.some((l) => l.args[0] === '没有正确的产物.原材料营养等级为' && l.args[1] === 4)).toBe(true);
  });

  it('fills the nutrient bars', () => {
    // The expected fills imply a full bar of 1.2 at level 1 (0.9 / 1.2 = 0.75) and of 4 at level 2
    // (2.33 / 4 = 0.5825).
    expect(getNutritionRangeProgress(0.9, NutritionEnum.protein, 1)).toBe(0.75);
    expect(getNutritionRangeProgress(2.33, NutritionEnum.protein, 2)).toBeCloseTo(0.5825, 10);
    expect(getNutritionRangeProgress(5, NutritionEnum.ennergy, 1)).toBe(0);
  });

  it('picks from a list with the engine random source', () => {
    // The fixed seed makes the 40 draws repeatable, so the check that each value turns up cannot
    // fail by chance.
    random.setSeed(7);
    const picks = Array.from({ length: 40 }, () => getRandomNum([1, 2, 3]));
    expect(new Set(picks)).toEqual(new Set([1, 2, 3]));
    expect(getRandomNum([])).toBeUndefined();
  });
});
