// A small screen for the guide engine: the real overlay at the scene root over a Canvas of a few
// controls (buttons, a toggle, a plain node), driven by the headless harness.
import {
  Button, Node, Scene, Toggle, UITransform, director,
} from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetDouyinState } from '../../../src/core/platform/DouyinAPI.ts';
import { buildGuideOverlay } from '../../../src/prefabs/meta/guide.ts';

export interface GuideScreen {
  h: Harness;
  scene: Scene;
  canvas: Node;
  overlay: Node;
  /** A control on the Canvas at a world point (the Canvas sits at 360, 640). */
  add(name: string, x: number, y: number, kind?: 'button' | 'toggle' | 'plain', w?: number, h?: number): Node;
  mask(): Node;
  message(): Node;
  gesture(): Node;
}

export function guideScreen(): GuideScreen {
  GameProfile.releaseInstance();
  resetSceneLinks();
  resetDouyinState();
  const h = createHarness();
  const scene = new Scene('game');
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const overlay = buildGuideOverlay();
  scene.addChild(overlay);
  director.runScene(scene);
  h.step();
  const add = (name: string, x: number, y: number, kind: 'button' | 'toggle' | 'plain' = 'button', w = 120, hh = 80) => {
    const n = new Node(name);
    n.addComponent(UITransform).setContentSize(w, hh);
    n.setPosition(x - 360, y - 640);
    if (kind === 'button') n.addComponent(Button);
    if (kind === 'toggle') n.addComponent(Toggle).setIsCheckedWithoutNotify(false);
    canvas.addChild(n);
    return n;
  };
  const child = (name: string) => overlay.getChildByName(name)!;
  return { h, scene, canvas, overlay, add, mask: () => child('mask'), message: () => child('message'), gesture: () => child('gesture') };
}

/** Lets the step pauses (1 ms each) and any actions run. */
export async function showStep(s: GuideScreen, seconds = 0.05): Promise<void> {
  for (let i = 0; i < 4; i++) {
    s.h.advance(seconds / 4);
    await s.h.settle();
  }
}
