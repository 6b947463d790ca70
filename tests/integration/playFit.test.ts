// The level drawn between the HUD's bars: the frame every floor is laid out on fits the room the HUD
// leaves, only the picture and the touches are scaled, and a line drawn where the bunny is shown
// plays exactly as before.
import { beforeEach, describe, expect, it } from 'vitest';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { resetSceneLinks } from '../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../src/core/services.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { BlockInputEvents, Node, UITransform, Vec2, ViewScale } from '../../src/engine/index.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { resetLevelLinks } from '../../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../../src/level/world/links.ts';
import { registerGameScene } from '../../src/scenes/game/gameSceneBuilder.ts';
import { installHudPart } from '../../src/scenes/game/hudPart.ts';
import { BAR_GAP, fitFrame, hudBand, installPlayFitPart, PLAY_FRAME } from '../../src/scenes/game/playFitPart.ts';

let h: Harness;

async function play(floor: number): Promise<void> {
  h = createHarness();
  GameProfile.releaseInstance();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  registerGameScene();
  installHudPart();
  installPlayFitPart();
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId: floor });
  await h.settle();
  h.step(3);
}

/** Where the screen shows a world point of the level (the Canvas's view scale applied). */
function shownAt(canvas: Node, p: Readonly<Vec2>): Vec2 {
  return canvas.getComponent(ViewScale)!.shown(p.x, p.y);
}

describe('fitting a frame between two bars', () => {
  it.each([
    ['a frame that fits as it is', 704, 600, -400, 400, 720, 1],
    ['a frame taller than the room', 704, 1152, -446, 506, 720, (952 - 2 * BAR_GAP) / 1152],
    ['a frame wider than the canvas', 1440, 600, -640, 640, 720, 0.5],
  ])('%s', (_what, w, hgt, bottom, top, maxW, scale) => {
    const fit = fitFrame(w, hgt, bottom, top, maxW);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.centreY).toBe((top + bottom) / 2);
  });
});

describe('the level between the HUD bars', () => {
  beforeEach(async () => {
    await play(93);
  });

  it('draws the 22 x 36 frame of floor 93 inside the room the HUD leaves, the HUD itself unscaled', () => {
    const canvas = h.find('Canvas')!;
    const view = canvas.getComponent(ViewScale)!;
    expect(view.scale).toBeLessThan(1);
    const band = hudBand(canvas);
    // Canvas y from its centre to world y.
    const bandBottom = canvas.y + band.bottom, bandTop = canvas.y + band.top;
    const top = shownAt(canvas, new Vec2(360, 640 + PLAY_FRAME.height / 2));
    const bottom = shownAt(canvas, new Vec2(360, 640 - PLAY_FRAME.height / 2));
    expect(top.y).toBeLessThanOrEqual(bandTop - BAR_GAP + 1e-6);
    expect(bottom.y).toBeGreaterThanOrEqual(bandBottom + BAR_GAP - 1e-6);
    // It uses the room: no more air than the two gaps.
    expect(top.y - bottom.y).toBeCloseTo(bandTop - bandBottom - 2 * BAR_GAP, 6);
    // The bunny is shown between the bars, whatever the engine says of its place.
    const bunny = shownAt(canvas, BrickScene.instance!.player!.node.worldPosition);
    expect(bunny.y).toBeGreaterThan(bandBottom);
    expect(bunny.y).toBeLessThan(bandTop);
    // The HUD's buttons are where they always were: the two scales cancel for them.
    const setting = h.find('Canvas/hud/setting')!;
    const p = new Vec2(setting.worldPosition.x, setting.worldPosition.y);
    const seen = ViewScale.toEngine(setting, p);
    expect(seen.x).toBeCloseTo(p.x, 9);
    expect(seen.y).toBeCloseTo(p.y, 9);
  });

  it.each([
    ['a panel opened over the level (screen-sized, taking every touch)', 720, 1280, true, 1],
    ['a touch catcher the size of the map (a part of the level)', 704, 1152, false, 'scaled'],
    ['a screen-sized layer that lets touches through (an effect of the level)', 720, 1280, false, 'scaled'],
  ] as const)('shows %s at the right size', (_what, w, hgt, blocks, shownScale) => {
    const canvas = h.find('Canvas')!;
    const n = new Node('later');
    n.addComponent(UITransform).setContentSize(w, hgt);
    if (blocks) n.addComponent(BlockInputEvents);
    canvas.addChild(n);
    const k = ViewScale.toScreen(n, new Vec2(360, 640)).scale;
    if (shownScale === 'scaled') expect(k).toBeCloseTo(canvas.getComponent(ViewScale)!.scale, 9);
    else expect(k).toBeCloseTo(shownScale, 9);
  });

  it('leaves the engine\'s level as it was: no node of the world is scaled for the fit', () => {
    const world = h.find('Canvas/world')!;
    expect([world.worldScale.x, world.worldScale.y]).toEqual([1, 1]);
    const map = h.find('Canvas/world/map')!;
    expect([map.worldScale.x, map.worldScale.y]).toEqual([2, 2]);
  });
});

describe('playing through the fitted view', () => {
  it('a stroke drawn where floor 1\'s bunny is shown sends it up the map to its bed', async () => {
    await play(1);
    const canvas = h.find('Canvas')!;
    const brick = BrickScene.instance!;
    // The floor-1 stroke, given where the screen shows it: below and right of the bunny, tilted up.
    const p = brick.player!.node.worldPosition;
    const a = (-75 * Math.PI) / 180;
    const n = { x: Math.cos(a), y: Math.sin(a) };
    const t = { x: -n.y, y: n.x };
    const c = { x: p.x + n.x * 10, y: p.y + n.y * 10 };
    const at = (k: number) => shownAt(canvas, new Vec2(c.x + t.x * 30 * k, c.y + t.y * 30 * k));
    const from = at(-1), mid = at(0), to = at(1);
    h.touch('start', from.x, from.y);
    h.touch('move', mid.x, mid.y);
    h.touch('move', to.x, to.y);
    h.touch('end', to.x, to.y);
    const path: number[] = [];
    for (let f = 0; f < 60 * 5 && !brick.isStopped; f++) {
      h.step();
      path.push(brick.player!.node.worldPosition.y);
    }
    expect(brick.isStopped).toBe(true);
    expect(Math.max(...path)).toBeGreaterThan(p.y + 300);
  });
});
