// Headless playtest: loads a floor in the real game scene, monsters, potions and objects all live, and
// tries to win it with drawn lines, the way a player would: a stroke against the standing bunny starts it
// toward its goal, and a stroke across its path turns it whenever it heads away from the way there (a grid
// search over the map's open cells, round the monsters and their shots). The goal is the bed once it is
// out; before that the buttons, the potions, a boat or a black hole that leads on, and on a boss floor the
// boss (with a bomb from the basket) and then its chest.
//   npx tsx tools/maps/playtest.ts 1-16              (floors, or ranges; one line per floor)
//   npx tsx tools/maps/playtest.ts --all             (all floors, in worker threads, and `won N of 94`)
//   npx tsx tools/maps/playtest.ts 7 --tries 40 -v   (--workers N, --seconds S, --record, --trace)
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { director, resources, Toggle, UITransform, Vec2, type Node } from '../../src/engine/index.ts';
import { BuffType, ColliderTag, ItemTag, PlayerState } from '../../src/core/config/index.ts';
import { Boat, BoatState } from '../../src/level/objects/Boat.ts';
import { Potion } from '../../src/level/objects/Potion.ts';
import { Transfer } from '../../src/level/objects/Transfer.ts';
import { DataCenter } from '../../src/core/state/DataCenter.ts';
import { parseBodyName } from '../../src/level/world/bodyNames.ts';
import { CircleCollider2D, Collider2D, PTM_RATIO, RigidBody2D } from '../../src/engine/physics/index.ts';
import { findTouchTarget } from '../../src/engine/input/hitTest.ts';
import { gameSceneHarness } from '../../tests/integration/gameSceneHarness.ts';
import type { Harness } from '../../src/engine/testing/Harness.ts';
import { HudControl } from '../../src/level/hud/HudControl.ts';
import { PanelReward } from '../../src/level/hud/PanelReward.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { level } from '../../src/level/levelSlots.ts';
import { World } from '../../src/level/world/World.ts';
import { WorldFloorInit } from '../../src/level/world/WorldFloorInit.ts';
import { WorldObjectInit } from '../../src/level/world/WorldObjectInit.ts';
import { Monster } from '../../src/monsters/Monster.ts';
import { FLOOR_COUNT, loadView } from './check.ts';
import { floorFileName } from './compile.ts';
import { WORLD_FIRST, WORLD_LEVELS } from './points.ts';
import { blockedCells, type MapView } from './rules.ts';
import { loadTables } from './tables.ts';
import { playMarks } from '../../src/level/loop/marks.ts';
import { worldMarks } from '../../src/level/world/marks.ts';

export type Pt = readonly [number, number];
/** A stroke drawn at a frame of the attempt, in design-canvas points (720 x 1280). */
export interface Stroke {
  frame: number;
  pts: Pt[];
}
/** A basket item picked on the HUD's shortcut bar and used, at a frame of the attempt. */
export interface UseItem {
  frame: number;
  use: number;
}
/** A tap at a point of the design canvas (a panel's button), at a frame of the attempt. */
export interface Tap {
  frame: number;
  tap: Pt;
}
export type Move = Stroke | UseItem | Tap;
export type Ending = 'won' | 'hearts' | 'stuck' | 'time';
export interface Outcome {
  ending: Ending;
  frames: number;
  moves: Move[];
  hurts: number;
  /** Frames spent in deep water (not wading). */
  wetFrames: number;
  /** Closest the bunny came to its bed, in cells of the open-cell search (0 = on it). */
  closest: number;
  /** What the run used: potions taken, boats and black holes ridden, buttons, basket items, the chest. */
  used: string[];
}

const FRAME_RATE = 60;
const isStroke = (m: Move): m is Stroke => 'pts' in m;

/**
 * One frame, then a turn for promise chains: in the browser every frame is its own task, so the game's
 * awaits (a hurt waits for its emoji) go on between frames; a tight loop of steps would starve them.
 */
export async function frame(h: Harness): Promise<void> {
  h.step();
  await new Promise<void>((r) => setImmediate(r));
  // Files being read finish on real time: wait for them without advancing game time, so a run goes
  // the same way on a busy machine and on an idle one.
  const deadline = performance.now() + 15000;
  while (resources.pendingLoads > 0 && performance.now() < deadline) await new Promise<void>((r) => setTimeout(r, 0));
  if (resources.pendingLoads === 0) await new Promise<void>((r) => setImmediate(r));
}

// ---- what a new player holds on reaching a floor ----

/** Boss floors and the item their chest pays into the basket (the Event table's DROP). */
function bossDrops(): Map<number, number> {
  const events = JSON.parse(readFileSync('assets/data/Event.json', 'utf8')) as { FLOORS?: { FLOOR: number; DROP?: number }[] };
  return new Map((events.FLOORS ?? []).filter((r) => r.DROP !== undefined).map((r) => [r.FLOOR, r.DROP as number]));
}

/** The level countdown of a floor, in seconds (the Event table's TIMER), or 0. */
export function floorTimer(floorId: number): number {
  const events = JSON.parse(readFileSync('assets/data/Event.json', 'utf8')) as { FLOORS?: { FLOOR: number; TIMER?: number }[] };
  return events.FLOORS?.find((r) => r.FLOOR === floorId)?.TIMER ?? 0;
}

/** Items a fresh profile holds on reaching the floor: the chest drops of the boss floors before it. */
export function startItems(floorId: number): Map<number, number> {
  const out = new Map<number, number>();
  for (const [floor, item] of bossDrops()) if (floor < floorId) out.set(item, (out.get(item) ?? 0) + 1);
  return out;
}

/** The bomb potion's shop price in coins. */
export const BOMB = 1;

/**
 * Shop purchases a floor needs: a boss floor whose map cannot give a damaging potion before the help
 * pages bring the bullet (the map rule keeps bomb potions off boss floors) is fought with bombs bought
 * for coins, one per hit point of its bosses (floor 62 one more: a bomb goes on a chomb its boss throws).
 */
export const PURCHASES: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  16: { [BOMB]: 4 },
  28: { [BOMB]: 8 },
  45: { [BOMB]: 4 },
  62: { [BOMB]: 5 },
};

/** One loaded floor, ready to play. */
export interface Session {
  h: Harness;
  floorId: number;
  brick: BrickScene;
}

export interface OpenOptions {
  /** Seed of the game's random source (default 1). */
  seed?: number;
  /**
   * The level as the player meets it (default false, the bare level scene): the scene's monsters and
   * their attacks, the core overlays (emojis, toasts), and a basket holding what a new player holds on
   * reaching the floor plus what the floor's fight needs bought.
   */
  asPlayer?: boolean;
}

/** A floor as the automated player meets it: everything live, seeded by the floor number. */
export function openPlayerFloor(floorId: number): Promise<Session> {
  return openFloor(floorId, { seed: floorId, asPlayer: true });
}

export async function openFloor(floorId: number, opts: OpenOptions = {}): Promise<Session> {
  const h = gameSceneHarness({ seed: opts.seed ?? 1, parts: opts.asPlayer ? 'all' : 'hud' });
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId });
  await h.settle();
  h.step(3);
  if (opts.asPlayer) {
    await h.settle();
    const basket = GameNode.instance!.basket;
    for (const [item, n] of startItems(floorId)) basket.addItem(item, n);
    for (const [item, n] of Object.entries(PURCHASES[floorId] ?? {})) basket.addItem(Number(item), n);
    h.step();
  }
  const brick = BrickScene.instance;
  if (!brick?.player) throw new Error(`floor ${floorId}: no bunny after the load`);
  return { h, floorId, brick };
}

/** A straight stroke of `len` units through `c` along `t`, in four touch moves. */
export function strokeThrough(c: { x: number; y: number }, t: { x: number; y: number }, len: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= 4; i++) {
    const k = (i / 4 - 0.5) * len;
    out.push([Math.round((c.x + t.x * k) * 10) / 10, Math.round((c.y + t.y * k) * 10) / 10]);
  }
  return out;
}

/** The stroke starts on the drawing surface, not on a HUD button over it (the touch goes to where it starts). */
function drawable(pts: Pt[]): boolean {
  const scene = director.getScene();
  const surface = level.drawLine?.node;
  return !!scene && !!surface && findTouchTarget(scene, new Vec2(pts[0][0], pts[0][1])) === surface;
}

/**
 * The first stroke through `c` along `t`, either way, that starts on the drawing surface: of one of
 * these lengths, else one that reaches in from farther off (past a HUD button that covers the spot).
 */
function strokeOnSurface(c: Vec2, t: Vec2, lens: number[]): Pt[] | null {
  for (const len of lens) {
    const pts = strokeThrough(c, t, len);
    if (drawable(pts)) return pts;
    const back = pts.slice().reverse();
    if (drawable(back)) return back;
  }
  const half = lens[0] / 2;
  for (let reach = half + 20; reach <= 480; reach += 20) {
    for (const dir of [1, -1]) {
      const u = t.clone().mul(dir);
      const from = c.clone().sub(u.clone().mul(reach));
      const mid = c.clone().sub(u.clone().mul(reach / 2 - half / 2));
      const pts: Pt[] = [from, mid, c, c.clone().add(u.clone().mul(half / 2)), c.clone().add(u.clone().mul(half))].map((q) => [Math.round(q.x * 10) / 10, Math.round(q.y * 10) / 10] as const);
      if (drawable(pts)) return pts;
    }
  }
  return null;
}

function draw(h: Harness, pts: Pt[]): void {
  h.touch('start', pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) h.touch('move', p[0], p[1]);
  const last = pts[pts.length - 1];
  h.touch('end', last[0], last[1]);
}

/** What a tap on the item's cell of the shortcut bar and then on the use button do; false without the cell. */
function useItem(gid: number): boolean {
  const hud = HudControl.instance;
  if (!hud) return false;
  let cell: Node | null = null;
  walk(hud.node, (n) => {
    if (n.name === String(gid) && n.getComponent(Toggle)) cell = n;
  });
  const found = cell as Node | null;
  const toggle = found?.getComponent(Toggle);
  if (!found || !toggle) return false;
  toggle.isChecked = true;
  hud.onShortcutClick({ target: found });
  hud.onItemUse();
  return true;
}

export function playMove(s: Session, m: Move): void {
  if (isStroke(m)) draw(s.h, m.pts);
  else if ('tap' in m) s.h.tap(m.tap[0], m.tap[1]);
  else useItem(m.use);
}

/** The close button of an open reward panel (the boss chest's), as a point to tap. */
function rewardClose(): Pt | null {
  const scene = director.getScene();
  let at: Pt | null = null;
  if (scene) walk(scene, (n) => {
    if (at || !n.activeInHierarchy || !n.getComponent(PanelReward)) return;
    const box = n.getChildByName('close')?.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (box) at = [Math.round(box.center.x), Math.round(box.center.y)];
  });
  return at;
}

// ---- the map as cells ----

type CellXY = { x: number; y: number };

interface Grid {
  w: number;
  h: number;
  open: boolean[];
  /** Deep water: open to a run, dearer on the way (the bunny drowns if it stays). */
  water: boolean[];
  /** Cells next to a trap or a monster: open, but a player keeps a cell away when there is room. */
  near: boolean[];
  origin: Vec2;
  step: Vec2;
}
interface Cells extends Grid {
  /** Cost to the goal over open cells (4-neighbours); Infinity where it cannot be reached. */
  dist: number[];
}

function bunnyWorld(s: Session): Vec2 {
  const p = s.brick.player!.node.worldPosition;
  return new Vec2(p.x, p.y);
}

function cellWorld(x: number, y: number): Vec2 {
  const world = World.instance!;
  const local = world.getPosByXY(x, y);
  const space = world.colliderNode ?? world.node;
  const w = space.convertToWorldSpace(local);
  return new Vec2(w.x, w.y);
}

/** The floor's cells, from its map as the checker reads it (loaded before the floor, so no await falls between frames). */
function mapGrid(view: MapView): Grid {
  const tables = loadTables();
  const { blocked, water } = blockedCells(view, tables);
  // Traps hurt: a player steers round them as round a stone.
  const items = view.tiles.get('items');
  const w = view.width;
  const trap = blocked.map((_, i) => !!items && tables.items.get(Number(items[i]))?.TAG === 'trap');
  const open = blocked.map((b, i) => !b && !trap[i]);
  const near = trap.map((_, i) => {
    const x = i % w;
    const y = Math.floor(i / w);
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (trap[(y + dy) * w + x + dx] && x + dx >= 0 && x + dx < w) return true;
    return false;
  });
  const origin = cellWorld(0, 0);
  const step = cellWorld(1, 1).sub(origin);
  return { w, h: view.height, open, water, near, origin, step };
}

/** Cost to the nearest goal over open cells (4-neighbours); a water cell costs `wet`. */
function distancesTo(c: Grid, goals: CellXY[], wet: number): number[] {
  const dist = new Array<number>(c.w * c.h).fill(Infinity);
  // Small whole costs: a bucket queue is enough.
  const buckets: number[][] = [[]];
  for (const g of goals) {
    const i = g.y * c.w + g.x;
    if (g.x >= 0 && g.y >= 0 && g.x < c.w && g.y < c.h && dist[i] !== 0) {
      dist[i] = 0;
      buckets[0].push(i);
    }
  }
  for (let d = 0; d < buckets.length; d++) {
    for (const i of buckets[d] ?? []) {
      if (dist[i] !== d) continue;
      const x = i % c.w;
      const y = Math.floor(i / c.w);
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= c.w || ny >= c.h) continue;
        const j = ny * c.w + nx;
        if (!c.open[j]) continue;
        const nd = d + (c.water[j] ? wet : c.near[j] ? 4 : 1);
        if (nd >= dist[j] || !Number.isFinite(nd)) continue;
        dist[j] = nd;
        (buckets[nd] ??= []).push(j);
      }
    }
  }
  return dist;
}

function cellOf(c: Grid, p: { x: number; y: number }): CellXY {
  return { x: Math.round((p.x - c.origin.x) / c.step.x), y: Math.round((p.y - c.origin.y) / c.step.y) };
}

function inGrid(c: Grid, q: CellXY): boolean {
  return q.x >= 0 && q.y >= 0 && q.x < c.w && q.y < c.h;
}

function isOpenAt(c: Grid, p: Vec2): boolean {
  const q = cellOf(c, p);
  return inGrid(c, q) && c.open[q.y * c.w + q.x];
}

/** A straight run from a to b with the bunny's width stays on open cells. */
function clearRun(c: Grid, a: Vec2, b: Vec2, half: number): boolean {
  const d = b.clone().sub(a);
  const len = d.len();
  if (len < 1) return true;
  const n = new Vec2(-d.y / len, d.x / len);
  const n1 = Math.ceil(len / 8);
  for (let i = 0; i <= n1; i++) {
    const p = a.clone().add(d.clone().mul(i / n1));
    for (const o of [-half, 0, half]) {
      if (!isOpenAt(c, p.clone().add(n.clone().mul(o)))) return false;
    }
  }
  return true;
}

/** Where to head from p: the farthest cell on the way down the distance field that a straight run reaches. */
function waypoint(c: Cells, p: Vec2, half: number): Vec2 | null {
  let cur = cellOf(c, p);
  const at = (q: CellXY): number => (inGrid(c, q) ? c.dist[q.y * c.w + q.x] : Infinity);
  if (at(cur) === Infinity) {
    // Standing on an edge cell: start from the best open neighbour.
    let best: CellXY | null = null;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
      const q = { x: cur.x + dx, y: cur.y + dy };
      if (at(q) < (best ? at(best) : Infinity)) best = q;
    }
    if (!best) return null;
    cur = best;
  }
  let target = cellWorld(cur.x, cur.y);
  for (let guard = 0; guard < 200 && at(cur) > 0; guard++) {
    let next: CellXY | null = null;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const q = { x: cur.x + dx, y: cur.y + dy };
      if (at(q) < (next ? at(next) : at(cur))) next = q;
    }
    if (!next) break;
    const w = c.origin.clone().add(new Vec2(next.x * c.step.x, next.y * c.step.y));
    if (!clearRun(c, p, w, half)) {
      // Pressed into a corner, the bunny's own cell is no way out: head for the next cell down the way.
      if (guard === 0 && Vec2.distance(p, target) < Math.abs(c.step.x) * 0.75) target = w;
      break;
    }
    target = w;
    cur = next;
  }
  return target;
}

// ---- the monsters: where they and their shots are ----

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

function nodeCell(c: Grid, n: Node): CellXY {
  const w = n.worldPosition;
  return cellOf(c, w);
}

interface Box { x0: number; y0: number; x1: number; y1: number }

/** The world box of a collider's fixtures, in pixels (null before the physics built them). */
function colliderBox(col: Collider2D): Box | null {
  const fixtures = (col as unknown as { _fixtures?: { getAABB(i: number): { lowerBound: { x: number; y: number }; upperBound: { x: number; y: number } } }[] })._fixtures ?? [];
  let box: Box | null = null;
  for (const f of fixtures) {
    const a = f.getAABB(0);
    const b = { x0: a.lowerBound.x * PTM_RATIO, y0: a.lowerBound.y * PTM_RATIO, x1: a.upperBound.x * PTM_RATIO, y1: a.upperBound.y * PTM_RATIO };
    box = box ? { x0: Math.min(box.x0, b.x0), y0: Math.min(box.y0, b.y0), x1: Math.max(box.x1, b.x1), y1: Math.max(box.y1, b.y1) } : b;
  }
  return box;
}

function monsterOf(n: Node): Monster | null {
  return n.parent?.getComponent(Monster) ?? null;
}

/**
 * What can hurt the bunny now: the bodies of unfriendly monsters, the sensors that start a blast, the
 * blasts, flames, beams and shots of the monsters. `spare` is a monster the bunny means to touch (armed
 * with a bomb), so its body is no hazard.
 */
function hazardBoxes(spare: Monster | null): Box[] {
  const out: Box[] = [];
  const scene = director.getScene();
  if (!scene) return out;
  walk(scene, (n) => {
    if (!n.activeInHierarchy) return;
    for (const col of n.getComponents(Collider2D)) {
      if (!col.enabled) continue;
      let hurts = false;
      if (col.tag === ColliderTag.BULLET) hurts = !playMarks.fromPlayer.get(n);
      else if (col.tag === ColliderTag.ENEMY) {
        const m = monsterOf(n);
        if (n.name === 'monster') hurts = !!m && m !== spare && !playMarks.isFriendly.get(n) && !m.isHarmless;
        else hurts = !!m && m !== spare;
      }
      if (!hurts) continue;
      const box = colliderBox(col);
      if (box) out.push(box);
    }
  });
  return out;
}

/** Cells a box covers, grown by `margin` pixels. */
function boxCells(c: Grid, b: Box, margin: number): CellXY[] {
  const a = cellOf(c, { x: b.x0 - margin, y: b.y0 - margin });
  const z = cellOf(c, { x: b.x1 + margin, y: b.y1 + margin });
  const out: CellXY[] = [];
  for (let y = Math.min(a.y, z.y); y <= Math.max(a.y, z.y); y++) for (let x = Math.min(a.x, z.x); x <= Math.max(a.x, z.x); x++) if (inGrid(c, { x, y })) out.push({ x, y });
  return out;
}

/** The grid with the hazards closed (a margin of the bunny's size) and a ring round them made dearer. */
function withHazards(g: Grid, boxes: Box[], here: CellXY): Grid {
  const open = g.open.slice();
  const near = g.near.slice();
  const size = Math.abs(g.step.x);
  for (const b of boxes) {
    for (const q of boxCells(g, b, size * 0.9)) open[q.y * g.w + q.x] = false;
    for (const q of boxCells(g, b, size * 2)) near[q.y * g.w + q.x] = true;
  }
  if (inGrid(g, here)) open[here.y * g.w + here.x] = g.open[here.y * g.w + here.x];
  return { ...g, open, near };
}

// ---- goals: the bed, or what brings it ----

/** Buttons not yet at their last state, potions still on the map, and the ways across: a resting boat, black holes. */
function sideGoals(c: Grid, taken: ReadonlySet<Node> = new Set()): { buttons: CellXY[]; potions: CellXY[]; ferries: CellXY[]; shields: CellXY[] } {
  const buttons: CellXY[] = [];
  const potions: CellXY[] = [];
  /** Invincibility potions that are up, taken or not. */
  const shields: CellXY[] = [];
  const ferries: CellXY[] = [];
  const scene = director.getScene();
  if (scene) {
    walk(scene, (n) => {
      if (!n.isValid || !n.activeInHierarchy) return;
      if (worldMarks.TAG.get(n) === ItemTag.BUTTON && !playMarks.isEndState.get(n)) buttons.push(nodeCell(c, n));
      else if (n.name === 'potion') {
        // A potion grows back after a while: once taken it is no goal any more.
        const potion = n.getComponent(Potion);
        if (!potion?.disappeared && !taken.has(n)) potions.push(nodeCell(c, n));
        if (potion && !potion.disappeared && potion._buffType === BuffType.INVINCIBLE) shields.push(nodeCell(c, n));
      } else if (n.name === ItemTag.BOAT && n.getComponent(Boat)?.state === BoatState.onSide) ferries.push(nodeCell(c, n));
      else if (n.name === ItemTag.TRANSFER && n.getComponent(Transfer)) ferries.push(nodeCell(c, n));
      else {
        // Button tiles are bodies of the items layer named by gid and cell.
        const body = parseBodyName(n.name);
        if (body && DataCenter.instance?.getItemInfo(body.gid)?.TAG === ItemTag.BUTTON) buttons.push({ x: body.x, y: body.y });
      }
    });
  }
  return { buttons, potions, ferries, shields };
}

function bedCell(c: Grid): CellXY | null {
  const bed = WorldFloorInit.instance?.bed;
  return bed?.isValid && bed.parent ? nodeCell(c, bed) : null;
}

function chestCell(c: Grid): CellXY | null {
  const chest = WorldFloorInit.instance?.chest?.node;
  return chest?.isValid && chest.activeInHierarchy ? nodeCell(c, chest) : null;
}

/** The live bosses that can be hurt. */
function bosses(): Monster[] {
  return (WorldObjectInit.instance?.getAllMonster() ?? []).map((n) => n.getComponent(Monster)).filter((m): m is Monster => !!m && m.isBoss && !m.isInvincible());
}

/** Open cells farthest from every hazard (where to wait out a countdown). */
function refuge(c: Grid, boxes: Box[]): CellXY[] {
  const hazard = boxes.flatMap((b) => boxCells(c, b, 0));
  if (!hazard.length) return [];
  const away = distancesTo({ ...c, open: c.open.map(() => true), water: c.water.map(() => false), near: c.near.map(() => false) }, hazard, 1);
  let best = -1;
  for (let i = 0; i < away.length; i++) if (c.open[i] && !c.water[i] && Number.isFinite(away[i])) best = Math.max(best, away[i]);
  const out: CellXY[] = [];
  for (let i = 0; i < away.length; i++) if (c.open[i] && !c.water[i] && away[i] >= best - 1) out.push({ x: i % c.w, y: Math.floor(i / c.w) });
  return out;
}

type Goal = 'bed' | 'chest' | 'boss' | 'button' | 'potion' | 'ferry' | 'refuge';

/**
 * Where the player heads now: the bed if it is out and reachable on dry land; the chest of a beaten
 * boss; the boss while armed with a bomb; else a button; else a potion; else a boat or a black hole
 * that leads on; else the bed over water; else (a countdown to sit out) the place farthest from harm.
 */
function plan(c: Grid, from: CellXY, ferry: boolean, skipPotions: boolean, armed: boolean, boxes: Box[], taken: ReadonlySet<Node>): { dist: number[]; goal: Goal } | null {
  const at = (d: number[]): number => (inGrid(c, from) ? Math.min(...[[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].map(([dx, dy]) => d[(from.y + dy) * c.w + from.x + dx] ?? Infinity)) : Infinity);
  const bed = bedCell(c);
  const wet = ferry ? 1 : 6;
  if (bed) {
    const dry = distancesTo(c, [bed], ferry ? 1 : Infinity);
    if (Number.isFinite(at(dry))) return { dist: dry, goal: 'bed' };
  }
  const chest = chestCell(c);
  if (chest) {
    // The way to a chest among the monsters a boss left behind: invincible first, when a potion is up.
    const shields = GameNode.instance?.player.hasInvincibleBuff() ? [] : sideGoals(c).shields;
    const d = shields.length ? distancesTo(c, shields, wet) : null;
    if (d && Number.isFinite(at(d))) return { dist: d, goal: 'potion' };
    return { dist: distancesTo(c, [chest], wet), goal: 'chest' };
  }
  if (armed) {
    const targets = bosses().map((m) => nodeCell(c, m.node));
    if (targets.length) return { dist: distancesTo(c, targets, wet), goal: 'boss' };
  }
  // While a boss fights on, a potion that grew back is worth taking again (a bullet or damage potion).
  const side = sideGoals(c, bosses().length ? new Set() : taken);
  for (const [name, goals] of [['button', side.buttons], ['potion', skipPotions ? [] : side.potions], ['ferry', side.ferries]] as const) {
    if (!goals.length) continue;
    // A boat or a black hole is worth it only when reached on dry land.
    const d = distancesTo(c, goals, name === 'ferry' ? Infinity : wet);
    if (Number.isFinite(at(d))) return { dist: d, goal: name };
  }
  if (bed) return { dist: distancesTo(c, [bed], wet), goal: 'bed' };
  const safe = refuge(c, boxes);
  if (safe.length) return { dist: distancesTo(c, safe, wet), goal: 'refuge' };
  return null;
}

// ---- one attempt ----

export interface Policy {
  /** Degrees added to every aim (a small jitter makes each attempt different). */
  jitter: number;
  /** How far ahead of the moving bunny a turning stroke goes. */
  ahead: number;
  /** Turn when the heading is off the way by more than this many degrees. */
  tolerance: number;
  /** Frames between strokes at least. */
  gap: number;
  len: number;
}

export interface PlayOptions {
  maxSeconds: number;
  verbose?: boolean;
  /** Print the bunny's cell and goal every second. */
  trace?: boolean;
  /** Play every policy, not only up to the first win (for a win rate). */
  every?: boolean;
}

function hp(): number {
  return HudControl.instance?._hp ?? 0;
}

/** Stopped with hearts left, the bed out and the pass task done: the bed was reached. */
function isWon(s: Session): boolean {
  const bed = WorldFloorInit.instance?.bed;
  return s.brick.isStopped && hp() > 0 && !!bed?.isValid && (GameNode.instance?.taskState.isTaskFinish(s.floorId, TaskType.pass) ?? false);
}

function rot(v: Vec2, deg: number): Vec2 {
  const a = (deg * Math.PI) / 180;
  return new Vec2(v.x * Math.cos(a) - v.y * Math.sin(a), v.x * Math.sin(a) + v.y * Math.cos(a));
}

/** A boat is under way (with the bunny in it). */
function boatsCrossing(): boolean {
  const scene = director.getScene();
  let any = false;
  if (scene) walk(scene, (n) => {
    if (n.name === ItemTag.BOAT && n.getComponent(Boat)?.state === BoatState.boating) any = true;
  });
  return any;
}

/** The potions on the map with their buff, to tell which the run took. */
function potionNodes(): Map<Node, string> {
  const out = new Map<Node, string>();
  const scene = director.getScene();
  if (scene) walk(scene, (n) => {
    const p = n.name === 'potion' ? n.getComponent(Potion) : null;
    if (p) out.set(n, p._buffType);
  });
  return out;
}

/** Plays one attempt on a fresh session with the policy, recording the moves. */
export async function attempt(s: Session, view: MapView, policy: Policy, opts: PlayOptions): Promise<Outcome> {
  const base = mapGrid(view);
  let cells: Cells = { ...base, dist: new Array<number>(base.w * base.h).fill(Infinity) };
  let goal: Goal | '' = '';
  let goalSince = 0;
  let skipPotions = false;
  const moves: Move[] = [];
  const used: string[] = [];
  const startHp = hp();
  let last = -1e9;
  let lastUse = -1e9;
  let still = 0;
  let wet = 0;
  let closest = Infinity;
  const maxFrames = opts.maxSeconds * FRAME_RATE;
  const body = (): RigidBody2D | null => s.brick.player?.node.getComponent(RigidBody2D) ?? null;
  const status = GameNode.instance!.player;
  const basket = GameNode.instance!.basket;
  let f = 0;
  const out = (ending: Ending): Outcome => ({ ending, frames: f, moves, hurts: startHp - hp(), wetFrames: wet, closest, used });
  const note = (what: string): void => {
    if (!used.includes(what)) used.push(what);
  };
  let buttonsLeft = -1;
  const potions = potionNodes();
  const taken = new Set<Node>();
  let prev: Vec2 | null = null;
  let prevHp = hp();
  const scene = director.getScene();
  let holes = false;
  if (scene) walk(scene, (n) => {
    if (n.getComponent(Transfer)) holes = true;
  });
  for (; f < maxFrames; f++) {
    if (isWon(s)) return out('won');
    if (s.brick.isStopped) return out('hearts');
    const p = bunnyWorld(s);
    const here = cellOf(cells, p);
    const busy = s.brick.isPaused || !s.brick.player?.node.getComponent(CircleCollider2D)?.enabled || s.brick.player?._getMoveState() === PlayerState.Boating;
    // A jump of the bunny with no heart lost is a black hole's carry (a hurt puts it back at the start).
    if (holes && prev && Vec2.distance(prev, p) > 2.5 * Math.abs(base.step.x) && hp() >= prevHp) note('black hole');
    prev = p;
    prevHp = hp();
    // A boss to fight and no bomb held: take one from the basket when the boss is a few cells away (a
    // bomb held too long wears off).
    const fight = bosses();
    const bombs = basket.getNumOfItem(BOMB);
    if (goal === 'boss' && !status.hasBuff(BuffType.BOMB) && bombs > 0 && !busy && f - lastUse > FRAME_RATE && fight.some((m) => !m.isHarmless && !m.isBombing)) {
      const d = inGrid(cells, here) ? cells.dist[here.y * cells.w + here.x] : Infinity;
      if (d <= 4 && useItem(BOMB)) {
        moves.push({ frame: f, use: BOMB });
        lastUse = f;
        note('bombs from the basket');
      }
    }
    if (f % 10 === 0) {
      // The chest's reward panel holds the level until it is closed.
      const close = rewardClose();
      if (close && f - last >= 30) {
        s.h.tap(close[0], close[1]);
        moves.push({ frame: f, tap: close });
        last = f;
      }
      const side = sideGoals(cells);
      if (buttonsLeft >= 0 && side.buttons.length < buttonsLeft) note('buttons');
      buttonsLeft = side.buttons.length;
      for (const [n, buff] of potions) {
        if (n.isValid && !n.getComponent(Potion)?.disappeared) continue;
        taken.add(n);
        note(`${buff} potion`);
      }
      if (chestCell(cells)) note('boss chest');
      if (WorldFloorInit.instance && boatsCrossing()) note('boat');
      const ferry = status.hasProtectWaterBuff();
      const armed = status.hasBuff(BuffType.BOMB) || basket.getNumOfItem(BOMB) > 0;
      // A potion that stays on the map after a long chase is not worth more time.
      if (goal === 'potion' && f - goalSince > 8 * FRAME_RATE) skipPotions = true;
      const target = armed ? (bosses()[0] ?? null) : null;
      const boxes = hazardBoxes(target);
      const grid = withHazards(base, boxes, here);
      // Round the hazards when there is a way round them; else straight on, as a player would risk it.
      const leads = (d: number[]): boolean => [[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => inGrid(grid, { x: here.x + dx, y: here.y + dy }) && Number.isFinite(d[(here.y + dy) * grid.w + here.x + dx]));
      let next = plan(grid, here, ferry, skipPotions, armed, boxes, taken);
      let using = grid;
      if (!next || !leads(next.dist)) {
        next = plan(base, here, ferry, skipPotions, armed, boxes, taken) ?? next;
        using = base;
      }
      if (next && next.goal !== goal) goalSince = f;
      if (next) {
        cells = { ...using, dist: next.dist };
        if (opts.verbose && next.goal !== goal) console.log(`    frame ${f}: heading for the ${next.goal}`);
        goal = next.goal;
      }
    }
    if (opts.trace && f % FRAME_RATE === 0) console.log(`    ${f / FRAME_RATE} s: cell ${here.x},${here.y} toward the ${goal}, hp ${hp()}, bombs ${basket.getNumOfItem(BOMB)}${status.hasBuff(BuffType.BOMB) ? "+armed" : ""}, bosses ${bosses().map((m) => `${m.hpControl?.hp ?? "?"}@${nodeCell(cells, m.node).x},${nodeCell(cells, m.node).y}`).join(" ")}`);
    if (goal === 'bed' && inGrid(cells, here)) closest = Math.min(closest, cells.dist[here.y * cells.w + here.x]);
    if (level.water?.isPlayerInWater()) wet++;
    const v = body()?.linearVelocity ?? new Vec2(0, 0);
    const speed = v.len();
    // A hurt pauses the level a while and puts the bunny back at its start: that is no stall.
    still = speed < 0.5 && !busy && goal !== 'refuge' ? still + 1 : 0;
    if (still > 5 * FRAME_RATE) return out('stuck');
    // While a hurt plays the line is off: a touch then would land on the HUD instead.
    const canDraw = !s.brick.isPaused && !busy && (level.drawLine?.isDrawing ?? false);
    if (canDraw && f - last >= policy.gap) {
      const target = waypoint(cells, p, 12);
      if (target) {
        const want = rot(target.clone().sub(p).normalize(), policy.jitter);
        if (speed < 0.5) {
          // Standing: a stroke just behind it, across the way, pushes it off toward the target.
          const c = p.clone().sub(want.clone().mul(10));
          const pts = strokeOnSurface(c, new Vec2(-want.y, want.x), [policy.len, 50, 34]);
          if (opts.trace) console.log(`    frame ${f}: push from ${p.x.toFixed(0)},${p.y.toFixed(0)} toward ${target.x.toFixed(0)},${target.y.toFixed(0)}${pts ? '' : ', no room to draw'}`);
          if (pts) {
            draw(s.h, pts);
            moves.push({ frame: f, pts });
          }
          last = f;
        } else {
          const heading = v.clone().normalize();
          const off = (Math.acos(Math.max(-1, Math.min(1, heading.dot(want)))) * 180) / Math.PI;
          if (off > policy.tolerance) {
            const c = p.clone().add(heading.clone().mul(policy.ahead));
            const out2 = waypoint(cells, c, 12);
            const aim = out2 ? rot(out2.clone().sub(c).normalize(), policy.jitter) : want;
            const raw = aim.clone().sub(heading);
            if (raw.len() > 0.05 && isOpenAt(cells, c)) {
              const n = raw.normalize();
              const pts = strokeOnSurface(c, new Vec2(-n.y, n.x), [policy.len, 50, 34]);
              if (pts) {
                draw(s.h, pts);
                moves.push({ frame: f, pts });
                last = f;
              }
            }
          }
        }
      }
    }
    await frame(s.h);
  }
  return out('time');
}

/** Replays recorded moves on a fresh session; the same moves at the same frames give the same run. */
export async function replay(s: Session, moves: Move[], maxSeconds: number): Promise<Outcome> {
  const startHp = hp();
  let f = 0;
  let k = 0;
  const done = (ending: Ending): Outcome => ({ ending, frames: f, moves, hurts: startHp - hp(), wetFrames: 0, closest: NaN, used: [] });
  for (; f < maxSeconds * FRAME_RATE; f++) {
    if (isWon(s)) return done('won');
    if (s.brick.isStopped) return done('hearts');
    while (k < moves.length && moves[k].frame === f) playMove(s, moves[k++]);
    await frame(s.h);
  }
  return done('time');
}

export function policies(n: number): Policy[] {
  const out: Policy[] = [];
  const jit = [0, 8, -8, 16, -16, 25, -25, 35, -35];
  for (let i = 0; i < n; i++) {
    out.push({
      jitter: jit[i % jit.length],
      ahead: [34, 50, 26][Math.floor(i / jit.length) % 3],
      tolerance: [20, 12, 30][Math.floor(i / (jit.length * 3)) % 3],
      gap: 24,
      len: 70,
    });
  }
  return out;
}

/** Seconds a floor's attempt may last: its countdown and the way home after it; a boss fight 60; else 40. */
export function floorSeconds(floorId: number, fallback = 40): number {
  const timer = floorTimer(floorId);
  if (timer > 0) return timer + 40;
  return bossDrops().has(floorId) ? Math.max(60, fallback) : fallback;
}

export interface FloorReport {
  floorId: number;
  won: Outcome | null;
  /** Attempts played up to and including the first win. */
  tries: number;
  /** Attempts played, and of them won (all policies with `every`; else up to the first win). */
  played: number;
  wins: number;
  endings: Record<string, number>;
  closest: number;
}

export async function playFloor(floorId: number, tries: number, opts: PlayOptions): Promise<FloorReport> {
  const endings: Record<string, number> = {};
  let won: Outcome | null = null;
  let played = 0;
  let wins = 0;
  let firstWin = 0;
  let closest = Infinity;
  const view = await loadView(floorFileName(floorId));
  for (const policy of policies(tries)) {
    played++;
    const s = await openPlayerFloor(floorId);
    const o = await attempt(s, view, policy, opts);
    closest = Math.min(closest, o.closest);
    if (opts.verbose) console.log(`  f${floorId} ${JSON.stringify(policy)} -> ${o.ending} in ${(o.frames / FRAME_RATE).toFixed(1)} s, ${o.moves.length} moves, ${o.hurts} hurts, wet ${o.wetFrames}, closest ${o.closest}`);
    if (o.ending === 'won') {
      // Prove it: the recorded moves win on a fresh load.
      const again = await replay(await openPlayerFloor(floorId), o.moves, opts.maxSeconds);
      if (again.ending === 'won') {
        wins++;
        if (!won) {
          won = o;
          firstWin = played;
        }
        endings.won = wins;
        if (!opts.every) break;
        continue;
      }
      // A win that does not replay is no proof; say so, the game is meant to be repeatable.
      console.log(`  f${floorId} a won attempt did not win again when replayed: ${again.ending}`);
      o.ending = 'time';
    }
    endings[o.ending] = (endings[o.ending] ?? 0) + 1;
  }
  return { floorId, won, tries: won ? firstWin : played, played, wins, endings, closest };
}

// ---- recorded wins ----

export const STROKE_DIR = 'tests/fixtures/strokes';

/** A won floor as recorded: its moves, the seconds it took and what the basket was given. */
export interface Recording {
  floor: number;
  seconds: number;
  tries: number;
  used: string[];
  moves: Move[];
}

export function recordingFile(floorId: number): string {
  return `${STROKE_DIR}/${floorFileName(floorId)}.json`;
}

export function readRecording(floorId: number): Recording | null {
  const file = recordingFile(floorId);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Recording) : null;
}

function writeRecording(r: FloorReport): void {
  if (!r.won) return;
  mkdirSync(STROKE_DIR, { recursive: true });
  const rec: Recording = { floor: r.floorId, seconds: Math.round((r.won.frames / FRAME_RATE) * 10) / 10, tries: r.tries, used: r.won.used, moves: r.won.moves };
  // One move a line: small diffs when a floor is replayed anew.
  const lines = rec.moves.map((m) => `    ${JSON.stringify(m)}`);
  const head = JSON.stringify({ floor: rec.floor, seconds: rec.seconds, tries: rec.tries, used: rec.used });
  writeFileSync(recordingFile(r.floorId), `${head.slice(0, -1)},\n  "moves": [\n${lines.join(',\n')}\n  ]\n}\n`);
}

// ---- the command line ----

function parseFloors(args: string[]): number[] {
  const out: number[] = [];
  for (const a of args) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(a);
    if (!m) continue;
    const from = Number(m[1]);
    const to = Number(m[2] ?? m[1]);
    for (let f = from; f <= to; f++) out.push(f);
  }
  return out;
}

interface Job { floor: number; tries: number; seconds: number; verbose: boolean; trace: boolean; every: boolean }

async function runJob(j: Job): Promise<FloorReport> {
  return playFloor(j.floor, j.tries, { maxSeconds: floorSeconds(j.floor, j.seconds), verbose: j.verbose, trace: j.trace, every: j.every });
}

function line(r: FloorReport): string {
  if (r.won) {
    const used = r.won.used.length ? r.won.used.join(', ') : 'lines only';
    const rate = r.played > r.tries ? ` (won ${r.wins} of ${r.played} tries)` : '';
    return `f${r.floorId}: won in try ${r.tries}${rate}, ${(r.won.frames / FRAME_RATE).toFixed(1)} s, ${r.won.moves.length} moves, ${r.won.hurts} hurts; used ${used}`;
  }
  const ends = Object.entries(r.endings).map(([k, n]) => `${k} x${n}`).join(', ');
  return `f${r.floorId}: NOT WON in ${r.tries} tries (${ends}); closest ${r.closest} cells from the bed`;
}

/** Floors played in `workers` threads, each a fresh game; results in floor order as they come. */
async function runPool(jobs: Job[], workers: number, onDone: (r: FloorReport) => void): Promise<void> {
  const file = fileURLToPath(import.meta.url);
  const boot = `import { tsImport } from ${JSON.stringify(import.meta.resolve('tsx/esm/api'))}; await tsImport(${JSON.stringify(file)}, ${JSON.stringify(import.meta.url)});`;
  const queue = [...jobs];
  const one = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const w = new Worker(new URL(`data:text/javascript,${encodeURIComponent(boot)}`), { workerData: { playtestWorker: true } });
      const next = (): void => {
        const j = queue.shift();
        if (j) w.postMessage(j);
        else void w.terminate().then(() => resolve());
      };
      w.on('message', (m: { ready?: boolean; report?: FloorReport }) => {
        if (m.report) onDone(m.report);
        next();
      });
      w.on('error', reject);
    });
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, one));
}

const median = (xs: number[]): number => {
  const v = [...xs].sort((a, b) => a - b);
  return v.length === 0 ? NaN : v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

/**
 * One line per world: floors played and won, the median and mean try of the first win, and with
 * --rate the mean of tries per win (policies played over policies that won) and the mean share won.
 */
export function worldTable(reports: FloorReport[]): string[] {
  const out: string[] = [];
  for (let w = 0; w < WORLD_FIRST.length; w++) {
    const first = WORLD_FIRST[w];
    const last = first + WORLD_LEVELS[w] - 1;
    const rs = reports.filter((r) => r.floorId >= first && r.floorId <= last);
    if (rs.length === 0) continue;
    const won = rs.filter((r) => r.won);
    const tries = won.map((r) => r.tries);
    const mean = tries.reduce((a, b) => a + b, 0) / Math.max(1, tries.length);
    const rated = rs.filter((r) => r.played > r.tries || !r.won);
    const perWin = rated.length ? ` tries per win ${(rated.reduce((a, r) => a + r.played / Math.max(r.wins, 1), 0) / rated.length).toFixed(2)}, won share ${(rated.reduce((a, r) => a + r.wins / r.played, 0) / rated.length).toFixed(2)}` : '';
    out.push(`world ${w + 1} (floors ${first}-${last}): won ${won.length} of ${rs.length}, median try ${median(tries)}, mean try ${mean.toFixed(2)}${perWin}`);
  }
  return out;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const valueOf = (flag: string): number | undefined => {
    const i = args.indexOf(flag);
    return i >= 0 ? Number(args[i + 1]) : undefined;
  };
  const all = args.includes('--all');
  const tries = valueOf('--tries') ?? 27;
  const seconds = valueOf('--seconds') ?? 40;
  const workers = valueOf('--workers') ?? (all ? Math.max(1, Math.min(8, cpus().length - 1)) : 1);
  const verbose = args.includes('-v');
  const trace = args.includes('--trace');
  const record = args.includes('--record');
  // --rate N: play N policies on every floor, won or not, for the share of tries that win.
  const rate = valueOf('--rate');
  const skip = new Set(['--tries', '--seconds', '--workers', '--rate'].map((f) => args.indexOf(f)).filter((i) => i >= 0).map((i) => i + 1));
  const floors = all ? Array.from({ length: FLOOR_COUNT }, (_, i) => i + 1) : parseFloors(args.filter((_, i) => !skip.has(i)));
  const jobs = floors.map((floor) => ({ floor, tries: rate ?? tries, seconds, verbose, trace, every: rate !== undefined }));
  const reports: FloorReport[] = [];
  const done = (r: FloorReport): void => {
    reports.push(r);
    console.log(line(r));
    if (record) writeRecording(r);
  };
  if (workers <= 1) for (const j of jobs) done(await runJob(j));
  else await runPool(jobs, workers, done);
  for (const row of worldTable(reports)) console.log(row);
  const won = reports.filter((r) => r.won).length;
  console.log(`won ${won} of ${all ? FLOOR_COUNT : reports.length}`);
}

if (!isMainThread && (workerData as { playtestWorker?: boolean } | null)?.playtestWorker) {
  parentPort!.on('message', (j: Job) => {
    void runJob(j).then((report) => parentPort!.postMessage({ report }));
  });
  parentPort!.postMessage({ ready: true });
} else if (isMainThread && process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
