// How the farmer and the cow move: speeds by the farmer's waiting work, where the farmer stops beside a
// plot, the three-leg walk and the one-leg walk of short distances, and the farmer's clip names.
import { describe, expect, it } from 'vitest';
import { Direction, PlayerState } from '../../../src/core/config/index.ts';
import { Vec2 } from '../../../src/engine/index.ts';
import { farmerClipName } from '../../../src/meta/farm/FarmPlayer.ts';
import { FarmWorkType } from '../../../src/meta/farm/FarmWorkQueue.ts';
import { cowStopPoint, farmerStopPoint, walkLegs, walkSpeed } from '../../../src/meta/farm/workerMotion.ts';

describe('walking speed', () => {
  // The figures follow a base speed times 1.2 to the power of the waiting count, and the base
  // changes with the state: 64 for 0 and 1, 100 for 2 and 3, 144 from 4 on. With 4 waiting that is
  // 144 x 2.0736 = 298.5984.
  it.each([
    [0, PlayerState.SlowRun, 64], [1, PlayerState.SlowRun, 76.8], [2, PlayerState.Walk, 144], [3, PlayerState.Walk, 172.8],
    [4, PlayerState.Run, 298.5984], [5, PlayerState.Run, 358.31808],
  ])('%i waiting: state %i at %f units/s', (n, state, speed) => {
    const w = walkSpeed(n);
    expect(w.state).toBe(state);
    expect(w.speed).toBeCloseTo(speed, 6);
  });
});

describe('the walk', () => {
  const total = (legs: ReturnType<typeof walkLegs>) => legs.reduce((t, l) => t + l.seconds, 0);

  // Starting from rest with quadIn covers half of what cruising would in the same 0.4 s: 64 x 0.4
  // / 2 = 12.8 units. The middle is 300 - 25.6 = 274.4 units, or 4.2875 s at 64, and with two 0.4
  // s ends the walk takes 5.0875 s.
  it('speeds up over 12.8 units, cruises and slows down over the last 12.8 on a 300-unit walk at 64', () => {
    const legs = walkLegs(new Vec2(0, 0), new Vec2(300, 0), 64);
    expect(legs.map((l) => l.easing)).toEqual(['quadIn', 'linear', 'quadOut']);
    // L carries one unit under the root, so the legs are a hair off the round figures.
    expect(legs[0]!.to.x).toBeCloseTo(12.8, 2);
    expect(legs[1]!.to.x).toBeCloseTo(300 - 12.8, 2);
    expect(legs[2]!.to.x).toBe(300);
    expect(legs[0]!.seconds).toBe(0.4);
    expect(legs[1]!.seconds).toBeCloseTo(4.2875, 3);
    expect(total(legs)).toBeCloseTo(5.0875, 3);
  });

  // These distances are shorter than the 25.6 units the two eased ends need together. Distance 0
  // still has to give one leg with a time above zero.
  it.each([0, 1, 10, 25])('a walk of %i units at 64 is one eased leg to the end, no longer than the long profile', (d) => {
    const legs = walkLegs(new Vec2(5, 5), new Vec2(5 + d, 5), 64);
    expect(legs).toHaveLength(1);
    expect(legs[0]!.to).toEqual(new Vec2(5 + d, 5));
    expect(legs[0]!.seconds).toBeGreaterThan(0);
    expect(legs[0]!.seconds).toBeLessThanOrEqual(0.8);
  });

  it('joins the long profile at the boundary', () => {
    // 0.4 s of cruise length: the long profile takes 0.8 s there.
    const short = walkLegs(new Vec2(0, 0), new Vec2(Math.sqrt(25.6 ** 2 - 1) - 0.01, 0), 64);
    const long = walkLegs(new Vec2(0, 0), new Vec2(Math.sqrt(25.6 ** 2 - 1) + 0.01, 0), 64);
    expect(total(short)).toBeCloseTo(0.8, 2);
    expect(total(long)).toBeCloseTo(0.8, 2);
  });
});

describe('where the workers stop', () => {
  const c = new Vec2(0, 0);
  // The longer axis of the approach picks the side. From left or right the distance depends on the
  // work, 70 for hoeing, 100 for watering and 40 for sowing; from above or below these cases stop
  // 40 away, half the 80-unit plot. The other coordinate snaps to the plot's centre, so a start at
  // y 10 ends at y 0.
  it.each([
    ['from the left, hoe', new Vec2(-300, 0), FarmWorkType.HOE, new Vec2(-70, 0)],
    ['from the left, water', new Vec2(-300, 0), FarmWorkType.WATER, new Vec2(-100, 0)],
    ['from the left, seed', new Vec2(-300, 0), FarmWorkType.SEED, new Vec2(-40, 0)],
    ['from the right, water', new Vec2(300, 10), FarmWorkType.WATER, new Vec2(100, 0)],
    ['from below, hoe', new Vec2(10, -300), FarmWorkType.HOE, new Vec2(0, -40)],
    ['from above, harvest', new Vec2(0, 300), FarmWorkType.HARVEST, new Vec2(0, 40)],
    // Exactly diagonal: approached from below.
    ['diagonal', new Vec2(-100, -100), FarmWorkType.HOE, new Vec2(0, -40)],
  ])('farmer %s', (_n, from, type, stop) => {
    expect(farmerStopPoint(from, c, 80, type)).toEqual(stop);
  });

  it('the cow eats from the top-left corner', () => {
    // Half a plot to the left and half a plot up: 100 - 40 = 60 and 50 + 40 = 90.
    expect(cowStopPoint(new Vec2(100, 50), 80)).toEqual(new Vec2(60, 90));
  });
});

describe('farmer clips', () => {
  // SlowRun shares the run clips, Boating falls back to standing, and Swim has no clip, so callers
  // have to expect null.
  it.each([
    [PlayerState.Hoe, Direction.North, 'player_hoe_behind'],
    [PlayerState.Water, Direction.West, 'player_water_left'],
    [PlayerState.SlowRun, Direction.South, 'player_run_forward'],
    [PlayerState.Run, Direction.East, 'player_run_right'],
    [PlayerState.Walk, Direction.East, 'player_walk_right'],
    [PlayerState.Boating, Direction.South, 'player_stand_forward'],
    [PlayerState.Swim, Direction.South, null],
  ])('state %i facing %s plays %s', (state, dir, name) => {
    expect(farmerClipName(state, dir)).toBe(name);
  });
});
