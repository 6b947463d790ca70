// Kinds by TYPE, their size, their answers that differ from the base, and the attack descriptors.
import { describe, expect, it } from 'vitest';
import { MonsterType } from '../../src/core/config/MonsterType.ts';
import { createHarness } from '../../src/engine/testing/Harness.ts';
import { random } from '../../src/engine/index.ts';
import { AttackType, ChompAttack, ExplodeAttack, MagicAttack } from '../../src/monsters/attacks.ts';
import {
  ChombMonster, ChombPlus, createMonsterKind, getMonsterSizeTimes, JorgetteMonster, JorgMonster, JorgPlus, JorgSleepMonster,
  MomoBoss, MomoMonster, MomoPlus, SlimeMonster, SlimePlusMonster, VomfyMonster, VomfyPlus, WonWonMonster, WonWonPlus,
} from '../../src/monsters/kinds/index.ts';
import { MagicType } from '../../src/monsters/MagicType.ts';

describe('monster kinds', () => {
  it('picks the kind and the size factor by TYPE; anything without a kind is a slime of factor 1', () => {
    // The constructor type with never[] parameters accepts classes whatever arguments their
    // constructors take, so all kinds fit in one column. The rows at the end matter most:
    // slime-boss has no kind of its own yet keeps a size factor of 4, so kind and size are looked
    // up separately. The word "constructor" is a name every plain object inherits, and it must
    // still count as unknown.
    const table: [string | undefined, abstract new (...a: never[]) => unknown, number][] = [
      ['momo', MomoMonster, 2],
      ['slime', SlimeMonster, 1],
      ['slime-plus', SlimePlusMonster, 2],
      ['chomb', ChombMonster, 2],
      ['chomb-plus', ChombPlus, 4],
      ['wonwon', WonWonMonster, 2],
      ['wonwon-plus', WonWonPlus, 4],
      ['vomfy', VomfyMonster, 2],
      ['vomfy-plus', VomfyPlus, 4],
      ['momo-mama', MomoBoss, 4],
      ['momo-plus', MomoPlus, 4],
      ['jorg', JorgMonster, 2],
      ['jorgette', JorgetteMonster, 2],
      ['jorg-sleep', JorgSleepMonster, 2],
      ['jorg-plus', JorgPlus, 4],
      ['slime-boss', SlimeMonster, 4],
      [undefined, SlimeMonster, 1],
      ['dragon', SlimeMonster, 1],
      ['constructor', SlimeMonster, 1],
    ];
    for (const [type, cls, size] of table) {
      expect(createMonsterKind(type), String(type)).toBeInstanceOf(cls);
      expect(getMonsterSizeTimes(type), String(type)).toBe(size);
    }
  });

  it('answers friendliness, invincibility, cool-downs and turns as each kind differs from the base', () => {
    const boss = new MomoBoss();
    // The answer depends on the state passed in. This boss is unfriendly only in idle and move
    // among the states tried; without a state, and in its attack or hurt states, it answers true.
    expect([undefined, 'idle', 'move', 'attack', 'hurt', 'to_spin'].map((s) => boss.isFriendly(s))).toEqual([true, false, false, true, true, true]);
    const plus = new MomoPlus();
    // Unlike the boss above, this kind stays friendly in idle, and only move makes it unfriendly.
    expect([undefined, 'idle', 'move', 'jump_attack'].map((s) => plus.isFriendly(s))).toEqual([true, true, false, true]);
    // Without a state the answer is the kind's own default, which is true only for the chomb and
    // the wonwon here.
    expect([new ChombMonster(), new JorgMonster(), new MomoMonster(), new SlimeMonster(), new WonWonMonster()].map((k) => k.isFriendly())).toEqual([true, false, false, false, true]);

    const jp = new JorgPlus();
    // Jorg-plus answers true even for hurt, so its invincibility does not hang on one particular
    // state.
    expect(['default', 'hurt', 'jump_left'].map((s) => jp.isInvincible(s))).toEqual([true, true, true]);
    expect(new MomoBoss().isInvincible('default')).toBe(false);
    // The two jumps have separate cool-downs of 7 and 11, and a state without one answers 0 rather
    // than undefined.
    expect(['jump_left', 'jump_right', 'idle'].map((s) => jp.getAnimInterval(s))).toEqual([7, 11, 0]);
    expect(jp.getAnimIntervalName('jump_right')).toBe('jump_right');
    for (const k of [new MomoBoss(), new ChombMonster(), new WonWonPlus()]) expect(k.getAnimInterval('jump_left')).toBe(0);

    // A jump attack keeps its direction until later, while a spin attack of the same kinds turns
    // at once.
    for (const k of [new MomoBoss(), new MomoPlus(), new JorgMonster()]) {
      expect(k.isStateNeedConvertDirectionRightNow('jump_attack')).toBe(false);
      expect(k.isStateNeedConvertDirectionRightNow('spin_attack')).toBe(true);
    }
    expect(new SlimeMonster().isStateNeedForwardPlayer('hurt')).toBe(false);
    // The jorg is the exception here: it still turns to the player while dying, and the chomb does
    // not.
    expect(new JorgMonster().isStateNeedForwardPlayer('die')).toBe(true);
    expect(new ChombMonster().isStateNeedForwardPlayer('die')).toBe(false);
    // Jorg-plus has no hurt, attack or die state; its attack families are no states at all.
    expect([...jp.getAnimation().keys()]).toEqual(['default', 'always_move', 'always_stand']);
    // A kind without attack states answers an empty list, so callers can loop over it without a
    // null check.
    expect(new SlimePlusMonster().getAttackState()).toEqual([]);
  });

  it('draws the default state of the four boss-like kinds anew on every call', () => {
    // The seed makes the draws repeatable, so whether sixty calls reach every possible state is
    // settled once and does not vary between runs.
    createHarness({ seed: 7 });
    // All sixty calls go to one instance. If the state were drawn once and kept, the set would
    // hold a single entry.
    const draws = (k: { getDefaultState(): string }) => new Set(Array.from({ length: 60 }, () => k.getDefaultState()));
    expect(draws(new MomoBoss())).toEqual(new Set(['default', 'jump_attack', 'spin_attack']));
    expect(draws(new MomoPlus())).toEqual(new Set(['default', 'jump_attack']));
    expect(draws(new VomfyPlus())).toEqual(new Set(['default', 'always_rainbox_attack']));
    expect(draws(new WonWonPlus())).toEqual(new Set(['default', 'attack']));
    random.setSeed(3);
    // An ordinary kind serves as the contrast: its default state is fixed, however often it is
    // asked.
    expect(draws(new ChombMonster())).toEqual(new Set(['default']));
  });

  it('fills the vomfy attack states by attack type, and vomfy-plus always with the rainbow', () => {
    // Reads the two entries that depend on the attack type, the single attack and the repeated
    // one, which are expected to match in each case below.
    const states = (k: { getAnimation(): ReadonlyMap<string, readonly string[]> }) => [k.getAnimation().get('attack'), k.getAnimation().get('always_attack')];
    expect(states(new VomfyMonster('flame'))).toEqual([['flame_attack'], ['flame_attack']]);
    expect(states(new VomfyMonster('rainbox'))).toEqual([['rainbox_attack'], ['rainbox_attack']]);
    // Without an attack type both entries are still present but hold no clips.
    expect(states(new VomfyMonster())).toEqual([[], []]);
    expect(states(new VomfyPlus())).toEqual([['rainbox_attack'], ['rainbox_attack']]);
    // The answer is true although this vomfy has no attack type and so its attack lists are empty.
    expect(new VomfyMonster().hasMonsterAnimationState('attack?')).toBe(true);
    // The wonwon has no die clip of its own and plays its hurt clip instead.
    expect(new WonWonMonster().getAnimation().get('die')).toEqual(['hurt']);
  });
});

describe('attack descriptors', () => {
  it('gives the blast figures of the bomb-like kinds, with 0.1 s defaults only for absent arguments', () => {
    // The order is sensor radius, blast radius, duration of the blast and the pause before
    // re-arming, both times in seconds.
    const figures = (a: ExplodeAttack) => [a.sensorRange, a.attackRange, a.explodeDuration, a.resetTimeout];
    expect(figures(new ChombMonster().getAttack())).toEqual([48, 64, 0.1, 0.1]);
    expect(figures(new ChombPlus().getAttack())).toEqual([60, 80, 0.1, 0.1]);
    // Here the sensor reaches further than the blast, 36 against 32, the reverse of the two
    // chombs.
    expect(figures(new JorgetteMonster().getAttack())).toEqual([36, 32, 0.3, 0.6]);
    expect(figures(new ExplodeAttack(48, 64))).toEqual([48, 64, 0.1, 0.1]);
    // Explicit zeros must survive. A default chosen by truthiness would turn them into 0.1.
    expect(figures(new ExplodeAttack(1, 2, 0, 0))).toEqual([1, 2, 0, 0]);
    expect(new ChompAttack().getAttackType()).toBe(AttackType.MELEE);
    // A kind without an attack descriptor answers null, so callers have to check before using it.
    expect(new JorgPlus().getAttack()).toBeNull();
    expect(new SlimeMonster().getAttack()).toBeInstanceOf(ChompAttack);
  });

  it('logs a magic type outside the five once, and nothing for an absent one', () => {
    const h = createHarness();
    expect(new MagicAttack('flame').magicType).toBe(MagicType.flame);
    expect(new MagicAttack().magicType).toBeUndefined();
    // Checked before the bad type is built, so the single message found later can only come from
    // that one.
    expect(h.errors()).toEqual([]);
    const k = createMonsterKind(MonsterType.WONWON, 'lightning');
    expect((k.getAttack() as MagicAttack).magicType).toBeUndefined();
    // The message and the offending type are joined before comparing, so it does not matter
    // whether they were logged as one argument or two. Reading the attack above adds no second
    // message.
    expect(h.errors().map((e) => e.args.join(''))).toEqual(['错误的魔法攻击类型lightning']);
  });
});
