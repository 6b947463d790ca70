// The debug commands: nothing with the switch off; with it on, the console function, the keys, the typed
// commands of the gift-code box, and one copy of the component for the whole run.
import { afterEach, describe, expect, it } from 'vitest';
import { Color, director, KeyName } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { GameConfig, Global, PlatForm, SceneName, setBuildPlatform, setCmdGm } from '../../../src/core/config/index.ts';
import { bindGmGlobal, gm, GM, GM_HELP, type GmGlobal } from '../../../src/core/gm/GM.ts';
import { resetPlatform } from '../../../src/core/platform/installPlatform.ts';
import { resetSceneContext } from '../../../src/core/scene/SceneContext.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../../src/core/services.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { LandStatus } from '../../../src/core/state/FarmPlot.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { basePreload, buildSceneBase } from '../../../src/scenes/main/sceneBase.ts';

interface Run {
  h: Harness;
  win: GmGlobal;
}

/** Floor, home and game scenes that carry what every scene carries (a GM node among it), no content. */
async function run(on: boolean, unlock = 5, first: string = SceneName.Floor): Promise<Run> {
  // These objects outlive a single test, so they are dropped before the harness is made; a
  // leftover profile would hide the unlocked floor stored below.
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetSceneLinks();
  resetSceneContext();
  resetServices();
  resetPlatform();
  setBuildPlatform(PlatForm.Android);
  Global.hasMainNodeInitial = false;
  // The start floor is planted in storage as saved JSON, so the profile picks it up by its normal
  // loading path.
  const h = createHarness({ storage: { GameProfile: JSON.stringify({ _unlockFloor: unlock }) } });
  // Set before the first scene loads, because that scene brings the GM node whose behaviour
  // depends on the switch.
  setCmdGm(on);
  // A plain object stands in for the window, so a test can see the console function appear and
  // disappear without touching real globals.
  const win: GmGlobal = {};
  bindGmGlobal(win);
  for (const name of [SceneName.Floor, SceneName.Home, SceneName.Game]) {
    // Each build makes a new scene object. The tests rely on that to tell a reload from a scene
    // that stayed, since the name may be the same in both cases.
    director.registerScene(name, { build: () => buildSceneBase(name, new Color(0, 0, 0, 255)).scene, preload: basePreload });
  }
  await h.loadScene(first);
  h.step();
  return { h, win };
}

/**
 * Read through the instance on each call, not stored, because a run replaces both the game node
 * and the profile.
 */
const coins = () => GameNode.instance!.basket.coins;
const unlocked = () => GameProfile.instance.unlockFloor;

afterEach(() => {
  // Turns the switch off and binds to a throwaway object, so the next test does not inherit
  // either.
  setCmdGm(false);
  bindGmGlobal({});
});

describe('with the switch off', () => {
  it('defines no console function, ignores the keys and runs no typed command', async () => {
    const { h, win } = await run(false);
    expect(GameConfig.CMD_GM).toBe(false);
    expect(win.GM).toBeUndefined();
    const before = coins();
    h.key('down', KeyName.PAGE_UP);
    // Gives a wrongly triggered floor change time to happen before the scene name is checked.
    h.step(3);
    await h.settle();
    expect(director.sceneName).toBe(SceneName.Floor);
    for (const text of ['plus-coins100', 'unlock-floor9', 'add-heaven5']) expect(gm(text)).toBe(false);
    // Calls the component directly, past the typed text and the console function, to show that cmd
    // itself also refuses while the switch is off.
    expect(GM.instance!.cmd('plus-coins', [100])).toBe(false);
    expect(coins()).toBe(before);
    expect(unlocked()).toBe(5);
    // The node is kept across scenes all the same.
    expect(director.isPersistRootNode(GM.instance!.node)).toBe(true);
  });
});

describe('with the switch on', () => {
  it('called bare, the console function prints the help', async () => {
    const { h, win } = await run(true);
    win.GM!();
    const help = h.logs.find((e) => e.text.startsWith('Available commands:'))!;
    expect(help.text).toBe(GM_HELP);
    // The first line is the heading; each line after it must show a command.
    expect(help.text.split('\n').slice(1).every((l) => l.startsWith('> '))).toBe(true);
    expect(help.text).toContain("> GM('goto-floor', 999)");
  });

  it('adds coins, lemons, coupons and items through the basket', async () => {
    const { win } = await run(true);
    const basket = GameNode.instance!.basket;
    // The basket may not start empty of coins, so the test measures the difference from this
    // value.
    const c0 = basket.coins;
    win.GM!('plus-coins', 1000);
    // A whole number given as text is accepted and adds 10 lemons, the same as the number would.
    win.GM!('add-heaven', '10');
    win.GM!('add-coupon', 3);
    win.GM!('add-item', 1, 2);
    expect(basket.coins - c0).toBe(1000);
    expect(basket.getLeamons()).toBe(10);
    expect(basket.getNumOfItem(72)).toBe(3);
    expect(basket.getNumOfItem(1)).toBe(2);
  });

  // Loose conversion would let some of these through: Number(' 5') is 5, and the object turns into
  // '1' by its toString. Both must be refused, not coerced.
  it.each([
    ['text', 'plus-coins', ['lots']],
    ['fraction', 'plus-coins', [1.5]],
    ['missing', 'plus-coins', []],
    ['object', 'add-item', [{ toString: () => '1' }, 1]],
    ['padded text', 'plus-coins', [' 5']],
  ])('a %s argument is refused and changes nothing', async (_what, name, args) => {
    const { win, h } = await run(true);
    const c0 = coins();
    // Kept as text so that a change made in place to the item data would still show up in the
    // comparison.
    const saved = JSON.stringify(GameNode.instance!.basket.getItems());
    win.GM!(name, ...args);
    expect(coins()).toBe(c0);
    expect(JSON.stringify(GameNode.instance!.basket.getItems())).toBe(saved);
    expect(h.errors().some((e) => e.text.includes('GM 参数不是整数'))).toBe(true);
  });

  it('an unknown command, or a name of the object prototype, does nothing', async () => {
    const { h } = await run(true);
    const gmc = GM.instance!;
    expect(gmc.cmd('no-such')).toBe(false);
    // A plain object inherits 'constructor' and '__proto__', so a lookup that did not check for
    // own keys would find something to call here.
    expect(gmc.cmd('constructor')).toBe(false);
    expect(gmc.cmd('__proto__')).toBe(false);
    expect(h.errors()).toEqual([]);
  });

  it('resets the profile and clears the farm, neither saving', async () => {
    const { h, win } = await run(true, 12);
    // Puts something on plot 3 so that clearing has a visible effect; the assignment changes
    // memory only.
    GameProfile.instance.farm[3] = { status: LandStatus.Hoed, gid: 40, plantTime: 5, stage: 1 };
    // Taken before both commands. The same text at the end shows that neither wrote to storage,
    // although the floor in memory fell from 12 to 1.
    const stored = h.storageDump()['GameProfile'];
    win.GM!('clear-farm');
    expect(GameProfile.instance.farm.every((p) => p.status === 0 && p.gid === 0 && p.plantTime === 0 && p.stage === 0)).toBe(true);
    expect(GameProfile.instance.farm).toHaveLength(GameConfig.FARM_ROW * GameConfig.FARM_COL);
    win.GM!('reset-profile');
    expect(unlocked()).toBe(1);
    expect(h.storageDump()['GameProfile']).toBe(stored);
  });

  it('unlock-floor raises the unlocked floor, saves and reloads the level map', async () => {
    const { h, win } = await run(true, 5);
    const map = h.scene();
    win.GM!('unlock-floor', 9);
    await h.settle();
    expect(unlocked()).toBe(9);
    expect(JSON.parse(h.storageDump()['GameProfile']!)._unlockFloor).toBe(9);
    // A different scene object under the same scene name is the sign of a reload.
    expect(h.scene()).not.toBe(map);
    expect(director.sceneName).toBe(SceneName.Floor);
  });

  // The accepted range is 1 to 94, so 0 and 95 sit just outside either end.
  it.each([0, 95, 999, -3])('goto-floor %i is refused with a message and loads nothing', async (n) => {
    const { h, win } = await run(true, 5);
    const map = h.scene();
    win.GM!('goto-floor', n);
    h.step(3);
    await h.settle();
    expect(h.scene()).toBe(map);
    expect(h.errors().map((e) => e.text).join('\n')).toContain('关卡号必须在1到94之间');
    expect(unlocked()).toBe(5);
  });

  it('goto-floor loads the game scene on that floor behind the preload mask', async () => {
    const { h, win } = await run(true, 5);
    win.GM!('goto-floor', 12);
    await h.settle();
    expect(director.sceneName).toBe(SceneName.Game);
    // Going to a floor above the unlocked one also raises the unlocked floor, here from 5 to 12.
    expect(unlocked()).toBe(12);
  });

  it('PageUp moves exactly one floor although every scene brought a GM node', async () => {
    const { h } = await run(true, 5, SceneName.Home);
    // Home has already brought a GM node that persists; Floor brings a second one, which has to go
    // before the key is pressed.
    await h.loadScene(SceneName.Floor);
    h.step(2);
    expect(director.getScene()!.children.filter((n) => n.name === 'GM' && n.isValid)).toHaveLength(1);
    // With two live components a single key press would be handled twice and could unlock floor 7
    // instead of 6.
    h.key('down', KeyName.PAGE_UP);
    await h.settle();
    expect(director.sceneName).toBe(SceneName.Game);
    expect(unlocked()).toBe(6);
    h.key('down', KeyName.PAGE_DOWN);
    await h.settle();
    // PageDown goes one below the unlocked floor, which stays where it is.
    expect(unlocked()).toBe(6);
    h.step(2);
    expect(director.getScene()!.children.filter((n) => n.name === 'GM' && n.isValid)).toHaveLength(1);
  });

  it.each([
    ['up-floor at the last floor', 'up-floor', 94],
    ['down-floor at the first floor', 'down-floor', 1],
  ])('%s does nothing', async (_n, name, unlock) => {
    const { h, win } = await run(true, unlock);
    const map = h.scene();
    win.GM!(name);
    await h.settle();
    expect(h.scene()).toBe(map);
    expect(unlocked()).toBe(unlock);
  });

  it('without a scene service or a game node the commands only log', async () => {
    const { h, win } = await run(true, 5);
    // Each node is destroyed and followed by a frame, so the removal has taken effect before the
    // commands look for it.
    GameNode.instance!.node.destroy();
    h.step();
    director.getScene()!.getChildByName('SceneGame')!.destroy();
    h.step();
    win.GM!('plus-coins', 10);
    win.GM!('up-floor');
    win.GM!('unlock-floor', 8);
    const texts = h.logs.map((e) => e.text);
    expect(texts).toContain('当前场景不支持背包管理');
    // One message each from up-floor and unlock-floor; plus-coins logs the basket message instead.
    expect(texts.filter((t) => t === '当前场景不支持关卡管理')).toHaveLength(2);
    expect(unlocked()).toBe(5);
  });

  // The typed form is a command name with its digits directly attached, matched over the whole
  // text and case-sensitive. A space, a trailing letter, a prefix or a missing number makes it no
  // command.
  it.each([
    ['plus-coins100', 100, 0],
    ['plus-coins 100', 0, 0],
    ['plus-coins100a', 0, 0],
    ['plus-coins', 0, 0],
    ['PLUS-COINS100', 0, 0],
    ['xplus-coins100', 0, 0],
    ['add-heaven7', 0, 7],
  ])('the typed text %j', async (text, addedCoins, addedLemons) => {
    await run(true);
    const basket = GameNode.instance!.basket;
    const c0 = basket.coins;
    // Only rows that expect coins or lemons are commands, so the expected return value follows
    // from the two amounts.
    expect(gm(text)).toBe(addedCoins > 0 || addedLemons > 0);
    expect(basket.coins - c0).toBe(addedCoins);
    expect(basket.getLeamons()).toBe(addedLemons);
  });

  it('typed unlock-floor and add-coupon', async () => {
    await run(true, 3);
    expect(gm('unlock-floor7')).toBe(true);
    expect(gm('add-coupon4')).toBe(true);
    expect(unlocked()).toBe(7);
    expect(GameNode.instance!.basket.getNumOfItem(72)).toBe(4);
  });

  it('the console function leaves with its component', async () => {
    const { h, win } = await run(true);
    expect(typeof win.GM).toBe('function');
    GM.instance!.node.destroy();
    h.step();
    // A console function left behind would act on a destroyed component.
    expect(win.GM).toBeUndefined();
    expect(GM.instance).toBeNull();
  });
});
