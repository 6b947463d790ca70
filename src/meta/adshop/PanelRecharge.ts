// The ad-reward shop, the "recharge" folder of the home hub: two tabs, the recharge packs (off in this
// build: no payments) and the ad rewards, and the basket's coin count. Daily allowances are refilled
// before a list is built, so an entry never shows yesterday's count.
import { Button, Component, Label, Node, Sprite, Toggle, UITransform, instantiate, logger, type Prefab, type Vec2 } from '../../engine/index.ts';
import { GameConfig } from '../../core/config/index.ts';
import { LoadMananger, itemImagePath } from '../../core/LoadMananger.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { RechargeItemRow } from '../../core/state/tables/rows.ts';
import { narrowSlot, sceneContext } from '../../core/scene/SceneContext.ts';
import { BrickScene } from '../../level/loop/BrickScene.ts';
import { CoinRoll } from '../home/CoinRoll.ts';
import { SceneHome } from '../home/SceneHome.ts';
import { anyRefillDue, isLimitedRow, refillAll, usesLeft } from './adLimits.ts';
import { AdShopSlot, type AdShopView } from './adShopView.ts';
import { RechargeItem } from './RechargeItem.ts';

export interface ShopRow {
  gid: number;
  obj: RechargeItemRow;
}

/**
 * The same slot that adShopView() reads, typed here as the full panel instead of the narrow view.
 */
const PANEL_RECHARGE_SLOT = narrowSlot<PanelRecharge, AdShopView>(AdShopSlot.panelRecharge);

export class PanelRecharge extends Component implements AdShopView {
  static get instance(): PanelRecharge | null {
    return sceneContext().get(PANEL_RECHARGE_SLOT);
  }

  toggleContainer: Node | null = null;
  recharScrollView: Node | null = null;
  rechargeItemContainer: Node | null = null;
  rechargeItemPrefab: Prefab | Node | null = null;
  adScrollView: Node | null = null;
  adItemContainer: Node | null = null;
  adItemPrefab: Prefab | Node | null = null;
  coinNum: Label | null = null;
  closeBtn: Node | null = null;

  adItems: ShopRow[] = [];
  rechargeItems: ShopRow[] = [];
  /**
   * The label is passed as a function because coinNum is still null when this field is
   * initialised.
   */
  private readonly _roll = new CoinRoll(() => this.coinNum);
  private _basket: Basket | null = null;

  get _coins(): number {
    return this._roll.target;
  }

  override onLoad(): void {
    sceneContext().set(PANEL_RECHARGE_SLOT, this);
    this.closeBtn?.on(Button.EventType.CLICK, this.clickClosePanel, this);
  }

  /**
   * The basket is kept in a field so that onDestroy unsubscribes from the very one subscribed to
   * here. The rows are copied from the tables once; later refreshes rebuild from these copies and
   * read only the uses left anew.
   */
  override start(): void {
    this._basket = GameNode.instance?.basket ?? null;
    this._basket?.on('coins-changed', this.onCoinsChanged, this);
    const dc = DataCenter.instance;
    this.adItems = [...(dc?.adItemMap ?? [])].map(([gid, obj]) => ({ gid, obj }));
    this.rechargeItems = [...(dc?.rechargeItemMap ?? [])].map(([gid, obj]) => ({ gid, obj }));
    this.refresh();
  }

  override onDestroy(): void {
    this._roll.stop();
    this._basket?.off('coins-changed', this.onCoinsChanged, this);
    for (const t of this._toggles()) t.node.off(Toggle.EventType.TOGGLE, this.onToggle, this);
    sceneContext().clear(PANEL_RECHARGE_SLOT, this);
  }

  private _toggles(): Toggle[] {
    return (this.toggleContainer?.children ?? []).map((n) => n.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  /**
   * Safe to call repeatedly: start runs it once, and it runs again whenever a daily refill is due.
   * It resets the tabs to the default one, so a rebuild also leaves whichever tab the player had
   * open.
   */
  refresh(): void {
    // One tab of the group is on: the one whose list is shown (recharge first when both are allowed).
    const shown = GameConfig.ALLOW_RECHARGE ? 'recharge' : 'ad';
    for (const t of this._toggles()) {
      const name = t.node.name;
      let supported = false;
      if (name === 'recharge') supported = GameConfig.ALLOW_RECHARGE;
      else if (name === 'ad') supported = GameConfig.ALLOW_ADS;
      else logger.error('该复选框不支持' + name);
      t.interactable = supported;
      // Checked silently so that onToggle does not run; the list is built once, at the end of
      // refresh.
      t.setIsCheckedWithoutNotify(supported && name === shown);
      const icon = t.node.getChildByName('Sprite')?.getComponent(Sprite);
      if (icon) icon.grayscale = !supported;
      // Taken off before it is put on, so repeated refreshes never leave a tab with two handlers.
      t.node.off(Toggle.EventType.TOGGLE, this.onToggle, this);
      if (supported) t.node.on(Toggle.EventType.TOGGLE, this.onToggle, this);
    }
    this._roll.set(this._basket?.coins ?? GameNode.instance?.basket.coins ?? 0);
    // The records first: the entries then show today's counts.
    if (GameConfig.ALLOW_ADS) refillAll();
    if (GameConfig.ALLOW_RECHARGE) this.showRechargeItems();
    else this.showAdItems();
  }

  /**
   * True tells the caller that the shown list was rebuilt: entries it held from that list are
   * destroyed, and it has to look its row up again with entryOf. Ask before calling usesLeft,
   * which refills the record it reads and so can make the due refill disappear.
   */
  refreshIfRefillDue(): boolean {
    if (!anyRefillDue()) return false;
    this.refresh();
    return true;
  }

  /**
   * An entry is found only once init has set its adItem, which waits for the picture. Directly
   * after a rebuild the new entries are still unfilled, so callers must cope with null. Recharge
   * packs never match, since their adItem stays null.
   */
  entryOf(id: number): RechargeItem | null {
    for (const container of [this.adItemContainer, this.rechargeItemContainer]) {
      for (const n of container?.children ?? []) {
        const item = n.getComponent(RechargeItem);
        if (item?.isValid && n.isValid && item.gid === id && item.adItem) return item;
      }
    }
    return null;
  }

  onToggle(toggle: Toggle): void {
    // The tab being switched off is ignored; the one switched on builds its list.
    if (!toggle.isChecked) return;
    if (toggle.node.name === 'recharge') {
      logger.log('支持付款');
      this.showRechargeItems();
    } else if (toggle.node.name === 'ad') {
      logger.log('支持广告');
      this.showAdItems();
    }
  }

  showRechargeItems(): void {
    if (this.adScrollView) this.adScrollView.active = false;
    this._display(this.recharScrollView, this.rechargeItemContainer, this.rechargeItemPrefab, this.rechargeItems);
  }

  showAdItems(): void {
    if (this.recharScrollView) this.recharScrollView.active = false;
    this._display(this.adScrollView, this.adItemContainer, this.adItemPrefab, this.adItems);
  }

  /** Shows the recharge list, then the ad list. */
  switchTab(): void {
    this.showRechargeItems();
    this.showAdItems();
  }

  /**
   * Rebuilds one list from nothing. Without a container the view is still shown; without a prefab
   * the list is left empty.
   */
  private _display(view: Node | null, container: Node | null, prefab: Prefab | Node | null, rows: readonly ShopRow[]): void {
    if (view) view.active = true;
    if (!container) return;
    // Walks a copy, because removing a child changes the container's own list. Detaching comes
    // before destroying, so entryOf can no longer meet an old entry.
    for (const c of [...container.children]) {
      c.removeFromParent();
      c.destroy();
    }
    if (!prefab) return;
    for (const r of rows) this.newItem(container, prefab, r);
  }

  /**
   * Returns the node at once, before it is filled. The gid is set straight away, but init runs
   * only when the picture has arrived; until then the entry has no adItem and ignores taps.
   */
  newItem(container: Node, prefab: Prefab | Node, r: ShopRow): Node {
    const node = instantiate(prefab);
    const item = node.getComponent(RechargeItem) ?? node.addComponent(RechargeItem);
    item.gid = r.gid;
    container.addChild(node);
    const left = isLimitedRow(r.obj) ? usesLeft(r.gid) : null;
    LoadMananger.loadImgByPath(itemImagePath({ ALTAS_PRE: r.obj.ALTAS_PRE, TAG: r.obj.TAG, ALTAS_ID: r.obj.ALTAS_ID })).then(
      (frame) => {
        // The list may have been rebuilt or the panel closed during the load; a late picture must
        // not touch a destroyed entry.
        if (!node.isValid || !item.isValid) return;
        const bg = node.getChildByName('bg')?.getComponent(Sprite);
        if (bg) bg.spriteFrame = frame;
        // The count as it stands when the entry is filled, not when the load began.
        item.init(r.obj, isLimitedRow(r.obj) ? usesLeft(r.gid) : left);
      },
      (err: unknown) => {
        logger.error('Error loading sprite frame: ' + (err instanceof Error ? err.message : String(err)));
      },
    );
    return node;
  }

  blockItem(item: Node): void {
    this._setBlocked(item, true);
  }

  removeBlockItem(item: Node): void {
    this._setBlocked(item, false);
  }

  private _setBlocked(item: Node, on: boolean): void {
    const block = item.getChildByName('block');
    if (block) block.active = on;
    for (const name of ['icon-bg', 'icon']) {
      const s = item.getChildByName(name)?.getComponent(Sprite);
      if (s) s.grayscale = on;
    }
  }

  onCoinsChanged(coins: number): void {
    this._roll.rollTo(coins);
  }

  /** Closes the panel for a touch outside its box (nothing binds it in the hub, whose backdrop does this). */
  onBackgroundClick(point: Readonly<Vec2>): void {
    // Without a UITransform there is no box to compare with, and the touch closes nothing.
    const box = this.node.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (box && !box.contains(point)) this.clickClosePanel();
  }

  /**
   * Two ways out. While the home hub has its recharge folder active, the hub does the closing and
   * this node is not destroyed here. Otherwise the panel destroys itself and resumes the level, if
   * one is there.
   */
  clickClosePanel(): void {
    const home = SceneHome.instance;
    if (home?._activeRechargeFolder) {
      home.onRechargePanelDisable();
      return;
    }
    this.node.destroy();
    BrickScene.instance?.resumeGame();
  }
}
