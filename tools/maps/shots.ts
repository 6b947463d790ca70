// Screenshots of maps drawn by the game's own browser renderer (the engine's map viewer scene):
//   npx tsx tools/maps/shots.ts f01 f17 world2   -> tmp/maps/shots/f01.png ...
//   npx tsx tools/maps/shots.ts --all [f01 ...]  -> loads all 100 maps in the browser; pictures of the named ones
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../tests/e2e/support/chromium.ts';
import { buildSite, removeSite, serveStatic } from '../../tests/e2e/support/site.ts';

interface Handle { scene(): string; find(path: string): { centerX: number; centerY: number; width: number; height: number; text: string | null } | null }

const all = process.argv.includes('--all');
const wanted = process.argv.slice(2).filter((a) => a !== '--all');
const names = all
  ? [...Array.from({ length: 94 }, (_, i) => `f${String(i + 1).padStart(2, '0')}`), ...[1, 2, 3, 4, 5, 6].map((n) => `world${n}`)]
  : wanted;
const failed: string[] = [];
const exe = findChromium();
if (!exe) throw new Error('no chromium found (set CHROMIUM_PATH)');
mkdirSync('tmp/maps/shots', { recursive: true });
const site = await buildSite([]);
const server = await serveStatic(site);
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 2 });
  let pageErrors = 0;
  page.on('pageerror', (e) => { pageErrors++; console.log('[pageerror]', e.message); });
  for (const name of names) {
    await page.goto(`${server.url}?test&scene=map-view&map=maps/${name}`);
    await page.waitForFunction(() => (window as unknown as { __game?: Handle }).__game?.scene() === 'map-view', null, { timeout: 30_000 });
    const picture = wanted.includes(name);
    await page.waitForTimeout(picture ? 1500 : 200);
    const box = await page.evaluate(() => (window as unknown as { __game?: Handle }).__game?.find('Canvas/map') ?? null);
    const title = await page.evaluate(() => (window as unknown as { __game?: Handle }).__game?.find('Canvas/title') ?? null);
    // The viewer falls back to the first map when the asked one is missing; its title names the one shown.
    if (!box || box.width <= 0 || pageErrors > 0 || title?.text !== `地图 maps/${name}`) failed.push(name);
    if (!picture) continue;
    let clip: { x: number; y: number; width: number; height: number } | undefined;
    if (box && box.width > 0) {
      // Design space is y up with the origin at the bottom-left; the page is 720 x 1280 at scale 1.
      clip = { x: Math.max(0, box.centerX - box.width / 2 - 8), y: Math.max(0, 1280 - box.centerY - box.height / 2 - 8), width: box.width + 16, height: box.height + 16 };
    }
    const png = await page.screenshot({ clip });
    writeFileSync(`tmp/maps/shots/${name}.png`, png);
    console.log(`tmp/maps/shots/${name}.png`);
  }
  console.log(`${names.length - failed.length} of ${names.length} map(s) drawn${failed.length ? `; failed: ${failed.join(', ')}` : ''}`);
  process.exitCode = failed.length ? 1 : 0;
} finally {
  await browser.close();
  await server.close();
  removeSite(site);
}
