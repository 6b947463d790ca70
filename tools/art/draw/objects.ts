// Map tiles other than ground: water, paths, plants, trees, fences, houses, items, markers, buttons, traps.
import { emoji, type EmojiName } from '../emoji.ts';
import { mix, P, type Colour } from '../palette.ts';
import { centred, Px } from '../pixel.ts';
import { blackHole } from './effects.ts';
import { edgedTile, GROUND_STYLES, type Side } from './ground.ts';
import { coin, cropIcon, plantStage, seedBag } from './items.ts';

/**
 * Name, light and dark colour of a trap. The order is fixed: objectTile searches the item name for
 * the Chinese words for green, blue, red and yellow and uses the position found as an index here.
 */
export const TRAP_COLOURS: [string, Colour, Colour][] = [['green', P.green, P.greenDark], ['blue', P.blue, P.blueDark], ['red', P.red, P.redDark], ['yellow', P.yellow, P.gold]];
/**
 * Eight colours shared by markers, eggs, flowers, buttons and stars, which pick one by remainder.
 * Changing the length also changes how marker counts its dots.
 */
const RAINBOW: Colour[] = [P.red, P.orange, P.yellow, P.green, P.teal, P.blue, P.purple, P.pink];

/**
 * The three waves keep their rows 3, 8 and 13 and move 2 px right per frame, so the motion repeats
 * after 8 frames. In frame 5 the second wave has wrapped to x = (6 + 10) % 16 = 0.
 */
export function water(frame: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.water);
  for (let k = 0; k < 3; k++) {
    const x = (k * 6 + frame * 2) % 16;
    const y = 3 + k * 5;
    px.rect(x, y, 4, 1, P.waterLight).set((x + 4) % 16, y + 1, P.waterDark);
  }
  return px;
}

/**
 * variant picks one of three crown greens by remainder. picked leaves two dark spots in the crown,
 * so a harvested tree differs from one that has no fruit.
 */
export function tree(fruit?: Colour, variant = 0, picked = false): Px {
  const px = new Px(16, 16);
  px.rect(7, 10, 3, 5, P.woodDark).rect(6, 14, 5, 1, P.woodDark);
  const crown = [P.grassDark, P.greenDark, P.grass][variant % 3];
  px.disc(8, 6.5, 6.5, crown).disc(5, 8, 3.5, crown).disc(11.5, 8, 3.5, crown);
  px.disc(6, 4.5, 2, mix(crown, P.white, 0.25));
  if (picked) px.set(5, 9, P.soilDark).set(11, 6, P.soilDark);
  px.outline(P.ink);
  // The fruits are added after the outline, so they stay plain 2 x 2 dots with a white glint and
  // no ink around them.
  if (fruit) for (const [x, y] of [[4, 7], [10, 4], [11, 9], [7, 9], [6, 3]]) px.rect(x, y, 2, 2, fruit).set(x, y, P.white);
  return px;
}

/**
 * Built like tree: three greens by remainder, and berries placed after the outline.
 */
export function bush(berry?: Colour, variant = 0): Px {
  const px = new Px(16, 16);
  const c = [P.green, P.grassDark, P.greenDark][variant % 3];
  px.disc(5, 10, 4, c).disc(11, 10, 4, c).disc(8, 7, 5, c).rect(2, 10, 12, 4, c);
  px.disc(7, 5, 1.5, mix(c, P.white, 0.3));
  px.outline(P.ink);
  if (berry) for (const [x, y] of [[4, 9], [9, 6], [11, 11], [6, 12]]) px.rect(x, y, 2, 2, berry).set(x, y, P.white);
  return px;
}

function mushroom(cap: Colour, count: number, poison = false): Px {
  const px = new Px(16, 16);
  // One big cap for a strength of 1, smaller caps around it for more.
  const spots: [number, number, number][] = count === 1 ? [[8, 8, 5.5]] : count === 2 ? [[6, 8, 4.5], [11.5, 10, 3.5]] : [[5, 9, 3.5], [11, 9, 3.5], [8, 5.5, 3.5]];
  // The stem is painted first so that the cap hides its top. For the single cap of radius 5.5 the
  // stem is 4 wide and 6 tall, starting at (6, 8).
  for (const [x, y, r] of spots) {
    px.rect(Math.round(x - r / 3), Math.round(y), Math.max(2, Math.round(r * 0.7)), Math.round(r), P.cream);
    px.ellipse(x, y, r, r * 0.7, cap).set(x - r / 2, y - r / 4, P.white).set(x + r / 3, y - r / 2, P.white).set(x, y, P.white);
  }
  // The eyes and mouth have fixed places that fit the single large cap at (8, 8), so poison is
  // meant to go with a count of 1, as both callers pass it.
  if (poison) px.rect(6, 5, 1, 1, P.black).rect(9, 5, 1, 1, P.black).line(6, 9, 10, 9, P.black);
  return px.outline(P.ink);
}

function flower(c: Colour, k: number): Px {
  const px = new Px(16, 16);
  // Takes the first 1 to 4 places of the list, so k = 6 gives three blossoms.
  const pts = [[4, 6], [11, 5], [7, 11], [12, 12]].slice(0, 1 + (k % 4));
  for (const [x, y] of pts) {
    px.line(x, y + 1, x, y + 3, P.greenDark);
    px.set(x - 1, y, c).set(x + 1, y, c).set(x, y - 1, c).set(x, y + 1, c).set(x, y, P.yellow);
  }
  return px;
}

function stone(k: number): Px {
  const px = new Px(16, 16);
  // Width cycles over 3 and height over 2, which gives six shapes: k = 35 is 6 by 4 in half-axes
  // and, being odd, also has a pebble.
  px.ellipse(8, 10, 4 + (k % 3), 3 + (k % 2), P.stone).ellipse(7, 9, 2, 1, P.stoneLight);
  if (k % 2) px.ellipse(12, 12, 2, 1.5, P.stoneDark);
  return px.outline(P.ink);
}

function fence(k: number): Px {
  const px = new Px(16, 16);
  // Pieces repeat every six numbers: 0 to 3 carry two rails across, with the post in the middle,
  // at the left end for 1 or at the right end for 2, while 4 and 5 run from top to bottom.
  const kind = k % 6;
  const post = (x: number): void => { px.rect(x, 3, 3, 11, P.wood).set(x + 1, 3, P.woodLight); };
  if (kind !== 4) post(kind === 1 ? 0 : kind === 2 ? 13 : 6);
  if (kind === 0 || kind === 1 || kind === 2 || kind === 3) px.rect(0, 6, 16, 2, P.woodLight).rect(0, 10, 16, 2, P.wood);
  if (kind === 4 || kind === 5) px.rect(6, 0, 3, 16, P.wood).set(7, 0, P.woodLight);
  return px.outline(P.woodDark);
}

/**
 * dir names the side of the hinge post, and the leaf shrinks towards it as open grows. house is a
 * closed door that ignores open; its moving version is doorFrame.
 */
function gate(dir: 'left' | 'right' | 'up' | 'down' | 'house', open = 0): Px {
  const px = new Px(16, 16);
  if (dir === 'house') {
    px.rect(3, 1, 10, 15, P.woodDark).rect(4, 2, 8, 14, P.wood).set(10, 9, P.yellow).rect(4, 8, 8, 1, P.woodDark);
    return px.outline(P.ink);
  }
  const vertical = dir === 'up' || dir === 'down';
  if (!vertical) {
    // The leaf loses 4 px per step, 14, 10, 6, and never gets narrower than 2, so it stays visible
    // at any opening.
    const w = Math.max(2, 14 - open * 4);
    // A right-hand leaf keeps its outer end at column 14: at open 1 it is 10 wide and starts at 5.
    const x0 = dir === 'left' ? 1 : 15 - w;
    px.rect(dir === 'left' ? 0 : 13, 2, 3, 13, P.woodDark);
    px.rect(x0, 5, w, 2, P.woodLight).rect(x0, 10, w, 2, P.woodLight).line(x0, 11, x0 + w - 1, 5, P.wood);
  } else {
    const h = Math.max(2, 14 - open * 4);
    const y0 = dir === 'up' ? 1 : 15 - h;
    px.rect(2, dir === 'up' ? 0 : 13, 12, 3, P.woodDark);
    px.rect(4, y0, 2, h, P.woodLight).rect(10, y0, 2, h, P.woodLight).line(5, y0, 10, y0 + h - 1, P.wood);
  }
  return px.outline(P.ink);
}

/**
 * Exported way into gate for the animation steps; its type leaves out house, where open would
 * change nothing.
 */
export function gateFrame(dir: 'left' | 'right' | 'up' | 'down', open: number): Px {
  return gate(dir, open);
}

/** A house door swinging open: the leaf narrows and the dark doorway shows. */
export function doorFrame(open: number): Px {
  const px = new Px(16, 16).rect(3, 1, 10, 15, P.woodDark).rect(4, 2, 8, 14, P.black);
  // The widths are 8, 5 and 2 for open 0, 1 and 2, then 1 from there on. The knob sits 2 px from
  // the free edge and is dropped once the leaf is too narrow to hold it.
  const w = Math.max(1, 8 - open * 3);
  px.rect(4, 2, w, 14, P.wood);
  if (w > 3) px.set(4 + w - 2, 9, P.yellow);
  return px.outline(P.ink);
}

export function bed(up: boolean, colour: Colour): Px {
  const px = new Px(16, 16);
  px.rect(2, 1, 12, 14, P.woodDark).rect(3, 2, 10, 12, P.white);
  // up puts the pillow at the top; otherwise the bed is turned round. The light fold of the
  // blanket lies on the edge facing the pillow in both cases, row 6 or row 8.
  const py = up ? 2 : 10;
  px.rect(4, py, 8, 3, P.cream).rect(4, py + 2, 8, 1, P.sand);
  px.rect(3, up ? 6 : 2, 10, 7, colour).rect(3, up ? 6 : 8, 10, 1, mix(colour, P.white, 0.4));
  return px.outline(P.ink);
}

export function boat(state: number, frame: number): Px {
  const px = new Px(16, 16);
  // State 0 is the boat at rest, with no water and no bobbing. Higher states rock by one pixel on
  // odd frames, and state 2 adds the sail.
  const bob = state === 0 ? 0 : frame % 2;
  // Water goes in before the hull so that the hull covers it. The ripple starts at column 11 at
  // most, so its 4 px stay inside the tile.
  if (state > 0) px.rect(0, 12, 16, 4, P.water).rect((frame * 3) % 12, 13, 4, 1, P.waterLight);
  const y = 7 + bob;
  // Hull with raised bow and stern, a rim and a seat plank.
  px.poly([[0, y - 1], [3, y + 1], [13, y + 1], [16, y - 1], [13, y + 6], [3, y + 6]], P.wood);
  px.rect(2, y + 1, 12, 1, P.woodLight).rect(3, y + 4, 10, 1, P.woodDark).rect(7, y + 1, 2, 3, P.woodDark);
  if (state === 2) px.line(8, y - 7, 8, y, P.woodDark).poly([[9, y - 6], [14, y - 2], [9, y - 2]], P.white);
  return px.outline(P.ink);
}

export function chest(open: number, gold = false): Px {
  const px = new Px(16, 16);
  const body = gold ? P.gold : P.wood;
  px.rect(2, 7, 12, 8, body).rect(2, 10, 12, 1, P.woodDark);
  if (open === 0) px.rect(2, 3, 12, 5, gold ? P.yellow : P.woodLight).rect(7, 6, 2, 3, P.yellow);
  else {
    // The lid rises 2 px per step, to row 5 for open 1 and row 3 for open 2. From 2 on the gap is
    // wide enough to show the contents.
    px.rect(2, 7 - open * 2, 12, 2, gold ? P.yellow : P.woodLight);
    if (open >= 2) px.rect(4, 7, 8, 2, P.yellow).set(6, 6, P.white).set(10, 6, P.yellowLight);
  }
  return px.outline(P.ink);
}

export function button(round: boolean, colour: Colour, pressed: boolean): Px {
  const px = new Px(16, 16);
  px.ellipse(8, 10, 7, 4, P.stoneDark);
  // The plate stays where it is and the cap sinks by 2 px, so both states line up when they are
  // swapped.
  const top = pressed ? 10 : 8;
  if (round) px.ellipse(8, top, 5.5, 3.5, colour).ellipse(7, top - 1, 2, 1, mix(colour, P.white, 0.5));
  else px.rect(3, top - 3, 10, 6, colour).rect(4, top - 2, 3, 1, mix(colour, P.white, 0.5));
  return px.outline(P.ink);
}

/** Star button: state 0 full, 1 half, 2 empty. */
export function starTile(colour: Colour, state: number, size = 16): Px {
  const px = new Px(size, size);
  const c = size / 2;
  const R = size / 2 - 1.5;
  const pts: [number, number][] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius, starting at
  // the top. At size 16 these are 6.5 and about 2.9.
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 ? R * 0.45 : R;
    pts.push([c + Math.cos(a) * r, c + 0.5 + Math.sin(a) * r]);
  }
  px.poly(pts, state === 2 ? P.greyLight : colour);
  // Greys the right half by repainting the pixels already filled. It has to run before the
  // outline, or the ink on that side would turn grey too.
  if (state === 1) for (let y = 0; y < size; y++) for (let x = Math.ceil(c); x < size; x++) if (px.get(x, y)) px.set(x, y, P.greyLight);
  if (state !== 2) px.set(c - 2, c - 1, P.white);
  return px.outline(P.ink);
}

export function trap(colour: Colour, dark: Colour, state: number): Px {
  const px = new Px(16, 16);
  px.rect(1, 10, 14, 5, dark).rect(2, 11, 12, 3, colour);
  // The spikes sink with the state: heights 6, 3 and 1 put their tips at rows 5, 8 and 10.
  const h = [6, 3, 1][state % 3];
  for (let x = 2; x < 14; x += 4) px.poly([[x, 11], [x + 3, 11], [x + 1.5, 11 - h]], P.stoneLight);
  return px.outline(P.ink);
}

/**
 * Markers with the same k share colour and dots, and end chooses between a barred ring and a disc,
 * so a pair can be matched by eye.
 */
function marker(k: number, end: boolean): Px {
  const px = new Px(16, 16);
  const c = RAINBOW[k % RAINBOW.length];
  if (end) {
    px.ring(8, 8, 6.5, 2, c).rect(7, 3, 2, 10, c);
  } else {
    px.disc(8, 8, 6, c).disc(8, 8, 2.5, P.white);
  }
  px.outline(P.ink);
  // One dot per started round of eight colours tells repeats apart: k = 10 is the third colour
  // with two dots, at columns 2 and 4. They come after the outline so that they are not outlined
  // themselves.
  for (let d = 0; d <= Math.floor(k / RAINBOW.length); d++) px.set(2 + d * 2, 15, P.ink);
  return px;
}

function iconTile(name: EmojiName): Px {
  return emoji(name, 16);
}

function wall(k: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.stone);
  for (let y = 0; y < 16; y += 4) {
    px.rect(0, y, 16, 1, P.stoneDark);
    // The joints shift by half a brick in alternate courses: columns 4 and 12 in the first, 0 and
    // 8 in the next.
    for (let x = (y / 4) % 2 ? 0 : 4; x < 16; x += 8) px.rect(x, y, 1, 4, P.stoneDark);
  }
  if (k % 2) px.set(3, 2, P.stoneLight).set(10, 9, P.stoneLight);
  return px;
}

function woodWall(k: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.wood);
  for (let x = 0; x < 16; x += 4) px.rect(x, 0, 1, 16, P.woodDark);
  // A window on each third tile breaks up long walls.
  if (k % 3 === 0) px.rect(5, 5, 6, 6, P.waterLight).rect(7, 5, 1, 6, P.woodDark).rect(5, 7, 6, 1, P.woodDark);
  return px;
}

function roof(k: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.red);
  for (let y = 1; y < 16; y += 3) px.rect(0, y, 16, 1, P.redDark);
  // Numbers divisible by 3 get a dark band along the bottom, which barn relies on for its roof
  // pieces.
  if (k % 3 === 0) px.rect(0, 13, 16, 3, P.redDark);
  return px;
}

function planks(k: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.woodLight);
  for (let y = 0; y < 16; y += 4) px.rect(0, y + 3, 16, 1, P.wood);
  // The short joint moves 5 px per tile, so neighbouring floor tiles do not line up into a stripe.
  px.rect((k * 5) % 16, 1, 1, 2, P.wood);
  return px;
}

function furniture(k: number): Px {
  const names: EmojiName[] = ['bed', 'tv', 'box', 'basket', 'plant', 'gear', 'honey', 'scroll'];
  return iconTile(names[k % names.length]);
}

function sign(k: number): Px {
  const px = new Px(16, 16);
  px.rect(7, 8, 2, 7, P.woodDark).rect(2, 3, 12, 7, P.wood).rect(3, 4, 10, 1, P.woodLight);
  // Four faces in turn: arrow right, arrow left, a red and a green square, and two lines of
  // writing.
  const arrow = k % 4;
  if (arrow === 0) px.rect(5, 6, 6, 1, P.ink).set(10, 5, P.ink).set(10, 7, P.ink);
  else if (arrow === 1) px.rect(5, 6, 6, 1, P.ink).set(5, 5, P.ink).set(5, 7, P.ink);
  else if (arrow === 2) px.rect(5, 6, 2, 2, P.red).rect(9, 6, 2, 2, P.green);
  else px.rect(6, 5, 4, 1, P.ink).rect(6, 7, 4, 1, P.ink);
  return px.outline(P.ink);
}

function chicken(k: number): Px {
  const px = new Px(16, 16);
  // Three pictures in turn: a hen, a hen in front of boards, and a chick, which is smaller, yellow
  // and has no comb.
  const chick = k % 3 === 2;
  const c = chick ? P.yellow : P.white;
  px.ellipse(8, 10, chick ? 3.5 : 5, chick ? 3 : 4, c).disc(11, chick ? 7 : 6, chick ? 2.5 : 3, c);
  if (!chick) px.rect(10, 2, 2, 2, P.red);
  px.set(13, 6, P.orange).set(14, 6, P.orange).set(11, 6, P.ink);
  px.outline(P.ink);
  // The bird is outlined first and then pasted on the boards; on a filled tile the outline would
  // find no empty pixels around it.
  if (k % 3 === 1) return new Px(16, 16).rect(0, 0, 16, 16, P.woodLight).rect(0, 12, 16, 4, P.wood).blit(px);
  return px;
}

function egg(k: number): Px {
  const px = new Px(16, 16);
  const c = RAINBOW[k % RAINBOW.length];
  // The nest and the shell follow different cycles, 5 and 3, so they combine freely: 15 is a white
  // egg in a nest, 5 a tinted, banded egg in one.
  if (k % 5 === 0) px.ellipse(8, 12, 6, 2.5, P.sand).rect(3, 11, 10, 1, P.sandDark);
  px.ellipse(8, 8, 3.5, 4.5, k % 3 === 0 ? P.white : mix(c, P.white, 0.5)).set(7, 6, P.white);
  if (k % 3 !== 0) px.rect(5, 8, 7, 1, c);
  return px.outline(P.ink);
}

function barn(k: number): Px {
  // k is a multiple of 3 here, so roof draws its variant with the dark band.
  if (k % 3 === 0) return roof(k);
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.redDark);
  for (let x = 0; x < 16; x += 4) px.rect(x, 0, 1, 16, P.red);
  if (k % 3 === 2) px.rect(3, 4, 10, 12, P.white).line(3, 4, 12, 15, P.white).rect(4, 5, 8, 10, P.woodDark);
  return px;
}

function waterObject(k: number): Px {
  // The background is the water tile itself, in frame k % 4, and it is not outlined, so the
  // object's tile blends with open water.
  const px = water(k % 4);
  const kind = k % 4;
  if (kind === 0) px.ellipse(8, 8, 5, 3.5, P.green).rect(8, 6, 4, 1, P.water);
  if (kind === 1) px.ellipse(8, 10, 4, 3, P.stone).ellipse(7, 9, 2, 1, P.stoneLight);
  if (kind === 2) { px.rect(5, 4, 1, 10, P.greenDark).rect(9, 2, 1, 12, P.greenDark).rect(9, 2, 2, 3, P.woodDark); }
  if (kind === 3) px.ellipse(8, 8, 5, 3.5, P.green).rect(6, 6, 3, 2, P.pink);
  return px;
}

function bridge(k: number): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, P.wood);
  for (let x = 0; x < 16; x += 4) px.rect(x, 0, 1, 16, P.woodDark);
  // Remainder 0 closes the top edge, 2 the bottom edge and 1 is a middle piece without a border,
  // so three tiles stack to a full bridge.
  if (k % 3 === 0) px.rect(0, 0, 16, 2, P.woodDark);
  if (k % 3 === 2) px.rect(0, 14, 16, 2, P.woodDark);
  return px;
}

function slope(k: number, darker: boolean): Px {
  const px = new Px(16, 16).rect(0, 0, 16, 16, darker ? P.grassDark : P.grass);
  for (let y = 2; y < 16; y += 4) px.rect(0, y, 16, 2, darker ? P.grassDeep : P.grassDark);
  // Keeps the lower right triangle, y pixels in row y; the next line keeps the lower left one.
  // Remainder 2 stays a full tile to put between them.
  if (k % 3 === 0) for (let y = 0; y < 16; y++) for (let x = 0; x < 16 - y; x++) px.clearPx(x, y);
  if (k % 3 === 1) for (let y = 0; y < 16; y++) for (let x = y; x < 16; x++) px.clearPx(x, y);
  return px;
}

/**
 * What objectTile needs to know about a tile beyond its tileset and number. Both item and its
 * fields may be missing, and then the tileset's own rules apply.
 */
export interface TileContext {
  /** Item row of the gid, if the tables name it. */
  item?: { TAG?: string; NAME?: string; ITEM?: number; POSITION?: string; TYPE?: string };
  /** Crop picture index (ShopItem ALTAS_ID) of a shop id, when it is a fruit. */
  cropOf: (shopId: number) => number | undefined;
}

/**
 * Crop numbers for the fruit tree tilesets, as indexes into CROPS: 14 apple, 15 orange, 16 pear,
 * 17 peach. The keys must match the tileset names letter for letter.
 */
const FRUIT_TREE: Record<string, number> = { tree_peach_sprites: 17, tree_pear_sprites: 16, tree_appel_sprites: 14, tree_orange_sprites: 15 };
/**
 * Dot colour per crop, in the same order and length as the 21 entries of CROPS. A crop added there
 * needs its colour here, since an index past the end gives undefined and the tree is drawn bare.
 */
const FRUIT_COLOUR = [P.yellow, P.orange, P.green, P.red, P.purple, P.blue, P.green, P.yellow, P.orange, P.white, P.pink, P.purple, P.yellow, P.green, P.red, P.orange, P.grassLight, P.pink, P.red, P.purple, P.blueDark];

/** Picture of one tile of a non-ground tileset (local is 0-based). */
export function objectTile(set: string, gid: number, local: number, ctx: TileContext): Px {
  const tag = ctx.item?.TAG;
  // Compared with undefined so that an id of 0 is still looked up. The result is undefined if the
  // item is no fruit, and the lines below then use their own defaults.
  const cropOfItem = ctx.item?.ITEM !== undefined ? ctx.cropOf(ctx.item.ITEM) : undefined;
  // The Item table decides first what a tile is; the tileset decides the rest.
  if (tag === 'tree_with_fruit') return tree(FRUIT_COLOUR[cropOfItem ?? FRUIT_TREE[set] ?? 14]);
  if (tag === 'tree') return tree(undefined, local, true);
  // Without a known crop the berries take the colour of number 18, the strawberry.
  if (tag === 'bush_with_fruit') return bush(FRUIT_COLOUR[cropOfItem ?? 18]);
  if (tag === 'fruit') return cropIcon(cropOfItem ?? local);
  // Seeds repeat every 8 gids from 2163, so 2179 is crop 2, the cabbage. Gids before the start are
  // clamped to crop 0.
  if (tag === 'seed') return seedBag(Math.max(0, Math.floor((gid - 2163) / 8)));
  if (tag === 'wall') return set === 'wood_house' ? woodWall(local) : wall(local);
  if (tag === 'roof') return roof(local);
  // The floor tag counts for these two tilesets; in others the tile goes on to the switch.
  if (tag === 'floor' && (set === 'basic_furniture' || set === 'wood_house')) return planks(local);
  if (tag === 'gate') {
    const pos = ctx.item?.POSITION;
    // A fence gate needs one of four known positions and is drawn closed. Anything else tagged as
    // a gate becomes a house door.
    if (ctx.item?.TYPE === 'fence' && (pos === 'left' || pos === 'right' || pos === 'up' || pos === 'down')) return gate(pos);
    return gate('house');
  }
  if (tag === 'transfer') return blackHole(0).scaled(0.5);
  // Must stand before the general trap rule below, which would draw spikes for this tileset too.
  if (tag === 'trap' && set === 'mushrooms_flowers_stones') return mushroom(P.teal, 1, true);
  if (tag === 'trap') {
    const name = ctx.item?.NAME ?? '';
    const byName = ['绿', '蓝', '红', '黄'].findIndex((w) => name.includes(w));
    // If no colour word is found, the number decides in groups of three: local 7 belongs to group
    // 2, red, and its remainder 1 gives the half-raised spikes.
    const [, c, d] = TRAP_COLOURS[byName >= 0 ? byName : Math.floor(local / 3) % 4];
    return trap(c, d, local % 3);
  }
  // Reached when the tag did not settle the picture. A tileset without a case here ends as an
  // empty tile.
  switch (set) {
    case 'basic_furniture': return local < 3 ? wall(local) : local >= 45 ? planks(local) : furniture(local);
    case 'water': return water(local);
    case 'egg': return egg(local);
    case 'tilled_dirt': {
      const px = new Px(16, 16).rect(0, 0, 16, 16, P.sand);
      for (let y = 2; y < 16; y += 5) px.rect(1, y, 14, 1, P.sandDark);
      // The last of 11 columns is a watered piece: water fills the tile and covers the furrows,
      // leaving a strip of sand at the top.
      if (local % 11 === 10) px.rect(0, 0, 16, 16, P.water).rect(0, 0, 16, 3, P.sand);
      return px;
    }
    // The first four are the spin frames at full size. The rest are loose coins of 12, 10 or 8 px,
    // shifted by up to 2 px sideways and 1 px in height so that they look scattered.
    case 'coins': return local < 4 ? coin(16, local) : centred(coin(12 - (local % 3) * 2, local), 16, 16, (local % 5) - 2, (local % 3) - 1);
    case 'coins_big': return coin(16, 0).map((r, g, b, a) => [r, g, b, a]).blit(new Px(4, 4).rect(1, 0, 2, 4, P.white).rect(0, 1, 4, 2, P.white), 11, 1);
    case 'paths': case 'stone_paths': {
      // A 4 x 4 block: edges on the outside, open path inside.
      const col = local % 4;
      const row = Math.floor(local / 4);
      // Local 15 is column 3, row 3 and gets S and E; local 5 lies inside the block and gets no
      // side at all.
      const sides: Side[] = [...(row === 0 ? ['N' as const] : row === 3 ? ['S' as const] : []), ...(col === 0 ? ['W' as const] : col === 3 ? ['E' as const] : [])];
      const st = GROUND_STYLES[set];
      const px = sides.length ? edgedTile({ ...st, hill: false }, sides, local) : edgedTile(st, [], local);
      // Slabs are tested against the cut path first, so none starts in a removed corner. Odd rows
      // begin 3 px further right, which staggers the pattern.
      if (set === 'stone_paths') for (let y = 2; y < 14; y += 5) for (let x = 2 + (y % 2) * 3; x < 13; x += 6) if (px.get(x, y)) px.rect(x, y, 3, 2, P.stone);
      return px;
    }
    case 'mushrooms_flowers_stones':
      if (local <= 2) return mushroom(P.red, local + 1);
      if (local <= 5) return mushroom(P.purple, local - 2);
      if (local === 6) return mushroom(P.teal, 1, true);
      // Tests run in rising order, so each range starts where the one before ended: this one
      // covers 7 to 11, the flowers 12 to 23, the bushes 24 to 29 and the stones 30 to 35.
      if (local < 12) return mushroom(P.pink, 1 + (local % 3));
      if (local < 24) return flower(RAINBOW[local % RAINBOW.length], local);
      if (local < 30) return bush(undefined, local);
      if (local < 36) return stone(local);
      return local % 2 ? bush(undefined, local) : flower(RAINBOW[local % RAINBOW.length], local);
    case 'tree_peach_sprites': case 'tree_pear_sprites': case 'tree_appel_sprites': case 'tree_orange_sprites':
      // Groups of three show one tree with fruit, one plain and one picked.
      return local % 3 === 0 ? tree(FRUIT_COLOUR[FRUIT_TREE[set]], local) : tree(undefined, local, local % 3 === 2);
    case 'trees_stumps_and_bushes':
      // Each fifth tile is a stump; the others alternate between bush and tree.
      if (local % 5 === 0) {
        const px = new Px(16, 16).ellipse(8, 11, 5, 3, P.woodDark).ellipse(8, 10, 5, 3, P.wood).ellipse(8, 10, 2.5, 1.2, P.woodLight);
        return px.outline(P.ink);
      }
      return local % 2 ? bush(undefined, local) : tree(undefined, local);
    case 'fences': return fence(local);
    case 'farming_plants': {
      const row = Math.floor(local / 5);
      const col = local % 5;
      // The sheet has five columns per crop. Rows 0 and 1 both belong to crop 0, so from row 1 on
      // the crop is the row minus 1: local 12 is row 2, column 2, which gives crop 1, the carrot,
      // at stage 3.
      const crop = row < 2 ? 0 : row - 1;
      if (row === 0) return col === 0 ? new Px(16, 16).ellipse(8, 12, 6, 3, P.soilDark).outline(P.ink) : plantStage(0, col);
      if (col === 4) return cropIcon(crop);
      return plantStage(crop, col + 1);
    }
    case 'chikcen_houses': return chicken(local);
    case 'barn_structures': return barn(local);
    case 'signs': return sign(local);
    case 'water_tray': {
      const px = new Px(16, 16).rect(1, 6, 14, 8, P.woodDark).rect(2, 7, 12, 4, P.water).rect(3, 7, 4, 1, P.waterLight);
      return px.outline(P.ink);
    }
    case 'water_well': {
      const px = new Px(16, 16).ellipse(8, 11, 6, 4, P.stone).ellipse(8, 10, 4, 2, P.waterDark).rect(2, 1, 2, 10, P.woodDark).rect(12, 1, 2, 10, P.woodDark).rect(1, 0, 14, 2, P.red);
      return px.outline(P.ink);
    }
    case 'all_items': {
      // From gid 2163 on, items come in groups of 8: the first is a seed bag and the second its
      // crop, so 2172 has offset 9 and shows crop 1. The other places fall through to the fixed
      // gids and then to the mixed list.
      const off = gid - 2163;
      if (off >= 0 && off % 8 === 1) return cropIcon(Math.floor(off / 8));
      if (off >= 0 && off % 8 === 0) return seedBag(Math.floor(off / 8));
      const misc: EmojiName[] = ['herb', 'wood', 'gem', 'honey', 'milk', 'potato', 'peanut', 'coconut', 'mango', 'clover', 'key', 'scroll'];
      if (gid === 2157) return emoji('tools', 16);
      if (gid === 2158) return emoji('dagger', 16);
      if (gid === 2165) return emoji('drop', 16);
      if (gid === 2166) return emoji('herb', 16);
      return emoji(misc[local % misc.length], 16);
    }
    case 'gates': {
      const dirs = ['left', 'right', 'up', 'down'] as const;
      // Four directions make one step of opening: local 6 is an upward gate at step 1. Numbers
      // ending in 9 are house doors.
      return local % 10 === 9 ? gate('house') : gate(dirs[local % 4], Math.floor(local / 4) % 3);
    }
    case 'boats': return boat(Math.floor(local / 3), local % 3);
    case 'wood_bridge': return bridge(local);
    case 'icons_symmetrical': {
      if (local >= 70) return marker(local, local % 2 === 0);
      // A block of 14 holds seven start markers and then their seven ends with the same k. Local
      // 17 and local 24 both give 1 * 7 + 3 = 10, the first as a start and the second as an end.
      const block = Math.floor(local / 14);
      const inBlock = local % 14;
      return marker(block * 7 + (inBlock % 7), inBlock >= 7);
    }
    // The first three beds have the pillow at the top, the later ones at the bottom; the colours
    // repeat in threes.
    case 'bed': return bed(local < 3, [P.pink, P.blue, P.green][local % 3]);
    case 'water_objects': return waterObject(local);
    // Three opening steps per chest, and golden chests from 45 on.
    case 'chest': return chest(local % 3, local >= 45);
    case 'basket': return emoji('basket', 16);
    case 'blanket': {
      const px = new Px(16, 16).rect(1, 3, 14, 11, P.red);
      for (let y = 3; y < 14; y += 3) for (let x = 1 + ((y / 3) % 2) * 3; x < 15; x += 6) px.rect(x, y, 3, 3, P.white);
      return px.outline(P.ink);
    }
    case 'door': return local % 2 ? woodWall(local) : gate('house');
    case 'slope_darker_grass': return slope(local, true);
    case 'slopes': return slope(local, false);
    case 'wood_house': return local % 4 === 0 ? roof(local) : local % 4 === 3 ? planks(local) : woodWall(local);
    case 'tree': return local % 4 === 3 ? bush(undefined, local) : tree(local % 4 === 1 ? P.red : undefined, local);
    // Tiles come in pairs of one colour, the odd one pressed. Local 5 is the third colour,
    // pressed.
    case 'buttons_round': return button(true, RAINBOW[Math.floor(local / 2) % RAINBOW.length], local % 2 === 1);
    case 'buttons_square': return button(false, RAINBOW[Math.floor(local / 2) % RAINBOW.length], local % 2 === 1);
    case 'stars_small': return starTile(RAINBOW[Math.floor(local / 3) % RAINBOW.length], local % 3);
    // Three states per colour as for the small stars, but starting two colours further on, so
    // equal numbers differ between the two sets.
    case 'stars_medium': return starTile(RAINBOW[(Math.floor(local / 3) + 2) % RAINBOW.length], local % 3);
    case 'black_hole': return blackHole(0).scaled(0.5);
    // Same numbering as the fallback in the tagged rule above, for trap tiles that have no item
    // row.
    case 'trap': { const [, c, d] = TRAP_COLOURS[Math.floor(local / 3) % 4]; return trap(c, d, local % 3); }
    // Local 1 is tested first because it is a picked tree in the first green, while the general
    // rule would take its green from the number.
    case 'tree_sprites': return local === 1 ? tree(undefined, 0, true) : local % 3 === 2 ? bush(undefined, local) : tree(undefined, local, local % 2 === 1);
  }
  return new Px(16, 16);
}
