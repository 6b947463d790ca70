// The engine's audio backend on howler.js. One Howl per clip, one howler sound id per engine voice.
// Browsers keep audio locked until the first user gesture; unlock() is called from the first touch
// (howler also retries by itself), and sounds started before it begin once the context runs.
import { Howl, Howler } from 'howler';
import type { AudioClip } from '../assets/AudioClip.ts';
import type { AudioBackend } from '../audio/AudioBackend.ts';
import { logger } from '../log/Logger.ts';
import { audioFormat, type RemoteAudioCache } from './RemoteAudioCache.ts';

/**
 * What the caller last asked of a voice. howl and id stay null while the clip loads; changes made
 * meanwhile are only recorded here, and play() applies them once the sound exists.
 */
interface Voice {
  howl: Howl | null;
  id: number | null;
  volume: number;
  loop: boolean;
  paused: boolean;
  stopped: boolean;
}

export class HowlerAudioBackend implements AudioBackend {
  /**
   * Holds promises rather than finished Howls, so plays of one clip during its loading share a
   * single load.
   */
  private howls = new Map<string, Promise<Howl>>();
  private voices = new Map<number, Voice>();
  private endedCbs: ((voice: number) => void)[] = [];

  constructor(
    private readonly urlOf: (file: string) => string,
    private readonly remote: RemoteAudioCache,
  ) {}

  unlock(): void {
    const ctx = Howler.ctx as AudioContext | undefined;
    if (ctx && ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
  }

  private howlFor(clip: AudioClip): Promise<Howl> {
    const key = clip.url ?? clip.path;
    let p = this.howls.get(key);
    if (!p) {
      p = this.makeHowl(clip);
      this.howls.set(key, p);
      // A failed load is forgotten so the next play tries again. Callers still get the rejection
      // through p itself.
      p.catch(() => this.howls.delete(key));
    }
    return p;
  }

  private async makeHowl(clip: AudioClip): Promise<Howl> {
    let src: string[];
    let format: string[];
    if (clip.url) {
      src = [await this.remote.resolve(clip.url)];
      // The format comes from the original address, since the resolved one need not end in a file
      // extension.
      format = [audioFormat(clip.url)];
    } else {
      src = clip.files.map((f) => this.urlOf(f));
      format = clip.files.map((f) => audioFormat(f));
    }
    if (src.length === 0) throw new Error(`音频没有文件: ${clip.path}`);
    return new Promise<Howl>((resolve, reject) => {
      const h = new Howl({
        src,
        format,
        preload: true,
        onload: () => resolve(h),
        onloaderror: (_id, err) => reject(new Error(`音频加载失败: ${clip.path}: ${String(err)}`)),
      });
    });
  }

  play(voice: number, clip: AudioClip, volume: number, loop: boolean): void {
    const v: Voice = { howl: null, id: null, volume, loop, paused: false, stopped: false };
    this.voices.set(voice, v);
    this.howlFor(clip).then(
      (howl) => {
        // The voice may have been stopped during loading, or its number taken by a newer play();
        // comparing the object catches both.
        if (v.stopped || this.voices.get(voice) !== v) return;
        v.howl = howl;
        const id = howl.play();
        v.id = id;
        // Volume and loop are set by sound id because other voices may be playing the same Howl.
        howl.volume(v.volume, id);
        howl.loop(v.loop, id);
        howl.on('end', () => {
          // howler fires 'end' after every round of a looping sound, so those are ignored. v.loop
          // is read at that moment: after setLoop(false), the end of the current round finishes
          // the voice.
          if (v.loop || this.voices.get(voice) !== v) return;
          this.voices.delete(voice);
          for (const cb of this.endedCbs) cb(voice);
        }, id);
        // A pause requested during loading takes effect here, after play(), because only then is
        // there an id that resume() can continue.
        if (v.paused) howl.pause(id);
      },
      (e: unknown) => {
        logger.error('播放音频失败', clip.path, e);
        if (this.voices.get(voice) === v) this.voices.delete(voice);
      },
    );
  }

  /**
   * Does not call the end callbacks; they are for voices that run out by themselves. If the clip
   * is still loading, the flag keeps play() from starting it.
   */
  stop(voice: number): void {
    const v = this.voices.get(voice);
    if (!v) return;
    v.stopped = true;
    this.voices.delete(voice);
    if (v.howl && v.id !== null) v.howl.stop(v.id);
  }

  pause(voice: number): void {
    const v = this.voices.get(voice);
    if (!v) return;
    v.paused = true;
    if (v.howl && v.id !== null) v.howl.pause(v.id);
  }

  resume(voice: number): void {
    const v = this.voices.get(voice);
    // Ignored unless paused. During loading, clearing the flag is enough: the sound then starts
    // without being paused.
    if (!v || !v.paused) return;
    v.paused = false;
    if (v.howl && v.id !== null) v.howl.play(v.id);
  }

  setVolume(voice: number, volume: number): void {
    const v = this.voices.get(voice);
    if (!v) return;
    v.volume = volume;
    if (v.howl && v.id !== null) v.howl.volume(volume, v.id);
  }

  setLoop(voice: number, loop: boolean): void {
    const v = this.voices.get(voice);
    if (!v) return;
    v.loop = loop;
    if (v.howl && v.id !== null) v.howl.loop(loop, v.id);
  }

  /**
   * Shares the cached Howl with the voices but makes no Voice entry, so the sound cannot be paused
   * or stopped by number and does not show in voiceCount.
   */
  playOneShot(clip: AudioClip, volume: number): void {
    this.howlFor(clip).then(
      (howl) => {
        const id = howl.play();
        howl.volume(volume, id);
      },
      (e: unknown) => logger.error('播放音效失败', clip.path, e),
    );
  }

  onEnded(cb: (voice: number) => void): void {
    this.endedCbs.push(cb);
  }

  /** Voices currently held (tests read it through the handle). */
  get voiceCount(): number {
    return this.voices.size;
  }
}
