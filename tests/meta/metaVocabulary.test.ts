/*
 * Checks three independent groups of small rules: the lookup from level to world, the shape of a
 * farm plot and two guide predicates. The plot checks work on plain values. The guide predicates
 * take no arguments and follow the current GameProfile, so freshRun has to come before them, and
 * the lookup's failure cases use the harness it returns to read the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getWorldNum } from '../../src/core/config/getWorldNum.ts';
import { FARM_PLOT_COUNT, LandStatus, createEmptyFarm, isFarmPlot } from '../../src/core/state/FarmPlot.ts';
import { isGoHomeLock, isSlotGuideFinish } from '../../src/meta/guide/guidePredicates.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { freshRun } from '../core/state/fixtures.ts';

describe('getWorldNum', () => {
  it.each([[1, 1], [16, 1], [17, 2], [28, 2], [29, 3], [45, 3], [46, 4], [62, 4], [63, 5], [78, 5], [79, 6], [94, 6]])('level %i is in world %i', (level, world) => {
    expect(getWorldNum(level)).toBe(world);
  });

  it.each([0, 95, -1, 16.5])('level %s is in no world and is logged', (level) => {
    const h = freshRun();
    expect(getWorldNum(level)).toBe(0);
    expect(h.errors()[0].text).toBe(`奇怪的楼层数字${level}，没有找到对应的世界`);
  });
});

describe('farm plots', () => {
  it('an empty farm has 63 separate zero plots', () => {
    // A list filled with one shared object would pass the length check, so the test changes plot 0
    // and then reads plot 1.
    const farm = createEmptyFarm();
    expect(farm).toHaveLength(FARM_PLOT_COUNT);
    farm[0].status = LandStatus.Hoed;
    expect(farm[1].status).toBe(0);
  });

  // The first row sits on the upper limits, status 7 and stage 4. The others each break one rule:
  // status 8, stage 5, a negative gid, a missing plantTime, and an array in place of an object.
  it.each([
    [{ status: 7, gid: 2171, plantTime: 1, stage: 4 }, true],
    [{ status: 8, gid: 0, plantTime: 0, stage: 0 }, false],
    [{ status: 1, gid: 0, plantTime: 0, stage: 5 }, false],
    [{ status: 1, gid: -1, plantTime: 0, stage: 0 }, false],
    [{ status: 1, gid: 0, stage: 0 }, false],
    [[0, 0, 0, 0], false],
  ])('%j is a plot: %s', (v, ok) => {
    expect(isFarmPlot(v)).toBe(ok);
  });
});

describe('guide predicates', () => {
  beforeEach(() => {
    freshRun();
  });

  // A fresh profile starts out locked, and raising unlockFloor to 2 is enough to lift the lock
  // without any other call.
  it('home is locked only at unlocked floor 1', () => {
    expect(isGoHomeLock()).toBe(true);
    GameProfile.instance.unlockFloor = 2;
    expect(isGoHomeLock()).toBe(false);
  });

  it('the slot guide is finished once recorded', () => {
    expect(isSlotGuideFinish()).toBe(false);
    GameProfile.instance.afterGuideShowed('GUIDE_SLOT');
    expect(isSlotGuideFinish()).toBe(true);
  });
});
