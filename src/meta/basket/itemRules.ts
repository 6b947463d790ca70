// What an item of the basket can do, by its ShopItem row and the buff row of the same id: be used,
// be switched on as a skin, take a picture of the player's own, and the text that tells what it is.
import { i18n, logger } from '../../engine/index.ts';
import { BuffType, GameConfig, ItemTag, PlayerSkin } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import { basketTables } from './basketAccess.ts';

const USABLE_TAGS: ReadonlySet<string> = new Set([
  ItemTag.HEAVEN_DRAW, ItemTag.AUSPICIOUSNESS, ItemTag.COUPON, ItemTag.FRUiT_BLIND_BOX, ItemTag.COIN, ItemTag.SEED,
]);
const SKINS: ReadonlySet<string> = new Set(Object.values(PlayerSkin));

export function shopRow(gid: number): ShopItemRow | undefined {
  return basketTables()?.shopItemMap.get(gid);
}

function buffTypeOf(gid: number): string | undefined {
  return basketTables()?.monsterMap.get(gid)?.BUFF_TYPE;
}

export function getItemCanUse(gid: number): boolean {
  const row = shopRow(gid);
  if (!row) return false;
  return USABLE_TAGS.has(row.TAG) || buffTypeOf(gid) === (BuffType.RANDOM as string);
}

export function getItemCanEnable(gid: number): boolean {
  return shopRow(gid)?.TAG === (ItemTag.SKIN as string);
}

/** The skin of a skin row, or null (logged when the row names no skin we have). */
export function skinOf(gid: number): PlayerSkin | null {
  const row = shopRow(gid);
  if (!row || row.TAG !== (ItemTag.SKIN as string)) return null;
  if (!row.SKIN_NAME || !SKINS.has(row.SKIN_NAME)) {
    logger.error('未支持的皮肤id', gid);
    return null;
  }
  return row.SKIN_NAME as PlayerSkin;
}

/** The skin is worn by some buff. */
export function getItemHasEnable(gid: number): boolean {
  const skin = skinOf(gid);
  return skin !== null && GameProfile.instance.hasSkinEnable(skin);
}

/** Only the plush skin takes a picture of the player's own. */
export function canSkinDefined(gid: number): boolean {
  return skinOf(gid) === PlayerSkin.Pelush;
}

export function getItemInfo(gid: number): string {
  const buff = basketTables()?.monsterMap.get(gid);
  if (buff?.BUFF_TYPE) return getL10nValue('BUFF_' + gid);
  if (i18n.language !== GameConfig.DEFAULT_LANGUAGE) return '';
  const row = shopRow(gid);
  if (!row) return '';
  return buff?.DETAIL ? `${row.NAME}: ${buff.DETAIL}` : row.NAME;
}

/** The name a shop tells on a tap of the picture. */
export function getItemName(gid: number): string {
  const text = getL10nValue('BUFF_' + gid + '_NAME');
  if (text) return text;
  return i18n.language === GameConfig.DEFAULT_LANGUAGE ? shopRow(gid)?.NAME ?? '' : '';
}
