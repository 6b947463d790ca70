import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Inclusive integer range. */
export function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
}

/** Ranges and single numbers flattened: span([1, 3], 7) = [1, 2, 3, 7]. */
export function span(...parts: (number | [number, number])[]): number[] {
  return parts.flatMap((p) => (Array.isArray(p) ? range(p[0], p[1]) : [p]));
}

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };

/** Drops undefined fields so optional columns are absent, not null. */
export function clean<T extends Record<string, unknown>>(row: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) if (v !== undefined) out[k] = v;
  return out as T;
}

/** A list of rows, one row per line: diffs of the big tables stay readable. */
export function rowsToJson(rows: readonly unknown[]): string {
  return `[\n${rows.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`;
}

export function writeText(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
