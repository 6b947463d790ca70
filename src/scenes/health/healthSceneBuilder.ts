// "health": the launch scene with the healthy-gaming advisory.
import { SceneName } from '../../core/config/index.ts';
import { HEALTH_LINES, HEALTH_TITLE, SceneHealth } from '../../core/scene/SceneHealth.ts';
import { Color, Node, Scene, UIOpacity, director } from '../../engine/index.ts';
import { box, picture, richText, text } from '../../prefabs/core/uiKit.ts';
import { buildCanvas } from '../main/sceneBase.ts';

/**
 * Builds the launch scene, whose advisory panel starts both inactive and at zero opacity, and
 * hands that panel to a SceneHealth component on a separate node, so the controller does not sit
 * on the node that is switched off.
 */
export function buildHealthScene(): Scene {
  const scene = new Scene(SceneName.Health);
  const canvas = buildCanvas(new Color(250, 246, 236, 255));
  scene.addChild(canvas);
  const panel = box('health-panel', 640, 520);
  panel.addChild(picture('logo', 'ui/logo', 240, 240, 0, 330));
  panel.addChild(richText('title', `<b>${HEALTH_TITLE}</b>`, 44, 600, 0, 150));
  // Lines run downwards 64 units apart: line1 at y = 60, line2 at -4, line3 at -68.
  HEALTH_LINES.forEach((line, i) => panel.addChild(text('line' + (i + 1), line, 34, 0, 60 - i * 64, new Color(70, 52, 40, 255))));
  panel.addComponent(UIOpacity).opacity = 0;
  panel.active = false;
  canvas.addChild(panel);
  const ctl = new Node('HealthNode');
  ctl.addComponent(SceneHealth).healthPanel = panel;
  canvas.addChild(ctl);
  return scene;
}

export function registerHealthScene(): void {
  director.registerScene(SceneName.Health, { build: buildHealthScene });
}
