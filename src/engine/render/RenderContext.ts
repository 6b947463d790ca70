// What component views share: the texture store and the per-frame hooks of the renderer.
import type { TextureStore } from './TextureStore.ts';

export interface RenderContext {
  readonly textures: TextureStore;
  /** Font families tried in order after a label's own one (CJK glyphs need a system font that has them). */
  readonly fontFallback: readonly string[];
  /** Device pixels per design pixel: text is rasterised at this resolution. */
  readonly resolution: number;
}
