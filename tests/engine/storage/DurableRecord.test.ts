/*
 * Checks a record that keeps its text under a main key and a spare key, so that one failed write
 * still leaves a copy to load. Each test stacks a record on a storage on a backend that fails on
 * request, then inspects the raw slots or loads through a fresh record. A save writes the spare
 * first and the main slot second, but the order turns round once the main slot is known to be bad.
 */
import { describe, expect, it } from 'vitest';
import { DurableRecord, Storage } from '../../../src/engine/index.ts';
import { FaultyBackend, type WriteFault } from './FaultyBackend.ts';

const KEY = 'Record';
/**
 * Answers undefined for broken JSON and for JSON without a numeric n, which is how the record
 * learns that a slot's text is unusable.
 */
const parse = (t: string): { n: number } | undefined => {
  try {
    const v = JSON.parse(t) as unknown;
    return v && typeof v === 'object' && typeof (v as { n?: unknown }).n === 'number' ? (v as { n: number }) : undefined;
  } catch {
    return undefined;
  }
};
/**
 * The padding makes the text 56 characters for a one-digit n, so a write torn at 28 ends inside
 * the pad string and cannot parse.
 */
const text = (n: number) => JSON.stringify({ n, pad: 'x'.repeat(40) });

function setUp(initial: Record<string, string> = {}): { backend: FaultyBackend; store: Storage; rec: DurableRecord } {
  const backend = new FaultyBackend(initial);
  const store = new Storage();
  store.setBackend(backend);
  return { backend, store, rec: new DurableRecord(KEY, store) };
}

/** What a new run would load from the same backend. */
const reload = (backend: FaultyBackend) => setUp(backend.dump()).rec.load(parse);

describe('a record kept in two slots', () => {
  it('an old single-slot save loads as it is, and a save keeps the main slot in its plain form', () => {
    const { backend, rec } = setUp({ [KEY]: text(7) });
    expect(rec.load(parse)).toMatchObject({ value: { n: 7 }, from: 'main', readFailed: false });
    expect(rec.save(text(8))).toBe(true);
    expect(backend.map.get(KEY)).toBe(text(8));
    expect(backend.map.get(`${KEY}.spare`)).toBe(text(8));
  });

  // After a good save of 1, the save of 2 fails at one point; a load gives 2 where it reached storage
  // whole, else 1, never less and never a broken text.
  const faults: [string, string, WriteFault, number][] = [
    ['the spare refused (quota)', `${KEY}.spare`, 'quota', 1],
    ['the spare torn half way', `${KEY}.spare`, 'tear', 1],
    ['the main slot refused (quota)', KEY, 'quota', 1],
    ['the main slot torn half way', KEY, 'tear', 2],
  ];
  it.each(faults)('%s: the save says it failed and the last good copy loads', (_l, failing, fault, loads) => {
    const { backend, rec } = setUp();
    rec.load(parse);
    expect(rec.save(text(1))).toBe(true);
    backend.onWrite = (k) => (k === failing ? fault : 'ok');
    expect(rec.save(text(2))).toBe(false);
    // With the main slot refused, it still holds a whole 1 and wins over the 2 in the spare. With
    // it torn, only the spare parses, so 2 loads although the save reported failure.
    expect(reload(backend).value?.n).toBe(loads);
    // The next save that goes through reaches both slots again.
    backend.onWrite = () => 'ok';
    expect(rec.save(text(3))).toBe(true);
    expect([backend.map.get(KEY), backend.map.get(`${KEY}.spare`)]).toEqual([text(3), text(3)]);
  });

  it('while the main slot is torn, the spare is never written before the main slot has a good copy again', () => {
    const { backend, rec } = setUp();
    rec.load(parse);
    rec.save(text(1));
    backend.onWrite = (k) => (k === KEY ? 'tear' : 'ok');
    rec.save(text(2));
    // Now every write tears: the spare, the only good copy, must not be touched.
    backend.onWrite = () => 'tear';
    // This save starts with the main slot, fails there and stops before it reaches the spare.
    expect(rec.save(text(3))).toBe(false);
    expect(backend.map.get(`${KEY}.spare`)).toBe(text(2));
    expect(reload(backend).value?.n).toBe(2);
  });

  it('a load from the spare writes the main slot first', () => {
    const { backend, rec } = setUp({ [KEY]: text(5).slice(0, 9), [`${KEY}.spare`]: text(5) });
    expect(rec.load(parse)).toMatchObject({ value: { n: 5 }, from: 'spare' });
    const order: string[] = [];
    // The comma expression notes the key, then lets the write through.
    backend.onWrite = (k) => (order.push(k), 'ok');
    expect(rec.save(text(6))).toBe(true);
    expect(order).toEqual([KEY, `${KEY}.spare`]);
  });

  it.each([
    ['the main slot', (k: string) => k === KEY, { [KEY]: text(4) }],
    ['the spare when the main slot is broken', (k: string) => k !== KEY, { [KEY]: '{"n":', [`${KEY}.spare`]: text(4) }],
  ])('a read of %s that throws makes the record read-only for the run', (_l, failRead, initial) => {
    const { backend, rec } = setUp(initial);
    // A slot that cannot be read may still hold a good save, so the record must not write over it
    // during this run.
    backend.failRead = failRead;
    expect(rec.load(parse).readFailed).toBe(true);
    expect(rec.writable).toBe(false);
    expect(rec.save(text(0))).toBe(false);
    expect(backend.writes).toBe(0);
    expect(backend.dump()).toEqual(initial);
  });

  it('a backup is kept once per text and is refused when storage cannot hold it', () => {
    const { backend, rec } = setUp();
    const a = rec.backup('broken', 100);
    expect(a).toBe(`${KEY}.backup.100`);
    // The same text gives back the first key even with a new number, while another text under a
    // used number gets a suffix.
    expect(rec.backup('broken', 200)).toBe(a);
    expect(rec.backup('other', 100)).toBe(`${KEY}.backup.100.1`);
    backend.onWrite = () => 'quota';
    expect(rec.backup('third', 300)).toBeNull();
    backend.onWrite = () => 'tear';
    expect(rec.backup('fourth', 300)).toBeNull();
    // The torn write leaves "fou", the first half of "fourth", in the backend, so a refused backup
    // has to remove its own remains.
    expect(backend.keys().filter((k) => backend.map.get(k)?.startsWith('fou'))).toEqual([]);
  });
});
