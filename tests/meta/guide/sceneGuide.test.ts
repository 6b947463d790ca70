// The guide selector: which guide a context gets at which progress, what a guide records when it ends,
// names that run nothing, the feed guide's wait for the bunny, and the lock predicates.
import { afterEach, describe, expect, it } from 'vitest';
import { Scene, director, type Node } from '../../../src/engine/index.ts';
import { GameConfig } from '../../../src/core/config/index.ts';
import { getDyEnterFromFeedNum, setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GUIDE_EMIT_NAME as LEVEL_GUIDE_EMIT, START_POS_EMIT as LEVEL_START_POS } from '../../../src/level/player/BrickPlayer.ts';
import { START_POS_EMIT } from '../../../src/meta/guide/guideEvents.ts';
import { GUIDE_EMIT_NAME } from '../../../src/meta/guide/GuideManager.ts';
import { isFarmGuideFinish, isGoHomeLock, isRechargeLock, isSlotGuideFinish, isSlotLock } from '../../../src/meta/guide/guidePredicates.ts';
import { runGuide } from '../../../src/meta/guide/guideRun.ts';
import { BUILT_GUIDES, GUIDE_TABLE, GuideName, recordsOf, selectGuide, tableOf } from '../../../src/meta/guide/guideTable.ts';
import { installGuides } from '../../../src/meta/guide/installGuides.ts';
import { registerGuide, SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { guideScreen, showStep } from './guideFixture.ts';

// Run once at load, because the selector can start only guides that are registered under their
// names.
installGuides();

const none = () => false;
/**
 * Stands in for the profile's own query with a fixed list of names, so the table can be tested
 * without a saved profile.
 */
const recorded = (...names: string[]) => (n: string) => names.includes(n);

describe('the guide table', () => {
  // The number is the unlocked floor. Of the guides whose floor has been reached, the earliest one
  // not yet recorded wins. At 17 with the floor-5 win guide recorded, the choice moves on to the
  // one for 17; at 16 on the level map with both earlier ones recorded, nothing is due yet.
  it.each([
    ['new player, level map', 'floor', 1, none, 'GUIDE_FLOOR_1'],
    ['new player, first level', 'game', 1, none, 'GUIDE_GAME_1'],
    ['new player, home', 'home', 1, none, 'GUIDE_FARM'],
    ['floor 5, first-level guide done', 'floor', 5, recorded('GUIDE_FLOOR_1'), 'GUIDE_FLOOR_TO_HOME_5'],
    ['floor 16, both done: nothing until 17', 'floor', 16, recorded('GUIDE_FLOOR_1', 'GUIDE_FLOOR_TO_HOME_5'), null],
    ['floor 17, both done', 'floor', 17, recorded('GUIDE_FLOOR_1', 'GUIDE_FLOOR_TO_HOME_5'), 'GUIDE_FLOOR_TO_HOME_17'],
    ['floor 20, nothing recorded: the earliest first', 'home', 20, none, 'GUIDE_FARM'],
    ['floor 20, farm done', 'home', 20, recorded('GUIDE_FARM'), 'GUIDE_FURNACE'],
    ['floor 20, farm and furnace done', 'home', 20, recorded('GUIDE_FARM', 'GUIDE_FURNACE'), 'GUIDE_SLOT'],
    ['win panel at 4', 'panel-win', 4, none, null],
    ['win panel at 5', 'panel-win', 5, none, 'GUIDE_WIN_TO_FLOOR_5'],
    ['win panel at 17, 5 done', 'panel-win', 17, recorded('GUIDE_WIN_TO_FLOOR_5'), 'GUIDE_WIN_TO_FLOOR_17'],
    ['spaceship at any floor', 'spaceship', 1, none, 'GUIDE_SPACESHIP'],
    ['feed at any floor', 'feed', 90, none, 'GUIDE_FEED_GAME_1'],
    ['an unknown context', 'slot', 94, none, null],
    ['everything due recorded', 'game', 94, recorded('GUIDE_GAME_1'), null],
  ] as const)('%s', (_n, ctx, floor, isShowed, want) => {
    expect(selectGuide(GUIDE_TABLE, ctx, floor, isShowed)).toBe(want);
  });

  // A guide normally records its own name. The spaceship guide records nothing, so it stays due,
  // and the feed guide records the two first-level guides in place of itself.
  it.each([
    ['GUIDE_FLOOR_1', ['GUIDE_FLOOR_1']],
    ['GUIDE_WIN_TO_FLOOR_17', ['GUIDE_WIN_TO_FLOOR_17']],
    ['GUIDE_SPACESHIP', []],
    ['GUIDE_FEED_GAME_1', ['GUIDE_FLOOR_1', 'GUIDE_GAME_1']],
  ] as const)('%s records %j at its end', (name, names) => {
    expect(recordsOf(name)).toEqual(names);
  });
});

describe('the selector on the overlay', () => {
  // The feed number lives in its module and outlasts a test, so it goes back to 0 for the next
  // one.
  afterEach(() => setDyEnterFromFeedNum(0));

  it('starts the due guide of the current scene and returns its name; recorded, it is not chosen again', async () => {
    const s = guideScreen();
    const guide = SceneGuide.instance!;
    // The fixture's scene is called "game": without a context the level tour is due.
    expect(guide.showGuide()).toBe('GUIDE_GAME_1');
    expect(guide.showGuideName).toBe('GUIDE_GAME_1');
    await showStep(s);
    expect(s.overlay.getChildByName('mask')!.active).toBe(true);
    // Recorded by hand while its step is still up. The new scene then drops the running guide and
    // clears its name, and asking again finds nothing due, because the record decides and not the
    // earlier run.
    GameProfile.instance.afterGuideShowed('GUIDE_GAME_1');
    director.runScene(new Scene('game'));
    expect(guide.showGuideName).toBeNull();
    expect(guide.showGuide('game')).toBeNull();
  });

  it('selects only the guides whose screens the game has', () => {
    guideScreen();
    // At floor 20 the farm, furnace and slot guides are all due at home. With the farm recorded
    // the furnace would come next, but the set below lacks it, so the choice falls to the slot
    // guide.
    GameProfile.instance.unlockFloor = 20;
    GameProfile.instance.afterGuideShowed('GUIDE_FARM');
    const t = SceneGuide.instance!.table;
    // A guide whose folder is not in the game is passed over, also when it is due.
    const farmOnly = tableOf(new Set(['GUIDE_FARM', 'GUIDE_SLOT']));
    expect(selectGuide(farmOnly, 'home', 20, (n) => GameProfile.instance.isGuideShowed(n))).toBe('GUIDE_SLOT');
    // Checks the table the selector really uses: any name in it that is not among the built guides
    // fails.
    expect(Object.values(t).flatMap((row) => Object.values(row)).every((n) => BUILT_GUIDES.has(n))).toBe(true);
  });

  it('the guides wait on the events level play sends', () => {
    // Level play and the guides each export these names from their own modules, and only equal
    // strings connect the sender with the listener. If one side were renamed alone, a waiting
    // guide would never hear its event.
    expect([GUIDE_EMIT_NAME, START_POS_EMIT]).toEqual([LEVEL_GUIDE_EMIT, LEVEL_START_POS]);
  });

  it('a context outside the table and a name that runs nothing leave nothing set', async () => {
    guideScreen();
    const guide = SceneGuide.instance!;
    expect(guide.showGuide('nowhere')).toBeNull();
    // Awaited so that the name is read after the attempt is over and not while it is still under
    // way.
    await guide.showSpecificGuide('GUIDE_NOBODY');
    expect(guide.showGuideName).toBeNull();
    await guide.showSpecificGuide('GUIDE_RANDOM');
    expect(guide.showGuideName).toBeNull();
    expect(guide.isRunning).toBe(false);
  });

  it('a guide that reaches its end records its name and saves; the name clears', async () => {
    const s = guideScreen();
    const target = s.add('t', 300, 300);
    // A guide of a single step on the fixture's node, so one tap brings it to its end. The
    // registration outlives this test, hence a name that no other test uses.
    registerGuide('GUIDE_TEST_END', (root: Node, name: string) => runGuide(root, name, (m) => m.addStep(() => target, 'x')));
    const guide = SceneGuide.instance!;
    // Not awaited, so that the test can go on to the tap that ends the guide.
    void guide.showSpecificGuide('GUIDE_TEST_END');
    await showStep(s);
    s.h.tapNode('Canvas/t');
    await showStep(s);
    expect(guide.showGuideName).toBeNull();
    // Read from the stored text and not from the live profile, which proves that the end of the
    // guide also saved it.
    const saved = JSON.parse(s.h.storageDump()['GameProfile'] ?? '{}') as { guideShowedArray?: { guideName: string }[] };
    expect(saved.guideShowedArray?.map((g) => g.guideName)).toEqual(['GUIDE_TEST_END']);
  });

  it('a guide whose build throws ends at once, recorded, so it never stays up nor returns', async () => {
    const s = guideScreen();
    // The error comes from the step builder, before there is any step to tap. The run must close
    // itself, or the overlay would stay over the game.
    registerGuide('GUIDE_TEST_BROKEN', (root: Node, name: string) => runGuide(root, name, () => {
      throw new Error('no such panel');
    }));
    const guide = SceneGuide.instance!;
    await guide.showSpecificGuide('GUIDE_TEST_BROKEN');
    expect(guide.showGuideName).toBeNull();
    // The failed guide is recorded like a finished one; without the record it would be due again
    // at the next request.
    expect(GameProfile.instance.isGuideShowed('GUIDE_TEST_BROKEN')).toBe(true);
    expect(s.overlay.children.every((c) => !c.active)).toBe(true);
  });

  it('the feed guide waits for the bunny’s start, ends on its guide event only, and records the first-level guides', async () => {
    const s = guideScreen();
    const bunny = s.add('bunny', 360, 500, 'plain');
    // The level controller's bunny, as the feed guide looks it up.
    const { BrickScene } = await import('../../../src/level/loop/BrickScene.ts');
    // The whole property descriptor is kept, not just its value, so the finally block can put the
    // accessor back exactly as it was.
    const own = Object.getOwnPropertyDescriptor(BrickScene, 'instance')!;
    // Offers only the player's node, which is the part the guide looks up. It has to stay
    // configurable, or the restore at the end would throw.
    Object.defineProperty(BrickScene, 'instance', { configurable: true, get: () => ({ player: { node: bunny } }) });
    try {
      // Any number other than 0 would do: it makes the reset at the guide's end visible.
      setDyEnterFromFeedNum(5);
      const guide = SceneGuide.instance!;
      // The name is returned at once although nothing runs yet. The guide is only pending until
      // the start event says that the bunny is in place.
      expect(guide.showGuide('feed')).toBe('GUIDE_FEED_GAME_1');
      await showStep(s);
      expect(guide.isRunning).toBe(false);
      director.events.emit(START_POS_EMIT);
      await showStep(s);
      expect(guide.isRunning).toBe(true);
      const mask = s.overlay.getChildByName('mask')!;
      // The mask is placed from the middle of the screen, the bunny from its corner: 360 - 360
      // gives 0 and 500 - 640 gives -140.
      expect([mask.position.x, mask.position.y]).toEqual([0, 500 - 640]);
      // A tap right on the bunny must leave the guide up, since only the event sent by level play
      // counts as the player's action.
      s.h.tap(360, 500);
      await showStep(s);
      expect(guide.isRunning).toBe(true);
      director.events.emit(GUIDE_EMIT_NAME);
      await showStep(s);
      expect(guide.isRunning).toBe(false);
      expect(getDyEnterFromFeedNum()).toBe(0);
      const p = GameProfile.instance;
      // The feed guide stands for the first-level guides, so both of those are recorded, while its
      // own name stays out and it can be chosen again.
      expect([p.isGuideShowed('GUIDE_FLOOR_1'), p.isGuideShowed('GUIDE_GAME_1'), p.isGuideShowed('GUIDE_FEED_GAME_1')]).toEqual([true, true, false]);
    } finally {
      // The class is shared with the rest of the file, so the real accessor returns even when an
      // expectation above fails.
      Object.defineProperty(BrickScene, 'instance', own);
    }
  });

  it('a scene launch before the bunny is placed drops the pending feed guide', async () => {
    const s = guideScreen();
    const guide = SceneGuide.instance!;
    setDyEnterFromFeedNum(5);
    guide.showGuide('feed');
    director.runScene(new Scene('floor'));
    // The start event arrives after the scene has changed. A listener left over from the pending
    // guide would now open it on the wrong screen.
    director.events.emit(START_POS_EMIT);
    await showStep(s);
    expect(guide.isRunning).toBe(false);
    expect(guide.showGuideName).toBeNull();
  });
});

describe('lock predicates', () => {
  // The rows sit on both sides of each threshold: home opens at floor 2, and the slot machine is
  // still locked at 16 and opens at 17.
  it.each([
    [1, true, true],
    [2, false, true],
    [16, false, true],
    [17, false, false],
  ])('unlocked floor %i: home locked %s, slot locked %s', (floor, home, slot) => {
    guideScreen();
    GameProfile.instance.unlockFloor = floor;
    expect([isGoHomeLock(), isSlotLock()]).toEqual([home, slot]);
  });

  it('the guide predicates follow the records, also when a guide is recorded twice', () => {
    guideScreen();
    const p = GameProfile.instance;
    expect([isFarmGuideFinish(), isSlotGuideFinish()]).toEqual([false, false]);
    p.afterGuideShowed(GuideName.FARM);
    p.afterGuideShowed(GuideName.FARM);
    p.afterGuideShowed(GuideName.SLOT);
    // The profile keeps both entries and does not merge them, so the predicate has to ask whether
    // a record exists and not count on exactly one.
    expect(p.guideShowedArray.filter((g) => g.guideName === GuideName.FARM)).toHaveLength(2);
    expect([isFarmGuideFinish(), isSlotGuideFinish()]).toEqual([true, true]);
  });

  it('the ad shop locks only when neither payments nor ads are allowed', () => {
    const was = [GameConfig.ALLOW_RECHARGE, GameConfig.ALLOW_ADS];
    // The cast makes the two switches writable for the test. It changes the shared config object
    // itself, not a copy.
    const cfg = GameConfig as unknown as { ALLOW_RECHARGE: boolean; ALLOW_ADS: boolean };
    try {
      // Either switch alone is enough to keep the shop open, so only the row with both off expects
      // a lock.
      for (const [r, a, locked] of [[false, false, true], [true, false, false], [false, true, false]] as const) {
        cfg.ALLOW_RECHARGE = r;
        cfg.ALLOW_ADS = a;
        expect(isRechargeLock()).toBe(locked);
      }
    } finally {
      // Puts both switches back even if a row fails, because the config is shared by whatever runs
      // after this.
      [cfg.ALLOW_RECHARGE, cfg.ALLOW_ADS] = was as [boolean, boolean];
    }
  });
});

