// The built site in a real Chromium: the widget gallery and a small fixture map are drawn where the
// engine says, pointers on a letterboxed canvas reach the right node, storage survives a reload and the
// site keeps working offline. Screenshots land in test-results/e2e/ for a look by eye.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameHandle, NodeInfo } from '../../src/engine/browser/testHandle.ts';
import { findChromium } from './support/chromium.ts';
import { GUIDES_WALKED } from './support/guides.ts';
import { player } from './support/play.ts';
import { close, colourCount, decodePng, hex, pixelAt, shareNear, type Picture, type RGB } from './support/pixels.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

/**
 * Without a browser the suite is skipped rather than failed, and the line below leaves the reason
 * in the run's output.
 */
const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('browser tests skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * Exactly 720 x 1280 design units at 0.75, so the canvas fills this window without bands and one
 * design unit is 0.75 CSS pixels.
 */
const PORTRAIT = { width: 540, height: 960 };

declare global {
  interface Window {
    /**
     * Optional because a page opened without `?test` has no handle, and a page still loading has
     * none yet. Waits therefore read it with `?.`; code that runs after such a wait uses `!`.
     */
    __game?: GameHandle;
  }
}

/**
 * A decoded screenshot together with the canvas geometry measured right after it. The conversions
 * hold for that layout alone: once the window is resized, shoot again before sampling or clicking
 * through them.
 */
interface Shot {
  pic: Picture;
  /** Client pixel of a design point (y up). */
  at(x: number, y: number): RGB;
  /**
   * Gives CSS pixels of the viewport, y down, which is what `page.mouse` takes. In the portrait
   * window the design point (360, 1280) lands at (270, 0).
   */
  toClient(x: number, y: number): { x: number; y: number };
  scale: number;
}

// Pages on a software GPU are slow when other browser tests run beside these.
describe.skipIf(!CHROMIUM)('browser host', { timeout: 60_000 }, () => {
  const suite = siteSuite(CHROMIUM!, { timeout: 120_000, closeAfterEach: true });

  // Service workers are blocked unless a test asks for them, so pages load from the server and not
  // from a worker's cache. Page errors are merely echoed to the console; they do not fail a test
  // by themselves.
  async function newPage(viewport = PORTRAIT, opts: { hasTouch?: boolean; serviceWorkers?: 'allow' | 'block'; deviceScaleFactor?: number } = {}): Promise<Page> {
    const ctx = await suite.newContext({ viewport, deviceScaleFactor: opts.deviceScaleFactor ?? 1, hasTouch: opts.hasTouch, serviceWorkers: opts.serviceWorkers ?? 'block' });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    return page;
  }

  // Waits in three steps: the scene's name, a quiet network, then frames. The scene can be current
  // while its pictures are still loading, so a screenshot taken on the name alone could miss them.
  async function waitForScene(page: Page, scene: string): Promise<void> {
    await page.waitForFunction((name) => window.__game?.scene() === name, scene, { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // A few frames more, so pictures that just arrived are drawn.
    const f = await page.evaluate(() => window.__game!.frame());
    // Strictly greater, so at least four more frames: read at frame 100, the wait ends at 104.
    await page.waitForFunction((n) => window.__game!.frame() > n + 3, f);
  }

  // Navigates at once, which leaves no room for an init script. Tests that count GPU work or store
  // a profile first call `newPage` and `goto` themselves.
  async function open(query: string, scene: string, viewport = PORTRAIT, opts: { hasTouch?: boolean } = {}): Promise<Page> {
    const page = await newPage(viewport, opts);
    await page.goto(suite.url + query);
    await waitForScene(page, scene);
    return page;
  }

  // Saves the picture for the eye and returns it with converters from design to client
  // coordinates, so tests can sample a colour at the very point the engine reports for a node.
  async function shoot(page: Page, name: string): Promise<Shot> {
    const png = await page.screenshot();
    writeFileSync(join(SHOTS, `${name}.png`), png);
    const pic = await decodePng(png);
    const rect = await page.evaluate(() => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, dpr: devicePixelRatio };
    });
    // One factor serves both axes because the canvas keeps the 720:1280 ratio. Design y grows
    // upwards from the bottom edge and client y downwards from the top, hence `1280 - y` below.
    const scale = rect.width / 720;
    const toClient = (x: number, y: number) => ({ x: rect.left + x * scale, y: rect.top + (1280 - y) * scale });
    // Screenshots come in device pixels.
    return { pic, scale, toClient, at: (x, y) => { const c = toClient(x, y); return pixelAt(pic, c.x * rect.dpr, c.y * rect.dpr); } };
  }

  // Fails the test with the path as its message when there is no such node, so callers can use the
  // result unchecked. An inactive node is still found: the toggle test reads `active: false` from
  // one.
  async function find(page: Page, path: string): Promise<NodeInfo> {
    const info = await page.evaluate((p) => window.__game!.find(p), path);
    expect(info, path).not.toBeNull();
    return info!;
  }

  /**
   * Counts, from page start, texture uploads (a label rasterised, a picture arriving) and draws into an
   * offscreen target (a cached tile map redrawn). A string script: no helper names leak into the page.
   */
  async function countGpuWork(page: Page): Promise<() => Promise<{ upload: number; offscreen: number; draws: number }>> {
    // An init script takes effect from the next navigation, so this function must be called before
    // `goto`. It wraps the methods on both WebGL prototypes, whichever version the game gets.
    // Binding a null framebuffer means drawing to the canvas again and is not counted; `offscreen`
    // therefore counts bindings of a target, not the draws made into it. `draws` covers
    // `drawElements` alone.
    await page.addInitScript(`(() => {
      const counts = { upload: 0, offscreen: 0, draws: 0 };
      for (const P of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
        for (const m of ['texImage2D', 'texSubImage2D']) {
          const f = P[m];
          P[m] = function (...a) { counts.upload++; return f.apply(this, a); };
        }
        const bind = P.bindFramebuffer;
        P.bindFramebuffer = function (t, fb) { if (fb) counts.offscreen++; return bind.call(this, t, fb); };
        const draw = P.drawElements;
        P.drawElements = function (...a) { counts.draws++; return draw.apply(this, a); };
      }
      window.__gpuWork = counts;
    })()`);
    // Each call returns a snapshot of totals that run since the page started. Tests take two
    // readings and compare them, which leaves the work of loading out of the result.
    return () => page.evaluate('({ ...window.__gpuWork })') as Promise<{ upload: number; offscreen: number; draws: number }>;
  }

  // Waits for the game's own frame counter rather than for time, so input or an edit has had at
  // least `n` frames to show, however slow the machine.
  async function frames(page: Page, n: number): Promise<void> {
    const f = await page.evaluate(() => window.__game!.frame());
    // A busy machine may draw a few frames a second: only a game that stopped drawing times out.
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const, { timeout: 120_000 });
  }

  it('draws the widget gallery with its nodes where the engine puts them', async () => {
    const page = await open('?test&scene=widget-gallery', 'widget-gallery');
    const shot = await shoot(page, 'widget-gallery');
    expect(colourCount(shot.pic)).toBeGreaterThan(40);

    const cell = (name: string, child: string) => `Canvas/grid/cell-${name}/area/${child}`;
    const button = await find(page, cell('Button', 'Button'));
    // Left of the caption, inside the 130 px wide box.
    expect(shot.at(button.centerX - 50, button.centerY)).toSatisfy((c: RGB) => close(c, hex('#4a7bd0')));
    const widget = await find(page, cell('Widget', 'Widget'));
    expect(shot.at(widget.centerX, widget.centerY)).toSatisfy((c: RGB) => close(c, hex('#e45f5f')));
    for (const [i, colour] of [[0, '#e4a15f'], [5, '#5fe47a'], [9, '#5fe47a']] as const) {
      const n = await find(page, `${cell('Layout grid', 'Layout')}/c${i}`);
      expect(shot.at(n.centerX, n.centerY), `c${i}`).toSatisfy((c: RGB) => close(c, hex(colour)));
    }

    // Sprite in colour, the same picture grey.
    const sprite = shot.at((await find(page, cell('Sprite', 'Sprite'))).centerX, (await find(page, cell('Sprite', 'Sprite'))).centerY + 20);
    const grey = await find(page, cell('Sprite gray', 'Sprite'));
    const g = shot.at(grey.centerX, grey.centerY + 20);
    // A grey pixel has nearly equal channels: (120, 123, 119) has a spread of 4 and passes as
    // grey, while the coloured picture must spread by more than 30. Both are sampled at the same
    // spot, 20 units above the centre.
    expect(Math.max(...sprite) - Math.min(...sprite)).toBeGreaterThan(30);
    expect(Math.max(...g) - Math.min(...g)).toBeLessThan(8);

    // The ellipse mask cuts the picture's corners; the inverted one leaves its hole open.
    const bg = hex('#2b3547');
    const ellipse = await find(page, cell('Mask ellipse', 'Mask'));
    expect(shot.at(ellipse.centerX - 62, ellipse.centerY + 46)).toSatisfy((c: RGB) => close(c, bg, 10));
    expect(shot.at(ellipse.centerX, ellipse.centerY)).not.toSatisfy((c: RGB) => close(c, bg, 10));
    const hole = await find(page, cell('Mask inverted', 'Mask'));
    expect(shot.at(hole.centerX, hole.centerY)).toSatisfy((c: RGB) => close(c, bg, 10));
    const shade = shot.at(hole.centerX + 60, hole.centerY);
    // Beside the hole the picture must be clearly darker than the bare background. #2b3547 is (43,
    // 53, 71), a sum of 167, so the sum here has to stay below 83.5.
    expect(shade[0] + shade[1] + shade[2]).toBeLessThan((bg[0] + bg[1] + bg[2]) / 2);

    // Chinese glyphs drawn: white strokes inside the title's box.
    const title = await find(page, 'Canvas/title');
    expect(title.text).toBe('控件一览 Widget gallery');
    // The design y axis points up, so the top edge is the centre plus half the height. The
    // rectangle is passed in client pixels, which match the screenshot's pixels because this page
    // runs at a device scale factor of 1.
    const tl = shot.toClient(title.centerX - title.width / 2, title.centerY + title.height / 2);
    const share = shareNear(shot.pic, { x: tl.x, y: tl.y, w: title.width * shot.scale, h: title.height * shot.scale }, [255, 255, 255], 60);
    expect(share).toBeGreaterThan(0.05);
  });

  it('boots into the launch scene when the address names none', async () => {
    const page = await newPage();
    await page.goto(suite.url + '?test');
    // Either scene is accepted, since the game may have moved on from one to the other between two
    // polls. The `?? ''` keeps the check false while the handle does not exist yet.
    await page.waitForFunction(() => ['health', 'main'].includes(window.__game?.scene() ?? ''), null, { timeout: 20_000 });
    await frames(page, 10);
    const shot = await shoot(page, 'launch');
    expect(colourCount(shot.pic)).toBeGreaterThan(5);
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  });

  it('draws a tiled map: tiles by gid, flips, oversized tiles from the bottom-left, redraw after an edit', async () => {
    const page = await newPage();
    const gpu = await countGpuWork(page);
    await page.goto(suite.url + '?test&scene=map-view&map=fixtures/e2e-map');
    await waitForScene(page, 'map-view');
    // Drawn once into its texture: frames with no edit draw that texture and redraw nothing.
    const settled = await gpu();
    await frames(page, 10);
    const still = await gpu();
    // `draws` is left out of the comparison on purpose: every frame still draws the finished
    // texture to the screen, so that number keeps growing.
    expect({ upload: still.upload, offscreen: still.offscreen }, 'ten frames of an unchanged map').toEqual({ upload: settled.upload, offscreen: settled.offscreen });
    let shot = await shoot(page, 'tiled-map');
    const map = await find(page, 'Canvas/map');
    // Six columns by five rows of 64 units. Half of each size, 192 and 160, leads from the map's
    // centre to its left and bottom edges below.
    expect([map.width, map.height]).toEqual([384, 320]);
    const left = map.centerX - 192;
    const bottom = map.centerY - 160;
    // Cell centre; dx, dy shift inside the 64 px cell.
    const cellAt = (s: Shot, col: number, row: number, dx = 0, dy = 0) => s.at(left + col * 64 + 32 + dx, bottom + (4 - row) * 64 + 32 + dy);
    const COLOURS = ['#e03131', '#2f9e44', '#1971c2', '#f2c200'];
    // Rows run from the top, and a gid picks `COLOURS[gid - 1]`. The zeros in column 1 are the two
    // cells covered by the tall tile, and the first and last rows stop after five entries because
    // column 5 holds the two-tone tile there; both are checked separately below.
    const ground = [[1, 2, 3, 4, 1], [2, 3, 4, 1, 2, 3], [3, 4, 1, 2, 3, 4], [4, 0, 2, 3, 4, 1], [1, 0, 3, 4, 1]];
    for (let row = 0; row < 5; row++) {
      for (let col = 0; col < ground[row]!.length; col++) {
        const gid = ground[row]![col]!;
        if (gid === 0) continue;
        expect(cellAt(shot, col, row), `cell ${col},${row}`).toSatisfy((c: RGB) => close(c, hex(COLOURS[gid - 1]!)));
      }
    }
    // The 64 x 128 tile at (1, 4) covers its cell and the one above.
    const magenta = hex('#c026d3');
    expect(cellAt(shot, 1, 4)).toSatisfy((c: RGB) => close(c, magenta));
    expect(cellAt(shot, 1, 3)).toSatisfy((c: RGB) => close(c, magenta));
    // The tall tile must end at row 3: row 2 of this column still shows its own ground tile, gid
    // 4.
    expect(cellAt(shot, 1, 2)).toSatisfy((c: RGB) => close(c, hex(COLOURS[3]!)));
    // The half-white, half-black tile: as is at (5, 4), mirrored at (5, 0).
    const white: RGB = [255, 255, 255];
    const black: RGB = [0, 0, 0];
    // The samples lie 16 units to either side of the cell's middle, well inside each half, so a
    // blurred seam between white and black cannot disturb them.
    expect(cellAt(shot, 5, 4, -16)).toSatisfy((c: RGB) => close(c, white));
    expect(cellAt(shot, 5, 4, 16)).toSatisfy((c: RGB) => close(c, black));
    expect(cellAt(shot, 5, 0, -16)).toSatisfy((c: RGB) => close(c, black));
    expect(cellAt(shot, 5, 0, 16)).toSatisfy((c: RGB) => close(c, white));

    // Tapping cell (0, 0) puts the next tile kind there; the cached layer must redraw.
    const x = left + 32, y = bottom + 4 * 64 + 32;
    // The handle's touches are given in design coordinates here, the units `left` and `bottom` are
    // in. Start and end go out in one synchronous call at the same point, so no frame comes
    // between them and the pair makes a tap.
    await page.evaluate(([px, py]) => {
      window.__game!.touch('start', px, py);
      window.__game!.touch('end', px, py);
    }, [x, y] as const);
    await frames(page, 3);
    expect((await gpu()).offscreen, 'the edited map redrawn into its texture').toBeGreaterThan(settled.offscreen);
    shot = await shoot(page, 'tiled-map-edited');
    expect(cellAt(shot, 0, 0)).toSatisfy((c: RGB) => close(c, hex(COLOURS[1]!)));
    // The neighbour had gid 2 from the start and must keep its colour, while the tapped cell went
    // from gid 1 to gid 2.
    expect(cellAt(shot, 1, 0)).toSatisfy((c: RGB) => close(c, hex(COLOURS[1]!)));
  });

  it('draws a played floor\'s map once: its monsters walk and its clock runs, the map texture stays', async () => {
    // The largest floor, every map layer in use, a player who has walked the guides.
    const page = await newPage();
    // The profile must be in localStorage before the game's first read, hence an init script and
    // not a write after loading. It overwrites without looking, so a reload would put the stored
    // progress back to this state; the test navigates once.
    await page.addInitScript(([f, guides]) => {
      localStorage.setItem('GameProfile', JSON.stringify({ _unlockFloor: f, _lastFloor: f, guideShowedArray: guides }));
    }, [93, GUIDES_WALKED] as const);
    const gpu = await countGpuWork(page);
    await page.goto(suite.url + '?test');
    const g = player(page);
    await g.waitScene('main', 60_000);
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.click('Canvas/LevelMap/points/93');
    await g.waitScene('game', 90_000);
    // A missing mask counts as down just as an inactive one does, since `?.` gives undefined for
    // it.
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await frames(page, 10);
    const settled = await gpu();
    await frames(page, 60);
    const after = await gpu();
    // Guards the next check: a game that had stopped drawing would also show no offscreen work and
    // pass it for the wrong reason.
    expect(after.draws - settled.draws, 'the frames were drawn').toBeGreaterThan(60);
    expect(after.offscreen - settled.offscreen, 'offscreen draws (the map cached again)').toBe(0);
  });

  it('rasterises a label again only when its text changes', async () => {
    // The drawing benchmark's scene: 20 labels, one of which counts frames; 100 sprites move.
    const page = await newPage();
    const gpu = await countGpuWork(page);
    await page.goto(suite.url + '?test&bench&scene=render-bench');
    await waitForScene(page, 'render-bench');
    const from = await gpu();
    await page.evaluate(() => (window as Window & { __bench?: { measure(n: number): unknown } }).__bench!.measure(20));
    const to = await gpu();
    const uploads = to.upload - from.upload;
    // The counter is drawn anew each frame, the other 19 labels and the map never.
    expect(uploads).toBeGreaterThanOrEqual(20);
    // With one upload per frame, 20 frames give 20. A second label redrawn every frame would bring
    // 40 and fail, while a few stray uploads still fit.
    expect(uploads).toBeLessThan(40);
    expect(to.offscreen - from.offscreen).toBe(0);
  });

  it('letterboxes a landscape window and maps mouse and touch back to design coordinates', async () => {
    const page = await open('?test&scene=widget-gallery', 'widget-gallery', { width: 900, height: 700 }, { hasTouch: true });
    const rect = await page.evaluate(() => document.getElementById('game')!.getBoundingClientRect().toJSON() as DOMRect);
    // The height sets the scale: 700 x 720 / 1280 gives a width of 393.75, which leaves a band of
    // about 253 on each side.
    expect(rect.height).toBeCloseTo(700, 0);
    expect(rect.width / rect.height).toBeCloseTo(720 / 1280, 2);
    expect(rect.left).toBeCloseTo((900 - rect.width) / 2, 0);
    await shoot(page, 'letterboxed');

    const toggle = 'Canvas/grid/cell-Toggle/area/Toggle';
    const mark = `${toggle}/Checkmark`;
    const t = await find(page, toggle);
    // Worked out here from the measured rectangle, the inverse of what the game must do with a
    // pointer. Forgetting the left band would put the click some 253 pixels off.
    const client = (x: number, y: number) => ({ x: rect.left + (x * rect.width) / 720, y: rect.top + ((1280 - y) * rect.height) / 1280 });
    const c = client(t.centerX, t.centerY);
    expect((await find(page, mark)).active).toBe(true);
    await page.mouse.click(c.x, c.y);
    await frames(page, 2);
    expect((await find(page, mark)).active).toBe(false);
    // Browsers may send mouse events after a tap. If the game handled both the touch and those,
    // the mark would flip twice and stay off, and the check below would fail.
    await page.touchscreen.tap(c.x, c.y);
    await frames(page, 2);
    expect((await find(page, mark)).active).toBe(true);
    // A click on the letterbox band hits no node and changes nothing.
    await page.mouse.click(rect.left / 2, c.y);
    await frames(page, 2);
    expect((await find(page, mark)).active).toBe(true);
  });

  it('types into an edit box through a text input laid over it', async () => {
    const page = await open('?test&scene=widget-gallery', 'widget-gallery');
    const path = 'Canvas/grid/cell-EditBox/area/EditBox';
    const box = await find(page, path);
    const shot = await shoot(page, 'editbox-before');
    const c = shot.toClient(box.centerX, box.centerY);
    await page.mouse.click(c.x, c.y);
    // The page must hold a single input element: Playwright's locators are strict, and waiting on
    // one that matches several throws.
    const field = page.locator('input');
    await field.waitFor({ state: 'visible' });
    const r = (await field.boundingBox())!;
    // The field covers the box: 150 x 44 design pixels at 0.75.
    expect(r.width).toBeCloseTo(150 * shot.scale, 0);
    expect(r.x + r.width / 2).toBeCloseTo(c.x, 0);
    // Fourteen characters are typed: eight Latin letters and digits, three Chinese characters and
    // XYZ. Cut to twelve, the text ends after the X, so each Chinese character counts as one.
    await page.keyboard.type('GIFT2026兑换码XYZ');
    // Enter ends the editing; the field has to be gone before the label is read.
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'hidden' });
    await frames(page, 2);
    // The gallery's box keeps 12 characters.
    expect((await find(page, `${path}/TEXT_LABEL`)).text).toBe('GIFT2026兑换码X');
    expect((await find(page, `${path}/TEXT_LABEL`)).active).toBe(true);
    await shoot(page, 'editbox-typed');
  });

  it('follows window resizes and draws at the device pixel ratio', async () => {
    const page = await newPage({ width: 540, height: 960 }, { deviceScaleFactor: 2 });
    await page.goto(suite.url + '?test&scene=widget-gallery');
    await waitForScene(page, 'widget-gallery');
    // Reads the canvas twice over: its box in CSS pixels, which decides where pointers land, and
    // its backing store in device pixels, which decides how sharp the drawing is.
    const size = () => page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { cssW: r.width, cssH: r.height, left: r.left, top: r.top, pxW: c.width, pxH: c.height };
    });
    expect(await size()).toEqual({ cssW: 540, cssH: 960, left: 0, top: 0, pxW: 1080, pxH: 1920 });
    // Turned to landscape: letterboxed left and right, the backing store follows.
    await page.setViewportSize({ width: 960, height: 540 });
    await frames(page, 2);
    const s = await size();
    expect(s.cssH).toBe(540);
    // 303.75 wide, so the bands are about 328 each. The backing store's height below is 540 x 2 =
    // 1080.
    expect(s.cssW).toBeCloseTo(540 * 720 / 1280, 0);
    expect(s.left).toBeCloseTo((960 - s.cssW) / 2, 0);
    expect(s.pxH).toBe(1080);
    const shot = await shoot(page, 'resized-dpr2');
    const button = await find(page, 'Canvas/grid/cell-Button/area/Button');
    // At a ratio of 2 a client point has to be doubled to find its pixel; `shot.at` does that, so
    // the same design point as in the gallery test must show the same blue.
    expect(shot.at(button.centerX - 50, button.centerY)).toSatisfy((c: RGB) => close(c, hex('#4a7bd0')));
  });

  it('keeps storage in localStorage across a full reload, and the handle only with ?test', async () => {
    const page = await open('?test&scene=widget-gallery', 'widget-gallery');
    // Written straight to localStorage and read back through the handle, which shows that the
    // game's storage uses the same place and key, and that non-ASCII text comes through.
    await page.evaluate(() => localStorage.setItem('e2e-probe', '进度 42'));
    await page.reload();
    await waitForScene(page, 'widget-gallery');
    expect(await page.evaluate(() => window.__game!.storage('e2e-probe'))).toBe('进度 42');
    const paths = await page.evaluate(() => window.__game!.paths('Checkmark'));
    expect(paths).toContain('Canvas/grid/cell-Toggle/area/Toggle/Checkmark');
    // The toggle starts checked, so one tap must leave its mark inactive.
    expect(await page.evaluate(() => window.__game!.tap('Canvas/grid/cell-Toggle/area/Toggle'))).toBe(true);
    expect((await find(page, 'Canvas/grid/cell-Toggle/area/Toggle/Checkmark')).active).toBe(false);

    await page.goto(suite.url + '?scene=widget-gallery');
    await page.waitForFunction(() => !!document.getElementById('game'));
    expect(await page.evaluate(() => typeof window.__game)).toBe('undefined');
  });

  it('installs as a portrait full-screen web app and plays offline after the first visit', async () => {
    const page = await newPage(PORTRAIT, { serviceWorkers: 'allow' });
    await page.goto(suite.url);
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
      // A relative address in the link is resolved against the page, so this reads the manifest
      // from wherever the site is served.
      return (await fetch(href)).json() as Promise<{ name: string; display: string; orientation: string; icons: { sizes: string }[] }>;
    });
    expect(manifest).toMatchObject({ name: 'Burrowmoon', display: 'fullscreen', orientation: 'portrait' });
    expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // The worker claims the page once it has cached the whole build.
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 40_000 });

    // Must come after the wait for the controller: offline, a page no worker answers for cannot
    // load at all. The setting belongs to the context, so it also covers both navigations below.
    await page.context().setOffline(true);
    await page.goto(suite.url + '?test&scene=map-view&map=fixtures/e2e-map');
    await page.waitForFunction(() => window.__game?.scene() === 'map-view', null, { timeout: 20_000 });
    await frames(page, 5);
    const shot = await shoot(page, 'offline-map');
    const map = await find(page, 'Canvas/map');
    // The centre of cell (0, 0), four rows of 64 and a half above the bottom edge. Its red is the
    // first ground colour, so the map and its tile picture both came without a network.
    expect(shot.at(map.centerX - 192 + 32, map.centerY - 160 + 4 * 64 + 32)).toSatisfy((c: RGB) => close(c, hex('#e03131')));

    // The game itself offline: the title, then the level map, whose code comes in chunks of its own.
    await page.goto(suite.url + '?test');
    const g = player(page);
    await g.waitScene('main', 40_000);
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 40_000);
    await g.waitActive('Canvas/LevelMap/points/1', 20_000);
    await frames(page, 5);
    expect(colourCount(await decodePng(await page.screenshot())), 'the level map drawn offline').toBeGreaterThan(50);
  }, 90_000);
});
