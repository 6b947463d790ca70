// The item card a basket cell opens beside itself: details, use, enable, disable and, for the plush
// skin on a phone build, a picture of the player's own. A use acts on the live basket at once, or leads
// to the lemon shop or a folder of the home hub.
import { Button, Component, Layout, Node, Toggle, UITransform, director, logger, random, type EventTouch } from '../../engine/index.ts';
import { BuffType, Emote, ItemTag, SceneName } from '../../core/config/index.ts';
import { AUSPICIOUSNESS_LEMON_COUNT } from '../../core/config/ItemCounts.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import type { SkinPicture } from '../../core/ui/PanelBasketItemSetting.ts';
import { canUploadImage, chooseImage } from '../../core/Utils.ts';
import { isFarmGuideFinish, isSlotGuideFinish } from '../guide/guidePredicates.ts';
import { basketTables, liveBasket } from './basketAccess.ts';
import { goToHomeFolder, type HomeFolder } from './homeFolder.ts';
import {
  canSkinDefined, getItemCanEnable, getItemCanUse, getItemHasEnable, getItemInfo, shopRow, skinOf,
} from './itemRules.ts';
import { panelOf } from './panelLink.ts';

export const SKIN_SETTING_TITLE = '当前皮肤';
export const SKIN_SET_DONE = '皮肤设置成功';

/** A uniform pick: the element at the whole part of r × n. */
export function pickUniform<T>(list: readonly T[], r = random.random()): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(r * list.length))];
}

export class ShowInfo extends Component {
  showInfo = true;
  showUse = true;
  layoutNode: Node | null = null;
  disableBtn: Node | null = null;
  enableBtn: Node | null = null;
  useBtn: Node | null = null;
  infoBtn: Node | null = null;
  settingBtn: Node | null = null;

  /** The item, set by the cell before the card loads. */
  gid = 0;
  /** The cell the card belongs to; the panel re-binds it when the grid is rebuilt. */
  basketItemNode: Node | null = null;

  private _listening: Node | null = null;

  override onLoad(): void {
    const wire: [Node | null, () => void][] = [
      [this.infoBtn, this.onShowItemInfoBtnClick],
      [this.useBtn, this.onUseItemBtnClick],
      [this.enableBtn, this.onEnableItemBtnClick],
      [this.disableBtn, this.onDisableItemBtnClick],
      [this.settingBtn, this.onSkinDefinedBtnClick],
    ];
    for (const [btn, fn] of wire) btn?.on(Button.EventType.CLICK, fn, this);
    const info = this.showItemInfo();
    const use = this.showItemUse();
    this.showItemEnable();
    this.showItemSetting();
    this._relayout();
    if (use || info) {
      this._listening = this.node.parent;
      this._listening?.on(Node.EventType.TOUCH_START, this.onBackgroundClick, this);
    } else {
      this.node.active = false;
    }
  }

  override onEnable(): void {
    this.showItemEnable();
    this._relayout();
  }

  override onDestroy(): void {
    if (this._listening?.isValid) this._listening.off(Node.EventType.TOUCH_START, this.onBackgroundClick, this);
    this._listening = null;
  }

  private _relayout(): void {
    this.layoutNode?.getComponent(Layout)?.updateLayout();
  }

  // ---- which buttons show ----

  showItemInfo(): boolean {
    const on = getItemInfo(this.gid) !== '';
    if (this.infoBtn) this.infoBtn.active = on;
    return on;
  }

  showItemUse(): boolean {
    const on = getItemCanUse(this.gid);
    if (this.useBtn) this.useBtn.active = on;
    return on;
  }

  showItemEnable(): void {
    const skin = getItemCanEnable(this.gid);
    const enabled = skin && getItemHasEnable(this.gid);
    if (this.enableBtn) this.enableBtn.active = skin && !enabled;
    if (this.disableBtn) this.disableBtn.active = skin && enabled;
  }

  showItemSetting(): void {
    if (this.settingBtn) this.settingBtn.active = canUploadImage() && canSkinDefined(this.gid);
  }

  // ---- helpers ----

  /** Unchecks the cell, whose handler hides the card; without a cell the card hides itself. */
  private _uncheckCell(): void {
    const t = this.basketItemNode?.isValid ? this.basketItemNode.getComponent(Toggle) : null;
    if (t && t.isChecked) t.isChecked = false;
    if (this.node.isValid) this.node.active = false;
  }

  private _hide(): void {
    this.basketItemNode?.getComponent(Toggle)?.setIsCheckedWithoutNotify(false);
    this.node.active = false;
  }

  // ---- handlers ----

  onShowItemInfoBtnClick(): void {
    const text = getItemInfo(this.gid);
    PromptAlertControl.instance?.showItemInfo(this.gid, text);
    this._uncheckCell();
  }

  onUseItemBtnClick(): void {
    const gid = this.gid;
    const row = shopRow(gid);
    const basket = liveBasket();
    if (!row || !basket) return;
    if (!basket.hasItem(gid)) {
      logger.warn('背包里没有这个物品，无法使用', gid);
      this._hide();
      return;
    }
    switch (row.TAG) {
      case ItemTag.HEAVEN_DRAW as string:
        this._openLemonShop();
        return;
      case ItemTag.AUSPICIOUSNESS as string:
        // The row's LEMON column is its lemon-shop price; what one item holds is fixed.
        basket.reduceItem(gid, 1);
        basket.plusLeamon(AUSPICIOUSNESS_LEMON_COUNT);
        this._afterUse();
        return;
      case ItemTag.COUPON as string:
        this._offerFolder('slot', isSlotGuideFinish(), 'SCENE_NAME_SLOT');
        return;
      case ItemTag.FRUiT_BLIND_BOX as string: {
        const fruits = [...(basketTables()?.shopItemMap.values() ?? [])].filter((r) => r.TAG === (ItemTag.FRUIT as string));
        const prize = pickUniform(fruits);
        if (!prize) {
          logger.error('没有水果可开', gid);
          return;
        }
        basket.addItem(prize.ID, 1);
        basket.reduceItem(gid, 1);
        this._afterUse();
        return;
      }
      case ItemTag.COIN as string:
        basket.plusCoins(row.COINS ?? 0);
        basket.reduceItem(gid, 1);
        this._afterUse();
        return;
      case ItemTag.SEED as string:
        this._offerFolder('farm', isFarmGuideFinish(), 'SCENE_NAME_FARM');
        return;
    }
    if (basketTables()?.monsterMap.get(gid)?.BUFF_TYPE === (BuffType.RANDOM as string)) {
      const prize = pickUniform([...(basketTables()?.secondProductMap.keys() ?? [])]);
      if (prize === undefined) {
        logger.error('没有可随机的道具', gid);
        return;
      }
      basket.addItem(prize, 1);
      basket.reduceItem(gid, 1);
      this._afterUse();
    }
  }

  /** The lemon shop, with its tab checked so that the basket tab can be picked again. */
  private _openLemonShop(): void {
    const panel = panelOf(this.node);
    this._hide();
    if (!panel) return;
    if (!panel.checkTab('shop-lemon')) panel.showLemonShopItems();
  }

  /** The grid is rebuilt; the card stays while some of the item is left. */
  private _afterUse(): void {
    const left = liveBasket()?.getNumOfItem(this.gid) ?? 0;
    if (left <= 0) this._hide();
    panelOf(this.node)?.showBasketItems();
  }

  private _offerFolder(folder: HomeFolder, unlocked: boolean, sceneKey: string): void {
    this._hide();
    const alerts = AlertManager.instance;
    if (!unlocked) {
      alerts?.showWarning(getL10nValue('CLICK_SCENE_LOCK'));
      return;
    }
    const panel = panelOf(this.node);
    const go = () => {
      const atHome = director.sceneName === (SceneName.Home as string);
      // At home the folder opens in place, under the panel: the panel closes so that it shows. A level's
      // panel goes with the level.
      if (goToHomeFolder(folder) && atHome && panel?.isOpen) panel.clickClosePanel();
    };
    if (!alerts) {
      go();
      return;
    }
    alerts.showInfo(getL10nValue('ALERT_INFO_GO') + getL10nValue(sceneKey), go, () => undefined);
  }

  onEnableItemBtnClick(): void {
    AlertManager.instance?.showInfo(getL10nValue('SKIN_IS_ENABLE'));
    GameProfile.instance.enableSkin(this.gid);
    this._uncheckCell();
  }

  onDisableItemBtnClick(): void {
    AlertManager.instance?.showWarning(getL10nValue('SKIN_IS_DISABLE'));
    GameProfile.instance.disableSkin(this.gid);
    this._uncheckCell();
  }

  onSkinDefinedBtnClick(): void {
    const skin = skinOf(this.gid);
    if (!skin) return;
    const profile = GameProfile.instance;
    const change = async (): Promise<SkinPicture | null> => {
      try {
        const picked = await chooseImage();
        if (!picked?.imagePath || !picked.spriteFrame) {
          logger.warn('未取得有效图片，取消');
          return null;
        }
        profile.skinDefinedMap[skin] = picked.imagePath;
        PromptAlertControl.instance?.showAlert(SKIN_SET_DONE, Emote.cool);
        return { spriteFrame: picked.spriteFrame };
      } catch (e) {
        logger.error('皮肤自定义失败:', e);
        return null;
      }
    };
    const reset = () => {
      delete profile.skinDefinedMap[skin];
    };
    AlertManager.instance?.showSetting(skin, SKIN_SETTING_TITLE, profile.skinDefinedMap[skin] ?? null, change, reset, () => undefined);
  }

  /** A touch beside the card hides it; the cell stays checked. */
  onBackgroundClick(e: EventTouch): void {
    if (!this.node.activeInHierarchy) return;
    const box = this.node.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (box && box.contains(e.getUILocation())) return;
    this.node.active = false;
  }
}
