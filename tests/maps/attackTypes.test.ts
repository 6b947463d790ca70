// The map rule on monsters' attack types: a state that attacks needs a type its kind accepts.
import { describe, expect, it } from 'vitest';
import { attackShown, checkAttackType } from '../../tools/maps/rules.ts';

// The last column is a part of the expected problem text, null where the combination is accepted.
// An empty type passes for a state without an attack, and for momo even in "attack".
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
    // A wonwon gets a row name that has a bullet picture. With another name the accepted bullet
    // case could fail on the picture rule, which the next block tests by itself.
    const got = checkAttackType(kind, state, type, kind === 'wonwon' ? 'wonwon春季版' : '');
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
});

// The summer row is refused for "bullet" but accepted for "flame", so the rule depends on the type
// and the row together.
describe('map rule: a wonwon fires bullets only where its row has a bullet picture', () => {
  it.each([
    ['wonwon春季版', 'bullet', null],
    ['wonwon冬季版', 'bullet', null],
    ['wonwon夏季版', 'bullet', 'has no bullet to fire'],
    ['wonwon夏季版', 'flame', null],
  ] as const)('%s with "%s"', (name, type, problem) => {
    const got = checkAttackType('wonwon', 'attack', type, name);
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
});

// A type on the map is not enough: vomfy with "rainbox" shows the beam in "attack" and nothing in
// "always_move". The chomb's blast, by contrast, shows while it just moves and has no type.
describe('what a monster of the map shows of its attacks', () => {
  it.each([
    ['vomfy', 'flame_attack', 'flame', '', 'flame'],
    ['vomfy', 'always_rainbox_attack', 'rainbox', '', 'rainbow beam'],
    ['vomfy', 'attack', 'rainbox', '', 'rainbow beam'],
    ['vomfy', 'always_move', 'rainbox', '', null],
    ['wonwon', 'attack', 'flame', 'wonwon夏季版', 'flame breath'],
    ['wonwon', 'attack', 'bullet', 'wonwon春季版', 'spring bullet'],
    ['wonwon', 'always_attack', 'bullet', 'wonwon冬季版', 'winter bullet'],
    ['wonwon', 'always_move', 'bullet', 'wonwon冬季版', null],
    ['jorg-sleep', 'sleep2always_move', '', '', "sleeping jorg's sensor"],
    ['jorg-sleep', 'always_move', '', '', null],
    ['chomb', 'always_move', '', '', "chomb's blast"],
    ['momo-plus', '', '', '', null],
  ] as const)('%s in "%s" with "%s" (%s)', (kind, state, type, name, shown) => {
    expect(attackShown(kind, state, type, name)).toBe(shown);
  });
});
