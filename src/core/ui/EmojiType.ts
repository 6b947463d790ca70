/** Emoji pictures: the value is the number of "altas/emoji/image" + value; two names may share a picture. */
export const EmojiType = {
  COIN: 116,
  COIN_PLUS: 117,
  PLAYER_HAPPY: 10,
  PLAYER_HURT: 16,
  PLAYER_DIE: 17,
  PLAYER_UNHAPPY: 18,
  PLAYER_CRY: 19,
  GET_ITEM_COIN: 106,
  GEI_ITEM_COIN_PLUS: 107,
  MONSTER_HURT: 6,
  MONSTER_DIE: 7,
  MONSTER_HEART: 5,
  FARM_HOE: 245,
  FARM_WATER: 247,
  FARM_CLEAR: 245,
  FARM_SEED: 150,
} as const;
export type EmojiType = (typeof EmojiType)[keyof typeof EmojiType];

/** Bubble looks: the name of the bubble's clip on the emoji prefab. */
export enum SpeechBubbleType {
  BLUE = 'speech_bubble_blue',
  GREEN = 'speech_bubble_green',
  GREY = 'speech_bubble_grey',
  PINK = 'speech_bubble_pink',
  PURPLE = 'speech_bubble_purple',
  YELLOW = 'speech_bubble_yellow',
}

export const EMOJI_IMAGE_PREFIX = 'altas/emoji/image';
