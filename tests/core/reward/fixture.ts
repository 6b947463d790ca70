// A small gift-code table with bundles of 3, 5 and 7 rows, date windows good and bad, and an internal key.
import type { GiftCodeConfig } from '../../../src/core/state/DataCenter.ts';

const items = (n: number) => Array.from({ length: n }, (_, i) => (i === 0 ? { COINS: 10 } : { SHOP_ITEM_ID: i, SHOP_ITEM_NUM: 2 }));

/** The harness clock starts at 2026-03-01T09:00:00Z. */
export const GIFT_CODES: GiftCodeConfig = {
  Newbie: {
    THREE: items(3),
    FIVE: items(5),
    SEVEN: items(7),
    BAD_ROW: [{ COINS: 4 }, { SHOP_ITEM_ID: 2 }, { COINS: -5 }],
  },
  Holiday: {
    WINDOWED: [{ LIMIT_FROM: '2026-02-22T09:00:00Z', LIMIT_TO: '2026-03-01T09:00:00Z' }, { COINS: 7 }, { SHOP_ITEM_ID: 1, SHOP_ITEM_NUM: 1 }],
    NO_ZONE: [{ LIMIT_FROM: '2026-02-01T00:00:00', LIMIT_TO: '2026-04-01T00:00:00' }, { COINS: 7 }],
    HALF_WINDOW: [{ LIMIT_FROM: '2026-02-01T00:00:00Z' }, { COINS: 7 }],
    NOT_A_DATE: [{ LIMIT_FROM: 'soon', LIMIT_TO: 'later' }, { COINS: 7 }],
  },
  Achievement: {
    INTERNAL: [{ COINS: 9 }],
  },
};
