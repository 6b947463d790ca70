// What the platform stand-ins need from the page, which game code must not touch: the file picker
// and the size of a picked picture. The browser host binds these; headless they read nothing.
import { resources } from '../../engine/index.ts';
import { imageSizeOf } from './imageSize.ts';

export interface PlatformPageHooks {
  /** Lets the player choose a picture; resolves its readable address, or "" when cancelled. */
  pickImageFile(): Promise<string>;
  /** Pixel size of the picture at an address. */
  imageSize(url: string): Promise<{ width: number; height: number }>;
}

const headless: PlatformPageHooks = {
  pickImageFile: () => Promise.resolve(''),
  async imageSize(url) {
    const bytes = await resources.loadRemote<Uint8Array>(url, 'binary');
    const size = imageSizeOf(bytes);
    if (!size) throw new Error('不是图片: ' + url);
    return size;
  },
};

let hooks: PlatformPageHooks = headless;

export function bindPlatformPage(h: Partial<PlatformPageHooks> | null): void {
  hooks = { ...headless, ...(h ?? {}) };
}

export function platformPage(): PlatformPageHooks {
  return hooks;
}
