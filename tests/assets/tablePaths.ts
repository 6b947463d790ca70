// Resource paths the data tables name, read straight from assets/data (independent of the art generator).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Row = Record<string, unknown>;
const DATA = join(import.meta.dirname, '..', '..', 'assets', 'data');

/**
 * Reads a table afresh on each call. Entries that are not objects, null among them, are dropped,
 * so callers can read columns without checking the row.
 */
function table(name: string): Row[] {
  const file = join(DATA, `${name}.json`);
  // The tables are committed: a missing or malformed one fails the test that reads it.
  if (!existsSync(file)) throw new Error(`missing table ${file}`);
  const v = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  if (!Array.isArray(v)) throw new Error(`table ${name} is not a list of rows`);
  return v.filter((r): r is Row => !!r && typeof r === 'object');
}

/**
 * Brings a table cell to text: 7 gives '7', and a list of one is unwrapped, so ['7'] gives '7'
 * too. A longer or empty list, or any other value, gives undefined, which callers take as no
 * picture named.
 */
const word = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : Array.isArray(v) && v.length === 1 ? word(v[0]) : undefined;

export interface NamedPath { path: string; from: string }

/**
 * The result keeps the order of this list, and the test compares it in that order.
 */
export function tablesPresent(): string[] {
  return ['Item', 'Monster', 'ShopItem', 'RechargeItem', 'CheckInItem'].filter((t) => existsSync(join(DATA, `${t}.json`)));
}

export function tableSpritePaths(): NamedPath[] {
  const out: NamedPath[] = [];
  for (const t of ['ShopItem', 'RechargeItem', 'CheckInItem']) {
    for (const r of table(t)) {
      const tag = word(r.TAG);
      const id = word(r.ALTAS_ID);
      // A row with TAG 'fruit', ALTAS_ID 3 and no ALTAS_PRE gives 'altas/fruit/3'. A row lacking
      // the tag or the id is skipped.
      if (tag !== undefined && id !== undefined) out.push({ path: `${word(r.ALTAS_PRE) ?? 'altas'}/${tag}/${id}`, from: `${t} ${String(r.ID)}` });
    }
  }
  for (const r of table('Item')) {
    const from = `Item ${JSON.stringify(r.ID)}`;
    const tag = word(r.TAG);
    const id = word(r.ALTAS_ID);
    if (tag !== undefined && id !== undefined) out.push({ path: `altas/${tag}/${id}`, from });
    // These four columns hold whole resource paths, so nothing is put in front of them.
    for (const k of ['IMG_SEED', 'IMG_SPROUT', 'IMG_BUD', 'IMG_MATURE']) { const p = word(r[k]); if (p) out.push({ path: p, from: `${from} ${k}` }); }
    const emoji = word(r.EMOJI);
    if (emoji !== undefined) out.push({ path: `altas/emoji/image${emoji}`, from: `${from} EMOJI` });
  }
  for (const r of table('Monster')) {
    const folder = word(r.ALTAS_ID);
    if (!folder || r.SPRITE_ID === undefined) continue;
    // Button rows name one frame, the others a list of frames or clip entries.
    const sprites: unknown[] = Array.isArray(r.SPRITE_ID) ? r.SPRITE_ID : [r.SPRITE_ID];
    // A folder with a slash is already a full path. A bare one lies under monster/: 'slime_green'
    // becomes 'monster/slime_green'.
    const base = folder.includes('/') ? folder : `monster/${folder}`;
    const from = `Monster ${String(r.ID)}`;
    for (const e of sprites) {
      // A clip entry is an object with a frame list for each facing, and a facing it lacks is
      // passed over. Any other entry is itself a frame name.
      if (e && typeof e === 'object' && !Array.isArray(e)) {
        for (const facing of ['EAST', 'WEST', 'SOUTH', 'NORTH']) {
          const list = (e as Row)[facing];
          if (Array.isArray(list)) for (const f of list) out.push({ path: `${base}/${word(f)}`, from: `${from} ${String((e as Row).TYPE)} ${facing}` });
        }
      } else {
        out.push({ path: `${base}/${word(e)}`, from });
      }
    }
  }
  return out;
}
