// Cells of a static batch share one planck body and keep what they do: contacts with everything
// outside the batch, shapes where their nodes stand (scaled, rotated, offset), rebuilds on moves.
import type { Fixture } from 'planck';
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import { type Collider2D, physics, PTM_RATIO, RigidBody2D, RigidBodyType, StaticBatch2D } from '../../../src/engine/physics/index.ts';
import { BATCH_BODY_FIXTURES } from '../../../src/engine/physics/PhysicsWorld2D.ts';
import { addBody, makeWorld, pairsOf, type World } from './helpers.ts';

let w: World;
beforeEach(() => {
  w = makeWorld();
});

/**
 * Makes a group node with a batch on it and puts it in the current scene. The key is set before
 * the group enters the scene and before it has cells; groups given the same key are expected to
 * share bodies.
 */
function batchGroup(name: string, key = ''): Node {
  const g = new Node(name);
  g.addComponent(StaticBatch2D).key = key;
  w.scene.addChild(g);
  return g;
}

/**
 * Walks planck's own body list. The tests subtract a count taken before their cells exist, so the
 * result is the number of bodies added since.
 */
function bodyCount(): number {
  let n = 0;
  for (let b = physics.world.planckWorld.getBodyList(); b; b = b.getNext()) n++;
  return n;
}

/** Where planck has a collider's shape: the centre of its fixture's AABB, in node pixels. */
function shapeCentre(c: Collider2D): Vec2 {
  // Reads the collider's private list, so the collider must already have a fixture. For the boxes
  // used here, the centre of the bounds is also the centre of the shape, even after a quarter
  // turn.
  const f = (c as unknown as { _fixtures: Fixture[] })._fixtures[0];
  const box = f.getAABB(0);
  return new Vec2(((box.lowerBound.x + box.upperBound.x) / 2) * PTM_RATIO, ((box.lowerBound.y + box.upperBound.y) / 2) * PTM_RATIO);
}

describe('static batch', () => {
  it('puts the cells of batches with one key on one body, and drops it with the last cell', () => {
    const a = batchGroup('Ground_', 'map');
    const b = batchGroup('Water_', 'map');
    const own = batchGroup('Other_');
    const before = bodyCount();
    const cells = [
      addBody(w, 'g1', { type: 'none', box: [32, 32], parent: a }),
      addBody(w, 'g2', { type: 'none', x: 32, box: [32, 32], parent: a }),
      addBody(w, 'w1', { type: 'none', x: 64, box: [32, 32], parent: b }),
    ];
    expect(bodyCount() - before).toBe(1);
    addBody(w, 'o1', { type: 'none', x: 200, box: [32, 32], parent: own });
    // The group without the 'map' key does not join the shared body, so its first cell brings a
    // second one.
    expect(bodyCount() - before).toBe(2);
    for (const c of cells) c.node.destroy();
    // The emptied body has to be gone by the end of this step; what remains is the body holding
    // o1.
    w.h.step(1);
    expect(bodyCount() - before).toBe(1);
  });

  it('spreads a large batch over bodies of a few dozen cells, pairing none of its cells, and drops them as they empty', () => {
    const g = batchGroup('Ground_', 'map');
    const before = bodyCount();
    const cells = [];
    // 80 touching cells in a row: three bodies' worth.
    for (let i = 0; i < 80; i++) cells.push(addBody(w, `c${i}`, { type: 'none', x: i * 32, box: [32, 32], parent: g }));
    w.h.step(2);
    // Neighbouring cells share an edge, also where one body's cells end and the next body's begin,
    // and none of those touches may be reported.
    expect(w.events).toEqual([]);
    expect(bodyCount() - before).toBe(Math.ceil(80 / BATCH_BODY_FIXTURES));
    // Centred on cell 40, which spans 1264 to 1296 px. The circle reaches from 1270 to 1290, so it
    // touches no neighbour.
    addBody(w, 'stink', { type: 'none', x: 40 * 32, y: 0, circle: 10, sensor: true });
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin c40|stink']);
    for (const c of cells) c.node.destroy();
    w.h.step(1);
    // The one left is the static body of stink, which was never in the batch.
    expect(bodyCount() - before).toBe(1);
  });

  it('reports a dynamic body meeting a cell, and a static body put onto one, but no pairs inside the batch', () => {
    const g = batchGroup('Wall_', 'map');
    const h = batchGroup('Ground_', 'map');
    // Spans 24 to 56 px, and the next cell starts at 56: they touch edge to edge from two groups
    // with one key.
    addBody(w, 'wall', { type: 'none', x: 40, box: [32, 320], parent: g });
    addBody(w, 'next', { type: 'none', x: 72, box: [32, 320], parent: h });
    w.h.step(2);
    expect(w.events).toEqual([]);
    const ball = addBody(w, 'ball', { velocity: [5, 0], restitution: 1 });
    // The ball has 8 px to go at about 2.7 px a step, so it hits within four steps and has the
    // rest to come back.
    w.h.step(30);
    expect(pairsOf(w.events)).toContain('begin ball|wall');
    // It bounced off: the cell is solid, as on a body of its own.
    expect(ball.rb!.linearVelocity.x).toBeLessThan(0);
    // Drops the ball's contact so that the exact list below holds what the new collider causes.
    w.events.length = 0;
    // Reaches from 10 to 50 px, into the wall but short of the next cell at 56. Neither side is
    // dynamic here.
    addBody(w, 'stink', { type: 'none', x: 30, y: 100, circle: 20, sensor: true });
    w.h.step(1);
    expect(pairsOf(w.events)).toEqual(['begin stink|wall']);
  });

  // The last pair is the cell's expected place in the scene. Scaled: 100 * 2 + 10 = 210 and 50 * 2
  // + 20 = 120. A quarter turn takes (x, y) to (-y, x), so (100, 50) lands on (-50, 100).
  it.each([
    ['plain', { x: 0, y: 0, angle: 0, scale: 1 }, [100, 50], [100, 50]],
    ['group moved and scaled', { x: 10, y: 20, angle: 0, scale: 2 }, [100, 50], [210, 120]],
    ['group turned a quarter', { x: 0, y: 0, angle: 90, scale: 1 }, [100, 50], [-50, 100]],
  ] as const)('places a cell where its node stands (%s)', (_name, t, [x, y], [ex, ey]) => {
    const g = batchGroup('Cells_');
    g.setPosition(t.x, t.y);
    g.angle = t.angle;
    g.setScale(t.scale, t.scale);
    const cell = addBody(w, 'cell', { type: 'none', x, y, box: [16, 16], parent: g });
    // Read without a step in between: the shape must stand in the right place as soon as the cell
    // is added.
    const at = shapeCentre(cell.collider);
    expect(at.x).toBeCloseTo(ex, 3);
    expect(at.y).toBeCloseTo(ey, 3);
  });

  it('rebuilds a moved cell where it went, and contacts follow it', () => {
    const g = batchGroup('Cells_');
    const cell = addBody(w, 'cell', { type: 'none', x: 300, box: [32, 32], sensor: true, parent: g });
    addBody(w, 'monster', { type: RigidBodyType.Kinematic, circle: 10 });
    w.h.step(2);
    expect(w.events).toEqual([]);
    // Brings the cell from 300 px away onto the monster at the origin; the contact must come from
    // the rebuilt shape.
    cell.node.setPosition(0, 0);
    w.h.step(2);
    expect(shapeCentre(cell.collider).x).toBeCloseTo(0, 3);
    expect(pairsOf(w.events)).toEqual(['begin cell|monster']);
    // The group moving takes the cell along too.
    g.setPosition(0, 200);
    w.h.step(2);
    expect(shapeCentre(cell.collider).y).toBeCloseTo(200, 3);
    expect(pairsOf(w.events)).toEqual(['begin cell|monster', 'end cell|monster']);
  });

  it('places a cell again after quiet steps whatever moved it: itself, its group, a node above, or a new group', () => {
    // The batch skips its walk over the cells while nothing of theirs moves; each row moves one thing
    // after the walk has been skipped for a while, and the cell's shape must follow.
    const cases: { name: string; move: (cell: Node, g: Node, top: Node, g2: Node) => void; at: [number, number] }[] = [
      { name: 'cell moved', move: (cell) => cell.setPosition(50, 60), at: [50, 60] },
      { name: 'group moved', move: (_c, g) => g.setPosition(-40, 0), at: [260, 0] },
      { name: 'node above the group moved', move: (_c, _g, top) => top.setPosition(0, 90), at: [300, 90] },
      { name: 'group turned', move: (_c, g) => (g.angle = 90), at: [0, 300] },
      { name: 'cell taken into another group of the key', move: (cell, _g, _t, g2) => g2.addChild(cell), at: [700, 0] },
    ];
    for (const c of cases) {
      // beforeEach runs once for the whole test, so each case makes its own world here.
      w = makeWorld();
      const top = new Node('top');
      w.scene.addChild(top);
      const g = new Node('Cells_');
      g.addComponent(StaticBatch2D).key = 'k';
      top.addChild(g);
      const g2 = batchGroup('More_', 'k');
      // The cell keeps its local x of 300 when it changes parents, which is where the 700 in the
      // last case comes from.
      g2.setPosition(400, 0);
      // Enough cells to fill more than one shared body; the one watched is on the last.
      for (let i = 0; i < BATCH_BODY_FIXTURES; i++) addBody(w, `still${i}`, { type: 'none', x: -500, y: i * 40, box: [8, 8], parent: g });
      const cell = addBody(w, 'cell', { type: 'none', x: 300, box: [16, 16], parent: g });
      // Something else keeps moving, as the player does in a level.
      const mover = addBody(w, 'mover', { type: RigidBodyType.Kinematic, x: -900, circle: 5 });
      // Five steps in which no cell moves, so the batch is already skipping its walk when the case
      // makes its move.
      for (let i = 0; i < 5; i++) {
        mover.node.setPosition(-900, i);
        w.h.step(1);
      }
      c.move(cell.node, g, top, g2);
      // One step has to be enough for the shape to follow.
      w.h.step(1);
      const at = shapeCentre(cell.collider);
      expect([at.x, at.y].map((v) => Math.round(v)), c.name).toEqual(c.at);
    }
  });

  it('hands a cell that gets a rigid body to that body, and back to the batch without one', () => {
    const g = batchGroup('Cells_');
    const before = bodyCount();
    const cell = addBody(w, 'cell', { type: 'none', box: [32, 32], parent: g });
    const other = addBody(w, 'other', { type: 'none', x: 64, box: [32, 32], parent: g });
    const rb = cell.node.addComponent(RigidBody2D);
    rb.type = RigidBodyType.Kinematic;
    // The shared body stays for the other cell and the kinematic one is added, with no step needed
    // in between.
    expect(bodyCount() - before).toBe(2);
    rb.destroy();
    w.h.step(1);
    // Back to one body: the cell has joined the other again instead of getting a static body of
    // its own.
    expect(bodyCount() - before).toBe(1);
    expect(other.collider.enabledInHierarchy).toBe(true);
  });
});
