// The contact rules that call a monster: what the level asks of it and what it spends on it.
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag } from '../../src/core/config/index.ts';
import { makeBody, makeMonster, playLevel, touch } from '../level/loop/levelFixture.ts';
import { BULLET_ATTACK, MAGIC_ATTACK } from '../../src/monsters/extra/pools.ts';
import { addMonsterPart } from '../../src/scenes/game/monsterPart.ts';
import { monsterMarks } from '../../src/monsters/marks.ts';
import { playMarks } from '../../src/level/loop/marks.ts';

describe('contact rules that call a monster', () => {
  it('starts a trigger run with no argument, so the attack clip plays', async () => {
    const level = await playLevel();
    const { root, monster } = makeMonster(level);
    // The sensor is a separate body under the monster's root, so the contact has to find its way
    // from the touched child to the monster that records the call.
    const trigger = makeBody('area-trigger', ColliderTag.ENEMY, true, root);
    touch(level, trigger, ColliderTag.ENEMY);
    expect(monster.calls).toEqual(['trigger']);
  });

  it('spends no bomb on a monster that is bombing or harmless, and frees a harmless body at once', async () => {
    // The last column is read for the two cases that spend no bomb. A bombing monster keeps its
    // handled mark, while a harmless one has it cleared, so a later contact with that body can be
    // dealt with again.
    const cases: [string, boolean, boolean, boolean][] = [
      // name, bombing, harmless, mark left set
      ['bombing', true, false, true],
      ['dying or shrinking', false, true, false],
      ['plain', false, false, false],
    ];
    for (const [name, bombing, harmless, markKept] of cases) {
      // A new level per case keeps the bomb buff, the recorded calls and the marks from carrying
      // over.
      const level = await playLevel();
      const { body, monster } = makeMonster(level);
      monster.isBombing = bombing;
      monster.isHarmless = harmless;
      level.game.player.addBuffByType(BuffType.BOMB);
      touch(level, body, ColliderTag.ENEMY);
      const spent = !bombing && !harmless;
      expect(level.game.player.hasBuff(BuffType.BOMB), name).toBe(!spent);
      expect(monster.calls, name).toEqual(spent ? ['bomb'] : []);
      if (!spent) expect(playMarks.isDealWithCollider.get(body), name).toBe(markKept);
      // Three hearts remain in the three cases, so the contact hurts the bunny neither when the
      // bomb is spent nor when it is kept.
      expect(level.hud!._hp, name).toBe(3);
    }
  });
});

describe('contact rules of monster shots', () => {
  it('stops a beam at a wall and hurts the bunny with a monster bullet', async () => {
    const level = await playLevel();
    addMonsterPart();
    const { root } = makeMonster(level);
    const extra = makeBody('extra', ColliderTag.DEFAULT, true, root);
    const wall = makeBody('Wall_78_3_3', ColliderTag.WALL, false);
    const beam = makeBody(MAGIC_ATTACK, ColliderTag.BULLET, true, extra);
    // Records which monster the beam belongs to, since its direct parent is the "extra" node and
    // not the monster's root.
    playMarks.rootParentNode.set(beam, root);
    level.brick.handleCollision(ColliderTag.BULLET, ColliderTag.WALL, beam, wall);
    // Letting pending work and further steps pass first means that a delayed removal or change of
    // parent would show in the check.
    await level.h.settle();
    level.h.step(2);
    // The beam stays where it is and stops growing.
    expect([beam.isValid, monsterMarks.handleCollider.get(beam), beam.parent === extra]).toEqual([true, true, true]);

    // Read after the beam part, so the single heart lost below can be put down to the bullet.
    const hearts = level.hud!._hp;
    const hit = makeBody(BULLET_ATTACK, ColliderTag.BULLET, true, extra);
    touch(level, hit, ColliderTag.BULLET);
    await level.h.settle();
    // Gives the hit time to play out before the hearts are compared; they are not expected to drop
    // at the moment of contact.
    level.h.advance(2.5);
    await level.h.settle();
    expect(level.hud!._hp).toBe(hearts - 1);
  });
});
