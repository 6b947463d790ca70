// The in-level settings panel and its button: live volumes saved on release only, the music pause
// below 0.01, the backdrop and its listener, the level pause, and navigation that clears the level's
// intervals only once the player confirms.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, NodeEventType, RichText, Scene, Sprite, director, host, input } from '../../../src/engine/index.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { SETTING_STORAGE_KEY } from '../../../src/core/state/GameSetting.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { PanelSetting } from '../../../src/core/ui/settings/PanelSetting.ts';
import { knobPoint, openLevelStandIn, panelOf } from './settingsHarness.ts';

// Spies set with vi.spyOn sit on shared objects, so they are undone here and call counts start
// afresh in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Number of holds on the loading mask under the key 'preload': 1 while a navigation question is
 * open, 0 once it is answered. The alert root must already be in the scene, so call it after
 * openLevelStandIn.
 */
const holds = () => AlertManager.instance!.holdCount('preload');
const alertText = () => AlertManager.instance!.alertNode!.getChildByPath('dialog/content')!.getComponent(RichText)!.string;
/**
 * The path starts at the scene root, because the alert root is a sibling of Canvas and not its
 * child.
 */
const answer = (h: { find(p: string): Node | null; tapNode(p: string): unknown }, which: 'confirm' | 'cancel') =>
  h.tapNode(`AlertManagerRoot/panel-alert/dialog/operation/${which}`);
/**
 * Stays undefined until something writes the record, which lets a test tell a live volume change
 * from a saved one.
 */
const stored = (h: { storageDump(): Record<string, string> }) => h.storageDump()[SETTING_STORAGE_KEY];

describe('volume knobs', () => {
  it('apply the music volume live, pause below 0.01 and resume above, and write only on release', async () => {
    const { h, canvas } = await openLevelStandIn();
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    expect(panel.getComponent(PanelSetting)!.bgmValue).toBeCloseTo(0.6);
    const audio = AudioMgr.instance;
    const pause = vi.spyOn(audio, 'pause');
    const resume = vi.spyOn(audio, 'resume');
    const start = knobPoint(panel, 'panel_bgm', 0.6);
    input.dispatchTouch('start', start.x, start.y);
    // The knob starts 0.6 * 300 = 180 units along the bar, so 400 to the left is 220 before its
    // beginning. The value is clamped to 0, which lies below the pause limit of 0.01.
    input.dispatchTouch('move', start.x - 400, start.y);
    expect(audio.bgmVolume).toBe(0);
    expect(pause).toHaveBeenCalledTimes(1);
    const back = knobPoint(panel, 'panel_bgm', 0.3);
    // Still the same held touch: 90 units along the bar gives 0.3, and crossing back over the
    // limit resumes the music once.
    input.dispatchTouch('move', back.x, back.y);
    expect(audio.bgmVolume).toBeCloseTo(0.3);
    expect(resume).toHaveBeenCalledTimes(1);
    // Two moves have changed the volume by now, yet nothing is stored; the write waits for the
    // touch end below.
    expect(stored(h)).toBeUndefined();
    input.dispatchTouch('end', back.x, back.y);
    expect(JSON.parse(stored(h)!).audioBgmVolume).toBeCloseTo(0.3);
    // The panel is still open: the drag inside it was no backdrop tap.
    expect(panel.isValid && !panel.getComponent(PanelSetting)!.isClosed).toBe(true);
  });

  it('at exactly 0.01 the music neither pauses nor resumes', async () => {
    const { h, canvas } = await openLevelStandIn();
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    const pause = vi.spyOn(AudioMgr.instance, 'pause');
    const resume = vi.spyOn(AudioMgr.instance, 'resume');
    const a = knobPoint(panel, 'panel_bgm', 0.6);
    // The limit itself lies 0.01 * 300 = 3 units along the bar. Pausing needs a value strictly
    // below it, so stopping right here must leave the music alone.
    const b = knobPoint(panel, 'panel_bgm', 0.01);
    h.drag(a.x, a.y, b.x, b.y, 3);
    expect(AudioMgr.instance.bgmVolume).toBeCloseTo(0.01, 9);
    expect(pause).not.toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
  });

  it('a release off the knob past the bar end still writes the record', async () => {
    const { h, canvas } = await openLevelStandIn();
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    const a = knobPoint(panel, 'panel_sound', 0.6);
    // From 180 units the touch goes to 780 on a bar of 300, so the value is clamped to 1. It also
    // ends 200 units off the bar's line, so the knob has to handle a release that is not over it.
    h.drag(a.x, a.y, a.x + 600, a.y - 200, 4);
    expect(JSON.parse(stored(h)!).audioSoundVolume).toBe(1);
    expect(AudioMgr.instance.soundVolume).toBe(1);
  });

  it('a panel opened later shows the saved values', async () => {
    // The record is seeded before the settings are first read. On a bar of 300 units, 0.25 puts
    // the knob at 75 and 0.75 at 225.
    const { h, canvas } = await openLevelStandIn({ storage: { [SETTING_STORAGE_KEY]: JSON.stringify({ audioBgmVolume: 0.25, audioSoundVolume: 0.75 }) } });
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    expect(panel.getChildByPath('panel_bgm/progress/btn_move')!.position.x).toBeCloseTo(75);
    expect(panel.getChildByPath('panel_sound/progress/btn_move')!.position.x).toBeCloseTo(225);
    expect(AudioMgr.instance.bgmVolume).toBe(0.25);
  });
});

describe('opening and closing', () => {
  it('the button opens a panel just under "guide" and pauses the level; a second tap closes it once', async () => {
    const { h, canvas, level } = await openLevelStandIn();
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    // Later siblings are drawn on top, so the order must be hud, panel, guide: the guide still
    // covers an open panel.
    expect(canvas.children.indexOf(panel)).toBe(canvas.children.findIndex((c) => c.name === 'guide') - 1);
    expect(panel.getChildByName('game-layout')!.active).toBe(true);
    expect(['home-layout', 'furnace-layout', 'slot-layout'].map((n) => panel.getChildByName(n)!.active)).toEqual([false, false, false]);
    expect(level.pauseGame).toHaveBeenCalledTimes(1);
    h.tapNode('Canvas/hud/setting');
    // Destroying a node takes effect at the end of the frame, so a step is needed before isValid
    // can be checked.
    h.step();
    expect(panel.isValid).toBe(false);
    // Counting resumes also catches a close that runs twice, which would give 2 here.
    expect(level.resumeGame).toHaveBeenCalledTimes(1);
    h.tapNode('Canvas/hud/setting');
    const fresh = panelOf(canvas)!;
    // The closed panel is not reused: the third tap builds a new node and pauses the level a
    // second time.
    expect(fresh).not.toBe(panel);
    expect(level.pauseGame).toHaveBeenCalledTimes(2);
  });

  it('a touch outside the panel closes it, and the dead panel leaves no listener behind', async () => {
    const { h, canvas, level } = await openLevelStandIn();
    h.tapNode('Canvas/hud/setting');
    // The backdrop listener sits on Canvas, which outlives the panel, so closing has to take it
    // off explicitly.
    expect(canvas.hasEventListener(NodeEventType.TOUCH_START)).toBe(true);
    h.tap(40, 40);
    h.step();
    expect(panelOf(canvas)).toBeNull();
    expect(level.resumeGame).toHaveBeenCalledTimes(1);
    // Must be checked before the test adds its own listener below, which would make this true
    // again.
    expect(canvas.hasEventListener(NodeEventType.TOUCH_START)).toBe(false);
    // The level pauses for another reason; a stray touch must not resume it through the old panel.
    canvas.on(NodeEventType.TOUCH_START, () => undefined);
    // The empty listener keeps Canvas listening for touches, so this tap would also reach a
    // handler left by the old panel and raise the resume count to 2.
    h.tap(40, 40);
    expect(level.resumeGame).toHaveBeenCalledTimes(1);
  });

  it('with floor 1 unlocked the home buttons are grey and only warn, without question or mask', async () => {
    const { h, canvas } = await openLevelStandIn({ unlock: 1 });
    h.tapNode('Canvas/hud/setting');
    const panel = panelOf(canvas)!;
    // All four layouts are checked although just one is shown, since a child can be looked up by
    // path while it is inactive.
    for (const l of ['game-layout', 'home-layout', 'furnace-layout', 'slot-layout']) {
      expect(panel.getChildByPath(`${l}/btn_home_page`)!.getComponent(Sprite)!.grayscale).toBe(true);
    }
    h.tapNode('Canvas/panel-setting/game-layout/btn_home_page');
    expect(alertText()).toContain('未解锁的场景');
    // The warning takes no hold on the mask; with no question to answer, nothing would release it.
    expect(holds()).toBe(0);
  });
});

describe('navigation', () => {
  it('a declined question keeps the intervals, lowers the mask and leaves the panel open', async () => {
    const { h, canvas } = await openLevelStandIn({ unlock: 3 });
    const tick = vi.fn();
    // Created before the question, so a tick after the refusal proves that asking alone did not
    // clear it.
    SceneGame.current!.intervalManager.createInterval(tick, 100);
    h.tapNode('Canvas/hud/setting');
    h.tapNode('Canvas/panel-setting/game-layout/btn_floor');
    expect(alertText()).toBe('是否前往地图');
    // The mask is held from the moment the question appears, not from the start of the load, so
    // both answers have to release it.
    expect(holds()).toBe(1);
    expect(AlertManager.instance!.loading!.active).toBe(true);
    answer(h, 'cancel');
    expect(holds()).toBe(0);
    expect(panelOf(canvas)?.isValid).toBe(true);
    h.advance(0.5);
    expect(tick).toHaveBeenCalled();
    // Declining left the interval running, so the test ends it itself.
    SceneGame.current!.intervalManager.clearAllIntervals();
  });

  it('a confirmed leave clears the intervals, loads the scene and lowers the mask', async () => {
    const { h } = await openLevelStandIn({ unlock: 3 });
    // Loading a scene by name needs it registered first. The furnace case below leaves this out,
    // and its load fails.
    director.registerScene('floor', { build: () => new Scene('floor') });
    const tick = vi.fn();
    SceneGame.current!.intervalManager.createInterval(tick, 100);
    h.tapNode('Canvas/hud/setting');
    h.tapNode('Canvas/panel-setting/game-layout/btn_floor');
    answer(h, 'confirm');
    // Checked before settle: the intervals are gone as soon as the player confirms, so none can
    // fire while the next scene loads. The new scene has no SceneGame node, so this is also the
    // moment to read the service.
    expect(SceneGame.current!.intervalManager.intervals.size).toBe(0);
    await h.settle();
    expect(director.sceneName).toBe('floor');
    expect(holds()).toBe(0);
    h.advance(0.5);
    expect(tick).not.toHaveBeenCalled();
  });

  it('a scene the game lacks answers with its message and lowers the mask', async () => {
    const { h } = await openLevelStandIn({ unlock: 3 });
    h.tapNode('Canvas/hud/setting');
    // The handler is called directly, without a tap. No 'furnace' scene is registered, so the
    // confirmed load is rejected.
    h.find('Canvas/panel-setting')!.getComponent(PanelSetting)!.clickGoFurnace();
    answer(h, 'confirm');
    await h.settle();
    // The failure message goes to the host's own alert and not to the in-game panel. The mask must
    // come down on this path too, or the player would be stuck in the level behind it.
    expect(host.alerts).toEqual(['加载炼药炉失败']);
    expect(holds()).toBe(0);
    expect(director.sceneName).toBe('game');
  });
});
