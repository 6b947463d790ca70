// The help pages: which page and buttons show, which line gets the animated border, that every level row
// of the Event table frames the item its level brings, and the level start that opens the page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Animation, Node, Scene, director, instantiate } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { World } from '../../../src/level/world/World.ts';
import { GuidePage, LINE_BORDER_CLIP } from '../../../src/meta/guide/GuidePage.ts';
import { installGuideLinks } from '../../../src/meta/guide/installGuides.ts';
import { guidePagePrefab } from '../../../src/prefabs/meta/guidePage.ts';
import { playLevel } from '../../level/loop/levelFixture.ts';

/**
 * Builds a fresh harness, runs a scene with a bare Canvas and only then hangs the panel on it, so
 * the page joins a scene that is already running. The component comes back for calls and the root
 * for looking at what those calls left on the tree.
 */
function openPage(): { page: GuidePage; root: Node; h: ReturnType<typeof createHarness> } {
  const h = createHarness();
  const scene = new Scene('game');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runScene(scene);
  const root = instantiate(guidePagePrefab);
  canvas.addChild(root);
  return { page: root.getComponent(GuidePage)!, root, h };
}

/**
 * Reads each page node's own active flag, so a second page left on would appear in the list and
 * fail the one-element expectations.
 */
const activePages = (root: Node) => root.children.filter((c) => c.name.startsWith('page-') && c.active).map((c) => c.name);
/**
 * The result follows the fixed order pre, next and not the order in the tree, so it can be
 * compared as a list. A missing button node throws here instead of counting as hidden.
 */
const buttons = (root: Node) => ['pre', 'next'].filter((b) => root.getChildByName('button')!.getChildByName(b)!.active);
/**
 * Collects every node under the root whose Animation is playing the border state at this moment. A
 * stopped border or another clip does not count. An expected list of one name therefore also
 * proves that no other line is framed.
 */
const framed = (root: Node) => {
  const out: string[] = [];
  root.walk((n) => {
    const a = n.getComponent(Animation);
    if (a?.currentState?.isPlaying && a.currentState.name === 'effect_border3') out.push(n.name);
  });
  return out;
};

describe('pages and buttons', () => {
  // The ends are the edge cases: page 1 has nothing before it and page 7 nothing after it, while
  // the pages between offer both ways.
  it.each([
    [1, ['next']],
    [2, ['pre', 'next']],
    [4, ['pre', 'next']],
    [6, ['pre', 'next']],
    [7, ['pre']],
  ])('page %i shows alone with %j', (n, want) => {
    const { page, root } = openPage();
    page.showPage(n);
    expect(activePages(root)).toEqual([`page-${n}`]);
    expect(buttons(root)).toEqual(want);
  });

  it('the buttons walk one page at a time and close hides the panel', () => {
    const { page, root, h } = openPage();
    page.showPage(6);
    h.step();
    page.onNextPageBtn();
    expect(activePages(root)).toEqual(['page-7']);
    // Two steps back from page 7 pass page 6 and must land on 5.
    page.onPrePageBtn();
    page.onPrePageBtn();
    expect(activePages(root)).toEqual(['page-5']);
    page.onCloseBtn();
    expect(root.active).toBe(false);
  });
});

describe('the framed line', () => {
  // The item each level of the Event table brings (its map's new potion), and the line that must frame it.
  const BRINGS: Record<number, number> = {
    4: 10, 8: 1, 15: 9, 18: 8, 21: 3, 24: 2, 33: 12, 41: 11, 44: 54, 55: 13, 59: 52, 62: 5, 64: 34, 75: 4, 78: 33,
    81: 35, 85: 32, 94: 7,
  };
  // Read while the tests are being collected, because it.each below needs the rows by then. The
  // path starts from this test's folder, so the working directory does not matter. Comparing with
  // undefined keeps a row whose line is 0.
  const table = (JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../assets/data/Event.json'), 'utf8')) as {
    FLOORS: { FLOOR: number; GUIDE_PAGE?: number; GUIDE_LINE?: number }[];
  }).FLOORS.filter((r) => r.GUIDE_LINE !== undefined);

  it('every row with a line names one the table expects', () => {
    // Integer keys of an object come out in ascending order, so only the table's side needs
    // sorting. A level that gains or loses a line in the data must be changed in BRINGS too, and a
    // level listed twice fails as well.
    expect(table.map((r) => r.FLOOR).sort((a, b) => a - b)).toEqual(Object.keys(BRINGS).map(Number));
  });

  it.each(table.map((r) => [r.FLOOR, r.GUIDE_PAGE!, r.GUIDE_LINE!]))('level %i: page %i line %i frames its item', async (floor, p, line) => {
    const { page, root, h } = openPage();
    page.showPage(p);
    // The border clip is loaded on the way, so the frame can be judged only after this promise and
    // the settle that follows. Level 44, for example, must then have item-54 playing and nothing
    // else.
    await page.showLine(line);
    await h.settle();
    expect(framed(root)).toEqual([`item-${BRINGS[floor]}`]);
  });

  // Lines count from 1, so 0 names none. Each case must resolve quietly and leave every border
  // still.
  it.each([
    ['a line the page does not have', 7, 5],
    ['line 0', 4, 0],
    ['a page without lines', 1, 1],
  ])('%s frames nothing', async (_n, p, line) => {
    const { page, root, h } = openPage();
    page.showPage(p);
    await page.showLine(line);
    await h.settle();
    expect(framed(root)).toEqual([]);
  });

  it('before any page is shown nothing is framed; a failed clip load only logs', async () => {
    const { page, root, h } = openPage();
    await page.showLine(1);
    expect(framed(root)).toEqual([]);
    page.showPage(4);
    const { resources } = await import('../../../src/engine/index.ts');
    // Bound to its owner, because the replacement below calls it as a plain function for the other
    // paths.
    const load = resources.load.bind(resources);
    // Only the border clip is refused and any other load goes through, so the logged error can
    // come from this clip alone.
    resources.load = ((path: string, kind?: string) => (path === LINE_BORDER_CLIP ? Promise.reject(new Error('gone')) : load(path, kind))) as typeof resources.load;
    try {
      await page.showLine(1);
    } finally {
      // The resources object is shared by the whole file; without this, later tests would still be
      // refused the clip.
      resources.load = load;
    }
    expect(framed(root)).toEqual([]);
    expect(h.errors().filter((e) => e.text.includes('加载引导框动画失败'))).toHaveLength(1);
    expect(activePages(root)).toEqual(['page-4']);
  });
});

describe('the level start opens the page', () => {
  // Gives a list, so that "no page" is an empty array and an opened one is its first element.
  const pageAt = () => director.getScene()!.getChildByName('Canvas')!.children.filter((c) => c.name === 'guide-page');

  it('level 44 opens page 7 with its third line framed; level 2 opens none', async () => {
    const l = await playLevel({ floor: 2 });
    installGuideLinks();
    // The floor set-up is replaced by an immediate success, so the level change goes on to its
    // guide page without building the new floor.
    World.instance!.initFloor = () => Promise.resolve(true);
    expect(pageAt()).toEqual([]);
    SceneGame.instance!.onChangeFloor({ floorId: 44 });
    await l.h.settle();
    const [root] = pageAt();
    expect(activePages(root!)).toEqual(['page-7']);
    expect(buttons(root!)).toEqual(['pre']);
    expect(framed(root!)).toEqual(['item-54']);
  });

  it('level 1 opens page 1 once its guides are recorded (no guide overlay here)', async () => {
    const l = await playLevel({ floor: 3 });
    installGuideLinks();
    // Recorded before the floor change, since page 1 is expected only when the first-level guide
    // no longer stands before it.
    GameProfile.instance.afterGuideShowed('GUIDE_GAME_1');
    World.instance!.initFloor = () => Promise.resolve(true);
    SceneGame.instance!.onChangeFloor({ floorId: 1 });
    await l.h.settle();
    const [root] = pageAt();
    expect(activePages(root!)).toEqual(['page-1']);
    expect(buttons(root!)).toEqual(['next']);
    expect(framed(root!)).toEqual([]);
  });
});
