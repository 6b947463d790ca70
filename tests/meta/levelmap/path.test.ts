// Path arithmetic of the level map: the Bezier helpers, the point at a share of a run of segments in
// both directions, and the slots and segments that could put NaN into the bunny marker.
import { describe, expect, it } from 'vitest';
import { cubicBezierLength, cubicBezierPoint, pathPointAtFraction } from '../../../src/meta/levelmap/bezierPath.ts';

const P = (x: number, y: number) => ({ x, y });
// Three level points on a straight line, 100 apart; control points on the line make straight segments.
const points = [P(0, 0), P(100, 0), P(200, 0)];
const straight = [P(0, 0), P(100, 0), P(100, 0), P(200, 0), P(200, 0), P(200, 0)];

function near(p: { x: number; y: number } | null, x: number, y: number, digits = 6): void {
  expect(p).not.toBeNull();
  expect(p!.x).toBeCloseTo(x, digits);
  expect(p!.y).toBeCloseTo(y, digits);
}

describe('cubic Bezier helpers', () => {
  it('passes through its end points and weights the controls', () => {
    const [p0, c1, c2, p1] = [P(0, 0), P(0, 100), P(100, 100), P(100, 0)];
    near(cubicBezierPoint(p0, c1, c2, p1, 0), 0, 0);
    near(cubicBezierPoint(p0, c1, c2, p1, 1), 100, 0);
    // At t = 0.5: (p0 + 3 c1 + 3 c2 + p1) / 8.
    near(cubicBezierPoint(p0, c1, c2, p1, 0.5), 50, 75);
  });

  it('measures a straight segment exactly and a curve by its chords', () => {
    expect(cubicBezierLength(P(0, 0), P(0, 0), P(30, 40), P(30, 40))).toBeCloseTo(50, 6);
    // A quarter-circle-like curve of radius 100 is a little under its arc (157.08) but well over the chord.
    const bent = cubicBezierLength(P(0, 0), P(0, 55.23), P(44.77, 100), P(100, 100));
    expect(bent).toBeGreaterThan(156);
    expect(bent).toBeLessThan(157.2);
  });
});

describe('pathPointAtFraction', () => {
  it.each([
    // f, from, to, expected x
    [0, 0, 2, 0],
    [0.25, 0, 2, 50],
    [0.5, 0, 2, 100],
    [0.75, 0, 2, 150],
    [1, 0, 2, 200],
    [0, 2, 0, 200],
    [0.25, 2, 0, 150],
    [0.75, 2, 0, 50],
    [1, 2, 0, 0],
  ])('at %f of the run %i -> %i lies at x = %f', (f, from, to, x) => {
    near(pathPointAtFraction(f, points, straight, from, to), x, 0, 4);
  });

  it('runs a curved segment backwards along the same curve', () => {
    const pts = [P(0, 0), P(100, 0)];
    const ctl = [P(30, 80), P(100, 120)];
    for (const f of [0.2, 0.5, 0.8]) {
      const fwd = pathPointAtFraction(f, pts, ctl, 0, 1)!;
      const back = pathPointAtFraction(1 - f, pts, ctl, 1, 0)!;
      // The same curve: walking back a share 1 - f lands where walking forward f does.
      expect(back.x).toBeCloseTo(fwd.x, 6);
      expect(back.y).toBeCloseTo(fwd.y, 6);
      expect(fwd.y).toBeGreaterThan(0);
    }
  });

  it('from = to stays on that point at every share', () => {
    for (const f of [0, 0.3, 1]) near(pathPointAtFraction(f, points, straight, 1, 1), 100, 0);
  });

  it('the first and the last point of a world are reached from either end', () => {
    const last = points.length - 1;
    near(pathPointAtFraction(1, points, straight, 0, last), 200, 0);
    near(pathPointAtFraction(1, points, straight, last, 0), 0, 0);
    near(pathPointAtFraction(0, points, straight, last, 0), 200, 0);
  });

  it('steps over zero-length segments without NaN', () => {
    const same = [P(10, 10), P(10, 10), P(10, 10)];
    const ctl = [P(10, 10), P(10, 10), P(10, 10), P(10, 10)];
    for (const f of [0, 0.5, 1]) near(pathPointAtFraction(f, same, ctl, 0, 2), 10, 10);
    // A zero-length segment first, then a real one: the share lies on the real one.
    const mixed = [P(0, 0), P(0, 0), P(100, 0)];
    const mixedCtl = [P(0, 0), P(0, 0), P(0, 0), P(100, 0)];
    near(pathPointAtFraction(0.5, mixed, mixedCtl, 0, 2), 50, 0, 3);
    near(pathPointAtFraction(0, mixed, mixedCtl, 0, 2), 0, 0);
  });

  it('empty point and control slots never give NaN', () => {
    const holes = [P(0, 0), undefined, P(200, 0)];
    for (const f of [0, 0.5, 1]) {
      const p = pathPointAtFraction(f, holes, [], 0, 2);
      expect(Number.isNaN(p!.x) || Number.isNaN(p!.y)).toBe(false);
    }
    near(pathPointAtFraction(1, holes, [], 0, 2), 200, 0);
    // Missing controls make the segment straight from its start.
    near(pathPointAtFraction(1, points, [], 0, 1), 100, 0);
    // Nothing to stand on at all.
    expect(pathPointAtFraction(0.5, [undefined, undefined], [], 0, 1)).toBeNull();
  });

  it('a share that is not a number (a total of 0) counts as the end', () => {
    near(pathPointAtFraction(0 / 0, points, straight, 0, 2), 200, 0);
    near(pathPointAtFraction(Infinity, points, straight, 0, 2), 200, 0);
    near(pathPointAtFraction(-1, points, straight, 0, 2), 0, 0);
  });
});
