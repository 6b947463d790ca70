// Recipes of the sound effects, keyed by resource path (without "audio/" and without the file ending).
import { hz, type Voice } from './synth.ts';

/**
 * Describes each sound effect as data: a buffer length plus a list of synth voices that are mixed
 * into it. Small helpers build the common shapes (a single slide, a run of notes, an explosion,
 * repeated noise bursts), and recipes spread their results together with hand-written voices. The
 * whole table is evaluated on import, so hz has already turned note names into frequencies by the
 * time the build script walks the entries, renders each one, scales it to a common peak and
 * encodes it under its key.
 */
export interface Effect {
  /**
   * Length of the rendered buffer, not of the voices. A voice running past it is cut off in a
   * one-shot effect and wraps round to the start in a looping one, so a one-shot needs room for
   * its latest voice end.
   */
  seconds: number;
  /**
   * Voices are summed and the mix is then scaled to a fixed peak, so volumes only set the balance
   * inside one effect; doubling all of them changes nothing audible. Noise voices draw from one
   * shared generator in list order, so reordering them changes the samples.
   */
  voices: Voice[];
  /** Looping effects (running, rolling, flying) keep no fade at the end. */
  loop?: boolean;
}

/**
 * One voice sliding from one pitch to another, with the synth's default attack and release. The
 * slide is exponential: 300 to 180 Hz passes about 232 Hz halfway, not 240. Both frequencies must
 * be above zero, because the synth raises their ratio to a power.
 */
const blip = (wave: Voice['wave'], from: number, to: number, length: number, start = 0, volume = 0.5): Voice =>
  ({ wave, from, to, length, start, volume });
/**
 * Plays the named notes at steady pitch, one every step seconds. A length above step makes
 * neighbours overlap: coins-change starts B5 at 0 and E6 at 0.07, each 0.16 long, so both sound
 * for 0.09 s and the last ends at 0.23, inside its 0.25 s buffer. A name hz cannot parse throws
 * while this module loads. Note that start comes last here, but before volume in blip.
 */
const notes = (wave: Voice['wave'], list: string[], step: number, length = step, volume = 0.45, start = 0): Voice[] =>
  list.map((n, i) => ({ wave, from: hz(n), length, start: start + i * step, volume, release: 0.5 }));
/**
 * A falling noise burst over a low square thump that lasts 80% as long. The from and to arguments
 * steer only the noise; the thump keeps its 120 to 40 Hz slide. In wipe the boom starts at 0.4 and
 * lasts 0.7, so it ends exactly with the 1.1 s buffer.
 */
const boom = (length: number, start = 0, from = 1800, to = 90): Voice[] => [
  { wave: 'noise', from, to, length, start, volume: 0.8, release: 0.9 },
  { wave: 'square', from: 120, to: 40, length: length * 0.8, start, volume: 0.45, release: 0.8 },
];
/**
 * Equal noise bursts, gap seconds apart from start to start, spanning (count - 1) * gap + length.
 * In a loop the buffer should equal count * gap to keep the rhythm even: player-run puts bursts at
 * 0 and 0.25 in 0.5 s, so the next pass follows after the same pause.
 */
const steps = (count: number, gap: number, from: number, to: number, length = 0.04, vol = 0.5): Voice[] =>
  Array.from({ length: count }, (_, i) => ({ wave: 'noise' as const, from, to, length, start: i * gap, volume: vol, release: 0.8 }));

/**
 * Each key is the output path below assets/audio, and a slash in it creates a subfolder. The key's
 * length is also the noise seed, so renaming an effect to a name of another length changes its
 * noise. In hand-written voices attack is in seconds but release is a fraction of the length:
 * boating's 0.2 and 0.2 mean 0.2 s in and 0.24 s out. Loops sound smoothest when their modulation
 * completes whole cycles, as in spaceship-flying, where 6 Hz vibrato runs six times in 1 s.
 */
export const EFFECTS: Record<string, Effect> = {
  'brick-default': { seconds: 0.12, voices: [blip('square', 300, 180, 0.1, 0, 0.5), blip('noise', 3000, 800, 0.05)] },
  'brick-broken': { seconds: 0.35, voices: [...steps(3, 0.07, 4000, 600, 0.1, 0.6), blip('square', 220, 60, 0.3, 0, 0.3)] },
  'brick-open-gate': { seconds: 0.5, voices: [blip('saw', 140, 90, 0.35, 0, 0.35), ...notes('square', ['E5', 'G5'], 0.12, 0.12, 0.3, 0.3)] },
  boating: { seconds: 1.2, loop: true, voices: [
    { wave: 'noise', from: 500, to: 500, length: 1.2, volume: 0.35, vibrato: [6, 1.7], attack: 0.2, release: 0.2 },
    { wave: 'sine', from: 180, to: 180, length: 1.2, volume: 0.25, vibrato: [2, 0.8], attack: 0.2, release: 0.2 }] },
  'black-hole': { seconds: 0.9, voices: [{ wave: 'saw', from: 900, to: 60, length: 0.9, volume: 0.45, vibrato: [1, 12], release: 0.4 }, blip('noise', 2000, 100, 0.9, 0, 0.3)] },
  bubble: { seconds: 0.18, voices: [{ wave: 'sine', from: 300, to: 1300, length: 0.14, volume: 0.6, release: 0.4 }] },
  bombing: { seconds: 0.7, voices: boom(0.7) },
  'btn-click': { seconds: 0.06, voices: [blip('square', 1400, 900, 0.05, 0, 0.5)] },
  'coins-change': { seconds: 0.25, voices: notes('square', ['B5', 'E6'], 0.07, 0.16, 0.4) },
  'items-change': { seconds: 0.22, voices: notes('triangle', ['C5', 'E5', 'G5'], 0.06, 0.1, 0.6) },
  error: { seconds: 0.3, voices: [blip('square', 180, 160, 0.12, 0, 0.45), blip('square', 150, 130, 0.14, 0.14, 0.45)] },

  'level/level-select': { seconds: 0.2, voices: notes('square', ['G5', 'D6'], 0.06, 0.12, 0.4) },
  'level/level-fail': { seconds: 1.2, voices: notes('triangle', ['G4', 'F#4', 'F4', 'E4'], 0.25, 0.4, 0.6) },
  'level/level-success': { seconds: 1.3, voices: [...notes('square', ['C5', 'E5', 'G5', 'C6'], 0.12, 0.2, 0.4), { wave: 'square', from: hz('C6'), length: 0.6, start: 0.5, volume: 0.35, arp: [0, 4, 7], arpStep: 0.05 }] },

  'player/player-run': { seconds: 0.5, loop: true, voices: [...steps(2, 0.25, 1200, 400, 0.05, 0.6)] },
  'player/player-hurt': { seconds: 0.35, voices: [blip('square', 600, 150, 0.3, 0, 0.5), blip('noise', 1500, 500, 0.15, 0, 0.3)] },

  'buff/shoot-bullet': { seconds: 0.2, voices: [blip('square', 1500, 300, 0.15, 0, 0.45), blip('noise', 6000, 2000, 0.05, 0, 0.3)] },
  'buff/buff-default': { seconds: 0.45, voices: [{ wave: 'square', from: hz('C5'), to: hz('C6'), length: 0.4, volume: 0.4, arp: [0, 4, 7, 12], arpStep: 0.04 }] },
  'buff/buff-default-light': { seconds: 0.3, voices: [{ wave: 'triangle', from: hz('E5'), to: hz('E6'), length: 0.28, volume: 0.6, arp: [0, 7], arpStep: 0.05 }] },
  'buff/buff-scale': { seconds: 0.5, voices: [{ wave: 'square', from: 200, to: 800, length: 0.45, volume: 0.4, vibrato: [1, 18] }] },
  'buff/bomb-detonating': { seconds: 1.0, voices: [...[0, 0.25, 0.5, 0.7, 0.85].map((t) => blip('square', 1800, 1700, 0.05, t, 0.4))] },
  'buff/defence-broken': { seconds: 0.5, voices: [...steps(4, 0.05, 7000, 2000, 0.08, 0.5), blip('triangle', 900, 200, 0.4, 0, 0.4)] },
  'buff/invincible-short': { seconds: 0.8, voices: [{ wave: 'square', from: hz('C5'), length: 0.8, volume: 0.35, arp: [0, 4, 7, 12, 7, 4], arpStep: 0.04, duty: 0.25 }] },
  'buff/coins-drop': { seconds: 0.6, voices: [...[0, 0.1, 0.2, 0.3].flatMap((t) => notes('square', ['B5', 'E6'], 0.04, 0.06, 0.3, t))] },
  'buff/purify': { seconds: 0.8, voices: [{ wave: 'sine', from: hz('C6'), to: hz('C7'), length: 0.7, volume: 0.5, vibrato: [0.5, 9] }, ...notes('triangle', ['C5', 'G5', 'C6'], 0.1, 0.3, 0.4)] },
  'buff/regenrate': { seconds: 0.6, voices: notes('triangle', ['C5', 'E5', 'G5', 'B5', 'D6'], 0.08, 0.2, 0.6) },
  'buff/revive': { seconds: 1.0, voices: [...notes('square', ['G4', 'C5', 'E5', 'G5', 'C6'], 0.1, 0.25, 0.35), { wave: 'triangle', from: hz('C6'), length: 0.4, start: 0.55, volume: 0.5, vibrato: [0.4, 8] }] },
  'buff/spaceship-appear': { seconds: 0.7, voices: [{ wave: 'sine', from: 200, to: 1200, length: 0.6, volume: 0.5, vibrato: [1, 14] }] },
  'buff/spaceship-into': { seconds: 0.5, voices: [{ wave: 'square', from: 300, to: 900, length: 0.4, volume: 0.35, duty: 0.25 }, blip('noise', 4000, 500, 0.3, 0.1, 0.2)] },
  'buff/spaceship-flying': { seconds: 1.0, loop: true, voices: [{ wave: 'saw', from: 110, to: 110, length: 1.0, volume: 0.3, vibrato: [0.8, 6], attack: 0.001, release: 0.001 }, { wave: 'noise', from: 800, to: 800, length: 1.0, volume: 0.2, attack: 0.001, release: 0.001 }] },
  'buff/wipe': { seconds: 1.1, voices: [{ wave: 'square', from: 1200, to: 150, length: 0.4, volume: 0.35 }, ...boom(0.7, 0.4, 2500, 60)] },
  'buff/split_idle_oiiai': { seconds: 0.8, loop: true, voices: [{ wave: 'triangle', from: hz('E5'), length: 0.8, volume: 0.5, arp: [0, 3, 7, 3], arpStep: 0.1, attack: 0.001, release: 0.05 }] },
  'buff/split_oiiai_spin': { seconds: 0.8, loop: true, voices: [{ wave: 'square', from: 400, to: 400, length: 0.8, volume: 0.35, vibrato: [5, 5], duty: 0.25, attack: 0.001, release: 0.05 }] },

  'monster/monster-run': { seconds: 0.4, loop: true, voices: steps(2, 0.2, 600, 250, 0.05, 0.5) },
  'monster/monster-flying': { seconds: 0.4, loop: true, voices: [{ wave: 'noise', from: 400, to: 400, length: 0.4, volume: 0.4, vibrato: [8, 10], attack: 0.001, release: 0.05 }] },
  'monster/monster-die': { seconds: 0.6, voices: [blip('square', 700, 80, 0.5, 0, 0.45), blip('noise', 1200, 200, 0.3, 0.2, 0.3)] },
  'monster/monster-hurt': { seconds: 0.25, voices: [blip('square', 500, 250, 0.2, 0, 0.45), blip('noise', 2000, 800, 0.08, 0, 0.3)] },
  'monster/monster-attack': { seconds: 0.3, voices: [blip('saw', 220, 500, 0.25, 0, 0.4), blip('noise', 3000, 1000, 0.1, 0.1, 0.3)] },
  'monster/monster-bomb-detonating': { seconds: 0.8, voices: [0, 0.3, 0.55, 0.7].map((t) => blip('square', 1000, 950, 0.06, t, 0.4)) },
  'monster/chomb-attack': { seconds: 0.3, voices: [blip('square', 150, 90, 0.08, 0, 0.5), blip('square', 160, 90, 0.08, 0.12, 0.5), blip('noise', 2500, 600, 0.06, 0.12, 0.3)] },
  'monster/monster-jump': { seconds: 0.3, voices: [blip('square', 220, 660, 0.25, 0, 0.45)] },
  'monster/monster-jump-left': { seconds: 0.3, voices: [blip('square', 200, 600, 0.25, 0, 0.45)] },
  'monster/monster-jump-right': { seconds: 0.3, voices: [blip('square', 240, 720, 0.25, 0, 0.45)] },
  'monster/fire-attack': { seconds: 0.6, voices: [{ wave: 'noise', from: 1500, to: 400, length: 0.55, volume: 0.6, vibrato: [3, 20], release: 0.5 }] },
  'monster/rainbox-attack': { seconds: 0.7, voices: [{ wave: 'square', from: hz('C5'), to: hz('C6'), length: 0.6, volume: 0.35, arp: [0, 2, 4, 7, 9, 12], arpStep: 0.03, duty: 0.25 }] },
  'monster/spin-attack': { seconds: 0.5, voices: [{ wave: 'noise', from: 800, to: 3000, length: 0.45, volume: 0.45, vibrato: [4, 16] }] },

  'slot/handle': { seconds: 0.25, voices: [blip('saw', 180, 90, 0.2, 0, 0.4), blip('noise', 3000, 900, 0.05, 0.15, 0.3)] },
  'slot/rolling': { seconds: 0.4, loop: true, voices: [0, 0.1, 0.2, 0.3].map((t) => blip('square', 900, 800, 0.03, t, 0.35)) },
  'slot/slot-reward': { seconds: 1.2, voices: [...notes('square', ['C5', 'E5', 'G5', 'C6', 'E6'], 0.09, 0.15, 0.35), { wave: 'triangle', from: hz('C6'), length: 0.6, start: 0.5, volume: 0.5, arp: [0, 4, 7, 12], arpStep: 0.05 }] },
  'slot/slot-select': { seconds: 0.12, voices: [blip('triangle', 800, 1200, 0.1, 0, 0.6)] },

  'furnace/furnace-true': { seconds: 0.7, voices: notes('square', ['E5', 'G5', 'C6'], 0.12, 0.3, 0.4) },
  'furnace/furnace-false': { seconds: 0.6, voices: notes('square', ['E4', 'C4'], 0.18, 0.3, 0.4) },
  'furnace/furnace-creating': { seconds: 1.2, voices: [{ wave: 'noise', from: 700, to: 1400, length: 1.1, volume: 0.4, vibrato: [2, 7] }, { wave: 'triangle', from: 200, to: 600, length: 1.1, volume: 0.4 }] },

  'farm/farm-water': { seconds: 0.6, voices: [0, 0.12, 0.22, 0.35].map((t, i) => ({ wave: 'sine' as const, from: 500 + i * 150, to: 1400 + i * 200, length: 0.09, start: t, volume: 0.5 })) },
  'farm/farm-seed': { seconds: 0.3, voices: [...steps(3, 0.06, 5000, 3000, 0.04, 0.35), blip('triangle', 600, 900, 0.1, 0.15, 0.5)] },
  'farm/farm-harvest': { seconds: 0.5, voices: [blip('noise', 2000, 600, 0.1, 0, 0.4), ...notes('square', ['G5', 'C6'], 0.08, 0.15, 0.35, 0.12)] },
  'farm/farm-hoe': { seconds: 0.25, voices: [blip('noise', 1200, 300, 0.12, 0, 0.6), blip('square', 160, 80, 0.1, 0, 0.4)] },
  'farm/farm-cow': { seconds: 0.9, voices: [{ wave: 'saw', from: 160, to: 120, length: 0.8, volume: 0.45, vibrato: [0.6, 5], attack: 0.08, release: 0.4 }] },
};
