// "floor": the level map. Canvas/LevelMap carries SceneFloor; its children in order: "bg", "frame",
// "map" (the tiled map that slides, index 2), "line", "control-points", "points", "objects"/"potions",
// "location", "player", "teemo", "homeBtn", "preBtn", "nextBtn", "guideImRank".
import { setSpawnPrefabs } from '../../prefabs/level/worldTree.ts';
import { SceneName } from '../../core/config/index.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import {
  Animation, AnimationClip, AudioSource, Button, ButtonTransition, Color, Graphics, LineCap, LineJoin, Node, Scene,
  UIOpacity, UITransform, director, resources,
} from '../../engine/index.ts';
import { TiledMap } from '../../engine/tiled/index.ts';
import { WorldObjectInit } from '../../level/world/WorldObjectInit.ts';
import { getWorldNum } from '../../core/config/getWorldNum.ts';
import { SceneFloor } from '../../meta/levelmap/SceneFloor.ts';
import { WALK_ANIMATION_NAMES } from '../../meta/levelmap/walkClip.ts';
import { FINGER, box, picture } from '../../prefabs/core/uiKit.ts';
import { buildRankButton } from '../../prefabs/periphery/widgets.ts';
import { controlPointPrefab, pointPrefab } from '../../prefabs/shell/levelPoint.ts';
import { DESIGN_H, DESIGN_W, basePreload, buildSceneBase } from '../main/sceneBase.ts';

/**
 * Builds the level map scene and registers it with the director, together with the list of
 * resources to load first. The builder reads clips and the point table synchronously from the
 * resource cache, so the preload list has to name what the builder looks up. The nodes are
 * assembled under LevelMap, and SceneFloor is then added to that node and given references to the
 * map, containers, markers and prefabs it works with.
 */
export const POINT_TABLE = 'data/Point';
export const MAP_SCALE = 2.5;
const DIRECTIONS = ['right', 'behind', 'forward', 'left'] as const;
/**
 * Crosses each walk animation name with the four directions, giving names of the form
 * name_direction. The same list drives the preload and the marker's clips, so a name added here
 * reaches both.
 */
export const FLOOR_PLAYER_CLIPS: readonly string[] = WALK_ANIMATION_NAMES.flatMap((a) => DIRECTIONS.map((d) => `${a}_${d}`));

function withOpacity(n: Node): Node {
  // Starts fully opaque, so adding the component leaves the look unchanged; the same node is
  // returned so that calls can be nested.
  n.addComponent(UIOpacity).opacity = 255;
  return n;
}

function pageButton(name: string, frame: string, x: number, y: number): Node {
  const n = withOpacity(picture(name, frame, FINGER, FINGER, x, y));
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  return n;
}

function playerMarker(): Node {
  const n = withOpacity(picture('player', 'player/player_stand_forward/0', 96, 96));
  // Puts the node's position a fifth of the way up the picture: of its 96 units, 19.2 lie below
  // the point and 76.8 above.
  n.getComponent(UITransform)!.setAnchorPoint(0.5, 0.2);
  const anim = n.addComponent(Animation);
  for (const name of FLOOR_PLAYER_CLIPS) {
    const clip = resources.get<AnimationClip>('anim/' + name);
    // A clip that is not in the cache is skipped, so the marker is still built, only without that
    // animation.
    if (clip instanceof AnimationClip) anim.addClip(clip, name);
  }
  // Looked up after the loop because the state exists only once its clip has been added; if it is
  // absent, no default clip is set here.
  const stand = anim.getState('player_stand_forward');
  if (stand) anim.defaultClip = stand.clip;
  anim.playOnLoad = true;
  n.addComponent(AudioSource);
  return n;
}

function mascot(): Node {
  const n = withOpacity(box('teemo', 64, 64));
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  const face = picture('teemo', 'mascot/emote_blink/0', 64, 64);
  face.addComponent(Animation);
  // The picture is a child with the same name as its parent. The button and the Teemo component
  // sit on the outer node, the Animation on this inner one.
  n.addChild(face);
  n.addComponent(Teemo);
  return n;
}

export function buildFloorScene(): Scene {
  const { scene, canvas } = buildSceneBase(SceneName.Floor, new Color(120, 178, 110, 255));
  const spawnerNode = new Node('WorldObjectInit');
  const spawner = spawnerNode.addComponent(WorldObjectInit);
  setSpawnPrefabs(spawner);
  // The index counts the children buildSceneBase has already put in the scene, so changing their
  // number or order there moves the spawner relative to them.
  scene.insertChild(spawnerNode, 3);

  const levelMap = box('LevelMap', DESIGN_W, DESIGN_H);
  // The scene's clear colour is the backdrop: a full-screen picture of the same colour would cost a
  // screen of fill on every frame. The node keeps its place, the map goes in at index 2.
  levelMap.addChild(box('bg', DESIGN_W, DESIGN_H));
  levelMap.addChild(picture('frame', 'ui/panel_dark', DESIGN_W, 1210, 0, 0, new Color(255, 255, 255, 90)));
  const mapNode = new Node('map');
  mapNode.addComponent(UITransform);
  const tiled = mapNode.addComponent(TiledMap);
  // Scales the whole map node, so one unit inside the map covers 2.5 units of LevelMap; positions
  // taken from the map need the same factor.
  mapNode.setScale(MAP_SCALE, MAP_SCALE);
  levelMap.addChild(mapNode);
  const line = new Node('line');
  line.addComponent(UITransform);
  const g = line.addComponent(Graphics);
  g.lineWidth = 8;
  g.strokeColor = new Color(255, 244, 214, 230);
  g.lineJoin = LineJoin.ROUND;
  g.lineCap = LineCap.ROUND;
  levelMap.addChild(line);
  const handles = box('control-points', 0, 0);
  const points = box('points', 0, 0);
  const objects = box('objects', 0, 0);
  objects.addChild(box('potions', 0, 0));
  levelMap.addChild(handles);
  levelMap.addChild(points);
  levelMap.addChild(objects);
  const location = withOpacity(picture('location', 'ui/location', 56, 56));
  // A negative anchor lifts the picture clear of its own position: at 56 units high, its bottom
  // edge is 84 above the node and its top edge 140.
  location.getComponent(UITransform)!.setAnchorPoint(0.5, -1.5);
  levelMap.addChild(location);
  const player = playerMarker();
  levelMap.addChild(player);
  const teemo = mascot();
  levelMap.addChild(teemo);
  levelMap.addChild(pageButton('homeBtn', 'ui/btn_home', -300, 570));
  levelMap.addChild(pageButton('preBtn', 'ui/btn_pre', -300, -570));
  levelMap.addChild(pageButton('nextBtn', 'ui/btn_next', 300, -570));
  levelMap.addChild(buildRankButton(275, 570));
  canvas.addChild(levelMap);

  // Added once all the children are in place; the references below are then filled in before the
  // scene is returned.
  const ctl = levelMap.addComponent(SceneFloor);
  ctl.tiledMap = tiled;
  ctl.pointPrefab = pointPrefab;
  ctl.controlPoint = controlPointPrefab;
  ctl.lineNode = line;
  ctl.pointsNode = points;
  ctl.controlPointsNode = handles;
  ctl.player = player;
  ctl.location = location;
  ctl.teemo = teemo;
  ctl.objectInit = spawner;
  // A table that did not load becomes null rather than undefined.
  ctl.controlPointsConfig = resources.get<unknown>(POINT_TABLE) ?? null;
  return scene;
}

export function floorScenePreload(): string[] {
  // The world of the last level played, pictures and all, loads behind the title's progress bar.
  const world = 'maps/world' + getWorldNum(GameProfile.instance.lastFloor);
  // Paths the resource index does not know are dropped, so a direction without a clip is not
  // requested, which matches the skip in playerMarker.
  return [...basePreload(), POINT_TABLE, world, ...FLOOR_PLAYER_CLIPS.map((c) => 'anim/' + c)].filter((p) => resources.exists(p));
}

export function registerFloorScene(): void {
  director.registerScene(SceneName.Floor, { build: buildFloorScene, preload: floorScenePreload });
}
