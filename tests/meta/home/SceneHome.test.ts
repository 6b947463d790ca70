// The home hub headless: each folder's opening and closing by its clips and the states in between, the
// backdrop that closes only three of them, the locks, the blocker that other parts borrow, arrival (the
// music, the feed's farm, the guide), and clips that are missing or never end.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation, RichText, Sprite, WrapMode, director } from '../../../src/engine/index.ts';
import { GameConfig } from '../../../src/core/config/index.ts';
import { setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { HomeSlot } from '../../../src/meta/home/homeSlots.ts';
import {
  PANEL_NAMES, PanelName, buttonClipName, folderClipName, folderNodeName, openButtonName,
} from '../../../src/meta/home/PanelName.ts';
import { SceneHome } from '../../../src/meta/home/SceneHome.ts';
import { CLIP_GRACE_S } from '../../../src/meta/home/playFolderClip.ts';
import { ALERT, CLIP_TIME, HUB, active, alertText, blockerUp, freshHomeRun, openHome, preloadHolds } from './homeHarness.ts';

// Runs after a failed test too, so a spy or a feed kind of 3 set by one case can't decide how the
// hub arrives in the next.
afterEach(() => {
  vi.restoreAllMocks();
  setDyEnterFromFeedNum(0);
});

/** Where each folder's own close button is. */
const CLOSE_BUTTON: Readonly<Record<PanelName, string>> = {
  [PanelName.Farm]: 'farm/btn-exit',
  [PanelName.Furnace]: 'furnace/btn-close',
  [PanelName.Slot]: 'btn_close',
  [PanelName.Recharge]: 'panel-recharge/btn_close',
  [PanelName.Mailbox]: 'panel-mailbox/btn_close',
  [PanelName.Giftbox]: 'btn_close',
};

/**
 * Puts the hub's own fields and the scene tree's state side by side in one plain object. Compared
 * with toEqual, every field counts; with toMatchObject, only those written out. The node entries
 * come from active(), so a path that finds nothing reads false, just like a hidden node.
 */
function folderView(h: ReturnType<typeof freshHomeRun>['h'], hub: SceneHome, name: PanelName) {
  return {
    phase: hub.phase,
    enabled: hub._enablePanel,
    panel: active(h, `${HUB}/${folderNodeName(name)}`),
    button: active(h, `${HUB}/${openButtonName(name)}`),
    bg: active(h, `${HUB}/panel-bg`),
    buttonLayer: active(h, `${HUB}/open-folder-btn-block`),
    blocker: blockerUp(h),
  };
}

describe('opening and closing each folder', () => {
  // Runs once per entry of PANEL_NAMES. Floor 17 is needed for the slot folder, which is still
  // refused at 16.
  it.each(PANEL_NAMES)('%s: forwards clips open it, its close button runs them backwards', async (name) => {
    const { h } = freshHomeRun({ unlock: 17 });
    const hub = await openHome(h);
    const panel = hub.panelOf(name)!;
    const btn = hub.buttonOf(name)!;
    expect(folderView(h, hub, name)).toMatchObject({ phase: 'closed', panel: false, button: true, bg: false, blocker: false });

    h.tapNode(`${HUB}/${openButtonName(name)}`);
    // Right after the tap both clips have only begun: the panel is already shown and the button
    // still is, because each plays its own clip. The folder is not yet recorded in _enablePanel,
    // and the blocker keeps taps out until the clips end.
    expect(folderView(h, hub, name)).toEqual({
      phase: 'opening', enabled: null, panel: true, button: true, bg: true, buttonLayer: false, blocker: true,
    });
    // The component is kept for the closing check below, which expects the same folder clip to run
    // with its wrap mode turned round.
    const folderAnim = panel.getComponent(Animation)!;
    expect(folderAnim.currentState?.name).toBe(folderClipName(name));
    expect(folderAnim.currentState?.wrapMode).toBe(WrapMode.Normal);
    expect(btn.getComponent(Animation)!.currentState?.name).toBe(buttonClipName(name));
    // These two flags change when the opening starts, earlier than _enablePanel, and only for the
    // folder they belong to.
    expect(hub._activeRechargeFolder).toBe(name === PanelName.Recharge);
    expect(hub._activeFurnaceFolder).toBe(name === PanelName.Furnace);

    // One jump past the end of both clips, so their finished events have come and the hub has
    // settled.
    h.advance(CLIP_TIME);
    expect(folderView(h, hub, name)).toEqual({
      phase: 'open', enabled: name, panel: true, button: false, bg: true, buttonLayer: true, blocker: false,
    });

    h.tapNode(`${HUB}/${folderNodeName(name)}/${CLOSE_BUTTON[name]}`);
    // For the closing clip the button must be visible again while the panel still is. The backdrop
    // and _enablePanel are left out here, so their value in mid-closing is not fixed by this test.
    expect(folderView(h, hub, name)).toMatchObject({ phase: 'closing', panel: true, button: true, blocker: true });
    expect(folderAnim.currentState?.wrapMode).toBe(WrapMode.Reverse);
    expect(btn.getComponent(Animation)!.currentState?.wrapMode).toBe(WrapMode.Reverse);
    // Both flags drop at the start of the closing, not when the clip ends.
    expect(hub._activeRechargeFolder).toBe(false);
    expect(hub._activeFurnaceFolder).toBe(false);

    h.advance(CLIP_TIME);
    expect(folderView(h, hub, name)).toEqual({
      phase: 'closed', enabled: null, panel: false, button: true, bg: false, buttonLayer: false, blocker: false,
    });
    // The button is back at rest, and the folder opens again.
    expect(btn.getComponent(Animation)!.currentState?.name).toBe(`idle_${name}_open_btn`);
    // The second opening would fail if the reversed wrap mode, the blocker or the phase were left
    // over from the closing.
    h.tapNode(`${HUB}/${openButtonName(name)}`);
    h.advance(CLIP_TIME);
    expect(hub._enablePanel).toBe(name);
    // Checked last, so it covers errors logged anywhere in the round.
    expect(h.errors()).toEqual([]);
  });

  it('with a folder open, the other buttons lie under the button layer and a second open is refused', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    hub.onMailboxPanelEnable();
    h.advance(CLIP_TIME);
    // A tap where the gift box button is lands on the backdrop above it, which closes the mailbox.
    hub.onGiftBoxEnable();
    // The handler was called directly, past the layers that would have caught a tap, so it is the
    // hub itself that has to refuse while another folder is open.
    expect(hub.currentFolder).toBe(PanelName.Mailbox);
    expect(active(h, `${HUB}/${folderNodeName(PanelName.Giftbox)}`)).toBe(false);
    // Mid-clip nothing gets through the blocker.
    hub.onMailboxPanelDisable();
    expect(blockerUp(h)).toBe(true);
    // tapNode returns the node the tap really landed on. During the closing clip that is the
    // blocker, not the farm button beneath it.
    expect(h.tapNode(`${HUB}/${openButtonName(PanelName.Farm)}`)?.name).toBe('block');
    h.advance(CLIP_TIME);
    expect(hub.phase).toBe('closed');
  });
});

describe('the backdrop', () => {
  // The second column tells whether a tap beside the folder closes it. The last three stay open
  // and have to be left by their own close button.
  it.each([
    [PanelName.Giftbox, true],
    [PanelName.Mailbox, true],
    [PanelName.Recharge, true],
    [PanelName.Farm, false],
    [PanelName.Furnace, false],
    [PanelName.Slot, false],
  ])('with %s open, a tap on the backdrop closes it: %s', async (name, closes) => {
    const { h } = freshHomeRun({ unlock: 17 });
    const hub = await openHome(h);
    h.tapNode(`${HUB}/${openButtonName(name)}`);
    h.advance(CLIP_TIME);
    // The backdrop shows around the folder, below it.
    expect(h.tap(360, 50)?.name).toBe('panel-bg');
    // Time for a closing clip to finish. For the folders that ignore the backdrop nothing should
    // happen in it.
    h.advance(CLIP_TIME);
    expect(hub._enablePanel).toBe(closes ? null : name);
    // Checked only after a closing, because an open folder's own button is hidden. Looking at all
    // names also catches a button of another folder that stayed hidden.
    if (closes) for (const n of PANEL_NAMES) expect(active(h, `${HUB}/${openButtonName(n)}`)).toBe(true);
  });
});

describe('locks', () => {
  // The two floors on either side of the limit: 16 is the last locked one, 17 the first that
  // opens.
  it.each([
    [16, true],
    [17, false],
  ])('unlocked floor %i: slot button grey %s, and a tap warns or opens', async (floor, locked) => {
    const { h } = freshHomeRun({ unlock: floor });
    const hub = await openHome(h);
    // Read before the tap: the grey is set on arrival, not as an answer to the click.
    expect(hub.clickSlotBtn!.getComponent(Sprite)!.grayscale).toBe(locked);
    h.tapNode(`${HUB}/${openButtonName(PanelName.Slot)}`);
    h.advance(CLIP_TIME);
    expect(hub._enablePanel).toBe(locked ? null : PanelName.Slot);
    // alertText gives null only when no alert is showing and an empty string when one has no text,
    // so null here really means that nothing popped up.
    expect(alertText(h)).toBe(locked ? '未解锁的场景' : null);
    if (locked) expect(h.find(`${ALERT}/dialog/title`)?.getComponent(RichText)?.plainText).toBe('警告');
  });

  // Counterpart of the next case: the config is used as it stands, and an alert would mean that
  // the shop had been refused.
  it('the shop opens in this build (ads allowed), its chest drawn in colour', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    expect(hub.clickRechargeBtn!.getChildByName('chest-sprite')!.getComponent(Sprite)!.grayscale).toBe(false);
    h.tapNode(`${HUB}/${openButtonName(PanelName.Recharge)}`);
    h.advance(CLIP_TIME);
    expect(hub._enablePanel).toBe(PanelName.Recharge);
    expect(alertText(h)).toBeNull();
  });

  it('a build that allows neither payments nor ads greys the chest and answers "未支持的场景"', async () => {
    // The cast makes the config writable. Only ALLOW_ADS is switched off, so the case relies on
    // ALLOW_RECHARGE being false already.
    const config = GameConfig as unknown as { ALLOW_ADS: boolean; ALLOW_RECHARGE: boolean };
    const saved = config.ALLOW_ADS;
    // Must come before the hub is loaded, as the chest's grey is expected right after arrival.
    config.ALLOW_ADS = false;
    try {
      const { h } = freshHomeRun();
      const hub = await openHome(h);
      expect(hub.clickRechargeBtn!.getChildByName('chest-sprite')!.getComponent(Sprite)!.grayscale).toBe(true);
      h.tapNode(`${HUB}/${openButtonName(PanelName.Recharge)}`);
      h.advance(CLIP_TIME);
      expect(hub._enablePanel).toBeNull();
      // A refused opening must not leave the flag set, or the hub would take the shop for open.
      expect(hub._activeRechargeFolder).toBe(false);
      expect(alertText(h)).toBe('未支持的场景');
    } finally {
      // GameConfig is shared by the tests of this file. A failed expectation throws, and without
      // the finally every later test would run with ads off.
      config.ALLOW_ADS = saved;
    }
  });
});

describe('the blocker others borrow', () => {
  it('stop and resume from the furnace keep it up across a folder clip that ends meanwhile', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    hub.onFurnacePanelEnable();
    // Called while the opening clip still holds the blocker, so for a moment there are two reasons
    // to keep it up: the clip and the furnace.
    hub.stop();
    h.advance(CLIP_TIME);
    // The clip has ended and given up its reason, yet the blocker stays until the furnace calls
    // resume. A plain on/off switch would have dropped it here.
    expect(hub.phase).toBe('open');
    expect(blockerUp(h)).toBe(true);
    hub.resume();
    expect(blockerUp(h)).toBe(false);
    // An extra resume never makes the next stop a no-op.
    hub.resume();
    // If the surplus resume took a counter from 0 to -1, this stop would bring it only to 0 and
    // the blocker would stay down.
    hub.stop();
    expect(blockerUp(h)).toBe(true);
  });

  it('the furnace folder asks for its basket panel on every opening and drops it when closed', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    const calls: string[] = [];
    // The furnace registers itself when its folder first becomes active: let it, then stand in for it.
    hub.furnacePanel!.active = true;
    h.step();
    hub.furnacePanel!.active = false;
    sceneContext().set(HomeSlot.furnaceFolder, { newPanelBasket: () => void calls.push('new'), destroyPanelBasket: () => void calls.push('destroy') });
    // Two rounds, because a panel requested only the first time would pass a single one.
    for (let i = 0; i < 2; i++) {
      hub.onFurnacePanelEnable();
      h.advance(CLIP_TIME);
      hub.onFurnacePanelDisable();
      // The closing has begun but the last call is still 'new': the basket is dropped only when
      // the clip has ended, so it stays visible while the folder shuts.
      expect(calls.at(-1)).toBe('new');
      h.advance(CLIP_TIME);
    }
    expect(calls).toEqual(['new', 'destroy', 'new', 'destroy']);
  });
});

describe('clips that are missing or never end', () => {
  it('a folder without its clip opens and closes at once, the blocker never staying up', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    // Only the folder's clip is taken away; the button keeps its own.
    hub.mailboxPanel!.getComponent(Animation)!.removeClip(folderClipName(PanelName.Mailbox));
    hub.onMailboxPanelEnable();
    // No time passes between the call and this check: with no clip to wait for, the opening
    // completes inside the handler, and the closing below does the same.
    expect(hub.phase).toBe('open');
    expect(blockerUp(h)).toBe(false);
    hub.onMailboxPanelDisable();
    expect(hub.phase).toBe('closed');
    expect(blockerUp(h)).toBe(false);
  });

  it('a clip whose finished event never comes (stopped halfway) completes after its length', async () => {
    const { h } = freshHomeRun();
    const hub = await openHome(h);
    hub.onGiftBoxEnable();
    const anim = hub.giftboxPanel!.getComponent(Animation)!;
    // Read from the clip's state, so the test follows if the clip's length is changed.
    const duration = anim.getState(folderClipName(PanelName.Giftbox))!.duration;
    h.step();
    // Stopped after one frame, so the finished event that normally ends the opening will not come.
    anim.stop();
    h.advance(duration);
    // A full clip length has passed since the stop and the hub is still waiting: the fallback
    // allows CLIP_GRACE_S on top, so that a normal finished event comes first.
    expect(blockerUp(h)).toBe(true);
    // With this the wait is beyond length plus grace, and the fallback has to have completed the
    // opening.
    h.advance(CLIP_GRACE_S + 0.1);
    expect(hub.phase).toBe('open');
    expect(blockerUp(h)).toBe(false);
  });
});

describe('arrival', () => {
  it('plays the home music and asks for the home guide', async () => {
    const { h } = freshHomeRun({ unlock: 5 });
    const asked: (string | undefined)[] = [];
    // Set after freshHomeRun, which resets the links, and before openHome, whose first frame asks.
    // The comma expression notes the requested name and answers false, meaning that no guide
    // started.
    sceneLinks.guide = () => ({ showGuide: (n?: string) => (asked.push(n), false) });
    const hub = await openHome(h);
    // One entry holding undefined: the hub asks exactly once and names no guide.
    expect(asked).toEqual([undefined]);
    expect(hub.phase).toBe('closed');
    await h.settle();
    expect(AudioMgr.instance.whichBgmPlaying).toBe(GameAudio.BGM_SCENE_HOME);
    // The whole list is compared, so a second track or a doubled start of the same one would fail.
    expect(h.audio.playing).toEqual([GameAudio.BGM_SCENE_HOME]);
  });

  it('from the crop-ripe feed card: the farm opens on every arrival and no guide is asked for', async () => {
    const { h } = freshHomeRun({ unlock: 5 });
    const asked: (string | undefined)[] = [];
    sceneLinks.guide = () => ({ showGuide: (n?: string) => (asked.push(n), false) });
    // Has to follow freshHomeRun, which resets the platform's feed state.
    setDyEnterFromFeedNum(3);
    // Both visits share one run, and the kind is not set again: opening the farm does not use it
    // up.
    for (let visit = 0; visit < 2; visit++) {
      const hub = await openHome(h);
      h.advance(CLIP_TIME);
      expect(hub._enablePanel).toBe(PanelName.Farm);
    }
    expect(asked).toEqual([]);
  });

  it('loaded to open a folder (a seed from the item card): no guide starts over the farm', async () => {
    const { h } = freshHomeRun({ unlock: 5 });
    const asked: (string | undefined)[] = [];
    sceneLinks.guide = () => ({ showGuide: (n?: string) => (asked.push(n), true) });
    // openHome can't be used: it runs the hub's first frame before returning, while here the farm
    // must be opened in the load callback, ahead of that frame.
    await new Promise<void>((resolve, reject) => {
      director.loadScene('home', (err) => {
        if (err) reject(err);
        else {
          // The order under test: the folder is already opening when the hub's first frame decides
          // whether to ask for a guide.
          SceneHome.instance!.onFarmEnable();
          resolve();
        }
      });
      // Steps frames until the hub exists, then stops. setImmediate gives pending promises a turn
      // between two frames, which a plain loop would not.
      const pump = (): void => {
        if (SceneHome.instance) return;
        h.step();
        setImmediate(pump);
      };
      setImmediate(pump);
    });
    h.advance(CLIP_TIME);
    expect(SceneHome.instance!._enablePanel).toBe(PanelName.Farm);
    expect(asked).toEqual([]);
    // The farm's clip has ended and nothing else holds the blocker, so the player can use the
    // farm.
    expect(blockerUp(h)).toBe(false);
  });

  it('the map button asks "是否前往地图" and goes there on confirm', async () => {
    const { h } = freshHomeRun({ unlock: 5 });
    await openHome(h);
    h.tapNode(`${HUB}/btn-go-floor`);
    expect(alertText(h)).toBe('是否前往地图');
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    await h.settle();
    expect(director.sceneName).toBe('floor');
    expect(SceneHome.instance).toBeNull();
    // Leaving must release every hold on the loading mask. A missing AlertManager would give -1,
    // so 0 also proves that it survived the change of scene.
    expect(preloadHolds()).toBe(0);
  });
});
