// One speech bubble over a node: opens (its clip), waits, closes (the clip reversed) and follows the node
// meanwhile. It ends exactly once per showing, whatever ends it; a reused node starts clean.
import { Animation, AnimationClip, Component, Node, UITransform, Sprite, Vec2, WrapMode, logger, resources } from '../../engine/index.ts';
import { LoadMananger } from '../LoadMananger.ts';
import { EMOJI_IMAGE_PREFIX, SpeechBubbleType } from './EmojiType.ts';

export const BUBBLE_CLIP_DIR = 'anim/';

export class Emoji extends Component {
  spriteNode: Node | null = null;
  _emojiType = 0;
  _speechBubbleType: string = SpeechBubbleType.BLUE;
  _scale = 1;
  _waitTime = 1;
  _locateNode: Node | null = null;
  _endAction: (() => void) | null = null;
  _finished = false;
  /**
   * Number of the current showing. Async steps and timers keep the number they started with and
   * stop once it no longer matches.
   */
  private _showing = 0;
  /**
   * Starts true, so update() and _end() do nothing until init() has run.
   */
  private _ended = true;
  private _onClipEnd: (() => void) | null = null;

  /**
   * Starts a new showing on this node. A previous showing must have ended first: its end action is
   * overwritten here without being called.
   */
  init(target: Node, emojiType: number, scale: number, bubble?: string | null, waitTime?: number | null, endAction?: () => void): void {
    this._showing++;
    this._locateNode = target;
    this._emojiType = emojiType;
    this._scale = scale;
    this._speechBubbleType = bubble === undefined || bubble === null ? SpeechBubbleType.BLUE : bubble;
    // Only undefined gives the default of 1. Null, NaN and text that is no number become 0, so
    // closing follows the opening clip without a wait.
    this._waitTime = waitTime === undefined ? 1 : Number(waitTime) || 0;
    this._endAction = endAction ?? null;
    this._finished = false;
    this._ended = false;
    this._forgetPlace();
    void this._show(this._showing);
  }

  private _anim(): Animation | null {
    return this.node.isValid ? this.node.getComponent(Animation) : null;
  }

  private async _show(showing: number): Promise<void> {
    const target = this._locateNode;
    if (target?.isValid) {
      const ws = target.worldScale;
      const ps = this.node.parent?.worldScale ?? new Vec2(1, 1);
      // Dividing by the parent's world scale cancels it out, so the bubble's size follows the
      // target alone. With target scale 2, _scale 1 and parent scale 0.5 the local scale is 4,
      // which is 2 in the world. A parent scale of 0 counts as 1 to avoid dividing by zero.
      this.node.setScale((ws.x * this._scale) / (ps.x || 1), (ws.y * this._scale) / (ps.y || 1));
    }
    try {
      const frame = await LoadMananger.loadImgByPath(EMOJI_IMAGE_PREFIX + this._emojiType);
      const sprite = this.spriteNode?.getComponent(Sprite);
      // init() may have run again during the load, and a late picture must not replace the newer
      // one.
      if (sprite && showing === this._showing) sprite.spriteFrame = frame;
    } catch {
      // Shown without its picture rather than not at all.
    }
    await this._ensureClip(this._speechBubbleType);
    // Both loads above give other code time to end this showing or start another, so nothing may
    // be played before this check.
    if (showing !== this._showing || this._ended) return;
    if (!this._locateNode?.isValid) {
      this._end();
      return;
    }
    this.node.active = true;
    this._place();
    // The rest is a chain: the opening clip's end starts the timer, the timer starts the reversed
    // clip, and that clip's end calls _end().
    this._playClip(false, () => {
      this.scheduleOnce(() => {
        if (showing !== this._showing || this._ended) return;
        this._playClip(true, () => this._end());
      }, Math.max(0, this._waitTime));
    });
  }

  /** Bubble clips come from the clip folder the first time a look is used. */
  private async _ensureClip(name: string): Promise<void> {
    const anim = this._anim();
    if (!anim || anim.getState(name)) return;
    try {
      const clip = await resources.load<AnimationClip>(BUBBLE_CLIP_DIR + name, 'clip');
      // Looked up again because another showing of this node may have added the same clip during
      // the load.
      if (anim.isValid && !anim.getState(name)) anim.addClip(clip, name);
    } catch (e) {
      // A failed load is only logged here. _playClip() then finds no state for the name and ends
      // the showing.
      logger.warn('气泡动画加载失败', name, e);
    }
  }

  private _playClip(reverse: boolean, then: () => void): void {
    const anim = this._anim();
    const state = anim?.getState(this._speechBubbleType);
    if (this._finished || !anim || !state) {
      logger.error(reverse ? 'thenPlay播放emoji失败' : 'playAnimation播放emoji失败');
      // Without a clip there would be no finish event to wait for, so the showing ends at once and
      // its end action still runs.
      this._end();
      return;
    }
    try {
      this._detachClipEnd();
      const handler = () => {
        // Detached before then() runs, because then() may play the reversed clip and register a
        // handler of its own.
        this._detachClipEnd();
        then();
      };
      this._onClipEnd = handler;
      anim.on(Animation.EventType.FINISHED, handler);
      // Set on each play, since the same state serves both directions.
      state.wrapMode = reverse ? WrapMode.Reverse : WrapMode.Normal;
      anim.play(this._speechBubbleType);
    } catch (e) {
      logger.error(reverse ? 'thenPlay播放emoji失败' : 'playAnimation播放emoji失败', e);
      this._end();
    }
  }

  private _detachClipEnd(): void {
    if (this._onClipEnd) this._anim()?.off(Animation.EventType.FINISHED, this._onClipEnd);
    this._onClipEnd = null;
  }

  // What the last placement was worked out from; a frame where none of it changed keeps the bubble where it is.
  private _placedTarget = -1;
  private _placedParent = -1;
  private _placedSelf = -1;
  /**
   * NaN equals nothing, not even itself, so the first comparison in _place() fails.
   */
  private _placedHeights = NaN;

  private _forgetPlace(): void {
    // One stamp is enough, as _place() skips its work only when all four values match.
    this._placedTarget = -1;
  }

  private _place(): void {
    const t = this._locateNode;
    if (!t?.isValid) return;
    try {
      const th = t.getComponent(UITransform)?.height ?? 0;
      const sh = this.spriteNode?.getComponent(UITransform)?.height ?? 0;
      const targetStamp = t.worldStamp;
      const parentStamp = this.node.parent?.worldStamp ?? 0;
      const heights = th / 2 + sh / 2;
      if (
        targetStamp === this._placedTarget &&
        parentStamp === this._placedParent &&
        this.node.transformVersion === this._placedSelf &&
        heights === this._placedHeights
      ) {
        return;
      }
      const m = t.worldMatrix;
      // Puts the bubble above the target's origin by half of both heights less 6, scaled with the
      // target. For heights 100 and 40 and a scale of 0.5 that is (50 + 20 - 6) * 0.5 = 32.
      this.node.setWorldPosition(m.tx, m.ty + (heights - 6) * t.worldScale.y);
      this._placedTarget = targetStamp;
      this._placedParent = parentStamp;
      // Read after the move, so that the move itself does not count as a change in the next frame.
      this._placedSelf = this.node.transformVersion;
      this._placedHeights = heights;
    } catch {
      // A node without a size this frame: try again next frame.
      this._forgetPlace();
    }
  }

  override update(): void {
    if (this._ended) return;
    if (!this._locateNode?.isValid || this._finished) {
      this._end();
      return;
    }
    this._place();
  }

  forceOver(): void {
    if (this._finished) return;
    this._finished = true;
    this._end();
  }

  /** Ended (by any cause) and waiting in the pool. */
  get ended(): boolean {
    return this._ended;
  }

  private _end(): void {
    if (this._ended) return;
    // Set before anything else, so a nested call during the clean-up returns at once.
    this._ended = true;
    this.unscheduleAllCallbacks();
    this._detachClipEnd();
    this._anim()?.stop();
    const action = this._endAction;
    // Cleared before the action runs, because the action may hand this node back for reuse.
    // Clearing it afterwards could wipe the action of a new showing.
    this._endAction = null;
    if (this.node.isValid) this.node.active = false;
    action?.();
  }
}
