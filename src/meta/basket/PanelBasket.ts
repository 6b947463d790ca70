// The basket panel: the coin count and three tabs, the basket grid (the player's items in basket order,
// the first six being the level's shortcut bar), the coin shop and the lemon shop. The grid is the
// panel's working copy of the basket; drags and the furnace change it and `saveBasketItems` writes it
// back into the live basket.
import {
  Button, Component, Label, Layout, Node, Sprite, Toggle, ToggleContainer, Tween, UITransform, Vec2, director, instantiate,
  logger, resources, tween, type EventTouch, type Prefab,
} from '../../engine/index.ts';
import { GameConfig, ItemTag, SceneName } from '../../core/config/index.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { Basket, type BasketEntry } from '../../core/state/Basket.ts';
import { PromptControl } from '../../core/ui/PromptControl.ts';
import { isSlotGuideFinish } from '../guide/guidePredicates.ts';
import { basketTables, levelController, liveBasket } from './basketAccess.ts';
import { commitGrid } from './basketCommit.ts';
import { basketFurnace, isFurnaceMode, type FurnaceGrid } from './furnaceLink.ts';
import { cellGid, setCellGid } from './ItemCell.ts';
import { registerPanel, unregisterPanel, type BasketPanelApi } from './panelLink.ts';
import { ShowInfo } from './ShowInfo.ts';

export const PANEL_BASKET_PREFAB = 'prefabs/panel-basket';
export const PANEL_BASKET_FURNACE_PREFAB = 'prefabs/panel-basket-furnace';
export const PANEL_BASKET_NODE = 'panel-basket';

export type BasketPanelMode = 'basket' | 'furnace';

export const TAB_BASKET = 'basket';
export const TAB_SHOP = 'shop';
export const TAB_LEMON_SHOP = 'shop-lemon';

/** Card offset from its cell, world units. */
const CARD_OFFSET = new Vec2(80, -30);

function labelOf(cell: Node): Label | null {
  return cell.getChildByName('num')?.getComponent(Label) ?? null;
}

function setGrey(cell: Node, grey: boolean): void {
  for (const name of ['icon', 'icon-bg']) {
    const s = cell.getChildByName(name)?.getComponent(Sprite);
    if (s) s.grayscale = grey;
  }
}

/** Takes a node out at once (lookups must not find it) and destroys it at the frame's end. */
function drop(n: Node): void {
  n.removeFromParent();
  n.destroy();
}

/** The scene's open basket panels, in load order; a left scene's panels are out of reach with it. */
const OPEN_PANELS = sceneSlot<PanelBasket[]>('basketPanels', { liveOnly: false });

function openPanels(): PanelBasket[] {
  const ctx = sceneContext();
  let list = ctx.get(OPEN_PANELS);
  if (!list) {
    list = [];
    ctx.set(OPEN_PANELS, list);
  }
  return list;
}

function forget(panel: PanelBasket): void {
  const list = openPanels();
  const i = list.indexOf(panel);
  if (i >= 0) list.splice(i, 1);
}

export class PanelBasket extends Component implements FurnaceGrid, BasketPanelApi {

  /**
   * The panel the furnace, the guides and the item card reach: while the furnace folder is open its own
   * panel, otherwise the open panel that loaded last. Closing one panel leaves the others reachable.
   */
  static get instance(): PanelBasket | null {
    const open = openPanels().filter((p) => p.isOpen);
    if (isFurnaceMode()) {
      const furnace = [...open].reverse().find((p) => p.furnaceVariant);
      if (furnace) return furnace;
    }
    return open[open.length - 1] ?? null;
  }

  /** Opens a panel as the last child of the parent: the basket panel, or the furnace's variant. */
  static open(parent: Node, mode: BasketPanelMode = 'basket'): PanelBasket | null {
    const prefab = resources.get<Prefab>(mode === 'furnace' ? PANEL_BASKET_FURNACE_PREFAB : PANEL_BASKET_PREFAB);
    if (!prefab || !parent?.isValid) {
      logger.warn('背包面板不可用');
      return null;
    }
    const node = instantiate(prefab);
    parent.addChild(node);
    return node.getComponent(PanelBasket);
  }

  /** The panel a node of its tree belongs to. */
  static ofNode(node: Node | null | undefined): PanelBasket | null {
    for (let n = node; n; n = n.parent) {
      const p = n.getComponent(PanelBasket);
      if (p) return p;
    }
    return null;
  }

  itemContainer: Layout | null = null;
  itemPrefab: Prefab | Node | null = null;
  shopItemContainer: Layout | null = null;
  shopItemPrefab: Prefab | Node | null = null;
  shopScrollView: Node | null = null;
  lemonShopItemContainer: Layout | null = null;
  lemonShopItemPrefab: Prefab | Node | null = null;
  lemonShopScrollView: Node | null = null;
  coinNum: Label | null = null;
  toggleContainer: ToggleContainer | null = null;
  shortcutPanel: Node | null = null;
  /** The dimmed area around the panel; a touch there closes it. */
  background: Node | null = null;
  /** The card prefab the basket cells make their cards from. */
  showItemPrefab: Prefab | Node | null = null;
  /** Built with the furnace's cells. */
  furnaceVariant = false;
  /** Tallest the basket grid may grow before it is scaled down to fit the panel. */
  gridMaxHeight = 0;

  shopItems: BasketEntry[] = [];
  lemonShopItems: BasketEntry[] = [];
  _coins = 0;
  /** The item card last shown or hidden by a basket cell. */
  showItemNode: Node | null = null;

  private _closed = false;
  private _basket: Basket | null = null;
  private _furnaceMode = false;
  /** Counts shown when the grid was built or last written back: what the grid itself changed is the difference. */
  private _baseline = new Map<number, number>();
  /** One card per item, kept across rebuilds of the grid. */
  private readonly _cards = new Map<number, Node>();
  private _coinRoll = { value: 0 };

  get isOpen(): boolean {
    return !this._closed && this.isValid && this.node.isValid;
  }

  get isFurnaceMode(): boolean {
    return this._furnaceMode;
  }

  override onLoad(): void {
    openPanels().push(this);
    registerPanel(this.node, this);
    this._furnaceMode = isFurnaceMode();
    const bg = this.background;
    if (bg) {
      bg.off(Node.EventType.TOUCH_START, this.onBackgroundClick, this);
      // The furnace's panel sits inside its folder and closes with it.
      const closesOnTouch = !this._furnaceMode && !this.furnaceVariant;
      bg.active = closesOnTouch;
      if (closesOnTouch) bg.on(Node.EventType.TOUCH_START, this.onBackgroundClick, this);
    }
    for (const t of this.toggleContainer?.toggleItems ?? []) t.node.on(Toggle.EventType.TOGGLE, this.onToggle, this);
    this.node.getChildByName('btn_close')?.on(Button.EventType.CLICK, this.clickClosePanel, this);
    this.refresh();
  }

  override start(): void {
    this.showBasketItems();
    this._basket = liveBasket();
    this._basket?.on(Basket.EVENT_COINS_CHANGED, this.onCoinsChanged, this);
  }

  override onDestroy(): void {
    this._closed = true;
    forget(this);
    unregisterPanel(this.node);
    this._basket?.off(Basket.EVENT_COINS_CHANGED, this.onCoinsChanged, this);
    Tween.stopAllByTarget(this._coinRoll);
  }

  /** Shows the coin count and builds the two shop lists. */
  refresh(): void {
    this._coins = liveBasket()?.coins ?? 0;
    this._coinRoll.value = this._coins;
    this._showCoins(this._coins);
    const dc = basketTables();
    this.shopItems = [...(dc?.shopPriceMap ?? new Map<number, number>())].map(([gid, num]) => ({ gid, num }));
    this.lemonShopItems = [...(dc?.lemonShopPriceMap ?? new Map<number, number>())].map(([gid, num]) => ({ gid, num }));
  }

  private _showCoins(n: number): void {
    if (this.coinNum) this.coinNum.string = String(Math.floor(n));
  }

  // ---- cells ----

  /** One cell for an entry, as the container's last child; none for a count of 0 or an unknown id. */
  newItem(entry: BasketEntry, container: Node, prefab: Prefab | Node | null, scale?: number): Node | null {
    if (entry.num === 0 || !prefab) return null;
    const row = basketTables()?.shopItemMap.get(entry.gid);
    if (!row) {
      logger.error('找不到内容的gid为', entry.gid);
      logger.error('找不到内容的item为', entry);
      return null;
    }
    const cell = instantiate(prefab);
    const icon = cell.getChildByName('icon');
    LoadMananger.getShopItemAsset(entry.gid).then(
      (frame) => {
        const s = icon?.isValid ? icon.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader; the cell keeps the prefab's picture.
      },
    );
    const num = labelOf(cell);
    if (num) num.string = String(entry.num);
    setCellGid(cell, entry.gid);
    // Found by the item's id, as the HUD's shortcut cells are.
    cell.name = String(entry.gid);
    container.addChild(cell);
    if (scale !== undefined) cell.setScale(scale, scale);
    if (row.TAG === (ItemTag.COUPON as string)) setGrey(cell, !isSlotGuideFinish());
    return cell;
  }

  showItems(list: readonly BasketEntry[], container: Node, prefab: Prefab | Node | null): void {
    for (const e of list) this.newItem(e, container, prefab);
  }

  /** The basket grid's cells in child order. */
  gridCells(): Node[] {
    return [...(this.itemContainer?.node.children ?? [])];
  }

  // ---- tabs ----

  /** The basket tab: one cell per basket entry, in basket order. */
  showBasketItems(): void {
    const grid = this.itemContainer?.node;
    this._furnaceMode = isFurnaceMode();
    if (grid) {
      grid.active = true;
      for (const c of [...grid.children]) drop(c);
      const items = liveBasket()?.getItems() ?? [];
      this.showItems(items, grid, this.itemPrefab);
      this._baseline = this._shownCounts();
      this.itemContainer?.updateLayout();
      this._fitGrid();
    }
    if (this.shortcutPanel) this.shortcutPanel.active = director.sceneName === (SceneName.Game as string);
    if (this.shopScrollView) this.shopScrollView.active = false;
    if (this.lemonShopScrollView) this.lemonShopScrollView.active = false;
    if (this._furnaceMode) {
      basketFurnace()?.decreaseBasketItemFormFurnace(this);
      this.blockExisitsLevel();
    }
    this._rebindCards();
  }

  private _shopTab(view: Node | null, other: Node | null, container: Layout | null, list: BasketEntry[], prefab: Prefab | Node | null): void {
    if (this.itemContainer) this.itemContainer.node.active = false;
    if (this.shortcutPanel) this.shortcutPanel.active = false;
    if (other) other.active = false;
    if (view) view.active = true;
    const grid = container?.node;
    if (!grid) return;
    this.resizeScrollView(grid, list.length);
    for (const c of [...grid.children]) drop(c);
    this.showItems(list, grid, prefab);
    container.updateLayout();
  }

  showShopItems(): void {
    this._shopTab(this.shopScrollView, this.lemonShopScrollView, this.shopItemContainer, this.shopItems, this.shopItemPrefab);
  }

  showLemonShopItems(): void {
    this._shopTab(this.lemonShopScrollView, this.shopScrollView, this.lemonShopItemContainer, this.lemonShopItems, this.lemonShopItemPrefab);
  }

  /** The shop grids size themselves to their cells. */
  resizeScrollView(_container: Node, _count: number): void {}

  /** Shows the basket, the coin shop and the lemon shop in turn. */
  switchTab(): void {
    this.showBasketItems();
    this.showShopItems();
    this.showLemonShopItems();
  }

  /** Checks a tab by name; its toggle event shows it. */
  checkTab(name: string): boolean {
    const t = this.toggleContainer?.toggleItems.find((x) => x.node.name === name);
    if (!t) return false;
    t.isChecked = true;
    return true;
  }

  onToggle(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    switch (toggle.node.name) {
      case TAB_BASKET:
        this.showBasketItems();
        break;
      case TAB_SHOP:
        this.showShopItems();
        this.hideCards();
        break;
      case TAB_LEMON_SHOP:
        this.showLemonShopItems();
        this.hideCards();
        break;
    }
  }

  // ---- the grid back into the basket ----

  private _gridEntries(): BasketEntry[] {
    const out: BasketEntry[] = [];
    for (const c of this.gridCells()) {
      const gid = cellGid(c);
      const n = Math.trunc(Number(labelOf(c)?.string ?? ''));
      if (gid > 0 && Number.isFinite(n)) out.push({ gid, num: n });
    }
    return out;
  }

  private _shownCounts(): Map<number, number> {
    const m = new Map<number, number>();
    for (const e of this._gridEntries()) m.set(e.gid, (m.get(e.gid) ?? 0) + e.num);
    return m;
  }

  /**
   * Writes the grid into the live basket: the basket takes the grid's order and the count changes this
   * panel made; what reached the basket meanwhile (a purchase, a reward, a prize) stays, and entries
   * the grid does not show keep their order after the rest.
   */
  saveBasketItems(): void {
    const basket = liveBasket();
    if (!basket) {
      logger.warn('没有背包，无法保存');
      return;
    }
    const prompts = PromptControl.instance;
    prompts?.offObserveBasket();
    try {
      const grid = this._gridEntries();
      commitGrid(basket, grid, this._baseline);
      this._baseline = this._shownCounts();
    } finally {
      prompts?.observeBasket();
    }
  }

  // ---- furnace ----

  blockExisitsLevel(): void {
    const level = basketFurnace()?.getRawMaterialLevel() ?? null;
    const rows = basketTables()?.shopItemMap;
    for (const cell of this.gridCells()) {
      const n = rows?.get(cellGid(cell))?.NURTITION_LEVEL;
      const blocked = (level !== null && level !== undefined && n !== level) || !n || n > 3;
      if (blocked) this.blockItem(cell);
      else this.removeBlockItem(cell);
    }
  }

  blockItem(cell: Node): void {
    const block = cell.getChildByName('block');
    if (block) block.active = true;
    setGrey(cell, true);
  }

  removeBlockItem(cell: Node): void {
    const block = cell.getChildByName('block');
    if (block) block.active = false;
    setGrey(cell, false);
  }

  private _firstCell(gid: number): Node | null {
    return this.gridCells().find((c) => cellGid(c) === gid) ?? null;
  }

  addBasketItemNum(cell: Node, n = 1): number {
    const label = labelOf(cell);
    if (!label) {
      logger.error('格子没有数量标签', cellGid(cell));
      return 0;
    }
    const next = Math.trunc(Number(label.string) || 0) + (n || 1);
    label.string = String(next);
    return next;
  }

  /** Subtracts n; a cell at exactly 0 leaves the grid (kept, so that the furnace can put it back). */
  reduceBasketItemNum(cell: Node, n = 1): number {
    const label = labelOf(cell);
    if (!label) {
      logger.error('格子没有数量标签', cellGid(cell));
      return 0;
    }
    const next = Math.trunc(Number(label.string) || 0) - (n || 1);
    label.string = String(next);
    if (next === 0) cell.removeFromParent();
    return next;
  }

  addBasketItemNumByGid(gid: number, n = 1): number {
    const cell = this._firstCell(gid);
    if (cell) return this.addBasketItemNum(cell, n);
    const grid = this.itemContainer?.node;
    const made = grid ? this.newItem({ gid, num: n || 1 }, grid, this.itemPrefab) : null;
    return made ? n || 1 : 0;
  }

  /** Less of an item in the grid; an item the grid does not show has nothing to take. */
  reduceBasketItemNumByGid(gid: number, n = 1): number {
    const cell = this._firstCell(gid);
    return cell ? this.reduceBasketItemNum(cell, n) : 0;
  }

  // ---- item cards ----

  /** The card of an item, made on first need from the cell's card prefab, bound to that cell. */
  cardFor(gid: number, cell: Node, prefab: Prefab | Node | null): Node | null {
    let card = this._cards.get(gid) ?? null;
    if (card && !card.isValid) card = null;
    if (!card) {
      const template = prefab ?? this.showItemPrefab;
      const parent = this.itemContainer?.node.parent;
      if (!template || !parent) return null;
      card = instantiate(template);
      const info = card.getComponent(ShowInfo);
      if (info) {
        info.gid = gid;
        info.basketItemNode = cell;
      }
      parent.addChild(card);
      this._cards.set(gid, card);
    }
    const info = card.getComponent(ShowInfo);
    if (info) info.basketItemNode = cell;
    return card;
  }

  /** Puts a card beside its cell, inside the panel. */
  placeCard(card: Node, cell: Node): void {
    const p = cell.worldPosition;
    const want = new Vec2(p.x + CARD_OFFSET.x, p.y + CARD_OFFSET.y);
    const box = this.node.getComponent(UITransform)?.getBoundingBoxToWorld();
    const ui = card.getComponent(UITransform);
    if (box && ui) {
      const w = ui.width * card.worldScale.x;
      const h = ui.height * card.worldScale.y;
      const minX = box.x + ui.anchorX * w;
      const maxX = box.x + box.width - (1 - ui.anchorX) * w;
      const minY = box.y + ui.anchorY * h;
      const maxY = box.y + box.height - (1 - ui.anchorY) * h;
      want.x = Math.min(Math.max(want.x, minX), Math.max(minX, maxX));
      want.y = Math.min(Math.max(want.y, minY), Math.max(minY, maxY));
    }
    card.setWorldPosition(want.x, want.y);
  }

  /** The card of an item, when it has one. */
  cardOf(gid: number): Node | null {
    const c = this._cards.get(gid);
    return c?.isValid ? c : null;
  }

  /** Hides every card and unchecks its cell without running the cell's handler. */
  hideCards(): void {
    for (const card of this._cards.values()) {
      if (!card.isValid) continue;
      card.active = false;
      card.getComponent(ShowInfo)?.basketItemNode?.getComponent(Toggle)?.setIsCheckedWithoutNotify(false);
    }
  }

  /**
   * After a rebuild each card belongs to the new cell of its item (checked while the card shows); the
   * card of an item no longer in the grid goes.
   */
  private _rebindCards(): void {
    const cells = new Map<number, Node>();
    for (const c of this.gridCells()) if (!cells.has(cellGid(c))) cells.set(cellGid(c), c);
    for (const [gid, card] of [...this._cards]) {
      const cell = cells.get(gid);
      if (!card.isValid || !cell) {
        this._cards.delete(gid);
        if (card.isValid) drop(card);
        if (this.showItemNode === card) this.showItemNode = null;
        continue;
      }
      const info = card.getComponent(ShowInfo);
      if (info) info.basketItemNode = cell;
      cell.getComponent(Toggle)?.setIsCheckedWithoutNotify(card.active);
      if (card.active) this.placeCard(card, cell);
    }
  }

  // ---- layout ----

  /** A full basket is drawn smaller rather than running out of the panel. */
  private _fitGrid(): void {
    const grid = this.itemContainer?.node;
    const ui = grid?.getComponent(UITransform);
    if (!grid || !ui || this.gridMaxHeight <= 0) return;
    const s = ui.height > this.gridMaxHeight ? this.gridMaxHeight / ui.height : 1;
    grid.setScale(s, s);
  }

  // ---- coins ----

  onCoinsChanged(coins: number): void {
    if (coins === this._coins) return;
    Tween.stopAllByTarget(this._coinRoll);
    const roll = this._coinRoll;
    this._coins = coins;
    tween(roll)
      .to(GameConfig.TWEEN_DURATION_COIN, { value: coins }, {
        onUpdate: () => this._showCoins(roll.value),
        onComplete: () => this._showCoins(coins),
      })
      .start();
  }

  // ---- closing ----

  clickClosePanel(): void {
    if (this._closed) return;
    this._closed = true;
    forget(this);
    drop(this.node);
    levelController()?.resumeGame();
  }

  /** A touch around the panel closes it; one on the panel leaves it open. */
  onBackgroundClick(e: EventTouch): void {
    const box = this.node.getComponent(UITransform)?.getBoundingBoxToWorld();
    if (box && box.contains(e.getUILocation())) return;
    this.clickClosePanel();
  }
}
