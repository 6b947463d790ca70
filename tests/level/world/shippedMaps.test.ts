// Every level map that ships builds headless: the real loader, the shipped tables, no error logged.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import { linkLevel } from './fakes.ts';
import { levelScene } from './harness.ts';

afterEach(() => resetWorldLinks());

const mapsDir = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', '..', 'assets', 'maps');
function listMaps(): string[] {
  try {
    return readdirSync(mapsDir);
  } catch {
    return [];
  }
}
const files = listMaps();
const floors = files.map((f) => /^f(\d+)\.tmx$/.exec(f)).filter((m) => m !== null).map((m) => Number(m[1])).sort((a, b) => a - b);

describe.skipIf(floors.length === 0)('shipped level maps', () => {
  it.each(floors)('floor %i builds without an error', async (floor) => {
    const s = levelScene();
    linkLevel();
    expect(await s.tree.world.initFloor(floor)).toBe(true);
    // Let the start-up preload finish (settle() would wait on a load counter that an earlier test's reset skews).
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((r) => setImmediate(r));
      s.h.step(1);
    }
    expect(s.h.errors().map((e) => e.text)).toEqual([]);
    expect(s.tree.world.colliderNode!.children.length).toBeGreaterThan(0);
  });
});
