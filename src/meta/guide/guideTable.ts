// Which guide a screen gets: per context, guide names keyed by the unlocked floor from which they are due
// (key 0: due whatever the floor), and what each guide writes into the saved record when it ends.

export const GuideName = {
  FARM: 'GUIDE_FARM',
  FURNACE: 'GUIDE_FURNACE',
  SLOT: 'GUIDE_SLOT',
  FLOOR_1: 'GUIDE_FLOOR_1',
  FLOOR_TO_HOME_5: 'GUIDE_FLOOR_TO_HOME_5',
  FLOOR_TO_HOME_17: 'GUIDE_FLOOR_TO_HOME_17',
  GAME_1: 'GUIDE_GAME_1',
  WIN_TO_FLOOR_5: 'GUIDE_WIN_TO_FLOOR_5',
  WIN_TO_FLOOR_17: 'GUIDE_WIN_TO_FLOOR_17',
  SPACESHIP: 'GUIDE_SPACESHIP',
  FEED_GAME_1: 'GUIDE_FEED_GAME_1',
  RANDOM: 'GUIDE_RANDOM',
} as const;
export type GuideName = (typeof GuideName)[keyof typeof GuideName];

export type GuideTable = Readonly<Record<string, Readonly<Record<number, string>>>>;

/**
 * The guides this build runs: those whose screens are in the game. The others of the table are never
 * selected, so no guide waits for a target that cannot appear.
 */
export const BUILT_GUIDES: ReadonlySet<string> = new Set([
  GuideName.FLOOR_1, GuideName.FLOOR_TO_HOME_5, GuideName.FLOOR_TO_HOME_17, GuideName.GAME_1, GuideName.WIN_TO_FLOOR_5,
  GuideName.WIN_TO_FLOOR_17, GuideName.SPACESHIP, GuideName.FEED_GAME_1, GuideName.FARM, GuideName.FURNACE, GuideName.SLOT,
]);

export const GUIDE_TABLE: GuideTable = {
  home: { 1: GuideName.FARM, 5: GuideName.FURNACE, 17: GuideName.SLOT },
  floor: { 1: GuideName.FLOOR_1, 5: GuideName.FLOOR_TO_HOME_5, 17: GuideName.FLOOR_TO_HOME_17 },
  game: { 1: GuideName.GAME_1 },
  'panel-win': { 5: GuideName.WIN_TO_FLOOR_5, 17: GuideName.WIN_TO_FLOOR_17 },
  spaceship: { 0: GuideName.SPACESHIP },
  feed: { 0: GuideName.FEED_GAME_1 },
  random: { 0: GuideName.RANDOM },
};

/**
 * The first due guide of a context that is not recorded: floor keys from 1 up to the unlocked floor in
 * ascending order, then the key-0 guide. Null for an unknown context or when everything due is recorded.
 */
export function selectGuide(
  table: GuideTable,
  context: string,
  unlockFloor: number,
  isShowed: (name: string) => boolean,
): string | null {
  if (!Object.prototype.hasOwnProperty.call(table, context)) return null;
  const row = table[context]!;
  const keys = Object.keys(row).map(Number).filter((k) => k > 0 && k <= unlockFloor).sort((a, b) => a - b);
  for (const k of keys) {
    const name = row[k]!;
    if (!isShowed(name)) return name;
  }
  const any = row[0];
  return any !== undefined && !isShowed(any) ? any : null;
}

/** The names a guide records at its end. */
export function recordsOf(name: string): readonly string[] {
  if (name === GuideName.SPACESHIP) return [];
  if (name === GuideName.FEED_GAME_1) return [GuideName.FLOOR_1, GuideName.GAME_1];
  return [name];
}

/** The table with only the guides whose screens this build has (the others are never selected). */
export function tableOf(names: ReadonlySet<string>, table: GuideTable = GUIDE_TABLE): GuideTable {
  const out: Record<string, Record<number, string>> = {};
  for (const [ctx, row] of Object.entries(table)) {
    const kept: Record<number, string> = {};
    for (const [k, n] of Object.entries(row)) if (names.has(n)) kept[Number(k)] = n;
    out[ctx] = kept;
  }
  return out;
}
