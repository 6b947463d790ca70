// The home hub: six folder buttons, each opening one folder panel by its clips, the way back to the level
// map, the two locks, the input blocker that other parts borrow, and what happens on arrival. What a
// folder holds is its own component's business; the hub only opens and closes it.
import { Button, Component, Sprite, logger, type Node } from '../../engine/index.ts';
import { SceneName } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { getDyEnterFromFeedNum } from '../../core/platform/DouyinAPI.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { isRechargeLock, isSlotLock } from '../guide/guidePredicates.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { HomeSlot } from './homeSlots.ts';
import { BACKDROP_CLOSES, PanelName, buttonClipName, buttonIdleClipName, folderClipName } from './PanelName.ts';
import { playFolderClip } from './playFolderClip.ts';

/** The feed entry of the crop-ripe reminder: the hub opens the farm on arrival. */
export const FEED_ENTRY_FARM = 3;

/**
 * A folder goes closed, opening, open, closing and back to closed. The steps to open and to closed
 * are made only in the completion callback of the folder's clip, so the phase follows the clip and
 * not the tap.
 */
export type FolderPhase = 'closed' | 'opening' | 'open' | 'closing';

export class SceneHome extends Component {
  static get instance(): SceneHome | null {
    return sceneContext().get(HomeSlot.sceneHome);
  }

  furnacePanel: Node | null = null;
  slotPanel: Node | null = null;
  rechargePanel: Node | null = null;
  mailboxPanel: Node | null = null;
  giftboxPanel: Node | null = null;
  farmPanel: Node | null = null;
  clickFurnaceBtn: Node | null = null;
  clickSlotBtn: Node | null = null;
  clickRechargeBtn: Node | null = null;
  clickMailboxBtn: Node | null = null;
  clickGiftboxBtn: Node | null = null;
  clickFarmBtn: Node | null = null;
  goFloorBtn: Node | null = null;
  panelBg: Node | null = null;
  openFolderBtnBlockNode: Node | null = null;
  blockNode: Node | null = null;

  /** The folder that is fully open. */
  _enablePanel: PanelName | null = null;
  /**
   * Raised once an opening is accepted and lowered once a close is accepted, so it is already
   * false while the closing clip still plays. The same holds for the recharge flag below.
   */
  _activeFurnaceFolder = false;
  _activeRechargeFolder = false;

  private _phase: FolderPhase = 'closed';
  /** The folder being opened, open or being closed. */
  private _current: PanelName | null = null;
  /** Holders of the blocker: each folder clip and every borrower (the furnace's craft). */
  private _stops = 0;

  get phase(): FolderPhase {
    return this._phase;
  }
  get currentFolder(): PanelName | null {
    return this._current;
  }

  override onLoad(): void {
    sceneContext().set(HomeSlot.sceneHome, this);
    // The slot and recharge buttons go through their click methods, which test the lock first. The
    // plain enable methods skip that test, so a caller that uses them directly opens the folder
    // whatever the lock says.
    const open: [Node | null, () => void][] = [
      [this.clickFurnaceBtn, () => this.onFurnacePanelEnable()],
      [this.clickSlotBtn, () => this.clickOpenSlotPanel()],
      [this.clickRechargeBtn, () => this.clickOpenRechargePanel()],
      [this.clickMailboxBtn, () => this.onMailboxPanelEnable()],
      [this.clickGiftboxBtn, () => this.onGiftBoxEnable()],
      [this.clickFarmBtn, () => this.onFarmEnable()],
      [this.goFloorBtn, () => this.clickGoFloor()],
      [this.panelBg, () => this.clickFolderBg()],
    ];
    for (const [node, handler] of open) node?.on(Button.EventType.CLICK, handler, this);
    for (const name of Object.values(PanelName)) {
      const panel = this.panelOf(name);
      if (panel) panel.active = false;
    }
    if (this.panelBg) this.panelBg.active = false;
    if (this.openFolderBtnBlockNode) this.openFolderBtnBlockNode.active = false;
    if (this.blockNode) this.blockNode.active = false;
    // The locks grey their buttons once, as the hub loads.
    const slotSprite = this.clickSlotBtn?.getComponent(Sprite);
    // The grey is only a look and blocks no tap; clickOpenSlotPanel asks isSlotLock again each
    // time.
    if (slotSprite) slotSprite.grayscale = isSlotLock();
    const chest = this.clickRechargeBtn?.getChildByName('chest-sprite')?.getComponent(Sprite);
    if (chest) chest.grayscale = isRechargeLock();
  }

  override start(): void {
    AudioMgr.instance.playBgm();
    // Arriving from the reminder opens the farm and returns before the guide, so the two never
    // start together here.
    if (getDyEnterFromFeedNum() === FEED_ENTRY_FARM) {
      this.onFarmEnable();
      return;
    }
    // Loaded to open a folder (a seed or coupon from the item card): a guide started now would sit
    // under that folder and its blocker and lock the hub.
    if (this._phase !== 'closed') return;
    sceneLinks.guide()?.showGuide();
  }

  override onDestroy(): void {
    sceneContext().clear(HomeSlot.sceneHome, this);
  }

  panelOf(name: PanelName): Node | null {
    // Typed as a Record over PanelName, so a new folder does not compile until it has an entry.
    // The map is built per call and so reads the node fields as they are now.
    const map: Record<PanelName, Node | null> = {
      [PanelName.Furnace]: this.furnacePanel,
      [PanelName.Slot]: this.slotPanel,
      [PanelName.Recharge]: this.rechargePanel,
      [PanelName.Mailbox]: this.mailboxPanel,
      [PanelName.Giftbox]: this.giftboxPanel,
      [PanelName.Farm]: this.farmPanel,
    };
    return map[name];
  }

  buttonOf(name: PanelName): Node | null {
    const map: Record<PanelName, Node | null> = {
      [PanelName.Furnace]: this.clickFurnaceBtn,
      [PanelName.Slot]: this.clickSlotBtn,
      [PanelName.Recharge]: this.clickRechargeBtn,
      [PanelName.Mailbox]: this.clickMailboxBtn,
      [PanelName.Giftbox]: this.clickGiftboxBtn,
      [PanelName.Farm]: this.clickFarmBtn,
    };
    return map[name];
  }

  // ---- the blocker ----

  stop(): void {
    // Holders are counted because they overlap. A clip takes the blocker (1), a craft borrows it
    // (2), the clip ends (1) and the blocker stays up until the craft resumes (0). Each stop needs
    // exactly one resume.
    this._stops++;
    if (this.blockNode) this.blockNode.active = true;
  }

  resume(): void {
    // Held at 0 so that a surplus resume cannot leave -1. From -1 two later holders would count as
    // 1, and the first to finish would drop the blocker under the second.
    this._stops = Math.max(0, this._stops - 1);
    if (this.blockNode && this._stops === 0) this.blockNode.active = false;
  }

  // ---- opening ----

  onFarmEnable(): void {
    this._open(PanelName.Farm);
  }

  onMailboxPanelEnable(): void {
    this._open(PanelName.Mailbox);
  }

  onGiftBoxEnable(): void {
    this._open(PanelName.Giftbox);
  }

  onSlotPanelEnable(): void {
    this._open(PanelName.Slot);
  }

  onFurnacePanelEnable(): void {
    // Tested here as well as in _open, which refuses without telling its caller. Without this test
    // a refused call would still raise the flag and ask for a basket panel.
    if (!this._canOpen(PanelName.Furnace)) return;
    this._activeFurnaceFolder = true;
    this._open(PanelName.Furnace);
    // Asked after _open has switched the folder's panel on. With no furnace registered the folder
    // simply opens without a basket panel; the matching destroy comes at the end of _close.
    sceneContext().get(HomeSlot.furnaceFolder)?.newPanelBasket();
  }

  onRechargePanelEnable(): void {
    if (!this._canOpen(PanelName.Recharge)) return;
    this._activeRechargeFolder = true;
    this._open(PanelName.Recharge);
  }

  clickOpenSlotPanel(): void {
    if (isSlotLock()) {
      AlertManager.instance?.showWarning(getL10nValue('CLICK_SCENE_LOCK'));
      return;
    }
    this.onSlotPanelEnable();
  }

  clickOpenRechargePanel(): void {
    if (isRechargeLock()) {
      AlertManager.instance?.showWarning(getL10nValue('CLICK_SCENE_UNSUPPORT'));
      return;
    }
    this.onRechargePanelEnable();
  }

  private _canOpen(name: PanelName): boolean {
    // Anything but closed refuses, including the closing clip's run. A repeat for the folder
    // already in progress is refused silently; only a different folder is logged.
    if (this._phase === 'closed') return true;
    // Only one folder at a time; a second open while one runs or stands open is a stray call.
    if (this._current !== name) logger.warn('已有打开的文件夹，不能再打开', this._current, name);
    return false;
  }

  private _open(name: PanelName): void {
    if (!this._canOpen(name)) return;
    const panel = this.panelOf(name);
    const btn = this.buttonOf(name);
    // Phase, folder and blocker are set before any clip starts, because playFolderClip may call
    // back at once when a clip is missing. Set afterwards, they would overwrite the callback's
    // 'open' with 'opening' and take a blocker that nothing releases.
    this._phase = 'opening';
    this._current = name;
    this.stop();
    // The panel must be active before its clip is asked for, since playFolderClip skips the
    // playing on a node that is not active in the hierarchy.
    if (panel) panel.active = true;
    if (this.panelBg) this.panelBg.active = true;
    playFolderClip(btn, buttonClipName(name), true);
    // Only the folder's clip decides when the opening is over; the button's clip runs beside it
    // with no callback. The button is hidden here and not earlier so that its own clip can be
    // seen.
    playFolderClip(panel, folderClipName(name), true, () => {
      if (btn?.isValid) btn.active = false;
      if (this.openFolderBtnBlockNode?.isValid) this.openFolderBtnBlockNode.active = true;
      this._enablePanel = name;
      this._phase = 'open';
      this.resume();
    });
  }

  // ---- closing ----

  onFarmDisable(): void {
    this._close(PanelName.Farm);
  }

  onMailboxPanelDisable(): void {
    this._close(PanelName.Mailbox);
  }

  onGiftBoxDisable(): void {
    this._close(PanelName.Giftbox);
  }

  onSlotPanelDisable(): void {
    this._close(PanelName.Slot);
  }

  onFurnacePanelDisable(): void {
    // Tested before the flag is lowered, so a close that comes during the opening clip leaves the
    // flag true for the folder that is still on its way in.
    if (!this._canClose(PanelName.Furnace)) return;
    this._activeFurnaceFolder = false;
    this._close(PanelName.Furnace);
  }

  onRechargePanelDisable(): void {
    if (!this._canClose(PanelName.Recharge)) return;
    this._activeRechargeFolder = false;
    this._close(PanelName.Recharge);
  }

  clickFolderBg(): void {
    // Null until the opening clip has ended, so backdrop taps do nothing before that. It stays set
    // during the closing clip, where a second tap gets past this line and is refused by _canClose.
    const open = this._enablePanel;
    if (!open || !BACKDROP_CLOSES.has(open)) return;
    // Recharge takes its own method because that one also lowers _activeRechargeFolder. The
    // mailbox and gift box keep no such flag and can close directly.
    if (open === PanelName.Recharge) this.onRechargePanelDisable();
    else this._close(open);
  }

  clickGoFloor(): void {
    SceneGame.instance?.loadScene(SceneName.Floor);
  }

  private _canClose(name: PanelName): boolean {
    // Closing is for the folder that stands open; a close during its opening clip waits for nobody.
    return this._phase === 'open' && this._current === name;
  }

  private _close(name: PanelName): void {
    if (!this._canClose(name)) return;
    const panel = this.panelOf(name);
    const btn = this.buttonOf(name);
    // Set before the clips for the same reason as in _open: a clip that ends at once must find
    // 'closing' already in place and leave 'closed' behind.
    this._phase = 'closing';
    this.stop();
    // The button was hidden when the folder finished opening and has to be active again for its
    // backward clip to play.
    if (btn) btn.active = true;
    playFolderClip(btn, buttonClipName(name), false, () => {
      // The idle clip waits for the backward clip to end, and is left out if the button has been
      // destroyed or switched off meanwhile.
      if (btn?.isValid && btn.activeInHierarchy) playFolderClip(btn, buttonIdleClipName(name), true);
    });
    playFolderClip(panel, folderClipName(name), false, () => {
      // The furnace's basket panel goes only now, so it stays beside the folder while the closing
      // clip runs.
      if (name === PanelName.Furnace) sceneContext().get(HomeSlot.furnaceFolder)?.destroyPanelBasket();
      if (panel?.isValid) panel.active = false;
      if (this.openFolderBtnBlockNode?.isValid) this.openFolderBtnBlockNode.active = false;
      this._enablePanel = null;
      this._current = null;
      this._phase = 'closed';
      if (this.panelBg?.isValid) this.panelBg.active = false;
      // Gives back the hold taken at the start of the close. The blocker still stays up if another
      // borrower holds it.
      this.resume();
    });
  }
}
