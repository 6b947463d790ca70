// Every level map that ships builds headless: the real loader, the shipped tables, no error logged.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../src/core/config/index.ts';
import { resetWorldLinks } from '../../../src/level/world/index.ts';
import { linkLevel } from './fakes.ts';
import { levelScene } from './harness.ts';

afterEach(() => resetWorldLinks());

const mapsDir = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', '..', 'assets', 'maps');
// A missing folder throws here and fails the file: the maps are committed, so they must be there.
const files = readdirSync(mapsDir);
const floors = files.map((f) => /^f(\d+)\.tmx$/.exec(f)).filter((m) => m !== null).map((m) => Number(m[1])).sort((a, b) => a - b);

describe('shipped level maps', () => {
  it('are there for every floor', () => {
    expect(floors).toEqual(Array.from({ length: GameConfig.MAX_LEVEL }, (_, i) => i + 1));
  });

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
