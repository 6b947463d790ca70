// The game scene: the common nodes (data tables, game node, GM, scene service) and the level under the
// Canvas, with the node names the level's parts look up. Later parts (HUD, result panels, buffs,
// monsters) add their nodes through `gameSceneParts`.
import { LanguageUtil } from '../../core/l10n.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { DATA_TABLE_PATHS, DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameConfig, SceneName } from '../../core/config/index.ts';
import { Camera, director, i18n, Label, Node, resources, Scene, UIOpacity, UITransform } from '../../engine/index.ts';
import { BottomControl } from '../../level/loop/BottomControl.ts';
import { GATE_CLIPS } from '../../prefabs/level/gates.ts';
import { BrickScene } from '../../level/loop/BrickScene.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { OBJECT_CLIPS } from '../../level/objects/objectClips.ts';
import { BREAK_CLIPS, DEFAULT_BREAK_CLIP } from '../../level/loop/breakRules.ts';
import { DrawLine } from '../../level/line/DrawLine.ts';
import { BushControl } from '../../level/objects/BushControl.ts';
import { WaterControl } from '../../level/objects/WaterControl.ts';
import { BrickPlayer } from '../../level/player/BrickPlayer.ts';
import { LEVEL_PLAYER_CLIPS } from '../../level/player/playerSpeed.ts';
import { createWorldTree, type WorldTree } from '../../prefabs/level/worldTree.ts';
import { addBuffCompanions, addSprite, brickLinePrefab, BUFF_PART_CLIPS, buildPlayerNode, GameFrame, lineAtomPrefab } from '../../prefabs/game/index.ts';
import { buildGmNode } from '../main/sceneBase.ts';

export const DESIGN_W = 720;
export const DESIGN_H = 1280;

export interface GameSceneTree {
  scene: Scene;
  canvas: Node;
  world: WorldTree;
  player: Node;
  level: Node;
}

/** Builders of later parts; each adds its nodes to the fresh scene. */
const MAP_SCALE = 2;
export const PLAYER_SCALE = 1.5;

export const gameSceneParts: ((ctx: GameSceneTree) => void)[] = [];

/** What the scene needs before it is built: the tables, the texts, the clips and pictures it shows. */
export function gameScenePreload(): string[] {
  const wanted = [
    ...Object.values(DATA_TABLE_PATHS),
    LanguageUtil.tablePath(GameConfig.DEFAULT_LANGUAGE),
    ...LEVEL_PLAYER_CLIPS.map(clipPath),
    ...BUFF_PART_CLIPS.map(clipPath),
    ...[...Object.values(BREAK_CLIPS), DEFAULT_BREAK_CLIP].map(clipPath),
    ...Object.values(GameFrame),
    ...Object.values(GATE_CLIPS),
    ...OBJECT_CLIPS.map(clipPath),
  ];
  return wanted.filter((p) => resources.exists(p));
}

function fullScreen(name: string, framePath: string): Node {
  const node = new Node(name);
  addSprite(node, framePath, DESIGN_W, DESIGN_H);
  // Grows from the bottom edge as it fills.
  node.getComponent(UITransform)?.setAnchorPoint(0.5, 0);
  node.setPosition(0, -DESIGN_H / 2);
  node.addComponent(UIOpacity).opacity = 60;
  return node;
}

function addTranslations(): void {
  const lang = GameConfig.DEFAULT_LANGUAGE;
  if (i18n.hasLanguage(lang)) return;
  const table = LanguageUtil.toTable(resources.get<unknown>(LanguageUtil.tablePath(lang)));
  if (table) i18n.addTable(lang, table);
}

export function buildGameScene(): Scene {
  addTranslations();
  const scene = new Scene(SceneName.Game);
  const data = new Node('DataCenter');
  data.addComponent(DataCenter);
  scene.addChild(data);
  const gameNode = new Node('GameNode');
  gameNode.addComponent(GameNode);
  scene.addChild(gameNode);
  scene.addChild(buildGmNode());

  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(DESIGN_W, DESIGN_H);
  canvas.setPosition(DESIGN_W / 2, DESIGN_H / 2);
  scene.addChild(canvas);
  // The view: shaking it (the wipe's blast) shakes the whole picture, touches stay where they were.
  const camera = new Node('Camera');
  camera.addComponent(Camera);
  canvas.addChild(camera);

  const world = createWorldTree('world');
  // 16 px tiles shown at 32 px: the largest map (22 x 36, what smaller maps are stretched to) then fills
  // 704 x 1152 of the screen, one tile per physics metre.
  world.map.node.setScale(MAP_SCALE, MAP_SCALE);
  canvas.addChild(world.root);

  const player = buildPlayerNode();
  // The bunny keeps its size to the 32 px tiles: a little under a cell when walking.
  player.setScale(PLAYER_SCALE, PLAYER_SCALE);
  canvas.addChild(player);

  const line = new Node('line');
  line.addComponent(UITransform).setContentSize(DESIGN_W, DESIGN_H);
  const feather = new Node('feather');
  addSprite(feather, GameFrame.LINE_ATOM, 12, 12);
  line.addChild(feather);
  const draw = line.addComponent(DrawLine);
  draw.bricksPrefab = brickLinePrefab;
  draw.atomPrefab = lineAtomPrefab;
  draw.feather = feather;
  canvas.addChild(line);

  const waterMask = fullScreen('water-mask', GameFrame.WATER_MASK);
  const toxicMask = fullScreen('toxic-mask', GameFrame.TOXIC_MASK);
  canvas.addChild(waterMask);
  canvas.addChild(toxicMask);

  const bottom = new Node('bottom');
  bottom.addComponent(UITransform).setContentSize(DESIGN_W, 60);
  bottom.setPosition(0, -DESIGN_H / 2 + 40);
  const levelNum = new Node('level-num');
  levelNum.addComponent(UITransform).setContentSize(200, 40);
  levelNum.addComponent(Label).fontSize = 28;
  bottom.addChild(levelNum);
  bottom.addComponent(BottomControl).levelNumNode = levelNum;
  canvas.addChild(bottom);

  const level = new Node('level');
  const water = level.addComponent(WaterControl);
  water.waterMask = waterMask;
  const bush = level.addComponent(BushControl);
  bush.toxicMask = toxicMask;
  const brick = level.addComponent(BrickScene);
  brick.player = player.getComponent(BrickPlayer);
  canvas.addChild(level);
  addBuffCompanions(canvas, player, level);

  for (const part of gameSceneParts) part({ scene, canvas, world, player, level });

  // Last: the world builder is loaded by the time the scene service takes it.
  const sceneGame = new Node('SceneGame');
  sceneGame.addComponent(SceneGame);
  scene.addChild(sceneGame);
  return scene;
}

export function registerGameScene(): void {
  director.registerScene(SceneName.Game, { build: buildGameScene, preload: gameScenePreload });
}
