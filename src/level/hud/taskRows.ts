// The task rows of the HUD's task list and how far each bar is filled.
import { TaskType } from '../../core/state/TaskType.ts';

export const TASK_LIST_SLIDE = 100;
export const TASK_LIST_SLIDE_TIME = 0.2;

export const TASK_ROWS: Readonly<Record<TaskType, string>> = {
  [TaskType.pass_need]: 'task-pass-need',
  [TaskType.pass]: 'task-pass',
  [TaskType.item]: 'task-item',
  [TaskType.enemy]: 'task-enemy',
};

/** Share of a task done, for its bar: an empty bar while nothing is to be done. */
export function taskProgress(done: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(done)) return 0;
  return Math.min(Math.max(done / total, 0), 1);
}
