// The mascot's face: a mood becomes a queue of clips; a stronger mood drops what was waiting (the
// playing clip runs out), a weaker or equal one queues behind; start and over cut in at once. After five
// quiet seconds the face plays a normal clip.
import { Animation, AnimationClip, Component, WrapMode, logger, random, resources } from '../../engine/index.ts';
import { Emote, GameConfig } from '../config/index.ts';
import { CUT_IN_CLIPS, MOOD_CLIPS, allTeemoClipNames } from './teemoClips.ts';

export const TEEMO_CLIP_DIR = 'anim/';

export class Teemo extends Component {
  queue: string[] = [];
  emote = 0;
  isPlay = false;
  timer = 0;
  isRepeat = false;
  private _anim: Animation | null = null;
  private _loading = 0;

  override onLoad(): void {
    const face = this.node.getChildByName('teemo');
    this._anim = face?.getComponent(Animation) ?? null;
    if (!this._anim) {
      logger.warn('Teemo 缺少动画组件');
      return;
    }
    this._anim.on(Animation.EventType.FINISHED, this._onFinished, this);
    this._loadMissingClips(this._anim);
  }

  override onDestroy(): void {
    this._anim?.off(Animation.EventType.FINISHED, this._onFinished, this);
  }

  /** Clips the prefab did not bring are loaded from the clip folder; a missing one is skipped when its turn comes. */
  private _loadMissingClips(anim: Animation): void {
    for (const name of allTeemoClipNames()) {
      if (anim.getState(name)) continue;
      this._loading++;
      resources.load<AnimationClip>(TEEMO_CLIP_DIR + name, 'clip').then(
        (clip) => {
          if (anim.isValid && !anim.getState(name)) anim.addClip(clip, name);
        },
        (e: unknown) => logger.warn('表情动画加载失败', name, e),
      ).finally(() => this._loading--);
    }
  }

  private _onFinished(): void {
    this.isPlay = false;
  }

  setEmoteAnimation(emote: Emote): void {
    if (emote > this.emote) this.queue.length = 0;
    this.emote = emote;
    const cut = CUT_IN_CLIPS.get(emote);
    if (cut) {
      this._play(cut);
      return;
    }
    const m = MOOD_CLIPS.get(emote);
    if (!m) return;
    if (m.leadIn) this.queue.push(m.leadIn);
    this.queue.push(random.pick([...m.loops]) ?? m.loops[0]!);
    if (m.leadOut) this.queue.push(m.leadOut);
  }

  setEmoteAnimationRepeat(emote: Emote): void {
    this.isRepeat = true;
    this.setEmoteAnimation(emote);
  }

  /** The clip on the face now, if any. */
  get currentClip(): string | null {
    const s = this._anim?.currentState;
    return s && s.isPlaying ? s.name : null;
  }

  private _play(name: string): void {
    const anim = this._anim;
    const state = anim?.getState(name);
    if (!anim || !state) {
      logger.warn('没有表情动画', name);
      this.isPlay = false;
      return;
    }
    this.isPlay = true;
    state.wrapMode = this.isRepeat ? WrapMode.Loop : WrapMode.Normal;
    anim.crossFade(name, 0.5);
  }

  override update(dt: number): void {
    this.timer += dt;
    // A clip still on its way keeps its place in the queue.
    const next = this.queue[0];
    const waiting = next !== undefined && this._loading > 0 && !this._anim?.getState(next);
    if (next !== undefined && !this.isPlay && !waiting) this._play(this.queue.shift()!);
    if (this.queue.length > 0 || this.isPlay) this.timer = 0;
    else if (this.timer >= GameConfig.FREE_TIME_TEEMO_DURATION) {
      this.setEmoteAnimation(Emote.normal);
      this.timer = 0;
    }
  }
}
