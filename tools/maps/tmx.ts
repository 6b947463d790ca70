// TMX text as the Tiled editor (1.10) writes it: external tilesets, CSV layers, the object group
// "object" between "floor" and "collider".
import { TILE_LAYERS_AFTER, TILE_LAYERS_BEFORE, type BuiltMap, type BuiltObject } from './build.ts';
import type { TilesetSpec } from './tilesets.ts';

/**
 * Turns a built map and its tileset list into the text of one TMX file. The header and map
 * properties come first, then the tileset references, the tile layers before the objects, the
 * object group and the remaining tile layers. One running counter numbers the tile layers and the
 * object group alike, so the order in which they are emitted decides their ids.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Each row but the last ends in a comma: six cells at width 3 give "1,2,3," and then "4,5,6". The
 * width must be above zero, or the loop would not advance.
 */
function csv(data: number[], width: number): string {
  const rows: string[] = [];
  for (let i = 0; i < data.length; i += width) rows.push(data.slice(i, i + width).join(','));
  return rows.join(',\n');
}

function objectXml(o: BuiltObject): string[] {
  const head = `  <object id="${o.id}"${o.name ? ` name="${esc(o.name)}"` : ''}${o.type ? ` type="${esc(o.type)}"` : ''} x="${o.x}" y="${o.y}">`;
  const out = [head];
  const entries = Object.entries(o.props);
  if (entries.length > 0) {
    out.push('   <properties>');
    for (const [name, p] of entries) {
      // TMX takes a property without a type attribute as a string, so only other types are spelled
      // out.
      const type = p.type === 'string' ? '' : ` type="${p.type}"`;
      out.push(`    <property name="${esc(name)}"${type} value="${esc(String(p.value))}"/>`);
    }
    out.push('   </properties>');
  }
  out.push('   <point/>', '  </object>');
  return out;
}

export function tmxText(map: BuiltMap, sets: TilesetSpec[]): string {
  let layerId = 1;
  const lines: string[] = ['<?xml version="1.0" encoding="UTF-8"?>'];
  const tileLayerCount = TILE_LAYERS_BEFORE.length + TILE_LAYERS_AFTER.length;
  // Uses the highest id rather than the count, so gaps in the ids cannot cause a clash; with no
  // objects it is 1.
  const nextObjectId = map.objects.reduce((m, o) => Math.max(m, o.id), 0) + 1;
  // The object group takes one layer id as well: three tile layers use ids 1 to 4 with it, so the
  // next free id is 3 + 2 = 5.
  lines.push(
    `<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${map.width}" height="${map.height}" tilewidth="16" tileheight="16" infinite="0" nextlayerid="${tileLayerCount + 2}" nextobjectid="${nextObjectId}">`,
  );
  const props = Object.entries(map.props);
  if (props.length > 0) {
    lines.push(' <properties>');
    for (const [k, v] of props) lines.push(`  <property name="${esc(k)}" value="${esc(v)}"/>`);
    lines.push(' </properties>');
  }
  // The source path is relative to the map file, so the map has to sit next to the tilesets
  // folder.
  for (const t of sets) lines.push(` <tileset firstgid="${t.firstgid}" source="tilesets/${t.name}.tsx"/>`);
  const tileLayer = (name: string): void => {
    lines.push(` <layer id="${layerId++}" name="${name}" width="${map.width}" height="${map.height}">`);
    lines.push('  <data encoding="csv">');
    lines.push(csv(map.layers[name], map.width));
    lines.push('</data>', ' </layer>');
  };
  for (const name of TILE_LAYERS_BEFORE) tileLayer(name);
  // An empty group is still written and still uses up a layer id, which keeps nextlayerid right.
  if (map.objects.length === 0) lines.push(` <objectgroup id="${layerId++}" name="object"/>`);
  else {
    lines.push(` <objectgroup id="${layerId++}" name="object">`);
    for (const o of map.objects) lines.push(...objectXml(o));
    lines.push(' </objectgroup>');
  }
  for (const name of TILE_LAYERS_AFTER) tileLayer(name);
  // The empty last entry ends the file with a newline.
  lines.push('</map>', '');
  return lines.join('\n');
}
