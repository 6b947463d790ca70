// Loads that bring their pictures: a map counts as loaded only once the pictures it draws are fetched
// and decoded, all at once, so a scene preload (the title's progress bar, the loading mask) covers them
// and the map is drawn whole on its first frame; a sprite frame starts the fetch of its atlas.
import type { Resources } from '../assets/Resources.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Rect } from '../math/Rect.ts';
import { mapImages } from '../render/mapImages.ts';
import type { TextureStore } from '../render/TextureStore.ts';
import { loadTmx } from '../tiled/TmxParser.ts';

export function bindPicturePreload(res: Resources, textures: TextureStore): void {
  res.registerLoader('tmx', async (path, entry, r) => {
    if (!entry.file) throw new Error(`${path}: the manifest names no file`);
    const map = await loadTmx(entry.file, (f) => r.source.readText(f));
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
