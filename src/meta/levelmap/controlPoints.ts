// The "Point" table: per world, two control points per level segment, in the level-map node's space.
import { logger } from '../../engine/index.ts';

export type ControlSlots = ({ x: number; y: number } | undefined)[];

const KEY_PREFIX = 'controlPoints_';

function point(v: unknown): { x: number; y: number } | undefined {
  if (!v || typeof v !== 'object') return undefined;
  const { x, y } = v as Record<string, unknown>;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/**
 * World name ("world1") to its list, or null for a missing or empty list. A malformed entry becomes an
 * empty slot, which the map fills from the level point like a missing one.
 */
export function readControlPoints(raw: unknown): Map<string, ControlSlots | null> {
  const out = new Map<string, ControlSlots | null>();
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    if (raw !== null && raw !== undefined) logger.error('控制点表格式错误');
    return out;
  }
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (!key.startsWith(KEY_PREFIX + 'world')) continue;
    const name = key.slice(KEY_PREFIX.length);
    out.set(name, Array.isArray(value) && value.length > 0 ? value.map(point) : null);
  }
  return out;
}
