// How the object spawner makes and feeds a monster.
import { instantiate, type Node } from '../../engine/index.ts';
import type { MotionPoints } from '../../level/motion/index.ts';
import type { MonsterInitData, SpawnKind } from '../../level/world/links.ts';
import { Monster } from '../../monsters/Monster.ts';
import { monsterPrefab } from './monster.ts';

/**
 * Creates monster nodes from the prefab and passes motion points and init data on to the Monster
 * component on the node's root; a node without that component is skipped silently.
 */
const monsterOf = (node: Node) => node.getComponent(Monster);

export const monsterKind: SpawnKind<MonsterInitData> = {
  create: () => instantiate(monsterPrefab),
  initPoints(node: Node, points: MotionPoints) {
    monsterOf(node)?.initPoints(points);
  },
  initData(node: Node, data: MonsterInitData) {
    monsterOf(node)?.initData(data);
  },
};
