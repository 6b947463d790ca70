// Our stand-in for a rewarded video: a full-screen panel over the game with a countdown, a close and a
// skip button. Closing after the countdown counts as watched; closing before it, or skipping, does not.
import { Button, Component, Label, Node, director, instantiate, logger, resources, type Prefab } from '../../engine/index.ts';

export type VideoOutcome = 'finished' | 'closed' | 'skipped';

export const SIM_VIDEO_PREFAB = 'prefabs/sim-video-ad';
export const SIM_VIDEO_NODE = 'sim-video-ad';

export class SimulatedVideoAd extends Component {
  seconds = 6;
  countdown: Node | null = null;
  closeBtn: Node | null = null;
  skipBtn: Node | null = null;
  onOutcome: ((o: VideoOutcome) => void) | null = null;
  private _left = 0;
  private _done = false;

  override onLoad(): void {
    this._left = this.seconds;
    this.closeBtn?.on(Button.EventType.CLICK, this.close, this);
    this.skipBtn?.on(Button.EventType.CLICK, this.skip, this);
    this._showCount();
  }

  get secondsLeft(): number {
    return this._left;
  }

  override update(dt: number): void {
    if (this._left <= 0) return;
    this._left = Math.max(0, this._left - dt);
    this._showCount();
  }

  private _showCount(): void {
    const l = this.countdown?.getComponent(Label);
    if (!l) return;
    l.string = this._left > 0 ? `广告 ${Math.ceil(this._left)} 秒` : '奖励已获得，可关闭';
    if (this.skipBtn) this.skipBtn.active = this._left > 0;
  }

  close(): void {
    this._finish(this._left <= 0 ? 'finished' : 'closed');
  }

  skip(): void {
    this._finish('skipped');
  }

  private _finish(o: VideoOutcome): void {
    if (this._done) return;
    this._done = true;
    this.node.destroy();
    this.onOutcome?.(o);
  }
}

/** Puts the video panel on top of the running scene and reports what the player did with it. */
export function presentVideoAd(seconds: number, done: (o: VideoOutcome) => void): void {
  const scene = director.getScene();
  const prefab = resources.get<Prefab>(SIM_VIDEO_PREFAB);
  if (!scene || !prefab) {
    logger.error('模拟广告无法显示');
    done('closed');
    return;
  }
  const node: Node = instantiate(prefab);
  const ad = node.getComponent(SimulatedVideoAd);
  if (!ad) {
    done('closed');
    return;
  }
  ad.seconds = seconds;
  ad.onOutcome = done;
  scene.addChild(node);
}
