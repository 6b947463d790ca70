// A typed piece of data a game part keeps about nodes, outside the node itself: the engine's Node
// carries no game fields. Entries go with their node (weakly held); a copy made by instantiate starts
// without them (data meant to travel with copies belongs in a component, whose fields are copied).
import type { Node } from './Node.ts';

export class NodeField<T> {
  private readonly values = new WeakMap<Node, T>();

  /** `name` is for reading code and logs only. */
  constructor(readonly name: string) {}

  /** The node's value; undefined when it has none (or there is no node). */
  get(node: Node | null | undefined): T | undefined {
    return node ? this.values.get(node) : undefined;
  }

  /** Sets the node's value; undefined removes it. No node: nothing happens. */
  set(node: Node | null | undefined, value: T | undefined): void {
    if (!node) return;
    if (value === undefined) this.values.delete(node);
    else this.values.set(node, value);
  }

  has(node: Node | null | undefined): boolean {
    return !!node && this.values.has(node);
  }
}
