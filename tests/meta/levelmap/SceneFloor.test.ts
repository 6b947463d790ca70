// The level map headless: point states and stars, the bunny marker and the mascot, paging with its
// slide, the walk by the preload of "game", the feed jump, and the failures that must leave the map
// usable.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Graphics, RichText, Scene, Sprite, UIOpacity, UITransform, director, host, resources } from '../../../src/engine/index.ts';
import { sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { SceneFloor, WORLD_LOAD_FAILED_TEXT, mascotY } from '../../../src/meta/levelmap/SceneFloor.ts';
import { freshRun, openFloor, pointNames, preloadHolds, registerGameStandIn, stateOf } from './floorHarness.ts';

/**
 * The map hides these nodes by opacity and not by active, so the tests read 0 or 255. Undefined
 * means that the node or its UIOpacity is missing.
 */
const opacityOf = (f: SceneFloor, name: 'player' | 'location' | 'teemo') => f[name]?.getComponent(UIOpacity)?.opacity;
/**
 * Opacity and interactable are read together because an invisible button could still take taps;
 * the map has to switch both.
 */
const pageButton = (f: SceneFloor, name: string) => {
  const n = f.node.getChildByName(name)!;
  return { opacity: n.getComponent(UIOpacity)!.opacity, usable: n.getComponent(Button)!.interactable };
};
/**
 * Returns the text node, not the text: callers take its RichText and look for a part of the
 * string, as markup may surround it.
 */
const alertText = () => AlertManager.instance?.alertNode?.getChildByPath('dialog/content');

afterEach(() => vi.restoreAllMocks());

describe('points of a world', () => {
  it('a new player sees world 1 with point 1 "last", the rest locked, and the bunny on point 1', async () => {
    const h = freshRun();
    const f = await openFloor(h);
    expect(f.worldNum).toBe(1);
    // The whole list is compared, so the order of the points and the absence of extra ones are
    // checked too.
    expect(pointNames(h)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(stateOf(h, 1)).toBe('last');
    for (let l = 2; l <= 16; l++) expect(stateOf(h, l)).toBe('lock');
    // The points array counts from 0 within the world: point 1 is points[0].
    expect(f.player!.position.equals(f.points[0]!)).toBe(true);
    expect(opacityOf(f, 'player')).toBe(255);
    expect(opacityOf(f, 'teemo')).toBe(0);
    // Home stays locked: grey, and a tap only warns.
    expect(h.find('Canvas/LevelMap/homeBtn')!.getComponent(Sprite)!.grayscale).toBe(true);
    h.tapNode('Canvas/LevelMap/homeBtn');
    expect(AlertManager.instance!.isAlertShown).toBe(true);
    expect(alertText()?.getComponent(RichText)?.string).toContain('未解锁的场景');
    // A refused tap must not raise the loading mask.
    expect(preloadHolds()).toBe(0);
  });

  it('at the last floor of the game world 6 shows 79 to 93 "pass" and 94 "last", with item stars', async () => {
    const h = freshRun({ unlock: 94, last: 94 });
    // Loaded by hand, because the task states have to be in place before the first frame draws the
    // points.
    await h.loadScene('floor');
    const tasks = GameNode.instance!.taskState;
    // Floors 80 and 81 get the same pass state and differ only in the item task, 3 and 3 against 1
    // and 3. The item star below can therefore depend on nothing else.
    tasks.setTaskState(80, TaskType.pass, 1, 1);
    tasks.setTaskState(80, TaskType.item, 3, 3);
    tasks.setTaskState(81, TaskType.pass, 1, 1);
    tasks.setTaskState(81, TaskType.item, 1, 3);
    h.step();
    await h.settle();
    h.advance(0.6);
    await h.settle();
    const f = SceneFloor.instance!;
    expect(f.worldNum).toBe(6);
    // World 6 runs from 79 to 94, which makes 16 points.
    expect(pointNames(h)).toHaveLength(16);
    for (let l = 79; l <= 93; l++) expect(stateOf(h, l)).toBe('pass');
    expect(stateOf(h, 94)).toBe('last');
    expect(h.find('Canvas/LevelMap/points/80/star-item')!.active).toBe(true);
    expect(h.find('Canvas/LevelMap/points/81/star-item')!.active).toBe(false);
  });

  it('world 2 has its 12 points, draws 11 segments and spawns the map potions under objects/potions', async () => {
    const h = freshRun({ unlock: 20, last: 20 });
    const f = await openFloor(h);
    expect(f.worldNum).toBe(2);
    // World 2 continues the numbering after world 1: 17 to 28.
    expect(pointNames(h)).toEqual(Array.from({ length: 12 }, (_, i) => String(17 + i)));
    const g = f.lineNode!.getComponent(Graphics)!;
    // One curve joins each pair of neighbours, so 12 points give 11.
    expect(g.commands.filter((c) => c.op === 'bezierCurveTo')).toHaveLength(11);
    expect(h.find('Canvas/LevelMap/objects/potions')!.children.length).toBeGreaterThan(0);
    // The array can have empty places, which other checks step over. Here an empty one fails, as
    // does a coordinate that is NaN or infinite.
    expect(f.points.every((p) => p && Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

describe('paging', () => {
  it('slides in from the left at start, hides the page buttons until the objects are read', async () => {
    const h = freshRun();
    // Loaded by hand and stepped once, to catch the slide while it is under way.
    await h.loadScene('floor');
    h.step();
    await h.settle();
    const f = SceneFloor.instance!;
    const map = f.tiledMap!.node;
    expect(map.position.x).toBeLessThan(0);
    // Invisible and unusable at once: a tap now would change the world while this one is still
    // being built.
    expect(pageButton(f, 'preBtn')).toEqual({ opacity: 0, usable: false });
    // Longer than the slide, after which the map rests at exactly 0 and the buttons return.
    h.advance(0.6);
    expect(map.position.x).toBe(0);
    expect(pageButton(f, 'preBtn')).toEqual({ opacity: 255, usable: true });
  });

  it('back from world 1 wraps to 6 from the right; on from 6 wraps to 1 from the left', async () => {
    const h = freshRun();
    const f = await openFloor(h);
    h.tapNode('Canvas/LevelMap/preBtn');
    await h.settle();
    expect(f.worldNum).toBe(6);
    // The side tells the direction: going back brings the new map in from the right, although the
    // number jumps up from 1 to 6.
    expect(f.tiledMap!.node.position.x).toBeGreaterThan(0);
    h.advance(0.6);
    expect(pointNames(h)[0]).toBe('79');
    expect(stateOf(h, 79)).toBe('lock');
    // The bunny's world is lower: the mascot stands at the left edge facing it, bunny and pin hidden.
    expect(opacityOf(f, 'teemo')).toBe(255);
    expect(opacityOf(f, 'player')).toBe(0);
    expect(f.teemo!.position.x).toBeLessThan(0);
    // The sign of the scale is the facing: 2 at the left edge, -2 when mirrored at the right one.
    expect(f.teemo!.scale.x).toBe(2);
    h.tapNode('Canvas/LevelMap/nextBtn');
    await h.settle();
    expect(f.worldNum).toBe(1);
    // Going on brings the map in from the left, also across the wrap from 6 to 1.
    expect(f.tiledMap!.node.position.x).toBeLessThan(0);
  });

  it('keeps the mascot at the screen edge, whole on screen and clear of every level point, on each page', async () => {
    const h = freshRun({ unlock: 18, last: 18 });
    const f = await openFloor(h);
    const size = f.teemo!.getComponent(UITransform)!.width;
    // From world 2, five taps visit 3, 4, 5, 6 and 1, which is each world without the bunny. In
    // the bunny's own world the mascot is hidden, so its place there doesn't matter.
    for (let page = 0; page < 5; page++) {
      h.tapNode('Canvas/LevelMap/nextBtn');
      await h.settle();
      h.advance(0.6);
      await h.settle();
      if (f.worldNum === 2) continue;
      const t = f.teemo!.position;
      // The mascot is drawn at scale 2, so half its drawn width equals its unscaled width. Being
      // that far inside the edge makes it touch the edge without being cut. The world number
      // labels a failure, since the loop checks several.
      expect(Math.abs(t.x), `world ${f.worldNum}`).toBeCloseTo(f.uiWidth / 2 - size);
      expect(Math.abs(t.y) + size, `world ${f.worldNum}`).toBeLessThanOrEqual(f.uiHeight / 2);
      // The distance to each point has to be the mascot's half size plus 70. Empty places in the
      // array are stepped over.
      for (const p of f.points) if (p) expect(Math.hypot(p.x - t.x, p.y - t.y), `world ${f.worldNum}`).toBeGreaterThanOrEqual(size + 70);
    }
  });

  it.each([
    // bunny's height, points: the mascot keeps the bunny's height when clear, else the nearest clear one
    ['clear at the bunny height', 100, [{ x: 0, y: 100 }], 100],
    ['a point beside the edge', 100, [{ x: -300, y: 100 }], 100 + 130],
    ['beyond the top edge', 900, [], 640 - 60 - 60],
  ])('places the mascot: %s', (_n, wantY, points, y) => {
    // Arguments: x -300, the wished height, size 60, screen height 1280. In the first row the
    // point is 300 away, more than the 60 + 70 = 130 needed, so 100 stays. In the second it lies
    // on the spot itself; 230 and -30 are equally near, and the upper one wins. In the third, 900
    // is above the top edge at 640 and is brought down to 520.
    expect(mascotY(-300, wantY, 60, 1280, points)).toBe(y);
  });

  it('a second tap on the mascot while the world changes is ignored: no doubled points or potions', async () => {
    const h = freshRun({ unlock: 18, last: 18 });
    const f = await openFloor(h);
    const potions = h.find('Canvas/LevelMap/objects/potions')!;
    // Counted before leaving world 2, to compare when the mascot has led back to it.
    const potionCount = potions.children.length;
    h.tapNode('Canvas/LevelMap/preBtn');
    await h.settle();
    h.advance(0.6);
    expect(f.worldNum).toBe(1);
    // Bunny's world is higher: mascot at the right edge, mirrored.
    expect(f.teemo!.position.x).toBeGreaterThan(0);
    expect(f.teemo!.scale.x).toBe(-2);
    // The first call starts the way back to world 2. The second comes before anything has loaded
    // and the third, further down, during the slide; both have to be ignored.
    f.onTeemoBtn();
    f.onTeemoBtn();
    await h.settle();
    f.onTeemoBtn();
    h.advance(0.6);
    await h.settle();
    h.advance(0.6);
    expect(f.worldNum).toBe(2);
    expect(pointNames(h)).toHaveLength(12);
    // Twelve names and twelve different ones: a world built twice would show repeated names.
    expect(new Set(pointNames(h)).size).toBe(12);
    expect(potions.children.length).toBe(potionCount);
    // Floor 18 is the second point of world 2, so the bunny stands on points[1].
    expect(f.player!.position.equals(f.points[1]!)).toBe(true);
  });

  it('a world map that fails to load leaves the page buttons usable and says so', async () => {
    const h = freshRun();
    const f = await openFloor(h);
    // Bound before the spy is put in place, so all other resources still load for real.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, 'load').mockImplementation(((path: string, kind?: string) =>
      path === 'maps/world6' ? Promise.reject(new Error('gone')) : load(path, kind as never)) as typeof resources.load);
    h.tapNode('Canvas/LevelMap/preBtn');
    await h.settle();
    // The world number has already moved on although its map is missing, so paging continues from
    // 6.
    expect(f.worldNum).toBe(6);
    expect(h.errors().some((e) => String(e.args[0]).startsWith('Error loading TiledMap: '))).toBe(true);
    // The buttons were hidden for the change. If the failure path did not bring them back, the
    // player would be stuck on an empty world.
    expect(pageButton(f, 'nextBtn')).toEqual({ opacity: 255, usable: true });
    expect(AlertManager.instance!.isAlertShown).toBe(true);
    expect(alertText()?.getComponent(RichText)?.string).toContain(WORLD_LOAD_FAILED_TEXT);
    // The message is dismissed first, then the next button has to wrap from the failed world to 1
    // and build it completely.
    AlertManager.instance!.onAlertHide();
    h.tapNode('Canvas/LevelMap/nextBtn');
    await h.settle();
    h.advance(0.6);
    expect(f.worldNum).toBe(1);
    expect(pointNames(h)).toHaveLength(16);
  });
});

describe('starting a level', () => {
  it('walks the bunny by the preload, loads game and starts the tapped floor behind the mask', async () => {
    const h = freshRun({ unlock: 3, last: 1 });
    const game = registerGameStandIn();
    const f = await openFloor(h);
    const seen: { x: number; y: number }[] = [];
    const move = f.player!.setPosition.bind(f.player!);
    // setPosition takes either two numbers or a vector. The spy turns both into one form, records
    // it and passes it on, so the bunny really moves.
    vi.spyOn(f.player!, 'setPosition').mockImplementation((x: number | { x: number; y: number }, y?: number) => {
      const p = typeof x === 'number' ? { x, y: y! } : x;
      seen.push(p);
      move(p.x, p.y);
    });
    const run = vi.spyOn(AudioMgr.instance, 'playInNode');
    const stop = vi.spyOn(AudioMgr.instance, 'stopInNode');
    h.tapNode('Canvas/LevelMap/points/3');
    // The hold is taken during the tap itself, before any loading, so no second tap can get in
    // between.
    expect(preloadHolds()).toBe(1);
    expect(run).toHaveBeenCalledWith('audio/player/player-run', f.player, 1, true);
    // The pin jumps to the target at once, while the bunny still has to walk there.
    expect(f.location!.position.equals(f.points[2]!)).toBe(true);
    await h.settle();
    // The run sound is stopped on the same node it was started on; otherwise it would go on into
    // the level.
    expect(stop).toHaveBeenCalledWith(f.player);
    expect(director.sceneName).toBe('game');
    expect(game.floors).toEqual([{ floorId: 3, isUp: true, hasPreload: true }]);
    // The hold is given back although the map that took it is gone.
    expect(preloadHolds()).toBe(0);
    // From point 1 through point 2 to point 3, never NaN, ending on point 3.
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // The path ends on the exact coordinates of point 3, not on a rounded or nearly finished step.
    expect(seen[seen.length - 1]).toEqual({ x: f.points[2]!.x, y: f.points[2]!.y });
  });

  it('a preload with nothing left to load puts the bunny on the target at once', async () => {
    const h = freshRun({ unlock: 2, last: 1 });
    // An empty list gives the walk no progress to follow: a share computed as 0 of 0 would be NaN.
    const game = registerGameStandIn({ preload: [] });
    const f = await openFloor(h);
    const moves: { x: number; y: number }[] = [];
    const move = f.player!.setPosition.bind(f.player!);
    vi.spyOn(f.player!, 'setPosition').mockImplementation((x: number | { x: number; y: number }, y?: number) => {
      const p = typeof x === 'number' ? { x, y: y! } : x;
      moves.push(p);
      move(p.x, p.y);
    });
    h.tapNode('Canvas/LevelMap/points/2');
    await h.settle();
    // Exactly one move and straight to point 2, with no step in between.
    expect(moves).toEqual([{ x: f.points[1]!.x, y: f.points[1]!.y }]);
    expect(game.floors.map((r) => r.floorId)).toEqual([2]);
  });

  it('a touch that did not begin on a point, or a locked point, starts nothing', async () => {
    const h = freshRun({ unlock: 2, last: 1 });
    const game = registerGameStandIn();
    const f = await openFloor(h);
    // A bare event with only currentTarget, sent without a touch start. Floor 2 is unlocked, so
    // the missing start is the only thing that can stop it.
    const end = (name: string) => f.onLevelTouchEnd({ currentTarget: h.find('Canvas/LevelMap/points/' + name) } as never);
    end('2');
    // The other case: a complete tap, but on floor 5 while only 2 are unlocked.
    h.tapNode('Canvas/LevelMap/points/5');
    await h.settle();
    expect(game.floors).toEqual([]);
    expect(preloadHolds()).toBe(0);
    expect(director.sceneName).toBe('floor');
  });

  it('a failed load of game lowers the mask, keeps the map and tells the player', async () => {
    const h = freshRun({ unlock: 2, last: 1 });
    registerGameStandIn({ fail: true });
    const f = await openFloor(h);
    h.tapNode('Canvas/LevelMap/points/2');
    await h.settle();
    expect(director.sceneName).toBe('floor');
    expect(preloadHolds()).toBe(0);
    // The list is compared whole, so the player is told once and not repeatedly.
    expect(host.alerts).toEqual(['加载game场景失败']);
    // The bunny was sent off by the tap and has to be back on the floor last played, point 1.
    expect(f.player!.position.equals(f.points[0]!)).toBe(true);
    // The map is usable again: the same point can be tapped.
    expect(() => h.tapNode('Canvas/LevelMap/points/2')).not.toThrow();
    // A new hold shows that the second tap was accepted and not merely survived.
    expect(preloadHolds()).toBe(1);
  });
});

describe('feed entry', () => {
  // Runs a full arrival without returning a SceneFloor, because by the end the feed may already
  // have led on to 'game' or 'home'.
  async function arrive(h: ReturnType<typeof freshRun>): Promise<void> {
    await h.loadScene('floor');
    h.step();
    await h.settle();
    h.advance(0.6);
    await h.settle();
  }

  it('kind 5 starts floor 1 at every arrival until the feed kind is cleared, and never asks for a map guide', async () => {
    const h = freshRun();
    const game = registerGameStandIn();
    const asked: (string | undefined)[] = [];
    sceneLinks.guide = () => ({ showGuide: (n?: string) => (asked.push(n), false) });
    // Set after freshRun and before the first arrival, and not repeated: the second arrival has to
    // find the same kind still there.
    setDyEnterFromFeedNum(5);
    await arrive(h);
    expect(director.sceneName).toBe('game');
    await arrive(h);
    expect(director.sceneName).toBe('game');
    // Unlike a level started by tapping its point, these starts carry no hasPreload: nothing was
    // walked or preloaded on the map.
    expect(game.floors).toEqual([{ floorId: 1, isUp: true }, { floorId: 1, isUp: true }]);
    expect(asked).toEqual([]);
    // The feed guide of level 1 clears the kind: the map then stays and asks for its guide.
    setDyEnterFromFeedNum(0);
    await arrive(h);
    expect(director.sceneName).toBe('floor');
    // Still two, so the third arrival started no level.
    expect(game.floors).toHaveLength(2);
    expect(asked).toEqual([undefined]);
  });

  it('kind 3 goes home on the first arrival only and the map never asks for its guide', async () => {
    const h = freshRun();
    const asked: (string | undefined)[] = [];
    sceneLinks.guide = () => ({ showGuide: (n?: string) => (asked.push(n), false) });
    // An empty scene is enough, as only its name is checked.
    director.registerScene('home', { build: () => new Scene('home') });
    setDyEnterFromFeedNum(3);
    await arrive(h);
    expect(director.sceneName).toBe('home');
    // The kind is still 3, but the jump is not repeated; otherwise a player coming back from home
    // could never reach the map.
    await arrive(h);
    expect(director.sceneName).toBe('floor');
    // Covers the second arrival too: even when the map stays, a kind of 3 keeps its guide away.
    expect(asked).toEqual([]);
  });
});
