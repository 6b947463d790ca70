// Star buttons: a state and a picture per touch, the end state after the chain's count with the body
// gone 1 ms later, the pass-need count that brings the bed, and the path walked meanwhile.
import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { resources, Sprite, Vec2, type Node } from '../../../src/engine/index.ts';
import { BoxCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { ButtonObject } from '../../../src/level/objects/ButtonObject.ts';
import { WorldFloorInit } from '../../../src/level/world/WorldFloorInit.ts';
import { WorldObjectInit } from '../../../src/level/world/WorldObjectInit.ts';
import { playLevel, touch, type Level } from '../loop/levelFixture.ts';
import { resetObjects } from './objectFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

afterEach(() => resetObjects());

function buttons(): Node[] {
  // The spread gives the caller its own array, so a later change to the group's child list does
  // not disturb it. A floor without the group gives an empty list.
  return [...(WorldObjectInit.instance!.objectsNode!.getChildByName('buttons')?.children ?? [])];
}

function frameOf(n: Node): unknown {
  return n.getComponent(Sprite)!.spriteFrame;
}

/**
 * A picture id with a leading zero has to be a string: '01' would lose its zero as a number, while
 * 23 works either way.
 */
const star = (id: string | number) => resources.get(`sprout_lands/icons/stars_small/${id}`);

async function level(floor: number): Promise<Level> {
  const l = await playLevel({ floor });
  // The level is settled before the first look at a picture, and the tests settle again after a
  // touch whenever they compare frames.
  await l.h.settle();
  return l;
}

describe('star buttons', () => {
  it('floor 22: each two-state star ends at its one touch, loses its body 1 ms later, and the second brings the bed', async () => {
    const l = await level(22);
    const [a, b] = buttons();
    expect(buttons()).toHaveLength(2);
    expect(frameOf(a)).toBe(star('01'));
    expect(WorldFloorInit.instance!.bed).toBeNull();
    touch(l, a, ColliderTag.NPC);
    await l.h.settle();
    expect(playMarks.isEndState.get(a)).toBe(true);
    expect(frameOf(a)).toBe(star('03'));
    // The touch itself leaves the body in place. It goes 1 ms later, which the two frames that
    // follow, about 33 ms, amply cover.
    expect(a.getComponent(BoxCollider2D)).not.toBeNull();
    l.h.step(2);
    expect([a.getComponent(BoxCollider2D), a.getComponent(RigidBody2D)]).toEqual([null, null]);
    // The floor needs both stars, so one ended star does not finish the task.
    expect(l.game.taskState.isTaskFinish(22, TaskType.pass_need)).toBe(false);
    // An ended star is passed through: a further touch changes nothing.
    touch(l, a, ColliderTag.NPC);
    // Index 1 is the last of two states; a touch that still counted would push it past the end.
    expect(a.getComponent(ButtonObject)!._index).toBe(1);
    l.h.step(2);
    touch(l, b, ColliderTag.NPC);
    expect(l.game.taskState.isTaskFinish(22, TaskType.pass_need)).toBe(true);
    l.h.step(2);
    expect(WorldFloorInit.instance!.bed?.parent).not.toBeNull();
  });

  it('floor 73: the three-state star takes two touches, showing its half-empty and then its empty picture', async () => {
    const l = await level(73);
    // Picked by its number of states, so the test does not depend on the order in which the map
    // lists its stars.
    const three = buttons().find((n) => n.getComponent(ButtonObject)!._states.length === 3)!;
    expect(three.getComponent(ButtonObject)!._states.map((s) => s._id)).toEqual([301, 302, 303]);
    touch(l, three, ColliderTag.NPC);
    await l.h.settle();
    // One touch moves it from the first to the second of three states, which is not yet the end
    // state.
    expect([playMarks.isEndState.get(three), frameOf(three)]).toEqual([false, star(23)]);
    l.h.step(2);
    touch(l, three, ColliderTag.NPC);
    await l.h.settle();
    expect([playMarks.isEndState.get(three), frameOf(three)]).toEqual([true, star(24)]);
    // The task counts ended stars, not touches: two touches on this star add 1.
    expect(l.game.taskState.getTaskCollectedItemNum(73, TaskType.pass_need)).toBe(1);
  });

  it('a split copy presses a star as the bunny does', async () => {
    const l = await level(22);
    const [a] = buttons();
    // The bunny's own node is marked as a copy for the length of the touch. The mark is taken back
    // at the end, so the node is an ordinary bunny again.
    const copy = l.bunny.node;
    playMarks.child.set(copy, true);
    touch(l, a, ColliderTag.NPC, copy);
    expect(playMarks.isEndState.get(a)).toBe(true);
    playMarks.child.set(copy, false);
  });

  it('walks its path at 30 units a second while it is pressed', async () => {
    const l = await level(22);
    const walker = buttons().find((n) => n.getComponent(ButtonObject)!._points)!;
    const ctl = walker.getComponent(ButtonObject)!;
    expect(ctl._points!.length).toBeGreaterThanOrEqual(2);
    // The start is held in a separate Vec2, so the later distance compares two moments and not the
    // node with itself.
    const p0 = new Vec2(walker.position.x, walker.position.y);
    l.h.step(20);
    const travelled = Vec2.distance(p0, walker.position);
    // 20 frames of 1/60 s at 30 units/s, less any corner cut short.
    expect(travelled).toBeGreaterThan(5);
    expect(travelled).toBeLessThanOrEqual(10 + 1e-9);
    touch(l, walker, ColliderTag.NPC);
    const p1 = new Vec2(walker.position.x, walker.position.y);
    l.h.step(20);
    // The touch ended this two-state star and its body goes within these frames, yet it still
    // covers ground: walking depends neither on the state nor on the body.
    expect(Vec2.distance(p1, walker.position)).toBeGreaterThan(5);
  });

  it('a star of one state ends at its first touch and says its next picture is missing', async () => {
    const l = await level(22);
    const [a] = buttons();
    const ctl = a.getComponent(ButtonObject)!;
    // Keeping just the first state makes the first touch the last one, with no further picture to
    // show.
    ctl.initData({ startPos: a.position, states: ctl._states.slice(0, 1) });
    // The mark is cleared so that a true value afterwards can come only from brick(), which is
    // called directly, without a contact.
    playMarks.isEndState.set(a, undefined);
    ctl.brick();
    expect(playMarks.isEndState.get(a)).toBe(true);
    expect(l.h.errors().map((e) => e.text)).toContain('错误的图片资源');
  });
});
