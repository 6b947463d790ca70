// A picked item flies from its cell to the HUD basket: x eases in (r squared), y goes straight (r),
// the picture shrinks to half; the node goes 1 s after it lands.
import { instantiate, logger, Node, Sprite, SpriteFrame, timers, tween, resources, Vec2 } from '../../engine/index.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import type { World } from './World.ts';
import { level } from '../levelSlots.ts';

/**
 * Resolves once the flight is set going, not when it lands. Gives null when the gid has no row,
 * the picture fails to load, or the world is gone by the time it arrives.
 */
export async function tileItemToBasket(world: World, _layerName: string, x: number, y: number, gid: number): Promise<Node | null> {
  const row = DataCenter.instance?.getItemInfo(gid);
  if (!row) {
    logger.error('飞向篮子的物品找不到物品信息，gid为', gid);
    return null;
  }
  let frame: SpriteFrame;
  try {
    frame = await resources.load<SpriteFrame>(`altas/${row.TAG ?? ''}/${row.ALTAS_ID ?? ''}`, 'spriteFrame');
  } catch (err) {
    logger.error('Error loading sprite frame: ', err);
    return null;
  }
  // The load may outlast the level, so the world is checked after the await and before anything is
  // hung under it.
  if (!world.isValid || !world.node.isValid) return null;
  const node = instantiate(world.itemPrefab);
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  world.node.addChild(node);
  const corner = world.geometry?.cellCorner(x, y, world.node) ?? new Vec2();
  node.setPosition(corner.x, corner.y);
  flyToBasket(node, 2);
  return node;
}

export function flyToBasket(node: Node, seconds: number): void {
  try {
    const hud = level.hud;
    const parent = node.parent;
    if (!hud || !parent) throw new Error('没有篮子可以飞去');
    // Taken once, in the parent's space, because that is the space setPosition works in.
    const target = parent.convertToNodeSpace(hud.getBasketPosition());
    const clock = { r: 0 };
    tween(clock)
      .to(seconds, { r: 1 }, {
        onUpdate: (_t, r) => {
          if (!node.isValid) return;
          // Each step starts from where the node is now, so the shares compound: at r = 0.5 it
          // covers a quarter of the remaining x and half of the remaining y. At r = 1 nothing
          // remains.
          const c = node.position;
          const k = node.scale;
          node.setPosition(c.x + (target.x - c.x) * r * r, c.y + (target.y - c.y) * r);
          node.setScale(k.x + (0.5 - k.x) * r * r, k.y + (0.5 - k.y) * r * r);
        },
      })
      .call(() => {
        timers.setTimeout(() => {
          if (node.isValid) node.destroy();
        }, 1000);
      })
      .start();
  } catch (err) {
    logger.error('捕获到异常:', err);
  }
}
