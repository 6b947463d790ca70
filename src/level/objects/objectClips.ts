// Clip names of the level objects (under "anim/"); the game scene preloads them.
export const BOAT_CLIP_ON_SIDE = 'boat_on_side';
export const BOAT_CLIP_IN_WATER = 'boat_in_water';
export const BOAT_CLIP_BOATING = 'boating';
export const BLACK_HOLE_CLIP = 'black_hole';
export const CHEST_CLIP = 'chest_open';
export const TIMER_CLIP = 'timer';

export const OBJECT_CLIPS: readonly string[] = [
  BOAT_CLIP_ON_SIDE, BOAT_CLIP_IN_WATER, BOAT_CLIP_BOATING, BLACK_HOLE_CLIP, CHEST_CLIP, TIMER_CLIP,
];
