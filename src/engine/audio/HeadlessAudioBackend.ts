// The audio backend for tests: plays nothing, records every call in order and lets a test end a
// voice as if its sound had run out.
import type { AudioClip } from '../assets/AudioClip.ts';
import type { AudioBackend } from './AudioBackend.ts';

export type AudioCall =
  | { op: 'play'; voice: number; clip: string; volume: number; loop: boolean }
  | { op: 'stop' | 'pause' | 'resume'; voice: number }
  | { op: 'setVolume'; voice: number; volume: number }
  | { op: 'setLoop'; voice: number; loop: boolean }
  | { op: 'playOneShot'; clip: string; volume: number };

export class HeadlessAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private _playing = new Map<number, string>();
  private _ended: ((voice: number) => void)[] = [];

  play(voice: number, clip: AudioClip, volume: number, loop: boolean): void {
    this.calls.push({ op: 'play', voice, clip: clip.path, volume, loop });
    this._playing.set(voice, clip.path);
  }
  stop(voice: number): void {
    this.calls.push({ op: 'stop', voice });
    this._playing.delete(voice);
  }
  pause(voice: number): void {
    this.calls.push({ op: 'pause', voice });
  }
  resume(voice: number): void {
    this.calls.push({ op: 'resume', voice });
  }
  setVolume(voice: number, volume: number): void {
    this.calls.push({ op: 'setVolume', voice, volume });
  }
  setLoop(voice: number, loop: boolean): void {
    this.calls.push({ op: 'setLoop', voice, loop });
  }
  playOneShot(clip: AudioClip, volume: number): void {
    this.calls.push({ op: 'playOneShot', clip: clip.path, volume });
  }
  onEnded(cb: (voice: number) => void): void {
    this._ended.push(cb);
  }

  /** Clip paths of the voices started and not stopped or ended. */
  get playing(): string[] {
    return [...this._playing.values()];
  }

  /** Ends a voice as if its sound had played to the end. */
  endVoice(voice: number): void {
    if (!this._playing.delete(voice)) return;
    for (const cb of this._ended) cb(voice);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
