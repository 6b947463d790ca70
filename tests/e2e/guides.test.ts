// The guides in a real Chromium. A new player: the level map covered but for level point 1 with its tip,
// the tour of the level screen step by step (no line can be drawn while it runs), floor 1 won once it
// ended. A player at floor 5: the way home from the level map through the home button and its confirm,
// then the furnace guide crafting item 5. A player at floor 17: the slot-machine guide.
// A player at floor 5 who wins a floor: the win panel's way back to the level map and its confirm.
// A player who won floor 2: the farm guide at the first arrival home. A player at floor 44: the level
// opens its help page at page 7 with the third line framed.
// Screenshots land in test-results/e2e/ (guides-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { ALL_GUIDES, closeHelpPage } from './support/guides.ts';
import { player } from './support/play.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('guides browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const MAP = 'Canvas/LevelMap';
const MASK = 'guide/mask';
const TIP = 'guide/message/Label';

/** The level tour: each step's tip, in order. */
const TOUR = [
  '(=´ω｀=)',
  '生命值，\n扣光则游戏结束',
  '点击打开设置',
  '调节背景音乐',
  '调节游戏音效',
  '关闭设置',
  '点击打开\n任务栏',
  '点击打开背包',
  '道具商店',
  '稀有道具商店，\n可购买稀有道具',
  '点击道具图标，\n查看道具信息',
  '消耗柠檬购买道具，\n柠檬通过抽奖获得',
  '关闭背包',
];

/** The tour step that closes the settings panel (index in TOUR). */
const TOUR_CLOSE_SETTINGS = 5;

interface Saved {
  guideShowedArray?: { guideName: string }[];
  _unlockFloor?: number;
}

describe.skipIf(!CHROMIUM)('the guides', () => {
  const suite = siteSuite(CHROMIUM!);

  /** The title of a player with this saved record (none: a new player). */
  async function open(profile: object | null): Promise<{ page: Page; g: ReturnType<typeof player> }> {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    if (profile) {
      await ctx.addInitScript((text) => {
        if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', text);
      }, JSON.stringify(profile));
    }
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(suite.url + '?test');
    const g = player(page);
    await g.waitScene('main', 40_000);
    await page.waitForLoadState('networkidle');
    return { page, g };
  }

  async function shot(page: Page, name: string): Promise<void> {
    await player(page).frames(4);
    writeFileSync(join(SHOTS, `guides-${name}.png`), await page.screenshot());
  }

  const saved = async (page: Page): Promise<Saved> => JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as Saved;
  const recorded = async (page: Page) => ((await saved(page)).guideShowedArray ?? []).map((g) => g.guideName);

  /** The tip in the bubble once the hole has opened with it. */
  async function waitTip(page: Page, text: string, timeout = 30_000): Promise<NodeInfo> {
    await page.waitForFunction(([tip, mask, want]) => {
      const g = window.__game!;
      const m = g.find(mask);
      return !!m?.active && m.width > 0 && g.find(tip)?.active && g.find(tip)?.text === want;
    }, [TIP, MASK, text] as const, { timeout });
    return (await player(page).find(MASK))!;
  }

  async function clickAt(page: Page, x: number, y: number): Promise<void> {
    const c = await player(page).client(x, y);
    await page.mouse.click(c.x, c.y);
  }

  const overlayDown = (page: Page) =>
    page.waitForFunction((mask) => !window.__game!.find(mask)?.active, MASK, { timeout: 30_000 });

  /**
   * Walks the running guide as a player: taps each hole (the price row of a wide entry, the dimmed edge
   * of a full-screen panel), swipes across the farm's wide holes; returns the tips seen (null: a step
   * that speaks through the mascot's toast). `shots` names screenshots by step number or tip; `atReward`
   * runs on the first step after the one that opened the folder.
   */
  async function walkGuide(page: Page, shots: Record<string | number, string>, atReward?: () => Promise<void>): Promise<(string | null)[]> {
    const g = player(page);
    const seen: (string | null)[] = [];
    for (let step = 0; step < 40; step++) {
      const state = await page.waitForFunction(([mask]) => {
        const m = window.__game!.find(mask);
        if (m?.active && m.width > 0) return 'open';
        return !m?.active ? 'done' : false;
      }, [MASK] as const, { timeout: 30_000 });
      if ((await state.jsonValue()) === 'done') {
        // Between two steps the overlay stays up: make sure this is the end.
        await g.frames(20);
        if (!(await g.find(MASK))?.active) break;
        continue;
      }
      await page.waitForTimeout(400);
      const hole = (await g.find(MASK))!;
      const tipText = (await g.find('guide/message'))?.active ? (await g.find(TIP))?.text ?? null : null;
      seen.push(tipText);
      const name = shots[seen.length] ?? (tipText ? shots[tipText] : undefined);
      if (name) await shot(page, name);
      if (seen.length === 1) await atReward?.();
      if (hole.width === 240 && hole.height === 80) await g.stroke({ x: hole.centerX, y: hole.centerY }, { x: 0, y: 1 }, 100);
      else if (hole.width >= 700) await clickAt(page, 40, 40);
      else await clickAt(page, hole.centerX, hole.centerY);
      await page.waitForFunction(([mask, w, x, y]) => {
        const m = window.__game!.find(mask);
        return !m?.active || m.width !== w || m.centerX !== x || m.centerY !== y;
      }, [MASK, hole.width, hole.centerX, hole.centerY] as const, { timeout: 30_000 }).catch(() => undefined);
    }
    return seen;
  }

  async function mapReady(page: Page, point: number): Promise<void> {
    const g = player(page);
    await g.waitScene('floor', 60_000);
    await g.waitActive(`${MAP}/points/${point}`, 60_000);
    await page.waitForFunction((m) => window.__game!.find(m + '/map')!.x === 360, MAP);
    await page.waitForLoadState('networkidle');
  }

  it('a new player: the hole on level 1, the tour step by step with no line drawn, then floor 1 won', async () => {
    const { page, g } = await open(null);
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 1);
    const hole = await waitTip(page, '点击关卡，\n开始游戏');
    const point = (await g.find(`${MAP}/points/1`))!;
    expect([Math.round(hole.x), Math.round(hole.y)]).toEqual([Math.round(point.x), Math.round(point.y)]);
    await shot(page, '1-map-hole');
    // Beside the hole the map takes no touch: the home button asks nothing.
    const home = (await g.find(`${MAP}/homeBtn`))!;
    await clickAt(page, home.centerX, home.centerY);
    await g.frames(10);
    expect((await g.find('AlertManagerRoot/panel-alert'))!.active).toBe(false);
    await clickAt(page, point.centerX, point.centerY);
    await g.waitScene('game', 60_000);
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    for (const [i, tip] of TOUR.entries()) {
      const at = await waitTip(page, tip);
      // The settings panel opens over the level, which is shown scaled between the HUD's bars: its
      // close button's hole must sit where the button is drawn.
      if (i === TOUR_CLOSE_SETTINGS) {
        await shot(page, '3-tour-close-settings');
        const close = (await g.find('Canvas/panel-setting/btn_close'))!;
        expect(Math.hypot(at.centerX - close.centerX, at.centerY - close.centerY)).toBeLessThan(2);
      }
      if (i === 0) {
        await shot(page, '2-tour-mascot');
        // The level runs behind the overlay, but a line drawn beside the hole never starts.
        const before = await g.bunnyAt();
        await g.stroke({ x: before!.x + 20, y: before!.y - 40 }, { x: 0.26, y: -0.97 }, 40);
        await g.frames(30);
        expect(await page.evaluate(() => window.__game!.paths('_line'))).toEqual([]);
        expect(await g.bunnyAt()).toEqual(before);
      }
      if ([3, 8, 10].includes(i)) await shot(page, `3-tour-step${i + 1}`);
      // The lemon-shop entry's hole holds its icon too: the entry is tapped on its price, below the icon.
      // The step is done once its tip is gone (the next hole opens after a pause); a tap a busy page
      // lost is tapped again, as a player would.
      let done = false;
      for (let tries = 0; tries < 3 && !done; tries++) {
        const hole = tries === 0 ? at : (await g.find(MASK))!;
        await clickAt(page, hole.centerX, hole.centerY + (i === 11 ? -60 : 0));
        done = await page.waitForFunction(([tipPath, want]) => window.__game!.find(tipPath)?.text !== want || !window.__game!.find(tipPath)?.active, [TIP, tip] as const, { timeout: 10_000 })
          .then(() => true, () => false);
      }
      expect(done, `tour step ${i + 1} done`).toBe(true);
    }
    await overlayDown(page);
    expect(await recorded(page)).toEqual(expect.arrayContaining(['GUIDE_FLOOR_1', 'GUIDE_GAME_1']));
    await shot(page, '4-tour-done');

    const won = await g.strokeUntilWon({ tries: 30 });
    expect(won).toBe(true);
    // Below floor 5 the win panel leads nowhere: no guide comes up over it.
    await g.frames(30);
    expect((await g.find(MASK))!.active).toBe(false);
    await shot(page, '5-floor1-won');
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  }, 300_000);

  it('a player at floor 5: the way home through the home button and its confirm, then the furnace guide', async () => {
    const done = ALL_GUIDES.filter((n) => !n.startsWith('GUIDE_FLOOR_TO_HOME') && !n.startsWith('GUIDE_WIN_TO_FLOOR') && n !== 'GUIDE_FURNACE');
    const { page, g } = await open({ _unlockFloor: 5, _lastFloor: 5, guideShowedArray: done.map((guideName) => ({ guideName, showed: true })) });
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 5);
    const home = await waitTip(page, '点击前往家园');
    const btn = (await g.find(`${MAP}/homeBtn`))!;
    expect([Math.round(home.centerX), Math.round(home.centerY)]).toEqual([Math.round(btn.centerX), Math.round(btn.centerY)]);
    await shot(page, '6-way-home');
    await clickAt(page, home.centerX, home.centerY);
    const confirm = await waitTip(page, '点击确定');
    const real = (await g.find('AlertManagerRoot/panel-alert/dialog/operation/confirm'))!;
    expect([Math.round(confirm.centerX), Math.round(confirm.centerY)]).toEqual([Math.round(real.centerX), Math.round(real.centerY)]);
    await shot(page, '7-way-home-confirm');
    await clickAt(page, confirm.centerX, confirm.centerY);
    await g.waitScene('home', 60_000);
    expect(await recorded(page)).toContain('GUIDE_FLOOR_TO_HOME_5');
    // At home the furnace guide follows: three crops granted, put in, crafted into item 5, the furnace closed.
    const first = await waitTip(page, '炼药炉，\n打开合成道具');
    await shot(page, '8-home-furnace-button');
    await clickAt(page, first.centerX, first.centerY);
    const seen = await walkGuide(page, { 2: '8b-furnace-first-crop', '新合成的物品，\n已放入背包': '8c-furnace-product' });
    await overlayDown(page);
    expect(seen.filter((t, i) => i === 0 || t !== seen[i - 1])).toEqual([
      null, '选中同类型物品，\n放入炼药炉', '根据营养价值，\n合成产物', '点击合成，\n根据原料随机合成产物', '新合成的物品，\n已放入背包', '关闭炼药炉',
    ]);
    expect(await recorded(page)).toContain('GUIDE_FURNACE');
    const saved = JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as { basket?: { items: { gid: number; num: number }[] } };
    expect(saved.basket?.items.some((e) => e.gid === 5)).toBe(true);
    await shot(page, '8d-furnace-done');
  }, 300_000);

  it('a player at floor 5 wins a floor: the win panel leads back to the level map through its confirm', async () => {
    const done = ALL_GUIDES.filter((n) => n !== 'GUIDE_WIN_TO_FLOOR_5');
    const { page, g } = await open({ _unlockFloor: 5, _lastFloor: 1, guideShowedArray: done.map((guideName) => ({ guideName, showed: true })) });
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 1);
    // The way home is walked: the map itself asks nothing and its level points take the touch.
    await g.frames(30);
    expect((await g.find(MASK))!.active).toBe(false);
    await g.click(`${MAP}/points/1`);
    await g.waitScene('game', 60_000);
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await closeHelpPage(page);
    const won = await g.strokeUntilWon({ tries: 30 });
    expect(won).toBe(true);
    const toMap = await waitTip(page, '点击前往关卡选择');
    const btn = (await g.find('Canvas/panel-win/operation/btn_level'))!;
    expect(Math.hypot(toMap.centerX - btn.centerX, toMap.centerY - btn.centerY)).toBeLessThan(2);
    await shot(page, '18-win-to-map');
    // Beside the hole the panel takes no touch: the next-level button asks nothing.
    const next = (await g.find('Canvas/panel-win/operation/btn_next'))!;
    expect(next.active).toBe(true);
    await clickAt(page, next.centerX, next.centerY);
    await g.frames(10);
    expect((await g.find('AlertManagerRoot/panel-alert'))!.active).toBe(false);
    await clickAt(page, toMap.centerX, toMap.centerY);
    const confirm = await waitTip(page, '点击确定');
    const real = (await g.find('AlertManagerRoot/panel-alert/dialog/operation/confirm'))!;
    expect(Math.hypot(confirm.centerX - real.centerX, confirm.centerY - real.centerY)).toBeLessThan(2);
    await shot(page, '19-win-to-map-confirm');
    await clickAt(page, confirm.centerX, confirm.centerY);
    await mapReady(page, 1);
    await overlayDown(page);
    expect(await recorded(page)).toContain('GUIDE_WIN_TO_FLOOR_5');
    // Recorded: the next win at this floor leads nowhere, and the map has no guide of its own left.
    await g.frames(30);
    expect((await g.find(MASK))!.active).toBe(false);
    await shot(page, '20-map-after-win-guide');
  }, 300_000);

  it('a player at floor 17: the slot guide, with the granted coupon pulled in a single draw', async () => {
    const done = ALL_GUIDES.filter((n) => n !== 'GUIDE_SLOT');
    const { page, g } = await open({ _unlockFloor: 17, _lastFloor: 17, guideShowedArray: done.map((guideName) => ({ guideName, showed: true })) });
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 17);
    await g.click(`${MAP}/homeBtn`);
    await g.click('AlertManagerRoot/panel-alert/dialog/operation/confirm');
    await g.waitScene('home', 60_000);
    const first = await waitTip(page, '抽奖机，\n点击前往抽奖');
    await shot(page, '14-slot-button');
    await clickAt(page, first.centerX, first.centerY);
    const seen = await walkGuide(page, { '单抽花费金币数': '15-slot-cost', '点击摇杆开始抽奖': '16-slot-handle' });
    await overlayDown(page);
    expect(seen.filter((t, i) => (i === 0 || t !== seen[i - 1]) && t !== '选择十连')).toEqual([
      '单抽花费金币数', '十连花费金币数', '优先花费抽奖券', '选择单抽', null, '点击摇杆开始抽奖', null,
    ]);
    expect(await recorded(page)).toContain('GUIDE_SLOT');
    await shot(page, '17-slot-done');
  }, 300_000);

  it('floor 2 won: the farm guide at the first arrival home, seeds granted, every step walked', async () => {
    const walked = ['GUIDE_FLOOR_1', 'GUIDE_GAME_1'].map((guideName) => ({ guideName, showed: true }));
    const { page, g } = await open({ _unlockFloor: 3, _lastFloor: 3, guideShowedArray: walked });
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 3);
    // Below floor 5 the level map has no guide: its home button is free.
    await g.click(`${MAP}/homeBtn`);
    await g.click('AlertManagerRoot/panel-alert/dialog/operation/confirm');
    await g.waitScene('home', 60_000);
    await page.waitForLoadState('networkidle');
    const first = await waitTip(page, '点击前往农场');
    await shot(page, '11-home-farm-button');
    await clickAt(page, first.centerX, first.centerY);
    const seen = await walkGuide(page, { 1: '12-farm-reward', '滑动种下种子': '12-farm-swipe-seed' }, async () => {
      const saved = JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as { basket?: { items: { gid: number; num: number }[] } };
      expect([2203, 2211, 2219].map((gid) => saved.basket?.items.find((e) => e.gid === gid)?.num ?? 0)).toEqual([2, 2, 2]);
    });
    await overlayDown(page);
    expect(seen.filter((t, i) => i === 0 || t !== seen[i - 1])).toEqual([
      null, '打开种子背包', '选择种子', '滑动种下种子', '关闭种子背包', '选择浇水', '滑动浇水', '点击一键施肥', '点击收获', '滑动收菜',
      '点击管理耕地', '移除耕地', '滑动移除耕地', '开垦耕地', '滑动开垦耕地', '取消操作',
    ]);
    expect(await recorded(page)).toContain('GUIDE_FARM');
    await shot(page, '13-farm-guide-done');
  }, 300_000);

  it('a player at floor 44: the level opens page 7 with its third line framed', async () => {
    const { page, g } = await open({ _unlockFloor: 44, _lastFloor: 44, guideShowedArray: ALL_GUIDES.map((guideName) => ({ guideName, showed: true })) });
    await g.click('Canvas/MainNode/PlayButton');
    await mapReady(page, 44);
    await g.click(`${MAP}/points/44`);
    await g.waitScene('game', 60_000);
    const page7 = await g.waitActive('Canvas/guide-page/page-7', 60_000);
    expect(page7.active).toBe(true);
    expect((await g.find('Canvas/guide-page/button/pre'))!.active).toBe(true);
    expect((await g.find('Canvas/guide-page/button/next'))!.active).toBe(false);
    const framedLine = await page.evaluate(() => window.__game!.paths('item-54'));
    expect(framedLine).toEqual(['Canvas/guide-page/page-7/Layout/item-54']);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    await shot(page, '9-level44-page7');
    await g.click('Canvas/guide-page/button/pre');
    await g.waitActive('Canvas/guide-page/page-6');
    await shot(page, '10-level44-page6');
    await g.click('Canvas/guide-page/btn_close');
    await page.waitForFunction(() => !window.__game!.find('Canvas/guide-page')!.active);
  }, 240_000);
});
