// Playing the built game in a page as a player does: taps and mouse strokes on the letterboxed
// canvas at design points, and lines aimed to send the bunny where a test wants it.
import type { Page } from 'playwright-core';
import type { GameHandle, NodeInfo } from '../../../src/engine/browser/testHandle.ts';
import { MAX_FRAME_DT } from '../../../src/engine/browser/frameLoop.ts';

declare global {
  interface Window {
    __game?: GameHandle;
    /** Stopwatches of game time started by gameClock(). */
    __gameClocks?: { seconds: number; running: boolean }[];
  }
}

export interface Point {
  x: number;
  y: number;
}

export function player(page: Page) {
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
    // A busy machine may draw a few frames a second: only a game that stopped drawing times out.
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const, { timeout: 120_000 });
  }

  /**
   * A stopwatch of game time from now, read in seconds, until stopped. It adds up each animation
   * frame's time as the frame loop does (at most MAX_FRAME_DT a frame), so on a machine too busy for
   * ten frames a second it runs slower than the wall clock, as the game does.
   */
  async function gameClock(): Promise<{ seconds(): Promise<number>; until(s: number): Promise<void>; stop(): Promise<void> }> {
    const k = await page.evaluate((cap) => {
      const clocks = (window.__gameClocks ??= []);
      const i = clocks.push({ seconds: 0, running: true }) - 1;
      let last: number | null = null;
      const step = (t: number): void => {
        const c = clocks[i]!;
        if (!c.running) return;
        if (last !== null) c.seconds += Math.min(Math.max(t - last, 0) / 1000, cap);
        last = t;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      return i;
    }, MAX_FRAME_DT);
    return {
      seconds: () => page.evaluate((i) => window.__gameClocks![i]!.seconds, k),
      async until(s) {
        // No wall-clock limit: the test's own timeout ends a game that stopped.
        await page.waitForFunction(([i, n]) => window.__gameClocks![i]!.seconds >= n, [k, s] as const, { timeout: 0 });
      },
      async stop() {
        await page.evaluate((i) => void (window.__gameClocks![i]!.running = false), k);
      },
    };
  }

  /** Waits that many seconds of game time. */
  async function gameSeconds(s: number): Promise<void> {
    const clock = await gameClock();
    await clock.until(s);
    await clock.stop();
  }

  /** Maps design points (y up) to client pixels on the letterboxed canvas as it lies now. */
  async function clientMap(): Promise<(x: number, y: number) => Point> {
    const r = await page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { left: b.left, top: b.top, width: b.width };
    });
    const s = r.width / 720;
    return (x, y) => ({ x: r.left + x * s, y: r.top + (1280 - y) * s });
  }

  /** Client pixel of a design point (y up) on the letterboxed canvas. */
  async function client(x: number, y: number): Promise<Point> {
    return (await clientMap())(x, y);
  }

  async function click(path: string): Promise<void> {
    const n = await waitActive(path);
    const c = await client(n.centerX, n.centerY);
    await page.mouse.click(c.x, c.y);
  }

  async function bunnyAt(): Promise<Point | null> {
    const path = (await page.evaluate(() => window.__game!.paths('Player'))).find((p) => p.startsWith('Canvas'));
    const n = path ? await find(path) : null;
    return n ? { x: n.x, y: n.y } : null;
  }

  async function bedAt(): Promise<Point | null> {
    const path = (await page.evaluate(() => window.__game!.paths('bed')))[0];
    const n = path ? await find(path) : null;
    return n ? { x: n.x, y: n.y } : null;
  }

  /** A mouse stroke through c, perpendicular to the unit normal m, `half` long on each side. */
  async function stroke(c: Point, m: Point, half: number): Promise<void> {
    const t = { x: -m.y, y: m.x };
    const at = await clientMap();
    const from = at(c.x - t.x * half, c.y - t.y * half);
    const mid = at(c.x, c.y);
    const to = at(c.x + t.x * half, c.y + t.y * half);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(mid.x, mid.y, { steps: 3 });
    await page.mouse.move(to.x, to.y, { steps: 3 });
    await page.mouse.up();
  }

  /** A line just behind the resting bunny, so that it sets off along the unit direction d. */
  async function launch(d: Point): Promise<void> {
    const p = await bunnyAt();
    if (p) await stroke({ x: p.x - d.x * 10, y: p.y - d.y * 10 }, { x: -d.x, y: -d.y }, 30);
  }

  /**
   * Game frames from a look at the running bunny to the end of the stroke aimed from it, as measured at
   * the last stroke: on a busy machine more frames pass while a stroke is being drawn.
   */
  let strokeLag = 6;

  /** The bunny now and `n` game frames later, and the bed, read in one go in the page. */
  function watchBunny(n: number): Promise<{ p0: Point | null; p1: Point | null; bed: Point | null; frame: number }> {
    return page.evaluate(async (k) => {
      const g = window.__game!;
      const at = (path: string | undefined) => {
        const i = path ? g.find(path) : null;
        return i ? { x: i.x, y: i.y } : null;
      };
      const bunny = () => at(g.paths('Player').find((p) => p.startsWith('Canvas')));
      const p0 = bunny();
      const from = g.frame();
      await new Promise<void>((done) => {
        const step = () => (g.frame() >= from + k ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      });
      return { p0, p1: bunny(), bed: at(g.paths('bed')[0]), frame: g.frame() };
    }, n);
  }

  /**
   * One stroke as a player would aim it: under a resting bunny, on the side away from the bed, so it
   * is pushed toward the bed; in front of a moving bunny, tilted so that it bounces toward the bed.
   */
  async function strokeTowardBed(first: boolean): Promise<void> {
    // The heading is measured over game frames, not wall time: on a busy machine 100 ms may hold
    // no frame at all, and a moving bunny would be taken for a resting one.
    const look = 6;
    const { p0, p1, bed, frame } = await watchBunny(look);
    if (!p0 || !p1) return;
    const unit = (v: Point) => {
      const l = Math.hypot(v.x, v.y);
      return l > 1e-6 ? { x: v.x / l, y: v.y / l } : null;
    };
    const moved = { x: p1.x - p0.x, y: p1.y - p0.y };
    const heading = Math.hypot(moved.x, moved.y) > 2 ? unit(moved) : null;
    if (first || !bed) {
      // The opening stroke of floor 1: just below and right of the bunny, tilted to send it up the map.
      const a = (-75 * Math.PI) / 180;
      const n = { x: Math.cos(a), y: Math.sin(a) };
      await stroke({ x: p1.x + n.x * 10, y: p1.y + n.y * 10 }, n, 30);
      return;
    }
    if (!heading) {
      const toBed = unit({ x: bed.x - p1.x, y: bed.y - p1.y });
      if (toBed) await stroke({ x: p1.x - toBed.x * 10, y: p1.y - toBed.y * 10 }, { x: -toBed.x, y: -toBed.y }, 30);
      return;
    }
    // Far enough ahead that the whole line is down before the bunny gets there, however many frames
    // the drawing takes on this machine; tilted so that from there it bounces toward the bed.
    const perFrame = Math.hypot(moved.x, moved.y) / look;
    const ahead = perFrame * (strokeLag + 4) + 30;
    const hit = { x: p1.x + heading.x * ahead, y: p1.y + heading.y * ahead };
    const toBed = unit({ x: bed.x - hit.x, y: bed.y - hit.y });
    const m = toBed ? unit({ x: heading.x - toBed.x, y: heading.y - toBed.y }) : null;
    if (!m) return;
    await stroke(hit, m, 40);
    strokeLag = Math.max(2, (await page.evaluate(() => window.__game!.frame())) - frame);
  }

  /**
   * Strokes toward the bed until the win panel shows: after each stroke the panel is looked for every 9
   * game frames, 12 times (30 after the opening stroke), so a slow machine gets fewer frames a second,
   * not fewer tries. False when `tries` strokes (or the wall-clock `deadline`) went by without a win.
   */
  async function strokeUntilWon(opts: { tries: number; opening?: boolean; deadline?: number; afterStroke?: (attempt: number) => Promise<void> }): Promise<boolean> {
    const { tries, opening = true, deadline = Infinity, afterStroke } = opts;
    for (let attempt = 0; attempt < tries && Date.now() < deadline; attempt++) {
      const first = opening && attempt === 0;
      await strokeTowardBed(first);
      await afterStroke?.(attempt);
      for (let i = 0; i < (first ? 30 : 12); i++) {
        await frames(9);
        if ((await find('Canvas/panel-win'))?.active) return true;
      }
    }
    return false;
  }

  return { find, waitScene, waitActive, frames, gameClock, gameSeconds, client, click, bunnyAt, bedAt, stroke, launch, strokeTowardBed, strokeUntilWon };
}
