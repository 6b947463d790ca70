// A fresh run with the core overlays in place: the title-scene alert root, the message toasts and a
// Canvas, on a chosen build target with our platform stand-ins scriptable.
import { Node, Scene, RichText, director, instantiate } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { LanguageUtil } from '../../../src/core/l10n.ts';
import { resetServices } from '../../../src/core/services.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { installPlatform, resetPlatform, type PlatformHosts } from '../../../src/core/platform/installPlatform.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';

export interface Stage {
  h: Harness;
  scene: Scene;
  canvas: Node;
  alerts: AlertManager;
}

export async function freshStage(platform: PlatForm = PlatForm.Android, hosts: PlatformHosts = {}, sceneName = 'main'): Promise<Stage> {
  const h = createHarness();
  GameProfile.releaseInstance();
  GameSetting.forget();
  resetServices();
  resetPlatform();
  AudioMgr.resetInstance();
  setBuildPlatform(platform);
  await LanguageUtil.init();
  const scene = new Scene(sceneName);
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  director.runScene(scene);
  scene.addChild(instantiate(alertManagerPrefab));
  installPlatform(hosts);
  const alerts = AlertManager.instance;
  if (!alerts) throw new Error('alert root did not load');
  return { h, scene, canvas, alerts };
}

/** Adds a game node (with its live basket) to the running scene. */
export function addGameNode(parent: Node): GameNode {
  const n = new Node('Game');
  const g = n.addComponent(GameNode);
  parent.addChild(n);
  return g;
}

export const ALERT = 'AlertManagerRoot/panel-alert';

/** What the alert shows: whether it is up, its title and message without markup, which row shows. */
export function alertView(h: Harness): { shown: boolean; title: string; content: string; row: boolean; adRow: boolean } {
  const root = h.find(ALERT);
  const dialog = root?.getChildByName('dialog');
  return {
    shown: !!root?.activeInHierarchy,
    title: dialog?.getChildByName('title')?.getComponent(RichText)?.plainText ?? '',
    content: dialog?.getChildByName('content')?.getComponent(RichText)?.plainText ?? '',
    row: !!dialog?.getChildByName('operation')?.activeInHierarchy,
    adRow: !!dialog?.getChildByName('operation-ad')?.activeInHierarchy,
  };
}

export function maskUp(h: Harness): boolean {
  return !!h.find('AlertManagerRoot/mask')?.activeInHierarchy;
}

export function spinnerUp(h: Harness): boolean {
  return !!h.find('AlertManagerRoot/loading')?.activeInHierarchy;
}

/** Restores the default build target after a file that switched it. */
export function restoreTarget(): void {
  setBuildPlatform(PlatForm.Android);
  resetPlatform();
}
