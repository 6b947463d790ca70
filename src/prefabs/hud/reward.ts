// The items-received panel ("panel-get-items") and the gift-code box ("panel-giftbox").
import { Button, Color, EditBox, InputMode, Layout, LayoutType, Node, ResizeMode, definePrefab } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { PANEL_GET_ITEMS_NODE, PANEL_GET_ITEMS_PREFAB } from '../../core/ui/reward/grant.ts';
import { PanelGetItems } from '../../core/ui/reward/PanelGetItems.ts';
import { PanelGiftbox } from '../../core/ui/reward/PanelGiftbox.ts';
import { box, button, picture, swallow, text } from '../core/uiKit.ts';
import { giftboxItemPrefab } from './cells.ts';
import { DARK, dialog, iconButton, panelRoot, title } from './panelParts.ts';

/**
 * The path registers the prefab below, while the node name goes on the root that buildPanelGiftbox
 * returns. They are separate keys, so renaming one does not rename the other.
 */
export const PANEL_GIFTBOX_PREFAB = 'prefabs/panel-giftbox';
export const PANEL_GIFTBOX_NODE = 'panel-giftbox';

/**
 * Makes the holder that prize cells are laid out in, sitting 20 below the board's centre. The grid
 * form keeps the given size; in the row form the width is only a starting value.
 */
function cellLayout(name: string, w: number, h: number, grid: boolean): Node {
  const n = box(name, w, h, 0, -20);
  const l = n.addComponent(Layout);
  l.type = grid ? LayoutType.GRID : LayoutType.HORIZONTAL;
  l.spacingX = 24;
  l.spacingY = 24;
  // A short row takes the width of its cells, so one or two prizes sit in the middle of the panel
  // rather than at its left edge.
  if (!grid) l.resizeMode = ResizeMode.CONTAINER;
  return n;
}

/**
 * Builds two boards under one root: "less" with a single row and "more" with a grid. Both go to
 * PanelGetItems together with their layouts, so the choice between them is left to that component.
 */
export function buildPanelGetItems(): Node {
  const root = panelRoot(PANEL_GET_ITEMS_NODE);
  const less = swallow(dialog(600, 420, 0, 'ui/panel_small'));
  less.name = 'less';
  const lessLayout = cellLayout('layout', 498, 150, false);
  less.addChild(lessLayout);
  const more = swallow(dialog(620, 560, 0, 'ui/panel'));
  more.name = 'more';
  // 498 by 324 is room for three columns and two rows of 150-wide cells with gaps of 24: 3 * 150 +
  // 2 * 24 = 498 and 2 * 150 + 24 = 324.
  const moreLayout = cellLayout('layout', 498, 324, true);
  more.addChild(moreLayout);
  // Both start hidden, otherwise the two boards would be drawn on top of each other.
  less.active = false;
  more.active = false;
  root.addChild(less);
  root.addChild(more);
  // Over the panels' top edge, drawn after them.
  root.addChild(title(320));
  // Hangs on the root rather than on a board, so one button serves whichever board is active.
  const close = iconButton('btn_close', 'ui/btn_close', 270, 290, 96);
  root.addChild(close);
  const panel = root.addComponent(PanelGetItems);
  panel.giftboxItemPrefab = giftboxItemPrefab;
  panel.lessPanel = less;
  panel.morePanel = more;
  panel.lessLayout = lessLayout.getComponent(Layout);
  panel.moreLayout = moreLayout.getComponent(Layout);
  // Tapping the dimmed area or the close button dismisses it.
  root.addComponent(Button).transition = 0;
  root.on(Button.EventType.CLICK, () => panel.onClose());
  close.on(Button.EventType.CLICK, () => panel.onClose());
  return root;
}

export function buildPanelGiftbox(): Node {
  const root = box(PANEL_GIFTBOX_NODE, 600, 420);
  root.addChild(picture('bg', 'ui/dialog_box', 600, 420));
  root.addChild(text('title', getL10nValue('PANEL_GIFTBOX_TITLE'), 40, 0, 140, DARK));
  // The EditBox goes on the picture's own node, so the tinted 480 x 96 rectangle is also the field
  // that gets typed in.
  const edit = picture('editbox', 'ui/white', 480, 96, 0, 20, new Color(250, 244, 230, 255));
  const box1 = edit.addComponent(EditBox);
  box1.inputMode = InputMode.SINGLE_LINE;
  box1.maxLength = 32;
  root.addChild(edit);
  const sure = button('btn_sure', '确定', 'ui/button_green', 0, -130, 260);
  root.addChild(sure);
  const panel = root.addComponent(PanelGiftbox);
  panel.editbox = box1;
  // The click does not wait for onSure: void drops its result, so any outcome has to be shown by
  // the component itself.
  sure.on(Button.EventType.CLICK, () => void panel.onSure());
  return root;
}

/**
 * The builders are passed uncalled, so definePrefab decides when the nodes get made.
 */
export const panelGetItemsPrefab = definePrefab(PANEL_GET_ITEMS_PREFAB, buildPanelGetItems);
export const panelGiftboxPrefab = definePrefab(PANEL_GIFTBOX_PREFAB, buildPanelGiftbox);
