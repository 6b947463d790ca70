import { director, Node, Scene, UITransform } from '../../../src/engine/index.ts';

/** A node with a content box, optionally placed under a parent. */
export function box(name: string, w: number, h: number, parent?: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** Runs a scene with the usual 720 x 1280 Canvas at (360, 640) and returns the Canvas. */
export function runCanvas(): Node {
  const scene = new Scene('test');
  const canvas = box('Canvas', 720, 1280, scene, 360, 640);
  director.runScene(scene);
  return canvas;
}
