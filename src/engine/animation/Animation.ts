// Frame animation on a node's Sprite. Rules the game depends on: a looping clip never reports
// "finished"; a clip cut short by another play (or by stop) does not either; listeners run in
// registration order and one added during an emit runs from the next emit. Clips advance on the game
// clock, so "finished" fires headless too.
import { Component } from '../core/Component.ts';
import { EventTarget, type Listener } from '../core/EventTarget.ts';
import { lifecycle } from '../core/lifecycle.ts';
import { logger } from '../log/Logger.ts';
import { Sprite } from '../ui/Sprite.ts';
import { AnimationClip, WrapMode } from './AnimationClip.ts';

export class AnimationState {
  time = 0;
  speed = 1;
  isPlaying = false;
  isPaused = false;
  wrapMode: WrapMode;
  private lastIndex = -1;

  constructor(readonly clip: AnimationClip, readonly name: string) {
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Frame to show at the current time; `done` once a one-shot clip has passed its end. */
  sample(): { index: number; done: boolean } {
    return { index: this._index(), done: this._done() };
  }

  /** @internal The frame to show now, -1 for a clip without frames (the frame's walk allocates nothing). */
  _index(): number {
    const n = this.clip.frames.length;
    if (n === 0) return -1;
    const sample = this.clip.sample;
    const d = this.duration;
    const t = Math.max(0, this.time);
    switch (this.wrapMode) {
      case WrapMode.Loop:
        return Math.floor((t % d) * sample) % n;
      case WrapMode.LoopReverse:
        return n - 1 - (Math.floor((t % d) * sample) % n);
      case WrapMode.PingPong: {
        if (n === 1) return 0;
        const period = 2 * n - 2;
        const k = Math.floor(t * sample) % period;
        return k < n ? k : period - k;
      }
      case WrapMode.Reverse:
        return t >= d ? 0 : n - 1 - Math.min(n - 1, Math.floor(t * sample));
      default:
        return t >= d ? n - 1 : Math.min(n - 1, Math.floor(t * sample));
    }
  }

  /** @internal A one-shot clip has passed its end (one without frames is done at once). */
  _done(): boolean {
    if (this.wrapMode !== WrapMode.Normal && this.wrapMode !== WrapMode.Reverse) return false;
    return this.clip.frames.length === 0 || Math.max(0, this.time) >= this.duration;
  }

  /** @internal */
  _frameChanged(index: number): boolean {
    if (index === this.lastIndex) return false;
    this.lastIndex = index;
    return true;
  }
  /** @internal */
  _rewind(): void {
    this.time = 0;
    this.lastIndex = -1;
  }
}

export class Animation extends Component {
  static readonly EventType = {
    PLAY: 'play',
    STOP: 'stop',
    PAUSE: 'pause',
    RESUME: 'resume',
    LASTFRAME: 'lastframe',
    FINISHED: 'finished',
  } as const;

  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _events = new EventTarget();

  override onLoad(): void {
    this._syncStates();
    if (this.playOnLoad && (this.defaultClip || this.clips[0])) this.play();
  }

  private _syncStates(): void {
    if (this.defaultClip && !this.clips.includes(this.defaultClip)) this.clips.unshift(this.defaultClip);
    for (const c of this.clips) if (!this._states.has(c.name)) this._states.set(c.name, new AnimationState(c, c.name));
  }

  /** A destroyed animation plays no more: its listeners go with it. */
  override onDestroy(): void {
    this._events.removeAllListeners();
  }

  on(type: string, cb: Listener, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: unknown): void {
    this._events.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const s = new AnimationState(clip, name);
    this._states.set(name, s);
    return s;
  }

  removeClip(clipOrName: AnimationClip | string): void {
    const name = typeof clipOrName === 'string' ? clipOrName : clipOrName.name;
    const s = this._states.get(name);
    if (!s) return;
    if (this._current === s) this._current = null;
    this._states.delete(name);
    this.clips = this.clips.filter((c) => c !== s.clip);
    if (this.defaultClip === s.clip) this.defaultClip = null;
  }

  getState(name: string): AnimationState | null {
    this._syncStates();
    return this._states.get(name) ?? null;
  }

  get currentState(): AnimationState | null {
    return this._current;
  }

  /** Plays a clip by name (the default clip when omitted) from its start. */
  play(name?: string): AnimationState | null {
    this._syncStates();
    const clipName = name ?? this.defaultClip?.name ?? this.clips[0]?.name;
    const state = clipName !== undefined ? this._states.get(clipName) : undefined;
    if (!state) {
      logger.warn(`动画不存在: ${name ?? '(默认)'} (${this.node?.name ?? '?'})`);
      return null;
    }
    if (this._current && this._current !== state) this._current.isPlaying = false;
    this._current = state;
    state._rewind();
    state.isPlaying = true;
    state.isPaused = false;
    lifecycle.wakeUpdates(this);
    this._applyFrame(state);
    this._events.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, state);
    return state;
  }

  /** Frame clips cannot blend: a cross-fade is a play. */
  crossFade(name: string, _duration = 0.3): AnimationState | null {
    return this.play(name);
  }

  stop(): void {
    const s = this._current;
    if (!s || !s.isPlaying) return;
    s.isPlaying = false;
    this._events.emit(Animation.EventType.STOP, Animation.EventType.STOP, s);
  }

  pause(): void {
    if (this._current?.isPlaying) {
      this._current.isPaused = true;
      this._events.emit(Animation.EventType.PAUSE, Animation.EventType.PAUSE, this._current);
    }
  }

  resume(): void {
    if (this._current?.isPaused) {
      this._current.isPaused = false;
      lifecycle.wakeUpdates(this);
      this._events.emit(Animation.EventType.RESUME, Animation.EventType.RESUME, this._current);
    }
  }

  override update(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) {
      // Nothing to advance until a play or a resume, which wake the updates again.
      lifecycle.sleepUpdates(this);
      return;
    }
    s.time += dt * s.speed * s.clip.speed;
    this._applyFrame(s);
    if (s._done()) {
      s.isPlaying = false;
      this._events.emit(Animation.EventType.LASTFRAME, Animation.EventType.LASTFRAME, s);
      // A listener may already have started another clip; the finished event still belongs to this one.
      this._events.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, s);
    }
  }

  private _applyFrame(s: AnimationState): void {
    const index = s._index();
    if (index >= 0 && s._frameChanged(index)) {
      const sprite = this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = s.clip.frames[index];
    }
  }
}
