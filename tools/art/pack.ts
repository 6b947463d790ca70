// Packs frames into atlas pages (shelf packing, identical pictures shared) and writes PNG + frame manifest.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas, ImageData } from '@napi-rs/canvas';
import type { Px } from './pixel.ts';

/**
 * Packs sprites into one PNG page plus a JSON manifest of where each frame lies, as x, y, width
 * and height. Pictures are first reduced to unique ones by hash, then sorted, placed in rows and
 * painted, and finally each path is mapped to its picture's rectangle. The placing loop must
 * finish before painting and the manifest, since both read the rectangles it fills in.
 */
export type Rect = [number, number, number, number];

export function encodePng(px: Px): Buffer {
  const c = createCanvas(px.w, px.h);
  c.getContext('2d').putImageData(new ImageData(px.data, px.w, px.h), 0, 0);
  return c.toBuffer('image/png');
}

export function writePng(file: string, px: Px): number {
  mkdirSync(dirname(file), { recursive: true });
  const buf = encodePng(px);
  writeFileSync(file, buf);
  return buf.length;
}

const PAD = 1;

/** Writes assets/atlas/<group>.png and <group>.atlas.json; returns the PNG size in bytes. */
export function writeAtlas(dir: string, group: string, frames: Map<string, Px>): number {
  const unique = new Map<string, { px: Px; rect?: Rect }>();
  const byPath = new Map<string, string>();
  for (const [path, px] of frames) {
    // The size is hashed too, because a 2 x 8 and a 4 x 4 picture can hold the same bytes.
    const key = createHash('sha1').update(`${px.w}x${px.h}`).update(px.data).digest('hex');
    if (!unique.has(key)) unique.set(key, { px });
    byPath.set(path, key);
  }
  // Tallest first, so the first picture on a shelf sets its height and later ones fit under it.
  const items = [...unique.values()].sort((a, b) => b.px.h - a.px.h || b.px.w - a.px.w);
  const area = items.reduce((s, it) => s + (it.px.w + PAD) * (it.px.h + PAD), 0);
  const widest = Math.max(...items.map((it) => it.px.w + PAD));
  let width = 128;
  // Doubles until a square page would hold the area with 15% to spare and the widest picture fits.
  // An area of 20000 needs 23000, so 128 (16384) is too small and 256 is used.
  while (width < 2048 && (width * width < area * 1.15 || width < widest)) width *= 2;
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const it of items) {
    if (x + it.px.w > width) { x = 0; y += shelf + PAD; shelf = 0; }
    it.rect = [x, y, it.px.w, it.px.h];
    x += it.px.w + PAD;
    shelf = Math.max(shelf, it.px.h);
  }
  const height = y + shelf;
  if (height > 2048) throw new Error(`atlas ${group} too tall (${height}px): split the group`);
  const page = createCanvas(width, height);
  const g = page.getContext('2d');
  for (const it of items) {
    const [rx, ry] = it.rect!;
    g.putImageData(new ImageData(it.px.data, it.px.w, it.px.h), rx, ry);
  }
  const json: { image: string; frames: Record<string, Rect> } = { image: `${group}.png`, frames: {} };
  // Sorted paths keep the manifest's key order independent of the order frames were added.
  for (const path of [...byPath.keys()].sort()) json.frames[path] = unique.get(byPath.get(path)!)!.rect!;
  mkdirSync(dir, { recursive: true });
  const buf = page.toBuffer('image/png');
  writeFileSync(join(dir, `${group}.png`), buf);
  writeFileSync(join(dir, `${group}.atlas.json`), JSON.stringify(json, null, 1) + '\n');
  return buf.length;
}
