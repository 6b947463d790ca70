// The farm folder's root: it owns the farm's place in the saved profile and the land allowance, switches
// between farm work and land edit, hands swipes from the active view's tracker to that view, and offers the
// Douyin subscription to crop-ripe reminders (once: the reward is granted only while not yet held).
import { Button, Color, Component, Label, Sprite, UITransform, Vec2, director, logger, timers, type Node, type SpriteFrame } from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import { getDyEnterFromFeedNum } from '../../core/platform/DouyinAPI.ts';
import { douyinFeed } from './douyinFeed.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { LandStatus, PlantStage, type FarmPlot } from '../../core/state/FarmPlot.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { showPanelGetItems } from '../../core/ui/reward/grant.ts';
import { shakeEffect } from '../../core/Utils.ts';
import { FEED_ENTRY_FARM } from '../home/SceneHome.ts';
import type { FarmCow } from './FarmCow.ts';
import { FramDrawLine } from './FarmDrawLine.ts';
import { FarmSlot } from './farmLinks.ts';
import type { FarmPlayer } from './FarmPlayer.ts';
import { FarmWorkQueue, resetFarmQueues } from './FarmWorkQueue.ts';
import { allowanceRow, countTilled } from './farmRules.ts';
import { SwipeTracker } from './SwipeTracker.ts';

export { LandStatus, PlantStage };

export const LAND_LIMIT_TOAST = '耕地数量达到临界值，无法继续处理耕地';
export const SUBSCRIBE_GIFT_CODE = 'DY_SUBSCRIBE_FEED';
const LABEL_FULL = { color: new Color(113, 57, 112, 255), size: 110 };
const LABEL_OPEN = { color: new Color(243, 244, 231, 255), size: 100 };

/** What the farm needs of each of its two views. */
export interface FarmView {
  /**
   * PanelFarm passes touches and questions to whichever view is active through this shape, so both
   * views must answer all of it, even where the answer is fixed (the work view's reachBoundaryLand
   * is false).
   */
  readonly node: Node;
  clear(): void;
  refresh(): void;
  dealWithTouchBlock(tile: Node): void;
  reachBoundaryLand(): boolean;
  checkInEmpty(): boolean;
}

export class PanelFarm extends Component {
  static get instance(): PanelFarm | null {
    return sceneContext().get(FarmSlot.panelFarm);
  }

  farmManagerRootNode: Node | null = null;
  hoeManagerRootNode: Node | null = null;
  exit: Node | null = null;
  blockNode: Node | null = null;
  farmPlayer: FarmPlayer | null = null;
  farmCow: FarmCow | null = null;
  farmCowSprite: Node | null = null;
  showSubscribeBtn: Node | null = null;

  _maxLand = 0;
  _floorId = 1;
  _isEditLand = false;
  /**
   * The feather's own picture and anchor, saved once in start. resetFeather puts them back after a
   * tool has lent the feather its look, in either view's line area.
   */
  _featherSprite: SpriteFrame | null = null;
  _featherAnchor = new Vec2(0.5, 0.5);
  _farm: FarmPlot[] = [];
  drawLineArea: Node | null = null;
  feather: Node | null = null;
  /** A subscription is being asked for: the button takes no second tap until it is answered. */
  private _subscribing = false;

  get farm(): FarmPlot[] {
    return this._farm;
  }
  set farm(f: FarmPlot[]) {
    this._farm = f;
  }

  /**
   * Counted from the plots at each read, so it follows a change to the saved farm with no counter
   * to keep in step.
   */
  get curLand(): number {
    return countTilled(this._farm);
  }

  get maxLand(): number {
    return this._maxLand;
  }

  get isEditLand(): boolean {
    return this._isEditLand;
  }

  override onLoad(): void {
    sceneContext().set(FarmSlot.panelFarm, this);
    const profile = GameProfile.instance;
    this._floorId = profile.unlockFloor;
    this._farm = profile.farm;
    // A floor without an allowance row gives a limit of 0.
    this._maxLand = allowanceRow(this._floorId)?.allowExpand ?? 0;
    this.farmPlayer?.init_player();
  }

  override start(): void {
    // The farm view registers itself in its onLoad, so it is looked up here in start and not in
    // this panel's onLoad.
    this.drawLineArea = this._farmView()?.node.getChildByName('line-area') ?? null;
    this.feather = this.drawLineArea?.getChildByName('feather') ?? null;
    const sprite = this.feather?.getComponent(Sprite);
    this._featherSprite = sprite?.spriteFrame ?? null;
    const ui = this.feather?.getComponent(UITransform);
    if (ui) this._featherAnchor = ui.anchorPoint.clone();
    this._checkSubscribe();
    if (getDyEnterFromFeedNum() === FEED_ENTRY_FARM) douyinFeed.reportData();
  }

  override onDestroy(): void {
    sceneContext().clear(FarmSlot.panelFarm, this);
    // Leaving home with a worker busy must not leave a queue waiting on it for the rest of the run.
    resetFarmQueues();
  }

  // ---- the two views ----

  private _farmView(): FarmView | null {
    return sceneContext().get(FarmSlot.farmManager);
  }

  private _hoeView(): (FarmView & { unToggleCheck(): void; offToggleCheck(): void }) | null {
    return sceneContext().get(FarmSlot.hoeManager);
  }

  private _activeView(): FarmView | null {
    return this._isEditLand ? this._hoeView() : this._farmView();
  }

  /**
   * Work is settled first, while the farm view still shows: its completions redraw a cell only if
   * the view's node is active, and clear() below hands the task cells back to the pool. The line
   * area is switched before resetFeather, which looks for the feather under it. The edit view is
   * refreshed last, once its node is active.
   */
  onHoePanelEnable(): void {
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
    this.finishAllWork();
    if (this.farmManagerRootNode) this.farmManagerRootNode.active = false;
    if (this.hoeManagerRootNode) this.hoeManagerRootNode.active = true;
    this._isEditLand = true;
    if (this.exit) this.exit.active = false;
    this.drawLineArea = this.hoeManagerRootNode?.getChildByName('line-area') ?? null;
    this.resetFeather();
    this._farmView()?.clear();
    this._hoeView()?.refresh();
  }

  /**
   * The way back to farm work, in the same order. The farm view rebuilds itself from the saved
   * plots, so it also picks up land edited meanwhile and cow tasks that ended while it was hidden
   * and skipped their redraw.
   */
  onHoePanelDisable(): void {
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
    this.finishAllWork();
    if (this.farmManagerRootNode) this.farmManagerRootNode.active = true;
    if (this.hoeManagerRootNode) this.hoeManagerRootNode.active = false;
    this._isEditLand = false;
    if (this.exit) this.exit.active = true;
    this.drawLineArea = this.farmManagerRootNode?.getChildByName('line-area') ?? null;
    this.resetFeather();
    this._hoeView()?.clear();
    this._farmView()?.refresh();
  }

  /** The farmer's waiting work is settled at once; the cow's goes on. */
  finishAllWork(): void {
    FarmWorkQueue.inst.finishAllRightNow();
  }

  clearLine(): void {
    const line = this.drawLineArea?.getComponent(FramDrawLine);
    line?.destroyLineNode();
  }

  /**
   * The feather is looked up again on each call because drawLineArea changes with the mode; a kept
   * reference could belong to the hidden view.
   */
  resetFeather(): void {
    this.feather = this.drawLineArea?.getChildByName('feather') ?? null;
    if (!this.feather) return;
    const s = this.feather.getComponent(Sprite);
    if (s) s.spriteFrame = this._featherSprite;
    this.feather.getComponent(UITransform)?.setAnchorPoint(this._featherAnchor);
  }

  /** Sets the feather to a tool's picture and anchor (the toggle's or seed's "Sprite"). */
  setFeatherFrom(spriteNode: Node | null): void {
    this.feather = this.drawLineArea?.getChildByName('feather') ?? null;
    if (!this.feather || !spriteNode) return;
    const from = spriteNode.getComponent(Sprite);
    const to = this.feather.getComponent(Sprite);
    // Picture and anchor go together: the anchor decides which point of the tool's picture sits at
    // the feather's position.
    if (from && to) to.spriteFrame = from.spriteFrame;
    const a = spriteNode.getComponent(UITransform)?.anchorPoint;
    if (a) this.feather.getComponent(UITransform)?.setAnchorPoint(a);
  }

  onBtnExpanLand(): void {
    // The hint shows only when the land count equals the limit; below it the tap does nothing.
    if (this.curLand !== this.maxLand) return;
    const row = allowanceRow(this._floorId);
    AlertManager.instance?.showWarning('耕地达到上限，通关' + String(row?.maxFloor ?? '') + '解锁更多耕地');
  }

  /**
   * Omitted numbers fall back to the panel's own, while an explicit 0 is kept. With 5 of 5 the
   * label takes the full style at size 110 and line height 120; with 4 of 5 the open style at size
   * 100 and line height 110. Without a label nothing happens.
   */
  refreshHoeText(count?: number, max?: number, labelNode?: Node | null): void {
    const label = labelNode?.getComponent(Label);
    if (!label) return;
    const n = count ?? this.curLand;
    const m = max ?? this.maxLand;
    label.string = '耕地:\n' + String(n) + '/' + String(m);
    const style = n === m ? LABEL_FULL : LABEL_OPEN;
    label.color = style.color;
    label.fontSize = style.size;
    label.lineHeight = style.size + 10;
  }

  getGridContainer(): Node | null {
    return this._activeView()?.node.getChildByName('grid-land') ?? null;
  }

  dealWithTouchBlock(tile: Node): void {
    this._activeView()?.dealWithTouchBlock(tile);
  }

  reachBoundaryLand(): boolean {
    return this._activeView()?.reachBoundaryLand() ?? false;
  }

  checkInEmpty(): boolean {
    // With no active view there is no tool in hand, so the answer is "empty".
    return this._activeView()?.checkInEmpty() ?? true;
  }

  private _tracker(): SwipeTracker | null {
    return this.drawLineArea?.getComponent(SwipeTracker) ?? null;
  }

  onSwipe(): void {
    this._tracker()?.onTouch();
  }

  offSwipe(): void {
    this._tracker()?.offTouch();
  }

  /**
   * Ends a swipe that hit the land limit: sound, shake and message, then the tracker stops and the
   * tool is put down. The edit view is addressed directly because the work view does not report a
   * limit.
   */
  stopSwipe(): void {
    AudioMgr.instance.playOneShot(GameAudio.SOUND_ERR);
    const camera = director.getScene()?.getChildByPath('Canvas/Camera');
    if (camera) shakeEffect(camera, 0.2);
    PromptAlertControl.instance?.showAlert(LAND_LIMIT_TOAST, Emote.embarrassed);
    this.offSwipe();
    const hoe = this._hoeView();
    hoe?.unToggleCheck();
    hoe?.offToggleCheck();
  }

  /**
   * Pairs with blockClose. The seed bag raises it before the field starts moving and lowers it in
   * the tween's end callback, so a path that skips that callback would leave it up.
   */
  block(): void {
    if (this.blockNode) this.blockNode.active = true;
  }

  blockClose(): void {
    if (this.blockNode) this.blockNode.active = false;
  }

  clickClosePanel(): void {
    // The short delay lets the tap's own handling finish before the node goes; the check covers a
    // panel already destroyed by the time the timer fires.
    timers.setTimeout(() => {
      if (this.node.isValid) this.node.destroy();
    }, 1);
  }

  // ---- the Douyin subscription to crop-ripe reminders ----

  private _checkSubscribe(): void {
    const profile = GameProfile.instance;
    douyinFeed.checkFeedSubscribeStatus(() => {
      profile.hasFeedSubcribe = true;
    }, () => {});
    if (this.showSubscribeBtn) this.showSubscribeBtn.active = douyinFeed.checkCanSubscribe() && !profile.hasFeedSubcribe;
  }

  clickSubscribe(): void {
    if (this._subscribing) return;
    AlertManager.instance?.showWarning('订阅农场成熟，获得50包种子', () => this._confirmSubscribe(), () => {});
  }

  get subscribing(): boolean {
    return this._subscribing;
  }

  private _confirmSubscribe(): void {
    // Asked again here, since clickSubscribe tests the flag when the dialog opens and another
    // request may have begun by the time it is confirmed.
    if (this._subscribing) return;
    this._subscribing = true;
    this._setSubscribeEnabled(false);
    // Every way out of the request must run this, or the button stays grey and _subscribing blocks
    // all later taps. It is passed as the status check's last callback and called in each of the
    // other branches.
    const settle = () => {
      this._subscribing = false;
      this._setSubscribeEnabled(true);
    };
    // The status is checked before asking: a player who is already subscribed goes straight to the
    // grant, and the platform's request is made only for the others.
    douyinFeed.checkFeedSubscribeStatus(
      () => {
        this._grantSubscribe();
        settle();
      },
      () => douyinFeed.requestFeedSubscribe(
        () => {
          this._grantSubscribe();
          settle();
        },
        (reason) => {
          settle();
          if (reason) AlertManager.instance?.showError('订阅失败\n' + reason);
        },
      ),
      settle,
    );
  }

  private _setSubscribeEnabled(on: boolean): void {
    const btn = this.showSubscribeBtn?.getComponent(Sprite);
    if (btn) btn.grayscale = !on;
    const b = this.showSubscribeBtn?.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** The 50 seeds, only while the subscription's reward has not been granted. */
  private _grantSubscribe(): void {
    const profile = GameProfile.instance;
    if (profile.hasFeedSubcribe) {
      logger.log('已订阅，不再发放订阅奖励');
    } else {
      // The flag is set before the asynchronous grant starts, so a second call in the meantime
      // takes the branch above and gives nothing.
      profile.hasFeedSubcribe = true;
      showPanelGetItems(SUBSCRIBE_GIFT_CODE).catch((e: unknown) => logger.error('发放订阅奖励失败', e));
    }
    if (this.showSubscribeBtn) this.showSubscribeBtn.active = false;
  }
}
