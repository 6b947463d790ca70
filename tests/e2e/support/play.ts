// Playing the built game in a page as a player does: taps and mouse strokes on the letterboxed
// canvas at design points, and lines aimed to send the bunny where a test wants it.
import type { Page } from 'playwright-core';
import type { GameHandle, NodeInfo } from '../../../src/engine/browser/testHandle.ts';

declare global {
  interface Window {
    __game?: GameHandle;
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
    await page.waitForFunction(([from, k]) => window.__game!.frame() >= from + k, [f, n] as const);
  }

  /** Client pixel of a design point (y up) on the letterboxed canvas. */
  async function client(x: number, y: number): Promise<Point> {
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
    const from = await client(c.x - t.x * half, c.y - t.y * half);
    const mid = await client(c.x, c.y);
    const to = await client(c.x + t.x * half, c.y + t.y * half);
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
   * One stroke as a player would aim it: under a resting bunny, on the side away from the bed, so it
   * is pushed toward the bed; in front of a moving bunny, tilted so that it bounces toward the bed.
   */
  async function strokeTowardBed(first: boolean): Promise<void> {
    // The heading is measured over game frames, not wall time: on a busy machine 100 ms may hold
    // no frame at all, and a moving bunny would be taken for a resting one.
    const p0 = await bunnyAt();
    await frames(6);
    const p1 = await bunnyAt();
    const bed = await bedAt();
    if (!p0 || !p1) return;
    const unit = (v: Point) => {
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

  return { find, waitScene, waitActive, frames, client, click, bunnyAt, bedAt, stroke, launch, strokeTowardBed };
}
