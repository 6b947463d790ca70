// First play on the built site in Chromium at device pixel ratio 2 (405 x 720): how long a player waits
// for each screen to be drawn whole, as a ratio to the title's first drawn frame in the same run:
// Play -> level map drawn, world page -> next world drawn, point tap -> level drawn; plus the median
// frame of the level map. "Drawn" is the screen in place with no picture still on its way. The player
// has walked the guides: a new player's first guide holds every control but level point 1, so the
// page turn could not be timed. Skipped without a Chromium.
import { chromium, type Browser, type Page } from 'playwright-core';
import type { GameHandle } from '../src/engine/browser/testHandle.ts';
import { chromiumArgs, findChromium } from '../tests/e2e/support/chromium.ts';
import { GUIDES_WALKED } from '../tests/e2e/support/guides.ts';
import { player } from '../tests/e2e/support/play.ts';
import { buildSite, removeSite, serveStatic, type StaticServer } from '../tests/e2e/support/site.ts';
import type { BenchCase } from './harness.ts';

const CHROMIUM = findChromium();
const MAP = 'Canvas/LevelMap';

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

interface Run {
  title: number;
  map: number;
  page: number;
  level: number;
  mapFrame: number;
}

let site = '';
let server: StaticServer | null = null;
let browser: Browser | null = null;
const runs: Run[] = [];

/** Pictures in flight on the page, counted from the network. */
function pictureWatch(page: Page): () => number {
  let open = 0;
  page.on('request', (r) => {
    if (r.resourceType() === 'image' || r.url().endsWith('.png')) open++;
  });
  const done = (r: { resourceType(): string; url(): string }) => {
    if (r.resourceType() === 'image' || r.url().endsWith('.png')) open--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/** Milliseconds from t0 until `ready` holds with no picture in flight, and two frames more drawn. */
async function drawnAfter(what: string, page: Page, t0: number, inFlight: () => number, ready: () => Promise<boolean>): Promise<number> {
  for (;;) {
    const isReady = await ready();
    if (inFlight() === 0 && isReady) {
      await page.evaluate('new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)))');
      if (inFlight() === 0) return performance.now() - t0;
    }
    if (performance.now() - t0 > 120_000) throw new Error(`${what} not drawn in 120 s (ready ${isReady}, pictures in flight ${inFlight()})`);
    await page.waitForTimeout(20);
  }
}

/** Median frame interval of the running page over `ms` (a string script: no helper names leak in). */
function frameMs(page: Page, ms: number): Promise<number> {
  return page.evaluate(`new Promise((ok) => {
    const times = [];
    const start = performance.now();
    requestAnimationFrame(function step(t) {
      times.push(t);
      if (t - start < ${ms}) return requestAnimationFrame(step);
      const d = times.slice(1).map((v, i) => v - times[i]).sort((a, b) => a - b);
      ok(d[Math.floor(d.length / 2)]);
    });
  })`) as Promise<number>;
}

async function oneRun(): Promise<void> {
  const ctx = await browser!.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
  await ctx.addInitScript((guides) => {
    localStorage.setItem('GameProfile', JSON.stringify({ guideShowedArray: guides }));
  }, GUIDES_WALKED);
  const page = await ctx.newPage();
  const inFlight = pictureWatch(page);
  const g = player(page);
  const mapAt = async (world: number) => {
    const first = (world - 1) * 16 + 1;
    const p = await g.find(`${MAP}/points/${first}`);
    const m = await g.find(`${MAP}/map`);
    return !!p?.active && m?.x === 360 && !!(await g.find(`${MAP}/nextBtn`))?.active;
  };
  try {
    const t0 = performance.now();
    await page.goto(server!.url + '?test');
    await g.waitScene('main', 60_000);
    const title = await drawnAfter('title', page, t0, inFlight, async () => !!(await g.find('Canvas/MainNode/PlayButton'))?.active);

    let t = performance.now();
    await g.click('Canvas/MainNode/PlayButton');
    const map = await drawnAfter('map', page, t, inFlight, async () => (await page.evaluate(() => window.__game!.scene())) === 'floor' && mapAt(1));
    const mapFrame = await frameMs(page, 2000);

    t = performance.now();
    await g.click(`${MAP}/nextBtn`);
    const pageTurn = await drawnAfter('world 2', page, t, inFlight, () => mapAt(2));

    await g.click(`${MAP}/preBtn`);
    await drawnAfter('world 1 again', page, performance.now(), inFlight, () => mapAt(1));
    t = performance.now();
    await g.click(`${MAP}/points/1`);
    const level = await drawnAfter('level', page, t, inFlight, async () =>
      (await page.evaluate(() => window.__game!.scene())) === 'game' &&
      (await page.evaluate(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')))) &&
      !(await g.find('AlertManagerRoot/loading'))?.active);
    runs.push({ title, map, page: pageTurn, level, mapFrame });
  } finally {
    await ctx.close();
  }
}

const med = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

if (!CHROMIUM) console.log('first play bench skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

export const cases: BenchCase[] = CHROMIUM
  ? [
      {
        name: 'first play at ratio 2: title, Play -> map, page -> next world, point -> level',
        unit: 'first play',
        iterations: Number(process.env.BURROWMOON_BENCH_RUNS ?? 2),
        setup: async () => {
          // BURROWMOON_BENCH_SITE names a site built before, to compare two builds with the same run.
          const prebuilt = process.env.BURROWMOON_BENCH_SITE;
          site = prebuilt ? '' : await buildSite();
          server = await serveStatic(prebuilt || site);
          browser = await chromium.launch({ executablePath: CHROMIUM, args: chromiumArgs() });
        },
        run: oneRun,
        report: async () => {
          const title = med(runs.map((r) => r.title));
          const ratio = (k: keyof Run) => med(runs.map((r) => r[k] / r.title)).toFixed(2);
          const ms = (k: keyof Run) => med(runs.map((r) => r[k])).toFixed(0);
          await browser?.close();
          await server?.close();
          if (site) removeSite(site);
          return `title first drawn ${title.toFixed(0)} ms; Play -> map drawn ${ms('map')} ms (${ratio('map')}x title); ` +
            `page -> next world drawn ${ms('page')} ms (${ratio('page')}x); point -> level drawn ${ms('level')} ms (${ratio('level')}x); ` +
            `level map frame ${ms('mapFrame')} ms (median over 2 s)`;
        },
      },
    ]
  : [];
