// Shared bits of the text views: the font stack and the box placement (y-down inside the box).
import { Container } from 'pixi.js';
import { UITransform } from '../../ui/UITransform.ts';
import type { Node } from '../../core/Node.ts';

export function fontStack(own: string, fallback: readonly string[]): string[] {
  const list = own ? [own] : [];
  for (const f of fallback) if (!list.includes(f)) list.push(f);
  return list;
}

export function cssColor(c: { r: number; g: number; b: number }): string {
  return `rgb(${c.r}, ${c.g}, ${c.b})`;
}

/** A container whose origin is the top-left corner of the node's box and whose y runs downward. */
export function makeBoxRoot(): Container {
  const c = new Container();
  c.scale.set(1, -1);
  return c;
}

export interface Box {
  width: number;
  height: number;
}

/** Places the box root at the node's content box; returns the box size. */
export function placeBoxRoot(root: Container, node: Node, fallback: Box): Box {
  const ui = node.getComponent(UITransform);
  const w = ui ? ui.width : fallback.width;
  const h = ui ? ui.height : fallback.height;
  const ax = ui ? ui.anchorX : 0.5;
  const ay = ui ? ui.anchorY : 0.5;
  root.position.set(-ax * w, (1 - ay) * h);
  return { width: w, height: h };
}
