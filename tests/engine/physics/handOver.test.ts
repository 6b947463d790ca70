// Where a collider's shapes live when its node gains or loses a rigid body: on the rigid body while it
// is live, nowhere while it is off, on a static body of the node's own (or on the batch's shared body
// for a batched cell) without one. Each case checks the shapes sit on exactly that body, at the node's
// place, that no body is left behind, and that a probe over the cell still meets it.
import type { Body } from 'planck';
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import {
  BoxCollider2D, type Collider2D, Contact2DType, physics, PTM_RATIO, RigidBody2D, RigidBodyType, StaticBatch2D,
} from '../../../src/engine/physics/index.ts';
import { Size } from '../../../src/engine/math/Rect.ts';
import { addBody, makeWorld, type World } from './helpers.ts';

/**
 * Where a collider's shapes may rightly be: on the node's rigid body, on a static body of its own,
 * on the body shared by a batch, or on no body.
 */
type Home = 'rb' | 'own' | 'batch' | 'none';

let w: World;
beforeEach(() => {
  w = makeWorld();
});

/** The planck bodies holding a collider's shapes. */
function bodiesOf(c: Collider2D): Body[] {
  const out = new Set<Body>();
  for (let b = physics.world.planckWorld.getBodyList(); b; b = b.getNext()) {
    // A fixture names its collider through its user data, so the search goes over all bodies and
    // does not rely on the bookkeeping under test.
    for (let f = b.getFixtureList(); f; f = f.getNext()) if (f.getUserData() === c) out.add(b);
  }
  return [...out];
}

/** What kind of body the collider's shapes are on; 'split' or 'stray' would be faults. */
function homeOf(c: Collider2D): Home | 'split' | 'stray' {
  const bodies = bodiesOf(c);
  if (bodies.length === 0) return 'none';
  if (bodies.length > 1) return 'split';
  const body = bodies[0]!;
  const rb = c.node.getComponent(RigidBody2D);
  // Asked first, since the body of the node's own rigid body settles the matter. For other bodies
  // the world's link tells whether they belong to a batch or to this very node.
  if (rb && rb.planckBody === body) return 'rb';
  const link = [...physics.world.links].find((l) => l.body === body);
  if (!link) return 'stray';
  if (link.batchKey !== null) return 'batch';
  if (link.rigidBody === null && link.node === c.node) return 'own';
  return 'stray';
}

/** Centre of the collider's shapes in world pixels. */
function shapeCentre(c: Collider2D): Vec2 {
  // Starts inside out, so the first fixture sets all four edges. A collider without shapes would
  // end in NaN, so callers have to rule that out first.
  let lx = Infinity, ly = Infinity, ux = -Infinity, uy = -Infinity;
  for (const b of bodiesOf(c)) {
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (f.getUserData() !== c) continue;
      // Planck's box is in metres and dates from its last update of the fixture; step the world
      // after a change before reading it here.
      const box = f.getAABB(0);
      lx = Math.min(lx, box.lowerBound.x); ly = Math.min(ly, box.lowerBound.y);
      ux = Math.max(ux, box.upperBound.x); uy = Math.max(uy, box.upperBound.y);
    }
  }
  return new Vec2(((lx + ux) / 2) * PTM_RATIO, ((ly + uy) / 2) * PTM_RATIO);
}

/** Bodies nobody owns any more: no rigid body and no collider left on them, or unknown to the world. */
function leftovers(): number {
  const known = new Set([...physics.world.links].map((l) => l.body));
  let n = 0;
  for (let b = physics.world.planckWorld.getBodyList(); b; b = b.getNext()) if (!known.has(b)) n++;
  // A link without a rigid body exists just to carry colliders, so an empty one should have been
  // removed. One with a rigid body may well be empty.
  for (const l of physics.world.links) if (l.rigidBody === null && l.colliders.size === 0) n++;
  return n;
}

interface Setup {
  node: Node;
  cell: Collider2D;
  /** A second cell of the same batch (batched set-ups only). */
  sibling: Collider2D | null;
}

function plain(): Setup {
  const { node, collider } = addBody(w, 'cell', { type: 'none', x: 150, y: 30, box: [32, 32] });
  return { node, cell: collider, sibling: null };
}

/**
 * The rigid body comes after the collider, so these set-ups already include one hand-over.
 * Kinematic is the default because neither gravity nor contacts move such a body, which keeps the
 * cell at (150, 30).
 */
function withBody(type = RigidBodyType.Kinematic): Setup {
  const s = plain();
  s.node.addComponent(RigidBody2D).type = type;
  return s;
}

function batched(): Setup {
  const g = new Node('Cells_');
  // Chosen so that the cell at local x 100 lands at (150, 30), the same place as in the plain
  // set-up, and the sibling at (350, 30).
  g.setPosition(50, 30);
  g.addComponent(StaticBatch2D).key = 'map';
  w.scene.addChild(g);
  const { node, collider } = addBody(w, 'cell', { type: 'none', x: 100, box: [32, 32], parent: g });
  const sibling = addBody(w, 'sibling', { type: 'none', x: 300, box: [32, 32], parent: g }).collider;
  return { node, cell: collider, sibling };
}

/**
 * Looks the component up on each call, since the cases add and remove it midway. It must be
 * present at that moment.
 */
const rbOf = (s: Setup): RigidBody2D => s.node.getComponent(RigidBody2D)!;
const addKinematic = (s: Setup): void => {
  s.node.addComponent(RigidBody2D).type = RigidBodyType.Kinematic;
};

/** Runs `fn` from inside the world's step (a contact callback), as the game's contact rules do. */
function duringStep(fn: () => void): void {
  // A sensor over a static pad, far from the cell, makes sure that a contact begins in the coming
  // step.
  const trigger = addBody(w, 'trigger', { x: 1000, y: 1000, sensor: true, circle: 8 });
  addBody(w, 'trigger-pad', { type: RigidBodyType.Static, x: 1000, y: 1000, box: [16, 16], sensor: true });
  let done = false;
  physics.world.on(Contact2DType.BEGIN_CONTACT, () => {
    // The handler stays registered and other contacts may begin later, so the change is limited to
    // a single run.
    if (done) return;
    done = true;
    // Proves that the change really happens while the world is locked, when bodies cannot be
    // created or destroyed and the hand-over has to wait.
    expect(physics.world.isLocked).toBe(true);
    fn();
  });
  w.h.step(1);
  // Without this check a step that reported no contact would skip the change unnoticed.
  expect(done).toBe(true);
  trigger.node.destroy();
}

/**
 * One row of the table. Both homes are the ones expected once the change has been followed by two
 * frames; without a sibling home that check is left out.
 */
interface Case {
  name: string;
  setup: () => Setup;
  change: (s: Setup) => void;
  home: Home;
  sibling?: Home;
}

const cases: Case[] = [
  { name: 'a rigid body added after the collider takes its shapes', setup: plain, change: addKinematic, home: 'rb' },
  { name: 'a dynamic body added after the collider takes its shapes', setup: plain, change: (s) => void s.node.addComponent(RigidBody2D), home: 'rb' },
  { name: 'a removed rigid body gives them back to a body of the node\'s own', setup: withBody, change: (s) => s.node.removeComponent(rbOf(s)), home: 'own' },
  { name: 'a destroyed rigid body gives them back to a body of the node\'s own', setup: withBody, change: (s) => rbOf(s).destroy(), home: 'own' },
  { name: 'a disabled rigid body holds them nowhere', setup: withBody, change: (s) => void (rbOf(s).enabled = false), home: 'none' },
  {
    name: 'a rigid body enabled again takes them back',
    setup: withBody,
    change: (s) => {
      rbOf(s).enabled = false;
      // Lets a frame pass with the body off, so that switching it on starts from the released
      // state and not from two flips that cancel out.
      w.h.step(1);
      rbOf(s).enabled = true;
    },
    home: 'rb',
  },
  {
    name: 'a collider added while the rigid body is off waits for it',
    setup: () => {
      const node = new Node('cell');
      node.setPosition(150, 30);
      const rb = node.addComponent(RigidBody2D);
      rb.type = RigidBodyType.Kinematic;
      // Switched off before the node enters the scene, so the collider joins a node whose rigid
      // body has not been live yet.
      rb.enabled = false;
      const box = node.addComponent(BoxCollider2D);
      box.size = new Size(32, 32);
      w.scene.addChild(node);
      expect(homeOf(box)).toBe('none');
      return { node, cell: box, sibling: null };
    },
    change: (s) => void (rbOf(s).enabled = true),
    home: 'rb',
  },
  {
    name: 'a node switched off and on keeps them on its rigid body',
    setup: withBody,
    change: (s) => {
      s.node.active = false;
      w.h.step(1);
      expect(homeOf(s.cell)).toBe('none');
      s.node.active = true;
    },
    home: 'rb',
  },
  {
    name: 'a collider switched off and on goes back onto the rigid body',
    setup: withBody,
    change: (s) => {
      s.cell.enabled = false;
      w.h.step(1);
      s.cell.enabled = true;
    },
    home: 'rb',
  },
  {
    name: 'a body type change keeps them on the same body',
    setup: withBody,
    change: (s) => {
      // The type must change on the existing planck body. A rebuilt one would also end as 'rb', so
      // the identity is compared here.
      const before = rbOf(s).planckBody;
      rbOf(s).type = RigidBodyType.Static;
      expect(rbOf(s).planckBody).toBe(before);
    },
    home: 'rb',
  },
  { name: 'a rigid body added from a contact callback takes them after the step', setup: plain, change: (s) => duringStep(() => addKinematic(s)), home: 'rb' },
  { name: 'a rigid body removed from a contact callback gives them back after the step', setup: withBody, change: (s) => duringStep(() => rbOf(s).destroy()), home: 'own' },
  {
    name: 'a rigid body added and removed in one step leaves them on a body of their own',
    setup: plain,
    // Both calls fall inside the locked step, so by the time the world can act the rigid body is
    // already gone and must leave nothing behind.
    change: (s) => duringStep(() => {
      addKinematic(s);
      s.node.removeComponent(rbOf(s));
    }),
    home: 'own',
  },
  { name: 'a batched cell that gains a rigid body moves onto it', setup: batched, change: addKinematic, home: 'rb', sibling: 'batch' },
  {
    name: 'a batched cell that loses its rigid body goes back to the batch',
    setup: batched,
    change: (s) => {
      addKinematic(s);
      // The cell has to be on the rigid body before that is destroyed, or the way back to the
      // batch would not be tried.
      w.h.step(1);
      rbOf(s).destroy();
    },
    home: 'batch',
    sibling: 'batch',
  },
  { name: 'a batched cell whose rigid body is disabled is held nowhere', setup: batched, change: (s) => {
    addKinematic(s);
    w.h.step(1);
    rbOf(s).enabled = false;
  }, home: 'none', sibling: 'batch' },
  { name: 'a batched cell given a rigid body from a contact callback moves after the step', setup: batched, change: (s) => duringStep(() => addKinematic(s)), home: 'rb', sibling: 'batch' },
];

describe('collider and rigid body hand-over', () => {
  it.each(cases)('$name', ({ setup, change, home, sibling }) => {
    const s = setup();
    // A small sensor in the middle of the cell. It is placed before the change, so it must lose
    // the old shapes and find the new ones by itself.
    const probe = addBody(w, 'probe', { x: s.node.worldPosition.x, y: s.node.worldPosition.y, circle: 4, sensor: true });
    w.h.step(1);
    change(s);
    w.h.step(2);
    expect(homeOf(s.cell)).toBe(home);
    if (sibling) expect(homeOf(s.sibling!)).toBe(sibling);
    expect(leftovers()).toBe(0);
    // The order within a touching pair is not fixed, so both ways round are accepted.
    const touching = physics.world.touchingPairs().some(([a, b]) => (a === s.cell && b === probe.collider) || (a === probe.collider && b === s.cell));
    expect(touching).toBe(home !== 'none');
    if (home !== 'none') {
      const at = shapeCentre(s.cell);
      expect([at.x, at.y].map((v) => Math.round(v))).toEqual([Math.round(s.node.worldPosition.x), Math.round(s.node.worldPosition.y)]);
    }
    if (s.sibling) {
      const at = shapeCentre(s.sibling);
      // The sibling must not move whatever happens to the cell: the group's x 50 plus its own 300
      // gives 350.
      expect([Math.round(at.x), Math.round(at.y)]).toEqual([350, 30]);
    }
  });

  it('moves every collider of a node onto a rigid body added after them, and all back when it goes', () => {
    const { node, collider: box } = addBody(w, 'pair', { type: 'none', x: 100, box: [32, 32] });
    const second = node.addComponent(BoxCollider2D);
    second.size = new Size(8, 8);
    second.offset = new Vec2(40, 0);
    w.h.step(1);
    expect([homeOf(box), homeOf(second)]).toEqual(['own', 'own']);
    // Without a rigid body, two colliders of one node still get separate static bodies.
    expect(bodiesOf(box)[0]).not.toBe(bodiesOf(second)[0]);
    const rb = node.addComponent(RigidBody2D);
    rb.type = RigidBodyType.Kinematic;
    w.h.step(1);
    expect([homeOf(box), homeOf(second)]).toEqual(['rb', 'rb']);
    // The second box is offset by 40 from a node at x 100, hence 140. The offset has to survive
    // the move to the shared rigid body.
    expect(Math.round(shapeCentre(second).x)).toBe(140);
    // The rigid body carries both shapes with the node.
    node.setPosition(200, 0);
    w.h.step(2);
    expect([Math.round(shapeCentre(box).x), Math.round(shapeCentre(second).x)]).toEqual([200, 240]);
    rb.destroy();
    w.h.step(1);
    expect([homeOf(box), homeOf(second)]).toEqual(['own', 'own']);
    expect(leftovers()).toBe(0);
  });

  it('keeps the batch body while one member is on a rigid body, and drops it with the last member', () => {
    const s = batched();
    addKinematic(s);
    w.h.step(1);
    // With the cell on its rigid body, the sibling is the last member here, so destroying it must
    // take the batch body along.
    const shared = bodiesOf(s.sibling!)[0];
    s.sibling!.node.destroy();
    w.h.step(1);
    expect([...physics.world.links].some((l) => l.body === shared)).toBe(false);
    rbOf(s).destroy();
    w.h.step(1);
    // The old batch body is gone by now, so the returning cell needs a new one made for it.
    expect(homeOf(s.cell)).toBe('batch');
    expect(leftovers()).toBe(0);
  });
});
