import { ItemTag } from '../config/index.ts';

/** The stars of a floor. */
export enum TaskType {
  pass = 0,
  item = 1,
  enemy = 2,
  pass_need = 3,
}

export const TASK_TYPES: readonly TaskType[] = [TaskType.pass, TaskType.item, TaskType.enemy, TaskType.pass_need];

const ITEM_TAGS: ReadonlySet<string> = new Set<string>([
  ItemTag.PLANT, ItemTag.FRUIT, ItemTag.BUSH_WITH_FRUIT, ItemTag.TREE_WITH_FRUIT, ItemTag.COIN,
]);

/** The task an item tag counts toward, or undefined. */
export function getItemTagTaskType(tag: string): TaskType | undefined {
  if (tag === ItemTag.ENEMY) return TaskType.enemy;
  if (ITEM_TAGS.has(tag)) return TaskType.item;
  if (tag === ItemTag.BUTTON) return TaskType.pass_need;
  return undefined;
}
