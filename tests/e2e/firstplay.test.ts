// A new player's first minute on the built site: what the first screen loads, and that the code of
// the screens after it arrives while the title shows.
import { gzipSync } from 'node:zlib';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './support/chromium.ts';
import { GUIDES_WALKED } from './support/guides.ts';
import { player } from './support/play.ts';
import { siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('first play tests skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/** What the launch notice and the title may load, gzipped. */
const FIRST_SCREEN_BUDGET = 300 * 1024;

interface Script {
  url: string;
  gz: number;
}

describe.skipIf(!CHROMIUM)('first play', { timeout: 120_000 }, () => {
  const suite = siteSuite(CHROMIUM!, { timeout: 120_000, closeAfterEach: true });

  async function newPage(): Promise<Page> {
    const ctx = await suite.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
    // The guides have their own road; here the player has walked them (no overlay over the map).
    await ctx.addInitScript((guides) => {
      if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', JSON.stringify({ guideShowedArray: guides }));
    }, GUIDES_WALKED);
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    return page;
  }

  /**
   * The scripts the page asks for, each once, in order, as they are asked (the order the page sends them, so a
   * fetch started before a step is never counted after it), and their gzipped sizes once they are in.
   */
  function scriptLog(page: Page): { asked: string[]; sized(urls: readonly string[]): Promise<Script[]> } {
    const asked: string[] = [];
    const bodies = new Map<string, Promise<number>>();
    page.on('request', (r) => {
      // A preload and the import it serves are one script.
      if (r.resourceType() === 'script' && !asked.includes(r.url())) asked.push(r.url());
    });
    page.on('response', (r) => {
      if (r.request().resourceType() !== 'script') return;
      bodies.set(r.url(), r.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
    });
    return {
      asked,
      sized: (urls) => Promise.all(urls.map(async (url) => {
        await expect.poll(() => bodies.has(url), { timeout: 20_000, message: `${url} arrived` }).toBe(true);
        return { url, gz: await bodies.get(url)! };
      })),
    };
  }

  const total = (list: readonly Script[]) => list.reduce((s, x) => s + x.gz, 0);

  it('shows the launch notice and the title on under 300 KiB of gzipped script, the rest fetched while the title shows', async () => {
    const page = await newPage();
    const log = scriptLog(page);
    const scripts = log.asked;
    const g = player(page);
    await page.goto(suite.url + '?test');
    // The first screen is built from the code that comes with the page: with the launch notice up, what
    // was asked for so far is what the first screen cost. (Once the title is up it starts fetching the
    // level map's code, so a look taken then would count some of that, more on a busier machine.)
    await g.waitScene('health', 40_000);
    const firstScreen = await log.sized(scripts.slice());
    await g.waitScene('main', 40_000);
    expect(firstScreen.length).toBeGreaterThan(0);
    expect(total(firstScreen), firstScreen.map((s) => `${s.url} ${s.gz}`).join('\n')).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
    // The title's bar waits for the level map's code and pictures; then Play goes straight on.
    await g.waitActive('Canvas/MainNode/PlayButton', 60_000);
    expect(scripts.length, 'code fetched while the title shows').toBeGreaterThan(firstScreen.length);
    const beforePlay = scripts.length;
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.waitActive('Canvas/LevelMap/points/1', 30_000);
    expect(scripts.length, 'no code waited for after Play').toBe(beforePlay);
  });

  it('fetches the worlds beside the shown one while it shows, so a page turn fetches no map', async () => {
    const page = await newPage();
    const maps: string[] = [];
    page.on('request', (r) => {
      const m = /\/maps\/(world\d+)\.tmx/.exec(r.url());
      if (m) maps.push(m[1]!);
    });
    const g = player(page);
    await page.goto(suite.url + '?test');
    await g.waitScene('main', 40_000);
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.waitActive('Canvas/LevelMap/points/1', 30_000);
    await expect.poll(() => maps.includes('world2'), { timeout: 30_000 }).toBe(true);
    const before = maps.length;
    await g.click('Canvas/LevelMap/nextBtn');
    await g.waitActive('Canvas/LevelMap/points/17', 30_000);
    expect(maps.slice(before), 'maps fetched for the page turn').not.toContain('world2');
    // Shown, world 2 fetches the one after it.
    await expect.poll(() => maps.includes('world3'), { timeout: 30_000 }).toBe(true);
  });
});
