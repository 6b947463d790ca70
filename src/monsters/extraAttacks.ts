// The side attacks a clip starts beside itself. The clip machine calls these hooks when an attack or
// hurt clip starts and when a different clip follows; the sensor arming is also how a monster is
// given its trigger radius.
import { MonsterType } from '../core/config/MonsterType.ts';
import type { Direction } from '../core/config/Direction.ts';
import { Node } from '../engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../engine/physics/index.ts';
import type { MotionStateMachine } from '../level/motion/index.ts';
import { getExtraHurtAnim, removeExtraAnim, startSideAttack } from './extra/sideAttacks.ts';
import { monsterMarks } from './marks.ts';

export interface ExtraAttackArgs {
  type: string;
  /** The level's attack type when it gave one, else the family of the clip that starts. */
  selector: string;
  root: Node;
  motion: MotionStateMachine;
  /** The clip's facing; the opposite side when the clip plays mirrored. */
  direction: Direction;
  widthFactor?: number;
  lengthFactor?: number;
  lengthLimit?: number;
}

export interface ExtraAttacks {
  getExtraAnim(args: ExtraAttackArgs): void;
  /** Answers whether the hurt clip started an attack of its own. */
  getExtraHurtAnim(args: ExtraAttackArgs): boolean;
  removeExtraAnim(root: Node): void;
  handleSensor(root: Node, radius: number): void;
}

export const SLEEP_SENSOR_RADIUS = 16;

/** Shows the monster's trigger sensor with the given radius. */
export function handleSensor(root: Node, radius: number): void {
  const trigger = root.getChildByName('area-trigger');
  if (!trigger) return;
  trigger.active = true;
  monsterMarks.sensorArmed.set(trigger, true);
  const circle = trigger.getComponent(CircleCollider2D);
  if (circle) {
    circle.radius = radius;
    circle.apply();
  }
  const rb = trigger.getComponent(RigidBody2D);
  if (rb && !rb.isAwake()) rb.wakeUp();
}

function getExtraAnim(a: ExtraAttackArgs): void {
  switch (a.type) {
    case MonsterType.JORG_SLEEP:
      handleSensor(a.root, SLEEP_SENSOR_RADIUS);
      return;
    case MonsterType.JORGETTE:
      // The attack clip blasts at once, without waiting for a clip of its own.
      void monsterMarks.monsterCom.get(a.root)?.handleTrigger(true);
      return;
  }
  startSideAttack(a);
}

const defaults = (): ExtraAttacks => ({
  getExtraAnim,
  getExtraHurtAnim,
  removeExtraAnim,
  handleSensor,
});

/** The hooks in use (tests replace them to watch a clip's calls). */
export const extraAttacks: ExtraAttacks = defaults();

export function resetExtraAttacks(): void {
  Object.assign(extraAttacks, defaults());
}
