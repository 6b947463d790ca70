/*
 * Builds the level scene and checks which of two backgrounds a floor shows, how floor numbers map
 * to worlds, and that two services are registered while the scene lives and gone after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resources, Sprite, SpriteFrame } from '../../../src/engine/index.ts';
import { getWorldNum, resetWorldLinks } from '../../../src/level/world/index.ts';
import { levelScene } from './harness.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { CoreSlot } from '../../../src/core/scene/coreSlots.ts';

afterEach(() => resetWorldLinks());

describe('level background', () => {
  // Floors 46 and 62 belong to world 4 and show the sprite; 63 is the first floor of world 5 and
  // back on the map.
  it.each([
    [46, false],
    [62, false],
    [63, true],
    [78, true],
    [12, true],
  ])('floor %i shows the map background: %s', async (floor, mapBg) => {
    const s = levelScene();
    resources.setManifest({ entries: { 'bg/bg_bush_v2/spriteFrame': { kind: 'spriteFrame', image: 'bg.png', rect: [0, 0, 720, 1280] } } });
    s.game.floorId = floor;
    s.h.step(1);
    // Lets pending promise work finish, so the sprite frame is in place when it is read.
    await new Promise<void>((r) => setImmediate(r));
    const bgMap = s.tree.root.getChildByName('bg-map')!;
    const bgSprite = s.tree.root.getChildByName('bg-sprite')!;
    expect([bgMap.active, bgSprite.active]).toEqual([mapBg, !mapBg]);
    if (!mapBg) expect(bgSprite.getComponent(Sprite)!.spriteFrame).toBeInstanceOf(SpriteFrame);
  });

  it('maps floors to worlds by range and logs an odd floor', () => {
    const s = levelScene();
    // Floors on both sides of each border, so a range shifted by one shows up: 16 is still world
    // 1, 17 already world 2.
    expect([1, 16, 17, 28, 29, 45, 46, 62, 63, 78, 79, 94].map(getWorldNum)).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6]);
    expect(getWorldNum(0)).toBe(0);
    expect(s.h.errors().map((e) => e.text)).toEqual(['奇怪的楼层数字0，没有找到对应的世界']);
  });
});

describe('service registry', () => {
  it('offers the world and the object spawner to the core while their scene is loaded', () => {
    const s = levelScene();
    expect(sceneContext().get(CoreSlot.world)).toBe(s.tree.world);
    expect(sceneContext().get(CoreSlot.worldObjects)).toBe(s.tree.objectInit);
    expect(sceneContext().get(CoreSlot.worldObjects)?.hasMonster()).toBe(false);
    s.tree.root.destroy();
    // The step carries out the destroy, after which both slots read null.
    s.h.step(1);
    expect([sceneContext().get(CoreSlot.world), sceneContext().get(CoreSlot.worldObjects)]).toEqual([null, null]);
  });
});
