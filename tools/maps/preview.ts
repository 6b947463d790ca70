// Preview pictures of maps for authors: every tile layer drawn from the tileset pictures in file
// order, objects as labelled dots, the bed pair as an arrow.
//   npx tsx tools/maps/preview.ts f01 world2 ...   -> tmp/maps/f01.png ...
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { loadTmx } from '../../src/engine/tiled/TmxParser.ts';
import { TilesetIndex } from '../../src/engine/tiled/TilesetIndex.ts';
import { MAP_DIR, POINT_FILE } from './compile.ts';
import { bezier, WORLD_PIXELS, WORLD_SCALE, type P } from './points.ts';

/**
 * Output pixels per map pixel, so a 16-pixel cell becomes 48 pixels wide.
 */
const SCALE = 3;
const OBJECT_COLOURS: Record<string, string> = { monster: '#e0393e', boss: '#8b1fd1', potion: '#1f8fe0', button: '#f0b000', move: '#ffffff', point: '#ffffff' };

/**
 * Later drawing covers earlier drawing: tiles first, then the world path, object dots with labels,
 * and finally the marker outlines. The directory of `out` must already exist, since only the
 * command-line block below creates one.
 */
export async function renderPreview(name: string, out: string): Promise<void> {
  const map = await loadTmx(`${MAP_DIR}/${name}.tmx`, (f) => readFile(f, 'utf8'));
  const index = new TilesetIndex(map.tilesets);
  const images = new Map<string, Image>();
  const canvas = createCanvas(map.width * 16 * SCALE, map.height * 16 * SCALE);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingEnabled = false;
  ctx.fillStyle = '#5fa8c8';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  // Gathered during the tile pass but stroked last, so tiles of higher layers cannot hide the
  // outlines.
  const markers: { x: number; y: number; gid: number }[] = [];
  for (const layer of map.layers) {
    if (layer.kind !== 'tile') continue;
    for (let y = 0; y < layer.height; y++) {
      for (let x = 0; x < layer.width; x++) {
        const gid = layer.gids[y * layer.width + x];
        if (gid === 0) continue;
        if (layer.name === 'floor' && gid >= 2399 && gid <= 2468) markers.push({ x, y, gid });
        const src = index.source(gid);
        if (!src) continue;
        // Each picture is decoded once per map and reused for later cells that share its path.
        let img = images.get(src.image);
        if (!img) {
          img = await loadImage(await readFile(src.image));
          images.set(src.image, img);
        }
        // Pictures taller than a cell stand on their cell's bottom edge, as Tiled draws them.
        ctx.drawImage(img, src.sx, src.sy, src.width, src.height, x * 16 * SCALE, ((y + 1) * 16 - src.height) * SCALE, src.width * SCALE, src.height * SCALE);
      }
    }
  }
  const world = /^world(\d)$/.exec(name);
  if (world) {
    // The level-map path from the Point table, back in map pixels.
    const table = JSON.parse(await readFile(POINT_FILE, 'utf8')) as Record<string, P[]>;
    const controls = table[`controlPoints_world${world[1]}`] ?? [];
    // Undoes toNodeSpace, then enlarges: node (0, 0) becomes map pixel (144, 240) and canvas pixel
    // (432, 720).
    const toPx = (p: P): P => ({ x: (p.x / WORLD_SCALE + WORLD_PIXELS.width / 2) * SCALE, y: (WORLD_PIXELS.height - (p.y / WORLD_SCALE + WORLD_PIXELS.height / 2)) * SCALE });
    const group = map.layers.find((l) => l.kind === 'object');
    // Sorting by number puts "10" after "2"; the order must match the table, because segment i
    // takes controls 2i and 2i + 1.
    const pts = group?.kind === 'object' ? group.objects.filter((o) => /^\d+$/.test(o.name)).sort((a, b) => Number(a.name) - Number(b.name)) : [];
    // Same mapping as toNodeSpace but unrounded; object offsets count y downwards, so y = 0 gives
    // 600.
    const node = pts.map((o) => ({ x: (o.offset.x - WORLD_PIXELS.width / 2) * WORLD_SCALE, y: (WORLD_PIXELS.height / 2 - o.offset.y) * WORLD_SCALE }));
    ctx.strokeStyle = '#d9480f';
    ctx.lineWidth = SCALE;
    ctx.beginPath();
    for (let i = 0; i + 1 < node.length; i++) {
      for (let k = 0; k <= 20; k++) {
        const q = toPx(bezier(node[i], controls[2 * i], controls[2 * i + 1], node[i + 1], k / 20));
        // Only the very first sample lifts the pen. Later segments start where the previous one
        // ended, so the path stays one unbroken stroke.
        if (i === 0 && k === 0) ctx.moveTo(q.x, q.y);
        else ctx.lineTo(q.x, q.y);
      }
    }
    ctx.stroke();
  }
  ctx.font = `bold ${5 * SCALE}px sans-serif`;
  for (const layer of map.layers) {
    if (layer.kind !== 'object') continue;
    for (const o of layer.objects) {
      // An explicit object_type wins over the name; an all-digit name counts as a point only
      // without one.
      const type = String(o.properties.object_type ?? (/^\d+$/.test(o.name) ? 'point' : ''));
      ctx.fillStyle = OBJECT_COLOURS[type] ?? '#000000';
      ctx.strokeStyle = '#000000';
      ctx.beginPath();
      ctx.arc(o.offset.x * SCALE, o.offset.y * SCALE, (type === 'move' ? 2 : 5) * SCALE, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      // An object with neither a type nor an all-digit name is labelled "?" plus its id, if it has
      // one.
      const label = type === 'point' ? o.name : type === 'move' ? String(o.properties.point ?? '') : `${type[0] ?? '?'}${String(o.properties.monster_id ?? o.properties.object_id ?? '')}`;
      ctx.fillStyle = '#000000';
      ctx.fillText(label, o.offset.x * SCALE + 6 * SCALE, o.offset.y * SCALE + 2 * SCALE);
    }
  }
  for (const m of markers) {
    // Gids run in groups of fourteen from 2399: the first seven are white, the next seven magenta.
    // So 2405 is white, 2406 magenta and 2413 white again.
    ctx.strokeStyle = m.gid % 14 < 7 + 2399 % 14 && (m.gid - 2399) % 14 < 7 ? '#ffffff' : '#ff00ff';
    ctx.lineWidth = SCALE;
    // The 2-pixel inset keeps the 3-pixel stroke inside its own cell, so neighbouring outlines
    // stay apart.
    ctx.strokeRect(m.x * 16 * SCALE + 2, m.y * 16 * SCALE + 2, 16 * SCALE - 4, 16 * SCALE - 4);
  }
  writeFileSync(out, canvas.toBuffer('image/png'));
}

// Importing renderPreview from another script does not start this loop. Maps render one after
// another, and a failure stops the remaining names.
if (process.argv[1] && /preview\.ts$/.test(process.argv[1])) {
  mkdirSync('tmp/maps', { recursive: true });
  for (const name of process.argv.slice(2)) {
    const out = `tmp/maps/${name}.png`;
    await renderPreview(name, out);
    console.log(out);
  }
}
