// The level label at the bottom of the screen.
import { Component, Label, type Node } from '../../engine/index.ts';
import { worldLinks } from '../world/links.ts';
import { levelControllers, live } from './levelControllers.ts';

export function levelNumText(n: number): string {
  return '第' + n + '关';
}

export class BottomControl extends Component {
  private static _instance: BottomControl | null = null;
  static get instance(): BottomControl | null {
    return live(BottomControl._instance);
  }

  levelNumNode: Node | null = null;

  override onLoad(): void {
    BottomControl._instance = this;
    levelControllers.set('bottom', this);
    worldLinks.bottom = this;
    this.levelNumNode ??= this.node.getChildByName('level-num');
  }

  override onDestroy(): void {
    levelControllers.clear('bottom', this);
    if (worldLinks.bottom === this) worldLinks.bottom = null;
    if (BottomControl._instance === this) BottomControl._instance = null;
  }

  initLevelNum(n: number): void {
    const label = this.levelNumNode?.getComponent(Label);
    if (label) label.string = levelNumText(n);
  }
}
