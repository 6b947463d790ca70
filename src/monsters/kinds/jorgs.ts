/*
 * Describes three monsters that depart from the plain walker: one that stays put, one that jumps
 * and one that can sleep. Each constructor passes BaseMonster a table from state names to the
 * clips they play, along with the states that count as moving or attacking. The jumper also
 * overrides the invincibility and interval methods, which answer per state from a small table.
 */
import { ExplodeAttack } from '../attacks.ts';
import { BaseMonster, FOUR_FACINGS } from './BaseMonster.ts';

/**
 * Used both as a key of the state table and in addedStates, so one constant keeps the two
 * spellings equal.
 */
export const ATTACK_WITHOUT_SENSOR = 'attack_without_sensor';

/** Never moves; blasts from its sensor and from every attack clip. */
export class JorgetteMonster extends BaseMonster {
  /**
   * The same string as the module constant, for code that holds the class and not the module's
   * export.
   */
  static readonly ATTACK_WITHOUT_SENSOR = ATTACK_WITHOUT_SENSOR;
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle']],
        ['hurt', ['hurt']],
        ['attack', ['attack']],
        [ATTACK_WITHOUT_SENSOR, ['idle', 'attack']],
        ['die', ['die']],
      ],
      directions: FOUR_FACINGS,
      moveState: [],
      attackState: ['attack'],
      animationStates: ['hurt', 'die', 'to_attack', 'attack', 'attack_to'],
      addedStates: [ATTACK_WITHOUT_SENSOR],
      forwardPlayerState: ['attack', 'die', 'hurt'],
      friendly: true,
      attack: new ExplodeAttack(36, 32, 0.3, 0.6),
    });
  }
  /**
   * Unchecked cast, valid while the constructor passes an ExplodeAttack.
   */
  override getAttack(): ExplodeAttack {
    return this.attack as ExplodeAttack;
  }
}

/**
 * Keyed by state name, so the keys must match the two jump states listed in JorgPlus; a renamed
 * jump would silently fall back to 0.
 */
const JUMP_COOLDOWN: Readonly<Record<string, number>> = { jump_left: 7, jump_right: 11 };

/** The last boss: body contact is ignored, it jumps its path and has no hurt, attack or die state. */
export class JorgPlus extends BaseMonster {
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle', 'jump_left', 'jump_right']],
        ['always_move', ['jump_left', 'jump_right']],
        ['always_stand', ['idle']],
      ],
      directions: FOUR_FACINGS,
      moveState: ['jump_left', 'jump_right'],
      attackState: ['jump_left', 'jump_right'],
      animationStates: ['jump_left', 'jump_right'],
      addedStates: ['always_move', 'always_stand'],
      friendly: true,
      attack: null,
    });
  }
  /**
   * The state is ignored, so the answer is the same for every clip and when no state is given.
   */
  override isInvincible(_state?: string): boolean {
    return true;
  }
  /**
   * Gives 7 for "jump_left", 11 for "jump_right" and 0 for a state outside the table, such as
   * "idle".
   */
  override getAnimInterval(state: string): number {
    return JUMP_COOLDOWN[state] ?? 0;
  }
  /**
   * Each state names its own interval, so the left and the right jump do not share one name.
   */
  override getAnimIntervalName(state: string): string {
    return state;
  }
}

/** Sleeps with a small sensor; wakes into the state named after the "2" of its level state. */
export class JorgSleepMonster extends BaseMonster {
  /**
   * The always_sleep state and the three sleep2 states play the same clip, so only the state name
   * tells them apart.
   */
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle', 'move']],
        ['always_move', ['move']],
        ['always_stand', ['idle']],
        ['always_sleep', ['sleep']],
        ['sleep2', ['sleep']],
        ['sleep2always_move', ['sleep']],
        ['sleep2always_stand', ['sleep']],
        ['appear', ['appear']],
        ['hurt', ['hurt']],
        ['die', ['die']],
      ],
      directions: FOUR_FACINGS,
      moveState: ['move'],
      attackState: ['sleep'],
      animationStates: ['move', 'sleep', 'appear', 'hurt', 'die'],
      addedStates: ['always_move', 'always_stand', 'always_sleep', 'sleep2', 'sleep2always_move', 'sleep2always_stand', 'appear'],
      forwardPlayerState: ['hurt', 'die'],
      friendly: true,
      attack: null,
    });
  }
}
