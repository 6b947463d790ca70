// The cells of the two shops. A tap on a cell buys one unit at once; a tap on its picture only tells
// what the item is.
import { Button, Component, Label, logger, type EventTouch, type Node } from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { liveBasket, livePlayer } from './basketAccess.ts';
import { cellGid } from './ItemCell.ts';
import { getItemName } from './itemRules.ts';

/** The price a cell shows, as a whole number; NaN without a label. */
export function cellPrice(cell: Node): number {
  return Math.trunc(Number(cell.getChildByName('num')?.getComponent(Label)?.string ?? 'x'));
}

/** Tells what the item of a shop cell is. */
export function tellItem(gid: number): void {
  PromptAlertControl.instance?.showItemInfo(gid, getItemName(gid));
}

function validPrice(cell: Node): number | null {
  const price = cellPrice(cell);
  if (!Number.isFinite(price) || price < 0) {
    logger.error('商品价格无效', cellGid(cell));
    return null;
  }
  return price;
}

/** Buys one unit of the cell's item with coins. True when bought. */
export function buyWithCoins(cell: Node): boolean {
  const basket = liveBasket();
  const price = validPrice(cell);
  const gid = cellGid(cell);
  if (!basket || price === null || gid <= 0) return false;
  if (basket.coins < price) {
    logger.log('no money no talk');
    PromptAlertControl.instance?.noEnoughMoneyToBuy();
    return false;
  }
  basket.minusCoins(price);
  basket.addItem(gid, 1);
  return true;
}

/** Buys one unit of the cell's item with lemons. True when bought. */
export function buyWithLemons(cell: Node): boolean {
  const basket = liveBasket();
  const price = validPrice(cell);
  const gid = cellGid(cell);
  if (!basket || price === null || gid <= 0) return false;
  if (basket.getLeamons() < price) {
    logger.log('no money no talk');
    PromptAlertControl.instance?.noEnoughLemonToBuy();
    return false;
  }
  if (price > 0) basket.minusLeamon(price);
  basket.addItem(gid, 1);
  return true;
}

export abstract class ShopCellBase extends Component {
  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onItemClick, this);
    this.node.getChildByName('icon')?.on(Button.EventType.CLICK, this.onIconClick, this);
  }

  abstract onItemClick(): void;

  onIconClick(): void {
    tellItem(cellGid(this.node));
  }
}

export class ShopItem extends ShopCellBase {
  onItemClick(): void {
    buyWithCoins(this.node);
  }

  onShopItemClick(event: EventTouch): void {
    const cell = event.currentTarget;
    if (!cell) return;
    buyWithCoins(cell);
    livePlayer()?.setEmote(Emote.happy);
  }
}
