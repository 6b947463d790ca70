// The sound synthesiser: PCM layout of the WAV files it hands to the encoders, loudness and looping.
import { describe, expect, it } from 'vitest';
import { hz, normalise, RATE, render, toWav } from '../../tools/sound/synth.ts';
import { EFFECTS } from '../../tools/sound/effects.ts';
import { TRACKS, composeTrack, trackSeconds } from '../../tools/sound/music.ts';
import { SOUND_PATHS } from '../../tools/art/registry.ts';

describe('synthesiser', () => {
  it('writes 16-bit mono PCM at the stated rate', () => {
    const wav = toWav(new Float32Array([0, 1, -1, 0.5]));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // These offsets are those of the plain 44-byte WAV header: channels, sample rate, bits per
    // sample and data size. Four samples of two bytes give the 8.
    expect([wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34), wav.readUInt32LE(40)]).toEqual([1, RATE, 16, 8]);
    // Samples start at byte 44, so 46 holds the 1 and 48 the -1. Full scale is 32767 both ways,
    // which keeps the wave symmetrical.
    expect([wav.readInt16LE(46), wav.readInt16LE(48)]).toEqual([32767, -32767]);
  });

  it('normalises every effect to the same peak', () => {
    for (const [path, fx] of Object.entries(EFFECTS)) {
      const s = normalise(render(fx.voices, fx.seconds, 1, fx.loop));
      const peak = s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      // Rounded to two decimals, since scaling floats need not land on 0.8 exactly.
      expect([path, Math.round(peak * 100) / 100]).toEqual([path, 0.8]);
      expect(fx.seconds).toBeLessThanOrEqual(1.5);
    }
  });

  it('carries a note that runs past the end of a loop over to its start', () => {
    // The note sounds from 0.9 s to 1.1 s, so a render of one second has 0.1 s left over. The
    // plain render drops it; the looped one adds it at the start without growing longer.
    const tone = { wave: 'square' as const, from: 440, start: 0.9, length: 0.2, release: 0 };
    const cut = render([tone], 1);
    const looped = render([tone], 1, 1, true);
    expect(cut.slice(0, 100).some((v) => v !== 0)).toBe(false);
    expect(looped.slice(0, 100).some((v) => v !== 0)).toBe(true);
    expect(looped.length).toBe(RATE);
  });

  it('has a recipe for every effect of the sound table and a track for every music path', () => {
    // Recipe keys lack the 'audio/' folder, and tracks sit under 'audio/bgm/'. Comparing the
    // sorted lists catches a recipe without a table entry as well as the reverse.
    const made = [...Object.keys(EFFECTS), ...Object.keys(TRACKS).map((t) => `bgm/${t}`)].map((p) => `audio/${p}`);
    expect(made.sort()).toEqual([...SOUND_PATHS].sort());
    for (const t of Object.values(TRACKS)) expect(trackSeconds(t)).toBeLessThan(12);
    expect(composeTrack(TRACKS['Way Back']).length).toBeGreaterThan(20);
    expect(Math.round(hz('A4'))).toBe(440);
    // C5 lies three semitones above A4: 440 x 2^(3/12) is about 523.25.
    expect(Math.round(hz('C5'))).toBe(523);
  });
});
