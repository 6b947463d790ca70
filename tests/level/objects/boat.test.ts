// The ferry on the shipped floors: crossing, landing on the nearest dry cell with the respawn moved
// there, the reversed route, the 5 s rest, the self-sailing shuttle, and the speed plan of a crossing.
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerState } from '../../../src/core/config/index.ts';
import { Node, UIOpacity, Vec2 } from '../../../src/engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { Boat, BoatState, calculateSpeedDurations, foldTurn } from '../../../src/level/objects/Boat.ts';
import { World } from '../../../src/level/world/World.ts';
import { WorldFloorInit } from '../../../src/level/world/WorldFloorInit.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';
import { bodySpaceOf, resetObjects } from './objectFixture.ts';

afterEach(() => resetObjects());

/**
 * Finds the boat by its node name, so call it before a landing: a ferry at rest has an empty name
 * and the lookup would miss it.
 */
function boatOf(l: Level): Boat {
  return l.h.find('Canvas/world/boat')!.getComponent(Boat)!;
}

/** Steps frames of `dt` until the boat is no longer crossing; returns the game time it took. */
function sailToEnd(l: Level, boat: Boat, dt = 1 / 60, limit = 60): number {
  let t = 0;
  // The limit, in seconds of game time, ends the loop for a boat that never lands. The caller then
  // still finds it in the boating state, so the tests check the state or the place afterwards. A
  // boat that is not crossing gives 0.
  while (boat.state === BoatState.boating && t < limit) {
    l.h.step(1, dt);
    t += dt;
  }
  return t;
}

const cell = (x: number, y: number) => ({ x, y });

describe('boat plan', () => {
  it.each([
    [180, -180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [90, 90],
    [0, 0],
    [540, -180],
  ])('folds a turn of %d degrees to %d', (delta, folded) => {
    // The result lies from -180 up to but not including 180: 190 - 360 = -170, and 540 - 720 =
    // -180. Since 180 also folds to -180, a half turn goes the same way whichever sign it came
    // with.
    expect(foldTurn(delta)).toBe(folded);
  });

  it('reaches full speed in 2 s over 40 units; a route under 80 units has a negative cruise', () => {
    // With acceleration 20 and top speed 40, t1 = 40 / 20 = 2 s and the ramp is 20 * 2 * 2 / 2 =
    // 40 units. Two ramps leave 480 - 80 = 400 units, which is 10 s at 40. For 60 units the same
    // sum gives (60 - 80) / 40 = -0.5.
    expect(calculateSpeedDurations(480, 20, 40)).toEqual({ t1: 2, ramp: 40, cruise: 10 });
    expect(calculateSpeedDurations(60, 20, 40).cruise).toBeLessThan(0);
  });
});

describe('a crossing of floor 32', () => {
  it('carries the bunny, lands it on the nearest dry cell to the end, moves the respawn there and reverses the route', async () => {
    const l = await playLevel({ floor: 32 });
    const boat = boatOf(l);
    const floor = WorldFloorInit.instance!;
    const world = World.instance!;
    expect(boat.node.active).toBe(true);
    expect([boat.startInfo.tiledTileAt, boat.endInfo.tiledTileAt]).toEqual([cell(12, 14), cell(4, 10)]);
    // Taken before the boat sails, so that the landing place and the new respawn are compared with
    // a value the crossing had no part in.
    const land = world.getRecentLand(cell(4, 10));
    boat.move(l.bunny);
    expect(boat.state).toBe(BoatState.boating);
    // 90 frames are 1.5 s, well inside the crossing.
    l.h.step(90);
    // Aboard: asleep, in the boating state, riding where the boat is.
    expect(l.bunny._getMoveState()).toBe(PlayerState.Boating);
    expect(l.bunny.node.getComponent(RigidBody2D)!.isAwake()).toBe(false);
    const mid = bodySpaceOf(boat.node);
    expect(mid.x).toBeLessThan(world.getPosByXY(12, 14).x);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), mid)).toBeLessThan(3);
    sailToEnd(l, boat);
    expect(boat.state).toBe(BoatState.onSide);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), land)).toBeLessThan(0.01);
    // The level's start point is now the landing place, so a later respawn does not put the bunny
    // back across the water.
    expect(floor.getStart()).toEqual(land);
    expect(l.bunny.node.getComponent(RigidBody2D)!.isAwake()).toBe(true);
    // The way back starts where it landed.
    expect([boat.startInfo.tiledTileAt, boat.endInfo.tiledTileAt]).toEqual([cell(4, 10), cell(12, 14)]);
    expect(Vec2.distance(bodySpaceOf(boat.node), world.getPosByXY(4, 10))).toBeLessThan(0.01);
    expect(l.h.logs.some((e) => e.args.join('') === '重置点已更新')).toBe(true);
  });

  it('rests nameless and dimmed for 5 s after a landing, then takes the bunny back', async () => {
    const l = await playLevel({ floor: 32 });
    const boat = boatOf(l);
    boat.move(l.bunny);
    sailToEnd(l, boat);
    expect([boat.node.name, boat.node.getComponent(UIOpacity)!.opacity]).toEqual(['', 160]);
    // 4.9 s and then 0.2 s more put the checks on either side of the 5 s mark.
    l.h.advance(4.9);
    expect(boat.node.name).toBe('');
    l.h.advance(0.2);
    expect([boat.node.name, boat.node.getComponent(UIOpacity)!.opacity]).toEqual(['boat', 255]);
    boat.move(l.bunny);
    sailToEnd(l, boat);
    // The second trip uses the reversed route, so it ends at the cell the first one left from.
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), World.instance!.getRecentLand(cell(12, 14)))).toBeLessThan(0.01);
  });

  it('sails a 120 Hz screen in the time of a 60 Hz one', async () => {
    const times: number[] = [];
    for (const dt of [1 / 60, 1 / 120, 1 / 30]) {
      const l = await playLevel({ floor: 32 });
      const boat = boatOf(l);
      // A short run straight to the left (no turn) keeps the three crossings quick.
      const y = World.instance!.getPosByXY(4, 10).y;
      boat.startInfo = { position: new Vec2(60, y), angleInDegrees: 0, tiledTileAt: cell(4, 10) };
      boat.endInfo = { position: new Vec2(-60, y), angleInDegrees: 0, tiledTileAt: cell(2, 10) };
      // init has to run again after the route is replaced by hand, before move.
      boat.init();
      boat.move(l.bunny);
      times.push(sailToEnd(l, boat, dt));
    }
    // Without this lower bound, three runs of a boat that never left would agree at 0 and pass.
    expect(times[0]).toBeGreaterThan(2);
    // Time is counted in whole frames, and one frame at 30 Hz is already 0.033 s; 0.05 leaves room
    // for that but not for a speed tied to the frame rate.
    expect(Math.abs(times[1] - times[0])).toBeLessThan(0.05);
    expect(Math.abs(times[2] - times[0])).toBeLessThan(0.05);
  });

  it('lands without resuming a level the player paused on the way; the pause ends as usual', async () => {
    const l = await playLevel({ floor: 32 });
    const boat = boatOf(l);
    boat.move(l.bunny);
    l.h.step(60);
    l.brick.pauseGame();
    // The level's pause does not hold the boat: it sails on and lands while the bunny is still
    // frozen.
    sailToEnd(l, boat);
    expect(boat.state).toBe(BoatState.onSide);
    expect(l.brick.isPaused).toBe(true);
    const collider = l.bunny.node.getComponent(CircleCollider2D)!;
    // The landing puts the bunny ashore but must leave its collider off; turning it back on is up
    // to resumeGame.
    expect(collider.enabled).toBe(false);
    l.brick.resumeGame();
    expect(collider.enabled).toBe(true);
  });

  it('puts the bunny ashore at once when the boat has no far end', async () => {
    const l = await playLevel({ floor: 32 });
    const world = World.instance!;
    const node = new Node('boat');
    world.node.addChild(node);
    const lone = node.addComponent(Boat);
    // A cell centre of (0, 0) is a place like any other: only a route end that was never given is missing.
    lone.startInfo = { position: new Vec2(0, 0), angleInDegrees: 0, tiledTileAt: cell(12, 14) };
    lone.init();
    lone.move(l.bunny);
    const land = world.getRecentLand(cell(12, 14));
    // No frame is stepped between move and these checks: with no end given, the call itself lands
    // the bunny, on the dry cell nearest the start.
    expect(lone.state).toBe(BoatState.onSide);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), land)).toBeLessThan(0.01);
    expect(WorldFloorInit.instance!.getStart()).toEqual(land);
  });
});

describe('turning and sailing', () => {
  it('turns half a circle in 4 s toward a route to the right, then sails; straight to the left it sails at once', async () => {
    const l = await playLevel({ floor: 32 });
    const boat = boatOf(l);
    const y = World.instance!.getPosByXY(4, 10).y;
    const route = (x0: number, x1: number) => {
      boat.startInfo = { position: new Vec2(x0, y), angleInDegrees: 0, tiledTileAt: cell(4, 10) };
      boat.endInfo = { position: new Vec2(x1, y), angleInDegrees: 0, tiledTileAt: cell(6, 10) };
      boat.init();
    };
    // The boat points left at angle 0, so a route to the right needs the half turn.
    route(-100, 100);
    boat.move();
    l.h.step(120);
    // 120 frames are 2 s, half of the 4 s turn, so the angle is about -90. One frame turns 0.75
    // degrees, and the window allows for a frame either way.
    expect(boat.node.angle).toBeGreaterThan(-91);
    expect(boat.node.angle).toBeLessThan(-88);
    // Turning and sailing do not overlap: the boat is still at its start.
    expect(bodySpaceOf(boat.node).x).toBeCloseTo(-100, 6);
    // One frame past the 240 that make up 4 s, so the turn has surely ended.
    l.h.step(121);
    expect(boat.node.angle).toBeCloseTo(-180, 6);
    l.h.step(3);
    expect(bodySpaceOf(boat.node).x).toBeGreaterThan(-100);

    sailToEnd(l, boat);
    route(100, -100);
    boat.move();
    l.h.step(4);
    // Four frames are far too few for a turn, so an angle of 0 together with a changed x shows
    // that the boat set off without one.
    expect(boat.node.angle).toBe(0);
    expect(bodySpaceOf(boat.node).x).toBeLessThan(100);
  });

  // The short route does not get up to 40: 94 / 3, about 31.3, is what 94 frames of 1/60 s add up
  // to at 20 units/s per second.
  it.each([
    [160, 94 / 3],
    [480, 40],
  ])('eases into the end of a %d-unit route, stopping by distance at %d units/s', async (distance, top) => {
    const l = await playLevel({ floor: 32 });
    const boat = boatOf(l);
    const y = World.instance!.getPosByXY(4, 10).y;
    boat.startInfo = { position: new Vec2(distance / 2, y), angleInDegrees: 0, tiledTileAt: cell(4, 10) };
    boat.endInfo = { position: new Vec2(-distance / 2, y), angleInDegrees: 0, tiledTileAt: cell(6, 10) };
    boat.init();
    const end = new Vec2(-distance / 2, y);
    boat.move();
    // Where the sailing left it: the last place before the landing puts the boat at its new start.
    let last = bodySpaceOf(boat.node);
    for (let i = 0; i < 3000; i++) {
      l.h.step(1);
      // Leaves before last is updated, because in the landing frame the boat has already been
      // moved away from where the sailing ended.
      if (boat.state !== BoatState.boating) break;
      last = bodySpaceOf(boat.node);
    }
    // speed still holds the top value after the landing, so the slowing down toward the end does
    // not show in this field.
    expect(boat.speed).toBeCloseTo(top, 6);
    expect(Vec2.distance(last, end)).toBeLessThan(1);
  });
});

describe('the self-sailing boat of floor 35', () => {
  it('shuttles without the bunny, and carries the bunny touched mid-crossing ashore at the end', async () => {
    const l = await playLevel({ floor: 35 });
    const boat = boatOf(l);
    expect(boat.autoMoving).toBe(true);
    // One frame is enough for it to set off, with no call to move.
    l.h.step(1);
    expect(boat.state).toBe(BoatState.boating);
    const ends: string[] = [];
    // 3000 frames, 50 s of game time, bound the wait for two landings.
    for (let i = 0; i < 3000 && ends.length < 2; i++) {
      const before = boat.startInfo.tiledTileAt.y;
      l.h.step(1);
      // A landing swaps start and end, so a changed start row marks it: 14->10 is the arrival at
      // row 10.
      if (boat.startInfo.tiledTileAt.y !== before) ends.push(`${before}->${boat.startInfo.tiledTileAt.y}`);
    }
    // Each landing reverses the route and the next crossing starts at once, with nobody aboard.
    expect(ends).toEqual(['14->10', '10->14']);
    // It keeps its name, unlike the ferry of floor 32, which loses it while resting after a
    // landing.
    expect(boat.node.name).toBe('boat');
    // One second into the third crossing, which left row 14 again; the bunny boards on the way and
    // is therefore landed by cell (7, 10).
    l.h.step(60);
    boat.move(l.bunny);
    // Aboard from the next frame, where the boat is by then.
    l.h.step(1);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), bodySpaceOf(boat.node))).toBeLessThan(0.01);
    sailToEnd(l, boat);
    const land = World.instance!.getRecentLand(cell(7, 10));
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), land)).toBeLessThan(0.01);
    expect(WorldFloorInit.instance!.getStart()).toEqual(land);
  });
});
