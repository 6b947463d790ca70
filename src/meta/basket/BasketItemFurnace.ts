// A cell of the furnace's basket panel: a tap hands the cell to the furnace, which moves one unit of the
// item into a slot. A blocked cell never gets the tap: its "block" child swallows it.
import { Button, Component } from '../../engine/index.ts';
import { basketFurnace } from './furnaceLink.ts';

export class BasketItemFurnace extends Component {
  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onItemClick, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EventType.CLICK, this.onItemClick, this);
  }

  onItemClick(): void {
    basketFurnace()?.clickBasketItem(this.node);
  }
}
