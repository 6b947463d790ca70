// The lock predicates of the guides that the core and level play ask too (the settings panel's home
// button, the HUD's coupon cells); evaluated at the time of the call. The guides' own list is
// meta/guide/guidePredicates.ts, which hands these on.
import { GameProfile } from './GameProfile.ts';

/** Home stays locked until floor 2 is unlocked. */
export function isGoHomeLock(): boolean {
  return GameProfile.instance.unlockFloor < 2;
}

/** The slot-machine guide of the home hub has run. */
export function isSlotGuideFinish(): boolean {
  return GameProfile.instance.isGuideShowed('GUIDE_SLOT');
}
