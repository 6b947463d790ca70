import type { Node } from '../core/Node.ts';

/** A prefab is code: a builder that makes a fresh node tree each time it is instantiated. */
export class Prefab {
  constructor(
    public readonly path: string,
    private readonly builder: () => Node,
  ) {}

  /** Name of the root node the builder makes, when known without building. */
  rootName?: string;

  create(): Node {
    return this.builder();
  }
}
