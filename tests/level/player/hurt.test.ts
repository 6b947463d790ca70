import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, PlayerState } from '../../../src/core/config/index.ts';
import { timers } from '../../../src/engine/index.ts';
import { CircleCollider2D } from '../../../src/engine/physics/index.ts';
import { DrawLine } from '../../../src/level/line/DrawLine.ts';
import { makeBody, makeMonster, playLevel, touch, type Level } from '../loop/levelFixture.ts';

/** A monster whose attack clip takes `ms`. */
function slowMonster(l: Level, ms: number) {
  const m = makeMonster(l);
  m.monster.onMonsterAttack = () => new Promise<void>((r) => timers.setTimeout(() => r(), ms));
  return m;
}

describe('the hurt sequence', () => {
  it('freezes the bunny and its line while the monster attacks, then costs one heart and resumes 1 ms later', async () => {
    const l = await playLevel();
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
    expect(l.hud!._hp).toBe(3);
    l.h.advance(0.2);
    await l.h.settle();
    expect(l.hud!._hp).toBe(2);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(true);
    l.h.step(2);
    expect(l.brick.isPaused).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(true);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(true);
    expect(body.isDealWithCollider).toBe(false);
  });

  it('two hostile touches in one step cost one heart', async () => {
    const l = await playLevel();
    const a = slowMonster(l, 100);
    const b = slowMonster(l, 150);
    touch(l, a.body, ColliderTag.ENEMY);
    touch(l, b.body, ColliderTag.ENEMY);
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    for (let i = 0; i < 20; i++) {
      l.h.step(1);
      await l.h.settle();
    }
    expect(l.hud!.calls.filter((c) => c === 'hurt')).toHaveLength(1);
    expect(l.hud!._hp).toBe(2);
  });

  it('gives one second of invincibility: a trap touched in it does nothing, after it hurts', async () => {
    const l = await playLevel();
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    l.h.step(3);
    expect(l.hud!._hp).toBe(2);
    touch(l, makeBody('Trap_2844_6_6', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
    expect(l.hud!._hp).toBe(2);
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
    expect(l.game.player.hasBuff(BuffType.FERRY) || l.game.player.hasBuff(BuffType.ACCEL)).toBe(false);
  });

  it('the last heart does not resume the level', async () => {
    const l = await playLevel();
    l.hud!._hp = 1;
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await l.h.settle();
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
    await l.h.settle();
    expect(monster.calls).toEqual(['attack']);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Walk);
    expect(body.isDealWithCollider).toBe(true);
    l.h.step(1);
    expect(body.isDealWithCollider).toBe(false);
  });
});
