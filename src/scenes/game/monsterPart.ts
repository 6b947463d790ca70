// Monsters in every game scene: the spawner makes them from the monster prefab, drawn to the bunny's
// scale, and the effect clips a hit plays are fetched ahead.
import { logger, resources, type Node } from '../../engine/index.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { levelLinks } from '../../level/loop/levelLinks.ts';
import { worldLinks } from '../../level/world/links.ts';
import { destroyBullet } from '../../monsters/extra/pools.ts';
import { SIDE_ATTACK_CLIPS } from '../../monsters/extra/sideAttacks.ts';
import { monsterServices } from '../../monsters/monsterServices.ts';
import { BOMBING_CLIP } from '../../monsters/Monster.ts';
import { HEART_CLIP } from '../../prefabs/monster/monster.ts';
import { monsterKind } from '../../prefabs/monster/monsterKind.ts';
import { gameSceneParts, PLAYER_SCALE } from './gameSceneBuilder.ts';

const ours = new WeakSet<(node: Node) => void>();

export function addMonsterPart(): void {
  worldLinks.monsterKind = monsterKind;
  // Monsters are drawn to the bunny's scale.
  monsterServices.spawnScale = () => PLAYER_SCALE;
  // Shots of the monsters go back to their pools; every other node goes on as before. Wrapped once,
  // however many levels are built.
  const previous = levelLinks.destroyBullet;
  if (!ours.has(previous)) {
    const mine = (node: Node) => {
      if (!destroyBullet(node)) previous(node);
    };
    ours.add(mine);
    levelLinks.destroyBullet = mine;
  }
  for (const name of [BOMBING_CLIP, HEART_CLIP, ...SIDE_ATTACK_CLIPS]) {
    const path = clipPath(name);
    if (resources.exists(path)) resources.load(path).catch((e: unknown) => logger.error('加载怪物特效失败', path, e));
  }
}

/** Registers the monsters with the game scene builder (once). */
export function installMonsterPart(): void {
  if (!gameSceneParts.includes(addMonsterPart)) gameSceneParts.push(addMonsterPart);
}
