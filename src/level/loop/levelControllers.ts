// The loaded controllers of the game scene. A controller whose node has been destroyed (its scene
// torn down) counts as absent for every caller, whether or not it cleared its slot.
import type { Component } from '../../engine/index.ts';
import type { BrickScene } from './BrickScene.ts';
import type { BottomControl } from './BottomControl.ts';
import type { DrawLine } from '../line/DrawLine.ts';
import type { WaterControl } from '../objects/WaterControl.ts';
import type { BushControl } from '../objects/BushControl.ts';

interface Slots {
  brickScene: BrickScene | null;
  bottom: BottomControl | null;
  drawLine: DrawLine | null;
  water: WaterControl | null;
  bush: BushControl | null;
}

const slots: Slots = { brickScene: null, bottom: null, drawLine: null, water: null, bush: null };

export function live<T extends Component>(c: T | null | undefined): T | null {
  return c && c.isValid && c.node?.isValid ? c : null;
}

export const levelControllers = {
  brickScene: (): BrickScene | null => live(slots.brickScene),
  bottom: (): BottomControl | null => live(slots.bottom),
  drawLine: (): DrawLine | null => live(slots.drawLine),
  water: (): WaterControl | null => live(slots.water),
  bush: (): BushControl | null => live(slots.bush),
  set<K extends keyof Slots>(key: K, c: Slots[K]): void {
    slots[key] = c;
  },
  /** Clears the slot when it still holds `c`. */
  clear<K extends keyof Slots>(key: K, c: Slots[K]): void {
    if (slots[key] === c) slots[key] = null;
  },
};
