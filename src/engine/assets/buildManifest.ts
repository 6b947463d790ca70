// Builds the resource manifest from the assets folder: logical path -> kind and files. Node only: the
// harness builds it in memory, the dev server and the build write it for the browser, so it never goes
// stale beside the assets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Manifest, ManifestEntry } from './Resources.ts';

const AUDIO_EXT = ['.ogg', '.mp3', '.wav', '.m4a'];
const IMAGE_EXT = ['.png', '.jpg', '.jpeg', '.webp'];

/**
 * Collects files depth first, names sorted within each folder; the recursive calls append to the
 * same array. Names starting with a dot are skipped, folders included.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith('.')) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Reads width and height from the PNG header, big-endian at bytes 16 and 20, hence the 24-byte
 * minimum; null when the signature does not match.
 */
function pngSize(buf: Buffer): [number, number] | null {
  if (buf.length < 24 || buf.readUInt32BE(0) !== 0x89504e47) return null;
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

function ext(file: string): string {
  const m = /\.[^./]+$/.exec(file);
  return m ? m[0].toLowerCase() : '';
}

export function buildManifest(root: string): Manifest {
  const files = walk(root).map((f) => relative(root, f).split(sep).join('/'));
  const entries: Record<string, ManifestEntry> = {};
  const atlasImages = new Set<string>();
  const audio = new Map<string, string[]>();

  // Atlases get a pass of their own so that atlasImages is complete before the second pass decides
  // which pictures stand alone.
  for (const f of files) {
    if (f === 'manifest.json') continue;
    if (f.endsWith('.atlas.json')) {
      const dir = f.includes('/') ? f.slice(0, f.lastIndexOf('/') + 1) : '';
      const data = JSON.parse(readFileSync(join(root, f), 'utf8')) as { image: string; frames: Record<string, number[]> };
      // The image name is relative to the atlas: "ui/a.atlas.json" naming "a.png" gives
      // "ui/a.png". The frame keys are used unchanged as logical paths.
      const image = dir + data.image;
      atlasImages.add(image);
      for (const [path, rect] of Object.entries(data.frames)) {
        entries[path] = { kind: 'spriteFrame', image, rect: [rect[0], rect[1], rect[2], rect[3]] };
      }
    }
  }
  for (const f of files) {
    if (f === 'manifest.json' || f.endsWith('.atlas.json')) continue;
    const e = ext(f);
    // Must come before the plain JSON test, because ext() returns ".json" for clip files too.
    if (f.endsWith('.clip.json')) {
      entries[f.slice(0, -'.clip.json'.length)] = { kind: 'clip', file: f };
    } else if (e === '.json') {
      entries[f.slice(0, -5)] = { kind: 'json', file: f };
    } else if (e === '.tmx') {
      entries[f.slice(0, -4)] = { kind: 'tmx', file: f };
    } else if (AUDIO_EXT.includes(e)) {
      const key = f.slice(0, -e.length);
      audio.set(key, [...(audio.get(key) ?? []), f]);
    } else if (IMAGE_EXT.includes(e)) {
      // Tileset pictures are read by the maps; atlas pictures by their frames.
      if (atlasImages.has(f) || f.startsWith('maps/')) continue;
      const size = e === '.png' ? pngSize(readFileSync(join(root, f))) : null;
      entries[f.slice(0, -e.length)] = { kind: 'spriteFrame', image: f, rect: [0, 0, size?.[0] ?? 0, size?.[1] ?? 0] };
    } else if (e === '.tsx' || e === '.txt' || e === '.csv') {
      // An entry already made under the same key wins: with "a.json" and "a.txt" side by side, "a"
      // stays the JSON.
      entries[f.slice(0, -e.length)] ??= { kind: 'text', file: f };
    } else {
      // Without an extension the length is 0, and slice(0, -0) would give an empty key; undefined
      // keeps the whole name.
      entries[f.slice(0, -e.length || undefined)] ??= { kind: 'binary', file: f };
    }
  }
  for (const [key, list] of audio) {
    // Orders the encodings by their place in AUDIO_EXT, so "click.mp3" and "click.ogg" are listed
    // with the .ogg first.
    list.sort((a, b) => AUDIO_EXT.indexOf(ext(a)) - AUDIO_EXT.indexOf(ext(b)));
    entries[key] = { kind: 'audio', files: list };
  }
  const sorted: Record<string, ManifestEntry> = {};
  for (const k of Object.keys(entries).sort()) sorted[k] = entries[k];
  return { entries: sorted };
}

export function manifestText(root: string): string {
  // Breaks the line between entries, giving one entry per line.
  return JSON.stringify(buildManifest(root), null, 0).replace(/\},"/g, '},\n"') + '\n';
}
