// The physics side of the renderer's debug drawing, fetched with the physics code (not on the first
// screen): shapes of the physics world while physics.debugDrawFlags is not 0.
import { collectDebugShapes } from '../physics/PhysicsDebugDraw.ts';
import { physics, PhysicsDrawFlags } from '../physics/PhysicsSystem2D.ts';
import type { DebugDraw } from '../render/DebugDraw.ts';

export function attachPhysicsDebug(draw: DebugDraw, showShapes: boolean): void {
  if (showShapes) physics.debugDrawFlags = PhysicsDrawFlags.Shape;
  draw.attach(() => (physics.debugDrawFlags ? collectDebugShapes(physics.world, physics.debugDrawFlags) : null));
}
