/** Facing of the bunny, the farmer, monsters and attacks; part of clip names. */
export enum Direction {
  East = 'EAST',
  South = 'SOUTH',
  West = 'WEST',
  North = 'NORTH',
}
