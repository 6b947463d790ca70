// The level map: one world's tiled map at a time with its level points, the Bezier path through them,
// the bunny marker at the last level played (or the mascot at the screen edge when another world is
// shown), paging with wrap-around, and a tap on a point that walks the bunny by the preload of "game".
import {
  Animation, Button, Component, Graphics, Label, Node, NodeEventType, Prefab, Sprite, UIOpacity, UITransform, Vec2, director, host,
  instantiate, logger, random, resources, tween, type EventTouch,
} from '../../engine/index.ts';
import type { TiledMap, TmxMap, TmxObject } from '../../engine/tiled/index.ts';
import { Emote, GameConfig, LayerName, SceneName } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { getDyEnterFromFeedNum } from '../../core/platform/DouyinAPI.ts';
import { SceneGame, sceneDisplayName } from '../../core/scene/SceneGame.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { endPreload, startPreload } from '../../core/ui/settings/preloadMask.ts';
import { calculateMapPosToWorldPos, isStringAllDigits } from '../../core/Utils.ts';
import { recordFromObject } from '../../level/world/mapObjects.ts';
import { floorMapPath } from '../../level/world/WorldGeometry.ts';
import { WorldObjectInit } from '../../level/world/WorldObjectInit.ts';
import { isGoHomeLock } from '../guide/guidePredicates.ts';
import { pathPointAtFraction, type XY } from './bezierPath.ts';
import { readControlPoints, type ControlSlots } from './controlPoints.ts';
import { mapAsksGuide, takeFeedJump } from './feedJump.ts';
import { getWorldNum } from '../../core/config/getWorldNum.ts';
import { LevelPointState, levelPointState } from './LevelPointState.ts';
import { WALK_ANIMATION_NAMES, walkDirection, type WalkDirection } from './walkClip.ts';
import { firstLevelOfWorld, getWorldPointNum, slideFromSide, wrapWorld } from './worlds.ts';

export const WORLD_SLIDE_SECONDS = 0.5;
export const WORLD_LOAD_FAILED_TEXT = '加载世界地图失败';

/**
 * Fades a node without deactivating it, adding the opacity component when it has none. A node at 0
 * keeps its button working, which is why callers switch the button off separately with buttonOn.
 */
function opacity(node: Node | null, value: number): void {
  if (!node) return;
  (node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity)).opacity = value;
}

function buttonOn(node: Node | null, on: boolean): void {
  const b = node?.getComponent(Button);
  if (b) b.interactable = on;
}

/** Clearance between the mascot (drawn at twice its size) and a level point's centre. */
const POINT_CLEARANCE = 70;

/**
 * The height of the mascot at the screen edge: the bunny's height where that is clear of every level
 * point, else the nearest clear height, kept whole on screen.
 */
export function mascotY(x: number, wantY: number, size: number, screenH: number, points: readonly (XY | undefined)[]): number {
  // The furthest the mascot's centre may go up or down from the middle. Drawn at twice its size it
  // reaches a full size from its centre, and 60 more stays free: a screen height of 1280 and a
  // size of 100 give 640 - 100 - 60 = 480. A very low screen gives 0, the middle.
  const limit = Math.max(0, screenH / 2 - size - 60);
  const clampY = (y: number) => Math.max(-limit, Math.min(limit, y));
  // Points not yet placed are passed over. With a size of 100 each placed point must be at least
  // 170 away from the mascot's centre.
  const clear = (y: number) => points.every((p) => !p || Math.hypot(p.x - x, p.y - y) >= size + POINT_CLEARANCE);
  const start = clampY(wantY);
  // Searches outwards in steps of 10, trying the height above before the one below. The loop runs
  // to twice the limit so that a start at one end can still reach the other: from 480 it tries
  // 470, 460 and so on down to -480.
  for (let d = 0; d <= 2 * limit; d += 10) {
    for (const y of [start + d, start - d]) if (Math.abs(y) <= limit && clear(y)) return y;
  }
  // No height was clear, so the clamped wish is used and the mascot may overlap a point.
  return start;
}

const SCENE_FLOOR = sceneSlot<SceneFloor>('sceneFloor');

export class SceneFloor extends Component {
  static get instance(): SceneFloor | null {
    return sceneContext().get(SCENE_FLOOR);
  }

  tiledMap: TiledMap | null = null;
  pointPrefab: Prefab | null = null;
  lineNode: Node | null = null;
  pointsNode: Node | null = null;
  controlPointsNode: Node | null = null;
  controlPoint: Prefab | null = null;
  player: Node | null = null;
  location: Node | null = null;
  teemo: Node | null = null;
  /** The "Point" table as loaded. */
  controlPointsConfig: unknown = null;
  /** The scene's own object spawner; the last loaded one when not set. */
  objectInit: WorldObjectInit | null = null;

  /**
   * Indexed by level minus the first level of the shown world. An entry is undefined until the
   * map's object for that level has been read.
   */
  points: (Vec2 | undefined)[] = [];
  /**
   * Two slots for each point: 2 * i and 2 * i + 1 shape the curve from point i to point i + 1.
   */
  controlPoints: ControlSlots = [];
  allControlPoints = new Map<string, ControlSlots | null>();
  readonly animationNames = WALK_ANIMATION_NAMES;
  lastDirection: WalkDirection | null = null;
  uiWidth = 0;
  uiHeight = 0;

  private _lastFloor = 1;
  private _worldNum = 1;
  private _worldName = 'world1';
  /**
   * The world being left, used to choose the side the next map slides in from. Null at the first
   * show, when no world came before.
   */
  private _preWorldNum: number | null = null;
  // Spelled as the game has always named it; kept on purpose.
  private _curWolrdStartIndex = 0;
  private _touchStartLevelName: string | null = null;
  private _graphics: Graphics | null = null;
  /** A world change runs from the map load until its objects are read. */
  private _changing = false;
  /** A level start runs from the tap until the game scene takes over (or fails). */
  private _starting = false;

  get worldNum(): number {
    return this._worldNum;
  }
  /**
   * Keeps number and name together, since the name builds the map path and finds the control
   * points. The number is not wrapped here; showWorld does that before assigning.
   */
  set worldNum(n: number) {
    this._worldNum = n;
    this._worldName = 'world' + n;
  }
  get worldName(): string {
    return this._worldName;
  }
  get lastFloor(): number {
    return this._lastFloor;
  }
  get isChangingWorld(): boolean {
    return this._changing;
  }
  get curWorldStartIndex(): number {
    return this._curWolrdStartIndex;
  }

  override onLoad(): void {
    sceneContext().set(SCENE_FLOOR, this);
    const ui = this.node.getComponent(UITransform);
    // Without a UITransform the size is 0, and a new map then starts in place instead of one
    // screen width away.
    this.uiWidth = ui?.width ?? 0;
    this.uiHeight = ui?.height ?? 0;
    this._graphics = this.lineNode?.getComponent(Graphics) ?? null;
    this.allControlPoints = readControlPoints(this.controlPointsConfig);
    const home = this.node.getChildByName('homeBtn');
    const homeSprite = home?.getComponent(Sprite);
    if (homeSprite) homeSprite.grayscale = isGoHomeLock();
    home?.on(Button.EventType.CLICK, this.clickGoHomePage, this);
    this.node.getChildByName('preBtn')?.on(Button.EventType.CLICK, this.onPreWolrdBtn, this);
    this.node.getChildByName('nextBtn')?.on(Button.EventType.CLICK, this.onNextWorldBtn, this);
    this.teemo?.on(Button.EventType.CLICK, this.onTeemoBtn, this);
  }

  override onDestroy(): void {
    sceneContext().clear(SCENE_FLOOR, this);
  }

  override start(): void {
    void this._begin();
  }

  private async _begin(): Promise<void> {
    AudioMgr.instance.playBgm();
    this._lastFloor = GameProfile.instance.lastFloor;
    this.worldNum = getWorldNum(this._lastFloor);
    const shown = await this._show();
    // The wait ends when the map is loaded and its slide has begun, not when the slide is over. A
    // failed map ends the arrival here with neither jump nor guide, and the scene may also have
    // been left during the wait.
    if (!shown || !this.isValid) return;
    const feedKind = getDyEnterFromFeedNum();
    const jump = takeFeedJump(feedKind);
    if (jump === 'game') {
      // This jump goes straight to level 1. endPreload runs on either outcome: below on success,
      // inside _gameLoadFailed on an error.
      director.loadScene(SceneName.Game, (err) => {
        if (err) {
          this._gameLoadFailed(err);
          return;
        }
        SceneGame.current?.onChangeFloor({ floorId: 1, isUp: true });
        endPreload();
      });
    } else if (jump === 'home') {
      director.loadScene(SceneName.Home, (err) => {
        if (err) logger.error('加载家园失败', err);
        endPreload();
      });
    } else if (mapAsksGuide(feedKind)) {
      sceneLinks.guide()?.showGuide();
    }
  }

  // ---- worlds ----

  /** Shows world n (wrapped into 1 to 6). Ignored while another world change runs. */
  showWorld(n: number): Promise<boolean> {
    if (this._changing) return Promise.resolve(false);
    // Paging on from world 6 asks for 7 and gets 1; paging back from 1 asks for 0 and gets 6.
    this.worldNum = wrapWorld(n);
    return this._show();
  }

  /** The previous-world button; spelled as the game has always named it, kept on purpose. */
  onPreWolrdBtn(): void {
    // showWorld has this test too, but _preWorldNum must not change during a running change:
    // _initWorld reads it after its wait, and a new value could send the map in from the wrong
    // side.
    if (this._changing) return;
    this._preWorldNum = this.worldNum;
    void this.showWorld(this.worldNum - 1);
  }

  onNextWorldBtn(): void {
    if (this._changing) return;
    this._preWorldNum = this.worldNum;
    void this.showWorld(this.worldNum + 1);
  }

  onTeemoBtn(): void {
    // A second tap while the bunny's world is on its way would build it twice.
    if (this._changing || this._starting) return;
    this._preWorldNum = this.worldNum;
    void this.showWorld(getWorldNum(this._lastFloor));
    this.teemo?.getComponent(Teemo)?.setEmoteAnimation(Emote.start);
  }

  private _show(): Promise<boolean> {
    // Raised before the first wait so that a second request is refused from this moment. It falls
    // in _worldFailed or at the end of _afterSlide. The old path, objects and points are cleared
    // before the new map is asked for.
    this._changing = true;
    this._pageButtons(false);
    this._graphics?.clear();
    const potions = this.node.getChildByName('objects')?.getChildByName('potions');
    if (potions) SceneFloor._clear(potions);
    this._initPoints();
    return this._initWorld();
  }

  private static _clear(parent: Node): void {
    // The list is copied because removeFromParent changes the one being walked. Children are
    // detached as well as destroyed, so a later lookup by name, as in _handle, does not find an
    // old one.
    for (const c of [...parent.children]) {
      c.removeFromParent();
      c.destroy();
    }
  }

  private _initPoints(): void {
    if (this.pointsNode) SceneFloor._clear(this.pointsNode);
    if (this.controlPointsNode) SceneFloor._clear(this.controlPointsNode);
    const n = getWorldPointNum(this.worldNum);
    this.points = new Array<Vec2 | undefined>(n).fill(undefined);
    // When the table knows this world, this is the table's own array and not a copy. Slots filled
    // in by init and handles dragged in curve editing are therefore still there when the world is
    // shown again. Otherwise a world of 20 points starts with 40 empty slots.
    this.controlPoints = this.allControlPoints.get(this._worldName) ?? new Array<undefined>(2 * n).fill(undefined);
  }

  private async _initWorld(): Promise<boolean> {
    let asset: TmxMap;
    try {
      asset = await resources.load<TmxMap>('maps/' + this._worldName, 'tmx');
    } catch (e) {
      logger.error('Error loading TiledMap: ' + String(e));
      this._worldFailed();
      return false;
    }
    // The scene may have been left while the map loaded; nothing may be touched then, and no
    // warning is due.
    if (!this.isValid) return false;
    const map = this.tiledMap;
    if (!map) {
      logger.error('TiledMap component is not assigned!');
      this._worldFailed();
      return false;
    }
    map.tmxAsset = asset;
    logger.log('Loaded TiledMap for world ' + this._worldName);
    const mapNode = map.node;
    // The map starts aside by the factor from slideFromSide times the screen width, and the tween
    // below brings it to 0, 0.
    mapNode.setPosition(slideFromSide(this._preWorldNum, this.worldNum) * this.uiWidth, 0);
    mapNode.setSiblingIndex(2);
    const spawner = this._spawner();
    // Set before the slide ends, because init hands the spawner its records right after it.
    if (spawner) spawner.objectsNode = this.node.getChildByName('objects');
    tween(mapNode)
      .to(WORLD_SLIDE_SECONDS, { position: new Vec2(0, 0) }, { easing: 'sineInOut', onComplete: () => this._afterSlide() })
      .start();
    // Begins fetching the game scene while the player is still choosing, which leaves less to load
    // after a tap. Nothing waits for it here.
    director.preloadScene(SceneName.Game);
    return true;
  }

  /** The map stays empty, but the player can page on and is told why. */
  private _worldFailed(): void {
    // Both are undone because _show set them; otherwise every later page request would be refused.
    this._changing = false;
    this._pageButtons(true);
    AlertManager.instance?.showWarning(WORLD_LOAD_FAILED_TEXT);
  }

  private _afterSlide(): void {
    if (!this.isValid) return;
    const group = this.tiledMap?.getObjectGroup(LayerName.LAYER_OBJECT);
    if (group) {
      // The points are placed only when the map rests at its final position. The changing flag
      // falls after this, so a tap cannot start a level while the points are still being built.
      this.init(group.getObjects());
      this._pageButtons(true);
    }
    this._changing = false;
    void this._preloadNeighbours();
  }

  /**
   * The worlds one page away are fetched with their pictures once this one is in place, one after the
   * other, so a page turn shows a drawn world at once and the shown one never waits on them. Paging on
   * ends it: the new world starts its own.
   */
  private async _preloadNeighbours(): Promise<void> {
    // Remembered so that the loop can tell when the player has paged on during a load. The Set
    // drops a double when both neighbours are the same world; from world 1 it holds 2 and 6.
    const shown = this.worldNum;
    for (const n of new Set([wrapWorld(shown + 1), wrapWorld(shown - 1)])) {
      if (!this.isValid || this.worldNum !== shown) return;
      const path = 'maps/world' + n;
      try {
        await resources.load<TmxMap>(path, 'tmx');
      } catch (e) {
        // Only logged, since the player has not asked for this world yet. Paging to it loads the
        // map again and reports a failure then.
        logger.warn('预加载世界地图失败', path, e);
      }
    }
  }

  private _spawner(): WorldObjectInit | null {
    const own = this.objectInit;
    if (own?.isValid) return own;
    const last = WorldObjectInit.instance;
    return last?.isValid ? last : null;
  }

  private _pageButtons(on: boolean): void {
    for (const name of ['preBtn', 'nextBtn']) {
      const b = this.node.getChildByName(name);
      // Hidden by opacity and switched off as buttons, while the nodes themselves stay active.
      opacity(b, on ? 255 : 0);
      buttonOn(b, on);
    }
  }

  /** Reads the world map's object group: level points, then every other object goes to the spawner. */
  init(objects: readonly TmxObject[]): void {
    // Must be set before the loop, as it turns level numbers into indexes. In a world that begins
    // at level 21, the object named "23" becomes index 2.
    this._curWolrdStartIndex = firstLevelOfWorld(this.worldNum);
    const map = this.tiledMap;
    if (!map) return;
    for (const o of objects) {
      if (!o.name) continue;
      const pos = calculateMapPosToWorldPos(map, { x: o.x, y: o.y });
      // A name made only of digits marks a level point. Every other named object becomes a record
      // for the spawner, and unnamed ones are skipped.
      if (isStringAllDigits(o.name)) {
        const index = Number(o.name) - this._curWolrdStartIndex;
        if (index < 0 || index >= this.points.length) {
          logger.warn('关卡点不属于这个世界', this._worldName, o.name);
          continue;
        }
        this.points[index] = pos;
        // Fills only the slots the table left empty. With both handles on the start point the
        // curve to the next point is a straight line.
        this.controlPoints[2 * index] ??= { x: pos.x, y: pos.y };
        this.controlPoints[2 * index + 1] ??= { x: pos.x, y: pos.y };
        this.initLevelPoint(pos, index);
      } else {
        const record = recordFromObject(o);
        // The record gets the converted position in place of the map's own coordinates, so the
        // spawner places objects in the same space as the level points.
        record.pos = { x: pos.x, y: pos.y };
        this._spawner()?.init([record], 'maps/' + this._worldName);
      }
    }
    // Both wait for the whole loop: the mascot's height is checked against all points, and a curve
    // needs both of its ends.
    this.setPlayer();
    this.drawBezierCurve();
  }

  initLevelPoint(position: XY, index: number): Node | null {
    if (!this.pointPrefab || !this.pointsNode) return null;
    const level = index + this._curWolrdStartIndex;
    const node = instantiate(this.pointPrefab);
    // The name carries the level number. The touch handlers compare it and _startLevel reads the
    // target level back from it, so it must stay a plain number.
    node.name = String(level);
    node.setPosition(position.x, position.y);
    const label = node.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = String(level);
    this.pointsNode.addChild(node);
    const state = levelPointState(level, GameProfile.instance.unlockFloor);
    this.setState(node, state);
    const star = node.getChildByName('star-item');
    // A locked point returns before the touch listeners are added, which is what keeps its level
    // from being started.
    if (state === LevelPointState.LOCK) {
      if (star) star.active = false;
      return node;
    }
    // The star shows only when the level's item task is finished; without a game node it stays
    // hidden.
    if (star) star.active = GameNode.instance?.taskState.isTaskFinish(level, TaskType.item) ?? false;
    node.on(NodeEventType.TOUCH_START, this.onLevelTouchStart, this);
    node.on(NodeEventType.TOUCH_END, this.onLevelTouchEnd, this);
    return node;
  }

  setState(node: Node, state: LevelPointState): void {
    // All three looks are switched off first, because the prefab may come with any of them on, and
    // then the one named by the state is shown.
    for (const s of [LevelPointState.LAST, LevelPointState.LOCK, LevelPointState.PASS]) {
      const child = node.getChildByName(s);
      if (child) child.active = false;
    }
    const shown = node.getChildByName(state);
    if (shown) shown.active = true;
  }

  // ---- bunny and mascot ----

  setPlayer(level: number = this._lastFloor): void {
    if (getWorldNum(level) === this.worldNum) this.showPlayer(level);
    else this.showTeemo(level);
  }

  showPlayer(level: number): void {
    // When the level has no point on this map, bunny and pin keep their old position but are still
    // shown.
    const p = this.points[level - this._curWolrdStartIndex];
    if (p) {
      this.player?.setPosition(p.x, p.y);
      this.location?.setPosition(p.x, p.y);
    }
    opacity(this.teemo, 0);
    buttonOn(this.teemo, false);
    opacity(this.player, 255);
    opacity(this.location, 255);
  }

  showTeemo(level: number): void {
    const teemo = this.teemo;
    opacity(teemo, 255);
    buttonOn(teemo, true);
    opacity(this.player, 0);
    opacity(this.location, 0);
    if (teemo) {
      // The mascot stands on the side of the bunny's world: right for a higher number, left for a
      // lower one, and mirrored on the right.
      const toRight = getWorldNum(level) > this.worldNum;
      const m = teemo.getComponent(UITransform)?.width ?? 0;
      // The width is the unscaled one and the mascot is drawn at twice that, so its outer side
      // touches the screen edge. With a screen of 720 and a width of 100 the centre is at 260 and
      // the drawing reaches 360.
      const edge = this.uiWidth / 2 - m;
      const x = toRight ? edge : -edge;
      teemo.setScale(toRight ? -2 : 2, 2);
      teemo.setPosition(x, mascotY(x, this.player?.position.y ?? 0, m, this.uiHeight, this.points));
    }
    const at = this.player?.position;
    if (at) this.location?.setPosition(at.x, at.y);
  }

  // ---- path ----

  drawBezierCurve(): void {
    const g = this._graphics;
    g?.clear();
    const n = this.points.length;
    // Curve e joins points e and e + 1 through slots 2 * e and 2 * e + 1, so the curve from index
    // 3 uses slots 6 and 7. A missing point leaves out the curves on both its sides. The last
    // point starts no curve.
    for (let e = 0; e < n - 1; e++) {
      const a = this.points[e];
      const b = this.points[e + 1];
      if (!a || !b) continue;
      const c1 = this._handle(2 * e, a);
      const c2 = this._handle(2 * e + 1, a);
      g?.moveTo(a.x, a.y);
      g?.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, b.x, b.y);
    }
    g?.stroke();
  }

  /** The control point of an index (its start point when the table has none), with its handle. */
  private _handle(index: number, start: XY): XY {
    const c = this.controlPoints[index] ?? start;
    const parent = this.controlPointsNode;
    if (parent && this.controlPoint) {
      const name = String(index);
      // Handles are reused by name, because a drag redraws the whole path at each move. The
      // listener is added only on creation, so redrawing does not stack up listeners.
      let h = parent.getChildByName(name);
      if (!h) {
        h = instantiate(this.controlPoint);
        h.name = name;
        parent.addChild(h);
        if (GameConfig.LEVEL_CURVE_DRAWING) h.on(NodeEventType.TOUCH_MOVE, (ev: EventTouch) => this.onTouchMoveHandler(ev, name), this);
      }
      h.setPosition(c.x, c.y);
      h.active = GameConfig.LEVEL_CURVE_DRAWING;
    }
    return c;
  }

  /** Curve editing (LEVEL_CURVE_DRAWING): moves a handle and prints the list the "Point" table is made of. */
  onTouchMoveHandler(event: EventTouch, name: string): void {
    const index = Number(name);
    const l = event.getLocation();
    // Moves the origin from the screen's corner to its centre, where the points are measured from:
    // with a width of 720 a touch at x 500 becomes 140.
    const p = { x: l.x - this.uiWidth / 2, y: l.y - this.uiHeight / 2 };
    // Stored before the redraw, since _handle reads the position back from this array.
    this.controlPoints[index] = p;
    this.controlPointsNode?.getChildByName(name)?.setPosition(p.x, p.y);
    this.drawBezierCurve();
    logger.log(JSON.stringify(this.controlPoints));
  }

  // ---- level start ----

  onLevelTouchStart(event: EventTouch): void {
    this._touchStartLevelName = event.currentTarget?.name ?? null;
  }

  onLevelTouchEnd(event: EventTouch): void {
    const node = event.currentTarget;
    // A tap counts only when it ends on the point where it began, so a finger that slides from one
    // point to another starts nothing.
    if (!node || this._touchStartLevelName === null || this._touchStartLevelName !== node.name) return;
    if (this._starting || this._changing) return;
    this._startLevel(node);
  }

  private _startLevel(node: Node): void {
    // Raised before any loading begins, so a second tap cannot start another level. Only
    // _gameLoadFailed lowers it; on success the game scene replaces this one.
    this._starting = true;
    const audio = AudioMgr.instance;
    audio.playOneShotInNode(GameAudio.LEVEL_SELECT, node);
    startPreload();
    const target = Number(node.name);
    const count = this.points.length;
    const first = this._curWolrdStartIndex;
    // The walk must begin at a point of the shown world. With the last level 5 and a world that
    // starts at 21 the difference is -16 and the walk begins at index 0; a last level beyond this
    // world begins at its last point.
    const from = Math.min(count - 1, Math.max(0, this._lastFloor - first));
    const to = target - first;
    const pin = this.points[to];
    if (pin) this.location?.setPosition(pin.x, pin.y);
    opacity(this.location, 255);
    if (this.player) audio.playInNode(GameAudio.PLAYER_RUN, this.player, 1, true);
    let lastShare = 0;
    let prev: XY | undefined = this.points[from];
    // The level's own map (and its pictures) comes with the scene, so the mask drops on a drawn level.
    let sceneIn = false;
    let mapIn = false;
    // The scene and the level's map may arrive in either order, and the later one goes on. A map
    // that fails to load counts as arrived too, so it cannot hold the player on this screen.
    const both = () => {
      if (sceneIn && mapIn) this._gamePreloaded(target);
    };
    const mapPath = floorMapPath(target);
    resources.load(mapPath).catch((e: unknown) => logger.error('预加载关卡地图失败', mapPath, e)).finally(() => {
      mapIn = true;
      both();
    });
    director.preloadScene(
      SceneName.Game,
      (done, total) => {
        if (!this.isValid) return;
        // A total of 0 means there is nothing left to load.
        const f = total > 0 ? done / total : 1;
        // The bunny never walks backwards. If the total grows during loading, 8 of 10 can be
        // followed by 8 of 20, and the share of 0.4 is ignored until it is back at 0.8. Written as
        // a negation so that NaN is refused as well.
        if (!(f >= lastShare)) return;
        const pos = pathPointAtFraction(f, this.points, this.controlPoints, from, to);
        if (!pos) return;
        // The direction comes from the last step taken, so the clip has to be chosen before prev
        // moves on.
        if (prev) this.playerAnim(prev, pos);
        this.player?.setPosition(pos.x, pos.y);
        prev = pos;
        lastShare = f;
      },
      () => {
        sceneIn = true;
        both();
      },
    );
  }

  private _gamePreloaded(target: number): void {
    if (!this.isValid) return;
    logger.warn('game加载完成了呀！');
    // Ends the running sound begun in _startLevel. It happens before the load, so a load that
    // fails does not leave it playing either.
    if (this.player) AudioMgr.instance.stopInNode(this.player);
    director.loadScene(
      SceneName.Game,
      (err) => {
        if (err) {
          this._gameLoadFailed(err);
          return;
        }
        // Unlike the feed jump in _begin, this call says that the level was preloaded.
        SceneGame.current?.onChangeFloor({ floorId: target, isUp: true, hasPreload: true });
      },
      () => {
        endPreload();
        this._touchStartLevelName = null;
      },
    );
  }

  /** The map stays usable: mask down, bunny back at its level, and a word to the player. */
  private _gameLoadFailed(err: Error): void {
    logger.error('加载场景失败', SceneName.Game, err);
    // The mask and both flags are reset before the validity test, so the mask comes down even when
    // this scene is already gone. Only what touches nodes or speaks to the player waits for the
    // test.
    endPreload();
    this._starting = false;
    this._touchStartLevelName = null;
    if (!this.isValid) return;
    // The walk has moved the bunny and the pin towards the tapped level; this puts them back at
    // the last level played, or shows the mascot again.
    this.setPlayer();
    host.alert('加载' + sceneDisplayName(SceneName.Game) + '场景失败');
  }

  playerAnim(from: XY, to: XY): void {
    const dir = walkDirection(from, to);
    // Called for each loading step, so it returns unless the direction has changed. Otherwise each
    // step would pick another random clip and restart the walk.
    if (dir === this.lastDirection) return;
    const name = (random.pick(this.animationNames) ?? 'player_walk') + '_' + dir;
    const anim = this.player?.getComponent(Animation);
    const cur = anim?.currentState;
    // When the pick is the clip already playing, it runs on instead of starting over.
    if (anim && !(cur?.name === name && cur.isPlaying)) anim.play(name);
    this.lastDirection = dir;
  }

  // ---- home ----

  clickGoHomePage(): void {
    // Tested at the tap, because the grey set in onLoad does not switch the button off.
    if (isGoHomeLock()) {
      AlertManager.instance?.showWarning(getL10nValue('CLICK_SCENE_LOCK'));
      return;
    }
    SceneGame.current?.loadScene(SceneName.Home);
  }
}
