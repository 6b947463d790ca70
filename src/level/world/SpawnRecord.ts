// Until the monster code is there, spawned monsters are plain shells that keep what they were given and
// stand at their start, so the build and its counts run the same either way.
import { Component, Node, type Vec2 } from '../../engine/index.ts';
import type { MotionPoints } from '../motion/index.ts';
import type { MonsterInitData, SpawnKind } from './links.ts';

export class SpawnRecord extends Component {
  points: MotionPoints | null = null;
  data: unknown = null;
}

export function recordKind<D extends { startPos: Vec2 }>(make: () => Node): SpawnKind<D> {
  const rec = (node: Node) => node.getComponent(SpawnRecord) ?? node.addComponent(SpawnRecord);
  return {
    create: make,
    initPoints(node, points) {
      rec(node).points = points;
    },
    initData(node, data) {
      rec(node).data = data;
      node.setPosition(data.startPos.x, data.startPos.y);
    },
  };
}

export const defaultMonsterKind: SpawnKind<MonsterInitData> = recordKind(() => new Node('monster'));
