// 1,000 steps of a level-sized world (600 static cell boxes, 30 bouncing bodies) through the engine's
// components and system, against a bare planck world holding the same bodies.
import * as planck from 'planck';
import { director } from '../src/engine/core/Director.ts';
import { Node } from '../src/engine/core/Node.ts';
import { Scene } from '../src/engine/core/Scene.ts';
import { Size } from '../src/engine/math/Rect.ts';
import { Vec2 } from '../src/engine/math/Vec2.ts';
import {
  BoxCollider2D,
  CircleCollider2D,
  FIXED_TIME_STEP,
  physics,
  PTM_RATIO,
  RigidBody2D,
  RigidBodyType,
} from '../src/engine/physics/index.ts';
import { POSITION_ITERATIONS, VELOCITY_ITERATIONS } from '../src/engine/physics/PhysicsConfig.ts';
import type { BenchCase } from './harness.ts';

const COLS = 22;
const ROWS = 36;
const CELL = 32;
/**
 * One run advances the world by this many steps, so a reported 50.00 ms per unit means 50 us a
 * step.
 */
const STEPS = 1000;

/**
 * Positions are centres in the engine's units. buildBareWorld divides them by PTM_RATIO, while
 * velocities go to both worlds unscaled.
 */
interface Layout {
  statics: { x: number; y: number }[];
  movers: { x: number; y: number; vx: number; vy: number }[];
}

/** The same level for both worlds: a border ring, then scattered cells, 600 boxes in all. */
function layout(): Layout {
  // The fixed seed gives the same layout on every run. `>>> 0` keeps the state between 0 and 2^32
  // - 1, so rnd() stays below 1 and the floored cell indexes stay inside the border.
  let seed = 12345;
  const rnd = (): number => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
  const taken = new Set<string>();
  const statics: Layout['statics'] = [];
  const add = (cx: number, cy: number): void => {
    const k = `${cx},${cy}`;
    // The border loops meet at the corners, so without this check four boxes would be doubled. The
    // ring ends up as 2 * 22 + 2 * 36 - 4 = 112 distinct cells.
    if (taken.has(k)) return;
    taken.add(k);
    statics.push({ x: (cx + 0.5) * CELL, y: (cy + 0.5) * CELL });
  };
  for (let x = 0; x < COLS; x++) {
    add(x, 0);
    add(x, ROWS - 1);
  }
  for (let y = 0; y < ROWS; y++) {
    add(0, y);
    add(COLS - 1, y);
  }
  // Draws from columns 1 to 20 and rows 1 to 34, 680 cells. 488 of them become boxes, which leaves
  // 192 for the 30 movers. A target above 22 * 36 = 792 would keep this loop running forever.
  while (statics.length < 600) add(1 + Math.floor(rnd() * (COLS - 2)), 1 + Math.floor(rnd() * (ROWS - 2)));
  const movers: Layout['movers'] = [];
  while (movers.length < 30) {
    const cx = 1 + Math.floor(rnd() * (COLS - 2));
    const cy = 1 + Math.floor(rnd() * (ROWS - 2));
    if (taken.has(`${cx},${cy}`)) continue;
    taken.add(`${cx},${cy}`);
    const a = rnd() * Math.PI * 2;
    movers.push({ x: (cx + 0.5) * CELL, y: (cy + 0.5) * CELL, vx: 10 * Math.cos(a), vy: 10 * Math.sin(a) });
  }
  return { statics, movers };
}

function buildEngineWorld(l: Layout): void {
  director.reset();
  const scene = new Scene('bench');
  director.runScene(scene);
  const group = new Node('Wall_');
  scene.addChild(group);
  for (const s of l.statics) {
    const n = new Node('Wall');
    n.setPosition(s.x, s.y);
    n.addComponent(BoxCollider2D).size = new Size(CELL, CELL);
    group.addChild(n);
  }
  for (const m of l.movers) {
    const n = new Node('mover');
    n.setPosition(m.x, m.y);
    const rb = n.addComponent(RigidBody2D);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = 0;
    rb.fixedRotation = true;
    rb.linearVelocity = new Vec2(m.vx, m.vy);
    const c = n.addComponent(CircleCollider2D);
    // A radius of 8 in a 32-wide free cell starts the mover clear of its neighbours. Keep it equal
    // to the circle in buildBareWorld, or the two worlds no longer do the same work.
    c.radius = 8;
    c.restitution = 1;
    c.friction = 0;
    scene.addChild(n);
  }
}

function buildBareWorld(l: Layout): planck.World {
  const world = new planck.World({ gravity: planck.Vec2(0, -10), allowSleep: true });
  // planck.Box takes half extents, hence 16 rather than 32 before scaling.
  const half = CELL / 2 / PTM_RATIO;
  for (const s of l.statics) {
    const b = world.createBody({ type: 'static', position: planck.Vec2(s.x / PTM_RATIO, s.y / PTM_RATIO) });
    b.createFixture(new planck.Box(half, half), { friction: 0.2, density: 1 });
  }
  for (const m of l.movers) {
    const b = world.createBody({ type: 'dynamic', position: planck.Vec2(m.x / PTM_RATIO, m.y / PTM_RATIO), fixedRotation: true, gravityScale: 0 });
    // planck mixes friction as a geometric mean and restitution as a maximum, so a wall hit gets
    // sqrt(0.2 * 0) = 0 and max(0, 1) = 1.
    b.createFixture(new planck.Circle(8 / PTM_RATIO), { friction: 0, restitution: 1, density: 1 });
    b.setLinearVelocity(planck.Vec2(m.vx, m.vy));
  }
  return world;
}

let bare: planck.World | null = null;
let contacts = 0;

export const cases: BenchCase[] = [
  {
    name: 'physics: 1,000 steps, 600 static boxes + 30 moving bodies',
    unit: `${STEPS} steps`,
    iterations: 7,
    setup: () => {
      const l = layout();
      buildEngineWorld(l);
      physics.world.on('begin-contact', () => contacts++);
      bare = buildBareWorld(l);
    },
    run: () => {
      // The world is not rebuilt between runs: with runCase's 5 warm-up and 7 timed runs it
      // advances 12,000 steps, and contacts counts over all of them. The baseline carries its own
      // world through as many.
      for (let i = 0; i < STEPS; i++) physics.update(FIXED_TIME_STEP);
    },
    baselineName: 'bare planck world',
    baseline: () => {
      for (let i = 0; i < STEPS; i++) bare!.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    },
    report: () => `${physics.world.links.size} bodies, ${contacts} begin-contacts reported`,
  },
];
