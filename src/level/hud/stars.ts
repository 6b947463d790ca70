// The win panel's three stars: one per task finished on the floor.
import { TaskType } from '../../core/state/TaskType.ts';

export const STAR_ROWS: readonly (readonly [string, TaskType])[] = [
  ['task-pass', TaskType.pass],
  ['task-item', TaskType.item],
  ['task-enemy', TaskType.enemy],
];

export interface TaskFinish {
  isTaskFinish(floor: number, type: TaskType): boolean;
}

/** Row name and whether its star is full, in the panel's order. */
export function starsOf(tasks: TaskFinish | null, floor: number): { row: string; full: boolean }[] {
  return STAR_ROWS.map(([row, type]) => ({ row, full: !!tasks && tasks.isTaskFinish(floor, type) }));
}
