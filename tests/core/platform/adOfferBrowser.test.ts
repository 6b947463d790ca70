// A rewarded-ad offer in a real Chromium, on the default (Android) build with our simulated native side:
// the video watched to the end pays, closed early or skipped it warns, and each lowers the mask.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../../src/engine/browser/testHandle.ts';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium.ts';
import { REPO, removeSite, serveStatic, type StaticServer } from '../../e2e/support/site.ts';

/**
 * Looked up at load time, because skipIf decides whether to run the suite while the tests are
 * being collected.
 */
const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('ad offer browser tests skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * Serves both as the build input below the repository root and as the page's path on the served
 * site, so the two must stay the same.
 */
const PAGE = 'tests/core/platform/e2e/ad-demo.html';
const ALERT = 'AlertManagerRoot/panel-alert';

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

async function buildDemo(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'burrowmoon-ad-demo-'));
  // Imported only when the demo is built, so a run that skips the suite does not load the bundler.
  const { build } = await import('vite');
  await build({
    root: REPO,
    configFile: join(REPO, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(REPO, PAGE) } },
  });
  return outDir;
}

describe.skipIf(!CHROMIUM)('ad offer in the browser', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    site = await buildDemo();
    server = await serveStatic(site);
    browser = await chromium.launch({ executablePath: CHROMIUM!, args: chromiumArgs() });
  }, 120_000);

  // Also runs when the setup stopped halfway: the optional calls and the empty site path skip
  // whatever was not created.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (site) removeSite(site);
  });

  async function open(): Promise<Page> {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(server.url + PAGE + '?test');
    await page.waitForFunction(() => window.__game?.scene() === 'ad-demo', null, { timeout: 20_000 });
    return page;
  }

  // The callback runs inside the page and cannot see variables of this module, so the path is
  // passed as an argument.
  const find = (page: Page, path: string) => page.evaluate((p) => window.__game!.find(p), path);
  const tap = (page: Page, path: string) => page.evaluate((p) => window.__game!.tap(p), path);
  // A node that does not exist counts as inactive, so waiting for false also succeeds once the
  // node is gone.
  const waitActive = (page: Page, path: string, active = true) =>
    page.waitForFunction(([p, a]) => (window.__game!.find(p as string)?.active ?? false) === a, [path, active] as const, { timeout: 15_000 });

  async function offerAndConfirm(page: Page): Promise<void> {
    expect(await tap(page, 'Canvas/btn_offer')).toBe(true);
    await waitActive(page, ALERT);
    expect((await find(page, `${ALERT}/dialog/content`))!.text).toBe('是否观看广告\n看广告复活');
    expect(await tap(page, `${ALERT}/dialog/operation-ad/confirm`)).toBe(true);
    // Checked right after the tap and before the wait for the video, so the mask must go up with
    // the confirmation itself.
    expect((await find(page, 'AlertManagerRoot/mask'))!.active).toBe(true);
    await waitActive(page, 'sim-video-ad');
  }

  // The number is not slept for: any value other than 0 makes the test wait for the text saying
  // the reward is earned. With 0 the button is tapped while the countdown is still running.
  it.each([
    ['watched to the end', 'btn_close', 7000, '奖励 1', null],
    ['closed early', 'btn_close', 0, '奖励 0', '观看广告中断，无法获取奖励'],
    ['skipped', 'btn_skip', 0, '奖励 0', '跳过广告，无法获取奖励'],
  ])('%s', async (_n, btn, waitMs, rewards, warning) => {
    const page = await open();
    try {
      await offerAndConfirm(page);
      // The countdown runs on the game's clock: on a slow machine it takes longer than its seconds.
      if (waitMs) await page.waitForFunction(() => window.__game!.find('sim-video-ad/countdown')?.text === '奖励已获得，可关闭', null, { timeout: 60_000 });
      expect(await tap(page, `sim-video-ad/${btn}`)).toBe(true);
      await page.waitForFunction(() => window.__game!.find('sim-video-ad') === null, null, { timeout: 10_000 });
      // The video node goes first and the mask may follow later, so each is waited for before the
      // reward text is read.
      await waitActive(page, 'AlertManagerRoot/mask', false);
      expect((await find(page, 'Canvas/rewards'))!.text).toBe(rewards);
      // A warning reuses the alert that asked the question, so after a paid video that same node
      // must be inactive.
      if (warning) {
        await waitActive(page, ALERT);
        expect((await find(page, `${ALERT}/dialog/content`))!.text).toBe(warning);
      } else expect((await find(page, ALERT))!.active).toBe(false);
    } finally {
      // Closes the page even after a failed check, since the browser is shared by all cases.
      await page.close();
    }
  }, 120_000);
});
