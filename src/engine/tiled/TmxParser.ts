// TMX maps as the Tiled editor writes them: orthogonal, right-down, finite. Everything else is refused
// with an error naming the file and the problem; nothing here touches the DOM or the disk, so the same
// code runs in Node (tests, tools) and in the browser.
import { resolveFrom } from './paths.ts';
import { decodeLayerData } from './TmxLayerData.ts';
import { parseObjectGroup } from './TmxObjects.ts';
import { parseProperties } from './TmxProperties.ts';
import { tilesetTree } from './tilesetTrees.ts';
import { int, num, parseTileset, tilesetHolds } from './TmxTileset.ts';
import { TmxError, type TmxLayer, type TmxMap, type TmxTileset } from './TmxTypes.ts';
import { childrenNamed, firstChild, parseXmlRoot, type XmlElement } from './XmlTree.ts';

/**
 * Most cells we accept, in one layer and in all the tile layers of a map together, checked before any
 * layer is inflated: a bogus size or a pile of small compressed layers must not allocate the machine away.
 */
const MAX_CELLS = 1 << 22;

export type ReadText = (file: string) => Promise<string>;

/** Files of the external tilesets a map names, resolved against the map's file. */
export function externalTilesetFiles(root: XmlElement, file: string): string[] {
  return childrenNamed(root, 'tileset')
    .filter((t) => t.attrs.source !== undefined)
    .map((t) => resolveFrom(file, t.attrs.source));
}

function readTilesets(root: XmlElement, file: string, externals: Record<string, string>): TmxTileset[] {
  const sets: TmxTileset[] = [];
  for (const t of childrenNamed(root, 'tileset')) {
    const firstGid = int(t, 'firstgid', file, 'tileset');
    if (firstGid < 1) throw new TmxError(file, `tileset firstgid ${firstGid}`);
    const source = t.attrs.source;
    if (source === undefined) {
      sets.push(parseTileset(t, firstGid, file));
      continue;
    }
    const tsxFile = resolveFrom(file, source);
    const text = Object.hasOwn(externals, tsxFile) ? externals[tsxFile] : undefined;
    if (text === undefined) throw new TmxError(file, `external tileset "${source}" (${tsxFile}) was not provided`);
    sets.push(parseTileset(tilesetTree(text, tsxFile), firstGid, tsxFile));
  }
  sets.sort((a, b) => a.firstGid - b.firstGid);
  for (let i = 1; i < sets.length; i++) {
    const prev = sets[i - 1];
    if (prev.firstGid + prev.idSpan > sets[i].firstGid) {
      throw new TmxError(file, `tilesets "${prev.name}" and "${sets[i].name}" overlap at gid ${sets[i].firstGid}`);
    }
  }
  return sets;
}

/** The tileset holding a gid, or null. */
function holderOf(g: number, sets: TmxTileset[]): TmxTileset | null {
  for (let s = sets.length - 1; s >= 0; s--) {
    if (g >= sets[s].firstGid) return tilesetHolds(sets[s], g - sets[s].firstGid) ? sets[s] : null;
  }
  return null;
}

function gidFault(g: number, sets: TmxTileset[]): string {
  const top = sets.length ? sets[sets.length - 1].firstGid + sets[sets.length - 1].idSpan - 1 : 0;
  return `gid ${g}, which no tileset holds (tilesets cover 1 to ${top})`;
}

/** Throws when a gid names no tile of any tileset. */
function checkGids(gids: Uint32Array, width: number, sets: TmxTileset[], file: string, where: string): void {
  let last = 0;
  for (let i = 0; i < gids.length; i++) {
    const g = gids[i];
    // Runs of one gid are common; a gid seen just before has passed already.
    if (g === 0 || g === last) continue;
    last = g;
    if (!holderOf(g, sets)) throw new TmxError(file, `${where}: cell (${i % width}, ${Math.floor(i / width)}) has ${gidFault(g, sets)}`);
  }
}

interface Inherited {
  visible: boolean;
  opacity: number;
  offsetX: number;
  offsetY: number;
}

function readLayers(parent: XmlElement, map: Omit<TmxMap, 'layers'>, inh: Inherited, out: TmxLayer[], budget: { cells: number }): void {
  const file = map.file;
  for (const el of parent.children) {
    if (el.tag !== 'layer' && el.tag !== 'objectgroup' && el.tag !== 'imagelayer' && el.tag !== 'group') continue;
    const name = el.attrs.name ?? '';
    const where = `${el.tag === 'layer' ? 'layer' : el.tag} "${name}"`;
    const base = {
      id: int(el, 'id', file, where, 0),
      name,
      visible: inh.visible && (el.attrs.visible ?? '1') !== '0',
      opacity: inh.opacity * num(el, 'opacity', file, where, 1),
      offsetX: inh.offsetX + num(el, 'offsetx', file, where, 0),
      offsetY: inh.offsetY + num(el, 'offsety', file, where, 0),
      properties: parseProperties(el, file, where),
    };
    if (el.tag === 'group') {
      readLayers(el, map, base, out, budget);
    } else if (el.tag === 'objectgroup') {
      const group = parseObjectGroup(el, map.height * map.tileHeight, file, base);
      for (const o of group.objects) {
        if (o.gid !== 0 && !holderOf(o.gid, map.tilesets)) throw new TmxError(file, `${where}, object ${o.id}: tile object has ${gidFault(o.gid, map.tilesets)}`);
      }
      out.push(group);
    } else if (el.tag === 'imagelayer') {
      const img = firstChild(el, 'image');
      out.push({
        ...base,
        kind: 'image',
        image: img?.attrs.source ? { source: resolveFrom(file, img.attrs.source), width: num(img, 'width', file, where, 0), height: num(img, 'height', file, where, 0) } : null,
      });
    } else {
      const width = int(el, 'width', file, where);
      const height = int(el, 'height', file, where);
      if (width !== map.width || height !== map.height) {
        throw new TmxError(file, `${where}: size ${width} x ${height} differs from the map's ${map.width} x ${map.height}`);
      }
      const data = firstChild(el, 'data');
      if (!data) throw new TmxError(file, `${where}: no <data>`);
      budget.cells += width * height;
      if (budget.cells > MAX_CELLS) {
        throw new TmxError(file, `${where}: the map's tile layers hold more than ${MAX_CELLS} cells together`);
      }
      const { gids, flips } = decodeLayerData(data, width * height, file, where);
      checkGids(gids, width, map.tilesets, file, where);
      out.push({ ...base, kind: 'tile', width, height, gids, flips });
    }
  }
}

/**
 * Parses a map. `externals` holds the text of every external tileset, keyed by its resolved path
 * (see externalTilesetFiles); loadTmx fetches them for you.
 */
export function parseTmx(text: string, file: string, externals: Record<string, string> = {}): TmxMap {
  return buildMap(parseXmlRoot(text, file, 'map'), file, externals);
}

function buildMap(root: XmlElement, file: string, externals: Record<string, string>): TmxMap {
  const orientation = root.attrs.orientation ?? 'orthogonal';
  if (orientation !== 'orthogonal') throw new TmxError(file, `orientation "${orientation}" is not supported (only orthogonal)`);
  const renderOrder = root.attrs.renderorder ?? 'right-down';
  if (renderOrder !== 'right-down') throw new TmxError(file, `render order "${renderOrder}" is not supported (only right-down)`);
  if (root.attrs.infinite === '1') throw new TmxError(file, 'infinite maps are not supported; turn "Infinite" off in the map properties');
  const width = int(root, 'width', file, 'map');
  const height = int(root, 'height', file, 'map');
  if (width <= 0 || height <= 0 || width * height > MAX_CELLS) throw new TmxError(file, `map size ${width} x ${height} is out of range`);
  const tileWidth = int(root, 'tilewidth', file, 'map');
  const tileHeight = int(root, 'tileheight', file, 'map');
  if (tileWidth <= 0 || tileHeight <= 0) throw new TmxError(file, `tile size ${tileWidth} x ${tileHeight}`);
  const head: Omit<TmxMap, 'layers'> = {
    file,
    orientation: 'orthogonal',
    renderOrder: 'right-down',
    width,
    height,
    tileWidth,
    tileHeight,
    backgroundColor: root.attrs.backgroundcolor ?? '',
    properties: parseProperties(root, file, 'map'),
    tilesets: readTilesets(root, file, externals),
  };
  const layers: TmxLayer[] = [];
  readLayers(root, head, { visible: true, opacity: 1, offsetX: 0, offsetY: 0 }, layers, { cells: 0 });
  return { ...head, layers };
}

/** Reads a map and its external tilesets through `read` (disk in Node, fetch in the browser). */
export async function loadTmx(file: string, read: ReadText): Promise<TmxMap> {
  let text: string;
  try {
    text = await read(file);
  } catch (e) {
    throw new TmxError(file, `cannot read the file (${e instanceof Error ? e.message : String(e)})`);
  }
  const root = parseXmlRoot(text, file, 'map');
  const externals: Record<string, string> = {};
  for (const tsx of externalTilesetFiles(root, file)) {
    if (externals[tsx] !== undefined) continue;
    try {
      externals[tsx] = await read(tsx);
    } catch (e) {
      throw new TmxError(file, `cannot read the external tileset ${tsx} (${e instanceof Error ? e.message : String(e)})`);
    }
  }
  return buildMap(root, file, externals);
}
