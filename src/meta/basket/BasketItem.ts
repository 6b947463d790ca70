// A cell of the basket grid: a toggle of its own. Each flip of an item that can be used or switched on
// shows or hides the item's card beside the cell; for any other item a flip that checks the cell tells
// what the item is.
import { Component, Toggle, type Node, type Prefab } from '../../engine/index.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { cellGid } from './ItemCell.ts';
import { getItemCanEnable, getItemCanUse, getItemInfo } from './itemRules.ts';
import { panelOf } from './panelLink.ts';

export { canSkinDefined, getItemCanEnable, getItemCanUse, getItemHasEnable, getItemInfo } from './itemRules.ts';

export class BasketItem extends Component {
  /** The card prefab ("show-item"). */
  showItemPrefab: Prefab | Node | null = null;
  /** This cell's card, made on first need. */
  showItemNode: Node | null = null;

  override onLoad(): void {
    this.node.on(Toggle.EventType.TOGGLE, this.onItemCheck, this);
  }

  override onDestroy(): void {
    this.node.off(Toggle.EventType.TOGGLE, this.onItemCheck, this);
  }

  onItemCheck(toggle: Toggle): void {
    const gid = cellGid(this.node);
    const checked = toggle.isChecked;
    if (getItemCanUse(gid) || getItemCanEnable(gid)) {
      const panel = panelOf(this.node);
      const card = panel?.cardFor(gid, this.node, this.showItemPrefab) ?? null;
      if (!panel || !card) return;
      this.showItemNode = card;
      panel.placeCard(card, this.node);
      card.active = checked;
      panel.showItemNode = card;
      return;
    }
    if (!checked) return;
    const text = getItemInfo(gid);
    if (text) PromptAlertControl.instance?.showItemInfo(gid, text);
  }
}
