// DataCenter: every table parsed and every lookup map built, as a scene load does it. The baseline is
// JSON.parse of the same nine files, the part no table layout can avoid.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DATA_TABLE_PATHS, DataCenter } from '../src/core/state/DataCenter.ts';
import { Node, Scene, director, resources } from '../src/engine/index.ts';
import { createHarness, type Harness } from '../src/engine/testing/Harness.ts';
import type { BenchCase } from './harness.ts';

/**
 * Resolved from this module's own location, so the bench finds the tables whatever directory it is
 * started from.
 */
const assets = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'assets');
const PATHS = Object.values(DATA_TABLE_PATHS);
/**
 * Read once while the module loads, so the first case's baseline times parsing with no disk access
 * in it.
 */
const texts = PATHS.map((p) => readFileSync(join(assets, `${p}.json`), 'utf8'));

let h: Harness;
let scene: Scene;

async function setup(): Promise<void> {
  h = createHarness();
  director.registerScene('bench', { build: () => new Scene('bench') });
  scene = await h.loadScene('bench');
}

function addDataCenter(): DataCenter {
  const node = new Node('DataCenter');
  const dc = node.addComponent(DataCenter);
  scene.addChild(node);
  return dc;
}

export const cases: BenchCase[] = [
  {
    name: 'datacenter load, tables preloaded',
    unit: 'load',
    iterations: 100,
    setup: async () => {
      await setup();
      // Failures come back as a list instead of a rejection; throwing the first stops the case
      // from timing an incomplete set of tables.
      const errors = await resources.loadAll(PATHS);
      if (errors.length) throw errors[0];
    },
    run: () => {
      const dc = addDataCenter();
      // Nothing is awaited here: with the tables preloaded, parsing has to be finished by the time
      // addDataCenter returns, or the run fails.
      if (!dc.isLoaded) throw new Error('tables not parsed');
      h.step(1);
    },
    baseline: () => {
      for (const t of texts) JSON.parse(t);
    },
    baselineName: 'JSON.parse only',
    report: () => `${DataCenter.instance?.itemMap.size ?? 0} gids, ${PATHS.length} tables`,
  },
  {
    name: 'datacenter load from disk',
    unit: 'load',
    iterations: 30,
    setup,
    run: async () => {
      // Must come before the component is added, so that this load cannot reuse tables held from
      // an earlier run or from the preloaded case.
      resources.reset();
      const dc = addDataCenter();
      // Unlike the preloaded case, the tables arrive asynchronously, so isLoaded means something
      // only after this wait.
      await dc.ready;
      if (!dc.isLoaded) throw new Error('tables not parsed');
      h.step(1);
    },
    baseline: () => {
      for (const p of PATHS) JSON.parse(readFileSync(join(assets, `${p}.json`), 'utf8'));
    },
    baselineName: 'readFileSync + JSON.parse',
  },
];
