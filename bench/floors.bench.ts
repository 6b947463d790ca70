// 100 floors played back to back headless, as a long session goes: each floor loaded, run for 10 s of
// game time (or until it stops by itself, won or lost), then left for another scene. After the first
// floor and after the last: the heap (after a full garbage collection) and what a left level could
// leave behind (nodes, planck bodies, listeners, timers, schedules, tweens); these must not grow.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { formatCounts, liveCounts, type LiveCounts } from '../src/engine/testing/liveCounts.ts';
import { logger } from '../src/engine/index.ts';
import { BULLET_ATTACK, idleInPool, MAGIC_ATTACK, SPLIT_CHILD } from '../src/monsters/extra/pools.ts';
import { floorsInARow, SHIPPED_FLOORS, type FloorsInARow } from '../tests/integration/floorsInARow.ts';
import type { BenchCase } from './harness.ts';

const FLOORS = 100;
const SECONDS = 10;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

interface Mark {
  heap: number;
  counts: LiveCounts;
}

let session: FloorsInARow | null = null;
let played = 0;
let stopped = 0;
let first: Mark | null = null;
let last: Mark | null = null;

function mark(): Mark {
  // The harness keeps every log line for the tests to read; a game does not.
  session!.h.logs.length = 0;
  gc();
  gc();
  const counts = liveCounts();
  // The monster attack pools are the run's, filled once, as big as their fixed sizes.
  counts.nodes -= [MAGIC_ATTACK, BULLET_ATTACK, SPLIT_CHILD].reduce((n, name) => n + idleInPool(name), 0);
  return { heap: process.memoryUsage().heapUsed, counts };
}

const mb = (n: number): string => `${(n / 2 ** 20).toFixed(1)} MiB`;

export const cases: BenchCase[] = [
  {
    name: `${FLOORS} floors back to back (load, ${SECONDS} s or until it stops, leave)`,
    unit: 'floor',
    iterations: FLOORS,
    warmup: 0,
    setup() {
      session = floorsInARow();
      logger.capture(true);
    },
    async run() {
      const r = await session!.play((played % SHIPPED_FLOORS) + 1, SECONDS);
      played++;
      if (r.stopped) stopped++;
      // Let what the level left to time out (1 ms contact marks, toasts) run out in the next scene.
      session!.h.advance(5);
      if (played === 1) first = mark();
      if (played === FLOORS) last = mark();
    },
    report() {
      if (!first || !last) return 'not run';
      const grown = (Object.keys(first.counts) as (keyof LiveCounts)[]).filter((k) => last!.counts[k] > first!.counts[k]);
      return (
        `heap after the first ${mb(first.heap)}, after the last ${mb(last.heap)}: ratio ${(last.heap / first.heap).toFixed(2)}x; ` +
        `after the first: ${formatCounts(first.counts)}; after the last: ${formatCounts(last.counts)}; ` +
        `grown: ${grown.length ? grown.join(', ') : 'none'}; ${stopped} of ${played} floors stopped before the time`
      );
    },
  },
];
