// What the monster code notes about its nodes.
import { NodeField } from '../engine/core/NodeField.ts';
import type { Monster } from './Monster.ts';

export const monsterMarks = {
  /** A monster root's own controller, so level code finds it without a class lookup. */
  monsterCom: new NodeField<Monster | null>('monsterCom'),
  /** "area-trigger" has been given a radius and shown at least once. */
  sensorArmed: new NodeField<boolean>('sensorArmed'),
  /** A beam that touched something stops growing. */
  handleCollider: new NodeField<boolean>('handleCollider'),
  /** A beam's current length. */
  curAttackLength: new NodeField<number>('curAttackLength'),
};
