// Lock predicates the other screens ask; evaluated at the time of the call.
import { GameProfile } from '../../core/state/GameProfile.ts';

/** Home stays locked until floor 2 is unlocked. */
export function isGoHomeLock(): boolean {
  return GameProfile.instance.unlockFloor < 2;
}

/** The slot-machine guide of the home hub has run. */
export function isSlotGuideFinish(): boolean {
  return GameProfile.instance.isGuideShowed('GUIDE_SLOT');
}
