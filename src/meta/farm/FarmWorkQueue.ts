// The farm's two work queues. A swipe changes the saved plot at once and queues a task; the worker (the
// farmer, or the cow for fertilizing) walks to the plot, works, and only then the task's completion brings
// the plot's view up to date. A queue runs one task at a time in push order, announces each finished one,
// sends the worker home when it runs dry, and can settle everything at once.
import { Tween, director, logger, type Node } from '../../engine/index.ts';
import { farmLinks } from './farmLinks.ts';

export enum FarmWorkType {
  HOE = 'Hoe',
  WATER = 'Water',
  CLEAR = 'Clear',
  SEED = 'Seed',
  HARVEST = 'Harvest',
  FERTILIZED = 'Fertilized',
}

export class FarmWorkTask {
  constructor(
    readonly id: number,
    readonly target: Node,
    readonly type: FarmWorkType,
    readonly onFinished: () => void,
    readonly extra?: unknown,
  ) {}
}

/** What a queue needs of its worker. A stopped walk never completes. */
export interface FarmWorker {
  doWork(task: FarmWorkTask): Promise<void>;
  goHome(): Promise<void>;
  stopMove(): void;
}

export const WORK_DONE = 'WORK_DONE';
export const COW_WORK_DONE = 'COW_WORK_DONE';

/** Where the queues find their workers: the farm panel's farmer and cow, looked up at each step. */
export const farmWorkers: { farmer: () => FarmWorker | null; cow: () => FarmWorker | null } = {
  farmer: () => liveWorker(farmLinks.panel()?.farmPlayer),
  cow: () => liveWorker(farmLinks.panel()?.farmCow),
};

function liveWorker(w: (FarmWorker & { isValid: boolean; node: Node }) | null | undefined): FarmWorker | null {
  return w && w.isValid && w.node.isValid ? w : null;
}

function finish(task: FarmWorkTask): void {
  try {
    task.onFinished();
  } catch (e) {
    logger.error('农场任务完成回调出错', task.type, e);
  }
}

abstract class WorkQueue {
  _queue: FarmWorkTask[] = [];
  _current: FarmWorkTask | null = null;
  _seq = 0;
  _paused = false;
  _goingHome = false;
  /** Tag of the run that may go on; every clear makes the runs before it stale. */
  private _run = 0;

  protected abstract readonly eventName: string;
  protected abstract worker(): FarmWorker | null;

  push(target: Node, type: FarmWorkType, onFinished: () => void, front = false, extra?: unknown): number {
    const task = new FarmWorkTask(++this._seq, target, type, onFinished, extra);
    if (front) this._queue.unshift(task);
    else this._queue.push(task);
    this._tryStart();
    return task.id;
  }

  getQueueLength(): number {
    return this._queue.length;
  }

  hasLandWorkInQueue(target: Node, type?: FarmWorkType | null): boolean {
    return this._queue.some((t) => t.target === target && (type == null || t.type === type));
  }

  get current(): FarmWorkTask | null {
    return this._current;
  }

  /**
   * Settles all work now: the task in progress and every waiting one complete (each once, in push
   * order, without events), then the worker walks home from where it stands.
   */
  finishAllRightNow(): void {
    const settle = [...(this._current ? [this._current] : []), ...this._queue];
    this.clear();
    for (const t of settle) finish(t);
    const w = this.worker();
    if (!w) return;
    w.stopMove();
    this._walkHome(w);
  }

  /** Drops every task without completing it; a run in progress goes no further. */
  clear(): void {
    this._queue = [];
    const cur = this._current;
    this._current = null;
    this._run++;
    if (cur?.target.isValid) Tween.stopAllByTarget(cur.target);
  }

  /** Back to idle with nothing waiting: the farm or a worker is gone, so no run may wait on it. */
  reset(): void {
    this.clear();
    this._goingHome = false;
    this._paused = false;
  }

  cancel(id: number): boolean {
    if (this._current?.id === id) {
      const cur = this._current;
      this._current = null;
      this._run++;
      if (cur.target.isValid) Tween.stopAllByTarget(cur.target);
      return true;
    }
    const i = this._queue.findIndex((t) => t.id === id);
    if (i < 0) return false;
    this._queue.splice(i, 1);
    return true;
  }

  setPaused(paused: boolean): void {
    this._paused = paused;
    if (!paused) this._tryStart();
  }

  private _tryStart(): void {
    if (this._paused || this._current || this._queue.length === 0) return;
    const w = this.worker();
    if (!w) {
      // No worker to walk: the plots already hold their data, so the views catch up at once.
      logger.warn('农场没有工人，任务直接完成');
      const settle = this._queue;
      this._queue = [];
      for (const t of settle) finish(t);
      return;
    }
    if (this._goingHome) {
      w.stopMove();
      this._goingHome = false;
    }
    const task = this._queue.shift()!;
    this._current = task;
    void this._runTask(task, w, ++this._run);
  }

  private async _runTask(task: FarmWorkTask, w: FarmWorker, run: number): Promise<void> {
    try {
      await w.doWork(task);
    } catch (e) {
      logger.error('农场工作出错', task.type, e);
    }
    if (run !== this._run) return;
    finish(task);
    director.events.emit(this.eventName, task);
    if (run !== this._run) return;
    this._current = null;
    if (this._queue.length === 0 && !this._paused && !this._goingHome) {
      this._goingHome = true;
      try {
        await w.goHome();
      } catch (e) {
        logger.error('农场工人回家出错', e);
      }
      if (run !== this._run || !this._goingHome) return;
      this._goingHome = false;
    }
    this._tryStart();
  }

  private _walkHome(w: FarmWorker): void {
    const run = this._run;
    this._goingHome = true;
    w.goHome().then(
      () => {
        if (run === this._run) this._goingHome = false;
      },
      (e: unknown) => logger.error('农场工人回家出错', e),
    );
  }
}

export class FarmWorkQueue extends WorkQueue {
  private static _inst: FarmWorkQueue | null = null;
  static get inst(): FarmWorkQueue {
    return (FarmWorkQueue._inst ??= new FarmWorkQueue());
  }
  protected readonly eventName = WORK_DONE;
  protected worker(): FarmWorker | null {
    return farmWorkers.farmer();
  }
}

export class FarmCowWorkQueue extends WorkQueue {
  private static _inst: FarmCowWorkQueue | null = null;
  static get inst(): FarmCowWorkQueue {
    return (FarmCowWorkQueue._inst ??= new FarmCowWorkQueue());
  }
  protected readonly eventName = COW_WORK_DONE;
  protected worker(): FarmWorker | null {
    return farmWorkers.cow();
  }
}

/** Empties and resets both queues (the farm or one of its workers went away). */
export function resetFarmQueues(): void {
  FarmWorkQueue.inst.reset();
  FarmCowWorkQueue.inst.reset();
}
