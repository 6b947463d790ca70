/*
 * Checks the hint store through one Tips object, then a second one, which shows that the texts are
 * shared between instances.
 */
import { describe, expect, it } from 'vitest';
import { Tips } from '../../../src/core/ui/Tips.ts';

describe('the hint texts', () => {
  it('holds the six hints, adds, deletes (true only when present) and clears; keys and values answer nothing', () => {
    const tips = new Tips();
    const texts = [...tips.entries()].map(([t]) => t);
    expect(texts).toHaveLength(6);
    expect(texts.some((t) => t.includes('草丛'))).toBe(true);
    tips.add('新提示');
    expect([...tips.entries()].map(([t]) => t)).toContain('新提示');
    expect(tips.delete('新提示')).toBe(true);
    expect(tips.delete('新提示')).toBe(false);
    expect([tips.keys(), tips.values()]).toEqual([undefined, undefined]);
    tips.clear();
    expect([...new Tips().entries()]).toEqual([]);
    // The texts are shared, so the six saved at the start are put back for later users.
    for (const t of texts) tips.add(t);
  });
});
