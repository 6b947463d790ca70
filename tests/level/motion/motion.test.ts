/*
 * Drives the motion state machine by hand on bare nodes, with no scene around it. A state carries
 * the motion type, the path and the speed; the machine turns it into a walker or a jumper and
 * moves whatever node is passed to update. Expected places follow from speed times the time step,
 * 30 units per second unless a test sets another speed.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../../src/engine/index.ts';
import { MotionState, MotionStateMachine, MotionType, type MotionPoints } from '../../../src/level/motion/index.ts';

/**
 * Leaves the default speed of 30 when none is given. The node starts at (0, 0), but the walk
 * begins at the first point of the path, not at the node's place.
 */
function walker(points: MotionPoints, speed?: number): { m: MotionStateMachine; node: Node } {
  const state = new MotionState(MotionType.CIRCULAR_MOTION, points);
  if (speed !== undefined) state.speed = speed;
  return { m: new MotionStateMachine(state), node: new Node('monster') };
}

describe('CircularMotion through the machine', () => {
  it('walks a closed path start -> 1 -> 2 -> start and keeps looping', () => {
    const { m, node } = walker([new Vec2(0, 10), new Vec2(30, 10), new Vec2(30, 40)]);
    const seen: string[] = [];
    for (let i = 0; i < 12; i++) {
      m.update(0.5, node);
      seen.push(`${node.x.toFixed(1)},${node.y.toFixed(1)}`);
    }
    // 15 units per update: two updates per 30-unit leg, the diagonal back (42.4) takes three.
    expect(seen).toEqual([
      '15.0,10.0', '30.0,10.0', '30.0,25.0', '30.0,40.0',
      '19.4,29.4', '8.8,18.8', '0.0,10.0',
      '15.0,10.0', '30.0,10.0', '30.0,25.0', '30.0,40.0', '19.4,29.4',
    ]);
    // The 12th update is on the diagonal from (30, 40) back to (0, 10), so both parts of the
    // direction are negative.
    expect(m.moveDirection?.x).toBeLessThan(0);
    expect(m.moveDirection?.y).toBeLessThan(0);
  });

  it('snaps onto a point within one step and drops the rest of the step', () => {
    const { m, node } = walker([new Vec2(100, 100), new Vec2(100.5, 100)]);
    m.update(0.02, node); // 0.6 units of travel, 0.5 needed
    expect(node.position).toEqual(new Vec2(100.5, 100));
    m.update(0.02, node); // back toward the start: no carry-over of the 0.1
    // The start is 0.5 away and a step is 0.6, so the walker snaps again and stands at 100.
    expect(node.x).toBeCloseTo(100.5 - 0.5, 10);
  });

  it('goes to and fro on a two-place path', () => {
    const { m, node } = walker([new Vec2(0, 5), new Vec2(30, 5)]);
    const xs: number[] = [];
    for (let i = 0; i < 4; i++) {
      m.update(1, node);
      xs.push(node.x);
    }
    expect(xs).toEqual([30, 0, 30, 0]);
  });

  // A zero point reads as a place not given, which leaves the two-place path 10 -> 40 -> 10. Paths
  // in the other tests that begin at x = 0 therefore keep a y other than 0.
  it('does not count a point at (0, 0), so the loop turns back one point early', () => {
    const { m, node } = walker([new Vec2(10, 10), new Vec2(40, 10), new Vec2(0, 0)]);
    const xs: string[] = [];
    for (let i = 0; i < 4; i++) {
      m.update(1, node);
      xs.push(`${node.x},${node.y}`);
    }
    expect(xs).toEqual(['40,10', '10,10', '40,10', '10,10']);
  });

  it('leaves a node without a path where it was placed', () => {
    const m = new MotionStateMachine(new MotionState(MotionType.CIRCULAR_MOTION));
    const node = new Node('m');
    node.setPosition(7, 8);
    m.update(1, node);
    expect(node.position).toEqual(new Vec2(7, 8));
    expect(m.moveDirection).toBeNull();
  });

  it('holds its place while asleep and resumes toward the same point', () => {
    const { m, node } = walker([new Vec2(0, 0.5), new Vec2(60, 0.5)]);
    m.update(1, node);
    m.sleep();
    m.update(1, node);
    // The second spent asleep is not saved up: the next update goes 30 units on to 60, not
    // further.
    expect(node.x).toBe(30);
    m.wakeUp();
    m.update(1, node);
    expect(node.x).toBe(60);
  });

  it('takes speed changes at the next update and resetSpeed always restores 30', () => {
    const { m, node } = walker([new Vec2(0, 1), new Vec2(1000, 1)], 5);
    m.setSpeed(90);
    m.update(1, node);
    expect(node.x).toBe(90);
    m.resetSpeed();
    // Back to the default 30, not to the 5 the state was given at the start; the next second
    // therefore goes from 90 to 120.
    expect(m.currentState.speed).toBe(30);
    m.update(1, node);
    expect(node.x).toBe(120);
  });
});

describe('the walk keeps its vectors from frame to frame', () => {
  it('never moves the path it was given, so every lap repeats the first one exactly', () => {
    const points = [new Vec2(0, 0.5), new Vec2(17.3, 4.1), new Vec2(9.7, 31.9)];
    // The state receives the very same vectors, so without clones the later comparison would hold
    // the path against itself.
    const copy = points.map((p) => p.clone());
    const { m, node } = walker(points, 23.7);
    const seen: string[] = [];
    // About 5.9 units per update along a path about 74 units long: some 14 updates a lap.
    for (let i = 0; i < 60; i++) {
      m.update(0.25, node);
      seen.push(`${node.x},${node.y}`);
    }
    expect(points).toEqual(copy);
    // The first return to the start gives the updates per lap: 3 + 5 + 6 = 14 for the three legs.
    // If the start were not hit exactly, indexOf would give -1 and lap 0, which the next check
    // catches.
    const lap = seen.indexOf('0,0.5') + 1;
    expect(lap).toBeGreaterThan(10);
    expect(seen.slice(lap, 2 * lap)).toEqual(seen.slice(0, lap));
    expect(seen.slice(2 * lap, 3 * lap)).toEqual(seen.slice(0, lap));
  });

  it('the direction it hands out is its own copy: moving on does not change a kept copy, nor a change of the walker\'s own vector', () => {
    const { m, node } = walker([new Vec2(1, 1), new Vec2(11, 1), new Vec2(11, 11)], 10);
    m.update(0.5, node);
    const kept = m.moveDirection!.clone();
    expect(kept).toEqual(new Vec2(1, 0));
    m.update(0.5, node);
    // At 5 units per update the first leg of 10 takes two updates, so this third one already heads
    // up.
    m.update(0.5, node);
    expect(m.moveDirection).toEqual(new Vec2(0, 1));
    expect(kept).toEqual(new Vec2(1, 0));
    // This is the walker's internal vector; overwriting it must not show through the direction the
    // machine hands out.
    const walkerDir = m.circularMotion!.direction!;
    walkerDir.set(5, 5);
    expect(m.moveDirection).toEqual(new Vec2(0, 1));
  });
});

describe('JumpMotion', () => {
  it('defaults to acceleration 400 over 1.2 s with a start speed of 240 up', () => {
    const state = new MotionState(MotionType.JUMP_MOTION);
    const m = new MotionStateMachine(state);
    expect([state.acceleration, state.duration]).toEqual([400, 1.2]);
    // 240 is 400 * 1.2 / 2, the start speed that gravity has used up at half the duration.
    expect(m.jumpMotion?.startSpeed).toEqual(new Vec2(0, 240));
    // toBe compares identity: before the first update both names hold one and the same vector.
    expect(m.jumpMotion?.currentSpeed).toBe(m.jumpMotion?.startSpeed);
  });

  it('hops in steps of 0.02: 69.6 at the top after 29 and 30 steps, back at 0 after 59, then still', () => {
    const m = new MotionStateMachine(new MotionState(MotionType.JUMP_MOTION));
    const node = new Node('sprite');
    const ys: number[] = [];
    for (let i = 1; i <= 70; i++) {
      m.update(0.02, node);
      ys.push(node.y);
    }
    // A step lowers the speed by 400 * 0.02 = 8 before it moves the node, so after k steps y =
    // 4.8k - 0.08k(k + 1). That is 139.2 - 69.6 for k = 29 and 144 - 74.4 for k = 30, both 69.6;
    // the 30th step has speed 0. For k = 59 it is 283.2 - 283.2 = 0.
    expect(ys[28]).toBeCloseTo(69.6, 9);
    expect(ys[29]).toBeCloseTo(69.6, 9);
    expect(Math.max(...ys)).toBeCloseTo(69.6, 9);
    expect(ys[58]).toBeCloseTo(0, 9);
    // The 60th elapsed sum is just above 1.2, so nothing moves from there on.
    expect(new Set(ys.slice(58)).size).toBe(1);
    expect(node.x).toBe(0);
  });

  it('other motion types move nothing', () => {
    // The path is filled in so that it is the motion type, not a missing path, that keeps the node
    // still.
    const m = new MotionStateMachine(new MotionState(MotionType.PENDULUM, [new Vec2(1, 1), new Vec2(5, 5)]));
    const node = new Node('n');
    node.setPosition(3, 3);
    m.update(1, node);
    expect(node.position).toEqual(new Vec2(3, 3));
    expect(m.circularMotion).toBeNull();
    expect(m.jumpMotion).toBeNull();
  });
});
