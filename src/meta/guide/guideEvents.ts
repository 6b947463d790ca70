// The two global events of level play that the guides wait on. Level play names them too
// (level/player/BrickPlayer.ts); the guides keep their own copy so the title's code does not carry the
// level's.
/** The bunny set moving after a new player's feed launch: the feed guide's step is done. */
export const GUIDE_EMIT_NAME = 'GUIDE_EMIT';
/** The bunny placed at its start point: the feed guide begins. */
export const START_POS_EMIT = 'START_POS_EMIT';
