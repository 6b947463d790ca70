// Monsters in every game scene: the spawner makes them from the monster prefab, drawn to the bunny's
// scale, and the effect clips a hit plays are fetched ahead.
import { logger, resources } from '../../engine/index.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { worldLinks } from '../../level/world/links.ts';
import { monsterServices } from '../../monsters/monsterServices.ts';
import { BOMBING_CLIP } from '../../monsters/Monster.ts';
import { HEART_CLIP } from '../../prefabs/monster/monster.ts';
import { monsterKind } from '../../prefabs/monster/monsterKind.ts';
import { gameSceneParts, PLAYER_SCALE } from './GameScene.ts';

export function addMonsterPart(): void {
  worldLinks.monsterKind = monsterKind;
  // Monsters are drawn to the bunny's scale.
  monsterServices.spawnScale = () => PLAYER_SCALE;
  for (const name of [BOMBING_CLIP, HEART_CLIP]) {
    const path = clipPath(name);
    if (resources.exists(path)) resources.load(path).catch((e: unknown) => logger.error('加载怪物特效失败', path, e));
  }
}

/** Registers the monsters with the game scene builder (once). */
export function installMonsterPart(): void {
  if (!gameSceneParts.includes(addMonsterPart)) gameSceneParts.push(addMonsterPart);
}
