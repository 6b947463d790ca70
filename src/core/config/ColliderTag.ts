/** Tag of every collider; equal to the physics group of the same name (group bit = 1 << tag). */
export enum ColliderTag {
  DEFAULT = 0,
  PLAYER = 1,
  LINE = 2,
  WALL = 3,
  ENEMY = 4,
  NPC = 5,
  ITEM = 6,
  GROUND = 7,
  COLLIDER = 8,
  WATER = 9,
  TRAP = 10,
  BULLET = 11,
}
