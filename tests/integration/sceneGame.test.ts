/*
 * Drives SceneGame inside a running level and checks its floor changes, scene changes, input
 * blocking, debug unlock, recorder tick and timer registries. The level comes from the fixture;
 * the tests then swap in fakes through sceneLinks or overwrite World's initFloor, so a change can
 * be watched from inside without building a floor. Two alert fakes cover two contracts: a plain
 * one whose mask and spinner nodes are switched directly, and one that hands out holds to be
 * released. Fakes must be in place before the SceneGame call, since many checks follow it with no
 * wait between.
 */
import { describe, expect, it } from 'vitest';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { sceneLinks, type AlertLink } from '../../src/core/scene/sceneLinks.ts';
import { setDyEnterFromFeedNum } from '../../src/core/platform/DouyinAPI.ts';
import { CountdownTimer } from '../../src/core/state/CountdownTimer.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { director, host, Node, Scene, UIOpacity } from '../../src/engine/index.ts';
import { World } from '../../src/level/world/World.ts';
import { playLevel } from '../level/loop/levelFixture.ts';

/** An alert service whose confirm alert confirms at once, recording its text. */
function fakeAlert(): AlertLink & { texts: string[] } {
  // Mask and spinner start hidden, so a later active flag can only come from the code under test.
  const node = new Node('alert');
  const mask = new Node('mask');
  const loading = new Node('loading');
  mask.active = false;
  loading.active = false;
  node.addChild(mask);
  node.addChild(loading);
  const texts: string[] = [];
  // Calling ok inside showInfo lets a scene change go on within the same call, with no tap to
  // simulate.
  return { node, mask, loading, texts, showInfo: (text, ok) => { texts.push(text); ok?.(); } };
}

/**
 * With nothing stored this gives an empty object, so a missing save shows up as an undefined floor
 * rather than a parse error.
 */
const saved = (h: { storageDump(): Record<string, string> }) =>
  JSON.parse(h.storageDump()['GameProfile'] ?? '{}') as { _unlockFloor?: number };

describe('floor change', () => {
  it.each([
    ['entering 10 with 12 unlocked keeps 12', 12, 10, 12],
    ['entering 13 with 12 unlocked raises it', 12, 13, 13],
  ])('%s and saves', async (_n, unlocked, floor, after) => {
    const l = await playLevel({ storage: { GameProfile: JSON.stringify({ _unlockFloor: unlocked }) } });
    const world = World.instance!;
    const asked: number[] = [];
    // Replaced on the instance, so the floor number is recorded and no map is built.
    world.initFloor = (f: number) => {
      asked.push(f);
      return Promise.resolve(true);
    };
    SceneGame.instance!.onChangeFloor({ floorId: floor });
    // Nothing is awaited after the call, so the request, the save and the new floorId must all be
    // done by the time onChangeFloor returns.
    expect(asked).toEqual([floor]);
    expect(saved(l.h)._unlockFloor).toBe(after);
    expect(SceneGame.instance!.floorId).toBe(floor);
  });

  it('raises the mask and spinner while it runs and lowers them; with hasPreload the spinner is left alone', async () => {
    await playLevel();
    const alert = fakeAlert();
    sceneLinks.alert = () => alert;
    const seen: boolean[][] = [];
    World.instance!.initFloor = () => {
      // Sampled inside initFloor, the one moment when the floor change is surely under way.
      seen.push([alert.mask!.active, alert.loading!.active]);
      return Promise.resolve(true);
    };
    SceneGame.instance!.onChangeFloor({ floorId: 1 });
    // The first change has put the spinner out, so it is lit by hand, as a preloading caller would
    // have it. It must still be lit at the end, while the mask goes down.
    alert.loading!.active = true;
    SceneGame.instance!.onChangeFloor({ floorId: 1, hasPreload: true });
    expect(seen).toEqual([[true, true], [true, true]]);
    expect([alert.mask!.active, alert.loading!.active]).toEqual([false, true]);
  });

  it('a second request while one runs is ignored', async () => {
    await playLevel();
    const asked: number[] = [];
    World.instance!.initFloor = (f: number) => {
      asked.push(f);
      // Asked from within initFloor, while floor 2 is still being changed to. If it got through,
      // asked would hold 99 as well, and the call would nest again.
      SceneGame.instance!.onChangeFloor({ floorId: 99 });
      return Promise.resolve(true);
    };
    SceneGame.instance!.onChangeFloor({ floorId: 2 });
    expect(asked).toEqual([2]);
  });

  it('shows the guide engine’s guide instead of the page when it starts one', async () => {
    await playLevel();
    const names: (string | undefined)[] = [];
    // The comma expression records the name and then returns true, which tells SceneGame that a
    // guide was started.
    sceneLinks.guide = () => ({ showGuide: (n) => (names.push(n), true) });
    World.instance!.initFloor = () => Promise.resolve(true);
    SceneGame.instance!.onChangeFloor({ floorId: 1 });
    // Only the new-player feed card asks for the feed guide; the other cards ask as a normal start does.
    for (const kind of [5, 3, 2, 1]) {
      setDyEnterFromFeedNum(kind);
      SceneGame.instance!.onChangeFloor({ floorId: 1 });
    }
    // The feed number is set outside the level, so it is put back to 0 lest a later test start as
    // a feed visit.
    setDyEnterFromFeedNum(0);
    // The first undefined belongs to the plain start before the loop; of the kinds 5, 3, 2 and 1
    // only 5 yields 'feed'.
    expect(names).toEqual([undefined, 'feed', undefined, undefined, undefined]);
  });

  it('a floor with a guide row shows its page at every visit', async () => {
    await playLevel();
    const pages: number[] = [];
    const sg = SceneGame.instance!;
    // Only has to exist: the fake guidePageOf ignores the node and records the page number.
    sg.guidePage = new Node('guide-page');
    sceneLinks.guidePageOf = () => ({ showPage: (p) => pages.push(p), showLine: () => undefined });
    World.instance!.initFloor = () => Promise.resolve(true);
    sg.onChangeFloor({ floorId: 1 });
    sg.onChangeFloor({ floorId: 1 });
    expect(pages).toEqual([1, 1]);
  });
});

/** A manager that counts its holders, as the shipped alert manager does. */
function holdingAlert() {
  // Keeps the plain fake's nodes and instant confirm, and adds a list with one entry per hold
  // still open.
  const base = fakeAlert();
  const held: string[] = [];
  const take = (kind: string) => {
    held.push(kind);
    // Removes one entry of its kind. Holds of the same kind are interchangeable here, so the tests
    // compare what is left, not which hold it was.
    return { release: () => held.splice(held.indexOf(kind), 1) };
  };
  return {
    ...base,
    held,
    block: () => take('block'),
    // Accepts the hold that block returned, or nothing, in which case one open block is dropped.
    endBlock: (h?: { release(): void }) => (h ? h.release() : held.splice(held.indexOf('block'), 1)),
    startPreload: () => take('preload'),
    endPreload: (h?: { release(): void }) => (h ? h.release() : held.splice(held.indexOf('preload'), 1)),
  };
}

describe('with a manager that counts mask holders', () => {
  it('a floor change ends exactly the holds it took, leaving a caller’s preload in place', async () => {
    await playLevel();
    const alert = holdingAlert();
    sceneLinks.alert = () => alert;
    World.instance!.initFloor = () => {
      // The texts list doubles as a notebook here: it stores which holds are open while the floor
      // is being made.
      alert.texts.push(alert.held.join(','));
      return Promise.resolve(true);
    };
    // The caller's own hold, taken first. The change adds a block and a second preload; ending all
    // holds instead of its own two would leave the list empty.
    alert.startPreload();
    SceneGame.instance!.onChangeFloor({ floorId: 1 });
    expect(alert.texts).toEqual(['preload,block,preload']);
    expect(alert.held).toEqual(['preload']);
  });

  it('a failed scene load ends its preload', async () => {
    const l = await playLevel();
    const alert = holdingAlert();
    sceneLinks.alert = () => alert;
    SceneGame.instance!.loadScene('slot');
    // The confirm has already run, so the hold is open before the load has had a chance to fail;
    // settling lets the failure arrive and release it.
    expect(alert.held).toEqual(['preload']);
    await l.h.settle();
    expect(alert.held).toEqual([]);
    expect(host.alerts).toEqual(['加载抽奖场景失败']);
  });
});

describe('scene change', () => {
  it('asks "是否前往" + the display name, then loads behind the mask', async () => {
    const l = await playLevel();
    const alert = fakeAlert();
    sceneLinks.alert = () => alert;
    // Registered so that the load can succeed; the failing cases use names this file never
    // registers.
    director.registerScene('floor', { build: () => new Scene('floor') });
    SceneGame.instance!.loadScene('floor');
    expect(alert.texts).toEqual(['是否前往地图']);
    // Checked before settling, while the load is still pending and the mask has to cover the old
    // scene.
    expect(alert.mask!.active).toBe(true);
    await l.h.settle();
    expect(director.sceneName).toBe('floor');
  });

  it('a failed load shows its alert and lowers the mask and spinner', async () => {
    const l = await playLevel();
    const alert = fakeAlert();
    sceneLinks.alert = () => alert;
    SceneGame.instance!.loadScene('furnace');
    await l.h.settle();
    expect(host.alerts).toEqual(['加载炼药场景失败']);
    expect([alert.mask!.active, alert.loading!.active]).toEqual([false, false]);
    expect(director.sceneName).toBe('game');
    // A name without a display name is used as it stands in both texts. Index 1 is right because
    // the furnace attempt filled index 0 of each list.
    SceneGame.instance!.loadScene('game-of-nothing');
    await l.h.settle();
    expect(alert.texts[1]).toBe('是否前往game-of-nothing');
    expect(host.alerts[1]).toBe('加载game-of-nothing场景失败');
  });

  it('block shows the mask invisible; endBlock hides it at full opacity; without a mask both log', async () => {
    const l = await playLevel();
    const alert = fakeAlert();
    sceneLinks.alert = () => alert;
    SceneGame.instance!.block();
    // The fake mask was made without a UIOpacity, so block has to add one. At opacity 0 the node
    // is active but unseen.
    expect([alert.mask!.active, alert.mask!.getComponent(UIOpacity)!.opacity]).toEqual([true, 0]);
    SceneGame.instance!.endBlock();
    expect([alert.mask!.active, alert.mask!.getComponent(UIOpacity)!.opacity]).toEqual([false, 255]);
    sceneLinks.alert = () => null;
    SceneGame.instance!.block();
    SceneGame.instance!.endBlock();
    // Two entries, one from block and one from endBlock: neither may throw when there is no alert.
    expect(l.h.errors().filter((e) => e.args.includes('block的时候找不到mask'))).toHaveLength(2);
  });
});

describe('debug unlock', () => {
  it.each([
    ['no floor unlocks everything', undefined, 5, 94],
    ['a floor below the unlocked one does nothing', 3, 5, 5],
    ['null counts as 0', null, 5, 5],
    ['a higher floor', 20, 5, 20],
  ])('%s', async (_n, n, unlocked, after) => {
    await playLevel({ storage: { GameProfile: JSON.stringify({ _unlockFloor: unlocked }) } });
    // Undefined and null part ways: undefined opens all 94 floors, while null becomes 0, which is
    // below 5 and changes nothing.
    SceneGame.instance!.onUnlockFloor(n);
    expect(GameProfile.instance.unlockFloor).toBe(after);
  });
});

describe('recorder tick', () => {
  it('advances the recorder by each frame’s seconds', async () => {
    const l = await playLevel();
    let t = 0;
    sceneLinks.recorderTick = (dt) => {
      t += dt;
    };
    l.h.advance(2);
    // Compared loosely because the sum is built from many small fractions of a second.
    expect(t).toBeCloseTo(2, 6);
  });
});

describe('registries', () => {
  it('intervals run until cleared, and every service hands out the same registries', async () => {
    const l = await playLevel();
    const reg = SceneGame.instance!.intervalManager;
    let a = 0;
    let b = 0;
    const ha = reg.createInterval(() => a++, 100);
    reg.createInterval(() => b++, 100);
    // At 0.35 s both have fired at 100, 200 and 300 ms. Stopping between two ticks keeps the count
    // clear of rounding at a boundary.
    l.h.advance(0.35);
    reg.clearInterval(ha);
    l.h.advance(0.2);
    // By 0.55 s b has also fired at 400 and 500 ms, giving 5, while a stays at the 3 it had when
    // cleared.
    expect([a, b]).toEqual([3, 5]);
    reg.clearAllIntervals();
    l.h.advance(0.5);
    expect(b).toBe(5);
    expect(reg.intervals.size).toBe(0);
    const again = await playLevel();
    // Same object, not just equal contents: the registry outlives the level, so intervals left in
    // it would too.
    expect(SceneGame.instance!.intervalManager).toBe(reg);
    again.h.step(1);
  });

  it('a countdown under an existing key replaces the old one; stop, resume and reset reach them all', async () => {
    await playLevel();
    const reg = SceneGame.instance!.countdownTimerManager;
    const old = new CountdownTimer(5);
    const fresh = new CountdownTimer(5);
    // The key joins the two names with an underscore, so the same pair given again meets the same
    // entry.
    expect(reg.createCountdownTimer('node1', 'bite', old)).toBe('node1_bite');
    reg.createCountdownTimer('node1', 'bite', fresh);
    reg.stopAllCountdownTimers();
    // The replaced timer is no longer reached by the registry but is not stopped either, so it
    // still reads as running.
    expect([old.isRunning, fresh.isRunning]).toEqual([true, false]);
    // Given while stopped, these 2 seconds must not count; only the 2 after resuming do, so 5
    // becomes 3 and not 1.
    fresh.update(2);
    reg.resumeAllCountdownTimers();
    fresh.update(2);
    expect(fresh.remainingTime).toBe(3);
    reg.resetAllCountdownTimers();
    expect(fresh.remainingTime).toBe(5);
  });
});
