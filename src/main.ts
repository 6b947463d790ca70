/// <reference types="vite/client" />
// Browser entry: boots the engine into the launch scene (or the one ?scene= names). The development
// scenes (widget gallery, map viewer) are registered only in the dev server and in builds made with
// VITE_DEV_SCENES=1 (the browser tests'); a production build leaves them out.
import { director } from './engine/core/Director.ts';
import { boot, registerServiceWorker } from './engine/browser/boot.ts';
import { registerDevScenes } from './engine/browser/devScenes.ts';
import { WIDGET_GALLERY_SCENE } from './engine/ui/gallery/WidgetGallery.ts';
import { registerGameScenes } from './scenes/index.ts';
import { bindGamePage } from './gamePage.ts';
import { DESIGN_H, DESIGN_W } from './scenes/main/sceneBase.ts';

declare const __BUILD_ID__: string;

const LAUNCH_SCENE = 'health';
const base = import.meta.env.BASE_URL;
const DEV_SCENES = import.meta.env.DEV || import.meta.env.VITE_DEV_SCENES === '1';

void boot(window, {
  base,
  designSize: { width: DESIGN_W, height: DESIGN_H },
  // The name the music has been cached under since the first release; renaming it would download it again.
  remoteAudioCacheName: 'burrowmoon-remote-audio-v1',
  // The item pictures, as the drawing benchmark has always drawn.
  benchPictureFolder: 'altas',
  registerScenes: () => {
    if (DEV_SCENES) registerDevScenes();
    registerGameScenes();
    bindGamePage(window);
  },
  // Until the launch scene exists, the gallery shows that the host works.
  defaultScene: () => (director.hasScene(LAUNCH_SCENE) || !DEV_SCENES ? LAUNCH_SCENE : WIDGET_GALLERY_SCENE),
}).catch((e: unknown) => {
  console.error('启动失败', e);
  document.body.dataset.bootError = String(e);
});

if (import.meta.env.PROD) registerServiceWorker(window, base, __BUILD_ID__);
