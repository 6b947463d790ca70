// Rewarded videos on the built game in a real Chromium, with nothing switched on for the test: a player
// loses floor 21 into its traps and revives by watching the simulated video to its end, and wins
// floor 1 with coins picked up and doubles them by a video. On the way the level map and the level are
// drawn whole the moment they are shown. Screenshots land in test-results/e2e/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './support/chromium.ts';
import { colourCount, decodePng } from './support/pixels.ts';
import { closeHelpPage, GUIDES_WALKED } from './support/guides.ts';
import { player } from './support/play.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('rewarded video browser tests skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 405, height: 720 };
const ALERT = 'AlertManagerRoot/panel-alert';
const VIDEO = 'sim-video-ad';

describe.skipIf(!CHROMIUM)('rewarded videos in the game', () => {
  const suite = siteSuite(CHROMIUM!, { closeAfterEach: true });

  /** The title of a player whose saved progress has reached `floor`. */
  async function title(floor: number): Promise<{ page: Page; g: ReturnType<typeof player> }> {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    // The guides have their own road; here the player has walked them.
    await page.addInitScript(([f, guides]) => {
      if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', JSON.stringify({ _unlockFloor: f, _lastFloor: f, guideShowedArray: guides }));
    }, [floor, GUIDES_WALKED] as const);
    await page.goto(suite.url + '?test');
    const g = player(page);
    await g.waitScene('main', 40_000);
    return { page, g };
  }

  /**
   * Distinct colours on screen: the map before its pictures came was a plain board with the bunny and
   * the mascot (about 20), a level before its map a black screen; drawn, either has far more than 50.
   */
  const colours = async (page: Page) => colourCount(await decodePng(await page.screenshot()));

  /** Play, then a tap on the floor's point; each screen is drawn whole as soon as it is there. */
  async function openFloor(g: ReturnType<typeof player>, page: Page, floor: number): Promise<void> {
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.waitActive(`Canvas/LevelMap/points/${floor}`);
    expect(await colours(page), 'level map just shown').toBeGreaterThan(50);
    await g.click(`Canvas/LevelMap/points/${floor}`);
    await g.waitScene('game', 90_000);
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 30_000 });
    expect(await colours(page), 'level just shown').toBeGreaterThan(50);
    await page.waitForTimeout(1500);
    // Floors 1 and 21 open their help page; the player closes it.
    await closeHelpPage(page);
  }

  async function shot(page: Page, name: string): Promise<void> {
    await page.waitForTimeout(300);
    writeFileSync(join(SHOTS, `ads-${name}.png`), await page.screenshot());
  }

  /** Confirms the offer, watches the video to its end and closes it; the mask is down afterwards. */
  async function watch(page: Page, g: ReturnType<typeof player>, question: string, name: string): Promise<void> {
    await g.waitActive(ALERT);
    expect((await g.find(`${ALERT}/dialog/content`))!.text).toBe('是否观看广告\n' + question);
    await shot(page, `${name}-offer`);
    await g.click(`${ALERT}/dialog/operation-ad/confirm`);
    await g.waitActive(VIDEO);
    await shot(page, `${name}-video`);
    await page.waitForFunction((v) => window.__game!.find(v + '/countdown')!.text === '奖励已获得，可关闭', VIDEO, { timeout: 20_000 });
    await g.click(`${VIDEO}/btn_close`);
    await page.waitForFunction((v) => window.__game!.find(v) === null, VIDEO, { timeout: 10_000 });
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')!.active, null, { timeout: 10_000 });
  }

  const hearts = (page: Page) => page.evaluate(() => window.__game!.paths('heart').filter((p) => p.startsWith('Canvas/hud/heart/')).length);
  const savedCoins = async (page: Page) =>
    (JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile')))!) as { basket: { coins: number } }).basket.coins;

  it('revives a lost floor with the hearts back once the video is watched', async () => {
    const { page, g } = await title(21);
    await openFloor(g, page, 21);
    // Sent left, the bunny runs into the traps of floor 21 until its hearts are gone. The bunny and
    // the traps keep game time, so does the watching: a busy machine takes longer, not fewer tries.
    let lost = false;
    for (let k = 0; k < 8 && !lost; k++) {
      await g.launch({ x: -1, y: 0 });
      for (let i = 0; i < 20 && !lost; i++) {
        await g.gameSeconds(0.4);
        lost = !!(await g.find('Canvas/panel-lose'))?.active;
      }
    }
    expect(lost).toBe(true);
    await shot(page, 'lose');
    const reviveAd = 'Canvas/panel-lose/operation/row/btn_revive_ad';
    expect((await g.find(reviveAd))!.text?.replace('\n', '')).toBe('看广告复活');
    await g.click(reviveAd);
    await watch(page, g, '复活', 'revive');
    await page.waitForFunction(() => window.__game!.find('Canvas/panel-lose') === null, null, { timeout: 10_000 });
    expect(await hearts(page)).toBe(3);
    await shot(page, 'revived');
    expect((await page.evaluate(() => window.__game!.log())).map((e) => e.text)).toContain('播放激励视频完成');
  }, 240_000);

  it('doubles the coins of a won floor once the video is watched', async () => {
    const { page, g } = await title(1);
    await openFloor(g, page, 1);
    const ad = 'Canvas/panel-win/operation/btn_reward_ad';
    // The coin row of floor 1 lies right of the start: send the bunny through it, then to the bed.
    // Where a line lands on the running bunny depends on the machine, so a win without coins is
    // replayed with another opening line. The watching is counted in game time.
    let rewarded = false;
    const started = performance.now();
    for (const d of [{ x: 5, y: -1 }, { x: 3, y: -1 }, { x: 4, y: -1 }, { x: 6, y: -1 }, { x: 5, y: -1.5 }, { x: 3, y: -1 }, { x: 5, y: -1 }]) {
      if (performance.now() - started > 360_000) break;
      const l = Math.hypot(d.x, d.y);
      await g.launch({ x: d.x / l, y: d.y / l });
      await g.gameSeconds(2.5);
      if (!(await g.strokeUntilWon({ tries: 14, opening: false }))) continue;
      await g.gameSeconds(0.8);
      rewarded = !!(await g.find(ad))?.active;
      if (rewarded) break;
      await g.click('Canvas/panel-win/operation/btn_replay');
      // Replaying asks first, as leaving does.
      const confirm = 'AlertManagerRoot/panel-alert/dialog/operation/confirm';
      await page.waitForFunction((c) => !window.__game!.find('Canvas/panel-win') || !!window.__game!.find(c)?.active, confirm, { timeout: 20_000 });
      if ((await g.find(confirm))?.active) await g.click(confirm);
      await page.waitForFunction(() => !window.__game!.find('Canvas/panel-win'), null, { timeout: 20_000 });
      await page.waitForTimeout(1500);
      // The replayed floor opens its help page again.
      await closeHelpPage(page);
    }
    expect(rewarded).toBe(true);
    await shot(page, 'win');
    expect((await g.find(ad))!.text).toBe('看广告双倍奖励');
    const picked = Number((await g.find('Canvas/hud/coins/num'))?.text ?? NaN) - 50;
    const before = await savedCoins(page);
    await g.click(ad);
    await watch(page, g, '获取双倍奖励', 'double');
    await g.waitActive('Canvas/panel-get-items');
    await shot(page, 'double-paid');
    expect(await savedCoins(page)).toBe(before + 2 * picked);
    expect((await g.find(ad))!.active).toBe(false);
  }, 480_000);
});
