// Helpers of the level-object tests.
import { Vec2, type Node } from '../../../src/engine/index.ts';
import { resetLevelLinks } from '../../../src/level/loop/levelLinks.ts';
import { World } from '../../../src/level/world/World.ts';

/** A node's position in the space of the map bodies, where route points and cells live. */
export function bodySpaceOf(node: Node): Vec2 {
  const space = World.instance!.colliderNode!;
  const p = space.convertToNodeSpace(node.worldPosition);
  return new Vec2(p.x, p.y);
}

export function resetObjects(): void {
  resetLevelLinks();
}

