// Drawing cost in Chromium, each figure against a baseline in the same page: a frame (tick + draw,
// finished on the GPU) of a scene with 600 tiles, 100 moving sprites and 20 labels, and a frame of the
// largest floor being played, each against an empty scene, median of 300 frames. Beside the ratio to
// the empty scene each report gives the ratio to a frame that only fills the screen with one picture:
// on a software GPU filling the screen once already costs several empty frames, so that is the floor
// a full-screen level can reach. The floor's report also gives where its frame goes (tick, sync,
// draw, draw finished on the GPU) and the reference frames of the empty scene: one 10 x 10 dot (what
// drawing anything costs) and one screen-sized picture drawn opaque and blended. Plus the script the
// first screen loads (launch notice and title) and the whole build's, gzipped. Skipped without a
// Chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { BenchHandle, ReferenceKind } from '../src/engine/browser/benchHandle.ts';
import { chromiumArgs, findChromium } from '../tests/e2e/support/chromium.ts';
import { GUIDES_WALKED } from '../tests/e2e/support/guides.ts';
import { player } from '../tests/e2e/support/play.ts';
import { buildSite, removeSite, serveStatic, type StaticServer } from '../tests/e2e/support/site.ts';
import type { BenchCase } from './harness.ts';

const FRAMES = 300;
const CHROMIUM = findChromium();
/** The largest floor: 22 x 36 tiles, the most bodies. */
const BIG_FLOOR = 93;
const VIEW = { width: 540, height: 960 };

declare global {
  interface Window {
    __bench?: BenchHandle;
  }
}

let site = '';
let server: StaticServer | null = null;
let browser: Browser | null = null;
const medians: Record<string, number> = {};

async function open(): Promise<void> {
  if (browser) return;
  // BURROWMOON_BENCH_SITE names a site built before, to compare two builds with the same run.
  const prebuilt = process.env.BURROWMOON_BENCH_SITE;
  site = prebuilt ? '' : await buildSite();
  server = await serveStatic(prebuilt || site);
  browser = await chromium.launch({ executablePath: CHROMIUM!, args: chromiumArgs() });
}

async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
  if (site) removeSite(site);
  browser = null;
  server = null;
  site = '';
}

/** A page of the bench, the frame loop held while it times. */
class BenchPage {
  current = '';
  constructor(readonly page: Page) {}

  async load(scene: string): Promise<void> {
    if (this.current === scene) return;
    await this.page.evaluate((s) => window.__bench!.load(s), scene);
    // Let pictures arrive and the label textures settle before timing.
    await this.page.waitForLoadState('networkidle');
    await this.page.evaluate(() => window.__bench!.measure(30));
    this.current = scene;
  }

  async measure(key: string): Promise<void> {
    const r = await this.page.evaluate((n) => window.__bench!.measure(n), FRAMES);
    medians[key] = r.median;
  }

  /** One frame with a screen-sized picture over the running scene (the cost of filling the screen). */
  async measureFill(key: string): Promise<void> {
    // A build from before the handle had it (compared through BURROWMOON_BENCH_SITE) has no figure.
    if (!(await this.page.evaluate(() => typeof window.__bench!.cover === 'function'))) {
      medians[key] = Number.NaN;
      return;
    }
    await this.page.evaluate(() => window.__bench!.cover(true));
    await this.measure(key);
    await this.page.evaluate(() => window.__bench!.cover(false));
  }

  /** One frame with a reference picture over the running scene; NaN on a build without them. */
  async measureReference(key: string, kind: ReferenceKind): Promise<void> {
    if (!(await this.page.evaluate(() => typeof window.__bench!.reference === 'function'))) {
      medians[key] = Number.NaN;
      return;
    }
    await this.page.evaluate((k) => window.__bench!.reference(k), kind);
    await this.measure(key);
    await this.page.evaluate(() => window.__bench!.reference(null));
  }

  /** Mean milliseconds of each part of the running scene's frame. */
  parts(): Promise<Record<string, number>> {
    return this.page.evaluate((n) => window.__bench!.parts(n), FRAMES);
  }
}

let synthetic: BenchPage | null = null;
let level: BenchPage | null = null;
let levelParts: Record<string, number> = {};

async function newBenchPage(query: string, floor = 0): Promise<BenchPage> {
  const ctx = await browser!.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  if (floor > 1) {
    // A player who has walked the guides: no guide overlay holds the level map's points.
    await page.addInitScript(([f, guides]) => {
      localStorage.setItem('GameProfile', JSON.stringify({ _unlockFloor: f, _lastFloor: f, guideShowedArray: guides }));
    }, [floor, GUIDES_WALKED] as const);
  }
  await page.goto(`${server!.url}${query}`);
  await page.waitForFunction(() => !!window.__bench);
  return new BenchPage(page);
}

/** The floor as a player reaches it: Play on the title, then its point on the level map. */
async function playFloor(b: BenchPage, floor: number): Promise<void> {
  const g = player(b.page);
  await g.waitScene('main', 60_000);
  await g.click('Canvas/MainNode/PlayButton');
  await g.waitScene('floor', 60_000);
  await g.click(`Canvas/LevelMap/points/${floor}`);
  await g.waitScene('game', 90_000);
  await b.page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 60_000 });
  await b.page.waitForLoadState('networkidle');
  await b.page.evaluate(() => window.__bench!.measure(30));
  b.current = 'game';
}

function gzippedJs(dir: string): { files: number; bytes: number; gz: number } {
  const js = readdirSync(join(dir, 'bundle')).filter((f) => f.endsWith('.js'));
  let bytes = 0, gz = 0;
  for (const f of js) {
    const b = readFileSync(join(dir, 'bundle', f));
    bytes += b.length;
    gz += gzipSync(b, { level: 9 }).length;
  }
  return { files: js.length, bytes, gz };
}

/** Gzipped script fetched by a fresh page until the title is up. */
async function firstScreenJs(): Promise<{ files: number; gz: number }> {
  const ctx = await browser!.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    const page = await ctx.newPage();
    const sizes: Promise<number>[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') sizes.push(r.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
    });
    await page.goto(`${server!.url}?test`);
    await player(page).waitScene('main', 60_000);
    await page.waitForLoadState('load');
    const got = await Promise.all(sizes.slice());
    return { files: got.length, gz: got.reduce((s, x) => s + x, 0) };
  } finally {
    await ctx.close();
  }
}

const ms = (k: string) => medians[k]!.toFixed(2);
const ratio = (a: string, b: string) => (medians[a]! / medians[b]!).toFixed(2);

if (!CHROMIUM) console.log('browser bench skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

export const cases: BenchCase[] = CHROMIUM
  ? [
      {
        name: `chromium frame, 600 tiles + 100 sprites + 20 labels (${FRAMES} frames)`,
        unit: `${FRAMES} frames`,
        iterations: 3,
        setup: async () => {
          await open();
          synthetic = await newBenchPage('?bench&scene=render-bench-empty');
        },
        run: async () => {
          await synthetic!.load('render-bench');
          await synthetic!.measure('render-bench');
        },
        baselineName: 'empty scene',
        baseline: async () => {
          await synthetic!.load('render-bench-empty');
          await synthetic!.measure('render-bench-empty');
        },
        report: async () => {
          await synthetic!.measureFill('fill');
          await synthetic!.page.context().close();
          const size = gzippedJs(site || process.env.BURROWMOON_BENCH_SITE!);
          const first = await firstScreenJs();
          return `in-page median frame ${ms('render-bench')} ms vs empty ${ms('render-bench-empty')} ms, ratio ${ratio('render-bench', 'render-bench-empty')}x; ` +
            `vs one screen-filling picture ${ms('fill')} ms, ratio ${ratio('render-bench', 'fill')}x; ` +
            `first screen loads ${first.files} scripts, gzipped ${(first.gz / 1024).toFixed(1)} KiB; ` +
            `built JS ${size.files} files, ${(size.bytes / 1024).toFixed(1)} KiB, gzipped ${(size.gz / 1024).toFixed(1)} KiB`;
        },
      },
      {
        name: `chromium frame of floor ${BIG_FLOOR} being played (${FRAMES} frames)`,
        unit: `${FRAMES} frames`,
        iterations: 3,
        setup: async () => {
          await open();
          level = await newBenchPage('?bench&test', BIG_FLOOR);
          await playFloor(level, BIG_FLOOR);
        },
        run: () => level!.measure('level'),
        baselineName: 'empty scene',
        baseline: async () => {
          // The first time through, the level is still up: take its frame apart before leaving it.
          if (level!.current === 'game') levelParts = await level!.parts();
          await level!.load('render-bench-empty');
          await level!.measure('level-empty');
        },
        report: async () => {
          // By now the page shows the empty scene (the baseline loaded it): the fill and the
          // reference pictures are drawn over that.
          await level!.measureFill('level-fill');
          for (const kind of ['dot', 'opaque'] as const) await level!.measureReference(`empty-${kind}`, kind);
          await teardown();
          const split = Object.entries(levelParts).map(([k, v]) => `${k} ${v.toFixed(2)}`).join(', ');
          return `in-page median frame ${ms('level')} ms vs empty ${ms('level-empty')} ms, ratio ${ratio('level', 'level-empty')}x; ` +
            `vs one screen-filling picture ${ms('level-fill')} ms, ratio ${ratio('level', 'level-fill')}x; ` +
            `the level's frame in parts (mean ms): ${split}; ` +
            `the empty scene with one 10 x 10 dot ${ms('empty-dot')} ms (${ratio('empty-dot', 'level-empty')}x empty), ` +
            `with one screen-sized picture opaque ${ms('empty-opaque')} ms (${ratio('empty-opaque', 'level-empty')}x), ` +
            `blended ${ms('level-fill')} ms (${ratio('level-fill', 'level-empty')}x)`;
        },
      },
    ]
  : [];
