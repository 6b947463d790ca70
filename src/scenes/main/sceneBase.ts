// What every scene but the launch one holds: the data tables, a game node, the debug-command node, the
// scene service, the alert root and the message toasts (both kept across scenes) and a 720 x 1280 Canvas
// at (360, 640).
import { LanguageUtil } from '../../core/l10n.ts';
import { GameConfig } from '../../core/config/index.ts';
import { GM } from '../../core/gm/GM.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { DATA_TABLE_PATHS, DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { Camera, Color, Node, Scene, UITransform, i18n, instantiate, resources } from '../../engine/index.ts';
import { alertManagerPrefab } from '../../prefabs/core/alertManager.ts';
import { promptAlertPrefab } from '../../prefabs/core/prompts.ts';

export const DESIGN_W = 720;
export const DESIGN_H = 1280;

/** The tables and the translation table, so both are in before the scene builds. */
export function basePreload(): string[] {
  return [...Object.values(DATA_TABLE_PATHS), LanguageUtil.tablePath(GameConfig.DEFAULT_LANGUAGE)];
}

export function addTranslations(): void {
  const lang = GameConfig.DEFAULT_LANGUAGE;
  if (i18n.hasLanguage(lang)) return;
  const table = LanguageUtil.toTable(resources.get<unknown>(LanguageUtil.tablePath(lang)));
  if (table) i18n.addTable(lang, table);
}

export function buildCanvas(clear: Color): Node {
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(DESIGN_W, DESIGN_H);
  canvas.setPosition(DESIGN_W / 2, DESIGN_H / 2);
  const cam = new Node('Camera');
  cam.addComponent(Camera).clearColor = clear;
  canvas.addChild(cam);
  return canvas;
}

/** The debug-command node; the first one of the run stays, later copies remove themselves. */
export function buildGmNode(): Node {
  const gm = new Node('GM');
  gm.addComponent(GM);
  return gm;
}

export interface SceneBase {
  scene: Scene;
  canvas: Node;
}

export function buildSceneBase(name: string, clear: Color): SceneBase {
  addTranslations();
  const scene = new Scene(name);
  const data = new Node('DataCenter');
  data.addComponent(DataCenter);
  scene.addChild(data);
  const game = new Node('GameNode');
  game.addComponent(GameNode);
  scene.addChild(game);
  scene.addChild(buildGmNode());
  const service = new Node('SceneGame');
  service.addComponent(SceneGame);
  scene.addChild(service);
  const canvas = buildCanvas(clear);
  scene.addChild(canvas);
  // The alert root and the message toasts of the first scene stay for the run; later copies remove themselves.
  scene.addChild(instantiate(alertManagerPrefab));
  scene.addChild(instantiate(promptAlertPrefab));
  return { scene, canvas };
}
