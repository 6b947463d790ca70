/*
 * Checks how TaskState keeps, per floor and task type, the number of targets done (x) and the
 * total (y), where a total of -1 means nothing was counted. Set-up counts the targets first, then
 * calls initPassTask, then adds the pass target; on a floor that already has totals, new counts
 * wait in pendingTotals until that point. Other tests cover when a task is finished, which events
 * follow, how item tags map to tasks, and how a dump loads back. Each test gets a new TaskState
 * loaded without saved data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskState } from '../../../src/core/state/TaskState.ts';
import { TaskType, getItemTagTaskType } from '../../../src/core/state/TaskType.ts';
import { freshRun, installTables, recordEvents } from './fixtures.ts';

/**
 * Listening to all four names lets a test show that none of the others was emitted as well.
 */
const ALL_EVENTS = ['task-state-changed', 'task-init-finished', 'task-boss-finish', 'task-pass-need-finish'];
const F = 7;
let ts: TaskState;

beforeEach(() => {
  freshRun();
  // freshRun installs null as the DataCenter, so the tables have to go in after it.
  installTables({ bossFloors: [16, 28] });
  ts = new TaskState();
  ts.load(undefined);
});

/** Builds a floor as the world builder and floor set-up do: count targets, then place the bed. */
function buildFloor(floor: number, fruits: number, picked = 0): void {
  // Clearing puts x back to 0, so picked fruits can be recounted on each build: buildFloor(7, 3,
  // 2) ends with the item pair at x 2, y 3.
  ts.clearCompletedItemNum(floor, TaskType.item);
  for (let i = 0; i < fruits; i++) ts.addTaskAllItem(floor, TaskType.item);
  for (let i = 0; i < picked; i++) ts.addTaskCompletedItem(floor, TaskType.item);
  // initPassTask leaves pass at (0, 0), which counts as finished; the pass target added after it
  // makes the pair (0, 1), a running task. The order matters, since the set-up would reset a
  // target added earlier.
  ts.initPassTask(floor);
  ts.addTaskAllItem(floor, TaskType.pass);
}

describe('isTaskFinish', () => {
  // A total of -1 is judged by type: pass_need is finished, while item follows the pass task. With
  // a real total x must equal y, so 1 of 0 is not finished although x is larger. As long as pass
  // itself has total -1, even 3 of 3 does not count.
  const cases: [string, [number, number], [number, number], TaskType, boolean][] = [
    // label, pass pair, pair of the asked type, type, finished?
    ['pass not counted yet', [0, -1], [3, 3], TaskType.item, false],
    ['pass_need never counted', [0, 0], [0, -1], TaskType.pass_need, true],
    ['item never counted, pass finished', [0, 0], [0, -1], TaskType.item, true],
    ['item never counted, pass running', [0, 1], [0, -1], TaskType.item, false],
    ['pass (0, 0) right after set-up', [0, 0], [0, 0], TaskType.pass, true],
    ['pass (0, 1) once the bed appeared', [0, 1], [0, 1], TaskType.pass, false],
    ['pass (1, 1) once the bed was reached', [1, 1], [1, 1], TaskType.pass, true],
    ['done 2 of 4', [0, 1], [2, 4], TaskType.item, false],
    ['done 4 of 4', [0, 1], [4, 4], TaskType.item, true],
    ['done 1 of 0 is not finished', [0, 1], [1, 0], TaskType.enemy, false],
  ];
  it.each(cases)('%s', (_label, pass, pair, type, finished) => {
    ts.setTaskState(F, TaskType.pass, pass[0], pass[1]);
    // In the pass rows the second pair repeats the first, so setting it again would change
    // nothing.
    if (type !== TaskType.pass) ts.setTaskState(F, type, pair[0], pair[1]);
    expect(ts.isTaskFinish(F, type)).toBe(finished);
  });
});

describe('counting targets', () => {
  it('a first visit raises the stored total at once', () => {
    buildFloor(F, 4);
    expect(ts.getTaskProgress(F, TaskType.item)).toMatchObject({ x: 0, y: 4 });
    expect(ts.getTaskProgress(F, TaskType.pass)).toMatchObject({ x: 0, y: 1 });
  });

  it('a revisit counts into pending totals that replace the stored ones when the bed is placed', () => {
    buildFloor(F, 4);
    ts.addTaskCompletedItem(F, TaskType.item);
    // Second visit: the picked fruit is recounted as done while the floor is built again.
    ts.clearCompletedItemNum(F, TaskType.item);
    for (let i = 0; i < 3; i++) ts.addTaskAllItem(F, TaskType.item);
    ts.addTaskCompletedItem(F, TaskType.item);
    // The done count goes straight into the stored pair, while the three new targets are only
    // pending, so the total is still the 4 of the first visit.
    expect(ts.getTaskProgress(F, TaskType.item)).toMatchObject({ x: 1, y: 4 });
    // This time the map holds five: the recount replaces the total only once the bed is placed.
    ts.addTaskAllItem(F, TaskType.item);
    ts.addTaskAllItem(F, TaskType.item);
    // Five targets are pending by now (3 + 2), yet readers still get 4.
    expect(ts.getTaskAllItemNum(F, TaskType.item)).toBe(4);
    ts.initPassTask(F);
    ts.addTaskAllItem(F, TaskType.pass);
    expect(ts.getTaskProgress(F, TaskType.item)).toMatchObject({ x: 1, y: 5 });
    expect(ts.pendingTotals).toBeNull();
  });

  it('pending totals of a floor left before its bed never leak into another floor', () => {
    buildFloor(F, 4);
    buildFloor(F + 1, 2);
    // F is built again and left before the bed is placed: 9 pending items.
    for (let i = 0; i < 9; i++) ts.addTaskAllItem(F, TaskType.item);
    // The next floor is built again and completes its set-up.
    ts.addTaskAllItem(F + 1, TaskType.item);
    ts.addTaskAllItem(F + 1, TaskType.item);
    ts.initPassTask(F + 1);
    ts.addTaskAllItem(F + 1, TaskType.pass);
    // The total is the floor's own recount of 2; the 9 pending items of F are neither added to it
    // nor written to F, which keeps 4.
    expect(ts.getTaskAllItemNum(F + 1, TaskType.item)).toBe(2);
    expect(ts.getTaskAllItemNum(F, TaskType.item)).toBe(4);
  });

  it('pending totals are dropped when a fresh floor is counted', () => {
    buildFloor(F, 4);
    for (let i = 0; i < 9; i++) ts.addTaskAllItem(F, TaskType.item);
    ts.addTaskAllItem(F + 2, TaskType.item);
    // F + 2 has no stored total, so its first target is stored at once as 1 instead of continuing
    // from the 9 pending ones.
    expect(ts.getTaskAllItemNum(F + 2, TaskType.item)).toBe(1);
    expect(ts.getTaskAllItemNum(F, TaskType.item)).toBe(4);
  });
});

describe('events', () => {
  it('initPassTask reports the four tasks in order after setting them', () => {
    // One enemy, two buttons and no item are counted, so the item task is reported with its total
    // still at -1.
    ts.addTaskAllItem(F, TaskType.enemy);
    ts.addTaskAllItem(F, TaskType.pass_need);
    ts.addTaskAllItem(F, TaskType.pass_need);
    const ev = recordEvents(ts, ['task-init-finished']);
    ts.initPassTask(F);
    expect(ev).toEqual([
      ['task-init-finished', TaskType.pass, 0, 0],
      ['task-init-finished', TaskType.item, 0, -1],
      ['task-init-finished', TaskType.enemy, 0, 1],
      ['task-init-finished', TaskType.pass_need, 0, 2],
    ]);
  });

  it('a floor without buttons: pass_need finishes at set-up, and a completed count gives (-1, -1)', () => {
    ts.initPassTask(F);
    expect(ts.getTaskProgress(F, TaskType.pass_need)).toMatchObject({ x: 0, y: -1 });
    expect(ts.isTaskFinish(F, TaskType.pass_need)).toBe(true);
    const ev = recordEvents(ts, ALL_EVENTS);
    // With no buttons the total is -1, and x ends at -1 too. The pair is equal, so the finish
    // event follows the state change.
    ts.addTaskCompletedItem(F, TaskType.pass_need);
    expect(ts.getTaskProgress(F, TaskType.pass_need)).toMatchObject({ x: -1, y: -1 });
    expect(ev).toEqual([['task-state-changed', TaskType.pass_need, -1, -1], ['task-pass-need-finish', TaskType.pass_need]]);
  });

  it('the boss task reports only on boss floors', () => {
    // Both floors have one enemy and complete it, so only the boss row of floor 16 can explain the
    // different event count.
    for (const floor of [16, 17]) {
      ts.addTaskAllItem(floor, TaskType.enemy);
      ts.initPassTask(floor);
      const ev = recordEvents(ts, ['task-boss-finish']);
      ts.addTaskCompletedItemByTag(floor, 'enemy');
      expect(ev.length).toBe(floor === 16 ? 1 : 0);
      ts.removeAllListeners();
    }
  });
});

describe('tags and dumps', () => {
  it.each([
    ['enemy', TaskType.enemy], ['plant', TaskType.item], ['fruit', TaskType.item], ['bush_with_fruit', TaskType.item],
    ['tree_with_fruit', TaskType.item], ['coins', TaskType.item], ['coin', undefined], ['button', TaskType.pass_need], ['wall', undefined],
  ])('tag %s counts toward %s', (tag, type) => {
    expect(getItemTagTaskType(tag)).toBe(type);
  });

  it('a dump has 95 floors of four entries, and loads back to equal pairs', () => {
    buildFloor(F, 3, 2);
    const dump = ts.dump();
    expect(dump).toHaveLength(95);
    expect(dump.every((f) => f.map((e) => e.taskType).join() === '0,1,2,3')).toBe(true);
    expect(dump[F][1]).toEqual({ taskType: 1, taskProgress: { x: 2, y: 3 } });
    const again = new TaskState();
    // The trip through JSON leaves plain data that shares no objects with the first TaskState.
    again.load(JSON.parse(JSON.stringify(dump)));
    expect(again.dump()).toEqual(dump);
  });

  it('a dump lacking a floor or holding null for it gives that floor (0, -1)', () => {
    const dump = ts.dump() as unknown[];
    dump[3] = null;
    // Shortening the list to 10 removes floor 50 altogether, while floor 3 is present but null.
    dump.length = 10;
    const again = new TaskState();
    again.load(dump);
    expect(again.getTaskProgress(3, TaskType.pass)).toMatchObject({ x: 0, y: -1 });
    expect(again.getTaskProgress(50, TaskType.item)).toMatchObject({ x: 0, y: -1 });
  });
});
