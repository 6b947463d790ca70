/*
 * Describes a small monster and two bosses that all carry a ChompAttack but decide differently
 * when their body hurts. The small one fixes it with the friendly flag of its spec. The bosses set
 * that flag to true and override isFriendly, which judges by the clip being played. Their
 * defaultState lists several states, each of which is also a key of the state table.
 */
import { ChompAttack } from '../attacks.ts';
import { BaseMonster, FOUR_FACINGS } from './BaseMonster.ts';

/** Sleeps, idles and walks; its body hurts. */
export class MomoMonster extends BaseMonster {
  /**
   * Standing still may also mean sleeping here: always_stand lists both "idle" and "sleep", while
   * always_sleep allows only the latter.
   */
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['sleep', 'idle', 'move']],
        ['always_move', ['move']],
        ['always_stand', ['idle', 'sleep']],
        ['always_sleep', ['sleep']],
        ['hurt', ['hurt']],
        ['attack', ['attack']],
        ['die', ['die']],
      ],
      directions: FOUR_FACINGS,
      moveState: ['move'],
      attackState: ['attack'],
      animationStates: ['move', 'sleep', 'hurt', 'die', 'attack'],
      addedStates: ['always_move', 'always_stand', 'always_sleep'],
      forwardPlayerState: ['hurt', 'attack'],
      friendly: false,
      attack: new ChompAttack(),
    });
  }
}

/** Momo-mama: idles, walks, jumps and spins at random; hurts only while it idles or walks. */
export class MomoBoss extends BaseMonster {
  /**
   * The spin state plays "to_spin" as well as "spin_attack", so both clips belong to one state.
   * The die state is present with an empty clip list.
   */
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['idle', 'move']],
        ['hurt', ['hurt']],
        ['attack', ['attack']],
        ['jump_attack', ['jump_attack']],
        ['spin_attack', ['to_spin', 'spin_attack']],
        ['die', []],
      ],
      directions: FOUR_FACINGS,
      moveState: ['move', 'jump_attack', 'spin_attack'],
      attackState: ['attack', 'jump_attack', 'spin_attack'],
      animationStates: ['move', 'hurt', 'attack', 'to_attack', 'jump_attack', 'attack_to', 'to_spin', 'spin_attack'],
      addedStates: ['jump_attack', 'spin_attack'],
      forwardPlayerState: ['hurt', 'attack'],
      friendly: true,
      attack: new ChompAttack(),
      defaultState: ['default', 'jump_attack', 'spin_attack'],
    });
  }
  /**
   * Expects a clip name such as "idle" or "move", not a state name: "default" would count as
   * harmless although it plays just those two clips. Without a state the answer is true, the same
   * as the friendly flag in the spec.
   */
  override isFriendly(state?: string): boolean {
    if (state === undefined) return true;
    return !(state === 'idle' || state === 'move');
  }
}

/** The jump of momo-mama without the spin; hurts only while it walks. */
export class MomoPlus extends BaseMonster {
  constructor() {
    super({
      frameDuration: 100,
      states: [
        ['default', ['move']],
        ['hurt', ['hurt']],
        ['attack', ['attack']],
        ['jump_attack', ['jump_attack']],
        ['die', []],
      ],
      directions: FOUR_FACINGS,
      moveState: ['move', 'jump_attack'],
      attackState: ['attack', 'jump_attack'],
      animationStates: ['move', 'hurt', 'attack', 'to_attack', 'jump_attack', 'attack_to'],
      addedStates: ['jump_attack'],
      forwardPlayerState: ['hurt', 'attack'],
      friendly: true,
      attack: new ChompAttack(),
      defaultState: ['default', 'jump_attack'],
    });
  }
  /**
   * Only "move" hurts, so "hurt", "jump_attack" and even "idle" give true. A new walking clip
   * would be harmless until it is added here.
   */
  override isFriendly(state?: string): boolean {
    if (state === undefined) return true;
    return state !== 'move';
  }
}
