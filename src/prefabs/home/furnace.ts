// The furnace folder's contents: three ingredient slots with their craft bars, the nutrient rows, the
// product strip with its centre frame, the create button and the close button; the furnace puts its
// basket panel below them, at sibling index 3.
import {
  Button, ButtonTransition, Color, Mask, MaskType, Node, ProgressBar, Sprite, UIOpacity, UITransform,
} from '../../engine/index.ts';
import { BezierCurveAnimation, BezierCurveAnimationTweenUnit } from '../../core/tween/BezierCurveAnimation.ts';
import { RollingLottery, RollingLottery_ } from '../../core/tween/RollingLottery.ts';
import { EASING_NAMES } from '../../engine/index.ts';
import { NUTRIENT_ROWS } from '../../meta/furnace/furnaceCandidates.ts';
import { RollProduct } from '../../meta/furnace/RollProduct.ts';
import { CRAFT_SECONDS, SceneFurnace_v1 } from '../../meta/furnace/SceneFurnace_v1.ts';
import type { SceneHome } from '../../meta/home/SceneHome.ts';
import { FINGER, box, button, picture, text } from '../core/uiKit.ts';
import { PANEL_H, panelBasketFurnacePrefab } from '../meta/basket.ts';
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
/** The basket panel beside the furnace: scaled to the folder's lower part, its grid kept to what shows. */
const PANEL_SCALE = 0.8;
const PANEL_TOP = -10;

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
  const list = box('nutritionList', 600, 150, 0, 170);
  NUTRIENT_ROWS.forEach((name, i) => {
    const row = box(name, 600, 44, 0, 50 - i * 50);
    row.addChild(text('caption', CAPTIONS[name], 28, -240, 0, DARK));
    row.addChild(bar('ProgressBar', 300, 22, 0, 0, 'ui/bar_green'));
    row.addChild(text('Num', '0.00', 28, 232, 0, DARK));
    list.addChild(row);
  });
  return list;
}

function strip(): { window: Node; roll: RollProduct; node: Node } {
  const width = 4 * STRIP_ITEM;
  const window = box('product', width, STRIP_ITEM + 10, -70, 40);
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

/** Fills the furnace folder panel with the furnace. */
export function fillFurnaceFolder(panel: Node, hub: SceneHome): void {
  const root = box(FURNACE_NODE, FOLDER_W, FOLDER_H);
  // Everything of the furnace stays inside its folder, the basket panel's lower part included.
  root.addComponent(Mask).type = MaskType.RECT;
  // The folder's inner face, plain under the furnace's rows (the folder's art has a fire in its middle).
  root.addChild(picture('furnace-bg', 'ui/white', 614, 837, 0, 3, new Color(246, 230, 200, 255)));
  root.addChild(picture('furnace-fire', 'ui/furnace', 140, 140, -245, 362));
  const fill = box('fillItems', 3 * SLOT + 2 * 40, SLOT, 40, 360);
  for (let i = 0; i < 3; i++) fill.addChild(cell('item' + (i + 1), SLOT, (i - 1) * (SLOT + 40), 0, true));
  root.addChild(fill);
  const rows = nutrientRows();
  root.addChild(rows);
  // The basket panel goes in here, at index 3.
  const s = strip();
  root.addChild(s.window);
  const create = button('create', '合成', 'ui/button_yellow', 240, 40, 170, FINGER);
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
  f.panelScale = PANEL_SCALE;
  // The panel's top edge just under the strip; its grid may fill what is left of the folder.
  f.panelY = PANEL_TOP - (PANEL_H * PANEL_SCALE) / 2;
  f.panelGridMaxHeight = (FOLDER_H / 2 - 55 + PANEL_TOP) / PANEL_SCALE - 250;
  panel.addChild(root);
}
