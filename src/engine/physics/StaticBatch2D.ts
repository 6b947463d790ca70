// Puts the static colliders of this node's children on one planck body shared by every batch of the
// same key, instead of one body each. Meant for many fixed cells (a level's map bodies): planck makes
// one body, not hundreds, and the world does not pair two cells of one batch with each other (like two
// shapes of one body). Everything else about the colliders stays: their tags, groups, sensors,
// contacts with every other body, shape changes.
//
// A member is a collider on a direct child of this node, without a rigid body, that becomes enabled
// while this component is on the parent. Its shapes are placed in world space on the shared body; a
// member whose node moves or rescales has its shapes rebuilt at the next step (its contacts end and
// begin again), so a batch is for things that stay where they were put.
import { Component } from '../core/Component.ts';

export class StaticBatch2D extends Component {
  /** Batches with the same non-empty key share one body; an empty key gives this batch its own. */
  key = '';

  /** @internal What the world files the shared body under. */
  get _batchKey(): unknown {
    return this.key || this;
  }
}
