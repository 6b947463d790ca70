// What each floor is about: its world's look and the mechanics it introduces or combines.

export type Crossing = 'boat' | 'boat-water' | 'boat-auto' | 'ford' | 'ferry' | 'hole';
/**
 * A missing count means none unless its field says otherwise. Most counts are upper limits:
 * placement gives up quietly when no free cell or spot is found, so a crowded floor can end up
 * with fewer.
 */
export interface Recipe {
  /**
   * Written after "Floor N: " on the first comment line of the level source, so it has to stay on
   * one line.
   */
  title: string;
  /**
   * Width and height in cells, water ring included; 16 x 25 when missing. From a width of 18 a
   * ford is drawn twice and a fence row gets two gates, and an area above 400 cells brings extra
   * stones.
   */
  size?: [number, number];
  /**
   * True turns the four corner land cells into water. Leaving it out does not keep them: floors
   * without a boss get the same unless floor % 3 is 1, so it matters for boss floors and for
   * floors such as 7 or 10.
   */
  round?: boolean;
  /**
   * An explicit number is used as it is, 0 included. When missing, boss floors and floors 1 and 2
   * get none and the others a random number, 1 to 4 on a 16-wide map. Bites can overlap, so fewer
   * may be seen.
   */
  notches?: number;
  /**
   * Number of ponds, each dropped after 30 spots without a clear margin. Any pond also switches
   * off the pinched and drowned-corner island shapes.
   */
  lakes?: number;
  /**
   * Read only together with lakes, and then it applies to each pond of the floor.
   */
  shallows?: boolean;
  /**
   * Puts a river across the middle before anything else is placed: 4 rows for 'ferry', 2 for
   * 'ford', 3 for the others. On a 25-row map, 3 rows means rows 11 to 13. It also switches off
   * the special island shapes.
   */
  crossing?: Crossing;
  /**
   * Adds a pair of black holes from the lower half to the upper half, on top of the pair that a
   * 'hole' crossing makes.
   */
  holes?: number;
  /**
   * Coins outside the pens; those found inside pens come on top. Placement stops after 40 rounds
   * or when no free cell is left.
   */
  coins: number;
  /**
   * Each piece is a random letter from the fruit string of the world's look, anywhere in the
   * interior.
   */
  fruit?: number;
  plants?: number;
  /**
   * These go into the items layer, not the bush layer, which holds fog and decoration.
   */
  fruitBushes?: number;
  /**
   * The area bonus is added to this: a 20 x 32 map has 640 cells, and (640 - 400) / 150 rounds to
   * 2 more.
   */
  stones?: number;
  /**
   * Horizontal fence pieces of 3 to 5 cells without gates.
   */
  rails?: number;
  /**
   * Full rows of wall that leave reserved and taken cells open. Two walls on a 25-row map land on
   * rows 9 and 15.
   */
  walls?: number;
  /**
   * Rows of fence with gates; the cells above and below each gate are reserved so nothing placed
   * later can block it.
   */
  fenceRows?: number;
  /**
   * Laid like walls but a little lower, and after them, so where both meet the wall stays.
   */
  breakFences?: number;
  /**
   * Each pen gets one button or fruit, and about half of its other inner cells get a coin.
   */
  pens?: number;
  /**
   * The total for the floor, pens included: with 2 pens placed and 2 buttons, as on floor 25, none
   * are left to scatter outside.
   */
  buttons?: number;
  /**
   * The second, fourth and so on get a path three cells to the right if that end is interior
   * ground; the others stand still.
   */
  starButtons?: number;
  /**
   * World 2 uses one trap letter, 'T'; the other worlds mix four.
   */
  traps?: number;
  /**
   * Number of cells in the bush layer; the letters come from fogKind.
   */
  fog?: number;
  /**
   * Matters only with fog. 'mix' and a missing value give the same letters, 'rRpP'.
   */
  fogKind?: 'red' | 'purple' | 'mix';
  poison?: number;
  /**
   * Scattered over the whole interior, while traps and poison keep to the middle rows.
   */
  chests?: number;
  /**
   * Each takes 4 x 3 free cells and is dropped after 20 failed spots.
   */
  houses?: number;
  /**
   * The total number of monsters, not an addition to kinds: kinds listed without a count here
   * place none.
   */
  monsters?: number;
  /**
   * Ids for the first monsters, in order. They also join the pool that later floors of the same
   * world draw from, so a change here can change those floors too.
   */
  kinds?: number[];
  /**
   * One boss per id. A boss floor also gets no plateaus, no random notches and no special island
   * shape, and the 3 x 3 cells at its centre stay reserved.
   */
  boss?: number[];
  /**
   * One potion per id, first tried in the lower half and then anywhere in the interior.
   */
  potions?: number[];
  /**
   * Placed within three columns of the start, on its row or the two above it.
   */
  signs?: number;
}

/**
 * ground and hill are written as they are into the level source. Every character of fruit is an
 * item letter of its own, and a repeated one would come up more often. The first of kinds stands
 * in when no recipe of the world has named a kind yet.
 */
export interface WorldLook { ground: string; hill: string; kinds: number[]; fruit: string }
/**
 * Indexed by world number minus one, so the order matters and there has to be an entry for each
 * world that worldOf can return, 1 to 6.
 */
export const WORLD_LOOK: WorldLook[] = [
  { ground: 'grass_v2', hill: 'hill_v1', kinds: [113, 114, 115], fruit: 'aoehs' },
  { ground: 'grass_v3', hill: 'hill_v1', kinds: [117, 118, 119, 120, 113], fruit: 'aoeghu' },
  { ground: 'darker_grass_v1', hill: 'hill_darker_grass', kinds: [130, 131, 132, 133, 134, 135], fruit: 'sgukn' },
  { ground: 'grass_v4', hill: 'hill_v1', kinds: [140, 141, 142, 150, 151, 152], fruit: 'aoehj' },
  { ground: 'darker_grass_v2', hill: 'hill_darker_grass', kinds: [125, 126, 127], fruit: 'ehsgk' },
  { ground: 'darker_grass_v3', hill: 'hill_darker_grass', kinds: [160, 161, 162, 116, 140, 125], fruit: 'ugknj' },
];

/** Creature kinds that walk a path in the "always_move" state (jorgettes and dango stand). */
export const WALKERS = new Set([113, 114, 115, 117, 118, 119, 120, 125, 126, 127, 130, 131, 132, 133, 134, 135, 140, 141, 142, 150, 151, 152]);
/** Vomfys and wonwons need an attack kind. */
export const ATTACK: Record<number, string> = { 130: 'flame', 131: 'rainbox', 132: 'flame', 133: 'rainbox', 134: 'flame', 135: 'rainbox', 125: 'bullet', 126: 'bullet', 127: 'bullet' };

// Potions: 1 bomb, 2 split, 3 defence, 4 invincible, 5 accel, 6 decel, 7 big, 8 small, 9 ferry,
// 10 meteorite, 11 fortune, 12 purify, 13 random, 31 regenerate, 32 invisibility, 33 damage,
// 34 bullet, 35 stink, 51 strengthen, 52 wipe, 54 spaceship, 55 revive.
export const RECIPES: Record<number, Recipe> = {
  // World 1: lines, coins, fruit and the bed.
  1: { title: 'First line: draw a line and the bunny bounces off it to its bed', coins: 5, signs: 1 },
  2: { title: 'Coins in rows: one good line sweeps a whole row', coins: 14 },
  3: { title: 'Fruit: apples, oranges and pears to pick', coins: 6, fruit: 6 },
  4: { title: 'Brick walls break on touch; the meteorite rushes through them', coins: 8, walls: 2, potions: [10] },
  5: { title: 'Stones and stumps to bounce around', coins: 10, stones: 6, round: true },
  6: { title: 'Garden: carrots and strawberry bushes', coins: 8, plants: 4, fruitBushes: 3 },
  7: { title: 'A bitten shore and more walls', coins: 10, fruit: 4, walls: 1, stones: 4, notches: 2 },
  8: { title: 'First monster: a momo; the bomb potion blows it up', coins: 8, monsters: 1, kinds: [113], potions: [1] },
  9: { title: 'Momos on patrol', coins: 10, fruit: 3, monsters: 2, kinds: [114, 113], potions: [1] },
  10: { title: 'Walls and a wandering momo', coins: 12, walls: 2, monsters: 1, stones: 3 },
  11: { title: 'Orchard with two momos', coins: 8, fruit: 8, monsters: 2, kinds: [115, 114], round: true, potions: [1] },
  12: { title: 'A pond in the way', coins: 12, lakes: 1, stones: 2 },
  13: { title: 'Shallows: wade into the pond and out again', coins: 12, lakes: 1, shallows: true, fruit: 3 },
  14: { title: 'Ponds, walls and momos together', coins: 12, lakes: 1, walls: 1, monsters: 2, notches: 2, potions: [1] },
  15: { title: 'The ferry potion carries the bunny across the river', coins: 10, crossing: 'ferry', potions: [9], fruit: 3 },
  16: { title: 'Boss: the green momo-plus guards the bed', coins: 10, boss: [203], potions: [31], round: true },

  // World 2: fences, gates and buttons, shallows and chombs.
  17: { title: 'Fences: solid rails across the meadow', coins: 10, rails: 5, stones: 2, fruit: 3, signs: 1 },
  18: { title: 'The shrink potion: small enough for narrow gaps', coins: 10, potions: [8], stones: 5, fruit: 2 },
  19: { title: 'Fence gates open when the bunny bumps them', coins: 10, fenceRows: 2, fruit: 3 },
  20: { title: 'Buttons: press every button and the bed appears', coins: 8, buttons: 3 },
  21: { title: 'Traps hurt; the shield potion protects', coins: 10, traps: 6, potions: [3] },
  22: { title: 'Star buttons take several bumps', coins: 10, starButtons: 2, fenceRows: 1 },
  23: { title: 'A ford of shallows and the first chomb', coins: 10, crossing: 'ford', monsters: 1, kinds: [117] },
  24: { title: 'The split potion: two little bunnies gather faster', coins: 16, potions: [2], pens: 1, fruit: 3 },
  25: { title: 'Pens with gates and buttons inside', coins: 10, pens: 2, buttons: 2 },
  26: { title: 'Chombs and traps', coins: 12, traps: 5, monsters: 2, kinds: [118, 117], potions: [1, 3] },
  27: { title: 'Breakable fences, gates and a ford', coins: 12, crossing: 'ford', breakFences: 1, fenceRows: 1, buttons: 2, monsters: 2, kinds: [119, 120] },
  28: { title: 'Boss: momo-mama and the blue momo-plus', coins: 12, boss: [202, 204], potions: [3, 31], traps: 3 },

  // World 3: fog mushrooms, poison mushrooms, boats and vomfys.
  29: { title: 'Red mushrooms: their fog speeds the bunny up and poisons it', coins: 10, fog: 3, fogKind: 'red' },
  30: { title: 'Purple mushrooms: their fog slows the bunny down', coins: 10, fog: 3, fogKind: 'purple' },
  31: { title: 'Poison mushrooms hurt on touch and take their fog with them', coins: 10, poison: 3, fog: 2, fogKind: 'mix' },
  32: { title: 'A boat at the shore carries the bunny over the river', coins: 10, crossing: 'boat', fruit: 2 },
  33: { title: 'The purify potion clears the poison', coins: 10, fog: 5, fogKind: 'mix', potions: [12] },
  34: { title: 'The first vomfy breathes fire', coins: 10, monsters: 1, kinds: [130], potions: [1] },
  35: { title: 'A boat that crosses by itself', coins: 10, crossing: 'boat-auto', fog: 2, fogKind: 'red' },
  36: { title: 'Fog on both banks', coins: 12, crossing: 'boat', fog: 4, fogKind: 'mix' },
  37: { title: 'Rainbow vomfy', coins: 12, monsters: 2, kinds: [131, 130], stones: 3, potions: [1] },
  38: { title: 'Boat in the water, reached through the shallows', coins: 12, crossing: 'boat-water', monsters: 1 },
  39: { title: 'Mushroom maze', coins: 12, fog: 6, fogKind: 'mix', poison: 3, stones: 4 },
  40: { title: 'River, fog and traps', coins: 12, crossing: 'boat', traps: 4, fog: 3, fogKind: 'purple' },
  41: { title: 'The fortune potion picks up everything around', coins: 24, potions: [11], fruit: 4 },
  42: { title: 'Vomfys by the pond', coins: 12, lakes: 1, shallows: true, monsters: 2, kinds: [132, 133], fog: 2, fogKind: 'red', potions: [1] },
  43: { title: 'Everything of the marsh', coins: 14, crossing: 'boat', fog: 4, fogKind: 'mix', monsters: 2, kinds: [134, 135], poison: 2, potions: [12] },
  44: { title: 'The spaceship flies the bunny to its bed', coins: 12, potions: [54], fog: 3, fogKind: 'mix', walls: 1 },
  45: { title: 'Boss: the great vomfy', coins: 12, boss: [210], potions: [12, 3], fog: 2, fogKind: 'purple' },

  // World 4: black holes, chests, jorgs.
  46: { title: 'Black holes: in at one, out at the other', coins: 10, crossing: 'hole' },
  47: { title: 'Chests to open on the way', coins: 10, chests: 3, fruit: 3 },
  48: { title: 'Jorg, the brown bruiser', coins: 12, monsters: 1, kinds: [140], potions: [1] },
  49: { title: 'Two pairs of black holes', coins: 12, crossing: 'hole', holes: 1, stones: 3 },
  50: { title: 'A sleeping jorg: do not wake it', coins: 12, monsters: 2, kinds: [150, 140], potions: [1] },
  51: { title: 'Holes and walls', coins: 12, crossing: 'hole', walls: 2 },
  52: { title: 'Chests among traps', coins: 12, chests: 3, traps: 6 },
  53: { title: 'Boat there, black hole back', coins: 12, crossing: 'boat', holes: 1, monsters: 1 },
  54: { title: 'Jorgs, fences and buttons', coins: 12, monsters: 2, fenceRows: 1, buttons: 2, potions: [1] },
  55: { title: 'The random potion: a surprise each time', coins: 12, potions: [13], chests: 2, monsters: 1 },
  56: { title: 'Fog around the holes', coins: 14, crossing: 'hole', fog: 4, fogKind: 'mix', size: [18, 28] },
  57: { title: 'Grey and white jorgs', coins: 14, monsters: 3, kinds: [141, 142, 151], stones: 3, potions: [1], size: [18, 28] },
  58: { title: 'Pens and chests', coins: 14, pens: 2, chests: 2, buttons: 2, size: [18, 28] },
  59: { title: 'The wipe potion clears every monster', coins: 14, monsters: 4, kinds: [152, 142, 140, 141], potions: [52, 1], size: [18, 28] },
  60: { title: 'Boats, holes and fog', coins: 14, crossing: 'boat-water', holes: 1, fog: 3, fogKind: 'red', size: [18, 28] },
  61: { title: 'The long way round', coins: 16, crossing: 'hole', walls: 1, traps: 4, monsters: 2, potions: [1], size: [18, 28] },
  62: { title: 'Boss: the great chomb; the speed potion helps', coins: 14, boss: [220], potions: [5, 3], size: [18, 28] },

  // World 5: wonwons, houses and the remaining buffs.
  63: { title: 'A farmyard with houses', coins: 12, houses: 2, fruit: 3, plants: 3 },
  64: { title: 'The bullet potion shoots the nearest monster', coins: 12, potions: [34], monsters: 2, kinds: [125] },
  65: { title: 'Wonwons fly and shoot', coins: 12, monsters: 2, kinds: [125, 126], potions: [1] },
  66: { title: 'The slow potion for careful lines', coins: 12, potions: [6], traps: 5, houses: 1 },
  67: { title: 'Winter wonwon over the river', coins: 12, crossing: 'boat', monsters: 2, kinds: [127] },
  68: { title: 'The heart potion: one more heart', coins: 12, potions: [51], monsters: 2, traps: 3 },
  69: { title: 'Village with buttons', coins: 14, houses: 2, buttons: 3, fenceRows: 1, size: [18, 28] },
  70: { title: 'Healing potion between the traps', coins: 14, potions: [31], traps: 6, fog: 2, fogKind: 'purple', size: [18, 28] },
  71: { title: 'Wonwons and black holes', coins: 14, crossing: 'hole', monsters: 3, potions: [1], size: [18, 28] },
  72: { title: 'Shallows and the village', coins: 14, crossing: 'ford', houses: 2, monsters: 2, size: [18, 28] },
  73: { title: 'Star buttons on patrol', coins: 14, starButtons: 2, monsters: 2, pens: 1, size: [18, 28] },
  74: { title: 'Rocky field: split up or smash through', coins: 14, potions: [2, 10], stones: 6, monsters: 2, size: [18, 28] },
  75: { title: 'The invincible potion: nothing can hurt the bunny', coins: 14, potions: [4], traps: 8, monsters: 3, size: [18, 28] },
  76: { title: 'Fog, houses and wonwons', coins: 16, houses: 2, fog: 4, fogKind: 'mix', monsters: 2, potions: [1], size: [20, 32] },
  77: { title: 'Everything of the farm', coins: 16, crossing: 'boat', houses: 1, buttons: 2, traps: 4, monsters: 2, size: [20, 32] },
  78: { title: 'Boss: the great wonwon; the damage potion bites harder', coins: 16, boss: [230], potions: [33, 34], houses: 1, size: [20, 32] },

  // World 6: jorgettes, dango, and all of it together.
  79: { title: 'Jorgettes blow up when the bunny comes close', coins: 14, monsters: 2, kinds: [160], potions: [1], size: [20, 32] },
  80: { title: 'Dango and friends', coins: 14, monsters: 3, kinds: [116, 161], stones: 4, size: [20, 32] },
  81: { title: 'The stink potion keeps monsters away', coins: 14, potions: [35], monsters: 3, kinds: [162, 160, 161], size: [20, 32] },
  82: { title: 'The revive potion: a second chance', coins: 16, potions: [55], traps: 6, monsters: 2, size: [20, 32] },
  83: { title: 'Holes and jorgettes', coins: 16, crossing: 'hole', monsters: 3, fog: 3, fogKind: 'mix', size: [20, 32] },
  84: { title: 'River of fog', coins: 16, crossing: 'boat', fog: 5, fogKind: 'mix', poison: 3, size: [20, 32] },
  85: { title: 'The invisible potion: monsters cannot see you', coins: 16, potions: [32], monsters: 4, size: [20, 32] },
  86: { title: 'Fortress of walls', coins: 18, walls: 3, traps: 4, monsters: 2, potions: [10, 1], size: [20, 32] },
  87: { title: 'Pens, gates and jorgettes', coins: 18, pens: 2, buttons: 2, monsters: 3, size: [20, 32] },
  88: { title: 'Boat in the water, holes on the shore', coins: 18, crossing: 'boat-water', holes: 1, monsters: 2, size: [22, 34] },
  89: { title: 'Marsh village', coins: 18, houses: 2, fog: 4, fogKind: 'mix', monsters: 3, potions: [12, 1], size: [22, 34] },
  90: { title: 'Star buttons and traps', coins: 18, starButtons: 3, traps: 6, monsters: 2, size: [22, 34] },
  91: { title: 'All the monsters', coins: 18, monsters: 6, potions: [1, 52], stones: 4, size: [22, 36] },
  92: { title: 'Across the great river', coins: 20, crossing: 'boat', fog: 4, fogKind: 'mix', monsters: 4, traps: 4, size: [22, 36] },
  93: { title: 'The last gates', coins: 20, fenceRows: 2, buttons: 3, walls: 1, monsters: 4, potions: [1, 3], size: [22, 36] },
  94: { title: 'Final boss: the great jorg; hold out for 99 seconds', coins: 20, boss: [240], potions: [7, 4], traps: 4, size: [22, 36] },
};
