// The guarantee counters of one draw: copied from the profile when the draw starts, counted down, read
// for a forced line, and reset by what the draw settled as and written back when it settles.
import { GameProfile } from '../../core/state/GameProfile.ts';
import { logger } from '../../engine/index.ts';
import { SlotDataUtils } from './SlotDataUtils.ts';
import { SlotRuleType, settledRule } from './SlotRuleType.ts';

export const ODD_DRAW_COUNT = 20;
export const HEAVEN_DRAW_COUNT = 180;

/** Where the counters live: the saved profile. */
export interface DrawCounters {
  oddDrawCount: number;
  heavenDrawCount: number;
}

export class SlotGuaranteeRule {
  oddDrawCount: number;
  heavenDrawCount: number;
  /** What this draw is forced to, once checkRules has run. */
  forcedRule: SlotRuleType | null = null;

  constructor(private readonly profile: DrawCounters = GameProfile.instance) {
    this.oddDrawCount = profile.oddDrawCount;
    this.heavenDrawCount = profile.heavenDrawCount;
  }

  /**
   * Counts both copies down and returns the symbols forced onto reels 1, 2 and 3 (empty when nothing
   * is forced). When both guarantees fall due together the rare one is given: its line pays at least
   * what the ordinary one would, and its label promised it.
   */
  checkRules(): number[] {
    this.oddDrawCount--;
    this.heavenDrawCount--;
    if (this.heavenDrawCount <= 0) {
      logger.log(SlotRuleType.rule5);
      this.forcedRule = SlotRuleType.rule5;
    } else if (this.oddDrawCount <= 0) {
      logger.log(SlotRuleType.rule4);
      this.forcedRule = SlotRuleType.rule4;
    } else {
      this.forcedRule = null;
    }
    return this.forcedRule ? this.changeSlotResultByRule(this.forcedRule) : [];
  }

  /** One fruit on reels 1 and 2 (rule4) or on all three (rule5). */
  changeSlotResultByRule(rule: SlotRuleType): number[] {
    const f = this.getRandomFruitIndex();
    if (rule === SlotRuleType.rule4) return [f, f];
    if (rule === SlotRuleType.rule5) return [f, f, f];
    return [];
  }

  getRandomFruitIndex(): number {
    return SlotDataUtils.getRandomFruitIndex();
  }

  resetOddDrawCount(): void {
    this.oddDrawCount = ODD_DRAW_COUNT;
  }

  resetHeavenDrawCount(): void {
    this.heavenDrawCount = HEAVEN_DRAW_COUNT;
  }

  /** Writes both copies into the profile. */
  setV(): void {
    this.profile.oddDrawCount = this.oddDrawCount;
    this.profile.heavenDrawCount = this.heavenDrawCount;
  }

  /** An ordinary line resets the ordinary counter; a rare or super-rare line resets both. */
  resetDrawCount(rule: SlotRuleType): void {
    switch (settledRule(rule)) {
      case SlotRuleType.rule1:
        this.resetOddDrawCount();
        break;
      case SlotRuleType.rule2:
      case SlotRuleType.rule3:
        this.resetOddDrawCount();
        this.resetHeavenDrawCount();
        break;
      default:
        logger.log('不需要重置普通道具、稀有道具次数');
    }
    this.setV();
  }
}
