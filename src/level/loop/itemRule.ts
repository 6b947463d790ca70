// Taking a map item ("Sensor_" / "Item_" bodies): the basket, the HUD's reward list, the emoji, the
// flight to the basket, the mascot's mood and the map state, by the item's TAG.
import { Emote, ItemTag, LayerName } from '../../core/config/index.ts';
import type { GameNode } from '../../core/state/GameNode.ts';
import type { ItemRow } from '../../core/state/tables/rows.ts';
import type { Node } from '../../engine/index.ts';
import type { Cell } from '../world/Grids.ts';
import { World } from '../world/World.ts';
import { LevelEmoji } from './levelLinks.ts';
import { level } from '../levelSlots.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';

const FRUITS: ReadonlySet<string> = new Set([ItemTag.PLANT, ItemTag.FRUIT, ItemTag.BUSH_WITH_FRUIT, ItemTag.TREE_WITH_FRUIT]);

/** Credits one picked item; `toucher` is the bunny or a split copy. */
export function creditItem(game: GameNode, floor: number, gid: number, row: ItemRow, cell: Cell, toucher: Node): void {
  const tag = row.TAG ?? '';
  const hud = level.hud;
  const world = World.instance;
  const status = game.player;
  if (tag === ItemTag.COIN) {
    const coins = row.COINS ?? 0;
    game.basket.plusCoins(coins);
    hud?.addLevelRewardCoins(coins);
    void EmojiManager.instance?.showEmoji(toucher, LevelEmoji.GET_ITEM_COIN);
    status.setEmote(Emote.happy);
    game.mapState.removeEntity(floor, cell);
  } else if (FRUITS.has(tag)) {
    const item = row.ITEM;
    if (item !== undefined) {
      game.basket.addItem(item);
      hud?.addLevelReward(item, 1);
      void world?.tileItemToBasket(LayerName.LAYER_ITEM_NAME, cell.x, cell.y, item);
    }
    if (row.EMOJI !== undefined) void EmojiManager.instance?.showEmoji(toucher, row.EMOJI);
    status.setEmote(Emote.hurry);
    game.mapState.removeEntity(floor, cell);
  } else if (tag === ItemTag.SEED) {
    if (row.ITEM !== undefined) game.basket.addItem(row.ITEM);
    void world?.tileItemToBasket(LayerName.LAYER_ITEM_NAME, cell.x, cell.y, gid);
    status.setEmote(Emote.cool);
    game.mapState.removeEntity(floor, cell);
  } else if (tag === ItemTag.BUTTON) {
    status.setEmote(Emote.happy);
  }
}
