// The furnace's variant of the panel while the furnace folder is open: counts net of the furnace's
// slots, cells blocked by nutrition level, count edits, and the craft's write-back into the live basket.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, Node, Sprite } from '../../../src/engine/index.ts';
import type { BasketFurnace, FurnaceGrid } from '../../../src/meta/basket/furnaceLink.ts';
import { PanelBasket } from '../../../src/meta/basket/PanelBasket.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { basketStage, tapCentre, useFurnace, type BasketStage } from './stage.ts';

class FakeFurnace implements BasketFurnace {
  slots: number[] = [];
  clicked: number[] = [];
  level: number | null = null;
  getRawMaterialLevel(): number | null {
    return this.level;
  }
  decreaseBasketItemFormFurnace(panel: FurnaceGrid): void {
    for (const gid of this.slots) panel.reduceBasketItemNumByGid(gid, 1);
  }
  clickBasketItem(cell: Node): void {
    this.clicked.push(Number(cell.name));
  }
}

afterAll(restoreTarget);

async function furnacePanel(items: [number, number][], f: FakeFurnace): Promise<{ s: BasketStage; p: PanelBasket; holder: Node }> {
  const s = await basketStage({ items: items.map(([gid, num]) => ({ gid, num })) });
  useFurnace(s, f);
  const holder = new Node('furnace');
  s.canvas.addChild(holder);
  const p = PanelBasket.open(holder, 'furnace')!;
  s.h.step();
  return { s, p, holder };
}

const shown = (p: PanelBasket) => p.gridCells().map((c) => [Number(c.name), Number(c.getChildByName('num')!.getComponent(Label)!.string)]);
const blocked = (p: PanelBasket) => p.gridCells().filter((c) => c.getChildByName('block')!.active).map((c) => Number(c.name));

describe('furnace mode', () => {
  it('counts are shown net of the slots: 2 tomatoes with 1 in a slot show 1; 1 with 1 in a slot shows none', async () => {
    const f = new FakeFurnace();
    f.slots = [2188, 2164];
    const { p } = await furnacePanel([[2188, 2], [2164, 1], [1, 1]], f);
    expect(shown(p)).toEqual([[2188, 1], [1, 1]]);
    expect(p.isFurnaceMode).toBe(true);
    // No dimmed backdrop to close it: it closes with its folder.
    expect(p.background!.active).toBe(false);
  });

  it('with empty slots levels 1 to 3 are open; after a level-2 ingredient only level 2; lemons, coupons and skins always blocked', async () => {
    const f = new FakeFurnace();
    const { s, p } = await furnacePanel([[2188, 1], [1, 1], [31, 1], [70, 1], [72, 1], [75, 1], [2171, 1]], f);
    expect(blocked(p)).toEqual([70, 72, 75, 2171]);
    expect(p.gridCells()[3]!.getChildByName('icon')!.getComponent(Sprite)!.grayscale).toBe(true);
    f.level = 2;
    p.blockExisitsLevel();
    expect(blocked(p)).toEqual([2188, 31, 70, 72, 75, 2171]);
    // A blocked cell never reaches the furnace; an open one does.
    tapCentre(s, p.gridCells()[0]!);
    tapCentre(s, p.gridCells()[1]!);
    expect(f.clicked).toEqual([1]);
  });

  it('count edits change only the grid; the craft\'s write-back applies them to the live basket and keeps a purchase made meanwhile', async () => {
    const f = new FakeFurnace();
    const { s, p } = await furnacePanel([[2188, 2], [2164, 1]], f);
    // Two ingredients go into slots, a product comes out.
    expect(p.reduceBasketItemNumByGid(2188)).toBe(1);
    expect(p.reduceBasketItemNumByGid(2164)).toBe(0);
    expect(p.gridCells().map((c) => Number(c.name))).toEqual([2188]);
    expect(p.addBasketItemNumByGid(1)).toBe(1);
    expect(p.reduceBasketItemNumByGid(9)).toBe(0);
    expect(s.items()).toEqual([[2188, 2], [2164, 1]]);
    // The player buys a tomato in another panel before the craft ends.
    s.game.basket.addItem(2188, 1);
    p.saveBasketItems();
    expect(s.items()).toEqual([[2188, 2], [1, 1]]);
    // A second write-back applies nothing twice.
    p.saveBasketItems();
    expect(s.items()).toEqual([[2188, 2], [1, 1]]);
  });

  it('a cell without its count label makes an edit fail with a log and 0', async () => {
    const f = new FakeFurnace();
    const { s, p } = await furnacePanel([[2188, 2]], f);
    p.gridCells()[0]!.getChildByName('num')!.destroy();
    s.h.step();
    expect(p.addBasketItemNum(p.gridCells()[0]!, 1)).toBe(0);
    expect(s.h.errors().length).toBeGreaterThan(0);
  });
});
