/*
 * Runs a cloud strip of 720 by 400 in a test scene and checks its drift: how far a cloud goes in a
 * frame, where it comes back and how far the jitter lets it stray.
 */
import { describe, expect, it } from 'vitest';
import { director, Node, Scene, UITransform } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { BGCtrl, BGCtrl_ } from '../../../src/level/sequence/BGCtrl.ts';

function strip(direction: BGCtrl_.Direction, randomRange: number, at: [number, number][]) {
  const h = createHarness({ seed: 7 });
  const scene = new Scene('t');
  director.runScene(scene);
  const node = new Node('clouds');
  node.addComponent(UITransform).setContentSize(720, 400);
  const kids = at.map(([x, y]) => {
    const c = new Node('cloud');
    c.setPosition(x, y);
    node.addChild(c);
    return c;
  });
  const ctl = node.addComponent(BGCtrl);
  ctl.direction = direction;
  ctl.randomRange = randomRange;
  // The strip joins the running scene last, so direction and range are set before the component
  // starts.
  scene.addChild(node);
  return { h, ctl, kids };
}

describe('the cloud strips', () => {
  // From -719 a step of 200 / 60 = 3.33 leads to -722.33, past one width of 720, so two widths are
  // added: 717.67. Vertically -402.33 becomes 397.67.
  it.each([
    // direction, start, after one frame of 1/60 s at 200
    [BGCtrl_.Direction.横, [-719, 10], [-719 - 200 / 60 + 1440, 10]],
    [BGCtrl_.Direction.横, [100, 10], [100 - 200 / 60, 10]],
    [BGCtrl_.Direction.竖, [10, -399], [10, -399 - 200 / 60 + 800]],
    [BGCtrl_.Direction.竖, [10, 50], [10, 50 - 200 / 60]],
  ] as const)('direction %i: a cloud at %j moves to %j, coming back a strip on once it is a strip out', (dir, from, to) => {
    const { h, ctl, kids } = strip(dir, 0, [[from[0], from[1]]]);
    h.step(1);
    expect(ctl.width).toBe(720);
    expect(ctl.height).toBe(400);
    expect(kids[0]!.x).toBeCloseTo(to[0], 6);
    expect(kids[0]!.y).toBeCloseTo(to[1], 6);
  });

  it('the jitter stays within half its range of each cloud’s own line, however long it runs', () => {
    const { h, kids } = strip(BGCtrl_.Direction.横, 5, [[0, 12], [300, -20]]);
    // Guards against a jitter that stays at zero, which would meet the upper limit of 5 / 2 = 2.5
    // too.
    let widest = 0;
    for (let i = 0; i < 3600; i++) {
      h.step(1);
      widest = Math.max(widest, Math.abs(kids[0]!.y - 12), Math.abs(kids[1]!.y + 20));
    }
    expect(widest).toBeGreaterThan(1);
    expect(widest).toBeLessThanOrEqual(2.5);
    // Both share one jitter per frame.
    expect(kids[0]!.y - 12).toBeCloseTo(kids[1]!.y + 20, 9);
  });
});
