// What a settled slot draw shows, as the texts the machine logs. rule4 and rule5 name what a guarantee
// forces onto the reels; a settled draw is read from the reels and is always one of rule0 to rule3.
export enum SlotRuleType {
  rule0 = '无特殊奖励',
  rule1 = '生成普通道具',
  rule2 = '生成稀有道具',
  rule3 = '生成超稀有道具',
  rule4 = '保底普通道具',
  rule5 = '保底稀有道具',
}

/** A forced rule reads as the rule it forces: rule4 as rule1, rule5 as rule2. */
export function settledRule(rule: SlotRuleType): SlotRuleType {
  if (rule === SlotRuleType.rule4) return SlotRuleType.rule1;
  if (rule === SlotRuleType.rule5) return SlotRuleType.rule2;
  return rule;
}
