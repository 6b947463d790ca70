// The furnace headless, in the real home hub with the shipped tables: the candidates of the worked
// examples, slots filled and emptied from the basket panel, the nutrient rows, the craft (the live basket
// loses exactly the three ingredients and gains the product, the grid rebuilt from it), the create
// button held until the strip is ready, slots emptied with the folder, stale candidate loads dropped, and
// the hub's blocker coming down whatever the craft met.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, ProgressBar, Sprite, UIOpacity, type Node } from '../../../src/engine/index.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import type { Basket } from '../../../src/core/state/Basket.ts';
import type { ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { cellGid } from '../../../src/meta/basket/ItemCell.ts';
import type { PanelBasket } from '../../../src/meta/basket/PanelBasket.ts';
import { GRASS_ID, formatNutrient, nutrientLines, productCandidates } from '../../../src/meta/furnace/furnaceCandidates.ts';
import { RollProduct } from '../../../src/meta/furnace/RollProduct.ts';
import { PANEL_SIBLING_INDEX, SceneFurnace_v1 } from '../../../src/meta/furnace/SceneFurnace_v1.ts';
import type { SceneHome } from '../../../src/meta/home/SceneHome.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { CLIP_TIME, HUB, blockerUp, freshHomeRun, openHome } from '../home/homeHarness.ts';
import { play } from '../slot/slotStage.ts';

const CORN = 2164;
const CARROT = 2172;
const CABBAGE = 2180;

// The spies sit on objects that outlive a test, such as the getter on GameSetting, so without this
// a mocked craft speed would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Grid, panel and slots are functions because taps, crafts and reopening change what is on screen:
 * each call reads the nodes afresh, so a value kept from before an action is a snapshot to compare
 * with.
 */
interface Stage {
  h: Harness;
  hub: SceneHome;
  f: SceneFurnace_v1;
  basket: Basket;
  panel: () => PanelBasket;
  grid: () => [number, number][];
  tapItem: (gid: number) => void;
  tapSlot: (i: number) => void;
  slots: () => (string | null)[];
}

/**
 * Walks up to the node that has no parent and leaves that one's name out, so the result is
 * relative to the scene root, which is the form tapNode is given throughout.
 */
function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x?.parent; x = x.parent) parts.unshift(x.name);
  return parts.join('/');
}

/**
 * Opens the hub, fills the live basket and only then enables the furnace panel, so the grid shows
 * the items from its first build. The clip time lets the folder finish opening and settle lets
 * pending loads finish; taps made earlier could meet a panel still on its way.
 */
async function furnace(items: [number, number][]): Promise<Stage> {
  const { h } = freshHomeRun({ unlock: 17 });
  const hub = await openHome(h);
  const basket = GameNode.instance!.basket;
  for (const [gid, n] of items) basket.addItem(gid, n);
  hub.onFurnacePanelEnable();
  h.advance(CLIP_TIME);
  await h.settle();
  const f = SceneFurnace_v1.instance!;
  const s: Stage = {
    h, hub, f, basket,
    panel: () => panelOf(f),
    // Pairs each cell's gid with the number printed on its label, in cell order. It tests what the
    // player sees, which differs from the basket while slots are filled.
    grid: () => panelOf(f).gridCells().map((c) => [cellGid(c), Number(c.getChildByName('num')!.getComponent(Label)!.string)]),
    tapItem: (gid) => h.tapNode(pathOf(panelOf(f).gridCells().find((c) => cellGid(c) === gid)!)),
    tapSlot: (i) => h.tapNode(pathOf(f.fillItems!.getChildByName('item' + i)!)),
    // Slots are named item1 to item3, counted from 1. An icon without a sprite frame reads as
    // null, so an empty slot can be told from a filled one.
    slots: () => [1, 2, 3].map((i) => {
      const slot = f.fillItems!.getChildByName('item' + i)!;
      const frame = slot.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame;
      return frame ? frame.name : null;
    }),
  };
  return s;
}

/**
 * Finds the panel by its gridCells method, since the class is imported here only as a type. It
 * needs an open folder: once that is closed _panelBasket is null and the lookup throws.
 */
function panelOf(f: SceneFurnace_v1): PanelBasket {
  const n = f._panelBasket!;
  return n.components.find((c) => 'gridCells' in c) as unknown as PanelBasket;
}

/**
 * Needs DataCenter.instance, which is why the candidate tests open a home first when none has been
 * opened yet.
 */
const rowsOf = (ids: number[]): ShopItemRow[] => ids.map((id) => DataCenter.instance!.getShopItemInfo(id)!);
const nums = (f: SceneFurnace_v1) => ['PROTEIN', 'FAT', 'CARBOHYDRATE'].map((n) => f.nutritionList!.getChildByName(n)!.getChildByName('Num')!.getComponent(Label)!.string);
/**
 * Reads as shown, then pressable: [true, false] is a create button that is visible but held,
 * [false, false] one that is hidden.
 */
const createReady = (f: SceneFurnace_v1) => [f.craeteBtn!.active, f.craeteBtn!.getComponent(Button)!.interactable];

describe('candidates', () => {
  // Repeated ids stand for repeated ingredients, and toEqual also fixes the order of the
  // candidates. That order matters to the craft, which falls back on it when the strip names no
  // target.
  it.each([
    ['three carrots', [CARROT, CARROT, CARROT], [2172, 3, 4]],
    ['corn, carrot and cabbage', [CORN, CARROT, CABBAGE], [5]],
    ['three grass', [GRASS_ID, GRASS_ID, GRASS_ID], [2166, 8]],
    ['three bombs', [1, 1, 1], [1]],
    ['three level-3 items of one key', [31, 31, 31], [31]],
    ['three lemons, of no furnace level, give grass alone', [70, 70, 70], [GRASS_ID]],
  ] as const)('%s give %j', async (_name, ids, want) => {
    // The tables are only read here, so the first case that finds none opens a home and the later
    // ones reuse it.
    if (!DataCenter.instance) await openHome(freshHomeRun().h);
    expect(productCandidates(rowsOf([...ids]))).toEqual(want);
  });

  it('corn, carrot and cabbage sum to 5.05, 2.78 and 27.10; no ingredient shows 0.00 with empty bars', async () => {
    if (!DataCenter.instance) await openHome(freshHomeRun().h);
    expect(nutrientLines(rowsOf([CORN, CARROT, CABBAGE])).map((l) => formatNutrient(l.sum))).toEqual(['5.05', '2.78', '27.10']);
    // An empty list still yields three lines, so the rows can be drawn with no ingredient in and
    // no special case.
    expect(nutrientLines([]).map((l) => [formatNutrient(l.sum), l.progress])).toEqual([['0.00', 0], ['0.00', 0], ['0.00', 0]]);
  });
});

describe('the slots', () => {
  it('the panel sits at sibling index 3; taps put ingredients in; the last one of an item leaves the grid and comes back at its end', async () => {
    const s = await furnace([[CORN, 2], [CARROT, 1], [CABBAGE, 1], [1, 1]]);
    expect(s.f.node.children.indexOf(s.f._panelBasket!)).toBe(PANEL_SIBLING_INDEX);
    expect(s.f.itemsGrid).toBe(s.panel().itemContainer!.node);
    s.tapItem(CORN);
    // The only carrot goes into slot 2 and its cell disappears, while corn, tapped once out of
    // two, stays with 1.
    s.tapItem(CARROT);
    expect(s.grid()).toEqual([[CORN, 1], [CABBAGE, 1], [1, 1]]);
    // Corn and carrot alone. Cabbage would add 1.20, 0.20 and 2.20 to reach the 5.05, 2.78 and
    // 27.10 of the full recipe.
    expect(nums(s.f)).toEqual(['3.85', '2.58', '24.90']);
    // The bomb is of level 2: blocked once a level-1 ingredient is in.
    const bomb = s.panel().gridCells().find((c) => cellGid(c) === 1)!;
    expect(bomb.getChildByName('block')!.active).toBe(true);
    s.tapSlot(2);
    // The carrot's cell had been removed, so it is added again behind the bomb rather than at its
    // old second place.
    expect(s.grid()).toEqual([[CORN, 1], [CABBAGE, 1], [1, 1], [CARROT, 1]]);
    expect(s.f.ingredients()).toEqual([CORN]);
    // Filling slots takes nothing from the basket: it still holds 2 corn while the grid shows 1.
    // Only a craft may change it.
    expect(s.basket.getItems().map((e) => [e.gid, e.num])).toEqual([[CORN, 2], [CARROT, 1], [CABBAGE, 1], [1, 1]]);
  });

  it('taking out slot 2 of three moves slot 3 forward, hides create and clears the strip', async () => {
    const s = await furnace([[CORN, 1], [CARROT, 1], [CABBAGE, 1]]);
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    await s.h.settle();
    expect(RollProduct.instance!.ready).toBe(true);
    expect(s.slots().map((n) => n !== null)).toEqual([true, true, true]);
    // The frame name is kept before the tap, so the check below proves that the cabbage picture
    // itself moved into slot 2, not merely that some picture is there.
    const third = s.slots()[2];
    s.tapSlot(2);
    expect(s.f.ingredients()).toEqual([CORN, CABBAGE]);
    expect(s.slots()).toEqual([expect.any(String), third, null]);
    // The emptied third slot must show its label at full opacity again.
    expect(s.f.fillItems!.getChildByName('item3')!.getChildByName('Label')!.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(createReady(s.f)).toEqual([false, false]);
    expect(RollProduct.instance!.ready).toBe(false);
    for (const item of s.f.rollProductParentNode!.children) expect(item.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it('create is enabled only once the strip holds its candidates; a tap before does nothing', async () => {
    const s = await furnace([[CORN, 1], [CARROT, 1], [CABBAGE, 1]]);
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    // Checked before settle, while the candidate load is still pending: three slots are full, so
    // the button is shown, but it can't be pressed yet.
    expect(createReady(s.f)).toEqual([true, false]);
    // Called directly instead of tapped, so it is create's own guard that is tested and not just
    // the button's interactable flag.
    s.f.create();
    expect(s.f.crafting).toBe(false);
    expect(blockerUp(s.h)).toBe(false);
    await s.h.settle();
    expect(createReady(s.f)).toEqual([true, true]);
  });

  it('a candidate load for slots that changed meanwhile is dropped', async () => {
    const s = await furnace([[CORN, 1], [CARROT, 1], [CABBAGE, 1]]);
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    // No settle comes between the third ingredient and this tap, so the load for three slots is
    // still under way when only two remain. Its late result must not mark the strip ready.
    s.tapSlot(3);
    await s.h.settle();
    expect(RollProduct.instance!.ready).toBe(false);
    expect(createReady(s.f)).toEqual([false, false]);
  });

  it('closing the folder empties the slots: reopened, the panel shows the whole basket and nothing was taken', async () => {
    const s = await furnace([[CORN, 2], [CARROT, 1]]);
    s.tapItem(CORN);
    s.tapItem(CARROT);
    s.h.tapNode(`${HUB}/folder-furnace-panel/furnace/btn-close`);
    s.h.advance(CLIP_TIME);
    // From here until the folder is reopened, panel() and grid() of the stage can't be used.
    expect(s.f._panelBasket).toBeNull();
    expect(s.f.ingredients()).toEqual([]);
    s.hub.onFurnacePanelEnable();
    s.h.advance(CLIP_TIME);
    await s.h.settle();
    expect(s.slots()).toEqual([null, null, null]);
    // Corn is back at 2 and the carrot has its cell again, although neither was taken out of its
    // slot by hand.
    expect(s.grid()).toEqual([[CORN, 2], [CARROT, 1]]);
    expect(nums(s.f)).toEqual(['0.00', '0.00', '0.00']);
  });
});

describe('the craft', () => {
  // The seconds played are slightly longer than the craft itself, 3.2 for 3 and 0.3 for 0.1, so
  // the end of the craft falls inside the played time.
  it.each([
    ['3 s with the creating sound', false, 3.2, [GameAudio.SOUND_FURNACE_CREATING, GameAudio.SOUND_FURNACE_TRUE]],
    ['0.1 s at once, without the creating sound', true, 0.3, [GameAudio.SOUND_FURNACE_TRUE]],
  ] as const)('%s: corn, carrot and cabbage become item 5 in the live basket, exactly', async (_name, rightNow, seconds, sounds) => {
    vi.spyOn(GameSetting, 'isProductRightNow', 'get').mockReturnValue(rightNow);
    const s = await furnace([[CORN, 2], [CARROT, 1], [CABBAGE, 3], [1, 1]]);
    const coins = s.basket.coins;
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    await s.h.settle();
    // Marks where the log stands now, so that sounds from opening the panel and filling the slots
    // are cut off below.
    const audio = s.h.audio.calls.length;
    s.h.tapNode(pathOf(s.f.craeteBtn!));
    expect(s.f.crafting).toBe(true);
    expect(blockerUp(s.h)).toBe(true);
    // During the craft a slot takes no tap: the hub's blocker is over it.
    expect(s.h.tapNode(pathOf(s.f.fillItems!.getChildByName('item1')!))?.name).toBe('block');
    expect(s.f.ingredients()).toEqual([CORN, CARROT, CABBAGE]);
    await play(s.h, seconds);
    expect(s.f.crafting).toBe(false);
    expect(blockerUp(s.h)).toBe(false);
    // Corn 2 - 1 = 1, carrot 1 - 1 = 0 and so gone from the list, cabbage 3 - 1 = 2, the bomb
    // untouched, and one item 5 added at the end.
    expect(s.basket.getItems().map((e) => [e.gid, e.num])).toEqual([[CORN, 1], [CABBAGE, 2], [1, 1], [5, 1]]);
    expect(s.basket.coins).toBe(coins);
    // The grid is the basket again, the slots empty, the bars full, the strip on the product.
    expect(s.grid()).toEqual([[CORN, 1], [CABBAGE, 2], [1, 1], [5, 1]]);
    expect(s.f.ingredients()).toEqual([]);
    expect(s.f.progressBars.map((b) => b.progress)).toEqual([1, 1, 1]);
    expect(RollProduct.instance!.getCurrentGid()).toBe(5);
    expect(createReady(s.f)[0]).toBe(false);
    // The log holds clip paths with a file extension and the GameAudio names have none, so it is
    // stripped before comparing. The filter on the next line ignores sounds from outside the
    // furnace folder.
    const played = s.h.audio.calls.slice(audio).filter((c) => c.op === 'playOneShot').map((c) => c.clip.replace(/\.(mp3|ogg)$/, ''));
    expect(played.filter((c) => c.startsWith('audio/furnace/'))).toEqual(sounds);
    // The next change of the slots runs the bars back.
    s.tapItem(CORN);
    // The bars end at 0 even though one corn now lies in a slot.
    await play(s.h, 0.3);
    expect(s.f.progressBars.map((b: ProgressBar) => b.progress)).toEqual([0, 0, 0]);
  });

  it('the product is always one of the computed candidates, whatever the strip reports', async () => {
    vi.spyOn(GameSetting, 'isProductRightNow', 'get').mockReturnValue(true);
    const s = await furnace([[CARROT, 3]]);
    for (let i = 0; i < 3; i++) s.tapItem(CARROT);
    await s.h.settle();
    // With no target from the strip, the craft must choose from the candidates of three carrots,
    // 2172, 3 and 4. It makes 2172, the carrot itself, so the basket goes 3 - 3 + 1 = 1.
    vi.spyOn(RollProduct.instance!, 'getTargetGid').mockReturnValue(undefined);
    s.f.create();
    await play(s.h, 0.3);
    expect(s.basket.getItems().map((e) => [e.gid, e.num])).toEqual([[2172, 1]]);
  });

  it('ingredients the basket lost meanwhile: nothing is taken and nothing made', async () => {
    vi.spyOn(GameSetting, 'isProductRightNow', 'get').mockReturnValue(true);
    const s = await furnace([[CORN, 1], [CARROT, 1], [CABBAGE, 1]]);
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    await s.h.settle();
    // Taken behind the furnace's back once the strip is ready, so the slots still hold a corn the
    // basket no longer has. Carrot and cabbage must both survive: the craft takes all three or
    // none.
    s.basket.reduceItem(CORN, 1);
    s.f.create();
    await play(s.h, 0.3);
    expect(s.basket.getItems().map((e) => [e.gid, e.num])).toEqual([[CARROT, 1], [CABBAGE, 1]]);
    expect(s.grid()).toEqual([[CARROT, 1], [CABBAGE, 1]]);
    expect(blockerUp(s.h)).toBe(false);
  });

  it('a craft that fails on the way: the blocker still comes down', async () => {
    vi.spyOn(GameSetting, 'isProductRightNow', 'get').mockReturnValue(true);
    const s = await furnace([[CORN, 1], [CARROT, 1], [CABBAGE, 1]]);
    for (const g of [CORN, CARROT, CABBAGE]) s.tapItem(g);
    await s.h.settle();
    // Mocked only now because furnace() fills the basket through the same method. During the craft
    // the call that adds the product throws.
    vi.spyOn(s.basket, 'addItem').mockImplementation(() => {
      throw new Error('broken basket');
    });
    s.f.create();
    await play(s.h, 0.3);
    expect(s.f.crafting).toBe(false);
    expect(blockerUp(s.h)).toBe(false);
    expect(s.h.errors().length).toBeGreaterThan(0);
  });
});
