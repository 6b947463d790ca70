/*
 * Describes two flying monsters that share their default clips and their moving states, with
 * "to_fly" counted as movement. The ordinary one carries a MagicAttack made from the given attack
 * type, while the boss has no attack object in its spec and lists "attack" among its default
 * states.
 */
import { MagicAttack } from '../attacks.ts';
import { BaseMonster, FOUR_FACINGS } from './BaseMonster.ts';

/** Flies its path; dies with its hurt clips, and a hurt plays nothing. */
export class WonWonMonster extends BaseMonster {
  /**
   * The attack type goes to MagicAttack as it came, undefined included. The attack state mixes
   * "idle" with "attack", whereas always_attack plays the attack clip alone.
   */
  constructor(attackType?: string) {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle', 'flying']],
        ['always_move', ['flying']],
        ['always_stand', ['idle']],
        ['hurt', []],
        ['always_attack', ['attack']],
        ['attack', ['idle', 'attack']],
        ['die', ['hurt']],
      ],
      directions: FOUR_FACINGS,
      moveState: ['to_fly', 'flying'],
      attackState: ['attack'],
      animationStates: ['hurt', 'to_fly', 'flying', 'to_attack', 'attack'],
      addedStates: ['always_move', 'always_stand', 'always_attack'],
      forwardPlayerState: ['attack', 'hurt'],
      friendly: true,
      attack: new MagicAttack(attackType),
    });
  }
}

/** Boss wonwon: aimed bullets from its attack clips, a ring of bullets after every hurt. */
export class WonWonPlus extends BaseMonster {
  /**
   * Unlike the small wonwon, it has clips of its own for both hurt and die, so neither state
   * borrows from the other.
   */
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle', 'flying']],
        ['always_move', ['flying']],
        ['always_stand', ['idle']],
        ['hurt', ['hurt']],
        ['attack', ['attack']],
        ['die', ['die']],
      ],
      directions: FOUR_FACINGS,
      moveState: ['to_fly', 'flying'],
      attackState: ['attack', 'spin_attack'],
      animationStates: ['hurt', 'to_fly', 'flying', 'to_attack', 'attack', 'to_spin_attack', 'spin_attack', 'die'],
      addedStates: ['always_move', 'always_stand'],
      forwardPlayerState: ['attack', 'hurt'],
      friendly: true,
      attack: null,
      defaultState: ['default', 'attack'],
    });
  }
}
