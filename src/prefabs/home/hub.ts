// The home hub under the home scene's Canvas, root "home" (SceneHome). Children, bottom to top: the
// background, the six folder buttons in two columns, the way back to the map, the layer that keeps the
// buttons from a second tap while a folder is open, the dimmed backdrop, the HUD and the settings
// button, the six folder panels, and the full-screen input blocker.
import { BlockInputEvents, Button, ButtonTransition, Color, Label, Node, instantiate } from '../../engine/index.ts';
import { SceneHome } from '../../meta/home/SceneHome.ts';
import { SlotHudControl } from '../../meta/home/SlotHudControl.ts';
import { PANEL_NAMES, PanelName } from '../../meta/home/PanelName.ts';
import { buildTeemo } from '../core/teemo.ts';
import { DESIGN_H, DESIGN_W, FINGER, box, fullScreen, picture, swallow, text } from '../core/uiKit.ts';
import { panelGiftboxPrefab } from '../hud/reward.ts';
import { panelBasketPrefab } from '../meta/basket.ts';
import { buildCheckIn, buildGuideSlider } from '../periphery/widgets.ts';
import { buildBtnSetting } from '../shell/btnSetting.ts';
import { panelRechargePrefab } from './adShop.ts';
import { OPEN_BTN_SIZE, buildFolderPanel, buildOpenButton, folderCloseButton } from './folders.ts';
import { buildFarmFolder } from './farm.ts';
import { fillFurnaceFolder } from './furnace.ts';
import { buildPanelMailbox } from './mailbox.ts';
import { fillSlotFolder } from './slot.ts';

export const HOME_HUB_NODE = 'home';
export const HOME_HUD_NODE = 'slot-hud';
const TOP = DESIGN_H / 2;
const WHITE = new Color(255, 255, 255, 255);

/** Where each folder's button stands: two columns, three rows. */
export const OPEN_BUTTON_PLACES: Readonly<Record<PanelName, [number, number]>> = {
  [PanelName.Farm]: [-170, 330],
  [PanelName.Furnace]: [170, 330],
  [PanelName.Slot]: [-170, 80],
  [PanelName.Recharge]: [170, 80],
  [PanelName.Mailbox]: [-170, -170],
  [PanelName.Giftbox]: [170, -170],
};

/** Fills a folder panel with its contents. The farm, furnace and slot fill theirs here when built. */
export type FolderContent = (panel: Node, hub: SceneHome) => void;
export const homeFolderContents: Partial<Record<PanelName, FolderContent>> = {};

/** The folders whose contents the hub itself carries. */
const HUB_CONTENTS: Partial<Record<PanelName, FolderContent>> = {
  [PanelName.Farm]: buildFarmFolder,
  [PanelName.Mailbox]: (panel, hub) => {
    const mailbox = buildPanelMailbox();
    panel.addChild(mailbox);
    mailbox.getChildByName('btn_close')?.on(Button.EventType.CLICK, () => hub.onMailboxPanelDisable());
  },
  [PanelName.Giftbox]: (panel, hub) => {
    const box = instantiate(panelGiftboxPrefab);
    box.setPosition(0, -60);
    panel.addChild(box);
    const close = folderCloseButton();
    panel.addChild(close);
    close.on(Button.EventType.CLICK, () => hub.onGiftBoxDisable());
  },
  [PanelName.Slot]: fillSlotFolder,
  [PanelName.Furnace]: fillFurnaceFolder,
  // The shop's own close button closes the folder through the hub.
  [PanelName.Recharge]: (panel) => panel.addChild(instantiate(panelRechargePrefab)),
};

function counter(name: string, icon: string, x: number, y: number): { node: Node; label: Label } {
  const n = picture(name, 'ui/panel_dark', 200, 64, x, y);
  n.addChild(picture('icon', icon, 48, 48, -66, 0));
  const t = text('num', '0', 34, 26, 0, WHITE);
  n.addChild(t);
  return { node: n, label: t.getComponent(Label)! };
}

function buildHud(): { node: Node; hud: SlotHudControl } {
  const root = box(HOME_HUD_NODE, DESIGN_W, 160, 0, TOP - 90);
  const teemo = buildTeemo(110);
  teemo.name = 'teemo';
  teemo.setPosition(-290, 0);
  root.addChild(teemo);
  const coins = counter('coin', 'ui/icon_coin', -120, 0);
  const coupons = counter('coupon', 'ui/icon_coupon', 96, 0);
  root.addChild(coins.node);
  root.addChild(coupons.node);
  const hud = root.addComponent(SlotHudControl);
  hud.coinNum = coins.label;
  hud.couponNum = coupons.label;
  hud.teemoNode = teemo;
  return { node: root, hud };
}

export function buildHomeHub(): Node {
  const root = box(HOME_HUB_NODE, DESIGN_W, DESIGN_H);
  root.addChild(picture('bg', 'bg/bg_bush_v2/spriteFrame', DESIGN_W, DESIGN_H));
  const buttons = new Map<PanelName, Node>();
  for (const name of PANEL_NAMES) {
    const [x, y] = OPEN_BUTTON_PLACES[name];
    const btn = buildOpenButton(name, x, y);
    if (name === PanelName.Recharge) btn.addChild(picture('chest-sprite', 'ui/recharge', 84, 84, 44, -40));
    buttons.set(name, btn);
    root.addChild(btn);
  }
  const goFloor = picture('btn-go-floor', 'ui/go_floor', 132, 132, 0, -420);
  goFloor.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(goFloor);
  const buttonBlock = box('open-folder-btn-block', DESIGN_W, 3 * OPEN_BTN_SIZE + 2 * 82 + 40, 0, 80);
  buttonBlock.addComponent(BlockInputEvents);
  root.addChild(buttonBlock);
  const bg = fullScreen('panel-bg', 160);
  bg.addComponent(Button).transition = ButtonTransition.NONE;
  root.addChild(bg);
  const { node: hudNode, hud } = buildHud();
  root.addChild(hudNode);
  // The basket button sits at the bottom, beside the way back to the map.
  const basket = picture('btn-basket', 'ui/icon_basket', FINGER + 24, FINGER + 24, -250, -420);
  basket.addComponent(Button).transition = ButtonTransition.SCALE;
  hud.basketBtn = basket;
  hud.panelBasket = panelBasketPrefab;
  root.addChild(basket);
  const setting = buildBtnSetting('btn-setting');
  setting.setPosition(DESIGN_W / 2 - 70, TOP - 90);
  root.addChild(setting);
  // The Douyin check-in and side-bar reward: their entries in the bottom row, their pages over the hub.
  root.addChild(buildCheckIn(-170, -565));
  root.addChild(buildGuideSlider(170, -565));

  const ctl = root.addComponent(SceneHome);
  const panels = new Map<PanelName, Node>();
  for (const name of PANEL_NAMES) {
    const panel = swallow(buildFolderPanel(name));
    panels.set(name, panel);
    root.addChild(panel);
  }
  const block = swallow(fullScreen('block'));
  root.addChild(block);

  ctl.furnacePanel = panels.get(PanelName.Furnace)!;
  ctl.slotPanel = panels.get(PanelName.Slot)!;
  ctl.rechargePanel = panels.get(PanelName.Recharge)!;
  ctl.mailboxPanel = panels.get(PanelName.Mailbox)!;
  ctl.giftboxPanel = panels.get(PanelName.Giftbox)!;
  ctl.farmPanel = panels.get(PanelName.Farm)!;
  ctl.clickFurnaceBtn = buttons.get(PanelName.Furnace)!;
  ctl.clickSlotBtn = buttons.get(PanelName.Slot)!;
  ctl.clickRechargeBtn = buttons.get(PanelName.Recharge)!;
  ctl.clickMailboxBtn = buttons.get(PanelName.Mailbox)!;
  ctl.clickGiftboxBtn = buttons.get(PanelName.Giftbox)!;
  ctl.clickFarmBtn = buttons.get(PanelName.Farm)!;
  ctl.goFloorBtn = goFloor;
  ctl.panelBg = bg;
  ctl.openFolderBtnBlockNode = buttonBlock;
  ctl.blockNode = block;

  for (const name of PANEL_NAMES) {
    const panel = panels.get(name)!;
    const fill = homeFolderContents[name] ?? HUB_CONTENTS[name];
    if (fill) fill(panel, ctl);
    else emptyFolder(panel, name, ctl);
  }
  return root;
}

/** A folder whose contents come later: its frame and its close button. */
function emptyFolder(panel: Node, name: PanelName, hub: SceneHome): void {
  const close = folderCloseButton();
  panel.addChild(close);
  close.on(Button.EventType.CLICK, () => closeFolder(hub, name));
}

/** The close action each folder's own button calls. */
export function closeFolder(hub: SceneHome, name: PanelName): void {
  switch (name) {
    case PanelName.Furnace: hub.onFurnacePanelDisable(); break;
    case PanelName.Slot: hub.onSlotPanelDisable(); break;
    case PanelName.Recharge: hub.onRechargePanelDisable(); break;
    case PanelName.Mailbox: hub.onMailboxPanelDisable(); break;
    case PanelName.Giftbox: hub.onGiftBoxDisable(); break;
    case PanelName.Farm: hub.onFarmDisable(); break;
  }
}
