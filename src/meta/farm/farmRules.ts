// The farm's rules that need no view: how a crop grows by the wall clock, how much land the progress
// allows, the countdown text, and which border pieces dress the edge of the tilled field.
import { GameConfig } from '../../core/config/index.ts';
import { LandStatus, PlantStage, type FarmPlot } from '../../core/state/FarmPlot.ts';

/** Seconds of the stages Seed, Sprout and Bud. */
export const REAL_PLANT_STAGE_SEC: readonly number[] = [7200, 5400, 5400];
/** The same under the debug switch. */
export const PLANT_STAGE_SEC: readonly number[] = [20, 15, 15];

const WATER_CUT = { real: 1800, debug: 5 };
const FERTILIZE_CUT = { real: 5400, debug: 15 };

export function isTilled(p: Pick<FarmPlot, 'status'>): boolean {
  return p.status !== LandStatus.Empty;
}

export function hasFlag(p: Pick<FarmPlot, 'status'>, flag: LandStatus): boolean {
  return (p.status & flag) !== 0;
}

export function hasCrop(p: Pick<FarmPlot, 'stage'>): boolean {
  return p.stage !== PlantStage.Empty;
}

/** The three stage lengths of a plot with its flags now. */
export function stageDurations(p: Pick<FarmPlot, 'status'>, debug = GameConfig.DEBUG_MODE): number[] {
  const base = debug ? PLANT_STAGE_SEC : REAL_PLANT_STAGE_SEC;
  const water = debug ? WATER_CUT.debug : WATER_CUT.real;
  const fert = debug ? FERTILIZE_CUT.debug : FERTILIZE_CUT.real;
  return base.map((s) => {
    let d = s;
    if (hasFlag(p, LandStatus.Watered)) d = Math.max(0, d - water);
    if (hasFlag(p, LandStatus.Fertilized)) d = Math.max(0, d - fert);
    return d;
  });
}

/** Running sums of the stage lengths: the ends of Seed, Sprout and Bud. */
export function stageEnds(p: Pick<FarmPlot, 'status'>, debug = GameConfig.DEBUG_MODE): [number, number, number] {
  const [a, b, c] = stageDurations(p, debug) as [number, number, number];
  return [a, a + b, a + b + c];
}

export interface Growth {
  stage: PlantStage;
  /** Whole seconds to the next stage; null once mature. */
  secondsToNext: number | null;
  /** Wall-clock ms of maturity. */
  matureAt: number;
}

/** Where a sown crop stands at `now` (ms since the epoch). */
export function growthOf(p: Pick<FarmPlot, 'status' | 'plantTime'>, now: number, debug = GameConfig.DEBUG_MODE): Growth {
  const ends = stageEnds(p, debug);
  const e = (now - p.plantTime) / 1000;
  const stages = [PlantStage.Seed, PlantStage.Sprout, PlantStage.Bud];
  let stage = PlantStage.Mature;
  for (let i = 0; i < 3; i++) {
    if (e < ends[i]!) {
      stage = stages[i]!;
      break;
    }
  }
  const next = ends.find((t) => t > e);
  return {
    stage,
    secondsToNext: next === undefined ? null : Math.ceil(next - e),
    matureAt: p.plantTime + 1000 * ends[2],
  };
}

/** "7", "05:00", "01:58:20"; the empty text without a next stage. */
export function countdownText(seconds: number | null): string {
  if (seconds === null) return '';
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  if (h === 0 && m === 0) return String(sec);
  if (h === 0) return `${two(m)}:${two(sec)}`;
  return `${two(h)}:${two(m)}:${two(sec)}`;
}

export interface LandAllowanceRow {
  maxFloor: number;
  allowExpand: number;
}

export const LAND_ALLOWANCE: readonly LandAllowanceRow[] = [
  { maxFloor: 16, allowExpand: 4 },
  { maxFloor: 28, allowExpand: 6 },
  { maxFloor: 45, allowExpand: 8 },
  { maxFloor: 62, allowExpand: 10 },
  { maxFloor: 78, allowExpand: 12 },
  { maxFloor: GameConfig.MAX_LEVEL, allowExpand: GameConfig.ALLOW_MAX_FARM_LAND },
];

/** The allowance row of a floor: the first whose maxFloor is at least the floor; none above the last. */
export function allowanceRow(floor: number): LandAllowanceRow | null {
  return LAND_ALLOWANCE.find((r) => r.maxFloor >= floor) ?? null;
}

export function countTilled(farm: readonly Pick<FarmPlot, 'status'>[]): number {
  return farm.filter(isTilled).length;
}

// ---- the border of the tilled field ----

export type BorderPiece =
  | 'SOUTH' | 'NORTH' | 'EAST' | 'WEST'
  | 'NORTH_WEST' | 'NORTH_EAST' | 'SOUTH_WEST' | 'SOUTH_EAST'
  | 'NORTH_SPLICE' | 'SOUTH_SPLICE' | 'WEST_SPLICE' | 'EAST_SPLICE' | 'ALL'
  | 'SOUTH_EAST_CORNER' | 'SOUTH_WEST_CORNER' | 'NORTH_EAST_CORNER' | 'NORTH_WEST_CORNER';

/** The pictures of the tilled-border atlas each piece may take. */
export const BORDER_PICTURES: Readonly<Record<BorderPiece, readonly string[]>> = {
  SOUTH: ['image1', 'image60', 'image61', 'image62'],
  NORTH: ['image23', 'image71', 'image72'],
  EAST: ['image11', 'image63', 'image74'],
  WEST: ['image13', 'image64', 'image75'],
  NORTH_WEST: ['image17', 'image58'],
  NORTH_EAST: ['image18', 'image59'],
  SOUTH_WEST: ['image28', 'image69'],
  SOUTH_EAST: ['image29', 'image70'],
  NORTH_SPLICE: ['image26', 'image32'],
  SOUTH_SPLICE: ['image15', 'image21'],
  WEST_SPLICE: ['image25', 'image31'],
  EAST_SPLICE: ['image14', 'image20'],
  ALL: ['image49'],
  SOUTH_EAST_CORNER: ['image24'],
  SOUTH_WEST_CORNER: ['image22'],
  NORTH_EAST_CORNER: ['image2'],
  NORTH_WEST_CORNER: ['image0'],
};

/** One border cell: a lattice cell (row, col, the ring included) and the pieces laid on it. */
export interface BorderEntry {
  row: number;
  col: number;
  pieces: BorderPiece[];
}

// Orthogonal neighbours as bits: 0 west, 1 north, 2 east, 3 south.
const ORTHO: readonly [number, number, BorderPiece][] = [[0, -1, 'WEST'], [-1, 0, 'NORTH'], [0, 1, 'EAST'], [1, 0, 'SOUTH']];
// Diagonals: north-west, north-east, south-east, south-west, with the corner piece each gives.
const DIAG: readonly [number, number, BorderPiece][] = [
  [-1, -1, 'SOUTH_EAST_CORNER'], [-1, 1, 'SOUTH_WEST_CORNER'], [1, 1, 'NORTH_WEST_CORNER'], [1, -1, 'NORTH_EAST_CORNER'],
];
const TWO_SIDES: Readonly<Record<number, BorderPiece>> = { 3: 'NORTH_WEST', 6: 'NORTH_EAST', 12: 'SOUTH_EAST', 9: 'SOUTH_WEST' };
/** Three sides, by the open one. */
const SPLICE: Readonly<Record<number, BorderPiece>> = { 7: 'SOUTH_SPLICE', 14: 'WEST_SPLICE', 11: 'EAST_SPLICE', 13: 'NORTH_SPLICE' };

/**
 * The border entries of a farm, in row-major lattice order. Each untilled lattice cell may give one
 * entry by its tilled sides and one of lone diagonal corners; each entry is its own border cell.
 */
export function borderEntries(farm: readonly Pick<FarmPlot, 'status'>[], rows = GameConfig.FARM_ROW, cols = GameConfig.FARM_COL): BorderEntry[] {
  const tilled = (r: number, c: number): boolean => {
    if (r < 1 || c < 1 || r > rows || c > cols) return false;
    const p = farm[(r - 1) * cols + (c - 1)];
    return !!p && isTilled(p);
  };
  const out: BorderEntry[] = [];
  for (let r = 0; r <= rows + 1; r++) {
    for (let c = 0; c <= cols + 1; c++) {
      if (tilled(r, c)) continue;
      let mask = 0;
      ORTHO.forEach(([dr, dc], bit) => {
        if (tilled(r + dr, c + dc)) mask |= 1 << bit;
      });
      const n = [0, 1, 2, 3].filter((b) => mask & (1 << b)).length;
      let sides: BorderPiece[] = [];
      if (n === 1 || (n === 2 && (mask === 5 || mask === 10))) sides = ORTHO.filter((_, bit) => mask & (1 << bit)).map(([, , p]) => p);
      else if (n === 2) sides = [TWO_SIDES[mask]!];
      else if (n === 3) sides = [SPLICE[mask]!];
      else if (n === 4) sides = ['ALL'];
      if (sides.length) out.push({ row: r, col: c, pieces: sides });
      // A tilled diagonal whose row and column hold no tilled side of this cell gets its own corner.
      const corners = DIAG.filter(([dr, dc]) => {
        if (!tilled(r + dr, c + dc)) return false;
        return !tilled(r + dr, c) && !tilled(r, c + dc);
      }).map(([, , p]) => p);
      if (corners.length) out.push({ row: r, col: c, pieces: corners });
    }
  }
  return out;
}
