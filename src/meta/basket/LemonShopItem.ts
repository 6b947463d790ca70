// A cell of the lemon shop: one unit per tap, paid with lemons (item 70 of the basket).
import { Emote } from '../../core/config/index.ts';
import type { EventTouch } from '../../engine/index.ts';
import { livePlayer } from './basketAccess.ts';
import { ShopCellBase, buyWithLemons } from './ShopItem.ts';

export class LemonShopItem extends ShopCellBase {
  onItemClick(): void {
    if (buyWithLemons(this.node)) livePlayer()?.setEmote(Emote.hurry);
  }

  onLemonShopItemClick(event: EventTouch): void {
    const cell = event.currentTarget;
    if (cell) buyWithLemons(cell);
  }
}
