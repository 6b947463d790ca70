// The slot folder's contents: the machine (guarantee labels, three reel windows with their strips, the
// win border, the handle and its pointer, the farmer and the plant, the draw-count toggles with their
// prices), the reward display, the input mask and the close button.
import {
  Animation, AnimationClip, BlockInputEvents, Button, ButtonTransition, Color, Label, Layout, LayoutType, Mask, MaskType,
  Node, ResizeMode, Sprite, Toggle, ToggleContainer, UIOpacity, UITransform, definePrefab, resources,
} from '../../engine/index.ts';
import type { SceneHome } from '../../meta/home/SceneHome.ts';
import { SceneSlot } from '../../meta/slot/SceneSlot.ts';
import { SINGLE_DRAW, SlotMachine, SYMBOL_SIZE, TEN_DRAWS, PLAYER_WATER_CLIP } from '../../meta/slot/SlotMachine.ts';
import { SlotRewardControl } from '../../meta/slot/SlotRewardControl.ts';
import { FINGER, box, picture, text } from '../core/uiKit.ts';
import { FOLDER_H, FOLDER_W, clipResource, folderCloseButton } from './folders.ts';

/**
 * Builds the slot folder's node tree in code and hands the nodes to the components that run it.
 * fillSlotFolder is the entry point: it puts buildMachine's tree and the two nodes from
 * buildReward under one root, then adds the close button and the input mask to the panel. Clicks
 * on the handle and the toggles go to SlotMachine, the close button goes to the hub, and SceneSlot
 * receives the mask. Animation clips are looked up while the tree is being built, so the paths
 * from slotClipPaths have to be loaded before that.
 */
export const SLOT_ITEM_PREFAB = 'prefabs/slot-item';
export const SLOT_ROOT_NODE = 'slot';
export const SLOT_MACHINE_NODE = 'machine';
const DARK = new Color(70, 52, 40, 255);
const PLAYER_STAND_CLIP = 'player_stand_right';
const BORDER_CLIPS = ['effect_border0', 'effect_border1', 'effect_border2'];
/**
 * Eighteen names, fruit_grow_0 to fruit_grow_17; they serve both the preload list and the plant's
 * animation.
 */
const GROW_CLIPS = Array.from({ length: 18 }, (_, n) => `fruit_grow_${n}`);
/** Where the three windows stand, left to right. */
export const WINDOW_X = [-170, -50, 70];
const WINDOW_Y = 185;
const ROW_Y = -20;

/** The clips the folder plays, for the home scene's preload. */
export function slotClipPaths(): string[] {
  return [PLAYER_WATER_CLIP, PLAYER_STAND_CLIP, ...BORDER_CLIPS, ...GROW_CLIPS].map(clipResource);
}

/**
 * Gives null when the resource is absent or is not an AnimationClip, so a clip that was not loaded
 * in time is left out instead of breaking the build.
 */
function clip(name: string): AnimationClip | null {
  const c = resources.get<AnimationClip>(clipResource(name));
  return c instanceof AnimationClip ? c : null;
}

/**
 * Clips are added under their short names, not their resource paths, so code that plays them must
 * use the short name. The default clip is looked up separately, and a name that does not resolve
 * leaves the component without one.
 */
function animated(n: Node, names: readonly string[], defaultName?: string): Animation {
  const anim = n.addComponent(Animation);
  for (const name of names) {
    const c = clip(name);
    if (c) anim.addClip(c, name);
  }
  const d = defaultName ? clip(defaultName) : null;
  if (d) anim.defaultClip = d;
  return anim;
}

/**
 * The picture starts with an empty frame name. The same prefab serves the reels and the reward
 * list, so a change here shows in both.
 */
export function buildSlotItem(): Node {
  return picture('item', '', SYMBOL_SIZE, SYMBOL_SIZE);
}

export const slotItemPrefab = definePrefab(SLOT_ITEM_PREFAB, buildSlotItem);

/**
 * The strip is a child of the masked window, so whatever moves or is added on it shows only inside
 * the SYMBOL_SIZE square. Both nodes are returned because the window goes into the tree while the
 * strip goes to SlotMachine.
 */
function reelWindow(k: number): { window: Node; strip: Node } {
  const window = box('window' + (k + 1), SYMBOL_SIZE, SYMBOL_SIZE, WINDOW_X[k]!, WINDOW_Y);
  window.addComponent(Mask).type = MaskType.RECT;
  const strip = box('layout', SYMBOL_SIZE, SYMBOL_SIZE);
  window.addChild(strip);
  return { window, strip };
}

/**
 * The yellow Checkmark is as large as the grey button and is added first, so when checked it
 * covers the grey but stays behind the caption, coin and price. The price label starts empty and
 * is returned for SlotMachine.
 */
function drawToggle(name: string, caption: string, x: number, y: number): { node: Node; cost: Label } {
  const n = picture(name, 'ui/button_grey', 270, FINGER, x, y);
  const mark = picture('Checkmark', 'ui/button_yellow', 270, FINGER);
  n.addChild(mark);
  const c = text('caption', caption, 34, -70, 0, DARK);
  c.getComponent(Label)!.isBold = true;
  n.addChild(c);
  n.addChild(picture('coin', 'ui/icon_coin', 44, 44, 30, 0));
  const cost = text('cost', '', 32, 90, 0, DARK);
  cost.getComponent(Label)!.isBold = true;
  n.addChild(cost);
  const t = n.addComponent(Toggle);
  // The check mark alone shows the state; the button adds no press effect of its own.
  t.transition = ButtonTransition.NONE;
  t.checkMark = mark.getComponent(Sprite);
  return { node: n, cost: cost.getComponent(Label)! };
}

function buildMachine(): Node {
  const root = box(SLOT_MACHINE_NODE, FOLDER_W, FOLDER_H);
  const odd = text('odd-draw-count', '', 30, -20, 406, DARK);
  const heaven = text('heaven-draw-count', '', 30, -20, 370, DARK);
  root.addChild(odd);
  root.addChild(heaven);
  root.addChild(picture('frame', 'ui/slot_machine', 480, 250, -50, WINDOW_Y));
  const strips: Node[] = [];
  for (let k = 0; k < 3; k++) {
    root.addChild(picture('window-bg' + (k + 1), 'ui/slot', SYMBOL_SIZE + 10, SYMBOL_SIZE + 10, WINDOW_X[k]!, WINDOW_Y));
    const { window, strip } = reelWindow(k);
    root.addChild(window);
    strips.push(strip);
  }
  // Centred on the middle window at x = -50 and 3 * 120 + 40 = 400 wide: the windows stand 120
  // apart, which leaves 20 over at each end. It starts fully transparent.
  const border = picture('border', '', 3 * 120 + 40, SYMBOL_SIZE + 60, -50, WINDOW_Y);
  border.addComponent(UIOpacity).opacity = 0;
  animated(border, BORDER_CLIPS);
  root.addChild(border);
  root.addChild(picture('stick', 'ui/bar_bg', 18, 120, 230, WINDOW_Y - 20));
  const handle = picture('handle', 'ui/button_red', FINGER, FINGER, 230, WINDOW_Y + 60);
  handle.getComponent(UITransform)!.setAnchorPoint(0.5, 0.5);
  handle.addComponent(Button).transition = ButtonTransition.NONE;
  root.addChild(handle);
  const guide = picture('handle-guide', 'ui/guide_hand', 72, 72, 275, WINDOW_Y + 10);
  root.addChild(guide);

  const player = picture('player', 'player/player_stand_right/0', 150, 150, -210, ROW_Y);
  animated(player, [PLAYER_WATER_CLIP, PLAYER_STAND_CLIP], PLAYER_STAND_CLIP);
  root.addChild(player);
  const plant = picture('plant', 'fx/fruit_grow_0/0', 120, 120, -70, ROW_Y);
  // No default clip is named, so the plant keeps its first picture until a clip is played by name.
  animated(plant, GROW_CLIPS);
  root.addChild(plant);

  const body = box('Body', FOLDER_W, 120, 0, -370);
  const group = box('ToggleGroup', 580, FINGER);
  group.addComponent(ToggleContainer);
  const single = drawToggle(SINGLE_DRAW, '单抽', -150, 0);
  const ten = drawToggle(TEN_DRAWS, '十连', 150, 0);
  // Unchecked before it joins the container, so at most the single draw starts out selected.
  ten.node.getComponent(Toggle)!.setIsCheckedWithoutNotify(false);
  group.addChild(single.node);
  group.addChild(ten.node);
  body.addChild(group);
  root.addChild(body);

  const m = root.addComponent(SlotMachine);
  m.handle = handle;
  m.item = slotItemPrefab;
  m.oddDrawCountLable = odd.getComponent(Label);
  m.heavenDrawCountLable = heaven.getComponent(Label);
  // Order matters: strips were pushed left to right, so windowLayout1 is the window at x = -170
  // and windowLayout3 the one at x = 70.
  [m.windowLayout1, m.windowLayout2, m.windowLayout3] = strips;
  m.playerNode = player;
  m.plantNode = plant;
  m.oneCostLabel = single.cost;
  m.tenCostLable = ten.cost;
  m.borderNode = border;
  m.handleGuide = guide;
  handle.on(Button.EventType.CLICK, () => m.onHandleClicked());
  // TOGGLE also fires for a toggle being switched off, so the isChecked test passes on just the
  // newly chosen one.
  for (const t of [single.node, ten.node]) t.on(Toggle.EventType.TOGGLE, (tg: Toggle) => { if (tg.isChecked) m.onTimesChecked(tg); });
  return root;
}

/**
 * The big reward and the list are returned as separate nodes, although the control sitting on the
 * first also fills the grid inside the second.
 */
function buildReward(): { reward: Node; list: Node } {
  const reward = box('reward', 170, 170, 130, ROW_Y);
  reward.addChild(picture('reward-bg', 'ui/icon_bg', 170, 170));
  const list = box('reward-list', 5 * 76 + 4 * 10, 2 * 76 + 10, 0, -190);
  list.addChild(picture('reward-list-bg', 'ui/panel_dark', 5 * 76 + 4 * 10 + 30, 2 * 76 + 40, 0, 0, new Color(255, 255, 255, 120)));
  const items = box('items', 5 * 76 + 4 * 10, 2 * 76 + 10);
  const lay = items.addComponent(Layout);
  lay.type = LayoutType.GRID;
  // The grid keeps its fixed 420 by 162 box. Five 72-unit cells with four gaps of 10 take 400, and
  // a sixth would need 482, so a row wraps after five; two rows take 154, which gives room for ten
  // rewards.
  lay.resizeMode = ResizeMode.NONE;
  lay.spacingX = 10;
  lay.spacingY = 10;
  lay.cellSize.width = 72;
  lay.cellSize.height = 72;
  list.addChild(items);
  const ctl = reward.addComponent(SlotRewardControl);
  ctl.rewardList = items;
  ctl.itemPrefab = slotItemPrefab;
  ctl.singleSize = 150;
  ctl.listSize = 72;
  return { reward, list };
}

/** Fills the slot folder panel: the machine under its mask, the reward display, and the close button. */
export function fillSlotFolder(panel: Node, hub: SceneHome): void {
  const root = box(SLOT_ROOT_NODE, FOLDER_W, FOLDER_H);
  root.addChild(buildMachine());
  const { reward, list } = buildReward();
  // Added before the reward so that the reward is drawn on top: the list's backdrop reaches up to
  // y = -94, and the reward's square goes down to -105.
  root.addChild(list);
  root.addChild(reward);
  panel.addChild(root);
  const close = folderCloseButton();
  panel.addChild(close);
  close.on(Button.EventType.CLICK, () => hub.onSlotPanelDisable());
  // Over the handle, the toggles and the close button while a pull runs.
  const mask = box('mask', FOLDER_W, FOLDER_H);
  mask.addComponent(BlockInputEvents);
  panel.addChild(mask);
  // Added last, once the machine and the reward display are already under the root.
  root.addComponent(SceneSlot).mask = mask;
}
