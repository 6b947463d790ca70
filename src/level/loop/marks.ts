// What level play notes about scene nodes while it handles contacts.
import { NodeField } from '../../engine/core/NodeField.ts';
import type { Node } from '../../engine/core/Node.ts';

export const playMarks = {
  /** A contact of the bunny with this node is being handled; further ones are ignored. */
  isDealWithCollider: new NodeField<boolean>('isDealWithCollider'),
  /** A split copy of the bunny. */
  child: new NodeField<boolean>('child'),
  /** A shot or stink cloud of the bunny's own. */
  fromPlayer: new NodeField<boolean>('fromPlayer'),
  /** The node whose children a shot ignores (the monster that fired it). */
  rootParentNode: new NodeField<Node | null>('rootParentNode'),
  /** A monster's body that does not hurt. */
  isFriendly: new NodeField<boolean>('isFriendly'),
  /** A button object at its last state. */
  isEndState: new NodeField<boolean>('isEndState'),
  /** A monster's "heart" child: the partner's root while the heart clip plays. */
  isHearting: new NodeField<Node | null>('isHearting'),
};
