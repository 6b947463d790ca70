// The whole road in a real Chromium, as a new player plays it: the advisory, the title, Play, the level
// map of world 1 with point 1 "last", a tap on point 1, lines drawn with the mouse until floor 1 is won,
// the win panel, back to the map with point 2 "last" and point 1 "pass", then a reload that keeps the
// progress. Screenshots of each step land in test-results/e2e/ (shell-*.png).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameHandle, NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { chromiumArgs, findChromium } from './support/chromium.ts';
import { buildSite, removeSite, REPO, serveStatic, type StaticServer } from './support/site.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('shell browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const SHOTS = join(REPO, 'test-results', 'e2e');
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
    site = await buildSite();
    server = await serveStatic(site);
    browser = await chromium.launch({ executablePath: CHROMIUM!, args: chromiumArgs() });
    mkdirSync(SHOTS, { recursive: true });
    const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (site) removeSite(site);
  });

  const find = (path: string) => page.evaluate((p) => window.__game!.find(p), path);

  async function waitScene(name: string, timeout = 30_000): Promise<void> {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout });
  }

  async function waitActive(path: string, timeout = 30_000): Promise<NodeInfo> {
    await page.waitForFunction((p) => !!window.__game?.find(p)?.active, path, { timeout });
    return (await find(path))!;
  }

  async function frames(n: number): Promise<void> {
    const f = await page.evaluate(() => window.__game!.frame());
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const);
  }

  /** Client pixel of a design point (y up) on the letterboxed canvas. */
  async function client(x: number, y: number): Promise<{ x: number; y: number }> {
    const r = await page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width };
    });
    const s = r.width / 720;
    return { x: r.left + x * s, y: r.top + (1280 - y) * s };
  }

  async function click(path: string): Promise<void> {
    const n = await waitActive(path);
    const c = await client(n.centerX, n.centerY);
    await page.mouse.click(c.x, c.y);
  }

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

  async function bunnyAt(): Promise<{ x: number; y: number } | null> {
    const path = (await page.evaluate(() => window.__game!.paths('Player'))).find((p) => p.startsWith('Canvas'));
    const n = path ? await find(path) : null;
    return n ? { x: n.x, y: n.y } : null;
  }

  async function bedAt(): Promise<{ x: number; y: number } | null> {
    const path = (await page.evaluate(() => window.__game!.paths('bed')))[0];
    const n = path ? await find(path) : null;
    return n ? { x: n.x, y: n.y } : null;
  }

  /** A mouse stroke through c, perpendicular to the unit normal m, `half` long on each side. */
  async function stroke(c: { x: number; y: number }, m: { x: number; y: number }, half: number): Promise<void> {
    const t = { x: -m.y, y: m.x };
    const from = await client(c.x - t.x * half, c.y - t.y * half);
    const mid = await client(c.x, c.y);
    const to = await client(c.x + t.x * half, c.y + t.y * half);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(mid.x, mid.y, { steps: 3 });
    await page.mouse.move(to.x, to.y, { steps: 3 });
    await page.mouse.up();
  }

  /**
   * One stroke as a player would aim it: under a resting bunny, on the side away from the bed, so it
   * is pushed toward the bed; in front of a moving bunny, tilted so that it bounces toward the bed.
   */
  async function strokeTowardBed(first: boolean): Promise<void> {
    const p0 = await bunnyAt();
    await page.waitForTimeout(100);
    const p1 = await bunnyAt();
    const bed = await bedAt();
    if (!p0 || !p1) return;
    const unit = (v: { x: number; y: number }) => {
      const l = Math.hypot(v.x, v.y);
      return l > 1e-6 ? { x: v.x / l, y: v.y / l } : null;
    };
    const toBed = bed ? unit({ x: bed.x - p1.x, y: bed.y - p1.y }) : null;
    const moved = { x: p1.x - p0.x, y: p1.y - p0.y };
    const heading = Math.hypot(moved.x, moved.y) > 2 ? unit(moved) : null;
    if (first || !toBed) {
      // The opening stroke of floor 1: just below and right of the bunny, tilted to send it up the map.
      const a = (-75 * Math.PI) / 180;
      const n = { x: Math.cos(a), y: Math.sin(a) };
      await stroke({ x: p1.x + n.x * 10, y: p1.y + n.y * 10 }, n, 30);
      return;
    }
    if (!heading) {
      await stroke({ x: p1.x - toBed.x * 10, y: p1.y - toBed.y * 10 }, { x: -toBed.x, y: -toBed.y }, 30);
      return;
    }
    const m = unit({ x: heading.x - toBed.x, y: heading.y - toBed.y });
    if (!m) return;
    const ahead = Math.hypot(moved.x, moved.y) * 2.5 + 30;
    await stroke({ x: p1.x + heading.x * ahead, y: p1.y + heading.y * ahead }, m, 40);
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
    await shot('4-floor1');
    // The settings panel pauses the level; its close button lets it go on.
    await click('Canvas/hud/setting');
    await waitActive('Canvas/panel-setting');
    await shot('4b-level-settings');
    await click('Canvas/panel-setting/btn_close');
    await page.waitForFunction(() => !window.__game!.find('Canvas/panel-setting'));

    let won = false;
    for (let attempt = 0; attempt < 20 && !won; attempt++) {
      await strokeTowardBed(attempt === 0);
      if (attempt === 0) await shot('4c-first-line');
      for (let i = 0; i < (attempt === 0 ? 30 : 12) && !won; i++) {
        await page.waitForTimeout(150);
        won = !!(await find('Canvas/panel-win'))?.active;
      }
    }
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
  }, 240_000);
});
