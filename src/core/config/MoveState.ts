/** Move state of the bunny and of the farm player. */
export enum PlayerState {
  Stand = 0,
  Walk = 1,
  Chop = 2,
  Hoe = 3,
  Run = 4,
  SlowRun = 5,
  Water = 6,
  Boating = 7,
  Swim = 8,
}
