// The layer order of src holds through the lint config: these imports are written as a file of each
// layer would write them and linted under that file's path.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all the rows. Without options it looks up the lint config from the working
 * directory.
 */
const eslint = new ESLint();

/**
 * The file need not exist: lintText uses the path to choose which config blocks apply to the code.
 * The rule's message quotes the import first, so splitting at the quote mark leaves the import
 * path at index 1, and messages of other rules are dropped.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message.split("'")[1]!);
}

describe('layer order', () => {
  // Each row gives a path, the code and the imports that must be refused. An import absent from
  // the third column has to pass: for the prefabs probe '../../scenes/index.ts' is refused while
  // the level import is allowed, so a rule that is too broad fails as well.
  it.each<[string, string, string[]]>([
    ['src/engine/core/Probe.ts', "import { GameConfig } from '../../core/config/index.ts';\nimport { Node } from '../core/Node.ts';", ['../../core/config/index.ts']],
    ['src/core/scene/Probe.ts', "import type { World } from '../../level/world/World.ts';\nimport { director } from '../../engine/index.ts';", ['../../level/world/World.ts']],
    ['src/core/Probe.ts', "import { SceneFloor } from '../meta/levelmap/SceneFloor.ts';", ['../meta/levelmap/SceneFloor.ts']],
    ['src/level/world/Probe.ts', "import { waterPrefab } from '../../prefabs/level/index.ts';\nimport { x } from '../../monsters/Monster.ts';\nimport { BrickScene } from '../loop/BrickScene.ts';", ['../../prefabs/level/index.ts', '../../monsters/Monster.ts']],
    ['src/prefabs/hud/Probe.ts', "import { registerGameScenes } from '../../scenes/index.ts';\nimport { HudControl } from '../../level/hud/HudControl.ts';", ['../../scenes/index.ts']],
    ['src/scenes/Probe.ts', "import { registerDevScenes } from '../main.ts';\nimport { hudPrefab } from '../prefabs/hud/index.ts';", ['../main.ts']],
    ['src/meta/levelmap/Probe.ts', "import { Application } from 'pixi.js';\nimport { MonsterHooks } from '../../level/loop/levelHooks.ts';", ['pixi.js']],
  ])('%s', async (file, code, refused) => {
    expect(await restrictedImports(file, code)).toEqual(refused);
  });
});
