// Drawing cost in Chromium: a frame (tick + draw, finished on the GPU) of a scene with 600 tiles, 100
// moving sprites and 20 labels against an empty scene in the same page, median of 300 frames each;
// plus the size of the built game's JavaScript, gzipped. Skipped without a Chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { BenchHandle } from '../src/engine/browser/benchHandle.ts';
import { chromiumArgs, findChromium } from '../tests/e2e/support/chromium.ts';
import { buildSite, removeSite, serveStatic, type StaticServer } from '../tests/e2e/support/site.ts';
import type { BenchCase } from './harness.ts';

const FRAMES = 300;
const CHROMIUM = findChromium();

declare global {
  interface Window {
    __bench?: BenchHandle;
  }
}

let site = '';
let server: StaticServer | null = null;
let browser: Browser | null = null;
let page: Page | null = null;
let current = '';
const medians: Record<string, number> = {};

async function measure(scene: string): Promise<void> {
  const p = page!;
  if (current !== scene) {
    await p.evaluate((s) => window.__bench!.load(s), scene);
    // Let pictures arrive and the label textures settle before timing.
    await p.waitForLoadState('networkidle');
    await p.evaluate(() => window.__bench!.measure(30));
    current = scene;
  }
  const r = await p.evaluate((n) => window.__bench!.measure(n), FRAMES);
  medians[scene] = r.median;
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

async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
  if (site) removeSite(site);
  browser = null;
  server = null;
}

if (!CHROMIUM) console.log('browser bench skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

export const cases: BenchCase[] = CHROMIUM
  ? [
      {
        name: `chromium frame, 600 tiles + 100 sprites + 20 labels (${FRAMES} frames)`,
        unit: `${FRAMES} frames`,
        iterations: 3,
        setup: async () => {
          site = await buildSite();
          server = await serveStatic(site);
          browser = await chromium.launch({ executablePath: CHROMIUM, args: chromiumArgs() });
          page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
          await page.goto(`${server.url}?bench&scene=render-bench-empty`);
          await page.waitForFunction(() => !!window.__bench);
        },
        run: () => measure('render-bench'),
        baselineName: 'empty scene',
        baseline: () => measure('render-bench-empty'),
        report: async () => {
          const full = medians['render-bench']!;
          const empty = medians['render-bench-empty']!;
          const size = gzippedJs(site);
          await teardown();
          return `in-page median frame ${full.toFixed(2)} ms vs empty ${empty.toFixed(2)} ms, ratio ${(full / empty).toFixed(2)}x; ` +
            `built JS ${size.files} files, ${(size.bytes / 1024).toFixed(1)} KiB, gzipped ${(size.gz / 1024).toFixed(1)} KiB`;
        },
      },
    ]
  : [];
