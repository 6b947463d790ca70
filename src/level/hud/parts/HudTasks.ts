// The task list of the HUD: one bar per task kind, and the button that slides the list in and out.
import type { TaskType } from '../../../core/state/TaskType.ts';
import { ProgressBar, Tween, tween, Vec2 } from '../../../engine/index.ts';
import type { HudControl } from '../HudControl.ts';
import { TASK_LIST_SLIDE, TASK_LIST_SLIDE_TIME, TASK_ROWS, taskProgress } from '../taskRows.ts';

export class HudTasks {
  pressed = false;

  constructor(private readonly hud: HudControl) {}

  /**
   * A total of -1 means the floor has no such task and hides the row. A total of 0 keeps the row
   * with an empty bar; 2 of 4 fills it to 0.5.
   */
  show(type: TaskType, done: number, total: number): void {
    const name = TASK_ROWS[type];
    const row = name ? this.hud.taskListNode?.getChildByName(name) : null;
    if (!row) return;
    if (total === -1) {
      row.active = false;
      return;
    }
    row.active = true;
    const bar = row.getChildByName('task-progress')?.getComponent(ProgressBar);
    if (bar) bar.progress = taskProgress(done, total);
  }

  /**
   * The direction follows whether the list is active, not `pressed`. A hidden list at y 0 is shown
   * first and slides to -100; the next press slides it back to 0.
   */
  toggleList(): void {
    const list = this.hud.taskListNode;
    if (!list) return;
    this.pressed = !this.pressed;
    Tween.stopAllByTarget(list);
    const p = list.position;
    if (!list.active) {
      list.active = true;
      tween(list).to(TASK_LIST_SLIDE_TIME, { position: new Vec2(p.x, p.y - TASK_LIST_SLIDE) }, { easing: 'quadOut' }).start();
    } else {
      // Hidden only after the slide ends, since an inactive list could not be seen moving; by then
      // the node may be gone, hence the check.
      tween(list)
        .to(TASK_LIST_SLIDE_TIME, { position: new Vec2(p.x, p.y + TASK_LIST_SLIDE) }, { easing: 'quadOut' })
        .call(() => {
          if (list.isValid) list.active = false;
        })
        .start();
    }
  }
}
