/*
 * Tests the geometry of UITransform and the opacity that nodes inherit. Boxes and points pass
 * through a node's scale, then its rotation, then its position, and world results repeat this
 * through the ancestors up to the canvas at (360, 640). Opacity follows the tree in the same way,
 * as a product of factors. The expected boxes are written as x, y, width and height, with x and y
 * at the lower left corner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, tween, UIOpacity, UITransform, Vec2 } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { box, runCanvas } from './fixtures.ts';

let canvas: Node;
let h: Harness;
beforeEach(() => {
  h = createHarness();
  canvas = runCanvas();
});

/**
 * Rounds to three decimals to hide floating-point noise. Adding 0 turns -0 into 0, because toEqual
 * treats the two as different.
 */
const rounded = (r: { x: number; y: number; width: number; height: number }) =>
  [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000 + 0);

describe('bounding boxes', () => {
  // A 100 x 40 box anchored at (0, 0.5), placed at (10, 20) in its parent.
  it.each([
    ['plain', 0, 1, 1, [10, 0, 100, 40]],
    ['rotated 90 degrees', 90, 1, 1, [-10, 20, 40, 100]],
    ['mirrored in x', 0, -1, 1, [-90, 0, 100, 40]],
    ['flipped and scaled in y', 0, 1, -2, [10, -20, 100, 80]],
    ['rotated 180 and mirrored in x', 180, -1, 1, [10, 0, 100, 40]],
    ['rotated 45 degrees', 45, 1, 1, [10 - 20 * Math.SQRT1_2, 20 - 20 * Math.SQRT1_2, 140 * Math.SQRT1_2, 140 * Math.SQRT1_2]],
  ])('%s', (_name, angle, sx, sy, expected) => {
    const n = box('n', 100, 40, canvas, 10, 20);
    // With this anchor the box covers x 0..100 and y -20..20 around the node's own origin. A turn
    // by 90 degrees maps (x, y) to (-y, x), so it covers x -20..20 and y 0..100, which moved by
    // (10, 20) starts at (-10, 20) and measures 40 x 100.
    n.getComponent(UITransform)!.setAnchorPoint(0, 0.5);
    n.angle = angle;
    n.setScale(sx, sy);
    const ui = n.getComponent(UITransform)!;
    expect(rounded(ui.getBoundingBox())).toEqual(expected.map((v) => Math.round(v * 1000) / 1000 + 0));
    // In world space the same box, moved by the Canvas's (360, 640).
    const w = ui.getBoundingBoxToWorld();
    expect(rounded(w)).toEqual(rounded({ x: expected[0]! + 360, y: expected[1]! + 640, width: expected[2]!, height: expected[3]! }));
  });

  it('world boxes compose the ancestors\' rotation and negative scale', () => {
    const parent = box('p', 10, 10, canvas, 100, 0);
    parent.setScale(-1, 1);
    parent.angle = 90;
    const child = box('c', 20, 10, parent, 30, 0);
    // parent maps (x, y) to (360 + 100 - y, 640 - x): the child's centre goes to (460, 610).
    expect(rounded(child.getComponent(UITransform)!.getBoundingBoxToWorld())).toEqual([455, 600, 10, 20]);
  });
});

describe('hit test and space conversion', () => {
  it('converts world points relative to the anchor and back, under rotation and scale', () => {
    const n = box('n', 100, 50, canvas, 50, 50);
    n.angle = 30;
    // A mirrored, uneven scale under rotation makes the order of the steps matter: the way back
    // has to undo them in reverse.
    n.setScale(-2, 1);
    const ui = n.getComponent(UITransform)!;
    const local = new Vec2(12, -7);
    const world = ui.convertToWorldSpaceAR(local);
    expect(ui.convertToNodeSpaceAR(world).equals(local, 1e-9)).toBe(true);
  });

  it('tests points against the rotated box, not its bounding box', () => {
    const n = box('n', 100, 20, canvas);
    n.angle = 45;
    const ui = n.getComponent(UITransform)!;
    // This point lies about 42.4 along the box's long axis, within its half length of 50. The next
    // one lies as far across it, where the half height is only 10.
    expect(ui.hitTest(new Vec2(360 + 30, 640 + 30))).toBe(true);
    expect(ui.hitTest(new Vec2(360 + 30, 640 - 30))).toBe(false);
    // The upright box around the turned one reaches (50 + 10) / sqrt 2, about 42.4, each way, so
    // it still holds the point that the hit test rejects.
    expect(ui.getBoundingBoxToWorld().contains(new Vec2(360 + 30, 640 - 30))).toBe(true);
  });
});

describe('opacity', () => {
  it('multiplies down the tree, clamps to 0..255 and bumps its version', () => {
    const a = box('a', 1, 1, canvas);
    const b = box('b', 1, 1, a);
    const c = box('c', 1, 1, b);
    const oa = a.addComponent(UIOpacity);
    oa.opacity = 128;
    const ob = c.addComponent(UIOpacity);
    const v = ob.version;
    ob.opacity = 300;
    expect(ob.opacity).toBe(255);
    // 300 is clamped to 255, the value it already had, so nothing visible changed and the version
    // stays.
    expect(ob.version).toBe(v);
    ob.opacity = 51;
    // 51 / 255 is 0.2, multiplied by the factor of the outermost box. The middle box has no
    // opacity component and passes its parent's value on.
    expect(UIOpacity.worldAlpha(c)).toBeCloseTo((128 / 255) * 0.2);
    expect(UIOpacity.worldAlpha(b)).toBeCloseTo(128 / 255);
    oa.enabled = false;
    // A disabled component counts as fully opaque, which leaves only the 0.2.
    expect(UIOpacity.worldAlpha(c)).toBeCloseTo(0.2);
  });

  it('fades by tween like any numeric field', () => {
    const o = box('toast', 1, 1, canvas).addComponent(UIOpacity);
    o.opacity = 0;
    tween(o).to(0.5, { opacity: 255 }).start();
    h.advance(0.25);
    // Half of the time has passed, so the value should be near 127. The next 0.3 seconds run past
    // the end, where it has to be exactly 255.
    expect(o.opacity).toBeGreaterThan(100);
    expect(o.opacity).toBeLessThan(155);
    h.advance(0.3);
    expect(o.opacity).toBe(255);
  });
});
