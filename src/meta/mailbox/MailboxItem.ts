// A mail entry, filled from a row of the ad-reward table the way the shop's entries are. Nothing places
// it yet: there is no mail. Its tap only tells a used-up entry that it is used up.
import { Component, NodeEventType, RichText, Sprite, logger } from '../../engine/index.ts';
import { Emote, ItemTag } from '../../core/config/index.ts';
import { LoadMananger, itemImagePath } from '../../core/LoadMananger.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import type { RechargeItemRow } from '../../core/state/tables/rows.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { toAdEntry, toRechargeEntry, type AdEntry, type RechargeEntry } from '../adshop/RechargeItem.ts';

export type MailAdEntry = Omit<AdEntry, 'limit_type'>;

/**
 * init fills one of the two entry fields, chosen by the row's tag. For an ad row, adItem.limit is
 * then the live count: reduceLimitNum lowers it and the tap handler reads it.
 */
export class MailboxItem extends Component {
  rechargeItem: RechargeEntry | null = null;
  adItem: MailAdEntry | null = null;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onItemClick, this);
  }

  /**
   * A row without an ID or TAG returns before anything is touched, so the node keeps its layout;
   * an unknown tag is only logged.
   */
  init(row: RechargeItemRow | null | undefined, left: number | null = null): void {
    if (!row || row.ID === undefined || !row.TAG) return;
    if (row.TAG === ItemTag.RECHARGE) {
      this.rechargeItem = toRechargeEntry(row);
      this._initTitle(row);
      this._initBottom(row.PRICE_PRE, row.PRICE);
    } else if (row.TAG === ItemTag.AD) {
      // The rest pattern builds a new object without limit_type, so later decrements of limit do
      // not change the object toAdEntry returned.
      const { limit_type: _dropped, ...entry } = toAdEntry(row, left);
      this.adItem = entry;
      this._initTitle(row);
      this._initBottom(row.LIMIT_PRE, entry.limit);
    } else {
      logger.log('unknown item tag: ' + row.TAG);
    }
  }

  private _text(name: string): RichText | null {
    return this.node.getChildByPath(name)?.getComponent(RichText) ?? null;
  }

  /**
   * A row with a TITLE shows that text and loads no icon. Otherwise the text is the item count, so
   * SHOP_ITEM_NUM 5 gives "*5", and the item's image is loaded beside it.
   */
  private _initTitle(row: RechargeItemRow): void {
    const text = this._text('title/text');
    if (row.TITLE) {
      if (text) text.string = '<color=#5fcde4>' + row.TITLE + '</color>';
      return;
    }
    if (text) text.string = '<color=#5fcde4>*' + String(row.SHOP_ITEM_NUM ?? '') + '</color>';
    const sprite = this.node.getChildByPath('title/sprite');
    const item = row.SHOP_ITEM_ID !== undefined ? DataCenter.instance?.getShopItemInfo(row.SHOP_ITEM_ID) : undefined;
    if (!item || !sprite) return;
    LoadMananger.loadImgByPath(itemImagePath(item)).then(
      (frame) => {
        // The image arrives later, when the node may already be destroyed, hence the isValid check
        // before getComponent.
        const s = sprite.isValid ? sprite.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader.
      },
    );
  }

  private _initBottom(label: string | undefined, value: number | undefined): void {
    const bottom = this.node.getChildByName('bottom');
    if (!bottom) return;
    if (label && value) {
      bottom.active = true;
      const r = bottom.getComponent(RichText);
      if (r) r.string = '<color=#99e550>' + label + '</color><color=#639bff>' + String(value) + '</color>';
    } else {
      // A count of 0 hides only the label; the entry stays.
      bottom.active = false;
    }
  }

  onItemClick(): void {
    const ad = this.adItem;
    // A missing limit counts as 1, so an entry without a count never alerts; 0 or less does.
    if (ad && (ad.limit ?? 1) <= 0) PromptAlertControl.instance?.showAlert(ad.limit_alert ?? '', Emote.over);
  }

  /** Mail grants nothing yet. */
  getReward(): void {}

  /**
   * Takes one use off an ad entry; recharge entries and ads without a limit are left alone. From 1
   * the count drops to 0, which hides the bottom label, greys the sprite and ends tap handling.
   */
  reduceLimitNum(): void {
    const ad = this.adItem;
    if (!ad || ad.limit === undefined) return;
    ad.limit -= 1;
    this._initBottom(ad.limit_pre, ad.limit);
    if (ad.limit <= 0) {
      const s = this.node.getComponent(Sprite);
      if (s) s.grayscale = true;
      // Handler and target must match those given to on() in onLoad, or the listener stays
      // registered.
      this.node.off(NodeEventType.TOUCH_END, this.onItemClick, this);
    }
  }
}
