// The level HUD, root "hud", placed at the centre of the game scene's Canvas. Top row: the mascot, the
// hearts, the coins, the task button and the settings button; below them the buff bar and the
// countdown; bottom row: the basket button, the shortcut bar and, above its right end, the use button.
import {
  Button, ButtonTransition, Color, Label, Layout, LayoutType, Node, ProgressBar, Sprite, ToggleContainer, UITransform,
  definePrefab,
} from '../../engine/index.ts';
import { CountDownTimerCom } from '../../level/loop/CountDownTimerCom.ts';
import { HudControl, TASK_ROWS } from '../../level/hud/HudControl.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { buildTeemo } from '../core/teemo.ts';
import { buildBtnSetting } from '../shell/btnSetting.ts';
import { DESIGN_H, DESIGN_W, FINGER, box, picture, text } from '../core/uiKit.ts';
import { heartBrokenPrefab, heartPrefab, layoutBuffPrefab, shortcutCellPrefab, SHORTCUT_CELL_SIZE } from './cells.ts';
import { panelLosePrefab, panelRewardPrefab, panelWinPrefab } from './panels.ts';
import { panelBasketPrefab } from '../meta/basket.ts';

/**
 * Assembles the level HUD as one node tree and wires it into HudControl. buildHud places the
 * groups relative to the canvas edges, keeps references to the nodes and components it makes, and
 * assigns them to HudControl at the end, together with the prefabs for hearts, shortcut cells,
 * buff icons and panels. The task list, its rows, the countdown and the use button start inactive,
 * so they stay hidden until something switches them on.
 */
export const HUD_PREFAB = 'prefabs/hud';
export const HUD_NODE = 'hud';
/** The heart panel is drawn in small units and scaled up for the phone screen. */
export const HEART_PANEL_SCALE = 2.6;

/**
 * The root is centred on the canvas, so the top edge is at half the height and the left edge at
 * minus half the width; offsets below are measured from these.
 */
const TOP = DESIGN_H / 2;
const LEFT = -DESIGN_W / 2;
const DARK = new Color(70, 52, 40, 255);

function iconButton(name: string, frame: string, x: number, y: number, size = FINGER): Node {
  const n = picture(name, frame, size, size, x, y);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  return n;
}

function taskRow(name: string, caption: string, y: number): Node {
  const row = box(name, 300, 56, 0, y);
  const label = text('label', caption, 26, -80, 0, DARK);
  row.addChild(label);
  const bg = picture('task-progress', 'ui/bar_bg', 150, 24, 70, 0);
  const fill = picture('bar', 'ui/bar_green', 150, 24, -75, 0);
  // Anchored at its left edge and placed at -75, half of the 150-unit bar, so the fill starts at
  // the background's left end and grows to the right. totalLength must stay equal to that width.
  fill.getComponent(UITransform)?.setAnchorPoint(0, 0.5);
  bg.addChild(fill);
  const bar = bg.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = 150;
  bar.progress = 0;
  row.addChild(bg);
  row.active = false;
  return row;
}

/**
 * The Record type makes the compiler demand a caption for each TaskType, so a new task type cannot
 * be added without one.
 */
const TASK_CAPTIONS: Readonly<Record<TaskType, string>> = {
  [TaskType.pass_need]: '机关',
  [TaskType.pass]: '回家',
  [TaskType.item]: '收集',
  [TaskType.enemy]: '怪物',
};

function buildTaskList(x: number, y: number): Node {
  const list = picture('tasklist', 'ui/panel_small', 320, 280, x, y + 100);
  // This order sets the rows from top to bottom, 64 apart: y = 96, 32, -32 and -96. Row names come
  // from HudControl's TASK_ROWS, so both sides share one source for them.
  const order = [TaskType.pass_need, TaskType.pass, TaskType.item, TaskType.enemy];
  order.forEach((t, i) => list.addChild(taskRow(TASK_ROWS[t], TASK_CAPTIONS[t], 96 - i * 64)));
  // Shown by the task button: it drops 100 units into place.
  list.active = false;
  return list;
}

export function buildHud(): Node {
  const root = box(HUD_NODE, DESIGN_W, DESIGN_H);
  const hud = root.addComponent(HudControl);

  const teemo = buildTeemo(110);
  teemo.name = 'teemo';
  teemo.setPosition(LEFT + 70, TOP - 80);
  root.addChild(teemo);

  const hearts = box('heart', 66, 24, LEFT + 135, TOP - 30);
  // With the top-left corner as anchor, the scale of 2.6 spreads the panel right and down from its
  // position: 66 by 24 units cover about 172 by 62 on the canvas.
  hearts.getComponent(UITransform)?.setAnchorPoint(0, 1);
  hearts.setScale(HEART_PANEL_SCALE, HEART_PANEL_SCALE);
  root.addChild(hearts);

  const coins = box('coins', 200, 70, 60, TOP - 60);
  coins.addChild(picture('icon', 'ui/icon_coin', 56, 56, -60, 0));
  const coinNum = text('num', '0', 40, 20, 0, new Color(255, 255, 255, 255));
  coinNum.getComponent(Label)!.isBold = true;
  coins.addChild(coinNum);
  root.addChild(coins);

  const taskBtn = iconButton('task', 'ui/btn_task', 200, TOP - 62);
  root.addChild(taskBtn);
  // buildTaskList adds 100 to this height, so the hidden list rests at TOP - 190 and ends its drop
  // at TOP - 290.
  const taskList = buildTaskList(140, TOP - 290);
  root.addChild(taskList);

  const setting = buildBtnSetting('setting');
  setting.setPosition(305, TOP - 62);
  root.addChild(setting);

  // 280 is half of the bar's width, which puts its left edge 20 units from the canvas edge.
  const buffs = box('buffs', 560, 70, LEFT + 20 + 280, TOP - 175);
  const buffLayout = buffs.addComponent(Layout);
  buffLayout.type = LayoutType.HORIZONTAL;
  buffLayout.spacingX = 8;
  root.addChild(buffs);

  const timerNode = box('timer', 160, 60, 0, TOP - 250);
  timerNode.addChild(picture('bg', 'ui/toast', 160, 60));
  const timerLabel = text('label', '', 40, 0, 0, DARK);
  timerNode.addChild(timerLabel);
  const countdown = timerNode.addComponent(CountDownTimerCom);
  countdown.timerLabel = timerLabel.getComponent(Label);
  timerNode.active = false;
  root.addChild(timerNode);

  // Above the level number the level draws along the bottom edge.
  const bottom = -DESIGN_H / 2 + 150;
  const basket = iconButton('basket', 'ui/icon_basket', LEFT + 62, bottom, 100);
  root.addChild(basket);

  // Room for six cells and the five gaps between them: 6 * 88 + 5 * 8 = 568. The 8 must match the
  // layout's spacingX below. The bar begins at LEFT + 128, 16 units right of the basket button.
  const barWidth = 6 * SHORTCUT_CELL_SIZE + 5 * 8;
  const bar = box('shortcut', barWidth, SHORTCUT_CELL_SIZE, LEFT + 128 + barWidth / 2, bottom);
  const layout = bar.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 8;
  // Lets the selected cell be switched off again, so the bar may have no selection at all.
  bar.addComponent(ToggleContainer).allowSwitchOff = true;
  root.addChild(bar);

  // Half its width is 75, so the right edge stays 20 units inside the canvas.
  const use = picture('use', 'ui/button_yellow', 150, FINGER, DESIGN_W / 2 - 95, bottom + 120);
  use.addComponent(Button).transition = ButtonTransition.SCALE;
  use.addChild(picture('icon', 'ui/icon_basket', 64, 64, -36, 0));
  use.addChild(text('Label', '使用', 30, 30, 0, new Color(255, 255, 255, 255)));
  use.active = false;
  root.addChild(use);

  hud.heartPanel = hearts;
  hud.coinNum = coinNum.getComponent(Label);
  hud.heart = heartPrefab;
  hud.heartBroken = heartBrokenPrefab;
  hud.panelWin = panelWinPrefab;
  hud.panelLose = panelLosePrefab;
  hud.panelReward = panelRewardPrefab;
  hud.panelBasket = panelBasketPrefab;
  hud.basketBtn = basket;
  // HudControl gets the Layout component here, but for the buff bar further down it gets the node
  // itself.
  hud.shortcutLayout = layout;
  hud.itemPrefab = shortcutCellPrefab;
  hud.teemoNode = teemo;
  hud.taskBtnSprite = taskBtn.getComponent(Sprite);
  hud.taskListNode = taskList;
  hud.buffLayoutNode = buffs;
  hud.useBtn = use;
  hud.timer = countdown;
  hud.layoutBuffPrefab = layoutBuffPrefab;

  return root;
}

/**
 * The builder is passed uncalled, so the tree is not built by this line's own argument.
 */
export const hudPrefab = definePrefab(HUD_PREFAB, buildHud);
