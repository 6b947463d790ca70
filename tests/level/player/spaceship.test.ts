/*
 * Flies the spaceship buff through its stages: the bunny is beamed up, the ship waits for a point
 * on the map, flies there after the confirm, lands and leaves. takeShip() starts it on a paused
 * level, until() steps to the stage a test needs, and expectLevelBack() checks that pause, mask,
 * buff and bunny are all as they were before. The failure tests break one thing each and expect
 * that same end state, because a sequence that stopped halfway would leave the level locked and
 * the bunny invisible.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, PlayerState } from '../../../src/core/config/index.ts';
import { sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { maskPassThrough } from '../../../src/core/ui/InputMask.ts';
import { Animation, instantiate, resources, UIOpacity, UITransform, Vec2 } from '../../../src/engine/index.ts';
import { PlayerBuff } from '../../../src/level/player/PlayerBuff.ts';
import { SpaceshipBuff } from '../../../src/level/player/SpaceshipBuff.ts';
import { World } from '../../../src/level/world/World.ts';
import { WorldFloorInit } from '../../../src/level/world/WorldFloorInit.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { buffPrefab } from '../../../src/prefabs/game/index.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';

async function run(l: Level, frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

/** Frames until the check holds (at most `max`); returns how many it took. */
async function until(l: Level, check: () => boolean, max = 600): Promise<number> {
  // The check comes before the step, so a condition that already holds returns 0. Running out of
  // frames throws, which makes a stage that is never reached fail the test by name instead of
  // passing silently.
  for (let i = 0; i < max; i++) {
    if (check()) return i;
    l.h.step(1);
    await l.h.settle();
  }
  throw new Error('never happened');
}

interface Flight {
  l: Level;
  alerts: AlertManager;
  guides: (string | undefined)[];
}

/** Floor 1 with the spaceship taken; `prepare` may change the effect node first. */
async function takeShip(prepare?: (effect: ReturnType<typeof instantiate>) => void): Promise<Flight> {
  const l = await playLevel();
  l.h.scene()!.addChild(instantiate(alertManagerPrefab));
  const guides: (string | undefined)[] = [];
  sceneLinks.guide = () => ({
    showGuide: (name) => {
      guides.push(name);
      return false;
    },
  });
  if (prepare) {
    const template = instantiate(buffPrefab);
    prepare(template);
    // The changed template has to be in place before the buff is used, because the effect node is
    // made from it.
    l.h.find('Canvas/Player/buff')!.getComponent(PlayerBuff)!.buffPrefab = template;
  }
  l.game.player.addBuffTimesByType(BuffType.SPACESHIP);
  await run(l, 1);
  return { l, alerts: AlertManager.instance!, guides };
}

/**
 * Looked up anew at each call, as the running ship changes and is gone after landing. The
 * assertion hides that null, so a caller that may run past the end still needs "?.".
 */
const ship = (): SpaceshipBuff => SpaceshipBuff.running()!;
/**
 * A node without the opacity component is drawn in full, hence 255.
 */
const opacityOf = (l: Level): number => l.bunny.node.getComponent(UIOpacity)?.opacity ?? 255;

/** The level is whole again: going, not blocked, nothing let through the mask, the bunny shown and standing. */
function expectLevelBack(f: Flight): void {
  const { l, alerts } = f;
  expect(l.brick.isPaused).toBe(false);
  expect(alerts.holdCount('block')).toBe(0);
  // An entry left here would let touches reach a node of the ship under a later mask.
  expect(maskPassThrough()).toHaveLength(0);
  expect(l.game.player.hasBuff(BuffType.SPACESHIP)).toBe(false);
  expect(l.h.find('Canvas/spaceship')).toBeNull();
  expect(opacityOf(l)).toBe(255);
  expect(l.bunny.node.scale.x).toBeCloseTo(1.5, 6);
  expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
}

describe('the spaceship', () => {
  it('beams the bunny up, lays the catcher over the map and asks for the guide, all over the paused level', async () => {
    const f = await takeShip();
    const { l, alerts, guides } = f;
    expect(l.brick.isPaused).toBe(true);
    expect(alerts.holdCount('block')).toBe(1);
    await until(l, () => ship().stage === 'waiting');
    expect(opacityOf(l)).toBe(0);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Boating);
    // The three sounds must have been played, in whatever order and with others among them.
    expect(l.sounds).toEqual(expect.arrayContaining([GameAudio.BUFF_SPACESHIP_APPEAR, GameAudio.BUFF_SPACESHIP_INTO, GameAudio.BUFF_SPACESHIP_FLYING]));
    const catcher = l.h.find('Canvas/map-size')!;
    const map = World.instance!.tiledMap!.node;
    // The catcher and the map may have different parents and scales, so their boxes are compared
    // in world space, rounded to hide small float errors.
    const a = catcher.getComponent(UITransform)!.getBoundingBoxToWorld();
    const b = map.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect([a.x, a.y, a.width, a.height].map(Math.round)).toEqual([b.x, b.y, b.width, b.height].map(Math.round));
    expect(guides).toEqual(['spaceship']);
    // The marker and the fly button stay hidden until a point has been tapped.
    expect(l.h.find('Canvas/location')!.active).toBe(false);
    expect(l.h.find('Canvas/spaceship/spaceship/fly')!.active).toBe(false);
  });

  it('flies 600 units in 2 s to the second tapped point, sets the bunny down there and gives the level back', async () => {
    const f = await takeShip();
    const { l } = f;
    // A clone, so that the comparison at the end is not made with an object the landing might have
    // changed.
    const start = WorldFloorInit.instance!.getStart()!.clone();
    await until(l, () => ship().stage === 'waiting');
    const carrier = l.h.find('Canvas/spaceship')!;
    const from = carrier.worldPosition;
    // 600 units away, on the map whichever side of it the bunny starts.
    const to = new Vec2(from.x + (from.x < 360 ? 360 : -360), from.y + (from.y < 640 ? 480 : -480));
    // The first tap sets the marker and a target but does not start the flight, so the second can
    // still replace both.
    l.h.tap(from.x + 40, from.y + 40);
    expect(l.h.find('Canvas/location')!.worldPosition.x).toBeCloseTo(from.x + 40, 6);
    l.h.tap(to.x, to.y);
    const marker = l.h.find('Canvas/location')!.worldPosition;
    expect([marker.x, marker.y]).toEqual([to.x, to.y]);
    const fly = l.h.find('Canvas/spaceship/spaceship/fly')!;
    expect(fly.active).toBe(true);
    const at = fly.worldPosition;
    // The fly button answers through the mask and the catcher under it.
    l.h.tap(at.x, at.y);
    expect(ship().stage).toBe('flying');
    expect(fly.active).toBe(false);
    expect(l.h.find('Canvas/map-size')).toBeNull();
    const frames = await until(l, () => carrier.worldPosition.sub(to).len() < 1e-6, 200);
    // The offsets 360 and 480 make a distance of 600, flown at 300 units a second: 2 s, or 120
    // frames, with two either way for the frames in which the flight starts and ends.
    expect(frames).toBeGreaterThanOrEqual(118);
    expect(frames).toBeLessThanOrEqual(122);
    expect(l.bunny.node.worldPosition.sub(to).len()).toBeLessThan(1e-6);
    // Still aboard until the ship opens, then down and the ship leaves.
    expect(opacityOf(l)).toBe(0);
    await until(l, () => !l.game.player.hasBuff(BuffType.SPACESHIP), 300);
    await run(l, 2);
    expectLevelBack(f);
    expect(l.bunny.node.worldPosition.sub(to).len()).toBeLessThan(1e-6);
    // Landing elsewhere must not move the start point, which is where the bunny returns after it
    // leaves the screen.
    expect(WorldFloorInit.instance!.getStart()!).toEqual(start);
    expect(l.h.find('Canvas/location')).toBeNull();
  });

  it('the confirm before any tap does nothing; a tap from a bot flies the same way', async () => {
    const { l } = await takeShip();
    await until(l, () => ship().stage === 'waiting');
    // Without a target the confirm has to leave the stage at waiting; the same call succeeds once
    // a point is set.
    ship().onFlyBtnClick();
    expect(ship().stage).toBe('waiting');
    const from = l.h.find('Canvas/spaceship')!.worldPosition;
    // Any object with getLocation will do as the event. The point is 300 units away, so at 300
    // units a second the flight takes 1 s, or 60 frames.
    ship().onEndPosClick({ getLocation: () => new Vec2(from.x, from.y + 300) });
    ship().onFlyBtnClick();
    const frames = await until(l, () => ship()?.stage === 'landing', 200);
    expect(Math.abs(frames - 60)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['a picture clip that is not there', (e: ReturnType<typeof instantiate>) => {
      // The clip is taken from the component and from the loaded resources, so neither can supply
      // it when the beam begins.
      e.getChildByPath('spaceship/spaceship')!.getComponent(Animation)!.removeClip('spaceship_into');
      resources.release('anim/spaceship_into');
    }],
    ['a ship without an animation', (e: ReturnType<typeof instantiate>) => e.getChildByName('spaceship')!.removeComponent(Animation)],
    ['no map catcher', (e: ReturnType<typeof instantiate>) => {
      e.getChildByName('spaceship')!.getComponent(SpaceshipBuff)!.mapSizeNode = null;
    }],
  ])('%s: the sequence ends at once and the level comes back, the bunny shown', async (_name, prepare) => {
    const f = await takeShip(prepare);
    // 200 frames are more than three seconds, time for a late step of the broken sequence to
    // disturb the level again if it were still running.
    await run(f.l, 200);
    expectLevelBack(f);
    // The level recovers, but the failure has to be logged as well.
    expect(f.l.h.errors().length).toBeGreaterThan(0);
  });

  it('a tap whose point cannot be read ends the sequence and gives the level back', async () => {
    const f = await takeShip();
    await until(f.l, () => ship().stage === 'waiting');
    ship().onEndPosClick({
      getLocation: () => {
        // The error is raised inside the tap handler, while the level is paused and the bunny
        // hidden. The ship must catch it and end, or neither would be undone.
        throw new Error('no point');
      },
    });
    await run(f.l, 2);
    expectLevelBack(f);
  });
});
