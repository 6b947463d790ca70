// Background tracks: short chiptune loops built from a chord progression, a melody on a pentatonic scale,
// a bass line and a soft beat. Every track is a whole number of bars so it loops without a seam.
import { hz, type Voice } from './synth.ts';

export interface Track {
  bpm: number;
  key: string; // tonic, e.g. "C4"
  /** Chord roots in scale degrees (0..6 of the major scale), one per bar. */
  progression: number[];
  lead: Voice['wave'];
  seed: number;
  minor?: boolean;
}

export const TRACKS: Record<string, Track> = {
  'Dreamy Days': { bpm: 96, key: 'C4', progression: [0, 5, 3, 4], lead: 'triangle', seed: 1 },
  'Fantasy Prelude': { bpm: 84, key: 'D4', progression: [0, 3, 5, 4], lead: 'sine', seed: 2 },
  "Otto's Shell Collection": { bpm: 112, key: 'F4', progression: [0, 4, 5, 3], lead: 'square', seed: 3 },
  'Windowsill Cat': { bpm: 90, key: 'G4', progression: [0, 3, 0, 4], lead: 'triangle', seed: 4 },
  'In the Clouds': { bpm: 100, key: 'A4', progression: [3, 4, 0, 5], lead: 'sine', seed: 5 },
  FireFlies: { bpm: 104, key: 'E4', progression: [5, 3, 0, 4], lead: 'triangle', seed: 6, minor: true },
  'Adorable Adventures': { bpm: 120, key: 'C4', progression: [0, 3, 4, 0], lead: 'square', seed: 7 },
  'Treasure Island': { bpm: 116, key: 'Bb3', progression: [0, 5, 1, 4], lead: 'square', seed: 8 },
  'Dreamy Dandelion': { bpm: 92, key: 'Eb4', progression: [0, 2, 3, 4], lead: 'triangle', seed: 9 },
  'Magical Forest': { bpm: 100, key: 'D4', progression: [0, 6, 5, 4], lead: 'triangle', seed: 10, minor: true },
  'Butterfly Hunt': { bpm: 124, key: 'G4', progression: [0, 4, 5, 3], lead: 'square', seed: 11 },
  'Way Back': { bpm: 88, key: 'F4', progression: [0, 5, 3, 4], lead: 'sine', seed: 12 },
};

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

function rng(seed: number): () => number {
  let s = seed * 2654435761 >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/** Seconds of the loop: one pass of the progression. */
export function trackSeconds(t: Track): number {
  return (t.progression.length * 4 * 60) / t.bpm;
}

export function composeTrack(t: Track): Voice[] {
  const beat = 60 / t.bpm;
  const scale = t.minor ? MINOR : MAJOR;
  const tonic = hz(t.key);
  const degree = (d: number, octave = 0): number => {
    const o = Math.floor(d / 7);
    const i = ((d % 7) + 7) % 7;
    return tonic * Math.pow(2, (scale[i] + 12 * (o + octave)) / 12);
  };
  const rand = rng(t.seed);
  const voices: Voice[] = [];
  const bars = t.progression.length;
  let prev = 4;
  for (let bar = 0; bar < bars; bar++) {
    const root = t.progression[bar % t.progression.length];
    const at = bar * 4 * beat;
    // Bass: root and fifth on the beats.
    for (let b = 0; b < 4; b++) {
      const d = b % 2 === 0 ? root : root + 4;
      voices.push({ wave: 'triangle', from: degree(d, -2), length: beat * 0.9, start: at + b * beat, volume: 0.35, release: 0.3 });
    }
    // Pad: a quiet arpeggiated chord.
    voices.push({ wave: 'square', duty: 0.125, from: degree(root, -1), length: 4 * beat, start: at, volume: 0.06,
      arp: [0, scale[(root + 2) % 7] - scale[root % 7] + (root + 2 >= 7 ? 12 : 0), scale[(root + 4) % 7] - scale[root % 7] + (root + 4 >= 7 ? 12 : 0)].map((x) => ((x % 12) + 12) % 12),
      arpStep: beat / 4, attack: 0.01, release: 0.05 });
    // Lead: eighth notes that walk near chord tones; the second pass varies the first.
    for (let e = 0; e < 8; e++) {
      if (rand() < 0.25 && e % 2 === 1) continue;
      const chordTone = [root, root + 2, root + 4][Math.floor(rand() * 3)];
      const step = e % 2 === 0 ? chordTone : prev + (rand() < 0.5 ? -1 : 1);
      prev = Math.max(0, Math.min(11, step));
      const long = e === 7 ? 1 : 0.5;
      voices.push({ wave: t.lead, duty: 0.25, from: degree(prev), length: beat * long * 0.95, start: at + e * beat * 0.5, volume: t.lead === 'square' ? 0.16 : 0.3, release: 0.5, vibrato: long === 1 ? [0.15, 6] : undefined });
    }
    // Beat: soft kick on 1 and 3, hat on the off-beats.
    for (let b = 0; b < 4; b++) {
      if (b % 2 === 0) voices.push({ wave: 'sine', from: 140, to: 45, length: 0.12, start: at + b * beat, volume: 0.45, release: 0.7 });
      voices.push({ wave: 'noise', from: 9000, length: 0.03, start: at + (b + 0.5) * beat, volume: 0.08, release: 0.8 });
    }
  }
  return voices;
}
