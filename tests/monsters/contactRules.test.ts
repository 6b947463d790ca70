// The contact rules that call a monster: what the level asks of it and what it spends on it.
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag } from '../../src/core/config/index.ts';
import { makeBody, makeMonster, playLevel, touch } from '../level/loop/levelFixture.ts';

describe('contact rules that call a monster', () => {
  it('starts a trigger run with no argument, so the attack clip plays', async () => {
    const level = await playLevel();
    const { root, monster } = makeMonster(level);
    const trigger = makeBody('area-trigger', ColliderTag.ENEMY, true, root);
    touch(level, trigger, ColliderTag.ENEMY);
    expect(monster.calls).toEqual(['trigger']);
  });

  it('spends no bomb on a monster that is bombing or harmless, and frees a harmless body at once', async () => {
    const cases: [string, boolean, boolean, boolean][] = [
      // name, bombing, harmless, mark left set
      ['bombing', true, false, true],
      ['dying or shrinking', false, true, false],
      ['plain', false, false, false],
    ];
    for (const [name, bombing, harmless, markKept] of cases) {
      const level = await playLevel();
      const { body, monster } = makeMonster(level);
      monster.isBombing = bombing;
      monster.isHarmless = harmless;
      level.game.player.addBuffByType(BuffType.BOMB);
      touch(level, body, ColliderTag.ENEMY);
      const spent = !bombing && !harmless;
      expect(level.game.player.hasBuff(BuffType.BOMB), name).toBe(!spent);
      expect(monster.calls, name).toEqual(spent ? ['bomb'] : []);
      if (!spent) expect(body.isDealWithCollider, name).toBe(markKept);
      expect(level.hud!._hp, name).toBe(3);
    }
  });
});
