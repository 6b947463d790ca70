// <objectgroup> and its <object>s.
//
// Object y convention (the one conversion, done here at load): `offset` keeps the file's (x, y), map
// pixels from the map's top-left corner with y growing down; that is what the level code turns into
// world positions (x - W / 2, H / 2 - y around the map node's centre). `x` stays the file's x and `y`
// becomes (map height in pixels - file y), measured up from the map's bottom edge like every other y
// in the engine. Rectangles, ellipses and text keep Tiled's reference point (their top-left corner),
// tile objects theirs (bottom-left). Polygon and polyline points stay as written: relative to the
// object and y down, so code that wants them y up negates y itself.
import { parseProperties } from './TmxProperties.ts';
import { int, num } from './TmxTileset.ts';
import { TmxError, type TmxObject, type TmxObjectGroup, type TmxObjectShape } from './TmxTypes.ts';
import { firstChild, type XmlElement } from './XmlTree.ts';

function parsePoints(raw: string | undefined, file: string, where: string): { x: number; y: number }[] {
  if (raw === undefined) throw new TmxError(file, `${where}: points missing`);
  const pts = raw
    .trim()
    .split(/\s+/)
    .filter((s) => s !== '')
    .map((pair) => {
      const [xs, ys] = pair.split(',');
      const x = Number(xs);
      const y = Number(ys);
      if (ys === undefined || !Number.isFinite(x) || !Number.isFinite(y)) throw new TmxError(file, `${where}: point "${pair}" is not x,y`);
      return { x, y };
    });
  if (pts.length === 0) throw new TmxError(file, `${where}: no points`);
  return pts;
}

function parseObject(el: XmlElement, mapPixelHeight: number, file: string, groupWhere: string): TmxObject {
  const id = int(el, 'id', file, groupWhere, 0);
  const where = `${groupWhere}, object ${id}`;
  if (el.attrs.template !== undefined) throw new TmxError(file, `${where}: object templates (.tx) are not supported; detach the template in Tiled`);
  const x = num(el, 'x', file, where, 0);
  const y = num(el, 'y', file, where, 0);
  const rawGid = el.attrs.gid !== undefined ? int(el, 'gid', file, where) : 0;
  if (rawGid < 0 || rawGid > 0xffffffff) throw new TmxError(file, `${where}: gid ${rawGid}`);

  let shape: TmxObjectShape = 'rectangle';
  let points: { x: number; y: number }[] | null = null;
  let text: string | null = null;
  const polygon = firstChild(el, 'polygon');
  const polyline = firstChild(el, 'polyline');
  const textEl = firstChild(el, 'text');
  if (rawGid !== 0) shape = 'tile';
  else if (firstChild(el, 'point')) shape = 'point';
  else if (firstChild(el, 'ellipse')) shape = 'ellipse';
  else if (polygon) {
    shape = 'polygon';
    points = parsePoints(polygon.attrs.points, file, where);
  } else if (polyline) {
    shape = 'polyline';
    points = parsePoints(polyline.attrs.points, file, where);
  } else if (textEl) {
    shape = 'text';
    text = textEl.text;
  }

  return {
    id,
    name: el.attrs.name ?? '',
    type: el.attrs.type ?? el.attrs.class ?? '',
    shape,
    offset: { x, y },
    x,
    y: mapPixelHeight - y,
    width: num(el, 'width', file, where, 0),
    height: num(el, 'height', file, where, 0),
    rotation: num(el, 'rotation', file, where, 0),
    visible: (el.attrs.visible ?? '1') !== '0',
    gid: (rawGid >>> 0) & 0x0fffffff,
    flips: ((rawGid >>> 0) & 0xf0000000) >>> 28,
    points,
    text,
    properties: parseProperties(el, file, where),
  };
}

export function parseObjectGroup(
  el: XmlElement,
  mapPixelHeight: number,
  file: string,
  base: Omit<TmxObjectGroup, 'kind' | 'color' | 'objects'>,
): TmxObjectGroup {
  const where = `object group "${base.name}"`;
  return {
    ...base,
    kind: 'object',
    color: el.attrs.color ?? '',
    objects: el.children.filter((c) => c.tag === 'object').map((o) => parseObject(o, mapPixelHeight, file, where)),
  };
}
