// The furnace folder of the home hub: three slots filled by taps on its basket panel, the nutrient rows,
// the product strip and the craft. Until a craft commits, the slots only lower the panel's shown counts;
// the craft then takes the three ingredients out of the live basket and puts the product in, and the
// panel's grid is rebuilt from the basket.
import {
  Button, Component, Label, Node, ProgressBar, Sprite, UIOpacity, instantiate, logger, tween, type Prefab,
  type SpriteFrame, type Tween,
} from '../../engine/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameSetting } from '../../core/state/GameSetting.ts';
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import { PromptControl } from '../../core/ui/PromptControl.ts';
import { BasketSlot, type BasketFurnace, type FurnaceGrid } from '../basket/furnaceLink.ts';
import { cellGid } from '../basket/ItemCell.ts';
import { PanelBasket } from '../basket/PanelBasket.ts';
import { HomeSlot, type FurnaceFolderLink } from '../home/homeSlots.ts';
import { SceneHome } from '../home/SceneHome.ts';
import { formatNutrient, nutrientLines, productCandidates } from './furnaceCandidates.ts';
import { INSTANT_CRAFT, RollProduct } from './RollProduct.ts';

const SCENE_FURNACE = sceneSlot<SceneFurnace_v1>('sceneFurnace');

/**
 * Used when `GameSetting.isProductRightNow` is off. With it on, a craft lasts `INSTANT_CRAFT`
 * instead, at which the strip jumps to its target rather than gliding.
 */
export const CRAFT_SECONDS = 3;
export const PANEL_SIBLING_INDEX = 3;
/**
 * Time for full bars to run back to zero, started by the first slot refresh that finds them full.
 */
const BARS_BACK_SECONDS = 0.1;

/**
 * Adds the opacity component on first use, so the result is null only when the node itself is
 * missing.
 */
function opacityOf(n: Node | null | undefined): UIOpacity | null {
  if (!n) return null;
  return n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity);
}

/** A slot, an empty slot mark or a strip item: its picture and its empty mark. */
function showInSlot(slot: Node, frame: SpriteFrame | null): void {
  const icon = slot.getChildByName('icon')?.getComponent(Sprite);
  if (icon) icon.spriteFrame = frame;
  const mark = opacityOf(slot.getChildByName('Label'));
  if (mark) mark.opacity = frame ? 0 : 255;
}

/**
 * State is held in `rawMaterialMap` and `index`, which must change together. A tap on either side
 * updates both and then calls `checkFurnateIsFull`, which redraws everything that depends on the
 * slots. With three ingredients in, that starts `loadProducts`, which fills the strip and enables
 * the button; `create` then runs `craft`, and `finishFurnace` settles the result.
 */
export class SceneFurnace_v1 extends Component implements BasketFurnace, FurnaceFolderLink {
  static get instance(): SceneFurnace_v1 | null {
    return sceneContext().get(SCENE_FURNACE);
  }

  panelBasketFurnacePrefab: Prefab | Node | null = null;
  fillItems: Node | null = null;
  craeteBtn: Node | null = null;
  nutritionList: Node | null = null;
  rollProductParentNode: Node | null = null;
  /** Lays the basket panel out inside the folder, below the furnace's rows (set by the folder's prefab). */
  panelLayout: ((panel: Node) => void) | null = null;

  /**
   * Slot number (1 to 3) to ingredient id. The filled slots are contiguous from 1, so the keys are
   * exactly 1 to `index - 1`.
   */
  rawMaterialMap = new Map<number, number>();
  progressBars: ProgressBar[] = [];
  /**
   * Cells whose shown count fell to zero on a tap, by item id. They are kept so that an ingredient
   * taken back can return in its own cell when the grid no longer shows one.
   */
  tempBasketItemNodeMap = new Map<number, Node>();
  /**
   * The next slot to fill, from 1 to 4; 4 means all three are taken.
   */
  index = 1;
  itemsGrid: Node | null = null;
  _panelBasket: Node | null = null;

  /** Bumps at every change of the slots: a candidate load for older slots is dropped. */
  private _generation = 0;
  /**
   * True from the start of a craft until its `finally`; taps on cells and slots are ignored
   * meanwhile, so the ingredients stay put under the running bars.
   */
  private _crafting = false;
  private _bars: Tween<ProgressBar>[] = [];
  /** Candidates of the current three ingredients, once computed. */
  private _candidates: number[] = [];

  get crafting(): boolean {
    return this._crafting;
  }

  get candidates(): readonly number[] {
    return this._candidates;
  }

  override onLoad(): void {
    const ctx = sceneContext();
    ctx.set(SCENE_FURNACE, this);
    ctx.set(BasketSlot.furnace, this);
    ctx.set(HomeSlot.furnaceFolder, this);
    // A slot without a bar is skipped, so this list may be shorter than three.
    this.progressBars = this._slots().map((s) => s.getChildByName('ProgressBar')?.getComponent(ProgressBar)).filter((b): b is ProgressBar => !!b);
    for (const b of this.progressBars) b.progress = 0;
    this.craeteBtn?.on(Button.EventType.CLICK, this.create, this);
    this._showCreate(false);
    this.newPanelBasket();
  }

  override start(): void {
    AudioMgr.instance.playBgm();
    for (const slot of this._slots()) slot.on(Node.EventType.TOUCH_END, this.clickFurnateItem, this);
    this.checkFurnateIsFull();
  }

  override onDestroy(): void {
    for (const t of this._bars) t.stop();
    const ctx = sceneContext();
    ctx.clear(SCENE_FURNACE, this);
    ctx.clear(BasketSlot.furnace, this);
    ctx.clear(HomeSlot.furnaceFolder, this);
  }

  /**
   * Missing slots are dropped, so a position in this list equals the slot number minus one only
   * when no earlier slot is missing; `clickFurnateItem` relies on that.
   */
  private _slots(): Node[] {
    return [1, 2, 3].map((i) => this.fillItems?.getChildByName('item' + i)).filter((n): n is Node => !!n);
  }

  private _slot(i: number): Node | null {
    return this.fillItems?.getChildByName('item' + i) ?? null;
  }

  private get _panel(): PanelBasket | null {
    const n = this._panelBasket;
    return n?.isValid ? n.getComponent(PanelBasket) : null;
  }

  private _row(gid: number): ShopItemRow | undefined {
    return DataCenter.instance?.getShopItemInfo(gid);
  }

  /** Ingredient ids in slot order. */
  ingredients(): number[] {
    // Repeated ids stay repeated: slots holding 5, 5 and 7 give [5, 5, 7], and callers count each
    // one separately.
    const out: number[] = [];
    for (let i = 1; i <= 3; i++) {
      const gid = this.rawMaterialMap.get(i);
      if (gid !== undefined) out.push(gid);
    }
    return out;
  }

  // ---- the basket panel ----

  newPanelBasket(): void {
    // Safe to repeat: a living panel is kept, and a new one is built only after the old one is
    // gone.
    if (this._panelBasket?.isValid) return;
    if (!this.panelBasketFurnacePrefab) {
      logger.warn('炼药炉没有背包面板');
      return;
    }
    const panel = instantiate(this.panelBasketFurnacePrefab);
    this.panelLayout?.(panel);
    const ctl = panel.getComponent(PanelBasket);
    // The folder's own button closes it; the panel's would leave the folder without its basket.
    const close = panel.getChildByName('btn_close');
    if (close) close.active = false;
    // The index is capped at the child count, so a folder with fewer than three children gets the
    // panel at the end.
    this.node.insertChild(panel, Math.min(PANEL_SIBLING_INDEX, this.node.children.length));
    this._panelBasket = panel;
    this.itemsGrid = ctl?.itemContainer?.node ?? null;
  }

  /** The folder has closed: its panel goes, and the ingredients in the slots go back (nothing was taken). */
  destroyPanelBasket(): void {
    // The slots are emptied before the refresh, so it sees `index` at 1: it hides the button,
    // stops the strip and outdates any picture load still running. The panel reference is dropped
    // only after that, because the refresh still uses it.
    this._emptySlots();
    this.tempBasketItemNodeMap.clear();
    this.checkFurnateIsFull();
    const panel = this._panelBasket;
    this._panelBasket = null;
    this.itemsGrid = null;
    if (panel?.isValid) panel.destroy();
  }

  /**
   * Only the first slot decides the level; null means that slot is empty or its item has no row.
   */
  getRawMaterialLevel(): number | null {
    const gid = this.rawMaterialMap.get(1);
    if (gid === undefined) return null;
    return this._row(gid)?.NURTITION_LEVEL ?? null;
  }

  /**
   * Takes one off the shown count per filled slot, so an item used twice loses two. Without a grid
   * argument it works on the folder's own panel.
   */
  decreaseBasketItemFormFurnace(grid?: FurnaceGrid | null): void {
    const panel = grid ?? this._panel;
    if (!panel) return;
    for (const gid of this.ingredients()) panel.reduceBasketItemNumByGid(gid, 1);
  }

  // ---- slots ----

  clickBasketItem(cell: Node): void {
    if (this.index > 3 || this._crafting) return;
    const panel = this._panel ?? PanelBasket.ofNode(cell);
    const gid = cellGid(cell);
    const slot = this._slot(this.index);
    if (!panel || !slot || gid <= 0) return;
    const frame = cell.getChildByName('icon')?.getComponent(Sprite)?.spriteFrame ?? null;
    showInSlot(slot, frame);
    this.rawMaterialMap.set(this.index, gid);
    // The cell is remembered only when this tap used up its last shown piece.
    if (panel.reduceBasketItemNum(cell, 1) === 0) this.tempBasketItemNodeMap.set(gid, cell);
    this.index++;
    this.checkFurnateIsFull();
  }

  /**
   * Accepts a touch event or the slot node itself. The ingredient goes back to the panel first,
   * then the gap in the slots is closed.
   */
  clickFurnateItem(e: { target?: unknown; currentTarget?: unknown } | Node): void {
    if (this._crafting || this.index <= 1) return;
    const slot = e instanceof Node ? e : ((e.currentTarget ?? e.target) as Node | undefined);
    // An unknown node gives -1 + 1 = 0, which the check below rejects.
    const at = slot ? this._slots().indexOf(slot) + 1 : 0;
    const gid = this.rawMaterialMap.get(at);
    if (at <= 0 || gid === undefined) return;
    const panel = this._panel;
    if (panel) {
      const kept = this.tempBasketItemNodeMap.get(gid);
      const grid = this.itemsGrid;
      // A cell with this id may already be in the grid, and adding the kept one would then show
      // the item twice. The kept cell returns only when there is none.
      const inGrid = panel.gridCells().some((c) => cellGid(c) === gid);
      if (!inGrid && kept?.isValid && grid?.isValid) {
        const num = kept.getChildByName('num')?.getComponent(Label);
        // Zeroed first so that adding one below counts up from nothing.
        if (num) num.string = '0';
        grid.addChild(kept);
        this.tempBasketItemNodeMap.delete(gid);
        panel.addBasketItemNum(kept, 1);
      } else {
        panel.addBasketItemNumByGid(gid, 1);
      }
    }
    // Later ingredients move one slot forward with their pictures.
    const filled = this.index - 1;
    // With ids 11, 12, 13 and a tap on slot 1, `filled` is 3: slot 1 takes 12, slot 2 takes 13,
    // and slot 3 is cleared after the loop. Going upwards matters, since each step reads the next
    // slot before it is overwritten.
    for (let i = at; i < filled; i++) {
      const next = this.rawMaterialMap.get(i + 1)!;
      this.rawMaterialMap.set(i, next);
      const from = this._slot(i + 1)?.getChildByName('icon')?.getComponent(Sprite)?.spriteFrame ?? null;
      const to = this._slot(i);
      if (to) showInSlot(to, from);
    }
    this.rawMaterialMap.delete(filled);
    const last = this._slot(filled);
    if (last) showInSlot(last, null);
    this.index--;
    this.checkFurnateIsFull();
  }

  /**
   * Resets the map, the pictures and `index` together, but refreshes nothing; the caller must do
   * that.
   */
  private _emptySlots(): void {
    this.rawMaterialMap.clear();
    for (const s of this._slots()) showInSlot(s, null);
    this.index = 1;
  }

  // ---- refresh ----

  private _showCreate(on: boolean, ready = false): void {
    const btn = this.craeteBtn;
    if (!btn) return;
    btn.active = on;
    const b = btn.getComponent(Button);
    // Visible and usable are separate: with three ingredients in, the button shows at once but
    // stays disabled until the pictures have loaded.
    if (b) b.interactable = on && ready;
  }

  checkFurnateIsFull(): void {
    // Bumped before a new load starts, so that load carries the new number and older ones no
    // longer match.
    this._generation++;
    this.calculateNutrition();
    const strip = RollProduct.instance;
    this._candidates = [];
    if (this.index > 3) {
      this._showCreate(true, false);
      this._candidates = this.calculateProduct();
      void this.loadProducts(this._candidates, this._generation);
    } else {
      this._showCreate(false);
      strip?.toStop();
      for (const item of this.rollProductParentNode?.children ?? []) showInSlot(item, null);
    }
    // The first bar stands for all of them, since a craft runs them together.
    if ((this.progressBars[0]?.progress ?? 0) >= 1) {
      for (const bar of this.progressBars) this._runBar(bar, 0, BARS_BACK_SECONDS);
    }
    this._panel?.blockExisitsLevel();
  }

  calculateNutrition(): void {
    const rows = this.ingredients().map((g) => this._row(g)).filter((r): r is ShopItemRow => !!r);
    for (const line of nutrientLines(rows)) {
      const row = this.nutritionList?.getChildByName(line.row);
      const num = row?.getChildByName('Num')?.getComponent(Label);
      if (num) num.string = formatNutrient(line.sum);
      const bar = row?.getChildByName('ProgressBar')?.getComponent(ProgressBar);
      // The bar is clamped to 0..1 while the label gets the sum itself: a progress of 1.4 shows a
      // full bar.
      if (bar) bar.progress = Math.min(1, Math.max(0, line.progress));
    }
  }

  calculateProduct(): number[] {
    const rows = this.ingredients().map((g) => this._row(g)).filter((r): r is ShopItemRow => !!r);
    return productCandidates(rows);
  }

  /** Loads the candidates' pictures and starts the strip, unless the slots changed meanwhile. */
  async loadProducts(gids: readonly number[], generation = this._generation): Promise<void> {
    // A failed picture becomes null instead of rejecting, so one bad load does not lose the other
    // candidates.
    const frames = await Promise.all(gids.map((g) => LoadMananger.getShopItemAsset(g).catch(() => null)));
    if (!this.isValid || generation !== this._generation || this.index <= 3) return;
    // Id and picture are paired before filtering to keep them aligned: ids 4, 7, 9 with the
    // picture of 7 missing leave 4 and 9, each with its own picture.
    const shown = gids.map((g, i) => [g, frames[i]] as const).filter((p): p is readonly [number, SpriteFrame] => !!p[1]);
    const strip = RollProduct.instance;
    if (!strip || shown.length === 0) {
      logger.warn('产物图片加载失败，无法合成');
      return;
    }
    // The strip must be filled first, because `toStart` refuses to run while it is empty.
    strip.toInit(shown.map((p) => p[0]), shown.map((p) => p[1]));
    strip.toStart();
    // Narrowed to the candidates on show, so the product is picked from what the strip can
    // display.
    this._candidates = shown.map((p) => p[0]);
    this._showCreate(true, true);
  }

  // ---- craft ----

  private _runBar(bar: ProgressBar, to: number, seconds: number): Promise<void> {
    // Resolves when the tween reaches its end. The tween is also kept in `_bars` so that a new
    // craft or the component's destruction can stop it.
    return new Promise((resolve) => {
      const t = tween(bar).to(seconds, { progress: to }).call(() => resolve()).start();
      this._bars.push(t);
    });
  }

  /** The create button: only with three ingredients in and the strip filled, and not during a craft. */
  create(): void {
    if (this._crafting || this.index <= 3 || !RollProduct.instance?.ready) return;
    void this.craft();
  }

  async craft(): Promise<number | undefined> {
    const seconds = GameSetting.isProductRightNow ? INSTANT_CRAFT : CRAFT_SECONDS;
    if (seconds > INSTANT_CRAFT) AudioMgr.instance.playOneShot(GameAudio.SOUND_FURNACE_CREATING);
    const hub = SceneHome.instance;
    hub?.stop();
    this._crafting = true;
    try {
      RollProduct.instance?.onMove(seconds);
      // A bar may still be running back to zero from the previous craft; left alone, it would pull
      // against the new tween on the same progress value.
      for (const t of this._bars) t.stop();
      this._bars = [];
      await Promise.all(this.progressBars.map((b) => this._runBar(b, 1, seconds)));
      // The component can be destroyed during the wait, and then nothing is taken from the basket.
      if (!this.isValid) return undefined;
      return this.finishFurnace();
    } catch (e) {
      logger.error('合成出错', e);
      return undefined;
    } finally {
      // Runs on success, early return and error alike, so the taps and the hub come back in each
      // case.
      this._crafting = false;
      hub?.resume();
    }
  }

  /**
   * Ends a craft: the product is the candidate the strip aimed at (one of the computed candidates), the
   * live basket loses the three ingredients and gains the product, and the grid is rebuilt from it.
   * When the basket no longer holds the ingredients, nothing is taken and nothing is made.
   */
  finishFurnace(): number | undefined {
    const strip = RollProduct.instance;
    // Level, ingredients, candidates and target are all read before `_emptySlots` below wipes the
    // slots they depend on.
    const level = this.getRawMaterialLevel() ?? 0;
    const used = this.ingredients();
    const candidates = this._candidates.length > 0 ? this._candidates : this.calculateProduct();
    let product = strip?.getTargetGid();
    // Falls back to the first candidate when the strip has no target or aims at an id outside the
    // list.
    if (product === undefined || !candidates.includes(product)) product = candidates[0]!;
    strip?.settle();
    this._emptySlots();
    this.tempBasketItemNodeMap.clear();
    const basket = GameNode.instance?.basket;
    // Counts pieces per id: [5, 5, 7] needs two of 5 and one of 7. Checking each ingredient on its
    // own would accept a basket with a single 5.
    const need = new Map<number, number>();
    for (const g of used) need.set(g, (need.get(g) ?? 0) + 1);
    const enough = !!basket && used.length === 3 && [...need].every(([g, n]) => basket.isItemEnough(g, n));
    let made: number | undefined;
    if (basket && enough) {
      // Success means a strictly higher level than the first ingredient's; an equal level plays
      // the other sound.
      const up = (this._row(product)?.NURTITION_LEVEL ?? 0) > level;
      AudioMgr.instance.playOneShot(up ? GameAudio.SOUND_FURNACE_TRUE : GameAudio.SOUND_FURNACE_FALSE);
      const prompts = PromptControl.instance;
      // The prompts stop watching while the basket passes through its half-done states, and the
      // `finally` puts the watch back even if a change throws.
      prompts?.offObserveBasket();
      try {
        for (const g of used) basket.reduceItem(g, 1);
        basket.addItem(product, 1);
      } finally {
        prompts?.observeBasket();
      }
      made = product;
    } else {
      logger.warn('背包里的原料已不够，合成取消', used);
    }
    this._showCreate(false);
    const panel = this._panel;
    // Rebuilt on a cancelled craft too, since the shown counts were lowered by the taps and the
    // slots are now empty.
    if (panel) panel.showBasketItems();
    // Done here directly instead of through `checkFurnateIsFull`, which would stop the strip and
    // clear the product just settled in its centre.
    this._generation++;
    this.calculateNutrition();
    panel?.blockExisitsLevel();
    return made;
  }
}
