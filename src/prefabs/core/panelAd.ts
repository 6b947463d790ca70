// The panel-ad prefab: an invisible request object; callers keep an inactive copy under their panel.
import { Node, definePrefab } from '../../engine/index.ts';
import { PANEL_AD_PREFAB } from '../../core/platform/offerRewardedAd.ts';
import { PanelAd } from '../../core/platform/PanelAd.ts';

export function buildPanelAd(): Node {
  const n = new Node('panel-ad');
  n.addComponent(PanelAd);
  n.active = false;
  return n;
}

export const panelAdPrefab = definePrefab(PANEL_AD_PREFAB, buildPanelAd);
