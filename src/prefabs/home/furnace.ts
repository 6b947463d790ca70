// The furnace folder's contents: three ingredient slots with their craft bars, the nutrient rows, the
// product strip with its centre frame, the create button and the close button; the furnace puts its
// basket panel below them, at sibling index 3, laid out here to fill the folder's lower part.
import {
  Button, ButtonTransition, Color, Layout, Mask, MaskType, Node, ProgressBar, Sprite, UIOpacity, UITransform,
} from '../../engine/index.ts';
import { BezierCurveAnimation, BezierCurveAnimationTweenUnit } from '../../core/tween/BezierCurveAnimation.ts';
import { RollingLottery, RollingLottery_ } from '../../core/tween/RollingLottery.ts';
import { EASING_NAMES } from '../../engine/index.ts';
import { NUTRIENT_ROWS } from '../../meta/furnace/furnaceCandidates.ts';
import { RollProduct } from '../../meta/furnace/RollProduct.ts';
import { CRAFT_SECONDS, SceneFurnace_v1 } from '../../meta/furnace/SceneFurnace_v1.ts';
import type { SceneHome } from '../../meta/home/SceneHome.ts';
import { FINGER, box, button, picture, text } from '../core/uiKit.ts';
import { PanelBasket } from '../../meta/basket/PanelBasket.ts';
import { CELL, panelBasketFurnacePrefab } from '../meta/basket.ts';
import { FOLDER_H, FOLDER_W } from './folders.ts';

export const FURNACE_NODE = 'furnace';
const DARK = new Color(70, 52, 40, 255);
const SLOT = 112;
const STRIP_ITEM = 100;
const STRIP_ITEMS = 7;
const CAPTIONS: Readonly<Record<(typeof NUTRIENT_ROWS)[number], string>> = {
  PROTEIN: '蛋白质',
  FAT: '脂肪',
  CARBOHYDRATE: '碳水',
};
/** The glide of a craft: it settles a little before the craft's bars are full. */
const GLIDE = new BezierCurveAnimationTweenUnit({ easing: Math.max(0, EASING_NAMES.indexOf('quartOut')), timeSN: CRAFT_SECONDS - 0.2 });
/** The folder's inner face (the folder's art has its frame around it). */
const FACE_W = 614;
const FACE_H = 837;
const FACE_Y = 3;
const SLOT_Y = 355;
const SLOT_GAP = 30;
const ROWS_Y = 202;
const ROW_STEP = 46;
const STRIP_Y = 72;
/** The basket panel's part of the face: below the strip, down to the face's lower edge. */
export const BASKET_AREA = { top: -4, bottom: FACE_Y - FACE_H / 2 + 4, width: FACE_W } as const;
/** The panel is drawn at this scale so its basket cells are finger-sized (96 design px). */
export const BASKET_PANEL_SCALE = 96 / CELL;
const BASKET_COLUMNS = 6;
const BASKET_GAP = 4;
const BASKET_PAD = 2;
const TAB_GAP = 8;

function bar(name: string, w: number, h: number, x: number, y: number, fillFrame: string): Node {
  const bg = picture(name, 'ui/bar_bg', w, h, x, y);
  const fill = picture('bar', fillFrame, w, h, -w / 2, 0);
  fill.getComponent(UITransform)!.setAnchorPoint(0, 0.5);
  bg.addChild(fill);
  const pb = bg.addComponent(ProgressBar);
  pb.barSprite = fill.getComponent(Sprite);
  pb.totalLength = w;
  pb.progress = 0;
  return bg;
}

/** A slot or a strip item: its background, its picture, the empty mark and (slots) the craft bar. */
function cell(name: string, size: number, x: number, y: number, withBar: boolean): Node {
  const n = box(name, size, size, x, y);
  n.addChild(picture('bg', 'ui/icon_bg', size, size));
  n.addChild(picture('icon', '', size - 22, size - 22));
  const mark = text('Label', '+', 48, 0, 0, new Color(150, 120, 90, 255));
  mark.addComponent(UIOpacity).opacity = 255;
  n.addChild(mark);
  if (withBar) n.addChild(bar('ProgressBar', size, 16, 0, -size / 2 - 16, 'ui/bar_green'));
  return n;
}

function nutrientRows(): Node {
  const list = box('nutritionList', 600, 3 * ROW_STEP, 0, ROWS_Y);
  NUTRIENT_ROWS.forEach((name, i) => {
    const row = box(name, 600, 44, 0, ROW_STEP - i * ROW_STEP);
    row.addChild(text('caption', CAPTIONS[name], 28, -240, 0, DARK));
    row.addChild(bar('ProgressBar', 300, 22, 0, 0, 'ui/bar_green'));
    row.addChild(text('Num', '0.00', 28, 232, 0, DARK));
    list.addChild(row);
  });
  return list;
}

function strip(): { window: Node; roll: RollProduct; node: Node } {
  const width = 4 * STRIP_ITEM;
  const window = box('product', width, STRIP_ITEM + 10, -80, STRIP_Y);
  window.addChild(picture('selected', 'ui/slot_selected', STRIP_ITEM + 16, STRIP_ITEM + 16));
  const view = box('view', width, STRIP_ITEM + 10);
  view.addComponent(Mask).type = MaskType.RECT;
  window.addChild(view);
  const reelNode = box('strip', width, STRIP_ITEM);
  for (let i = 0; i < STRIP_ITEMS; i++) reelNode.addChild(cell('item', STRIP_ITEM, i * STRIP_ITEM, 0, false));
  reelNode.addComponent(BezierCurveAnimation).tweenUnitAS = [GLIDE];
  const reel = reelNode.addComponent(RollingLottery);
  reel.dire = RollingLottery_.Direction.横;
  view.addChild(reelNode);
  const roll = reelNode.addComponent(RollProduct);
  roll.horizontalScroll = reel;
  return { window, roll, node: reelNode };
}

function sizeOf(n: Node | null | undefined, w: number, h: number): void {
  n?.getComponent(UITransform)?.setContentSize(w, h);
}

/**
 * Lays the furnace's basket panel out in the basket area: the tabs along its top at full finger height,
 * the basket grid below them six cells a row at 96 design px, and the shop lists in the same place. The
 * folder's face stands behind it (the panel's own frame would not fit), and the coins show in the HUD just
 * above the folder, so the panel's frame and coin row are hidden. A basket with more rows than the area
 * holds is drawn smaller by the panel itself.
 */
export function layoutBasketPanel(panel: Node): void {
  const s = BASKET_PANEL_SCALE;
  const { top, bottom, width } = BASKET_AREA;
  const cy = (top + bottom) / 2;
  const local = (y: number): number => (y - cy) / s;
  panel.setScale(s, s);
  panel.setPosition(0, cy);
  // The panel takes the touches over its own box only: the area, not the slots and rows above it.
  sizeOf(panel, width / s, (top - bottom) / s);
  for (const name of ['bg', 'coin', 'num']) {
    const n = panel.getChildByName(name);
    if (n) n.active = false;
  }
  const inner = width - 20;

  const tabs = panel.getChildByName('ToggleGroup');
  if (tabs) {
    tabs.setScale(1 / s, 1 / s);
    tabs.setPosition(0, local(top - FINGER / 2));
    sizeOf(tabs, inner, FINGER);
    const n = tabs.children.length;
    const w = (inner - (n - 1) * TAB_GAP) / n;
    tabs.children.forEach((t, i) => {
      t.setPosition((i - (n - 1) / 2) * (w + TAB_GAP), 0);
      sizeOf(t, w, FINGER);
      sizeOf(t.getChildByName('Checkmark'), w, FINGER);
    });
  }

  const listTop = top - FINGER - 6;
  const listH = listTop - bottom;
  const grid = panel.getChildByName('items_grid');
  const lay = grid?.getComponent(Layout);
  if (grid && lay) {
    lay.spacingX = BASKET_GAP;
    lay.spacingY = BASKET_GAP;
    lay.padding = BASKET_PAD;
    const ui = grid.getComponent(UITransform);
    sizeOf(grid, BASKET_COLUMNS * CELL + (BASKET_COLUMNS - 1) * BASKET_GAP + 2 * BASKET_PAD, ui?.height ?? CELL);
    grid.setPosition(0, local(listTop));
  }
  const ctl = panel.getComponent(PanelBasket);
  if (ctl) ctl.gridMaxHeight = listH / s;

  for (const name of ['ShopScrollView', 'LemonShopScrollView']) {
    const sv = panel.getChildByName(name);
    if (!sv) continue;
    sv.setScale(1 / s, 1 / s);
    sv.setPosition(0, local(listTop - listH / 2));
    sizeOf(sv, inner, listH);
    const view = sv.getChildByName('view');
    sizeOf(view, inner, listH);
    if (view && !view.getComponent(Mask)) view.addComponent(Mask).type = MaskType.RECT;
    view?.children[0]?.setPosition(0, listH / 2);
  }
}

/** Fills the furnace folder panel with the furnace. */
export function fillFurnaceFolder(panel: Node, hub: SceneHome): void {
  const root = box(FURNACE_NODE, FOLDER_W, FOLDER_H);
  // Everything of the furnace stays inside its folder, the basket panel's lower part included.
  root.addComponent(Mask).type = MaskType.RECT;
  // The folder's inner face, plain under the furnace's rows (the folder's art has a fire in its middle).
  root.addChild(picture('furnace-bg', 'ui/white', FACE_W, FACE_H, 0, FACE_Y, new Color(246, 230, 200, 255)));
  root.addChild(picture('furnace-fire', 'ui/furnace', 120, 120, -243, SLOT_Y));
  // The slots keep left of the close button in the folder's corner.
  const fill = box('fillItems', 3 * SLOT + 2 * SLOT_GAP, SLOT, 20, SLOT_Y);
  for (let i = 0; i < 3; i++) fill.addChild(cell('item' + (i + 1), SLOT, (i - 1) * (SLOT + SLOT_GAP), 0, true));
  root.addChild(fill);
  const rows = nutrientRows();
  root.addChild(rows);
  // The basket panel goes in here, at index 3.
  const s = strip();
  root.addChild(s.window);
  const create = button('create', '合成', 'ui/button_yellow', 215, STRIP_Y, 170, FINGER);
  create.getComponent(Button)!.transition = ButtonTransition.SCALE;
  root.addChild(create);
  const close = picture('btn-close', 'ui/btn_close', FINGER, FINGER, FOLDER_W / 2 - 56, FOLDER_H / 2 - 56);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  close.on(Button.EventType.CLICK, () => hub.onFurnacePanelDisable());
  root.addChild(close);

  const f = root.addComponent(SceneFurnace_v1);
  f.panelBasketFurnacePrefab = panelBasketFurnacePrefab;
  f.fillItems = fill;
  f.craeteBtn = create;
  f.nutritionList = rows;
  f.rollProductParentNode = s.node;
  f.panelLayout = layoutBasketPanel;
  panel.addChild(root);
}
