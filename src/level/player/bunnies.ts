// The bunny controller of each live bunny node (the bunny and its split copies). The buff node looks
// the controller up here rather than by its class, which would make the two modules load each other.
import type { Node } from '../../engine/index.ts';
import type { BrickPlayer } from './BrickPlayer.ts';

const controllers = new WeakMap<Node, BrickPlayer>();

export function bunnyOf(node: Node | null | undefined): BrickPlayer | null {
  const c = node ? controllers.get(node) : undefined;
  return c && c.isValid ? c : null;
}

/** @internal BrickPlayer's own registration as it loads and goes. */
export function setBunny(node: Node, ctl: BrickPlayer | null): void {
  if (ctl) controllers.set(node, ctl);
  else controllers.delete(node);
}
