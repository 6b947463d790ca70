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

export function gameSceneHarness(opts: { seed?: number; storage?: Record<string, string> } = {}): Harness {
  const h = createHarness({ seed: opts.seed ?? 1, storage: opts.storage });
  GameProfile.releaseInstance();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  resetMonsterServices();
  resetExtraAttacks();
  registerGameScene();
  installGameSceneCoreParts();
  installHudPart();
  installMonsterPart();
  return h;
}
