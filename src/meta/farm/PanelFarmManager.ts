// The farm work view: the player picks water, seed or harvest and swipes across the field. The saved plot
// and the basket change when the swipe enters a plot; the plot's cell changes when the farmer's task for
// it ends. Crops are redrawn every second with a countdown to their next stage; a mature crop holds its
// harvest bubble until it is harvested. One tap lets the cow fertilize every plot after a rewarded ad.
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { AdType } from '../../core/platform/AdType.ts';
import { FMJava } from '../../core/platform/FMJava.ts';
import { PanelAd } from '../../core/platform/PanelAd.ts';
import { PANEL_AD_PREFAB } from '../../core/platform/offerRewardedAd.ts';
import { PoolMgr, type PoolTemplate } from '../../core/PoolMgr.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { LandStatus, PlantStage, type FarmPlot } from '../../core/state/FarmPlot.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';
import { EmojiType, SpeechBubbleType } from '../../core/ui/EmojiType.ts';
import {
  Component, Label, Node, Sprite, Toggle, ToggleContainer, Tween, UITransform, Vec2, clock, instantiate, logger,
  random, resources, tween, type Prefab, type SpriteFrame,
} from '../../engine/index.ts';
import { SceneHome } from '../home/SceneHome.ts';
import { BUBBLE_ANCHOR, bubbleAnchor, dropBubbleAnchors } from './bubbleAnchor.ts';
import { douyinFeed } from './douyinFeed.ts';
import { FarmSlot } from './farmLinks.ts';
import { FarmCowWorkQueue, FarmWorkQueue, FarmWorkType } from './FarmWorkQueue.ts';
import {
  BORDER_PICTURES, borderEntries, countdownText, growthOf, hasCrop, hasFlag, isTilled,
} from './farmRules.ts';
import { PanelFarm } from './PanelFarm.ts';
import { SwipeTracker } from './SwipeTracker.ts';
import { FramDrawLine } from './FarmDrawLine.ts';

export { PLANT_STAGE_SEC, REAL_PLANT_STAGE_SEC } from './farmRules.ts';

/**
 * The values double as node names: the tool toggles under operationContainer carry them,
 * _onToolToggle switches on them, and _toolSprite finds a tool's picture by them. Renaming a value
 * means renaming its node. Empty stands for no tool in hand.
 */
export enum FarmOperation {
  Water = 'water',
  Seed = 'seed',
  Harvest = 'harvest',
  Empty = '',
}

const CELL = 80;
/**
 * The distance the home hub rises for the open seed bag. The tool row and the panel background go
 * the opposite way by the same amount, so the three must change together.
 */
const SEED_SHIFT = 160;
/** The field moves for real while the seed bag is open, so touches need no offset (see tweenField). */
const TOUCH_OFFSET_WITH_BAG = 0;
/** Long enough to outlast any visit; the bubble ends when its anchor goes. */
const HOLD_BUBBLE_S = 24 * 3600;
/** The anchor of the work bubbles (sow, water, harvest) under a cell; the harvest bubble's is under "plant". */
const WORK_ANCHOR = 'emoji';
const DAY_MS = 24 * 3600 * 1000;
/**
 * Size of the farm's bubbles on their target. This game's bubble is 110 units wide, so at 0.7 a bubble is
 * just under one plot wide (not the double size a smaller bubble would take): the bubbles of a row of ripe
 * crops stand side by side without covering each other.
 */
export const FARM_BUBBLE_SCALE = 0.7;
export const FARM_GUIDE_NAME = 'GUIDE_FARM';

/**
 * Which ground layers a redraw touches: one flag's layer for "water" and "fertilize", all three
 * for "full". The plant part and the view's copy are brought up to date for each kind.
 */
type RedrawKind = 'water' | 'fertilize' | 'full';

/** The guide selector as far as the farm asks it. */
interface GuideNameLink {
  showGuideName?: string | null;
}

/**
 * Plots are numbered row by row from the top left, one cell being 80 units. Index 0 lies at (-240,
 * 320), and the second plot of the second row at (-160, 240).
 */
export function cellPlace(index: number): Vec2 {
  const row = Math.floor(index / GameConfig.FARM_COL);
  const col = index % GameConfig.FARM_COL;
  return new Vec2(CELL * col - 240, 320 - CELL * row);
}

/**
 * The copy keeps the view apart from the saved plot: a swipe changes the saved one at once, while
 * the cell goes on showing the copy until the farmer's task ends.
 */
function copyPlot(p: FarmPlot): FarmPlot {
  return { status: p.status, gid: p.gid, plantTime: p.plantTime, stage: p.stage };
}

export class PanelFarmManager extends Component {
  static get instance(): PanelFarmManager | null {
    return sceneContext().get(FarmSlot.farmManager);
  }

  seedItemPrefab: PoolTemplate | null = null;
  farmGridItemPrefab: PoolTemplate | null = null;
  farmGridContainer: Node | null = null;
  farmBorderPrefab: PoolTemplate | null = null;
  farmBorderContainer: Node | null = null;
  seedItemContainer: Node | null = null;
  tiledMap: Node | null = null;
  hoeLabelNode: Node | null = null;
  operationContainer: Node | null = null;
  panelAdPrefab: Prefab | Node | null = null;
  fertilizedToggleNode: Node | null = null;

  _checkIn: FarmOperation = FarmOperation.Empty;
  /**
   * The chosen entry of the seed bag. Its node name is the seed's item id, which _seedGid parses;
   * it may have been destroyed, so check isValid before use.
   */
  _checkInSeed: Node | null = null;
  /**
   * Cell index to the stage whose picture is shown, for growing crops only. onTick works through
   * the cells listed here; a mature or emptied cell is taken out. Empty as a value means sown but
   * without a picture yet.
   */
  _setPlantSpriteMap = new Map<number, PlantStage>();
  /**
   * The view's own copies of the plots, by index. _redraw replaces a copy with a new object, and
   * _setPlantSprite relies on that to recognise pictures that arrive too late.
   */
  _tempFarm: FarmPlot[] = [];
  _tweenSeedPanelDuration = 0.5;
  /**
   * Starts one day ahead, so the first crop recorded with an earlier ripening time takes its
   * place. It becomes null when the nearest crop is harvested and no other is recorded.
   */
  _nearthestMatureTs: number | null = clock.now() + DAY_MS;
  _nearthestMatureTsMap = new Map<number, number>();

  private _tick = 0;
  private _bagOpen = false;
  /** Cells whose harvest bubble is up, held until its anchor goes. */
  private _holding = new Set<number>();
  private _adNode: Node | null = null;

  get seedBagOpen(): boolean {
    return this._bagOpen;
  }

  override onLoad(): void {
    sceneContext().set(FarmSlot.farmManager, this);
    for (const t of this._toolToggles()) t.node.on(Toggle.EventType.TOGGLE, this._onToolToggle, this);
  }

  override start(): void {
    this.refresh();
    if (this.fertilizedToggleNode) this.fertilizedToggleNode.active = GameConfig.AD_FARM_FERTILIZED_ID !== '';
  }

  override update(dt: number): void {
    // The remainder is carried over to keep the rhythm near one second: 0.6 plus a frame of 0.5
    // ticks and leaves 0.1. After a long stall the rest is dropped, so 3.2 seconds give one tick
    // and not three in a row.
    this._tick += dt;
    if (this._tick < 1) return;
    this._tick -= 1;
    if (this._tick > 1) this._tick = 0;
    this.onTick();
  }

  override onDestroy(): void {
    sceneContext().clear(FarmSlot.farmManager, this);
    if (this.farmGridItemPrefab) PoolMgr.inst.clearPool(this.farmGridItemPrefab);
    if (this.farmBorderPrefab) PoolMgr.inst.clearPool(this.farmBorderPrefab);
  }

  private _panel(): PanelFarm | null {
    return PanelFarm.instance;
  }

  private _farm(): FarmPlot[] {
    // Without a registered panel the profile's farm is used, which is also the array the panel
    // takes in its onLoad.
    return this._panel()?.farm ?? GameProfile.instance.farm;
  }

  private _toolToggles(): Toggle[] {
    return this.operationContainer?.getComponent(ToggleContainer)?.toggleItems ?? [];
  }

  // ---- tools ----

  private _onToolToggle(t: Toggle): void {
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
    const panel = this._panel();
    // A toggle switched off puts the tool down and stops the tracker; the lines below are for a
    // toggle switched on.
    if (!t.isChecked) {
      this.offToggleCheck();
      panel?.offSwipe();
      return;
    }
    panel?.onSwipe();
    switch (t.node.name) {
      case FarmOperation.Seed: this.onSeedCheck(); break;
      case FarmOperation.Water: this.onWaterCheck(); break;
      case FarmOperation.Harvest: this.onHarvestCheck(); break;
      default: logger.error('未支持的toggle名字', t.node.name);
    }
  }

  private _toolSprite(name: string): Node | null {
    return this.operationContainer?.getChildByName(name)?.getChildByName('Sprite') ?? null;
  }

  /**
   * The shared path of water and harvest. Seed has its own, because it also opens the bag and
   * moves the field.
   */
  private _choose(op: FarmOperation): void {
    this._checkIn = op;
    this._panel()?.setFeatherFrom(this._toolSprite(op));
    this._panel()?.clearLine();
  }

  onWaterCheck(): void {
    this._choose(FarmOperation.Water);
  }

  onHarvestCheck(): void {
    this._choose(FarmOperation.Harvest);
  }

  checkInEmpty(): boolean {
    return this._checkIn === FarmOperation.Empty;
  }

  reachBoundaryLand(): boolean {
    // Water, seed and harvest work on land that is already tilled, so the land limit cannot stop a
    // swipe here.
    return false;
  }

  unToggleCheck(): void {
    for (const t of this._toolToggles()) if (t.isChecked) t.isChecked = false;
  }

  /**
   * Clears the chosen tool and the feather but leaves the toggles as they are; unToggleCheck is
   * the counterpart that unticks them.
   */
  offToggleCheck(): void {
    this._checkIn = FarmOperation.Empty;
    this._panel()?.resetFeather();
  }

  // ---- the seed bag ----

  private _bag(): Node | null {
    return this.node.getChildByName('basket-seed');
  }

  /**
   * Opens the seed bag. Touches are blocked while the field rises, and the end of that tween lifts
   * the block and starts the tracker again. The moves here are relative, so onSeedContainerClose
   * must undo each by the same amount or the nodes drift with every opening.
   */
  onSeedCheck(): void {
    const panel = this._panel();
    this._checkIn = FarmOperation.Seed;
    this._bagOpen = true;
    // An entry whose last seed was sown is destroyed, so the feather then falls back to the tool's
    // general seed picture.
    const chosen = this._checkInSeed?.isValid ? this._checkInSeed.getChildByName('Sprite') : null;
    panel?.setFeatherFrom(chosen ?? this._toolSprite(FarmOperation.Seed));
    void this._addNewSeeds();
    panel?.clearLine();
    panel?.block();
    if (panel?.exit) panel.exit.active = false;
    const hoe = this.node.getChildByName('hoe');
    if (hoe) hoe.active = false;
    this.tweenField(SEED_SHIFT, () => {
      // The view can be destroyed during the half second of the tween.
      if (!this.node.isValid) return;
      this._panel()?.blockClose();
      this.setDrawComps(TOUCH_OFFSET_WITH_BAG, true);
    });
    const bag = this._bag();
    if (bag) this.tweenNode(bag, new Vec2(0, 10), new Vec2(0.8, 0.8));
    const ops = this.node.getChildByName('operation-layout');
    // The hub rises by 160 and this row goes down by 160 while shrinking to nothing; closing
    // brings it back to full scale.
    if (ops) this.tweenNode(ops, new Vec2(0, -SEED_SHIFT), new Vec2(0, 0));
    const bg = panel?.node.getChildByPath('panel/bg');
    // Set to an absolute place at once, unlike the relative tweens, so repeating it does not add
    // up.
    if (bg) bg.setPosition(0, -SEED_SHIFT);
    const setting = SceneHome.instance?.node.getChildByName('btn-setting');
    if (setting) setting.active = false;
  }

  /**
   * Mirrors onSeedCheck step by step with opposite moves. _checkInSeed is kept, so the seed chosen
   * before is still in hand when the bag opens again; refresh() is what forgets it.
   */
  onSeedContainerClose(): void {
    const panel = this._panel();
    this._checkIn = FarmOperation.Empty;
    this._bagOpen = false;
    panel?.resetFeather();
    panel?.clearLine();
    panel?.block();
    if (panel?.exit) panel.exit.active = true;
    const hoe = this.node.getChildByName('hoe');
    if (hoe) hoe.active = true;
    this.tweenField(-SEED_SHIFT, () => {
      if (!this.node.isValid) return;
      this._panel()?.blockClose();
      this.setDrawComps(0, true);
    });
    const bag = this._bag();
    if (bag) this.tweenNode(bag, new Vec2(0, -10), new Vec2(0, 0));
    const ops = this.node.getChildByName('operation-layout');
    if (ops) this.tweenNode(ops, new Vec2(0, SEED_SHIFT), new Vec2(1, 1));
    const bg = panel?.node.getChildByPath('panel/bg');
    if (bg) bg.setPosition(0, 0);
    const setting = SceneHome.instance?.node.getChildByName('btn-setting');
    if (setting) setting.active = true;
  }

  onHowToGetSeed(): void {
    AlertManager.instance?.showTip('收获过果实的关卡可以拾取种子哦！');
  }

  private _seedEntries(): Node[] {
    return [...(this.seedItemContainer?.children ?? [])];
  }

  /**
   * Adds an entry for each kind of seed in the basket that has none yet. Entries already listed
   * are skipped here, and _sow keeps their number current. Each entry is named and added before
   * its picture is awaited, so an overlapping second call finds it and does not add it twice.
   */
  private async _addNewSeeds(): Promise<void> {
    const basket = GameNode.instance?.basket;
    const list = this.seedItemContainer;
    if (!basket || !list || !this.seedItemPrefab) return;
    const items = DataCenter.instance?.itemMap;
    for (const e of basket.getItems()) {
      const row = items?.get(e.gid);
      if (e.num <= 0 || row?.TAG !== 'seed' || list.getChildByName(String(e.gid))) continue;
      const entry = instantiate(this.seedItemPrefab as Prefab);
      entry.name = String(e.gid);
      list.addChild(entry);
      const label = entry.getChildByPath('name/name_label')?.getComponent(Label);
      if (label) label.string = String(row.NAME ?? '').replace('种子', '');
      const num = entry.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(e.num);
      // Unticked without an event, so adding an entry does not count as choosing it.
      entry.getComponent(Toggle)?.setIsCheckedWithoutNotify(false);
      entry.on(Toggle.EventType.TOGGLE, (t: Toggle) => {
        if (t.isChecked) this.onSeedContainerCheck();
      }, this);
      const frame = await LoadMananger.loadImgByPath('altas/seed/' + String(row.ALTAS_ID)).catch(() => null);
      const sprite = entry.getChildByName('Sprite')?.getComponent(Sprite);
      // The entry may be gone by now, for instance when its last seed was sown during the load. A
      // failed load gives null, and the loop goes on with the next seed.
      if (sprite && entry.isValid) sprite.spriteFrame = frame;
    }
  }

  onSeedContainerCheck(): void {
    const group = this.seedItemContainer?.getComponent(ToggleContainer);
    if (!group) return;
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
    // Read from the group and not from the toggle that fired, so the seed in hand is the one the
    // group holds as active. With none active the choice becomes null.
    const on = group.activeToggles()[0] ?? null;
    this._checkInSeed = on?.node ?? null;
    this._panel()?.setFeatherFrom(this._checkInSeed?.getChildByName('Sprite') ?? null);
  }

  /** The offset and resumption of the trail line and the tracker after the field has moved. */
  setDrawComps(dy: number, on: boolean): void {
    const area = this.node.getChildByName('line-area');
    const line = area?.getComponent(FramDrawLine);
    const tracker = area?.getComponent(SwipeTracker);
    line?.offset(dy);
    tracker?.offset(dy);
    if (on) {
      line?.resumeFramDrawLine();
      tracker?.onTouch();
    }
  }

  // ---- swiping a plot ----

  private _workType(): FarmWorkType | null {
    switch (this._checkIn) {
      case FarmOperation.Seed: return FarmWorkType.SEED;
      case FarmOperation.Water: return FarmWorkType.WATER;
      case FarmOperation.Harvest: return FarmWorkType.HARVEST;
      default: return null;
    }
  }

  /**
   * Decides whether a swiped cell takes work, without changing anything. The queue check covers
   * waiting tasks only, as the running one has been shifted out; the saved plot covers the rest,
   * because it already changed on the first swipe. A plot being watered has its flag, so a second
   * pass is refused. Tasks of different types may queue on one cell.
   */
  needDealWithBlock(cell: Node): boolean {
    const i = Number.parseInt(cell.name, 10);
    const plot = this._farm()[i];
    // A cell whose name is not a number parses to NaN, finds no plot and is refused here too.
    if (!plot) return false;
    const type = this._workType();
    if (type && FarmWorkQueue.inst.hasLandWorkInQueue(cell, type)) {
      logger.log('节点' + cell.name + '的工作' + this._checkIn + '已经存在队列，不再入队列');
      return false;
    }
    // Every tool works on land only: a cell that outlived its land must not bring it back.
    switch (this._checkIn) {
      case FarmOperation.Seed: {
        const gid = this._seedGid();
        // Sowing needs tilled ground without a crop, a chosen entry and at least one such seed in
        // the basket.
        return !hasCrop(plot) && isTilled(plot) && gid !== null && !!GameNode.instance?.basket.hasItem(gid);
      }
      case FarmOperation.Water: return isTilled(plot) && !hasFlag(plot, LandStatus.Watered);
      case FarmOperation.Harvest: return isTilled(plot) && plot.stage === PlantStage.Mature;
      default: return false;
    }
  }

  private _seedGid(): number | null {
    const n = this._checkInSeed;
    // A destroyed or detached entry counts as no choice, which is how a used-up seed stops the
    // rest of a swipe.
    if (!n?.isValid || !n.parent) return null;
    const gid = Number.parseInt(n.name, 10);
    return Number.isFinite(gid) ? gid : null;
  }

  dealWithTouchBlock(cell: Node): void {
    // The handlers below rely on this test: the plot exists, and for sowing both the seed id and
    // the basket are present, so their non-null assertions hold.
    if (!this.needDealWithBlock(cell)) return;
    const i = Number.parseInt(cell.name, 10);
    const plot = this._farm()[i]!;
    switch (this._checkIn) {
      case FarmOperation.Seed: this._sow(i, plot, cell); break;
      case FarmOperation.Water: this._water(i, plot, cell); break;
      case FarmOperation.Harvest: this._harvest(i, plot, cell); break;
      default: logger.error('未支持的toggle名字', this._checkIn);
    }
  }

  /**
   * Changes the plot and the basket now and leaves the cell to the queued completion. Since
   * plantTime is the moment of the swipe, the crop grows while the farmer is still on its way.
   */
  private _sow(i: number, plot: FarmPlot, cell: Node): void {
    const gid = this._seedGid()!;
    plot.stage = PlantStage.Seed;
    plot.gid = gid;
    plot.plantTime = clock.now();
    this._recordMature(i, plot);
    const basket = GameNode.instance!.basket;
    // A missing result counts as none left, so the entry is then removed like that of a last seed.
    const left = basket.reduceItem(gid) ?? 0;
    const entry = this._checkInSeed;
    if (left > 0) {
      const num = entry?.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(left);
    } else {
      entry?.destroy();
      // Dropping the choice makes _seedGid return null, so further cells of the same swipe are
      // refused until another seed is picked.
      this._checkInSeed = null;
      this._panel()?.setFeatherFrom(this._toolSprite(FarmOperation.Seed));
    }
    FarmWorkQueue.inst.push(cell, FarmWorkType.SEED, () => {
      if (!this._mayRedraw(i)) return;
      this._bubble(i, EmojiType.FARM_SEED, SpeechBubbleType.GREEN);
      AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SEED);
      this._redraw(i, 'full');
      // Puts the cell into the growing set without a picture. The next tick finds that the
      // computed stage differs from Empty and loads the right one; without this entry onTick would
      // skip the cell.
      this._setPlantSpriteMap.set(i, PlantStage.Empty);
    });
  }

  private _water(i: number, plot: FarmPlot, cell: Node): void {
    // Added with a bitwise or, so hoed and fertilized marks stay. The ripening time is worked out
    // again after the flag is set.
    plot.status |= LandStatus.Watered;
    this._recordMature(i, plot);
    FarmWorkQueue.inst.push(cell, FarmWorkType.WATER, () => {
      if (!this._mayRedraw(i)) return;
      this._bubble(i, EmojiType.FARM_WATER, SpeechBubbleType.GREEN);
      AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_WATER);
      this._redraw(i, 'water');
    });
  }

  /**
   * The crop and its emoji are looked up before gid is cleared, because the completion runs later,
   * when the plot no longer knows what grew there. A seed without a PLANT id adds nothing to the
   * basket and is logged, and the plot is still emptied.
   */
  private _harvest(i: number, plot: FarmPlot, cell: Node): void {
    const items = DataCenter.instance?.itemMap;
    const crop = Number(items?.get(plot.gid)?.PLANT ?? 0);
    if (crop) GameNode.instance?.basket.addItem(crop);
    else logger.error('种子没有对应的果实', plot.gid);
    const emoji = Number(items?.get(crop)?.EMOJI ?? 0);
    plot.stage = PlantStage.Empty;
    plot.gid = 0;
    plot.plantTime = 0;
    // Assigned and not masked: the ground goes back to plain hoed soil, so watered and fertilized
    // are both lost with the crop.
    plot.status = LandStatus.Hoed;
    this._dropMature(i);
    FarmWorkQueue.inst.push(cell, FarmWorkType.HARVEST, () => {
      if (!this._mayRedraw(i)) return;
      if (emoji) this._bubble(i, emoji, SpeechBubbleType.PURPLE);
      AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_HARVEST);
      this._redraw(i, 'full');
    });
  }

  /** A completion touches a cell only while this view shows and the plot, looked up now, is land. */
  private _mayRedraw(i: number): boolean {
    const plot = this._farm()[i];
    return this.node.isValid && this.node.active && !!plot && isTilled(plot);
  }

  private _bubble(i: number, emoji: number, bubble: SpeechBubbleType, wait?: number): Promise<void> {
    const cell = this._cell(i);
    if (!cell) return Promise.resolve();
    return EmojiManager.instance?.showEmoji(bubbleAnchor(cell, WORK_ANCHOR), emoji, bubble, wait ?? 0, FARM_BUBBLE_SCALE) ?? Promise.resolve();
  }

  // ---- cells ----

  private _cell(i: number): Node | null {
    return this.farmGridContainer?.getChildByName(String(i)) ?? null;
  }

  cellOf(i: number): Node | null {
    return this._cell(i);
  }

  /**
   * Returns the cell of plot i, taking one from the pool if none is shown. The index as name is
   * the link between cell and plot: _cell finds it that way, and onTick, clear and the swipe parse
   * it back.
   */
  private _takeCell(i: number): Node | null {
    const found = this._cell(i);
    if (found) return found;
    if (!this.farmGridItemPrefab || !this.farmGridContainer) return null;
    const cell = PoolMgr.inst.get(this.farmGridItemPrefab);
    const at = cellPlace(i);
    cell.setPosition(at.x, at.y);
    cell.name = String(i);
    this.farmGridContainer.addChild(cell);
    cell.active = true;
    return cell;
  }

  /** Redraws a cell from the saved plot i and takes its copy as the view's. */
  private _redraw(i: number, kind: RedrawKind): void {
    const saved = this._farm()[i];
    if (!saved) return;
    const view = copyPlot(saved);
    // The copy is replaced even if no cell can be had afterwards, so viewPlot matches the saved
    // plot either way.
    this._tempFarm[i] = view;
    const cell = this._takeCell(i);
    if (!cell) return;
    const show = (name: string, flag: LandStatus) => {
      const n = cell.getChildByName(name);
      if (n) n.active = hasFlag(view, flag);
    };
    if (kind === 'water' || kind === 'full') show('watered', LandStatus.Watered);
    if (kind === 'fertilize' || kind === 'full') show('fertilized', LandStatus.Fertilized);
    if (kind === 'full') show('hoed', LandStatus.Hoed);
    const plant = cell.getChildByName('plant');
    if (!plant) return;
    // A range test on the enum, so the growing stages must stay numbered in order from Seed to
    // Mature.
    if (view.stage >= PlantStage.Seed && view.stage <= PlantStage.Mature) {
      plant.active = true;
    } else {
      // Picture, countdown, growing mark and bubble all go, since a node that comes from the pool
      // or was just harvested may still carry those of an earlier crop.
      plant.active = false;
      const s = plant.getComponent(Sprite);
      if (s) s.spriteFrame = null;
      const t = plant.getChildByName('time')?.getComponent(Label);
      if (t) t.string = '';
      this._setPlantSpriteMap.delete(i);
      this._releaseBubble(i, cell);
    }
  }

  /** Shows the picture of a stage on cell i; growing stages keep the cell in the growing set. */
  private _setPlantSprite(i: number, stage: PlantStage): void {
    // The picture follows the view's copy and not the saved plot, which may already hold another
    // crop waiting for the farmer.
    const view = this._tempFarm[i];
    const row = view ? DataCenter.instance?.itemMap.get(view.gid) : undefined;
    let path: unknown;
    switch (stage) {
      case PlantStage.Seed: path = row?.IMG_SEED; break;
      case PlantStage.Sprout: path = row?.IMG_SPROUT; break;
      case PlantStage.Bud: path = row?.IMG_BUD; break;
      case PlantStage.Mature: path = row?.IMG_MATURE; break;
      default:
        logger.error('错误的植物状态' + String(stage));
        return;
    }
    if (stage === PlantStage.Mature) {
      // Leaving the growing set ends the countdown and the stage checks for this cell; from then
      // on onTick only sees to its bubble.
      this._setPlantSpriteMap.delete(i);
      const t = this._cell(i)?.getChildByPath('plant/time')?.getComponent(Label);
      if (t) t.string = '';
    } else {
      this._setPlantSpriteMap.set(i, stage);
    }
    const plant = this._cell(i)?.getChildByName('plant');
    if (!plant || typeof path !== 'string') return;
    LoadMananger.loadImgByPath(path).then(
      (frame) => {
        // Loads can finish late. If the cell was redrawn or the view refreshed meanwhile, the copy
        // at i is another object and this picture belongs to the past.
        if (!plant.isValid || this._tempFarm[i] !== view) return;
        const s = plant.getComponent(Sprite);
        if (s) s.spriteFrame = frame;
      },
      () => {},
    );
  }

  /** The shown stage of a growing crop, or undefined once it is mature (or nothing grows there). */
  shownStage(i: number): PlantStage | undefined {
    return this._setPlantSpriteMap.get(i);
  }

  viewPlot(i: number): FarmPlot | undefined {
    return this._tempFarm[i];
  }

  onTick(): void {
    const now = clock.now();
    const farm = this._farm();
    // Runs over a copy of the child list, so changes to the container during the pass cannot skip
    // a cell.
    for (const cell of [...(this.farmGridContainer?.children ?? [])]) {
      const i = Number.parseInt(cell.name, 10);
      const view = this._tempFarm[i];
      const plant = cell.getChildByName('plant');
      if (!view || !hasCrop(view) || !plant?.active) continue;
      // Tested before this tick's growth is applied, so a crop that ripens now gets its bubble on
      // the next tick.
      if (view.stage === PlantStage.Mature) this._holdBubble(i, cell, plant, view);
      if (!this._setPlantSpriteMap.has(i)) continue;
      const g = growthOf(view, now);
      const t = plant.getChildByName('time')?.getComponent(Label);
      if (t) t.string = countdownText(g.secondsToNext);
      // The countdown text changes on each tick, but the picture is loaded again only when the
      // stage moves on. The new stage is also written to the view's copy, which the bubble check
      // above reads.
      if (g.stage !== this._setPlantSpriteMap.get(i)) {
        this._setPlantSprite(i, g.stage);
        view.stage = g.stage;
        // Only the crop this cell shows: a plot harvested or resown meanwhile keeps its own stage.
        const saved = farm[i];
        if (saved && saved.gid === view.gid && saved.plantTime === view.plantTime && hasCrop(saved)) saved.stage = g.stage;
      }
    }
  }

  /**
   * The yellow harvest bubble stays up while the crop is mature: it is shown with a wait that outlasts
   * the visit on an anchor under "plant", and ends when the anchor goes (harvest or pooling).
   */
  private _holdBubble(i: number, cell: Node, plant: Node, view: FarmPlot): void {
    if (this._holding.has(i)) return;
    const crop = Number(DataCenter.instance?.itemMap.get(view.gid)?.PLANT ?? 0);
    const emoji = Number(DataCenter.instance?.itemMap.get(crop)?.EMOJI ?? 0);
    const mgr = EmojiManager.instance;
    // Returns before the cell is marked as holding, so a later tick tries again, for example once
    // the emoji manager exists.
    if (!emoji || !mgr) return;
    const anchor = bubbleAnchor(plant);
    // Marked before the bubble is shown, or the next tick would put up a second one.
    this._holding.add(i);
    const held = anchor;
    void mgr.showEmoji(held, emoji, SpeechBubbleType.YELLOW, HOLD_BUBBLE_S, FARM_BUBBLE_SCALE).then(() => {
      // Ended by something else (another bubble on it): the next tick shows it again if still mature.
      if (this._holding.has(i) && cell.getChildByPath('plant/' + BUBBLE_ANCHOR) === held) this._holding.delete(i);
    });
  }

  private _releaseBubble(i: number, cell: Node): void {
    // The mark goes first. When the destroyed anchor ends the bubble's promise, its callback finds
    // nothing to delete, and its comparison of anchors protects a newer bubble on the same cell.
    this._holding.delete(i);
    cell.getChildByPath('plant/' + BUBBLE_ANCHOR)?.destroy();
  }

  /** True while cell i holds its harvest bubble. */
  holdsBubble(i: number): boolean {
    return this._holding.has(i);
  }

  // ---- refresh, clear, border ----

  refresh(): void {
    // Rebuilds the view from the saved plots. Old cells go back to the pool first, and the copies
    // are made before anything is drawn. Crop pictures follow in a second pass, because
    // _setPlantSprite needs both the copy and the cell. Only tilled plots get a cell.
    this.clear();
    this._checkIn = FarmOperation.Empty;
    this._checkInSeed = null;
    const farm = this._farm();
    this._tempFarm = farm.map(copyPlot);
    this._setPlantSpriteMap.clear();
    farm.forEach((p, i) => {
      if (isTilled(p)) this._redraw(i, 'full');
    });
    this._tempFarm.forEach((p, i) => {
      if (hasCrop(p) && this._cell(i)) this._setPlantSprite(i, p.stage);
    });
    this._buildBorder();
    // Brings the toggles in line with _checkIn, which was emptied above.
    this.unToggleCheck();
    const panel = this._panel();
    panel?.clearLine();
    panel?.refreshHoeText(panel.curLand, panel.maxLand, this.hoeLabelNode);
  }

  clear(): void {
    const grid = this.farmGridContainer;
    if (grid && this.farmGridItemPrefab) {
      // Iterates over a copy, as returning a cell changes the container's children. Bubble,
      // anchors and tweens are removed before the cell enters the pool, or they would turn up on
      // whichever plot takes it next.
      for (const cell of [...grid.children].reverse()) {
        const i = Number.parseInt(cell.name, 10);
        this._releaseBubble(i, cell);
        dropBubbleAnchors(cell, WORK_ANCHOR);
        Tween.stopAllByTarget(cell);
        PoolMgr.inst.put(this.farmGridItemPrefab, cell);
      }
    }
    const border = this.farmBorderContainer;
    if (border && this.farmBorderPrefab) {
      for (const b of [...border.children].reverse()) {
        // The pieces are made new by _buildBorder each time, so a pooled border node must go back
        // without them or they would pile up.
        for (const piece of [...b.children]) piece.destroy();
        PoolMgr.inst.put(this.farmBorderPrefab, b);
      }
    }
    this._holding.clear();
  }

  private _buildBorder(): void {
    const container = this.farmBorderContainer;
    if (!container || !this.farmBorderPrefab) return;
    for (const e of borderEntries(this._farm())) {
      const b = PoolMgr.inst.get(this.farmBorderPrefab);
      b.name = `${e.row}_${e.col}`;
      // The border grid starts one cell further up and left than the plots: entry (0, 0) lies at
      // (-320, 400), and entry (1, 1) at (-240, 320), where plot 0 is. That leaves room for edges
      // around the outer plots.
      b.setPosition(CELL * e.col - 320, 400 - CELL * e.row);
      container.addChild(b);
      b.active = true;
      const size = b.getComponent(UITransform);
      for (const piece of e.pieces) {
        const choices = BORDER_PICTURES[piece];
        // One of the piece's pictures is picked at random, so the border can look different after
        // each refresh; the first one serves if the index finds nothing.
        const pic = choices[random.int(0, choices.length - 1)] ?? choices[0]!;
        const n = new Node(pic);
        n.addComponent(UITransform).setContentSize(size?.width ?? CELL, size?.height ?? CELL);
        const s = n.addComponent(Sprite);
        const path = 'altas/farm_tilled/' + pic;
        const cached = resources.get<SpriteFrame>(path);
        // A picture already in memory is set at once and avoids an empty frame; otherwise it is
        // loaded, and the piece may have been destroyed by a refresh before it arrives.
        if (cached) s.spriteFrame = cached;
        else LoadMananger.loadImgByPath(path).then((f) => { if (n.isValid) s.spriteFrame = f; }, () => {});
        b.addChild(n);
      }
    }
  }

  // ---- fertilize all ----

  private _checkmark(): Node | null {
    return this.fertilizedToggleNode?.getChildByName('Checkmark') ?? null;
  }

  onFertilizedCheck(): void {
    const guide = sceneLinks.guide() as GuideNameLink | null;
    // Ignored during the farm guide and while the seed bag is open.
    if (guide?.showGuideName === FARM_GUIDE_NAME || this._bagOpen) return;
    const cowWaiting = FarmCowWorkQueue.inst.getQueueLength() > 0;
    const open = this._unfertilized().length > 0;
    // Three reasons to refuse, and the text follows in this order: tasks still waiting for the
    // cow, then a mark still showing while unfertilized land exists, then no land left to
    // fertilize. The waiting count leaves out the plot the cow is on.
    if (cowWaiting || !open || this._checkmark()?.active) {
      const text = cowWaiting ? '正在加速生长' : open ? '正在施肥中' : '所有土地都已施肥';
      AlertManager.instance?.showWarning(text);
      return;
    }
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_FERTILIZED);
    if (GameConfig.PLATFORM === PlatForm.Android) FMJava.adPanelInit(AdType.FARM_FERTILIZED);
    // The panel is prepared before the dialog, whose confirm button starts the ad through it.
    // Fertilizing hangs on the reward callback, so opening or cancelling the dialog changes no
    // plot.
    const ad = this.showAdPanel(AdType.FARM_FERTILIZED, () => this._fertilizedAll());
    const alerts = AlertManager.instance;
    alerts?.showDyAd(
      '一键加速生长',
      () => ad.handleClick(alerts.startPreload()),
      () => {
        alerts.onAlertHide();
        // Cancelling takes off the mark, since no cow will set out and a mark left on would refuse
        // the next tap.
        const mark = this._checkmark();
        if (mark) mark.active = false;
      },
    );
  }

  showAdPanel(type: AdType, reward: () => void): PanelAd {
    // One ad panel at a time: the one from an earlier tap is destroyed first, along with its
    // reward callback. Without a template a bare node carries the component. The node is inactive
    // when it is added, before init gives the panel its type and reward.
    if (this._adNode?.isValid) this._adNode.destroy();
    const template = this.panelAdPrefab ?? resources.get<Prefab>(PANEL_AD_PREFAB);
    const node = template ? instantiate(template as Prefab) : new Node('panel-ad');
    node.active = false;
    this.node.addChild(node);
    this._adNode = node;
    const ad = node.getComponent(PanelAd) ?? node.addComponent(PanelAd);
    ad.init(type, reward);
    return ad;
  }

  /** Indexes of the saved plots that are land without fertilizer. */
  private _unfertilized(): number[] {
    const out: number[] = [];
    this._farm().forEach((p, i) => {
      if (isTilled(p) && !hasFlag(p, LandStatus.Fertilized)) out.push(i);
    });
    return out;
  }

  /**
   * All saved plots are fertilized at once, while the cow brings the cells up to date one by one.
   * The list of plots is complete before the loop sets the first flag, so the changes do not
   * disturb it.
   */
  _fertilizedAll(): void {
    const mark = this._checkmark();
    if (mark) mark.active = true;
    const farm = this._farm();
    let queued = 0;
    for (const i of this._unfertilized()) {
      const cell = this._takeCell(i);
      // Without a cell there is nothing for the cow to walk to, so the plot is left unfertilized
      // and not counted.
      if (!cell) continue;
      const plot = farm[i]!;
      plot.status |= LandStatus.Fertilized;
      this._recordMature(i, plot);
      queued++;
      FarmCowWorkQueue.inst.push(cell, FarmWorkType.FERTILIZED, () => {
        if (!this._mayRedraw(i)) return;
        AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_FERTILIZED);
        this._redraw(i, 'fertilize');
      });
    }
    // Nothing to fertilize: no cow walks home to take the mark off, so it goes now.
    if (queued === 0 && mark) mark.active = false;
  }

  // ---- the nearest ripening time for the Douyin feed ----

  private _recordMature(i: number, plot: FarmPlot): void {
    // Call this after the plot's planting time or flags have changed. The feed is told only when
    // the new time beats the nearest one: with 5000 as nearest, 4000 is stored and sent, while
    // 6000 is just kept in the map for _dropMature.
    if (!GameProfile.instance.hasFeedSubcribe || !hasCrop(plot)) return;
    const ts = growthOf(plot, clock.now()).matureAt;
    this._nearthestMatureTsMap.set(i, ts);
    if (this._nearthestMatureTs === null || ts < this._nearthestMatureTs) {
      this._nearthestMatureTs = ts;
      douyinFeed.storeFeedData(ts);
      logger.log('最近成熟时间', i, plot.plantTime, ts, plot.status);
    }
  }

  private _dropMature(i: number): void {
    const had = this._nearthestMatureTsMap.get(i);
    this._nearthestMatureTsMap.delete(i);
    // Harvesting a crop that was not the nearest leaves the reminder alone. With times 100, 250
    // and 400, removing 250 changes nothing more, while removing 100 makes 250 the nearest and
    // sends it.
    if (had === undefined || had !== this._nearthestMatureTs) return;
    const rest = [...this._nearthestMatureTsMap.values()];
    this._nearthestMatureTs = rest.length ? Math.min(...rest) : null;
    // The feed is told the next ripening time, so the reminder is not left on a crop already harvested.
    if (this._nearthestMatureTs !== null && GameProfile.instance.hasFeedSubcribe) douyinFeed.storeFeedData(this._nearthestMatureTs);
  }

  // ---- tweens ----

  tweenNode(node: Node, move: Vec2 | null, scale: Vec2 | null, done?: () => void): void {
    // The move is relative to where the node is and the scale is absolute. Either may be null, and
    // done runs at the end of the chain, even an empty one.
    let t = tween(node);
    const d = this._tweenSeedPanelDuration;
    if (move) t = t.by(d, { position: move }, { easing: 'quadOut' });
    if (scale) t = t.to(d, { scale }, { easing: 'quadOut' });
    t.call(() => done?.()).start();
  }

  tweenNodeLocal(node: Node, dy: number, scale: Vec2 | null): void {
    this.tweenNode(node, new Vec2(0, dy), scale);
  }

  /**
   * Moves the home hub up by dy (the seed bag comes into view from below the field). The hub moves
   * rather than the camera: touches here go to where nodes are, not where a moved camera shows them.
   */
  tweenField(dy: number, done: () => void): void {
    const hub = SceneHome.instance?.node;
    if (!hub) {
      // Without a hub nothing moves, but done must still run: the seed bag's callers lift their
      // touch block and resume the tracker in it.
      done();
      return;
    }
    tween(hub).by(this._tweenSeedPanelDuration, { position: new Vec2(0, dy) }, { easing: 'quadOut' }).call(() => done()).start();
  }
}
