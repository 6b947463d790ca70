/*
 * Checks how the bunny's state, speed, clip, collider and position follow from each other. The
 * first group feeds plain functions with tables of values and needs no level. The second builds a
 * level for each test, sets velocity or state on the bunny directly and reads the result back,
 * stepping frames where a change is put on a 1 ms timer. Its last tests cover leaving the screen,
 * which sends the bunny back to its start but removes a split copy.
 */
import { describe, expect, it } from 'vitest';
import { Direction, PlayerState } from '../../../src/core/config/index.ts';
import { setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { director, Vec2 } from '../../../src/engine/index.ts';
import { CircleCollider2D } from '../../../src/engine/physics/index.ts';
import { GUIDE_EMIT_NAME, START_POS_EMIT } from '../../../src/level/player/BrickPlayer.ts';
import { playerClipName, speedOfState, stateOfSpeed } from '../../../src/level/player/playerSpeed.ts';
import { skinClip } from '../../../src/level/player/playerSkins.ts';
import { WorldFloorInit } from '../../../src/level/world/WorldFloorInit.ts';
import { makeBody, playLevel, setVelocity, speedOf, velocityOf } from '../loop/levelFixture.ts';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { level } from '../../../src/level/levelSlots.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

describe('speed of each state', () => {
  // Run starts at 12 and gains a factor of 1.2 for each stack above the first: 12 * 1.2 = 14.4,
  // then 14.4 * 1.2 = 17.28. SlowRun loses a fifth in the same way: 8, 6.4, 5.12. Walk keeps 10
  // whatever the stack.
  it.each([
    [PlayerState.Run, 0, 12], [PlayerState.Run, 1, 12], [PlayerState.Run, 2, 14.4], [PlayerState.Run, 3, 17.28],
    [PlayerState.SlowRun, 0, 8], [PlayerState.SlowRun, 2, 6.4], [PlayerState.SlowRun, 3, 5.12],
    [PlayerState.Walk, 3, 10], [PlayerState.Stand, 2, 0], [PlayerState.Boating, 0, undefined],
  ])('state %i with stack %i: %s', (state, n, speed) => {
    const s = speedOfState(state, n);
    // Boating has no speed of its own, which is different from the 0 of Stand, so undefined needs
    // its own check.
    if (speed === undefined) expect(s).toBeUndefined();
    else expect(s).toBeCloseTo(speed, 9);
  });

  // The lower bound belongs to the faster state: 8 already reads as Walk and 12 as Run, while 7.9
  // is still SlowRun.
  it.each([[0, PlayerState.Stand], [7.9, PlayerState.SlowRun], [8, PlayerState.Walk], [11.99, PlayerState.Walk], [12, PlayerState.Run]])(
    'an unset state at speed %f reads as %i',
    (v, state) => expect(stateOfSpeed(v)).toBe(state),
  );

  // States share clips: Boating uses the standing one and SlowRun the running one. North shows the
  // back, South the front, and Swim has no clip here, so it gives null.
  it.each([
    [PlayerState.Stand, Direction.North, 'player_stand_behind'],
    [PlayerState.Boating, Direction.West, 'player_stand_left'],
    [PlayerState.Walk, Direction.South, 'player_walk_forward'],
    [PlayerState.SlowRun, Direction.East, 'player_run_right'],
    [PlayerState.Swim, Direction.East, null],
  ])('clip of state %i facing %s', (state, facing, clip) => expect(playerClipName(state, facing)).toBe(clip));

  // Speed 5 picks the idle clip and 10 the moving one. The pelush clip carries the facing in its
  // name, the oiiai one does not but brings a sound, and a skin without clips gives null.
  it.each([
    ['pelush', 5, { clip: 'split_idle_pelush', sound: null }],
    ['pelush', 10, { clip: 'split_pelush_right', sound: null }],
    ['oiiai', 5, { clip: 'split_idle_oiiai', sound: 'audio/buff/split_idle_oiiai' }],
    ['oiiai', 10, { clip: 'split_oiiai_spin', sound: 'audio/buff/split_oiiai_spin' }],
    ['default', 10, null],
  ])('skin %s at %i', (skin, speed, out) => expect(skinClip(skin, speed, 'right')).toEqual(out));
});

describe('the bunny in a level', () => {
  it('speed factors of fog and water multiply the state speed', async () => {
    const l = await playLevel();
    // The vector (3, 4) has length 5 and is rescaled to 10 * 1.2 * 0.85 = 10.2. Its ratio of 3 / 4
    // = 0.75 has to survive that.
    setVelocity(l, 3, 4);
    l.bunny.bushAddSpeed = 1.2;
    l.bunny.waterAddSpeed = 0.85;
    l.bunny.init_walk();
    expect(speedOf(l)).toBeCloseTo(10.2, 9);
    // The direction is kept.
    expect(velocityOf(l).x / velocityOf(l).y).toBeCloseTo(0.75, 9);
  });

  it('when the accel stack ends while running, the next correction gives 12 and the next push walks', async () => {
    const l = await playLevel();
    setVelocity(l, 1, 0);
    l.bunny._runSpeedTimes = 2;
    l.bunny.init_run();
    expect(speedOf(l)).toBeCloseTo(14.4, 9);
    // Changing the stack does not touch the velocity by itself; the correction recomputes it from
    // the state, which is still Run.
    l.bunny._runSpeedTimes = 0;
    l.bunny._correctSpeed();
    expect(speedOf(l)).toBeCloseTo(12, 9);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    expect(speedOf(l)).toBeCloseTo(10, 9);
  });

  it('standing gives radius 9 at once, walking 6 after 1 ms, running keeps it', async () => {
    const l = await playLevel();
    const c = l.bunny.node.getComponent(CircleCollider2D)!;
    // The change to 6 waits on a timer, so right after the call the radius is still the 9 of
    // standing.
    l.bunny.walk();
    expect(c.radius).toBe(9);
    l.h.step(1);
    expect(c.radius).toBe(6);
    l.bunny.stand();
    l.h.step(1);
    expect(c.radius).toBe(9);
    l.bunny.initMoveStateWithLine(PlayerState.Run, true);
    // Two frames would be enough for a delayed change to show, so running really leaves the 9 from
    // standing alone.
    l.h.step(2);
    expect(c.radius).toBe(9);
  });

  it('the guide hint shows only while standing', async () => {
    const l = await playLevel();
    const guide = l.bunny.node.getChildByName('guide')!;
    expect(guide.active).toBe(true);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    expect(guide.active).toBe(false);
    l.bunny._setMoveState(PlayerState.Stand);
    expect(guide.active).toBe(true);
  });

  it.each([[5, 2], [0, 0], [1, 0]])('feed entry %i: GUIDE_EMIT %i times for a push and a move state', async (feed, count) => {
    const l = await playLevel();
    // The entry number is set after the level is built, so it has to be read when the state
    // changes. With entry 5 the four calls below emit twice in total; with 0 or 1 they emit
    // nothing.
    setDyEnterFromFeedNum(feed);
    let n = 0;
    director.events.on(GUIDE_EMIT_NAME, () => n++);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    l.bunny._initMoveState(PlayerState.Run);
    l.bunny._setMoveState(PlayerState.Walk);
    l.bunny._initMoveState(PlayerState.Stand);
    expect(n).toBe(count);
  });

  it('leaving the screen places the bunny at its start 1 ms later with START_POS_EMIT, hearts unchanged', async () => {
    const l = await playLevel();
    const water = level.water!;
    l.brick.handleCollision(ColliderTag.PLAYER, ColliderTag.WATER, l.bunny.node, makeBody('Water_132_3_3', ColliderTag.WATER));
    // A second in the water brings its timer close to 1, which gives the later comparison a value
    // to fall from.
    l.h.advance(1);
    const drowning = water.timer;
    expect(drowning).toBeGreaterThan(0.9);
    let emits = 0;
    director.events.on(START_POS_EMIT, () => emits++);
    l.bunny.node.setPosition(400, 0);
    // The first frame notices that the bunny is out: it stands and is no longer in water. Placing
    // it is left to a timer that fires in the second frame, and the event comes with it.
    l.h.step(1);
    expect(emits).toBe(0);
    expect(water.isInWater).toBe(0);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
    l.h.step(1);
    expect(emits).toBe(1);
    const start = WorldFloorInit.instance!.getStart()!;
    const at = l.bunny.node.worldPosition;
    // The start point is local to collider-node, so it must be converted before it can be compared
    // with a world position.
    const want = l.h.find('Canvas/world/collider-node')!.convertToWorldSpace(start);
    expect(at.x).toBeCloseTo(want.x, 3);
    expect(at.y).toBeCloseTo(want.y, 3);
    expect(l.hud!._hp).toBe(3);
    // The drowning time drains on land.
    expect(water.timer).toBeLessThan(drowning);
    expect(l.bunny.direction).toBe(Direction.North);
  });

  it('no start point: logged, the bunny stays', async () => {
    const l = await playLevel();
    WorldFloorInit.instance!.startPos = null;
    l.bunny.node.setPosition(10, 10);
    l.bunny.init_player();
    // The placement is delayed, so without these frames the position would be unchanged even if a
    // start point had been found.
    l.h.step(2);
    expect(l.bunny.node.position).toEqual(new Vec2(10, 10));
    expect(l.h.errors().some((e) => e.args.includes('找不到复活点'))).toBe(true);
  });

  it('a split copy that leaves the screen is gone without costing the split buff a time', async () => {
    const l = await playLevel();
    const { buildPlayerNode } = await import('../../../src/prefabs/game/index.ts');
    l.game.player.addBuffByType('split', 3);
    const before = l.game.player.getBuffByName('split')?.times;
    const copy = buildPlayerNode();
    // The child mark is what tells a copy from the bunny. With it, leaving the screen destroys the
    // node instead of placing it at the start.
    playMarks.child.set(copy, true);
    l.bunny.node.parent!.addChild(copy);
    copy.setPosition(-500, 0);
    l.h.step(3);
    expect(copy.isValid).toBe(false);
    expect(l.game.player.getBuffByName('split')?.times).toBe(before);
    // A copy hurt through the bunny's controller costs one.
    const other = buildPlayerNode();
    playMarks.child.set(other, true);
    l.bunny.node.parent!.addChild(other);
    l.bunny.onPlayerHurt(other);
    l.h.step(2);
    expect(other.isValid).toBe(false);
    // The buff began with 3 times given and loses exactly one for the hurt copy, while the bunny's
    // hearts stay as they were.
    expect(l.game.player.getBuffByName('split')?.times).toBe((before ?? 0) - 1);
    expect(l.hud!._hp).toBe(3);
  });
});
