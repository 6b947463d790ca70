/*
 * Plays a hurt from the touch of a monster or trap to the moment the level goes on again. Each
 * test builds its own level, injects touches with touch(), then steps frames by hand and settles
 * promises, because the sequence waits on timers and on promise chains in turn. Hearts are read
 * from the HUD, while the pause, the drawing flag, the collider and the mark kept per body in
 * playMarks show whether the level was given back. The second group changes something while the
 * attack is still pending.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, PlayerState } from '../../../src/core/config/index.ts';
import { timers, type Node } from '../../../src/engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { DrawLine } from '../../../src/level/line/DrawLine.ts';
import { makeBody, makeMonster, playLevel, setVelocity, touch, type Level } from '../loop/levelFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

/** A monster whose attack clip takes `ms`. */
function slowMonster(l: Level, ms: number) {
  const m = makeMonster(l);
  // The promise waits on the engine's timers, so it resolves when the test steps or advances the
  // level, not after real time. That lets a test stop in the middle of the attack.
  m.monster.onMonsterAttack = () => new Promise<void>((r) => timers.setTimeout(() => r(), ms));
  return m;
}

describe('the hurt sequence', () => {
  it('freezes the bunny and its line while the monster attacks, then costs one heart and resumes 1 ms later', async () => {
    const l = await playLevel();
    // A stroke about 41 units long comes before the touch, so the later check for zero segments is
    // made on a line the player has drawn.
    l.h.touch('start', 100, 1000);
    l.h.touch('move', 140, 1010);
    l.h.touch('end', 140, 1010);
    const { body } = slowMonster(l, 200);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    touch(l, body, ColliderTag.ENEMY);
    l.h.step(2);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Boating);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(false);
    expect(DrawLine.instance!.segments).toHaveLength(0);
    // The 200 ms attack has just begun after two frames, so the freeze is complete but the heart
    // is still there.
    expect(l.hud!._hp).toBe(3);
    // 200 ms fires the attack's timer; settling then runs the code that waited for its promise.
    // Without the settle the heart would still read 3.
    l.h.advance(0.2);
    await l.h.settle();
    expect(l.hud!._hp).toBe(2);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(true);
    // The resume sits on a timer of its own, so it needs frames after the settle.
    l.h.step(2);
    expect(l.brick.isPaused).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(true);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(true);
    // With the mark back at false the same monster can be dealt with again.
    expect(playMarks.isDealWithCollider.get(body)).toBe(false);
  });

  it('two hostile touches in one step cost one heart', async () => {
    const l = await playLevel();
    const a = slowMonster(l, 100);
    const b = slowMonster(l, 150);
    touch(l, a.body, ColliderTag.ENEMY);
    touch(l, b.body, ColliderTag.ENEMY);
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    // Twenty frames are about 333 ms, longer than the slower attack of 150 ms, so a second or
    // third hurt would have shown up by the end.
    for (let i = 0; i < 20; i++) {
      l.h.step(1);
      await l.h.settle();
    }
    expect(l.hud!.calls.filter((c) => c === 'hurt')).toHaveLength(1);
    expect(l.hud!._hp).toBe(2);
  });

  it('gives one second of invincibility: a trap touched in it does nothing, after it hurts', async () => {
    const l = await playLevel();
    // Each touch in this test brings a new body, so a mark left on an earlier trap cannot be why
    // the second touch is ignored. The hearts go 3, 2, 2, 1.
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    l.h.step(3);
    expect(l.hud!._hp).toBe(2);
    touch(l, makeBody('Trap_2844_6_6', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    expect(l.hud!._hp).toBe(2);
    // One full second runs the invincibility out. The few frames stepped before it count towards
    // that second too.
    l.h.advance(1);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(false);
    touch(l, makeBody('Trap_2844_7_7', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    l.h.step(3);
    expect(l.hud!._hp).toBe(1);
  });

  it('drops every buff on a hurt', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.FERRY);
    l.game.player.addBuffByType(BuffType.ACCEL);
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    // The "or" makes this fail if either of the two buffs is left.
    expect(l.game.player.hasBuff(BuffType.FERRY) || l.game.player.hasBuff(BuffType.ACCEL)).toBe(false);
  });

  it('the last heart does not resume the level', async () => {
    const l = await playLevel();
    l.hud!._hp = 1;
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    // Half a second is far more than the 1 ms a normal hurt needs to resume, so a level still
    // paused here is one that stays paused.
    l.h.advance(0.5);
    expect(l.hud!._hp).toBe(0);
    expect(l.brick.isPaused).toBe(true);
    expect(DrawLine.instance!.isDrawing).toBe(false);
  });

  it('a shield: the monster attacks, the bunny keeps moving, the mark clears 1 ms after', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DEFENCE);
    const { body, monster } = makeMonster(l);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    touch(l, body, ColliderTag.ENEMY);
    // No frame is stepped here, which keeps the 1 ms timer from firing: the attack has been
    // called, yet the mark is still set until the step below.
    await l.h.settle();
    expect(monster.calls).toEqual(['attack']);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Walk);
    expect(playMarks.isDealWithCollider.get(body)).toBe(true);
    l.h.step(1);
    expect(playMarks.isDealWithCollider.get(body)).toBe(false);
  });
});

/** Steps frame by frame, letting promise chains run between frames. */
async function run(l: Level, frames: number): Promise<void> {
  // A step fires due timers and a settle runs the promises they resolved, which may set new
  // timers. Stepping many frames without settling would stall such a chain at its first promise.
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

/** The two split copies of one split item, spawned and walking. */
async function twoCopies(l: Level): Promise<Node[]> {
  setVelocity(l, 10, 0);
  l.game.player.addBuffTimesByType(BuffType.SPLIT);
  await run(l, 2);
  // The slice keeps both copies at their indexes after one of them is destroyed and leaves the
  // live child list.
  return l.h.find('Canvas/split-node')!.children.slice();
}

describe('a hurt that ends while something else changed', () => {
  it('an invincibility used during the hurt: no heart is lost and the bunny moves and draws again', async () => {
    const l = await playLevel();
    const { body } = slowMonster(l, 300);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    // The attack takes 300 ms, about 18 frames. The invincibility arrives after 3 of them, and the
    // 30 that follow reach well past the end of the attack.
    touch(l, body, ColliderTag.ENEMY);
    await run(l, 3);
    expect(DrawLine.instance!.isDrawing).toBe(false);
    l.game.player.addBuffTimesByType(BuffType.INVINCIBLE);
    await run(l, 30);
    expect(l.hud!._hp).toBe(3);
    // The bunny comes back standing, not in the Walk it had before the touch, so it waits for a
    // new push.
    expect(l.bunny._getMoveState()).toBe(PlayerState.Stand);
    expect(l.bunny.node.getComponent(RigidBody2D)!.isAwake()).toBe(true);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(true);
    expect(DrawLine.instance!.isDrawing).toBe(true);
    expect(l.brick.isPaused).toBe(false);
    expect(playMarks.isDealWithCollider.get(body)).toBe(false);
  });

  it('a split copy caught while an invincibility comes still ends and uses one split time', async () => {
    const l = await playLevel();
    const copies = await twoCopies(l);
    expect(copies.map((c) => c.name)).toEqual(['child1', 'child2']);
    const { body } = slowMonster(l, 300);
    // The fourth argument makes the copy, not the bunny, the one that is touched.
    touch(l, body, ColliderTag.ENEMY, copies[0]);
    await run(l, 3);
    l.game.player.addBuffTimesByType(BuffType.INVINCIBLE);
    await run(l, 30);
    expect(copies[0]!.isValid).toBe(false);
    expect(copies[1]!.isValid).toBe(true);
    // One time remains after the caught copy is gone. The hearts stay at 3 because the hurt was
    // the copy's.
    expect(l.game.player.getBuffByName(BuffType.SPLIT)?.times).toBe(1);
    expect(l.hud!._hp).toBe(3);
  });

  // Frames after the act in which the bunny still waits; then the hurt goes on.
  it.each([
    ['the monster is destroyed', (root: Node) => root.destroy(), 0],
    ['the monster dies', (_root: Node, m: { dead: boolean }) => (m.dead = true), 0],
    ['the attack never answers', () => undefined, 110],
  ] as const)('the wait for the attack ends when %s', async (_name, act, still) => {
    const l = await playLevel();
    const m = makeMonster(l);
    const state = { dead: false };
    // This promise never settles, so the hurt can go on only if the wait has another way to end.
    // The dead flag is read through the closure, which lets the act flip it later.
    m.monster.onMonsterAttack = () => new Promise<void>(() => undefined);
    (m.monster as { isDead?: () => boolean }).isDead = () => state.dead;
    touch(l, m.body, ColliderTag.ENEMY);
    await run(l, 6);
    expect(l.hud!._hp).toBe(3);
    act(m.root, state);
    // For the attack that never answers, 6 + 110 = 116 frames pass with no heart lost and the loss
    // comes by frame 128, so the wait gives up about 2 s after the touch. The other two cases step
    // no frames here and must lose the heart within the next 12.
    await run(l, still);
    expect(l.hud!._hp).toBe(3);
    await run(l, 12);
    expect(l.hud!._hp).toBe(2);
    await run(l, 2);
    expect(l.brick.isPaused).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(true);
  });
});
