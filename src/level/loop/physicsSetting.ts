// The project's physics setting: twelve groups named like the collider tags and their matrix. The
// world's gravity (0, -10), sleeping and the fixed 1/60 s step are the engine's defaults; the bunny's
// body ignores gravity itself.
import { physics } from '../../engine/physics/index.ts';
import { applyCollisionMatrix } from './CollisionMatrix.ts';

export function applyProjectPhysics(): void {
  applyCollisionMatrix(physics.world);
}
