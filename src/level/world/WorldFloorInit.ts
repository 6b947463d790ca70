// Floor set-up after the map build: marker pairs of the "floor" layer give the bunny's start and the
// bed, the boat route and linked black holes; the bed appears once the floor's buttons are done (and,
// on boss floors, once the boss is beaten and its chest taken).
import { ItemTag } from '../../core/config/ItemTag.ts';
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import { Component, instantiate, logger, Node, Prefab, Size, timers, UITransform, Vec2 } from '../../engine/index.ts';
import { BoxCollider2D, CircleCollider2D } from '../../engine/physics/index.ts';
import type { Cell } from './Grids.ts';
import type { TiledLayer } from '../../engine/tiled/index.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { TaskKind, type TaskStatePort } from './links.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { worldMarks } from './marks.ts';

export interface BoatInfo {
  position: Vec2;
  angleInDegrees: number;
  tiledTileAt: Cell;
}

/** What the set-up asks of the scene's boat. */
export interface BoatLike {
  readonly node: Node;
  startInfo: BoatInfo;
  endInfo: BoatInfo;
  init(): void;
  setAutoMoving(auto?: boolean): void;
}

/** What the set-up asks of the scene's chest. */
export interface ChestLike {
  readonly node: Node;
  initBossChest(drop: number | undefined, info: ShopItemRow | undefined, owned: boolean): void;
}

export interface TransferInfo {
  position: Vec2;
  tiledTileAt: Cell;
}

/** Reach of a black hole's pull, as a share of its box's shorter side. */
const HOLE_REACH = 0.3;

/** The boat's picture, in cells. */
const BOAT_PICTURE = 1.75;

/** The boat tile that crosses by itself. */
const BOAT_SAILING = 'boating';

export const TASK_BOSS_FINISH = 'task-boss-finish';
export const TASK_PASS_NEED_FINISH = 'task-pass-need-finish';

export class WorldFloorInit extends Component {
  static get instance(): WorldFloorInit | null {
    return level.worldFloor;
  }

  // Set by the world's node tree.
  // (balck: spelled as the game has always named it; kept on purpose.)
  balckHolePrefab!: Prefab | Node;
  bedPrefab!: Prefab | Node;
  boat: BoatLike | null = null;
  chest: ChestLike | null = null;
  colliderNode: Node | null = null;

  floorTiledTileMap = new Map<string, number>();
  floorGridMap = new Map<number, Cell>();
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;
  /** The boat's route; null while the map gave none (a cell centre may well lie at (0, 0)). */
  boatStarInfo: BoatInfo | null = null;
  boatEndInfo: BoatInfo | null = null;
  trasnferInfoMap = new Map<string, TransferInfo>();
  transferNameMap = new Map<string, string>();
  private _transferSize: [number, number] = [1, 1];
  private _floorId = 0;
  private _taskState: TaskStatePort | null = null;
  private _isBossFloor = false;
  private _floorBossDeath = false;
  private _bed: Node | null = null;
  private _listeningPassNeed = false;

  override onLoad(): void {
    sceneContext().set(LevelSlot.worldFloor, this);
    this.colliderNode = this.node.getChildByName('collider-node');
  }

  override onDestroy(): void {
    this.stopListening();
    // The task state outlives the level: a boss that was never beaten must not keep this one listening.
    this._taskState?.off(TASK_BOSS_FINISH, this.onBossFinish, this);
    sceneContext().clear(LevelSlot.worldFloor, this);
  }

  get bed(): Node | null {
    return this._bed;
  }

  // ---- markers, during the build ----

  initFloorPos(gid: number, x: number, y: number): boolean {
    if (!DataCenter.instance?.isFloor(gid)) return false;
    this.floorTiledTileMap.set(`${x}_${y}`, gid);
    this.floorGridMap.set(gid, { x, y });
    return true;
  }

  checkSymmetrical(layer: TiledLayer, x: number, y: number): boolean {
    const data = DataCenter.instance;
    if (!data) return false;
    const gid = layer.getTileGIDAt(x, y);
    const tag = data.getItemInfo(gid)?.TAG;
    if (tag !== ItemTag.BED && tag !== ItemTag.BOAT && tag !== ItemTag.TRANSFER) return false;
    const marker = this.floorTiledTileMap.get(`${x}_${y}`);
    if (marker === undefined) return false;
    if (data.isFloorStart(marker)) {
      const endGid = data.getFloorEndByStart(marker);
      const end = endGid !== undefined ? this.floorGridMap.get(endGid) : undefined;
      const start = this.floorGridMap.get(marker);
      if (end && start) {
        this.assignSymmetricalInfo(gid, start, end);
        return true;
      }
      logger.warn('地图错误，物品只有起点没有终点,坐标' + x + '_' + y);
      return false;
    }
    logger.error('地图错误，物品放在移动结束标志处，坐标' + x + '_' + y);
    return false;
  }

  private assignSymmetricalInfo(gid: number, start: Cell, end: Cell): void {
    const world = level.world;
    const row = DataCenter.instance?.getItemInfo(gid);
    if (!world || !row) return;
    const s = world.getPosByXY(start.x, start.y);
    const e = world.getPosByXY(end.x, end.y);
    const angle = (row as { ANGLE?: number }).ANGLE ?? 0;
    switch (row.TAG) {
      case ItemTag.BED:
        this.startPos = s;
        this.endPos = e;
        return;
      case ItemTag.BOAT:
        this.boatStarInfo = { position: s, angleInDegrees: angle, tiledTileAt: { ...start } };
        this.boatEndInfo = { position: e, angleInDegrees: angle, tiledTileAt: { ...end } };
        if (row.TYPE === BOAT_SAILING) this.boat?.setAutoMoving(true);
        return;
      case ItemTag.TRANSFER: {
        const a = `${ItemTag.TRANSFER}_${start.x}_${start.y}`;
        const b = `${ItemTag.TRANSFER}_${end.x}_${end.y}`;
        this._transferSize = row.SIZE ?? [1, 1];
        this.trasnferInfoMap.set(a, { position: s, tiledTileAt: { ...start } });
        this.trasnferInfoMap.set(b, { position: e, tiledTileAt: { ...end } });
        this.transferNameMap.set(a, b);
        this.transferNameMap.set(b, a);
        return;
      }
    }
  }

  // ---- set-up, after the build ----

  init(floorId: number): void {
    this._floorId = floorId;
    this._taskState = GameNode.instance?.taskState ?? null;
    this._isBossFloor = DataCenter.instance?.isBossFloor(floorId) ?? false;
    this.initPlayer();
    this.initBed();
    this.initBoat();
    const task = this._taskState;
    if (task) {
      task.once(TASK_BOSS_FINISH, this.onBossFinish, this);
      if (!this._bed) {
        task.on(TASK_PASS_NEED_FINISH, this.onPassNeedFinish, this);
        this._listeningPassNeed = true;
      }
    }
    this.initBlackHole();
  }

  initPlayer(): void {
    level.brickScene?.player?.init_player(this.startPos ? this.startPos.clone() : null);
  }

  getStart(): Vec2 | null {
    return this.startPos ? this.startPos.clone() : null;
  }

  setStart(pos: Vec2): void {
    this.startPos = new Vec2(pos.x, pos.y);
    logger.log('重置点已更新');
  }

  setEnd(pos: Vec2): void {
    this.endPos = new Vec2(pos.x, pos.y);
    logger.log('传送门已更新');
  }

  private passConditionsHold(): boolean {
    return !this._isBossFloor || this._floorBossDeath;
  }

  private initBed(): void {
    const task = this._taskState;
    if (!task) return;
    task.initPassTask(this._floorId);
    if (this.passConditionsHold() && task.isTaskFinish(this._floorId, TaskKind.pass_need)) {
      task.addTaskAllItem(this._floorId, TaskKind.pass);
      this._initBed();
    }
  }

  private onPassNeedFinish(): void {
    if (!this.passConditionsHold() || this._bed) return;
    // Stop listening first: the count below may raise the event again.
    this.stopListening();
    this._taskState?.addTaskAllItem(this._floorId, TaskKind.pass);
    this._initBed();
  }

  private stopListening(): void {
    if (this._listeningPassNeed) this._taskState?.off(TASK_PASS_NEED_FINISH, this.onPassNeedFinish, this);
    this._listeningPassNeed = false;
  }

  private _initBed(): void {
    const end = this.endPos;
    if (!end) {
      logger.error('找不到传送门点位');
      return;
    }
    const bed = instantiate(this.bedPrefab);
    bed.name = 'bed';
    this._bed = bed;
    this.sizeToCells(bed, [1, 1]);
    timers.setTimeout(() => {
      const parent = this.colliderNode;
      if (!parent?.isValid || !bed.isValid) return;
      bed.setPosition(end.x, end.y);
      parent.addChild(bed);
    }, 1);
  }

  private initBoat(): void {
    const boat = this.boat;
    if (!boat) return;
    if (this.boatStarInfo) {
      boat.startInfo = this.boatStarInfo;
      // A boat that carries the bunny is drawn larger than the cell it boards from.
      this.sizeToCells(boat.node, [1, 1], BOAT_PICTURE);
      boat.init();
    }
    if (this.boatEndInfo) boat.endInfo = this.boatEndInfo;
  }

  /** After a crossing: the boat rests at the far end, and its next trip goes back. */
  replaceBoatStartEndInfo(): void {
    const world = level.world;
    const copy = (info: BoatInfo | null): BoatInfo | null => {
      if (!info) return null;
      const cell = { ...info.tiledTileAt };
      const position = world ? world.getPosByXY(cell.x, cell.y) : info.position.clone();
      return { position, angleInDegrees: info.angleInDegrees, tiledTileAt: cell };
    };
    const start = copy(this.boatEndInfo);
    const end = copy(this.boatStarInfo);
    this.boatStarInfo = start;
    this.boatEndInfo = end;
    this.initBoat();
  }

  private onBossFinish(): void {
    this._floorBossDeath = true;
    const chest = this.chest?.node.isValid ? this.chest : null;
    if (chest) {
      chest.node.active = true;
      chest.node.setPosition(0, 0);
    }
    const data = DataCenter.instance;
    const drop = data?.getFloorBossDrop(this._floorId);
    const info = drop !== undefined ? data?.getShopItemInfo(drop) : undefined;
    const owned = drop !== undefined && !!data?.isInfiniteItem(drop) && !!GameNode.instance?.basket.hasItem(drop);
    chest?.initBossChest(drop, info, owned);
  }

  private initBlackHole(): void {
    const nodes = new Map<string, Node>();
    for (const name of this.transferNameMap.keys()) {
      const info = this.trasnferInfoMap.get(name);
      if (!info) continue;
      const hole = instantiate(this.balckHolePrefab);
      hole.name = ItemTag.TRANSFER;
      nodes.set(name, hole);
      timers.setTimeout(() => {
        const parent = this.colliderNode;
        if (!parent?.isValid || !hole.isValid) return;
        worldMarks.transferTiledTileAt.set(hole, { ...info.tiledTileAt });
        worldMarks.transferSize.set(hole, [this._transferSize[0], this._transferSize[1]]);
        this.sizeToCells(hole, this._transferSize);
        hole.setPosition(info.position.x, info.position.y);
        parent.addChild(hole);
      }, 1);
    }
    if (nodes.size === 0) return;
    // Linked only once every hole is on the map.
    timers.setTimeout(() => {
      for (const [name, hole] of nodes) {
        const partner = nodes.get(this.transferNameMap.get(name) ?? '');
        worldMarks.transferNode.set(hole, partner ?? null);
      }
    }, 1);
  }

  /** Sizes a placed object's box to whole cells at the map's stretch; its picture `picture` times that. */
  private sizeToCells(node: Node, cells: readonly [number, number], picture = 1): void {
    const world = level.world;
    const geo = world?.geometry;
    if (!geo || !this.colliderNode) return;
    const s = geo.scaleIn(this.colliderNode);
    const w = geo.tileWidth * s.x * cells[0];
    const h = geo.tileHeight * s.y * cells[1];
    const box = node.getComponent(BoxCollider2D);
    if (box) box.size = new Size(w, h);
    // A black hole pulls from near its middle only.
    const circle = node.getComponent(CircleCollider2D);
    if (circle) circle.radius = Math.min(w, h) * HOLE_REACH;
    node.getComponent(UITransform)?.setContentSize(w * picture, h * picture);
  }
}
