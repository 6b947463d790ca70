/** Creature kinds: the TYPE column of the Monster table. */
export enum MonsterType {
  MOMO = 'momo',
  MOMO_PLUS = 'momo-plus',
  MOMO_MAMA = 'momo-mama',
  SLIME = 'slime',
  SLIME_PLUS = 'slime-plus',
  /** No table row uses it; it is served by the slime kind. */
  SLIME_BOSS = 'slime-boss',
  CHOMB = 'chomb',
  WONWON = 'wonwon',
  VOMFY = 'vomfy',
  JORG = 'jorg',
  JORG_SLEEP = 'jorg-sleep',
  JORGETTE = 'jorgette',
  VOMFY_PLUS = 'vomfy-plus',
  CHOMB_PLUS = 'chomb-plus',
  WONWON_PLUS = 'wonwon-plus',
  JORG_PLUS = 'jorg-plus',
}
