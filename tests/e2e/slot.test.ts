// The slot machine and the furnace in a real Chromium, as a player at floor 17 finds them in the home hub:
// a single draw with 50 coins (the reels stop left to right, 18 coins paid, one prize, the ordinary
// guarantee down to 19), ten draws with 180 coins (ten prizes in the list, 180 paid), too few coins
// (the shortage toast, nothing spins), a guarantee falling due (its line forced, the border shown), and
// the furnace crafting corn, carrot and cabbage into item 5 with the saved basket changed by exactly
// that. Screenshots land in test-results/e2e/ (slot-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameHandle, NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { inside, overlap } from './support/boxes.ts';
import { findChromium } from './support/chromium.ts';
import { player } from './support/play.ts';
import type { StaticServer } from './support/site.ts';
import { closeSiteBrowser, openSiteBrowser, SHOTS } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('slot browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const HUB = 'Canvas/home';
const SLOT = `${HUB}/folder-slot-panel`;
const MACHINE = `${SLOT}/slot/machine`;
const STRIPS = [1, 2, 3].map((k) => `${MACHINE}/window${k}/layout`);
const FURNACE = `${HUB}/folder-furnace-panel/furnace`;
const GRID = `${FURNACE}/panel-basket/items_grid`;

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

interface Entry {
  gid: number;
  num: number;
}
interface SavedProfile {
  basket?: { coins: number; items: Entry[] };
  _oddDrawCount?: number;
  _heavenDrawCount?: number;
}

describe.skipIf(!CHROMIUM)('the slot machine and the furnace', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;
  let ctx: BrowserContext | null = null;
  let page: Page;

  beforeAll(async () => {
    ({ site, server, browser } = await openSiteBrowser(CHROMIUM!));
  }, 180_000);

  afterAll(async () => {
    await ctx?.close();
    await closeSiteBrowser({ site, server, browser });
  });

  /** A fresh page in the home hub of a player at floor 17 with the given stored record. */
  async function home(profile: Record<string, unknown>): Promise<void> {
    await ctx?.close();
    ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const record = JSON.stringify({ _unlockFloor: 17, _lastFloor: 17, ...profile });
    await ctx.addInitScript((r) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('GameProfile', r);
        sessionStorage.setItem('seeded', '1');
      }
    }, record);
    page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(server.url + '?test&scene=home');
    await page.waitForFunction(() => window.__game?.scene() === 'home', null, { timeout: 60_000 });
    await waitActive(`${HUB}/btn-open-slot`);
  }

  const find = (path: string) => page.evaluate((p) => window.__game!.find(p), path);
  const text = async (path: string) => (await find(path))?.text ?? null;
  const saved = async (): Promise<SavedProfile> => JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as SavedProfile;
  const logs = () => page.evaluate(() => window.__game!.log().map((l) => l.text));
  const activeUnder = (name: string, under: string) =>
    page.evaluate(([n, u]) => window.__game!.paths(n!).filter((p) => p.startsWith(u! + '/')), [name, under] as const);

  async function waitActive(path: string, on = true): Promise<NodeInfo | null> {
    await page.waitForFunction(([p, a]) => (window.__game?.find(p as string)?.active ?? false) === a, [path, on] as const, { timeout: 60_000 });
    return find(path);
  }

  async function frames(n: number): Promise<void> {
    const f = await page.evaluate(() => window.__game!.frame());
    // A busy machine may draw a few frames a second: only a game that stopped drawing times out.
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const, { timeout: 120_000 });
  }

  async function clickAt(x: number, y: number): Promise<void> {
    const r = await page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width };
    });
    const s = r.width / 720;
    await page.mouse.click(r.left + x * s, r.top + (1280 - y) * s);
  }

  async function click(path: string): Promise<void> {
    const n = (await waitActive(path))!;
    await clickAt(n.centerX, n.centerY);
  }

  async function shot(name: string): Promise<void> {
    await frames(4);
    writeFileSync(join(SHOTS, `slot-${name}.png`), await page.screenshot());
  }

  async function openFolder(name: 'slot' | 'furnace'): Promise<void> {
    await click(`${HUB}/btn-open-${name}`);
    await waitActive(`${HUB}/btn-open-${name}`, false);
    await waitActive(`${HUB}/block`, false);
  }

  /** Waits for the mask to come up and go down again: the pull has ended. */
  async function pullEnds(timeout = 30_000): Promise<void> {
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${SLOT}/mask`, { timeout });
  }

  it('a single draw with 50 coins: the reels stop left to right, 18 coins paid, one prize, the guarantee one draw nearer unless a line came up', async () => {
    await home({ basket: { coins: 50, items: [] } });
    await openFolder('slot');
    expect(await text(`${MACHINE}/odd-draw-count`)).toBe('还有 20抽保底普通道具');
    expect(await text(`${MACHINE}/heaven-draw-count`)).toBe('还有 180抽保底稀有道具');
    expect(await text(`${MACHINE}/Body/ToggleGroup/single_draw/cost`)).toBe('18');
    expect(await text(`${MACHINE}/Body/ToggleGroup/ten_draws/cost`)).toBe('180');
    await frames(20);
    await shot('1-machine');

    // Each strip's place, frame by frame, from the pull until the mask has been down for 30 frames.
    await page.evaluate(([paths, mask]) => {
      const w = window as unknown as { __track: { frame: number; y: number[] }[] };
      w.__track = [];
      let seenUp = false;
      let downFor = 0;
      const step = (): void => {
        w.__track.push({ frame: window.__game!.frame(), y: paths!.map((p) => window.__game!.find(p)!.y) });
        const up = window.__game!.find(mask as string)?.active ?? false;
        seenUp ||= up;
        downFor = seenUp && !up ? downFor + 1 : 0;
        if (downFor < 30 && w.__track.length < 60 * 120) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, [STRIPS, `${SLOT}/mask`] as const);
    await click(`${MACHINE}/handle`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${SLOT}/mask`, { timeout: 5000 });
    // Strip 1 has stopped, strip 3 still runs.
    await page.waitForFunction(() => {
      const t = (window as unknown as { __track: { y: number[] }[] }).__track;
      const a = t.at(-1);
      const b = t.at(-3);
      return !!a && !!b && a.y[0] === b.y[0] && a.y[0] !== t[0]!.y[0] && a.y[2] !== b.y[2];
    }, null, { timeout: 30_000 });
    await shot('2-spinning');
    await pullEnds();
    // The draw's toasts (the coins' "-18", then the prize's "+1") stand side by side, clear of the
    // guarantee lines, the reels and the handle. Both cells share one name, so their row is measured as
    // the layer's width at a cell's height.
    await page.waitForFunction(() => {
      const shown = window.__game!.paths('prompt-item');
      return shown.length === 2 && !!window.__game!.find(`${shown[0]}/num`)?.text;
    }, null, { timeout: 5000 });
    const [toastPath] = await page.evaluate(() => window.__game!.paths('prompt-item'));
    expect(await text(`${toastPath}/num`)).toBe('-18');
    const cell = (await find(toastPath!))!;
    const layer = (await find('Canvas/prompt-layout'))!;
    expect(layer.width).toBeGreaterThanOrEqual(2 * cell.width);
    const row: NodeInfo = { ...cell, centerX: layer.centerX, width: layer.width };
    const clearOf = await Promise.all([`${MACHINE}/odd-draw-count`, `${MACHINE}/heaven-draw-count`, `${MACHINE}/frame`, `${MACHINE}/handle`].map(find));
    for (const c of clearOf) expect(overlap(row, c!), `the toasts over ${c!.text ?? 'the machine'}`).toBe(false);
    await shot('3a-draw-toasts');
    await frames(40);
    const track = await page.evaluate(() => (window as unknown as { __track: { frame: number; y: number[] }[] }).__track);
    const stopFrame = [0, 1, 2].map((k) => {
      const last = track.at(-1)!.y[k]!;
      const start = track[0]!.y[k]!;
      expect(Math.abs(last - start)).toBeGreaterThan(1000);
      return track.find((t) => Math.abs(t.y[k]! - last) < 0.5)!.frame;
    });
    expect(stopFrame[0]).toBeLessThan(stopFrame[1]!);
    expect(stopFrame[1]).toBeLessThan(stopFrame[2]!);

    await page.waitForFunction((p) => window.__game!.find(p)?.text === '32', `${HUB}/slot-hud/coin/num`, { timeout: 5000 });
    // The reels are random: a line won by chance resets its guarantee counters, otherwise both count down.
    const settled = (await logs()).filter((l) => l.startsWith('满足规则：'));
    expect(settled).toHaveLength(1);
    const rare = /生成(超)?稀有道具$/.test(settled[0]!);
    const anyLine = rare || settled[0]!.endsWith('生成普通道具');
    const counters = [anyLine ? 20 : 19, rare ? 180 : 179];
    expect(await text(`${MACHINE}/odd-draw-count`)).toBe(`还有 ${counters[0]}抽保底普通道具`);
    expect(await text(`${MACHINE}/heaven-draw-count`)).toBe(`还有 ${counters[1]}抽保底稀有道具`);
    const single = await activeUnder('prize', `${SLOT}/slot/reward`);
    expect(single.filter((p) => !p.includes('reward-list'))).toHaveLength(1);
    await frames(20);
    await shot('3-single-prize');
    // The game node's save within 2 s: 32 coins and the counters.
    await page.waitForFunction(() => JSON.parse(window.__game!.storage('GameProfile') ?? '{}').basket?.coins === 32, null, { timeout: 10_000 });
    const after = await saved();
    expect([after._oddDrawCount, after._heavenDrawCount]).toEqual(counters);
    // One prize: one entry, one of it (three for the three-lemon prize, paid as lemons).
    expect(after.basket!.items).toHaveLength(1);
    const [prize] = after.basket!.items;
    expect(prize!.gid === 70 ? [1, 3] : [1]).toContain(prize!.num);
  }, 180_000);

  it('ten draws with 180 coins: ten prizes in the list, each draw paid with 18 coins or a coupon won on the way', async () => {
    await home({ basket: { coins: 180, items: [] } });
    await openFolder('slot');
    await click(`${MACHINE}/Body/ToggleGroup/ten_draws`);
    await click(`${MACHINE}/handle`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${SLOT}/mask`, { timeout: 5000 });
    await frames(120);
    await shot('4-ten-spinning');
    await pullEnds(60_000);
    expect(await activeUnder('prize', `${SLOT}/slot/reward-list/items`)).toHaveLength(10);
    const log = await logs();
    expect(log.filter((l) => l.startsWith('满足规则：'))).toHaveLength(10);
    // A coupon is an ordinary prize, and a draw pays with a coupon before coins: each coupon won by
    // chance and spent by a later draw leaves 18 coins unspent.
    const couponsWon = log.filter((l) => l === '生成产物：抽奖券').length;
    // The HUD's counters roll to their new values; two seconds of play and they stand.
    await player(page).gameSeconds(2);
    const couponsHeld = Number((await find(`${HUB}/slot-hud/coupon/num`))!.text);
    expect(couponsHeld).toBeLessThanOrEqual(couponsWon);
    expect(await text(`${HUB}/slot-hud/coin/num`)).toBe(String(18 * (couponsWon - couponsHeld)));
    await frames(20);
    await shot('5-ten-prizes');
  }, 180_000);

  it('too few coins: the shortage toast, and nothing spins', async () => {
    await home({ basket: { coins: 10, items: [] } });
    await openFolder('slot');
    const before = await Promise.all(STRIPS.map(find));
    await click(`${MACHINE}/handle`);
    await page.waitForFunction(() => window.__game!.paths('tip').some((p) => window.__game!.find(p)?.text === ' 不足'), null, { timeout: 5000 });
    await shot('6-no-coins');
    await frames(60);
    expect((await find(`${SLOT}/mask`))!.active).toBe(false);
    expect((await Promise.all(STRIPS.map(find))).map((n) => n!.y)).toEqual(before.map((n) => n!.y));
    expect(await text(`${HUB}/slot-hud/coin/num`)).toBe('10');
    expect(await logs()).toContain('no money no talk');
  }, 120_000);

  it('a guarantee due on the next draw: reels 1 and 2 show one fruit and the border shows', async () => {
    await home({ basket: { coins: 50, items: [] }, _oddDrawCount: 1 });
    await openFolder('slot');
    await click(`${MACHINE}/handle`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${SLOT}/mask`, { timeout: 5000 });
    await pullEnds();
    const log = await logs();
    expect(log).toContain('保底普通道具');
    const settled = log.find((l) => l.startsWith('满足规则：'));
    expect(['满足规则： 生成普通道具', '满足规则： 生成稀有道具', '满足规则： 生成超稀有道具']).toContain(settled);
    expect(log.some((l) => l.startsWith('显示边框 effect_border'))).toBe(true);
    expect(await text(`${MACHINE}/odd-draw-count`)).toBe('还有 20抽保底普通道具');
    await frames(20);
    await shot('7-guarantee-border');
  }, 120_000);

  it('the furnace crafts corn, carrot and cabbage into item 5; the saved basket changes by exactly that', async () => {
    const items: Entry[] = [{ gid: 2164, num: 2 }, { gid: 2172, num: 1 }, { gid: 2180, num: 3 }, { gid: 1, num: 1 }];
    await home({ basket: { coins: 77, items } });
    await openFolder('furnace');
    await waitActive(`${GRID}/2164`);
    await frames(20);
    await shot('8-furnace');
    // The basket beside the furnace: cells and tabs a finger can hit, all on the folder's face, the
    // tabs below the product strip and the create button, the cells below the tabs.
    const face = (await find(`${FURNACE}/furnace-bg`))!;
    const cells = (await Promise.all([2164, 2172, 2180, 1].map((g) => find(`${GRID}/${g}`)))).map((c) => c!);
    const tabs = (await Promise.all(['basket', 'shop', 'shop-lemon'].map((t) => find(`${FURNACE}/panel-basket/ToggleGroup/${t}`)))).map((t) => t!);
    const above = (await Promise.all([`${FURNACE}/product`, `${FURNACE}/create`].map(find))).map((n) => n!);
    for (const c of [...cells, ...tabs]) {
      expect(Math.min(c.width, c.height)).toBeGreaterThanOrEqual(96);
      expect(inside(c, face)).toBe(true);
      for (const a of above) expect(overlap(c, a)).toBe(false);
    }
    for (const [i, t] of tabs.entries()) for (const u of tabs.slice(i + 1)) expect(overlap(t, u)).toBe(false);
    for (const c of cells) for (const t of tabs) expect(overlap(c, t)).toBe(false);
    for (const gid of [2164, 2172, 2180]) await click(`${GRID}/${gid}`);
    expect(await text(`${FURNACE}/nutritionList/PROTEIN/Num`)).toBe('5.05');
    expect(await text(`${FURNACE}/nutritionList/FAT/Num`)).toBe('2.78');
    expect(await text(`${FURNACE}/nutritionList/CARBOHYDRATE/Num`)).toBe('27.10');
    // The carrot's cell has left the grid with its last one in a slot.
    expect((await find(`${GRID}/2172`))).toBeNull();
    await waitActive(`${FURNACE}/create`);
    await frames(30);
    await shot('9-furnace-full');
    await click(`${FURNACE}/create`);
    await page.waitForFunction((p) => window.__game!.find(p)?.active === true, `${HUB}/block`, { timeout: 5000 });
    await frames(60);
    await shot('10-furnace-crafting');
    await page.waitForFunction((p) => window.__game!.find(p)?.active === false, `${HUB}/block`, { timeout: 20_000 });
    await waitActive(`${GRID}/5`);
    await page.waitForFunction(() => JSON.parse(window.__game!.storage('GameProfile') ?? '{}').basket?.items?.some((e: Entry) => e.gid === 5), null, { timeout: 10_000 });
    const basket = (await saved()).basket!;
    expect(basket.coins).toBe(77);
    expect(basket.items).toEqual([{ gid: 2164, num: 1 }, { gid: 2180, num: 2 }, { gid: 1, num: 1 }, { gid: 5, num: 1 }]);
    await frames(20);
    await shot('11-furnace-product');

    // The shop tab in the same place: its list starts below the tabs, on the folder's face.
    await click(`${FURNACE}/panel-basket/ToggleGroup/shop`);
    // Its first offer, corn, is a cell named by its id.
    const shopCell = (await waitActive(`${FURNACE}/panel-basket/ShopScrollView/view/shop_grid/2164`))!;
    const tab = (await find(`${FURNACE}/panel-basket/ToggleGroup/shop`))!;
    expect(inside(shopCell, (await find(`${FURNACE}/furnace-bg`))!)).toBe(true);
    expect(overlap(shopCell, tab)).toBe(false);
    expect(Math.min(shopCell.width, shopCell.height)).toBeGreaterThanOrEqual(96);
    await frames(20);
    await shot('12-furnace-shop');
  }, 180_000);
});
