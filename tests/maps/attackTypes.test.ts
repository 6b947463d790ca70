// The map rule on monsters' attack types: a state that attacks needs a type its kind accepts.
import { describe, expect, it } from 'vitest';
import { checkAttackType } from '../../tools/maps/rules.ts';

describe('map rule: attack types', () => {
  it.each([
    ['vomfy', 'flame_attack', 'flame', null],
    ['vomfy', 'flame_attack', '', 'attacks but has no attack_type'],
    ['vomfy', 'always_move', '', null],
    ['vomfy', 'default', 'lightning', 'is none of'],
    ['vomfy-plus', '', '', 'attacks but has no attack_type'],
    ['vomfy-plus', '', 'rainbox', null],
    ['wonwon', 'attack', 'bullet', null],
    ['wonwon', 'attack', 'rainbox', 'is none of'],
    ['wonwon', 'always_move', '', null],
    ['momo', 'attack', '', null],
  ] as const)('%s in "%s" with "%s"', (kind, state, type, problem) => {
    const got = checkAttackType(kind, state, type);
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
});
