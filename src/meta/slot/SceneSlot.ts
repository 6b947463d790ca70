// The slot folder's input mask: up while a pull runs, so that neither the handle nor the toggles take a
// second tap. It always comes down when the pull ends, also when the pull failed.
import { Component, logger, type Node } from '../../engine/index.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';

const SCENE_SLOT = sceneSlot<SceneSlot>('sceneSlot');

export class SceneSlot extends Component {
  static get instance(): SceneSlot | null {
    return sceneContext().get(SCENE_SLOT);
  }

  mask: Node | null = null;
  private _running = false;

  get running(): boolean {
    return this._running;
  }

  override onLoad(): void {
    sceneContext().set(SCENE_SLOT, this);
    if (this.mask) this.mask.active = false;
  }

  override start(): void {
    AudioMgr.instance.playBgm();
  }

  override onDestroy(): void {
    sceneContext().clear(SCENE_SLOT, this);
  }

  tempMaskIn(): void {
    if (this.mask) this.mask.active = true;
  }

  private _maskOut(): void {
    if (this.mask?.isValid) this.mask.active = false;
  }

  /** Resolves one frame on (at once when the component cannot schedule any more). */
  private _nextFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.isValid) {
        resolve();
        return;
      }
      this.scheduleOnce(() => resolve(), 0);
    });
  }

  /**
   * Raises the mask, runs the action one frame later and waits for it; the mask drops one frame after
   * the action settled, and at once when it failed.
   */
  async onHandleClick(action: () => Promise<void>): Promise<void> {
    this.tempMaskIn();
    this._running = true;
    try {
      await this._nextFrame();
      await action();
      await this._nextFrame();
    } catch (e) {
      logger.error('抽奖出错', e);
    } finally {
      this._running = false;
      this._maskOut();
    }
  }
}
