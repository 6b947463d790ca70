// The contact rules of the boat and the black holes in a level: who may board or fall in, and the
// arrival hole that ignores the bunny until it has left it with the hole's name back.
import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag, PlayerState } from '../../../src/core/config/index.ts';
import { Vec2, type Node } from '../../../src/engine/index.ts';
import { Boat, BoatState } from '../../../src/level/objects/Boat.ts';
import { Transfer } from '../../../src/level/objects/Transfer.ts';
import { World } from '../../../src/level/world/World.ts';
import { playLevel, setVelocity, touch, untouch } from '../loop/levelFixture.ts';
import { bodySpaceOf, resetObjects } from './objectFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetObjects());

/**
 * A hole is identified by the cell recorded for it in worldMarks, since both holes share one name
 * and lose it while they rest.
 */
function holeAt(x: number, y: number): Node {
  return World.instance!.colliderNode!.children.find((n) => n.getComponent(Transfer) && worldMarks.transferTiledTileAt.get(n)?.x === x && worldMarks.transferTiledTileAt.get(n)?.y === y)!;
}

describe('boarding', () => {
  it('the bunny boards with the boat sound looping on the boat; a split copy does not; the nameless boat takes nobody', async () => {
    const l = await playLevel({ floor: 32 });
    const boatNode = l.h.find('Canvas/world/boat')!;
    const boat = boatNode.getComponent(Boat)!;
    const copy = l.bunny.node;
    // The mark turns the bunny's own node into a copy for one touch, so nothing but the mark
    // differs between the refused and the accepted boarding.
    playMarks.child.set(copy, true);
    touch(l, boatNode, ColliderTag.ITEM, copy);
    playMarks.child.set(copy, false);
    expect(boat.state).toBe(BoatState.onSide);
    l.h.step(2);
    touch(l, boatNode, ColliderTag.ITEM);
    expect(boat.state).toBe(BoatState.boating);
    expect(boat.player).toBe(l.bunny);
    expect(l.sounds).toContain('audio/boating');
    // Runs until the boat lands. The limit of 3000 frames, 50 s at 60 a second, keeps a boat that
    // never arrives from hanging the test; the onSide check below would then fail.
    for (let i = 0; i < 3000 && boat.state === BoatState.boating; i++) l.h.step(1);
    // Within 5 s of the landing the boat answers to no name.
    const landed = bodySpaceOf(l.bunny.node);
    l.h.step(2);
    touch(l, boatNode, ColliderTag.ITEM);
    l.h.step(2);
    expect(boat.state).toBe(BoatState.onSide);
    // The bunny stays where it landed, so the touch has neither boarded it again nor moved it.
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), landed)).toBeLessThan(0.01);
  });
});

describe('falling into a black hole', () => {
  it('leaves a standing bunny where it is and carries a moving one', async () => {
    const l = await playLevel({ floor: 46 });
    l.h.step(3);
    const from = holeAt(12, 22);
    const start = bodySpaceOf(l.bunny.node);
    touch(l, from, ColliderTag.ITEM);
    // A full trip is over by 1.2 s, so after 1.5 s a bunny that had been taken would be elsewhere.
    l.h.advance(1.5);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), start)).toBeLessThan(0.01);
    // The first contact has to end before the next touch can count as a new one.
    untouch(l, from, ColliderTag.ITEM);
    l.h.step(2);
    setVelocity(l, 5, 5);
    // The move state is what makes the bunny count as moving: the next test sets Walk without any
    // velocity and is carried too.
    l.bunny._initMoveState(PlayerState.Walk);
    touch(l, from, ColliderTag.ITEM);
    l.h.advance(1.5);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), start)).toBeGreaterThan(100);
  });

  it('the arrival hole ignores the bunny until a contact with it ends while the hole has its name back; then a touch goes back', async () => {
    const l = await playLevel({ floor: 46 });
    l.h.step(3);
    const from = holeAt(12, 22);
    const to = holeAt(3, 8);
    l.bunny._initMoveState(PlayerState.Walk);
    touch(l, from, ColliderTag.ITEM);
    // The partner is marked at departure, before the bunny arrives, so landing next to it cannot
    // send the bunny straight back.
    expect(playMarks.isDealWithCollider.get(to)).toBe(true);
    l.h.advance(1.5);
    const arrived = bodySpaceOf(l.bunny.node);
    // A trip ends in Stand, and a standing bunny is never taken. Without Walk here, the ignored
    // touch would prove nothing about the mark.
    l.bunny._initMoveState(PlayerState.Walk);
    touch(l, to, ColliderTag.ITEM);
    l.h.advance(1.5);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), arrived)).toBeLessThan(0.01);
    // Leaving it while it is still nameless keeps the mark.
    untouch(l, to, ColliderTag.ITEM);
    expect(playMarks.isDealWithCollider.get(to)).toBe(true);
    // That makes 7 s since departure, and the holes have their names back by 6.25 s. Now the end
    // of a contact is noticed and clears the mark.
    l.h.advance(4);
    untouch(l, to, ColliderTag.ITEM);
    expect(playMarks.isDealWithCollider.get(to)).toBe(false);
    l.bunny._initMoveState(PlayerState.Walk);
    touch(l, to, ColliderTag.ITEM);
    l.h.advance(1.5);
    // The landing is beside the hole and not on it, hence the loose limit of 200 units.
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), World.instance!.getPosByXY(12, 22))).toBeLessThan(200);
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), arrived)).toBeGreaterThan(100);
  });
});
