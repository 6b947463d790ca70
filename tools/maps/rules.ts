// Rules that keep a level map winnable and a world map usable, checked on the map as the game loads it.
import type { TmxMap } from '../../src/engine/tiled/TmxTypes.ts';
import { itemBody, monsterRow, SPLITTING_KINDS, TASK_ITEM_TAGS, type Tables } from './tables.ts';

/**
 * Offsets are in pixels; cellOfObject divides them by 16 to get a cell. Property values may arrive
 * as numbers or as text, so the checks read them through num() or String().
 */
export interface ObjView { id: number; name: string; type: string; offset: { x: number; y: number }; props: Record<string, unknown> }
export interface MapView {
  name: string;
  width: number;
  height: number;
  /** Layer names in file order, the object group included. */
  layerOrder: string[];
  /**
   * Each layer is one flat array, row after row, so the cell (x, y) sits at y * width + x; the
   * checks take 0 as an empty cell.
   */
  tiles: Map<string, ArrayLike<number>>;
  objects: ObjView[];
}

/**
 * checkMap drops the layer names that are not listed here and then compares the rest with this
 * list, so an extra layer passes while a missing, repeated or misplaced one is a problem.
 */
export const FILE_ORDER = ['water', 'ground', 'hill', 'floor', 'object', 'collider', 'wall', 'bush', 'items'];
/**
 * Both ends belong to the range. checkTiles tests the gid itself, so these tiles are caught
 * whatever tag their row has.
 */
const HOUSE_GIDS = { from: 2718, to: 2747 };
const OFF_ITEMS_TAGS = new Set(['sign', 'furniture', 'roof', 'gate', 'wall', 'floor']);

/**
 * Object groups with a name other than "object" give no objects, though their names still show in
 * layerOrder. Of two tile layers with one name the later wins in tiles, but layerOrder keeps both,
 * so the order check can still see a doubled layer.
 */
export function viewOfTmx(map: TmxMap, name: string): MapView {
  const tiles = new Map<string, ArrayLike<number>>();
  const objects: ObjView[] = [];
  for (const l of map.layers) {
    if (l.kind === 'tile') tiles.set(l.name, l.gids);
    else if (l.kind === 'object' && l.name === 'object') {
      for (const o of l.objects) objects.push({ id: o.id, name: o.name, type: o.type, offset: o.offset, props: o.properties });
    }
  }
  return { name, width: map.width, height: map.height, layerOrder: map.layers.map((l) => l.name), tiles, objects };
}

/**
 * passNeed adds up button objects and button tiles. enemy counts plain monsters and bosses
 * together, so bosses is a part of enemy and not an addition to it.
 */
export interface Totals { item: number; passNeed: number; enemy: number; bosses: number }
export interface Report { name: string; problems: string[]; totals: Totals }

type Cell = { x: number; y: number };
const key = (c: Cell): string => `${c.x}_${c.y}`;

/**
 * A layer the map lacks reads as empty. Callers must pass a cell inside the map: x is not checked,
 * and an x equal to the width would read the first cell of the next row.
 */
function gidAt(view: MapView, layer: string, x: number, y: number): number {
  const t = view.tiles.get(layer);
  return t ? Number(t[y * view.width + x]) : 0;
}

/**
 * A tile without a row, or a row without SIZE, covers just its own cell. A 2 x 2 body at (5, 10)
 * with no offset covers (5, 10), (5, 9), (6, 10) and (6, 9); an OFFSET of [-1, 0] moves it two
 * cells left, to x 3 and 4. Cells may fall outside the map, so the caller has to clip them.
 */
function sizeCells(t: Tables, gid: number, x: number, y: number): Cell[] {
  const row = t.items.get(gid);
  const [w, h] = row?.SIZE ?? [1, 1];
  const [ox, oy] = row?.OFFSET ?? [0, 0];
  const out: Cell[] = [];
  // Bodies grow right and up (toward lower rows) from their cell; the offset shifts them by whole sizes.
  for (let i = 0; i < w; i++) for (let j = 0; j < h; j++) out.push({ x: x + i + ox * w, y: y - j - oy * h });
  return out;
}

/**
 * In each pair "from" is the cell of the start marker and "to" that of its end marker. A null bed
 * means there is no start cell, and checkMap then skips the reachability rules.
 */
interface Pairs { bed: { from: Cell; to: Cell } | null; boats: { from: Cell; to: Cell }[]; holes: { from: Cell; to: Cell }[] }

/**
 * Works in three passes: collect the markers, pair them, then look for bed, boat and transfer
 * tiles without a start marker. Collecting comes first because an end marker may lie before its
 * start in row order.
 */
function checkMarkers(view: MapView, t: Tables, problems: string[]): Pairs {
  const seen = new Map<number, Cell>();
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      const g = gidAt(view, 'floor', x, y);
      if (!t.markerEnd.has(g) && !t.markerStart.has(g)) continue;
      if (seen.has(g)) problems.push(`marker ${g} is used twice (${key(seen.get(g) as Cell)} and ${x}_${y})`);
      // For a marker used twice the later cell replaces the earlier one, so the pairing below
      // works with the last cell found.
      seen.set(g, { x, y });
    }
  }
  const pairs: Pairs = { bed: null, boats: [], holes: [] };
  let beds = 0;
  for (const [g, c] of seen) {
    const item = gidAt(view, 'items', c.x, c.y);
    const tag = t.items.get(item)?.TAG;
    const end = t.markerEnd.get(g);
    // markerEnd is keyed by start markers and gives the end gid; markerStart is the reverse. A
    // marker without an entry in markerEnd is therefore handled as an end marker.
    if (end !== undefined) {
      const to = seen.get(end);
      if (!to) { problems.push(`start marker ${g} at ${key(c)} has no end marker ${end}`); continue; }
      // With several bed pairs the last one visited stays in pairs.bed; the counter is what lets
      // the check below report the surplus.
      if (tag === 'bed') { beds++; pairs.bed = { from: c, to }; }
      else if (tag === 'boat') pairs.boats.push({ from: c, to });
      else if (tag === 'transfer') pairs.holes.push({ from: c, to });
      else problems.push(`start marker ${g} at ${key(c)} carries no bed, boat or black hole`);
    } else {
      if (!seen.has(t.markerStart.get(g) ?? -1)) problems.push(`end marker ${g} at ${key(c)} has no start marker`);
      if (item !== 0) problems.push(`an item (${item}) stands on end marker ${g} at ${key(c)}`);
    }
  }
  if (beds !== 1) problems.push(`${beds} bed pairs; a floor needs exactly one`);
  // The loop above looks at marker cells alone, so a bed or boat put down without a marker would
  // go unnoticed there. Such a tile on an end marker is reported twice, once by each loop.
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      const tag = t.items.get(gidAt(view, 'items', x, y))?.TAG;
      if ((tag === 'bed' || tag === 'boat' || tag === 'transfer') && !t.markerEnd.has(gidAt(view, 'floor', x, y))) {
        problems.push(`${tag} tile at ${x}_${y} stands on no start marker`);
      }
    }
  }
  return pairs;
}

function checkTiles(view: MapView, t: Tables, problems: string[]): void {
  for (const layer of ['floor', 'collider', 'wall', 'items']) {
    // A set, so that a gid used in many cells is named once per layer.
    const missing = new Set<number>();
    for (let y = 0; y < view.height; y++) {
      for (let x = 0; x < view.width; x++) {
        const g = gidAt(view, layer, x, y);
        // Start and end markers need no Item row, but this holds on the floor layer alone; a
        // marker gid on another layer is reported if it has no row.
        if (g === 0 || t.items.has(g) || (layer === 'floor' && (t.markerEnd.has(g) || t.markerStart.has(g)))) continue;
        missing.add(g);
      }
    }
    if (missing.size) problems.push(`layer "${layer}" has tiles without an Item row: ${[...missing].join(', ')}`);
  }
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      const g = gidAt(view, 'items', x, y);
      const tag = t.items.get(g)?.TAG;
      if ((tag && OFF_ITEMS_TAGS.has(tag)) || (g >= HOUSE_GIDS.from && g <= HOUSE_GIDS.to)) {
        problems.push(`items layer at ${x}_${y}: ${g} (${tag ?? 'house'}) belongs on "collider"`);
      }
    }
  }
}

/**
 * An empty ground cell counts as closed because blockedCells takes it for water. Only the cell's
 * own collider tile is read here, so a large body that reaches the edge from a neighbouring cell
 * does not close it.
 */
function isSolidBorder(view: MapView, t: Tables, x: number, y: number): boolean {
  const ground = gidAt(view, 'ground', x, y);
  if (ground === 0) return true;
  if (t.corners.has(ground) || t.corners.has(gidAt(view, 'hill', x, y))) return true;
  return gidAt(view, 'collider', x, y) !== 0;
}

/** Cells the bunny cannot enter: water, ground and hill edges, obstacles (walls break, so they are open). */
export function blockedCells(view: MapView, t: Tables): { blocked: boolean[]; water: boolean[] } {
  // Water is kept apart from the blocked cells because a ferry potion opens water later, while
  // blocked cells stay closed for the whole search.
  const n = view.width * view.height;
  const blocked = new Array<boolean>(n).fill(false);
  const water = new Array<boolean>(n).fill(false);
  // A body may stick out over the map's edge. Without the bounds test a cell at x = -1 would mark
  // the last cell of the row above.
  const mark = (c: Cell): void => {
    if (c.x >= 0 && c.y >= 0 && c.x < view.width && c.y < view.height) blocked[c.y * view.width + c.x] = true;
  };
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      const i = y * view.width + x;
      // The code for the cell is 0 for open, 1 for a ground edge, 2 for a hill edge and 3 for
      // beach. Later tests overwrite earlier ones, so the order of these lines decides which wins.
      let ground = 0;
      const g = gidAt(view, 'ground', x, y);
      if (t.corners.has(g)) ground = 1;
      if (t.corners.has(gidAt(view, 'hill', x, y))) ground = 2;
      const floor = gidAt(view, 'floor', x, y);
      // A marker takes away the edge but not the water: with no ground tile below, the cell is
      // still marked as water further down. A beach floor is what makes a cell without ground dry.
      if (t.markerEnd.has(floor) || t.markerStart.has(floor)) ground = 0;
      else if (t.items.get(floor)?.TAG === 'beach') ground = 3;
      if (ground === 1 || ground === 2) blocked[i] = true;
      if (g === 0 && ground !== 3) water[i] = true;
      const col = gidAt(view, 'collider', x, y);
      const colRow = t.items.get(col);
      // Fence gates stay open to the bunny, while gates of another type block. A collider tile
      // without an Item row blocks nothing here; checkTiles reports it.
      if (col !== 0 && colRow && !(colRow.TAG === 'gate' && colRow.TYPE === 'fence')) for (const c of sizeCells(t, col, x, y)) mark(c);
      const it = gidAt(view, 'items', x, y);
      if (it !== 0 && itemBody(t.items.get(it)?.TAG) === 'collider') for (const c of sizeCells(t, it, x, y)) mark(c);
    }
  }
  return { blocked, water };
}

/**
 * Breadth-first search that walks through blocked and wet cells too, since the marker it starts
 * from may itself lie in water. It returns the start cell if that is open, and null if the map has
 * no open cell. Among equally near cells the order right, left, down, up decides: from (4, 4), an
 * open (5, 4) comes before (3, 4). The start must lie inside the map.
 */
function nearestOpen(view: MapView, blocked: boolean[], water: boolean[], from: Cell): Cell | null {
  const seen = new Set<string>([key(from)]);
  const queue: Cell[] = [from];
  while (queue.length) {
    const c = queue.shift() as Cell;
    const i = c.y * view.width + c.x;
    if (!blocked[i] && !water[i]) return c;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const d = { x: c.x + dx, y: c.y + dy };
      if (d.x < 0 || d.y < 0 || d.x >= view.width || d.y >= view.height || seen.has(key(d))) continue;
      seen.add(key(d));
      queue.push(d);
    }
  }
  return null;
}

/** Cells the bunny can reach from its start, with boats, black holes and a ferry potion. */
export function reachable(view: MapView, t: Tables, start: Cell, pairs: Pairs, ferryAt: Cell[]): boolean[] {
  // A flood fill in rounds: spread on foot, then try the ferry, the boats and the holes, and
  // spread again from wherever they led. blocked and water stay unchanged; what changes is seen,
  // the queue and the ferry flag.
  const { blocked, water } = blockedCells(view, t);
  const w = view.width;
  const seen = new Array<boolean>(w * view.height).fill(false);
  let ferry = false;
  const queue: Cell[] = [];
  // All additions to seen and all but the ferry's additions to the queue go through here, so a
  // cell is counted once. It takes null because nearestOpen may find no landing place.
  const enter = (c: Cell | null): void => {
    if (!c || c.x < 0 || c.y < 0 || c.x >= w || c.y >= view.height) return;
    const i = c.y * w + c.x;
    if (seen[i] || blocked[i] || (water[i] && !ferry)) return;
    seen[i] = true;
    queue.push(c);
  };
  // The bounds test has to come before the lookup, or x = -1 would read the end of the row above.
  const isSeen = (c: Cell): boolean => c.x >= 0 && c.y >= 0 && c.x < w && c.y < view.height && seen[c.y * w + c.x];
  // Standing next to a cell is enough to use what is on it. Boats and potions may lie on water or
  // other cells that cannot be entered, so asking for the cell itself would miss them.
  const near = (c: Cell): boolean => isSeen(c) || [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => isSeen({ x: c.x + dx, y: c.y + dy }));
  // The start cell itself may be a start marker on an edge (the marker takes the edge away).
  enter(start);
  // A boat may lead to a ferry potion and that to another boat, so one pass is not enough. The
  // loop normally ends through the break below; 20 rounds is the upper limit for such chains.
  for (let round = 0; round < 20; round++) {
    while (queue.length) {
      const c = queue.shift() as Cell;
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) enter({ x: c.x + dx, y: c.y + dy });
    }
    // Counted after the walking has finished, so a higher number at the end of the round can come
    // only from a boat or a hole.
    const before = seen.filter(Boolean).length;
    if (!ferry && ferryAt.some(near)) {
      ferry = true;
      // Water next to cells already visited was refused before the ferry and would not be tried
      // again, so all visited cells go back into the queue. With a width of 18, index 40 turns
      // back into the cell (4, 2).
      for (let i = 0; i < seen.length; i++) if (seen[i]) queue.push({ x: i % w, y: Math.floor(i / w) });
    }
    for (const b of pairs.boats) {
      // A boat carries the bunny both ways: it lands on the nearest dry cell of the other shore.
      if (near(b.from)) enter(nearestOpen(view, blocked, water, b.to));
      if (near(b.to)) enter(nearestOpen(view, blocked, water, b.from));
    }
    for (const h of pairs.holes) {
      // A hole takes up 2 x 2 cells, growing right and up from its marker: for (5, 10) also (6,
      // 10), (5, 9) and (6, 9). Standing on or beside one of the four is enough to enter it, from
      // either end.
      const cover = (c: Cell): Cell[] => [c, { x: c.x + 1, y: c.y }, { x: c.x, y: c.y - 1 }, { x: c.x + 1, y: c.y - 1 }];
      if (cover(h.from).some(near)) enter(nearestOpen(view, blocked, water, h.to));
      if (cover(h.to).some(near)) enter(nearestOpen(view, blocked, water, h.from));
    }
    // The queue must be empty too: the ferry refills it without changing the count, and those
    // cells still have to spread over the water.
    if (queue.length === 0 && seen.filter(Boolean).length === before) break;
  }
  return seen;
}

/**
 * Blank text gives undefined, since Number('') would turn a missing value into a valid 0. "12"
 * gives 12 and "12a" gives undefined; a value that is already a number passes unchanged.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);
/**
 * Rounds down to the cell that contains the point: an offset of (88, 40) gives the cell (5, 2).
 */
const cellOfObject = (o: ObjView): Cell => ({ x: Math.floor(o.offset.x / 16), y: Math.floor(o.offset.y / 16) });

/** Kinds whose attacks go by the map object's attack type: the types each accepts and the states that attack. */
const ATTACK_TYPE_KINDS: Readonly<Record<string, { types: readonly string[]; states: readonly string[] }>> = {
  vomfy: { types: ['flame', 'rainbox'], states: ['attack', 'always_attack', 'flame_attack', 'rainbox_attack', 'always_flame_attack', 'always_rainbox_attack'] },
  // The great vomfy draws its rainbow attacks by itself, whatever state the map gives.
  'vomfy-plus': { types: ['flame', 'rainbox'], states: ['', 'default', 'attack', 'always_attack', 'flame_attack', 'rainbox_attack', 'always_flame_attack', 'always_rainbox_attack'] },
  wonwon: { types: ['flame', 'bullet'], states: ['attack', 'always_attack'] },
};

/** Wonwons that have a bullet picture: the game fires a wonwon's bullet only for these row names. */
const BULLET_WONWONS = new Set(['wonwon春季版', 'wonwon冬季版']);

/**
 * A monster in a state that attacks needs an attack type its kind accepts; a given one must be one of
 * those, and a wonwon's bullet one that the wonwon of that row name can fire (the summer wonwon has no
 * bullet and breathes fire instead).
 */
export function checkAttackType(kind: string | undefined, state: string, attackType: string, name = ''): string | null {
  // Kinds without an entry in the table pass with whatever type they carry. The result is the text
  // of the problem, or null if there is none.
  const k = kind ? ATTACK_TYPE_KINDS[kind] : undefined;
  if (!k) return null;
  if (attackType !== '' && !k.types.includes(attackType)) return `attack_type "${attackType}" is none of the ${kind}'s (${k.types.join(', ')})`;
  // An empty type is a fault only in a state that attacks, so a wonwon that just walks may leave
  // it out.
  if (attackType === '' && k.states.includes(state)) return `a ${kind} in the state "${state || 'default'}" attacks but has no attack_type`;
  // This test does not look at the state, so a wrong bullet is reported even on a wonwon that is
  // not attacking now.
  if (kind === 'wonwon' && attackType === 'bullet' && !BULLET_WONWONS.has(name)) return `${name || 'this wonwon'} has no bullet to fire (only ${[...BULLET_WONWONS].join(' and ')} do)`;
  return null;
}

const SLEEP_STATES = ['always_sleep', 'sleep2', 'sleep2always_move', 'sleep2always_stand'];

/**
 * What a monster of the map shows of its attacks, by its kind, state, attack type and row name: a
 * flame, a rainbow beam, a flame breath, a spring or winter bullet, a sleeping jorg's sensor, a chomb's
 * or a jorgette's blast; null for a monster that shows none (a walking vomfy or wonwon, the bosses,
 * whose attacks belong to their floors).
 */
export function attackShown(kind: string | undefined, state: string, attackType: string, name = ''): string | null {
  if (kind === 'vomfy' && ATTACK_TYPE_KINDS.vomfy.states.includes(state)) {
    // The state's name comes before the attack type: "always_flame_attack" with the type "rainbox"
    // still shows a flame. The type decides for "attack" and "always_attack", which name no attack
    // themselves.
    if (state.includes('flame')) return 'flame';
    if (state.includes('rainbox')) return 'rainbow beam';
    return attackType === 'flame' ? 'flame' : attackType === 'rainbox' ? 'rainbow beam' : null;
  }
  if (kind === 'wonwon' && ATTACK_TYPE_KINDS.wonwon.states.includes(state)) {
    if (attackType === 'flame') return 'flame breath';
    if (attackType === 'bullet') return name === 'wonwon春季版' ? 'spring bullet' : name === 'wonwon冬季版' ? 'winter bullet' : null;
    return null;
  }
  if (kind === 'jorg-sleep') return SLEEP_STATES.includes(state) ? "sleeping jorg's sensor" : null;
  // Chombs and jorgettes count as showing their blast in any state.
  if (kind === 'chomb') return "chomb's blast";
  if (kind === 'jorgette') return "jorgette's blast";
  return null;
}

/** The floor that brings each attack, one at a time along the worlds; none shows earlier, and that floor shows it. */
export const ATTACK_INTRO: Readonly<Record<string, number>> = {
  "chomb's blast": 23,
  flame: 34,
  'rainbow beam': 37,
  "sleeping jorg's sensor": 50,
  'spring bullet': 64,
  'flame breath': 65,
  'winter bullet': 67,
  "jorgette's blast": 79,
};

/**
 * Goes through the objects once, gathering paths, placed bosses and shown attacks on the way. The
 * rules that need the whole map, such as gaps in a path or a missing boss, wait until after the
 * loop. It also adds to the totals that checkMap goes on counting.
 */
function checkObjects(view: MapView, t: Tables, floor: number, problems: string[], totals: Totals): void {
  // Kept as text because move points name their owners in a text property.
  const ids = new Set(view.objects.map((o) => String(o.id)));
  const paths = new Map<string, number[]>();
  let firstMonster: ObjView | null = null;
  const bossRows = t.bossRows.get(floor) ?? [];
  const bossIds = new Set(bossRows.map((r) => r.ID));
  const bossesPlaced = new Set<number>();
  const attacks = new Set<string>();
  for (const o of view.objects) {
    const type = String(o.props.object_type ?? '');
    const where = `object ${o.id} (${type || o.name})`;
    if (o.offset.x === 0 && o.offset.y === 0) problems.push(`${where} sits at (0, 0)`);
    if (o.offset.x < 0 || o.offset.y < 0 || o.offset.x > view.width * 16 || o.offset.y > view.height * 16) problems.push(`${where} lies outside the map`);
    if (type === 'move') {
      const point = num(o.props.point);
      // One point may serve several objects: "12_15" adds it to the paths of 12 and 15. Without
      // the property the split gives one empty name, which is reported as an unknown object.
      const owners = String(o.props.object_id ?? '').split('_');
      if (point === undefined || point < 1) problems.push(`${where} has no point number`);
      for (const owner of owners) {
        if (!ids.has(owner)) problems.push(`${where} names object ${owner}, which the map lacks`);
        // A point without a number goes in as 0, so the numbering check after the loop fails for
        // its owner too.
        paths.set(owner, [...(paths.get(owner) ?? []), point ?? 0]);
      }
      continue;
    }
    if (type === 'monster' || type === 'boss' || type === 'potion') {
      const id = num(o.props.monster_id);
      const row = id === undefined ? undefined : monsterRow(t, id);
      // Leaving here means an object with an unknown row is not counted as an enemy and cannot
      // become the first monster.
      if (!row) { problems.push(`${where}: monster_id ${String(o.props.monster_id)} has no Monster row`); continue; }
      if (type === 'potion') {
        if (!row.BUFF_TYPE) problems.push(`${where}: row ${id} is no potion`);
        if (row.BUFF_TYPE === 'bomb' && bossRows.length > 0) problems.push(`${where}: a bomb potion on a boss floor`);
        const intro = t.introFloor.get(row.ID);
        // The floor that introduces the potion may already use it; just the floors before it may
        // not. World maps, with floor 0, are exempt.
        if (floor > 0 && intro !== undefined && floor < intro) problems.push(`${where}: the ${row.BUFF_TYPE ?? ''} potion comes before floor ${intro}, whose help page introduces it`);
        continue;
      }
      // Potions have left the loop by now, so this keeps the first monster or boss in the order of
      // the file, for the countdown rule at the end.
      firstMonster ??= o;
      if (row.BUFF_TYPE || (id !== undefined && id >= 300)) problems.push(`${where}: row ${id} is no creature`);
      if (type === 'boss') {
        if (!bossIds.has(row.ID)) problems.push(`${where}: ${row.NAME ?? row.ID} is not a boss of floor ${floor}`);
        bossesPlaced.add(row.ID);
        totals.bosses++;
      } else if (row.FLOOR !== undefined || /^BOSS/.test(row.NAME ?? '')) problems.push(`${where}: boss row ${row.ID} placed as a plain monster`);
      // A splitting kind is accepted only as a "boss" object whose row belongs to this floor; one
      // placed as a plain monster is a problem even on that floor.
      if (row.TYPE && SPLITTING_KINDS.has(row.TYPE) && !(type === 'boss' && bossIds.has(row.ID))) problems.push(`${where}: a splitting ${row.TYPE} outside its boss floor`);
      const state = String(o.props.state ?? '');
      const attackType = String(o.props.attack_type ?? '');
      const attackProblem = checkAttackType(row.TYPE, state, attackType, row.NAME ?? '');
      if (attackProblem) problems.push(`${where}: ${attackProblem}`);
      const shown = attackShown(row.TYPE, state, attackType, row.NAME ?? '');
      if (shown) {
        attacks.add(shown);
        const intro = ATTACK_INTRO[shown];
        if (floor > 0 && intro !== undefined && floor < intro) problems.push(`${where}: its ${shown} comes before floor ${intro}, which brings it`);
      }
      totals.enemy++;
    } else if (type === 'button') {
      // For a button object_id holds a row of the monster table, not the id of a map object as it
      // does for a move point.
      const id = num(o.props.object_id);
      if (id === undefined || !t.monsters.has(id) || t.monsters.get(id)?.BUFF_TYPE) problems.push(`${where}: object_id ${String(o.props.object_id)} is no button row`);
      totals.passNeed++;
    } else if (!/^\d+$/.test(o.name)) problems.push(`${where}: unknown object type "${type}"`);
  }
  for (const [owner, pts] of paths) {
    // Sorted by value, so the order of the points in the file does not matter. Points 3, 1, 2
    // pass; 1, 3 and 1, 1, 2 fail, as the number at index i must be i + 1.
    const sorted = [...pts].sort((a, b) => a - b);
    if (sorted.some((p, i) => p !== i + 1)) problems.push(`path of object ${owner} is numbered ${sorted.join(',')}, not 1..${sorted.length}`);
  }
  if (floor > 0) {
    // The reverse of the check in the loop: there a potion may not come too early, here the floor
    // that introduces it must really have it. The attacks get the same test below.
    for (const [item, intro] of t.introFloor) {
      if (intro === floor && !view.objects.some((o) => o.props.object_type === 'potion' && monsterRow(t, num(o.props.monster_id) ?? -1)?.ID === item)) {
        problems.push(`the help page of floor ${floor} frames potion ${item}, which the floor lacks`);
      }
    }
    for (const r of bossRows) if (!bossesPlaced.has(r.ID)) problems.push(`boss ${r.NAME ?? r.ID} of floor ${floor} is missing`);
    for (const [attack, intro] of Object.entries(ATTACK_INTRO)) if (intro === floor && !attacks.has(attack)) problems.push(`floor ${floor} brings the ${attack}, which no monster of it shows`);
    if (bossRows.length > 0 && firstMonster && String(firstMonster.props.object_type) !== 'boss') {
      problems.push('the first monster of a boss floor should be its boss (the countdown ends the first monster)');
    }
  }
}

/** Potions whose buff hurts monsters without a bomb: the bunny's shots, the wipe, the stink cloud. */
const HURTING_BUFFS = new Set(['bullet', 'wipe', 'stink']);
/** Kinds that no hit hurts; their floor's countdown ends them. */
const INVINCIBLE_KINDS = new Set(['jorg-plus']);

/**
 * A boss floor gives a new player a way to beat its bosses: a potion that hurts them, or for an
 * invincible boss the level countdown. Before the help pages bring the bullet potion a player has
 * only bombs, which boss floors keep off their maps: those fights are fought with bombs from the
 * basket (bought in the shop), so an early boss floor passes.
 */
export function bossHurtProblem(view: MapView, t: Tables, floor: number): string | null {
  const rows = t.bossRows.get(floor) ?? [];
  if (rows.length === 0) return null;
  // Applies only if all bosses of the floor are invincible; if one of them can be hurt, the potion
  // rule below holds.
  if (rows.every((r) => r.TYPE && INVINCIBLE_KINDS.has(r.TYPE))) {
    return (t.timers.get(floor) ?? 0) > 0 ? null : `the ${rows[0].NAME ?? 'boss'} cannot be hurt and floor ${floor} has no countdown to end it`;
  }
  const bullet = [...t.monsters.values()].find((r) => r.BUFF_TYPE === 'bullet');
  const bulletIntro = bullet ? t.introFloor.get(bullet.ID) : undefined;
  // If no bullet row exists or no help page introduces it, bulletIntro is undefined and the floor
  // is not excused as an early one.
  if (bulletIntro !== undefined && floor < bulletIntro) return null;
  const hurting = view.objects.some((o) => o.props.object_type === 'potion' && HURTING_BUFFS.has(monsterRow(t, num(o.props.monster_id) ?? -1)?.BUFF_TYPE ?? ''));
  return hurting ? null : `no potion of floor ${floor} hurts its boss (a bullet, wipe or stink potion)`;
}

/** All rules of a level map (floor >= 1) or of a world map (floor 0). */
export function checkMap(view: MapView, t: Tables, floor: number): Report {
  const problems: string[] = [];
  const totals: Totals = { item: 0, passNeed: 0, enemy: 0, bosses: 0 };
  const order = view.layerOrder.filter((n) => FILE_ORDER.includes(n));
  if (order.join(',') !== FILE_ORDER.join(',')) problems.push(`layers are ${view.layerOrder.join(', ')}; expected ${FILE_ORDER.join(', ')}`);
  // The limits themselves are allowed, so a map of exactly 22 x 36 passes.
  if (floor > 0 && (view.width > 22 || view.height > 36)) problems.push(`size ${view.width} x ${view.height} exceeds 22 x 36`);
  if (floor === 0 && (view.width !== 18 || view.height !== 30)) problems.push(`a world map is 18 x 30, not ${view.width} x ${view.height}`);
  checkTiles(view, t, problems);
  checkObjects(view, t, floor, problems, totals);
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      if ((x === 0 || y === 0 || x === view.width - 1 || y === view.height - 1) && !isSolidBorder(view, t, x, y)) problems.push(`border cell ${x}_${y} is neither solid nor water`);
      const tag = t.items.get(gidAt(view, 'items', x, y))?.TAG;
      // Must run before the empty-task check further down, which reads totals.item.
      if (tag && TASK_ITEM_TAGS.has(tag)) totals.item++;
      if (tag === 'button') totals.passNeed++;
    }
  }
  // World maps stop here: they are not checked for markers, tasks or reachability.
  if (floor === 0) return { name: view.name, problems, totals };

  const pairs = checkMarkers(view, t, problems);
  if (totals.item === 0) problems.push('no coins, fruit or plants: the item task would be empty');
  const bombs = view.objects.some((o) => o.props.object_type === 'potion' && monsterRow(t, num(o.props.monster_id) ?? -1)?.BUFF_TYPE === 'bomb');
  if (bombs && totals.enemy === 0) problems.push('a bomb potion but no monster: the enemy task would be empty');
  // Without a bed there is no cell to start the search from. checkMarkers has already reported the
  // lack, and the boss rules at the end are skipped as well.
  if (!pairs.bed) return { name: view.name, problems, totals };

  const ferryAt = view.objects.filter((o) => o.props.object_type === 'potion' && monsterRow(t, num(o.props.monster_id) ?? -1)?.BUFF_TYPE === 'ferry').map(cellOfObject);
  const seen = reachable(view, t, pairs.bed.from, pairs, ferryAt);
  const at = (c: Cell): boolean => c.x >= 0 && c.y >= 0 && c.x < view.width && c.y < view.height && seen[c.y * view.width + c.x];
  // Items and objects may stand on cells that block the bunny, so reaching a neighbouring cell
  // counts. The bed's end is tested with at() instead and has to be entered itself.
  const touchable = (c: Cell): boolean => at(c) || [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => at({ x: c.x + dx, y: c.y + dy }));
  if (!at(pairs.bed.to)) problems.push(`the bed at ${key(pairs.bed.to)} cannot be reached from the start ${key(pairs.bed.from)}`);
  for (let y = 0; y < view.height; y++) {
    for (let x = 0; x < view.width; x++) {
      const tag = t.items.get(gidAt(view, 'items', x, y))?.TAG;
      if ((tag === 'button' || (tag && TASK_ITEM_TAGS.has(tag))) && !touchable({ x, y })) problems.push(`${tag} at ${x}_${y} cannot be reached`);
    }
  }
  for (const o of view.objects) {
    const type = String(o.props.object_type ?? '');
    if ((type === 'button' || type === 'potion') && !touchable(cellOfObject(o))) problems.push(`${type} object ${o.id} at ${key(cellOfObject(o))} cannot be reached`);
  }
  if ((t.bossRows.get(floor) ?? []).length > 0) {
    const hurt = bossHurtProblem(view, t, floor);
    if (hurt) problems.push(hurt);
    // For a map of 22 x 36 this is the cell (11, 18).
    const centre = { x: Math.floor(view.width / 2), y: Math.floor(view.height / 2) };
    if (!touchable(centre)) problems.push(`the boss chest shows at the centre ${key(centre)}, which cannot be reached`);
  }
  return { name: view.name, problems, totals };
}
