// Twemoji pictures (CC-BY 4.0, credited in the README), rendered small, snapped to whole pixels and given
// the palette's outline so they sit with the hand-drawn pixel art.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { P } from './palette.ts';
import { Px } from './pixel.ts';

/**
 * Turns named emoji into small pixel-art sprites. The table maps each name to the code that is
 * also its SVG's file name. Loading is asynchronous and drawing is not, so the preload must be
 * awaited first: it fills a shared image map, and drawing throws for a name that is missing from
 * it. Each drawing call rasterises the image again and returns a new buffer, so callers may paint
 * on the result.
 */
export const EMOJI = {
  corn: '1f33d', carrot: '1f955', cabbage: '1f96c', tomato: '1f345', eggplant: '1f346', milk: '1f95b',
  pea: '1fadb', wheat: '1f33e', pumpkin: '1f383', cactus: '1f335', cucumber: '1f952', apple: '1f34e',
  orange: '1f34a', pear: '1f350', peach: '1f351', strawberry: '1f353', grape: '1f347', blueberry: '1fad0',
  chili: '1f336', pepper: '1fad1', mushroom: '1f344', onion: '1f9c5', broccoli: '1f966', sprout: '1f331',
  basket: '1f9fa', cherry: '1f352', garlic: '1f9c4', bomb: '1f4a3', lemon: '1f34b', ticket: '1f39f',
  gift: '1f381', catFace: '1f431', cat: '1f408', sick: '1f922', skull: '1f480', heart: '2764', happy: '1f60a',
  hurt: '1f623', dizzy: '1f635', sad: '1f61e', cry: '1f62d', wince: '1f616', drop: '1f4a7', moneyBag: '1f4b0',
  coin: '1fa99', tools: '1f6e0', boom: '1f4a5', fire: '1f525', star: '2b50', glowStar: '1f31f', ghost: '1f47b',
  dagger: '1f5e1', sparkleHeart: '1f496', ufo: '1f6f8', rocket: '1f680', herb: '1f33f', clover: '1f340',
  blossom: '1f338', daisy: '1f33c', mail: '1f4e7', mailbox: '1f4ec', slot: '1f3b0', honey: '1f36f',
  box: '1f4e6', scroll: '1f4dc', key: '1f511', trophy: '1f3c6', gem: '1f48e', mango: '1f96d', plant: '1fab4',
  potato: '1f954', peanut: '1f95c', coconut: '1f965', cloud: '2601', fog: '1f32b', dash: '1f4a8', zzz: '1f4a4',
  cool: '1f60e', flushed: '1f633', angry: '1f620', sweat: '1f605', sleeping: '1f634', sleepy: '1f62a',
  love: '1f970', house: '1f3e0', bed: '1f6cf', testTube: '1f9ea', magnet: '1f9f2', tv: '1f4fa', clapper: '1f3ac',
  camera: '1f4f9', gear: '2699', lock: '1f512', unlock: '1f513', pill: '1f48a', canoe: '1f6f6', wood: '1fab5',
  tree: '1f333', pine: '1f332', toxic: '2620', butter: '1f9c8', rock: '1faa8', egg: '1f95a', yarn: '1f9f6',
  axe: '1fa93', sparkles: '2728', dizzyStar: '1f4ab', crown: '1f451', check: '2705', cross: '274c', pointLeft: '1f448',
  pointRight: '1f449', pointUp: '1f446', speaker: '1f50a', music: '1f3b5', repeat: '1f501', paw: '1f43e',
  butterfly: '1f98b', wand: '1fa84', medal: '1f3c5', cake: '1f370', lollipop: '1f36d', sweatDrops: '1f4a6',
} as const;

/**
 * Derived from the table's keys, so a new entry extends both the type and the preload loop without
 * further edits.
 */
export type EmojiName = keyof typeof EMOJI;

/**
 * Decoded images by name, kept at module level so that one preload serves later drawing calls.
 */
const images = new Map<string, Image>();

export async function preloadEmoji(): Promise<void> {
  const require = createRequire(import.meta.url);
  // Resolving the package's own package.json gives its folder wherever it is installed; the SVGs
  // are then read straight from there.
  const dir = dirname(require.resolve('@twemoji/svg/package.json'));
  for (const [name, code] of Object.entries(EMOJI)) {
    // A code with no matching SVG makes the read throw and rejects the whole preload, though names
    // loaded before it stay in the map.
    images.set(name, await loadImage(readFileSync(join(dir, `${code}.svg`))));
  }
}

/** The emoji as pixel art of the given size, with the palette outline around it. */
export function emoji(name: EmojiName, size = 16, outline = true): Px {
  const img = images.get(name);
  if (!img) throw new Error(`emoji ${name} not preloaded`);
  // The outline needs a free pixel on each side, because drawing outside the buffer is dropped. At
  // size 16 the image is drawn 14 x 14 and shifted by 1.
  const inner = outline ? size - 2 : size;
  const c = createCanvas(inner, inner);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0, inner, inner);
  const d = g.getImageData(0, 0, inner, inner).data;
  const px = new Px(size, size);
  const o = outline ? 1 : 0;
  for (let y = 0; y < inner; y++) {
    for (let x = 0; x < inner; x++) {
      const i = (y * inner + x) * 4;
      // Pixels with alpha under 110 stay empty. The rest get a six-digit colour, which counts as
      // fully opaque, so smooth edges become hard ones.
      if (d[i + 3] < 110) continue;
      const hex = '#' + [d[i], d[i + 1], d[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('');
      px.set(x + o, y + o, hex);
    }
  }
  if (outline) px.outline(P.ink);
  return px;
}
