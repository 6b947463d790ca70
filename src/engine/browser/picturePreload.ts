// Loads that bring their pictures (the 'tmx' kind set here wins over the plain one of engine/tiled): a map counts as loaded only once its tilesets and the pictures it
// draws are fetched (all at once, in parallel) and decoded, so a scene preload (the title's progress bar, the loading mask) covers them
// and the map is drawn whole on its first frame; a sprite frame starts the fetch of its atlas.
import type { Resources } from '../assets/Resources.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Rect } from '../math/Rect.ts';
import { mapImages } from '../render/mapImages.ts';
import type { TextureStore } from '../render/TextureStore.ts';
import { resolveFrom } from '../tiled/paths.ts';

const TILESET_SOURCE = /<tileset\b[^>]*?\bsource="([^"]+)"/g;

/**
 * A reader for map files that fetches a map's external tilesets all at once as soon as the map's text
 * is in (the parser asks for them one after another), and keeps them: every map shares one list.
 */
export function tilesetPrefetch(read: (file: string) => Promise<string>): (file: string) => Promise<string> {
  const kept = new Map<string, Promise<string>>();
  const get = (f: string) => {
    let p = kept.get(f);
    if (!p) {
      p = read(f);
      kept.set(f, p);
      // A failed read is not kept: the next load asks again.
      p.catch(() => kept.delete(f));
    }
    return p;
  };
  return async (file) => {
    if (file.endsWith('.tsx')) return get(file);
    const text = await read(file);
    for (const m of text.matchAll(TILESET_SOURCE)) void get(resolveFrom(file, m[1]!)).catch(() => undefined);
    return text;
  };
}

export function bindPicturePreload(res: Resources, textures: TextureStore): void {
  let reader: ((file: string) => Promise<string>) | null = null;
  res.registerLoader('tmx', async (path, entry, r) => {
    if (!entry.file) throw new Error(`${path}: the manifest names no file`);
    reader ??= tilesetPrefetch((f) => r.source.readText(f));
    // The parser is not on the first screen: it comes with the first map asked for.
    const { loadTmx } = await import('../tiled/TmxParser.ts');
    const map = await loadTmx(entry.file, reader);
    await textures.preload(mapImages(map));
    return map;
  });
  res.registerLoader('spriteFrame', (p, e) => {
    const [x, y, w, h] = e.rect ?? [0, 0, 0, 0];
    const frame = new SpriteFrame(p, e.image ?? e.file ?? '', new Rect(x, y, w, h));
    // Its atlas is asked for now, beside the other loads, but not waited on: a scene lists far more
    // frames than its first screen shows, and an atlas that is late only holds back its own sprites.
    if (frame.image) void textures.preload([frame.image]);
    return Promise.resolve(frame);
  });
}
