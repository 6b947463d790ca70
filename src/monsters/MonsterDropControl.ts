// The item a monster may carry: rolled once when it is spawned, shown bobbing on the monster, and at
// its death released onto the canvas, shown for 3 s, credited and flown to the basket.
import { LoadMananger } from '../core/LoadMananger.ts';
import { GameConfig } from '../core/config/GameConfig.ts';
import { Component, logger, random, Sprite, tween, UIOpacity, Vec2 } from '../engine/index.ts';
import { monsterServices } from './monsterServices.ts';

/** Running sums of the chances of the five drop levels; above the last, nothing. */
export const DROP_BOUNDS: readonly number[] = [0.08, 0.12, 0.14, 0.15, 0.155];

/**
 * The shop item of one roll: the first level whose bound exceeds r, then the element at
 * floor(size * pick) of that level's set; 0 for none (also for a level the table lacks).
 */
export function rollDrop(levels: readonly ReadonlySet<number>[], r: number, pick: number): number {
  const level = DROP_BOUNDS.findIndex((b) => r < b);
  if (level < 0) return 0;
  const set = levels[level];
  if (!set || set.size === 0) return 0;
  const ids = [...set];
  return ids[Math.min(ids.length - 1, Math.floor(ids.length * pick))] ?? 0;
}

export class MonsterDropControl extends Component {
  private _itemGid = 0;
  private _rolled = false;
  private _released = false;

  get itemGid(): number {
    return this._itemGid;
  }

  override start(): void {
    this.roll();
  }

  /** Rolls once; later calls keep the first result. */
  roll(): void {
    if (this._rolled) return;
    this._rolled = true;
    const r = random.random();
    const gid = rollDrop(monsterServices.dropLevels(), r, r < DROP_BOUNDS[DROP_BOUNDS.length - 1]! ? random.random() : 0);
    this._itemGid = gid;
    if (gid === 0) return;
    LoadMananger.getShopItemAsset(gid).then(
      (frame) => {
        const sprite = this.isValid ? this.node.getComponent(Sprite) : null;
        if (sprite) sprite.spriteFrame = frame;
      },
      () => {
        // The loader has logged it; the item is still released and credited.
      },
    );
  }

  onMonsterDieDrop(): void {
    const gid = this._itemGid;
    if (gid === 0 || this._released || !this.node.isValid) return;
    this._released = true;
    const node = this.node;
    const canvas = monsterServices.canvas();
    const ws = node.worldScale;
    const grown = new Vec2(ws.x * 1.5, ws.y * 1.5);
    if (canvas) {
      const wp = node.worldPosition;
      node.setParent(canvas);
      node.setWorldPosition(wp);
      const ps = canvas.worldScale;
      node.setScale(ps.x !== 0 ? ws.x / ps.x : ws.x, ps.y !== 0 ? ws.y / ps.y : ws.y);
      grown.set(grown.x / (ps.x || 1), grown.y / (ps.y || 1));
    }
    const opacity = node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
    opacity.opacity = 220;
    const p = node.position;
    const up = new Vec2(p.x, p.y + 4);
    const ease = { easing: 'sineInOut' };
    tween(node)
      .to(1, { scale: grown, position: new Vec2(p.x, p.y - 5) })
      .to(0.5, { position: p }, ease)
      .to(0.5, { position: up }, ease)
      .to(0.5, { position: p }, ease)
      .to(0.5, { position: up }, ease)
      .call(() => {
        monsterServices.creditDrop(gid);
        try {
          monsterServices.flyToBasket(node, GameConfig.TWEEN_DURATION_DROP_ITEM_BASKET);
        } catch (e) {
          logger.error('捕获到异常:', e);
        }
      })
      .start();
  }
}
