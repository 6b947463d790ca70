// The drawing benchmark's handle against a stand-in GPU that queues each draw and does the work only
// when a pixel is read back: a frame's figure must be one frame's work, whatever was queued before.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import type { GameRenderer } from '../../../src/engine/render/Renderer.ts';

// pixi reads the browser's navigator when it loads; node 20 has none.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { createBenchHandle } = await import('../../../src/engine/browser/benchHandle.ts');

/** Milliseconds the stand-in GPU spends on one queued draw. */
const DRAW = 4;

function rig() {
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  let queued = 0;
  const gl = {
    RGBA: 0, UNSIGNED_BYTE: 0,
    readPixels: () => {
      clock += queued * DRAW;
      queued = 0;
    },
  };
  const pixi = { gl, render: () => { queued++; } };
  const renderer = {
    pixi,
    stage: { addChild: () => undefined, removeChild: () => undefined },
    design: { width: 720, height: 1280 },
    sync: () => undefined,
    render: () => { pixi.render(); return true; },
  } as unknown as GameRenderer;
  const loop = { pause: vi.fn(), resume: vi.fn() };
  return { handle: createBenchHandle(renderer, loop), loop, queue: (n: number) => { queued += n; } };
}

describe('bench handle', () => {
  beforeEach(() => {
    createHarness();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('times each part of a frame with the GPU idle at its start', () => {
    const { handle, loop } = rig();
    const parts = handle.parts(10);
    // Drawing without waiting costs the CPU nothing here; drawing and waiting costs one draw, not the
    // ten that the part before it left queued.
    expect(parts).toEqual({ tick: 0, sync: 0, draw: 0, drawFinish: DRAW });
    expect(loop.pause).toHaveBeenCalledTimes(1);
    expect(loop.resume).toHaveBeenCalledTimes(1);
  });

  it('times whole frames finished on the GPU, even after draws queued before', () => {
    const { handle, queue } = rig();
    queue(5);
    const m = handle.measure(9);
    expect(m.median).toBe(DRAW);
  });
});
