// The frame loop: one director tick per animation frame, then the draw. dt is clamped so a tab that
// slept for a minute does not hand the physics one huge step.
import { director } from '../core/Director.ts';
import { logger } from '../log/Logger.ts';

export const MAX_FRAME_DT = 0.1;

export function clampDt(ms: number): number {
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.min(ms / 1000, MAX_FRAME_DT);
}

export interface FrameLoop {
  /** Holds the loop (the benchmark drives frames itself); resume picks up without a long first dt. */
  pause(): void;
  resume(): void;
}

export function startFrameLoop(raf: (cb: (t: number) => void) => number, draw: () => void): FrameLoop {
  let last: number | null = null;
  let running = true;
  let generation = 0;
  const loopFor = (gen: number) => (t: number) => frame(gen, t);
  const frame = (gen: number, t: number) => {
    if (!running || gen !== generation) return;
    const dt = last === null ? 1 / 60 : clampDt(t - last);
    last = t;
    try {
      director.tick(dt);
    } catch (e) {
      logger.error('帧循环出错', e);
    }
    try {
      draw();
    } catch (e) {
      logger.error('绘制出错', e);
    }
    raf(loopFor(gen));
  };
  raf(loopFor(generation));
  return {
    pause() {
      running = false;
      generation++;
    },
    resume() {
      if (running) return;
      running = true;
      last = null;
      raf(loopFor(generation));
    },
  };
}
