// One time of a companion buff (split copies, the bunny's shots) is used. The last one ends the buff with
// a removal, so its icon and its effect node go with it.
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';

export function spendCompanionTime(status: PlayerStatus | null | undefined, type: string): void {
  const r = status?.getBuffByName(type);
  if (!status || !r) return;
  if ((r.times ?? 1) <= 1) status.removeBuffByType(type);
  else status.reduceBuffTime(type);
}
