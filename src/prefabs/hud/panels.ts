// The win ("panel-win"), lose ("panel-lose") and chest reward ("panel-reward") panels.
import { Layout, LayoutType, Node, UITransform, definePrefab } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { PANEL_LOSE_NODE, PanelLose } from '../../level/hud/PanelLose.ts';
import { PANEL_REWARD_NODE, PanelReward } from '../../level/hud/PanelReward.ts';
import { PANEL_WIN_NODE, PanelWin } from '../../level/hud/PanelWin.ts';
import { buildRankButton, buildShareButton } from '../periphery/widgets.ts';
import { buildTeemo } from '../core/teemo.ts';
import { box, picture, text } from '../core/uiKit.ts';
import { DARK, WHITE, balancedCaption, captionButton, dialog, iconButton, panelRoot, title } from './panelParts.ts';

/** The revive captions' font size: about 16 px on a 405 px wide phone. */
const REVIVE_CAPTION_SIZE = 28;

export const PANEL_WIN_PREFAB = 'prefabs/panel-win';
export const PANEL_LOSE_PREFAB = 'prefabs/panel-lose';
export const PANEL_REWARD_PREFAB = 'prefabs/panel-reward';

function face(size: number, x: number, y: number): Node {
  const t = buildTeemo(size);
  t.name = 'teemo';
  t.setPosition(x, y);
  return t;
}

function shareButton(): Node {
  // Its component decides at load, and the HUD switches it on once a recording can be shared.
  return buildShareButton(250, 360);
}

/** The navigation row shared by both result panels; furnace and slot live in the home scene. */
function navButtons(parent: Node, y: number): void {
  parent.addChild(iconButton('btn_level', 'ui/go_floor', -120, y));
  parent.addChild(iconButton('btn_home', 'ui/btn_home', 120, y));
  const furnace = iconButton('btn_furnace', 'ui/furnace', -240, y);
  const slot = iconButton('btn_slot', 'ui/slot', 240, y);
  furnace.active = false;
  slot.active = false;
  parent.addChild(furnace);
  parent.addChild(slot);
}

export function buildPanelWin(): Node {
  const root = panelRoot(PANEL_WIN_NODE);
  root.addChild(dialog(640, 860, -20));
  root.addChild(title(330));
  const tasks = box('tasklist', 600, 240, 0, 150);
  [['task-pass', -190], ['task-item', 0], ['task-enemy', 190]].forEach(([name, x]) => {
    const row = box(name as string, 180, 240, x as number, 0);
    row.addChild(picture('star-broken', 'ui/star_empty', 120, 120, 0, 50));
    row.addChild(picture('star-full', 'ui/star_full', 120, 120, 0, 50));
    row.addChild(face(90, 0, -65));
    tasks.addChild(row);
  });
  root.addChild(tasks);
  const op = box('operation', 600, 420, 0, -180);
  op.addChild(iconButton('btn_replay', 'ui/btn_replay', -120, 135));
  op.addChild(iconButton('btn_next', 'ui/btn_next', 120, 135));
  op.addChild(captionButton('btn_reward_ad', getL10nValue('PANEL_WIN_REVIVE_AD'), 'ui/button_yellow', 400, 100, 0, 15, 32));
  navButtons(op, -110);
  root.addChild(op);
  root.addChild(shareButton());
  root.addChild(buildRankButton(-250, 360, 130));
  root.addComponent(PanelWin);
  return root;
}

export function buildPanelLose(): Node {
  const root = panelRoot(PANEL_LOSE_NODE);
  root.addChild(dialog(640, 820, -20));
  root.addChild(title(310));
  const tips = box('tiplist', 560, 200, 0, 120);
  const tip = box('tip1', 560, 200);
  tip.addChild(face(140, -190, 0));
  tip.addChild(picture('bubble', 'ui/toast', 340, 120, 80, 0));
  const t = text('text', '', 34, 80, 0, WHITE);
  tip.addChild(t);
  tips.addChild(tip);
  root.addChild(tips);

  const op = box('operation', 600, 360, 0, -190);
  const row = box('row', 250, 110, 0, 80);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  // The row's width (250, 400 or 550 with the revive buttons shown) holds the buttons, 10 apart, with
  // 10 on each side: the buttons stay centred however many are shown.
  layout.spacingX = 10;
  layout.paddingLeft = layout.paddingRight = 10;
  // The revive buttons are 140 wide (the row widths above are made of them): their captions do not
  // fit one line at a readable size, so they take two even lines.
  const reviveCaption = (key: string) => balancedCaption(getL10nValue(key), REVIVE_CAPTION_SIZE, 140 - 6);
  const revive = captionButton('btn_revive', reviveCaption('PANEL_LOSE_REVIVE_ITEM'), 'ui/button_green', 140, 110, 0, 0, REVIVE_CAPTION_SIZE, 6);
  const reviveAd = captionButton('btn_revive_ad', reviveCaption('PANEL_LOSE_REVIVE_AD'), 'ui/button_yellow', 140, 110, 0, 0, REVIVE_CAPTION_SIZE, 6);
  row.addChild(revive);
  row.addChild(reviveAd);
  row.addChild(iconButton('btn_replay', 'ui/btn_replay'));
  row.addChild(iconButton('btn_level', 'ui/go_floor'));
  op.addChild(row);
  const nav = box('nav', 600, 120, 0, -70);
  nav.addChild(iconButton('btn_home', 'ui/btn_home', 0, 0));
  op.addChild(nav);
  root.addChild(op);
  root.addChild(shareButton());
  const panel = root.addComponent(PanelLose);
  panel.reviveBtn = revive;
  panel.reviveAdBtn = reviveAd;
  panel.operationLayoutNode = row;
  row.getComponent(UITransform)?.setContentSize(250, 110);
  return root;
}

export function buildPanelReward(): Node {
  const root = panelRoot(PANEL_REWARD_NODE);
  root.addChild(dialog(600, 640, 0));
  root.addChild(title(250));
  const list = box('rewardlist', 560, 400, 0, -10);
  list.addChild(picture('reward-item', 'ui/icon_bg', 170, 170, 0, 80));
  const tip = box('reward-tip', 540, 140, 0, -110);
  tip.addChild(face(110, -190, 0));
  tip.addChild(text('text', '', 32, 50, 0, DARK));
  list.addChild(tip);
  root.addChild(list);
  root.addChild(iconButton('close', 'ui/btn_close', 250, 270, 96));
  root.addComponent(PanelReward);
  return root;
}

export const panelWinPrefab = definePrefab(PANEL_WIN_PREFAB, buildPanelWin);
export const panelLosePrefab = definePrefab(PANEL_LOSE_PREFAB, buildPanelLose);
export const panelRewardPrefab = definePrefab(PANEL_REWARD_PREFAB, buildPanelReward);
