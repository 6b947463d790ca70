// Rewarded-ad placements and their ad unit ids.
import { GameConfig } from '../config/index.ts';

export enum AdType {
  REVIVE = 0,
  SHOP_ITEM = 1,
  LEVEL_REWARD = 2,
  FARM_FERTILIZED = 3,
  None = 4,
}

/**
 * None and a value outside the enum give undefined, so callers that must pass text supply their
 * own fallback, as FMJava and PanelAd do with empty text.
 */
export function getAdIdByType(type: AdType): string | undefined {
  switch (type) {
    case AdType.REVIVE: return GameConfig.AD_REVIVE_ID;
    case AdType.SHOP_ITEM: return GameConfig.AD_SHOP_ID;
    case AdType.LEVEL_REWARD: return GameConfig.AD_LEVEL_REWARD_ID;
    case AdType.FARM_FERTILIZED: return GameConfig.AD_FARM_FERTILIZED_ID;
    default: return undefined;
  }
}
