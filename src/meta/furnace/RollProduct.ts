// The furnace's product strip: an endless reel of the candidate products that idles along once the third
// ingredient is in, and glides fifty items on when a craft starts. The product is the candidate the
// glide aims at.
import { Component, Sprite, UIOpacity, logger, random, type Node, type SpriteFrame } from '../../engine/index.ts';
import { GameConfig } from '../../core/config/index.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { RollingLottery, RollingLottery_ } from '../../core/tween/RollingLottery.ts';

const ROLL_PRODUCT = sceneSlot<RollProduct>('rollProduct');

export const STRIP_IDLE_SPEED = -300;
export const STRIP_STEPS = 50;
/** A craft this short does not glide: the strip jumps. */
export const INSTANT_CRAFT = 0.1;

const mod = (i: number, n: number): number => ((i % n) + n) % n;

function showEmpty(item: Node): void {
  const icon = item.getChildByName('icon')?.getComponent(Sprite);
  if (icon) icon.spriteFrame = null;
  const label = item.getChildByName('Label');
  if (label) (label.getComponent(UIOpacity) ?? label.addComponent(UIOpacity)).opacity = 255;
}

export class RollProduct extends Component {
  static get instance(): RollProduct | null {
    return sceneContext().get(ROLL_PRODUCT);
  }

  horizontalScroll: RollingLottery | null = null;
  _gids: number[] = [];
  _spriteFrames: SpriteFrame[] = [];
  _spriteFramesLength = 0;
  _currentTargetIndexN = 0;

  override onLoad(): void {
    sceneContext().set(ROLL_PRODUCT, this);
    const reel = this.horizontalScroll;
    if (reel) {
      reel.itemUpdateEvent.push((c, i) => this.eventItemUpdate(c, i));
      reel.endEvent.push(() => this.eventScrollEnd());
    }
  }

  override onDestroy(): void {
    sceneContext().clear(ROLL_PRODUCT, this);
  }

  /** Candidates are in and pictured: a craft can start. */
  get ready(): boolean {
    return this._spriteFramesLength > 0;
  }

  toInit(gids: readonly number[], frames: readonly SpriteFrame[]): void {
    this._gids = [...gids];
    this._spriteFrames = [...frames];
    this._spriteFramesLength = Math.min(this._gids.length, this._spriteFrames.length);
    this._currentTargetIndexN = 0;
    this._repaint();
  }

  toStart(): void {
    if (this._spriteFramesLength === 0) {
      logger.log('没有产物，无法进行幻灯片播放');
      return;
    }
    this.horizontalScroll?.loop(STRIP_IDLE_SPEED);
  }

  toStop(): void {
    this._gids = [];
    this._spriteFrames = [];
    this._spriteFramesLength = 0;
    this._currentTargetIndexN = 0;
    const reel = this.horizontalScroll;
    if (reel) {
      reel.stop();
      reel.jump(reel.currIndexN);
    }
    this._repaint();
  }

  private _repaint(): void {
    for (const c of this.horizontalScroll?.node.children ?? []) this.eventItemUpdate(c, Number(c.name));
  }

  eventItemUpdate(item: Node, index: number): void {
    const n = this._spriteFramesLength;
    if (n === 0 || !Number.isFinite(index)) {
      showEmpty(item);
      return;
    }
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this._spriteFrames[mod(index, n)] ?? null;
    const label = item.getChildByName('Label');
    if (label) (label.getComponent(UIOpacity) ?? label.addComponent(UIOpacity)).opacity = 0;
  }

  /** Aims fifty items on; a craft of 0.1 s or less jumps there, a longer one glides along the first curve unit. */
  onMove(seconds: number): void {
    const reel = this.horizontalScroll;
    if (!reel) return;
    let target = reel.currIndexN + STRIP_STEPS;
    if (GameConfig.REAL_RANDOM && this._spriteFramesLength > 0) target += random.int(0, this._spriteFramesLength - 1);
    this._currentTargetIndexN = target;
    if (seconds <= INSTANT_CRAFT) {
      reel.stop();
      reel.jump(target);
    } else {
      reel.move(target, new RollingLottery_.ScrollConfig({ tweenIndexNS: [0] }));
    }
  }

  /** Puts the aimed-at item in the centre now (the craft ended, whatever the glide's own time). */
  settle(): void {
    const reel = this.horizontalScroll;
    if (!reel) return;
    reel.stop();
    reel.jump(this._currentTargetIndexN);
  }

  /** The candidate at a strip index (the current one by default). */
  getCurrentGid(index?: number): number | undefined {
    const n = this._spriteFramesLength;
    const at = index ?? this.horizontalScroll?.currIndexN ?? 0;
    const gid = n > 0 ? this._gids[mod(at, n)] : undefined;
    if (typeof gid !== 'number' || !Number.isFinite(gid)) {
      logger.log('未知的gid为', gid);
      return undefined;
    }
    return gid;
  }

  /** The candidate the last craft aimed at. */
  getTargetGid(): number | undefined {
    return this.getCurrentGid(this._currentTargetIndexN);
  }

  getCurrentFrameImage(index?: number): SpriteFrame | undefined {
    const n = this._spriteFramesLength;
    const at = index ?? this.horizontalScroll?.currIndexN ?? 0;
    return n > 0 ? this._spriteFrames[mod(at, n)] : undefined;
  }

  eventCenterNode(index: number): void {
    logger.log('当前下标', index);
  }

  eventScrollEnd(): void {}
}
