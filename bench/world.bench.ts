// The level build: initFloor of the shipped floor with the most tiles (its map and what the game scene
// preloads, such as the fence gates' clips, already in the resource cache, as in the game), against
// parsing that floor's TMX text alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { EventConfig, FloorRow, ItemRow, MonsterRow, TiledRow } from '../src/core/state/tables/rows.ts';
import { DataCenter } from '../src/core/state/DataCenter.ts';
import { GameNode } from '../src/core/state/GameNode.ts';
import { GameProfile } from '../src/core/state/GameProfile.ts';
import { director, Node, resources, Scene, UITransform } from '../src/engine/index.ts';
import { createHarness } from '../src/engine/testing/Harness.ts';
import { loadTmx, parseTmx } from '../src/engine/tiled/index.ts';
import { resetWorldLinks } from '../src/level/world/index.ts';
import { createWorldTree } from '../src/prefabs/level/worldTree.ts';
import { gameScenePreload } from '../src/scenes/game/gameSceneBuilder.ts';
import type { BenchCase } from './harness.ts';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const table = <T>(name: string): T => JSON.parse(readFileSync(join(root, 'assets', 'data', `${name}.json`), 'utf8')) as T;

let floor = 0;
let file = '';
let text = '';
let bodies = 0;
/** initFloor alone, without the scene switch (old scene's bodies torn down) around it. */
const buildSamples: number[] = [];
const parseSamples: number[] = [];
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Texts of the external tilesets, as the loader hands them to the parser. */
const externals: Record<string, string> = {};
const readAsset = async (rel: string): Promise<string> => {
  const t = readFileSync(join(root, 'assets', rel), 'utf8');
  if (rel.endsWith('.tsx')) externals[rel] = t;
  return t;
};

async function pickLargestFloor(): Promise<void> {
  let best = -1;
  for (const f of readdirSync(join(root, 'assets', 'maps'))) {
    const m = /^f(\d+)\.tmx$/.exec(f);
    if (!m) continue;
    const t = readFileSync(join(root, 'assets', 'maps', f), 'utf8');
    const map = await loadTmx(`maps/${f}`, readAsset);
    let tiles = 0;
    for (const l of map.layers) if (l.kind === 'tile') for (const g of l.gids) if (g !== 0) tiles++;
    if (tiles > best) {
      best = tiles;
      floor = Number(m[1]);
      file = `maps/${f}`;
      text = t;
    }
  }
}

function freshScene(): ReturnType<typeof createWorldTree> {
  const scene = new Scene('game');
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const game = new Node('Game');
  game.addComponent(GameNode);
  scene.addChild(game);
  const tree = createWorldTree();
  canvas.addChild(tree.root);
  director.runScene(scene);
  return tree;
}

export const cases: BenchCase[] = [
  {
    name: 'scene switch + initFloor of the largest floor + its first frame',
    unit: 'build',
    iterations: 60,
    interleave: true,
    setup: async () => {
      await pickLargestFloor();
      createHarness();
      GameProfile.releaseInstance();
      resetWorldLinks();
      DataCenter.install(DataCenter.fromRows({
        item: table<ItemRow[]>('Item'),
        tiled: table<TiledRow[]>('Tiled'),
        floor: table<FloorRow[]>('Floor'),
        monster: table<MonsterRow[]>('Monster'),
        event: table<EventConfig>('Event'),
      }));
      await resources.load(file.replace(/\.tmx$/, ''));
      await Promise.all(gameScenePreload().map((p) => resources.load(p)));
    },
    run: async () => {
      const tree = freshScene();
      const t0 = performance.now();
      const ok = await tree.world.initFloor(floor);
      buildSamples.push(performance.now() - t0);
      if (!ok) throw new Error(`floor ${floor} did not build`);
      bodies = tree.world.colliderNode!.children.reduce((n, g) => n + g.children.length, 0);
      // One frame, as in the game: the physics step empties planck's move buffer, which otherwise grows
      // from build to build and slows every later teardown.
      director.tick(1 / 60);
    },
    baselineName: 'parseTmx of its file',
    baseline: () => {
      const t0 = performance.now();
      parseTmx(text, file, externals);
      parseSamples.push(performance.now() - t0);
    },
    report: () => {
      const b = median(buildSamples);
      const p = median(parseSamples);
      return `initFloor alone ${b.toFixed(2)} ms, ${(b / p).toFixed(2)}x parsing; floor ${floor} (${file}), ${bodies} bodies`;
    },
  },
];
