// The reward chest of a boss floor: shown once the boss is beaten; touching it opens it and pays one
// item of the floor's drop (grown, shown in the reward panel and flown to the basket), or coins when
// the drop is a tool the basket already holds.
import { GameConfig } from '../../core/config/index.ts';
import { itemImagePath } from '../../core/LoadMananger.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import { Animation, director, logger, Node, resources, Sprite, SpriteFrame, timers, tween, Vec2 } from '../../engine/index.ts';
import { level } from '../levelSlots.ts';
import { ChestHooks } from '../loop/levelHooks.ts';
import { World } from '../world/World.ts';

export const COINS_PREFIX = 'coins_';

export class Chest extends ChestHooks {
  item: Node | null = null;

  override onLoad(): void {
    this.item ??= this.node.getChildByName('item');
  }

  /** Readies the reward: the drop itself, or its coins when `owned` (a tool already in the basket). */
  initBossChest(drop: number | undefined, info: ShopItemRow | undefined, owned: boolean): void {
    const item = this.item;
    if (!item) return;
    if (owned) {
      item.name = COINS_PREFIX + String(info?.COINS ?? 0);
      return;
    }
    if (drop === undefined || !info) {
      logger.error('无法正确获取奖励资源', drop);
      return;
    }
    item.name = String(drop);
    resources.load<SpriteFrame>(itemImagePath(info), 'spriteFrame').then(
      (frame) => {
        if (!item.isValid) return;
        (item.getComponent(Sprite) ?? item.addComponent(Sprite)).spriteFrame = frame;
      },
      (err: unknown) => logger.error('无法正确获取奖励资源', itemImagePath(info), err),
    );
  }

  /** Pays the reward. */
  openChest(): void {
    this.node.getComponent(Animation)?.play();
    const item = this.item;
    if (!item) return;
    const name = item.name;
    if (name.startsWith(COINS_PREFIX)) {
      const text = name.slice(COINS_PREFIX.length);
      if (!/^\d+$/.test(text)) {
        logger.error('错误的宝箱item名字，请确认item名字' + name + '是否符合coins_');
        return;
      }
      GameNode.instance?.basket.plusCoins(Number(text));
      return;
    }
    const id = /^\d+$/.test(name) ? Number(name) : NaN;
    if (!Number.isInteger(id)) {
      logger.error('宝箱没有准备好奖励', name);
      return;
    }
    item.active = true;
    GameNode.instance?.basket.addItem(id);
    level.hud?.addLevelReward(id, 1);
    // The chest leaves the scene right away: its reward goes onto the Canvas, where it stays in view.
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas?.isValid && item.parent !== canvas) item.setParent(canvas, true);
    this.tweenRewardItem(item, GameConfig.TWEEN_DURATION_DROP_ITEM);
  }

  /** Grows the reward to twice its size, then shows the reward panel and flies it to the basket. */
  tweenRewardItem(item: Node, seconds: number): void {
    tween(item)
      .to(seconds, { scale: new Vec2(2, 2) })
      .call(() => {
        if (!item.isValid) return;
        level.hud?.openRewardPanel?.(item);
        World.instance?.tweenItemToBasket(item, GameConfig.TWEEN_DURATION_DROP_ITEM_BASKET);
      })
      .start();
  }

  /**
   * Takes the chest off the scene (a moment later, outside the contact) and destroys it: a chest only
   * taken off would stay alive, its components never told, one more for every boss floor won. Its
   * reward has already moved to the Canvas.
   */
  removeChest(): void {
    timers.setTimeout(() => {
      if (this.node.isValid) this.node.destroy();
    }, 1);
  }
}
