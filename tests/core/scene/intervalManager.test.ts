// The run-wide interval registry: it keeps what still repeats, however the intervals were stopped.
import { describe, expect, it } from 'vitest';
import { IntervalManager } from '../../../src/core/scene/IntervalManager.ts';
import { timers } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';

describe('the interval registry', () => {
  // The second row bypasses the registry, which then still holds a dead handle. Creating the next
  // interval is what sweeps it out, so the keys are checked only after that.
  it.each([
    ['through the registry', (reg: IntervalManager, h: number) => reg.clearInterval(h)],
    ['straight on the timers', (_reg: IntervalManager, h: number) => timers.clearInterval(h)],
  ])('an interval stopped %s is gone from it by the next one made', (_how, stopIt) => {
    const h = createHarness();
    const reg = new IntervalManager();
    const ticks: string[] = [];
    const first = reg.createInterval(() => ticks.push('first'), 100);
    stopIt(reg, first);
    const second = reg.createInterval(() => ticks.push('second'), 100);
    expect([...reg.intervals.keys()]).toEqual([second]);
    // 0.25 s at a period of 100 ms gives ticks at 100 and 200 ms, hence two entries. After
    // clearAllIntervals the same span adds none.
    h.advance(0.25);
    expect(ticks).toEqual(['second', 'second']);
    reg.clearAllIntervals();
    h.advance(0.25);
    expect([ticks.length, reg.intervals.size]).toEqual([2, 0]);
  });
});
