export { buildMonsterNode, monsterPrefab, MONSTER_PREFAB } from './monster.ts';
export { monsterKind } from './monsterKind.ts';
