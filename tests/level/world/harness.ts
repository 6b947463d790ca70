// A game scene with just the world's part, the real game node and models, the shipped tables, and
// fixture maps served from memory.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { director, MemoryFileSource, Node, resources, Scene, UITransform } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import type { EventConfig, FloorRow, ItemRow, MonsterRow, RawTables, ShopItemRow, TiledRow } from '../../../src/core/state/tables/rows.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetLevelLinks } from '../../../src/level/loop/levelLinks.ts';
import { createWorldTree, type WorldTree } from '../../../src/prefabs/level/worldTree.ts';
import { fixtureTmx, type FixtureMap } from '../fixtures/tmx.ts';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', '..');
const table = <T>(name: string): T => JSON.parse(readFileSync(join(root, 'assets', 'data', `${name}.json`), 'utf8')) as T;

/** The shipped tables, as a data tables copy (the rows are read once). */
let rows: Partial<RawTables> | null = null;
export function shippedData(): DataCenter {
  rows ??= {
    item: table<ItemRow[]>('Item'),
    tiled: table<TiledRow[]>('Tiled'),
    floor: table<FloorRow[]>('Floor'),
    monster: table<MonsterRow[]>('Monster'),
    event: table<EventConfig>('Event'),
    shopItem: table<ShopItemRow[]>('ShopItem'),
  };
  return DataCenter.fromRows(rows);
}

export interface LevelScene {
  h: Harness;
  tree: WorldTree;
  game: GameNode;
  canvas: Node;
}

/** Maps by floor number; each becomes "maps/fNN" in the resource manifest. */
export function serveMaps(maps: Record<number, FixtureMap | string>): void {
  const files: Record<string, string> = {};
  const entries: Record<string, { kind: string; file: string }> = {};
  for (const [floor, m] of Object.entries(maps)) {
    const n = Number(floor);
    const path = `maps/${n < 10 ? 'f0' : 'f'}${n}`;
    files[`${path}.tmx`] = typeof m === 'string' ? m : fixtureTmx(m);
    entries[path] = { kind: 'tmx', file: `${path}.tmx` };
  }
  resources.setSource(new MemoryFileSource(files));
  resources.setManifest({ entries });
}

/** A fresh game scene; pass the same storage again to come back to a floor on a later visit. */
export function levelScene(storage?: Record<string, string>): LevelScene {
  const h = createHarness({ storage });
  GameProfile.releaseInstance();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  DataCenter.install(shippedData());
  const scene = new Scene('game');
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const gameNode = new Node('Game');
  const game = gameNode.addComponent(GameNode);
  scene.addChild(gameNode);
  const tree = createWorldTree();
  canvas.addChild(tree.root);
  director.runScene(scene);
  return { h, tree, game, canvas };
}

/** Builds a floor from a fixture map through the real load path. */
export async function buildFloor(s: LevelScene, map: FixtureMap, floor = 1): Promise<boolean> {
  // Floor 1 too: the world preloads the highest unlocked floor when it starts.
  serveMaps({ 1: map, [floor]: map });
  const ok = await s.tree.world.initFloor(floor);
  s.h.step(2);
  return ok;
}

export function groupNames(s: LevelScene, prefix: string): string[] {
  return (s.tree.world.colliderNode?.getChildByName(prefix)?.children ?? []).map((n) => n.name).sort();
}
