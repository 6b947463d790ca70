/** Object kinds of a level map's object group; some double as ShopItem tags and slot item sets. */
export enum ObjectType {
  MONSTER = 'monster',
  BOSS = 'boss',
  BUTTON = 'button',
  POTION = 'potion',
  CARROT = 'carrot',
  VEGETABLE = 'vegetable',
  MOVE = 'move',
}
