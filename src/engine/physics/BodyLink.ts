// The tie between a node and its planck body. A RigidBody2D owns one; a collider on a node without a
// rigid body owns a static one of its own, or shares a static batch's (no node then: the members'
// nodes are its colliders').
import type * as planck from 'planck';
import type { Node } from '../core/Node.ts';
import type { Collider2D } from './Collider2D.ts';
import type { RigidBody2D } from './RigidBody2D.ts';

export class BodyLink {
  /** The node's worldStamp when body and node last agreed. */
  stamp = -1;
  readonly colliders = new Set<Collider2D>();
  /** Set for the step in which a kinematic body is swept to where its node was moved. */
  animated = false;
  savedVelocity = { x: 0, y: 0 };
  savedAngularVelocity = 0;
  /** The shared body of a static batch (see StaticBatch2D): `colliders` are its members. */
  batchKey: unknown = null;
  /**
   * A batch's members as last checked: `watchedMoveCount()` then, the members' parents and their
   * worldStamps. While none of these changed, no member moved. -1: check every member.
   */
  checkedMoves = -1;
  readonly checkedParents: Node[] = [];
  readonly checkedParentStamps: number[] = [];

  constructor(
    readonly node: Node | null,
    readonly body: planck.Body,
    readonly rigidBody: RigidBody2D | null,
  ) {}
}
