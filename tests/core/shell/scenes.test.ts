// The launch and title scenes headless: the advisory once per run with its fades and hold, the title
// scene's bar, menu, version line, feed kinds, Reset and the options panel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_STORAGE_KEY, ProgressBar, UIOpacity, clock, director } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { GameConfig, Global, PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { resetDouyinState, setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { SceneMain, progressText, versionText } from '../../../src/core/scene/SceneMain.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameProfile, PROFILE_STORAGE_KEY } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { resetFeedJump } from '../../../src/meta/levelmap/feedJump.ts';
import { registerFloorScene } from '../../../src/scenes/floor/floorSceneBuilder.ts';
import { registerHealthScene } from '../../../src/scenes/health/healthSceneBuilder.ts';
import { registerMainScene } from '../../../src/scenes/main/mainSceneBuilder.ts';

/**
 * Starts a first launch with the given stored values. They are handed over when the harness is
 * created, so a stored language or profile is in place before any scene reads it.
 */
function run(storage?: Record<string, string>): Harness {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetDouyinState();
  resetSceneLinks();
  resetFeedJump();
  Global.hasMainNodeInitial = false;
  const h = createHarness({ storage });
  registerHealthScene();
  registerMainScene();
  registerFloorScene();
  return h;
}

/**
 * Moves game time on in steps of 0.1 s, letting pending work finish after each, until the scene is
 * running or the time is used up: 2 seconds allow 20 steps. It returns at once if the scene is
 * already there, and the expectation at the end reports a timeout.
 */
async function untilScene(h: Harness, name: string, seconds = 10): Promise<void> {
  for (let t = 0; t < seconds * 10 && director.sceneName !== name; t++) {
    h.advance(0.1);
    await h.settle();
  }
  expect(director.sceneName).toBe(name);
}

/**
 * Opacity runs from 0 to 255.
 */
const panelOpacity = (h: Harness) => h.find('Canvas/health-panel')!.getComponent(UIOpacity)!.opacity;

beforeEach(() => setBuildPlatform(PlatForm.Android));
// The spies sit on the shared director and on SceneMain's prototype, so they are removed after
// each test.
afterEach(() => {
  setBuildPlatform(PlatForm.Android);
  vi.restoreAllMocks();
});

describe('launch scene', () => {
  it('fades the advisory in over 0.5 s, holds it 2 s after the preload of main, fades out and loads main', async () => {
    const h = run();
    let doneAt = -1;
    // The real method is bound before the spy replaces it. Calling director.preloadScene from
    // inside the mock would call the mock again without end.
    const preload = director.preloadScene.bind(director);
    vi.spyOn(director, 'preloadScene').mockImplementation((name, onProgress, onDone) =>
      preload(name, onProgress, (err) => {
        // The time is noted before the completion is passed on, so doneAt marks the moment from
        // which the 2 s hold is counted.
        doneAt = clock.gameTime();
        onDone?.(err);
      }));
    await h.loadScene('health');
    h.step();
    const shownAt = clock.gameTime();
    expect(Global.hasMainNodeInitial).toBe(true);
    expect(h.find('Canvas/health-panel')!.active).toBe(true);
    // Halfway through the 0.5 s fade an even rise would stand near 127. The wide band from 60 to
    // 200 leaves room for easing and frame steps.
    h.advance(0.25);
    expect(panelOpacity(h)).toBeGreaterThan(60);
    expect(panelOpacity(h)).toBeLessThan(200);
    await h.settle();
    expect(doneAt).toBeGreaterThanOrEqual(shownAt);
    // Advances to a given number of milliseconds after the preload ended. Game time is in
    // milliseconds and advance takes seconds, hence the division: with the clock at doneAt,
    // until(1900) moves 1.9 s, and until(2250) then adds 0.35 s. A moment already past moves
    // nothing.
    const until = (ms: number) => h.advance(Math.max(0, doneAt + ms - clock.gameTime()) / 1000);
    until(1900);
    expect(panelOpacity(h)).toBe(255);
    expect(director.sceneName).toBe('health');
    // The hold ends at 2000 ms and the fade lasts until about 2500 ms, so 2250 falls in the middle
    // of it, with main not yet loaded.
    until(2250);
    expect(panelOpacity(h)).toBeLessThan(255);
    expect(panelOpacity(h)).toBeGreaterThan(0);
    expect(director.sceneName).toBe('health');
    until(2550);
    await untilScene(h, 'main', 2);
  });

  it('a later entry in the same run goes straight to main', async () => {
    const h = run();
    // Set by hand to stand for an earlier pass through the launch scene in this run.
    Global.hasMainNodeInitial = true;
    await h.loadScene('health');
    h.step();
    expect(h.find('Canvas/health-panel')!.active).toBe(false);
    await h.settle();
    expect(director.sceneName).toBe('main');
  });

  // With a stored language of en-US the advisory is skipped on Android and Win but still shown on
  // Douyin.
  it.each([
    [PlatForm.Android, false],
    [PlatForm.Win, false],
    [PlatForm.Douyin, true],
  ])('with another stored language, platform %i shows the advisory: %s', async (platform, shown) => {
    const h = run({ [LANGUAGE_STORAGE_KEY]: 'en-US' });
    setBuildPlatform(platform);
    await h.loadScene('health');
    h.step();
    expect(h.find('Canvas/health-panel')!.active).toBe(shown);
  });
});

describe('title scene', () => {
  // Loads the title scene and waits until the menu is up. Two rounds of frame and settle are run,
  // because the preload has to finish before the scene can swap its bar for the buttons.
  async function title(h: Harness): Promise<SceneMain> {
    await h.loadScene('main');
    h.step();
    await h.settle();
    h.step();
    await h.settle();
    return h.find('Canvas/MainNode')!.getComponent(SceneMain)!;
  }

  it('shows the bar while the level map preloads, then Play, Reset and Options with the version line', async () => {
    const h = run();
    const reports: [number, number][] = [];
    const preload = director.preloadScene.bind(director);
    vi.spyOn(director, 'preloadScene').mockImplementation((name, onProgress, onDone) =>
      preload(name, (d, t) => {
        reports.push([d, t]);
        onProgress?.(d, t);
      }, onDone));
    await h.loadScene('main');
    h.step();
    expect(h.find('Canvas/MainNode/ProgressBar')!.active).toBe(true);
    // Nothing has been settled yet, so the preload is still open and the menu must not be
    // reachable.
    expect(h.find('Canvas/MainNode/PlayButton')!.active).toBe(false);
    await h.settle();
    h.step();
    await h.settle();
    // More than two reports show that progress arrives in steps and not just at the start and the
    // end.
    expect(reports.length).toBeGreaterThan(2);
    const main = h.find('Canvas/MainNode')!.getComponent(SceneMain)!;
    expect(main.loadingProgress!.progress).toBe(1);
    expect(main.loadLabel!.string).toBe('<color=#00ff00>100%</color>');
    // At full progress the animation stands at the far end of the bar.
    expect(main.loadAnim!.position.x).toBe(main.loadingProgress!.totalLength);
    expect(h.find('Canvas/MainNode/ProgressBar')!.active).toBe(false);
    for (const b of ['PlayButton', 'ReplayButton', 'OptionButton']) expect(h.find('Canvas/MainNode/' + b)!.active).toBe(true);
    // The line break and the eight spaces are part of the expected text.
    expect(main.versionInfo!.string).toBe(`<color=#00ff00>v1.0.1</color>\n        <color=#0fffff>${GameConfig.AUTHOR}</color>`);
    expect(h.logs.some((e) => e.args[0] === '主界面预加载完成')).toBe(true);
    h.tapNode('Canvas/MainNode/PlayButton');
    await untilScene(h, 'floor', 2);
  });

  it('formats the percentage and the version line', () => {
    // The percentage is cut, not rounded: 45.6 becomes 45.
    expect(progressText(0.456)).toBe('<color=#00ff00>45%</color>');
    expect(versionText().startsWith('<color=#00ff00>v' + GameConfig.RES_VERSION + '</color>\n        ')).toBe(true);
  });

  it.each([5, 3])('feed kind %i goes on to the level map without the menu', async (kind) => {
    const h = run();
    setDyEnterFromFeedNum(kind);
    // The spy goes on the prototype because the component is created only while the scene loads.
    // It still runs the real method and merely records whether it was called.
    const loadRes = vi.spyOn(SceneMain.prototype, 'loadRes');
    await h.loadScene('main');
    h.step();
    await untilScene(h, 'floor', 3);
    expect(loadRes).not.toHaveBeenCalled();
  });

  it('Reset asks, and on confirm stores the default profile and enters the title scene again', async () => {
    // Stored profiles use field names with a leading underscore. Floor 12 differs from the default
    // of 1, so the reset is visible.
    const h = run({ [PROFILE_STORAGE_KEY]: JSON.stringify({ _unlockFloor: 12, _lastFloor: 11 }) });
    await title(h);
    expect(GameProfile.instance.unlockFloor).toBe(12);
    h.tapNode('Canvas/MainNode/ReplayButton');
    expect(AlertManager.instance!.isAlertShown).toBe(true);
    h.tapNode('AlertManagerRoot/panel-alert/dialog/operation/confirm');
    // The default profile must be in storage as soon as confirm is tapped, before any scene change
    // has been processed.
    expect(JSON.parse(h.storageDump()[PROFILE_STORAGE_KEY]!)._unlockFloor).toBe(1);
    await h.settle();
    h.advance(3);
    await h.settle();
    expect(director.sceneName).toBe('main');
    // Checked again after the title scene has been entered anew, since a late save of the old
    // profile would bring floor 12 back.
    expect(JSON.parse(h.storageDump()[PROFILE_STORAGE_KEY]!)._unlockFloor).toBe(1);
    // The launch scene's panel is absent, so the game came back to the title and not to the
    // advisory.
    expect(h.find('Canvas/health-panel')).toBeNull();
  });

  it('a stored language without a table is reported once and the menu still comes', async () => {
    const h = run({ [LANGUAGE_STORAGE_KEY]: 'ja-JP' });
    await title(h);
    // The failure is logged exactly once, and it must not hold up the preload that brings the
    // menu.
    expect(h.errors().filter((e) => e.args[0] === '切换语言失败')).toHaveLength(1);
    expect(h.find('Canvas/MainNode/PlayButton')!.active).toBe(true);
  });

  it('the options panel opens from its button, hides resolution, language and record rows here, and closes', async () => {
    const h = run();
    await title(h);
    h.tapNode('Canvas/MainNode/OptionButton');
    const panel = h.find('Canvas/OptionPanel')!;
    expect(panel.active).toBe(true);
    // The platform here is Android, set before each test, and none of these three rows applies to
    // it.
    for (const row of ['panel_screen_resolution', 'panel_language', 'panel_auto_recorder']) expect(panel.getChildByName(row)!.active).toBe(false);
    expect(panel.getChildByPath('panel_bgm/progress')!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.6);
    // A tap near the top edge closes the panel too. It is then opened again so that the close
    // button can be tried on its own.
    h.tap(360, 40);
    expect(panel.active).toBe(false);
    h.tapNode('Canvas/MainNode/OptionButton');
    h.tapNode('Canvas/OptionPanel/btn_close');
    expect(panel.active).toBe(false);
  });
});
