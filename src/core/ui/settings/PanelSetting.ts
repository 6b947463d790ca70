// The in-scene settings panel of the level and home scenes: the volume sliders and the buttons to the
// other scenes. While it is open the Douyin recording is paused (and, in a level, the level).
import { Button, Sprite, director, host, logger, type Node } from '../../../engine/index.ts';
import { SceneName } from '../../config/index.ts';
import { getL10nValue } from '../../l10n.ts';
import { pauseRecorder, resumeRecorder, stopRecorder } from '../../platform/DouyinAPI.ts';
import { SceneGame } from '../../scene/SceneGame.ts';
import { GameNode } from '../../state/GameNode.ts';
import { isGoHomeLock } from '../../state/guideLocks.ts';
import { AlertManager } from '../AlertManager.ts';
import { findChild } from './findChild.ts';
import { endPreload, startPreload } from './preloadMask.ts';
import { SliderPanel } from './SliderPanel.ts';
import { CoreSlot } from '../../scene/coreSlots.ts';
import { sceneContext } from '../../scene/SceneContext.ts';

/**
 * Wires the panel's buttons when it loads and turns each scene button into a guarded scene change.
 * A click picks its row of SETTING_ROUTES and goes through _go, which saves the profile, applies
 * the home lock, asks the player and only then loads the scene. The loading mask raised on the way
 * has to be lowered on both outcomes, a declined question and a finished load. Closing the panel
 * instead hands control back to the level and the recorder.
 */
export const PANEL_SETTING_NAME = 'panel-setting';
export const SETTING_LAYOUTS = ['game-layout', 'home-layout', 'furnace-layout', 'slot-layout'] as const;
export type SettingLayout = (typeof SETTING_LAYOUTS)[number];

interface Route {
  scene: SceneName;
  nameKey: string;
  failText: string;
}

/**
 * nameKey is the text key appended to the leave question; failText goes to both the log and the
 * host's alert when the load fails.
 */
export const SETTING_ROUTES: Readonly<Record<string, Route>> = {
  btn_main_page: { scene: SceneName.Main, nameKey: 'SCENE_NAME_MAIN', failText: '加载主页失败' },
  btn_floor: { scene: SceneName.Floor, nameKey: 'SCENE_NAME_FLOOR', failText: '加载世界地图失败' },
  btn_furnace: { scene: SceneName.Furnace, nameKey: 'SCENE_NAME_FURNACE', failText: '加载炼药炉失败' },
  btn_slot: { scene: SceneName.Slot, nameKey: 'SCENE_NAME_SLOT', failText: '加载摇摇乐失败' },
  btn_home_page: { scene: SceneName.Home, nameKey: 'SCENE_NAME_HOME', failText: '加载家园失败' },
};

export class PanelSetting extends SliderPanel {
  private _closed = false;
  /**
   * Keeps the exact closures made in onLoad, because off needs the same function reference that on
   * was given.
   */
  private _wired: [Node, () => void][] = [];

  get isClosed(): boolean {
    return this._closed;
  }

  override onLoad(): void {
    this.setupSliders();
    // Paired with resumeRecorder in clickClosePanel; a confirmed leave ends the recording with
    // stopRecorder instead.
    pauseRecorder();
    // Read here for the grey look only. The home button stays wired, and _go asks again at click
    // time so that a locked home answers with a warning.
    const locked = isGoHomeLock();
    for (const name of SETTING_LAYOUTS) {
      const home = this.node.getChildByName(name)?.getChildByName('btn_home_page');
      const sprite = home?.getComponent(Sprite);
      if (sprite) sprite.grayscale = locked;
    }
    const handlers: Record<string, () => void> = {
      btn_main_page: () => this.clickGoMainPage(),
      btn_floor: () => this.clickGoFloor(),
      btn_furnace: () => this.clickGoFurnace(),
      btn_slot: () => this.clickGoSlot(),
      btn_home_page: () => this.clickGoHomePage(),
    };
    // Buttons are matched by node name among the direct children of each layout. All layouts are
    // wired up front, so showLayout only has to switch which one is active.
    for (const layout of SETTING_LAYOUTS) {
      const l = this.node.getChildByName(layout);
      for (const b of l?.children ?? []) {
        const h = handlers[b.name];
        if (h) this._wire(b, h);
      }
    }
    // Unlike the scene buttons, the close button may sit at any depth.
    const close = findChild(this.node, 'btn_close');
    if (close) this._wire(close, () => this.clickClosePanel());
  }

  private _wire(node: Node, fn: () => void): void {
    node.on(Button.EventType.CLICK, fn, this);
    this._wired.push([node, fn]);
  }

  override onDestroy(): void {
    this.teardownSliders();
    for (const [n, fn] of this._wired) n.off(Button.EventType.CLICK, fn, this);
    this._wired = [];
  }

  /** Shows one layout and hides the three others. */
  showLayout(which: SettingLayout): void {
    for (const name of SETTING_LAYOUTS) {
      const n = this.node.getChildByName(name);
      if (n) n.active = name === which;
    }
  }

  clickClosePanel(): void {
    // Close button, backdrop and settings button may all ask within one touch: close once.
    if (this._closed) return;
    this._closed = true;
    this.node.destroy();
    // Without a brick scene in the slot there is no level to resume, and only the recorder goes
    // on.
    sceneContext().get(CoreSlot.brickScene)?.resumeGame();
    resumeRecorder();
  }

  clickGoMainPage(): void {
    this._go(SETTING_ROUTES.btn_main_page);
  }
  clickGoFloor(): void {
    this._go(SETTING_ROUTES.btn_floor);
  }
  clickGoFurnace(): void {
    this._go(SETTING_ROUTES.btn_furnace);
  }
  clickGoSlot(): void {
    this._go(SETTING_ROUTES.btn_slot);
  }
  clickGoHomePage(): void {
    this._go(SETTING_ROUTES.btn_home_page);
  }

  private _go(route: Route): void {
    // Saved before the lock check and the question, so a refused or declined click has saved the
    // profile too.
    GameNode.instance?.saveProfile();
    if (route.scene === SceneName.Home && isGoHomeLock()) {
      AlertManager.instance?.showWarning(getL10nValue('CLICK_SCENE_LOCK'));
      return;
    }
    const alert = AlertManager.instance;
    const question = getL10nValue('ALERT_INFO_GO') + getL10nValue(route.nameKey);
    const confirm = () => {
      // Only a confirmed leave stops the level's intervals; a declined one keeps the level running.
      SceneGame.current?.intervalManager.clearAllIntervals();
      stopRecorder();
      // The callback handles failure as well as success, and endPreload runs in both cases;
      // otherwise a failed load would leave the mask up.
      director.loadScene(route.scene, (err) => {
        if (err) {
          logger.error(route.failText, err);
          host.alert(route.failText);
        }
        endPreload();
      });
    };
    // With no alert manager there is nobody to ask, so the change goes ahead at once, with the
    // mask raised first so that the load's endPreload comes after it.
    if (!alert) {
      startPreload();
      confirm();
      return;
    }
    alert.showInfo(question, confirm, () => endPreload());
    // After the question, so the spinner shows over it while the player decides.
    startPreload();
  }
}
