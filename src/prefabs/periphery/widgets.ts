// The Douyin widgets: the share button of the result panels, the friends' rank button, and the home
// hub's check-in ("check-in-reward", with its cell prefab) and side-bar reward ("guideSlider").
import { Button, ButtonTransition, Color, Label, Node, UITransform, definePrefab } from '../../engine/index.ts';
import { CHECK_IN_NODE, CheckInCell, GuideCheckIn } from '../../meta/periphery/GuideCheckIn.ts';
import { GUIDE_IM_RANK_NODE, GuideImRank, RANK_CAPTION } from '../../meta/periphery/GuideImRank.ts';
import { GUIDE_SLIDER_NODE, GuideSlider, SLIDER_STEPS } from '../../meta/periphery/GuideSlider.ts';
import { PanelShare } from '../../meta/periphery/PanelShare.ts';
import { DESIGN_H, DESIGN_W, FINGER, box, fullScreen, picture, swallow, text } from '../core/uiKit.ts';
import { captionButton, iconButton } from '../hud/panelParts.ts';

export const CHECK_IN_CELL_PREFAB = 'prefabs/check-in-cell';
const DARK = new Color(70, 52, 40, 255);
const WHITE = new Color(255, 255, 255, 255);
const CELL_W = 138;
const CELL_H = 200;
/** The side-bar page's button stands on the dialog's face, above its lower edge. */
const SLIDER_BUTTON_Y = -205;

/** The share button at the top-right of a result panel; PanelShare decides whether it shows. */
export function buildShareButton(x = 250, y = 360): Node {
  const n = iconButton('btn-share', 'ui/btn_share', x, y, FINGER);
  const reward = text('reward', '', 26, 0, -70, DARK);
  reward.getComponent(Label)!.isBold = true;
  n.addChild(reward);
  // The hand points at the button from its lower right, clear of the panel's title to its left and of
  // the reward text below it.
  const hint = picture('guide', 'ui/guide_hand', 64, 64, 50, -20);
  hint.active = false;
  n.addChild(hint);
  const share = n.addComponent(PanelShare);
  share.rewardLabel = reward.getComponent(Label);
  share.guideNode = hint;
  return n;
}

/** "guideImRank" with its button; shown on Douyin only. */
export function buildRankButton(x: number, y: number, w = 150): Node {
  const root = box(GUIDE_IM_RANK_NODE, w, FINGER, x, y);
  const btn = captionButton('btn-rank', RANK_CAPTION, 'ui/button_blue', w, FINGER, 0, 0, 30);
  root.addChild(btn);
  const rank = root.addComponent(GuideImRank);
  rank.guideImRankBtn = btn;
  return root;
}

function cellPart(name: string, y: number, size: number, h: number): Node {
  const part = box(name, CELL_W - 8, h, 0, y);
  const label = text('Label', '', size, 0, 0, DARK);
  part.addChild(label);
  return part;
}

/** One day of a check-in page: day, icon with count, reward text, and the past / curr / next marks. */
export function buildCheckInCell(): Node {
  const cell = picture('check-in-cell', 'ui/panel_small', CELL_W, CELL_H);
  cell.addComponent(Button).transition = ButtonTransition.SCALE;
  cell.addChild(cellPart('top', 76, 24, 30));
  const center = cellPart('center', 14, 22, 80);
  center.addChild(picture('Sprite', 'ui/icon_bg', 64, 64, 0, 4));
  // The count sits over the icon's lower right corner.
  const count = center.getChildByName('Label')!;
  count.setPosition(34, -28);
  count.setSiblingIndex(1);
  cell.addChild(center);
  cell.addChild(cellPart('bottom', -44, 20, 28));
  const op = box('operation', CELL_W, 44, 0, -80);
  const past = picture('past', 'ui/button_grey', CELL_W - 16, 40);
  past.addChild(picture('check', 'ui/checkmark', 30, 30, -40, 0));
  past.addChild(text('Label', '已领取', 22, 12, 0, WHITE));
  const curr = picture('curr', 'ui/button_yellow', CELL_W - 16, 40);
  curr.addChild(text('Label', '领取', 24, 0, 0, WHITE));
  const next = picture('next', 'ui/button_grey', CELL_W - 16, 40, 0, 0, new Color(255, 255, 255, 150));
  next.addChild(picture('lock', 'ui/icon_lock', 30, 30));
  for (const n of [past, curr, next]) {
    n.active = false;
    op.addChild(n);
  }
  cell.addChild(op);
  cell.addComponent(CheckInCell);
  return cell;
}

export const checkInCellPrefab = definePrefab(CHECK_IN_CELL_PREFAB, buildCheckInCell);

/** A page: its dialog, title, close button and the cell container (four to a row). */
function checkInPage(name: string, title: string): Node {
  const page = swallow(picture(name, 'ui/dialog_box', 640, 640, 0, 20));
  page.addChild(text('title', title, 40, 0, 250, DARK));
  // The two rows of cells stand centred between the title and the dialog's lower edge.
  const container = box('container', 600, 430, 0, -15);
  page.addChild(container);
  page.addChild(iconButton('btn_close', 'ui/btn_close', 270, 270, FINGER));
  return page;
}

/** Places the cells four to a row, as they are added. */
function gridCells(container: Node): void {
  const place = (): void => {
    container.children.forEach((c, i) => {
      const col = i % 4;
      const row = Math.floor(i / 4);
      const inRow = Math.min(4, container.children.length - row * 4);
      c.setPosition((col - (inRow - 1) / 2) * (CELL_W + 8), 110 - row * (CELL_H + 20));
    });
  };
  container.on(Node.EventType.CHILD_ADDED, place);
  container.on(Node.EventType.CHILD_REMOVED, place);
}

export function buildCheckIn(x: number, y: number): Node {
  const root = box(CHECK_IN_NODE, DESIGN_W, DESIGN_H);
  const newbie = captionButton('btn-newbie', '新人福利', 'ui/button_yellow', 180, FINGER, x, y, 30);
  const daily = captionButton('btn-daily', '每日签到', 'ui/button_yellow', 180, FINGER, x, y, 30);
  root.addChild(newbie);
  root.addChild(daily);
  const bg = swallow(fullScreen('page-bg', 160));
  root.addChild(bg);
  const newbiePage = checkInPage('newbie-page', '新人福利');
  const dailyPage = checkInPage('daily-page', '每日签到');
  for (const page of [newbiePage, dailyPage]) {
    gridCells(page.getChildByName('container')!);
    root.addChild(page);
  }
  const ctl = root.addComponent(GuideCheckIn);
  for (const page of [newbiePage, dailyPage]) page.getChildByName('btn_close')!.on(Button.EventType.CLICK, () => ctl.onClose());
  ctl.newbieBtn = newbie;
  ctl.dailyBtn = daily;
  ctl.newbieCheckInPage = newbiePage;
  ctl.dailyCheckInPage = dailyPage;
  ctl.pageBg = bg;
  ctl.checkInNodePrefab = checkInCellPrefab;
  return root;
}

export function buildGuideSlider(x: number, y: number): Node {
  const root = box(GUIDE_SLIDER_NODE, DESIGN_W, DESIGN_H);
  const entry = captionButton('btn-slider', '侧边栏奖励', 'ui/button_green', 180, FINGER, x, y, 28);
  root.addChild(entry);
  const bg = swallow(fullScreen('slider-bg', 160));
  bg.addComponent(Button).transition = ButtonTransition.NONE;
  root.addChild(bg);
  const page = swallow(picture('slider-page', 'ui/dialog_box', 600, 640, 0, 20));
  page.addChild(text('title', '侧边栏奖励', 40, 0, 250, DARK));
  SLIDER_STEPS.forEach((step, i) => {
    const row = box('step-' + (i + 1), 520, 80, 0, 165 - i * 100);
    const num = picture('num', 'ui/button_blue', 64, 64, -220, 0);
    num.addChild(text('Label', String(i + 1), 32, 0, 0, WHITE));
    row.addChild(num);
    // The steps read from one left edge, just right of their numbers.
    const t = text('Label', step, 30, -168, 0, DARK);
    t.getComponent(UITransform)?.setAnchorPoint(0, 0.5);
    row.addChild(t);
    page.addChild(row);
  });
  page.addChild(picture('reward-icon', 'ui/icon_coupon', 72, 72, -60, -115));
  page.addChild(text('reward', 'x3', 32, 20, -115, DARK));
  const go = captionButton('btn-go', '去侧边栏', 'ui/button_blue', 260, FINGER, 0, SLIDER_BUTTON_Y, 32);
  const get = captionButton('btn-get', '领取奖励', 'ui/button_yellow', 260, FINGER, 0, SLIDER_BUTTON_Y, 32);
  const after = captionButton('btn-after', '已领取', 'ui/button_grey', 260, FINGER, 0, SLIDER_BUTTON_Y, 32);
  after.getComponent(Button)!.interactable = false;
  for (const b of [go, get, after]) {
    b.active = false;
    page.addChild(b);
  }
  const close = iconButton('btn_close', 'ui/btn_close', 260, 290, FINGER);
  close.on(Button.EventType.CLICK, () => ctl.onGuideSliderHide());
  page.addChild(close);
  root.addChild(page);
  const ctl = root.addComponent(GuideSlider);
  ctl.guideSliderPage = page;
  ctl.guideSliderBg = bg;
  ctl.guideSliderBtn = entry;
  ctl.goSliderBtn = go;
  ctl.getRewardBtn = get;
  ctl.afterRewardBtn = after;
  return root;
}
