// World lookups, paging and its slide side, the walk clip's facing, the control-point table and the
// one-time feed jump.
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { getWorldNum } from '../../../src/core/config/getWorldNum.ts';
import { firstLevelOfWorld, getWorldPointNum, slideFromSide, wrapWorld } from '../../../src/meta/levelmap/worlds.ts';
import { walkDirection } from '../../../src/meta/levelmap/walkClip.ts';
import { readControlPoints } from '../../../src/meta/levelmap/controlPoints.ts';
import { mapAsksGuide, resetFeedJump, takeFeedJump } from '../../../src/meta/levelmap/feedJump.ts';
import { LevelPointState, levelPointState } from '../../../src/meta/levelmap/LevelPointState.ts';

/**
 * Replaced before each test, so h.errors() holds only what that test logged. The checks below
 * compare the complete error list, and an entry left over from an earlier case would break them.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});

describe('getWorldNum', () => {
  // The rows are the first and last level of each world, where an off-by-one in a range would
  // show: 16 still belongs to world 1 and 17 already to world 2.
  it.each([
    [1, 1], [16, 1], [17, 2], [28, 2], [29, 3], [45, 3], [46, 4], [62, 4], [63, 5], [78, 5], [79, 6], [94, 6],
  ])('level %i is in world %i', (level, world) => {
    expect(getWorldNum(level)).toBe(world);
    expect(h.errors()).toHaveLength(0);
  });

  // 0 and 95 lie just outside the range 1 to 94, while 16.5 falls in the gap between the end of
  // world 1 and the start of world 2. The lookup answers 0 and logs once instead of throwing.
  it.each([0, 95, -3, 16.5])('level %s has no world and is logged', (level) => {
    expect(getWorldNum(level)).toBe(0);
    expect(h.errors().map((e) => e.args.join(''))).toEqual([`奇怪的楼层数字${level}，没有找到对应的世界`]);
  });
});

describe('world rows', () => {
  // The rows must join without gaps: first level plus count gives the next world's first level, as
  // in 17 + 12 = 29. The last row ends at 79 + 16 - 1 = 94.
  it.each([
    [1, 1, 16], [2, 17, 12], [3, 29, 17], [4, 46, 17], [5, 63, 16], [6, 79, 16],
  ])('world %i starts at %i with %i levels', (world, first, count) => {
    expect(firstLevelOfWorld(world)).toBe(first);
    expect(getWorldPointNum(world)).toBe(count);
  });

  it('an unknown world logs and gives 0', () => {
    expect(firstLevelOfWorld(7)).toBe(0);
    expect(getWorldPointNum(0)).toBe(0);
    expect(h.errors().map((e) => e.args.join(''))).toEqual(['奇怪的世界数字7，没有找到对应的世界', '奇怪的世界数字0，没有找到对应的区间']);
  });
});

describe('paging', () => {
  // Wrapping goes to the opposite end and is not modular: -1 gives 6, just as 0 does, where a
  // modulo over six worlds would give 5.
  it.each([[0, 6], [-1, 6], [1, 1], [6, 6], [7, 1]])('world %i wraps to %i', (n, w) => {
    expect(wrapWorld(n)).toBe(w);
  });

  // The side follows from comparing the two world numbers after wrapping: a higher current world
  // comes from side 1, anything else from -1. No previous world and an unchanged world both count
  // as -1.
  it.each([
    // previous, current, side the map slides in from
    [null, 1, -1],
    [1, 2, 1],
    [2, 1, -1],
    [1, 6, 1], // back from world 1 wraps to 6: comes in from the right
    [6, 1, -1], // on from world 6 wraps to 1: comes in from the left
    [3, 3, -1],
  ])('from %s to %i the map comes from side %i', (prev, cur, side) => {
    expect(slideFromSide(prev, cur)).toBe(side);
  });
});

describe('walk facing', () => {
  // The larger axis decides the facing and a tie goes to the horizontal one, so (1, 1) is right
  // but (1, 1.01) is behind. Positive y faces behind and negative y forward. A step of no length
  // falls back to right.
  it.each([
    [1, 0, 'right'], [1, 1, 'right'], [1, 1.01, 'behind'], [0, 1, 'behind'], [-1, 1, 'behind'], [-1, 0.99, 'left'],
    [-1, 0, 'left'], [-1, -1, 'left'], [-0.99, -1, 'forward'], [0, -1, 'forward'], [1, -1, 'forward'], [1, -0.99, 'right'],
    [0, 0, 'right'],
  ])('a step of (%f, %f) faces %s', (dx, dy, dir) => {
    // Both points are shifted by 5, so the result has to come from their difference and not from
    // the target's own coordinates.
    expect(walkDirection({ x: 5, y: 5 }, { x: 5 + dx, y: 5 + dy })).toBe(dir);
  });
});

// The unlocked floor itself is LAST, lower levels are PASS and higher ones LOCK. Level 94 with
// floor 94 shows that the top level is still LAST.
describe('level point state', () => {
  it.each([[1, 1, LevelPointState.LAST], [2, 1, LevelPointState.LOCK], [1, 2, LevelPointState.PASS], [94, 94, LevelPointState.LAST]])(
    'level %i with floor %i unlocked is %s',
    (level, unlock, state) => expect(levelPointState(level, unlock)).toBe(state),
  );
});

describe('control-point table', () => {
  // A bad entry leaves undefined in its slot instead of being dropped, so the points after it keep
  // their index. An empty list and null both become a null value under a key that still exists; a
  // name without the controlPoints_ prefix is skipped.
  it('keys by world, keeps lists, empties for missing or empty values, slots for bad entries', () => {
    const m = readControlPoints({
      controlPoints_world1: [{ x: 1, y: 2 }, { x: 'a', y: 3 }, null],
      controlPoints_world2: [],
      controlPoints_world3: null,
      other: [{ x: 1, y: 1 }],
    });
    expect([...m.keys()]).toEqual(['world1', 'world2', 'world3']);
    expect(m.get('world1')).toEqual([{ x: 1, y: 2 }, undefined, undefined]);
    expect(m.get('world2')).toBeNull();
    expect(m.get('world3')).toBeNull();
  });

  it('a table that is not an object gives no lists', () => {
    expect(readControlPoints([1, 2]).size).toBe(0);
    expect(readControlPoints(null).size).toBe(0);
  });
});

describe('feed jump', () => {
  // Clears what earlier calls to takeFeedJump left behind, so each test begins as a first arrival
  // whatever order the tests run in.
  beforeEach(() => resetFeedJump());

  it('kind 3 jumps home on the first arrival only', () => {
    expect(takeFeedJump(3)).toBe('home');
    expect(takeFeedJump(3)).toBeNull();
  });

  it('kind 5 jumps to the game at every arrival while it is set', () => {
    expect([takeFeedJump(5), takeFeedJump(5), takeFeedJump(5)]).toEqual(['game', 'game', 'game']);
    expect(takeFeedJump(0)).toBeNull();
  });

  // Among these kinds, the ones that lead to a jump, 3 and 5, are the ones for which the map does
  // not ask for its guide.
  it.each([[0, true], [1, true], [2, true], [3, false], [5, false]] as const)('kind %i: the map asks for its guide: %s', (kind, asks) => {
    expect(mapAsksGuide(kind)).toBe(asks);
  });

  // The second call proves that a null answer has not used anything up: kind 5 still gets its jump
  // afterwards.
  it.each([0, 1, 2])('kind %i never jumps and leaves the jump for later', (kind) => {
    expect(takeFeedJump(kind)).toBeNull();
    expect(takeFeedJump(5)).toBe('game');
  });
});
