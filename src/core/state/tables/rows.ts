// Row shapes of the nine JSON tables. Column names are the tables' own, kept on purpose (NURTITION_LEVEL, ALTAS_ID
// and ALTAS_PRE are spelled so); optional columns are absent from rows that lack them.
import type { BuffType } from '../../config/BuffType.ts';
import type { Emote } from '../../config/Emote.ts';

export interface EventFloorRow {
  FLOOR: number;
  GUIDE_PAGE?: number;
  GUIDE_LINE?: number;
  /** Shop id of the boss chest reward. */
  DROP?: number;
  /** Seconds of the level countdown. */
  TIMER?: number;
}

export interface LoseTipRow {
  TEXT: string;
  EMOTE: Emote;
}

export interface EventConfig {
  FLOORS: EventFloorRow[];
  LOSE_TIPS: LoseTipRow[];
  LOADING_TIPS: unknown[];
}

export type FrameName = number | string;

/** One clip family of a creature row. */
export interface SpriteClipEntry {
  TYPE: string;
  EAST?: FrameName[];
  WEST?: FrameName[];
  SOUTH?: FrameName[];
  NORTH?: FrameName[];
  ORDER?: number;
  REPEAT?: boolean;
  PRE_TYPE?: string;
  AFTER_TYPE?: string;
  TRANSFORM_TYPE?: string;
  CENTER?: number[];
}

/** Creature, potion and button rows share the Monster table. */
export interface MonsterRow {
  ID: number;
  NAME: string;
  DETAIL?: string;
  /** Creatures: a `MonsterType` value (absent on one row). */
  TYPE?: string;
  MAX_HP?: number;
  ALTAS_ID?: string;
  /** Boss rows: the floor they guard. */
  FLOOR?: number;
  /** Creatures: clip entries; potions: frame names (the first is the icon); buttons: one frame name. */
  SPRITE_ID?: SpriteClipEntry[] | FrameName[] | FrameName;
  /** Potions. */
  BUFF_TYPE?: BuffType;
  RECOVERY_TIME?: number;
  /** Buttons: the row of the state shown after a hit. */
  REPLAY?: number;
}

export interface ItemRow {
  NAME: string;
  ID: number | number[];
  GET?: number;
  TAG?: string;
  ITEM?: number;
  EMOJI?: number;
  COINS?: number;
  MESSAGE?: string;
  REWARD_INFO?: string;
  SIZE?: [number, number];
  OFFSET?: [number, number];
  POSITION?: string;
  TYPE?: string;
  REPLAY?: number;
  REPLAY_LAYER?: string;
  SEED?: number;
  PLANT?: number;
  IMG_SEED?: string;
  IMG_SPROUT?: string;
  IMG_BUD?: string;
  IMG_MATURE?: string;
  ALTAS_ID?: number;
}

export interface TiledLists {
  corner: number[];
  plain: number[];
  blank: number[];
}

/** Row 0 holds the default lists; later rows name a tileset by its first gid. */
export type TiledRow = TiledLists | { ID: number; name: string; tiled?: TiledLists };

export interface FloorRow {
  start: number;
  end: number;
}

/** A nutrient field: an amount (level 1) or accepted levels, 0 meaning any. */
export type NutrientField = number | number[] | string;

export interface ShopItemRow {
  NAME: string;
  ID: number;
  ALTAS_PRE?: string;
  TAG: string;
  ALTAS_ID?: number | string | string[];
  NURTITION_LEVEL?: number;
  PROTEIN?: NutrientField;
  FAT?: NutrientField;
  CARBOHYDRATE?: NutrientField;
  PRICE?: number;
  LEMON?: number;
  COINS?: number;
  SKIN_NAME?: string;
  BUFF_TYPE?: string;
}

export interface RechargeItemRow {
  NAME: string;
  ID: number;
  ALTAS_PRE?: string;
  TAG: string;
  ALTAS_ID?: number | string;
  TITLE?: string;
  PRICE_PRE?: string;
  PRICE?: number;
  COINS?: number;
  SHOP_ITEM_ID?: number;
  SHOP_ITEM_NUM?: number;
  LIMIT_PRE?: string;
  LIMIT?: number;
  LIMIT_ALERT?: string;
  LIMIT_TYPE?: string;
}

/** A reward entry or a date window of a gift code. */
export interface GiftCodeRow {
  COINS?: number;
  SHOP_ITEM_ID?: number;
  SHOP_ITEM_NUM?: number;
  LIMIT_FROM?: string;
  LIMIT_TO?: string;
}

/** Groups in order (Newbie, Holiday, Achievement, ...), each mapping a code to its rows. */
export type GiftCodeConfig = Record<string, Record<string, GiftCodeRow[]>>;

export interface CheckInItemRow {
  NAME: string;
  ID: number;
  ALTAS_PRE?: string;
  TAG: string;
  ALTAS_ID?: number | string;
  TOP_LABEL: string;
  CENTER_LABEL: string;
  BOTTOM_LABEL: string;
  GIFT_CODE: string;
  TYPE: string;
}

/** The nine tables as read from their JSON assets. */
export interface RawTables {
  event: EventConfig;
  monster: MonsterRow[];
  item: ItemRow[];
  tiled: TiledRow[];
  floor: FloorRow[];
  shopItem: ShopItemRow[];
  rechargeItem: RechargeItemRow[];
  giftCode: GiftCodeConfig;
  checkInItem: CheckInItemRow[];
}
