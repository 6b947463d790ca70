// World arithmetic of the level map over the world table.
import { logger } from '../../engine/index.ts';
import { WORLD_LEVEL_RANGES } from '../../core/config/getWorldNum.ts';

export const WORLD_COUNT = 6;

export function firstLevelOfWorld(world: number): number {
  const r = WORLD_LEVEL_RANGES.find((w) => w.world === world);
  if (!r) {
    logger.error(`奇怪的世界数字${world}，没有找到对应的世界`);
    return 0;
  }
  return r.first;
}

export function getWorldPointNum(world: number): number {
  const r = WORLD_LEVEL_RANGES.find((w) => w.world === world);
  if (!r) {
    logger.error(`奇怪的世界数字${world}，没有找到对应的区间`);
    return 0;
  }
  return r.last - r.first + 1;
}

/** Paging wraps: before world 1 comes 6, after 6 comes 1. */
export function wrapWorld(n: number): number {
  if (n <= 0) return WORLD_COUNT;
  if (n > WORLD_COUNT) return 1;
  return n;
}

/**
 * Where the map node starts its slide: from the right (+1) when the previous world's number is lower,
 * else from the left (-1), also when there is no previous world.
 */
export function slideFromSide(previous: number | null, current: number): 1 | -1 {
  return previous !== null && previous < current ? 1 : -1;
}
