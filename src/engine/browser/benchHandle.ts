// window.__bench (only with ?bench): switches scenes and times frames synchronously, with the page's
// own frame loop held, so one frame is exactly one tick plus one draw finished on the GPU.
import { Sprite, Texture } from 'pixi.js';
import { director } from '../core/Director.ts';
import type { GameRenderer } from '../render/Renderer.ts';

export interface BenchHandle {
  load(scene: string): Promise<void>;
  /** Median and mean milliseconds of `frames` frames. */
  measure(frames: number): { median: number; mean: number };
  /** Mean milliseconds of each part of a frame alone (to see where the time goes). */
  parts(frames: number): Record<string, number>;
  /**
   * Lays one screen-sized picture over the scene (or takes it away): a frame that fills the screen
   * once, the least a full-screen level can cost on the GPU at hand. The same as reference('blended').
   */
  cover(on: boolean): void;
  /**
   * Lays one reference picture over the scene, or takes it away (null): a 10 x 10 dot (what drawing
   * anything at all costs), or a screen-sized picture drawn blended or opaque (what filling the
   * screen once costs, with and without blending).
   */
  reference(kind: ReferenceKind | null): void;
}

export type ReferenceKind = 'dot' | 'blended' | 'opaque';

/** Side of the reference dot, design pixels. */
export const REFERENCE_DOT = 10;

export interface LoopControl {
  pause(): void;
  resume(): void;
}

export function createBenchHandle(renderer: GameRenderer, loop: LoopControl): BenchHandle {
  const pixel = new Uint8Array(4);
  const finish = () => {
    // Reading one pixel waits for the GPU to finish the frame.
    const gl = (renderer.pixi as { gl?: WebGLRenderingContext }).gl;
    if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  };
  const ms = (fn: () => void, n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    return (performance.now() - t0) / n;
  };
  const sheet = new Sprite(Texture.WHITE);
  sheet.tint = 0x7fb27f;
  const reference = (kind: ReferenceKind | null) => {
    if (!kind) {
      renderer.stage.removeChild(sheet);
      return;
    }
    const dot = kind === 'dot';
    sheet.width = dot ? REFERENCE_DOT : renderer.design.width;
    sheet.height = dot ? REFERENCE_DOT : renderer.design.height;
    sheet.blendMode = kind === 'opaque' ? 'none' : 'normal';
    renderer.stage.addChild(sheet);
  };
  return {
    cover: (on) => reference(on ? 'blended' : null),
    reference,
    parts(n) {
      loop.pause();
      try {
        // Each part starts and ends with the GPU idle: draws queued by one part and not yet finished
        // would otherwise be paid for inside the next part's time.
        const part = (fn: () => void) => {
          finish();
          const t = ms(fn, n);
          finish();
          return t;
        };
        return {
          tick: part(() => director.tick(1 / 60)),
          sync: part(() => renderer.sync()),
          draw: part(() => renderer.pixi.render(renderer.stage)),
          drawFinish: part(() => { renderer.pixi.render(renderer.stage); finish(); }),
        };
      } finally {
        loop.resume();
      }
    },
    load: (scene) =>
      new Promise<void>((ok, fail) => {
        director.loadScene(scene, (err) => (err ? fail(err) : ok()));
      }),
    measure(frames) {
      loop.pause();
      try {
        const times: number[] = [];
        for (let i = 0; i < frames; i++) {
          const t0 = performance.now();
          director.tick(1 / 60);
          renderer.render(true);
          finish();
          times.push(performance.now() - t0);
        }
        const sorted = times.slice().sort((a, b) => a - b);
        return { median: sorted[Math.floor(sorted.length / 2)]!, mean: times.reduce((s, t) => s + t, 0) / times.length };
      } finally {
        loop.resume();
      }
    },
  };
}
