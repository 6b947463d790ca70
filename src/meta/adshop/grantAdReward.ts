// The reward of a watched shop video. The basket is credited and the profile saved before anything that
// can fail, then the use is counted, and only then is the items-received panel loaded and shown: a panel
// that cannot be shown costs the player neither the reward nor a use. The entry that shows the count is
// looked up by row id at that moment, since a refresh may have rebuilt the list meanwhile.
import { director, instantiate, logger, type Node, type Prefab } from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { GameNode, saveNow } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { PANEL_GET_ITEMS_PREFAB } from '../../core/ui/reward/grant.ts';
import { PanelGetItems, type AdShopItem } from '../../core/ui/reward/PanelGetItems.ts';
import { adRow, anyRefillDue, isLimitedRow, usesLeft } from './adLimits.ts';
import { adShopView } from './adShopView.ts';

export type AdRewardResult = 'granted' | 'limit' | 'bad-row' | 'no-basket';

/**
 * Counts one use of a limited row and shows it. When a daily refill was due (`newDay`, taken before
 * anything read the records), the whole list is rebuilt instead, so every daily row shows its refill.
 */
export function countAdUse(id: number, newDay = anyRefillDue()): void {
  // The record is brought up to date first, so a use on a new day counts against the refill.
  usesLeft(id);
  GameProfile.instance.reduceAdItemAllowExchangeTimes(id);
  logger.log('广告礼包' + String(id) + '剩余次数' + String(GameProfile.instance.adItemAllowExchangeTimes[String(id)]?.allowChangedTimes));
  const view = adShopView();
  if (!view) return;
  if (newDay) {
    view.refresh();
    return;
  }
  const left = usesLeft(id);
  if (left !== null) view.entryOf(id)?.showUsesLeft(left);
}

function itemOf(id: number): AdShopItem | null {
  const row = adRow(id);
  if (row?.COINS) return { coins: row.COINS };
  if (row?.SHOP_ITEM_ID && row.SHOP_ITEM_NUM) return { shopItemId: row.SHOP_ITEM_ID, shopItemNum: row.SHOP_ITEM_NUM };
  return null;
}

async function showRewardPanel(item: AdShopItem): Promise<Node | null> {
  try {
    const prefab = await LoadMananger.loadResByUrl<Prefab>(PANEL_GET_ITEMS_PREFAB, 'prefab');
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas?.isValid) throw new Error('没有可以放置奖励面板的节点');
    const node = instantiate(prefab);
    canvas.addChild(node);
    node.getComponent(PanelGetItems)?.initAdItem(item);
    return node;
  } catch (e) {
    // Already credited, counted and saved: only the display is lost.
    logger.error('广告奖励面板无法显示', e);
    return null;
  }
}

/** Pays one watched video of an ad row. */
export async function grantAdReward(id: number): Promise<AdRewardResult> {
  const row = adRow(id);
  const limited = isLimitedRow(row);
  const newDay = anyRefillDue();
  // The guard reads the saved record: whatever an entry shows, a used-up row pays nothing.
  const left = limited ? usesLeft(id) : null;
  if (left !== null && left <= 0) {
    PromptAlertControl.instance?.showAlert(row?.LIMIT_ALERT ?? '', Emote.over);
    return 'limit';
  }
  const item = itemOf(id);
  if (!row || !item) {
    logger.error('错误的广告礼包信息.礼包id' + String(id) + ',礼包信息' + JSON.stringify(row ?? null));
    return 'bad-row';
  }
  const basket = GameNode.instance?.basket;
  if (!basket) {
    logger.error('没有背包，无法发放广告奖励', id);
    return 'no-basket';
  }
  if (item.coins) basket.plusCoins(item.coins);
  else basket.addItem(item.shopItemId!, item.shopItemNum);
  saveNow();
  if (limited) {
    countAdUse(id, newDay);
    saveNow();
  }
  await showRewardPanel(item);
  return 'granted';
}
