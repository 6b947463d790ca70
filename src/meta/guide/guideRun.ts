// The frame every guide function shares: build a manager on the overlay, let the guide add its steps,
// start it, wait for its end, and record what the guide records (and save) only when it reached its end.
import type { Node } from '../../engine/index.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { GuideManager, type GuideOutcome } from './GuideManager.ts';
import { recordsOf } from './guideTable.ts';

/** Records a guide's end under the names it records, and saves at once. */
export function recordGuide(name: string): void {
  const profile = GameProfile.instance;
  for (const n of recordsOf(name)) profile.afterGuideShowed(n);
  profile.save();
}

/**
 * Runs one guide. `build` adds the steps; it may throw, which ends the run as an error does (logged,
 * recorded, saved), so a broken guide never stays up nor comes back at every visit.
 */
export async function runGuide(root: Node, name: string | null, build: (m: GuideManager) => void): Promise<GuideOutcome> {
  const manager = new GuideManager().setGuideRootNode(root);
  const done = manager.whenDone();
  try {
    build(manager);
    manager.start();
  } catch (e) {
    manager.fail(e);
  }
  const outcome = await done;
  if (outcome === 'finished' && name) recordGuide(name);
  return outcome;
}
