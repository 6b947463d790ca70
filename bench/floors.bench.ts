// 100 floors played back to back headless, as a long session goes: each floor loaded, won by its
// recorded strokes (the automated player's, given the time they took and 2 s more) or, without a
// recording, run for 10 s of game time (or until it stops by itself, won or lost), then left for
// another scene. After the first
// floor and after the last: the heap (after a full garbage collection) and what a left level could
// leave behind (nodes, planck bodies, listeners, timers, schedules, tweens); these must not grow.
// The first run of 100 floors starts cold: later floors run code the first did not (V8 compiles it and
// keeps its feedback), load monsters and pictures the first did not, and add their records to the
// save. A second run of 100 floors follows, measured the same way, where all of that already exists:
// what still grows there is kept by the game. Each run's growth is split into V8's own compiled code
// and bytecode (with their metadata) and the rest; the heap before the first floor is what the process
// held already (the other benches' modules too, as bench/run.ts imports them all).
// FLOORS_HEAP_SNAPSHOTS=dir also writes a heap snapshot at each of the four marks, for tools/heapDiff.ts.
import { join } from 'node:path';
import { getHeapCodeStatistics, setFlagsFromString, writeHeapSnapshot } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { formatCounts, liveCounts, type LiveCounts } from '../src/engine/testing/liveCounts.ts';
import { getAudioBackend, HeadlessAudioBackend, logger, resources } from '../src/engine/index.ts';
import { idlePlayerShots } from '../src/level/player/playerShots.ts';
import { BULLET_ATTACK, idleInPool, MAGIC_ATTACK, SPLIT_CHILD } from '../src/monsters/extra/pools.ts';
import { floorsInARow, SHIPPED_FLOORS, type FloorsInARow } from '../tests/integration/floorsInARow.ts';
import { readRecording } from '../tools/maps/playtest.ts';
import type { BenchCase } from './harness.ts';

const FLOORS = 100;
const SECONDS = 10;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

interface Mark {
  heap: number;
  /** V8's compiled code and bytecode with their metadata, inside `heap`. */
  code: number;
  /** Sprite frames loaded on demand and cached (a bounded set). */
  frames: number;
  counts: LiveCounts;
}

let session: FloorsInARow | null = null;
let played = 0;
let stopped = 0;
let won = 0;
let before = 0;

/** After the first and the last floor of each run: [cold, warm]. */
const firsts: Mark[] = [];
const lasts: Mark[] = [];

const snapshots = process.env.FLOORS_HEAP_SNAPSHOTS;

function mark(name: string): Mark {
  // The harness keeps every log line and every sound call for the tests to read; a game does not.
  logger.capture(true);
  const audio = getAudioBackend();
  if (audio instanceof HeadlessAudioBackend) audio.clear();
  gc();
  gc();
  const counts = liveCounts();
  // The attack pools (the monsters' and the bunny's own shots) are the session's, filled once, as big
  // as their fixed sizes.
  counts.nodes -= [MAGIC_ATTACK, BULLET_ATTACK, SPLIT_CHILD].reduce((n, name) => n + idleInPool(name), 0) + idlePlayerShots();
  const code = getHeapCodeStatistics();
  const heap = process.memoryUsage().heapUsed;
  if (snapshots) writeHeapSnapshot(join(snapshots, `${name}.heapsnapshot`));
  return {
    heap,
    code: code.code_and_metadata_size + code.bytecode_and_metadata_size,
    frames: resources.onDemandFrames,
    counts,
  };
}

const mb = (n: number): string => `${(n / 2 ** 20).toFixed(1)} MiB`;

export const cases: BenchCase[] = [
  {
    name: `${FLOORS} floors back to back (load, win by recorded strokes or run ${SECONDS} s, leave)`,
    unit: 'floor',
    iterations: 2 * FLOORS,
    warmup: 0,
    setup() {
      session = floorsInARow();
      logger.capture(true);
      gc();
      before = process.memoryUsage().heapUsed;
    },
    async run() {
      const floor = (played % SHIPPED_FLOORS) + 1;
      // Read each time, not kept: the bench's own copies would count as the game's heap.
      const rec = readRecording(floor);
      const r = await session!.play(floor, rec ? rec.seconds + 2 : SECONDS, rec?.moves);
      played++;
      if (r.stopped) stopped++;
      if (r.won) won++;
      // Let what the level left to time out (1 ms contact marks, toasts) run out in the next scene.
      session!.h.advance(5);
      const lap = played <= FLOORS ? 'cold' : 'warm';
      if (played % FLOORS === 1) firsts.push(mark(`${lap}-first`));
      if (played % FLOORS === 0) lasts.push(mark(`${lap}-last`));
    },
    report() {
      if (firsts.length < 2 || lasts.length < 2) return 'not run';
      const lap = (label: string, first: Mark, last: Mark): string => {
        const grown = (Object.keys(first.counts) as (keyof LiveCounts)[]).filter((k) => last.counts[k] > first.counts[k]);
        const code = last.code - first.code;
        return (
          `${label}: heap after the first ${mb(first.heap)}, after the last ${mb(last.heap)}: ratio ${(last.heap / first.heap).toFixed(2)}x; ` +
          `grown ${mb(last.heap - first.heap)}: compiled code and bytecode ${mb(code)}, the rest ${mb(last.heap - first.heap - code)}; ` +
          `on-demand sprite frames cached ${first.frames} -> ${last.frames}; ` +
          `after the first: ${formatCounts(first.counts)}; after the last: ${formatCounts(last.counts)}; ` +
          `grown: ${grown.length ? grown.join(', ') : 'none'}`
        );
      };
      return `heap before the first floor ${mb(before)}; ${lap(`cold run of ${FLOORS}`, firsts[0]!, lasts[0]!)}; ${lap(`second run of ${FLOORS}`, firsts[1]!, lasts[1]!)}; ` +
        `${stopped} of ${played} floors stopped before the time, ${won} of them won`;
    },
  },
];
