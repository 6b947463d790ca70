// The simulated rewarded video: a dark full-screen panel with a countdown, a skip and a close button.
import { BlockInputEvents, Color, definePrefab, type Node } from '../../engine/index.ts';
import { SIM_VIDEO_NODE, SIM_VIDEO_PREFAB, SimulatedVideoAd } from '../../core/platform/SimulatedVideoAd.ts';
import { DESIGN_H, DESIGN_W, button, fullScreen, picture, text } from './uiKit.ts';

/**
 * Puts the panel together from uiKit nodes and hands the countdown text and both buttons to the
 * SimulatedVideoAd component, which is added last, once those nodes are in the tree. Nothing here
 * counts down or reacts to a tap.
 */
export function buildSimVideoAd(): Node {
  const root = fullScreen(SIM_VIDEO_NODE, 235);
  root.setPosition(DESIGN_W / 2, DESIGN_H / 2);
  root.addComponent(BlockInputEvents);
  root.addChild(picture('video', 'ui/btn_video', 200, 200, 0, 120));
  root.addChild(text('title', '激励视频（模拟）', 40, 0, -40, new Color(255, 255, 255, 255)));
  const countdown = text('countdown', '', 36, 0, -110, new Color(255, 230, 140, 255));
  root.addChild(countdown);
  // Centred at 240 and 180 wide, it spans 150 to 330 and so stays 30 pixels inside the half width
  // of 360; the skip button mirrors it.
  const close = button('btn_close', '关闭', 'ui/button_red', 240, 560, 180);
  const skip = button('btn_skip', '跳过', 'ui/button_grey', -240, 560, 180);
  root.addChild(close);
  root.addChild(skip);
  const ad = root.addComponent(SimulatedVideoAd);
  ad.countdown = countdown;
  ad.closeBtn = close;
  ad.skipBtn = skip;
  return root;
}

export const simVideoAdPrefab = definePrefab(SIM_VIDEO_PREFAB, buildSimVideoAd);
