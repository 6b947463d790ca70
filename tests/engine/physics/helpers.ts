// Small builders for physics tests: a running scene, bodies by spec, and a log of reported contacts.
import { Component } from '../../../src/engine/core/Component.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Scene } from '../../../src/engine/core/Scene.ts';
import { Size } from '../../../src/engine/math/Rect.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import {
  BoxCollider2D,
  CircleCollider2D,
  Collider2D,
  Contact2D,
  Contact2DType,
  physics,
  PolygonCollider2D,
  RigidBody2D,
  RigidBodyType,
} from '../../../src/engine/physics/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';

/**
 * What a test holds on to. The handlers keep appending to the same events array, so it lists all
 * contacts since the world was made, not just those of the last step.
 */
export interface World {
  h: Harness;
  scene: Scene;
  /** "begin a|b" / "end a|b" with node names in collider order. */
  events: string[];
}

export function makeWorld(): World {
  const h = createHarness();
  const scene = new Scene('physics');
  director.runScene(scene);
  const events: string[] = [];
  physics.world.on(Contact2DType.BEGIN_CONTACT, (a: Collider2D, b: Collider2D) => events.push(`begin ${a.node.name}|${b.node.name}`));
  physics.world.on(Contact2DType.END_CONTACT, (a: Collider2D, b: Collider2D) => events.push(`end ${a.node.name}|${b.node.name}`));
  return { h, scene, events };
}

/** Order-free form of the events, for pairs whose collider order planck picks. */
export function pairsOf(events: string[]): string[] {
  return events.map((e) => {
    // Turns 'begin b|a' into 'begin a|b'. Node names must therefore contain neither a space nor a
    // bar.
    const [kind, pair] = e.split(' ');
    return `${kind} ${pair.split('|').sort().join('|')}`;
  });
}

/**
 * All fields are optional. If several shapes are given, box wins over polygon and polygon over
 * circle; with none, a circle of radius 16 is used.
 */
export interface BodySpec {
  x?: number;
  y?: number;
  type?: RigidBodyType | 'none';
  circle?: number;
  box?: [number, number];
  polygon?: [number, number][];
  group?: number;
  sensor?: boolean;
  restitution?: number;
  friction?: number;
  gravityScale?: number;
  velocity?: [number, number];
  parent?: Node;
}

export function addBody(w: World, name: string, spec: BodySpec): { node: Node; rb: RigidBody2D | null; collider: Collider2D } {
  const node = new Node(name);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  let rb: RigidBody2D | null = null;
  // With 'none' there is no rigid body, so gravityScale and velocity have no effect and the
  // returned rb is null.
  if (spec.type !== 'none') {
    rb = node.addComponent(RigidBody2D);
    rb.type = spec.type ?? RigidBodyType.Dynamic;
    // Gravity is off unless asked for, so a dynamic body stays where the test put it.
    rb.gravityScale = spec.gravityScale ?? 0;
    if (spec.velocity) rb.linearVelocity = new Vec2(spec.velocity[0], spec.velocity[1]);
  }
  let collider: Collider2D;
  if (spec.box) {
    const box = node.addComponent(BoxCollider2D);
    box.size = new Size(spec.box[0], spec.box[1]);
    collider = box;
  } else if (spec.polygon) {
    const poly = node.addComponent(PolygonCollider2D);
    poly.points = spec.polygon.map(([x, y]) => new Vec2(x, y));
    collider = poly;
  } else {
    const circle = node.addComponent(CircleCollider2D);
    circle.radius = spec.circle ?? 16;
    collider = circle;
  }
  collider.group = spec.group ?? 0;
  // The tag repeats the group, so rules that look at either one see the same number.
  collider.tag = collider.group;
  collider.sensor = spec.sensor ?? false;
  collider.restitution = spec.restitution ?? 0;
  collider.friction = spec.friction ?? 0;
  // Comes last, so the components are fully set up before the node enters the scene. Without a
  // parent in the spec it goes straight under the scene, and x and y are then world pixels.
  (spec.parent ?? w.scene).addChild(node);
  return { node, rb, collider };
}

/** Runs a callback on every frame's update (before the physics system), like a game component. */
export class EveryFrame extends Component {
  /**
   * Does nothing until a test assigns its own function, so the component can be added first and
   * given its work later.
   */
  fn: (dt: number) => void = () => {};
  override update(dt: number): void {
    this.fn(dt);
  }
}

export type { Contact2D };
