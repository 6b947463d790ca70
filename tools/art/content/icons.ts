// Pictures named by the tables (shop, recharge, check-in, item and potion rows) and by code paths:
// item icons, potions and buffs, emoji pictures, farm pictures, skins.
import type { Catalog } from '../catalog.ts';
import { aura, bombPicture } from '../draw/effects.ts';
import { badged, coin, coinStack, cropBig, cropIcon, plantStage, seedBag, tilledPiece } from '../draw/items.ts';
import { bunny } from '../draw/bunny.ts';
import { starTile } from '../draw/objects.ts';
import { emoji, type EmojiName } from '../emoji.ts';
import { P } from '../palette.ts';
import { centred, grid, Px } from '../pixel.ts';
import { EMOJI_TYPE_IMAGES, FARM_TILLED } from '../registry.ts';
import { gids, iconPath, itemsByGid, num, rows, text } from '../tables.ts';

/**
 * Side length in pixels of the table icons. The hand-drawn grids below are 16 wide, so scaling
 * them by 2 fills this width.
 */
const ICON = 32;
/**
 * Indexed by the material's number, so the order matters. Index 3 only holds the place, because
 * iconPicture draws BRANCH for it, and a number past the end falls back to the herb.
 */
const MATERIALS: EmojiName[] = ['herb', 'wood', 'rock', 'herb', 'egg', 'milk', 'yarn', 'honey', 'butter'];
/**
 * Each character is one pixel, and the object after the rows maps the letters to palette colours.
 * The rows must stay equally long for the columns to line up.
 */
const BRANCH = grid([
  '..........oo....',
  '.........ogGo...',
  '....oo..owGo....',
  '...oGGo.owo.....',
  '....oGGowo......',
  '.....oowwo......',
  '......owo.......',
  '.....owo........',
  '....owo.........',
  '...owo..........',
  '..owo...........',
  '..oo............',
], { o: P.ink, w: P.wood, g: P.green, G: P.greenDark });
/**
 * Star icons come in threes per colour, in this order; reordering the list recolours them.
 */
const RAINBOW = [P.red, P.orange, P.yellow, P.green, P.teal, P.blue, P.purple, P.pink];

const CAN = grid([
  '................',
  '...oooo.........',
  '..o....o........',
  '..o.oooooo...o..',
  '...obbbbbbo.obo.',
  '...obllbbbboobo.',
  '...obllbbbbbbo..',
  '...obbbbbbbbo...',
  '...obbbbbbBo....',
  '...oBBBBBBBo....',
  '....ooooooo.....',
], { o: P.ink, b: P.blue, l: P.blueLight, B: P.blueDark });
/**
 * Used at two sizes: doubled for the tool icon, and at 1.5 for a speech-bubble picture, where 16
 * pixels become 24.
 */
const HOE = grid([
  '.............oo.',
  '............owo.',
  '...........owo..',
  '..........owo...',
  '.........owo....',
  '........owo.....',
  '.......owo......',
  '..oooooowo......',
  '.osssssso.......',
  '.oSSSSSo........',
  '..ooooo.........',
], { o: P.ink, w: P.wood, s: P.stoneLight, S: P.stoneDark });

/** Vegetable buff pictures by the Monster/ShopItem ALTAS_ID. */
function vegetable(id: string): Px {
  // Emoji at full icon size. Cases that show a variant of the same vegetable put a badge on it so
  // that the two can be told apart.
  const e = (n: EmojiName): Px => emoji(n, ICON);
  switch (id) {
    case 'Pea': return e('pea');
    case 'Pumpkin': return cropIcon(8, ICON);
    case 'Pumpkin_01': return badged(cropIcon(8, ICON), 'boat');
    case 'Carrot': return badged(e('carrot'), 'plus', P.red);
    case 'Carrot_01': return badged(e('carrot'), 'fuse');
    case 'Carrot_02': return badged(e('carrot'), 'spark');
    case 'Capcicum_Red': return e('chili');
    case 'Capcicum': return e('pepper');
    case 'Mushroom_Red': return e('mushroom');
    case 'Mushroom_Small': return centred(emoji('mushroom', 20), ICON, ICON, 0, 4);
    case 'Onion': return e('onion');
    case 'Broccoli': return e('broccoli');
    case 'Sapling_01': return e('sprout');
    case 'Vegetable_Basket': return e('basket');
    case 'Berry_Bush': return badged(e('blueberry'), 'plus', P.green);
    case 'Eggplant': return e('eggplant');
    case 'Chilly': return badged(e('chili'), 'spark', P.orange);
    case 'Corn': return e('corn');
    case 'Garlic_01': return e('garlic');
    case 'Tomato': return e('tomato');
    case 'Cabbage': return e('cabbage');
    // Names are matched exactly, capitals included. A new vegetable row in the tables therefore
    // needs a case here before the pictures can be built.
    default: throw new Error(`no picture for vegetable ${id}`);
  }
}

/** The picture of an icon path from the tables; an unknown path stops the build. */
export function iconPicture(path: string): Px {
  // Splits the path at its last slash: the front part picks the branch, the last part the picture.
  // "altas/seed/4" gives the folder "altas/seed" and n = 4.
  const parts = path.split('/');
  const last = parts[parts.length - 1];
  // This is NaN for names such as "Pea" or "icon_toxic", so only branches whose pictures are plain
  // numbers may use n; the others read `last`.
  const n = Number(last);
  const folder = parts.slice(0, -1).join('/');
  switch (folder) {
    case 'altas/fruit': return cropIcon(n, ICON);
    case 'altas/material': return n === 3 ? centred(BRANCH.scaled(2), ICON, ICON) : emoji(MATERIALS[n] ?? 'herb', ICON);
    case 'altas/seed': return seedBag(n, ICON);
    // 0 is the axe, 1 the hoe, and every other number the watering can.
    case 'altas/tool': return n === 0 ? emoji('axe', ICON) : n === 1 ? HOE.scaled(2) : CAN.scaled(2);
    // Only the digits of the name count: 3 gives a stack of 4, anything from 8 up gives 9, and a
    // name without digits reads as 0 and gives 1.
    case 'altas/recharge': return coinStack(Math.min(9, Number(last.replace(/\D/g, '')) + 1), ICON);
    case 'altas/ad': {
      const k = Number(last.replace(/\D/g, ''));
      // The number climbs through the pictures in bands: 0 to 2 are stacks of one to three coins,
      // 3 and 4 a ticket, 5 and 6 a gift, 7 and 8 a basket, and higher numbers the cat face.
      const base: Px = k <= 2 ? coinStack(k + 1, ICON) : k <= 4 ? emoji('ticket', ICON) : k <= 6 ? emoji('gift', ICON) : k <= 8 ? emoji('basket', ICON) : emoji('catFace', ICON);
      return badged(base, 'ad');
    }
    case 'monster/vegetable': return vegetable(last);
    case 'monster/potion': return bombPicture(ICON);
    case 'monster/heaven_draw': return emoji('lemon', ICON);
    case 'monster/auspiciousness': {
      const px = new Px(ICON, ICON);
      return px.blit(emoji('lemon', 18), 0, 12).blit(emoji('lemon', 18), 14, 12).blit(emoji('lemon', 18), 7, 0);
    }
    case 'monster/coupon': return emoji('ticket', ICON);
    case 'monster/fruit_blind_box': return emoji('gift', ICON);
    // Any skin name without "oiiai" gets the grey cat. The colours repeat those of the split skins
    // in characters.ts, so change both places together.
    case 'monster/skin': return last.includes('oiiai') ? bunny({ facing: 'forward', cat: true, fur: P.white, furShade: P.cream, stripes: P.sandDark }) : bunny({ facing: 'forward', cat: true, fur: P.greyLight, furShade: P.grey, stripes: P.greyDark });
    // `|| 1` covers a name without digits as well as a zero, so the stack has at least one coin.
    case 'sprout_lands/icons/coins': return coinStack(Math.max(1, Number(last.replace(/\D/g, '')) || 1), ICON);
    // Numbers start at 1. The quotient by 3 picks the colour and the remainder the star's state: 5
    // gives floor(4 / 3) = 1, orange, with state 1. After 24 the colours begin again at red.
    case 'sprout_lands/icons/stars_small': return starTile(RAINBOW[Math.floor((n - 1) / 3) % RAINBOW.length], (n - 1) % 3, ICON);
    case 'monster/buff_icon': {
      if (last === 'icon_accel_toxic') return badged(emoji('mushroom', ICON), 'star', P.red);
      // Turns the red of the mushroom purple: pixels with strong red and little green are replaced
      // and keep their alpha, while the others pass through unchanged.
      if (last === 'icon_decel_toxic') return badged(emoji('mushroom', ICON).map((r, g, b, a) => (r > 150 && g < 120 ? [154, 106, 208, a] : [r, g, b, a])), 'star', P.purple);
      if (last === 'icon_toxic') return emoji('sick', ICON);
      break;
    }
    case 'monster/buff': if (last === 'bomb_detonating') return centred(bombPicture(24), ICON, ICON); break;
    case 'monster/buff_v1': {
      const kinds = ['shield', 'invincible', 'fortune', 'ferry', 'invisibility', 'damage', 'revive'] as const;
      // find() returns the matching literal instead of a plain string, which is what lets aura()
      // accept it.
      const k = kinds.find((x) => x === last);
      if (k) return aura(k);
      break;
    }
  }
  // Reached by an unknown folder and also by the breaks above, when the folder is known but the
  // name in it is not.
  throw new Error(`no picture for ${path}`);
}

/** Table icon paths: ShopItem, RechargeItem and CheckInItem rows, item rows, potion and button frames. */
export function tableSpritePaths(): string[] {
  // A set, because several rows may ask for the same icon and each path should be drawn once.
  const out = new Set<string>();
  for (const t of ['ShopItem', 'RechargeItem', 'CheckInItem']) for (const r of rows(t)) { const p = iconPath(r); if (p) out.add(p); }
  for (const r of rows('Item')) {
    const tag = text(r.TAG);
    const id = text(r.ALTAS_ID);
    // The tag serves as the folder name, so a tag new to the Item table also needs a branch in
    // iconPicture.
    if (tag && id !== undefined) out.add(`altas/${tag}/${id}`);
  }
  for (const r of rows('Monster')) {
    const folder = text(r.ALTAS_ID);
    if (!folder || r.SPRITE_ID === undefined) continue;
    const sprites: unknown[] = Array.isArray(r.SPRITE_ID) ? r.SPRITE_ID : [r.SPRITE_ID];
    // The counterpart of the filter in addMonsters: buff rows and IDs from 300 up become icons,
    // the rest creatures. A folder that already contains a slash is used as it stands; otherwise
    // "monster/" goes in front, so "vegetable" with "Pea" becomes "monster/vegetable/Pea".
    if (r.BUFF_TYPE !== undefined || Number(r.ID) >= 300) for (const f of sprites) { const name = text(f); if (name !== undefined) out.add(`${folder.includes('/') ? folder : `monster/${folder}`}/${name}`); }
  }
  return [...out];
}

/**
 * Finds the picture of one emoji number at 24 pixels. The fixed list is asked first, then the crop
 * that itemCrop links to the number; undefined makes addIcons stop with an error.
 */
function emojiPicture(n: number, itemCrop: Map<number, number>): Px | undefined {
  const e = (name: EmojiName): Px => emoji(name, 24);
  // The entries are functions so that only the picture asked for gets drawn.
  const fixed: Record<number, () => Px> = {
    116: () => coin(24), 117: () => badged(coin(24), 'plus', P.green), 10: () => e('happy'), 16: () => e('hurt'),
    17: () => e('dizzy'), 18: () => e('sad'), 19: () => e('cry'), 106: () => badged(coin(24), 'spark'),
    107: () => e('moneyBag'), 6: () => e('wince'), 7: () => e('skull'), 5: () => e('heart'), 245: () => HOE.scaled(1.5),
    247: () => e('drop'), 150: () => e('sprout'),
  };
  if (fixed[n]) return fixed[n]();
  const crop = itemCrop.get(n);
  return crop === undefined ? undefined : cropIcon(crop, 24);
}

export function addIcons(cat: Catalog): void {
  const required = new Set([...tableSpritePaths()]);
  // Pictures the code names by path that are not derived from a table.
  for (const p of ['monster/buff/bomb_detonating', 'monster/buff_icon/icon_accel_toxic', 'monster/buff_icon/icon_decel_toxic', 'monster/buff_icon/icon_toxic']) required.add(p);
  // These names have to match the `kinds` list in iconPicture, or the build stops there.
  for (const k of ['shield', 'invincible', 'fortune', 'ferry', 'invisibility', 'damage', 'revive']) required.add(`monster/buff_v1/${k}`);
  // Sorting makes the order of adding independent of the order of table rows. The path's beginning
  // picks the group, icons for "monster/" and items for the rest.
  for (const p of [...required].sort()) cat.add(p.startsWith('monster/') ? 'icons' : 'items', p, iconPicture(p));

  // Speech-bubble pictures: the EmojiType constants and every EMOJI of the Item table (a fruit's own picture).
  const shopCrop = new Map<number, number>();
  // Maps each fruit's item gid to its crop number. The test is against undefined rather than for
  // truth, because 0 is a valid crop.
  for (const r of rows('Item')) if (text(r.TAG) === 'fruit' && num(r.ALTAS_ID) !== undefined) for (const g of gids(r.ID)) shopCrop.set(g, num(r.ALTAS_ID)!);
  const itemCrop = new Map<number, number>();
  for (const r of itemsByGid().values()) {
    const e = num(r.EMOJI);
    const item = num(r.ITEM);
    // Links an emoji number to a crop through the item the row names: with EMOJI 200 and ITEM 900,
    // where 900 is the gid of the fruit with crop 4, emoji 200 shows crop 4.
    if (e !== undefined && item !== undefined && shopCrop.has(item)) itemCrop.set(e, shopCrop.get(item)!);
  }
  const emojiNumbers = new Set([...EMOJI_TYPE_IMAGES, ...itemCrop.keys()]);
  // Adds emoji numbers whose row leads to no fruit too. They need an entry in the fixed list of
  // emojiPicture, or the loop below throws.
  for (const r of rows('Item')) { const e = num(r.EMOJI); if (e !== undefined) emojiNumbers.add(e); }
  // The compare function is needed because sort() orders numbers as text by default, which would
  // put 116 before 16.
  for (const n of [...emojiNumbers].sort((a, b) => a - b)) {
    const px = emojiPicture(n, itemCrop);
    if (!px) throw new Error(`no picture for emoji ${n}`);
    cat.add('items', `altas/emoji/image${n}`, px);
  }

  // Farm plots: the four growth pictures of every plant row, tilled-soil borders, slot pictures.
  for (const r of rows('Item')) {
    for (const [k, stage] of [['IMG_SEED', 1], ['IMG_SPROUT', 2], ['IMG_BUD', 3], ['IMG_MATURE', 4]] as const) {
      const p = text(r[k]);
      // Plant rows can share a picture; the first one that names the path draws it.
      if (!p || cat.has(p)) continue;
      // The file number without its last digit is the crop: 83 gives crop 8. The growth stage
      // comes from the column, not from that digit.
      const crop = Math.floor(Number(p.split('/').pop()) / 10);
      cat.add('farm', p, plantStage(crop, stage, 32));
    }
  }
  // Which edges of a tilled tile get a border. A splice is bordered on every side except the one
  // it is named after, and a corner piece only has a notch at the diagonal opposite to its name.
  const sides: Record<string, string[]> = {
    SOUTH: ['S'], NORTH: ['N'], EAST: ['E'], WEST: ['W'], NORTH_WEST: ['N', 'W'], NORTH_EAST: ['N', 'E'], SOUTH_WEST: ['S', 'W'],
    SOUTH_EAST: ['S', 'E'], NORTH_SPLICE: ['S', 'E', 'W'], SOUTH_SPLICE: ['N', 'E', 'W'], WEST_SPLICE: ['N', 'S', 'E'],
    EAST_SPLICE: ['N', 'S', 'W'], ALL: ['N', 'S', 'E', 'W'], SOUTH_EAST_CORNER: ['NW'], SOUTH_WEST_CORNER: ['NE'],
    NORTH_EAST_CORNER: ['SW'], NORTH_WEST_CORNER: ['SE'],
  };
  // A piece may list several image numbers; the position in the list is passed on as the variant.
  // Each piece in FARM_TILLED needs a key in `sides`.
  for (const [piece, list] of Object.entries(FARM_TILLED)) list.forEach((n, v) => cat.add('farm', `altas/farm_tilled/image${n}`, tilledPiece(sides[piece], 32, v)));
  for (let n = 0; n <= 17; n++) cat.add('farm', `altas/fruit_big/${n}`, cropBig(n));
}
