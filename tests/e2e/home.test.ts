// The home hub in a real Chromium, as a player at floor 17 reaches it: the level map's home button and its
// confirm, every folder opened and closed, a gift code typed into the gift box, the ad shop with row 102
// watched to the end (100 in the reward panel, "日限购:2"), a skipped video that pays nothing, row 109
// taken once and still hidden after a reload; then the hub and every folder on a small and a large phone
// screen. Screenshots land in test-results/e2e/ (home-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameHandle, NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { GUIDES_WALKED } from './support/guides.ts';
import type { StaticServer } from './support/site.ts';
import { closeSiteBrowser, openSiteBrowser, SHOTS } from './support/siteBrowser.ts';

/**
 * Without a browser the suite skips itself instead of failing, and the line below says why in the
 * log.
 */
const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('home browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * 540 x 960 has the proportions of the 720 x 1280 design space, so one design unit is 0.75 CSS
 * pixels here.
 */
const VIEW = { width: 540, height: 960 };
const HUB = 'Canvas/home';
const ALERT = 'AlertManagerRoot/panel-alert';
const SHOP = `${HUB}/folder-recharge-panel/panel-recharge`;
const FOLDERS = ['farm', 'furnace', 'slot', 'recharge', 'mailbox', 'giftbox'] as const;
/**
 * Close buttons as paths below folder-<name>-panel. The Record type is keyed by FOLDERS, so a
 * folder added there without its close path fails the type check.
 */
const CLOSE: Record<(typeof FOLDERS)[number], string> = {
  farm: 'farm/btn-exit', furnace: 'furnace/btn-close', slot: 'btn_close', giftbox: 'btn_close',
  recharge: 'panel-recharge/btn_close', mailbox: 'panel-mailbox/btn_close',
};

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

/**
 * The part of the saved record that these tests read. Every field is optional because an absent
 * record is parsed as an empty object.
 */
interface SavedProfile {
  basket?: { coins: number; items: { gid: number; num: number }[] };
  adItemAllowExchangeTimes?: Record<string, { allowChangedTimes: number }>;
}

describe.skipIf(!CHROMIUM)('the home hub', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;
  // One page serves all the tests, and they run in order: the first one loads the game, the ad
  // shop stays open from the second shop test's start, and the counts of one test are the starting
  // point of the next.
  let page: Page;

  beforeAll(async () => {
    ({ site, server, browser } = await openSiteBrowser(CHROMIUM!));
    const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    // A player who has reached floor 17, so every folder is open to them.
    // The guides have their own road; here the player has walked them.
    await ctx.addInitScript((guides) => {
      // This script runs again at every page load, the reload included. Seeding only an empty
      // storage keeps what the player has earned since; without the check the reload test would
      // start from the bare record.
      if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', JSON.stringify({ _unlockFloor: 17, _lastFloor: 17, guideShowedArray: guides }));
    }, GUIDES_WALKED);
    page = await ctx.newPage();
    // Page errors are printed to help read a failed run; they do not fail a test by themselves.
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  }, 180_000);

  afterAll(async () => {
    await closeSiteBrowser({ site, server, browser });
  });

  // Returns a snapshot taken at the time of the call, not a live node: after anything has moved or
  // changed, find it again.
  const find = (path: string) => page.evaluate((p) => window.__game!.find(p), path);

  async function waitScene(name: string): Promise<void> {
    // The optional chaining matters during a page load, when the poll can run before the game
    // handle exists.
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: 60_000 });
  }

  async function waitActive(path: string, on = true): Promise<NodeInfo | null> {
    // A missing node counts as inactive, so waiting with on = false also succeeds when the node
    // has been removed. The result may then be null; callers that use the node wait for it to be
    // active.
    await page.waitForFunction(([p, a]) => (window.__game?.find(p as string)?.active ?? false) === a, [path, on] as const, { timeout: 60_000 });
    return find(path);
  }

  async function frames(n: number): Promise<void> {
    // Waits by drawn frames rather than by the clock, so the game has advanced equally far on a
    // slow and a fast machine.
    const f = await page.evaluate(() => window.__game!.frame());
    // A busy machine may draw a few frames a second: only a game that stopped drawing times out.
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const, { timeout: 120_000 });
  }

  async function client(x: number, y: number): Promise<{ x: number; y: number }> {
    const r = await page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width };
    });
    // Design points have their origin at the bottom left with y upward, while the page counts y
    // downward. The scale comes from the width alone, so the canvas must keep the 720 x 1280
    // proportions. On a canvas 540 wide placed at 0,0, the point (360, 1240) becomes x = 360 *
    // 0.75 = 270 and y = 40 * 0.75 = 30.
    const s = r.width / 720;
    return { x: r.left + x * s, y: r.top + (1280 - y) * s };
  }

  async function clickAt(x: number, y: number): Promise<void> {
    const c = await client(x, y);
    await page.mouse.click(c.x, c.y);
  }

  async function click(path: string): Promise<void> {
    // The position is read once, when the node becomes active. A node still sliding in can be
    // missed, which is why callers wait for the map or a list to settle first.
    const n = (await waitActive(path))!;
    await clickAt(n.centerX, n.centerY);
  }

  async function shot(name: string): Promise<void> {
    await frames(4);
    writeFileSync(join(SHOTS, `home-${name}.png`), await page.screenshot());
  }

  const saved = async (): Promise<SavedProfile> => JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as SavedProfile;
  // The record's keys are strings once parsed from JSON. The result is undefined for a row with no
  // entry in the record.
  const usesLeft = async (id: number) => (await saved()).adItemAllowExchangeTimes?.[String(id)]?.allowChangedTimes;
  // Reads the number shown on the HUD, not the saved one, so that a test can compare the two.
  const hudCoins = async () => Number((await find(`${HUB}/slot-hud/coin/num`))!.text);

  /** Design point of an ad entry: the list lays three to a row, 184 x 236 with 16 between, 12 from its top. */
  async function entryPoint(index: number, scrolled = 0): Promise<{ x: number; y: number }> {
    const view = (await find(`${SHOP}/AdScrollView`))!;
    const col = index % 3;
    const row = Math.floor(index / 3);
    // With y upward, the upper edge is the centre plus half the height.
    const top = view.centerY + view.height / 2;
    // The steps are 184 + 16 = 200 across and 236 + 16 = 252 down, and 118 is half an entry's
    // height. Index 1 lands in the middle column at top - 130; index 8 is column 2, row 2, so 200
    // to the right at top - 12 - 118 - 504 = top - 634, raised by however far the list has
    // scrolled.
    return { x: view.centerX + (col - 1) * 200, y: top - 12 - 118 - row * 252 + scrolled };
  }

  /** The shop's entries have their pictures and texts (the first row's title is in). */
  async function shopFilled(): Promise<void> {
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '*50', `${SHOP}/AdScrollView/view/ad_grid/recharge-item/title/text`, { timeout: 60_000 });
  }

  async function folderClosed(name: string): Promise<void> {
    // Closing is complete when the panel is gone, its button is back and the block node is down.
    // Waiting for all three lets the next openFolder start from a settled hub.
    await waitActive(`${HUB}/folder-${name}-panel`, false);
    await waitActive(`${HUB}/btn-open-${name}`);
    await waitActive(`${HUB}/block`, false);
  }

  async function openFolder(name: string): Promise<void> {
    await click(`${HUB}/btn-open-${name}`);
    // The hub hides a folder's button while that folder is open, so the button's absence shows
    // that the tap was taken.
    await waitActive(`${HUB}/btn-open-${name}`, false);
    await waitActive(`${HUB}/block`, false);
  }

  /** Offers row `index`'s video and confirms; the simulated video comes up. */
  async function offer(index: number, scrolled = 0): Promise<void> {
    // The index is the entry's place in the grid counted from 0, not its row id: index 1 is row
    // 102 and index 8 is row 109.
    const p = await entryPoint(index, scrolled);
    await clickAt(p.x, p.y);
    const alert = await waitActive(`${ALERT}/dialog/content`);
    expect(alert!.text).toBe('是否观看广告\n获取奖励');
    // The ad offer has its own button group, operation-ad; the other confirms in these tests sit
    // under operation.
    await click(`${ALERT}/dialog/operation-ad/confirm`);
    await waitActive('sim-video-ad');
  }

  async function watchToEnd(): Promise<void> {
    // The video is closed only after its countdown text announces the reward. Leaving earlier is
    // the skip case, which pays nothing.
    await page.waitForFunction(() => window.__game!.find('sim-video-ad/countdown')?.text === '奖励已获得，可关闭', null, { timeout: 60_000 });
    await click('sim-video-ad/btn_close');
    await waitActive('sim-video-ad', false);
  }

  it('from the map\'s home button into the hub; each folder opens and closes', async () => {
    // The scene parameter starts the game on the level map without passing the title. It is part
    // of the address, so a reload comes back to the map too.
    await page.goto(server.url + '?test&scene=floor');
    await waitScene('floor');
    await waitActive('Canvas/LevelMap/homeBtn');
    // The map has slid into place.
    await page.waitForFunction(() => window.__game!.find('Canvas/LevelMap/map')!.x === 360, null, { timeout: 60_000 });
    await click('Canvas/LevelMap/homeBtn');
    expect((await waitActive(`${ALERT}/dialog/content`))!.text).toBe('是否前往家园');
    await click(`${ALERT}/dialog/operation/confirm`);
    await waitScene('home');
    await waitActive(`${HUB}/btn-open-farm`);
    await frames(10);
    await shot('1-hub');

    for (const name of FOLDERS) {
      await openFolder(name);
      expect((await find(`${HUB}/folder-${name}-panel`))!.active).toBe(true);
      await shot(`2-${name}`);
      await click(`${HUB}/folder-${name}-panel/${CLOSE[name]}`);
      await folderClosed(name);
    }
    // The backdrop closes the gift box and the mailbox, not the farm.
    await openFolder('mailbox');
    // A point 40 units below the top of the screen, outside the mailbox's own panel.
    await clickAt(360, 1240);
    await folderClosed('mailbox');
  }, 240_000);

  it('a gift code typed into the gift box: its coupons reach the basket and the HUD', async () => {
    await openFolder('giftbox');
    await click(`${HUB}/folder-giftbox-panel/panel-giftbox/editbox`);
    // Tapping the edit box brings up a real HTML input, so the code is typed through the browser's
    // keyboard. Enter puts the input away, and the confirm button is tapped after it has gone.
    const field = page.locator('input');
    await field.waitFor({ state: 'visible' });
    await page.keyboard.type('BUNNYHELLO');
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'hidden' });
    await click(`${HUB}/folder-giftbox-panel/panel-giftbox/btn_sure`);
    await waitActive(`${HUB}/folder-giftbox-panel/panel-giftbox/panel-get-items`);
    // The text must be exactly 5, so this relies on the player starting without coupons.
    await page.waitForFunction((p) => window.__game!.find(p)?.text === '5', `${HUB}/slot-hud/coupon/num`, { timeout: 5000 });
    await shot('3-giftbox-granted');
    await click(`${HUB}/folder-giftbox-panel/panel-giftbox/panel-get-items/btn_close`);
    await click(`${HUB}/folder-giftbox-panel/btn_close`);
    await folderClosed('giftbox');
  }, 120_000);

  it('the ad shop: row 102 watched to the end, then a skipped video that pays nothing', async () => {
    await openFolder('recharge');
    await shopFilled();
    await frames(10);
    await shot('4-shop');
    expect(await usesLeft(102)).toBe(3);
    // The balance before the video; the later checks are relative to it, so they hold whatever the
    // player starts with.
    const coins = await hudCoins();
    await offer(1);
    await shot('5-video');
    await watchToEnd();
    await waitActive('Canvas/panel-get-items');
    expect((await find('Canvas/panel-get-items/less/layout/giftbox-item/num'))!.text).toBe('100');
    expect(await usesLeft(102)).toBe(2);
    expect((await saved()).basket?.coins).toBe(coins + 100);
    expect(await page.evaluate(() => window.__game!.log().some((e) => e.text.includes('广告礼包102剩余次数2')))).toBe(true);
    // The shop shows its own coin count, which may follow the saved one a little later, so it is
    // polled instead of read once.
    await page.waitForFunction(([p, c]) => window.__game!.find(p as string)?.text === String(c), [`${SHOP}/coin/num`, coins + 100] as const);
    await shot('6-reward-100');
    await click('Canvas/panel-get-items/btn_close');
    await waitActive('Canvas/panel-get-items', false);
    await shot('7-limit-2');

    // A skipped video: a warning, no coins, no use counted.
    await offer(1);
    await click('sim-video-ad/btn_skip');
    expect((await waitActive(`${ALERT}/dialog/content`))!.text).toBe('跳过广告，无法获取奖励');
    await shot('8-skipped');
    // Both values are those left by the video watched to the end: still 2 uses, still 100 coins
    // above the start.
    expect(await usesLeft(102)).toBe(2);
    expect(await hudCoins()).toBe(coins + 100);
    // A warning without actions goes with a tap beside it.
    await clickAt(360, 60);
    await waitActive(`${ALERT}`, false);
  }, 240_000);

  it('row 109 scrolled into view and taken once, still hidden after a reload', async () => {
    // The shop is still open from the test before; this test does not open it itself.
    const view = (await find(`${SHOP}/AdScrollView`))!;
    // The drag goes from 150 below the view's centre to 250 above it, 400 design units upward,
    // which brings the lower rows into view.
    const from = await client(view.centerX, view.centerY - 150);
    const to = await client(view.centerX, view.centerY + 250);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    // The list glides on after the finger lifts: its place is read once it has stopped.
    const gridPath = `${SHOP}/AdScrollView/view/ad_grid`;
    // NaN equals nothing, so the first reading can never end the loop: it takes two equal readings
    // ten frames apart. The limit of 100 rounds keeps a list that never rests from hanging the
    // test.
    for (let y = NaN, k = 0; k < 100; k++) {
      await frames(10);
      const now = (await find(gridPath))!.centerY;
      if (now === y) break;
      y = now;
    }
    const grid = (await find(gridPath))!;
    // How far the grid's upper edge has risen above the view's. If it is 400, entryPoint puts
    // index 8 at top - 634 + 400 = top - 234.
    const scrolled = grid.centerY + grid.height / 2 - (view.centerY + view.height / 2);
    await offer(8, scrolled);
    await watchToEnd();
    await waitActive('Canvas/panel-get-items');
    expect(await usesLeft(109)).toBe(0);
    expect((await saved()).basket?.items.find((e) => e.gid === 75)?.num).toBe(1);
    await click('Canvas/panel-get-items/btn_close');
    // The taken row leaves the grid, and eight entries remain.
    await page.waitForFunction(() => window.__game!.paths('recharge-item').length === 8);
    await shot('9-109-taken');

    // After a reload, row 109 stays hidden and row 102 keeps its count.
    await page.reload();
    await waitScene('floor');
    await waitActive('Canvas/LevelMap/homeBtn');
    await click('Canvas/LevelMap/homeBtn');
    await click(`${ALERT}/dialog/operation/confirm`);
    await waitScene('home');
    await openFolder('recharge');
    await shopFilled();
    await page.waitForFunction(() => window.__game!.paths('recharge-item').length === 8);
    expect(await usesLeft(109)).toBe(0);
    expect(await usesLeft(102)).toBe(2);
    await shot('10-after-reload');
  }, 240_000);

  // Both sizes keep the 9:16 proportions that client() depends on; the scale is 0.5625 on the
  // first and 1 on the second.
  const screens = [
    { width: 405, height: 720 },
    { width: 720, height: 1280 },
  ];
  it.each(screens)('on a $width x $height screen the hub and every folder with its close button stay on the screen', async (size) => {
    // The reload test leaves the shop open, and its button is hidden meanwhile. It is closed first
    // so that every folder button can be measured.
    if ((await find(`${HUB}/folder-recharge-panel`))?.active) {
      await click(`${HUB}/folder-recharge-panel/${CLOSE.recharge}`);
      await folderClosed('recharge');
    }
    await page.setViewportSize(size);
    await frames(10);
    const onScreen = async (path: string) => {
      const n = (await waitActive(path))!;
      // The upper left and lower right corners are enough: if both are on the screen, the whole
      // upright rectangle is. The checks allow one pixel for rounding.
      for (const [x, y] of [[n.centerX - n.width / 2, n.centerY + n.height / 2], [n.centerX + n.width / 2, n.centerY - n.height / 2]] as const) {
        const c = await client(x, y);
        expect(c.x, path).toBeGreaterThanOrEqual(-1);
        expect(c.y, path).toBeGreaterThanOrEqual(-1);
        expect(c.x, path).toBeLessThanOrEqual(size.width + 1);
        expect(c.y, path).toBeLessThanOrEqual(size.height + 1);
      }
    };
    // The buttons are measured before any folder opens, because an open folder hides its own.
    for (const name of FOLDERS) await onScreen(`${HUB}/btn-open-${name}`);
    await shot(`11-hub-${size.width}`);
    for (const name of FOLDERS) {
      await openFolder(name);
      await frames(10);
      await onScreen(`${HUB}/folder-${name}-panel`);
      await onScreen(`${HUB}/folder-${name}-panel/${CLOSE[name]}`);
      await shot(`12-${name}-${size.width}`);
      await click(`${HUB}/folder-${name}-panel/${CLOSE[name]}`);
      await folderClosed(name);
    }
  }, 180_000);
});
