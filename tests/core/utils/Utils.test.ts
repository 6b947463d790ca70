/*
 * Covers the general helpers: the grid search for a free cell, facing and comparison rules, map
 * coordinates, picture choice by platform and two node effects. The grid and comparison tests work
 * on plain values, while the effect tests put a node into a running scene and move simulated time
 * with h. The build platform is shared state, so the test that switches it also restores it, even
 * when an expectation fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation, AnimationClip, Node, Rect, Scene, SpriteFrame, UITransform, Vec2, director } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { Direction, GameConfig, LimitType, PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import {
  calculateMapPosToWorldPos, canUploadImage, chooseImage, compare2Vec2, findNearestBeach, findNearestLand,
  getMoveDirection, isStringAllDigits, isValueInEnum, playAnimation, shakeEffect,
} from '../../../src/core/Utils.ts';
import { services } from '../../../src/core/services.ts';
import { freshRun } from '../state/fixtures.ts';

let h: Harness;
beforeEach(() => {
  h = freshRun();
});

/** A w x h grid indexed [x][y], 1 everywhere except the listed free cells. */
function grid(w: number, hgt: number, free: [number, number][]): number[][] {
  // Each column gets its own array; one shared array would free a cell in every column at once.
  const g = Array.from({ length: w }, () => new Array<number>(hgt).fill(1));
  for (const [x, y] of free) g[x][y] = 0;
  return g;
}
const zeros = (w: number, hgt: number) => grid(w, hgt, []).map((col) => col.map(() => 0));

describe('nearest free cell', () => {
  it('a free start cell is its own answer', () => {
    expect(findNearestBeach(zeros(3, 3), zeros(3, 3), 1, 1)).toEqual(new Vec2(1, 1));
  });

  it('at equal distance the queue order x-1, x+1, y-1, y+1 decides', () => {
    // Both free cells lie one step from (2, 2); (1, 2) wins since x-1 is queued before y+1. In the
    // second grid y-1 comes before y+1.
    const a = grid(5, 5, [[1, 2], [2, 3]]);
    expect(findNearestBeach(a, zeros(5, 5), 2, 2)).toEqual(new Vec2(1, 2));
    const b = grid(5, 5, [[2, 1], [2, 3]]);
    expect(findNearestBeach(b, zeros(5, 5), 2, 2)).toEqual(new Vec2(2, 1));
  });

  it('needs 0 in both grids, and searches breadth first', () => {
    // From (1, 0) the cell (0, 0) is one step away but blocked in b, so the search passes on
    // through blocked cells to (4, 0), three steps off.
    const a = grid(5, 1, [[0, 0], [4, 0]]);
    const b = grid(5, 1, [[4, 0]]);
    expect(findNearestBeach(a, b, 1, 0)).toEqual(new Vec2(4, 0));
  });

  it('answers nothing when no cell is free or the start lies outside', () => {
    expect(findNearestBeach(grid(3, 3, []), zeros(3, 3), 1, 1)).toBeNull();
    expect(findNearestBeach(zeros(3, 3), zeros(3, 3), 5, 1)).toBeNull();
  });

  it('findNearestLand with [0, 0] skips only the start cell', () => {
    expect(findNearestLand(zeros(3, 3), zeros(3, 3), 1, 1, [0, 0])).toEqual(new Vec2(0, 1));
  });

  it('findNearestLand skips the whole rectangle, bounds included', () => {
    // With [1, 1] around (0, 0) the cells with x and y up to 1 are skipped. (2, 0) and (0, 2) are
    // equally near, and (2, 0) is reached first because x+1 is queued before y+1.
    expect(findNearestLand(zeros(4, 4), zeros(4, 4), 0, 0, [1, 1])).toEqual(new Vec2(2, 0));
  });
});

describe('facings and comparisons', () => {
  // The larger component decides: (-4, 3) is West. On a tie such as (3, 3) the vertical side is
  // taken when no list is given; with a list the one listed direction that fits is taken, and
  // North and East both listed give undefined.
  it.each<[[number, number] | null, Direction[] | undefined, Direction | undefined]>([
    [[3, 3], undefined, Direction.North],
    [[3, -3], undefined, Direction.South],
    [[-4, 3], undefined, Direction.West],
    [[4, -3], [Direction.East, Direction.South, Direction.West, Direction.North], Direction.East],
    [[-3, 3], [Direction.West, Direction.East], Direction.West],
    [[3, 3], [Direction.North, Direction.South], Direction.North],
    [[3, 0], [Direction.South, Direction.East], Direction.East],
    [[3, 3], [Direction.North, Direction.South, Direction.East], undefined],
    [null, undefined, undefined],
  ])('getMoveDirection(%j, %j) is %s', (v, dirs, expected) => {
    expect(getMoveDirection(v && { x: v[0], y: v[1] }, dirs)).toBe(expected);
  });

  // Being close is not enough: 0.1 and -0.1, on opposite sides of zero, count as different though
  // 0.2 apart with tolerance 1. A gap of exactly the tolerance, 0 to 1, is different too.
  it.each([
    [[0.1, 0], [-0.1, 0], 1, false],
    [[0.1, 0.2], [0.3, 0.1], 1, true],
    [[0, 0], [1, 0], 1, false],
    [[-2, -2], [-2.5, -1.5], 1, true],
  ])('compare2Vec2(%j, %j, %s) is %s', (a, b, tol, expected) => {
    expect(compare2Vec2({ x: a[0], y: a[1] }, { x: b[0], y: b[1] }, tol)).toBe(expected);
  });

  it('isValueInEnum matches own members exactly', () => {
    expect(isValueInEnum('day', LimitType)).toBe(true);
    expect(isValueInEnum('DAY', LimitType)).toBe(false);
    expect(isValueInEnum(4, PlatForm)).toBe(true);
    // TypeScript gives an enum with number values its numbers as string keys as well, so a lookup
    // by key would accept '4'.
    expect(isValueInEnum('4', PlatForm)).toBe(false);
  });

  it.each([['123', true], ['007', true], ['', false], ['12a', false], ['1.5', false]])('isStringAllDigits(%j)', (t, ok) => {
    expect(isStringAllDigits(t)).toBe(ok);
  });
});

describe('positions', () => {
  it('a map pixel position becomes a scene position through the map node', () => {
    const map = new Node('map');
    map.addComponent(UITransform).setContentSize(640, 320);
    map.setPosition(10, 20);
    map.setScale(2, 2);
    expect(calculateMapPosToWorldPos({ node: map }, { x: 320, y: 160 })).toEqual(new Vec2(10, 20));
    // (0, 0) is 320 left of and 160 below the map's centre; scaled by 2 that is (-640, -320), and
    // adding the node position (10, 20) gives (-630, -300).
    expect(calculateMapPosToWorldPos(map, { x: 0, y: 0 })).toEqual(new Vec2(-630, -300));
  });
});

describe('platform pictures', () => {
  it('only Douyin and Android upload; elsewhere the pickers fail naming the platform', async () => {
    try {
      setBuildPlatform(PlatForm.Win);
      expect(canUploadImage()).toBe(false);
      await expect(chooseImage()).rejects.toThrow(`未实现的平台 ${PlatForm.Win}`);
      setBuildPlatform(PlatForm.Android);
      expect(canUploadImage()).toBe(true);
      const frame = new SpriteFrame('p', 'p.png', new Rect(0, 0, 1, 1));
      services.platform = { setImRank: () => {}, chooseImageAndroid: () => Promise.resolve({ imagePath: '/p.png', spriteFrame: frame }) };
      await expect(chooseImage()).resolves.toEqual({ imagePath: '/p.png', spriteFrame: frame });
    } finally {
      setBuildPlatform(PlatForm.Android);
    }
    expect(GameConfig.PLATFORM).toBe(PlatForm.Android);
  });
});

describe('node effects', () => {
  function sceneWith(node: Node): void {
    const s = new Scene('fx');
    s.addChild(node);
    director.runScene(s);
  }

  it('shakeEffect moves the node and puts it back where it was after the time', () => {
    const n = new Node('n');
    n.setPosition(40, 50);
    sceneWith(n);
    shakeEffect(n, 0.5);
    h.step(3);
    expect(n.position.equals(new Vec2(40, 50))).toBe(false);
    h.advance(0.6);
    expect(n.position).toEqual(new Vec2(40, 50));
  });

  it('playAnimation calls back once when the clip finishes; a node without animation does nothing', () => {
    const n = new Node('n');
    const anim = n.addComponent(Animation);
    const frames = [0, 1, 2].map((i) => new SpriteFrame(`f${i}`, 'a.png', new Rect(i, 0, 1, 1)));
    // Three frames at 10 a second last 0.3 s: no call at 0.2 s, one at 0.5 s.
    anim.addClip(new AnimationClip('hop', frames, 10));
    sceneWith(n);
    let calls = 0;
    playAnimation(n, 'hop', () => calls++);
    h.advance(0.2);
    expect(calls).toBe(0);
    h.advance(0.3);
    expect(calls).toBe(1);
    // A replay of the same clip must not call back again, so the callback has to be dropped after
    // its first use.
    anim.play('hop');
    h.advance(0.5);
    expect(calls).toBe(1);
    expect(() => playAnimation(new Node('bare'), 'hop', () => calls++)).not.toThrow();
  });
});
