// The options panel of the title scene: the volume sliders, the window resolution (desktop host), the
// language (when more than one ships) and the Douyin auto-record switch. It is shown and hidden, never
// rebuilt, while the title scene lasts.
import {
  Button, Label, NodeEventType, ScrollView, Sprite, Toggle, i18n, instantiate, logger, type EventTouch, type Listener, type Node, type Prefab,
} from '../../../engine/index.ts';
import { GameConfig, PlatForm } from '../../config/index.ts';
import { LanguageUtil, getL10nValue } from '../../l10n.ts';
import { DesktopHostAPI } from '../../platform/DesktopHostAPI.ts';
import { GameProfile } from '../../state/GameProfile.ts';
import { findChild } from './findChild.ts';
import { SliderPanel } from './SliderPanel.ts';

/**
 * Connects the option widgets to the desktop host, the language service and the player profile. On
 * load, each section is shown or hidden by platform or language count, and a visible one gets its
 * current value; the two drop-downs are also filled then. Both drop-downs share the same fill and
 * open helpers, and the text on an item is its value: a click reads the label back and turns it
 * into a resolution or a language code. Listeners on the fixed controls are recorded so that
 * destruction can remove them.
 */
const RESOLUTION = /^(\d+)×(\d+)$/;

/**
 * Prefers a label on a child named "text" and falls back to one on the node itself, so value boxes
 * and list items can be built either way. Null when neither exists.
 */
function labelOf(node: Node | null | undefined): Label | null {
  return node?.getChildByName('text')?.getComponent(Label) ?? node?.getComponent(Label) ?? null;
}

export class PanelOption extends SliderPanel {
  panelScreenResulution: Node | null = null;
  screenResolutionNode: Node | null = null;
  screenResolutionList: Node | null = null;
  screenResolutionContaioner: Node | null = null;
  panelLanguage: Node | null = null;
  languageShowNode: Node | null = null;
  languagesList: Node | null = null;
  languageContainer: Node | null = null;
  optionItemPre: Prefab | Node | null = null;
  panelAutoRecorder: Node | null = null;
  enableAutoRecorderToggle: Toggle | null = null;

  private _isScreenResolutionList = false;
  private _isLanguageList = false;
  /**
   * Keeps the exact function objects that were registered. The handlers are inline arrows, and
   * `off` needs the same reference, which could not be created again later.
   */
  private _wired: [Node, string, Listener][] = [];

  override onLoad(): void {
    this.setupSliders();
    const onDesktop = GameConfig.PLATFORM === PlatForm.Win;
    if (this.panelScreenResulution) this.panelScreenResulution.active = onDesktop;
    if (onDesktop) {
      // Number() lets the host answer with true, 1 or "1" and still count as full screen; anything
      // else shows the current resolution instead.
      const full = Number(DesktopHostAPI.isFullScreen()) === 1;
      this._setText(this.screenResolutionNode, full ? getL10nValue('SCREEN_SOLUTION_FULL_SCREEN') : DesktopHostAPI.getCurrentResolution());
      // Closing first puts the node's visibility and the open flag in agreement, whatever state
      // the prefab was saved in.
      this.hideScreenResolution();
      this.listScreenResolution();
    }
    // With a single language there is nothing to choose, so the section is hidden and its list is
    // never filled here.
    const many = i18n.languages.length > 1;
    if (this.panelLanguage) this.panelLanguage.active = many;
    if (many) {
      // Falls back to the raw language code when no display name is known.
      this._setText(this.languageShowNode, LanguageUtil.getLanguageName(i18n.language) ?? i18n.language);
      this.hideLanguages();
      this.listLanguages();
    }
    const onDouyin = GameConfig.PLATFORM === PlatForm.Douyin;
    if (this.panelAutoRecorder) this.panelAutoRecorder.active = onDouyin;
    // Shows the stored choice without raising a toggle event, so loading the panel does not count
    // as a change by the player.
    if (onDouyin) this.enableAutoRecorderToggle?.setIsCheckedWithoutNotify(GameProfile.instance.enableAutoRecorder);
    this._wire(findChild(this.node, 'screen_solution_list_btn'), Button.EventType.CLICK, () => this.onScreenResolutionBtnClick());
    this._wire(findChild(this.node, 'languages_list_btn'), Button.EventType.CLICK, () => this.onLanguagesBtnClick());
    this._wire(this.enableAutoRecorderToggle?.node ?? null, Toggle.EventType.TOGGLE, (t: unknown) => {
      if (t instanceof Toggle) this.onAutoRecorderToggleCheck(t);
    });
    this._wire(findChild(this.node, 'btn_close'), Button.EventType.CLICK, () => this.clickClosePanel());
  }

  override onDestroy(): void {
    this.teardownSliders();
    for (const [n, type, fn] of this._wired) n.off(type, fn, this);
    this._wired = [];
  }

  private _wire(node: Node | null, type: string, fn: Listener): void {
    // A control missing from the prefab is skipped, and the rest of the panel still works.
    if (!node) return;
    node.on(type, fn, this);
    this._wired.push([node, type, fn]);
  }

  private _setText(node: Node | null, text: string): void {
    const l = labelOf(node);
    if (l) l.string = text;
  }

  private _text(node: Node | null | undefined): string {
    return labelOf(node)?.string ?? '';
  }

  clickClosePanel(): void {
    // Hidden, not destroyed: listeners, list items and the open flags of the drop-downs survive
    // until the panel is shown again.
    this.node.active = false;
  }

  // ---- resolution ----

  get isScreenResolutionListOpen(): boolean {
    return this._isScreenResolutionList;
  }

  onScreenResolutionBtnClick(): void {
    if (this._isScreenResolutionList) this.hideScreenResolution();
    else this.showScreenResulution();
  }

  listScreenResolution(): void {
    this.screenResolutionList?.getComponent(ScrollView)?.scrollToTop(0.1);
    // Full screen comes first, then two fixed portrait sizes, then what the host reports. The
    // entries must be the localized full-screen text or match RESOLUTION, because chooseResolution
    // reads them back from the label.
    const texts = [getL10nValue('SCREEN_SOLUTION_FULL_SCREEN'), '720×1280', '360×640', ...DesktopHostAPI.getAllResolutions()];
    this._fill(this.screenResolutionContaioner, texts, (e) => this.onScreenResolutionItemClick(e));
  }

  private _fill(container: Node | null, texts: readonly string[], onEnd: (e: EventTouch) => void): void {
    // Checked before the old items are destroyed, so a missing prefab leaves the existing list as
    // it was.
    if (!container || !this.optionItemPre) return;
    // Clearing first lets the list be filled again without doubling its items.
    container.destroyAllChildren();
    for (const t of texts) {
      const item = instantiate(this.optionItemPre);
      item.name = t;
      this._setText(item, t);
      container.addChild(item);
      // Not recorded in `_wired`: these listeners belong to the items and go when the items are
      // destroyed.
      item.on(NodeEventType.TOUCH_END, onEnd, this);
    }
  }

  /** Opens a drop-down under its value box and greys the item that matches the box. */
  private _open(list: Node | null, box: Node | null, container: Node | null, greyedTakesTouches: boolean, onEnd: (e: EventTouch) => void): void {
    if (!list) return;
    list.active = true;
    if (box) {
      // World coordinates are used because the list and its box may have different parents. The
      // list goes 20 units below the box: a box at y 300 puts it at 280.
      const w = box.worldPosition;
      list.setWorldPosition(w.x, w.y - 20);
    }
    const current = this._text(box);
    for (const item of container?.children ?? []) {
      // Items are matched by displayed text, so the box and the list must format a value
      // identically.
      const same = this._text(item) === current;
      const s = item.getComponent(Sprite);
      // Assigned for both outcomes, so an item greyed at an earlier opening gets its colour back
      // once another value is current.
      if (s) s.grayscale = same;
      if (greyedTakesTouches) continue;
      item.off(NodeEventType.TOUCH_END, onEnd, this);
      if (!same) item.on(NodeEventType.TOUCH_END, onEnd, this);
    }
  }

  showScreenResulution(): void {
    this._open(this.screenResolutionList, this.screenResolutionNode, this.screenResolutionContaioner, true, (e) => this.onScreenResolutionItemClick(e));
    this._isScreenResolutionList = true;
  }

  hideScreenResolution(): void {
    if (this.screenResolutionList) this.screenResolutionList.active = false;
    this._isScreenResolutionList = false;
  }

  onScreenResolutionItemClick(e: EventTouch): void {
    // `currentTarget` is the item that holds the listener, even when the touch landed on one of
    // its children.
    const text = this._text(e.currentTarget);
    this.chooseResolution(text);
  }

  /** False (logged) for a text that is neither full screen nor digits × digits. */
  chooseResolution(text: string): boolean {
    if (text === getL10nValue('SCREEN_SOLUTION_FULL_SCREEN')) {
      DesktopHostAPI.fullScreen();
    } else {
      // Window mode is requested before the size is applied, since a chosen size describes a
      // window and not the full screen.
      DesktopHostAPI.window();
      // "720×1280" gives width 720 and height 1280. The separator is the multiplication sign, so
      // "720x1280" with a letter x is rejected.
      const m = RESOLUTION.exec(text);
      if (!m) {
        logger.log('输入的字符串' + text + '格式不正确');
        // Leaves the list open and the box text unchanged, so the box does not show a size that
        // was not applied.
        return false;
      }
      logger.log('width=' + m[1] + ',height=' + m[2]);
      DesktopHostAPI.setScreenResolution(Number(m[1]), Number(m[2]));
    }
    this.hideScreenResolution();
    this._setText(this.screenResolutionNode, text);
    return true;
  }

  // ---- language ----

  onLanguagesBtnClick(): void {
    if (this._isLanguageList) this.hideLanguages();
    else this.showLanguages();
  }

  listLanguages(): void {
    // Uses the same name-or-code fallback as the value box in onLoad, which lets the current
    // language be found by text when the list opens.
    const names = i18n.languages.map((code) => LanguageUtil.getLanguageName(code) ?? code);
    this._fill(this.languageContainer, names, (e) => this.onLanguageItemClick(e));
  }

  showLanguages(): void {
    this._open(this.languagesList, this.languageShowNode, this.languageContainer, false, (e) => this.onLanguageItemClick(e));
    this._isLanguageList = true;
  }

  hideLanguages(): void {
    if (this.languagesList) this.languagesList.active = false;
    this._isLanguageList = false;
  }

  onLanguageItemClick(e: EventTouch): void {
    // Reverses the display name to its code; a text with no known code leaves the language alone.
    const code = LanguageUtil.getLanguageCode(this._text(e.currentTarget));
    if (code) i18n.changeLanguage(code);
  }

  // ---- auto record ----

  onAutoRecorderToggleCheck(toggle: Toggle): void {
    // Writes the new state straight into the shared profile, the same field onLoad reads to set
    // the switch.
    GameProfile.instance.enableAutoRecorder = toggle.isChecked;
  }
}
