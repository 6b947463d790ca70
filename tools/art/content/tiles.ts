// The level maps' tilesets: assets/maps/tilesets/<name>.png plus index.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GROUND_STYLES, groundTile } from '../draw/ground.ts';
import { objectTile } from '../draw/objects.ts';
import { writePng } from '../pack.ts';
import { Px } from '../pixel.ts';
import { gids, itemsByGid, num, rows, text } from '../tables.ts';
import { expand, GROUND_TILESETS, TILED_DEFAULTS, TILED_OWN, tilesetInfos } from '../tilesets.ts';

/**
 * One record of index.json. A tile's gid is firstgid plus its position on the sheet, counted from
 * 0 row by row.
 */
export interface TilesetEntry {
  name: string; firstgid: number; tilecount: number; columns: number; image: string;
  imagewidth: number; imageheight: number; tilewidth: number; tileheight: number;
}

type Cls = 'corner' | 'plain' | 'blank';

/** Local tile classes per ground tileset: the Tiled table when written, else the same lists built in. */
export function groundClasses(): Map<string, Map<number, Cls>> {
  // Lists come from one of three places: the tileset's own row in the table, the built-in own
  // lists if the table is empty, or the shared defaults.
  const out = new Map<string, Map<number, Cls>>();
  const table = rows('Tiled');
  const toMap = (lists: Record<Cls, number[]>): Map<number, Cls> => {
    const m = new Map<number, Cls>();
    // The order settles duplicates: a number listed in two classes keeps the later one, so blank
    // beats plain and plain beats corner.
    for (const c of ['corner', 'plain', 'blank'] as Cls[]) for (const l of lists[c]) m.set(l, c);
    return m;
  };
  // The table's first row carries the defaults for every tileset without lists of its own.
  const defaults = table[0] ? { corner: gids(table[0].corner), plain: gids(table[0].plain), blank: gids(table[0].blank) }
    : { corner: expand(TILED_DEFAULTS.corner), plain: expand(TILED_DEFAULTS.plain), blank: expand(TILED_DEFAULTS.blank) };
  for (const name of GROUND_TILESETS) {
    const row = table.find((r) => text(r.name) === name);
    const own = row?.tiled as Record<string, unknown> | undefined;
    if (own) out.set(name, toMap({ corner: gids(own.corner), plain: gids(own.plain), blank: gids(own.blank) }));
    else if (!table.length && TILED_OWN[name]) out.set(name, toMap({ corner: expand(TILED_OWN[name].corner), plain: expand(TILED_OWN[name].plain), blank: expand(TILED_OWN[name].blank) }));
    else out.set(name, toMap(defaults));
  }
  return out;
}

/**
 * Builds the classes from the item rows. Local numbers start at 1, as in the other class maps, so
 * the gid is firstgid + local - 1. A missing row is tested first and makes even a listed corner
 * blank.
 */
function beachClasses(firstgid: number, count: number, items: Map<number, unknown>): Map<number, Cls> {
  const corner = new Set(expand(TILED_DEFAULTS.corner));
  const m = new Map<number, Cls>();
  for (let local = 1; local <= count; local++) m.set(local, !items.has(firstgid + local - 1) ? 'blank' : corner.has(local) ? 'corner' : 'plain');
  return m;
}

/**
 * Draws every tileset, writes its sheet and then the index, and hands the single tiles back by gid
 * along with the total of what writePng returned.
 */
export function writeTilesets(assets: string): { entries: TilesetEntry[]; bytes: number; tiles: Map<number, Px> } {
  const dir = join(assets, 'maps', 'tilesets');
  mkdirSync(dir, { recursive: true });
  const classes = groundClasses();
  const items = itemsByGid();
  const shopCrop = new Map<number, number>();
  for (const r of rows('Item')) if (text(r.TAG) === 'fruit' && num(r.ALTAS_ID) !== undefined) for (const g of gids(r.ID)) shopCrop.set(g, num(r.ALTAS_ID)!);
  const entries: TilesetEntry[] = [];
  const tiles = new Map<number, Px>();
  let bytes = 0;
  for (const info of tilesetInfos()) {
    // The beach set is laid out like a ground set: edge pieces where the default corner list says, sand elsewhere,
    // empty where no Item row makes it beach.
    const ground = info.name === 'tilled_dirt' ? beachClasses(info.firstgid, info.tilecount, items) : classes.get(info.name);
    // Ground sets are 11 tiles wide. The others take a fixed width or at most 8 or 14 columns,
    // less when the set has fewer tiles.
    const columns = ground || info.name === 'tilled_dirt' ? 11 : info.name === 'farming_plants' ? 5 : Math.min(info.tilecount, info.name === 'icons_symmetrical' ? 14 : 8);
    // Rounded up so that a partly filled last row fits: 20 tiles in 8 columns need 3 rows, a sheet
    // of 128 by 48 pixels.
    const rowsN = Math.ceil(info.tilecount / columns);
    const sheet = new Px(columns * 16, rowsN * 16);
    let extra = 0;
    for (let local = 0; local < info.tilecount; local++) {
      const gid = info.firstgid + local;
      let px: Px;
      if (ground) {
        // The class maps count from 1 while this loop counts from 0, hence the + 1. Numbers in no
        // list are drawn blank.
        const cls = ground.get(local + 1) ?? 'blank';
        // `extra` numbers the corner tiles of this set from 0 in drawing order; other classes get
        // 0. Moving a number in or out of the corner list shifts the ones after it.
        px = groundTile(GROUND_STYLES[info.name], cls, local + 1, cls === 'corner' ? extra++ : 0);
      } else {
        const row = items.get(gid);
        // Tiles without an Item row are drawn too, with `item` undefined. cropOf lets the drawing
        // turn an item's gid into its crop number.
        px = objectTile(info.name, gid, local, {
          item: row && { TAG: text(row.TAG), NAME: text(row.NAME), ITEM: num(row.ITEM), POSITION: text(row.POSITION), TYPE: text(row.TYPE) },
          cropOf: (id) => shopCrop.get(id),
        });
      }
      // A tile of another size would not fit its 16-pixel cell and would throw off the grid the
      // index describes.
      if (px.w !== 16 || px.h !== 16) throw new Error(`tile ${gid} is ${px.w}x${px.h}`);
      tiles.set(gid, px);
      sheet.blit(px, (local % columns) * 16, Math.floor(local / columns) * 16);
    }
    bytes += writePng(join(dir, `${info.name}.png`), sheet);
    entries.push({ name: info.name, firstgid: info.firstgid, tilecount: info.tilecount, columns, image: `${info.name}.png`,
      imagewidth: sheet.w, imageheight: sheet.h, tilewidth: 16, tileheight: 16 });
  }
  // Written after the loop, so a tile that throws leaves the index untouched, though sheets
  // finished before it are already on disk.
  writeFileSync(join(dir, 'index.json'), JSON.stringify(entries, null, 1) + '\n');
  return { entries, bytes, tiles };
}
