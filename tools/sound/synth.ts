// A tiny chiptune synthesiser: a few oscillators, envelopes and slides, rendered to mono PCM.
export const RATE = 22050;

export type Wave = 'square' | 'triangle' | 'saw' | 'sine' | 'noise';

export interface Voice {
  wave: Wave;
  /** Start and end frequency in Hz; the pitch slides exponentially between them. */
  from: number;
  to?: number;
  /** Seconds. */
  start?: number;
  length: number;
  volume?: number;
  attack?: number;
  /** Fraction of the length spent in the release ramp (0..1). */
  release?: number;
  duty?: number;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: [number, number];
  /** Arpeggio: semitone offsets cycled every `arpStep` seconds. */
  arp?: number[];
  arpStep?: number;
}

/** Deterministic noise so regenerated files are byte-identical. */
function makeNoise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5; s >>>= 0;
    return (s / 0xffffffff) * 2 - 1;
  };
}

/** Mixes the voices; with `wrap`, sound running past the end continues at the start (seamless loops). */
export function render(voices: Voice[], seconds: number, seed = 7, wrap = false): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * RATE));
  const noise = makeNoise(seed);
  for (const v of voices) {
    const start = Math.floor((v.start ?? 0) * RATE);
    const n = Math.floor(v.length * RATE);
    const to = v.to ?? v.from;
    const vol = v.volume ?? 0.5;
    const attack = Math.max(1, Math.floor((v.attack ?? 0.005) * RATE));
    const rel = Math.max(1, Math.floor((v.release ?? 0.3) * n));
    const duty = v.duty ?? 0.5;
    let phase = 0;
    let held = 0;
    let heldPhase = 0;
    for (let i = 0; i < n && (wrap || start + i < out.length); i++) {
      const t = i / n;
      let f = v.from * Math.pow(to / v.from, t);
      if (v.arp && v.arp.length) {
        const k = Math.floor(i / RATE / (v.arpStep ?? 0.05)) % v.arp.length;
        f *= Math.pow(2, v.arp[k] / 12);
      }
      if (v.vibrato) f *= Math.pow(2, (v.vibrato[0] * Math.sin((2 * Math.PI * v.vibrato[1] * i) / RATE)) / 12);
      phase = (phase + f / RATE) % 1;
      let s: number;
      switch (v.wave) {
        case 'square': s = phase < duty ? 1 : -1; break;
        case 'triangle': s = 1 - 4 * Math.abs(phase - 0.5); break;
        case 'saw': s = 2 * phase - 1; break;
        case 'sine': s = Math.sin(2 * Math.PI * phase); break;
        case 'noise':
          // Sample-and-hold noise: its pitch follows the frequency like an old sound chip.
          heldPhase += f / RATE;
          if (heldPhase >= 1) { heldPhase %= 1; held = noise(); }
          s = held;
          break;
      }
      let env = 1;
      if (i < attack) env = i / attack;
      if (i > n - rel) env *= Math.max(0, (n - i) / rel);
      out[(start + i) % out.length] += s * env * vol;
    }
  }
  return out;
}

/** Scale to a common peak so every effect plays at the same loudness. */
export function normalise(samples: Float32Array, peak = 0.8): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return samples;
  const k = peak / max;
  return samples.map((s) => s * k);
}

export function toWav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const A4 = 440;
const NOTE: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
/** "C5", "F#4", "Bb3" -> Hz. */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const semis = NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return A4 * Math.pow(2, semis / 12);
}
