// All derived collections of the nine tables, built in the load order of DataCenter.
import { logger } from '../../../engine/index.ts';
import { GameConfig } from '../../config/GameConfig.ts';
import { logCombinations } from './debugChecks.ts';
import { type EventTables, handleEvent } from './eventTables.ts';
import { checkIntersections, handleFloor, handleItem, handleTiled, type TiledSets } from './mapTables.ts';
import { handleMonster, type MonsterTables } from './monsterTables.ts';
import { handleCheckInItem, handleGiftCode, handleRechargeItem } from './offerTables.ts';
import type { CheckInItemRow, GiftCodeRow, ItemRow, RawTables, RechargeItemRow } from './rows.ts';
import { handleShopItem, type ShopTables } from './shopTables.ts';

/**
 * The handler results are spread flat into one object, so the field names of the four parent
 * interfaces and of the maps below must stay distinct: with a shared key, only the spread that
 * comes later would survive.
 */
export interface DataTables extends EventTables, MonsterTables, TiledSets, ShopTables {
  itemMap: Map<number, ItemRow>;
  floorMap: Map<number, number>;
  rechargeItemMap: Map<number, RechargeItemRow>;
  adItemMap: Map<number, RechargeItemRow>;
  giftCodeMap: Map<string, GiftCodeRow[]>;
  newbieCheckInItemMap: Map<number, CheckInItemRow>;
  dailyCheckInItemMap: Map<number, CheckInItemRow>;
}

/** Every table but Floor, which may arrive later (it is optional here). */
export function buildDataTables(raw: Omit<RawTables, 'floor'> & { floor?: RawTables['floor'] | null }): DataTables {
  const event = handleEvent(raw.event);
  const monster = handleMonster(raw.monster);
  const itemMap = handleItem(raw.item);
  const tiled = handleTiled(raw.tiled);
  // Both debug checks only write to the log; the returned tables are the same with or without
  // them.
  if (GameConfig.DEBUG_MODE) {
    const crossed = checkIntersections(tiled);
    if (crossed.length > 0) logger.log('交叉gid内容:', crossed);
    else logger.log('没有交叉内容');
  }
  const shop = handleShopItem(raw.shopItem);
  // Reads the second and third product maps, so it must run after handleShopItem has filled them.
  if (GameConfig.DEBUG_MODE) logCombinations(raw.shopItem, shop);
  // A null or absent floor table gives an empty floorMap, not an undefined one, so lookups on it
  // find nothing until a floor table is supplied.
  return {
    ...event,
    ...monster,
    itemMap,
    ...tiled,
    ...shop,
    ...handleRechargeItem(raw.rechargeItem),
    giftCodeMap: handleGiftCode(raw.giftCode),
    ...handleCheckInItem(raw.checkInItem),
    floorMap: raw.floor ? handleFloor(raw.floor) : new Map(),
  };
}
