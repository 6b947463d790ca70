// The basket panel in a real Chromium, from floor 1's HUD: the three tabs, a 2-coin crop bought from 50
// coins (the label rolls to 48), seven crops bought, the first cell dragged behind the sixth, the
// shortcut bar's new first six after closing, the order kept over a reload; then, with a lemon in the
// basket, its card and its use, and a purchase with a lemon. Screenshots land in test-results/e2e/ (basket-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameHandle, NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { closeHelpPage } from './support/guides.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('basket browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const PANEL = 'Canvas/panel-basket';
const GRID = `${PANEL}/items_grid`;
const BAR = 'Canvas/hud/shortcut';
/** Seven crops of 2 and 3 coins, in the order they are bought. */
const CROPS = [2172, 2180, 2236, 2212, 2220, 2252, 2260];

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

interface Saved {
  basket: { coins: number; items: { gid: number; num: number }[] };
}

describe.skipIf(!CHROMIUM)('the basket panel in a level', () => {
  const suite = siteSuite(CHROMIUM!);

  async function newPage(): Promise<Page> {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    return page;
  }

  const find = (page: Page, path: string) => page.evaluate((p) => window.__game!.find(p), path);

  async function waitActive(page: Page, path: string, timeout = 30_000): Promise<NodeInfo> {
    await page.waitForFunction((p) => !!window.__game?.find(p)?.active, path, { timeout });
    return (await find(page, path))!;
  }

  async function frames(page: Page, n: number): Promise<void> {
    const f = await page.evaluate(() => window.__game!.frame());
    // A busy machine may draw a few frames a second: only a game that stopped drawing times out.
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const, { timeout: 120_000 });
  }

  async function client(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
    const r = await page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width };
    });
    const s = r.width / 720;
    return { x: r.left + x * s, y: r.top + (1280 - y) * s };
  }

  async function click(page: Page, path: string, dy = 0): Promise<void> {
    const n = await waitActive(page, path);
    const c = await client(page, n.centerX, n.centerY + dy);
    await page.mouse.click(c.x, c.y);
    await frames(page, 2);
  }

  /** Waits for a label to read `text` (labels that roll get there in game time). */
  async function waitText(page: Page, path: string, text: string): Promise<void> {
    await page.waitForFunction(([p, t]) => window.__game!.find(p!)?.text === t, [path, text] as const, { timeout: 20_000 })
      .catch(async (e: unknown) => {
        throw new Error(`${path} reads ${JSON.stringify((await find(page, path))?.text)}, not ${JSON.stringify(text)}: ${String(e)}`);
      });
  }

  async function shot(page: Page, name: string): Promise<void> {
    await frames(page, 4);
    writeFileSync(join(SHOTS, `basket-${name}.png`), await page.screenshot());
  }

  /** From the level map into floor 1, tiles drawn. */
  async function enterFloor1(page: Page): Promise<void> {
    await page.goto(suite.url + '?test&scene=floor');
    await page.waitForFunction(() => window.__game?.scene() === 'floor', null, { timeout: 30_000 });
    // Coming back to the map, the world slides in again before its points are read.
    await waitActive(page, 'Canvas/LevelMap/points/1', 90_000);
    await page.waitForFunction(() => window.__game!.find('Canvas/LevelMap/map')!.x === 360, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await click(page, 'Canvas/LevelMap/points/1');
    await page.waitForFunction(() => window.__game?.scene() === 'game', null, { timeout: 30_000 });
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    // Floor 1 opens its help page; the player closes it.
    await closeHelpPage(page);
  }

  async function openBasket(page: Page): Promise<void> {
    await click(page, 'Canvas/hud/basket');
    await waitActive(page, GRID);
    await page.waitForLoadState('networkidle');
  }

  /** The crops shown in the grid, in reading order (rows from the top, left to right). */
  const gridOrder = (page: Page) =>
    page.evaluate(([cells, grid]) => cells.filter((g) => !!window.__game!.find(`${grid}/${g}`)?.active)
      .sort((a, b) => {
        const pa = window.__game!.find(`${grid}/${a}`)!;
        const pb = window.__game!.find(`${grid}/${b}`)!;
        return Math.round(pb.centerY - pa.centerY) || pa.centerX - pb.centerX;
      }), [CROPS, GRID] as const);

  const barOrder = (page: Page) =>
    page.evaluate(([cells, bar]) => cells.filter((g) => !!window.__game!.find(`${bar}/${g}`)?.active)
      .sort((a, b) => window.__game!.find(`${bar}/${a}`)!.centerX - window.__game!.find(`${bar}/${b}`)!.centerX), [CROPS, BAR] as const);

  const saved = async (page: Page): Promise<Saved> => JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile')))!) as Saved;

  it('buys, reorders by drag, and keeps the order over a reload', async () => {
    const page = await newPage();
    await enterFloor1(page);
    await openBasket(page);
    await shot(page, '1-basket-empty');
    expect((await find(page, `${PANEL}/num`))!.text).toBe('50');

    await click(page, `${PANEL}/ToggleGroup/shop`);
    await waitActive(page, `${PANEL}/ShopScrollView/view/shop_grid/2172`);
    await shot(page, '2-shop');
    // The price row of the cell buys; the picture above it only tells the name.
    await click(page, `${PANEL}/ShopScrollView/view/shop_grid/2172/num`);
    // The label rolls to the new sum in game time.
    await waitText(page, `${PANEL}/num`, '48');
    await shot(page, '3-bought-radish');
    const toasts = await page.evaluate(() => window.__game!.paths('prompt-item').length + window.__game!.paths('prompt-alert-item').length);
    expect(toasts).toBeGreaterThan(0);
    for (const gid of CROPS.slice(1)) await click(page, `${PANEL}/ShopScrollView/view/shop_grid/${gid}/num`);
    await waitText(page, `${PANEL}/num`, String(50 - 2 - 2 - 2 - 3 - 3 - 3 - 3));

    await click(page, `${PANEL}/ToggleGroup/shop-lemon`);
    await waitActive(page, `${PANEL}/LemonShopScrollView/view/lemon_shop_grid/51`);
    await shot(page, '4-lemon-shop');

    await click(page, `${PANEL}/ToggleGroup/basket`);
    await waitActive(page, `${GRID}/2260`);
    expect(await gridOrder(page)).toEqual(CROPS);
    await shot(page, '5-seven-crops');

    // Cell 1 behind cell 6: on the right half of the sixth cell.
    const first = (await find(page, `${GRID}/2172`))!;
    const sixth = (await find(page, `${GRID}/2252`))!;
    const a = await client(page, first.centerX, first.centerY);
    const b = await client(page, sixth.centerX + 25, sixth.centerY);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move((a.x + b.x) / 2, a.y + 10, { steps: 6 });
    await page.mouse.move(b.x, b.y, { steps: 6 });
    await page.mouse.up();
    await frames(page, 4);
    const moved = [2180, 2236, 2212, 2220, 2252, 2172, 2260];
    expect(await gridOrder(page)).toEqual(moved);
    await shot(page, '6-after-drag');

    await click(page, `${PANEL}/btn_close`);
    await page.waitForFunction((p) => !window.__game!.find(p), PANEL);
    await frames(page, 4);
    expect(await barOrder(page)).toEqual(moved.slice(0, 6));
    await shot(page, '7-shortcut-bar');
    // The next periodic save writes the new order.
    const savedOrder = async () => (await saved(page)).basket.items.map((e) => e.gid);
    await expect.poll(savedOrder, { timeout: 20_000, interval: 250 }).toEqual(moved);

    await page.reload();
    await page.waitForFunction(() => !!window.__game, null, { timeout: 30_000 });
    await enterFloor1(page);
    expect(await barOrder(page)).toEqual(moved.slice(0, 6));
    await openBasket(page);
    expect(await gridOrder(page)).toEqual(moved);
    await shot(page, '8-after-reload');
    const errors = (await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error');
    expect(errors).toEqual([]);

    // With two lemons added to the stored basket: the lemon's card and its use.
    const profile = JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile')))!) as Saved;
    profile.basket.items.push({ gid: 70, num: 2 });
    // Written at the start of the next page, after the leaving page has saved its own copy.
    await page.context().addInitScript((text) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('GameProfile', text);
      sessionStorage.setItem('seeded', '1');
    }, JSON.stringify(profile));
    await page.reload();
    await page.waitForFunction(() => !!window.__game, null, { timeout: 30_000 });
    await enterFloor1(page);
    await openBasket(page);
    await waitActive(page, `${GRID}/70`);
    await click(page, `${GRID}/70`);
    await waitActive(page, `${PANEL}/show-item/layout/btn_use`);
    await shot(page, '9-lemon-card');
    const card = (await find(page, `${PANEL}/show-item`))!;
    const panel = (await find(page, PANEL))!;
    expect(card.centerX + card.width / 2).toBeLessThanOrEqual(panel.centerX + panel.width / 2 + 1);
    await click(page, `${PANEL}/show-item/layout/btn_use`);
    await waitActive(page, `${PANEL}/LemonShopScrollView/view/lemon_shop_grid/51`);
    expect((await find(page, `${PANEL}/ToggleGroup/shop-lemon/Checkmark`))!.active).toBe(true);
    await shot(page, '10-lemon-use');
    await click(page, `${PANEL}/LemonShopScrollView/view/lemon_shop_grid/52/num`);
    await click(page, `${PANEL}/ToggleGroup/basket`);
    await waitActive(page, `${GRID}/52`);
    await shot(page, '11-bought-with-lemon');
  }, 480_000);

});
