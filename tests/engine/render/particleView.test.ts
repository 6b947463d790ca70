// The particle view in node: each live particle's look eases from the emitter's start values to its end
// values over its life, and an emitter with nothing to draw leaves its dots shape untouched.
import { describe, expect, it } from 'vitest';
import { Color, Node, Rect, SpriteFrame } from '../../../src/engine/index.ts';
import { ParticleSystem2D } from '../../../src/engine/ui/ParticleSystem2D.ts';
import type { RenderContext } from '../../../src/engine/render/RenderContext.ts';

// pixi reads the browser's navigator when it loads; node 20 has none.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Texture } = await import('pixi.js');
const { ParticleView } = await import('../../../src/engine/render/views/ParticleView.ts');

function rig(withPicture: boolean) {
  const node = new Node('fx');
  const ps = node.addComponent(ParticleSystem2D);
  ps.startColor = new Color(200, 40, 0, 255);
  ps.endColor = new Color(0, 240, 100, 55);
  ps.startSize = 40;
  ps.endSize = 0;
  ps.life = 2;
  ps.lifeVar = 0;
  ps.speed = 0;
  ps.speedVar = 0;
  ps.resetSystem();
  if (withPicture) ps.spriteFrame = new SpriteFrame('fx', 'fx.png', new Rect(0, 0, 8, 8));
  const picture = Texture.WHITE;
  const ctx = { resolution: 1, textures: { frame: () => (withPicture ? picture : null) } } as unknown as RenderContext;
  let now = 10;
  const view = new ParticleView(ps, () => now);
  return { ps, view, ctx, at: (t: number) => { now = t; } };
}

describe('particle view', () => {
  it.each([
    // [seconds into a 2 s life, tint, alpha, size]
    [0, 0xc82800, 1, 40],
    [1, 0x648c32, (255 + 55) / 2 / 255, 20],
    [2, 0x00f064, 55 / 255, 0],
  ])('eases colour, alpha and size over the life (%s s in)', (age, tint, alpha, size) => {
    const { ps, view, ctx, at } = rig(true);
    ps.update(0.1);
    expect(ps.particleCount).toBe(1);
    at(10);
    view.sync(ctx);
    at(10 + age);
    view.sync(ctx);
    const sp = view.display.children.find((c) => c.visible && c !== view.display.children[0])!;
    expect((sp as unknown as { tint: number }).tint).toBe(tint);
    expect(sp.alpha).toBeCloseTo(alpha, 5);
    // The picture is stretched to the size (the stand-in texture is 1 x 1 pixels).
    expect(Math.abs(sp.scale.x) * Texture.WHITE.width).toBeCloseTo(size, 5);
  });

  it('draws dots without a picture, and leaves the dots alone while there are none', () => {
    const { ps, view, ctx, at } = rig(false);
    const dots = view.display.children[0]!;
    let updates = 0;
    (dots as unknown as { context: { on(e: string, f: () => void): void } }).context.on('update', () => updates++);
    ps.update(0.1);
    at(10);
    view.sync(ctx);
    expect(dots.getLocalBounds().width).toBeCloseTo(40, 0);
    // The particle dies: the dots are cleared once, then an empty emitter touches them no more.
    ps.stopSystem();
    ps.update(5);
    expect(ps.particleCount).toBe(0);
    view.sync(ctx);
    expect(dots.getLocalBounds().width).toBe(0);
    const settled = updates;
    for (let i = 0; i < 5; i++) view.sync(ctx);
    expect(updates).toBe(settled);
  });
});
