// A stand-in level scene for the settings panel: Canvas with "hud"/"setting" (the real button) and
// "guide", the real scene service and alert root, and a level controller that records pauses.
import { vi } from 'vitest';
import { Node, Scene, UITransform, director } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { LanguageUtil } from '../../../src/core/l10n.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { buildAlertManagerRoot } from '../../../src/prefabs/core/alertManager.ts';
import { buildBtnSetting } from '../../../src/prefabs/shell/btnSetting.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { CoreSlot } from '../../../src/core/scene/coreSlots.ts';

/**
 * What a test needs to drive the scene. The two level functions are mocks, so pauses and resumes
 * can be counted without a real level.
 */
export interface LevelStandIn {
  h: Harness;
  scene: Scene;
  canvas: Node;
  button: Node;
  level: { pauseGame: ReturnType<typeof vi.fn>; resumeGame: ReturnType<typeof vi.fn> };
}

/**
 * Builds and runs the scene, then steps one frame so that it is live when returned. Singletons are
 * dropped first, because they outlast a test and would carry its volumes and unlocked floors into
 * the next one.
 */
export async function openLevelStandIn(opts: { unlock?: number; storage?: Record<string, string> } = {}): Promise<LevelStandIn> {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetSceneLinks();
  const h = createHarness({ storage: opts.storage });
  await LanguageUtil.init();
  // Compared with undefined so that an explicit 0 is also applied. It follows the harness, so the
  // profile is created against this test's storage.
  if (opts.unlock !== undefined) GameProfile.instance.unlockFloor = opts.unlock;
  const scene = new Scene('game');
  const gameNode = new Node('GameNode');
  gameNode.addComponent(GameNode);
  scene.addChild(gameNode);
  const service = new Node('SceneGame');
  service.addComponent(SceneGame);
  scene.addChild(service);
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  // Half the size as position puts the canvas corner at world (0, 0). A tap at (40, 40) is then
  // inside the canvas, and the button's world point is (660, 1220).
  canvas.setPosition(360, 640);
  const hud = new Node('hud');
  const button = buildBtnSetting();
  button.setPosition(300, 580);
  hud.addChild(button);
  canvas.addChild(hud);
  canvas.addChild(new Node('guide'));
  scene.addChild(canvas);
  scene.addChild(buildAlertManagerRoot());
  director.runScene(scene, 'game');
  const level = { pauseGame: vi.fn(), resumeGame: vi.fn() };
  // The level is found through this slot, so it must be filled before a test taps the button.
  sceneContext().set(CoreSlot.brickScene, level);
  h.step();
  return { h, scene, canvas, button, level };
}

/**
 * Looks among direct children and gives null when no panel is open, which tests use to confirm a
 * close.
 */
export function panelOf(canvas: Node): Node | null {
  return canvas.getChildByName('panel-setting');
}

/** World point of a knob at a bar value. */
export function knobPoint(panel: Node, row: 'panel_bgm' | 'panel_sound', value: number): { x: number; y: number } {
  // The bar's origin is its left end and its length is 300 units, so 0.6 gives a point 180 units
  // to the right of it.
  const bar = panel.getChildByPath(`${row}/progress`)!;
  const w = bar.worldPosition;
  return { x: w.x + value * 300, y: w.y };
}
