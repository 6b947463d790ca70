// Launches from a Douyin feed card in a real Chromium, on the Douyin build with its simulated runtime.
// A returning player from the important-event card (kind 3, the crop-ripe reminder) goes straight on
// from the title: the first arrival on the level map goes home, where the farm opens by itself; back on
// the map and through two levels no guide ever comes up, although at kind 0 the map and the hub would
// each start one for this player. A new player from the new-player card (kind 5) lands in level 1 with
// the feed guide on the bunny, which ends once a line sets the bunny moving.
// Screenshots land in test-results/e2e/ (feed-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { closeHelpPage } from './support/guides.ts';
import { player } from './support/play.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('feed launch browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const MAP = 'Canvas/LevelMap';
const HUB = 'Canvas/home';
const ALERT = 'AlertManagerRoot/panel-alert';
const CONFIRM = `${ALERT}/dialog/operation/confirm`;
const OVERLAY = ['guide/mask', 'guide/message', 'guide/gesture'] as const;

// The simulated runtime answers the launch the page address names (`launch=`), as the real one would
// answer for a start from that card.
const CROP_RIPE_CARD = { scene: 1023041, query: { feed_game_channel: 1, feed_game_scene: 3, feed_game_content_id: 'burrowmoon-crop-ripe' } };
const NEW_PLAYER_CARD = { scene: '023041', query: { feed_game_channel: 2, feed_game_scene: 7, feed_game_content_id: 'burrowmoon-recommend' } };

const walked = (...names: string[]) => names.map((guideName) => ({ guideName, showed: true }));

declare global {
  interface Window {
    /** Every overlay node seen up, with the scene it was seen in (the sampler below). */
    __overlaySeen?: string[];
  }
}

describe.skipIf(!CHROMIUM)('launches from a feed card', () => {
  const suite = siteSuite(CHROMIUM!, { mode: 'douyin', closeAfterEach: true, timeout: 240_000 });

  /** A page launched from the card, with this saved record (none: a new player); samples the overlay every frame. */
  async function launch(card: object, profile: object | null): Promise<{ page: Page; g: ReturnType<typeof player> }> {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    if (profile) {
      await ctx.addInitScript((text) => {
        if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', text);
      }, JSON.stringify(profile));
    }
    await ctx.addInitScript((parts) => {
      window.__overlaySeen = [];
      const look = () => {
        const g = window.__game;
        if (g) {
          for (const p of parts) {
            const seen = `${g.scene()}:${p}`;
            if (g.find(p)?.active && !window.__overlaySeen!.includes(seen)) window.__overlaySeen!.push(seen);
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, [...OVERLAY]);
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(`${suite.url}?test&launch=${encodeURIComponent(JSON.stringify(card))}`);
    return { page, g: player(page) };
  }

  async function shot(page: Page, name: string): Promise<void> {
    await player(page).frames(4);
    writeFileSync(join(SHOTS, `feed-${name}.png`), await page.screenshot());
  }

  const logTexts = async (page: Page) => (await page.evaluate(() => window.__game!.log())).map((e) => e.text);
  const overlaySeen = (page: Page) => page.evaluate(() => window.__overlaySeen ?? []);
  const recorded = async (page: Page) =>
    ((JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as { guideShowedArray?: { guideName: string }[] })
      .guideShowedArray ?? []).map((e) => e.guideName);

  async function levelReady(page: Page): Promise<void> {
    const g = player(page);
    await g.waitScene('game', 90_000);
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 60_000 });
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
  }

  /** Lines drawn as a player aims them until the win panel is up. */
  async function winFloor(page: Page): Promise<boolean> {
    const g = player(page);
    return g.strokeUntilWon({
      tries: 30,
      afterStroke: async (attempt) => {
        if (attempt > 0) return;
        // The first line is taken: it is drawn on the level.
        await g.frames(2);
        expect((await page.evaluate(() => window.__game!.paths('_line'))).length).toBeGreaterThan(0);
      },
    });
  }

  it('kind 3: home first with the farm open, then the map and two levels with no guide', async () => {
    // A returning player at floor 5 who has not walked the way home nor the furnace guide: at kind 0 the
    // level map would start the first and the hub the second.
    const { page, g } = await launch(CROP_RIPE_CARD, {
      _unlockFloor: 5, _lastFloor: 5,
      guideShowedArray: walked('GUIDE_FLOOR_1', 'GUIDE_GAME_1', 'GUIDE_FARM', 'GUIDE_WIN_TO_FLOOR_5'),
    });
    // The title goes straight on, and the map's first arrival goes on home.
    await g.waitScene('home', 90_000);
    const log = await logTexts(page);
    expect(log).toEqual(expect.arrayContaining(['进入农作物成熟场景提醒', 'feed流场景获得3']));
    expect((await g.find('Canvas/MainNode/PlayButton'))?.active ?? false).toBe(false);
    const farm = await g.waitActive(`${HUB}/folder-farm-panel`, 60_000);
    expect(farm.active).toBe(true);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    await shot(page, '1-kind3-home-farm');
    await g.click(`${HUB}/folder-farm-panel/farm/btn-exit`);
    await page.waitForFunction((p) => !window.__game!.find(p)?.active, `${HUB}/folder-farm-panel`, { timeout: 30_000 });

    // Back to the map: this arrival stays, and the map asks for no guide.
    await g.click(`${HUB}/btn-go-floor`);
    await g.click(CONFIRM);
    await g.waitScene('floor', 60_000);
    await g.waitActive(`${MAP}/points/1`, 60_000);
    await page.waitForFunction((m) => window.__game!.find(m + '/map')!.x === 360, MAP, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await g.frames(60);
    expect(await page.evaluate(() => window.__game!.scene())).toBe('floor');
    expect(await overlaySeen(page)).toEqual([]);
    await shot(page, '2-kind3-map');

    await g.click(`${MAP}/points/1`);
    await levelReady(page);
    await closeHelpPage(page);
    // The bunny is placed (a feed guide would open on it now) and the level goes on uncovered.
    await g.frames(30);
    expect(await overlaySeen(page)).toEqual([]);
    await shot(page, '3-kind3-floor1');
    expect(await winFloor(page)).toBe(true);
    await g.frames(30);
    await shot(page, '4-kind3-floor1-won');

    await g.click('Canvas/panel-win/operation/btn_next');
    await g.click(CONFIRM);
    await page.waitForFunction(() => window.__game!.find('Canvas/panel-win')?.active !== true, null, { timeout: 60_000 });
    await levelReady(page);
    await closeHelpPage(page);
    await g.frames(60);
    const bunny = await g.bunnyAt();
    expect(bunny).not.toBeNull();
    await g.stroke({ x: bunny!.x + 10, y: bunny!.y - 30 }, { x: 0.26, y: -0.97 }, 40);
    await g.frames(2);
    expect((await page.evaluate(() => window.__game!.paths('_line'))).length).toBeGreaterThan(0);
    const saved = JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as { _lastFloor?: number };
    expect(saved._lastFloor).toBe(2);
    await g.frames(30);
    await shot(page, '5-kind3-floor2');

    // Nothing asked for a guide in the whole run, and no node of the overlay was ever up.
    expect(await overlaySeen(page)).toEqual([]);
    expect((await logTexts(page)).filter((t) => t.startsWith('当前允许的guide名字是'))).toEqual([]);
    expect(await recorded(page)).toEqual(['GUIDE_FLOOR_1', 'GUIDE_GAME_1', 'GUIDE_FARM', 'GUIDE_WIN_TO_FLOOR_5']);
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  }, 360_000);

  it('kind 5: a new player lands in level 1 with the feed guide on the bunny, which a launching line ends', async () => {
    const { page, g } = await launch(NEW_PLAYER_CARD, null);
    await levelReady(page);
    expect(await logTexts(page)).toEqual(expect.arrayContaining(['进入自定义推荐流直出场景', 'feed流场景获得5']));
    await page.waitForFunction(() => {
      const w = window.__game!;
      return w.find('guide/mask')?.active && (w.find('guide/mask')?.width ?? 0) > 0 && w.find('guide/message/Label')?.text === '小兔兔，\n滑动线条控制移动';
    }, null, { timeout: 30_000 });
    const hole: NodeInfo = (await g.find('guide/mask'))!;
    const bunny = (await g.bunnyAt())!;
    expect([Math.round(hole.width), Math.round(hole.height)]).toEqual([400, 300]);
    expect(Math.hypot(hole.x - bunny.x, hole.y - bunny.y)).toBeLessThan(2);
    // No help page under the guide: the level asked for the guide instead.
    expect((await g.find('Canvas/guide-page'))?.active ?? false).toBe(false);
    await shot(page, '6-kind5-feed-guide');
    // A line outside the hole is never drawn; the guide waits.
    await g.stroke({ x: bunny.x, y: Math.max(60, bunny.y - 400) }, { x: 0, y: 1 }, 60);
    await g.frames(20);
    expect(await page.evaluate(() => window.__game!.paths('_line'))).toEqual([]);
    expect((await g.find('guide/mask'))!.active).toBe(true);
    // A line under the bunny sets it moving: the guide ends and records the first level's guides.
    await g.strokeTowardBed(true);
    await page.waitForFunction(() => !window.__game!.find('guide/mask')?.active, null, { timeout: 30_000 });
    expect(await recorded(page)).toEqual(['GUIDE_FLOOR_1', 'GUIDE_GAME_1']);
    await shot(page, '7-kind5-guide-done');
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  }, 300_000);
});
