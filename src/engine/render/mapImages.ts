// The picture files a map draws: the tileset images of the tiles its layers use (not every tileset it
// lists) and its image layers.
import { TilesetIndex } from '../tiled/TilesetIndex.ts';
import type { TmxMap } from '../tiled/TmxTypes.ts';

export function mapImages(map: TmxMap): string[] {
  const index = new TilesetIndex(map.tilesets);
  const out = new Set<string>();
  for (const l of map.layers) {
    if (l.kind === 'tile') {
      const seen = new Set<number>();
      for (const g of l.gids) {
        if (g === 0 || seen.has(g)) continue;
        seen.add(g);
        const s = index.source(g);
        if (s?.image) out.add(s.image);
      }
    } else if (l.kind === 'image' && l.image) out.add(l.image.source);
  }
  return [...out];
}
