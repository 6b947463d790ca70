// The options panel per platform (resolution rows on the desktop host, the auto-record switch on
// Douyin) and the Douyin launch: sign-in, then the feed kind read from the launch options.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Toggle, director } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { Global, PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { bindDesktopChannel } from '../../../src/core/platform/DesktopHostAPI.ts';
import { getDyEnterFromFeedNum, resetDouyinState } from '../../../src/core/platform/DouyinAPI.ts';
import { setDouyinRuntime } from '../../../src/core/platform/DouyinRuntime.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { PanelOption } from '../../../src/core/ui/settings/PanelOption.ts';
import { resetFeedJump } from '../../../src/meta/levelmap/feedJump.ts';
import { registerFloorScene } from '../../../src/scenes/floor/floorSceneBuilder.ts';
import { registerHealthScene } from '../../../src/scenes/health/healthSceneBuilder.ts';
import { registerMainScene } from '../../../src/scenes/main/mainSceneBuilder.ts';

/**
 * Starts each test as a first launch: the profile, settings, audio, sign-in state and scene links
 * live outside the harness and would otherwise carry over. The platform is set before any scene is
 * loaded, because the scenes act on it.
 */
function run(platform: PlatForm): Harness {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetDouyinState();
  resetSceneLinks();
  resetFeedJump();
  Global.hasMainNodeInitial = false;
  setBuildPlatform(platform);
  const h = createHarness();
  registerHealthScene();
  registerMainScene();
  registerFloorScene();
  return h;
}

// The platform, the desktop channel and the Douyin runtime are global, so they are put back for
// whichever test comes next.
afterEach(() => {
  setBuildPlatform(PlatForm.Android);
  bindDesktopChannel(null);
  setDouyinRuntime(null);
});

/**
 * Opens the panel by activating its node, not through the menu button. A desktop channel or Douyin
 * runtime has to be bound before this call, since loading the title scene already uses it.
 */
async function optionPanel(h: Harness): Promise<PanelOption> {
  await h.loadScene('main');
  h.step();
  await h.settle();
  h.find('Canvas/OptionPanel')!.active = true;
  return h.find('Canvas/OptionPanel')!.getComponent(PanelOption)!;
}

const text = (h: Harness, path: string) => h.find(path)!.getChildByName('text')!.getComponent(Label)!.string;

describe('desktop host', () => {
  function channel(full: boolean) {
    const sent: string[][] = [];
    bindDesktopChannel({
      send: (name, ...args) => void sent.push([name, ...args]),
      sendSync: (name) => (name === 'e_isFullScreen' ? (full ? 1 : 0) : name === 'e_getCurrentResolution' ? '1080×1920' : name === 'e_getAllResolutions' ? ['1920×1080'] : undefined),
    });
    return sent;
  }

  it('the title scene sets window mode at 720 x 1280 and closes the developer tools', async () => {
    const h = run(PlatForm.Win);
    const sent = channel(false);
    await h.loadScene('main');
    // Only the first three messages are pinned, in order; whatever follows is left open.
    expect(sent.slice(0, 3)).toEqual([['e_window'], ['e_setSize', '720', '1280'], ['e_closeDevTools']]);
  });

  it('the resolution row shows the current size and lists full screen, two sizes and the host sizes', async () => {
    const h = run(PlatForm.Win);
    channel(false);
    const panel = await optionPanel(h);
    const row = 'Canvas/OptionPanel/panel_screen_resolution';
    expect(h.find(row)!.active).toBe(true);
    expect(text(h, row + '/value')).toBe('1080×1920');
    expect(h.find(row + '/list')!.active).toBe(false);
    // The three fixed entries come first, and the sizes reported by the host are appended after
    // them.
    expect(h.find(row + '/list/view/content')!.children.map((c) => c.name)).toEqual(['全屏', '720×1280', '360×640', '1920×1080']);
    h.tapNode(row + '/screen_solution_list_btn');
    expect(panel.isScreenResolutionListOpen).toBe(true);
  });

  // The last choice is written with the letter x instead of the sign ×, so it does not parse as a
  // size. The window message has already gone out by then, but no size follows.
  it.each([
    ['720×1280', true, [['e_window'], ['e_setSize', '720', '1280']]],
    ['全屏', true, [['e_fullScreen']]],
    ['720x1280', false, [['e_window']]],
  ])('choosing %s (accepted: %s) sends %j', async (choice, ok, expected) => {
    const h = run(PlatForm.Win);
    const sent = channel(false);
    const panel = await optionPanel(h);
    // The list is opened first so that its closing can be observed below.
    panel.showScreenResulution();
    // Emptied in place, because the channel keeps pushing into this same array. This drops the
    // messages sent while the scene loaded.
    sent.length = 0;
    expect(panel.chooseResolution(choice)).toBe(ok);
    expect(sent).toEqual(expected);
    // An accepted choice closes the list and becomes the shown value. A refused one leaves the
    // list open and the old size on display.
    expect(panel.isScreenResolutionListOpen).toBe(!ok);
    expect(text(h, 'Canvas/OptionPanel/panel_screen_resolution/value')).toBe(ok ? choice : '1080×1920');
  });

  it('in full screen the box shows the full-screen text', async () => {
    const h = run(PlatForm.Win);
    // The host still reports 1080×1920 as its resolution, so this shows that the full-screen
    // answer takes precedence.
    channel(true);
    await optionPanel(h);
    expect(text(h, 'Canvas/OptionPanel/panel_screen_resolution/value')).toBe('全屏');
  });
});

describe('Douyin', () => {
  it('the auto-record switch shows the profile and writes it', async () => {
    const h = run(PlatForm.Douyin);
    setDouyinRuntime(new SimulatedDouyinRuntime());
    // Set before the panel opens, because the toggle takes its state from the profile at that
    // point. The tap then has to flip both.
    GameProfile.instance.enableAutoRecorder = false;
    await optionPanel(h);
    const row = h.find('Canvas/OptionPanel/panel_auto_recorder')!;
    expect(row.active).toBe(true);
    const toggle = row.getChildByName('enable_auto_recorder_toggle')!.getComponent(Toggle)!;
    expect(toggle.isChecked).toBe(false);
    h.tapNode('Canvas/OptionPanel/panel_auto_recorder/enable_auto_recorder_toggle');
    expect(GameProfile.instance.enableAutoRecorder).toBe(true);
  });

  // Channel 2 with the recommend content gives kind 5, and channel 1 with scene 3 and the crop
  // content gives kind 3. When the sign-in fails the kind stays 0.
  it.each([
    [{ feed_game_channel: 2, feed_game_content_id: 'burrowmoon-recommend' }, true, 5],
    [{ feed_game_channel: 1, feed_game_scene: 3, feed_game_content_id: 'burrowmoon-crop-ripe' }, true, 3],
    [{ feed_game_channel: 2 }, false, 0],
  ])('launch query %j with login %s gives feed kind %i', async (query, loginOk, kind) => {
    const h = run(PlatForm.Douyin);
    const rt = new SimulatedDouyinRuntime();
    rt.loginOk = loginOk;
    // The runtime is fully prepared before it is installed, since the launch scene signs in and
    // reads these options as it starts.
    rt.launchOptions = { scene: 1023041, query };
    setDouyinRuntime(rt);
    await h.loadScene('health');
    h.step();
    await h.settle();
    // Exactly one sign-in is made, and a refused one is not retried.
    expect(rt.ops('login')).toHaveLength(1);
    expect(getDyEnterFromFeedNum()).toBe(kind);
    // The advisory is still up on the first start.
    expect(director.sceneName).toBe('health');
  });
});
