// Frame cost of the engine core: 2,000 nodes and 200 running tweens, against a bare loop doing the
// same arithmetic on plain objects.
import type { BenchCase } from './harness.ts';
import { director, Node, Scene, tween, Vec2 } from '../src/engine/index.ts';
import { createHarness } from '../src/engine/testing/Harness.ts';

const NODES = 2000;
const TWEENS = 200;
const FRAMES = 60;

function buildScene(): Node[] {
  createHarness();
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const nodes: Node[] = [];
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    // Rows of 720 nodes, 10 units apart: node 1500 gets x 60, y 20.
    n.setPosition(i % 720, Math.floor(i / 720) * 10);
    // Every tenth node hangs on the canvas and the nine after it hang on that node. The push comes
    // afterwards, so nodes.length equals i here: node 37 looks up nodes[30].
    (i % 10 === 0 ? canvas : nodes[nodes.length - (i % 10)] ?? canvas).addChild(n);
    nodes.push(n);
  }
  director.runScene(scene);
  for (let i = 0; i < TWEENS; i++) {
    // Index i * 10 picks the nodes that have children, so each tween also shifts nine descendants
    // in world space. The union makes the repeat cover both legs.
    tween(nodes[i * 10]).to(2, { position: new Vec2(700 - i, 100 + i) }).to(2, { position: new Vec2(i, 1200 - i) }).union().repeatForever().start();
  }
  return nodes;
}

let nodes: Node[] = [];
/**
 * Start and target match the first leg of each tween.
 */
const bare = Array.from({ length: TWEENS }, (_, i) => ({ x: i, y: 0, fx: i, fy: 0, tx: 700 - i, ty: 100 + i, t: 0 }));

export const cases: BenchCase[] = [
  {
    name: `engine frame (${NODES} nodes, ${TWEENS} tweens), ${FRAMES} frames`,
    unit: `${FRAMES} frames`,
    iterations: 30,
    setup: () => {
      nodes = buildScene();
    },
    run: () => {
      for (let f = 0; f < FRAMES; f++) director.tick(1 / 60);
      // Read world positions as a renderer would.
      let s = 0;
      // A stride of 7 lands on parents and children alike, 286 reads per run.
      for (let i = 0; i < NODES; i += 7) s += nodes[i].worldPosition.x;
      if (Number.isNaN(s)) throw new Error('NaN');
    },
    baselineName: 'bare loop',
    baseline: () => {
      for (let f = 0; f < FRAMES; f++) {
        for (const o of bare) {
          // A 2 s leg at 60 frames per second moves t by 1/120 a frame, so one run covers half a
          // leg.
          o.t = (o.t + 1 / 60 / 2) % 1;
          o.x = o.fx + (o.tx - o.fx) * o.t;
          o.y = o.fy + (o.ty - o.fy) * o.t;
        }
      }
    },
    report: () => {
      const t0 = performance.now();
      for (let f = 0; f < 600; f++) director.tick(1 / 60);
      const fps = 600 / ((performance.now() - t0) / 1000);
      return `${Math.round(fps)} frames/s headless`;
    },
  },
];
