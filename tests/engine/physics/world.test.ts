/*
 * Runs small scenes through the physics world and checks what comes out: contact events, node
 * positions, velocities and the number of bodies kept. A test puts colliders in with addBody,
 * advances frames with w.h.step, then reads w.events, the nodes or planckBody; beforeEach gives it
 * a new w. Changes asked for inside a contact callback wait until the step is over, so those tests
 * look both during the step and after it. Speeds are in metres per second and node positions in
 * pixels, at 32 pixels to the metre.
 */
import type { PolygonShape } from 'planck';
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import {
  CircleCollider2D,
  Collider2D,
  Contact2D,
  Contact2DType,
  physics,
  PTM_RATIO,
  RigidBody2D,
  RigidBodyType,
} from '../../../src/engine/physics/index.ts';
import { timers } from '../../../src/engine/time/Timers.ts';
import { tween } from '../../../src/engine/tween/Tween.ts';
import { addBody, makeWorld, pairsOf, type World } from './helpers.ts';

let w: World;
beforeEach(() => {
  w = makeWorld();
});

function speed(v: Vec2): number {
  return Math.hypot(v.x, v.y);
}

describe('world settings', () => {
  it('keeps a restitution-1 ball at 10 m/s between two walls for 10 s of steps', () => {
    // Walls 10 m apart: the ball crosses about ten times.
    addBody(w, 'left', { type: RigidBodyType.Static, x: -176, box: [32, 640] });
    addBody(w, 'right', { type: RigidBodyType.Static, x: 176, box: [32, 640] });
    const ball = addBody(w, 'ball', { circle: 16, restitution: 1, velocity: [10, 0] });
    let minSpeed = Infinity;
    let maxSpeed = 0;
    for (let i = 0; i < 600; i++) {
      w.h.step();
      const s = speed(ball.rb!.linearVelocity);
      minSpeed = Math.min(minSpeed, s);
      maxSpeed = Math.max(maxSpeed, s);
      // The walls' inner faces are at -160 and 160, so a centre beyond them would mean the ball
      // had gone through.
      expect(Math.abs(ball.node.position.x)).toBeLessThan(160);
    }
    // The ball's centre has 288 px, or 9 m, between bounces: a first hit after 0.45 s and then one
    // every 0.9 s gives about eleven in 10 s. Nine leaves some room.
    expect(w.events.filter((e) => e.startsWith('begin')).length).toBeGreaterThanOrEqual(9);
    expect(minSpeed).toBeGreaterThan(9.9);
    expect(maxSpeed).toBeLessThan(10.1);
    expect(ball.node.position.y).toBeCloseTo(0, 6);
  });

  // Box2D-style solvers drop the bounce of impacts slower than a velocity threshold. This holds
  // only while the world's threshold is below 0.1 m/s.
  it('still bounces a body touching a wall at 0.1 m/s', () => {
    addBody(w, 'wall', { type: RigidBodyType.Static, x: 40, box: [32, 320] });
    const ball = addBody(w, 'ball', { circle: 16, restitution: 1, velocity: [0.1, 0] });
    // 8 px of gap at 3.2 px/s: the touch comes after 2.5 s.
    w.h.step(240);
    expect(w.events).toContain('begin wall|ball');
    expect(ball.rb!.linearVelocity.x).toBeCloseTo(-0.1, 3);
  });

  it('pulls bodies down at 10 m/s² unless their gravity scale is 0', () => {
    const falling = addBody(w, 'falling', { x: 0, gravityScale: 1 });
    const floating = addBody(w, 'floating', { x: 200, gravityScale: 0 });
    // 60 steps are one second, so gravity of 10 m/s² gives a speed of 10 m/s.
    w.h.step(60);
    expect(falling.rb!.linearVelocity.y).toBeCloseTo(-10, 1);
    expect(floating.node.position.y).toBe(0);
  });

  it('steps at most once per frame at a fixed 1/60 s', () => {
    const ball = addBody(w, 'ball', { velocity: [6, 0] });
    w.h.step(1, 1 / 20); // a slow frame moves the world one step only
    // One step at 6 m/s is 3.2 px. The slow frame lasted as long as three steps.
    expect(ball.node.position.x).toBeCloseTo((6 * PTM_RATIO) / 60, 6);
    w.h.step(2, 1 / 120); // two half frames make one step
    // 6.4 px in total, so the time left over from the slow frame was dropped and not caught up on
    // here.
    expect(ball.node.position.x).toBeCloseTo((2 * 6 * PTM_RATIO) / 60, 6);
  });
});

describe('contact reporting', () => {
  it('reports a sensor entered and left, and lets the body through', () => {
    addBody(w, 'water', { type: RigidBodyType.Static, box: [64, 64], sensor: true });
    const ball = addBody(w, 'ball', { x: -100, circle: 8, velocity: [5, 0] });
    // The ball touches the water after 60 px, at 160 px/s about 23 steps in, and leaves it after
    // 140 px, about 53 steps in. The two checks fall on either side of the exit.
    w.h.step(30);
    expect(w.events).toEqual(['begin water|ball']);
    w.h.step(60);
    expect(w.events).toEqual(['begin water|ball', 'end water|ball']);
    // An unchanged speed shows that the sensor gave no push on the way through.
    expect(ball.rb!.linearVelocity.x).toBeCloseTo(5, 6);
  });

  it('reports two kinematic bodies meeting, and neither pushes the other', () => {
    // planck by itself makes contacts only when at least one body is dynamic, so this pair depends
    // on the world's own pairing. With radii of 16 the two touch after 88 px, in step 55 of the
    // 60.
    const a = addBody(w, 'monster-a', { type: RigidBodyType.Kinematic, x: -60, velocity: [3, 0] });
    const b = addBody(w, 'monster-b', { type: RigidBodyType.Kinematic, x: 60 });
    w.h.step(60);
    // Through pairsOf the two names come in alphabetical order, so the expected text does not
    // depend on which collider is reported first.
    expect(pairsOf(w.events)).toEqual(['begin monster-a|monster-b']);
    expect(b.node.position.x).toBe(60);
    expect(a.rb!.linearVelocity.x).toBe(3);
  });

  it('reports a kinematic body standing on a static one made later', () => {
    const monster = addBody(w, 'monster', { type: RigidBodyType.Kinematic });
    w.h.step(120); // long enough for a body at rest to have gone to sleep
    expect(monster.rb!.awake).toBe(true);
    addBody(w, 'stink', { type: RigidBodyType.Static, circle: 30, sensor: true });
    w.h.step(2);
    expect(pairsOf(w.events)).toEqual(['begin monster|stink']);
  });

  it('pairs two static bodies put onto each other, and ends the pair when one moves off or goes', () => {
    addBody(w, 'monster', { type: RigidBodyType.Static });
    // Has no rigid body, so it stands on a static body of its own; moving its node has to move
    // that body.
    const stink = addBody(w, 'stink', { type: 'none', x: 300, circle: 30, sensor: true });
    w.h.step(2);
    expect(w.events).toEqual([]);
    stink.node.setPosition(10, 0);
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin monster|stink']);
    stink.node.setPosition(300, 0);
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin monster|stink', 'end monster|stink']);
    // Puts the two together once more, so that this time the pair is ended by destroying one and
    // not by moving it.
    stink.node.setPosition(0, 0);
    w.h.step(1);
    stink.node.destroy();
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin monster|stink', 'end monster|stink', 'begin monster|stink', 'end monster|stink']);
  });

  it('reports a static body made on another from a contact callback, after the step', () => {
    addBody(w, 'wall', { type: RigidBodyType.Static, x: 40, box: [32, 320] });
    addBody(w, 'ball', { velocity: [5, 0] });
    let made = false;
    physics.world.on(Contact2DType.BEGIN_CONTACT, (a: Collider2D) => {
      // Making the crack causes another begin contact with the wall, which calls this listener
      // again. The flag, set before addBody, keeps it from making a second crack.
      if (made || a.node.name !== 'wall') return;
      made = true;
      addBody(w, 'crack', { type: RigidBodyType.Static, x: 40, circle: 4, sensor: true });
    });
    w.h.step(20);
    expect(pairsOf(w.events).filter((e) => e.includes('crack'))).toEqual(['begin crack|wall']);
  });

  it('lets a listener keep a pair reporting without pushing', () => {
    physics.world.on(Contact2DType.BEGIN_CONTACT, (_a: Collider2D, _b: Collider2D, c: Contact2D) => {
      // Set once, when the contact begins, and it must hold until the contact ends. planck's own
      // enabled flag on a contact lasts for one step only.
      c.disabled = true;
    });
    addBody(w, 'wall', { type: RigidBodyType.Static, x: 60, box: [32, 320] });
    const ball = addBody(w, 'ball', { velocity: [5, 0] });
    // The ball needs 92 px to be clear of the wall and covers 160 in this time, so the end is
    // reported too.
    w.h.step(60);
    expect(w.events).toEqual(['begin wall|ball', 'end wall|ball']);
    expect(ball.rb!.linearVelocity.x).toBeCloseTo(5, 6);
  });

  it('survives a listener that throws, logging the error', () => {
    physics.world.on(Contact2DType.BEGIN_CONTACT, () => {
      throw new Error('boom');
    });
    addBody(w, 'wall', { type: RigidBodyType.Static, x: 40, box: [32, 320] });
    addBody(w, 'ball', { velocity: [5, 0] });
    w.h.step(30);
    // The error must not leave the world locked, or later changes to bodies would keep waiting for
    // a step to finish.
    expect(physics.world.isLocked).toBe(false);
    expect(w.h.errors().length).toBeGreaterThan(0);
    // The world must still be able to step after the error.
    w.h.step(1);
  });
});

describe('changes asked for inside a contact callback', () => {
  it('applies a radius change after the step and reports the old shape ending and the new one beginning', () => {
    addBody(w, 'wall', { type: RigidBodyType.Static, x: 60, box: [32, 320], sensor: true });
    const ball = addBody(w, 'ball', { velocity: [3, 0] });
    const circle = ball.collider as CircleCollider2D;
    const radii: number[] = [];
    physics.world.on(Contact2DType.BEGIN_CONTACT, () => {
      // The new shape begins a contact of its own and calls this again; the check lets the change
      // happen once.
      if (circle.radius === 16) {
        circle.radius = 24;
        // Asks planck's shape and not the collider, whose radius already reads 24 at this point.
        radii.push(ball.rb!.planckBody!.getFixtureList()!.getShape().getRadius() * PTM_RATIO);
      }
    });
    // Stops right after the frame that reports the first contact, so the checks below see the
    // state that very frame left behind.
    for (let i = 0; i < 60 && w.events.length === 0; i++) w.h.step();
    // Inside the step the old shape is still there; right after it the new one is.
    expect(radii).toEqual([16]);
    expect(ball.rb!.planckBody!.getFixtureList()!.getShape().getRadius() * PTM_RATIO).toBeCloseTo(24, 9);
    // The old shape's end comes in the same frame as its begin. The new shape's begin needs
    // another step.
    expect(w.events).toEqual(['begin wall|ball', 'end wall|ball']);
    w.h.step(1);
    expect(w.events).toEqual(['begin wall|ball', 'end wall|ball', 'begin wall|ball']);
  });

  it('queues disabling, destroying and creating until the step is over', () => {
    const wall = addBody(w, 'wall', { type: RigidBodyType.Static, x: 40, box: [32, 320] });
    addBody(w, 'ball', { velocity: [5, 0] });
    let spawned: Node | null = null;
    let lockedDuringCallback = false;
    physics.world.on(Contact2DType.BEGIN_CONTACT, (a: Collider2D) => {
      if (a.node.name !== 'wall') return;
      lockedDuringCallback = physics.world.isLocked;
      // Both this and the new body are asked for while the world is locked, so neither may reach
      // planck before the step ends.
      wall.collider.enabled = false;
      spawned = addBody(w, 'spawned', { type: RigidBodyType.Static, x: 400, sensor: true }).node;
    });
    w.h.step(30);
    expect(lockedDuringCallback).toBe(true);
    // The wall stopped colliding at once after the step: end reported, the ball flew on.
    expect(w.events.slice(0, 2)).toEqual(['begin wall|ball', 'end wall|ball']);
    expect(spawned).not.toBeNull();
    // Wall, ball and spawned: disabling the wall's collider leaves its rigid body in the world.
    expect(physics.world.links.size).toBe(3);
  });
});

describe('contact work deferred by a timer, as the game does it', () => {
  it('runs the 1 ms timeout at the next frame boundary, outside the step, and the removal ends the contact', () => {
    const coin = addBody(w, 'coin', { type: RigidBodyType.Static, x: 40, sensor: true, circle: 8 });
    addBody(w, 'ball', { velocity: [5, 0] });
    const seen: boolean[] = [];
    physics.world.on(Contact2DType.BEGIN_CONTACT, () => {
      // Destroys the coin from a timer and notes whether the world was locked when the timer ran.
      timers.setTimeout(() => {
        seen.push(physics.world.isLocked);
        coin.node.destroy();
      }, 1);
    });
    for (let i = 0; i < 60 && w.events.length === 0; i++) w.h.step();
    // The contact has been reported by now, but the timer must not have run within the same frame.
    expect(seen).toEqual([]);
    w.h.step(1);
    // One entry, false: the timer ran once, while no step was in progress.
    expect(seen).toEqual([false]);
    expect(w.events).toEqual(['begin coin|ball', 'end coin|ball']);
    expect(coin.node.isValid).toBe(false);
  });
});

describe('bodies and nodes', () => {
  it('moves a dynamic body node by node and teleports it when the node is placed', () => {
    const ball = addBody(w, 'ball', { velocity: [2, 0] });
    w.h.step(60);
    expect(ball.node.position.x).toBeCloseTo(2 * PTM_RATIO, 6);
    ball.node.setPosition(-300, 100);
    w.h.step(1);
    const p = ball.rb!.planckBody!.getPosition();
    // The body is put at the node's new place first and then takes one step from there: -300 + 64
    // / 60 is about -298.93. The velocity survives the move.
    expect([p.x * PTM_RATIO, p.y * PTM_RATIO]).toEqual([-300 + (2 * PTM_RATIO) / 60, 100].map((v) => expect.closeTo(v, 6)));
    expect(ball.rb!.linearVelocity.x).toBe(2);
  });

  it('carries the body of a node moved by a tween, so it meets what lies on the way', () => {
    addBody(w, 'coin', { type: RigidBodyType.Static, x: 160, circle: 8, sensor: true });
    const mover = addBody(w, 'mover', { type: RigidBodyType.Kinematic, circle: 8 });
    // 320 px in a second is 5.33 px a frame. Coin and mover touch while the mover is between 144
    // and 176, so there are frames with the two overlapping.
    tween(mover.node).to(1, { position: new Vec2(320, 0) }).start();
    w.h.step(70);
    expect(mover.node.position.x).toBe(320);
    const p = mover.rb!.planckBody!.getPosition();
    expect(p.x * PTM_RATIO).toBeCloseTo(320, 6);
    expect(pairsOf(w.events)).toEqual(['begin coin|mover', 'end coin|mover']);
    // Swept, not left moving: once the tween is over the body stays.
    w.h.step(10);
    expect(mover.rb!.planckBody!.getPosition().x * PTM_RATIO).toBeCloseTo(320, 6);
  });

  it('carries a body whose parent is moved (a monster root on its path)', () => {
    const root = new Node('root');
    w.scene.addChild(root);
    const body = addBody(w, 'monster', { type: RigidBodyType.Kinematic, parent: root, x: 10 });
    // The monster's own local position stays at (10, 0); its body must follow the parent to (60,
    // 20) all the same.
    root.setPosition(50, 20);
    w.h.step(1);
    const p = body.rb!.planckBody!.getPosition();
    expect([p.x * PTM_RATIO, p.y * PTM_RATIO].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([60, 20]);
  });

  it('scales shapes with the node by magnitude, mirrored or not', () => {
    const a = addBody(w, 'a', { type: RigidBodyType.Static, circle: 10 });
    // A circle cannot be stretched, so the larger magnitude counts: 10 * 2 = 20. The sign must not
    // reach the radius.
    a.node.setScale(-2, 1.5);
    const box = addBody(w, 'b', { type: RigidBodyType.Static, x: 300, box: [10, 20] });
    box.node.setScale(-3, -1);
    w.h.step(1);
    expect(a.rb!.planckBody!.getFixtureList()!.getShape().getRadius() * PTM_RATIO).toBeCloseTo(20, 9);
    const corners = (box.rb!.planckBody!.getFixtureList()!.getShape() as PolygonShape).m_vertices;
    // Half of 10 * 3 is 15, and below half of 20 * 1 is 10; both come out positive although the
    // scale is negative.
    expect(Math.max(...corners.map((v) => v.x)) * PTM_RATIO).toBeCloseTo(15, 6);
    expect(Math.max(...corners.map((v) => v.y)) * PTM_RATIO).toBeCloseTo(10, 6);
  });

  it('takes an inactive node out of contacts and brings it back when active again', () => {
    const water = addBody(w, 'water', { type: RigidBodyType.Static, box: [64, 64], sensor: true });
    const ball = addBody(w, 'ball', { x: 0 });
    w.h.step(1);
    expect(w.events).toEqual(['begin water|ball']);
    ball.node.active = false;
    // The end is reported at once, with no step after the node was switched off.
    expect(w.events).toEqual(['begin water|ball', 'end water|ball']);
    w.h.step(5);
    ball.node.active = true;
    w.h.step(1);
    expect(w.events).toEqual(['begin water|ball', 'end water|ball', 'begin water|ball']);
    water.node.destroy();
    w.h.step(1);
    expect(w.events[3]).toBe('end water|ball');
    // The ball's body is the one left; the destroyed water must not keep an entry.
    expect(physics.world.links.size).toBe(1);
  });

  it('gives a collider without a rigid body a static body of its own, and hands it to one added later', () => {
    const wall = addBody(w, 'wall', { type: 'none', x: 40, box: [32, 320] });
    const ball = addBody(w, 'ball', { velocity: [5, 0], restitution: 1 });
    w.h.step(30);
    expect(w.events).toContain('begin wall|ball');
    expect(ball.rb!.linearVelocity.x).toBeLessThan(0);
    // The static body a lone collider stands on is internal: body names a RigidBody2D, and there
    // is none yet.
    expect(wall.collider.body).toBeNull();
    const rb = wall.node.addComponent(RigidBody2D);
    expect(wall.collider.body).toBe(rb);
    // Still two, the wall's and the ball's: the wall's internal body was replaced, not kept beside
    // the new one.
    expect(physics.world.links.size).toBe(2);
    expect(rb.planckBody!.getFixtureList()!.getUserData()).toBe(wall.collider);
    // Removing the rigid body again puts the box back on a static body of its own.
    wall.node.removeComponent(rb);
    expect(physics.world.links.size).toBe(2);
    expect(wall.collider.body).toBeNull();
    // The ball has bounced away by now, so changing the wall's body twice must leave no pair
    // behind.
    expect(physics.world.touchingPairs()).toEqual([]);
  });

  it('removes a disabled body from the world and brings it back with its velocity', () => {
    addBody(w, 'water', { type: RigidBodyType.Static, box: [64, 64], sensor: true });
    const ball = addBody(w, 'ball', { velocity: [1, 0] });
    w.h.step(1);
    ball.rb!.enabled = false;
    // Disabling the rigid body ends its contact straight away, before another step.
    expect(w.events).toEqual(['begin water|ball', 'end water|ball']);
    const x = ball.node.position.x;
    w.h.step(10);
    expect(ball.node.position.x).toBe(x);
    ball.rb!.enabled = true;
    w.h.step(10);
    expect(ball.rb!.linearVelocity.x).toBe(1);
    expect(ball.node.position.x).toBeGreaterThan(x);
    // At 1 m/s the ball moves about 6 px in its eleven active steps and is still inside the water,
    // so there is a second begin but no second end.
    expect(w.events).toEqual(['begin water|ball', 'end water|ball', 'begin water|ball']);
  });

  it('changes body type at run time', () => {
    const crate = addBody(w, 'crate', { type: RigidBodyType.Static, gravityScale: 1 });
    w.h.step(10);
    expect(crate.node.position.y).toBe(0);
    // The same body has to start falling; its gravity scale had no effect while it was static.
    crate.rb!.type = RigidBodyType.Dynamic;
    w.h.step(10);
    expect(crate.node.position.y).toBeLessThan(0);
  });

  it('sleeps and wakes a body, keeping velocity zero while asleep', () => {
    const ball = addBody(w, 'ball', { velocity: [3, 0] });
    w.h.step(1);
    ball.rb!.sleep();
    w.h.step(10);
    expect(ball.rb!.awake).toBe(false);
    // Going to sleep clears the velocity, so a new one is set below after waking.
    expect(ball.rb!.linearVelocity.x).toBe(0);
    ball.rb!.wakeUp();
    ball.rb!.linearVelocity = new Vec2(0, 2);
    w.h.step(1);
    expect(ball.rb!.awake).toBe(true);
    expect(ball.node.position.y).toBeGreaterThan(0);
  });
});

describe('an emptied world', () => {
  /** A wall, and a ball (or a static crate) that reaches it within half a second. */
  function pair(prefix: string, crate = false): Node[] {
    // The wall spans 32 to 48 px. The ball reaches it after 24 px, about 23 steps at 64 px/s,
    // while the crate overlaps it from the start.
    const wall = addBody(w, `${prefix}wall`, { type: RigidBodyType.Static, x: 40, box: [16, 160], sensor: true });
    const mover = crate
      ? addBody(w, `${prefix}crate`, { type: 'none', x: 40, box: [8, 8] })
      : addBody(w, `${prefix}ball`, { circle: 8, x: 0, velocity: [2, 0] });
    return [wall.node, mover.node];
  }

  // [case, whether everything is destroyed before the second pair, whether the planck world is new]
  const cases: [string, boolean, boolean][] = [
    ['everything destroyed (a scene switch): the next body starts a fresh planck world', true, true],
    ['one body left: the bodies stay in the world they share', false, false],
  ];
  it.each(cases)('%s, and contacts are reported there as before', (_name, all, fresh) => {
    const first = pair('a-');
    w.h.step(30);
    expect(pairsOf(w.events)).toContain('begin a-ball|a-wall');
    const old = physics.world.planckWorld;
    // In the second case the first wall is left alive, and that one body is enough to keep the
    // planck world.
    (all ? first : first.slice(1)).forEach((n) => n.destroy());
    // The change to a fresh world, if there is one, is given a frame before new bodies arrive.
    w.h.step();
    w.events.length = 0;
    pair('b-');
    pair('c-', true);
    w.h.step(30);
    expect(physics.world.planckWorld !== old).toBe(fresh);
    // A moving body meets the wall; two static bodies are paired by the world itself.
    expect(pairsOf(w.events)).toEqual(expect.arrayContaining(['begin b-ball|b-wall', 'begin c-crate|c-wall']));
    // Two new pairs make four bodies, and the surviving first wall makes it five.
    expect(physics.world.planckWorld.getBodyCount()).toBe(all ? 4 : 5);
    // The old planck world must have been emptied, not just left behind with bodies in it.
    if (fresh) expect(old.getBodyCount()).toBe(0);
  });
});
