// The guides of the home hub: each opens its folder through the folder's own button, gives the player
// the folder's opening bundle so the feature can be tried at once, and walks through its controls.
// Targets are looked up when each step is shown, by the names and properties of the folders' parts.
import type { Node } from '../../engine/index.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { LandStatus } from '../../core/state/FarmPlot.ts';
import { GameConfig } from '../../core/config/index.ts';
import { PanelFarm } from '../farm/PanelFarm.ts';
import { PanelFarmManager } from '../farm/PanelFarmManager.ts';
import { PanelHoeManager } from '../farm/PanelHoeManager.ts';
import { SceneHome } from '../home/SceneHome.ts';
import { GuideEventTypeEnum as E, type GuideManager } from './GuideManager.ts';
import { runGuide } from './guideRun.ts';
import { dropPanel, grantOpeningBundle, OpeningBundle } from './openingBundle.ts';
import { PANEL_GET_ITEMS_NODE } from '../../core/ui/reward/grant.ts';

/** The plots the farm guide tills: the middle three of the middle row, under the swipe steps' hole. */
export const FARM_GUIDE_PLOTS = [30, 31, 32] as const;

const hub = () => SceneHome.instance;
/** Where the reward panel goes: beside the hub's gift box folder. */
const rewardParent = (): Node | null => hub()?.giftboxPanel?.parent ?? null;

/** The reward step's panel, looked up under its parent (it may close itself). */
function rewardPanel(): Node | null {
  return rewardParent()?.getChildByName(PANEL_GET_ITEMS_NODE) ?? null;
}

/**
 * Tills the guide's plots: the hoed flag is added, the plot's other flags (watered, fertilized) and its
 * crop stay, so a player who comes back to the guide loses nothing growing there.
 */
export function tillGuidePlots(): void {
  const farm = GameProfile.instance.farm;
  for (const i of FARM_GUIDE_PLOTS) {
    const plot = farm[i];
    if (plot) plot.status |= LandStatus.Hoed;
  }
  PanelFarmManager.instance?.refresh();
}

/** Adds the reward step: grant, record, then the panel; a panel that cannot be shown skips the step. */
function rewardStep(m: GuideManager, key: string, tip: string, onGrant?: () => void, timeWait = 1): { panel: () => Node | null } {
  let panel: Node | null = null;
  let granted = false;
  m.addStep(rewardPanel, tip, {
    timeWait,
    defaultTip: false,
    defaultMask: false,
    guideEventType: E.all,
    doSomething: async () => {
      panel = await grantOpeningBundle(key, rewardParent());
      granted = true;
      onGrant?.();
    },
    skip: () => granted && !panel?.isValid,
  });
  return { panel: () => panel };
}

const farmMgr = () => PanelFarmManager.instance;
const hoeMgr = () => PanelHoeManager.instance;
const swipeArea = (): Node | null => PanelFarm.instance?.drawLineArea ?? null;

function areaHand(on: boolean): void {
  const hand = swipeArea()?.getChildByName('guide');
  if (hand) hand.active = on;
}

const SWIPE = { guideEventType: E.touch_move, maskSize: { width: 240, height: 80 }, showGesture: false } as const;

export function showFarmGuide(root: Node, name: string) {
  tillGuidePlots();
  return runGuide(root, name, (m) => {
    m.addStep(() => hub()?.clickFarmBtn, '点击前往农场', { defaultMask: false });
    const reward = rewardStep(m, OpeningBundle.FARM, '首次打开农场，赠送种子');
    const op = (n: string) => farmMgr()?.operationContainer?.getChildByName(n) ?? null;
    m.addStep(() => op('seed'), '打开种子背包', { defaultMask: false, doSomething: () => dropPanel(reward.panel()) });
    m.addStep(() => farmMgr()?.seedItemContainer?.children[0], '选择种子', { guideEventType: E.toggle_check, defaultMask: false, timeWait: 1 });
    m.addStep(swipeArea, '滑动种下种子', { ...SWIPE, doSomething: () => areaHand(true) });
    m.addStep(() => farmMgr()?.node.getChildByName('basket-seed')?.getChildByName('btn-close-seed'), '关闭种子背包', {
      defaultMask: false,
      doSomething: () => areaHand(false),
    });
    m.addStep(() => op('water'), '选择浇水', { guideEventType: E.toggle_check, defaultMask: false, timeWait: 1 });
    m.addStep(swipeArea, '滑动浇水', { ...SWIPE, doSomething: () => areaHand(true) });
    if (GameConfig.AD_FARM_FERTILIZED_ID !== '') {
      m.addStep(() => farmMgr()?.fertilizedToggleNode, '点击一键施肥', { doSomething: () => areaHand(false) });
      m.addStep(() => op('harvest'), '点击收获', {
        guideEventType: E.toggle_check,
        defaultMask: false,
        timeWait: 1,
        // The guide's fertilizing is free: the crops watered a step ago ripen at once.
        doSomething: () => farmMgr()?._fertilizedAll(),
      });
      m.addStep(swipeArea, '滑动收菜', { ...SWIPE, doSomething: () => areaHand(true) });
    }
    m.addStep(() => farmMgr()?.hoeLabelNode?.parent, '点击管理耕地', { defaultMask: false, timeWait: 1, doSomething: () => areaHand(false) });
    const edit = (n: string) => hoeMgr()?.operationContainer?.getChildByName(n) ?? null;
    m.addStep(() => edit('clear'), '移除耕地', { guideEventType: E.toggle_check, timeWait: 1, doSomething: () => areaHand(false) });
    m.addStep(swipeArea, '滑动移除耕地', { ...SWIPE, doSomething: () => areaHand(true) });
    m.addStep(() => edit('hoe'), '开垦耕地', { guideEventType: E.toggle_check });
    m.addStep(swipeArea, '滑动开垦耕地', { ...SWIPE, doSomething: () => areaHand(true) });
    m.addStep(() => edit('cancel'), '取消操作', { timeWait: 1, doSomething: () => areaHand(false) });
  });
}
