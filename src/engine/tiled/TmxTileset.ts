// <tileset> elements, embedded in the map or read from an external .tsx file.
import { resolveFrom } from './paths.ts';
import { parseProperties } from './TmxProperties.ts';
import { TmxError, type TmxImage, type TmxTile, type TmxTileset } from './TmxTypes.ts';
import { childrenNamed, firstChild, type XmlElement } from './XmlTree.ts';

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
    tiles.set(id, {
      id,
      type: t.attrs.type ?? t.attrs.class ?? '',
      properties: parseProperties(t, file, `${where}, tile ${id}`),
      image: image(firstChild(t, 'image'), file, `${where}, tile ${id}`),
    });
  }

  let columns = int(el, 'columns', file, where, 0);
  if (columns === 0 && img && img.width > 0) columns = Math.floor((img.width - 2 * margin + spacing) / (tileWidth + spacing));
  let tileCount = int(el, 'tilecount', file, where, -1);
  if (tileCount < 0) {
    if (img && img.width > 0 && img.height > 0) {
      const rows = Math.floor((img.height - 2 * margin + spacing) / (tileHeight + spacing));
      tileCount = Math.max(0, columns) * Math.max(0, rows);
    } else tileCount = maxId + 1;
  }
  // A collection of images may leave gaps in its ids; every id that exists must still be reachable.
  tileCount = Math.max(tileCount, maxId + 1);

  return {
    firstGid,
    name,
    file,
    tileWidth,
    tileHeight,
    spacing,
    margin,
    tileCount,
    columns,
    tileOffset,
    image: img,
    tiles,
    properties: parseProperties(el, file, where),
  };
}
