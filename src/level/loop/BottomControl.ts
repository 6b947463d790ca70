// The level label at the bottom of the screen.
import { Component, Label, type Node } from '../../engine/index.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';

export function levelNumText(n: number): string {
  return '第' + n + '关';
}

export class BottomControl extends Component {
  static get instance(): BottomControl | null {
    // The slot is checked by class, so an empty slot or a value of another class reads as null.
    const c = level.bottom;
    return c instanceof BottomControl ? c : null;
  }

  levelNumNode: Node | null = null;

  override onLoad(): void {
    sceneContext().set(LevelSlot.bottom, this);
    // A node assigned beforehand is kept; the lookup by name runs only while the field is empty.
    this.levelNumNode ??= this.node.getChildByName('level-num');
  }

  override onDestroy(): void {
    sceneContext().clear(LevelSlot.bottom, this);
  }

  initLevelNum(n: number): void {
    // Without the node or a Label on it nothing is written; with both, 12 shows as 第12关.
    const label = this.levelNumNode?.getComponent(Label);
    if (label) label.string = levelNumText(n);
  }
}
