// One entry of the ad-reward shop: an ad reward (watch one rewarded video, get coins or an item) or a
// recharge pack (shown only; this build takes no payments). Limited ad entries show their uses left,
// read from the saved record, and hide at 0.
import { Button, Component, Label, Node, RichText, Sprite, instantiate, logger, type Prefab } from '../../engine/index.ts';
import { AdType } from '../../core/platform/AdType.ts';
import { Emote, GameConfig, ItemTag, PlatForm } from '../../core/config/index.ts';
import { LoadMananger, itemImagePath } from '../../core/LoadMananger.ts';
import { FMJava } from '../../core/platform/FMJava.ts';
import { PanelAd } from '../../core/platform/PanelAd.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import type { RechargeItemRow } from '../../core/state/tables/rows.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { adRow as adRowOf, isLimitedRow, usesLeft } from './adLimits.ts';
import { adShopView } from './adShopView.ts';
import { countAdUse, grantAdReward } from './grantAdReward.ts';

/** The question of the ad offer, under "是否观看广告". */
export const AD_OFFER_LABEL = '获取奖励';

export interface AdEntry {
  id: number;
  name: string;
  altas_pre?: string;
  tag: string;
  altasId?: number | string;
  title?: string;
  coins?: number;
  shopItemId?: number;
  shopItemNum?: number;
  /** Uses left that the entry shows; absent for unlimited rows. */
  limit?: number;
  limit_pre?: string;
  limit_alert?: string;
  limit_type?: string;
}

export interface RechargeEntry {
  id: number;
  name: string;
  altasPre?: string;
  tag: string;
  altasId?: number | string;
  title?: string;
  coins?: number;
  pricePre?: string;
  price?: number;
}

export function toAdEntry(row: RechargeItemRow, left: number | null): AdEntry {
  const e: AdEntry = {
    id: row.ID, name: row.NAME, altas_pre: row.ALTAS_PRE, tag: row.TAG, altasId: row.ALTAS_ID, title: row.TITLE,
    coins: row.COINS, shopItemId: row.SHOP_ITEM_ID, shopItemNum: row.SHOP_ITEM_NUM, limit_pre: row.LIMIT_PRE,
    limit_alert: row.LIMIT_ALERT, limit_type: row.LIMIT_TYPE,
  };
  if (left !== null) e.limit = left;
  return e;
}

export function toRechargeEntry(row: RechargeItemRow): RechargeEntry {
  return {
    id: row.ID, name: row.NAME, altasPre: row.ALTAS_PRE, tag: row.TAG, altasId: row.ALTAS_ID, title: row.TITLE,
    coins: row.COINS, pricePre: row.PRICE_PRE, price: row.PRICE,
  };
}

export class RechargeItem extends Component {
  panelAdPrefab: Prefab | Node | null = null;
  adItem: AdEntry | null = null;
  rechargeItem: RechargeEntry | null = null;
  /** The row id this entry was made for. */
  gid = 0;

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onItemClick, this);
  }

  init(row: RechargeItemRow | null | undefined, left: number | null = null): void {
    if (!row || row.ID === undefined || !row.TAG) return;
    if (row.TAG === ItemTag.RECHARGE) {
      this.rechargeItem = toRechargeEntry(row);
      this._initTitle(row);
      this._initBottom(row.PRICE_PRE, row.PRICE);
    } else if (row.TAG === ItemTag.AD) {
      this.adItem = toAdEntry(row, isLimitedRow(row) ? left : null);
      this._initTitle(row);
      this._initBottom(row.LIMIT_PRE, this.adItem.limit);
    } else {
      logger.log('unknown item tag: ' + row.TAG);
    }
  }

  private _initTitle(row: RechargeItemRow): void {
    const title = this.node.getChildByName('title');
    const text = title?.getChildByName('text')?.getComponent(Label);
    const sprite = title?.getChildByName('sprite');
    if (row.TITLE) {
      if (text) text.string = row.TITLE;
      if (sprite) sprite.active = false;
      return;
    }
    if (text) text.string = '*' + String(row.SHOP_ITEM_NUM ?? '');
    const item = row.SHOP_ITEM_ID !== undefined ? DataCenter.instance?.getShopItemInfo(row.SHOP_ITEM_ID) : undefined;
    if (!item || !sprite) return;
    sprite.active = true;
    LoadMananger.loadImgByPath(itemImagePath(item)).then(
      (frame) => {
        const s = sprite.isValid ? sprite.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader; the title keeps its count.
      },
    );
  }

  private _initBottom(label: string | undefined, value: number | undefined): void {
    const bottom = this.node.getChildByName('bottom');
    const name = this.adItem?.name ?? this.rechargeItem?.name ?? '';
    if (label && value !== undefined && value !== 0) {
      if (bottom) {
        bottom.active = true;
        const l = bottom.getComponent(Label);
        const r = bottom.getComponent(RichText);
        if (l) l.string = label + String(value);
        if (r) r.string = label + String(value);
      }
      this.node.active = true;
    } else if (value === 0) {
      logger.log(name + '限购次数已经用完');
      this.node.active = false;
    } else {
      logger.log(name + '没有限购次数');
      if (bottom) bottom.active = false;
    }
  }

  /** Shows a new count of uses left (hidden at 0). */
  showUsesLeft(left: number): void {
    if (!this.adItem) return;
    this.adItem.limit = left;
    this._initBottom(this.adItem.limit_pre, left);
  }

  onItemClick(): void {
    if (this.rechargeItem || !this.adItem) return;
    const id = this.adItem.id;
    const view = adShopView();
    // A tap on a new day rebuilds the lists first; this entry may then be gone, its row's new one stays.
    const entry = view?.refreshIfRefillDue() ? view.entryOf(id) : this;
    const left = usesLeft(id);
    if (left !== null && left <= 0) {
      PromptAlertControl.instance?.showAlert(this.adItem.limit_alert ?? '', Emote.over);
      return;
    }
    (entry?.isValid ? entry : this).onBtnReviveAD();
  }

  /** Offers the video for this entry's reward. */
  onBtnReviveAD(): void {
    if (!this.adItem) return;
    const id = this.adItem.id;
    if (GameConfig.PLATFORM === PlatForm.Android) FMJava.adPanelInit(AdType.SHOP_ITEM);
    const panelAd = this.showAdPanel(AdType.SHOP_ITEM, () => void grantAdReward(id));
    const alerts = AlertManager.instance;
    alerts?.showDyAd(
      AD_OFFER_LABEL,
      () => {
        panelAd.handleClick();
        SceneGame.instance?.startPreload();
      },
      () => alerts.onAlertHide(),
    );
  }

  showAdPanel(type: AdType, reward: () => void): PanelAd {
    const node = this.panelAdPrefab ? instantiate(this.panelAdPrefab) : new Node('panel-ad');
    node.active = false;
    this.node.addChild(node);
    const panel = node.getComponent(PanelAd) ?? node.addComponent(PanelAd);
    panel.init(type, reward);
    return panel;
  }

  /** Counts one use of this entry's row and shows it (the reward does this through the shop). */
  reduceLimitNum(): void {
    if (this.adItem && isLimitedRow(adRowOf(this.adItem.id))) countAdUse(this.adItem.id);
  }
}
