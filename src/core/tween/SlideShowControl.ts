// A picture cycler: every 50 ms the child "icon" shows the next picture of its list, round and round,
// until stopped. It keeps the shop id of each picture, so the one on show can be read back.
import { Component, logger, Sprite, timers, type SpriteFrame, type TimerHandle } from '../../engine/index.ts';
import { sceneContext, sceneSlot } from '../scene/SceneContext.ts';

export const SLIDE_INTERVAL_MS = 50;

const SLIDE_SHOW_SLOT = sceneSlot<SlideShowControl>('slideShow');

export class SlideShowControl extends Component {
  /** The copy loaded last; null once it is gone. */
  static get instance(): SlideShowControl | null {
    return sceneContext().get(SLIDE_SHOW_SLOT);
  }

  sprites: SpriteFrame[] = [];
  /** The shop id of each picture, in the same order. */
  gids: number[] = [];
  currentIndex = -1;
  interval = SLIDE_INTERVAL_MS;
  private _paused = false;
  private _timer: TimerHandle | null = null;

  get paused(): boolean {
    return this._paused;
  }
  get running(): boolean {
    return this._timer !== null;
  }

  override onLoad(): void {
    sceneContext().set(SLIDE_SHOW_SLOT, this);
  }

  override onDestroy(): void {
    this._cancel();
    sceneContext().clear(SLIDE_SHOW_SLOT, this);
  }

  private _cancel(): void {
    if (this._timer !== null) timers.clearInterval(this._timer);
    this._timer = null;
  }

  toStart(): void {
    if (this.sprites.length === 0) {
      logger.log('没有产物，无法进行幻灯片播放');
      return;
    }
    // A second start restarts the one cycle rather than running two at once.
    this._cancel();
    this._timer = timers.setInterval(() => this._tick(), this.interval);
  }

  private _tick(): void {
    if (this._paused) return;
    const sprite = this.node.isValid ? this.node.getChildByName('icon')?.getComponent(Sprite) : null;
    if (!sprite?.isValid) {
      this._cancel();
      return;
    }
    const n = this.sprites.length;
    if (n === 0) return;
    this.currentIndex = (this.currentIndex + 1) % n;
    sprite.spriteFrame = this.sprites[this.currentIndex]!;
  }

  toStop(): void {
    this._cancel();
    this.sprites = [];
    this.gids = [];
    this.currentIndex = -1;
  }

  pauseSlideShow(): void {
    this._paused = true;
  }

  resumeSlideShow(): void {
    this._paused = false;
  }

  getCurrentFrameImage(): SpriteFrame | null {
    return this.sprites[this.currentIndex] ?? null;
  }

  getCurrentGid(): number | null {
    return this.gids[this.currentIndex] ?? null;
  }
}
