// A page of its own for the browser test of ad offers: the engine's browser host with only the ad
// demo scene registered, assets served from the site root.
import { boot } from '../../../../src/engine/browser/boot.ts';
import { AD_DEMO_SCENE, registerAdDemoScene } from '../../../../src/dev/adDemoScene.ts';

void boot(window, { base: '/', designSize: { width: 720, height: 1280 }, registerScenes: registerAdDemoScene, defaultScene: () => AD_DEMO_SCENE }).catch((e: unknown) => {
  document.body.dataset.bootError = String(e);
});
