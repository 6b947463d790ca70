/** The look of a level point; each value is also the name of the point's child that shows it. */
export enum LevelPointState {
  LOCK = 'lock',
  PASS = 'pass',
  LAST = 'last',
}

/** State of a level's point for the unlocked floor; computed when a world is shown. */
export function levelPointState(level: number, unlockFloor: number): LevelPointState {
  if (level > unlockFloor) return LevelPointState.LOCK;
  return level === unlockFloor ? LevelPointState.LAST : LevelPointState.PASS;
}
