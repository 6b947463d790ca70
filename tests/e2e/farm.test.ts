// The farm in a real Chromium, as a player at floor 3 with a few bags of seeds plays it: the empty field,
// four plots tilled in land edit and saved (the border around them), the seeds sown from the bag (the
// farmer walking, the countdowns), watering, fertilize-all through the simulated video (the cow eating),
// the ripe crops with their bubbles, a stroke that draws the green line, and the field, the seed bag and
// land edit on a small and a large phone screen. Screenshots land in test-results/e2e/ (farm-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { decodePng, hex, shareNear } from './support/pixels.ts';
import type { StaticServer } from './support/site.ts';
import { closeSiteBrowser, openSiteBrowser, SHOTS } from './support/siteBrowser.ts';
import { player } from './support/play.ts';

/**
 * A falsy result skips the whole suite through describe.skipIf, so the non-null CHROMIUM! in
 * beforeAll is reached only when a browser was found.
 */
const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('farm browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * Together with a device scale factor of 1, this makes one screenshot pixel equal one mouse
 * coordinate, which the green line test needs to sample the picture at the points it stroked.
 */
const VIEW = { width: 540, height: 960 };
const HUB = 'Canvas/home';
const ALERT = 'AlertManagerRoot/panel-alert';
const FARM = `${HUB}/folder-farm-panel/farm`;
const WORK = `${FARM}/farm-manager`;
const EDIT = `${FARM}/hoe-manager`;
/**
 * Indices into the land grid and into the saved farm array. They are neighbours in one row: 29
 * sits at 5_2 in the row_column names of the border cells, so 4_2 is above it and 5_1 to its left.
 */
const PLOTS = [29, 30, 31, 32];

/**
 * One entry of the saved farm, whose position in the array is the plot index. A non-zero status
 * counts as tilled here, and stage 4 is what a ripe crop is expected to hold.
 */
interface SavedPlot {
  status: number;
  gid: number;
  stage: number;
}

describe.skipIf(!CHROMIUM)('the farm', () => {
  let site = '';
  let server: StaticServer;
  let browser: Browser;
  // One page serves all the tests, and each goes on from the field the one before left: tilled,
  // then sown, then ripe. They must run in order, and none but the first loads the site.
  let page: Page;

  beforeAll(async () => {
    ({ site, server, browser } = await openSiteBrowser(CHROMIUM!));
    const ctx = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    // Runs before the page's own scripts on each navigation, so the profile is there when the game
    // first reads it. The check for an existing one keeps a reload from wiping progress.
    await ctx.addInitScript(() => {
      if (!localStorage.getItem('GameProfile')) {
        localStorage.setItem('GameProfile', JSON.stringify({
          _unlockFloor: 3, _lastFloor: 3, basket: { coins: 0, items: [{ gid: 2171, num: 3 }, { gid: 2179, num: 2 }, { gid: 2187, num: 5 }] },
          guideShowedArray: ['GUIDE_FARM', 'GUIDE_HOME'],
        }));
      }
    });
    page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  }, 180_000);

  afterAll(async () => {
    await closeSiteBrowser({ site, server, browser });
  });

  // Returns a copy taken at the moment of the call, so a position read from it goes stale once the
  // node moves.
  const find = (path: string) => page.evaluate((p) => window.__game!.find(p), path);
  const play = () => player(page);

  // A missing node, or a game not yet started, counts as inactive. Waiting for false therefore
  // also succeeds when the node is gone, and the result may then be null.
  async function waitActive(path: string, on = true, timeout = 60_000): Promise<NodeInfo | null> {
    await page.waitForFunction(([p, a]) => (window.__game?.find(p as string)?.active ?? false) === a, [path, on] as const, { timeout });
    return find(path);
  }

  async function waitText(path: string, text: string | RegExp, timeout = 60_000): Promise<void> {
    // Only a string can be handed to the page's RegExp here, so a pattern travels as its source
    // and loses its flags. Plain text is escaped and anchored to match whole: "4/4" does not
    // accept "14/4".
    const src = typeof text === 'string' ? `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : text.source;
    await page.waitForFunction(([p, re]) => new RegExp(re as string).test(window.__game?.find(p as string)?.text ?? ''), [path, src] as const, { timeout });
  }

  async function click(path: string): Promise<void> {
    // The centre is read once, after the node turns active. A node still sliding would be missed,
    // hence the frames waited before some clicks.
    const n = (await waitActive(path))!;
    const c = await play().client(n.centerX, n.centerY);
    await page.mouse.click(c.x, c.y);
  }

  /** A stroke through the centres of the cells of `grid` named by plot index, one move per cell. */
  async function swipe(grid: string, plots: readonly number[], release = true): Promise<void> {
    // All centres are looked up before the button goes down, so no lookups interrupt the stroke.
    // The list needs at least one plot, as the press uses the first point.
    const pts = [];
    for (const i of plots) {
      const n = (await find(`${grid}/${i}`))!;
      pts.push(await play().client(n.centerX, n.centerY));
    }
    await page.mouse.move(pts[0]!.x, pts[0]!.y);
    await page.mouse.down();
    for (const p of pts.slice(1)) {
      // Six intermediate moves make a continuous drag instead of a jump, and the two frames after
      // them let the game handle this cell before the next.
      await page.mouse.move(p.x, p.y, { steps: 6 });
      await play().frames(2);
    }
    if (release) await page.mouse.up();
  }

  async function shot(name: string): Promise<Buffer> {
    await play().frames(4);
    const png = await page.screenshot();
    writeFileSync(join(SHOTS, `farm-${name}.png`), png);
    return png;
  }

  // Reads what was last written to storage, not the live field, so it lags until the game saves.
  // No profile or no farm gives an empty list.
  const saved = async (): Promise<SavedPlot[]> =>
    (JSON.parse((await page.evaluate(() => window.__game!.storage('GameProfile'))) ?? '{}') as { farm?: SavedPlot[] }).farm ?? [];

  it('tills four plots in land edit and saves them', async () => {
    await page.goto(server.url + '?test&scene=home');
    await play().waitScene('home', 60_000);
    await click(`${HUB}/btn-open-farm`);
    await waitActive(`${HUB}/block`, false);
    await waitText(`${WORK}/hoe/land-label`, '耕地:\n0/4');
    await shot('1-empty');

    await click(`${WORK}/hoe`);
    await waitActive(EDIT);
    await click(`${EDIT}/operation/hoe`);
    // The fifth cell, 33, goes one past the limit: the label must stop at 4/4 and the save must
    // hold only the four in PLOTS.
    await swipe(`${EDIT}/grid-land`, [...PLOTS, 33]);
    await play().frames(30);
    await shot('2-hoeing');
    await waitText(`${EDIT}/expand/land-label`, '耕地:\n4/4');
    await click(`${EDIT}/operation/save`);
    expect((await waitActive(`${ALERT}/dialog/content`))!.text).toBe('是否保存当前修改？');
    await click(`${ALERT}/dialog/operation/confirm`);
    await waitActive(WORK);
    await waitText(`${WORK}/hoe/land-label`, '耕地:\n4/4');
    await shot('3-tilled');
    // The cell above plot 29 carries a south edge piece; the one left of it an east piece.
    const south = ['image1', 'image60', 'image61', 'image62'];
    // The function runs inside the page and cannot see this file's constants, so the base path and
    // the names are passed in. A name is kept when one of its nodes lies directly under the given
    // cell.
    const pieces = (cell: string) => page.evaluate(([base, names]) => (names as readonly string[])
      .filter((n) => window.__game!.paths(n).includes(`${base as string}/${n}`)), [`${WORK}/border-land/${cell}`, [...south, 'image11', 'image63', 'image74']] as const);
    expect((await pieces('4_2')).every((n) => south.includes(n))).toBe(true);
    // Needed beside the check above, because every() is also true for an empty list.
    expect(await pieces('4_2')).toHaveLength(1);
    expect(await pieces('5_1')).toHaveLength(1);
    // The saved farm (after the next periodic save) holds exactly the four plots.
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage('GameProfile') ?? '{}').farm ?? []).filter((p: { status: number }) => p.status).length === 4, null, { timeout: 10_000 });
    // Turns the array into the indices of tilled plots: untilled entries become -1 and are
    // dropped, leaving 29 to 32.
    expect((await saved()).map((p, i) => (p.status ? i : -1)).filter((i) => i >= 0)).toEqual(PLOTS);
  }, 240_000);

  it('sows from the seed bag: the farmer walks to each plot and the countdowns start', async () => {
    await click(`${WORK}/operation-layout/seed`);
    await waitActive(`${WORK}/basket-seed/seed-grid/2171`);
    await waitActive(`${WORK}/basket-seed/seed-grid/2187`);
    await play().frames(40);
    await click(`${WORK}/basket-seed/seed-grid/2171`);
    await shot('4-seed-bag');
    // Three plots, matching the three seeds of 2171 in the starting basket; plot 32 stays tilled
    // but unsown.
    await swipe(`${WORK}/grid-land`, PLOTS.slice(0, 3));
    await play().frames(20);
    await shot('5-farmer-walking');
    // Accepts a countdown with one or two hours left, such as 01:59:58, but not 00:59:59. The long
    // timeout leaves room for the farmer's walk.
    for (const i of PLOTS.slice(0, 3)) await waitText(`${WORK}/grid-land/${i}/plant/time`, /^0[12]:\d\d:\d\d$/, 90_000);
    await shot('6-sown');
    await click(`${WORK}/basket-seed/btn-close-seed`);
    await waitActive(`${WORK}/operation-layout/water`);
    await play().frames(40);
  }, 240_000);

  it('waters, then the cow fertilizes every plot after the video and the crops ripen with their bubbles', async () => {
    await click(`${WORK}/operation-layout/water`);
    await swipe(`${WORK}/grid-land`, PLOTS);
    // Plot 32 ends the stroke and has no crop, so this also shows that bare tilled land can be
    // watered.
    await waitActive(`${WORK}/grid-land/32/watered`, true, 90_000);
    await click(`${WORK}/operation-layout/water`);

    await click(`${WORK}/fertilized`);
    expect((await waitActive(`${ALERT}/dialog/content`))!.text).toBe('是否观看广告\n一键加速生长');
    await click(`${ALERT}/dialog/operation-ad/confirm`);
    await waitActive('sim-video-ad');
    // The video is closed only once its countdown text says the reward is earned, so what follows
    // covers a video watched to the end.
    await page.waitForFunction(() => window.__game!.find('sim-video-ad/countdown')?.text === '奖励已获得，可关闭', null, { timeout: 60_000 });
    await click('sim-video-ad/btn_close');
    await waitActive('sim-video-ad', false);
    await waitActive(`${FARM}/farm-cow`);
    await page.waitForFunction((p) => (window.__game!.log().some((l) => l.text.includes('cow_pink_eat1')) && !!window.__game!.find(p)?.active), `${FARM}/farm-cow`, { timeout: 60_000 });
    await shot('7-cow-eating');
    // Watered and fertilized: ripe as soon as the cow has been there.
    for (const i of PLOTS.slice(0, 3)) await waitActive(`${WORK}/grid-land/${i}/plant/bubble`, true, 120_000);
    await play().frames(30);
    await shot('8-mature-bubbles');
    // The end of slice is exclusive, so this looks at 29, 30 and 31, the sown plots.
    expect((await saved()).slice(29, 32).every((p) => p.stage === 4)).toBe(true);
  }, 300_000);

  it('a stroke draws the green line under the finger', async () => {
    await waitActive(`${FARM}/farm-cow`, false, 120_000);
    // Over bare grass two rows below the crops, clear of their bubbles.
    const grid = (await find(`${WORK}/grid-land`))!;
    // Turns a zero-based column and row into a mouse position, with cells 80 units apart and
    // column 3, row 4 at the grid's centre. Game y runs upward, so lower rows subtract: at(1, 7)
    // is 160 left of the centre and 240 below it.
    const at = (col: number, row: number) => play().client(grid.centerX + 80 * (col - 3), grid.centerY + 80 * (4 - row));
    const from = await at(1, 7);
    const to = await at(5, 7);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) {
      await page.mouse.move(from.x + ((to.x - from.x) * k) / 8, from.y, { steps: 2 });
      await play().frames(1);
    }
    // Taken before the button is released, since the line is checked while the finger is down.
    const png = await shot('9-line');
    await page.mouse.up();
    const pic = await decodePng(png);
    // Samples a strip 4 pixels high centred on the stroke and 10 pixels short of each end. More
    // than half of it must be near the colour, which leaves room for soft edges and gaps.
    const green = shareNear(pic, { x: from.x + 10, y: from.y - 2, w: to.x - from.x - 20, h: 4 }, hex('#89B395'), 30);
    expect(green).toBeGreaterThan(0.5);
    // The tool icon follows the finger while it is down and goes when it lifts.
    await play().frames(4);
    expect((await find(`${WORK}/line-area/feather`))!.active).toBe(false);
  }, 120_000);

  const screens = [
    { width: 405, height: 720 },
    { width: 720, height: 1280 },
  ];
  it.each(screens)('on a $width x $height screen the field, the seed bag and land edit stay on the screen', async (size) => {
    // Resizes the running game without reloading it, so the layout has to adapt with the farm
    // already open.
    await page.setViewportSize(size);
    await play().frames(10);
    const onScreen = async (path: string) => {
      const n = (await waitActive(path))!;
      // The top left corner: half the height is added because game y runs upward while page y runs
      // down. The bottom right one below mirrors it, and one pixel of slack absorbs rounding.
      const a = await play().client(n.centerX - n.width / 2, n.centerY + n.height / 2);
      const b = await play().client(n.centerX + n.width / 2, n.centerY - n.height / 2);
      for (const p of [a, b]) {
        expect(p.x, path).toBeGreaterThanOrEqual(-1);
        expect(p.y, path).toBeGreaterThanOrEqual(-1);
        expect(p.x, path).toBeLessThanOrEqual(size.width + 1);
        expect(p.y, path).toBeLessThanOrEqual(size.height + 1);
      }
    };
    for (const b of ['operation-layout/water', 'hoe', 'fertilized']) await onScreen(`${WORK}/${b}`);
    await onScreen(`${FARM}/btn-exit`);
    await shot(`10-field-${size.width}`);

    await click(`${WORK}/operation-layout/seed`);
    await waitActive(`${WORK}/basket-seed/seed-grid/2187`);
    await play().frames(40);
    await onScreen(`${WORK}/basket-seed`);
    await shot(`11-seed-bag-${size.width}`);
    await click(`${WORK}/basket-seed/btn-close-seed`);
    await waitActive(`${WORK}/operation-layout/water`);
    await play().frames(40);

    await click(`${WORK}/hoe`);
    await waitActive(EDIT);
    await play().frames(10);
    for (const b of ['operation/hoe', 'expand', 'operation/cancel']) await onScreen(`${EDIT}/${b}`);
    await shot(`12-land-edit-${size.width}`);
    // Leaving through cancel and its confirmation brings back the field view, from which the next
    // screen size starts.
    await click(`${EDIT}/operation/cancel`);
    expect((await waitActive(`${ALERT}/dialog/content`))!.text).toBe('是否回退当前修改？');
    await click(`${ALERT}/dialog/operation/confirm`);
    await waitActive(WORK, true, 30_000);
    await play().frames(10);
  }, 120_000);
});
