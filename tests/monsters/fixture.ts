// Monsters built from the shipped Monster table in a bare scene, with recording stand-ins for what a
// monster asks of the level (bunny, damage buff, floor, task, emojis, basket).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CountdownTimerManager } from '../../src/core/scene/CountdownTimerManager.ts';
import { IntervalManager } from '../../src/core/scene/IntervalManager.ts';
import type { MonsterRow, SpriteClipEntry } from '../../src/core/state/tables/rows.ts';
import { director, Node, resources, Scene, UITransform, Vec2 } from '../../src/engine/index.ts';
import { clipPath } from '../../src/level/loop/clips.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';
import type { MotionPoints } from '../../src/level/motion/index.ts';
import { Monster } from '../../src/monsters/Monster.ts';
import { monsterServices, resetMonsterServices } from '../../src/monsters/monsterServices.ts';
import { resetExtraAttacks } from '../../src/monsters/extraAttacks.ts';
import { buildMonsterNode } from '../../src/prefabs/monster/monster.ts';

/**
 * Resolved from this file's own folder, so the table is found whatever directory the tests are
 * started from.
 */
const TABLE = resolve(import.meta.dirname, '../../assets/data/Monster.json');
let cached: Map<number, MonsterRow> | null = null;

/**
 * Parses the table on first use and then hands out the same map and row objects to later callers.
 * Treat them as read-only: a changed row would stay changed for the following tests of the file.
 * If two rows shared an ID, the later one would win.
 */
export function monsterRows(): Map<number, MonsterRow> {
  if (!cached) {
    const rows = JSON.parse(readFileSync(TABLE, 'utf8')) as MonsterRow[];
    cached = new Map(rows.map((r) => [r.ID, r]));
  }
  return cached;
}

export function row(id: number): MonsterRow {
  const r = monsterRows().get(id);
  if (!r) throw new Error(`no row ${id}`);
  return r;
}

/**
 * Works in two directions. A test sets bunny, damageBuff, floor, bossFloor, canvas and dropLevels
 * for the monsters to read; the enemy count and the lists of emojis, sounds, credits and flights
 * are filled by what the monsters call.
 */
export interface LevelRecord {
  bunny: Node | null;
  damageBuff: boolean;
  floor: number;
  bossFloor: boolean;
  enemies: number;
  emojis: [string, number][];
  sounds: string[];
  credits: number[];
  flights: Node[];
  canvas: Node | null;
  dropLevels: ReadonlySet<number>[];
  countdowns: CountdownTimerManager;
  intervals: IntervalManager;
}

export interface MonsterWorld {
  h: Harness;
  scene: Scene;
  group: Node;
  level: LevelRecord;
}

export function makeWorld(seed = 1): MonsterWorld {
  const h = createHarness({ seed });
  resetMonsterServices();
  resetExtraAttacks();
  const scene = new Scene('t');
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  scene.addChild(canvas);
  const group = new Node('monsters');
  canvas.addChild(group);
  director.runScene(scene);
  const level: LevelRecord = {
    bunny: null,
    damageBuff: false,
    floor: 5,
    bossFloor: false,
    enemies: 0,
    emojis: [],
    sounds: [],
    credits: [],
    flights: [],
    canvas,
    dropLevels: [],
    countdowns: new CountdownTimerManager(),
    intervals: new IntervalManager(),
  };
  // The services are closures over the record, read at call time, so a test may change level.bunny
  // or level.floor after this call and the monsters see it. Services not listed here keep what the
  // reset gave them.
  Object.assign(monsterServices, {
    bunny: () => level.bunny,
    hasDamageBuff: () => level.damageBuff,
    bunnyInvisible: () => false,
    floorId: () => level.floor,
    isBossFloor: () => level.bossFloor,
    dropLevels: () => level.dropLevels,
    monsterIdsOfType: (type: string) => [...monsterRows().values()].filter((r) => r.TYPE === type).map((r) => r.ID),
    countEnemy: () => {
      level.enemies++;
    },
    // Resolves at once, so monster code that awaits an emoji goes on in the next microtasks and
    // not after the length of an animation.
    showEmoji: (n: Node, t: number) => {
      level.emojis.push([n.name, t]);
      return Promise.resolve();
    },
    playOneShotInNode: (p: string) => level.sounds.push(p),
    creditDrop: (id: number) => level.credits.push(id),
    flyToBasket: (n: Node) => level.flights.push(n),
    canvas: () => level.canvas,
    countdowns: () => level.countdowns,
    intervals: () => level.intervals,
    spawnScale: () => 1,
  });
  return { h, scene, group, level };
}

export interface SpawnOptions {
  state?: string;
  attackType?: string;
  attackDirection?: string;
  points?: MotionPoints;
  pos?: Vec2;
  /** Entries used instead of the row's. */
  spriteID?: SpriteClipEntry[];
  type?: string;
}

/** Spawns a monster as the object spawner does: placed, points, name, data; then its clips load. */
export async function spawn(w: MonsterWorld, id: number, o: SpawnOptions = {}): Promise<Monster> {
  // Done before the monster exists, so the bombing and heart clips are already loaded when it
  // first needs them.
  await preloadEffectClips();
  const r = row(id);
  const node = buildMonsterNode();
  w.group.addChild(node);
  const m = node.getComponent(Monster)!;
  if (o.points) m.initPoints(o.points);
  // The name goes on before the data because clip names start with it; families and playing below
  // cut node.name plus "_" off the front.
  node.name = r.NAME;
  // Options win over the row, and the row over a plain default, such as 1 for a missing MAX_HP.
  // The direction is put in upper case, so "left" and "LEFT" give the same monster.
  m.initData({
    startPos: o.pos ?? new Vec2(100, 100),
    monsterState: o.state ?? '',
    attackType: o.attackType ?? '',
    attackDirection: (o.attackDirection ?? '').toUpperCase(),
    extraMagicLength: 0,
    extraMagicTimeWidth: 0,
    extraMagicTimeLength: 0,
    name: r.NAME,
    detail: r.DETAIL ?? '',
    maxHp: r.MAX_HP ?? 1,
    altasID: r.ALTAS_ID ?? '',
    spriteID: o.spriteID ?? r.SPRITE_ID,
    type: o.type ?? r.TYPE ?? '',
  });
  // Clips load asynchronously; returning earlier would hand the test a monster whose clips may
  // still be loading.
  await w.h.settle();
  return m;
}

/** The effect clips a level preloads (the bombing on "buff", the heart). */
export async function preloadEffectClips(): Promise<void> {
  await resources.load(clipPath('bombing'));
  await resources.load(clipPath('heart'));
}

/** The queue and the clip now playing, as TYPE_FACING with "m:" for a mirrored one. */
export function families(m: Monster): string[] {
  // For a node named "a", "mirror_a_move_left" loses the 7 letters of "mirror_", then "a_", and
  // comes out as "m:move_left". The prefix is cut by length without a check, so a renamed node
  // would give wrong entries.
  const name = m.node.name + '_';
  return m.stateMachine!.queue.map((q) => {
    const mirror = q.startsWith('mirror_');
    const n = (mirror ? q.slice(7) : q).slice(name.length);
    return (mirror ? 'm:' : '') + n;
  });
}

export function playing(m: Monster): string {
  const name = m.node.name + '_';
  const q = m.stateMachine!.nextAnimName;
  const mirror = q.startsWith('mirror_');
  return (mirror ? 'm:' : '') + (mirror ? q.slice(7) : q).slice(name.length);
}

/** Collapses runs of the same entry: a REPEAT clip shows once with its count. */
export function runs(list: readonly string[]): [string, number][] {
  // Merges neighbours and nothing else: a, a, b, a gives [a, 2], [b, 1], [a, 1], so the order of
  // play stays readable.
  const out: [string, number][] = [];
  for (const x of list) {
    const last = out[out.length - 1];
    if (last && last[0] === x) last[1]++;
    else out.push([x, 1]);
  }
  return out;
}

/** Lets awaiting monster code run on (it resumes in microtasks, between frames). */
export async function flush(): Promise<void> {
  // Twenty turns of the microtask queue let a chain of about that many awaits finish. No game time
  // passes, and work waiting for a timer or a file is not helped by it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Advances game time in frames, letting awaiting code resume after each. */
export async function run(w: MonsterWorld, seconds: number): Promise<void> {
  // Runs at least one frame: 0.5 s is 30 frames, while 0.001 s rounds to 0 and is raised to 1.
  const frames = Math.max(1, Math.round(seconds * 60));
  for (let i = 0; i < frames; i++) {
    w.h.step();
    await flush();
  }
}
