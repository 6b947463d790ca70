// The guides of the home hub: each opens its folder through the folder's own button, gives the player
// the folder's opening bundle so the feature can be tried at once, and walks through its controls.
// Targets are looked up when each step is shown, by the names and properties of the folders' parts.
import { ScrollView, Toggle, UITransform, Vec2, type Node } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { GameSetting } from '../../core/state/GameSetting.ts';
import { getGidsByCode } from '../../core/ui/reward/grant.ts';
import { PanelBasket } from '../basket/PanelBasket.ts';
import { cellGid } from '../basket/ItemCell.ts';
import { RollProduct } from '../furnace/RollProduct.ts';
import { SceneFurnace_v1 } from '../furnace/SceneFurnace_v1.ts';
import { SlotHudControl } from '../home/SlotHudControl.ts';
import { SINGLE_DRAW, SlotMachine, TEN_DRAWS } from '../slot/SlotMachine.ts';
import { SlotRewardControl } from '../slot/SlotRewardControl.ts';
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
const tip = (key: string): string => getL10nValue(key);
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

/** Scrolls the cell's grid so the cell shows at the top of its view (a cell below the fold cannot be tapped). */
export function revealCell(cell: Node | null | undefined): void {
  if (!cell?.isValid) return;
  for (let n: Node | null = cell.parent; n; n = n.parent) {
    const sv = n.getComponent(ScrollView);
    const content = sv?.content;
    if (!sv || !content) continue;
    const cui = content.getComponent(UITransform);
    const ui = cell.getComponent(UITransform);
    if (!cui || !ui) return;
    const local = content.convertToNodeSpace(cell.worldPosition);
    const cellTop = local.y + (1 - ui.anchorY) * ui.height * Math.abs(cell.scale.y);
    const top = cui.localBox.yMax;
    sv.scrollToOffset(new Vec2(sv.getScrollOffset().x, Math.max(0, top - cellTop)), 0);
    return;
  }
}

const furnace = () => SceneFurnace_v1.instance;

/** The furnace basket's cell of an item. */
function furnaceCell(gid: number): Node | null {
  return furnace()?.itemsGrid?.children.find((c) => c.isValid && cellGid(c) === gid) ?? null;
}

export function showFurnaceGuide(root: Node, name: string) {
  const ingredients = [...getGidsByCode(OpeningBundle.FURNACE).keys()];
  return runGuide(root, name, (m) => {
    m.addStep(() => hub()?.clickFurnaceBtn, tip('CLICK_FURNACE_OPEN_BTN'));
    const reward = rewardStep(m, OpeningBundle.FURNACE, tip('CLICK_FURNACE_REWARD_GIFT'), () => PanelBasket.instance?.showBasketItems());
    ingredients.forEach((gid, i) => {
      m.addStep(() => furnaceCell(gid), tip('CLICK_BASKET_ITEM_TO_FURNACE'), {
        defaultMask: false,
        timeWait: 0.1,
        doSomething: () => {
          if (i === 0) dropPanel(reward.panel());
          revealCell(furnaceCell(gid));
        },
      });
    });
    m.addStep(() => furnace()?.nutritionList, tip('CLICK_FURNACE_NURTITION_LIST'), { guideEventType: E.all, defaultMask: false, tipOffset: 300 });
    m.addStep(() => furnace()?.node.getChildByName('create'), tip('CLICK_FURNACE_CREATE_BTN'));
    m.addStep(() => RollProduct.instance?.node, tip('CLICK_FURNACE_PRODUCT'), {
      guideEventType: E.all,
      // The craft's own time.
      timeWait: GameSetting.isProductRightNow ? 0.1 : 3,
    });
    m.addStep(() => furnace()?.node.getChildByName('btn-close'), tip('CLICK_CLOSE_FURNACE'));
  });
}

const slot = () => SlotMachine.instance;

export function showSlotGuide(root: Node, name: string) {
  return runGuide(root, name, (m) => {
    m.addStep(() => hub()?.clickSlotBtn, tip('CLICK_SLOT_OPEN_BTN'));
    m.addStep(() => slot()?.oneCostLabel?.node.parent, tip('SLOT_ONE_DRAW_COST'), { guideEventType: E.all, defaultMask: false, timeWait: 1 });
    m.addStep(() => slot()?.tenCostLable?.node.parent, tip('SLOT_TEM_DRAW_COST'), { guideEventType: E.all, defaultMask: false });
    m.addStep(() => SlotHudControl.instance?.couponNum?.node.parent, tip('SLOT_HUD_COUPON'), { guideEventType: E.all });
    const draws = (n: string) => slot()?.node.getChildByName('Body')?.getChildByName('ToggleGroup')?.getChildByName(n) ?? null;
    // A draw toggle already on cannot be switched on again (the group keeps one on): its step is passed by.
    const on = (n: string) => () => !!draws(n)?.getComponent(Toggle)?.isChecked;
    m.addStep(() => draws(TEN_DRAWS), tip('CLICK_SLOT_TIMES_TEN_CHECK_BTN'), { guideEventType: E.toggle_check, skip: on(TEN_DRAWS) });
    m.addStep(() => draws(SINGLE_DRAW), tip('CLICK_SLOT_TIMES_ONE_CHECK_BTN'), { guideEventType: E.toggle_check, skip: on(SINGLE_DRAW) });
    const reward = rewardStep(m, OpeningBundle.SLOT, tip('CLICK_SLOT_REWARD_GIFT'), undefined, 0.001);
    m.addStep(() => slot()?.handle, tip('CLICK_SLOT_HANDLE_BTN'), { defaultMask: false, doSomething: () => dropPanel(reward.panel()) });
    m.addStep(() => SlotRewardControl.instance?.node, tip('CLICK_SLOT_REWARD_PANEL'), {
      guideEventType: E.all,
      defaultTip: false,
      defaultMask: false,
      // The single draw's last reel stops after 6 s.
      timeWait: 7,
    });
  });
}
