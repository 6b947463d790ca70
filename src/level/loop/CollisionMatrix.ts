// The project's collision groups: which groups collide with which. A collider's group is its
// ColliderTag; the physics world takes the masks (bit 1 << group for every group in the row).
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import type { PhysicsWorld2D } from '../../engine/physics/PhysicsWorld2D.ts';

const { DEFAULT, PLAYER, LINE, WALL, ENEMY, NPC, ITEM, GROUND, COLLIDER, WATER, TRAP, BULLET } = ColliderTag;

/** Symmetric: a group listed in another's row lists that one in its own. */
export const COLLISION_MATRIX: Readonly<Record<ColliderTag, readonly ColliderTag[]>> = {
  [DEFAULT]: [DEFAULT, PLAYER],
  [PLAYER]: [DEFAULT, PLAYER, LINE, WALL, ENEMY, NPC, ITEM, GROUND, COLLIDER, WATER, TRAP, BULLET],
  [LINE]: [PLAYER, LINE],
  [WALL]: [PLAYER, WALL, GROUND, BULLET],
  [ENEMY]: [PLAYER, ENEMY, TRAP, BULLET],
  [NPC]: [PLAYER, NPC],
  [ITEM]: [PLAYER, ITEM, BULLET],
  [GROUND]: [PLAYER, WALL, BULLET],
  [COLLIDER]: [PLAYER, BULLET],
  [WATER]: [PLAYER],
  [TRAP]: [PLAYER, ENEMY, BULLET],
  [BULLET]: [PLAYER, WALL, ENEMY, ITEM, GROUND, COLLIDER, TRAP, BULLET],
};

/** Mask of each group: DEFAULT 3, PLAYER 4095, LINE 6, WALL 2186, ENEMY 3090, NPC 34, ITEM 2114, GROUND 2058, COLLIDER 2050, WATER 2, TRAP 2066, BULLET 3546. */
export function collisionMasks(): Record<number, number> {
  const out: Record<number, number> = {};
  for (const [group, row] of Object.entries(COLLISION_MATRIX)) {
    out[Number(group)] = row.reduce((mask, g) => mask | (1 << g), 0);
  }
  return out;
}

/** Installs the project's matrix in a physics world (once, at start-up). */
export function applyCollisionMatrix(world: PhysicsWorld2D): void {
  world.setCollisionMatrix(collisionMasks());
}
