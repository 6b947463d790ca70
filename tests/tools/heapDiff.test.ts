import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { heapDiff, readSnapshot } from '../../tools/heapDiff.ts';

// A heap snapshot in V8's format, from [type, name, id, size in KiB] nodes and [from, type, label, to] edges
// (a label is a name, or an index for element edges).
type N = [type: string, name: string, id: number, size: number];
type E = [from: number, type: string, label: string | number, to: number];
const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

function snapshotFile(dir: string, name: string, nodes: N[], edges: E[]): string {
  const strings: string[] = [];
  const str = (s: string): number => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const flatNodes = nodes.flatMap(([type, n, id, size], i) => [NODE_TYPES.indexOf(type), str(n), id, size * 1024, edges.filter((e) => e[0] === i).length, 0, 0]);
  const flatEdges = [...edges].sort((a, b) => a[0] - b[0]).flatMap(([, type, label, to]) => [EDGE_TYPES.indexOf(type), typeof label === 'number' ? label : str(label), to * 7]);
  const meta = {
    node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'],
    node_types: [NODE_TYPES],
    edge_fields: ['type', 'name_or_index', 'to_node'],
    edge_types: [EDGE_TYPES],
  };
  const file = join(dir, `${name}.heapsnapshot`);
  writeFileSync(file, JSON.stringify({ snapshot: { meta }, nodes: flatNodes, edges: flatEdges, strings }));
  return file;
}

describe('heap snapshot diff', () => {
  it('splits the change into V8 code and the rest and names the old object holding each new one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'heapdiff-'));
    // Before: a cache (a Map and its table) holding one frame, and a function not compiled yet.
    const before: N[] = [
      ['synthetic', '(GC roots)', 1, 0],
      ['object', 'Map', 3, 40],
      ['array', '', 5, 64],
      ['object', 'SpriteFrame', 7, 100],
      ['closure', 'update', 15, 32],
    ];
    const beforeEdges: E[] = [
      [0, 'property', 'cache', 1],
      [1, 'internal', 'table', 2],
      [2, 'element', 0, 3],
      [0, 'property', 'update', 4],
    ];
    // After: a second frame in the table with a rect of its own, the function's compiled code, and an
    // object only a weak reference leads to.
    const after: N[] = [
      ...before,
      ['object', 'SpriteFrame', 9, 100],
      ['object', 'Rect', 11, 50],
      ['code', '(code for update)', 13, 400],
      ['object', 'Marker', 17, 30],
    ];
    const afterEdges: E[] = [
      ...beforeEdges,
      [2, 'element', 1, 5],
      [5, 'property', 'rect', 6],
      [4, 'internal', 'code', 7],
      [0, 'weak', 'marker', 8],
    ];
    const lines = heapDiff(readSnapshot(snapshotFile(dir, 'a', before, beforeEdges)), readSnapshot(snapshotFile(dir, 'b', after, afterEdges)));
    const line = (fragment: string): string | undefined => lines.find((l) => l.includes(fragment));
    expect(line('changed')).toBe("changed 580.0 KiB: V8's own (code, bytecode, feedback, shapes) 400.0 KiB, the rest 180.0 KiB");
    expect(line('change by kind')).toBeDefined();
    expect(line('KiB  object SpriteFrame')?.trim()).toBe('100.0 KiB  object SpriteFrame');
    expect(line('KiB  object Map')?.trim()).toBe('0.0 KiB  object Map');
    // The rect hangs from the new frame, which the old table holds.
    expect(line('array  @5')?.trim()).toBe('150.0 KiB  array  @5 .[1]  (object SpriteFrame 100.0 KiB, object Rect 50.0 KiB)');
    expect(line('closure @15')?.trim()).toBe('400.0 KiB  closure @15 .code  (code (compiled functions) 400.0 KiB)');
    expect(line('held only weakly')?.trim()).toBe('30.0 KiB  (held only weakly or by V8 itself)  (object Marker 30.0 KiB)');
    expect(line('new objects')).toBe('new objects, 580.0 KiB in all, by the older object holding them:');
  });
});
