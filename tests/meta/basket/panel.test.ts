// The basket panel as a level's HUD opens it: tabs, the grid in basket order, closing, the coin label,
// cell taps, and the panel's reference when several panels are open.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, Node, Sprite, Toggle } from '../../../src/engine/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { PanelBasket } from '../../../src/meta/basket/PanelBasket.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { PANEL, basketStage, tapCentre, useFurnace } from './stage.ts';
import { recordToasts } from './toasts.ts';

afterAll(restoreTarget);

const SEVEN = [2172, 2180, 2236, 2212, 2220, 2252, 2260];

describe('opening and closing', () => {
  it('the HUD button pauses the level and opens the basket tab; close resumes and the button opens a fresh panel', async () => {
    const s = await basketStage({ items: SEVEN.map((gid) => ({ gid, num: 1 })) });
    const p = s.open();
    // The calls are recorded in order over the whole test, so a second pause without a resume
    // between would show as well.
    expect(s.level.calls).toEqual(['pause']);
    expect(p.toggleContainer!.activeToggles().map((t) => t.node.name)).toEqual(['basket']);
    expect(s.grid()).toEqual(SEVEN);
    // In a level the first row shows as the shortcut bar.
    expect(p.shortcutPanel!.active).toBe(true);
    expect(p.shopScrollView!.active).toBe(false);
    s.h.tapNode(`${PANEL}/btn_close`);
    // A destroyed node leaves the tree at the end of the frame, so one step has to pass before the
    // panel can be looked up as gone.
    s.h.step();
    expect(s.level.calls).toEqual(['pause', 'resume']);
    expect(s.h.find(PANEL)).toBeNull();
    expect(PanelBasket.instance).toBeNull();
    const again = s.open();
    // The closed panel is not shown again: the button makes a new one, and references to the old
    // one are of no use afterwards.
    expect(again).not.toBe(p);
    expect(s.level.calls).toEqual(['pause', 'resume', 'pause']);
  });

  it('a tap beside the panel closes it, a tap on it does not', async () => {
    const s = await basketStage();
    s.open();
    // A point on the panel itself, which must not let the tap through to the backdrop.
    s.h.tap(360, 640);
    s.h.step();
    expect(s.h.find(PANEL)).not.toBeNull();
    // The strip above the panel, on the dimmed backdrop.
    s.h.tap(360, 1270);
    s.h.step();
    expect(s.h.find(PANEL)).toBeNull();
    expect(s.level.calls).toEqual(['pause', 'resume']);
  });

  it('an empty basket shows an empty grid; writing it back keeps the coins', async () => {
    const s = await basketStage({ coins: 30 });
    const p = s.open();
    expect(s.grid()).toEqual([]);
    // The grid has no cells and the basket no entries, so the write-back has nothing to merge. It
    // must still leave the coins alone.
    p.saveBasketItems();
    expect(s.items()).toEqual([]);
    // A fresh stage starts with 50 coins and the option adds its 30 on top.
    expect(s.game.basket.coins).toBe(80);
  });

  it('coupons are grey until the slot guide is recorded', async () => {
    const s = await basketStage({ items: [{ gid: 72, num: 1 }, { gid: 2172, num: 1 }] });
    s.open();
    // Looks the cell up on each call, since switching tabs may have replaced the node.
    const grey = (gid: number) => s.cell(gid).getChildByName('icon')!.getComponent(Sprite)!.grayscale;
    expect([grey(72), grey(2172)]).toEqual([true, false]);
    GameProfile.instance.afterGuideShowed('GUIDE_SLOT');
    // The picture is checked after leaving the basket tab and coming back, with the guide now
    // recorded.
    s.tab('shop');
    s.tab('basket');
    expect([grey(72), grey(2172)]).toEqual([false, false]);
  });
});

describe('coin label', () => {
  it('rolls to a purchase and ends on the newest count after two changes within half a second', async () => {
    const s = await basketStage();
    const p = s.open();
    const label = () => p.coinNum!.string;
    expect(label()).toBe('50');
    s.game.basket.minusCoins(18);
    // Inside the half-second roll from 50 to 32, so the label has to stand between the two.
    s.h.advance(0.2);
    const mid = Number(label());
    expect(mid).toBeGreaterThan(32);
    expect(mid).toBeLessThan(50);
    // The second change comes while the first roll still runs. The count goes 50, 32, 14, and the
    // label must end on 14 and not be left at the first roll's 32.
    s.game.basket.minusCoins(18);
    s.h.advance(0.6);
    expect(label()).toBe('14');
  });
});

describe('cell taps', () => {
  it('a fruit tells its name on the first tap, nothing on the second, again on the third', async () => {
    const s = await basketStage({ items: [{ gid: 2164, num: 1 }] });
    s.open();
    const toasts = recordToasts();
    // The taps alternate between selecting the cell and releasing it, and only a selection tells
    // the name. Three taps give two messages.
    for (let i = 0; i < 3; i++) tapCentre(s, s.cell(2164));
    expect(toasts.messages.map((m) => m.tip)).toEqual(['玉米', '玉米']);
    expect(s.items()).toEqual([[2164, 1]]);
  });

  it('a buff item tells its buff text', async () => {
    const s = await basketStage({ items: [{ gid: 1, num: 1 }] });
    s.open();
    const toasts = recordToasts();
    tapCentre(s, s.cell(1));
    // The leading space belongs to the message, and the comparison is exact.
    expect(toasts.messages.map((m) => [m.gid, m.tip])).toEqual([[1, ' 炸弹: 定时炸弹']]);
  });

  it('a lemon opens its card, a second tap hides it, a shop tab hides the card shown last', async () => {
    const s = await basketStage({ items: [{ gid: 70, num: 2 }] });
    const p = s.open();
    tapCentre(s, s.cell(70));
    const card = p.showItemNode!;
    expect(card.active).toBe(true);
    // The card is a sibling of the grid and not a child of it. The grid's children are its cells,
    // and their order is what gets written back.
    expect(card.parent).toBe(p.itemContainer!.node.parent);
    tapCentre(s, s.cell(70));
    expect(card.active).toBe(false);
    tapCentre(s, s.cell(70));
    expect(card.active).toBe(true);
    // The card stands outside the grid, so hiding the grid would not hide it; the tab change has
    // to do that itself.
    s.tab('shop');
    expect(card.active).toBe(false);
    s.tab('basket');
    tapCentre(s, s.cell(70));
    // Still the one card of the item.
    expect(p.showItemNode).toBe(card);
    expect(card.active).toBe(true);
  });
});

describe('the panel reached by instance', () => {
  it('is the last open one; closing one leaves the other; the furnace gets its own while its folder is open', async () => {
    const s = await basketStage();
    const level = s.open();
    const home = PanelBasket.open(s.canvas)!;
    s.h.step();
    // Both panels are open, and the one opened later holds the reference.
    expect(PanelBasket.instance).toBe(home);
    const furnaceHolder = new Node('furnace');
    s.canvas.addChild(furnaceHolder);
    const furnace = PanelBasket.open(furnaceHolder, 'furnace')!;
    s.h.step();
    expect(PanelBasket.instance).toBe(furnace);
    // This panel is neither the newest nor the holder of the reference, so closing it must not
    // clear what the furnace's panel holds.
    home.clickClosePanel();
    s.h.step();
    expect(PanelBasket.instance).toBe(furnace);
    // A furnace that does nothing is enough here, because the test only asks which panel the
    // reference gives while a furnace is set.
    useFurnace(s, { getRawMaterialLevel: () => null, decreaseBasketItemFormFurnace: () => undefined, clickBasketItem: () => undefined });
    // The level's panel loaded before the furnace's; the furnace still owns the reference.
    expect(PanelBasket.instance).toBe(furnace);
    // The furnace goes first and its panel after it. The home panel is already closed, so the
    // reference falls back to the level's, the only one left.
    useFurnace(s, null);
    furnace.node.destroy();
    s.h.step();
    expect(PanelBasket.instance).toBe(level);
    expect(level.isOpen).toBe(true);
  });
});

describe('the shortcut bar after a write-back', () => {
  it('moving an item into the first six puts it on the bar; to the seventh place takes it off', async () => {
    const s = await basketStage({ items: SEVEN.map((gid) => ({ gid, num: 1 })) });
    const p = s.open();
    const bar = () => s.hud!.shortcutLayout!.node.children.map((c) => Number(c.name));
    const grid = p.itemContainer!.node;
    // Moves the cell without a drag. The order of the child nodes is the grid's order, so this is
    // all the write-back needs to see.
    s.cell(2260).setSiblingIndex(0);
    p.saveBasketItems();
    // 2260 takes the first place and pushes the others on by one, so 2252 is now seventh and off
    // the bar.
    expect(bar()).toEqual([2260, 2172, 2180, 2236, 2212, 2220]);
    s.cell(2260).setSiblingIndex(6);
    p.saveBasketItems();
    expect(bar()).toEqual([2172, 2180, 2236, 2212, 2220, 2252]);
    // Two write-backs with no count edits between them leave each count at 1: the shown counts are
    // not added to the basket again.
    expect(grid.children.map((c) => c.getChildByName('num')!.getComponent(Label)!.string)).toEqual(SEVEN.map(() => '1'));
    expect(s.items().map(([g]) => g)).toEqual([...SEVEN.slice(0, 6), 2260]);
  });

  it('entries at 0 are not shown and leave the basket at the next write-back', async () => {
    const s = await basketStage({ items: [{ gid: 2172, num: 1 }, { gid: 2180, num: 0 }] });
    const p = s.open();
    expect(s.grid()).toEqual([2172]);
    p.saveBasketItems();
    // The entry at 0 had no cell in the grid, but the write-back drops it from the live basket too
    // and does not carry it over as an item not shown.
    expect(s.items()).toEqual([[2172, 1]]);
    expect(s.cell(2172).getComponent(Toggle)!.isChecked).toBe(false);
  });
});
