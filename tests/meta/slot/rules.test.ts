// The slot's rules headless, over the shipped tables: what three reels and the plant pay, the prizes and
// borders, the crediting (three lemons for "三颗·柠檬"), the guarantee counters draw by draw, and the odds
// of a seeded run of 100,000 draws, unforced and forced.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Node, Random, logger } from '../../../src/engine/index.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { SlotDataUtils } from '../../../src/meta/slot/SlotDataUtils.ts';
import { SlotGuaranteeRule, type DrawCounters } from '../../../src/meta/slot/SlotGuaranteeRule.ts';
import { SlotMachine } from '../../../src/meta/slot/SlotMachine.ts';
import { SlotRule } from '../../../src/meta/slot/SlotRule.ts';
import { SlotRuleType } from '../../../src/meta/slot/SlotRuleType.ts';
import { freshHomeRun, openHome } from '../home/homeHarness.ts';

/**
 * Fruit symbols 6 to 9 mapped to plant indices 14 to 17. The cases below put the values on the
 * reels, so 14 to 17 count as fruit while 2, 3, 5 and 7 count as plants. The keys are the range
 * that the forced symbols are held to further down.
 */
const FRUITS = new Map([[6, 14], [7, 15], [8, 16], [9, 17]]);
const { rule0, rule1, rule2, rule3, rule4, rule5 } = SlotRuleType;

// The home is opened once for the file, before the tests that read DataCenter.instance and
// GameNode.instance. The crediting tests therefore share one basket unless a test starts its own
// run.
beforeAll(async () => {
  const { h } = freshHomeRun({ unlock: 17 });
  await openHome(h);
});

// Dropping the spies keeps a mocked prize out of the next test, and passing null takes away the
// seeded source, so no test goes on drawing from the sequence of the one before.
afterEach(() => {
  vi.restoreAllMocks();
  SlotDataUtils.useSource(null);
});

describe('a settled draw', () => {
  // A win needs the same fruit on reels 1 and 2. [3, 14, 14] pays nothing extra although two
  // fruits match, because reel 1 is a plant. Reel 3 then lifts rule1 to rule2, and a plant equal
  // to that fruit lifts rule2 to rule3.
  it.each([
    ['three equal plants pay only the crop', [3, 3, 3], 3, rule0],
    ['reel 1 a plant, reels 2 and 3 one fruit', [3, 14, 14], 14, rule0],
    ['two different fruits on reels 1 and 2', [14, 15, 14], 14, rule0],
    ['one fruit on reels 1 and 2', [14, 14, 15], 15, rule1],
    ['one fruit on reels 1 and 2, a plant on reel 3', [16, 16, 2], 16, rule1],
    ['one fruit on all three reels, another plant', [17, 17, 17], 5, rule2],
    ['one fruit on all three reels and the plant', [15, 15, 15], 15, rule3],
  ] as const)('%s: %s', (_name, reels, plant, want) => {
    expect(new SlotRule(reels, plant, FRUITS).checkRules()).toBe(want);
  });

  // The rule is passed in and not worked out from the reels, so one fixed window serves the six
  // cases. Forced rule4 and rule5 share the borders of rule1 and rule2, and rule0 gives undefined.
  it.each([
    [rule0, undefined], [rule1, 'effect_border0'], [rule4, 'effect_border0'],
    [rule2, 'effect_border1'], [rule5, 'effect_border1'], [rule3, 'effect_border2'],
  ] as const)('%s shows the border %s', (rule, clip) => {
    expect(new SlotRule([14, 14, 14], 14, FRUITS).checkBorderEffect(rule)).toBe(clip);
  });

  it('each rule pays from its pool; rule0 the crop of reel 1', () => {
    const dc = DataCenter.instance!;
    const rule = new SlotRule([3, 5, 7], 1, FRUITS);
    expect(rule.checkProduct(rule0)).toBe(2188);
    // The ordinary prize is picked at random from a pool, so the test can check membership but not
    // one id. The rare and super-rare prizes are pinned to 70 and 71.
    for (const r of [rule1, rule4]) expect(dc.oddDrawSet.has(rule.checkProduct(r)!)).toBe(true);
    for (const r of [rule2, rule5]) expect(rule.checkProduct(r)).toBe(70);
    expect(rule.checkProduct(rule3)).toBe(71);
    // Spreading a Set keeps insertion order, so this pins the order of the pool as well as its
    // members.
    expect([...dc.oddDrawSet]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 31, 32, 33, 34, 35, 72]);
  });

  it('a prize that is not found falls back to the crop of reel 1', () => {
    const rule = new SlotRule([15, 15, 15], 15, FRUITS);
    // Two ways of failing are covered: the picker gives no id at all, and, further down, it gives
    // an id that is not found. Both end at 2213, the crop for reel 1 showing 15.
    vi.spyOn(SlotDataUtils, 'getRandomAuspiciousnessProduct').mockReturnValue(undefined);
    expect(rule.checkProduct(rule3)).toBe(2213);
    vi.spyOn(SlotDataUtils, 'getRandomOddDrawProduct').mockReturnValue(987654);
    expect(rule.checkProduct(rule1)).toBe(2213);
  });
});

describe('crediting a prize', () => {
  // The columns are the prize id handed in, the item whose count is read, and the gain. Prize 71
  // is read back as item 70 with a gain of 3.
  it.each([
    ['"一颗·柠檬" pays one lemon', 70, 70, 1],
    ['"三颗·柠檬" pays three lemons', 71, 70, 3],
    ['the coupon is one coupon', 72, 72, 1],
    ['a crop is one of itself', 2188, 2188, 1],
    ['a buff item is one of itself', 31, 31, 1],
  ] as const)('%s', (_name, prize, item, gain) => {
    const basket = GameNode.instance!.basket;
    // Earlier cases have already put items in this basket, so the gain is measured as a
    // difference. Run in order, prize 70 leaves one more lemon before prize 71 adds its three.
    const before = basket.getNumOfItem(item);
    expect(SlotDataUtils.addItemToBasket(prize, basket)).toBe(true);
    expect(basket.getNumOfItem(item) - before).toBe(gain);
    // The lemon prizes never reach the basket as themselves.
    expect(basket.getNumOfItem(71)).toBe(0);
  });

  it('an id without a row credits nothing and says so', () => {
    const basket = GameNode.instance!.basket;
    // Comparing the whole dump as text catches a change to anything the basket stores, where a
    // count of one item would miss the rest.
    const before = JSON.stringify(basket.dump());
    expect(SlotDataUtils.addItemToBasket(99_999, basket)).toBe(false);
    expect(JSON.stringify(basket.dump())).toBe(before);
  });
});

/**
 * Returns a new object per call, which matters because resetDrawCount writes its results back into
 * the object it was built on.
 */
function counters(odd: number, heaven: number): DrawCounters {
  return { oddDrawCount: odd, heavenDrawCount: heaven };
}

describe('the guarantee counters', () => {
  // The counters hold draws left and go down by one before the test for forcing. 20 becomes 19 and
  // forces nothing, 1 becomes 0 and forces, and 0 or -7 is past due and forces too.
  it.each([
    ['fresh counters force nothing', 20, 180, null],
    ['an ordinary counter at 1 forces an ordinary line', 1, 180, rule4],
    ['a counter stored at 0 forces the next draw', 0, 180, rule4],
    ['a counter stored below 0 forces the next draw', -7, 180, rule4],
    ['a rare counter at 1 forces a rare line', 20, 1, rule5],
    ['both due on one draw: the rare line wins', 1, 1, rule5],
    ['both past due: the rare line wins', -2, 0, rule5],
  ] as const)('%s', (_name, odd, heaven, forced) => {
    SlotDataUtils.useSource(new Random(3));
    const g = new SlotGuaranteeRule(counters(odd, heaven));
    const symbols = g.checkRules();
    expect(g.forcedRule).toBe(forced);
    expect([g.oddDrawCount, g.heavenDrawCount]).toEqual([odd - 1, heaven - 1]);
    // An ordinary line fixes two reels and a rare line three; unforced draws fix none. The set
    // size below may be 0 or 1, so the empty list passes and a forced list must repeat one symbol.
    expect(symbols).toHaveLength(forced === rule4 ? 2 : forced === rule5 ? 3 : 0);
    expect(new Set(symbols).size).toBeLessThanOrEqual(1);
    for (const s of symbols) expect(s).toBeGreaterThanOrEqual(6);
    for (const s of symbols) expect(s).toBeLessThanOrEqual(9);
  });

  // The last column is what the store holds afterwards. An ordinary win puts the first counter
  // back to 20 while the rare one still loses its draw, as in 50 to 49; a rare or better win
  // restores 20 and 180.
  it.each([
    ['nothing won: both counted down', 20, 180, rule0, [19, 179]],
    ['an ordinary line resets the ordinary counter', 20, 180, rule1, [20, 179]],
    ['a forced ordinary line likewise', 1, 50, rule4, [20, 49]],
    ['a rare line resets both', 7, 180, rule2, [20, 180]],
    ['a super-rare line resets both', 7, 90, rule3, [20, 180]],
    ['a forced ordinary draw that shows a rare line resets both', 1, 50, rule2, [20, 180]],
    ['nothing won from below 0 goes on down', -1, 3, rule0, [-2, 2]],
  ] as const)('%s', (_name, odd, heaven, settled, written) => {
    const store = counters(odd, heaven);
    const g = new SlotGuaranteeRule(store);
    // This call has to come first, because it takes the current draw off the counters that
    // resetDrawCount then writes or resets.
    g.checkRules();
    g.resetDrawCount(settled);
    expect([store.oddDrawCount, store.heavenDrawCount]).toEqual(written);
  });

  // On draw 180 both counters stand at 1 and the rare line wins, which also resets the ordinary
  // counter. The next ordinary line therefore falls on 200, and the cycle repeats from 180 and
  // from 360.
  it('from the defaults, with no draw showing more than it is forced to: ordinary on 20, 40, ... 160, rare on 180', () => {
    const store = counters(20, 180);
    const forcedOn: [number, SlotRuleType][] = [];
    for (let draw = 1; draw <= 400; draw++) {
      const g = new SlotGuaranteeRule(store);
      g.checkRules();
      if (g.forcedRule) forcedOn.push([draw, g.forcedRule]);
      // Settles a forced draw at the lowest result it can show, rule4 as rule1 and rule5 as rule2,
      // so no lucky line resets a counter early.
      g.resetDrawCount(g.forcedRule === rule4 ? rule1 : g.forcedRule === rule5 ? rule2 : rule0);
    }
    const expected: [number, SlotRuleType][] = [];
    for (const start of [0, 180, 360]) {
      // For start 360 this adds 380 and 400 and stops at the limit of 400 draws; the rare draw at
      // 540 is left out in the same way.
      for (let d = 20; d < 180 && start + d <= 400; d += 20) expected.push([start + d, rule4]);
      if (start + 180 <= 400) expected.push([start + 180, rule5]);
    }
    expect(forcedOn).toEqual(expected);
  });

  it('a stored count of 0 or below is kept across a save and a reload', async () => {
    const { h } = freshHomeRun({ unlock: 17 });
    const p = GameProfile.instance;
    p.oddDrawCount = -4;
    p.heavenDrawCount = 0;
    p.save();
    // The dump is taken after the save, and the instance is released before the second run, so the
    // values checked must come from storage. A stored 0 is falsy and would be lost if loading put
    // a default in place of falsy values.
    const stored = h.storageDump();
    GameProfile.releaseInstance();
    const { h: again } = freshHomeRun({}, { storage: stored });
    expect([GameProfile.instance.oddDrawCount, GameProfile.instance.heavenDrawCount]).toEqual([-4, 0]);
    expect(again.errors()).toEqual([]);
    await openHome(again);
  });
});

describe('the odds of a seeded run', () => {
  const N = 100_000;

  /** Settled rules of N draws laid out by the machine itself, with the given counters before each. */
  function run(odd: number, heaven: number, seed: number): Map<SlotRuleType, number> {
    // The source is seeded before the symbols are drawn, so the whole run repeats for a given
    // seed.
    SlotDataUtils.useSource(new Random(seed));
    vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const m = new Node('machine').addComponent(SlotMachine);
    const s = SlotDataUtils.drawSymbols();
    m.plantIndexMap = s.plantIndexMap;
    m.fruitIndexMap = s.fruitIndexMap;
    const counts = new Map<SlotRuleType, number>();
    for (let i = 0; i < N; i++) {
      // New counters for each draw hold the forcing constant: with 1 and 180, all N draws are
      // forced to an ordinary line instead of one in twenty.
      const g = new SlotGuaranteeRule(counters(odd, heaven));
      m.setWindowLayoutContent(g.checkRules());
      const rule = m.calculateRuleMachine().checkRules();
      counts.set(rule, (counts.get(rule) ?? 0) + 1);
    }
    return counts;
  }

  // Allows three standard deviations around N * p. For p = 0.036 the mean is 3600 and sigma about
  // 58.9, so 3424 to 3776 passes; for p = 0.0004 it is 22 to 58.
  function within3Sigma(counts: Map<SlotRuleType, number>, odds: [SlotRuleType, number][]): void {
    let total = 0;
    for (const [rule, p] of odds) {
      const n = counts.get(rule) ?? 0;
      total += n;
      const sigma = Math.sqrt(N * p * (1 - p));
      if (p === 0) expect(n, rule).toBe(0);
      else expect(Math.abs(n - N * p), `${rule}: ${n} of ${N}`).toBeLessThanOrEqual(3 * sigma);
    }
    // A settled rule missing from the odds list would go uncounted above, and this sum would then
    // fall short of N.
    expect(total).toBe(N);
  }

  // The figures follow one chain: 4 % for a winning pair, a tenth of those for the third reel, and
  // a tenth again for the plant. So 0.04 * 0.9 = 0.036, 0.004 * 0.9 = 0.0036 and 0.004 * 0.1 =
  // 0.0004.
  it('unforced: 96 / 3.6 / 0.36 / 0.04 %', () => {
    within3Sigma(run(20, 180, 20261228), [[rule0, 0.96], [rule1, 0.036], [rule2, 0.0036], [rule3, 0.0004]]);
  });

  // With the pair given, the same tenths remain: 0.9, 0.1 * 0.9 = 0.09 and 0.1 * 0.1 = 0.01.
  it('forced to an ordinary line: 90 / 9 / 1 %, never nothing', () => {
    within3Sigma(run(1, 180, 77), [[rule0, 0], [rule1, 0.9], [rule2, 0.09], [rule3, 0.01]]);
  });

  it('forced to a rare line: 90 / 10 %', () => {
    within3Sigma(run(20, 1, 5150), [[rule0, 0], [rule1, 0], [rule2, 0.9], [rule3, 0.1]]);
  });
});
