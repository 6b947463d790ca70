// The pair of volume sliders both settings panels carry: knobs dragged along their bars apply the
// volume at once; releasing a knob writes the settings record. A touch that starts on the panel's
// parent outside the panel closes it.
import { Component, Node, NodeEventType, ProgressBar, UITransform, logger, type EventTouch } from '../../../engine/index.ts';
import { AudioMgr } from '../../sound/AudioMgr.ts';
import { GameSetting } from '../../state/GameSetting.ts';

/** Below this the music is paused; at it nothing changes. */
export const BGM_PAUSE_LEVEL = 0.01;

type Bar = 'bgm' | 'sound';

/**
 * A subclass calls setupSliders once its node fields are assigned and teardownSliders before it
 * goes away. Volumes are held as fractions of the bar, knob positions as distances along it. A
 * missing knob, bar or icon is skipped.
 */
export abstract class SliderPanel extends Component {
  bgmProgrss: ProgressBar | null = null;
  soundProgrss: ProgressBar | null = null;
  btnBgmMove: Node | null = null;
  btnSoundMove: Node | null = null;
  bgmMulti: Node | null = null;
  soundMulti: Node | null = null;
  bgmAdd: Node | null = null;
  soundAdd: Node | null = null;
  /** Touches that start here (the button that opened the panel) are no backdrop taps. */
  backdropExempt: Node | null = null;

  /**
   * Fallback length, used when there is no music bar to measure.
   */
  protected _audioProgressLength = 48;
  protected _bgmProgress = 0;
  protected _soundProgress = 0;
  /**
   * Whether the panel counts the music as paused, so that a drag calls pause or resume only when
   * the volume crosses the threshold.
   */
  protected _isBgmPause = false;
  protected _bgmMultiPosY = 0;
  protected _bgmAddPosY = 0;
  protected _soundMultiPosY = 0;
  protected _soundAddPosY = 0;
  private _backdrop: Node | null = null;

  get bgmValue(): number {
    return this._bgmProgress;
  }
  get soundValue(): number {
    return this._soundProgress;
  }
  get isBgmPausedByPanel(): boolean {
    return this._isBgmPause;
  }

  abstract clickClosePanel(): void;

  protected setupSliders(): void {
    // Both knobs use the music bar's length, so the sound bar must be equally long for its knob to
    // match its fill.
    this._audioProgressLength = this.bgmProgrss?.totalLength ?? this._audioProgressLength;
    const len = this._audioProgressLength;
    this._bgmProgress = GameSetting.audioBgmVolume;
    this._soundProgress = GameSetting.audioSoundVolume;
    if (this.bgmProgrss) this.bgmProgrss.progress = this._bgmProgress;
    if (this.soundProgrss) this.soundProgrss.progress = this._soundProgress;
    // The bar's zero is at x 0: a volume of 0.5 on a length of 48 puts the knob at 24.
    this.btnBgmMove?.setPosition(this._bgmProgress * len, 0);
    this.btnSoundMove?.setPosition(this._soundProgress * len, 0);
    // The icons' resting heights are taken before any drag. _drag offsets from these and not from
    // the current height, so repeated moves don't add up.
    this._bgmMultiPosY = this.bgmMulti?.position.y ?? 0;
    this._bgmAddPosY = this.bgmAdd?.position.y ?? 0;
    this._soundMultiPosY = this.soundMulti?.position.y ?? 0;
    this._soundAddPosY = this.soundAdd?.position.y ?? 0;
    const audio = AudioMgr.instance;
    audio.setGlobalBgmVolume(this._bgmProgress);
    audio.setGlobalSoundVolume(this._soundProgress);
    // Music muted by an earlier panel stays paused, and this panel owns that pause from now on.
    if (this._bgmProgress < BGM_PAUSE_LEVEL) {
      audio.pause();
      this._isBgmPause = true;
    }
    this._knobListeners(true);
    logger.log('初始坐标', this.btnBgmMove?.position);
    // The parent is remembered so that teardown removes the listener from the same node it was put
    // on.
    this._backdrop = this.node.parent;
    this._backdrop?.on(NodeEventType.TOUCH_START, this.onBackgroundClick, this);
  }

  /** Drops every listener the panel put on other nodes. */
  protected teardownSliders(): void {
    this._knobListeners(false);
    this._backdrop?.off(NodeEventType.TOUCH_START, this.onBackgroundClick, this);
    this._backdrop = null;
  }

  /**
   * One table serves both adding and removing, so the two can't drift apart. It reads the knob
   * fields each time; a knob swapped between setup and teardown would keep its listeners.
   */
  private _knobListeners(on: boolean): void {
    const pairs: [Node | null, (e: EventTouch) => void, () => void][] = [
      [this.btnBgmMove, this.onBgmTouchMove, this.onBgmTouchEnd],
      [this.btnSoundMove, this.onSoundTouchMove, this.onSoundTouchEnd],
    ];
    for (const [knob, move, end] of pairs) {
      if (!knob) continue;
      if (on) {
        knob.on(NodeEventType.TOUCH_MOVE, move, this);
        knob.on(NodeEventType.TOUCH_END, end, this);
        // A finger that slides off the knob past the bar's end still lets go of it.
        knob.on(NodeEventType.TOUCH_CANCEL, end, this);
      } else {
        knob.off(NodeEventType.TOUCH_MOVE, move, this);
        knob.off(NodeEventType.TOUCH_END, end, this);
        knob.off(NodeEventType.TOUCH_CANCEL, end, this);
      }
    }
  }

  onBgmTouchMove(e: EventTouch): void {
    this._drag(e, 'bgm');
  }

  onSoundTouchMove(e: EventTouch): void {
    this._drag(e, 'sound');
  }

  /**
   * Also runs on a cancelled touch. Until then a drag changes only the panel's own value and the
   * audio, not the settings record.
   */
  onBgmTouchEnd(): void {
    GameSetting.audioBgmVolume = this._bgmProgress;
    GameSetting.save();
    this._iconsAtRest('bgm');
  }

  onSoundTouchEnd(): void {
    GameSetting.audioSoundVolume = this._soundProgress;
    GameSetting.save();
    this._iconsAtRest('sound');
  }

  private _parts(which: Bar) {
    return which === 'bgm'
      ? { knob: this.btnBgmMove, bar: this.bgmProgrss, multi: this.bgmMulti, add: this.bgmAdd, multiY: this._bgmMultiPosY, addY: this._bgmAddPosY }
      : { knob: this.btnSoundMove, bar: this.soundProgrss, multi: this.soundMulti, add: this.soundAdd, multiY: this._soundMultiPosY, addY: this._soundAddPosY };
  }

  private _iconsAtRest(which: Bar): void {
    const p = this._parts(which);
    if (p.multi) p.multi.setPosition(p.multi.position.x, p.multiY);
    if (p.add) p.add.setPosition(p.add.position.x, p.addY);
  }

  private _drag(e: EventTouch, which: Bar): void {
    const p = this._parts(which);
    const parent = p.knob?.parent;
    if (!p.knob || !parent) return;
    const len = this._audioProgressLength;
    // The touch is converted into the space of the knob's parent, where x runs along the bar.
    const local = parent.convertToNodeSpace(e.getLocation());
    // Clamped to the bar: with a length of 48, a touch at 60 gives 48 and volume 1, one at -5
    // gives 0, and one at 12 gives 0.25.
    const x = Math.min(len, Math.max(0, local.x));
    p.knob.setPosition(x, 0);
    const value = len > 0 ? x / len : 0;
    // Read before the bar is overwritten below, since it tells the direction of the drag. Without
    // a bar it equals the new value, which counts as not lowering.
    const old = p.bar?.progress ?? value;
    const lowering = value < old;
    // Lowering lifts the first icon by 1 and puts the other at rest; raising, or no change, does
    // the reverse. From 0.5 to 0.25 it is the first that lifts.
    if (p.multi) p.multi.setPosition(p.multi.position.x, p.multiY + (lowering ? 1 : 0));
    if (p.add) p.add.setPosition(p.add.position.x, p.addY + (lowering ? 0 : 1));
    if (p.bar) p.bar.progress = value;
    const audio = AudioMgr.instance;
    if (which === 'sound') {
      this._soundProgress = value;
      audio.setGlobalSoundVolume(value);
      return;
    }
    this._bgmProgress = value;
    audio.setGlobalBgmVolume(value);
    // On a length of 48, x 0.4 gives about 0.008 and pauses, while x 0.5 gives about 0.0104 and
    // resumes.
    if (!this._isBgmPause && value < BGM_PAUSE_LEVEL) {
      audio.pause();
      this._isBgmPause = true;
    } else if (this._isBgmPause && value > BGM_PAUSE_LEVEL) {
      audio.resume();
      this._isBgmPause = false;
    }
  }

  onBackgroundClick(e: EventTouch): void {
    // The listener sits on the parent, so it still fires while the panel itself is hidden.
    if (!this.node.activeInHierarchy) return;
    // Walks up from the touched node, so a touch on a child of the exempt button is exempt too.
    for (let n = e.target; n; n = n.parent) if (n === this.backdropExempt) return;
    // Without a UITransform there is no box to test, and any touch that gets this far closes the
    // panel.
    const box = this.node.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (box && box.contains(e.getLocation())) return;
    this.clickClosePanel();
  }
}
