// The world's part of the game scene: the node layout the builder's components expect, with the
// prefabs they spawn from. The map and the body and object groups share one origin, the centre of the
// 720 x 1280 play frame.
import { instantiate, Node, Sprite, UITransform } from '../../engine/index.ts';
import { Boat } from '../../level/objects/Boat.ts';
import { Chest } from '../../level/objects/Chest.ts';
import { TiledMap } from '../../engine/tiled/index.ts';
import { World } from '../../level/world/World.ts';
import { WorldBg } from '../../level/world/WorldBg.ts';
import { WorldBushInit } from '../../level/world/WorldBushInit.ts';
import { WorldColliderInit } from '../../level/world/WorldColliderInit.ts';
import { WorldFloorInit } from '../../level/world/WorldFloorInit.ts';
import { WorldObjectInit } from '../../level/world/WorldObjectInit.ts';
import { fenceGateDownPrefab, fenceGateLeftPrefab, fenceGateRightPrefab, fenceGateUpPrefab } from './gates.ts';
import * as B from './mapBodies.ts';
import { bedPrefab, blackHolePrefab, buttonPrefab, potionPrefab } from './objects.ts';
import { boatPrefab, chestPrefab } from './sceneObjects.ts';

export interface WorldTree {
  root: Node;
  world: World;
  map: TiledMap;
  floorInit: WorldFloorInit;
  objectInit: WorldObjectInit;
  colliderInit: WorldColliderInit;
  bushInit: WorldBushInit;
  bg: WorldBg;
  /** The ferry and the boss chest, hidden until the floor set-up shows them. */
  boat: Node;
  chest: Node;
}

export function createWorldTree(name = 'world'): WorldTree {
  const root = new Node(name);
  root.addComponent(UITransform).setContentSize(720, 1280);
  const bgMap = new Node('bg-map');
  const bgSprite = new Node('bg-sprite');
  bgSprite.addComponent(UITransform).setContentSize(720, 1280);
  bgSprite.addComponent(Sprite);
  const mapNode = new Node('map');
  mapNode.addComponent(UITransform);
  const map = mapNode.addComponent(TiledMap);
  const colliderNode = new Node('collider-node');
  const objects = new Node('objects');
  const boat = instantiate(boatPrefab);
  const chest = instantiate(chestPrefab);
  for (const n of [bgMap, bgSprite, mapNode, colliderNode, objects, boat, chest]) root.addChild(n);
  // Set-up components first: the world's build asks them as it classifies.
  const floorInit = root.addComponent(WorldFloorInit);
  const objectInit = root.addComponent(WorldObjectInit);
  const colliderInit = root.addComponent(WorldColliderInit);
  const bushInit = root.addComponent(WorldBushInit);
  floorInit.bedPrefab = bedPrefab;
  floorInit.balckHolePrefab = blackHolePrefab;
  floorInit.boat = boat.getComponent(Boat);
  floorInit.chest = chest.getComponent(Chest);
  setSpawnPrefabs(objectInit);
  colliderInit.fenceGateLeftPre = fenceGateLeftPrefab;
  colliderInit.fenceGateRightPre = fenceGateRightPrefab;
  colliderInit.fenceGateUpPre = fenceGateUpPrefab;
  colliderInit.fenceGateDownPre = fenceGateDownPrefab;
  const world = root.addComponent(World);
  world.tiledMap = map;
  world.colliderNode = colliderNode;
  world.colliderWaterPrefab = B.waterPrefab;
  world.colliderGroundPrefab = B.groundPrefab;
  world.colliderColliderPrefab = B.colliderPrefab;
  world.colliderWallPrefab = B.wallPrefab;
  world.sensorItemPrefab = B.sensorItemPrefab;
  world.colliderItemPrefab = B.colliderItemPrefab;
  world.enemyPrefab = B.trapPrefab;
  world.bushAccelEffectPrefab = B.bushAccelPrefab;
  world.bushDecelEffectPrefab = B.bushDecelPrefab;
  world.itemPrefab = B.itemFlightPrefab;
  const bg = root.addComponent(WorldBg);
  bg.bgMap = bgMap;
  bg.bgSprite = bgSprite;
  return { root, world, map, floorInit, objectInit, colliderInit, bushInit, bg, boat, chest };
}

/** The prefabs a map-object spawner makes potions and buttons from. */
export function setSpawnPrefabs(spawner: WorldObjectInit): void {
  spawner.potionPrefab = potionPrefab;
  spawner.buttonPrefab = buttonPrefab;
}
