// The basket panel ("panel-basket"), its furnace variant ("panel-basket-furnace"), their cells and the
// item card. The basket grid runs left to right, row by row from its first cell, six cells a row: the
// first row is the level's shortcut bar.
import {
  AxisDirection, BlockInputEvents, Button, ButtonTransition, Color, HorizontalDirection, Label, Layout, LayoutType,
  Node, ResizeMode, ScrollView, Sprite, Toggle, ToggleContainer, UITransform, VerticalDirection, definePrefab,
} from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { BasketItem } from '../../meta/basket/BasketItem.ts';
import { BasketItemFurnace } from '../../meta/basket/BasketItemFurnace.ts';
import { GPDrag, basketCellDrag } from '../../meta/basket/GPDrag.ts';
import { LemonShopItem } from '../../meta/basket/LemonShopItem.ts';
import {
  PANEL_BASKET_FURNACE_PREFAB, PANEL_BASKET_NODE, PANEL_BASKET_PREFAB, PanelBasket, TAB_BASKET, TAB_LEMON_SHOP, TAB_SHOP,
} from '../../meta/basket/PanelBasket.ts';
import { ShopItem } from '../../meta/basket/ShopItem.ts';
import { ShowInfo } from '../../meta/basket/ShowInfo.ts';
import { FINGER, box, fullScreen, picture, swallow, text } from '../core/uiKit.ts';

export { PANEL_BASKET_FURNACE_PREFAB, PANEL_BASKET_PREFAB };
export const BASKET_ITEM_PREFAB = 'prefabs/basket-item';
export const BASKET_ITEM_FURNACE_PREFAB = 'prefabs/basket-item-furnace';
export const SHOP_ITEM_PREFAB = 'prefabs/shop-item';
export const LEMON_SHOP_ITEM_PREFAB = 'prefabs/lemon-shop-item';
export const SHOW_ITEM_PREFAB = 'prefabs/show-item';

const WHITE = new Color(255, 255, 255, 255);
const DARK = new Color(70, 52, 40, 255);

export const PANEL_W = 680;
export const PANEL_H = 1140;
export const CELL = 88;
export const CELL_GAP = 10;
/**
 * Exactly six cells, five gaps and a padding of 6 at each side: 528 + 50 + 12 = 590. The layout
 * wraps by width, so a narrower grid would push the sixth cell down and the first row would no
 * longer match the shortcut bar.
 */
export const GRID_W = 6 * CELL + 5 * CELL_GAP + 2 * 6;
const SHOP_CELL_W = 132;
const SHOP_CELL_H = 160;

function countLabel(size: number, x: number, y: number): Node {
  const n = text('num', '', size, x, y, DARK);
  const l = n.getComponent(Label);
  if (l) l.isBold = true;
  return n;
}

/**
 * The parts common to the basket and furnace cells. Children draw in the order they are added, so
 * the count comes after the icon to stay readable over it. The builders and the cell components
 * find parts by child name, so the names must stay.
 */
function basketCell(name: string): Node {
  const s = CELL;
  const cell = box(name, s, s);
  cell.addChild(picture('icon-bg', 'ui/icon_bg', s, s));
  // The check mark frames the cell behind its picture.
  cell.addChild(picture('checked', 'ui/slot_selected', s + 8, s + 8));
  cell.addChild(picture('icon', 'ui/icon_basket', s - 20, s - 20));
  cell.addChild(countLabel(26, s / 2 - 18, -s / 2 + 16));
  // An empty box the size of the cell; nothing is drawn in it here.
  const shortcut = box('shortcut', s, s);
  cell.addChild(shortcut);
  return cell;
}

/**
 * A selectable cell: basketCell plus a Toggle, the item component and dragging.
 */
export function buildBasketItem(): Node {
  const cell = basketCell('basket-item');
  const t = cell.addComponent(Toggle);
  t.transition = ButtonTransition.NONE;
  t.checkMark = cell.getChildByName('checked')!.getComponent(Sprite);
  // Sets the state without raising the toggle event, so building a cell never looks like a
  // player's choice. The mark's node is then hidden to agree with it.
  t.setIsCheckedWithoutNotify(false);
  cell.getChildByName('checked')!.active = false;
  // showItemPrefab is a const declared near the end of the module, so this builder must not run
  // before the module has finished loading.
  cell.addComponent(BasketItem).showItemPrefab = showItemPrefab;
  basketCellDrag(cell.addComponent(GPDrag));
  return cell;
}

/**
 * Takes taps through a Button instead of a Toggle, so the cell has no checked state and its mark
 * is simply kept hidden.
 */
export function buildBasketItemFurnace(): Node {
  const cell = basketCell('basket-item-furnace');
  cell.getChildByName('checked')!.active = false;
  cell.addComponent(Button).transition = ButtonTransition.SCALE;
  cell.addComponent(BasketItemFurnace);
  // Over the whole cell: a blocked cell takes no tap.
  const block = picture('block', 'ui/black', CELL, CELL, 0, 0, new Color(255, 255, 255, 90));
  // Stops touches from reaching the cell's Button, but only while the node is active. It starts
  // inactive, so a new cell can be tapped.
  block.addComponent(BlockInputEvents);
  block.active = false;
  cell.addChild(block);
  return cell;
}

/**
 * Shared body of both shop cells. The currency string is used twice, as the child's name and to
 * pick its picture: "icon-coin" gives the coin, any other value the lemon.
 */
function shopCell(name: string, currency: string): Node {
  const cell = picture(name, 'ui/icon_bg', SHOP_CELL_W, SHOP_CELL_H);
  cell.addComponent(Button).transition = ButtonTransition.SCALE;
  // The icon has a Button of its own inside the cell's Button, so a tap on the picture can be told
  // apart from a tap on the rest of the cell.
  const icon = picture('icon', 'ui/icon_basket', 96, 96, 0, 20);
  icon.addComponent(Button).transition = ButtonTransition.SCALE;
  cell.addChild(icon);
  // Currency and price sit at -22 and 22, which centres the pair under the icon. The icon's lower
  // edge is at 20 - 48 = -28 and the coin's upper edge at -54 + 20 = -34, so they do not overlap.
  cell.addChild(picture(currency, currency === 'icon-coin' ? 'ui/icon_coin' : 'ui/icon_lemon', 40, 40, -22, -54));
  const num = text('num', '', 30, 22, -54, DARK);
  num.getComponent(Label)!.isBold = true;
  cell.addChild(num);
  return cell;
}

export function buildShopItem(): Node {
  const cell = shopCell('shop-item', 'icon-coin');
  cell.addComponent(ShopItem);
  return cell;
}

export function buildLemonShopItem(): Node {
  const cell = shopCell('lemon-shop-item', 'icon-lemon');
  cell.addComponent(LemonShopItem);
  return cell;
}

function cardButton(name: string, caption: string, frame: string): Node {
  const n = picture(name, frame, 120, FINGER);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  const label = text('Label', caption, 32, 0, 0, WHITE);
  label.getComponent(Label)!.isBold = true;
  n.addChild(label);
  return n;
}

/**
 * Creates all five buttons and hands them to ShowInfo, together with the row that holds them. The
 * row's layout and the size listener then fit the card around the buttons that take up space.
 */
export function buildShowItem(): Node {
  const card = swallow(picture('show-item', 'ui/panel_small', 280, 130));
  // With the anchor at the top left corner, the card's position is that corner and its content
  // lies at positive x and negative y. That is why the row starts at (140, -65), the middle of a
  // 280 x 130 card.
  card.getComponent(UITransform)?.setAnchorPoint(0, 1);
  const row = box('layout', 260, FINGER, 140, -65);
  const lay = row.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  // The row takes the width of its buttons; that change of size is what fires the listener below.
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingX = 8;
  const info = cardButton('btn_info', getL10nValue('BTN_BASKET_ITEM_INFO'), 'ui/button_blue');
  const use = cardButton('btn_use', getL10nValue('BTN_BASKET_ITEM_USE'), 'ui/button_green');
  const enable = cardButton('btn_enable', getL10nValue('BTN_BASKET_ITEM_ENABLE'), 'ui/button_yellow');
  const disable = cardButton('btn_disable', getL10nValue('BTN_BASKET_ITEM_DISABLE'), 'ui/button_red');
  const setting = cardButton('btn_setting', '设置', 'ui/button_blue');
  for (const b of [info, use, enable, disable, setting]) row.addChild(b);
  card.addChild(row);
  const c = card.addComponent(ShowInfo);
  c.layoutNode = row;
  c.infoBtn = info;
  c.useBtn = use;
  c.enableBtn = enable;
  c.disableBtn = disable;
  c.settingBtn = setting;
  // Sized to its buttons when it shows.
  row.on(UITransform.EventType.SIZE_CHANGED, () => {
    // Ten units of margin at each side. Two buttons make the row 120 + 8 + 120 = 248 wide, so the
    // card becomes 268 and the row's centre moves to 10 + 124 = 134.
    const w = (row.getComponent(UITransform)?.width ?? 0) + 20;
    // 140 is one button of 120 plus both margins, so the card never gets narrower than that.
    card.getComponent(UITransform)?.setContentSize(Math.max(140, w), 130);
    row.setPosition(10 + (row.getComponent(UITransform)?.width ?? 0) / 2, -65);
  });
  return card;
}

/**
 * The name decides the starting state: only the TAB_BASKET tab begins checked, with its mark
 * shown. This must agree with buildPanel, where the basket grid is visible and both shop views are
 * hidden.
 */
function tab(name: string, caption: string, x: number): Node {
  const t = picture(name, 'ui/tab_off', 200, FINGER, x, 0);
  const mark = picture('Checkmark', 'ui/tab_on', 200, FINGER);
  t.addChild(mark);
  const label = text('Label', caption, 34, 0, 0, DARK);
  label.getComponent(Label)!.isBold = true;
  t.addChild(label);
  const toggle = t.addComponent(Toggle);
  toggle.transition = ButtonTransition.NONE;
  toggle.checkMark = mark.getComponent(Sprite);
  toggle.setIsCheckedWithoutNotify(name === TAB_BASKET);
  mark.active = name === TAB_BASKET;
  return t;
}

/**
 * Fills rows from the left and adds them downwards, while the container's height follows the
 * number of rows. The node's width sets how many cells fit in a row, so callers must work it out
 * from the same cell width, gap and padding they pass here.
 */
function gridLayout(n: Node, cellW: number, gap: number, pad: number): Layout {
  const lay = n.addComponent(Layout);
  lay.type = LayoutType.GRID;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.startAxis = AxisDirection.HORIZONTAL;
  lay.horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  lay.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  lay.spacingX = gap;
  lay.spacingY = gap;
  lay.padding = pad;
  lay.cellSize.width = cellW;
  return lay;
}

/**
 * Builds a hidden scrolling page whose upper edge is at top. The returned "view" is the outer node
 * with the ScrollView, the one to switch on and off, not the inner child of that name.
 */
function shopView(name: string, gridName: string, top: number, height: number): { view: Node; grid: Layout } {
  const w = PANEL_W - 60;
  const sv = box(name, w, height, 0, top - height / 2);
  const view = box('view', w, height);
  // Four cells, three gaps and the padding: 528 + 42 + 12 = 582, within the page's 620. The height
  // of 10 is a placeholder that the layout replaces.
  const grid = box(gridName, 4 * SHOP_CELL_W + 3 * 14 + 12, 10);
  grid.getComponent(UITransform)?.setAnchorPoint(0.5, 1);
  // The grid is anchored at its top edge and placed at the top of the view, so added rows extend
  // it downwards and the first row stays put.
  grid.setPosition(0, height / 2);
  const lay = gridLayout(grid, SHOP_CELL_W, 14, 6);
  view.addChild(grid);
  sv.addChild(view);
  const scroll = sv.addComponent(ScrollView);
  scroll.content = grid;
  sv.active = false;
  return { view: sv, grid: lay };
}

/**
 * Builds both variants under the same node name. They differ only in the cell prefab and in the
 * furnaceVariant flag passed to PanelBasket.
 */
function buildPanel(cellPrefab: typeof basketItemPrefab, furnace: boolean): Node {
  const root = swallow(box(PANEL_BASKET_NODE, PANEL_W, PANEL_H, 0, -10));
  // Added before everything else, so it is drawn behind the board. As a child of the panel it
  // appears and disappears with it.
  const backdrop = swallow(fullScreen('background', 150));
  root.addChild(backdrop);
  root.addChild(picture('bg', 'ui/panel', PANEL_W, PANEL_H));
  // Positions are measured from the panel's centre, so its upper edge is at 570 and the rows below
  // are given as distances down from there.
  const top = PANEL_H / 2;

  root.addChild(picture('coin', 'ui/icon_coin', 60, 60, -PANEL_W / 2 + 70, top - 62));
  const coins = text('num', '0', 44, -PANEL_W / 2 + 170, top - 62, DARK);
  coins.getComponent(Label)!.isBold = true;
  root.addChild(coins);

  const close = picture('btn_close', 'ui/btn_close', FINGER, FINGER, PANEL_W / 2 - 62, top - 62);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(close);

  // Three tabs of 200 with gaps of 10 need 620, and their centres lie 210 apart.
  const tabs = box('ToggleGroup', 3 * 200 + 2 * 10, FINGER, 0, top - 170);
  tabs.addChild(tab(TAB_BASKET, '背包', -210));
  tabs.addChild(tab(TAB_SHOP, '商店', 0));
  tabs.addChild(tab(TAB_LEMON_SHOP, '柠檬商店', 210));
  // Ties the tabs together so that checking one unchecks the others.
  const group = tabs.addComponent(ToggleContainer);
  root.addChild(tabs);

  const gridTop = top - 240;
  // Lies behind the first row. Its centre is at 330 - 50 = 280, and so is the first row's: 330
  // less the padding of 6 and half a cell, 44. It must be added before the grid, or it would cover
  // the cells.
  const shortcut = picture('shortcut_panel', 'ui/panel_dark', GRID_W + 12, CELL + 24, 0, gridTop - (CELL + 12) / 2, new Color(255, 236, 150, 200));
  shortcut.active = false;
  root.addChild(shortcut);

  const grid = box('items_grid', GRID_W, CELL + 12, 0, gridTop);
  // Anchored at the top so that the grid, one row high at first, grows downwards from gridTop and
  // the first row stays over the shortcut strip.
  grid.getComponent(UITransform)?.setAnchorPoint(0.5, 1);
  const lay = gridLayout(grid, CELL, CELL_GAP, 6);
  root.addChild(grid);

  // The space from gridTop down to 40 above the panel's lower edge: 1140 - 240 - 40 = 860. The
  // shop pages use it as their height and the basket grid gets it as gridMaxHeight; eight rows
  // take 786, nine would take 884.
  const viewHeight = PANEL_H - 240 - 40;
  const shop = shopView('ShopScrollView', 'shop_grid', gridTop, viewHeight);
  const lemon = shopView('LemonShopScrollView', 'lemon_shop_grid', gridTop, viewHeight);
  root.addChild(shop.view);
  root.addChild(lemon.view);

  const panel = root.addComponent(PanelBasket);
  panel.itemContainer = lay;
  panel.itemPrefab = cellPrefab;
  panel.shopItemContainer = shop.grid;
  panel.shopItemPrefab = shopItemPrefab;
  panel.shopScrollView = shop.view;
  panel.lemonShopItemContainer = lemon.grid;
  panel.lemonShopItemPrefab = lemonShopItemPrefab;
  panel.lemonShopScrollView = lemon.view;
  panel.coinNum = coins.getComponent(Label);
  panel.toggleContainer = group;
  panel.shortcutPanel = shortcut;
  panel.background = backdrop;
  panel.showItemPrefab = showItemPrefab;
  panel.furnaceVariant = furnace;
  panel.gridMaxHeight = viewHeight;
  return root;
}

export const showItemPrefab = definePrefab(SHOW_ITEM_PREFAB, buildShowItem);
export const basketItemPrefab = definePrefab(BASKET_ITEM_PREFAB, buildBasketItem);
export const basketItemFurnacePrefab = definePrefab(BASKET_ITEM_FURNACE_PREFAB, buildBasketItemFurnace);
export const shopItemPrefab = definePrefab(SHOP_ITEM_PREFAB, buildShopItem);
export const lemonShopItemPrefab = definePrefab(LEMON_SHOP_ITEM_PREFAB, buildLemonShopItem);
/**
 * Wrapped in arrow functions because buildPanel needs arguments; calling it directly would build
 * the panel while the module loads.
 */
export const panelBasketPrefab = definePrefab(PANEL_BASKET_PREFAB, () => buildPanel(basketItemPrefab, false));
export const panelBasketFurnacePrefab = definePrefab(PANEL_BASKET_FURNACE_PREFAB, () => buildPanel(basketItemFurnacePrefab, true));
