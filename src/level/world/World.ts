// The level world: turns one floor's tiled map into bodies, hands its objects to the spawner, lets the
// floor set-up place the bunny, bed, boat and black holes, then starts the level. Each game-scene load
// builds exactly one floor.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { GameConfig } from '../../core/config/GameConfig.ts';
import { LayerName } from '../../core/config/LayerName.ts';
import type { ItemRow } from '../../core/state/tables/rows.ts';
import { Component, instantiate, logger, Node, Prefab, resources, UITransform, Vec2 } from '../../engine/index.ts';
import { BoxCollider2D, StaticBatch2D } from '../../engine/physics/index.ts';
import { TiledMap, type TiledLayer, type TmxMap } from '../../engine/tiled/index.ts';
import { BodyPrefix, bodyName } from './bodyNames.ts';
import { findNearestBeach, findNearestLand } from '../../core/Utils.ts';
import { makeGrid, type Cell, type Grid } from './Grids.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { TaskKind } from './links.ts';
import { flyToBasket, tileItemToBasket } from './WorldItemFlight.ts';
import { pickUpTile, type PickupCredit } from './WorldPickup.ts';
import { recoverWallGroup, switchWallGroupToSensor } from './WorldWalls.ts';
import { type CellFrame, WorldGeometry, floorMapPath, stretchFactors } from './WorldGeometry.ts';
import { BUILD_LAYERS } from './WorldLayers.ts';
import { WorldBushInit } from './WorldBushInit.ts';
import { WorldFloorInit } from './WorldFloorInit.ts';
import { WorldObjectInit, recordsFromObjects } from './WorldObjectInit.ts';
import { CellRules } from './WorldCellRules.ts';
import { CellSet } from './CellSet.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';

type PrefabLike = Prefab | Node;

/**
 * Floor maps held in the resource cache: the floor being played and the one preloaded after it.
 * Older ones are released, so a long session does not keep every map it has ever played.
 */
let keptMaps: string[] = [];

function keepMap(path: string): void {
  if (!keptMaps.includes(path)) keptMaps.push(path);
}

function keepOnlyMap(path: string): void {
  for (const p of keptMaps) if (p !== path) resources.release(p);
  keptMaps = [path];
}

function isTmxMap(v: unknown): v is TmxMap {
  return !!v && typeof v === 'object' && Array.isArray((v as TmxMap).layers) && typeof (v as TmxMap).width === 'number';
}

const L = LayerName;

// Kept beside the component, not in a field: a cloned World must not share its original's rules.
const cellRules = new WeakMap<World, CellRules>();

export class World extends Component {
  /** The world of the game scene loaded last; never cleared. */
  static get instance(): World | null {
    return level.world;
  }

  tiledMap: TiledMap | null = null;
  // The prefabs of the map bodies; the world's node tree (prefabs/level/worldTree.ts) sets them.
  colliderWaterPrefab!: PrefabLike;
  colliderGroundPrefab!: PrefabLike;
  colliderColliderPrefab!: PrefabLike;
  colliderWallPrefab!: PrefabLike;
  sensorItemPrefab!: PrefabLike;
  colliderItemPrefab!: PrefabLike;
  enemyPrefab!: PrefabLike;
  bushAccelEffectPrefab!: PrefabLike;
  bushDecelEffectPrefab!: PrefabLike;
  itemPrefab!: PrefabLike;
  colliderNode: Node | null = null;
  waterNode: Node | null = null;
  groundNode: Node | null = null;

  // Geometry cache.
  uiWidth = 0;
  uiHeight = 0;
  tiledSize = { width: 16, height: 16 };
  mapScale = new Vec2(1, 1);
  layerSize = { width: 0, height: 0 };

  waterSensors: Grid = [];
  groundColliders: Grid = [];
  colliderColliders: Grid = [];
  wallColliders: Grid = [];
  itemSensors: Grid = [];
  private _bushSensors: Grid = [];

  private _floorId = 0;
  private _mapPath = '';
  /** @internal True while the two passes run. */
  building = false;
  /** @internal Item and sensor bodies, for getAllItems. */
  itemBodies: Node[] = [];
  /** Bodies made during the build, by layer and cell: one body per cell and layer. */
  builtCells = new CellSet();
  /** @internal Fog body of each cell. */
  fogBodies = new Map<string, Node>();
  private _geo: WorldGeometry | null = null;
  /** Body groups and their cell frames, while a build runs. */
  private readonly _buildGroups = new Map<string, { group: Node; frame: CellFrame | undefined }>();
  private _sceneMapScale: Vec2 | null = null;

  private get rules(): CellRules {
    let r = cellRules.get(this);
    if (!r) {
      r = new CellRules(this);
      cellRules.set(this, r);
    }
    return r;
  }

  get bushSensors(): Grid {
    return this._bushSensors;
  }
  set bushSensors(g: Grid) {
    this._bushSensors = g;
  }

  get floorId(): number {
    return this._floorId;
  }

  /** The map file of the build ("maps/f07"). */
  get mapPath(): string {
    return this._mapPath;
  }

  get geometry(): WorldGeometry | null {
    return this._geo;
  }

  override onLoad(): void {
    sceneContext().set(LevelSlot.world, this);
    this._takeGeometry();
  }

  override onDestroy(): void {
  }

  override start(): void {
    this.preloadFloor(GameProfile.instance.unlockFloor);
  }

  // ---- level start ----

  /** Builds the floor and starts the level; resolves false when the map could not be built. */
  async initFloor(floorId: number): Promise<boolean> {
    this._floorId = floorId;
    level.bottom?.initLevelNum(floorId);
    GameProfile.instance.enterFloor(floorId);
    const game = GameNode.instance;
    if (game) {
      game.floorId = floorId;
      game.taskState.clearCompletedItemNum(floorId, TaskKind.item);
    }
    if (!(await this._initMap(floorId))) return false;
    WorldFloorInit.instance?.init(floorId);
    level.brickScene?.startGame();
    sceneLinks.startRecorder?.();
    level.hud?.initCountDownTimer(DataCenter.instance?.getEventFloorMap(floorId)?.TIMER);
    return true;
  }

  preloadFloor(floorId: number): void {
    const path = floorMapPath(floorId);
    keepMap(path);
    resources.load(path).catch((err: unknown) => logger.error('预加载关卡地图失败', path, err));
  }

  private async _initMap(floorId: number): Promise<boolean> {
    const path = floorMapPath(floorId);
    this._mapPath = path;
    keepOnlyMap(path);
    let asset: unknown;
    try {
      asset = await resources.load<unknown>(path);
    } catch (err) {
      logger.error('加载关卡地图失败', path, err);
      return false;
    }
    // The level may have been left while its map was loading.
    if (!this.isValid || !this.node.activeInHierarchy) return false;
    if (!this.tiledMap) {
      logger.error('World 的 tiledMap 组件未设置');
      return false;
    }
    const map = isTmxMap(asset) ? asset : null;
    if (!map) {
      logger.error('关卡地图格式错误', path);
      return false;
    }
    if (!DataCenter.instance) {
      logger.error('数据表未加载，无法构建关卡', path);
      return false;
    }
    logger.log('关卡地图加载完成', path);
    this.buildMap(map);
    return true;
  }

  /** The whole build of a loaded map, in one piece. */
  buildMap(map: TmxMap): void {
    const tiled = this.tiledMap;
    if (!tiled) return;
    tiled.tmxAsset = map;
    this._adapterScale();
    this._clear();
    this.building = true;
    this._buildGroups.clear();
    try {
      this._toCollider();
      this._setColliderOrSensor();
    } finally {
      this.building = false;
      this.builtCells.clear();
      this._buildGroups.clear();
    }
    this._initObjectLayer();
    if (this.colliderNode) WorldBushInit.instance?.init(this.colliderNode, BodyPrefix.BUSH);
    tiled.node.setSiblingIndex(2);
  }

  private _initObjectLayer(): void {
    const group = this.tiledMap?.getObjectGroup(L.LAYER_OBJECT);
    const spawner = WorldObjectInit.instance;
    if (!group || !spawner) return;
    let objects = this.node.getChildByName('objects');
    if (!objects) {
      objects = new Node('objects');
      this.node.addChild(objects);
    }
    spawner.objectsNode = objects;
    spawner.init(recordsFromObjects(group.getObjects()), this._mapPath);
  }

  private _adapterScale(): void {
    const tiled = this.tiledMap;
    if (!tiled) return;
    const size = tiled.getMapSize();
    const [fx, fy] = stretchFactors(size.width, size.height);
    // The factors multiply the scale the scene gave the map, not an earlier build's stretch.
    this._sceneMapScale ??= tiled.node.scale;
    tiled.node.setScale(this._sceneMapScale.x * fx, this._sceneMapScale.y * fy);
  }

  private _takeGeometry(): void {
    const ui = this.node.getComponent(UITransform);
    this.uiWidth = ui?.width ?? 0;
    this.uiHeight = ui?.height ?? 0;
    const tiled = this.tiledMap;
    if (!tiled) return;
    this.tiledSize = tiled.getTileSize();
    this.mapScale = tiled.node.scale;
    this.layerSize = tiled.getMapSize();
    this._geo = new WorldGeometry(tiled.node, this.layerSize.width, this.layerSize.height, this.tiledSize.width, this.tiledSize.height);
  }

  private _clear(): void {
    this._takeGeometry();
    const { width: c, height: r } = this.layerSize;
    this.waterSensors = makeGrid(c, r);
    this.groundColliders = makeGrid(c, r);
    this.colliderColliders = makeGrid(c, r);
    this.wallColliders = makeGrid(c, r);
    this.itemSensors = makeGrid(c, r);
    this._bushSensors = makeGrid(c, r);
    this.itemBodies = [];
    this.fogBodies.clear();
    if (this.colliderNode) {
      for (const child of this.colliderNode.children.slice()) {
        child.removeFromParent();
        child.destroy();
      }
    }
    this.waterNode?.destroy();
    this.groundNode?.destroy();
    this.waterNode = null;
    this.groundNode = null;
  }

  // ---- first pass: classification ----

  private _toCollider(): void {
    const { width: cols, height: rows } = this.layerSize;
    for (const name of BUILD_LAYERS) {
      const layer = this.tiledMap?.getLayer(name);
      if (!layer) continue;
      const ground = name === L.LAYER_GROUND_NAME;
      for (let x = 0; x < cols; x++) {
        for (let y = 0; y < rows; y++) {
          const gid = layer.getTileGIDAt(x, y);
          if (gid === 0) {
            if (ground) this.waterSensors[x][y] = 1;
            continue;
          }
          this.rules.classify(name, x, y, gid, true);
        }
      }
    }
  }

  // ---- second pass: bodies ----

  private _setColliderOrSensor(): void {
    const { width: cols, height: rows } = this.layerSize;
    const names: string[] = [];
    const layers: TiledLayer[] = [];
    for (const n of BUILD_LAYERS) {
      const layer = this.tiledMap?.getLayer(n);
      if (!layer) continue;
      names.push(n);
      layers.push(layer);
    }
    const rules = this.rules;
    // Most cells of a layer are unmarked in its grid, where its rule makes nothing: they are passed
    // over here without a call. (The grids and their columns stay the same arrays for the whole build.)
    const grids = names.map((n) => rules.bodyGrid(n));
    const column: (number[] | null)[] = grids.map(() => null);
    for (let x = 0; x < cols; x++) {
      for (let i = 0; i < grids.length; i++) column[i] = grids[i]?.[x] ?? null;
      for (let y = 0; y < rows; y++) {
        for (let i = 0; i < layers.length; i++) {
          const marks = column[i];
          if (marks !== null && marks[y] === 0) continue;
          rules.makeBody(names[i], layers[i], x, y, true);
        }
      }
    }
  }

  /** Makes one body for the cell of a layer, named prefix + gid + "_" + x + "_" + y under its group. */
  setCollider(layer: TiledLayer, prefab: PrefabLike, x: number, y: number, prefix: string, shapeRow?: ItemRow): Node {
    const data = DataCenter.instance;
    const gid = layer.getTileGIDAt(x, y);
    const row = shapeRow ?? data?.getItemInfo(gid);
    const size = row?.SIZE;
    const offset = row?.OFFSET;
    const w = size ? size[0] : 1;
    const h = size ? size[1] : 1;
    const ox = offset ? offset[0] : 0;
    const oy = offset ? offset[1] : 0;
    const node = instantiate(prefab);
    node.name = bodyName(prefix, gid, x, y);
    const built = this.building ? this._groupFrame(prefix) : null;
    const group = built ? built.group : this._group(prefix);
    if (this.building) this.builtCells.add(layer.layerName, x, y);
    const frame = built ? built.frame : this._geo?.frameIn(group);
    // Shape and place the body before it joins the scene: a live collider rebuilds on every change.
    if (frame) {
      const p = frame.corner(x, y);
      const s = frame.scale;
      const box = node.getComponent(BoxCollider2D);
      if (box) {
        const cw = frame.tileWidth * s.x;
        const ch = frame.tileHeight * s.y;
        const bw = cw * w;
        const bh = ch * h;
        box.setSize(bw, bh);
        node.setPosition(p.x + (cw / 2) * w * (1 + 2 * ox), p.y + (ch / 2) * h * (1 + 2 * oy));
        (node.getComponent(UITransform) ?? node.addComponent(UITransform)).setContentSize(bw, bh);
      } else {
        node.setPosition(p.x, p.y);
        for (const child of node.children) child.name = node.name;
        node.setScale(s.x, s.y);
      }
    }
    group.addChild(node);
    return node;
  }

  /** A group and its cell frame, taken once per build: nothing moves while the build runs. */
  private _groupFrame(prefix: string): { group: Node; frame: CellFrame | undefined } {
    let known = this._buildGroups.get(prefix);
    if (!known) {
      const group = this._group(prefix);
      known = { group, frame: this._geo?.frameIn(group) };
      this._buildGroups.set(prefix, known);
    }
    return known;
  }

  setSensor(layer: TiledLayer, x: number, y: number): Node {
    return this.setCollider(layer, this.sensorItemPrefab, x, y, BodyPrefix.SENSOR);
  }

  private _group(prefix: string): Node {
    const parent = this.colliderNode ?? this.node;
    let group = parent.getChildByName(prefix);
    if (!group) {
      group = new Node(prefix);
      // The cells never move: they share one planck body across the groups instead of one each.
      group.addComponent(StaticBatch2D).key = `map-cells-${this.node.uuid}`;
      parent.addChild(group);
    }
    return group;
  }

  // ---- positions ----

  /** The cell's bottom-left corner in the body groups' space. */
  calculateBrickPosition(x: number, y: number): Vec2 {
    return this._geo?.cellCorner(x, y, this.colliderNode ?? this.node) ?? new Vec2();
  }

  /** Centre of a one-cell body at the cell, in the space of `colliderNode`. */
  getPosByXY(x: number, y: number): Vec2 {
    return this._geo?.cellCentre(x, y, this.colliderNode ?? this.node) ?? new Vec2();
  }

  /** A map-pixel point (top-left origin, y down) in the space of the map node's parent. */
  calculateMapPosToWorldPos(p: { x: number; y: number }): Vec2 {
    const geo = this._geo;
    const parent = this.tiledMap?.node.parent;
    if (!geo || !parent) return new Vec2(p.x, p.y);
    return geo.mapToNode(p.x, p.y, parent);
  }

  /** A map-pixel point in engine world space; spawners convert it into their own group's space. */
  mapPosToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this._geo?.mapToWorld(p.x, p.y) ?? new Vec2(p.x, p.y);
  }

  // ---- grids ----

  getColliderSensorArrayByLayer(layerName: string): Grid | null {
    switch (layerName) {
      case L.LAYER_GROUND_NAME:
      case L.LAYER_HILL_NAME:
      case L.LAYER_FLOOR_NAME:
        return this.groundColliders;
      case L.LAYER_COLLIDER_NAME:
        return this.colliderColliders;
      case L.LAYER_WALL_NAME:
        return this.wallColliders;
      case L.LAYER_ITEM_NAME:
        return this.itemSensors;
      case L.LAYER_BUSH_NAME:
        return this._bushSensors;
    }
    return null;
  }

  // ---- tile edits ----

  setTiledTiledAt(layerName: string, x: number, y: number, gid: number): void {
    const layer = this.tiledMap?.getLayer(layerName);
    if (!layer || layerName === L.LAYER_WATER_NAME) {
      logger.error('错误的layer名字！！！', layerName);
      return;
    }
    if (!layer.setTileGIDAt(gid, x, y)) {
      logger.error('无法写入格子（超出地图或无此图块）', layerName, x, y, gid);
      return;
    }
    if (gid === 0) {
      // The fog sum belongs to the sources around the cell, not to the tile standing in it.
      if (layerName !== L.LAYER_BUSH_NAME) {
        const grid = this.getColliderSensorArrayByLayer(layerName);
        if (grid) grid[x][y] = 0;
      }
      return;
    }
    this.rules.classify(layerName, x, y, gid, false);
    this.rules.makeBody(layerName, layer, x, y, false);
  }

  /**
   * Clears a cell. A "Wall_" body can come from the items layer as well as the wall layer; breaking it
   * must clear the tile that made it, so a wall-layer cell without a tile falls through to the items
   * tile of tag WALL.
   */
  removeTiledTileAt(layerName: string, x: number, y: number): void {
    if (layerName === L.LAYER_WALL_NAME) {
      const wall = this.tiledMap?.getLayer(L.LAYER_WALL_NAME);
      const items = this.tiledMap?.getLayer(L.LAYER_ITEM_NAME);
      if ((!wall || wall.getTileGIDAt(x, y) === 0) && items && this.itemSensors[x]?.[y] === ColliderTag.WALL) {
        this.setTiledTiledAt(L.LAYER_ITEM_NAME, x, y, 0);
        return;
      }
    }
    this.setTiledTiledAt(layerName, x, y, 0);
  }

  removeAndReplayTiledTileAt(layerName: string, x: number, y: number, row: ItemRow): void {
    if (row.REPLAY !== undefined && row.REPLAY_LAYER) {
      this.removeTiledTileAt(layerName, x, y);
      this.setTiledTiledAt(row.REPLAY_LAYER, x, y, row.REPLAY);
      this._standInForReplay(row.REPLAY_LAYER, x, y, row);
    } else if (row.REPLAY !== undefined) {
      this.setTiledTiledAt(layerName, x, y, row.REPLAY);
    } else {
      this.removeTiledTileAt(layerName, x, y);
    }
  }

  /**
   * A replay tile without an Item row of its own (the picked peach, pear, apple and orange trees all
   * show 2905) still stands where a tree stood: on the collider layer it gets the body of the row it
   * replaces, shaped by that row.
   */
  private _standInForReplay(layerName: string, x: number, y: number, replaced: ItemRow): void {
    const layer = this.tiledMap?.getLayer(layerName);
    if (layerName !== L.LAYER_COLLIDER_NAME || !layer || replaced.REPLAY === undefined || DataCenter.instance?.isItem(replaced.REPLAY)) return;
    if (layer.getTileGIDAt(x, y) !== replaced.REPLAY) return;
    this.colliderColliders[x][y] = 1;
    this.setCollider(layer, this.colliderColliderPrefab, x, y, BodyPrefix.COLLIDER, replaced);
  }

  replaceSeed(layerName: string, x: number, y: number, row: ItemRow): void {
    const layer = this.tiledMap?.getLayer(layerName);
    if (row.SEED === undefined || !layer || !layer.setTileGIDAt(row.SEED, x, y)) {
      logger.error('不是种子', layerName, x, y);
      return;
    }
    if (layerName === L.LAYER_ITEM_NAME) this.itemSensors[x][y] = DataCenter.instance?.getItemColliderTag(row.SEED) ?? ColliderTag.DEFAULT;
  }

  // ---- nearest dry cell ----

  /**
   * Centre of the nearest cell that is neither water nor a ground edge, hill edge or beach. When no
   * cell qualifies the answer is the given cell itself: whoever asked stays put.
   */
  getRecentLand(cell: Cell, size?: readonly [number, number] | null): Vec2 {
    const found = size
      ? findNearestLand(this.groundColliders, this.waterSensors, cell.x, cell.y, size)
      : findNearestBeach(this.groundColliders, this.waterSensors, cell.x, cell.y);
    if (!found) {
      logger.warn('找不到可以上岸的格子，留在原地', cell.x, cell.y);
      return this.getPosByXY(cell.x, cell.y);
    }
    return this.getPosByXY(found.x, found.y);
  }

  // ---- item flights ----

  tileItemToBasket(layerName: string, x: number, y: number, gid: number): Promise<Node | null> {
    return tileItemToBasket(this, layerName, x, y, gid);
  }

  tweenItemToBasket(node: Node, seconds: number = GameConfig.TWEEN_DURATION_DROP_ITEM_BASKET): void {
    flyToBasket(node, seconds);
  }

  /** Takes a "Sensor_" / "Item_" body: task done, `credit` (the basket), profile saved, tile replayed. */
  pickUpTile(node: Node, credit: PickupCredit): boolean {
    return pickUpTile(this, node, credit);
  }

  // ---- walls and lists ----

  /** Makes every wall passable; false (nothing switched) when a wall could not be switched. */
  setAllWallToSensor(): boolean {
    const group = this.colliderNode?.getChildByName(BodyPrefix.WALL);
    // No walls: nothing stands in the way, which is what was asked.
    return group ? switchWallGroupToSensor(group) : true;
  }

  recoverAllWallToCollider(): void {
    const group = this.colliderNode?.getChildByName(BodyPrefix.WALL);
    if (group) recoverWallGroup(group);
  }

  getAllItems(): Node[] {
    return this.itemBodies.filter((n) => n.isValid && n.parent !== null);
  }

  getAllWalls(): readonly Node[] | null {
    return this.colliderNode?.getChildByName(BodyPrefix.WALL)?.children ?? null;
  }

  getAllTraps(): readonly Node[] | null {
    return this.colliderNode?.getChildByName(BodyPrefix.TRAP)?.children ?? null;
  }

  // ---- fog removal ----

  /** Fog body of a cell, when there is one. */
  getBushBody(x: number, y: number): Node | null {
    const n = this.fogBodies.get(`${x}_${y}`);
    return n?.isValid && n.parent ? n : null;
  }

  /** Takes a fog source's priority off its cell and neighbours and rebuilds their fog bodies. */
  removeFogSource(x: number, y: number, priority: number): void {
    const bush = this.tiledMap?.getLayer(L.LAYER_BUSH_NAME);
    this.rules.addFog(x, y, -priority);
    const { width: cols, height: rows } = this.layerSize;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        const cx = x + dx;
        const cy = y + dy;
        if (cx < 0 || cy < 0 || cx >= cols || cy >= rows) continue;
        const key = `${cx}_${cy}`;
        const old = this.fogBodies.get(key);
        if (old) {
          this.fogBodies.delete(key);
          old.removeFromParent();
          old.destroy();
        }
        if (bush) this.rules.makeFog(bush, cx, cy);
      }
    }
  }
}
