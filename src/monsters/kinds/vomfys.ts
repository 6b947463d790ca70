import { MagicAttack } from '../attacks.ts';
import { MagicType } from '../MagicType.ts';
import { BaseMonster, FOUR_FACINGS, type KindSpec } from './BaseMonster.ts';

/** What "attack" and "always_attack" play for an attack type. */
function attackFamilies(attackType: string | undefined): readonly string[] {
  if (attackType === MagicType.flame) return ['flame_attack'];
  if (attackType === MagicType.rainbox) return ['rainbox_attack'];
  return [];
}

function vomfySpec(attackType: string | undefined, extra: Partial<KindSpec>): KindSpec {
  const byType = attackFamilies(attackType);
  return {
    frameDuration: 100,
    states: [
      ['default', ['idle', 'hop']],
      ['always_move', ['hop']],
      ['always_stand', ['idle']],
      ['hurt', ['hurt']],
      ['always_rainbox_attack', ['rainbox_attack']],
      ['always_flame_attack', ['flame_attack']],
      ['rainbox_attack', ['idle', 'rainbox_attack']],
      ['flame_attack', ['idle', 'flame_attack']],
      ['attack', byType],
      ['always_attack', byType],
      ['die', ['die']],
    ],
    directions: FOUR_FACINGS,
    moveState: ['hop'],
    attackState: ['attack', 'flame_attack', 'rainbox_attack'],
    animationStates: ['hop', 'hurt', 'die', 'attack?', 'to_attack', 'rainbox_attack', 'flame_attack', 'attack'],
    addedStates: ['always_move', 'always_stand', 'always_rainbox_attack', 'always_flame_attack', 'rainbox_attack', 'flame_attack', 'always_attack'],
    forwardPlayerState: ['die', 'hurt'],
    friendly: true,
    attack: new MagicAttack(attackType),
    ...extra,
  };
}

/** Hops its path; its attack type picks the flame or the rainbow beam. */
export class VomfyMonster extends BaseMonster {
  constructor(attackType?: string) {
    super(vomfySpec(attackType, {}));
  }
}

/** Built with the rainbow whatever the level says; alternates its idle cycle and rainbow attacks. */
export class VomfyPlus extends BaseMonster {
  constructor() {
    super(vomfySpec(MagicType.rainbox, { defaultState: ['default', 'always_rainbox_attack'] }));
  }
}
