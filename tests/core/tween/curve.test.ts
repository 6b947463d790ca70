/*
 * Checks the points of a Bezier curve and the tween that runs over one or more timed units. The
 * curve tests are plain arithmetic, while the tween tests build a component on a running scene
 * through rig and mostly start it and advance the harness clock. What the component reports
 * through its update, switch and end events is collected by rig for the tests to compare. An
 * update carries the unit's own progress, the unit index and the progress over the whole run, in
 * that order.
 */
import { describe, expect, it } from 'vitest';
import { BezierCurve } from '../../../src/core/tween/BezierCurve.ts';
import { BezierCurveAnimation, BezierCurveAnimationTweenUnit } from '../../../src/core/tween/BezierCurveAnimation.ts';
import { EASING_NAMES, Node, director, Scene } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';

const p = (x: number, y: number) => ({ x, y, z: 0 });

describe('the Bezier curve', () => {
  it('gives the Bernstein point, the end points exactly, nothing below two points', () => {
    const c = new BezierCurve([p(0, 0), p(0.5, 1), p(1, 1)]);
    // At 0.5 the weights are 0.25, 0.5 and 0.25, so x = 0.25 + 0.25 = 0.5 and y = 0.5 + 0.25 =
    // 0.75.
    expect(c.point(0.5)).toEqual(p(0.5, 0.75));
    expect(c.point(-1)).toEqual(p(0, 0));
    expect(c.point(2)).toEqual(p(1, 1));
    expect(new BezierCurve([p(1, 1)]).point(0.5)).toBeUndefined();
  });

  it('a point at a fraction of the arc length: halfway along a straight line is its middle', () => {
    // With this uneven spacing the plain parameter 0.5 gives x = (3 + 6 + 4) / 8 = 1.625, while
    // half of the length 4 is 2, so the two measures can be told apart.
    const c = new BezierCurve([p(0, 0), p(1, 0), p(2, 0), p(4, 0)]);
    const mid = c.uniformPoint(0.5)!;
    expect(mid.x).toBeCloseTo(2, 3);
    expect(mid.y).toBe(0);
    expect(c.uniformPoint(1)).toEqual(p(4, 0));
  });
});

/** A curve component on a running scene, recording its events. */
function rig(units: Partial<BezierCurveAnimationTweenUnit>[]) {
  const h = createHarness();
  const scene = new Scene('t');
  director.runScene(scene);
  const node = new Node('curve');
  const anim = node.addComponent(BezierCurveAnimation);
  scene.addChild(node);
  anim.tweenUnitAS = units.map((u) => new BezierCurveAnimationTweenUnit(u));
  const updates: [number, number, number][] = [];
  const switches: number[] = [];
  let ends = 0;
  anim.updateEventAS.push((y, i, all) => updates.push([y!, i!, all!]));
  anim.tweenSwitchEventAS.push((i) => switches.push(i!));
  anim.endEventAS.push(() => ends++);
  return { h, anim, updates, switches, ends: () => ends };
}

describe('the curve tween', () => {
  const linear = EASING_NAMES.indexOf('linear');

  it('units of 1 s and 3 s: boundary at 0.25, the second unit scaled into the rest, one switch with index 0', () => {
    const r = rig([{ easing: linear, timeSN: 1 }, { easing: linear, timeSN: 3 }]);
    r.anim.startTween();
    r.h.advance(2);
    // 2 s is 1 s into the second unit: its own progress is about 1/3, and 1/3 * 0.75 + 0.25 = 0.5
    // overall.
    const last = r.updates[r.updates.length - 1]!;
    expect(last[1]).toBe(1);
    expect(last[2]).toBeCloseTo(last[0] * 0.75 + 0.25, 9);
    expect(last[2]).toBeCloseTo(0.5, 1);
    expect(r.anim.getCurveY(0.5)).toBeCloseTo(1 / 3, 9);
    r.h.advance(2.1);
    expect(r.switches).toEqual([0]);
    expect(r.ends()).toBe(1);
    expect(r.updates[r.updates.length - 1]![2]).toBeCloseTo(1, 9);
  });

  it('all times 0: no update, only the end', () => {
    const r = rig([{ timeSN: 0 }, { timeSN: 0 }]);
    expect(r.anim.startTween()).toBeDefined();
    r.h.step(2);
    expect(r.updates).toEqual([]);
    expect(r.ends()).toBe(1);
  });

  it('a list of indices naming no unit returns nothing and emits nothing', () => {
    const r = rig([{ timeSN: 1 }]);
    // Unlike the case of zero times there is no end event, so a caller waiting for one must check
    // the return value.
    expect(r.anim.startTween([3])).toBeUndefined();
    r.h.advance(2);
    expect([r.updates.length, r.ends()]).toEqual([0, 0]);
  });

  it('a custom curve ending below 1 ends below 1; one of fewer than two points goes straight', () => {
    const r = rig([{ customCurveB: true, controlPointV3S: [p(0, 0), p(1, 0.8)], timeSN: 1 }]);
    r.anim.startTween();
    r.h.advance(1.2);
    expect(r.updates[r.updates.length - 1]![2]).toBeCloseTo(0.8, 6);
    const s = rig([{ customCurveB: true, controlPointV3S: [p(0, 0)], timeSN: 1 }]);
    // A single point makes no curve, so 0.4 comes back as 0.4.
    expect(s.anim.getCurveY(0.4)).toBeCloseTo(0.4, 9);
  });
});
