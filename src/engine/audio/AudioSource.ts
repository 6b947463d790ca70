// Plays one clip on a node: play, pause, stop, loop and volume, plus fire-and-forget one-shots.
// Emits STARTED and ENDED on the node (ENDED when a non-looping clip runs out or is stopped).
import type { AudioClip } from '../assets/AudioClip.ts';
import { Component } from '../core/Component.ts';
import { logger } from '../log/Logger.ts';
import { getAudioBackend, newVoiceId, type AudioBackend } from './AudioBackend.ts';

export const AudioState = { INIT: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

/**
 * Finds the component for a voice number when the backend reports an end. Entries go when the
 * voice is released or runs out, so the map does not hold on to finished sources.
 */
const sources = new Map<number, AudioSource>();
const hooked = new WeakSet<AudioBackend>();

/**
 * Registers one end callback per backend, however many sources play through it; a second
 * registration would deliver each end twice.
 */
function hook(b: AudioBackend): void {
  if (hooked.has(b)) return;
  hooked.add(b);
  b.onEnded((voice) => sources.get(voice)?._ended(voice));
}

export class AudioSource extends Component {
  static readonly EventType = { STARTED: 'started', ENDED: 'ended' } as const;

  clip: AudioClip | null = null;
  playOnAwake = false;
  private _volume = 1;
  private _loop = false;
  private _state: AudioState = AudioState.INIT;
  /**
   * 0 means no voice; newVoiceId() counts from 1, so the truthiness tests below are enough.
   */
  private _voice = 0;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    // Clamps to 0..1, so 1.7 becomes 1; NaN and the infinities become 0.
    const vol = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (vol === this._volume) return;
    this._volume = vol;
    if (this._voice) getAudioBackend()?.setVolume(this._voice, vol);
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    if (!!v === this._loop) return;
    this._loop = !!v;
    if (this._voice) getAudioBackend()?.setLoop(this._voice, this._loop);
  }

  get state(): AudioState {
    return this._state;
  }

  get playing(): boolean {
    return this._state === AudioState.PLAYING;
  }

  /** A copy made by instantiate has no voice of its own yet. */
  override onClone(): void {
    // Only the copied fields are cleared. Stopping the voice here would cut off the original,
    // which still owns that number.
    this._voice = 0;
    this._state = AudioState.INIT;
  }

  override start(): void {
    // A source already played, paused or stopped before start() is left as it is.
    if (this.playOnAwake && this._state === AudioState.INIT) this.play();
  }

  /** Starts the clip from the beginning, or resumes it when paused. */
  play(): void {
    const b = getAudioBackend();
    if (!b) return;
    // Resuming keeps the same voice and emits no STARTED.
    if (this._state === AudioState.PAUSED && this._voice) {
      b.resume(this._voice);
      this._state = AudioState.PLAYING;
      return;
    }
    if (!this.clip) {
      logger.warn('音源没有音频');
      return;
    }
    // Playing again replaces the current voice without an ENDED event. The new voice gets a fresh
    // number, so a late end report for the old one finds no source.
    this._release(b);
    hook(b);
    this._voice = newVoiceId();
    sources.set(this._voice, this);
    b.play(this._voice, this.clip, this._volume, this._loop);
    this._state = AudioState.PLAYING;
    this.node.emit(AudioSource.EventType.STARTED, this);
  }

  pause(): void {
    if (this._state !== AudioState.PLAYING || !this._voice) return;
    getAudioBackend()?.pause(this._voice);
    this._state = AudioState.PAUSED;
  }

  stop(): void {
    // Nothing to stop before the first play or after an end, so ENDED is not emitted twice for one
    // run.
    if (this._state !== AudioState.PLAYING && this._state !== AudioState.PAUSED) return;
    const b = getAudioBackend();
    if (b) this._release(b);
    this._state = AudioState.STOPPED;
    this.node.emit(AudioSource.EventType.ENDED, this);
  }

  playOneShot(clip: AudioClip, volumeScale = 1): void {
    const b = getAudioBackend();
    if (!b || !clip) return;
    // The product is clamped too: volume 0.5 with scale 3 gives 1, not 1.5.
    b.playOneShot(clip, Math.max(0, Math.min(1, this._volume * volumeScale)));
  }

  private _release(b: AudioBackend): void {
    if (!this._voice) return;
    b.stop(this._voice);
    sources.delete(this._voice);
    this._voice = 0;
  }

  /** @internal The backend says the voice ran out. */
  _ended(voice: number): void {
    if (voice !== this._voice) return;
    sources.delete(voice);
    this._voice = 0;
    this._state = AudioState.STOPPED;
    // Emitted last, when voice and state are already settled, so a listener may call play() at
    // once without its new state being overwritten.
    this.node.emit(AudioSource.EventType.ENDED, this);
  }

  /**
   * Silences the voice and drops the map entry that would keep this component reachable; no ENDED
   * is emitted.
   */
  override onDestroy(): void {
    const b = getAudioBackend();
    if (b) this._release(b);
  }
}
