// World settings of the game's physics. Velocities in game code are metres per second; node
// positions are pixels, PTM_RATIO pixels to the metre.
import * as planck from 'planck';
import { mendPolygonMass } from './polygonMass.ts';

export const PTM_RATIO = 32;
export const FIXED_TIME_STEP = 1 / 60;
/** At most this many fixed steps per frame; a slow frame slows the world rather than piling steps up. */
export const MAX_SUB_STEPS = 1;
export const GRAVITY = { x: 0, y: -10 };
export const VELOCITY_ITERATIONS = 10;
export const POSITION_ITERATIONS = 10;
/** Contacts closing slower than this (m/s) are treated as inelastic; low, so a 0.1 m/s touch still bounces. */
export const RESTITUTION_THRESHOLD = 0.01;
/** Kinematic bodies that the node moves further than this in one step (m) are teleported, not swept. */
export const TELEPORT_DISTANCE = 1;

let applied = false;
/**
 * planck keeps these as process-wide statics; set once, before the first world is made. The sleep
 * tolerance stays planck's (0.01 m/s): a larger one would put a slow bouncing body to sleep.
 */
export function applyPlanckSettings(): void {
  if (applied) return;
  applied = true;
  planck.Settings.velocityThreshold = RESTITUTION_THRESHOLD;
  mendPolygonMass();
}
