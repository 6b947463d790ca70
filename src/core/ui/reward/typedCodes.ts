// Which codes a player may type: every group of the gift-code table except the internal reward keys,
// which the game grants itself (check-in, guides, shares) and records on its own terms.
import { DataCenter } from '../../state/DataCenter.ts';
import type { GiftCodeRow } from '../../state/tables/rows.ts';

export const INTERNAL_GROUP = 'Achievement';

/** Rows of a typed code, or undefined when no typed group holds it. */
export function typedCodeRows(code: string): readonly GiftCodeRow[] | undefined {
  const config = DataCenter.instance?.giftCodeConfig;
  if (!config || code === '') return undefined;
  let found: readonly GiftCodeRow[] | undefined;
  for (const [group, codes] of Object.entries(config)) {
    if (group === INTERNAL_GROUP || !Object.prototype.hasOwnProperty.call(codes, code)) continue;
    // A code two groups share keeps the later group's rows, as the merged table does.
    found = codes[code];
  }
  return Array.isArray(found) ? found : undefined;
}
