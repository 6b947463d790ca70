/*
 * Builds floors through the harness and compares what the world made of them with numbers worked
 * out by hand. The map node's scale is checked first, then the size and centre of a wall body, so
 * that what is drawn and what is hit stay together. The last two tests cover the step before a
 * build: the path made from a floor number, and a load that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider2D } from '../../../src/engine/physics/index.ts';
import { floorMapPath, resetWorldLinks } from '../../../src/level/world/index.ts';
import { buildFloor, levelScene, serveMaps } from './harness.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { LevelSlot } from '../../../src/level/levelSlots.ts';

afterEach(() => resetWorldLinks());

describe('fitting the map to the play frame', () => {
  // The factors come out as 22 / cols and 36 / rows, but not below 1: 16 x 25 gives 22 / 16 =
  // 1.375 and 36 / 25 = 1.44, while 30 columns stay at 1.
  it.each([
    [16, 25, 1.375, 1.44],
    [22, 36, 1, 1],
    [30, 20, 1, 1.8],
  ])('a %i x %i map is stretched by %f x %f, and its bodies with it', async (cols, rows, fx, fy) => {
    const s = levelScene();
    // A wall in the middle cell.
    await buildFloor(s, { cols, rows, layers: [['water', () => 132], ['ground', () => 13], ['wall', [[5, 5, 78]]]] });
    const map = s.tree.map.node;
    expect(map.scale.x).toBeCloseTo(fx, 12);
    expect(map.scale.y).toBeCloseTo(fy, 12);
    const wall = s.tree.world.getAllWalls()![0];
    const size = wall.getComponent(BoxCollider2D)!.size;
    // A cell is 16 wide before the stretch, so at 1.375 the box must be 22 wide.
    expect(size.width).toBeCloseTo(16 * fx, 9);
    expect(size.height).toBeCloseTo(16 * fy, 9);
    // The body's centre is the drawn cell's centre.
    expect(wall.position.x).toBeCloseTo(s.tree.world.getPosByXY(5, 5).x, 9);
    expect(wall.position.y).toBeCloseTo(s.tree.world.getPosByXY(5, 5).y, 9);
  });

  it('names the map file f0N below floor 10 and fNN from there', () => {
    expect([floorMapPath(7), floorMapPath(10), floorMapPath(42)]).toEqual(['maps/f07', 'maps/f10', 'maps/f42']);
  });

  it('builds nothing and starts nothing when the map does not load', async () => {
    const s = levelScene();
    serveMaps({});
    let started = false;
    // The stub's startGame flips the flag, which shows whether a failed load still reached the
    // scene.
    sceneContext().set(LevelSlot.brickScene, { startGame: () => (started = true), pauseGame: () => {}, resumeGame: () => {}, onPlayerContactItem: () => {}, isPaused: false, isStopped: false, player: null });
    expect(await s.tree.world.initFloor(9)).toBe(false);
    expect(started).toBe(false);
    expect(s.h.errors().map((e) => e.args[0])).toContain('加载关卡地图失败');
  });
});
