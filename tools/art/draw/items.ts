// Pickups and icons: crops, fruits, seeds, plant stages, coins, potions, shop icons.
import { emoji, type EmojiName } from '../emoji.ts';
import { P, type Colour } from '../palette.ts';
import { grid, Px, centred } from '../pixel.ts';

/**
 * Legend for the drawn pictures below: one letter in a row string is one pixel of that colour.
 * Capitals are mostly the darker shade of the small letter, but Q is the light purple. The dot has
 * no entry because it stands for an empty pixel.
 */
const K = { o: P.ink, w: P.white, c: P.cream, b: P.blue, B: P.blueDark, l: P.blueLight, g: P.green, G: P.greenDark, y: P.yellow,
  Y: P.gold, r: P.red, R: P.redDark, p: P.purple, q: P.purpleDark, Q: P.purpleLight, n: P.orange, N: '#b9652a', k: P.pink } as const;

/**
 * Rows are 16 characters wide because picture takes 16 as the native width. The height may be
 * smaller, here 12 rows.
 */
const PUMPKIN = grid([
  '......oo........',
  '.....oGGo.......',
  '...oooGGooo.....',
  '..onnNnnNnno....',
  '.onnnNnnNnnno...',
  '.onnnNnnNnnno...',
  'onnnnNnnNnnnno..',
  'onnnnNnnNnnnno..',
  'onnnnNnnNnnnno..',
  '.onnnNnnNnnno...',
  '..oonNnnNnoo....',
  '....ooooooo.....',
], K);
const RADISH = grid([
  '....oGo.oGo.....',
  '.....oGoGo......',
  '......oGo.......',
  '.....owwwo......',
  '....owwwwco.....',
  '....owwwwco.....',
  '....owwwwco.....',
  '.....owwco......',
  '.....owwco......',
  '......owo.......',
  '......owo.......',
  '.......o........',
], K);
const PLUM = grid([
  '.......oGo......',
  '......oGGo......',
  '....oooGoooo....',
  '...oQppppppqo...',
  '..oQQppppppqqo..',
  '..oQppppppppqo..',
  '..oppppppppqqo..',
  '..opppppppqqqo..',
  '...oppppqqqqo...',
  '....oooooooo....',
], K);
const STARFRUIT = grid([
  '.......oo.......',
  '......oyyo......',
  '......oyyo......',
  '.oooooyyyyooooo.',
  '.oyyyyyyyyyyYYo.',
  '..oyyyyyyyyYYo..',
  '...oyyyyyyYYo...',
  '...oyyyYYyYYo...',
  '..oyyyYoooYYYo..',
  '..oyyYo...oYYo..',
  '..ooo......ooo..',
], K);
const BOTTLE = grid([
  '......oooo......',
  '......owwo......',
  '.....oooooo.....',
  '......obbo......',
  '.....obbbbo.....',
  '....oblbbbBo....',
  '....olwwwwBo....',
  '....olwwwwBo....',
  '....oblbbbBo....',
  '....oblbbbBo....',
  '....obbbbbBo....',
  '.....oooooo.....',
], K);

/**
 * A name is rendered through emoji at the asked size, while a Px is a finished 16 px drawing that
 * has to be scaled; picture hides the difference.
 */
type Pic = EmojiName | Px;
/** Crops and fruits in the order of their ALTAS_ID (0..20). */
export const CROPS: { name: string; pic: Pic }[] = [
  { name: 'corn', pic: 'corn' }, { name: 'carrot', pic: 'carrot' }, { name: 'cabbage', pic: 'cabbage' },
  { name: 'tomato', pic: 'tomato' }, { name: 'eggplant', pic: 'eggplant' }, { name: 'calcium', pic: BOTTLE },
  { name: 'mung bean', pic: 'pea' }, { name: 'wheat', pic: 'wheat' }, { name: 'pumpkin', pic: PUMPKIN },
  { name: 'radish', pic: RADISH }, { name: 'cactus fruit', pic: 'cactus' }, { name: 'plum', pic: PLUM },
  { name: 'star fruit', pic: STARFRUIT }, { name: 'cucumber', pic: 'cucumber' }, { name: 'apple', pic: 'apple' },
  { name: 'orange', pic: 'orange' }, { name: 'pear', pic: 'pear' }, { name: 'peach', pic: 'peach' },
  { name: 'strawberry', pic: 'strawberry' }, { name: 'grape', pic: 'grape' }, { name: 'blueberry', pic: 'blueberry' },
];

export function picture(pic: Pic, size = 16): Px {
  if (typeof pic === 'string') return emoji(pic, size);
  // The factor assumes a 16 px wide drawing: size 32 doubles it, size 10 shrinks it to 10 / 16,
  // and size 16 uses it unscaled.
  const base = pic.w === size ? pic : pic.scaled(size / 16);
  // Short drawings get a vertical offset of a quarter of the spare height: 12 rows at size 16 give
  // floor(4 / 4) = 1.
  return centred(base, size, size, 0, Math.floor((size - base.h) / 4));
}

export function cropIcon(i: number, size = 16): Px {
  // Adding the length after the first remainder brings negative numbers into range: with 21 crops,
  // -1 becomes 20 and 21 becomes 0. Fractions are not rounded, so i must be whole.
  return picture(CROPS[((i % CROPS.length) + CROPS.length) % CROPS.length].pic, size);
}

/** Big slot-machine picture: the crop on a soft round plate. */
export function cropBig(i: number): Px {
  const px = new Px(48, 48).disc(24, 24, 22, P.cream).ring(24, 24, 22, 2, P.sandDark);
  // A 32 px icon at (8, 7) is centred across the 48 px plate and sits one pixel above the middle.
  return px.blit(cropIcon(i, 32), 8, 7);
}

export function coin(size = 16, turn = 0): Px {
  const px = new Px(size, size);
  const r = size / 2 - 2;
  // The coin spins by narrowing its width over a cycle of four turns: at size 16 the radius is 6
  // and the half-widths are 6, 4.2, 1.8 and 4.2.
  const rx = Math.max(1, r * [1, 0.7, 0.3, 0.7][turn % 4]);
  // Edge-on, 1.8 - 1.5 would leave an inner half-width of 0.3, so 0.6 is the floor that keeps the
  // yellow showing.
  px.ellipse(size / 2, size / 2, rx, r, P.gold).ellipse(size / 2, size / 2, Math.max(0.6, rx - 1.5), r - 1.5, P.yellow);
  // The stamp and the glint belong to the face, so they appear just when the coin is seen from the
  // front.
  if (turn % 4 === 0) px.rect(size / 2 - 1, size / 2 - r / 2, 2, r, P.gold).set(size / 2 - r / 2, size / 2 - r / 2, P.white);
  return px.outline(P.ink);
}

/** Piles of coins growing with n, with one upright coin in front. */
export function coinStack(n: number, size = 32): Px {
  const px = new Px(size, size);
  const cols = Math.min(3, Math.ceil(n / 3));
  // Both counts round up, so the pile may hold more than n coins: 7 gives 3 columns of 3. With n =
  // 0 there are no columns, the NaN from 0 / 0 is never used, and the front coin stands alone.
  const per = Math.ceil(n / cols);
  for (let c = 0; c < cols; c++) {
    const cx = size / 2 + (c - (cols - 1) / 2) * 9;
    // Coins are drawn from the bottom up, 3 px apart, so a higher one overlaps the one beneath it.
    for (let level = 0; level < per; level++) {
      const y = size - 7 - level * 3 - (c % 2) * 2;
      px.ellipse(cx, y + 1, 5.5, 2.6, P.gold).ellipse(cx, y, 5.5, 2.6, P.yellow).set(cx - 3, y - 1, P.yellowLight);
    }
  }
  px.outline(P.ink);
  return px.blit(coin(Math.round(size / 2)), Math.round(size / 2 - size / 4) - 6, size - Math.round(size / 2));
}

/** A seed bag with a small picture of its crop. */
export function seedBag(crop: number, size = 16): Px {
  const s = size / 16;
  const px = new Px(size, size);
  px.poly([[3 * s, 3 * s], [13 * s, 3 * s], [14 * s, 15 * s], [2 * s, 15 * s]], P.sand).rect(3 * s, 3 * s, 10 * s, 2 * s, P.sandDark);
  // Outlining before the icon is pasted keeps the ink on the bag; the crop gets no extra border.
  px.outline(P.ink);
  const icon = cropIcon(crop, Math.round(10 * s));
  return px.blit(icon, Math.round(3 * s), Math.round(5.5 * s));
}

/** Farm plot pictures: stage 1 seed, 2 sprout, 3 bud, 4 ripe crop. */
export function plantStage(crop: number, stage: number, size = 16): Px {
  const px = new Px(size, size);
  const s = size / 16;
  const cx = size / 2;
  // Measures are multiples of size / 16, so the plant grows with the tile. base is the soil line,
  // row 13 at size 16.
  const base = size - 3 * s;
  // Stage 0 and below also draw the seed, and whatever is not caught by the first three branches
  // ends as the ripe crop.
  if (stage <= 1) {
    px.ellipse(cx, base, 4 * s, 2 * s, P.soilDark).rect(cx - 1, base - 1, 2, 1, P.sand).rect(cx + s, base, 2, 1, P.sand);
  } else if (stage === 2) {
    px.line(cx, base, cx, base - 4 * s, P.greenDark).ellipse(cx - 2 * s, base - 4 * s, 2 * s, 1.2 * s, P.green).ellipse(cx + 2 * s, base - 4 * s, 2 * s, 1.2 * s, P.green);
  } else if (stage === 3) {
    px.line(cx, base, cx, base - 8 * s, P.greenDark);
    // Leaves alternate sides while climbing: at size 16 they sit left at height 10, right at 7.5
    // and left at 5.
    for (let k = 0; k < 3; k++) px.ellipse(cx + (k % 2 ? 3 : -3) * s, base - (3 + k * 2.5) * s, 2.5 * s, 1.4 * s, P.green);
    px.disc(cx, base - 9 * s, 1.6 * s, P.grassLight);
  } else {
    px.line(cx, base, cx, base - 5 * s, P.greenDark).ellipse(cx - 3 * s, base - 2 * s, 3 * s, 1.5 * s, P.green).ellipse(cx + 3 * s, base - 2 * s, 3 * s, 1.5 * s, P.green);
    px.outline(P.ink);
    // Returning here skips the final outline, which would otherwise run around the pasted crop as
    // well.
    return px.blit(cropIcon(crop, Math.round(11 * s)), Math.round(cx - 5.5 * s), 0);
  }
  return px.outline(P.ink);
}

/** Tilled-soil border pieces: a rim of dark earth on the named sides or corner. */
export function tilledPiece(sides: string[], size = 16, variant = 0): Px {
  const px = new Px(size, size);
  // The rim is a fifth of the tile but at least 3 px: 3 at size 16, 6 at size 32.
  const w = Math.max(3, Math.round(size / 5));
  const c = variant % 2 ? P.soil : P.soilLight;
  // Sides are painted in list order, so a later one covers an earlier one where they meet. Corner
  // names are capitals here, unlike the lower-case Side values in ground.ts, and unknown names
  // draw nothing.
  for (const side of sides) {
    if (side === 'N') px.rect(0, 0, size, w, c).rect(0, w, size, 1, P.soilDark);
    if (side === 'S') px.rect(0, size - w, size, w, c).rect(0, size - w - 1, size, 1, P.soilDark);
    if (side === 'W') px.rect(0, 0, w, size, c).rect(w, 0, 1, size, P.soilDark);
    if (side === 'E') px.rect(size - w, 0, w, size, c).rect(size - w - 1, 0, 1, size, P.soilDark);
    if (side === 'NW') px.disc(0, 0, w + 1, c);
    if (side === 'NE') px.disc(size, 0, w + 1, c);
    if (side === 'SW') px.disc(0, size, w + 1, c);
    if (side === 'SE') px.disc(size, size, w + 1, c);
  }
  for (let k = 0; k < 4; k++) px.set((k * 5 + variant * 3) % size, (k * 7 + variant) % size, P.soilDark);
  return px;
}

/** An icon with a small badge in a corner (used to tell apart items sharing one picture). */
export function badged(base: Px, badge: 'spark' | 'fuse' | 'boat' | 'plus' | 'ad' | 'star', colour: Colour = P.yellow): Px {
  // Badges are drawn on a 16 px grid and enlarged with the icon, so they read at every size.
  const px = new Px(16, 16);
  // colour reaches the spark, plus and star badges; fuse, boat and ad keep fixed colours.
  if (badge === 'spark') px.set(13, 1, colour).set(12, 2, colour).set(14, 2, colour).set(13, 3, colour).set(13, 2, P.white);
  if (badge === 'fuse') px.line(10, 4, 12, 2, P.woodDark).set(13, 1, P.orange).set(14, 0, P.yellow).set(12, 0, P.yellow);
  if (badge === 'boat') px.rect(1, 12, 14, 2, P.woodDark).rect(2, 14, 12, 1, P.water);
  if (badge === 'plus') px.rect(11, 2, 5, 1, colour).rect(13, 0, 1, 5, colour);
  if (badge === 'star') px.disc(13, 3, 2.5, colour);
  if (badge === 'ad') px.rect(9, 10, 7, 6, P.red).poly([[11, 11], [11, 15], [14, 13]], P.white);
  px.outline(P.ink);
  // The clone keeps the caller's picture unchanged, so one base can carry several different
  // badges. The outline was drawn before scaling and thickens with it: a 32 px icon gets a 2 px
  // one.
  return base.clone().blit(px.scaled(base.w / 16));
}
