// A small scene that offers a rewarded ad on this build's host, to watch the offer and our stand-in video
// in a page (?scene=ad-demo): an offer button and the rewards received so far.
import { Button, Camera, Color, Label, Node, Scene, UITransform, director, i18n, instantiate, resources } from '../engine/index.ts';
import { GameConfig } from '../core/config/index.ts';
import { LanguageUtil } from '../core/l10n.ts';
import { alertManagerPrefab } from '../prefabs/core/index.ts';
import { AdType } from '../core/platform/AdType.ts';
import { installPlatform } from '../core/platform/installPlatform.ts';
import { offerRewardedAd } from '../core/platform/offerRewardedAd.ts';
import { button, text } from '../prefabs/core/uiKit.ts';

/**
 * Registers a scene under this name and builds its node tree in code. The director gets a build
 * function, which adds the language table if needed and then assembles canvas, camera, counter,
 * offer button and alert manager. A click on the button offers the ad, and the reward callback
 * updates the counter.
 */
export const AD_DEMO_SCENE = 'ad-demo';

function buildAdDemo(): Scene {
  const scene = new Scene(AD_DEMO_SCENE);
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform).setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const cam = new Node('Camera');
  cam.addComponent(Camera).clearColor = new Color(137, 179, 149, 255);
  canvas.addChild(cam);
  // Lives in the closure of one build, so a newly built scene counts from 0 again.
  let rewards = 0;
  const count = text('rewards', '奖励 0', 40, 0, 200, new Color(255, 255, 255, 255));
  canvas.addChild(count);
  const offer = button('btn_offer', '看广告', 'ui/button_green', 0, 0, 300);
  offer.on(Button.EventType.CLICK, () => {
    offerRewardedAd({
      type: AdType.REVIVE,
      parent: canvas,
      label: '看广告复活',
      onReward: () => {
        rewards++;
        const l = count.getComponent(Label);
        if (l) l.string = '奖励 ' + rewards;
      },
    });
  });
  canvas.addChild(offer);
  // Placed directly under the scene, beside the canvas and not inside it.
  scene.addChild(instantiate(alertManagerPrefab));
  installPlatform();
  return scene;
}

export function registerAdDemoScene(): void {
  // Makes a repeated call harmless: the scene is registered once.
  if (director.hasScene(AD_DEMO_SCENE)) return;
  director.registerScene(AD_DEMO_SCENE, {
    preload: [LanguageUtil.tablePath(GameConfig.DEFAULT_LANGUAGE)],
    build: () => {
      const lang = GameConfig.DEFAULT_LANGUAGE;
      const table = LanguageUtil.toTable(resources.get(LanguageUtil.tablePath(lang)));
      // A language that is already loaded keeps its table, so building the scene again doesn't add
      // it twice.
      if (table && !i18n.hasLanguage(lang)) i18n.addTable(lang, table);
      return buildAdDemo();
    },
  });
}
