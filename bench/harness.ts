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
  /** Extra figures (sizes, counts) that are not times. */
  report?: () => Promise<string> | string;
}

async function timeMedian(fn: () => Promise<void> | void, iterations: number): Promise<number> {
  for (let i = 0; i < Math.min(5, iterations); i++) await fn();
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

export async function runCase(c: BenchCase): Promise<string> {
  await c.setup?.();
  const n = c.iterations ?? 50;
  const t = await timeMedian(c.run, n);
  let line = `${c.name}: ${fmtMs(t)} per ${c.unit} (median of ${n})`;
  if (c.baseline) {
    const b = await timeMedian(c.baseline, n);
    line += `; ${c.baselineName ?? 'baseline'} ${fmtMs(b)}; ratio ${(t / b).toFixed(2)}x`;
  }
  if (c.report) line += `; ${await c.report()}`;
  return line;
}
