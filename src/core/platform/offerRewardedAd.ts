// The one offer sequence of every rewarded-ad placement: set up the Android ad unit, make the inactive
// PanelAd under the caller's node, ask with the ad-offer alert; confirm raises the loading mask first and
// then asks for the video; cancel only hides the alert.
import { Node, instantiate, resources, type Prefab } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../config/index.ts';
import { AlertManager } from '../ui/AlertManager.ts';
import { AdType } from './AdType.ts';
import { FMJava } from './FMJava.ts';
import { PanelAd } from './PanelAd.ts';

export const PANEL_AD_PREFAB = 'prefabs/panel-ad';

export interface AdOffer {
  type: AdType;
  /** The offering panel's node; the PanelAd lives under it and goes with it. */
  parent: Node;
  /** The question under "是否观看广告". */
  label: string;
  onReward: () => void;
  /** The caller's panel-ad prefab; the shared one by default. */
  prefab?: Prefab | Node;
}

function makePanelAd(offer: AdOffer): PanelAd {
  const template = offer.prefab ?? resources.get<Prefab>(PANEL_AD_PREFAB);
  const node = template ? instantiate(template) : new Node('panel-ad');
  node.active = false;
  offer.parent.addChild(node);
  const panel = node.getComponent(PanelAd) ?? node.addComponent(PanelAd);
  panel.init(offer.type, offer.onReward);
  return panel;
}

export function offerRewardedAd(offer: AdOffer): PanelAd {
  if (GameConfig.PLATFORM === PlatForm.Android) FMJava.adPanelInit(offer.type);
  const panel = makePanelAd(offer);
  const alerts = AlertManager.instance;
  alerts?.showDyAd(
    offer.label,
    () => {
      const hold = alerts.startPreload();
      panel.handleClick(hold);
    },
    () => alerts.onAlertHide(),
  );
  return panel;
}
