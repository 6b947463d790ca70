// Loads that bring their pictures: a map or a sprite frame counts as loaded only once the pictures it
// draws are fetched and decoded, all at once. A scene preload (the title's progress bar, the loading
// mask) then covers the pictures too, and the screen is drawn whole on its first frame.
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
  res.registerLoader('spriteFrame', async (p, e) => {
    const [x, y, w, h] = e.rect ?? [0, 0, 0, 0];
    const frame = new SpriteFrame(p, e.image ?? e.file ?? '', new Rect(x, y, w, h));
    if (frame.image) await textures.preload([frame.image]);
    return frame;
  });
}
