// Marks the monster code leaves on its nodes.
import type { Node } from '../engine/core/Node.ts';
import type { Monster } from './Monster.ts';

declare module '../engine/core/Node.ts' {
  interface Node {
    /** A monster root's own controller, so level code finds it without a class lookup. */
    monsterCom?: Monster | null;
    /** "area-trigger" has been given a radius and shown at least once. */
    sensorArmed?: boolean;
  }
}

export type { Node };

declare module '../engine/core/Node.ts' {
  interface Node {
    /** A beam that touched something stops growing. */
    handleCollider?: boolean;
    /** A beam's current length. */
    curAttackLength?: number;
  }
}
