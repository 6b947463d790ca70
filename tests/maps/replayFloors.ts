// The recorded wins of the automated player (tests/fixtures/strokes, written by
// `npx tsx tools/maps/playtest.ts --all --record`), replayed in the real game scene with monsters,
// potions and objects live, on the virtual clock and the seeded random source: a map edit or a game
// change that stops a floor from being won names the floor.
import { describe, expect, it } from 'vitest';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { checkAll } from '../../tools/maps/check.ts';
import { floorFileName } from '../../tools/maps/compile.ts';
import { openPlayerFloor, readRecording, recordingFile, replay } from '../../tools/maps/playtest.ts';

/** Seconds a run without any line is watched: long enough for a boat or a monster to carry the bunny off. */
const IDLE_SECONDS = 6;

export function replayFloors(first: number, last: number): void {
  const floors = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  describe(`floors ${first}-${last}: the map check passes them and the recorded strokes win`, () => {
    it.each(floors)('floor %i', async (floor) => {
      // The checker and the player agree: a floor the checker passes (its bed reachable) is won.
      const [report] = await checkAll('.', [floorFileName(floor)]);
      expect(report.problems, `floor ${floor}: the map check`).toEqual([]);
      const rec = readRecording(floor);
      expect(rec, `floor ${floor} has no recorded win (${recordingFile(floor)})`).not.toBeNull();
      const out = await replay(await openPlayerFloor(floor), rec!.moves, rec!.seconds + 2);
      expect(out.ending, `floor ${floor} stopped winning: the run ended with "${out.ending}" after ${(out.frames / 60).toFixed(1)} s`).toBe('won');
      expect(GameNode.instance!.taskState.isTaskFinish(floor, TaskType.pass), `floor ${floor}: the pass task`).toBe(true);
    }, 60000);
  });
  describe(`floors ${first}-${last}: a run without lines does not reach the bed`, () => {
    it.each(floors)('floor %i', async (floor) => {
      const s = await openPlayerFloor(floor);
      const out = await replay(s, [], IDLE_SECONDS);
      expect(out.ending, `floor ${floor} was won without a line`).not.toBe('won');
      expect(s.brick.isStopped, `floor ${floor}: the level ended without a line`).toBe(false);
    }, 30000);
  });
}
