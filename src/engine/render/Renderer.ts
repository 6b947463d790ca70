// Draws the running scene with pixi.js. The game's design canvas (y up) is the drawing space; the
// pixi renderer's resolution carries the fit scale and the device pixel ratio, so nothing below the
// root knows about the window.
import { autoDetectRenderer, Container, type Renderer } from 'pixi.js';
import { director, Director } from '../core/Director.ts';
import type { Scene } from '../core/Scene.ts';
import type { DesignSize } from '../ui/designSize.ts';
import { NodeView } from './NodeView.ts';
import type { RenderContext } from './RenderContext.ts';
import { TextureStore } from './TextureStore.ts';
import { DebugDraw } from './DebugDraw.ts';
import { Camera } from '../ui/Camera.ts';
import { colorToTint } from './views/SpriteView.ts';
import './views/index.ts';

export const CJK_FONT_FALLBACK: readonly string[] = [
  'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', 'Source Han Sans SC',
  'WenQuanYi Micro Hei', 'Droid Sans Fallback', 'sans-serif',
];

export interface GameRendererOptions {
  canvas: HTMLCanvasElement;
  /** URL of an asset file (the resource source's url()). */
  urlOf: (file: string) => string;
  background?: string;
  /** The game's design canvas: the drawing space. */
  design: DesignSize;
  /** Force a backend (the benchmark and tests compare); default: WebGL, falling back to canvas. */
  preference?: 'webgl' | 'webgpu' | 'canvas';
  /**
   * Multisampled edges. Off by default: the art is pixel art drawn with nearest sampling, so only the
   * edges of vector shapes would change, and on a slow or software GPU multisampling costs several
   * times the whole frame.
   */
  antialias?: boolean;
}

/**
 * Textures one batch may sample. A batch shader with several slots picks each quad's texture by its
 * index, and GPUs that run every branch of that choice (software GPUs do) pay for each slot on every
 * pixel. With one slot the shader samples once with no choice at all: a level then takes about 18
 * draws a frame instead of 3, which costs next to nothing, while filling its pixels costs about a
 * tenth less in a software-rendered Chromium than with four slots.
 */
export const MAX_BATCH_TEXTURES = 1;

export class GameRenderer implements RenderContext {
  readonly textures: TextureStore;
  readonly fontFallback = CJK_FONT_FALLBACK;
  readonly stage = new Container();
  /** y-flipped: design y up becomes pixi y down. */
  readonly world = new Container();
  /** Extra layers drawn over the scene (debug draw). */
  readonly overlay = new Container();
  readonly debugDraw = new DebugDraw();
  private sceneView: NodeView | null = null;
  private clearColor = -1;
  private viewScene: Scene | null = null;
  private _resolution = 1;
  private fence: WebGLSync | null = null;
  readonly design: DesignSize;

  private constructor(
    readonly pixi: Renderer,
    opts: GameRendererOptions,
  ) {
    this.textures = new TextureStore(opts.urlOf);
    this.design = { width: opts.design.width, height: opts.design.height };
    this.world.scale.set(1, -1);
    this.world.position.set(0, this.design.height);
    this.overlay.scale.set(1, -1);
    this.overlay.position.set(0, this.design.height);
    this.overlay.addChild(this.debugDraw.display);
    this.stage.addChild(this.world, this.overlay);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
  }

  static async create(opts: GameRendererOptions): Promise<GameRenderer> {
    const pixi = await autoDetectRenderer({
      canvas: opts.canvas,
      width: opts.design.width,
      height: opts.design.height,
      background: opts.background ?? '#000000',
      antialias: opts.antialias ?? false,
      autoDensity: false,
      preference: opts.preference ?? 'webgl',
      // Screenshots and pixel checks read the canvas after the frame.
      preserveDrawingBuffer: true,
    });
    // Read by the batchers when they are made, on the first draw.
    const limits = (pixi as { limits?: { maxBatchableTextures?: number } }).limits;
    if (limits && typeof limits.maxBatchableTextures === 'number') {
      limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, MAX_BATCH_TEXTURES);
    }
    return new GameRenderer(pixi, opts);
  }

  get resolution(): number {
    return this._resolution;
  }

  /** Device pixels per design pixel: the fit scale times the device pixel ratio. */
  setResolution(res: number): void {
    const r = Math.max(0.1, res);
    if (r === this._resolution) return;
    this._resolution = r;
    this.pixi.resize(this.design.width, this.design.height, r);
  }

  private onSceneLaunched(scene: Scene): void {
    this.attach(scene);
  }

  private attach(scene: Scene | null): void {
    if (scene === this.viewScene) return;
    // Persistent nodes move between scenes without child events: rebuild the whole mirror.
    this.sceneView?.destroy();
    this.sceneView = null;
    this.viewScene = scene;
    if (scene) {
      this.sceneView = new NodeView(scene);
      this.world.addChild(this.sceneView.container);
    }
  }

  /** Brings the mirror up to date with the engine (only what changed). */
  sync(): void {
    const scene = director.getScene();
    if (scene !== this.viewScene) this.attach(scene);
    this.sceneView?.sync(this);
    this.applyCamera(scene);
    this.debugDraw.update();
  }

  /** The first enabled camera centres the view; its clear colour fills the canvas. */
  private applyCamera(scene: Scene | null): void {
    const cam = scene ? Camera.find(scene) : null;
    let ox = 0, oy = 0;
    if (cam) {
      const m = cam.node.worldMatrix;
      ox = m.tx - this.design.width / 2;
      oy = m.ty - this.design.height / 2;
    }
    if (this.sceneView) this.sceneView.container.position.set(-ox, -oy);
    this.debugDraw.display.position.set(-ox, -oy);
    const color = cam ? colorToTint(cam.clearColor) : 0;
    if (color !== this.clearColor) {
      this.clearColor = color;
      this.pixi.background.color = color;
    }
  }

  /**
   * Syncs and draws one frame. While the GPU is still busy with the previous frame the draw is skipped
   * (the engine state is synced all the same): queuing frames faster than a slow GPU draws them only
   * piles up latency and starves the page's other work. Returns whether it drew.
   */
  render(force = false): boolean {
    this.sync();
    const gl = this.gl2();
    if (gl && this.fence) {
      const state = gl.clientWaitSync(this.fence, 0, 0);
      if (state === gl.TIMEOUT_EXPIRED && !force) return false;
      gl.deleteSync(this.fence);
      this.fence = null;
    }
    this.pixi.render(this.stage);
    if (gl) {
      this.fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
      gl.flush();
    }
    return true;
  }

  private gl2(): WebGL2RenderingContext | null {
    const gl = (this.pixi as { gl?: unknown }).gl;
    return typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext ? gl : null;
  }

  destroy(): void {
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
    this.sceneView?.destroy();
    this.pixi.destroy();
  }
}
