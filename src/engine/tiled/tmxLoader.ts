// The 'tmx' asset kind: a map and its external tilesets, read through the resource source (disk in
// Node, fetch in the browser). Loaded maps are cached and shared; TiledMap copies what it edits.
import { resources, type Resources } from '../assets/Resources.ts';
import { loadTmx } from './TmxParser.ts';

export function registerTmxLoader(res: Resources = resources): void {
  res.registerLoader('tmx', async (path, entry, r) => {
    if (!entry.file) throw new Error(`${path}: the manifest names no file`);
    return loadTmx(entry.file, (f) => r.source.readText(f));
  });
}

// A loader set before this module came in (the browser's, which also fetches the map's pictures) stays.
if (!resources.hasLoader('tmx')) registerTmxLoader();
