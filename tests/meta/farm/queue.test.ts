// The work queues with a scripted worker: order, ids, the waiting list, settling everything at once,
// the walk home cut short by new work, stale runs that must not go on, and the reset when the farm goes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../src/engine/index.ts';
import {
  COW_WORK_DONE, FarmCowWorkQueue, FarmWorkQueue, FarmWorkType, WORK_DONE, farmWorkers, resetFarmQueues,
  type FarmWorkTask, type FarmWorker,
} from '../../../src/meta/farm/FarmWorkQueue.ts';

/** A worker whose walks and clips end when the test says so. */
class ScriptedWorker implements FarmWorker {
  /**
   * Calls are logged the moment they are made, so the log shows the order in which the queue gives
   * its orders, whether or not the work ever ends.
   */
  readonly log: string[] = [];
  /**
   * Resolvers of the promises handed out, oldest first. The queue stays suspended on one until the
   * test calls it.
   */
  private _work: (() => void)[] = [];
  private _home: (() => void)[] = [];
  doWork(task: FarmWorkTask): Promise<void> {
    this.log.push('work ' + task.target.name);
    return new Promise((r) => this._work.push(r));
  }
  goHome(): Promise<void> {
    this.log.push('home');
    return new Promise((r) => this._home.push(r));
  }
  stopMove(): void {
    this.log.push('stop');
  }
  /** Ends the oldest work still going. */
  finishWork(): void {
    // Takes the oldest entry even when the queue has given that task up, which is how the tests
    // let a stale run wake late. With nothing going on it does nothing.
    this._work.shift()?.();
  }
  arriveHome(): void {
    this._home.shift()?.();
  }
}

/**
 * Lets a few rounds of promise continuations run, since the queue goes on after an await and one
 * round may not reach the next task.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let worker: ScriptedWorker;
let cow: ScriptedWorker;
/**
 * A copy of the real worker getters, put back after each test, because the tests overwrite them on
 * the shared object.
 */
const saved = { ...farmWorkers };
const events: string[] = [];
const onDone = (t: FarmWorkTask) => events.push('event ' + t.target.name);

beforeEach(() => {
  // Clears what an earlier test left in the shared queues before the new workers are put in place.
  resetFarmQueues();
  worker = new ScriptedWorker();
  cow = new ScriptedWorker();
  farmWorkers.farmer = () => worker;
  farmWorkers.cow = () => cow;
  events.length = 0;
  director.events.on(WORK_DONE, onDone);
  director.events.on(COW_WORK_DONE, onDone);
});

afterEach(() => {
  // Needs the same function that was registered; otherwise listeners would pile up and later tests
  // would log events twice.
  director.events.off(WORK_DONE, onDone);
  director.events.off(COW_WORK_DONE, onDone);
  Object.assign(farmWorkers, saved);
  resetFarmQueues();
});

const q = () => FarmWorkQueue.inst;
const tile = (name: string) => new Node(name);
/**
 * The completion callback writes 'done' and the director listener writes 'event' into the same
 * array, so their relative order can be checked. Returns the task's id.
 */
function push(name: string, type = FarmWorkType.SEED, queue: FarmWorkQueue | FarmCowWorkQueue = q()): number {
  return queue.push(tile(name), type, () => events.push('done ' + name));
}

describe('a queue', () => {
  it('starts the first task at once and runs the rest in push order, each completion before its event', async () => {
    push('a');
    // The first task has gone straight to the worker and is current; the length counts waiting
    // tasks only.
    expect(q().getQueueLength()).toBe(0);
    expect(worker.log).toEqual(['work a']);
    push('b');
    push('c');
    expect(q().getQueueLength()).toBe(2);
    for (let i = 0; i < 3; i++) {
      worker.finishWork();
      await flush();
    }
    expect(events).toEqual(['done a', 'event a', 'done b', 'event b', 'done c', 'event c']);
    // The farmer goes home once, after the last task, not between tasks.
    expect(worker.log).toEqual(['work a', 'work b', 'work c', 'home']);
  });

  it('numbers its tasks for the whole run, each queue on its own', () => {
    const first = push('a');
    expect(push('b')).toBe(first + 1);
    resetFarmQueues();
    // The reset empties the queue but does not restart the numbers, so an id from before it cannot
    // match a later task.
    expect(push('c')).toBe(first + 2);
    const cowFirst = push('x', FarmWorkType.FERTILIZED, FarmCowWorkQueue.inst);
    expect(push('y', FarmWorkType.FERTILIZED, FarmCowWorkQueue.inst)).toBe(cowFirst + 1);
  });

  it('finds waiting work by tile and type, never the task in progress', () => {
    const a = tile('a');
    q().push(a, FarmWorkType.HOE, () => {});
    q().push(a, FarmWorkType.CLEAR, () => {});
    // The hoeing began at once and is in progress, so the waiting clearing is the one task found
    // on this tile.
    expect(q().hasLandWorkInQueue(a, FarmWorkType.HOE)).toBe(false);
    expect(q().hasLandWorkInQueue(a, FarmWorkType.CLEAR)).toBe(true);
    expect(q().hasLandWorkInQueue(a)).toBe(true);
    // A new node with the same name is another tile: the match is by identity.
    expect(q().hasLandWorkInQueue(tile('a'))).toBe(false);
  });

  // Finishing early calls the completions in push order but skips the director events, and the
  // worker is told to stop and go home.
  it('settles everything at once: the task in progress and the waiting ones complete once, without events', async () => {
    push('a');
    push('b');
    push('c');
    q().finishAllRightNow();
    expect(events).toEqual(['done a', 'done b', 'done c']);
    expect(worker.log).toEqual(['work a', 'stop', 'home']);
    // The interrupted work ends later: its run is stale and goes no further.
    worker.finishWork();
    await flush();
    expect(events).toEqual(['done a', 'done b', 'done c']);
    expect(q().current).toBeNull();
  });

  it('sends an idle worker home too, and a push while it walks home stops the walk and starts there', async () => {
    q().finishAllRightNow();
    expect(worker.log).toEqual(['stop', 'home']);
    push('a');
    expect(worker.log).toEqual(['stop', 'home', 'stop', 'work a']);
    // The walk home that was cut short arrives after all: nothing of it goes on.
    worker.arriveHome();
    await flush();
    expect(q().current?.target.name).toBe('a');
    worker.finishWork();
    await flush();
    expect(worker.log.at(-1)).toBe('home');
  });

  // Leaves two walks home pending: the one after a, cut short by b, and the one ordered by
  // settling, cut short by c. When both arrive, neither old run may go on, or c would be started a
  // second time.
  it('runs one task at a time: a stale run stopped during its walk home never starts the next task', async () => {
    push('a');
    worker.finishWork();
    await flush();
    expect(worker.log).toEqual(['work a', 'home']);
    // New work cuts the walk home; then everything is settled, then more work comes.
    push('b');
    q().finishAllRightNow();
    push('c');
    worker.arriveHome();
    worker.arriveHome();
    await flush();
    const working = worker.log.filter((l) => l.startsWith('work'));
    // Each task was handed to the worker once.
    expect(working).toEqual(['work a', 'work b', 'work c']);
    expect(q().current?.target.name).toBe('c');
  });

  // Unlike settling, a reset calls no completions. The late end of a must not bring back b, and a
  // new push must start at once and not wait behind a task that is gone.
  it('reset drops every task without completing it and leaves the queue free for the next farm', async () => {
    push('a');
    push('b');
    resetFarmQueues();
    expect(q().current).toBeNull();
    expect(q().getQueueLength()).toBe(0);
    worker.finishWork();
    await flush();
    expect(events).toEqual([]);
    push('c');
    expect(worker.log.at(-1)).toBe('work c');
  });

  // With no farmer to do the work, each push completes on the spot, so nothing piles up in the
  // waiting list.
  it('without a worker the views catch up at once instead of waiting forever', () => {
    farmWorkers.farmer = () => null;
    push('a');
    push('b');
    expect(events).toEqual(['done a', 'done b']);
    expect(q().getQueueLength()).toBe(0);
  });
});
