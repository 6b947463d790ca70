// Writes the data tables under assets/data/ (and the translation table). Deterministic: run it after
// changing a builder and commit the output.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFloorRows } from './floors.ts';
import { LANGUAGE_LIST, buildTranslationTable } from './i18n.ts';
import { buildItemRows } from './items.ts';
import { buildMonsterRows } from './monsters.ts';
import { buildCheckInItemRows, buildEventConfig, buildGiftCodes, buildRechargeItemRows } from './offers.ts';
import { buildShopItemRows } from './shop.ts';
import { buildTiledRows } from './tiled.ts';
import { rowsToJson, writeText } from './util.ts';

/**
 * Two levels up from this module's own folder, tools/tables, so the output lands in the same place
 * whatever the working directory is. fileURLToPath turns the module URL into a path that join can
 * use.
 */
const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const data = (name: string): string => join(root, 'assets', 'data', `${name}.json`);

// Each builder runs just before its own write. If a later one throws, the tables above it have
// already been written and those below keep their old content.
writeText(data('Item'), rowsToJson(buildItemRows()));
writeText(data('Tiled'), rowsToJson(buildTiledRows()));
writeText(data('Floor'), rowsToJson(buildFloorRows()));
writeText(data('Monster'), rowsToJson(buildMonsterRows()));
writeText(data('ShopItem'), rowsToJson(buildShopItemRows()));
writeText(data('RechargeItem'), rowsToJson(buildRechargeItemRows()));
writeText(data('CheckInItem'), rowsToJson(buildCheckInItemRows()));
writeText(data('GiftCode'), `${JSON.stringify(buildGiftCodes(), null, 2)}\n`);
writeText(data('Event'), `${JSON.stringify(buildEventConfig(), null, 2)}\n`);
writeText(join(root, 'assets', 'i18n', 'zh-Hans-CN.json'), `${JSON.stringify(buildTranslationTable(), null, 2)}\n`);
writeText(join(root, 'assets', 'i18n', 'languages.json'), `${JSON.stringify(LANGUAGE_LIST, null, 2)}\n`);
// Reached only when no builder has thrown.
console.log('tables written');
