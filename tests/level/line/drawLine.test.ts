/*
 * Exercises line drawing at two levels: the polygon and particle arithmetic by direct calls, then
 * whole strokes in a loaded level. The level tests send touch events through the harness and read
 * the outcome from DrawLine.instance: a touch-down starts a line node, moves add strokes and
 * physics segments to it, and a pause or a new touch-down clears it. The last test follows a
 * segment into the physics step, where it sets the bunny walking.
 */
import { describe, expect, it } from 'vitest';
import { ColliderTag, PlayerState } from '../../../src/core/config/index.ts';
import { Color, Graphics, LineCap, LineJoin } from '../../../src/engine/index.ts';
import { PolygonCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { DrawLine, LINE_NODE_NAME } from '../../../src/level/line/DrawLine.ts';
import { hasArea, particlePoints, segmentPolygon } from '../../../src/level/line/segmentPolygon.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';

/** A stroke from (x, y) of `moves` moves of (dx, dy) each. */
function stroke(l: Level, x: number, y: number, moves: number, dx: number, dy: number, end = true): void {
  // Moves are counted from 1 because the touch-down is already at (x, y). Passing end as false
  // leaves the finger down, so a test can look at a stroke still in progress.
  l.h.touch('start', x, y);
  for (let i = 1; i <= moves; i++) l.h.touch('move', x + dx * i, y + dy * i);
  if (end) l.h.touch('end', x + dx * moves, y + dy * moves);
}

describe('segment shapes', () => {
  it('offsets the far side by (w, w) whatever the direction', () => {
    // The far side is both ends moved by (10, 10), listed backwards: (20, 0) gives (30, 10), then
    // (0, 0) gives (10, 10).
    expect(segmentPolygon({ x: 0, y: 0 }, { x: 20, y: 0 }, 10).map((p) => [p.x, p.y])).toEqual([[0, 0], [20, 0], [30, 10], [10, 10]]);
  });

  // A move parallel to the (10, 10) offset puts all four corners on one line, so (7, 7) encloses
  // nothing, while (7, -7) crosses the offset and does.
  it.each([
    ['a plain move', { x: 20, y: 0 }, true],
    ['no move', { x: 0, y: 0 }, false],
    ['along the offset diagonal', { x: 7, y: 7 }, false],
    ['across the diagonal', { x: 7, y: -7 }, true],
  ])('%s has area: %s', (_n, q, area) => expect(hasArea({ x: 0, y: 0 }, q, 10)).toBe(area));

  // 12 units hold two steps of 5 and leave 2; the next 3 units complete a step with that 2, giving
  // one point and nothing over.
  it('spreads particles every 5 units, carrying the remainder over', () => {
    const first = particlePoints({ x: 0, y: 0 }, { x: 12, y: 0 }, 5, 0);
    expect(first.points).toHaveLength(2);
    expect(first.remaining).toBeCloseTo(2, 9);
    const next = particlePoints({ x: 12, y: 0 }, { x: 15, y: 0 }, 5, first.remaining);
    expect(next.points).toHaveLength(1);
    expect(next.remaining).toBeCloseTo(0, 9);
  });
});

describe('drawing in a level', () => {
  it('draws in #89B395, width 10, round joins and caps, one LINE body per move', async () => {
    const l = await playLevel();
    stroke(l, 100, 1000, 3, 10, 2);
    const d = DrawLine.instance!;
    const line = d.lineNode!;
    expect(line.name).toBe(LINE_NODE_NAME);
    const g = line.getComponent(Graphics)!;
    expect(g.strokeColor).toEqual(Color.fromHex('#89B395'));
    expect([g.lineWidth, g.lineJoin, g.lineCap]).toEqual([10, LineJoin.ROUND, LineCap.ROUND]);
    expect(g.commands.filter((c) => c.op === 'stroke')).toHaveLength(3);
    expect(d.segments).toHaveLength(3);
    for (const seg of d.segments) {
      const poly = seg.getComponent(PolygonCollider2D)!;
      expect([poly.tag, poly.group]).toEqual([ColliderTag.LINE, ColliderTag.LINE]);
    }
    // The first segment runs from the touch-down point in the line node's space.
    const p = d.segments[0].getComponent(PolygonCollider2D)!.points;
    const origin = line.worldPosition;
    expect([p[0].x, p[0].y]).toEqual([100 - origin.x, 1000 - origin.y]);
    expect([p[1].x, p[1].y]).toEqual([110 - origin.x, 1002 - origin.y]);
    expect(d.segments[0].children.length).toBeGreaterThan(0);
  });

  it('a stroke adds at most 40 segments', async () => {
    const l = await playLevel();
    // 60 moves of about 3.04 units come to some 182, below the 200-unit limit, so it is the
    // segment count that stops this stroke.
    stroke(l, 50, 1100, 60, 3, 0.5);
    expect(DrawLine.instance!.segments).toHaveLength(40);
    expect(DrawLine.instance!.feather!.active).toBe(false);
  });

  it('a stroke stops once it reaches 200 units; the move that gets there still counts', async () => {
    const l = await playLevel();
    stroke(l, 50, 1100, 10, 30, 0, false);
    const d = DrawLine.instance!;
    // 7 moves of 30 take it to 210.
    expect(d.segments).toHaveLength(7);
    // After 6 moves the length is 180 and still under the limit, so the seventh is taken whole;
    // the total may therefore pass 200.
    expect(d.curLength).toBeCloseTo(210, 9);
    expect(d.feather!.active).toBe(true);
  });

  it('touching down again removes the previous line at once, even without a move', async () => {
    const l = await playLevel();
    stroke(l, 100, 1000, 3, 10, 2);
    const old = DrawLine.instance!.lineNode!;
    l.h.touch('start', 300, 900);
    l.h.touch('end', 300, 900);
    l.h.step(1);
    expect(old.isValid).toBe(false);
    expect(DrawLine.instance!.segments).toHaveLength(0);
    expect(l.h.find('Canvas/line')!.children.filter((c) => c.name === LINE_NODE_NAME)).toHaveLength(1);
  });

  it('moves of no area draw but give no body; moves that go nowhere add nothing', async () => {
    const l = await playLevel();
    l.h.touch('start', 100, 1000);
    l.h.touch('move', 100, 1000);
    l.h.touch('move', 110, 1010);
    l.h.touch('move', 120, 1012);
    l.h.touch('end', 120, 1012);
    const d = DrawLine.instance!;
    // (10, 10) lies along the offset diagonal and counts as a step without a body; (10, 2) gives
    // both. The first move covers no distance and gives neither.
    expect(d.curStep).toBe(2);
    expect(d.segments).toHaveLength(1);
    l.h.step(2);
    expect(l.h.errors()).toEqual([]);
  });

  it('a pause empties the line and a resume lets a new stroke draw', async () => {
    const l = await playLevel();
    stroke(l, 100, 1000, 3, 10, 2);
    l.brick.pauseGame();
    stroke(l, 100, 900, 3, 10, 2);
    l.h.step(1);
    expect(DrawLine.instance!.segments).toHaveLength(0);
    expect(DrawLine.instance!.lineNode!.getComponent(Graphics)!.commands).toHaveLength(0);
    l.brick.resumeGame();
    // A second resume must change nothing: if it doubled the touch handling, the two moves below
    // could give more than 2 segments.
    l.brick.resumeGame();
    stroke(l, 100, 900, 2, 10, 2);
    expect(DrawLine.instance!.segments).toHaveLength(2);
  });

  it('a drawn line under the bunny pushes it off walking', async () => {
    const l = await playLevel();
    const at = l.bunny.node.worldPosition;
    // The stroke runs from 20 left of the bunny's position to 20 right of it, while its y offset
    // falls from 8 to 4.
    stroke(l, at.x - 20, at.y + 8, 4, 10, -1);
    l.h.step(3);
    // Walking speed, give or take what the bounce itself adds.
    const v = l.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len();
    expect(v).toBeGreaterThan(9.5);
    expect(v).toBeLessThan(10.5);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Walk);
  });
});
