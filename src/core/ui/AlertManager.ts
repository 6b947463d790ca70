// The alert service of the whole run, on the persistent "AlertManagerRoot": the one modal alert, the
// skin picture dialog, the loading spinner and the full-screen input mask. The mask and the spinner
// count their holders (see MaskHolds); an alert can carry a hold that ends with it, also when another
// alert replaces it.
import { Component, Node, director, logger, timers } from '../../engine/index.ts';
import { AudioMgr } from '../sound/AudioMgr.ts';
import { GameAudio } from '../sound/GameAudio.ts';
import { AlertType } from './AlertType.ts';
import { MaskHolds, type MaskClaim, type MaskHold } from './MaskHolds.ts';
import { PanelAlert } from './PanelAlert.ts';
import { PanelBasketItemSetting, type ChangeCallback } from './PanelBasketItemSetting.ts';

export const ALERT_ROOT_NAME = 'AlertManagerRoot';

type Callback = (() => void) | null | undefined;

export class AlertManager extends Component {
  private static _instance: AlertManager | null = null;
  static get instance(): AlertManager | null {
    return AlertManager._instance;
  }

  alertNode: Node | null = null;
  loading: Node | null = null;
  mask: Node | null = null;
  itemSettingAlertNode: Node | null = null;
  onConfirmCallback: (() => void) | null = null;
  onCancelCallback: (() => void) | null = null;

  private _holds = new MaskHolds(() => this._syncOverlays());
  private _spinnerHidden = false;
  private _alertHolds: MaskHold[] = [];
  private _pendingHolds: MaskHold[] = [];

  override onLoad(): void {
    const existing = AlertManager._instance;
    if (existing && existing !== this && existing.isValid) {
      // Entering the title scene again: the first root stays, this copy goes.
      this.node.destroy();
      return;
    }
    AlertManager._instance = this;
    if (this.node.parent === director.getScene()) director.addPersistRootNode(this.node);
    const panel = this.alertNode?.getComponent(PanelAlert);
    if (panel) panel.onAnswered = (confirmed) => this._answered(confirmed);
    if (this.alertNode) this.alertNode.active = false;
    if (this.itemSettingAlertNode) this.itemSettingAlertNode.active = false;
    this._syncOverlays();
  }

  override onDestroy(): void {
    if (AlertManager._instance === this) AlertManager._instance = null;
  }

  // --- mask and spinner -------------------------------------------------------------------------

  /** Raises the input mask alone (long sequences, crafting, draws). */
  block(): MaskHold {
    return this._holds.take('block');
  }

  /** Ends a block hold; without one, the oldest block hold. */
  endBlock(hold?: MaskHold): void {
    this._holds.end('block', hold);
  }

  /** Raises the mask and the loading spinner (scene preloads, ad requests). */
  startPreload(): MaskHold {
    this._spinnerHidden = false;
    return this._holds.take('preload');
  }

  /** Ends a preload hold; without one, the oldest preload hold. */
  endPreload(hold?: MaskHold): void {
    this._holds.end('preload', hold);
  }

  /**
   * The preload the caller raises in this same turn (before the next frame), owned by the flow that
   * claims it: the rewarded ad is asked for first and the caller raises the mask right after.
   */
  claimNextPreload(): MaskClaim {
    const claim = this._holds.claim('preload');
    timers.setTimeout(() => claim.expire(), 0);
    return claim;
  }

  /** Holders of the mask (of one kind, or all). */
  holdCount(kind?: 'block' | 'preload'): number {
    return this._holds.count(kind);
  }

  private _syncOverlays(): void {
    if (this.mask) this.mask.active = this._holds.count() > 0;
    if (this.loading) this.loading.active = this._holds.count('preload') > 0 && !this._spinnerHidden;
  }

  // --- the alert --------------------------------------------------------------------------------

  showTip(text: string, onConfirm?: Callback, onCancel?: Callback): void {
    this._show(AlertType.TIP, text, onConfirm, onCancel);
  }

  showInfo(text: string, onConfirm?: Callback, onCancel?: Callback): void {
    this._show(AlertType.TIP, text, onConfirm, onCancel);
  }

  showWarning(text: string, onConfirm?: Callback, onCancel?: Callback): void {
    this._show(AlertType.WARNING, text, onConfirm, onCancel);
  }

  showError(text: string, onConfirm?: Callback, onCancel?: Callback): void {
    AudioMgr.instance.playOneShotInNode(GameAudio.SOUND_ERR, this.node);
    this._show(AlertType.ERROR, text, onConfirm, onCancel);
  }

  showDyAd(text: string, onConfirm?: Callback, onCancel?: Callback): void {
    this._show(AlertType.DY_AD, text, onConfirm, onCancel);
  }

  /**
   * Ties a mask hold to the alert on screen, or, while none is, to the next one shown: the hold ends when
   * that alert is answered (after its callback) or replaced by another.
   */
  holdWithAlert(hold: MaskHold): void {
    if (this.isAlertShown) this._alertHolds.push(hold);
    else this._pendingHolds.push(hold);
  }

  private _show(type: AlertType, text: string, onConfirm: Callback, onCancel: Callback): void {
    this._spinnerHidden = true;
    this._syncOverlays();
    this._releaseAlertHolds();
    this._alertHolds = this._pendingHolds;
    this._pendingHolds = [];
    this.onConfirmCallback = onConfirm ?? null;
    this.onCancelCallback = onCancel ?? null;
    const hasButtons = !!(onConfirm || onCancel);
    const panel = this.alertNode?.getComponent(PanelAlert);
    if (!this.alertNode || !panel) {
      logger.warn('没有提示框', text);
      return;
    }
    this.alertNode.active = true;
    panel.showAlert(type, text, hasButtons);
  }

  private _releaseAlertHolds(): MaskHold[] {
    const holds = this._alertHolds;
    this._alertHolds = [];
    for (const h of holds) h.release();
    return holds;
  }

  private _answered(confirmed: boolean): void {
    const cb = confirmed ? this.onConfirmCallback : this.onCancelCallback;
    this.reset();
    const holds = this._alertHolds;
    this._alertHolds = [];
    try {
      cb?.();
    } catch (e) {
      logger.error('提示框回调出错', e);
    }
    // After the callback, so a flow that takes a new hold there keeps the mask up without a gap.
    for (const h of holds) h.release();
  }

  onAlertShow(): void {
    if (this.alertNode) this.alertNode.active = true;
  }

  onAlertHide(): void {
    if (this.alertNode) this.alertNode.active = false;
    this.reset();
    this._releaseAlertHolds();
  }

  reset(): void {
    this.onConfirmCallback = null;
    this.onCancelCallback = null;
  }

  /** Whether the alert is on screen. */
  get isAlertShown(): boolean {
    return !!this.alertNode?.activeInHierarchy;
  }

  // --- the skin picture dialog ------------------------------------------------------------------

  showSetting(
    skin: string,
    text: string,
    imgPath: string | null | undefined,
    onChange?: ChangeCallback | null,
    onReset?: Callback,
    onCancel?: Callback,
  ): void {
    const node = this.itemSettingAlertNode;
    if (!node) return;
    node.active = true;
    node.getComponent(PanelBasketItemSetting)?.showAlert(text, skin, imgPath, onChange, onReset ?? null, onCancel ?? null);
  }
}
