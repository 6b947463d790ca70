// The saved farm's vocabulary: one plot record per cell of the 9 x 7 field.
import { GameConfig } from '../config/index.ts';

/** Bit flags of a plot's ground. */
export enum LandStatus {
  Empty = 0,
  Hoed = 1,
  Watered = 2,
  Fertilized = 4,
}

export enum PlantStage {
  Empty = 0,
  Seed = 1,
  Sprout = 2,
  Bud = 3,
  Mature = 4,
}

export interface FarmPlot {
  status: number;
  gid: number;
  plantTime: number;
  stage: number;
}

export const FARM_PLOT_COUNT = GameConfig.FARM_ROW * GameConfig.FARM_COL;

export function createEmptyPlot(): FarmPlot {
  return { status: LandStatus.Empty, gid: 0, plantTime: 0, stage: PlantStage.Empty };
}

export function createEmptyFarm(): FarmPlot[] {
  return Array.from({ length: FARM_PLOT_COUNT }, createEmptyPlot);
}

const ALL_LAND_FLAGS = LandStatus.Hoed | LandStatus.Watered | LandStatus.Fertilized;

/** A stored plot as the farm can use it: whole-number fields in range. */
export function isFarmPlot(v: unknown): v is FarmPlot {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const p = v as Record<string, unknown>;
  const int = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0;
  return (
    int(p.status) && (p.status & ~ALL_LAND_FLAGS) === 0 &&
    int(p.gid) &&
    int(p.plantTime) &&
    int(p.stage) && p.stage <= PlantStage.Mature
  );
}
