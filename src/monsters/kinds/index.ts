// The kind of a monster by its row's TYPE; types without a kind of their own are slimes.
import { MonsterType } from '../../core/config/MonsterType.ts';
import type { BaseMonster } from './BaseMonster.ts';
import { ChombMonster, ChombPlus, JorgMonster } from './chombs.ts';
import { JorgetteMonster, JorgPlus, JorgSleepMonster } from './jorgs.ts';
import { MomoBoss, MomoMonster, MomoPlus } from './momos.ts';
import { SlimeMonster, SlimePlusMonster } from './slimes.ts';
import { VomfyMonster, VomfyPlus } from './vomfys.ts';
import { WonWonMonster, WonWonPlus } from './wonwons.ts';

export { BaseMonster, BaseAnimationState, BaseMonsterState, type KindSpec } from './BaseMonster.ts';
export { ChombMonster, ChombPlus, JorgMonster } from './chombs.ts';
export { ATTACK_WITHOUT_SENSOR, JorgetteMonster, JorgPlus, JorgSleepMonster } from './jorgs.ts';
export { MomoBoss, MomoMonster, MomoPlus } from './momos.ts';
export { SlimeMonster, SlimePlusMonster } from './slimes.ts';
export { VomfyMonster, VomfyPlus } from './vomfys.ts';
export { WonWonMonster, WonWonPlus } from './wonwons.ts';

/**
 * Each call builds a new instance. Only WonWonMonster and VomfyMonster receive attackType; for the
 * other types it is ignored, their plus forms included.
 */
export function createMonsterKind(type: string | undefined, attackType?: string): BaseMonster {
  switch (type) {
    case MonsterType.MOMO: return new MomoMonster();
    case MonsterType.SLIME: return new SlimeMonster();
    case MonsterType.SLIME_PLUS: return new SlimePlusMonster();
    case MonsterType.CHOMB: return new ChombMonster();
    case MonsterType.CHOMB_PLUS: return new ChombPlus();
    case MonsterType.WONWON: return new WonWonMonster(attackType);
    case MonsterType.WONWON_PLUS: return new WonWonPlus();
    case MonsterType.VOMFY: return new VomfyMonster(attackType);
    case MonsterType.VOMFY_PLUS: return new VomfyPlus();
    case MonsterType.MOMO_MAMA: return new MomoBoss();
    case MonsterType.MOMO_PLUS: return new MomoPlus();
    case MonsterType.JORG: return new JorgMonster();
    case MonsterType.JORGETTE: return new JorgetteMonster();
    case MonsterType.JORG_SLEEP: return new JorgSleepMonster();
    case MonsterType.JORG_PLUS: return new JorgPlus();
    // Reached by an undefined type, an unknown one and SLIME_BOSS, which has no case above. A
    // slime boss is thus a SlimeMonster in behaviour, while SIZE_TIMES still gives it a size of 4.
    default: return new SlimeMonster();
  }
}

/**
 * Keyed by the same type strings as the switch above, but kept by hand beside it: a new type needs
 * an entry in both places. A type left out here is drawn at slime size, with no error to show for
 * it.
 */
const SIZE_TIMES: Readonly<Record<string, number>> = {
  [MonsterType.SLIME]: 1,
  [MonsterType.MOMO]: 2,
  [MonsterType.SLIME_PLUS]: 2,
  [MonsterType.CHOMB]: 2,
  [MonsterType.WONWON]: 2,
  [MonsterType.VOMFY]: 2,
  [MonsterType.JORG]: 2,
  [MonsterType.JORGETTE]: 2,
  [MonsterType.JORG_SLEEP]: 2,
  [MonsterType.SLIME_BOSS]: 4,
  [MonsterType.MOMO_MAMA]: 4,
  [MonsterType.MOMO_PLUS]: 4,
  [MonsterType.VOMFY_PLUS]: 4,
  [MonsterType.CHOMB_PLUS]: 4,
  [MonsterType.WONWON_PLUS]: 4,
  [MonsterType.JORG_PLUS]: 4,
};

/** How much bigger than a slime a monster of the type is drawn. */
export function getMonsterSizeTimes(type: string | undefined): number {
  // The own-property test keeps a type such as "toString" from finding the function inherited from
  // Object.prototype, which would come back as a size. Undefined and unknown types both end at 1,
  // while MOMO gives 2 and MOMO_MAMA gives 4.
  return (type !== undefined && Object.prototype.hasOwnProperty.call(SIZE_TIMES, type) ? SIZE_TIMES[type] : undefined) ?? 1;
}
