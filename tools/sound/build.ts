// Writes every sound of the game into assets/audio as .ogg and .mp3 (run: npx tsx tools/sound/build.ts).
// Needs oggenc (vorbis-tools) and lame on PATH; the outputs are committed, so players never run this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { EFFECTS } from './effects.ts';
import { composeTrack, trackSeconds, TRACKS } from './music.ts';
import { normalise, render, toWav } from './synth.ts';

const root = join(import.meta.dirname, '..', '..', 'assets', 'audio');
const work = mkdtempSync(join(tmpdir(), 'sound-'));

function encode(samples: Float32Array, path: string, music: boolean): void {
  const wav = join(work, 'x.wav');
  writeFileSync(wav, toWav(samples));
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  // A fixed stream serial keeps the ogg output byte-identical between runs.
  execFileSync('oggenc', ['--quiet', '-s', '1', '-q', '-1', '-o', `${out}.ogg`, wav]);
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', music ? '24' : '32', '--noreplaygain', wav, `${out}.mp3`]);
}

for (const [path, fx] of Object.entries(EFFECTS)) {
  encode(normalise(render(fx.voices, fx.seconds, path.length, fx.loop)), path, false);
}
for (const [name, track] of Object.entries(TRACKS)) {
  encode(normalise(render(composeTrack(track), trackSeconds(track), track.seed, true), 0.7), `bgm/${name}`, true);
}
rmSync(work, { recursive: true, force: true });
console.log(`sounds: ${Object.keys(EFFECTS).length} effects, ${Object.keys(TRACKS).length} tracks`);
