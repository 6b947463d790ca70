// A headless run of the home hub: the real home scene with a profile at a chosen progress, the Android
// stand-in answering ads, and helpers that run a folder's clips to their end.
import { RichText } from '../../../src/engine/index.ts';
import { createHarness, type Harness, type HarnessOptions } from '../../../src/engine/testing/Harness.ts';
import { Global, PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { resetDouyinState } from '../../../src/core/platform/DouyinAPI.ts';
import { installPlatform, resetPlatform, type InstalledPlatform } from '../../../src/core/platform/installPlatform.ts';
import { resetSceneContext } from '../../../src/core/scene/SceneContext.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../../src/core/services.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { SceneHome } from '../../../src/meta/home/SceneHome.ts';
import { registerHomeScene } from '../../../src/scenes/home/homeSceneBuilder.ts';
import { registerFloorScene } from '../../../src/scenes/floor/floorSceneBuilder.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';

/**
 * Scene paths the helpers and tests build on. The hub sits under the scene's Canvas, while the
 * alert panel has a root of its own.
 */
export const HUB = 'Canvas/home';
export const ALERT = 'AlertManagerRoot/panel-alert';
/** Longer than any folder clip. */
export const CLIP_TIME = 0.6;

export interface HomeRun {
  h: Harness;
  native: SimulatedAndroid;
  platform: InstalledPlatform;
}

/**
 * Clears the shared state of earlier tests, then builds a harness with the Android platform and
 * the two scenes the hub can be in or leave for. It loads nothing yet, so a test can still set
 * links, the feed kind or the config before calling openHome.
 */
export function freshHomeRun(progress: { unlock?: number } = {}, opts: HarnessOptions = {}): HomeRun {
  GameProfile.releaseInstance();
  GameSetting.forget();
  AudioMgr.resetInstance();
  resetDouyinState();
  resetSceneLinks();
  resetSceneContext();
  resetServices();
  resetPlatform();
  // Chosen after the reset and before installPlatform.
  setBuildPlatform(PlatForm.Android);
  Global.hasMainNodeInitial = false;
  const h = createHarness(opts);
  const native = new SimulatedAndroid();
  const platform = installPlatform({ native });
  registerHomeScene();
  registerFloorScene();
  // Written to the profile after the old instance was released, and before a scene reads it.
  // Comparing with undefined lets a progress of 0 through.
  if (progress.unlock !== undefined) GameProfile.instance.unlockFloor = progress.unlock;
  return { h, native, platform };
}

/** Loads the hub and runs its first frame (start: music, arrival). */
export async function openHome(h: Harness): Promise<SceneHome> {
  await h.loadScene('home');
  h.step();
  await h.settle();
  const hub = SceneHome.instance;
  // Fails here with a clear message instead of later on a null hub.
  if (!hub) throw new Error('no home hub');
  return hub;
}

/**
 * False for a missing node as well as for one hidden by itself or by a parent, so a wrong path can
 * make a negative check pass.
 */
export function active(h: Harness, path: string): boolean {
  return !!h.find(path)?.activeInHierarchy;
}

export function blockerUp(h: Harness): boolean {
  return active(h, `${HUB}/block`);
}

/**
 * Three answers: null when the alert is not showing, its plain text without markup, or an empty
 * string when the text node is missing.
 */
export function alertText(h: Harness): string | null {
  const root = h.find(ALERT);
  if (!root?.activeInHierarchy) return null;
  return root.getChildByPath('dialog/content')?.getComponent(RichText)?.plainText ?? '';
}

/**
 * Without an AlertManager the answer is -1, so a test expecting 0 can't pass just because there is
 * nothing to count.
 */
export function preloadHolds(): number {
  return AlertManager.instance?.holdCount('preload') ?? -1;
}
