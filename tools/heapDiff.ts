// What a later heap snapshot holds that an earlier one of the same process did not, for finding where
// a long session's heap goes (the floors bench writes such snapshots with FLOORS_HEAP_SNAPSHOTS=dir):
//   npx tsx tools/heapDiff.ts after-first.heapsnapshot after-last.heapsnapshot [top]
// Prints the change per kind of object (V8's code, bytecode and feedback apart from the game's
// objects), then the objects new in the later snapshot (ids V8 keeps across snapshots of one process)
// grouped by the older object that holds them, each with the kinds it holds most.
import { readFileSync } from 'node:fs';

interface Snapshot {
  count: number;
  kind: string[];
  id: Uint32Array;
  size: Float64Array;
  /** Retainers of each node: [from node, edge label] pairs, weak edges left out. */
  retainers: [number, string][][];
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const STRINGS = new Set(['string', 'concatenated string', 'sliced string']);

/** A node's kind: its type, with the constructor or V8's internal name where that says more. */
function kindOf(type: string, name: string): string {
  if (STRINGS.has(type)) return 'string';
  if (type === 'closure' || type === 'number') return type;
  if (type === 'code') return name.startsWith('(code for') ? 'code (compiled functions)' : `code ${name || '(code)'}`;
  return `${type} ${name.slice(0, 60)}`;
}

export function readSnapshot(file: string): Snapshot {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as RawSnapshot;
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [typeAt, nameAt, idAt, sizeAt, edgesAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => meta.node_fields.indexOf(f));
  const types = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nf;
  const s: Snapshot = { count, kind: [], id: new Uint32Array(count), size: new Float64Array(count), retainers: Array.from({ length: count }, () => []) };
  let edge = 0;
  for (let i = 0; i < count; i++) {
    const at = i * nf;
    s.kind.push(kindOf(types[raw.nodes[at + typeAt]!]!, raw.strings[raw.nodes[at + nameAt]!]!));
    s.id[i] = raw.nodes[at + idAt]!;
    s.size[i] = raw.nodes[at + sizeAt]!;
    for (let n = raw.nodes[at + edgesAt]!; n > 0; n--, edge++) {
      const type = edgeTypes[raw.edges[edge * ef]!]!;
      if (type === 'weak') continue;
      const label = raw.edges[edge * ef + 1]!;
      const to = raw.edges[edge * ef + 2]! / nf;
      s.retainers[to]!.push([i, type === 'element' || type === 'hidden' ? `[${label}]` : raw.strings[label]!]);
    }
  }
  return s;
}

/** Kinds V8 makes for running code, not objects of the program: code, bytecode, feedback, hidden classes. */
export function isV8Own(kind: string): boolean {
  return kind.startsWith('code ') || kind.startsWith('hidden ') || kind.startsWith('object shape ');
}

const kib = (n: number): string => `${(n / 1024).toFixed(1).padStart(9)} KiB`;

function sizesByKind(s: Snapshot, only?: (i: number) => boolean): Map<string, number> {
  const out = new Map<string, number>();
  for (let i = 0; i < s.count; i++) if (!only || only(i)) out.set(s.kind[i]!, (out.get(s.kind[i]!) ?? 0) + s.size[i]!);
  return out;
}

/** For each node new in `b`: the first old node up a chain of new retainers, and the edge it holds it by. */
function holders(b: Snapshot, isNew: (i: number) => boolean): Map<string, Map<string, number>> {
  const holder = new Map<number, string>();
  const out = new Map<string, Map<string, number>>();
  for (let i = 0; i < b.count; i++) {
    if (!isNew(i)) continue;
    const chain: number[] = [];
    let at = i;
    let found = '(held only weakly or by V8 itself)';
    while (true) {
      const known = holder.get(at);
      if (known !== undefined) {
        found = known;
        break;
      }
      chain.push(at);
      holder.set(at, found); // a cycle of new nodes ends here
      const ret = b.retainers[at]!.filter(([from]) => !b.kind[from]!.startsWith('synthetic'));
      const old = ret.find(([from]) => !isNew(from));
      if (old) {
        found = `${b.kind[old[0]]} @${b.id[old[0]]} .${old[1]}`;
        break;
      }
      const next = ret.find(([from]) => !chain.includes(from));
      if (!next) break;
      at = next[0];
    }
    for (const c of chain) holder.set(c, found);
    const kinds = out.get(found) ?? new Map<string, number>();
    kinds.set(b.kind[i]!, (kinds.get(b.kind[i]!) ?? 0) + b.size[i]!);
    out.set(found, kinds);
  }
  return out;
}

export function heapDiff(a: Snapshot, b: Snapshot, top = 30): string[] {
  const lines: string[] = [];
  const total = (m: Map<string, number>): number => [...m.values()].reduce((x, y) => x + y, 0);
  const before = sizesByKind(a);
  const after = sizesByKind(b);
  lines.push(`before ${kib(total(before))} in ${a.count} objects, after ${kib(total(after))} in ${b.count}`);
  const kinds = [...new Set([...before.keys(), ...after.keys()])].map((k) => [k, (after.get(k) ?? 0) - (before.get(k) ?? 0)] as const);
  kinds.sort((x, y) => y[1] - x[1]);
  const v8 = kinds.filter(([k]) => isV8Own(k)).reduce((n, [, d]) => n + d, 0);
  const all = total(after) - total(before);
  lines.push(`changed ${kib(all).trim()}: V8's own (code, bytecode, feedback, shapes) ${kib(v8).trim()}, the rest ${kib(all - v8).trim()}`);
  lines.push('', 'change by kind:', ...kinds.slice(0, top).map(([k, d]) => `${kib(d)}  ${k}`));
  const old = new Set(a.id);
  const isNew = (i: number): boolean => !old.has(b.id[i]!);
  const groups = [...holders(b, isNew)].map(([h, m]) => [h, total(m), m] as const).sort((x, y) => y[1] - x[1]);
  lines.push('', `new objects, ${kib(total(sizesByKind(b, isNew))).trim()} in all, by the older object holding them:`);
  for (const [h, size, m] of groups.slice(0, top)) {
    const most = [...m].sort((x, y) => y[1] - x[1]).slice(0, 3).map(([k, n]) => `${k} ${kib(n).trim()}`);
    lines.push(`${kib(size)}  ${h}  (${most.join(', ')})`);
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [first, last, top] = process.argv.slice(2);
  if (!first || !last) {
    console.error('usage: npx tsx tools/heapDiff.ts earlier.heapsnapshot later.heapsnapshot [top]');
    process.exit(2);
  }
  console.log(heapDiff(readSnapshot(first), readSnapshot(last), top ? Number(top) : undefined).join('\n'));
}
