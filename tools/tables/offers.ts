// RechargeItem (money and ad offers), GiftCode groups and CheckInItem rows.
import { PELUSH_SKIN_NAME } from './shop.ts';
import { clean } from './util.ts';

/**
 * Builds the rows for money and ad offers, the gift code groups, the check-in calendar and the
 * event settings as plain data. The builders share no changing state and can run in any order, but
 * they are tied by ids and strings. Item ids such as 72 and 73 name rows built in shop.ts, and
 * each check-in row holds a gift code that must exist as a key in buildGiftCodes. Nothing verifies
 * these links, so a renumbered item or renamed code has to be changed on both sides.
 */
const DAY = { LIMIT_PRE: '日限购:', LIMIT_ALERT: '已达每日限制次数，请明天再来吧', LIMIT_TYPE: 'day' };

export function buildRechargeItemRows(): unknown[] {
  // Tuple order is ID, TITLE, PRICE, COINS. COINS is the whole amount including the bonus and is
  // typed by hand, not worked out from TITLE: '*300+30' goes with 330. Edit the two together.
  const money: [number, string, number, number][] = [
    [1, '*60', 6, 60], [2, '*300+30', 30, 330], [3, '*980+120', 98, 1100],
    [4, '*1980+288', 198, 2268], [5, '*3280+528', 328, 3808], [6, '*6480+1296', 648, 7776],
  ];
  const rows: Record<string, unknown>[] = money.map(([ID, TITLE, PRICE, COINS]) => ({
    NAME: `美味萝卜币${TITLE}`, ID, ALTAS_PRE: 'altas', TAG: 'recharge', ALTAS_ID: `recharge${ID}`, TITLE, PRICE_PRE: '￥', PRICE, COINS,
  }));
  // Appends to the same array as the money rows, so those come first and the call order is the row
  // order. The picture key comes from the ID: 101 gives ad1, 109 gives ad9, so ids have to stay
  // above 100. An omitted limit spreads to nothing and leaves the row without LIMIT columns.
  const ad = (ID: number, NAME: string, grant: Record<string, unknown>, limit?: Record<string, unknown>): void => {
    rows.push(clean({ NAME, ID, ALTAS_PRE: 'altas', TAG: 'ad', ALTAS_ID: `ad${ID - 100}`, ...grant, ...limit }));
  };
  ad(101, '美味萝卜币*50', { TITLE: '*50', COINS: 50 });
  // DAY carries the shared daily wording and type but no count, so each daily offer adds its own
  // LIMIT.
  ad(102, '美味萝卜币*100', { TITLE: '*100', COINS: 100 }, { ...DAY, LIMIT: 3 });
  ad(103, '抽奖券*3', { SHOP_ITEM_ID: 72, SHOP_ITEM_NUM: 3 });
  ad(104, '抽奖券*5', { SHOP_ITEM_ID: 72, SHOP_ITEM_NUM: 5 }, { ...DAY, LIMIT: 3 });
  ad(105, '随机水果*10', { SHOP_ITEM_ID: 73, SHOP_ITEM_NUM: 10 });
  ad(106, '随机水果*20', { SHOP_ITEM_ID: 73, SHOP_ITEM_NUM: 20 }, { ...DAY, LIMIT: 3 });
  ad(107, '随机buff*1', { SHOP_ITEM_ID: 13, SHOP_ITEM_NUM: 1 });
  ad(108, '随机buff*3', { SHOP_ITEM_ID: 13, SHOP_ITEM_NUM: 3 }, { ...DAY, LIMIT: 1 });
  // The name is built from the constant that also names shop item 75, so a rename reaches both.
  // This limit is permanent, so it spells out its four LIMIT fields instead of spreading DAY.
  ad(109, `${PELUSH_SKIN_NAME}皮肤`, { SHOP_ITEM_ID: 75, SHOP_ITEM_NUM: 1 },
    { LIMIT_PRE: '永久限购:', LIMIT: 1, LIMIT_ALERT: '已达限制次数', LIMIT_TYPE: 'permanent' });
  return rows;
}

/**
 * One entry of a gift code: a coin grant, an item grant, or a time window that grants nothing
 * itself.
 */
type Row = { COINS: number } | { SHOP_ITEM_ID: number; SHOP_ITEM_NUM: number } | { LIMIT_FROM: string; LIMIT_TO: string };
const coins = (n: number): Row => ({ COINS: n });
const item = (id: number, n: number): Row => ({ SHOP_ITEM_ID: id, SHOP_ITEM_NUM: n });

/**
 * Shape is group, then code, then the list of rows for that code. A list may mix kinds: SPRING2027
 * holds a UTC window, three of item 13 and 88 coins. Groups without codes stay as empty objects,
 * so their keys are still present.
 */
export function buildGiftCodes(): Record<string, Record<string, Row[]>> {
  return {
    Newbie: {
      BUNNYHELLO: [item(72, 5)],
      MOONFRUIT: [item(73, 10)],
      BURROW666: [coins(166)],
      PELUSHCAT: [item(75, 1)],
    },
    Holiday: {
      SPRING2027: [{ LIMIT_FROM: '2027-02-03T00:00:00Z', LIMIT_TO: '2027-02-10T00:00:00Z' }, item(13, 3), coins(88)],
    },
    Achievement: {
      OPENFURNACE: [item(2164, 1), item(2172, 1), item(2180, 1)],
      OPENSLOT: [item(72, 1)],
      OPENFARM: [item(2203, 2), item(2211, 2), item(2219, 2)],
      DOUYINSlider: [item(72, 3)],
      GAME_RECOREDER_SHRED_1: [coins(25)],
      GAME_RECOREDER_SHRED_2: [coins(20)],
      GAME_RECOREDER_SHRED_3: [coins(15)],
      CHECK_IN_NEWBIE_1: [coins(50)],
      CHECK_IN_NEWBIE_2: [item(73, 10)],
      CHECK_IN_NEWBIE_3: [item(72, 3)],
      CHECK_IN_NEWBIE_4: [item(1, 5)],
      CHECK_IN_NEWBIE_5: [item(72, 5)],
      CHECK_IN_NEWBIE_6: [item(13, 3)],
      CHECK_IN_NEWBIE_7: [item(2, 5), item(76, 1)],
      CHECK_IN_DAILY_1: [coins(20)],
      CHECK_IN_DAILY_2: [item(73, 5)],
      CHECK_IN_DAILY_3: [item(2, 2)],
      CHECK_IN_DAILY_4: [item(1, 3)],
      CHECK_IN_DAILY_5: [coins(35)],
      CHECK_IN_DAILY_6: [item(13, 1)],
      CHECK_IN_DAILY_7: [item(72, 3)],
      DY_SUBSCRIBE_FEED: [item(2171, 10), item(2179, 10), item(2187, 10), item(2195, 10), item(2243, 10)],
    },
    Paid: {},
    Beta: {
      BETABUNNY: [coins(200)],
      BETATHANKS: [coins(100)],
    },
    Partnership: {},
    Returnee: {},
    Event: {},
  };
}

const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '七'];

/**
 * The first seven cells are the newbie week and the next seven the daily week, so position decides
 * type, day, ID and gift code. Inserting a cell shifts every later one. The labels are typed text,
 * while the amounts granted stand under the CHECK_IN_ codes in buildGiftCodes, so a changed reward
 * needs both edited.
 */
export function buildCheckInItemRows(): unknown[] {
  const cells: [string, string, string | number, string, string][] = [
    ['sprout_lands/icons', 'coins', 'coins3', 'x50', '50金币'],
    ['monster', 'fruit_blind_box', 'fruit_blind_box', 'x10', '10水果'],
    ['monster', 'coupon', 'coupon', 'x3', '3抽奖券'],
    ['monster', 'potion', 4, 'x5', '5炸弹'],
    ['monster', 'coupon', 'coupon', 'x5', '5抽奖券'],
    ['monster', 'vegetable', 'Vegetable_Basket', 'x3', '3随机道具'],
    ['monster', 'skin', 'buff_split_oiiai', '', '旋转小猫皮肤'],
    ['sprout_lands/icons', 'coins', 'coins3', 'x20', '20金币'],
    ['monster', 'fruit_blind_box', 'fruit_blind_box', 'x5', '5水果'],
    ['monster', 'vegetable', 'Pea', 'x2', '2分裂道具'],
    ['monster', 'potion', 4, 'x3', '3炸弹'],
    ['sprout_lands/icons', 'coins', 'coins3', 'x35', '35金币'],
    ['monster', 'vegetable', 'Vegetable_Basket', '', '随机道具'],
    ['monster', 'coupon', 'coupon', 'x3', '3抽奖券'],
  ];
  return cells.map(([ALTAS_PRE, TAG, ALTAS_ID, CENTER_LABEL, BOTTOM_LABEL], i) => {
    const newbie = i < 7;
    // Restarts at 1 for the second week: i = 8 gives day 2, hence ID 9, TYPE daily and code
    // CHECK_IN_DAILY_2.
    const day = (i % 7) + 1;
    return {
      NAME: `${newbie ? '新人' : '日常'}签到奖励第${DAY_NAMES[day - 1]}天`,
      ID: i + 1, ALTAS_PRE, TAG, ALTAS_ID,
      TOP_LABEL: `第${day}天`, CENTER_LABEL, BOTTOM_LABEL,
      GIFT_CODE: `CHECK_IN_${newbie ? 'NEWBIE' : 'DAILY'}_${day}`,
      TYPE: newbie ? 'newbie' : 'daily',
    };
  });
}

export function buildEventConfig(): unknown {
  // Tuple order is FLOOR, GUIDE_PAGE, GUIDE_LINE, DROP, TIMER. An undefined holds the place of a
  // skipped column, and clean then removes it: [16, undefined, undefined, 72] becomes FLOOR 16 and
  // DROP 72 only.
  const floors: [number, number?, number?, number?, number?][] = [
    [1, 1], [4, 5, 4], [8, 4, 1], [15, 5, 3], [16, undefined, undefined, 72], [18, 5, 2], [21, 4, 3], [24, 4, 2],
    [28, undefined, undefined, 3], [33, 5, 6], [41, 5, 5], [44, 7, 3], [45, undefined, undefined, 5], [55, 6, 1], [59, 7, 2],
    [62, 4, 5, 2], [64, 6, 5], [75, 4, 4], [78, 6, 4, 4], [81, 6, 6], [85, 6, 3], [94, 5, 1, 7, 99],
  ];
  return {
    FLOORS: floors.map(([FLOOR, GUIDE_PAGE, GUIDE_LINE, DROP, TIMER]) => clean({ FLOOR, GUIDE_PAGE, GUIDE_LINE, DROP, TIMER })),
    LOSE_TIPS: [{ TEXT: 'LOSE_TIP1', EMOTE: 6 }],
    LOADING_TIPS: [],
  };
}
