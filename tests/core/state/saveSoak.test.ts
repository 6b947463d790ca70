// A thousand saves on a storage that fails at random points (seeded): a refused write, a write torn
// half way, now and then a restart whose reads throw. After every save, a new run must load at least
// the progress of the last save that reported success.
import { describe, expect, it } from 'vitest';
import { storage } from '../../../src/engine/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import type { GameNode } from '../../../src/core/state/GameNode.ts';
import { FaultyBackend, type WriteFault } from '../../engine/storage/FaultyBackend.ts';
import { freshRun, installTables, runGameScene } from './fixtures.ts';

/** mulberry32: a small seeded generator, so a failing run can be replayed. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function restart(backend: FaultyBackend): GameNode {
  freshRun();
  installTables();
  storage.setBackend(backend);
  return runGameScene();
}

/** Progress as one number: coins, and the floors unlocked counted far above any coin gain. */
const progressOf = (game: GameNode) => GameProfile.instance.unlockFloor * 1_000_000 + game.basket.coins;

describe('saving on a storage that fails at random', () => {
  it.each([[1], [2026]])('seed %i: 1,000 saves never leave less progress than the last successful save', (seed) => {
    const rnd = seeded(seed);
    const backend = new FaultyBackend();
    let game = restart(backend);
    let lastGood = progressOf(game);
    let saves = 0;
    let succeeded = 0;
    let readOnlyRuns = 0;
    while (saves < 1000) {
      game.basket.plusCoins(1 + Math.floor(rnd() * 5));
      if (rnd() < 0.02 && GameProfile.instance.unlockFloor < 94) GameProfile.instance.unlockFloor += 1;
      const failRate = rnd() < 0.5 ? 0.5 : 0.05;
      backend.onWrite = (): WriteFault => (rnd() < failRate ? (rnd() < 0.5 ? 'tear' : 'quota') : 'ok');
      const before = progressOf(game);
      if (game.saveProfile()) {
        succeeded++;
        lastGood = before;
      }
      saves++;

      // What a new run would load from what storage now holds: the profile's own loader over a copy.
      storage.setBackend(new FaultyBackend(backend.dump()));
      const check = new GameProfile();
      check.load();
      storage.setBackend(backend);
      const stored = check.unlockFloor * 1_000_000 + check.basket.coins;
      if (stored < lastGood) throw new Error(`seed ${seed}, save ${saves}: stored ${stored} < last good ${lastGood}`);

      if (rnd() > 0.06) continue;
      // Now and then a real restart: the old game's last save on its way out meets the same faults, and
      // the new run's reads may throw, when it must write nothing.
      const readsFail = rnd() < 0.4;
      backend.failRead = () => readsFail;
      game = restart(backend);
      backend.onWrite = () => 'ok';
      if (readsFail) {
        readOnlyRuns++;
        const writesBefore = backend.writes;
        const snapshot = JSON.stringify(backend.dump());
        game.basket.plusCoins(3);
        expect(game.saveProfile()).toBe(false);
        backend.failRead = () => false;
        game = restart(backend);
        expect([backend.writes, JSON.stringify(backend.dump())]).toEqual([writesBefore, snapshot]);
      }
      const loaded = progressOf(game);
      if (loaded < lastGood) throw new Error(`seed ${seed}, save ${saves}: loaded ${loaded} < last good ${lastGood}`);
      lastGood = loaded;
    }
    // The faults really happened, and most saves still got through.
    expect(succeeded).toBeGreaterThan(300);
    expect(succeeded).toBeLessThan(1000);
    expect(readOnlyRuns).toBeGreaterThan(0);
  }, 60_000);
});
