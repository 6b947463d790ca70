// Levels left behind must leave nothing running or held: the same floors played a second time, one
// after the other, end with exactly what the first round ended with, and old floor maps are let go.
import { describe, expect, it } from 'vitest';
import { resources } from '../../src/engine/index.ts';
import { liveCounts, type LiveCounts } from '../../src/engine/testing/liveCounts.ts';
import { floorMapPath } from '../../src/level/world/WorldGeometry.ts';
import { BULLET_ATTACK, idleInPool, MAGIC_ATTACK, SPLIT_CHILD } from '../../src/monsters/extra/pools.ts';
import { readRecording } from '../../tools/maps/playtest.ts';
import { floorsInARow, type FloorsInARow } from './floorsInARow.ts';

// Plain floors, monster floors (a momo, chombs, jorgettes, bullets and beams) and a boss floor.
const FLOORS = [1, 8, 16, 23, 28, 78, 79, 91];

function countsOutsidePools(): LiveCounts {
  const c = liveCounts();
  // The attack pools belong to the run: filled once, at their fixed sizes, then reused.
  c.nodes -= [MAGIC_ATTACK, BULLET_ATTACK, SPLIT_CHILD].reduce((n, name) => n + idleInPool(name), 0);
  return c;
}

/** Each floor kept walking for 3 s, or played by its recorded strokes; returns the floors won. */
type Way = (session: FloorsInARow) => Promise<number[]>;
const WAYS: { name: string; way: Way; checkWins: (won: number[]) => void }[] = [
  {
    name: 'kept walking for 3 s',
    // Walking without lines reaches no bed in that time.
    checkWins: (won) => expect(won).toEqual([]),
    way: async (session) => {
      const won: number[] = [];
      for (const f of FLOORS) if ((await session.play(f, 3)).won) won.push(f);
      return won;
    },
  },
  {
    name: 'won by their recorded strokes, the win panel open as they are left',
    // Most floors are won the first time round, as recorded; a session's earlier floors (its profile, its
    // basket) and a floor passed before may make one play out otherwise.
    checkWins: (won) => expect(won.length).toBeGreaterThanOrEqual(FLOORS.length / 2),
    way: async (session) => {
      const won: number[] = [];
      for (const f of FLOORS) {
        const rec = readRecording(f)!;
        if ((await session.play(f, rec.seconds + 2, rec.moves)).won) won.push(f);
      }
      return won;
    },
  },
];

describe('floors played back to back', () => {
  it.each(WAYS)('end a second round with the nodes, bodies, listeners, timers, schedules and tweens of the first: $name', async ({ way, checkWins }) => {
    const session = floorsInARow();
    const round = async (): Promise<[LiveCounts, number[]]> => {
      const won = await way(session);
      // What the last level left to time out (contact marks, toasts) runs out in the next scene.
      session.h.advance(5);
      return [countsOutsidePools(), won];
    };
    const [first, wonFirst] = await round();
    const [second] = await round();
    expect(second).toEqual(first);
    // Left levels hold no bodies at all, and nothing of theirs is still counting down.
    expect([second.bodies, second.timers, second.tweens]).toEqual([0, 0, 0]);
    checkWins(wonFirst);
  }, 120_000);

  it('keep only the map of the floor last played in the resource cache', async () => {
    const session = floorsInARow();
    for (const f of [1, 2, 3]) await session.play(f, 0.5);
    expect([1, 2, 3].map((f) => resources.get(floorMapPath(f)) !== undefined)).toEqual([false, false, true]);
  }, 60_000);
});
