/*
 * Holds sprite frames with their rate, wrap mode and speed, and turns loosely written mode text
 * into a fixed mode value. Nothing here advances time or picks a frame.
 */
import type { SpriteFrame } from '../assets/SpriteFrame.ts';

export const WrapMode = {
  Normal: 'normal',
  Loop: 'loop',
  PingPong: 'pingpong',
  Reverse: 'reverse',
  LoopReverse: 'loop-reverse',
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

export function parseWrapMode(v: unknown): WrapMode {
  // Underscores and spaces go but hyphens stay, so "Loop_Reverse" becomes "loopreverse" while
  // "loop-reverse" needs its own label; null and unknown text give Normal.
  const s = String(v ?? 'normal').toLowerCase().replace(/[_\s]/g, '');
  switch (s) {
    case 'loop': return WrapMode.Loop;
    case 'pingpong': return WrapMode.PingPong;
    case 'reverse': return WrapMode.Reverse;
    case 'loopreverse': case 'loop-reverse': return WrapMode.LoopReverse;
    default: return WrapMode.Normal;
  }
}

/** A frame animation: sprite frames shown at `sample` frames per second. */
export class AnimationClip {
  name: string;
  frames: SpriteFrame[];
  sample: number;
  wrapMode: WrapMode;
  speed: number;

  constructor(name: string, frames: SpriteFrame[], sample = 12, wrapMode: WrapMode = WrapMode.Normal, speed = 1) {
    this.name = name;
    this.frames = frames;
    // Zero, negative and NaN rates become 12, so a new clip's duration never divides by zero: 24
    // frames then last 2 seconds.
    this.sample = sample > 0 ? sample : 12;
    this.wrapMode = wrapMode;
    this.speed = speed;
  }

  /** Seconds for one pass at speed 1. */
  get duration(): number {
    return this.frames.length / this.sample;
  }

  get isLooping(): boolean {
    return this.wrapMode === WrapMode.Loop || this.wrapMode === WrapMode.PingPong || this.wrapMode === WrapMode.LoopReverse;
  }

  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = ''): AnimationClip {
    return new AnimationClip(name, frames, sample);
  }
}
