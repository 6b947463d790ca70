/*
 * Describes two monsters that face two ways, both with a hostile body and empty clip lists for
 * hurt, attack and die. The first carries a ChompAttack, the second has no attack object and
 * flies.
 */
import { ChompAttack } from '../attacks.ts';
import { BaseMonster, TWO_FACINGS } from './BaseMonster.ts';

/** Walks its path while idling; serves every type without a kind of its own. */
export class SlimeMonster extends BaseMonster {
  /**
   * Moving is tied to "idle", the only clip in the table, so the slime needs no walking clip.
   */
  constructor() {
    super({
      frameDuration: 150,
      states: [['default', ['idle']], ['hurt', []], ['attack', []], ['die', []]],
      directions: TWO_FACINGS,
      moveState: ['idle'],
      attackState: ['attack'],
      animationStates: [],
      friendly: false,
      attack: new ChompAttack(),
    });
  }
}

/**
 * Shared by always_move and moveState, so the two cannot drift apart.
 */
const SLIME_PLUS_MOVE = ['flying'] as const;
/**
 * Empty on purpose of both its uses: the attack state has no clips, and no state counts as
 * attacking.
 */
const SLIME_PLUS_ATTACK: readonly string[] = [];

export class SlimePlusMonster extends BaseMonster {
  constructor() {
    super({
      frameDuration: 150,
      states: [
        ['default', ['idle', 'flying']],
        ['always_move', SLIME_PLUS_MOVE],
        ['always_stand', ['idle']],
        ['hurt', []],
        ['attack', SLIME_PLUS_ATTACK],
        ['die', []],
      ],
      directions: TWO_FACINGS,
      moveState: SLIME_PLUS_MOVE,
      attackState: SLIME_PLUS_ATTACK,
      animationStates: ['to_fly', 'flying', 'fly_to'],
      addedStates: ['always_move', 'always_stand'],
      friendly: false,
      attack: null,
    });
  }
}
