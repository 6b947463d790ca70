import { logger } from '../../engine/index.ts';

/** Inclusive level ranges of the six worlds. */
export const WORLD_LEVEL_RANGES: ReadonlyArray<Readonly<{ world: number; first: number; last: number }>> = [
  { world: 1, first: 1, last: 16 },
  { world: 2, first: 17, last: 28 },
  { world: 3, first: 29, last: 45 },
  { world: 4, first: 46, last: 62 },
  { world: 5, first: 63, last: 78 },
  { world: 6, first: 79, last: 94 },
];

/** The world of a level; 0 (logged) for a level no world holds. */
export function getWorldNum(level: number): number {
  for (const r of WORLD_LEVEL_RANGES) {
    if (level >= r.first && level <= r.last) return r.world;
  }
  logger.error(`奇怪的楼层数字${level}，没有找到对应的世界`);
  return 0;
}
