// The whole road in a real Chromium, as a new player plays it: the advisory, the title, Play, the level
// map of world 1 with point 1 "last", a tap on point 1, lines drawn with the mouse until floor 1 is won,
// the win panel, back to the map with point 2 "last" and point 1 "pass", then a reload that keeps the
// progress. Screenshots of each step land in test-results/e2e/ (shell-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { closeHelpPage, GUIDES_WALKED } from './support/guides.ts';
import { player } from './support/play.ts';
import type { StaticServer } from './support/site.ts';
import { closeSiteBrowser, openSiteBrowser, SHOTS } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('shell browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const MAP = 'Canvas/LevelMap';

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

describe.skipIf(!CHROMIUM)('the road of a new player', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    ({ site, server, browser } = await openSiteBrowser(CHROMIUM!));
    const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    // The guides have their own road; here the player has walked them.
    await ctx.addInitScript((guides) => {
      if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', JSON.stringify({ guideShowedArray: guides }));
    }, GUIDES_WALKED);
    page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  }, 180_000);

  afterAll(async () => {
    await closeSiteBrowser({ site, server, browser });
  });

  // The player's moves (lookups, taps, aimed strokes) on this test's page, once beforeAll opened it.
  const play = () => player(page);
  const find = (path: string) => play().find(path);
  const waitScene = (name: string, timeout?: number) => play().waitScene(name, timeout);
  const waitActive = (path: string, timeout?: number) => play().waitActive(path, timeout);
  const frames = (n: number) => play().frames(n);
  const click = (path: string) => play().click(path);

  async function shot(name: string): Promise<void> {
    await frames(4);
    writeFileSync(join(SHOTS, `shell-${name}.png`), await page.screenshot());
  }

  const activeState = async (level: number) => {
    for (const s of ['lock', 'pass', 'last']) if ((await find(`${MAP}/points/${level}/${s}`))?.active) return s;
    return null;
  };

  /** Waits for the map's first world to slide in and its points to be read. */
  async function mapReady(): Promise<void> {
    await waitScene('floor');
    await waitActive(`${MAP}/points/1`);
    await page.waitForFunction((m) => window.__game!.find(m + '/map')!.x === 360, MAP);
    await page.waitForLoadState('networkidle');
  }

  it('plays from the notice to a won floor 1 and keeps the progress over a reload', async () => {
    await page.goto(server.url + '?test');
    await waitScene('health');
    await waitActive('Canvas/health-panel');
    await page.waitForTimeout(700);
    await shot('1-notice');
    expect((await find('Canvas/health-panel/title'))!.text).toBe('健康游戏忠告');

    await waitScene('main');
    await waitActive('Canvas/MainNode/PlayButton');
    await page.waitForLoadState('networkidle');
    await shot('2-title');
    expect((await find('Canvas/MainNode/versionInfo'))!.text).toContain('v1.0.1');

    await click('Canvas/MainNode/OptionButton');
    await waitActive('Canvas/OptionPanel');
    await shot('2b-options');
    await click('Canvas/OptionPanel/btn_close');
    await page.waitForFunction(() => !window.__game!.find('Canvas/OptionPanel')!.active);

    await click('Canvas/MainNode/PlayButton');
    await mapReady();
    await shot('3-map-world1');
    expect(await activeState(1)).toBe('last');
    expect(await activeState(2)).toBe('lock');

    await click(`${MAP}/points/1`);
    await waitScene('game');
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The tile pictures arrive after the scene starts.
    await page.waitForTimeout(1500);
    // Floor 1 opens its help page; the player closes it.
    await closeHelpPage(page);
    await shot('4-floor1');
    // The settings panel pauses the level; its close button lets it go on.
    await click('Canvas/hud/setting');
    await waitActive('Canvas/panel-setting');
    await shot('4b-level-settings');
    await click('Canvas/panel-setting/btn_close');
    await page.waitForFunction(() => !window.__game!.find('Canvas/panel-setting'));

    // Aim a line, watch the bunny for a while in game frames, aim again; a slow machine gets fewer
    // frames per second, not fewer tries. The lines are aimed ahead by as many frames as drawing one
    // took, so a busy machine does not draw them behind the bunny.
    const won = await play().strokeUntilWon({
      tries: 40,
      deadline: Date.now() + 180_000,
      afterStroke: async (attempt) => {
        if (attempt === 0) await shot('4c-first-line');
      },
    });
    if (!won) console.log('floor 1 not won; last log:', JSON.stringify((await page.evaluate(() => window.__game!.log())).slice(-20)));
    expect(won).toBe(true);
    await page.waitForTimeout(800);
    await shot('5-win');

    await click('Canvas/panel-win/operation/btn_level');
    const confirm = 'AlertManagerRoot/panel-alert/dialog/operation/confirm';
    await waitActive(confirm);
    await shot('6-leave-question');
    await click(confirm);
    await mapReady();
    await shot('7-map-after-win');
    expect(await activeState(1)).toBe('pass');
    expect(await activeState(2)).toBe('last');
    const star = !!(await find(`${MAP}/points/1/star-item`))?.active;
    const saved = JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile')))!) as { _unlockFloor: number };
    expect(saved._unlockFloor).toBe(2);

    await page.reload();
    await waitScene('main', 40_000);
    await click('Canvas/MainNode/PlayButton');
    await mapReady();
    await shot('8-map-after-reload');
    expect(await activeState(1)).toBe('pass');
    expect(await activeState(2)).toBe('last');
    expect(!!(await find(`${MAP}/points/1/star-item`))?.active).toBe(star);
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  }, 300_000);
});
