// The Douyin build in a real Chromium, with the simulated runtime: a floor won after more than 3 s of
// recording offers "分享+25" and pays 25 coins once for the share; the home hub's check-in pays day 1
// and shows day 2 as next; the side-bar trip comes back with its claim; the rank button shows the rank.
// The build leaves the debug commands off although VITE_GM=1 was set for it; the dev server started
// with VITE_GM=1 has them: GM('plus-coins', 1000) and PageUp. Screenshots: test-results/e2e/periph-*.png.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { inside, overlap } from './support/boxes.ts';
import { chromiumArgs, findChromium } from './support/chromium.ts';
import { startDevServer, type DevServer } from './support/devServer.ts';
import { closeHelpPage, GUIDES_WALKED } from './support/guides.ts';
import { player } from './support/play.ts';
import type { StaticServer } from './support/site.ts';
import { closeSiteBrowser, openSiteBrowser, SHOTS } from './support/siteBrowser.ts';

/**
 * Looked up once at load time, because skipIf needs the answer while the suites are being
 * declared.
 */
const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('Douyin widget browser tests skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * The 9:16 shape of a 720 x 1280 portrait design, at a size that fits an ordinary screen.
 */
const VIEW = { width: 405, height: 720 };
/**
 * The game's own question and the simulated runtime's panel both appear at this path. A test that
 * goes from one to the other must wait for the text, not just for the node.
 */
const ALERT = 'AlertManagerRoot/panel-alert';
const CONFIRM = `${ALERT}/dialog/operation/confirm`;
const HUB = 'Canvas/home';

/**
 * Optional because the build has no such function, while the dev server run with the switch does.
 */
declare global {
  interface Window {
    GM?: (...args: unknown[]) => void;
  }
}

/**
 * Only the parts of the stored profile that these tests seed or read. Claims are kept by code in
 * giftCodeHasExchange, so a key being present means that the reward was taken.
 */
interface Saved {
  basket?: { coins: number; items: { gid: number; num: number }[] };
  giftCodeHasExchange?: Record<string, { date: string }>;
  _unlockFloor?: number;
  _lastFloor?: number;
}

async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause before the picture is taken. No assertion depends on the image.
  await page.waitForTimeout(300);
  writeFileSync(join(SHOTS, `periph-${name}.png`), await page.screenshot());
}

/**
 * Reads the profile out of the page through the test handle. With nothing stored yet it gives an
 * empty object, so callers that use basket! need the game to have saved first.
 */
const saved = async (page: Page): Promise<Saved> => JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as Saved;

/**
 * Opens the address in a browser context of its own, so each call starts with separate local
 * storage. The caller gets the page and the player helper that drives it, and the context joins
 * the list that the suite's cleanup closes.
 */
async function openPage(browser: Browser, contexts: BrowserContext[], url: string, profile: Saved | null): Promise<{ page: Page; g: ReturnType<typeof player> }> {
  const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
  // Listed before the page is loaded, so the context is closed even when the navigation fails.
  contexts.push(ctx);
  // The guides have their own road; here the player has walked them.
  const record = { guideShowedArray: GUIDES_WALKED, ...(profile ?? {}) };
  // The script runs before the page's own code, so the game finds the profile at its first read.
  // It also runs again on every navigation, hence the check: a reload must keep what the game has
  // saved since.
  await ctx.addInitScript((p) => {
    if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', p);
  }, JSON.stringify(record));
  const page = await ctx.newPage();
  // An uncaught error in the page is printed for diagnosis but does not fail the test by itself.
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  await page.goto(url);
  return { page, g: player(page) };
}

describe.skipIf(!CHROMIUM)('the Douyin build', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    // The switch is asked for, and a build must still leave the debug commands out.
    ({ site, server, browser } = await openSiteBrowser(CHROMIUM!, { mode: 'douyin', env: { VITE_GM: '1' } }));
  }, 240_000);

  afterEach(async () => {
    // splice(0) empties the list while handing over its contents, so no context is closed twice. A
    // failed close is ignored so that the remaining ones still get their turn.
    for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
  });

  afterAll(async () => {
    await closeSiteBrowser({ site, server, browser });
  });

  it('a won floor offers "分享+25"; the share pays 25 coins once and hides the button', async () => {
    const { page, g } = await openPage(browser, contexts, server.url + '?test', null);
    await g.waitScene('main', 60_000);
    // The type name is computed inside the page because a function cannot be passed back through
    // evaluate.
    expect(await page.evaluate(() => typeof window.GM)).toBe('undefined');
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.click('Canvas/LevelMap/points/1');
    await g.waitScene('game', 90_000);
    // Waits for an active Player node under Canvas, since the scene's name alone does not show
    // that the player has been placed.
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    // Passes when the mask is switched off and also when it does not exist.
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 30_000 });
    // Floor 1 opens its help page; the player closes it.
    await closeHelpPage(page);
    // Play on for more than 3 s of recording before heading for the bed. The recording counts game
    // time, which a busy machine slows down; so does the wait.
    await g.gameSeconds(3.5);
    const won = await g.strokeUntilWon({ tries: 40 });
    expect(won).toBe(true);
    const share = 'Canvas/panel-win/btn-share';
    await g.waitActive(share, 20_000);
    // Waits for the exact label, as the button can be active before its reward text has been
    // filled in.
    await page.waitForFunction((p) => window.__game!.find(p + '/reward')?.text === '分享+25', share, { timeout: 10_000 });
    expect((await g.find(`${share}/guide`))!.active).toBe(true);
    expect((await g.find('Canvas/panel-win/guideImRank/btn-rank'))!.active).toBe(true);
    await shot(page, '1-win-share');
    // Read after the win and before the share, so the win itself is not mistaken for part of the
    // 25 coins.
    const before = (await saved(page)).basket!.coins;
    await g.click(share);
    await g.waitActive(ALERT);
    expect((await g.find(`${ALERT}/dialog/content`))!.text).toBe('是否分享视频');
    await shot(page, '2-share-confirm');
    // Confirms the game's question. The next dialog uses the same nodes, so without the wait for
    // its text the second click could land on this one.
    await g.click(CONFIRM);
    // The stand-in's own share panel.
    await page.waitForFunction((a) => (window.__game!.find(a + '/dialog/content')?.text ?? '').includes('（模拟抖音）分享视频'), ALERT, { timeout: 10_000 });
    await shot(page, '3-share-runtime');
    await g.click(CONFIRM);
    await g.waitActive('Canvas/panel-get-items', 20_000);
    await page.waitForFunction((p) => !window.__game!.find(p)?.active, share, { timeout: 10_000 });
    await shot(page, '4-share-paid');
    const after = await saved(page);
    expect(after.basket!.coins).toBe(before + 25);
    // Filters by prefix and then compares the whole list, so a second share record under another
    // number would fail here too.
    expect(Object.keys(after.giftCodeHasExchange ?? {}).filter((k) => k.startsWith('GAME_RECOREDER'))).toEqual(['GAME_RECOREDER_SHRED_1']);
  }, 420_000);

  it('the check-in pays day 1 (50 coins) and shows day 2 as next on the same day', async () => {
    const { page, g } = await openPage(browser, contexts, server.url + '?test&scene=home', { _unlockFloor: 3, _lastFloor: 3 });
    await g.waitScene('home', 60_000);
    await g.waitActive(`${HUB}/check-in-reward/btn-newbie`, 30_000);
    await shot(page, '5-hub');
    // The starting balance is taken from the label, not assumed, and the payment is checked as a
    // difference.
    const before = Number((await g.find(`${HUB}/slot-hud/coin/num`))!.text);
    await g.click(`${HUB}/check-in-reward/btn-newbie`);
    const cells = `${HUB}/check-in-reward/newbie-page/container`;
    // The presence of the day 7 cell is the sign that the row has been built.
    await page.waitForFunction((c) => !!window.__game!.find(c + '/day-7'), cells, { timeout: 10_000 });
    // The boxes are measured once below, so a page still moving at that moment would give
    // misleading positions.
    await page.waitForTimeout(800);
    await shot(page, '6-check-in');
    // The seven days lie on the page below its title, apart, each a finger-sized target.
    const checkIn = (await g.find(`${HUB}/check-in-reward/newbie-page`))!;
    const title = (await g.find(`${HUB}/check-in-reward/newbie-page/title`))!;
    const days = await Promise.all([1, 2, 3, 4, 5, 6, 7].map(async (d) => (await g.find(`${cells}/day-${d}`))!));
    for (const [i, d] of days.entries()) {
      expect(inside(d, checkIn), `day ${i + 1} on the page`).toBe(true);
      expect(overlap(d, title)).toBe(false);
      expect(Math.min(d.width, d.height)).toBeGreaterThanOrEqual(96);
      // Compares each day with the later ones only, which covers all 21 pairs once.
      for (const e of days.slice(i + 1)) expect(overlap(d, e)).toBe(false);
    }
    // Joins the active marks of each day. One mark gives 'curr', two would give 'curr+next' and
    // none an empty string, so the comparisons below also prove that each day shows exactly one
    // mark.
    const states = async () => page.evaluate((c) => [1, 2, 3, 4, 5, 6, 7].map((d) => {
      const on = ['past', 'curr', 'next'].filter((s) => window.__game!.find(`${c}/day-${d}/operation/${s}`)?.active);
      return on.join('+');
    }), cells);
    expect(await states()).toEqual(['curr', 'next', 'next', 'next', 'next', 'next', 'next']);
    await g.click(`${cells}/day-1`);
    // The reward panel may open under the hub or directly under Canvas. The second path is tried
    // only after the first has timed out.
    await g.waitActive(`${HUB}/panel-get-items`, 20_000).catch(() => g.waitActive('Canvas/panel-get-items', 5_000));
    // Polls until the label reads exactly 50 more than before. The path and the number go in as
    // arguments because the function runs in the page and cannot see the test's variables.
    await page.waitForFunction(([p, n]) => Number(window.__game!.find(p as string)?.text) === (n as number) + 50, [`${HUB}/slot-hud/coin/num`, before] as const, { timeout: 10_000 });
    await shot(page, '7-check-in-paid');
    expect((await saved(page)).giftCodeHasExchange?.['CHECK_IN_NEWBIE_1']).toBeDefined();
    // Closed and opened again on the same day.
    await page.evaluate(() => window.__game!.tap('Canvas/home/check-in-reward/newbie-page/btn_close'));
    // Gives the close a few frames to take effect before the page is reopened. Otherwise the wait
    // for day 7 could be met by the old page.
    await g.frames(3);
    await g.click(`${HUB}/check-in-reward/btn-newbie`);
    await page.waitForFunction((c) => !!window.__game!.find(c + '/day-7'), cells, { timeout: 10_000 });
    // Day 1 has moved to 'past' and no day is 'curr', so nothing more can be claimed on the same
    // day.
    expect(await states()).toEqual(['past', 'next', 'next', 'next', 'next', 'next', 'next']);
    await page.waitForTimeout(500);
    await shot(page, '8-check-in-again');
  }, 240_000);

  it('the side-bar trip comes back with the claim, and the rank button shows the rank', async () => {
    const { page, g } = await openPage(browser, contexts, server.url + '?test&scene=home', { _unlockFloor: 3, _lastFloor: 3 });
    await g.waitScene('home', 60_000);
    await g.click(`${HUB}/guideSlider/btn-slider`);
    await g.waitActive(`${HUB}/guideSlider/slider-page/btn-go`);
    await shot(page, '9-slider-way');
    // Each step reads beside its number, the steps start at one left edge, the button lies on the page.
    const slider = `${HUB}/guideSlider/slider-page`;
    const steps = await Promise.all([1, 2, 3].map(async (k) => [(await g.find(`${slider}/step-${k}/num`))!, (await g.find(`${slider}/step-${k}/Label`))!] as const));
    for (const [num, label] of steps) {
      expect(overlap(num, label), label.text ?? '').toBe(false);
      // The left edge is the centre minus half the width. Zero digits of precision allows a
      // difference of less than half a unit from the first step.
      expect(label.centerX - label.width / 2).toBeCloseTo(steps[0]![1].centerX - steps[0]![1].width / 2, 0);
    }
    expect(inside((await g.find(`${slider}/btn-go`))!, (await g.find(slider))!)).toBe(true);
    await g.click(`${HUB}/guideSlider/slider-page/btn-go`);
    // The claim button becoming active is the sign that the simulated trip has returned.
    await g.waitActive(`${HUB}/guideSlider/slider-page/btn-get`, 10_000);
    await shot(page, '10-slider-back');
    await g.click(`${HUB}/guideSlider/slider-page/btn-get`);
    await g.waitActive(`${HUB}/guideSlider/slider-page/btn-after`, 10_000);
    // Waits for the claim to reach the stored profile before the item count is read from it.
    // Reading straight after the click could see the older save.
    await page.waitForFunction(() => JSON.parse(window.__game!.storage('GameProfile') ?? '{}').giftCodeHasExchange?.DOUYINSlider, null, { timeout: 10_000 });
    // The seeded profile lists no items, so the count found is compared directly with 3, with no
    // earlier balance to subtract.
    const coupons = (await saved(page)).basket!.items.find((e) => e.gid === 72)?.num;
    expect(coupons).toBe(3);
    await shot(page, '11-slider-paid');

    // A second context with its own storage, opened straight on the floor map. The first page
    // stays open until the cleanup closes both.
    const map = await openPage(browser, contexts, server.url + '?test&scene=floor', { _unlockFloor: 3, _lastFloor: 3 });
    await map.g.waitScene('floor', 60_000);
    await map.g.click('Canvas/LevelMap/guideImRank/btn-rank');
    await map.g.waitActive(ALERT);
    // Only the heading is checked, so the rest of the panel's text is free to vary.
    expect((await map.g.find(`${ALERT}/dialog/content`))!.text).toContain('每日排行榜');
    await shot(map.page, '12-rank');
  }, 240_000);
});

describe.skipIf(!CHROMIUM)('the dev server with the debug commands switched on', () => {
  let dev: DevServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    dev = await startDevServer({ mode: 'douyin', env: { VITE_GM: '1' } });
    browser = await chromium.launch({ executablePath: CHROMIUM!, args: chromiumArgs() });
  }, 120_000);

  afterAll(async () => {
    // Contexts go first, then the browser, then the server they were talking to.
    for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
    // The optional calls matter when the setup stops halfway: if the browser fails to launch, the
    // server still has to be closed.
    await browser?.close();
    await dev?.close();
  });

  it("GM('plus-coins', 1000) raises the coin label and PageUp loads the next floor", async () => {
    // Floor 4 is the highest unlocked at the start, so reaching 5 below can only come from the key
    // press.
    const { page, g } = await openPage(browser, contexts, dev.url + '?test&scene=home', { _unlockFloor: 4, _lastFloor: 4 });
    await g.waitScene('home', 120_000);
    const label = `${HUB}/slot-hud/coin/num`;
    await g.waitActive(label, 30_000);
    expect(await page.evaluate(() => typeof window.GM)).toBe('function');
    const before = Number((await g.find(label))!.text);
    await page.evaluate(() => window.GM!('plus-coins', 1000));
    // Waits for the exact sum on the label, so the command must reach the display and not just the
    // stored coins.
    await page.waitForFunction(([p, n]) => Number(window.__game!.find(p as string)?.text) === (n as number) + 1000, [label, before] as const, { timeout: 10_000 });
    await shot(page, '13-gm-coins');
    // A real key press sent to the page, so it takes the browser's own keyboard event path and not
    // the GM function.
    await page.keyboard.press('PageUp');
    await g.waitScene('game', 120_000);
    // The scene has already changed, but the new unlock is read from the stored profile, which may
    // be written later.
    await page.waitForFunction(() => JSON.parse(window.__game!.storage('GameProfile') ?? '{}')._unlockFloor === 5, null, { timeout: 30_000 });
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 30_000 });
    expect((await g.find('Canvas/bottom/level-num'))!.text).toContain('5');
    await shot(page, '14-gm-page-up');
    // Out of range: refused with a message, the level stays.
    await page.evaluate(() => window.GM!('goto-floor', 999));
    // Lets a few frames pass before the log and the scene are read, so a wrongly accepted jump has
    // a chance to show.
    await g.frames(5);
    const log = (await page.evaluate(() => window.__game!.log())).map((e) => e.text);
    expect(log.some((t) => t.includes('关卡号必须在1到94之间'))).toBe(true);
    expect(await page.evaluate(() => window.__game!.scene())).toBe('game');
  }, 300_000);
});
