// <tileset> elements, embedded in the map or read from an external .tsx file.
import { resolveFrom } from './paths.ts';
import { parseProperties } from './TmxProperties.ts';
import { TmxError, type TmxImage, type TmxTile, type TmxTileset } from './TmxTypes.ts';
import { childrenNamed, firstChild, type XmlElement } from './XmlTree.ts';
// Kept beside the index (which the renderer loads without the parser); the parser imports it from here.
export { tilesetHolds } from './TilesetIndex.ts';

export function num(el: XmlElement, attr: string, file: string, where: string, fallback?: number): number {
  const raw = el.attrs[attr];
  if (raw === undefined || raw === '') {
    if (fallback === undefined) throw new TmxError(file, `${where}: missing attribute "${attr}"`);
    return fallback;
  }
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new TmxError(file, `${where}: attribute ${attr}="${raw.slice(0, 30)}" is not a number`);
  return n;
}

export function int(el: XmlElement, attr: string, file: string, where: string, fallback?: number): number {
  const n = num(el, attr, file, where, fallback);
  if (!Number.isInteger(n)) throw new TmxError(file, `${where}: attribute ${attr}="${el.attrs[attr]}" is not a whole number`);
  return n;
}

function image(el: XmlElement | undefined, file: string, where: string): TmxImage | null {
  if (!el) return null;
  const source = el.attrs.source;
  if (!source) throw new TmxError(file, `${where}: <image> without source`);
  return {
    source: resolveFrom(file, source),
    width: num(el, 'width', file, where, 0),
    height: num(el, 'height', file, where, 0),
  };
}

/** The x / y / width / height of a collection tile, checked to lie inside its image where its size is known. */
function subRect(t: XmlElement, img: TmxImage, file: string, where: string): TmxTile['rect'] {
  if (t.attrs.x === undefined && t.attrs.y === undefined && t.attrs.width === undefined && t.attrs.height === undefined) return null;
  const x = int(t, 'x', file, where, 0);
  const y = int(t, 'y', file, where, 0);
  const width = int(t, 'width', file, where, img.width - x);
  const height = int(t, 'height', file, where, img.height - y);
  const outside = (img.width > 0 && x + width > img.width) || (img.height > 0 && y + height > img.height);
  if (x < 0 || y < 0 || width <= 0 || height <= 0 || outside) {
    throw new TmxError(file, `${where}: sub-rectangle ${x}, ${y}, ${width} x ${height} lies outside its ${img.width} x ${img.height} image`);
  }
  return { x, y, width, height };
}


/**
 * Reads the tileset body. `el` is the <tileset> of the map (embedded) or the root of the .tsx;
 * `file` is the file it sits in, against which image paths resolve.
 */
export function parseTileset(el: XmlElement, firstGid: number, file: string): TmxTileset {
  const name = el.attrs.name ?? '';
  const where = `tileset "${name}"`;
  const tileWidth = int(el, 'tilewidth', file, where);
  const tileHeight = int(el, 'tileheight', file, where);
  if (tileWidth <= 0 || tileHeight <= 0) throw new TmxError(file, `${where}: tile size ${tileWidth} x ${tileHeight}`);
  const spacing = int(el, 'spacing', file, where, 0);
  const margin = int(el, 'margin', file, where, 0);
  const img = image(firstChild(el, 'image'), file, where);
  const offEl = firstChild(el, 'tileoffset');
  const tileOffset = offEl ? { x: num(offEl, 'x', file, where, 0), y: num(offEl, 'y', file, where, 0) } : { x: 0, y: 0 };

  const tiles = new Map<number, TmxTile>();
  let maxId = -1;
  for (const t of childrenNamed(el, 'tile')) {
    const id = int(t, 'id', file, where);
    if (id < 0) throw new TmxError(file, `${where}: tile id ${id}`);
    maxId = Math.max(maxId, id);
    const tileWhere = `${where}, tile ${id}`;
    const own = image(firstChild(t, 'image'), file, tileWhere);
    tiles.set(id, {
      id,
      type: t.attrs.type ?? t.attrs.class ?? '',
      properties: parseProperties(t, file, tileWhere),
      image: own,
      rect: own ? subRect(t, own, file, tileWhere) : null,
    });
  }

  let columns = int(el, 'columns', file, where, 0);
  if (columns === 0 && img && img.width > 0) columns = Math.floor((img.width - 2 * margin + spacing) / (tileWidth + spacing));
  let tileCount = int(el, 'tilecount', file, where, -1);
  if (tileCount < 0) {
    if (img && img.width > 0 && img.height > 0) {
      const rows = Math.floor((img.height - 2 * margin + spacing) / (tileHeight + spacing));
      tileCount = Math.max(0, columns) * Math.max(0, rows);
    } else tileCount = tiles.size;
  }
  // A collection of images may leave gaps in its ids: every id that exists stays reachable.
  const collection = !img && [...tiles.values()].some((t) => t.image !== null);
  const idSpan = collection ? maxId + 1 : Math.max(tileCount, maxId + 1);

  return {
    firstGid,
    name,
    file,
    tileWidth,
    tileHeight,
    spacing,
    margin,
    tileCount,
    idSpan,
    collection,
    columns,
    tileOffset,
    image: img,
    tiles,
    properties: parseProperties(el, file, where),
  };
}
