// The shortcut bar of the HUD: a cell per basket item put there, the picked cell, and the use button
// that spends the item for its buff.
import { BuffType, ItemTag } from '../../../core/config/index.ts';
import { LoadMananger } from '../../../core/LoadMananger.ts';
import type { Basket, BasketEntry } from '../../../core/state/Basket.ts';
import { DataCenter } from '../../../core/state/DataCenter.ts';
import { isSlotGuideFinish } from '../../../core/state/guideLocks.ts';
import type { PlayerStatus } from '../../../core/state/PlayerStatus.ts';
import { PromptAlertControl } from '../../../core/ui/PromptAlertControl.ts';
import { instantiate, Label, Sprite, Toggle, type Node } from '../../../engine/index.ts';
import type { ShortcutEvent } from '../BasketItemShortcut.ts';
import type { HudControl } from '../HudControl.ts';
import { buffTypeOf, dropChildren } from './nodes.ts';

/**
 * Each cell's node name is its item's gid as text. That name is the only link between a cell and
 * its item: `setNum` finds the cell by it and `pick` reads the gid back from it, so cells must not
 * be renamed.
 */
export class HudShortcutBar {
  /** The item of the picked cell. */
  pickedGid: number | null = null;
  player: PlayerStatus | null = null;
  basket: Basket | null = null;

  constructor(private readonly hud: HudControl) {}

  /**
   * A copy of the child list, so callers can walk it while cells are added or removed.
   */
  private _cells(): Node[] {
    return [...(this.hud.shortcutLayout?.node.children ?? [])];
  }

  private _toggles(): Toggle[] {
    return this._cells().map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  /**
   * Rebuilds the bar from nothing, so the old pick is forgotten along with its cell. Without a bar
   * or a template the pick and the cells stay as they were.
   */
  fill(list: readonly BasketEntry[]): void {
    const bar = this.hud.shortcutLayout?.node;
    const template = this.hud.itemPrefab;
    if (!bar || !template) return;
    dropChildren(bar);
    this.pickedGid = null;
    for (const entry of list) {
      const cell = instantiate(template);
      cell.name = String(entry.gid);
      const num = cell.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(entry.num);
      this._loadIcon(entry.gid, cell.getChildByName('icon'));
      const toggle = cell.getComponent(Toggle);
      // Unchecked silently, so that building the bar does not raise a toggle event that would
      // count as a pick.
      toggle?.setIsCheckedWithoutNotify(false);
      bar.addChild(cell);
      const row = DataCenter.instance?.getShopItemInfo(entry.gid);
      // Coupons stay grey until the slot machine's guide has run.
      if (row?.TAG === (ItemTag.COUPON as string) && !isSlotGuideFinish()) {
        for (const n of ['icon', 'icon-bg']) {
          const s = cell.getChildByName(n)?.getComponent(Sprite);
          if (s) s.grayscale = true;
        }
      }
    }
  }

  private _loadIcon(gid: number, icon: Node | null): void {
    if (!icon) return;
    LoadMananger.getShopItemAsset(gid).then(
      (frame) => {
        // The bar may have been refilled while the picture loaded, so the icon is checked again
        // before it is touched.
        const s = icon.isValid ? icon.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader; the cell keeps the prefab's picture.
      },
    );
  }

  setNum(entry: BasketEntry): void {
    const cell = this.hud.shortcutLayout?.node.getChildByName(String(entry.gid));
    const num = cell?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(entry.num);
  }

  /**
   * Runs on a toggle event of a cell. The button shows only if some cell is checked and the
   * player's status allows showing the buff; unchecking the last cell therefore hides it. Without
   * a player it stays hidden.
   */
  pick(event?: ShortcutEvent | null): void {
    const use = this.hud.useBtn;
    const cell = event?.target;
    if (!cell || !cell.isValid) {
      if (use) use.active = false;
      return;
    }
    const gid = Number(cell.name);
    // The empty name needs its own test because `Number('')` is 0, which would pass as a gid. A
    // name such as 'abc' gives NaN, and the earlier pick is kept.
    if (Number.isInteger(gid) && cell.name !== '') this.pickedGid = gid;
    const type = buffTypeOf(this.pickedGid);
    const anyOn = this._toggles().some((t) => t.isChecked);
    const show = anyOn && (this.player?.canShowBuff(type ?? BuffType.NONE) ?? false);
    if (use) {
      use.active = show;
      const from = cell.getChildByName('icon')?.getComponent(Sprite);
      const to = use.getChildByName('icon')?.getComponent(Sprite);
      if (show && from && to) to.spriteFrame = from.spriteFrame;
    }
    this.refreshUseBtn();
  }

  /** The use button greys out while the picked item's buff cannot be used. */
  refreshUseBtn(): void {
    const use = this.hud.useBtn;
    // A hidden button is left alone; `pick` sets its visibility first and then calls this to set
    // the grey.
    if (!use?.active || this.pickedGid === null) return;
    if (!this._toggles().some((t) => t.isChecked)) return;
    const check = this.player?.canUseBuff(buffTypeOf(this.pickedGid));
    const icon = use.getChildByName('icon')?.getComponent(Sprite);
    if (icon && check) icon.grayscale = check.cannotUse;
  }

  clearPick(): void {
    for (const t of this._toggles()) t.setIsCheckedWithoutNotify(false);
    this.pickedGid = null;
    if (this.hud.useBtn) this.hud.useBtn.active = false;
  }

  /**
   * Checks come before any change: the buff must be usable and the basket must hold enough. Only
   * then is the item spent and one use of the buff added, so a refused use costs nothing.
   */
  use(): void {
    const gid = this.pickedGid;
    const player = this.player;
    const basket = this.basket;
    if (gid === null || !player || !basket) return;
    const type = buffTypeOf(gid);
    const check = player.canUseBuff(type);
    if (check.cannotUse || !type) {
      PromptAlertControl.instance?.buffCannotUsePrompt(gid, check.prompt);
      return;
    }
    // Strengthen has a price set by the player's status, other buffs cost one item. At a price of
    // 3 with 2 in the basket, the next line ends the use without a prompt.
    const amount = type === (BuffType.STRENGTHEN as string) ? player.addMaxHpCost() : 1;
    if (!basket.isItemEnough(gid, amount)) return;
    basket.reduceItem(gid, amount);
    player.addBuffTimesByType(type, 1);
  }
}
