// Counts the player holds (coins, items, counters) stay whole and finite: a run of huge rewards stops
// at the cap instead of reaching Infinity, which JSON would store as null.
export const MAX_COUNT = 999_999_999;

export const isWholeCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

export const capCount = (n: number): number => Math.min(Math.max(n, 0), MAX_COUNT);
