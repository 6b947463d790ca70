// Launches from a Douyin feed card on the real game scene, headless, with the guide overlay of the title
// scene carried over: a returning player's card (kind 3) plays its levels with no guide over them; the
// new player's card (kind 5) gets the feed guide on the bunny, which ends on the bunny's first launch.
import { afterEach, describe, expect, it } from 'vitest';
import { Scene, director, type Node } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { Global } from '../../../src/core/config/index.ts';
import { getDyEnterFromFeedNum, resetDouyinState, setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { GUIDE_EMIT_NAME } from '../../../src/meta/guide/GuideManager.ts';
import { SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { buildGuideOverlay } from '../../../src/prefabs/meta/guide.ts';
import { registerGameScenes } from '../../../src/scenes/index.ts';

/**
 * Starts a level the way a feed launch does. Singletons and module state are reset first, then a
 * boot scene brings up the guide overlay, and the feed number is set before the game scene loads
 * so that the scene finds it on entry.
 */
async function launchedLevel(feed: number, floor: number, recorded: string[]) {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetDouyinState();
  resetSceneLinks();
  Global.hasMainNodeInitial = false;
  const h = createHarness();
  registerGameScenes();
  const p = GameProfile.instance;
  p.unlockFloor = 10;
  for (const n of recorded) p.afterGuideShowed(n);
  const boot = new Scene('main');
  boot.addChild(buildGuideOverlay());
  director.runScene(boot);
  setDyEnterFromFeedNum(feed);
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId: floor, isUp: true });
  await h.settle();
  // Two seconds in steps of 0.1 s, settling after each, because timers can start promises and
  // promises can start new timers; one long advance would not let them take turns.
  for (let i = 0; i < 20; i++) {
    h.advance(0.1);
    await h.settle();
  }
  // Looks the overlay up in the current scene at each call, since it is carried from the boot
  // scene into the game.
  const overlayUp = () => (director.getScene()!.getChildByName('guide') as Node).children.some((c) => c.active);
  return { h, overlayUp };
}

// The feed number is module state and would otherwise turn a later test's launch into a feed
// launch.
afterEach(() => setDyEnterFromFeedNum(0));

describe('feed launches', () => {
  it('kind 3: a returning player plays level after level with no overlay', async () => {
    const { h, overlayUp } = await launchedLevel(3, 3, ['GUIDE_FLOOR_1', 'GUIDE_GAME_1']);
    expect(overlayUp()).toBe(false);
    expect(SceneGuide.instance!.showGuideName).toBeNull();
    SceneGame.instance!.onChangeFloor({ floorId: 4, isUp: true });
    await h.settle();
    h.advance(2);
    expect(overlayUp()).toBe(false);
    // Kind 3 keeps its number across levels, whereas kind 5 below is cleared to 0 once its guide
    // is done.
    expect(getDyEnterFromFeedNum()).toBe(3);
  });

  it('kind 5: the feed guide holds the bunny until its first launch, then records the first-level guides', async () => {
    const { h, overlayUp } = await launchedLevel(5, 1, []);
    expect(overlayUp()).toBe(true);
    expect(SceneGuide.instance!.showGuideName).toBe('GUIDE_FEED_GAME_1');
    // Stands in for the bunny's first launch: the guide step waits for this event on the
    // director's bus, so no drag is needed.
    director.events.emit(GUIDE_EMIT_NAME);
    h.advance(0.1);
    await h.settle();
    expect(overlayUp()).toBe(false);
    expect(getDyEnterFromFeedNum()).toBe(0);
    // The guide on screen was GUIDE_FEED_GAME_1, yet the ordinary first-level guide is recorded as
    // shown too.
    expect(GameProfile.instance.isGuideShowed('GUIDE_GAME_1')).toBe(true);
  });
});
