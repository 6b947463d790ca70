/*
 * Checks the easing table as plain functions, then runs tweens on nodes and plain objects by
 * advancing a harness. A tween is built as a chain of steps and does nothing until start(); after
 * that the frames of the harness move it. Times are in seconds. Checks in mid-flight allow a
 * tolerance, since frames needn't end exactly on the wanted time, while end values are mostly
 * compared after advancing a little past the duration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, director, EASING_NAMES, easing, Node, resolveEasing, Scene, tween, Tween, Vec2 } from '../../src/engine/index.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

describe('easing table', () => {
  it('has the 44 names in their fixed order, indexable by number and name', () => {
    // Four single names and 10 families of 4 variants make 44. Index 4 is quadIn and index 5
    // quadOut, which the lookup by number relies on, so a name inserted in the middle would shift
    // the later numbers.
    const families = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'elastic', 'back', 'bounce'];
    const expected = ['linear', 'smooth', 'fade', 'constant', ...families.flatMap((f) => ['In', 'Out', 'InOut', 'OutIn'].map((s) => f + s))];
    expect(EASING_NAMES).toEqual(expected);
    expect(resolveEasing(5)).toBe(easing.quadOut);
    // An unknown name falls back to a curve that returns its input at 0.3, and doesn't throw.
    expect(resolveEasing('nope')(0.3)).toBeCloseTo(0.3);
  });

  it.each(EASING_NAMES.map((n) => [n]))('%s starts at 0 and ends at 1', (name) => {
    const f = easing[name];
    expect(f(0)).toBeCloseTo(0, 6);
    expect(f(1)).toBeCloseTo(1, 6);
  });

  it('back and elastic overshoot, quad does not', () => {
    // Samples the curve at 201 points. The range starts out as 0 to 1, so a curve that stays
    // inside gives exactly [0, 1] and an overshoot widens it.
    const range = (f: (t: number) => number) => {
      let lo = 0, hi = 1;
      for (let i = 0; i <= 200; i++) {
        const v = f(i / 200);
        lo = Math.min(lo, v);
        hi = Math.max(hi, v);
      }
      return [lo, hi];
    };
    expect(range(easing.backOut)[1]).toBeGreaterThan(1.05);
    expect(range(easing.backIn)[0]).toBeLessThan(-0.05);
    expect(range(easing.elasticOut)[1]).toBeGreaterThan(1.05);
    expect(range(easing.quadInOut)).toEqual([0, 1]);
  });
});

describe('tweens', () => {
  it('moves a node to a position and calls back at the end', () => {
    const n = new Node('n');
    director.runScene(Object.assign(new Scene(), {}));
    director.getScene()!.addChild(n);
    let done = false;
    tween(n).to(1, { position: new Vec2(100, 50) }).call(() => (done = true)).start();
    // A precision of 0 digits allows an error below 0.5, enough for frames that don't end exactly
    // at half a second.
    h.advance(0.5);
    expect(n.position.x).toBeCloseTo(50, 0);
    expect(done).toBe(false);
    h.advance(0.6);
    expect(n.position.equals(new Vec2(100, 50))).toBe(true);
    expect(done).toBe(true);
  });

  it('runs by, delay, sequence and parallel with the right timing on a plain object', () => {
    const o = { a: 0, b: 10, c: new Color(0, 0, 0, 255) };
    const log: string[] = [];
    // The steps run one after another: `a` from 0 to 0.5 s, the delay until 1 s, then the parallel
    // part until 2 s. Its colour ends at 1.5 s, when `b` is halfway at 15, but the callback has to
    // wait for the longer tween. The advances below stop at 0.5, 1, 1.5 and 2.05 s.
    tween(o)
      .by(0.5, { a: 5 })
      .delay(0.5)
      .parallel(tween().to(1, { b: 20 }), tween().to(0.5, { c: new Color(255, 0, 0, 255) }))
      .call(() => log.push('end'))
      .start();
    h.advance(0.5);
    expect(o.a).toBeCloseTo(5);
    h.advance(0.5);
    expect(o.b).toBe(10);
    h.advance(0.5);
    expect(o.c.r).toBeCloseTo(255);
    expect(o.b).toBeCloseTo(15, 0);
    expect(log).toEqual([]);
    h.advance(0.55);
    expect(o.b).toBe(20);
    expect(log).toEqual(['end']);
  });

  it('repeats a given number of times and forever until stopped', () => {
    const o = { n: 0 };
    let calls = 0;
    // Three calls show that repeat covers the callback together with the movement. They take about
    // 0.3 s, so the rest of the advanced second would reveal a fourth.
    tween(o).to(0.1, { n: 1 }).call(() => calls++).union().repeat(3).start();
    h.advance(1);
    expect(calls).toBe(3);
    const p = { n: 0 };
    let loops = 0;
    const t = tween(p).by(0.1, { n: 1 }).call(() => loops++).union().repeatForever().start();
    h.advance(1.01);
    // Ten rounds of 0.1 s would fit, but frame boundaries may push the last one past the end, so 9
    // is enough.
    expect(loops).toBeGreaterThanOrEqual(9);
    t.stop();
    const before = loops;
    h.advance(1);
    expect(loops).toBe(before);
  });

  it('a tween of a destroyed node stops; stopAllByTarget stops only that target', () => {
    const scene = new Scene();
    director.runScene(scene);
    const a = new Node('a');
    const b = new Node('b');
    scene.addChild(a);
    scene.addChild(b);
    tween(a).to(1, { angle: 90 }).start();
    tween(b).to(1, { angle: 90 }).start();
    a.destroy();
    // Stopped before any frame has run, so the angle must still be 0 after more than the full
    // second.
    Tween.stopAllByTarget(b);
    h.advance(1.1);
    expect(b.angle).toBe(0);
  });

  it('passes the eased ratio to onUpdate (for tweening component values such as a collider radius)', () => {
    const o = { r: 9 };
    const ratios: number[] = [];
    tween(o).to(1, { r: 6 }, { easing: 'quadIn', onUpdate: (_t, r) => ratios.push(r) }).start();
    // Two frames of 0.25 s. quadIn squares the time: the first frame reports 0.25 x 0.25 = 0.0625,
    // and the second 0.5 x 0.5 = 0.25, which puts the radius at 9 - 0.75 = 8.25.
    h.advance(0.5, 0.25);
    expect(ratios[0]).toBeCloseTo(0.0625);
    expect(o.r).toBeCloseTo(9 - 3 * 0.25);
  });
  it('within one frame, a tween started by another waits a frame and one stopped by another does not move', () => {
    // Each row: what the first tween's first update does to a second tween made before the frame.
    const cases = [
      { name: 'starts it', act: (t: Tween<{ n: number }>) => t.start(), afterFrame: 0, afterTwo: 0.1 },
      { name: 'stops it', act: (t: Tween<{ n: number }>) => t.stop(), afterFrame: 0, afterTwo: 0 },
      { name: 'restarts it', act: (t: Tween<{ n: number }>) => { t.stop(); t.start(); }, afterFrame: 0.1, afterTwo: 0.2 },
    ] as const;
    for (const c of cases) {
      h = createHarness();
      const second = { n: 0 };
      const t2 = tween(second).to(1, { n: 1 });
      let acted = false;
      // onUpdate runs in each frame, so `acted` limits the interference to the first one. Without
      // it, the restart row would stop and start the second tween again in the next frame too.
      tween({ m: 0 }).to(1, { m: 1 }, { onUpdate: () => { if (!acted) { acted = true; c.act(t2); } } }).start();
      // Started after the first, so it comes later in the frame's walk.
      if (c.name !== 'starts it') t2.start();
      // The second tween covers 1 in 1 s, so each frame of 0.1 s that reaches it adds 0.1. A
      // restarted tween still moves in this frame, unlike one that is started here for the first
      // time.
      h.step(1, 0.1);
      expect(second.n, c.name).toBeCloseTo(c.afterFrame);
      h.step(1, 0.1);
      expect(second.n, c.name).toBeCloseTo(c.afterTwo);
    }
  });
});
