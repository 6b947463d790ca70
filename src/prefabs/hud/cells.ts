// The small repeated pieces of the HUD and the reward panel: hearts, shortcut cells, buff icons and
// items-received cells.
import { Graphics, Label, Node, SizeMode, Sprite, Toggle, UITransform, definePrefab } from '../../engine/index.ts';
import { BasketItemShortcut } from '../../level/hud/BasketItemShortcut.ts';
import { TimerRing } from '../../level/hud/TimerRing.ts';
import { box, picture, text } from '../core/uiKit.ts';

export const HEART_PREFAB = 'prefabs/heart';
export const HEART_BROKEN_PREFAB = 'prefabs/heart-broken';
export const SHORTCUT_CELL_PREFAB = 'prefabs/basket-item-shortcut';
export const LAYOUT_BUFF_PREFAB = 'prefabs/layout-buff';
export const GIFTBOX_ITEM_PREFAB = 'prefabs/giftbox-item';

export const SHORTCUT_CELL_SIZE = 88;
export const BUFF_ICON_SIZE = 64;

function heart(name: string, frame: string): Node {
  // Placed by its top-left corner in the heart panel's units.
  const n = picture(name, frame, 18, 18);
  n.getComponent(UITransform)?.setAnchorPoint(0, 1);
  return n;
}

export const heartPrefab = definePrefab(HEART_PREFAB, () => heart('heart', 'ui/heart_full'));
export const heartBrokenPrefab = definePrefab(HEART_BROKEN_PREFAB, () => heart('heart-broken', 'ui/heart_empty'));

/** A count in the lower right corner of a cell. */
function countLabel(size: number, x: number, y: number): Node {
  const n = text('num', '', size, x, y);
  const l = n.getComponent(Label);
  if (l) l.isBold = true;
  return n;
}

export function buildShortcutCell(): Node {
  const s = SHORTCUT_CELL_SIZE;
  const cell = box('basket-item-shortcut', s, s);
  cell.addChild(picture('icon-bg', 'ui/icon_bg', s, s));
  cell.addChild(picture('icon', 'ui/icon_basket', s - 24, s - 24));
  const mark = picture('Checkmark', 'ui/slot_selected', s + 8, s + 8);
  cell.addChild(mark);
  cell.addChild(countLabel(26, s / 2 - 16, -s / 2 + 16));
  const t = cell.addComponent(Toggle);
  t.checkMark = mark.getComponent(Sprite);
  t.setIsCheckedWithoutNotify(false);
  mark.active = false;
  cell.addComponent(BasketItemShortcut);
  return cell;
}

export const shortcutCellPrefab = definePrefab(SHORTCUT_CELL_PREFAB, buildShortcutCell);

export function buildBuffIcon(): Node {
  const s = BUFF_ICON_SIZE;
  const icon = box('layout-buff', s, s);
  icon.addChild(picture('bg', 'ui/icon_bg', s, s));
  // The buff's picture arrives when the icon is first shown.
  const pic = box('Sprite', s - 14, s - 14);
  pic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  icon.addChild(pic);
  const ring = box('Timer', s + 6, s + 6);
  ring.addComponent(Graphics);
  ring.addComponent(TimerRing);
  ring.active = false;
  icon.addChild(ring);
  const label = countLabel(24, s / 2 - 10, -s / 2 + 10);
  label.name = 'Label';
  label.active = false;
  icon.addChild(label);
  return icon;
}

export const layoutBuffPrefab = definePrefab(LAYOUT_BUFF_PREFAB, buildBuffIcon);

export function buildGiftboxItem(): Node {
  const s = 150;
  const cell = box('giftbox-item', s, s);
  cell.addChild(picture('icon-bg', 'ui/icon_bg', s, s));
  // The coin picture: a coin cell sets no image of its own.
  cell.addChild(picture('icon', 'ui/icon_coin', s - 40, s - 40, 0, 8));
  cell.addChild(countLabel(32, 0, -s / 2 + 22));
  return cell;
}

export const giftboxItemPrefab = definePrefab(GIFTBOX_ITEM_PREFAB, buildGiftboxItem);
