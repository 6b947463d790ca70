// A level's HUD with the basket toasts and the message toasts in place, and helpers to open the basket
// panel from the HUD's button and read its grid.
import { Label, Node, ScrollView, UITransform, Vec2, instantiate } from '../../../src/engine/index.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { BasketSlot, type BasketFurnace } from '../../../src/meta/basket/furnaceLink.ts';
import { PanelBasket } from '../../../src/meta/basket/PanelBasket.ts';
import { SceneHome } from '../../../src/meta/home/SceneHome.ts';
import { cellGid } from '../../../src/meta/basket/ItemCell.ts';
import { promptAlertPrefab, promptLayoutPrefab } from '../../../src/prefabs/core/prompts.ts';
import '../../../src/prefabs/meta/basket.ts';
import { hudStage, type HudOptions, type HudStage } from '../../level/hud/stage.ts';

export const PANEL = 'Canvas/panel-basket';

export interface BasketStage extends HudStage {
  /** Opens the panel with the HUD's basket button. */
  open(): PanelBasket;
  panel(): PanelBasket | null;
  /** Gids of the basket grid in child order. */
  grid(): number[];
  cell(gid: number): Node;
  count(gid: number): string;
  /** Gids and counts of the live basket, in order. */
  items(): [number, number][];
  shopCell(tab: 'shop' | 'shop-lemon', gid: number): Node;
  /** Scrolls the shop to the cell and taps its price (a purchase) or its picture. */
  tapShop(tab: 'shop' | 'shop-lemon', gid: number, part?: 'price' | 'icon'): Node | null;
  tab(name: string): void;
}

export async function basketStage(o: HudOptions = {}): Promise<BasketStage> {
  const s = await hudStage(o);
  s.scene.addChild(instantiate(promptAlertPrefab));
  s.canvas.addChild(instantiate(promptLayoutPrefab));
  s.h.step();
  const panel = () => s.h.find(PANEL)?.getComponent(PanelBasket) ?? null;
  const grid = () => (panel()?.itemContainer?.node.children ?? []).map((c) => cellGid(c));
  const cell = (gid: number) => {
    const c = panel()?.itemContainer?.node.children.find((n) => cellGid(n) === gid);
    if (!c) throw new Error(`no cell for ${gid}`);
    return c;
  };
  const shopCell = (tab: 'shop' | 'shop-lemon', gid: number) => {
    const p = panel()!;
    const container = tab === 'shop' ? p.shopItemContainer : p.lemonShopItemContainer;
    const c = container?.node.children.find((n) => cellGid(n) === gid);
    if (!c) throw new Error(`no ${tab} cell for ${gid}`);
    return c;
  };
  return {
    ...s,
    open() {
      s.h.tapNode('Canvas/hud/basket');
      s.h.step();
      const p = panel();
      if (!p) throw new Error('basket panel did not open');
      return p;
    },
    panel,
    grid,
    cell,
    count: (gid) => cell(gid).getChildByName('num')!.getComponent(Label)!.string,
    items: () => s.game.basket.dump().items.map((e) => [e.gid, e.num]),
    shopCell,
    tapShop(tab, gid, part = 'price') {
      const p = panel()!;
      const c = shopCell(tab, gid);
      const view = (tab === 'shop' ? p.shopScrollView : p.lemonShopScrollView)!;
      const viewH = view.getComponent(UITransform)!.height;
      view.getComponent(ScrollView)!.scrollToOffset(new Vec2(0, Math.max(0, -c.y - viewH / 2)));
      s.h.step();
      const target = part === 'icon' ? c.getChildByName('icon')! : c.getChildByName('num')!;
      const at = target.getComponent(UITransform)!.getBoundingBoxToWorld().center;
      return s.h.tap(at.x, at.y);
    },
    tab(name) {
      const t = panel()!.toggleContainer!.toggleItems.find((x) => x.node.name === name)!;
      t.isChecked = true;
      s.h.step();
    },
  };
}

/** Taps a node at the centre of its box. */
export function tapCentre(s: BasketStage, n: Node): Node | null {
  const c = n.getComponent(UITransform)!.getBoundingBoxToWorld().center;
  return s.h.tap(c.x, c.y);
}

/**
 * Puts a furnace into the scene, with the home hub's furnace folder open, or takes it out again
 * (null): the panels are in furnace mode while both are there.
 */
export function useFurnace(s: BasketStage, furnace: BasketFurnace | null): void {
  const ctx = sceneContext();
  const old = ctx.get(BasketSlot.furnace);
  if (old) ctx.clear(BasketSlot.furnace, old);
  let hub = s.scene.getChildByName('SceneHome')?.getComponent(SceneHome) ?? null;
  if (furnace) {
    ctx.set(BasketSlot.furnace, furnace);
    if (!hub) {
      const n = new Node('SceneHome');
      hub = n.addComponent(SceneHome);
      s.scene.addChild(n);
    }
  }
  if (hub) hub._activeFurnaceFolder = !!furnace;
}
