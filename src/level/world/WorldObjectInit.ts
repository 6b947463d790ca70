// Objects of the map's object group: monsters and bosses, potions, buttons and the closed paths they
// walk. Also serves the level-map scene (potions of the world maps) and monsters' split attacks.
import { ItemTag } from '../../core/config/ItemTag.ts';
import { ObjectType } from '../../core/config/ObjectType.ts';
import type { MonsterRow } from '../../core/state/tables/rows.ts';
import { Component, director, logger, Node, random, UITransform, Vec2, type Prefab } from '../../engine/index.ts';
import type { MotionPoints } from '../motion/index.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { worldLinks } from './links.ts';
import { type MapObjectRecord } from './mapObjects.ts';
import { defaultMonsterKind } from './SpawnRecord.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { ButtonState, spriteIdOf } from '../objects/ButtonState.ts';
import { buttonKindOf, potionKindOf } from '../objects/objectKinds.ts';
import { worldMarks } from './marks.ts';

export { recordsFromObjects, type MapObjectRecord } from './mapObjects.ts';

/**
 * Places a new path starts with, 0 to 31. Place 0 is kept for the walker's start; a higher point
 * number makes the array grow.
 */
export const PATH_PLACES = 32;
const NO_ROW = '错误的gid，拿不到monster信息呀，请检查下gid';

/**
 * A record with its position and key worked out once, so that sorting and spawning can be separate
 * passes in init.
 */
interface Placed {
  key: string;
  record: MapObjectRecord;
  /** Engine world space, or null when the record had no usable position. */
  world: Vec2 | null;
  /** A key made up for a record without an id; such a record never walks a path. */
  generated: boolean;
}

export class WorldObjectInit extends Component {
  static get instance(): WorldObjectInit | null {
    return level.worldObjects;
  }

  // Set by the scene's builder.
  potionPrefab!: Prefab | Node;
  buttonPrefab!: Prefab | Node;
  /** Object id -> path in engine world space; place 0 is filled with the walker's start at spawn. */
  positionsMap = new Map<string, (Vec2 | undefined)[]>();
  /**
   * Parent of the potions, monsters and buttons groups. While it is null, group gives null and
   * nothing is spawned.
   */
  private _objectsNode: Node | null = null;
  /**
   * Turned on by spawnPotion when a potion's BUFF_TYPE is "bomb"; init reads it to decide whether
   * monsters count as tasks.
   */
  private _canClearMonster = false;
  /** Paths refused for a gap or a bad point; their walkers stay where they were placed. */
  private refused = new Set<string>();
  /**
   * Map name of the latest init, kept because pathFor can still refuse a path while walkers are
   * being spawned.
   */
  private source = '';

  override onLoad(): void {
    sceneContext().set(LevelSlot.worldObjects, this);
  }

  override onDestroy(): void {
  }

  get objectsNode(): Node | null {
    return this._objectsNode;
  }
  set objectsNode(n: Node | null) {
    this._objectsNode = n;
  }

  get canClearMonster(): boolean {
    return this._canClearMonster;
  }

  /**
   * Finds the named child of the objects node or makes it on first use, so repeated init calls add
   * to the same groups. getAllMonster looks its group up by the same name.
   */
  private group(name: string): Node | null {
    const parent = this._objectsNode;
    if (!parent) return null;
    let g = parent.getChildByName(name);
    if (!g) {
      g = new Node(name);
      parent.addChild(g);
    }
    return g;
  }

  /** Spawns a list of records; `source` names the map for the logs. */
  init(records: readonly MapObjectRecord[], source = ''): void {
    this.source = source;
    const monsters: Placed[] = [];
    const potions: Placed[] = [];
    const buttons: Placed[] = [];
    // Ids whose paths got a point in this call; only these are checked for gaps below.
    const moved = new Set<string>();
    for (const record of records) {
      const generated = record.id === undefined || record.id === '';
      // A random key may repeat or match a real id, so the generated flag, not the key, is what
      // keeps such a record off a path.
      const key = generated ? String(random.int(-100, -1)) : String(record.id);
      const placed: Placed = { key, record, world: this.worldPositionOf(record), generated };
      switch (record.object_type) {
        case ObjectType.MONSTER:
        case ObjectType.BOSS:
          monsters.push(placed);
          break;
        case ObjectType.POTION:
          potions.push(placed);
          break;
        case ObjectType.BUTTON:
          buttons.push(placed);
          break;
        case ObjectType.MOVE:
          this.storePathPoint(placed, moved, source);
          break;
      }
    }
    // Checking has to wait until every record is read, since path points may come in any order,
    // and has to precede spawning, since pathFor looks at the refused set.
    for (const id of moved) this.checkPath(id, source);
    for (const p of potions) this.spawnPotion(p);
    for (const p of monsters) this.spawnMonster(p);
    for (const p of buttons) this.spawnButton(p);
    const task = GameNode.instance?.taskState;
    const floor = GameNode.instance?.floorId ?? 0;
    if (task) {
      // Read after the potion loop, which may have just turned the flag on. Without a bomb potion
      // the monsters add nothing to the floor's tasks.
      if (this._canClearMonster) for (let i = 0; i < monsters.length; i++) task.addTaskAllItemByTag(floor, ItemTag.ENEMY);
      for (let i = 0; i < buttons.length; i++) task.addTaskAllItemByTag(floor, ItemTag.BUTTON);
    }
  }

  /**
   * Null for a record with pos, because positionIn uses pos as it stands. An offset is in map
   * pixels and needs the world to convert it.
   */
  private worldPositionOf(record: MapObjectRecord): Vec2 | null {
    if (record.pos) return null;
    const world = level.world;
    if (!record.offset || !world) return null;
    return world.mapPosToWorldSpace(record.offset);
  }

  /** A record's position in the space of the group it is spawned under. */
  private positionIn(p: Placed, group: Node): Vec2 {
    if (p.record.pos) return new Vec2(p.record.pos.x, p.record.pos.y);
    return p.world ? group.convertToNodeSpace(p.world) : new Vec2();
  }

  private storePathPoint(p: Placed, moved: Set<string>, source: string): void {
    // One point may serve several walkers: "12_15" adds it to the paths of objects 12 and 15.
    // Empty pieces are dropped.
    const ids = String(p.record.object_id ?? '').split('_').filter((s) => s !== '');
    const point = p.world ?? (p.record.pos ? new Vec2(p.record.pos.x, p.record.pos.y) : null);
    const at = p.record.point;
    for (const id of ids) {
      moved.add(id);
      if (!point) {
        this.refusePath(id, `move ${p.record.id ?? ''} has no position`, source);
        continue;
      }
      // An object left at the map's corner is an editing slip, not a point of the path.
      if (p.record.offset && p.record.offset.x === 0 && p.record.offset.y === 0) {
        this.refusePath(id, `move ${p.record.id ?? ''} lies at (0, 0)`, source);
      }
      if (at !== undefined && (!Number.isInteger(at) || at < 0)) {
        this.refusePath(id, `move ${p.record.id ?? ''} has point ${at}`, source);
        continue;
      }
      let path = this.positionsMap.get(id);
      if (!path) {
        path = new Array<Vec2 | undefined>(PATH_PLACES).fill(undefined);
        this.positionsMap.set(id, path);
      }
      // A point with no number, or number 0, goes past the numbered places, to 32 in a fresh path,
      // so it overwrites none of them. checkPath then finds a gap unless every place before it is
      // filled: with 1 to 4 taken, place 5 is missing and the path is refused.
      if (at !== undefined && at !== 0) path[at] = point.clone();
      else path[Math.max(PATH_PLACES, path.length)] = point.clone();
    }
  }

  private refusePath(id: string, why: string, source: string): void {
    // Only the first reason is logged for an id. Nothing takes an id out of the set again, so a
    // refusal holds for later init calls too.
    if (this.refused.has(id)) return;
    this.refused.add(id);
    logger.error('路径错误，对象不会移动。地图', source, '对象', id, why);
  }

  /** A walkable path fills places 1..n without a gap; anything else is refused and the object stays put. */
  private checkPath(id: string, source: string): void {
    const path = this.positionsMap.get(id);
    if (!path) return;
    // Highest filled place, with place 0 left out because the start comes only at spawn. With 1, 2
    // and 4 filled, last is 4 and the gap at 3 refuses the path; empty places after last are no
    // gap.
    let last = 0;
    for (let i = 1; i < path.length; i++) if (path[i]) last = i;
    for (let i = 1; i <= last; i++) {
      if (!path[i]) {
        this.refusePath(id, `gap at place ${i}`, source);
        return;
      }
    }
  }

  /**
   * Builds a walker's own copy of its path in the group's space, the same space as its start.
   * Null, for an unknown or refused path, means the walker is spawned without points.
   */
  private pathFor(key: string, start: Vec2, group: Node): MotionPoints | null {
    const path = this.positionsMap.get(key);
    if (!path || this.refused.has(key)) return null;
    const out: MotionPoints = path.map((p) => (p ? group.convertToNodeSpace(p) : undefined));
    out[0] = start.clone();
    let end = out.length;
    // Cuts the unused tail: with places 1 to 4 filled out of 32, end stops at 5 and the walker
    // gets its start plus four points. The start is kept even when nothing follows it.
    while (end > 1 && out[end - 1] === undefined) end--;
    const points = out.slice(0, end);
    // The walker skips a point lying exactly on the origin, which would cut the loop short.
    if (points.some((q) => q !== undefined && q.x === 0 && q.y === 0)) {
      this.refusePath(key, 'a point lands on (0, 0)', this.source);
      return null;
    }
    return points;
  }

  /**
   * Looks up the row and logs a missing id or row; the spawners then skip that record and the rest
   * of the list goes on.
   */
  private row(id: number | undefined): MonsterRow | undefined {
    const row = id !== undefined ? DataCenter.instance?.getMonster(id) : undefined;
    if (!row) logger.error(NO_ROW + String(id));
    return row;
  }

  private spawnPotion(p: Placed): void {
    const row = this.row(p.record.monster_id);
    const group = this.group('potions');
    if (!row || !group) return;
    if (row.BUFF_TYPE === 'bomb') this._canClearMonster = true;
    const kind = potionKindOf(this.potionPrefab);
    const node = kind.create();
    node.name = 'potion';
    group.addChild(node);
    kind.initData(node, {
      startPos: this.positionIn(p, group),
      double: p.record.double,
      name: row.NAME,
      detail: row.DETAIL ?? '',
      altasID: row.ALTAS_ID ?? '',
      spriteID: row.SPRITE_ID,
      recoveryTime: row.RECOVERY_TIME ?? -1,
      buffTypeStr: row.BUFF_TYPE ?? '',
    });
  }

  private spawnMonster(p: Placed): void {
    const row = this.row(p.record.monster_id);
    const group = this.group('monsters');
    if (!row || !group) return;
    // A kind registered in worldLinks takes the place of the default one.
    const kind = worldLinks.monsterKind ?? defaultMonsterKind;
    const node = kind.create();
    group.addChild(node);
    const start = this.positionIn(p, group);
    // The start comes first because it becomes place 0 of the path; both are in the group's space.
    const path = p.generated ? null : this.pathFor(p.key, start, group);
    if (path) kind.initPoints?.(node, path);
    node.name = row.NAME;
    kind.initData(node, {
      startPos: start,
      monsterState: p.record.state ?? '',
      attackType: p.record.attack_type ?? '',
      attackDirection: (p.record.attack_direction ?? '').toUpperCase(),
      extraMagicLength: p.record.extra_magic_length ?? 0,
      extraMagicTimeWidth: p.record.extra_magic_width ?? 0,
      extraMagicTimeLength: p.record.extra_magic_length ?? 0,
      name: row.NAME,
      detail: row.DETAIL ?? '',
      maxHp: row.MAX_HP ?? 1,
      altasID: row.ALTAS_ID ?? '',
      spriteID: row.SPRITE_ID,
      type: row.TYPE ?? '',
    });
  }

  private spawnButton(p: Placed): void {
    // A button's first row comes from object_id, not from monster_id as for potions and monsters.
    // In a move record the same field names the walkers instead.
    const first = this.row(typeof p.record.object_id === 'number' ? p.record.object_id : Number(p.record.object_id));
    const group = this.group('buttons');
    if (!first || !group) return;
    const kind = buttonKindOf(this.buttonPrefab);
    const node = kind.create();
    const start = this.positionIn(p, group);
    const path = p.generated ? null : this.pathFor(p.key, start, group);
    if (path) kind.initPoints?.(node, path);
    node.name = first.NAME;
    worldMarks.TAG.set(node, ItemTag.BUTTON);
    group.addChild(node);
    const states: ButtonState[] = [];
    const seen = new Set<number>();
    // Follows REPLAY from row to row, one state for each. The seen set ends a ring: 10 to 11 to 12
    // and back to 10 gives three states. An id without a row ends the chain with no log.
    for (let row: MonsterRow | undefined = first; row && !seen.has(row.ID); row = row.REPLAY !== undefined ? DataCenter.instance?.getMonster(row.REPLAY) : undefined) {
      seen.add(row.ID);
      states.push(new ButtonState(row.ID, row.NAME, row.DETAIL ?? '', row.ALTAS_ID ?? '', spriteIdOf(row.SPRITE_ID)));
    }
    kind.initData(node, { startPos: start, states });
  }

  // ---- queries ----

  getAllMonster(): readonly Node[] {
    return this._objectsNode?.getChildByName('monsters')?.children ?? [];
  }

  hasMonster(): boolean {
    return this.getAllMonster().length > 0;
  }

  /** The monster nearest the bunny, when closer than the canvas diagonal. */
  getRecentMonster(): Node | null {
    const player = level.brickScene?.player?.node;
    if (!player) return null;
    const canvas = director.getScene()?.getChildByName('Canvas')?.getComponent(UITransform);
    // With no canvas to measure, 720 x 1280 is assumed, which gives a limit of about 1469.
    const limit = Math.hypot(canvas?.width ?? 720, canvas?.height ?? 1280);
    const from = player.worldPosition;
    let best: Node | null = null;
    let bestDist = limit;
    for (const m of this.getAllMonster()) {
      const d = Vec2.distance(m.worldPosition, from);
      // Since bestDist starts at the limit, a monster at or beyond it is not chosen and the result
      // may be null. On a tie the earlier child stays.
      if (d < bestDist) {
        best = m;
        bestDist = d;
      }
    }
    return best;
  }
}
