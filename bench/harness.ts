// Small timing helpers shared by the benchmarks.
export interface BenchCase {
  name: string;
  /** What one operation is, for the report ("frame", "load"). */
  unit: string;
  setup?: () => Promise<void> | void;
  run: () => Promise<void> | void;
  /** The same work done the plainest way; the report gives run/baseline. */
  baseline?: () => Promise<void> | void;
  baselineName?: string;
  iterations?: number;
  /** Untimed runs before the timed ones (default: up to 5). */
  warmup?: number;
  /**
   * Time run and baseline in turns, one of each per round, instead of all runs first: on a shared
   * machine the load then weighs on both alike.
   */
  interleave?: boolean;
  /** Extra figures (sizes, counts) that are not times. */
  report?: () => Promise<string> | string;
}

async function timeMedian(fn: () => Promise<void> | void, iterations: number, warmup = Math.min(5, iterations)): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    await fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function fmtMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} us`;
}

async function timeInTurns(run: () => Promise<void> | void, baseline: () => Promise<void> | void, iterations: number): Promise<[number, number]> {
  for (let i = 0; i < Math.min(5, iterations); i++) {
    await run();
    await baseline();
  }
  const rs: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < iterations; i++) {
    let t0 = performance.now();
    await run();
    rs.push(performance.now() - t0);
    t0 = performance.now();
    await baseline();
    bs.push(performance.now() - t0);
  }
  const median = (xs: number[]): number => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return [median(rs), median(bs)];
}

export async function runCase(c: BenchCase): Promise<string> {
  await c.setup?.();
  const n = c.iterations ?? 50;
  let t: number;
  let b: number | null = null;
  if (c.baseline && c.interleave) [t, b] = await timeInTurns(c.run, c.baseline, n);
  else {
    t = await timeMedian(c.run, n, c.warmup);
    if (c.baseline) b = await timeMedian(c.baseline, n, c.warmup);
  }
  let line = `${c.name}: ${fmtMs(t)} per ${c.unit} (median of ${n})`;
  if (b !== null) line += `; ${c.baselineName ?? 'baseline'} ${fmtMs(b)}; ratio ${(t / b).toFixed(2)}x`;
  if (c.report) line += `; ${await c.report()}`;
  return line;
}
