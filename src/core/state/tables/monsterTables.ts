import type { MonsterRow } from './rows.ts';

/**
 * Applied by `getMonster` before the lookup: maps place slimes, the tables serve momos; 201 has no
 * row and stands for the floor-16 boss.
 */
export const MONSTER_ID_ALIASES: ReadonlyMap<number, number> = new Map([
  [101, 115], [103, 115], [104, 113], [106, 113], [110, 113], [112, 113], [107, 114], [109, 114], [201, 203],
]);

export interface MonsterTables {
  monsterMap: Map<number, MonsterRow>;
  /** Creature NAME -> TYPE. */
  monsterTypeMap: Map<string, string>;
  /** TYPE -> IDs of every row; rows without TYPE gather under `undefined`. */
  monsterTypeIdsMap: Map<string | undefined, number[]>;
  buffTypeMap: Map<string, MonsterRow>;
  /** Boss floor -> row; a later row for a floor wins. */
  bossMap: Map<number, MonsterRow>;
}

export function handleMonster(rows: readonly MonsterRow[]): MonsterTables {
  const t: MonsterTables = {
    monsterMap: new Map(), monsterTypeMap: new Map(), monsterTypeIdsMap: new Map(), buffTypeMap: new Map(), bossMap: new Map(),
  };
  for (const row of rows) {
    const ids = t.monsterTypeIdsMap.get(row.TYPE);
    if (ids) ids.push(row.ID);
    else t.monsterTypeIdsMap.set(row.TYPE, [row.ID]);
    if (row.TYPE) t.monsterTypeMap.set(row.NAME, row.TYPE);
    if (row.BUFF_TYPE) t.buffTypeMap.set(row.BUFF_TYPE, row);
    t.monsterMap.set(row.ID, row);
    if (row.FLOOR !== undefined) t.bossMap.set(row.FLOOR, row);
  }
  return t;
}
