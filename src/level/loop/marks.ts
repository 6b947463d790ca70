// Plain marks that level play leaves on scene nodes while it handles contacts.
import type { Node } from '../../engine/core/Node.ts';

declare module '../../engine/core/Node.ts' {
  interface Node {
    /** A contact of the bunny with this node is being handled; further ones are ignored. */
    isDealWithCollider?: boolean;
    /** A split copy of the bunny. */
    child?: boolean;
    /** A shot or stink cloud of the bunny's own. */
    fromPlayer?: boolean;
    /** The node whose children a shot ignores (the monster that fired it). */
    rootParentNode?: Node | null;
    /** A monster's root while it plays its bombing clip. */
    isBombing?: boolean;
    /** A monster's body that does not hurt. */
    isFriendly?: boolean;
    /** A button object at its last state. */
    isEndState?: boolean;
    /** A monster's "heart" child: the partner's root while the heart clip plays. */
    isHearting?: Node | null;
  }
}

export type { Node };
