// The one grant of reward bundles: credit the basket with the rows, save, then show the items-received
// panel. The credit comes first and does not wait on the panel, so a panel that cannot be shown never
// costs the player the reward; callers that record a key do so after this resolves.
import { Node, Prefab, director, instantiate, logger } from '../../../engine/index.ts';
import { LoadMananger } from '../../LoadMananger.ts';
import type { Basket } from '../../state/Basket.ts';
import { DataCenter } from '../../state/DataCenter.ts';
import { GameNode, saveNow } from '../../state/GameNode.ts';
import type { GiftCodeRow } from '../../state/tables/rows.ts';
import { PanelGetItems } from './PanelGetItems.ts';
import { isWindowRow, readRow, rowText, type RewardEntry } from './rewardRows.ts';

export const PANEL_GET_ITEMS_PREFAB = 'prefabs/panel-get-items';
export const PANEL_GET_ITEMS_NODE = 'panel-get-items';

/** The rows of a table key, or undefined when the table lacks it. */
export function giftCodeRows(code: string): readonly GiftCodeRow[] | undefined {
  return DataCenter.instance?.giftCodeMap.get(code);
}

function liveBasket(): Basket {
  const basket = GameNode.instance?.basket;
  if (!basket) throw new Error('没有背包，无法发放奖励');
  return basket;
}

function credit(basket: Basket, rows: readonly (GiftCodeRow | RewardEntry)[], badRow: (row: unknown) => void): void {
  for (const row of rows) {
    const r = readRow(row);
    if (r.kind === 'coins') basket.plusCoins(r.coins);
    else if (r.kind === 'item') basket.addItem(r.id, r.num);
    else badRow(row);
  }
}

async function placePanel(rows: readonly (GiftCodeRow | RewardEntry)[], prefab?: Prefab | Node | null, parent?: Node | null): Promise<Node | null> {
  try {
    const template = prefab instanceof Prefab || (prefab instanceof Node && prefab.isValid)
      ? prefab
      : await LoadMananger.loadResByUrl<Prefab>(PANEL_GET_ITEMS_PREFAB, 'prefab');
    const host = parent?.isValid ? parent : director.getScene()?.getChildByName('Canvas');
    if (!host?.isValid) throw new Error('没有可以放置奖励面板的节点');
    const node = instantiate(template);
    host.addChild(node);
    node.getComponent(PanelGetItems)?.init(rows);
    return node;
  } catch (e) {
    // Already credited and saved: the player keeps the reward, only the display is lost.
    logger.error('奖励面板无法显示', e);
    return null;
  }
}

async function grant(rows: readonly (GiftCodeRow | RewardEntry)[], badRow: (row: unknown) => void, prefab?: Prefab | Node | null, parent?: Node | null): Promise<Node | null> {
  credit(liveBasket(), rows, badRow);
  saveNow();
  return placePanel(rows, prefab, parent);
}

/**
 * Grants a key of the gift-code table (its date-window rows left out). Rejects, with nothing credited,
 * when the key is unknown or no basket is live. Resolves with the panel node, or null when it could
 * not be shown.
 */
export async function showPanelGetItems(code: string, prefab?: Prefab | Node | null, parent?: Node | null): Promise<Node | null> {
  const rows = giftCodeRows(code);
  if (!rows) throw new Error('错误的礼包码 ' + code);
  const granted = rows.filter((r) => !isWindowRow(r));
  return grant(granted, (row) => logger.error('错误的礼包信息.礼包码' + code + ',礼包信息' + rowText(row)), prefab, parent);
}

/** Grants an explicit list of rows, unchanged (the doubled level rewards). */
export async function showPanelGetItemsByItemMap(rows: readonly RewardEntry[], prefab?: Prefab | Node | null, parent?: Node | null): Promise<Node | null> {
  const badRow = (row: unknown): void => {
    const r = (row ?? {}) as Partial<Record<'SHOP_ITEM_ID' | 'SHOP_ITEM_NUM', unknown>>;
    logger.error('错误的关卡内物品信息.id' + String(r.SHOP_ITEM_ID) + ',数量' + String(r.SHOP_ITEM_NUM));
  };
  return grant(rows, badRow, prefab, parent);
}

/** The item rows of a key: item id to count, in row order. */
export function getGidsByCode(code: string): Map<number, number> {
  const out = new Map<number, number>();
  for (const row of giftCodeRows(code) ?? []) {
    const r = readRow(row);
    if (r.kind === 'item') out.set(r.id, r.num);
    else if (r.kind === 'coins') logger.error('错误的礼包信息.礼包码' + code + ',要求该礼包不包含金币');
    else logger.error('错误的礼包信息.礼包码' + code + ',礼包信息' + rowText(row));
  }
  return out;
}

/** Takes a key's grant back out of the basket, row by row; rows the basket cannot cover are logged and left. */
export function recoverBaskItemsByCode(code: string): void {
  const basket = GameNode.instance?.basket;
  if (!basket) {
    logger.error('没有背包，无法收回奖励', code);
    return;
  }
  for (const row of giftCodeRows(code) ?? []) {
    const r = readRow(row);
    if (r.kind === 'coins') {
      if (basket.isCoinsEnough(r.coins)) basket.minusCoins(r.coins);
      else logger.error('恢复金币失败，背包金币不足', r.coins);
    } else if (r.kind === 'item') {
      if (basket.isItemEnough(r.id, r.num)) basket.reduceItem(r.id, r.num);
      else logger.error('恢复物品' + (DataCenter.instance?.getShopItemInfo(r.id)?.NAME ?? String(r.id)) + '失败，物品不足', r.num);
    } else {
      logger.error('错误的礼包信息.礼包码' + code + ',礼包信息' + rowText(row));
    }
  }
}
