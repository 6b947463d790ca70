// Lock predicates the other screens ask; evaluated at the time of the call.
import { GameConfig } from '../../core/config/index.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';

// Asked by the core and level play too, so they live below them.
export { isGoHomeLock, isSlotGuideFinish } from '../../core/state/guideLocks.ts';

/** The slot machine stays locked until floor 17 is unlocked. */
export function isSlotLock(): boolean {
  return GameProfile.instance.unlockFloor < 17;
}

/** The ad-reward shop is locked only in a build that allows neither payments nor ads. */
export function isRechargeLock(): boolean {
  return !GameConfig.ALLOW_RECHARGE && !GameConfig.ALLOW_ADS;
}

/** The farm guide of the home hub has run. */
export function isFarmGuideFinish(): boolean {
  return GameProfile.instance.isGuideShowed('GUIDE_FARM');
}
