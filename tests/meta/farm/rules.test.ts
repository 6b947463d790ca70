// The farm's rules without a view: growth by the wall clock, the land allowance, the countdown text and the
// border pieces around the tilled field.
import { describe, expect, it } from 'vitest';
import { LandStatus, PlantStage, createEmptyFarm } from '../../../src/core/state/FarmPlot.ts';
import {
  allowanceRow, borderEntries, countTilled, countdownText, growthOf, stageEnds, type BorderPiece,
} from '../../../src/meta/farm/farmRules.ts';

const H = 3600;
const W = LandStatus.Hoed | LandStatus.Watered;
const F = LandStatus.Hoed | LandStatus.Fertilized;
const WF = LandStatus.Hoed | LandStatus.Watered | LandStatus.Fertilized;

describe('growth', () => {
  it.each([
    ['plain', LandStatus.Hoed, [7200, 12600, 18000], [20, 35, 50]],
    ['watered', W, [5400, 9000, 12600], [15, 25, 35]],
    ['fertilized', F, [1800, 1800, 1800], [5, 5, 5]],
    ['both', WF, [0, 0, 0], [0, 0, 0]],
  ])('%s: stage ends real and under the debug switch', (_n, status, real, debug) => {
    expect(stageEnds({ status }, false)).toEqual(real);
    expect(stageEnds({ status }, true)).toEqual(debug);
  });

  const at = (status: number, seconds: number) => growthOf({ status, plantTime: 1_000_000 }, 1_000_000 + seconds * 1000, false);

  it.each([
    [LandStatus.Hoed, 0, PlantStage.Seed, 7200],
    [LandStatus.Hoed, 7199.5, PlantStage.Seed, 1],
    [LandStatus.Hoed, 7200, PlantStage.Sprout, 5400],
    [LandStatus.Hoed, 12600, PlantStage.Bud, 5400],
    [LandStatus.Hoed, 18000, PlantStage.Mature, null],
    // Fertilized: the empty stages are skipped, straight from seed to mature.
    [F, 1799, PlantStage.Seed, 1],
    [F, 1800, PlantStage.Mature, null],
    [WF, 0, PlantStage.Mature, null],
    // A clock set back before the sowing shows a seed.
    [LandStatus.Hoed, -600, PlantStage.Seed, 7800],
  ])('status %i after %f s: %i, next stage in %s s', (status, s, stage, next) => {
    expect(at(status, s)).toMatchObject({ stage, secondsToNext: next });
  });

  it('re-times a growing crop by the flags it has now, from its sowing time', () => {
    // Watered one hour after sowing: mature 3.5 h after sowing. Fertilized 31 min after: mature at once.
    expect(at(W, 3.5 * H).stage).toBe(PlantStage.Mature);
    expect(at(W, 3.5 * H - 1).stage).toBe(PlantStage.Bud);
    expect(at(F, 31 * 60).stage).toBe(PlantStage.Mature);
    expect(at(LandStatus.Hoed, 0).matureAt).toBe(1_000_000 + 5 * H * 1000);
    expect(at(W, 0).matureAt).toBe(1_000_000 + 3.5 * H * 1000);
  });
});

describe('countdown text', () => {
  it.each([
    [4 * 60 + 59, '04:59'],
    [5 * 60, '05:00'],
    [59, '59'],
    [7, '7'],
    [2 * H, '02:00:00'],
    [H + 58 * 60 + 20, '01:58:20'],
    [null, ''],
  ])('%s s reads %j', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });
});

describe('land allowance', () => {
  it.each([
    [1, 4, 16], [16, 4, 16], [17, 6, 28], [28, 6, 28], [45, 8, 45], [46, 10, 62], [78, 12, 78], [79, 16, 94], [94, 16, 94],
  ])('floor %i allows %i plots (the warning names floor %i)', (floor, plots, next) => {
    expect(allowanceRow(floor)).toEqual({ maxFloor: next, allowExpand: plots });
  });

  it('has no row above the last floor, and counts any non-empty status as tilled', () => {
    expect(allowanceRow(95)).toBeNull();
    const farm = createEmptyFarm();
    [1, 3, 5, 7].forEach((status, i) => (farm[i * 9]!.status = status));
    expect(countTilled(farm)).toBe(4);
  });
});

describe('border of the tilled field', () => {
  /** Lattice cell "r_c" (the ring included) to its pieces, all entries of the cell together. */
  function pieces(tilled: [number, number][]): Record<string, BorderPiece[]> {
    const farm = createEmptyFarm();
    for (const [r, c] of tilled) farm[r * 7 + c]!.status = LandStatus.Hoed;
    const out: Record<string, BorderPiece[]> = {};
    for (const e of borderEntries(farm)) (out[`${e.row}_${e.col}`] ??= []).push(...e.pieces);
    return out;
  }

  it('dresses a lone plot with four sides and four corners', () => {
    // Plot (4, 3) is lattice cell (5, 4).
    expect(pieces([[4, 3]])).toEqual({
      '4_4': ['SOUTH'], '6_4': ['NORTH'], '5_5': ['WEST'], '5_3': ['EAST'],
      '4_3': ['NORTH_WEST_CORNER'], '4_5': ['NORTH_EAST_CORNER'], '6_5': ['SOUTH_EAST_CORNER'], '6_3': ['SOUTH_WEST_CORNER'],
    });
  });

  it.each([
    ['between west and east', [[4, 2], [4, 4]], ['WEST', 'EAST']],
    ['enclosed on four sides', [[3, 3], [5, 3], [4, 2], [4, 4]], ['ALL']],
    ['open to the south', [[3, 3], [4, 2], [4, 4]], ['SOUTH_SPLICE']],
    // West and north tilled and all four diagonals: one corner of its own for the south-east one only.
    ['west, north and every diagonal', [[4, 2], [3, 3], [3, 2], [3, 4], [5, 2], [5, 4]], ['NORTH_WEST', 'NORTH_WEST_CORNER']],
  ] as [string, [number, number][], BorderPiece[]][])('an untilled plot %s', (_name, tilled, expected) => {
    expect(pieces(tilled)['5_4']).toEqual(expected);
  });

  it('gives the plots at the field edge their pieces in the ring', () => {
    const p = pieces([[0, 0]]);
    expect(p['0_1']).toEqual(['SOUTH']);
    expect(p['1_0']).toEqual(['EAST']);
    expect(p['0_0']).toEqual(['NORTH_WEST_CORNER']);
  });
});
