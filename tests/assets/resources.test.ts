// Every picture, clip and sound the game names must be in the resource manifest built from assets/.
import { readFileSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { buildManifest } from '../../src/engine/assets/buildManifest.ts';
import { codeClipNames, codeSpritePaths, SOUND_PATHS } from '../../tools/art/registry.ts';
import { sourcePaths } from './codePaths.ts';
import { tablesPresent, tableSpritePaths } from './tablePaths.ts';

const ASSETS = join(import.meta.dirname, '..', '..', 'assets');
const manifest = buildManifest(ASSETS);
/**
 * Gives undefined for a path the manifest does not list, so an absent resource and one of another
 * kind both fail a comparison with the wanted kind.
 */
const kindOf = (p: string): string | undefined => manifest.entries[p]?.kind;

/**
 * Turns the failing paths into sorted text such as 'altas/fruit/99 (Item 5)'. The set drops
 * repeats, but a path named from two places stays twice because its origin is part of the text.
 */
function missing(paths: { path: string; from: string }[], kind: string): string[] {
  return [...new Set(paths.filter((p) => kindOf(p.path) !== kind).map((p) => `${p.path} (${p.from})`))].sort();
}

describe('resource paths', () => {
  it('finds every sound of the sound table, in both browser encodings', () => {
    expect(missing(SOUND_PATHS.map((path) => ({ path, from: 'sound table' })), 'audio')).toEqual([]);
    // A sound needs both an .ogg and an .mp3 file. A path without an entry counts as having no
    // files, so it is listed here too.
    const noPair = SOUND_PATHS.filter((p) => {
      const files = manifest.entries[p]?.files ?? [];
      return !files.some((f) => f.endsWith('.ogg')) || !files.some((f) => f.endsWith('.mp3'));
    });
    expect(noPair).toEqual([]);
  });

  it('finds every picture the tables name', () => {
    // The tables are committed by their own generator: all of them must be there, naming pictures.
    expect(tablesPresent()).toEqual(['Item', 'Monster', 'ShopItem', 'RechargeItem', 'CheckInItem']);
    const paths = tableSpritePaths();
    // An empty list would make the next check pass without looking at a picture.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths, 'spriteFrame')).toEqual([]);
  });

  it('finds every clip and picture the code names', () => {
    expect(missing(codeClipNames().map((path) => ({ path, from: 'code clip' })), 'clip')).toEqual([]);
    expect(missing(codeSpritePaths().map((path) => ({ path, from: 'code picture' })), 'spriteFrame')).toEqual([]);
    const literal = sourcePaths();
    // A literal in the source does not tell whether it means a clip, a picture or a sound, so any
    // kind of entry will do here.
    const wrong = literal.filter((p) => !kindOf(p.path)).map((p) => `${p.path} (${p.from})`);
    expect(wrong).toEqual([]);
  });

  it('gives every clip existing frames, a sample rate and a wrap mode', () => {
    const bad: string[] = [];
    for (const [path, e] of Object.entries(manifest.entries)) {
      if (e.kind !== 'clip') continue;
      const clip = JSON.parse(readFileSync(join(ASSETS, e.file!), 'utf8')) as { frames: string[]; sample: number; wrapMode: string };
      // Written as a negated comparison so that a missing sample rate fails too: undefined > 0 is
      // false, while undefined <= 0 would be false as well and let it through.
      if (!(clip.sample > 0) || !['normal', 'loop', 'pingpong', 'reverse'].includes(clip.wrapMode) || !clip.frames.length) bad.push(`${path}: header`);
      for (const f of clip.frames) if (kindOf(f) !== 'spriteFrame') bad.push(`${path}: frame ${f}`);
    }
    expect(bad).toEqual([]);
  });

  it('keeps every atlas frame inside its page and pages at most 2048 px a side', async () => {
    const bad: string[] = [];
    for (const f of readdirSync(join(ASSETS, 'atlas')).filter((x) => x.endsWith('.atlas.json'))) {
      const atlas = JSON.parse(readFileSync(join(ASSETS, 'atlas', f), 'utf8')) as { image: string; frames: Record<string, number[]> };
      const img = await loadImage(readFileSync(join(ASSETS, 'atlas', atlas.image)));
      if (img.width > 2048 || img.height > 2048) bad.push(`${atlas.image} ${img.width}x${img.height}`);
      // A frame may touch the page edge but not cross it: on a 2048 px wide page x = 2000 with w =
      // 48 passes and w = 49 is reported.
      for (const [p, [x, y, w, h]] of Object.entries(atlas.frames)) if (x < 0 || y < 0 || w <= 0 || h <= 0 || x + w > img.width || y + h > img.height) bad.push(p);
    }
    expect(bad).toEqual([]);
  });
});

/**
 * One row of the tileset index. A tileset owns the gids from firstgid up to, but not including,
 * firstgid + tilecount, and a tile's local number is its gid minus firstgid.
 */
interface TilesetEntry { name: string; firstgid: number; tilecount: number; columns: number; image: string; imagewidth: number; imageheight: number; tilewidth: number; tileheight: number }
const tilesets = JSON.parse(readFileSync(join(ASSETS, 'maps', 'tilesets', 'index.json'), 'utf8')) as TilesetEntry[];

/**
 * Decodes the whole tileset picture once and returns a function that counts the pixels of one tile
 * from the kept data. That function takes local numbers from 0.
 */
async function tilePixels(t: TilesetEntry): Promise<(local: number) => { opaque: number; clear: number }> {
  const img = await loadImage(readFileSync(join(ASSETS, 'maps', 'tilesets', t.image)));
  // The index sizes must match the real picture, or the tile positions worked out below would be
  // read from the wrong place.
  expect([img.width, img.height]).toEqual([t.imagewidth, t.imageheight]);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  return (local) => {
    // Tiles lie row by row. With 8 columns local 10 is in column 2 of row 1, which gives x0 = 32
    // and y0 = 16.
    const x0 = (local % t.columns) * 16;
    const y0 = Math.floor(local / t.columns) * 16;
    let opaque = 0;
    // The data holds four bytes a pixel with alpha last, hence the + 3. Any alpha above 0 counts
    // as opaque, so a half-transparent shadow does too.
    for (let y = y0; y < y0 + 16; y++) for (let x = x0; x < x0 + 16; x++) if (data[(y * img.width + x) * 4 + 3] > 0) opaque++;
    return { opaque, clear: 256 - opaque };
  };
}

describe('tilesets', () => {
  it('lists the 57 tilesets in gid order with counts that meet the next first gid', () => {
    expect(tilesets).toHaveLength(57);
    tilesets.forEach((t, i) => {
      // The last tileset has no successor, so its end is checked against 2964: tree_sprites starts
      // at 2904 and has 60 tiles. A gap or an overlap between neighbours would make a gid belong
      // to no tileset or to two.
      const next = i + 1 < tilesets.length ? tilesets[i + 1].firstgid : 2964;
      expect([t.name, t.firstgid + t.tilecount]).toEqual([t.name, next]);
      expect([t.tilewidth, t.tileheight, t.imagewidth]).toEqual([16, 16, t.columns * 16]);
      // Rounded up because the last row may be partly filled: 10 tiles in 4 columns need 3 rows,
      // or 48 px.
      expect(t.imageheight).toBe(Math.ceil(t.tilecount / t.columns) * 16);
    });
    expect(tilesets.find((t) => t.name === 'tree_sprites')).toMatchObject({ firstgid: 2904, tilecount: 60 });
    expect(tilesets[0]).toMatchObject({ name: 'grass_v2', firstgid: 1 });
  });

  it('agrees with the tileset files the maps reference', () => {
    // The map tools write TSX files from this index; a changed layout here must reach them.
    const dir = join(ASSETS, 'maps', 'tilesets');
    const drift: string[] = [];
    for (const f of readdirSync(dir).filter((x) => x.endsWith('.tsx'))) {
      const xml = readFileSync(join(dir, f), 'utf8');
      // Reads an attribute of the first such tag. The white space demanded before the name keeps
      // 'width' from matching inside 'tilewidth', and [^>]* keeps the search within the tag.
      const attr = (tag: string, name: string): string | undefined => new RegExp(`<${tag}\\b[^>]*\\s${name}="([^"]*)"`).exec(xml)?.[1];
      const t = tilesets.find((x) => x.name === attr('tileset', 'name'));
      const seen = [attr('tileset', 'tilecount'), attr('tileset', 'columns'), attr('image', 'source'), attr('image', 'width'), attr('image', 'height')];
      // A file whose tileset name is not in the index gets an empty list, which cannot equal the
      // five values in seen, so it is reported as drift.
      const want = t ? [t.tilecount, t.columns, t.image, t.imagewidth, t.imageheight].map(String) : [];
      if (JSON.stringify(seen) !== JSON.stringify(want)) drift.push(f);
    }
    expect(drift).toEqual([]);
  });

  it('draws corner tiles as edge pieces, plain tiles as open ground and blank tiles empty', async () => {
    const tiled = JSON.parse(readFileSync(join(ASSETS, 'data', 'Tiled.json'), 'utf8')) as Record<string, unknown>[];
    // The first row holds the default lists. A later row with its own tiled entry replaces all
    // three lists, not single ones.
    const defaults = tiled[0] as Record<'corner' | 'plain' | 'blank', number[]>;
    const bad: string[] = [];
    for (const row of tiled.slice(1)) {
      const t = tilesets.find((s) => s.firstgid === row.ID)!;
      expect(t?.name).toBe(row.name);
      const lists = (row.tiled as typeof defaults | undefined) ?? defaults;
      const px = await tilePixels(t);
      // The table counts tiles from 1 and the reader from 0, hence the - 1. A corner needs at
      // least one clear pixel and 96 or more opaque ones of 256: 100 opaque passes, while 90 or a
      // full 256 is reported.
      for (const local of lists.corner) { const p = px(local - 1); if (p.clear === 0 || p.opaque < 96) bad.push(`${t.name} ${local} corner`); }
      for (const local of lists.plain) if (px(local - 1).clear !== 0) bad.push(`${t.name} ${local} plain`);
      for (const local of lists.blank) if (px(local - 1).opaque !== 0) bad.push(`${t.name} ${local} blank`);
    }
    expect(bad).toEqual([]);
  });

  it('gives every gid the Item table names a visible picture', async () => {
    const items = JSON.parse(readFileSync(join(ASSETS, 'data', 'Item.json'), 'utf8')) as { ID: number | number[] }[];
    const empty: number[] = [];
    // Keeps one reader per tileset, so its picture is decoded once however many gids fall in it.
    const readers = new Map<string, Awaited<ReturnType<typeof tilePixels>>>();
    // An item row may carry one gid or a list of them. Both are flattened, and the set leaves each
    // gid to be checked once.
    for (const gid of new Set(items.flatMap((r) => (Array.isArray(r.ID) ? r.ID : [r.ID])))) {
      const t = tilesets.find((s) => gid >= s.firstgid && gid < s.firstgid + s.tilecount);
      // A gid that no tileset covers has no picture at all and is reported with the blank ones.
      if (!t) { empty.push(gid); continue; }
      if (!readers.has(t.name)) readers.set(t.name, await tilePixels(t));
      if (readers.get(t.name)!(gid - t.firstgid).opaque === 0) empty.push(gid);
    }
    expect(empty).toEqual([]);
  });
});

describe('asset budget', () => {
  it('keeps the pictures and sounds of the bundle small', () => {
    let bytes = 0;
    const walk = (dir: string): void => {
      for (const n of readdirSync(dir)) {
        const f = join(dir, n);
        if (statSync(f).isDirectory()) walk(f);
        else if (/\.(png|ogg|mp3)$/.test(n)) bytes += statSync(f).size;
      }
    };
    walk(ASSETS);
    // The limit is 4 MiB, or 4,194,304 bytes, summed over png, ogg and mp3 files in all
    // subfolders. JSON and map files do not count towards it.
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });
});
