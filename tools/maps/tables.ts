// The parts of the data tables the map rules need, read the way the game reads them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { introFloors, type GuideRow } from './guideLines.ts';

export interface ItemRow { NAME?: string; ID: number | number[]; GET?: number; TAG?: string; TYPE?: string; POSITION?: string; SIZE?: [number, number]; OFFSET?: [number, number] }
export interface MonsterRow { ID: number; NAME?: string; TYPE?: string; BUFF_TYPE?: string; FLOOR?: number; REPLAY?: number }
interface TiledRow { ID?: number; corner?: number[]; plain?: number[]; blank?: number[]; tiled?: { corner?: number[] } }

/** The game resolves these monster ids to other rows before it looks them up. */
export const MONSTER_ID_ALIASES: Record<number, number> = { 101: 115, 103: 115, 104: 113, 106: 113, 110: 113, 112: 113, 107: 114, 109: 114, 201: 203 };

/** Creature kinds whose attacks spawn more monsters while the level runs. */
export const SPLITTING_KINDS = new Set(['chomb-plus', 'jorg-plus']);

export interface Tables {
  items: Map<number, ItemRow>;
  corners: Set<number>;
  markerEnd: Map<number, number>;
  markerStart: Map<number, number>;
  monsters: Map<number, MonsterRow>;
  /** Boss rows by floor (every row, not only the one the game keeps per floor). */
  bossRows: Map<number, MonsterRow[]>;
  /** Potion id -> the floor whose help page introduces it. */
  introFloor: Map<number, number>;
  /** Floor -> seconds of its level countdown (the Event table's TIMER). */
  timers: Map<number, number>;
}

const read = <T>(root: string, name: string): T => JSON.parse(readFileSync(join(root, 'assets/data', `${name}.json`), 'utf8')) as T;

export function loadTables(root = '.'): Tables {
  const items = new Map<number, ItemRow>();
  for (const r of read<ItemRow[]>(root, 'Item')) {
    const ids = Array.isArray(r.ID) ? r.ID : [r.ID];
    for (const g of ids) if (r.GET === undefined || r.GET === g) items.set(g, r);
  }
  const tiled = read<TiledRow[]>(root, 'Tiled');
  const corners = new Set<number>();
  const defaults = tiled[0].corner ?? [];
  for (const row of tiled.slice(1)) {
    for (const local of row.tiled?.corner ?? defaults) corners.add(local - 1 + (row.ID ?? 0));
  }
  const markerEnd = new Map<number, number>();
  const markerStart = new Map<number, number>();
  for (const r of read<{ start: number; end: number }[]>(root, 'Floor')) {
    markerEnd.set(r.start, r.end);
    markerStart.set(r.end, r.start);
  }
  const monsters = new Map<number, MonsterRow>();
  const bossRows = new Map<number, MonsterRow[]>();
  if (existsSync(join(root, 'assets/data/Monster.json'))) {
    for (const r of read<MonsterRow[]>(root, 'Monster')) {
      monsters.set(r.ID, r);
      if (r.FLOOR !== undefined) bossRows.set(r.FLOOR, [...(bossRows.get(r.FLOOR) ?? []), r]);
    }
  }
  const events = existsSync(join(root, 'assets/data/Event.json')) ? read<{ FLOORS?: (GuideRow & { TIMER?: number })[] }>(root, 'Event') : {};
  const timers = new Map((events.FLOORS ?? []).filter((r) => (r.TIMER ?? 0) > 0).map((r) => [r.FLOOR, r.TIMER as number]));
  return { items, corners, markerEnd, markerStart, monsters, bossRows, introFloor: introFloors(events.FLOORS ?? []), timers };
}

export function monsterRow(t: Tables, id: number): MonsterRow | undefined {
  return t.monsters.get(MONSTER_ID_ALIASES[id] ?? id);
}

export const TASK_ITEM_TAGS = new Set(['plant', 'fruit', 'bush_with_fruit', 'tree_with_fruit', 'coins']);
const COLLIDER_TAGS = new Set(['button', 'tree', 'furniture', 'gate', 'sign', 'tree_with_fruit']);
const ITEM_TAGS = new Set(['auspiciousness', 'bed', 'boat', 'bush_with_fruit', 'chest', 'coins', 'fruit', 'heaven_draw', 'heaven_draw_items', 'material', 'plant', 'seed', 'tool', 'transfer']);

/** The body an items-layer tile gets. */
export function itemBody(tag: string | undefined): 'collider' | 'sensor' | 'wall' | 'trap' | 'none' {
  if (tag === undefined) return 'none';
  if (COLLIDER_TAGS.has(tag)) return 'collider';
  if (ITEM_TAGS.has(tag)) return 'sensor';
  if (tag === 'wall') return 'wall';
  if (tag === 'trap' || tag === 'enemy') return 'trap';
  return 'none';
}
