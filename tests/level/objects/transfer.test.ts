// Black holes of floor 46: a moving bunny fades out, lands beside the partner outside its block and
// fades back; both holes rest dimmed and nameless; a standing bunny stays; a held invisibility stays.
import { afterEach, describe, expect, it } from 'vitest';
import { BuffType, PlayerState } from '../../../src/core/config/index.ts';
import { UIOpacity, Vec2, type Node } from '../../../src/engine/index.ts';
import { CircleCollider2D } from '../../../src/engine/physics/index.ts';
import { Transfer } from '../../../src/level/objects/Transfer.ts';
import { World } from '../../../src/level/world/World.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';
import { bodySpaceOf, resetObjects } from './objectFixture.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

afterEach(() => resetObjects());

function holes(): Node[] {
  // Holes are direct children of the node that holds the map bodies and are told apart by their
  // Transfer component, not by a name, which is empty while they rest.
  return World.instance!.colliderNode!.children.filter((n) => n.getComponent(Transfer));
}

function holeAt(x: number, y: number): Node {
  // The lookup goes by recorded cell, so the order of the children does not matter.
  return holes().find((n) => worldMarks.transferTiledTileAt.get(n)?.x === x && worldMarks.transferTiledTileAt.get(n)?.y === y)!;
}

/**
 * A node without UIOpacity is drawn in full, so it counts as 255.
 */
const opacity = (n: Node): number => n.getComponent(UIOpacity)?.opacity ?? 255;

/** The cell of a body-space point. */
function cellOf(p: Vec2): { x: number; y: number } {
  // Reverses getPosByXY by measuring the step from cell (0, 0) to (1, 1). Dividing by the signed
  // step also works where an axis runs downwards: with a step of (32, -32), an offset of (96,
  // -256) gives cell (3, 8).
  const w = World.instance!;
  const o = w.getPosByXY(0, 0);
  const d = w.getPosByXY(1, 1).sub(o);
  return { x: Math.round((p.x - o.x) / d.x), y: Math.round((p.y - o.y) / d.y) };
}

async function floor46(): Promise<{ l: Level; from: Node; to: Node }> {
  const l = await playLevel({ floor: 46 });
  l.h.step(3);
  return { l, from: holeAt(12, 22), to: holeAt(3, 8) };
}

describe('black holes', () => {
  it('are placed and linked in pairs, each with its cell and its block size', async () => {
    const { from, to } = await floor46();
    expect(holes()).toHaveLength(2);
    // The link is checked both ways, since each hole finds its partner through its own entry.
    expect(worldMarks.transferNode.get(from)).toBe(to);
    expect(worldMarks.transferNode.get(to)).toBe(from);
    expect([worldMarks.transferSize.get(from), from.name]).toEqual([[2, 2], 'transfer']);
  });

  it('fade the moving bunny out in 0.5 s, put it beside the partner outside its 3 x 3 block after 0.2 s more, and fade it back by 1.2 s', async () => {
    const { l, from, to } = await floor46();
    l.bunny._initMoveState(PlayerState.Walk);
    const start = bodySpaceOf(l.bunny.node);
    // Calling transfer directly skips the contact rules, so these tests time the trip alone.
    from.getComponent(Transfer)!.transfer(l.bunny);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Boating);
    expect(l.sounds).toContain('audio/black-hole');
    l.h.advance(0.5);
    expect(opacity(l.bunny.node)).toBeCloseTo(0, 6);
    // At full fade the bunny has not moved yet; the jump comes while it cannot be seen.
    expect(Vec2.distance(bodySpaceOf(l.bunny.node), start)).toBeLessThan(0.01);
    l.h.advance(0.25);
    const landed = cellOf(bodySpaceOf(l.bunny.node));
    // The block covers cells 3 to 5 and 8 to 10, with the partner's own cell (3, 8) at its low
    // corner.
    const outside = landed.x < 3 || landed.x > 5 || landed.y < 8 || landed.y > 10;
    // The landed cell stands on both sides, so it never causes a failure itself but is printed
    // with one.
    expect({ landed, outside }).toEqual({ landed, outside: true });
    // Steps are counted from the corner (3, 8): (6, 9) is 3 + 1 = 4 and passes, while (6, 10)
    // would be 5.
    expect(Math.abs(landed.x - 3) + Math.abs(landed.y - 8)).toBeLessThanOrEqual(4);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
    // Both holes rest: dimmed and nameless, so nothing dispatches on them.
    expect([from.name, to.name, opacity(from), opacity(to)]).toEqual(['', '', 160, 160]);
    // Now 1.25 s into the trip, just past the end of the fade.
    l.h.advance(0.5);
    expect(opacity(l.bunny.node)).toBeCloseTo(255, 6);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(true);
    l.h.advance(5);
    expect([from.name, to.name, opacity(from), opacity(to)]).toEqual(['transfer', 'transfer', 255, 255]);
  });

  it('keep a held invisibility: the bunny fades back to 180, not 255', async () => {
    const { l, from } = await floor46();
    l.game.player.addBuffByType(BuffType.INVISIBILITY);
    l.bunny._initMoveState(PlayerState.Walk);
    from.getComponent(Transfer)!.transfer(l.bunny);
    // Past the 1.2 s trip, so 180 is the final opacity and not a moment of the fade.
    l.h.advance(1.3);
    expect(opacity(l.bunny.node)).toBeCloseTo(180, 6);
  });

  it('do not resume a level the player paused during the trip', async () => {
    const { l, from } = await floor46();
    l.bunny._initMoveState(PlayerState.Walk);
    from.getComponent(Transfer)!.transfer(l.bunny);
    // The pause falls into the fade-out, before the jump at 0.7 s.
    l.h.advance(0.3);
    l.brick.pauseGame();
    l.h.advance(1.2);
    expect(l.brick.isPaused).toBe(true);
    // The bunny's collider is off during a trip, and under the player's pause it stays off even
    // though 1.5 s have gone by.
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(false);
  });
});
