/*
 * Builds three walkers that face four ways from one shared spec, so their state tables stay
 * identical. A constructor picks only the friendly flag, the attack and the forwarded player
 * states, then hands the finished spec to BaseMonster. The two bombs also narrow the inherited
 * attack to ExplodeAttack through getAttack.
 */
import { ChompAttack, ExplodeAttack, type BaseAttack } from '../attacks.ts';
import { BaseMonster, FOUR_FACINGS } from './BaseMonster.ts';

function walkerSpec(friendly: boolean, attack: BaseAttack, forward: readonly string[]) {
  return {
    frameDuration: 100,
    states: [
      ['default', ['idle', 'move']],
      ['always_move', ['move']],
      ['always_stand', ['idle']],
      ['hurt', ['hurt']],
      ['attack', ['attack']],
      ['die', ['die']],
    ] as const,
    directions: FOUR_FACINGS,
    moveState: ['move'],
    attackState: ['attack'],
    animationStates: ['move', 'hurt', 'die', 'attack'],
    addedStates: ['always_move', 'always_stand'],
    forwardPlayerState: forward,
    friendly,
    attack,
  };
}

/** Walking bomb: a harmless body, a 48-unit sensor and a 64-unit blast, after which it dies. */
export class ChombMonster extends BaseMonster {
  constructor() {
    super(walkerSpec(true, new ExplodeAttack(48, 64, 0.1, 0.1), ['hurt', 'attack']));
  }
  /**
   * The cast is unchecked: it holds because the constructor puts an ExplodeAttack in the spec.
   * Change the attack there and this return type must follow.
   */
  override getAttack(): ExplodeAttack {
    return this.attack as ExplodeAttack;
  }
}

/** Boss bomb: re-arms after every blast. */
export class ChombPlus extends BaseMonster {
  constructor() {
    super(walkerSpec(true, new ExplodeAttack(60, 80, 0.1, 0.1), ['hurt', 'attack']));
  }
  override getAttack(): ExplodeAttack {
    return this.attack as ExplodeAttack;
  }
}

/** Walker with a hostile body. */
export class JorgMonster extends BaseMonster {
  constructor() {
    super(walkerSpec(false, new ChompAttack(), ['hurt', 'die', 'attack']));
  }
}
