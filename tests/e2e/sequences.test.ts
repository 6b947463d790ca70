// The buff sequences in a real Chromium, on floor 1 with the random, spaceship and wipe items in the
// shortcut bar: the reel over the level and its lever answering a tap, the spaceship's marker on a
// tapped point and its fly button flying the bunny there, the wipe's white flash; and the widget
// gallery's trail behind its moving head. Screenshots land in test-results/e2e/ (sequences-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './support/chromium.ts';
import { close, decodePng, hex, pixelAt, shareNear, type Picture } from './support/pixels.ts';
import { closeHelpPage } from './support/guides.ts';
import { player } from './support/play.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('sequences browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const RANDOM = 13;
const SPACESHIP = 54;
const WIPE = 52;
const PROFILE = { _unlockFloor: 1, _lastFloor: 1, basket: { coins: 50, items: [{ gid: RANDOM, num: 1 }, { gid: SPACESHIP, num: 1 }, { gid: WIPE, num: 1 }] } };

describe.skipIf(!CHROMIUM)('the buff sequences in a level', () => {
  const suite = siteSuite(CHROMIUM!);

  async function newPage(): Promise<Page> {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    await ctx.addInitScript((text) => {
      if (!localStorage.getItem('GameProfile')) localStorage.setItem('GameProfile', text);
    }, JSON.stringify(PROFILE));
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    return page;
  }

  async function shot(page: Page, name: string): Promise<Picture> {
    const png = await page.screenshot();
    writeFileSync(join(SHOTS, `sequences-${name}.png`), png);
    return decodePng(png);
  }

  /** Client pixel colour of a design point in a screenshot. */
  async function colourAt(page: Page, pic: Picture, x: number, y: number) {
    const c = await player(page).client(x, y);
    return pixelAt(pic, c.x, c.y);
  }

  /** From the level map into floor 1, drawn and settled. */
  async function enterFloor1(page: Page): Promise<void> {
    const p = player(page);
    await page.goto(suite.url + '?test&scene=floor');
    await p.waitScene('floor');
    await p.waitActive('Canvas/LevelMap/points/1', 90_000);
    await page.waitForFunction(() => window.__game!.find('Canvas/LevelMap/map')!.x === 360, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await p.click('Canvas/LevelMap/points/1');
    await p.waitScene('game');
    await page.waitForFunction(() => window.__game!.paths('Player').some((q) => q.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    // Floor 1 opens its help page; the player closes it.
    await closeHelpPage(page);
  }

  /** Picks the item in the shortcut bar and uses it. */
  async function useItem(page: Page, gid: number): Promise<void> {
    const p = player(page);
    await p.click(`Canvas/hud/shortcut/${gid}`);
    await p.frames(2);
    await p.click('Canvas/hud/use');
  }

  const gone = (page: Page, path: string, timeout = 30_000) =>
    page.waitForFunction((q) => !window.__game!.find(q), path, { timeout });

  async function errors(page: Page): Promise<string[]> {
    return (await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error').map((e) => e.text);
  }

  it('the random roll: the reel over the paused level, the lever tilting at a tap, the roll ending', async () => {
    const page = await newPage();
    await enterFloor1(page);
    const p = player(page);
    await useItem(page, RANDOM);
    const handle = await p.waitActive('Canvas/random/random/machine/Handle');
    await page.waitForLoadState('networkidle');
    await p.frames(20);
    const reel = await shot(page, '1-reel');
    // The machine's panel is drawn over the dimmed level, an icon in the framed middle.
    const machine = await p.find('Canvas/random/random/machine');
    expect(await colourAt(page, reel, machine!.centerX - 220, machine!.centerY + 150)).not.toSatisfy((c: [number, number, number]) => close(c, [0, 0, 0], 12));
    const centre = await p.find('Canvas/random/random/machine/window');
    const mid = await p.client(centre!.centerX, centre!.centerY);
    expect(shareNear(reel, { x: mid.x - 20, y: mid.y - 20, w: 40, h: 40 }, [0, 0, 0], 20)).toBeLessThan(0.5);

    const c = await p.client(handle.centerX, handle.centerY);
    await page.mouse.click(c.x, c.y);
    // The lever shortens as it tilts toward the player.
    await page.waitForFunction(([path, h]) => window.__game!.find(path)!.height < h * 0.85, ['Canvas/random/random/machine/Handle', handle.height] as const, { timeout: 5000 });
    await shot(page, '2-lever-pulled');
    // The glide, the second on the result, and the machine goes; the won buff follows.
    await gone(page, 'Canvas/random', 30_000);
    expect(await errors(page)).toEqual([]);
  }, 240_000);

  it('the spaceship: the marker where the map was tapped, the fly button flying the bunny there', async () => {
    const page = await newPage();
    await enterFloor1(page);
    const p = player(page);
    const start = (await p.bunnyAt())!;
    await useItem(page, SPACESHIP);
    await p.waitActive('Canvas/map-size', 15_000);
    const target = { x: start.x + (start.x < 360 ? 150 : -150), y: start.y + (start.y < 640 ? 250 : -250) };
    const at = await p.client(target.x, target.y);
    await page.mouse.click(at.x, at.y);
    const marker = await p.waitActive('Canvas/location');
    expect(marker.x).toBeCloseTo(target.x, 0);
    expect(marker.y).toBeCloseTo(target.y, 0);
    const fly = await p.waitActive('Canvas/spaceship/spaceship/fly');
    await page.waitForLoadState('networkidle');
    await p.frames(6);
    const pic = await shot(page, '3-spaceship-marker');
    // The red pin just above the tapped point, the fly button's purple where it shows.
    expect(shareNear(pic, { x: at.x - 8, y: at.y - 30, w: 16, h: 20 }, hex('#e04050'), 60)).toBeGreaterThan(0.2);
    const f = await p.client(fly.centerX, fly.centerY);
    expect(shareNear(pic, { x: f.x - 20, y: f.y - 20, w: 40, h: 40 }, hex('#8a5cd0'), 70)).toBeGreaterThan(0.2);

    await page.mouse.click(f.x, f.y);
    await gone(page, 'Canvas/spaceship', 20_000);
    const landed = (await p.bunnyAt())!;
    expect(Math.hypot(landed.x - target.x, landed.y - target.y)).toBeLessThan(1);
    expect(await errors(page)).toEqual([]);
  }, 240_000);

  it('the wipe: the bomb on the target, a white flash over the level, the level back', async () => {
    const page = await newPage();
    await enterFloor1(page);
    const p = player(page);
    await useItem(page, WIPE);
    await p.waitActive('Canvas/wipe/bullseye', 10_000);
    // The flash is white for a tenth of a second, twice: every drawn frame is watched for it. On a busy
    // machine that is a frame or two each time, so the frames come at half size: quicker to encode,
    // send and read, fewer of them are dropped while the last one is on its way.
    const cdp = await page.context().newCDPSession(page);
    let white: Buffer | null = null;
    const seen: Promise<void>[] = [];
    cdp.on('Page.screencastFrame', (f: { data: string; sessionId: number }) => {
      void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
      if (white) return;
      const png = Buffer.from(f.data, 'base64');
      if (seen.length === 0) writeFileSync(join(SHOTS, 'sequences-4-wipe-bomb.png'), png);
      seen.push(decodePng(png).then((pic) => {
        // A patch of the level's upper left (grass, clear of the bomb, the ship and the toasts) all white.
        const k = pic.width / VIEW.width;
        if (!white && shareNear(pic, { x: 100 * k, y: 180 * k, w: 60 * k, h: 60 * k }, [255, 255, 255], 10) > 0.95) white = png;
      }));
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: VIEW.width / 2, maxHeight: VIEW.height / 2, everyNthFrame: 1 });
    await gone(page, 'Canvas/wipe', 30_000);
    await cdp.send('Page.stopScreencast');
    await Promise.all(seen);
    if (white) writeFileSync(join(SHOTS, 'sequences-5-wipe-flash.png'), white);
    expect(white).not.toBeNull();
    await gone(page, 'Canvas/spaceship-player', 5_000);
    await shot(page, '6-after-wipe');
    expect(await errors(page)).toEqual([]);
  }, 240_000);

  it('the gallery trail follows its moving head', async () => {
    const page = await newPage();
    await page.goto(suite.url + '?test&scene=widget-gallery');
    const p = player(page);
    await p.waitScene('widget-gallery');
    await page.waitForLoadState('networkidle');
    await p.frames(40);
    const area = (await p.find('Canvas/grid/cell-MotionTrail/area'))!;
    const tl = await p.client(area.centerX - area.width / 2, area.centerY + area.height / 2);
    const s = VIEW.width / 720;
    // The head speeds up and slows down along its path, and the trail is shorter where it is slow: the
    // longest of a few looks, 10 frames apart, must show it.
    let trail = 0;
    for (let i = 0; i < 6 && trail <= 0.01; i++) {
      if (i > 0) await p.frames(10);
      const pic = await shot(page, '7-gallery-trail');
      trail = Math.max(trail, shareNear(pic, { x: tl.x, y: tl.y, w: area.width * s, h: area.height * s }, hex('#7fd8ff'), 60));
    }
    expect(trail).toBeGreaterThan(0.01);
  }, 120_000);
});
