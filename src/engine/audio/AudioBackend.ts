// What the AudioSource component needs from a sound system. Voices are numbered by the caller; the
// backend tells it when a voice that does not loop has ended. The browser backend (howler) comes with
// the browser host; tests use the headless one, which records every call.
import type { AudioClip } from '../assets/AudioClip.ts';

export interface AudioBackend {
  play(voice: number, clip: AudioClip, volume: number, loop: boolean): void;
  stop(voice: number): void;
  pause(voice: number): void;
  resume(voice: number): void;
  setVolume(voice: number, volume: number): void;
  setLoop(voice: number, loop: boolean): void;
  /** Fire and forget: a sound of its own, not tied to a voice. */
  playOneShot(clip: AudioClip, volume: number): void;
  /** Registers the callback for voices that end by themselves. */
  onEnded(cb: (voice: number) => void): void;
}

let backend: AudioBackend | null = null;
let nextVoice = 1;

export function setAudioBackend(b: AudioBackend): void {
  backend = b;
}

export function getAudioBackend(): AudioBackend | null {
  return backend;
}

export function newVoiceId(): number {
  return nextVoice++;
}
