// The world's part of the game scene: the node layout the builder's components expect. The map and
// the body and object groups share one origin, the centre of the 720 x 1280 play frame.
import { Node, Sprite, UITransform } from '../../engine/index.ts';
import { TiledMap } from '../../engine/tiled/index.ts';
import { World } from './World.ts';
import { WorldBg } from './WorldBg.ts';
import { WorldBushInit } from './WorldBushInit.ts';
import { WorldColliderInit } from './WorldColliderInit.ts';
import { WorldFloorInit } from './WorldFloorInit.ts';
import { WorldObjectInit } from './WorldObjectInit.ts';

export interface WorldTree {
  root: Node;
  world: World;
  map: TiledMap;
  floorInit: WorldFloorInit;
  objectInit: WorldObjectInit;
  colliderInit: WorldColliderInit;
  bushInit: WorldBushInit;
  bg: WorldBg;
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
  for (const n of [bgMap, bgSprite, mapNode, colliderNode, objects]) root.addChild(n);
  // Set-up components first: the world's build asks them as it classifies.
  const floorInit = root.addComponent(WorldFloorInit);
  const objectInit = root.addComponent(WorldObjectInit);
  const colliderInit = root.addComponent(WorldColliderInit);
  const bushInit = root.addComponent(WorldBushInit);
  const world = root.addComponent(World);
  world.tiledMap = map;
  world.colliderNode = colliderNode;
  const bg = root.addComponent(WorldBg);
  bg.bgMap = bgMap;
  bg.bgSprite = bgSprite;
  return { root, world, map, floorInit, objectInit, colliderInit, bushInit, bg };
}
