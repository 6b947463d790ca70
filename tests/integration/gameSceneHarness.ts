// A harness with the real game scene registered and every run-wide link cleared, so a test plays a
// floor as the game does, with nothing left over from an earlier harness.
import { resetSceneLinks } from '../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../src/core/services.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';
import { resetLevelLinks } from '../../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../../src/level/world/links.ts';
import { resetExtraAttacks } from '../../src/monsters/extraAttacks.ts';
import { resetMonsterServices } from '../../src/monsters/monsterServices.ts';
import { installHudPart } from '../../src/scenes/game/hudPart.ts';
import { installMonsterPart } from '../../src/scenes/game/monsterPart.ts';
import { installGameSceneCoreParts } from '../../src/scenes/gameSceneCoreParts.ts';
import { registerGameScene } from '../../src/scenes/game/gameSceneBuilder.ts';

/**
 * `parts`: "all" installs the game scene's parts as the game's own scene list does (the core overlays,
 * the HUD, the monsters and their attacks); "hud" only the HUD, for a floor without monsters live.
 */
export function gameSceneHarness(opts: { seed?: number; storage?: Record<string, string>; parts?: 'all' | 'hud' } = {}): Harness {
  const h = createHarness({ seed: opts.seed ?? 1, storage: opts.storage });
  GameProfile.releaseInstance();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  resetMonsterServices();
  resetExtraAttacks();
  registerGameScene();
  const all = (opts.parts ?? 'all') === 'all';
  if (all) installGameSceneCoreParts();
  installHudPart();
  if (all) installMonsterPart();
  return h;
}
