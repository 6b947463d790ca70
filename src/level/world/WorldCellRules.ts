// The per-layer rules of the build: how a cell's tile is classified (first pass) and which body the
// classification gives (second pass). Tile edits in play run the same rules for one cell.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { ItemTag } from '../../core/config/ItemTag.ts';
import { LayerName } from '../../core/config/LayerName.ts';
import type { Node } from '../../engine/index.ts';
import type { TiledLayer } from '../../engine/tiled/index.ts';
import { BodyPrefix } from './bodyNames.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { level } from '../levelSlots.ts';
import type { World } from './World.ts';
import { DEFAULT_FOG_PRIORITY, WorldBushInit } from './WorldBushInit.ts';
import { WorldColliderInit } from './WorldColliderInit.ts';
import { WorldFloorInit } from './WorldFloorInit.ts';
import type { Grid } from './Grids.ts';
import { GroundEdge } from './WorldLayers.ts';
import { worldMarks } from './marks.ts';

const L = LayerName;

export class CellRules {
  constructor(private readonly world: World) {}

  /** The first-pass rule of one layer for one non-empty cell. */
  classify(name: string, x: number, y: number, gid: number, inBuild: boolean): void {
    const w = this.world;
    const data = DataCenter.instance;
    if (!data) return;
    switch (name) {
      case L.LAYER_GROUND_NAME:
        if (data.isCorner(gid)) w.groundColliders[x][y] = GroundEdge.GROUND;
        return;
      case L.LAYER_HILL_NAME:
        if (data.isCorner(gid)) w.groundColliders[x][y] = GroundEdge.HILL;
        return;
      case L.LAYER_FLOOR_NAME:
        if (WorldFloorInit.instance?.initFloorPos(gid, x, y)) w.removeTiledTileAt(name, x, y);
        else if (data.isBeach(gid)) w.groundColliders[x][y] = GroundEdge.BEACH;
        return;
      case L.LAYER_COLLIDER_NAME:
        if (inBuild && WorldColliderInit.instance?.initItemPos(gid, x, y)) w.removeTiledTileAt(name, x, y);
        else if (data.isItem(gid)) w.colliderColliders[x][y] = 1;
        return;
      case L.LAYER_WALL_NAME:
        if (data.isItem(gid)) w.wallColliders[x][y] = 1;
        return;
      case L.LAYER_BUSH_NAME: {
        const priority = (WorldBushInit.instance?.gidToPriority ?? DEFAULT_FOG_PRIORITY).get(gid);
        if (priority !== undefined) this.addFog(x, y, priority);
        return;
      }
      case L.LAYER_ITEM_NAME:
        if (inBuild) this.classifyItem(x, y, gid);
        // A tile written in play (a replay) is a fresh tile: it gets its collider tag, nothing is counted.
        else w.itemSensors[x][y] = data.getItemColliderTag(gid);
        return;
    }
  }

  addFog(x: number, y: number, priority: number): void {
    const w = this.world;
    const { width: cols, height: rows } = w.layerSize;
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        const cx = x + dx;
        const cy = y + dy;
        if (cx >= 0 && cy >= 0 && cx < cols && cy < rows) w.bushSensors[cx][cy] += priority;
      }
    }
  }

  private classifyItem(x: number, y: number, gid: number): void {
    const w = this.world;
    const data = DataCenter.instance;
    const row = data?.getItemInfo(gid);
    if (!data || !row?.TAG) return;
    const tag = row.TAG;
    if (tag === ItemTag.SEED) {
      w.itemSensors[x][y] = data.getItemColliderTag(gid);
      return;
    }
    const game = GameNode.instance;
    const floor = w.floorId;
    game?.taskState.addTaskAllItemByTag(floor, tag);
    if (game?.mapState.isEntityRemoved(floor, { x, y })) {
      if (row.SEED !== undefined) w.replaceSeed(L.LAYER_ITEM_NAME, x, y, row);
      else w.removeAndReplayTiledTileAt(L.LAYER_ITEM_NAME, x, y, row);
      game.taskState.addTaskCompletedItemByTag(floor, tag);
      return;
    }
    w.itemSensors[x][y] = data.getItemColliderTag(gid);
  }

  /** The grid of a layer where 0 means its second-pass rule makes no body at the cell (see makeBody). */
  bodyGrid(name: string): Grid | null {
    // The water layer's sensors, or the grid the world keeps for the layer's colliders and sensors
    // (the item layer's: ColliderTag.DEFAULT is 0).
    return name === L.LAYER_WATER_NAME ? this.world.waterSensors : this.world.getColliderSensorArrayByLayer(name);
  }

  /** The second-pass rule of one layer for one cell. */
  makeBody(name: string, layer: TiledLayer, x: number, y: number, inBuild: boolean): Node | null {
    const w = this.world;
    // Most cells of a layer make no body: their grid answers before the build's own list is asked.
    switch (name) {
      case L.LAYER_WATER_NAME: {
        if (w.waterSensors[x][y] !== 1 || this.built(name, x, y, inBuild)) return null;
        const { width: cols, height: rows } = w.layerSize;
        const border = x === 0 || y === 0 || x === cols - 1 || y === rows - 1;
        return w.setCollider(layer, w.colliderWaterPrefab, x, y, border ? BodyPrefix.DEAD_WATER : BodyPrefix.WATER);
      }
      case L.LAYER_GROUND_NAME:
        return w.groundColliders[x][y] === GroundEdge.GROUND && !this.built(name, x, y, inBuild) ? w.setCollider(layer, w.colliderGroundPrefab, x, y, BodyPrefix.GROUND) : null;
      case L.LAYER_HILL_NAME:
        return w.groundColliders[x][y] === GroundEdge.HILL && !this.built(name, x, y, inBuild) ? w.setCollider(layer, w.colliderGroundPrefab, x, y, BodyPrefix.HILL) : null;
      case L.LAYER_FLOOR_NAME:
        return w.groundColliders[x][y] === GroundEdge.BEACH && !this.built(name, x, y, inBuild) ? w.setCollider(layer, w.colliderWaterPrefab, x, y, BodyPrefix.BEACH) : null;
      case L.LAYER_COLLIDER_NAME:
        return w.colliderColliders[x][y] === 1 && !this.built(name, x, y, inBuild) ? w.setCollider(layer, w.colliderColliderPrefab, x, y, BodyPrefix.COLLIDER) : null;
      case L.LAYER_WALL_NAME:
        return w.wallColliders[x][y] === 1 && !this.built(name, x, y, inBuild) ? w.setCollider(layer, w.colliderWallPrefab, x, y, BodyPrefix.WALL) : null;
      case L.LAYER_BUSH_NAME:
        return (w.bushSensors[x]?.[y] ?? 0) === 0 || this.built(name, x, y, inBuild) ? null : this.makeFog(layer, x, y);
      case L.LAYER_ITEM_NAME:
        return w.itemSensors[x][y] === ColliderTag.DEFAULT || this.built(name, x, y, inBuild) ? null : this.makeItemBody(layer, x, y, inBuild);
    }
    return null;
  }

  /** A body the build already made for this cell and layer (in the first pass). */
  private built(name: string, x: number, y: number, inBuild: boolean): boolean {
    return inBuild && this.world.builtCells.has(name, x, y);
  }

  makeFog(layer: TiledLayer, x: number, y: number): Node | null {
    const w = this.world;
    const sum = w.bushSensors[x]?.[y] ?? 0;
    // Most cells have no fog: answer them before building the cell's key.
    if (sum === 0) return null;
    const key = `${x}_${y}`;
    const old = w.fogBodies.get(key);
    if (old?.isValid && old.parent) {
      // One fog body per cell: a tile written on "bush" in play keeps the fog that is there.
      return null;
    }
    const node = w.setCollider(layer, sum > 0 ? w.bushAccelEffectPrefab : w.bushDecelEffectPrefab, x, y, BodyPrefix.BUSH);
    worldMarks.bushSum.set(node, sum);
    w.fogBodies.set(key, node);
    level.bush?.refresh(node, sum);
    return node;
  }

  private makeItemBody(layer: TiledLayer, x: number, y: number, inBuild: boolean): Node | null {
    const w = this.world;
    const flag = w.itemSensors[x][y];
    if (flag === ColliderTag.DEFAULT) return null;
    if (inBuild && WorldFloorInit.instance?.checkSymmetrical(layer, x, y)) {
      w.removeTiledTileAt(L.LAYER_ITEM_NAME, x, y);
      return null;
    }
    let node: Node | null = null;
    if (flag === ColliderTag.COLLIDER) node = w.setCollider(layer, w.colliderItemPrefab, x, y, BodyPrefix.ITEM);
    else if (flag === ColliderTag.ITEM) node = w.setSensor(layer, x, y);
    else if (flag === ColliderTag.ENEMY) return w.setCollider(layer, w.enemyPrefab, x, y, BodyPrefix.TRAP);
    else if (flag === ColliderTag.WALL) return w.setCollider(layer, w.colliderWallPrefab, x, y, BodyPrefix.WALL);
    if (node) w.itemBodies.push(node);
    return node;
  }
}
