// Land edit: with the hoe a swipe turns bare plots into land, with the clear tool land back into bare
// ground, up to the allowance of the unlocked floor. Every edit goes to a working copy of the farm; "save"
// makes the copy the saved farm in one go, "cancel" drops it. The farmer walks to each edited plot and the
// tile's colour changes when it gets there.
import { PoolMgr, type PoolTemplate } from '../../core/PoolMgr.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { LandStatus, PlantStage, type FarmPlot } from '../../core/state/FarmPlot.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';
import { EmojiType, SpeechBubbleType } from '../../core/ui/EmojiType.ts';
import { Color, Component, Sprite, Toggle, ToggleContainer, logger, type Node } from '../../engine/index.ts';
import { bubbleAnchor, dropBubbleAnchors } from './bubbleAnchor.ts';
import { FarmSlot } from './farmLinks.ts';
import { FarmWorkQueue, FarmWorkType } from './FarmWorkQueue.ts';
import { isTilled } from './farmRules.ts';
import { FARM_BUBBLE_SCALE, cellPlace } from './PanelFarmManager.ts';
import { PanelFarm } from './PanelFarm.ts';

/**
 * The values double as node names: _onToggle matches them against the toggle's node name, and
 * _choose builds a child path from them. Changing a string here means renaming the nodes under
 * operationContainer as well.
 */
export enum HoeOperation {
  Hoe = 'hoe',
  Clear = 'clear',
  Empty = '',
}

/**
 * tileIsLand reads a tile's state back by comparing with this colour, so it has to stay different
 * from BARE_COLOR.
 */
export const LAND_COLOR = new Color(155, 212, 195, 255);
export const BARE_COLOR = new Color(178, 235, 235, 255);
export const PLANTED_WARNING = '当前耕地存在植物，无法清除';

export class PanelHoeManager extends Component {
  static get instance(): PanelHoeManager | null {
    return sceneContext().get(FarmSlot.hoeManager);
  }

  hoeLabelNode: Node | null = null;
  landContainer: Node | null = null;
  operationContainer: Node | null = null;
  tipNode: Node | null = null;
  hoedGridItemPrefab: PoolTemplate | null = null;

  _checkIn: HoeOperation = HoeOperation.Empty;
  /**
   * Working copy, indexed like the saved farm. Swipes change its status fields at once, before the
   * farmer has walked anywhere.
   */
  _tempFarm: FarmPlot[] = [];
  /**
   * Tiles whose plots count as land in the working copy, without duplicates. _curHoed is set from
   * its length after each change, so update the two together.
   */
  _hoedLandTempArray: Node[] = [];
  _curHoed = 0;
  _maxLand = 0;
  /**
   * Set by refresh as well, so a panel refreshed before its first start is not built a second
   * time.
   */
  private _begun = false;
  private _handlersOn = false;

  override onLoad(): void {
    sceneContext().set(FarmSlot.hoeManager, this);
  }

  override start(): void {
    if (!this._begun) {
      this._begun = true;
      this.refresh();
    }
  }

  override onDestroy(): void {
    sceneContext().clear(FarmSlot.hoeManager, this);
    if (this.hoedGridItemPrefab) PoolMgr.inst.clearPool(this.hoedGridItemPrefab);
  }

  private _toggles(): Toggle[] {
    return this.operationContainer?.getComponent(ToggleContainer)?.toggleItems ?? [];
  }

  private _panel(): PanelFarm | null {
    return PanelFarm.instance;
  }

  /**
   * Starts a fresh edit session: drops the tool, copies the farm, lays out one tile per plot and
   * recounts the land. Unsaved edits from an earlier session are lost here.
   */
  refresh(): void {
    this._begun = true;
    const panel = this._panel();
    this._checkIn = HoeOperation.Empty;
    this._hoedLandTempArray = [];
    const farm = panel?.farm ?? GameProfile.instance.farm;
    // Plots are copied field by field because edits write to the plot objects; copying just the
    // array would let a cancelled edit reach the saved farm. A new FarmPlot field has to be added
    // here too, or saving would lose it.
    this._tempFarm = farm.map((p) => ({ status: p.status, gid: p.gid, plantTime: p.plantTime, stage: p.stage }));
    this._maxLand = panel?.maxLand ?? 0;
    // refresh can run many times on the same toggles, so the handlers are attached once.
    if (!this._handlersOn) {
      this._handlersOn = true;
      for (const t of this._toggles()) t.node.on(Toggle.EventType.TOGGLE, this._onToggle, this);
    }
    const container = this.landContainer;
    if (container && this.hoedGridItemPrefab) {
      for (let i = 0; i < farm.length; i++) {
        // A tile's name is its plot index, which the swipe methods parse back into an index. Tiles
        // still in the container are reused, and the pool supplies the missing ones.
        let tile = container.getChildByName(String(i));
        if (!tile) {
          tile = PoolMgr.inst.get(this.hoedGridItemPrefab);
          tile.name = String(i);
          container.addChild(tile);
        }
        const at = cellPlace(i);
        tile.setPosition(at.x, at.y);
        tile.active = true;
        // Each tile is reset to bare first, since a reused one may still carry the land colour;
        // the next pass recolours the tilled plots.
        this._colour(tile, false);
      }
      farm.forEach((p, i) => {
        if (!isTilled(p)) return;
        const tile = container.getChildByName(String(i));
        if (!tile) return;
        this._colour(tile, true);
        this._hoedLandTempArray.push(tile);
        // The log shows row and column for seven plots per row: index 16 gives (2,2).
        logger.log('地块(' + String(Math.floor(i / 7)) + ',' + String(i % 7) + ')已锄地');
      });
    }
    this._curHoed = this._hoedLandTempArray.length;
    panel?.resetFeather();
    this.unToggleCheck();
    panel?.clearLine();
    panel?.refreshHoeText(panel.curLand, this._maxLand, this.hoeLabelNode);
  }

  clear(): void {
    const container = this.landContainer;
    if (!container || !this.hoedGridItemPrefab) return;
    // Walks a copy of the child list, so tiles leaving the container during the loop cannot make
    // it skip any.
    for (const tile of [...container.children].reverse()) {
      dropBubbleAnchors(tile);
      this._colour(tile, false);
      PoolMgr.inst.put(this.hoedGridItemPrefab, tile);
    }
  }

  private _colour(tile: Node, land: boolean): void {
    const s = tile.getChildByPath('Mask/content')?.getComponent(Sprite);
    if (s) s.color = land ? LAND_COLOR : BARE_COLOR;
  }

  /** Whether a tile shows land (its colour), for tests and the guide. */
  tileIsLand(i: number): boolean {
    // The colour follows the farmer, not the swipe, so this can lag behind workingFarm while work
    // is queued. A missing tile counts as not land.
    const s = this.landContainer?.getChildByName(String(i))?.getChildByPath('Mask/content')?.getComponent(Sprite);
    return !!s && s.color.equals(LAND_COLOR);
  }

  get workingFarm(): readonly FarmPlot[] {
    return this._tempFarm;
  }

  get curHoed(): number {
    return this._curHoed;
  }

  // ---- tools ----

  private _onToggle(t: Toggle): void {
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
    const panel = this._panel();
    if (!t.isChecked) {
      panel?.offSwipe();
      this.offToggleCheck();
      return;
    }
    panel?.onSwipe();
    switch (t.node.name) {
      case HoeOperation.Hoe: this.onExpandHoeCheck(); break;
      case HoeOperation.Clear: this.onExpandClearCheck(); break;
      default:
        logger.error('未支持的toggle名字', t.node.name);
        // With no tool set, needDealWithBlock turns down every tile.
        this._checkIn = HoeOperation.Empty;
    }
  }

  unToggleCheck(): void {
    for (const t of this._toggles()) if (t.isChecked) t.isChecked = false;
  }

  offToggleCheck(): void {
    this._checkIn = HoeOperation.Empty;
    this._panel()?.resetFeather();
  }

  private _choose(op: HoeOperation): void {
    if (this.tipNode) this.tipNode.active = true;
    this._checkIn = op;
    this._panel()?.setFeatherFrom(this.operationContainer?.getChildByPath(op + '/Sprite') ?? null);
  }

  onExpandHoeCheck(): void {
    this._choose(HoeOperation.Hoe);
  }

  onExpandClearCheck(): void {
    this._choose(HoeOperation.Clear);
  }

  checkInEmpty(): boolean {
    return this._checkIn === HoeOperation.Empty;
  }

  /**
   * True when the current tool has nothing left to do: with an allowance of 12, hoeing stops at 12
   * land plots and clearing stops at 0. dealWithTouchBlock does not test this itself, so whoever
   * drives the swipe has to ask first.
   */
  reachBoundaryLand(): boolean {
    if (this._checkIn === HoeOperation.Hoe) return this._curHoed >= this._maxLand;
    if (this._checkIn === HoeOperation.Clear) return this._curHoed <= 0;
    return false;
  }

  // ---- swiping a tile ----

  needDealWithBlock(tile: Node): boolean {
    // A name that is not a number parses to NaN, finds no plot and is refused below.
    const i = Number.parseInt(tile.name, 10);
    const p = this._tempFarm[i];
    if (!p) return false;
    const type = this._checkIn === HoeOperation.Hoe ? FarmWorkType.HOE : this._checkIn === HoeOperation.Clear ? FarmWorkType.CLEAR : null;
    if (!type) return false;
    // Status alone is not enough here: a plot hoed and then cleared before the farmer arrives is
    // bare again, yet its hoe job is still queued, so a second hoe is refused.
    if (FarmWorkQueue.inst.hasLandWorkInQueue(tile, type)) {
      logger.log('节点' + tile.name + '的工作' + this._checkIn + '已经存在队列，不再入队列');
      return false;
    }
    return type === FarmWorkType.HOE ? !isTilled(p) : isTilled(p);
  }

  /**
   * Updates the working copy and the count immediately and leaves the visible change to _tileDone,
   * which the queue gets as a callback.
   */
  dealWithTouchBlock(tile: Node): void {
    if (!this.needDealWithBlock(tile)) return;
    const i = Number.parseInt(tile.name, 10);
    const p = this._tempFarm[i]!;
    if (this._checkIn === HoeOperation.Hoe) {
      if (!this._hoedLandTempArray.includes(tile)) this._hoedLandTempArray.push(tile);
      p.status = LandStatus.Hoed;
      this._curHoed = this._hoedLandTempArray.length;
      FarmWorkQueue.inst.push(tile, FarmWorkType.HOE, () => this._tileDone(tile, true));
      return;
    }
    // A planted plot is refused before anything is changed or queued, so the count and the working
    // copy stay as they were.
    if (p.stage !== PlantStage.Empty) {
      AlertManager.instance?.showWarning(PLANTED_WARNING);
      AudioMgr.instance.playOneShot(GameAudio.SOUND_ERR);
      return;
    }
    this._hoedLandTempArray = this._hoedLandTempArray.filter((t) => t !== tile);
    p.status = LandStatus.Empty;
    this._curHoed = this._hoedLandTempArray.length;
    FarmWorkQueue.inst.push(tile, FarmWorkType.CLEAR, () => this._tileDone(tile, false));
  }

  private _tileDone(tile: Node, land: boolean): void {
    // The job runs some time after the swipe, and the tile may have been destroyed by then.
    if (!tile.isValid) return;
    void EmojiManager.instance?.showEmoji(bubbleAnchor(tile), land ? EmojiType.FARM_HOE : EmojiType.FARM_CLEAR, SpeechBubbleType.GREEN, undefined, FARM_BUBBLE_SCALE);
    AudioMgr.instance.playOneShot(land ? GameAudio.SOUND_FARM_HOE : GameAudio.SOUND_FARM_CLEAR);
    this._colour(tile, land);
    // Shows the current count, not the one at the time of the swipe: with 4 land plots and three
    // more swiped before the first is reached, the label goes straight to 7.
    this._panel()?.refreshHoeText(this._curHoed, this._maxLand, this.hoeLabelNode);
  }

  // ---- save and cancel ----

  private _dropTool(): void {
    if (this.tipNode) this.tipNode.active = false;
    this.unToggleCheck();
    this._checkIn = HoeOperation.Empty;
    AudioMgr.instance.playOneShot(GameAudio.SOUND_FARM_SELECT);
  }

  /**
   * The tool is dropped before the question is asked, so it is gone whatever the answer. Declining
   * keeps the working copy, and editing can go on.
   */
  onBtnSaveLand(): void {
    this._dropTool();
    AlertManager.instance?.showInfo('是否保存当前修改？', () => {
      FarmWorkQueue.inst.finishAllRightNow();
      const farm = this._tempFarm;
      const panel = this._panel();
      // Panel and profile are handed the same array that _tempFarm still refers to, so refresh
      // must run before the next edit to separate them again.
      if (panel) panel.farm = farm;
      GameProfile.instance.farm = farm;
      panel?.onHoePanelDisable();
    }, () => {});
  }

  /**
   * Nothing has to be undone in the saved farm, because edits touched just the working copy; the
   * next refresh replaces that copy.
   */
  onBtnCancelLand(): void {
    this._dropTool();
    AlertManager.instance?.showInfo('是否回退当前修改？', () => {
      this._panel()?.onHoePanelDisable();
      FarmWorkQueue.inst.finishAllRightNow();
    }, () => {});
  }
}
