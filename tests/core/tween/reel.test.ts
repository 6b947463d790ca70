/*
 * Drives a reel of items 100 long through jumps, free and timed spins and glides, and checks where
 * the items land. The reel function lays the children out, adds the curve and the reel component,
 * and then puts the strip in the scene. Children that leave the window on one side come back on
 * the other with a new index as their name, so names and positions have to agree with currIndexN.
 * Spins and glides need the harness clock to advance, while a jump acts at once.
 */
import { describe, expect, it } from 'vitest';
import { BezierCurveAnimation, BezierCurveAnimationTweenUnit } from '../../../src/core/tween/BezierCurveAnimation.ts';
import { MoveBase_ } from '../../../src/core/tween/MoveBase.ts';
import { RollingLottery, RollingLottery_ } from '../../../src/core/tween/RollingLottery.ts';
import { director, EASING_NAMES, Node, Scene, UITransform } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';

/** A reel of n children of size 100, window one item, with one curve unit of the given time and easing. */
function reel(n: number, dire: RollingLottery_.Direction, unit: Partial<BezierCurveAnimationTweenUnit> = { timeSN: 1 }) {
  const h = createHarness();
  const scene = new Scene('t');
  director.runScene(scene);
  const strip = new Node('strip');
  strip.addComponent(UITransform).setContentSize(100, 100);
  for (let i = 0; i < n; i++) {
    const c = new Node('c');
    c.addComponent(UITransform).setContentSize(100, 100);
    if (dire === RollingLottery_.Direction.横) c.setPosition(i * 100, 0);
    else c.setPosition(0, -i * 100);
    strip.addChild(c);
  }
  const curve = strip.addComponent(BezierCurveAnimation);
  curve.tweenUnitAS = [new BezierCurveAnimationTweenUnit(unit)];
  const r = strip.addComponent(RollingLottery);
  r.dire = dire;
  const updates: [string, number][] = [];
  // Hooked before the strip enters the scene, so updates from the reel's start are recorded too; a
  // test that wants just the later ones empties the list first.
  r.itemUpdateEvent.push((c, i) => updates.push([c.name, i]));
  scene.addChild(strip);
  const ys = () => strip.children.map((c) => Math.round(dire === RollingLottery_.Direction.横 ? c.x : c.y));
  const centred = () => strip.getChildByName(String(r.currIndexN))!;
  return { h, strip, r, updates, ys, centred };
}

describe('the reel', () => {
  it('vertical, five of 100 at 0: a jump to 3 moves all up 300, renames those leaving above 5, 6, 7', () => {
    const { r, strip, ys } = reel(5, RollingLottery_.Direction.竖);
    r.jump(3);
    expect(r.currIndexN).toBe(3);
    // Up 300 puts the children at 300, 200, 100, 0 and -100; the first three wrap down by 5 * 100
    // to -200, -300 and -400, and their indices grow by 5.
    expect(strip.children.map((c) => c.name)).toEqual(['5', '6', '7', '3', '4']);
    expect(ys()).toEqual([-200, -300, -400, 0, -100]);
  });

  it('horizontal spin at -300 with four of 100: 300 a second to the left, about three indices a second, wraps add 4', () => {
    const { h, r, updates } = reel(4, RollingLottery_.Direction.横);
    updates.length = 0;
    r.loop(-300);
    h.advance(2);
    // 300 a second for 2 s is 600, or six items; the range also allows for a strip just short of
    // the sixth.
    expect(r.currIndexN).toBeGreaterThanOrEqual(5);
    expect(r.currIndexN).toBeLessThanOrEqual(6);
    expect(updates.every(([name, i]) => Number(name) === i)).toBe(true);
    expect(updates[0]![1]).toBe(4);
  });

  it('a timed spin of 2 s at 100 moves exactly 200, then its loop end', () => {
    const { h, r, strip } = reel(5, RollingLottery_.Direction.竖);
    let ends = 0;
    r.loopEndEvent.push(() => ends++);
    // A child ends either 200 higher or, if it wrapped, 300 lower, which is 200 less the perimeter
    // of 500.
    const before = strip.children.map((c) => c.y);
    r.loop(100, new MoveBase_.LoopConfig({ timeSN: 2 }));
    h.advance(2.2);
    expect(ends).toBe(1);
    expect(r.busy).toBe(false);
    // Moving up by 200 in a window of one: every child went 200 up or wrapped around a perimeter of 500.
    strip.children.forEach((c, i) => expect(((c.y - before[i]! - 200) % 500 + 500) % 500).toBeCloseTo(0, 6));
  });

  it('a glide of 50 ends with that item exactly centred, even on a curve ending below 1; a spin is stopped for it', () => {
    const { h, r, centred } = reel(5, RollingLottery_.Direction.竖, { customCurveB: true, controlPointV3S: [{ x: 0, y: 0, z: 0 }, { x: 1, y: 0.7, z: 0 }], timeSN: 1 });
    let loopEnds = 0;
    let ends = 0;
    let cb = 0;
    r.loopEndEvent.push(() => loopEnds++);
    r.endEvent.push(() => ends++);
    r.loop(-300);
    // About 110 units in, the strip stands between two items, so the glide starts off centre.
    h.advance(0.37);
    r.loop(500);
    const start = r.currIndexN;
    r.move(start + 50, new RollingLottery_.ScrollConfig({ tweenIndexNS: [0], endCBF: () => cb++ }));
    // Two loop calls and a move give one loop end in all, and it has come by the time move
    // returns.
    expect(loopEnds).toBe(1);
    r.loop(300);
    h.advance(1.2);
    expect([ends, cb]).toEqual([1, 1]);
    // The curve stops at 0.7, which is 35 of the 50 items, so the landing has to come from the
    // target and not from the last curve value. The loop call made during the glide must have no
    // effect either: 0.2 s at 300 would shift the strip by 60.
    expect(r.currIndexN).toBe(start + 50);
    expect(centred().y).toBeCloseTo(0, 6);
  });

  it('a glide whose units select nothing moves at once and ends', () => {
    const { r, centred } = reel(5, RollingLottery_.Direction.竖, { timeSN: 1, easing: EASING_NAMES.indexOf('linear') });
    let ends = 0;
    r.endEvent.push(() => ends++);
    r.move(7, new RollingLottery_.ScrollConfig({ tweenIndexNS: [4] }));
    // The curve has no unit 4, so no tween runs and the end arrives inside move, without a frame
    // passing.
    expect(ends).toBe(1);
    expect(r.currIndexN).toBe(7);
    expect(centred().y).toBeCloseTo(0, 6);
    expect(r.busy).toBe(false);
  });

  it('adding a child resets the reel to index 0 on the next frame', () => {
    const { h, r, strip } = reel(4, RollingLottery_.Direction.横);
    r.jump(6);
    const c = new Node('x');
    c.addComponent(UITransform).setContentSize(100, 100);
    strip.addChild(c);
    // The reset waits for a frame, so until then the old index stands.
    expect(r.currIndexN).toBe(6);
    h.step(2);
    expect(r.currIndexN).toBe(0);
    expect(strip.children.map((k) => k.name)).toEqual(['0', '1', '2', '3', '4']);
  });
});
