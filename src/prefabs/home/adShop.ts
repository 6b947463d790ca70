// The ad-reward shop ("panel-recharge") and its entry ("recharge-item"): the tab group, the coin counter,
// the two scrolling lists and the close button; an entry shows its picture, its title and its limit.
import {
  Button, ButtonTransition, Color, Label, Layout, LayoutType, Mask, Node, ResizeMode, ScrollView, Sprite, Toggle,
  ToggleContainer, UITransform, definePrefab,
} from '../../engine/index.ts';
import { PanelRecharge } from '../../meta/adshop/PanelRecharge.ts';
import { RechargeItem } from '../../meta/adshop/RechargeItem.ts';
import { panelAdPrefab } from '../core/panelAd.ts';
import { FINGER, box, picture, text } from '../core/uiKit.ts';
import { FOLDER_H, FOLDER_W } from './folders.ts';

/**
 * Builds the shop panel and the entry prefab that fills its lists. The panel has two tabs, a coin
 * counter, a close button and two scrolling lists that share one place and both start hidden.
 * Nothing is filled in here: PanelRecharge receives the tabs, the list views, their grids and the
 * entry prefab, and an entry carries its own RechargeItem component.
 */
export const RECHARGE_ITEM_PREFAB = 'prefabs/recharge-item';
export const PANEL_RECHARGE_PREFAB = 'prefabs/panel-recharge';
const DARK = new Color(70, 52, 40, 255);
const ITEM_W = 184;
const ITEM_H = 236;
const LIST_W = 600;
const LIST_H = 500;

export function buildRechargeItem(): Node {
  const root = picture('recharge-item', 'ui/dialog_box', ITEM_W, ITEM_H);
  root.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(picture('bg', '', 112, 112, 0, 44));
  const title = box('title', ITEM_W, 48, 0, -30);
  const icon = picture('sprite', '', 44, 44, -36, 0);
  // Hidden at first, while the title text keeps its offset of 14 to the right that leaves room for
  // the icon.
  icon.active = false;
  title.addChild(icon);
  title.addChild(text('text', '', 32, 14, 0, DARK));
  root.addChild(title);
  root.addChild(text('bottom', '', 26, 0, -74, new Color(60, 110, 220, 255)));
  const item = root.addComponent(RechargeItem);
  item.panelAdPrefab = panelAdPrefab;
  return root;
}

export const rechargeItemPrefab = definePrefab(RECHARGE_ITEM_PREFAB, buildRechargeItem);

const TAB_W = 180;

/**
 * The yellow picture lies over the grey one at the same size and serves as the toggle's check
 * mark, so a checked tab looks yellow. The icon is added after it and so stays visible in both
 * states.
 */
function tab(name: string, icon: string, x: number, y: number): Node {
  const n = picture(name, 'ui/button_grey', TAB_W, 96, x, y);
  const check = picture('checkmark', 'ui/button_yellow', TAB_W, 96);
  n.addChild(check);
  n.addChild(picture('Sprite', icon, 64, 64, 0, 4));
  const t = n.addComponent(Toggle);
  t.checkMark = check.getComponent(Sprite);
  t.transition = ButtonTransition.NONE;
  return n;
}

/**
 * Returns the outer scroll node, which is what gets shown or hidden, and the inner grid, which is
 * where entries are added. Mixing them up would put entries outside the mask.
 */
function list(name: string, gridName: string, y: number): { view: Node; grid: Node } {
  const sv = box(name, LIST_W, LIST_H, 0, y);
  const view = box('view', LIST_W, LIST_H);
  view.addComponent(Mask);
  sv.addChild(view);
  // The grid starts with no height at the view's top edge, y 250. Its top anchor makes it grow
  // downwards as the layout resizes it to its entries.
  const grid = box(gridName, LIST_W, 0, 0, LIST_H / 2);
  grid.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
  const lay = grid.addComponent(Layout);
  lay.type = LayoutType.GRID;
  lay.resizeMode = ResizeMode.CONTAINER;
  // Three entries fit in a row: 3 * 184 + 2 * 16 = 584 of the 600 pixels. Two rows already need 2
  // * 236 + 16 + 24 = 512, more than the view's 500, so the list scrolls from there on. Check both
  // sums when changing the entry size or the gaps.
  lay.spacingX = 16;
  lay.spacingY = 16;
  lay.paddingTop = 12;
  lay.paddingBottom = 12;
  view.addChild(grid);
  const scroll = sv.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.content = grid;
  sv.active = false;
  return { view: sv, grid };
}

export function buildPanelRecharge(): Node {
  const root = box('panel-recharge', FOLDER_W, FOLDER_H);
  // The two tabs on the left, the coin counter on the right, apart from each other.
  const tabs = box('ToggleGroup', 2 * TAB_W + 20, 100, -110, 110);
  tabs.addComponent(ToggleContainer);
  tabs.addChild(tab('recharge', 'ui/recharge', -(TAB_W / 2 + 10), 0));
  tabs.addChild(tab('ad', 'ui/ad', TAB_W / 2 + 10, 0));
  root.addChild(tabs);
  // Spans 110 to 300, while the tab group, 380 wide around -110, ends at 80; that leaves 30 pixels
  // between them.
  const coin = picture('coin', 'ui/panel_dark', 190, 64, 205, 110);
  coin.addChild(picture('icon', 'ui/icon_coin', 46, 46, -62, 0));
  const coinLabel = text('num', '0', 32, 24, 0, new Color(255, 255, 255, 255));
  coin.addChild(coinLabel);
  root.addChild(coin);
  // Both lists sit at the same spot and are inactive, so only one should be active at a time or
  // they would overlap.
  const recharge = list('RechargeScrollView', 'recharge_grid', -200);
  const ad = list('AdScrollView', 'ad_grid', -200);
  root.addChild(recharge.view);
  root.addChild(ad.view);
  const close = picture('btn_close', 'ui/btn_close', FINGER, FINGER, FOLDER_W / 2 - 56, FOLDER_H / 2 - 56);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(close);
  const panel = root.addComponent(PanelRecharge);
  panel.toggleContainer = tabs;
  panel.recharScrollView = recharge.view;
  panel.rechargeItemContainer = recharge.grid;
  panel.rechargeItemPrefab = rechargeItemPrefab;
  panel.adScrollView = ad.view;
  panel.adItemContainer = ad.grid;
  // The same entry prefab serves both lists, so a change to its layout shows in both tabs.
  panel.adItemPrefab = rechargeItemPrefab;
  // This field takes the Label component, unlike the node fields around it.
  panel.coinNum = coinLabel.getComponent(Label);
  panel.closeBtn = close;
  return root;
}

export const panelRechargePrefab = definePrefab(PANEL_RECHARGE_PREFAB, buildPanelRecharge);
