// Walls switched passable (meteorite buff) and back. The switch is all or nothing: a wall that cannot
// be switched puts the ones already switched back, and the group stays unmarked.
import { logger, type Node } from '../../engine/index.ts';
import { BoxCollider2D } from '../../engine/physics/index.ts';
import { worldMarks } from './marks.ts';

function boxesOf(group: Node): BoxCollider2D[] {
  const out: BoxCollider2D[] = [];
  for (const wall of group.children) {
    if (!wall.isValid) continue;
    const box = wall.getComponent(BoxCollider2D);
    if (box?.isValid) out.push(box);
  }
  return out;
}

export function switchWallGroupToSensor(group: Node): boolean {
  if (worldMarks.wallsAsSensor.get(group)) return true;
  const switched: BoxCollider2D[] = [];
  for (const box of boxesOf(group)) {
    if (box.sensor) continue;
    try {
      box.sensor = true;
      switched.push(box);
    } catch (err) {
      logger.error('墙体切换为可穿透失败', box.node.name, err);
      for (const b of switched) {
        try {
          b.sensor = false;
        } catch (e) {
          logger.error('墙体恢复失败', b.node.name, e);
        }
      }
      return false;
    }
  }
  worldMarks.wallsAsSensor.set(group, true);
  return true;
}

export function recoverWallGroup(group: Node): void {
  if (!worldMarks.wallsAsSensor.get(group)) return;
  for (const box of boxesOf(group)) {
    try {
      box.sensor = false;
    } catch (err) {
      logger.error('墙体恢复失败', box.node.name, err);
    }
  }
  worldMarks.wallsAsSensor.set(group, false);
}
