// Groups the toggles on the node's direct children: at most one is checked, and exactly one unless
// allowSwitchOff.
import { Component } from '../core/Component.ts';
import type { Toggle } from './Toggle.ts';

type ToggleClass = abstract new () => Toggle;
let toggleClass: ToggleClass | null = null;

export class ToggleContainer extends Component {
  allowSwitchOff = false;

  /** @internal Toggle registers itself here (the two modules import each other). */
  static _setToggleClass(cls: ToggleClass): void {
    toggleClass = cls;
  }

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    if (!toggleClass) return out;
    for (const c of this.node.children) {
      const t = c.getComponent(toggleClass);
      if (t) out.push(t);
    }
    return out;
  }

  activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  anyTogglesChecked(): boolean {
    return this.toggleItems.some((t) => t.isChecked);
  }

  override onEnable(): void {
    this.ensureValidState();
  }

  /** One checked toggle unless switching off is allowed; extra checked ones after the first go off. */
  ensureValidState(): void {
    const items = this.toggleItems;
    if (!this.allowSwitchOff && items.length > 0 && !items.some((t) => t.isChecked)) items[0]!.isChecked = true;
    const on = this.activeToggles();
    for (const t of on.slice(1)) t._set(false, true);
  }

  /** @internal */
  _turnOthersOff(keep: Toggle, notify: boolean): void {
    const allow = this.allowSwitchOff;
    this.allowSwitchOff = true;
    try {
      for (const t of this.toggleItems) if (t !== keep && t.isChecked) t._set(false, notify);
    } finally {
      this.allowSwitchOff = allow;
    }
  }
}
