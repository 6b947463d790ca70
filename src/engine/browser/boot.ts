// Starts the game in a page: host services, assets, the renderer fitted to the window, input, audio,
// then the first scene and the frame loop. The game's own scenes come in through registerScenes.
import { FetchFileSource } from '../assets/FetchFileSource.ts';
import { resources } from '../assets/Resources.ts';
import { setAudioBackend } from '../audio/AudioBackend.ts';
import { director, Director } from '../core/Director.ts';
import { host } from '../host/Host.ts';
import { logger } from '../log/Logger.ts';
import { GameRenderer } from '../render/Renderer.ts';
import { createBenchHandle, type BenchHandle } from './benchHandle.ts';
import { registerBenchScenes } from './benchScene.ts';
import { EditBoxOverlay } from './editBoxOverlay.ts';
import { startFrameLoop } from './frameLoop.ts';
import { bindBrowserHost } from './hostBindings.ts';
import { HowlerAudioBackend } from './HowlerAudioBackend.ts';
import { bindPicturePreload } from './picturePreload.ts';
import { bindKeyboard, bindPointerInput } from './pointerInput.ts';
import { RemoteAudioCache } from './RemoteAudioCache.ts';
import { installTestHandle } from './testHandle.ts';
import { fitViewport } from './viewport.ts';
import { setDesignSize, type DesignSize } from '../ui/designSize.ts';

export interface BootOptions {
  /** The game's design canvas, in design pixels (the whole screen is laid out in it). */
  designSize: DesignSize;
  /** Registers every scene the page may load. */
  registerScenes: () => void;
  /** The scene to start in when the address names none (or an unknown one). */
  defaultScene: () => string;
  /** URL of the site root ("./" for a relative build). */
  base: string;
  /** The Cache Storage name for remote music. */
  remoteAudioCacheName?: string;
  /** The resource folder the drawing benchmark takes its sprites' pictures from. */
  benchPictureFolder?: string;
}

export interface Booted {
  renderer: GameRenderer;
}

function fitCanvas(canvas: HTMLCanvasElement, renderer: GameRenderer, win: Window): void {
  const vw = win.visualViewport?.width ?? win.innerWidth;
  const vh = win.visualViewport?.height ?? win.innerHeight;
  const vp = fitViewport(vw, vh);
  const s = canvas.style;
  s.left = `${vp.left}px`;
  s.top = `${vp.top}px`;
  s.width = `${vp.width}px`;
  s.height = `${vp.height}px`;
  renderer.setResolution(vp.scale * (win.devicePixelRatio || 1));
}

export async function boot(win: Window, opts: BootOptions): Promise<Booted> {
  setDesignSize(opts.designSize.width, opts.designSize.height);
  installTestHandle(win);
  bindBrowserHost(win);
  const doc = win.document;
  const params = new URLSearchParams(win.location.search);

  const source = new FetchFileSource(new URL('assets/', new URL(opts.base, win.location.href)).href);
  resources.setSource(source);
  await resources.loadManifest();

  const canvas = doc.createElement('canvas');
  canvas.id = 'game';
  doc.body.appendChild(canvas);
  const renderer = await GameRenderer.create({ canvas, urlOf: (f) => source.url(f), design: opts.designSize });
  bindPicturePreload(resources, renderer.textures);
  const refit = () => fitCanvas(canvas, renderer, win);
  refit();
  win.addEventListener('resize', refit);
  win.addEventListener('orientationchange', refit);
  win.visualViewport?.addEventListener('resize', refit);

  const audio = new HowlerAudioBackend((f) => source.url(f), new RemoteAudioCache({
    caches: 'caches' in win ? win.caches : undefined,
    fetch: win.fetch.bind(win),
    createObjectURL: (b) => URL.createObjectURL(b),
    cacheName: opts.remoteAudioCacheName,
  }));
  setAudioBackend(audio);
  bindPointerInput(canvas, () => audio.unlock());
  bindKeyboard(win);
  const editBoxes = new EditBoxOverlay(doc, canvas);

  opts.registerScenes();
  if (params.has('bench')) registerBenchScenes(opts.benchPictureFolder);
  const asked = params.get('scene');
  const first = asked && director.hasScene(asked) ? asked : opts.defaultScene();
  if (asked && asked !== first) logger.warn(`场景不存在: ${asked}，改为 ${first}`);
  // The debug drawing's physics part comes with the physics code: at once when the address asks for
  // it, else when the second scene is up (the launch notice has given way to the title, which fetches
  // the physics chunk for the scenes after it anyway).
  const physicsDebug = () => import('./physicsDebug.ts').then(
    (m) => m.attachPhysicsDebug(renderer.debugDraw, params.has('physics-debug')),
    (e: unknown) => logger.warn('物理调试绘制加载失败', e),
  );
  if (params.has('physics-debug')) void physicsDebug();
  else {
    let launches = 0;
    const onLaunch = () => {
      if (++launches < 2) return;
      director.off(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
      void physicsDebug();
    };
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
  }
  director.loadScene(first, (err) => {
    if (err) host.alert(`加载${first}场景失败`);
  });

  const loop = startFrameLoop((cb) => win.requestAnimationFrame(cb), () => {
    renderer.render();
    editBoxes.update();
  });
  if (params.has('bench')) (win as Window & { __bench?: BenchHandle }).__bench = createBenchHandle(renderer, loop);
  return { renderer };
}

/** Registers the service worker of a production build (offline play after the first visit). */
export function registerServiceWorker(win: Window, base: string, version: string): void {
  if (!('serviceWorker' in win.navigator)) return;
  const url = new URL(`sw.js?v=${encodeURIComponent(version)}`, new URL(base, win.location.href));
  win.navigator.serviceWorker.register(url.href, { scope: new URL(base, win.location.href).pathname }).catch((e: unknown) => {
    logger.warn('离线缓存注册失败', e);
  });
}
