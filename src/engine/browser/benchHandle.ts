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
   * once, the least a full-screen level can cost on the GPU at hand.
   */
  cover(on: boolean): void;
}

export interface LoopControl {
  pause(): void;
  resume(): void;
}

export function createBenchHandle(renderer: GameRenderer, loop: LoopControl): BenchHandle {
  const finish = () => {
    // Reading one pixel waits for the GPU to finish the frame.
    const gl = (renderer.pixi as { gl?: WebGLRenderingContext }).gl;
    if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  };
  const ms = (fn: () => void, n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    return (performance.now() - t0) / n;
  };
  const sheet = new Sprite(Texture.WHITE);
  sheet.width = renderer.design.width;
  sheet.height = renderer.design.height;
  sheet.tint = 0x7fb27f;
  return {
    cover(on) {
      if (on) renderer.stage.addChild(sheet);
      else renderer.stage.removeChild(sheet);
    },
    parts(n) {
      loop.pause();
      try {
        return {
          tick: ms(() => director.tick(1 / 60), n),
          sync: ms(() => renderer.sync(), n),
          draw: ms(() => renderer.pixi.render(renderer.stage), n),
          drawFinish: ms(() => { renderer.pixi.render(renderer.stage); finish(); }, n),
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
