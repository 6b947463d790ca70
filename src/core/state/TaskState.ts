// Per-floor progress of the four tasks, as (done, total) pairs; a total of -1 means not counted yet.
import { EventTarget, Vec2, logger } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';
import { DataCenter } from './DataCenter.ts';
import { TASK_TYPES, TaskType, getItemTagTaskType } from './TaskType.ts';

export interface TaskEntryDump {
  taskType: number;
  taskProgress: { x: number; y: number };
}

export type TaskStateDump = TaskEntryDump[][];

/**
 * One slot more than MAX_LEVEL, so a floor number serves directly as the index and the top floor
 * still fits.
 */
const FLOOR_SLOTS = GameConfig.MAX_LEVEL + 1;

function freshFloor(): Map<TaskType, Vec2> {
  return new Map(TASK_TYPES.map((t) => [t, new Vec2(0, -1)]));
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export class TaskState extends EventTarget {
  static readonly EVENT_TASK_STATE_CHANGED = 'task-state-changed';
  static readonly EVENT_TASK_INIT_FINISHED = 'task-init-finished';
  static readonly EVENT_TASK_BOSS_FINISH = 'task-boss-finish';
  static readonly EVENT_TASK_PASS_NEED_FINISH = 'task-pass-need-finish';

  /**
   * freshFloor runs once per slot, so floors never share a map or a Vec2.
   */
  private _taskMapList: Map<TaskType, Vec2>[] = Array.from({ length: FLOOR_SLOTS }, freshFloor);
  /** Totals counted while a floor set up before is built again; they belong to that floor only. */
  private _taskAllItem: { floor: number; totals: Map<TaskType, number> } | null = null;

  /**
   * Starts from fresh floors and drops pending totals, so tasks absent from a short or damaged
   * dump stay at (0, -1). Slots beyond MAX_LEVEL are ignored and no event is sent.
   */
  load(dump: unknown): void {
    this._taskMapList = Array.from({ length: FLOOR_SLOTS }, freshFloor);
    this._taskAllItem = null;
    if (!Array.isArray(dump)) return;
    for (let f = 0; f < FLOOR_SLOTS && f < dump.length; f++) {
      const list: unknown = dump[f];
      if (!Array.isArray(list)) continue;
      for (const e of list as unknown[]) {
        const r = e as Partial<TaskEntryDump> | null;
        const t = r?.taskType;
        const p = r?.taskProgress;
        if (typeof t === 'number' && TASK_TYPES.includes(t) && p && isCount(p.x) && isCount(p.y)) {
          this._taskMapList[f].set(t, new Vec2(p.x, p.y));
        }
      }
    }
  }

  dump(): TaskStateDump {
    return this._taskMapList.map((m) => TASK_TYPES.map((t) => {
      const p = m.get(t)!;
      return { taskType: t, taskProgress: { x: p.x, y: p.y } };
    }));
  }

  private _floor(floor: number): Map<TaskType, Vec2> | undefined {
    return Number.isInteger(floor) ? this._taskMapList[floor] : undefined;
  }

  /**
   * Hands out a copy, so changing the result leaves the stored progress alone. An unknown floor
   * reads as (0, -1), like a task not counted yet.
   */
  getTaskProgress(floor: number, type: TaskType): Vec2 {
    return this._floor(floor)?.get(type)?.clone() ?? new Vec2(0, -1);
  }
  getTaskCollectedItemNum(floor: number, type: TaskType): number {
    return this.getTaskProgress(floor, type).x;
  }
  getTaskAllItemNum(floor: number, type: TaskType): number {
    return this.getTaskProgress(floor, type).y;
  }

  /**
   * The pass total doubles as the floor's set-up mark: anything but -1, even 0, means initPassTask
   * or a pass count has run.
   */
  isTaskInit(floor: number): boolean {
    return this.getTaskAllItemNum(floor, TaskType.pass) !== -1;
  }

  /**
   * Nothing is finished before the floor is set up. After that an uncounted pass_need is finished
   * at once, while an uncounted item or enemy task finishes together with pass. The 0 of 0 case
   * needs its own test because 0 / 0 is NaN; otherwise 3 of 3 is finished and 2 of 3 is not.
   */
  isTaskFinish(floor: number, type: TaskType): boolean {
    if (!this.isTaskInit(floor)) return false;
    const { x: done, y: total } = this.getTaskProgress(floor, type);
    if (total === -1 && type === TaskType.pass_need) return true;
    if (total === -1 && type !== TaskType.pass && this.isTaskFinish(floor, TaskType.pass)) return true;
    if (done === 0 && total === 0) return true;
    return done / total === 1;
  }

  /**
   * Stores the pair before emitting, so listeners that read back see the new values. The finish
   * events go out on each call that leaves the task finished, not just on the first, so listeners
   * must bear repeats.
   */
  setTaskState(floor: number, type: TaskType, done: number, total: number): void {
    const m = this._floor(floor);
    if (!m || !m.has(type)) {
      logger.error('错误的任务', floor, type);
      return;
    }
    m.set(type, new Vec2(done, total));
    this.emit(TaskState.EVENT_TASK_STATE_CHANGED, type, done, total);
    logger.log('任务状态为', floor, type, done, total);
    if (!this.isTaskFinish(floor, type)) return;
    if (type === TaskType.enemy && DataCenter.instance?.isBossFloor(floor)) this.emit(TaskState.EVENT_TASK_BOSS_FINISH, type);
    if (type === TaskType.pass_need) this.emit(TaskState.EVENT_TASK_PASS_NEED_FINISH, type);
  }

  addTaskAllItemByTag(floor: number, tag: string): void {
    const t = getItemTagTaskType(tag);
    if (t !== undefined) this.addTaskAllItem(floor, t);
  }

  addTaskCompletedItemByTag(floor: number, tag: string): void {
    const t = getItemTagTaskType(tag);
    if (t !== undefined) this.addTaskCompletedItem(floor, t);
  }

  /** Counts one more target of the type on the floor. */
  addTaskAllItem(floor: number, type: TaskType): void {
    if (!this._floor(floor)) {
      logger.error('错误的任务', floor, type);
      return;
    }
    // On a floor already set up, counts wait here instead of adding to the stored totals. With
    // items at 2 of 5, building the floor again counts 5 more; the pass count then writes 2 of 5,
    // where adding directly would give 2 of 10.
    if (this.isTaskInit(floor) && type !== TaskType.pass) {
      if (this._taskAllItem && this._taskAllItem.floor !== floor) {
        logger.warn('丢弃其他楼层未完成的计数', this._taskAllItem.floor);
        this._taskAllItem = null;
      }
      const pending = (this._taskAllItem ??= { floor, totals: new Map() });
      pending.totals.set(type, (pending.totals.get(type) ?? 0) + 1);
      return;
    }
    const pending = this._taskAllItem;
    // Detached before setTaskState emits, so a listener that counts targets meanwhile starts a new
    // pending record.
    this._taskAllItem = null;
    if (pending && pending.floor === floor) {
      for (const [t, total] of pending.totals) this.setTaskState(floor, t, this.getTaskCollectedItemNum(floor, t), total);
    } else if (pending) {
      logger.warn('丢弃其他楼层未完成的计数', pending.floor);
    }
    const p = this.getTaskProgress(floor, type);
    this.setTaskState(floor, type, p.x, (p.y === -1 ? 0 : p.y) + 1);
  }

  /**
   * Done stops at the total: 4 of 5 becomes 5 of 5, and a further call stays there but still
   * emits.
   */
  addTaskCompletedItem(floor: number, type: TaskType): void {
    const p = this.getTaskProgress(floor, type);
    this.setTaskState(floor, type, Math.min(p.x + 1, p.y), p.y);
  }

  clearCompletedItemNum(floor: number, type: TaskType): void {
    this.setTaskState(floor, type, 0, this.getTaskAllItemNum(floor, type));
  }

  /** The bed is placed: the pass task is counted and the per-level tasks start from 0 done. */
  initPassTask(floor: number): void {
    if (!this._floor(floor)) {
      logger.error('错误的任务', floor);
      return;
    }
    // Must come first: a pass total of 0 marks the floor as set up, and without that the enemy
    // check below would always report unfinished and wipe a completed enemy task.
    this.setTaskState(floor, TaskType.pass, this.getTaskCollectedItemNum(floor, TaskType.pass), 0);
    if (!this.isTaskFinish(floor, TaskType.enemy)) this.setTaskState(floor, TaskType.enemy, 0, this.getTaskAllItemNum(floor, TaskType.enemy));
    this.setTaskState(floor, TaskType.pass_need, 0, this.getTaskAllItemNum(floor, TaskType.pass_need));
    // Sent after all the resets, so a listener to any of these events reads settled values for the
    // whole floor.
    for (const t of TASK_TYPES) {
      const p = this.getTaskProgress(floor, t);
      this.emit(TaskState.EVENT_TASK_INIT_FINISHED, t, p.x, p.y);
    }
  }

  getRunningTasks(floor: number): TaskType[] {
    return TASK_TYPES.filter((t) => !this.isTaskFinish(floor, t));
  }

  getRunningTasksNum(floor: number): number {
    return this.getRunningTasks(floor).length;
  }

  /**
   * Relies on MAX_TASK matching the length of TASK_TYPES; a new task type must change both.
   */
  getFinishedTasksNum(floor: number): number {
    return GameConfig.MAX_TASK - this.getRunningTasksNum(floor);
  }

  /** Pending totals waiting for the floor's pass task (tests and debugging). */
  get pendingTotals(): Readonly<{ floor: number; totals: ReadonlyMap<TaskType, number> }> | null {
    return this._taskAllItem;
  }
}
