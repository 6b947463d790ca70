// The opening bundles of the home guides ("OPENFARM", "OPENFURNACE", "OPENSLOT"). The first run of a
// guide grants its bundle whole; a run after a cut-off one credits only what the basket lacks of the
// bundle's counts, so the player never holds two bundles and never loses items of their own. The grant
// is recorded under its key (the first date stays) and saved at once.
import { clock, logger, type Node } from '../../engine/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { getGidsByCode, showPanelGetItems, showPanelGetItemsByItemMap } from '../../core/ui/reward/grant.ts';
import type { RewardEntry } from '../../core/ui/reward/rewardRows.ts';

export const OpeningBundle = { FARM: 'OPENFARM', FURNACE: 'OPENFURNACE', SLOT: 'OPENSLOT' } as const;

/** What a re-run credits: per item of the bundle, the shortfall of the basket against its count. */
export function bundleShortfall(bundle: ReadonlyMap<number, number>, held: (gid: number) => number): RewardEntry[] {
  const out: RewardEntry[] = [];
  for (const [gid, num] of bundle) {
    const short = num - Math.max(0, held(gid));
    if (short > 0) out.push({ SHOP_ITEM_ID: gid, SHOP_ITEM_NUM: short });
  }
  return out;
}

/**
 * Grants the bundle for a guide step and records its key. Resolves with the reward panel, or null when
 * nothing was due or the panel could not be shown (the step that shows it is then passed by).
 */
export async function grantOpeningBundle(key: string, parent: Node | null): Promise<Node | null> {
  const profile = GameProfile.instance;
  let panel: Node | null = null;
  try {
    if (!profile.hasGiftCodeExchange(key)) {
      panel = await showPanelGetItems(key, null, parent);
    } else {
      const basket = GameNode.instance?.basket;
      if (!basket) throw new Error('没有背包，无法发放奖励');
      const rows = bundleShortfall(getGidsByCode(key), (gid) => basket.getNumOfItem(gid));
      if (rows.length > 0) panel = await showPanelGetItemsByItemMap(rows, null, parent);
    }
  } catch (e) {
    logger.error('引导奖励发放失败', key, e);
    return null;
  }
  profile.addGiftCodeExchange(key, clock.now());
  profile.save();
  return panel?.isValid ? panel : null;
}

/** The reward panel goes once its step is done (also when the player left it open). */
export function dropPanel(panel: Node | null): void {
  if (panel?.isValid) panel.destroy();
}
