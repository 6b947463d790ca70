// Headless playtest: loads a floor in the real game scene and tries to win it with drawn lines, the way
// a player would: a stroke against the standing bunny starts it toward the bed, and a stroke across its
// path turns it whenever it heads away from the way there (a grid search over the map's open cells).
//   npx tsx tools/maps/playtest.ts 1-16            (floors, or ranges; report per floor)
//   npx tsx tools/maps/playtest.ts 7 --tries 40 -v
import { pathToFileURL } from 'node:url';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { resetSceneLinks } from '../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../src/core/services.ts';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { director, Vec2, type Node } from '../../src/engine/index.ts';
import { ItemTag, PlayerState } from '../../src/core/config/index.ts';
import { Boat, BoatState } from '../../src/level/objects/Boat.ts';
import { Potion } from '../../src/level/objects/Potion.ts';
import { Transfer } from '../../src/level/objects/Transfer.ts';
import { DataCenter } from '../../src/core/state/DataCenter.ts';
import { parseBodyName } from '../../src/level/world/bodyNames.ts';
import { CircleCollider2D, Collider2D, RigidBody2D } from '../../src/engine/physics/index.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';
import { HudControl } from '../../src/level/hud/HudControl.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { resetLevelLinks } from '../../src/level/loop/levelLinks.ts';
import { level } from '../../src/level/levelSlots.ts';
import { resetWorldLinks } from '../../src/level/world/links.ts';
import { World } from '../../src/level/world/World.ts';
import { WorldFloorInit } from '../../src/level/world/WorldFloorInit.ts';
import { installHudPart } from '../../src/scenes/game/hudPart.ts';
import { registerGameScene } from '../../src/scenes/game/gameSceneBuilder.ts';
import { loadView } from './check.ts';
import { floorFileName } from './compile.ts';
import { blockedCells } from './rules.ts';
import { loadTables } from './tables.ts';
import { playMarks } from '../../src/level/loop/marks.ts';
import { worldMarks } from '../../src/level/world/marks.ts';

export type Pt = readonly [number, number];
/** A stroke drawn at a frame of the attempt, in design-canvas points (720 x 1280). */
export interface Stroke {
  frame: number;
  pts: Pt[];
}
export type Ending = 'won' | 'hearts' | 'stuck' | 'time';
export interface Outcome {
  ending: Ending;
  frames: number;
  strokes: Stroke[];
  hurts: number;
  /** Frames spent in deep water (not wading). */
  wetFrames: number;
  /** Closest the bunny came to its bed, in cells of the open-cell search (0 = on it). */
  closest: number;
}

const FRAME_RATE = 60;

/**
 * One frame, then a turn for promise chains: in the browser every frame is its own task, so the game's
 * awaits (a hurt waits for its emoji) go on between frames; a tight loop of steps would starve them.
 */
async function frame(h: Harness): Promise<void> {
  h.step();
  await new Promise<void>((r) => setImmediate(r));
}

/** One loaded floor, ready to play. */
export interface Session {
  h: Harness;
  floorId: number;
  brick: BrickScene;
}

export async function openFloor(floorId: number): Promise<Session> {
  const h = createHarness();
  GameProfile.releaseInstance();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  registerGameScene();
  installHudPart();
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId });
  await h.settle();
  h.step(3);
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

function draw(h: Harness, pts: Pt[]): void {
  h.touch('start', pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) h.touch('move', p[0], p[1]);
  const last = pts[pts.length - 1];
  h.touch('end', last[0], last[1]);
}

// ---- the map as cells ----

interface Cells {
  w: number;
  h: number;
  open: boolean[];
  /** Deep water: open to a run, dearer on the way (the bunny drowns if it stays). */
  water: boolean[];
  /** Cells next to a trap: open, but a player keeps a cell away when there is room. */
  near: boolean[];
  /** Steps to the goal over open cells (4-neighbours); Infinity where it cannot be reached. */
  dist: number[];
  origin: Vec2;
  step: Vec2;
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

async function mapCells(floorId: number): Promise<Omit<Cells, 'dist'>> {
  const view = await loadView(floorFileName(floorId));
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
function distancesTo(c: Omit<Cells, 'dist'>, goals: { x: number; y: number }[], wet: number): number[] {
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

function cellOf(c: Omit<Cells, 'dist'>, p: Vec2): { x: number; y: number } {
  return { x: Math.round((p.x - c.origin.x) / c.step.x), y: Math.round((p.y - c.origin.y) / c.step.y) };
}

function isOpenAt(c: Omit<Cells, 'dist'>, p: Vec2): boolean {
  const { x, y } = cellOf(c, p);
  return x >= 0 && y >= 0 && x < c.w && y < c.h && c.open[y * c.w + x];
}

/** A straight run from a to b with the bunny's width stays on open cells. */
function clearRun(c: Omit<Cells, 'dist'>, a: Vec2, b: Vec2, half: number): boolean {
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
  const at = (q: { x: number; y: number }): number => (q.x < 0 || q.y < 0 || q.x >= c.w || q.y >= c.h ? Infinity : c.dist[q.y * c.w + q.x]);
  if (at(cur) === Infinity) {
    // Standing on an edge cell: start from the best open neighbour.
    let best: { x: number; y: number } | null = null;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
      const q = { x: cur.x + dx, y: cur.y + dy };
      if (at(q) < (best ? at(best) : Infinity)) best = q;
    }
    if (!best) return null;
    cur = best;
  }
  let target = cellWorld(cur.x, cur.y);
  for (let guard = 0; guard < 200 && at(cur) > 0; guard++) {
    let next: { x: number; y: number } | null = null;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const q = { x: cur.x + dx, y: cur.y + dy };
      if (at(q) < (next ? at(next) : at(cur))) next = q;
    }
    if (!next) break;
    const w = c.origin.clone().add(new Vec2(next.x * c.step.x, next.y * c.step.y));
    if (!clearRun(c, p, w, half)) break;
    target = w;
    cur = next;
  }
  return target;
}

// ---- goals: the bed, or what brings it ----

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

function nodeCell(c: Omit<Cells, 'dist'>, n: Node): { x: number; y: number } {
  const w = n.worldPosition;
  return cellOf(c, new Vec2(w.x, w.y));
}

type CellXY = { x: number; y: number };

/** Buttons not yet at their last state, potions still on the map, and the ways across: a resting boat, black holes. */
function sideGoals(c: Omit<Cells, 'dist'>): { buttons: CellXY[]; potions: CellXY[]; ferries: CellXY[] } {
  const buttons: CellXY[] = [];
  const potions: CellXY[] = [];
  const ferries: CellXY[] = [];
  const scene = director.getScene();
  if (scene) {
    walk(scene, (n) => {
      if (!n.isValid || !n.activeInHierarchy) return;
      if (worldMarks.TAG.get(n) === ItemTag.BUTTON && !playMarks.isEndState.get(n)) buttons.push(nodeCell(c, n));
      else if (n.name === 'potion') {
        if (!n.getComponent(Potion)?.disappeared) potions.push(nodeCell(c, n));
      } else if (n.name === ItemTag.BOAT && n.getComponent(Boat)?.state === BoatState.onSide) ferries.push(nodeCell(c, n));
      else if (n.name === ItemTag.TRANSFER && n.getComponent(Transfer)) ferries.push(nodeCell(c, n));
      else {
        // Button tiles are bodies of the items layer named by gid and cell.
        const body = parseBodyName(n.name);
        if (body && DataCenter.instance?.getItemInfo(body.gid)?.TAG === ItemTag.BUTTON) buttons.push({ x: body.x, y: body.y });
      }
    });
  }
  return { buttons, potions, ferries };
}

function bedCell(c: Omit<Cells, 'dist'>): { x: number; y: number } | null {
  const bed = WorldFloorInit.instance?.bed;
  return bed?.isValid && bed.parent ? nodeCell(c, bed) : null;
}

/**
 * Where the player heads now: the bed if it is out and reachable on dry land; else a button; else a
 * potion; else a boat or a black hole that leads on; else the bed over water.
 */
function plan(c: Omit<Cells, 'dist'>, from: { x: number; y: number }, ferry: boolean, skipPotions: boolean): { dist: number[]; goal: string } | null {
  const at = (d: number[]): number => (from.x < 0 || from.y < 0 || from.x >= c.w || from.y >= c.h ? Infinity : Math.min(...[[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].map(([dx, dy]) => d[(from.y + dy) * c.w + from.x + dx] ?? Infinity)));
  const bed = bedCell(c);
  const wet = ferry ? 1 : 6;
  if (bed) {
    const dry = distancesTo(c, [bed], ferry ? 1 : Infinity);
    if (Number.isFinite(at(dry))) return { dist: dry, goal: 'bed' };
  }
  const side = sideGoals(c);
  for (const [name, goals] of [['button', side.buttons], ['potion', skipPotions ? [] : side.potions], ['ferry', side.ferries]] as const) {
    if (!goals.length) continue;
    // A boat or a black hole is worth it only when reached on dry land.
    const d = distancesTo(c, goals, name === 'ferry' ? Infinity : wet);
    if (Number.isFinite(at(d))) return { dist: d, goal: name };
  }
  if (bed) return { dist: distancesTo(c, [bed], wet), goal: 'bed' };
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
  /**
   * What-if: a touched fence gate lets the bunny through (its door bodies are switched off), to see
   * whether a floor would be won once gates open in the game.
   */
  openGates?: boolean;
  /** Play every policy, not only up to the first win (for a win rate). */
  all?: boolean;
}

/** Switches off the bodies of every fence gate the bunny has touched. */
function passTouchedGates(): void {
  const scene = director.getScene();
  if (!scene) return;
  walk(scene, (n) => {
    if (!worldMarks.gateOpened.get(n)) return;
    walk(n, (m) => {
      for (const c of m.getComponents(Collider2D)) c.enabled = false;
    });
  });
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

/** Plays one attempt on a fresh session with the policy, recording the strokes. */
export async function attempt(s: Session, policy: Policy, opts: PlayOptions): Promise<Outcome> {
  const base = await mapCells(s.floorId);
  let cells: Cells = { ...base, dist: new Array<number>(base.w * base.h).fill(Infinity) };
  let goal = '';
  let goalSince = 0;
  let skipPotions = false;
  const strokes: Stroke[] = [];
  const startHp = hp();
  let last = -1e9;
  let still = 0;
  let wet = 0;
  let closest = Infinity;
  const maxFrames = opts.maxSeconds * FRAME_RATE;
  const body = (): RigidBody2D | null => s.brick.player?.node.getComponent(RigidBody2D) ?? null;
  let f = 0;
  const out = (ending: Ending): Outcome => ({ ending, frames: f, strokes, hurts: startHp - hp(), wetFrames: wet, closest });
  for (; f < maxFrames; f++) {
    if (isWon(s)) return out('won');
    if (s.brick.isStopped) return out('hearts');
    const p = bunnyWorld(s);
    const here = cellOf(cells, p);
    if (f % 10 === 0) {
      const ferry = GameNode.instance?.player.hasProtectWaterBuff() ?? false;
      // A potion that stays on the map after a long chase is not worth more time.
      if (goal === 'potion' && f - goalSince > 8 * FRAME_RATE) skipPotions = true;
      const next = plan(base, here, ferry, skipPotions);
      if (next && next.goal !== goal) goalSince = f;
      if (next) {
        cells = { ...base, dist: next.dist };
        if (opts.verbose && next.goal !== goal) console.log(`    frame ${f}: heading for the ${next.goal}`);
        goal = next.goal;
      }
    }
    if (opts.trace && f % FRAME_RATE === 0) console.log(`    ${f / FRAME_RATE} s: cell ${here.x},${here.y} toward the ${goal}`);
    if (goal === 'bed' && here.x >= 0 && here.y >= 0 && here.x < cells.w && here.y < cells.h) closest = Math.min(closest, cells.dist[here.y * cells.w + here.x]);
    if (level.water?.isPlayerInWater()) wet++;
    const v = body()?.linearVelocity ?? new Vec2(0, 0);
    const speed = v.len();
    // A hurt pauses the level a while and puts the bunny back at its start: that is no stall.
    const busy = s.brick.isPaused || !s.brick.player?.node.getComponent(CircleCollider2D)?.enabled || s.brick.player?._getMoveState() === PlayerState.Boating;
    still = speed < 0.5 && !busy ? still + 1 : 0;
    if (still > 5 * FRAME_RATE) return out('stuck');
    if (opts.openGates && f % 5 === 0) passTouchedGates();
    // While a hurt plays the line is off: a touch then would land on the HUD instead.
    const canDraw = !s.brick.isPaused && !busy && (level.drawLine?.isDrawing ?? false);
    if (canDraw && f - last >= policy.gap) {
      const target = waypoint(cells, p, 12);
      if (target) {
        const want = rot(target.clone().sub(p).normalize(), policy.jitter);
        if (speed < 0.5) {
          // Standing: a stroke just behind it, across the way, pushes it off toward the target.
          const c = p.clone().sub(want.clone().mul(10));
          const pts = strokeThrough(c, new Vec2(-want.y, want.x), policy.len);
          draw(s.h, pts);
          strokes.push({ frame: f, pts });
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
              const pts = strokeThrough(c, new Vec2(-n.y, n.x), policy.len);
              draw(s.h, pts);
              strokes.push({ frame: f, pts });
              last = f;
            }
          }
        }
      }
    }
    await frame(s.h);
  }
  return out('time');
}

/** Replays recorded strokes on a fresh session; the same strokes at the same frames give the same run. */
export async function replay(s: Session, strokes: Stroke[], maxSeconds: number, openGates = false): Promise<Outcome> {
  const startHp = hp();
  let f = 0;
  let k = 0;
  const done = (ending: Ending): Outcome => ({ ending, frames: f, strokes, hurts: startHp - hp(), wetFrames: 0, closest: NaN });
  for (; f < maxSeconds * FRAME_RATE; f++) {
    if (isWon(s)) return done('won');
    if (s.brick.isStopped) return done('hearts');
    if (openGates && f % 5 === 0) passTouchedGates();
    while (k < strokes.length && strokes[k].frame === f) draw(s.h, strokes[k++].pts);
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

export interface FloorReport {
  floorId: number;
  won: Outcome | null;
  tries: Outcome[];
}

export async function playFloor(floorId: number, tries: number, opts: PlayOptions): Promise<FloorReport> {
  const all: Outcome[] = [];
  let won: Outcome | null = null;
  for (const policy of policies(tries)) {
    const s = await openFloor(floorId);
    const o = await attempt(s, policy, opts);
    all.push(o);
    if (opts.verbose) console.log(`  f${floorId} ${JSON.stringify(policy)} -> ${o.ending} in ${(o.frames / FRAME_RATE).toFixed(1)} s, ${o.strokes.length} strokes, ${o.hurts} hurts, wet ${o.wetFrames}, closest ${o.closest}`);
    if (o.ending === 'won') {
      // Prove it: the recorded strokes win on a fresh load.
      const again = await replay(await openFloor(floorId), o.strokes, opts.maxSeconds, opts.openGates);
      if (again.ending === 'won') {
        won ??= o;
        if (!opts.all) break;
      } else {
        // A win that does not replay is no proof; say so, the game is meant to be repeatable.
        console.log(`  f${floorId} a won attempt did not win again when replayed: ${again.ending}`);
        o.ending = 'time';
      }
    }
  }
  return { floorId, won, tries: all };
}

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

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const ti = args.indexOf('--tries');
  const tries = ti >= 0 ? Number(args[ti + 1]) : 27;
  const si = args.indexOf('--seconds');
  const maxSeconds = si >= 0 ? Number(args[si + 1]) : 40;
  const verbose = args.includes('-v');
  const trace = args.includes('--trace');
  const openGates = args.includes('--open-gates');
  const skip = new Set([ti, si].filter((i) => i >= 0).map((i) => i + 1));
  const floors = parseFloors(args.filter((_, i) => !skip.has(i)));
  for (const f of floors) {
    const r = await playFloor(f, tries, { maxSeconds, verbose, trace, openGates, all: args.includes('--all') });
    const wins = r.tries.filter((t) => t.ending === 'won');
    if (args.includes('--all')) console.log(`f${f}: won ${wins.length} of ${r.tries.length} tries; times ${wins.map((t) => (t.frames / FRAME_RATE).toFixed(1)).join(' ')}; hurts ${wins.map((t) => t.hurts).join(' ')}`);
    if (r.won) {
      console.log(`f${f}: WON in ${(r.won.frames / FRAME_RATE).toFixed(1)} s with ${r.won.strokes.length} strokes (${r.won.hurts} hurts)`);
      console.log(`  strokes ${JSON.stringify(r.won.strokes)}`);
    } else {
      const by = new Map<string, number>();
      for (const t of r.tries) by.set(t.ending, (by.get(t.ending) ?? 0) + 1);
      const best = Math.min(...r.tries.map((t) => t.closest));
      console.log(`f${f}: NOT WON in ${r.tries.length} tries: ${[...by].map(([k, n]) => `${k} x${n}`).join(', ')}; closest ${best} cells from the bed`);
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
