// One settled draw read from what the reels and the grown plant show: the outcome, its prize and its
// border clip.
import { DataCenter } from '../../core/state/DataCenter.ts';
import { logger } from '../../engine/index.ts';
import { SlotDataUtils } from './SlotDataUtils.ts';
import { SlotRuleType, settledRule } from './SlotRuleType.ts';

const BORDER: Partial<Record<SlotRuleType, string>> = {
  [SlotRuleType.rule1]: 'effect_border0',
  [SlotRuleType.rule2]: 'effect_border1',
  [SlotRuleType.rule3]: 'effect_border2',
};

export class SlotRule {
  /** Pictures of reel 1, reel 2, reel 3 and the grown plant. */
  readonly resultArraySet: readonly number[];
  /** Pictures of the fruit symbols. */
  readonly fruitIndexSet: ReadonlySet<number>;

  constructor(reels: readonly number[], plant: number, fruitIndexMap: ReadonlyMap<number, number>) {
    this.resultArraySet = [reels[0] ?? -1, reels[1] ?? -1, reels[2] ?? -1, plant];
    this.fruitIndexSet = new Set(fruitIndexMap.values());
  }

  isFruit(picture: number): boolean {
    return this.fruitIndexSet.has(picture);
  }

  /** Two equal fruits on reels 1 and 2 win; reel 3 and then the plant showing the same raise the win. */
  checkRules(): SlotRuleType {
    const [p1, p2, p3, g] = this.resultArraySet as [number, number, number, number];
    if (!this.isFruit(p1) || p2 !== p1) return SlotRuleType.rule0;
    if (p3 !== p2) return SlotRuleType.rule1;
    if (g !== p3) return SlotRuleType.rule2;
    return SlotRuleType.rule3;
  }

  /**
   * The prize of a rule: a random member of its pool, or for rule0 the crop of reel 1. A pool without
   * a member falls back to the crop of reel 1 too, so every draw pays one prize.
   */
  checkProduct(rule: SlotRuleType): number | undefined {
    const crop = SlotDataUtils.getProductByResultID(this.resultArraySet[0]!);
    let gid: number | undefined;
    switch (settledRule(rule)) {
      case SlotRuleType.rule1: gid = SlotDataUtils.getRandomOddDrawProduct(); break;
      case SlotRuleType.rule2: gid = SlotDataUtils.getRandomHeavenDrawProduct(); break;
      case SlotRuleType.rule3: gid = SlotDataUtils.getRandomAuspiciousnessProduct(); break;
      default: gid = crop;
    }
    const rows = DataCenter.instance;
    if (gid === undefined || (rows && !rows.getShopItemInfo(gid))) {
      if (gid !== crop) logger.warn('奖池里没有奖品，改发第一轴的作物', rule, gid);
      gid = crop;
    }
    if (gid !== undefined) logger.log('生成产物：' + (rows?.getShopItemInfo(gid)?.NAME ?? String(gid)));
    return gid;
  }

  checkBorderEffect(rule: SlotRuleType): string | undefined {
    return BORDER[settledRule(rule)];
  }
}
