// A cell of the HUD's shortcut bar: its toggle's click goes to the HUD with the cell as its target.
import { Button, Component, type Node } from '../../engine/index.ts';

/** What a shortcut tap tells the HUD: the cell that was tapped. */
export interface ShortcutEvent {
  target: Node;
}

export interface ShortcutHandler {
  onShortcutClick(event?: ShortcutEvent | null): void;
}

/** Set by the HUD while it lives. */
export const shortcutTarget: { hud: ShortcutHandler | null } = { hud: null };

export class BasketItemShortcut extends Component {
  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onItemClick, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EventType.CLICK, this.onItemClick, this);
  }

  onItemClick(): void {
    shortcutTarget.hud?.onShortcutClick({ target: this.node });
  }
}
