// The farm's swipe input and its line, on the farm's own line area: each tile reported once per stroke,
// the limit test before every point, the seed bag's offset, and the stroke's caps and its icon.
import { describe, expect, it } from 'vitest';
import { Graphics, type Node } from '../../../src/engine/index.ts';
import { LandStatus } from '../../../src/core/state/FarmPlot.ts';
import { FramDrawLine } from '../../../src/meta/farm/FarmDrawLine.ts';
import { SwipeTracker, type SwipeHost } from '../../../src/meta/farm/SwipeTracker.ts';
import { WORK, openFarm, type FarmRun } from './farmHarness.ts';

/**
 * Raw touches go to the line area of an opened farm, where the tracker and the line drawing are
 * separate components on the same node. The tracker turns touch points into tiles and hands them
 * to its host, which the first group replaces with a recorder. The second group keeps the farm's
 * own host and looks at the drawn strokes and the icon. A stroke lasts from touch start to end or
 * cancel, and both components reset their state at its borders.
 */
const AREA = `${WORK}/line-area`;
/**
 * Hoes all 63 plots, indices 0 to 62, so that a stroke finds land wherever it goes.
 */
const all = Object.fromEntries(Array.from({ length: 63 }, (_, i) => [i, { status: LandStatus.Hoed }]));

/** The farm's tracker reporting to a recording host instead of the panel. */
async function tracked(limit = () => false): Promise<{ s: FarmRun; seen: string[]; stops: number[]; tracker: SwipeTracker }> {
  const s = await openFarm({ farm: all });
  const tracker = s.h.find(AREA)!.getComponent(SwipeTracker)!;
  const seen: string[] = [];
  const stops: number[] = [];
  const host: SwipeHost = {
    reachBoundaryLand: limit,
    // Stores how many tiles had been reported when the stop came, so a test can tell the order of
    // the two.
    stopSwipe: () => stops.push(seen.length),
    getGridContainer: () => s.h.find(`${WORK}/grid-land`),
    dealWithTouchBlock: (tile: Node) => seen.push(tile.name),
  };
  tracker.host = host;
  // No tool has been picked in these tests, so listening is switched on by hand.
  tracker.onTouch();
  return { s, seen, stops, tracker };
}

describe('SwipeTracker', () => {
  it('reports the tile under the touch start at once, and each tile once per stroke', async () => {
    const { s, seen } = await tracked();
    const a = s.at(30);
    const b = s.at(31);
    s.h.touch('start', a.x, a.y);
    expect(seen).toEqual(['30']);
    // Goes back over both tiles and then moves 10 within tile 31. None of these points may report
    // a tile again.
    for (const p of [b, a, b, { x: b.x + 10, y: b.y }]) s.h.touch('move', p.x, p.y);
    s.h.touch('end', b.x, b.y);
    expect(seen).toEqual(['30', '31']);
    // A new stroke reports them again; refusing repeated work is the views' business.
    s.swipe([31, 30]);
    expect(seen).toEqual(['30', '31', '31', '30']);
  });

  it('ends a stroke on touch cancel as on touch end', async () => {
    const { s, seen, tracker } = await tracked();
    const a = s.at(30);
    s.h.touch('start', a.x, a.y);
    // Lifting the finger outside the area cancels the touch.
    s.h.touch('move', 700, 20);
    s.h.touch('end', 700, 20);
    // Cancel must empty the set of touched tiles. Otherwise the next stroke would take 30 as
    // already done and stay silent.
    expect(tracker.touchedBlocks.size).toBe(0);
    s.swipe([30]);
    expect(seen).toEqual(['30', '30']);
  });

  it('with the offset of the open seed bag reports the tile 160 below the finger', async () => {
    const { s, seen, tracker } = await tracked();
    // The finger is 160 above tile 30 and the offset takes 160 off again, so the point lands on
    // 30. Setting it back to 0 makes the tile under the finger count.
    tracker.offset(-160);
    s.swipe([30], 160);
    expect(seen).toEqual(['30']);
    tracker.offset(0);
    s.swipe([23]);
    expect(seen).toEqual(['30', '23']);
  });

  it('asks the limit before every point, the first included, and then reports nothing', async () => {
    let full = false;
    // The function reads the variable at each call, so the limit can switch to full after the farm
    // has opened.
    const { s, seen, stops } = await tracked(() => full);
    full = true;
    s.swipe([30, 31]);
    expect(seen).toEqual([]);
    expect(stops.length).toBeGreaterThanOrEqual(1);
  });

  it('turned on twice and off once is off', async () => {
    const { s, seen, tracker } = await tracked();
    // The helper has already turned the tracker on. A second call must not stack another set of
    // listeners, or one offTouch would leave the first set running.
    tracker.onTouch();
    tracker.offTouch();
    expect(tracker.listening).toBe(false);
    s.swipe([30]);
    expect(seen).toEqual([]);
  });
});

describe('FramDrawLine', () => {
  const line = (s: FarmRun) => s.h.find(AREA)!.getComponent(FramDrawLine)!;
  // Counts the recorded stroke commands, one for each segment drawn, and gives 0 when there is no
  // line node yet.
  const strokes = (s: FarmRun) => line(s).lineNode?.getComponent(Graphics)?.commands.filter((c) => c.op === 'stroke').length ?? 0;

  it('draws green segments 10 wide, stops growing after 80 moves while the icon still follows the finger', async () => {
    const s = await openFarm({ farm: all });
    const l = line(s);
    // A length far beyond what 90 short moves can reach, so that the cap of 80 steps is what ends
    // the line.
    l.length = 1e6;
    const a = s.at(30);
    s.h.touch('start', a.x, a.y);
    for (let k = 1; k <= 90; k++) s.h.touch('move', a.x + (k % 2 ? 3 : -3), a.y + k);
    expect(l.curStep).toBe(80);
    expect(strokes(s)).toBe(80);
    const g = l.lineNode!.getComponent(Graphics)!;
    expect([g.lineWidth, g.strokeColor.toHex().replace('#', '').toUpperCase()]).toEqual([10, '89B395']);
    const feather = s.h.find(`${AREA}/feather`)!;
    expect(feather.active).toBe(true);
    // The icon stands at the 90th move, ten moves past the end of the line.
    expect(feather.worldPosition.y).toBeCloseTo(a.y + 90, 3);
    s.h.touch('end', a.x, a.y + 90);
    expect(feather.active).toBe(false);
  });

  it('stops at its length, and a new stroke replaces the old drawing', async () => {
    const s = await openFarm({ farm: all });
    const l = line(s);
    l.length = 100;
    const a = s.at(30);
    s.h.touch('start', a.x, a.y);
    // Before each 30-long segment the length so far is 0, 30, 60, then 90, all under 100, so four
    // are drawn. The fifth move finds 120 and is refused.
    for (let k = 1; k <= 10; k++) s.h.touch('move', a.x + 30 * k, a.y);
    s.h.touch('end', a.x + 300, a.y);
    // The limit is tested before a segment, so the last one may pass it.
    expect(l.curStep).toBe(4);
    const first = l.lineNode!;
    s.h.touch('start', a.x, a.y);
    // A frame is run before the old line node is checked for removal.
    s.h.step();
    expect(first.isValid).toBe(false);
    expect(l.lineNode).not.toBe(first);
    // Touch start sets up a new node but draws nothing. A segment needs a move.
    expect(strokes(s)).toBe(0);
    s.h.touch('end', a.x, a.y);
  });

  it('hides the icon when the touch is cancelled by lifting outside the area', async () => {
    const s = await openFarm({ farm: all });
    const a = s.at(30);
    s.h.touch('start', a.x, a.y);
    s.h.touch('move', a.x + 20, a.y);
    expect(s.h.find(`${AREA}/feather`)!.active).toBe(true);
    s.h.touch('move', 700, 10);
    s.h.touch('end', 700, 10);
    expect(s.h.find(`${AREA}/feather`)!.active).toBe(false);
  });
});
