// The level's own hearts, drawn into the HUD's heart panel. They start from the saved ones and change
// with hurts, regeneration and revives; only the strengthen buff changes the saved values.
import { GameConfig } from '../../../core/config/index.ts';
import { instantiate, UITransform } from '../../../engine/index.ts';
import type { HudControl } from '../HudControl.ts';
import { heartsLayout } from '../heartsLayout.ts';
import { dropChildren } from './nodes.ts';

export class HudHearts {
  hp = 0;
  maxHp = 0;

  constructor(private readonly hud: HudControl) {}

  /** Never above the maximum. */
  set(hp: number, max: number): void {
    const m = Math.max(0, Math.floor(max));
    this.show(Math.min(Math.floor(hp), m), m);
  }

  show(hp: number, max: number): void {
    this.maxHp = max;
    this.hp = hp;
    const panel = this.hud.heartPanel;
    if (!panel) return;
    const layout = heartsLayout(this.hp, this.maxHp);
    panel.getComponent(UITransform)?.setContentSize(layout.width, layout.height);
    dropChildren(panel);
    for (const c of layout.cells) {
      const template = c.full ? this.hud.heart : this.hud.heartBroken;
      if (!template) continue;
      const icon = instantiate(template);
      icon.setPosition(c.left, -c.top);
      panel.addChild(icon);
    }
  }

  /** One heart less; true when none is left. */
  lose(): boolean {
    this.set(this.hp - 1, this.maxHp);
    return this.hp <= 0;
  }

  /** No upper bound: a regenerate at full hearts (a potion, the roll) goes above the maximum, drawn as full. */
  gain(): void {
    this.show(this.hp + 1, this.maxHp);
  }

  setMaxTemp(): void {
    this.set(GameConfig.MAXIMUM_HEATH, GameConfig.MAXIMUM_HEATH);
  }

  /** Exactly full: above the maximum counts as not healthy. */
  get isFull(): boolean {
    return this.hp === this.maxHp;
  }
}
