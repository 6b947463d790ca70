// The farm folder: PanelFarm's node "farm" with its origin at the canvas centre, so the farmer and the cow
// share the plots' frame. Bottom to top: the island ("panel/bg"), the farm work view (border pieces, plot
// cells, the line area, the tool bar, the land button, fertilize-all and the seed bag), the land edit view
// (63 tiles, its tools, save and cancel), the workers, the exit and the blocker. Also the cell, border,
// seed entry and land tile prefabs the views pool.
import {
  Animation, AnimationClip, Button, ButtonTransition, Color, Label, Layout, LayoutType, Mask, Node, Sprite, Toggle,
  SizeMode, UITransform, ToggleContainer, WrapMode, definePrefab, resources,
} from '../../engine/index.ts';
import { COW_CLIPS, CowState, FarmCow } from '../../meta/farm/FarmCow.ts';
import { FramDrawLine } from '../../meta/farm/FarmDrawLine.ts';
import { LabelPlate } from '../../meta/farm/LabelPlate.ts';
import { FarmPlayer } from '../../meta/farm/FarmPlayer.ts';
import { PanelFarm } from '../../meta/farm/PanelFarm.ts';
import { PanelFarmManager } from '../../meta/farm/PanelFarmManager.ts';
import { PanelHoeManager } from '../../meta/farm/PanelHoeManager.ts';
import { SwipeTracker } from '../../meta/farm/SwipeTracker.ts';
import type { SceneHome } from '../../meta/home/SceneHome.ts';
import { FINGER, box, picture, swallow, text } from '../core/uiKit.ts';
import { FOLDER_H, FOLDER_W, FOLDER_Y, clipResource } from './folders.ts';

export const FARM_CELL_PREFAB = 'prefabs/farm-grid-item';
export const FARM_BORDER_PREFAB = 'prefabs/farm-border';
export const FARM_SEED_PREFAB = 'prefabs/farm-seed-item';
export const FARM_TILE_PREFAB = 'prefabs/farm-hoed-grid-item';

const CELL = 80;
/** Where the middle plot sits, from the canvas centre. */
export const FARM_GRID_Y = 30;
const BAR_Y = -475;
/** The land count is set at font size 100 or 110 (its two styles) and shown at about 24 on the canvas. */
export const LAND_LABEL_SCALE = 0.24;
const HOME_Y = -378;
const WHITE = new Color(255, 255, 255, 255);
const INK = new Color(70, 52, 40, 255);

const SIDES = ['behind', 'left', 'forward', 'right'] as const;
const FARMER_ACTIONS = ['hoe', 'water', 'walk', 'run', 'stand', 'chop'] as const;

/** The clips the farm plays, for the home scene's preload. */
export function farmClipPaths(): string[] {
  const farmer = FARMER_ACTIONS.flatMap((a) => SIDES.map((s) => `player_${a}_${s}`));
  const cow = [...new Set(Object.values(COW_CLIPS))];
  return [...farmer, ...cow].map(clipResource);
}

function clipsOnto(node: Node, names: readonly string[]): Animation {
  const anim = node.addComponent(Animation);
  for (const name of names) {
    const clip = resources.get<AnimationClip>(clipResource(name));
    if (clip instanceof AnimationClip) anim.addClip(clip, name);
  }
  return anim;
}

function label(name: string, value: string, size: number, x = 0, y = 0, color = WHITE): Node {
  return text(name, value, size, x, y, color);
}

/**
 * A plate under the text `textNode` (added to `parent` just before it), dark under a light text and light
 * under a dark one, clear while the text is empty.
 */
function plated(parent: Node, textNode: Node, w: number, h: number): Node {
  const p = textNode.position;
  const plate = picture(`${textNode.name}-plate`, 'ui/white', w, h, p.x, p.y);
  plate.addComponent(LabelPlate).label = textNode.getComponent(Label);
  parent.addChild(plate);
  parent.addChild(textNode);
  return textNode;
}

/** A countdown's plate spans its plot, a little short of the next one's. */
export const COUNTDOWN_PLATE_W = CELL - 2;
/** The countdown's size: the widest countdown ("99:59:59") fits its plate, so neighbouring texts never touch. */
export const COUNTDOWN_FONT = 17;

// ---- pooled pieces ----

export function buildFarmCell(): Node {
  const root = box('cell', CELL, CELL);
  root.addChild(picture('hoed', 'ui/grid_land_tilled', CELL, CELL));
  root.addChild(picture('watered', 'ui/soil_watered', CELL, CELL));
  root.addChild(picture('fertilized', 'ui/soil_fertilized', CELL, CELL));
  const plant = box('plant', 64, 64, 0, 6);
  const s = plant.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  plated(plant, label('time', '', COUNTDOWN_FONT, 0, -34, new Color(255, 250, 228, 255)), COUNTDOWN_PLATE_W, COUNTDOWN_FONT + 6);
  plant.active = false;
  root.addChild(plant);
  for (const n of ['hoed', 'watered', 'fertilized']) root.getChildByName(n)!.active = false;
  return root;
}

export function buildFarmBorder(): Node {
  return box('border', CELL, CELL);
}

/** A seed entry in the bag's units (the open bag shows at 0.8). */
export const SEED_ITEM_W = 110;
export const SEED_ITEM_H = 104;

export function buildSeedItem(): Node {
  const root = picture('seed', 'ui/panel_small', SEED_ITEM_W, SEED_ITEM_H);
  root.addChild(picture('Checkmark', 'ui/slot_selected', SEED_ITEM_W, SEED_ITEM_H));
  root.addChild(picture('Sprite', 'altas/seed/1', 56, 56, 0, 10));
  const name = box('name', SEED_ITEM_W, 26, 0, -34);
  name.addChild(label('name_label', '', 24, 0, 0, INK));
  root.addChild(name);
  root.addChild(label('num', '0', 24, 36, 34, INK));
  const t = root.addComponent(Toggle);
  t.transition = ButtonTransition.SCALE;
  t.setIsCheckedWithoutNotify(false);
  return root;
}

export function buildHoedTile(): Node {
  const root = box('tile', CELL - 2, CELL - 2);
  const mask = box('Mask', CELL - 6, CELL - 6);
  mask.addComponent(Mask);
  mask.addChild(picture('content', 'ui/white', CELL - 6, CELL - 6));
  root.addChild(mask);
  return root;
}

export const farmCellPrefab = definePrefab(FARM_CELL_PREFAB, buildFarmCell);
export const farmBorderPrefab = definePrefab(FARM_BORDER_PREFAB, buildFarmBorder);
export const farmSeedItemPrefab = definePrefab(FARM_SEED_PREFAB, buildSeedItem);
export const farmHoedTilePrefab = definePrefab(FARM_TILE_PREFAB, buildHoedTile);

// ---- the views ----

function toolToggle(name: string, caption: string, icon: string, x: number): Node {
  const n = picture(name, 'ui/button_green', FINGER, FINGER, x, 0);
  n.addChild(picture('Checkmark', 'ui/slot_selected', FINGER + 8, FINGER + 8));
  n.addChild(picture('Sprite', icon, 52, 52, 0, 12));
  n.addChild(label('Label', caption, 24, 0, -32));
  const t = n.addComponent(Toggle);
  t.transition = ButtonTransition.SCALE;
  t.setIsCheckedWithoutNotify(false);
  return n;
}

function plainButton(name: string, caption: string, frame: string, x: number, y: number, w = FINGER, h = FINGER): Node {
  const n = picture(name, frame, w, h, x, y);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  if (caption) n.addChild(label('Label', caption, 24, 0, -30));
  return n;
}

function lineArea(w: number, h: number): Node {
  const area = box('line-area', w, h, 0, FARM_GRID_Y);
  const feather = picture('feather', 'ui/hoe', 56, 56);
  area.addChild(feather);
  const guide = picture('guide', 'ui/guide_hand', 96, 96);
  guide.active = false;
  area.addChild(guide);
  const line = area.addComponent(FramDrawLine);
  line.feather = feather;
  // Long enough to cross the whole field once.
  line.length = 1200;
  area.addComponent(SwipeTracker);
  return area;
}

/**
 * The island the field lies on: grass over water, clipped to the folder's frame. While the seed bag is
 * open the hub is 160 higher and the island 160 lower in it, so the island keeps its place on screen;
 * its grass runs two rows above the frame so the frame's top is still grass then, not the folder's inside.
 */
function island(): Node {
  const panel = box('panel', FOLDER_W, FOLDER_H);
  // The frame, from the farm's origin (the folder sits FOLDER_Y below it).
  const frameBottom = FOLDER_Y - FOLDER_H / 2;
  panel.getComponent(UITransform)!.setAnchorPoint(0.5, -frameBottom / FOLDER_H);
  panel.addComponent(Mask);
  const bg = box('bg', FOLDER_W, FOLDER_H);
  bg.addChild(picture('water', 'ui/white', FOLDER_W - 40, FOLDER_H - 40, 0, FOLDER_Y, new Color(126, 196, 214, 255)));
  const grass = box('ground', 640, 820, 0, -10);
  const cols = 8;
  for (let r = -2; r < 10; r++) {
    for (let c = 0; c < cols; c++) {
      // One texel wider than the step, so no seam of water shows between tiles at fractional screen scales.
      grass.addChild(picture(`g${r}_${c}`, 'ui/grid_land', 81, 83, 80 * c - 280, 369 - 82 * r));
    }
  }
  bg.addChild(grass);
  panel.addChild(bg);
  return panel;
}

/**
 * The seed bag, drawn in its own units: it opens at 0.8 with the hub 160 up, and is sized so that it then
 * fills the canvas bottom up to just under the fertilize button (which stays where it was).
 */
export const SEED_BAG_W = 850;
export const SEED_BAG_H = 340;
const SEED_BAG_Y = -670;

function seedBag(mgr: PanelFarmManager): Node {
  const bag = picture('basket-seed', 'ui/panel', SEED_BAG_W, SEED_BAG_H, 0, SEED_BAG_Y);
  const top = SEED_BAG_H / 2;
  bag.addChild(label('title', '要种点什么呢？', 34, -250, top - 24, INK));
  bag.addChild(label('hint', '可拖动种子到耕地上种植哦！', 24, 0, -top + 30, INK));
  // Seven to a row, two rows: room for every seed of the game.
  const grid = box('seed-grid', 7 * SEED_ITEM_W + 6 * 6, 2 * SEED_ITEM_H + 6, 0, -7);
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.spacingX = 6;
  layout.spacingY = 6;
  const group = grid.addComponent(ToggleContainer);
  group.allowSwitchOff = true;
  bag.addChild(grid);
  // The corner buttons stand a little above the bag's edge, clear of the seeds' top row.
  const close = plainButton('btn-close-seed', '', 'ui/btn_close', SEED_BAG_W / 2 - 25, top - 20, FINGER, FINGER);
  close.on(Button.EventType.CLICK, () => mgr.onSeedContainerClose());
  bag.addChild(close);
  const tip = plainButton('tip', '', 'ui/icon_bg', SEED_BAG_W / 2 - 125, top - 20, 88, 88);
  tip.addChild(label('q', '?', 52, 0, 0, INK));
  tip.on(Button.EventType.CLICK, () => mgr.onHowToGetSeed());
  bag.addChild(tip);
  bag.setScale(0, 0);
  mgr.seedItemContainer = grid;
  return bag;
}

function farmWorkView(panel: PanelFarm): Node {
  const root = box('farm-manager', FOLDER_W, FOLDER_H);
  const mgr = root.addComponent(PanelFarmManager);
  const border = box('border-land', 9 * CELL, 11 * CELL, 0, FARM_GRID_Y);
  root.addChild(border);
  const grid = box('grid-land', 7 * CELL, 9 * CELL, 0, FARM_GRID_Y);
  root.addChild(grid);
  root.addChild(lineArea(7 * CELL, 9 * CELL));

  const ops = box('operation-layout', 330, FINGER, -172, BAR_Y);
  ops.addChild(toolToggle('water', '浇水', 'ui/watering_can', -108));
  ops.addChild(toolToggle('seed', '种植', 'altas/seed/1', 0));
  ops.addChild(toolToggle('harvest', '收获', 'ui/icon_basket', 108));
  ops.addComponent(ToggleContainer).allowSwitchOff = true;
  root.addChild(ops);

  const hoe = plainButton('hoe', '', 'ui/button_yellow', 44, BAR_Y);
  hoe.addChild(picture('icon', 'ui/hoe', 30, 30, 0, 30));
  const count = label('land-label', '耕地:\n0/0', 100, 0, -14);
  count.setScale(LAND_LABEL_SCALE, LAND_LABEL_SCALE);
  plated(hoe, count, FINGER - 10, 58);
  hoe.on(Button.EventType.CLICK, () => panel.onHoePanelEnable());
  root.addChild(hoe);

  const fert = plainButton('fertilized', '', 'ui/button_blue', 152, BAR_Y);
  fert.addChild(label('Label', '一键施肥', 22, 0, -30));
  fert.addChild(picture('icon', 'ui/ad', 44, 44, 0, 12));
  const mark = picture('Checkmark', 'ui/checkmark', 40, 40, 32, 32);
  mark.active = false;
  fert.addChild(mark);
  fert.on(Button.EventType.CLICK, () => mgr.onFertilizedCheck());
  root.addChild(fert);

  root.addChild(seedBag(mgr));

  mgr.farmGridItemPrefab = farmCellPrefab;
  mgr.farmBorderPrefab = farmBorderPrefab;
  mgr.seedItemPrefab = farmSeedItemPrefab;
  mgr.farmGridContainer = grid;
  mgr.farmBorderContainer = border;
  mgr.hoeLabelNode = count;
  mgr.operationContainer = ops;
  mgr.fertilizedToggleNode = fert;
  return root;
}

function landEditView(): Node {
  const root = box('hoe-manager', FOLDER_W, FOLDER_H);
  const mgr = root.addComponent(PanelHoeManager);
  const grid = box('grid-land', 7 * CELL, 9 * CELL, 0, FARM_GRID_Y);
  root.addChild(grid);
  root.addChild(lineArea(7 * CELL, 9 * CELL));

  const ops = box('operation', 640, FINGER, 0, BAR_Y);
  ops.addChild(toolToggle('hoe', '开垦', 'altas/tool/1', -270));
  ops.addChild(toolToggle('clear', '清除', 'ui/btn_close', -162));
  ops.addComponent(ToggleContainer).allowSwitchOff = true;
  const save = plainButton('save', '保存', 'ui/button_green', 162, 0);
  save.on(Button.EventType.CLICK, () => mgr.onBtnSaveLand());
  ops.addChild(save);
  const cancel = plainButton('cancel', '取消', 'ui/button_red', 270, 0);
  cancel.on(Button.EventType.CLICK, () => mgr.onBtnCancelLand());
  ops.addChild(cancel);
  root.addChild(ops);

  const expand = plainButton('expand', '', 'ui/button_yellow', -20, BAR_Y, 150, FINGER);
  const count = label('land-label', '耕地:\n0/0', 100, 0, 0);
  count.setScale(LAND_LABEL_SCALE, LAND_LABEL_SCALE);
  plated(expand, count, 120, 64);
  expand.on(Button.EventType.CLICK, () => PanelFarm.instance?.onBtnExpanLand());
  root.addChild(expand);

  const tip = label('tip', '通过滑动进行操作', 26, 0, BAR_Y + 70, INK);
  tip.active = false;
  root.addChild(tip);

  mgr.hoeLabelNode = count;
  mgr.landContainer = grid;
  mgr.operationContainer = ops;
  mgr.tipNode = tip;
  mgr.hoedGridItemPrefab = farmHoedTilePrefab;
  return root;
}

function farmer(): Node {
  const n = picture('farm-player', 'player/player_stand_forward/0', 72, 72, 250, HOME_Y);
  const anim = clipsOnto(n, farmClipPaths().map((p) => p.slice('anim/'.length)).filter((c) => c.startsWith('player_')));
  const stand = anim.getState('player_stand_forward');
  if (stand) {
    stand.wrapMode = WrapMode.Loop;
    anim.defaultClip = stand.clip;
    anim.playOnLoad = true;
  }
  n.addComponent(FarmPlayer);
  return n;
}

function cow(): { cow: Node; still: Node } {
  const still = picture('farm-cow-sprite', 'farm/cow_pink_blink/0', 80, 80, -250, HOME_Y);
  const blink = resources.get<AnimationClip>(clipResource(COW_CLIPS[CowState.Blink]));
  if (blink instanceof AnimationClip) {
    const a = still.addComponent(Animation);
    const c = new AnimationClip(blink.name, blink.frames, blink.sample, WrapMode.Loop);
    a.addClip(c, c.name);
    a.defaultClip = c;
    a.playOnLoad = true;
  }
  const n = picture('farm-cow', 'farm/cow_pink_walk/0', 80, 80, -250, HOME_Y);
  clipsOnto(n, [...new Set(Object.values(COW_CLIPS))]);
  n.addComponent(FarmCow);
  return { cow: n, still };
}

/** Fills the farm folder panel (the hub places it at FOLDER_Y). */
export function buildFarmFolder(folder: Node, hub: SceneHome): void {
  const root = box('farm', FOLDER_W, FOLDER_H, 0, -FOLDER_Y);
  const panel = root.addComponent(PanelFarm);
  root.addChild(island());
  const work = farmWorkView(panel);
  root.addChild(work);
  const edit = landEditView();
  edit.active = false;
  root.addChild(edit);

  const { cow: cowNode, still } = cow();
  root.addChild(still);
  root.addChild(cowNode);
  const player = farmer();
  root.addChild(player);
  // The workers walk over the field but under the stroke and the finger's icon.
  for (const view of [work, edit]) view.getChildByName('line-area')?.setSiblingIndex(view.children.length - 1);

  const exit = plainButton('btn-exit', '', 'ui/btn_close', 278, BAR_Y);
  exit.on(Button.EventType.CLICK, () => {
    panel.finishAllWork();
    hub.onFarmDisable();
  });
  root.addChild(exit);

  const subscribe = plainButton('btn-subscribe', '', 'ui/button_yellow', 0, -580, 240, FINGER);
  subscribe.addChild(label('Label', '订阅赠种子', 28));
  subscribe.on(Button.EventType.CLICK, () => panel.clickSubscribe());
  subscribe.active = false;
  root.addChild(subscribe);

  const block = swallow(box('block', 2 * FOLDER_W, 2 * FOLDER_H));
  block.active = false;
  root.addChild(block);

  panel.farmManagerRootNode = work;
  panel.hoeManagerRootNode = edit;
  panel.exit = exit;
  panel.blockNode = block;
  panel.farmPlayer = player.getComponent(FarmPlayer);
  panel.farmCow = cowNode.getComponent(FarmCow);
  panel.farmCowSprite = still;
  panel.showSubscribeBtn = subscribe;
  folder.addChild(root);
}
