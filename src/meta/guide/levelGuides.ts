// The guides of the level map and of the level screen. Targets are looked up when each step is shown,
// by the node names and properties of the screens that own them, so a step may name a panel that is
// still to open.
import { director, type Node } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { setDyEnterFromFeedNum } from '../../core/platform/DouyinAPI.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { PanelAlert } from '../../core/ui/PanelAlert.ts';
import { HudControl } from '../../level/hud/HudControl.ts';
import { BrickScene } from '../../level/loop/BrickScene.ts';
import { SpaceshipBuff } from '../../level/player/SpaceshipBuff.ts';
import { PanelBasket } from '../basket/PanelBasket.ts';
import { SceneFloor } from '../levelmap/SceneFloor.ts';
import { GuideEventTypeEnum as E } from './GuideManager.ts';
import { recordGuide, runGuide } from './guideRun.ts';
import { GuideName } from './guideTable.ts';

const tip = (key: string): string => getL10nValue(key);

/**
 * The running scene's own Canvas: the scene root's child of that name. The persistent overlays sit at
 * the root too, so a search by kind could land in one of them instead.
 */
export function sceneCanvas(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  for (const c of scene.children) if (c.name === 'Canvas' && !director.isPersistRootNode(c) && c.isValid) return c;
  return null;
}

/** The child of that name that is shown (a closed copy of a panel may still hang there), else the first. */
function shownChild(parent: Node | null, name: string): Node | null {
  if (!parent) return null;
  let first: Node | null = null;
  for (const c of parent.children) {
    if (c.name !== name || !c.isValid) continue;
    if (c.activeInHierarchy) return c;
    first ??= c;
  }
  return first;
}

/** A node under the scene's Canvas by its path of names. */
export function onCanvas(...names: string[]): Node | null {
  let n = sceneCanvas();
  for (const name of names) n = shownChild(n, name);
  return n;
}

/** The confirm button of the alert on screen. */
export function alertConfirm(): Node | null {
  const alert = AlertManager.instance?.alertNode;
  if (!alert?.activeInHierarchy) return null;
  const confirm = alert.getComponent(PanelAlert)?.operation?.getChildByName('confirm');
  return confirm?.activeInHierarchy ? confirm : null;
}

const floorNode = (): Node | null => SceneFloor.instance?.node ?? null;
const hud = () => HudControl.instance;
const basketNode = (): Node | null => PanelBasket.instance?.node ?? null;

/** Level map, new player: tap level 1. */
export function showFloorGuide_LEVEL1(root: Node, name: string) {
  return runGuide(root, name, (m) => {
    m.addStep(() => floorNode()?.getChildByName('points')?.getChildByName('1'), tip('CLICK_FLOOR_LEVEL1'), {
      guideEventType: E.touch_end,
      timeWait: 0.6,
    });
  });
}

/** Level map at floors 5 and 17: the home button and its confirm. */
export function GUIDE_FLOOR_TO_HOME(root: Node, name: string) {
  return runGuide(root, name, (m) => {
    m.addStep(() => floorNode()?.getChildByName('homeBtn'), tip('CLICK_GO_HOME'), { timeWait: 0.6 });
    m.addStep(alertConfirm, tip('CLICK_ALERT_CONFIRM'), { defaultMask: false });
  });
}

/** First level: the HUD, the settings panel and the basket with its shops. */
export function showGamePanelGuide_Level1(root: Node, name: string) {
  return runGuide(root, name, (m) => {
    m.addStep(() => hud()?.teemoNode, tip('CLICK_GAME_HUD_TEEMO'), { guideEventType: E.all });
    m.addStep(() => hud()?.heartPanel, tip('CLICK_GAME_HUD_HEART'), { guideEventType: E.all });
    m.addStep(() => hud()?.node.getChildByName('setting'), tip('CLICK_GAME_HUD_SETTING'));
    m.addStep(() => onCanvas('panel-setting', 'panel_bgm'), tip('CLICK_SETTING_BGM_PANEL'), { guideEventType: E.all });
    m.addStep(() => onCanvas('panel-setting', 'panel_sound'), tip('CLICK_SETTING_SOUND_PANEL'), { guideEventType: E.all });
    m.addStep(() => onCanvas('panel-setting', 'btn_close'), tip('CLICK_SETTING_CLOSE'), { defaultMask: false });
    m.addStep(() => hud()?.taskBtnSprite?.node, tip('CLICK_GAME_HUD_TASK'), { guideEventType: E.touch_end });
    m.addStep(() => hud()?.basketBtn, tip('CLICK_GAME_HUD_BASKET'), { timeWait: 0.1 });
    m.addStep(() => basketNode()?.getChildByName('ToggleGroup')?.getChildByName('shop'), tip('CLICK_BASKET_SHOP'), {
      guideEventType: E.toggle_check,
      timeWait: 0.1,
    });
    m.addStep(() => basketNode()?.getChildByName('ToggleGroup')?.getChildByName('shop-lemon'), tip('CLICK_BASKET_LEMON_SHOP'), {
      guideEventType: E.toggle_check,
    });
    const firstLemonEntry = () => PanelBasket.instance?.lemonShopItemContainer?.node.children[0] ?? null;
    m.addStep(() => firstLemonEntry()?.getChildByName('icon'), tip('CLICK_BASKET_LEMON_SHOP_ITEM_ICON'), {
      defaultMask: false,
      timeWait: 0.1,
    });
    m.addStep(firstLemonEntry, tip('CLICK_BASKET_LEMON_SHOP_ITEM'), { defaultMask: false });
    m.addStep(() => basketNode()?.getChildByName('btn_close'), tip('CLICK_BASKET_CLOSE'), { defaultMask: false });
  });
}

/** A level started from the new-player feed card: draw a line that sets the bunny moving. */
export async function showPreloadGamePanelGuide_Level1(root: Node) {
  const outcome = await runGuide(root, null, (m) => {
    m.addStep(() => BrickScene.instance?.player?.node, tip('CLICK_GAME_PLAYER'), {
      guideEventType: E.emit,
      tipOffset: 350,
      maskSize: { width: 400, height: 300 },
      showGesture: false,
    });
  });
  if (outcome !== 'finished') return outcome;
  setDyEnterFromFeedNum(0);
  // Records the first-level guide and the tour in place of its own name.
  recordGuide(GuideName.FEED_GAME_1);
  return outcome;
}

/** Win panel at floors 5 and 17: back to the level map, and its confirm. */
export function GUIDE_WIN_TO_FLOOR(root: Node, name: string) {
  return runGuide(root, name, (m) => {
    m.addStep(() => onCanvas('panel-win', 'operation', 'btn_level'), tip('CLICK_GO_FLOOR'));
    m.addStep(alertConfirm, tip('CLICK_ALERT_CONFIRM'), { defaultMask: false });
  });
}

/**
 * Every spaceship flight: tap the destination, then the fly button. The ship is looked up at each step;
 * once it is gone (the flight ended another way) its steps are passed by and the guide ends.
 */
export function GUIDE_SPACESHIP_CLICK_MAP(root: Node) {
  const ship = () => SpaceshipBuff.running();
  const gone = () => !ship();
  return runGuide(root, null, (m) => {
    m.addStep(() => ship()?.mapSizeNode, tip('CLICK_SPACESHIP_TARGET'), { defaultTip: false, defaultMask: false, timeWait: 0.01, skip: gone });
    m.addStep(() => ship()?.flyBtn, tip('CLICK_SPACESHIP_TARGET_SURE'), { tipOffset: 240, defaultMask: false, timeWait: 0.01, skip: gone });
  });
}
