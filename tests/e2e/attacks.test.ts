// Monster attacks on the floors that bring them, in a real Chromium: a vomfy's flame (floor 34), a
// rainbow beam (37), the green momo boss's jump (16) and the great wonwon's ring of bullets (78, after
// a bomb from the basket hurts it; run on purpose, see below). Each floor is opened the way a player
// reaches it (Play, then its point on the level map, from a profile that has got that far); the attack
// is caught on screen while it shows. Screenshots land in test-results/e2e/ (attacks-*.png).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from './support/chromium.ts';
import { closeHelpPage, GUIDES_WALKED } from './support/guides.ts';
import { colourCount, decodePng } from './support/pixels.ts';
import { player, type Point } from './support/play.ts';
import { SHOTS, siteSuite } from './support/siteBrowser.ts';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('attacks browser test skipped: no chromium found (set CHROMIUM_PATH or put chromium on PATH)');

const VIEW = { width: 540, height: 960 };
const MONSTERS = 'Canvas/world/objects/monsters';

describe.skipIf(!CHROMIUM)('monster attacks on their floors', () => {
  const suite = siteSuite(CHROMIUM!);

  /** A profile that has reached the floor (and holds `items`), then Play and the floor's point. */
  async function openFloor(floor: number, items: { gid: number; num: number }[] = []) {
    const ctx = await suite.newContext({ viewport: VIEW, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    // The guides have their own road; here the player has walked them.
    await page.addInitScript(
      ([f, list, guides]) => {
        if (!localStorage.getItem('GameProfile')) {
          localStorage.setItem('GameProfile', JSON.stringify({ _unlockFloor: f, _lastFloor: f, basket: { coins: 50, items: list }, guideShowedArray: guides }));
        }
      },
      [floor, items, GUIDES_WALKED] as const,
    );
    await page.goto(suite.url + '?test');
    const g = player(page);
    await g.waitScene('main', 60_000);
    await g.click('Canvas/MainNode/PlayButton');
    await g.waitScene('floor', 60_000);
    await g.click(`Canvas/LevelMap/points/${floor}`);
    await g.waitScene('game', 90_000);
    await page.waitForFunction(() => window.__game!.paths('Player').some((p) => p.startsWith('Canvas')), null, { timeout: 30_000 });
    await page.waitForFunction(() => !window.__game!.find('AlertManagerRoot/mask')?.active, null, { timeout: 30_000 });
    // Floors that bring a new item open their help page; the player closes it.
    await closeHelpPage(page);
    return { page, g };
  }

  /** Paths of the active nodes of that name under the monsters. */
  const activeUnderMonsters = (page: Page, name: string) =>
    page.evaluate(
      ([n, root]) => window.__game!.paths(n).filter((p) => p.startsWith(root) && window.__game!.find(p)?.active),
      [name, MONSTERS] as const,
    );

  async function shot(page: Page, name: string): Promise<number> {
    const png = await page.screenshot();
    writeFileSync(join(SHOTS, `attacks-${name}.png`), png);
    return colourCount(await decodePng(png));
  }

  /**
   * Waits until `probe` finds an attack showing (polled every game frame or so), then takes the picture.
   * The monsters keep game time, which a busy machine slows down: the budget is in game seconds.
   */
  async function catchAttack(page: Page, name: string, probe: () => Promise<string[]>, seconds: number): Promise<string[]> {
    const g = player(page);
    const clock = await g.gameClock();
    for (;;) {
      const found = await probe();
      if (found.length > 0) {
        await clock.stop();
        const colours = await shot(page, name);
        expect(colours, `${name}: the level is drawn`).toBeGreaterThan(50);
        return found;
      }
      if ((await clock.seconds()) > seconds) return [];
      await g.frames(1);
    }
  }

  it('floor 34: the red vomfy breathes its flame', async () => {
    const { page } = await openFloor(34);
    const flames = await catchAttack(page, 'flame-f34', () => activeUnderMonsters(page, 'magic-attack'), 40);
    expect(flames.length, 'a flame showed within 40 s of play').toBeGreaterThan(0);
    expect((await page.evaluate(() => window.__game!.log())).filter((e) => e.level === 'error')).toEqual([]);
  }, 180_000);

  it('floor 37: the orange vomfy stands and beams its rainbow', async () => {
    const { page } = await openFloor(37);
    const beams = await catchAttack(page, 'beam-f37', () => activeUnderMonsters(page, 'magic-attack'), 40);
    expect(beams.length, 'a beam showed within 40 s of play').toBeGreaterThan(0);
  }, 180_000);

  it('floor 16: the green momo boss jumps, its landing shock out', async () => {
    const { page } = await openFloor(16);
    // The jump: its landing shock is out while the boss plays its jump clip.
    const jumps = await catchAttack(page, 'boss-jump-f16', () => activeUnderMonsters(page, 'area-attack'), 40);
    expect(jumps.length, 'a jump within 40 s of play').toBeGreaterThan(0);
    expect(jumps[0]).toContain('BOSS');
  }, 180_000);

  // The ring needs the bunny steered into a flying boss in real time, which a loaded machine can take
  // minutes over: run it on purpose with ATTACKS_RING=1 (the picture is attacks-bullet-ring-f78.png).
  it.runIf(process.env.ATTACKS_RING === '1')('floor 78: a bomb from the basket hurts the great wonwon, which answers with a ring of bullets', async () => {
    const { page, g } = await openFloor(78, [{ gid: 1, num: 5 }]);
    const boss = async (): Promise<Point | null> => {
      const path = (await page.evaluate((root) => window.__game!.paths('BOSS·WONWON').filter((p) => p.startsWith(root)), MONSTERS))[0];
      const n = path ? await g.find(path) : null;
      return n ? { x: n.x, y: n.y } : null;
    };
    // The player picks the bomb on the shortcut bar and presses its use button, then runs into the boss;
    // a bomb held too long wears off, so another is taken now and then.
    const useBomb = async (): Promise<void> => {
      if (!(await g.find('Canvas/hud/use'))?.active) await g.click('Canvas/hud/shortcut/1');
      await g.click('Canvas/hud/use');
    };
    let ring: string[] = [];
    const until = Date.now() + 160_000;
    let lastBomb = 0;
    while (ring.length < 8 && Date.now() < until) {
      if (Date.now() - lastBomb > 10_000 && (await g.find('Canvas/hud/shortcut/1'))?.active) {
        await useBomb();
        lastBomb = Date.now();
      }
      const b = await boss();
      const p0 = await g.bunnyAt();
      await g.frames(4);
      const p1 = await g.bunnyAt();
      if (b && p0 && p1) {
        const to = { x: b.x - p1.x, y: b.y - p1.y };
        const l = Math.hypot(to.x, to.y) || 1;
        const d = { x: to.x / l, y: to.y / l };
        const moved = Math.hypot(p1.x - p0.x, p1.y - p0.y);
        if (moved < 1) await g.launch(d);
        else {
          const h = { x: (p1.x - p0.x) / moved, y: (p1.y - p0.y) / moved };
          const m = { x: h.x - d.x, y: h.y - d.y };
          const ml = Math.hypot(m.x, m.y);
          if (ml > 0.3) await g.stroke({ x: p1.x + h.x * (moved * 2.5 + 30), y: p1.y + h.y * (moved * 2.5 + 30) }, { x: m.x / ml, y: m.y / ml }, 40);
        }
      }
      ring = await activeUnderMonsters(page, 'bullet-attack');
      if (ring.length >= 8) break;
      await page.waitForTimeout(250);
    }
    if (ring.length >= 8) await shot(page, 'bullet-ring-f78');
    expect(ring.length, 'bullets of the ring in the air at once').toBeGreaterThanOrEqual(8);
  }, 280_000);
});
