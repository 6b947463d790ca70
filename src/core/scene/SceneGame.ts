// The scene service of every scene but the launch one: floor changes inside the game scene, confirmed
// scene changes behind the loading mask, the invisible input block, and the two registries the whole
// run shares (repeating intervals, named countdowns).
import { Component, director, host, instantiate, logger, Node, Prefab, resources, UIOpacity } from '../../engine/index.ts';
import { GameConfig, SceneName } from '../config/index.ts';
import { getL10nValue } from '../l10n.ts';
import { getDyEnterFromFeedNum } from '../platform/DouyinAPI.ts';
import { AudioMgr } from '../sound/AudioMgr.ts';
import { DataCenter } from '../state/DataCenter.ts';
import { GameProfile } from '../state/GameProfile.ts';
import { CoreSlot, type LevelWorldPort } from './coreSlots.ts';
import { sceneContext } from './SceneContext.ts';
import { CountdownTimerManager } from './CountdownTimerManager.ts';
import { IntervalManager } from './IntervalManager.ts';
import { GUIDE_PAGE_PREFAB, sceneLinks, type AlertLink, type MaskHoldLink } from './sceneLinks.ts';

export interface ChangeFloorRequest {
  floorId: number;
  isUp?: boolean;
  /** The caller already shows the spinner. */
  hasPreload?: boolean;
}

/** The feed card of a new player, the one launch the feed guide serves. */
export const FEED_NEW_PLAYER = 5;

// They belong to the run, not to one scene's service.
const intervals = new IntervalManager();
const countdowns = new CountdownTimerManager();

const SCENE_DISPLAY_KEYS: Readonly<Record<string, string>> = {
  [SceneName.Floor]: 'SCENE_NAME_FLOOR',
  [SceneName.Home]: 'SCENE_NAME_HOME',
  [SceneName.Main]: 'SCENE_NAME_MAIN',
  [SceneName.Slot]: 'SCENE_NAME_SLOT',
  [SceneName.Furnace]: 'SCENE_NAME_FURNACE',
};

export function sceneDisplayName(name: string): string {
  const key = SCENE_DISPLAY_KEYS[name];
  return key ? getL10nValue(key) || name : name;
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** Raises the mask (and the spinner) through the manager's holds, or by switching its nodes. */
function raise(alert: AlertLink | null, spinner: boolean): MaskHoldLink | null {
  if (!alert) return null;
  if (spinner && alert.startPreload) return alert.startPreload();
  if (!spinner && alert.block) return alert.block();
  setActive(alert.mask, true);
  if (spinner) setActive(alert.loading, true);
  return null;
}

function lower(alert: AlertLink | null, spinner: boolean, hold: MaskHoldLink | null): void {
  if (!alert) return;
  if (spinner && alert.endPreload) return alert.endPreload(hold ?? undefined);
  if (!spinner && alert.endBlock) return alert.endBlock(hold ?? undefined);
  setActive(alert.mask, false);
  if (spinner) setActive(alert.loading, false);
}

export class SceneGame extends Component {
  /**
   * The service loaded last. A service whose scene has been torn down counts as absent, so nobody
   * reaches into a dead scene.
   */
  static get instance(): SceneGame | null {
    const s = sceneContext().get(CoreSlot.sceneGame);
    if (!s) {
      logger.error('未实例化sceneGame');
      return null;
    }
    return s;
  }

  /** Same as `instance`, without the error log (for callers that only ask). */
  static get current(): SceneGame | null {
    return sceneContext().get(CoreSlot.sceneGame);
  }

  guidePage: Prefab | Node | null = null;
  private _profile: GameProfile | null = null;
  private _isChangingFloor = false;
  private _floorId = 0;

  get intervalManager(): IntervalManager {
    return intervals;
  }
  get countdownTimerManager(): CountdownTimerManager {
    return countdowns;
  }
  get floorId(): number {
    return this._floorId;
  }
  /** Parent of the full-screen overlays: the scene's Canvas. */
  get canvas(): Node | null {
    return this.node.getChildByName('Canvas') ?? director.getScene()?.getChildByName('Canvas') ?? null;
  }
  get isChangingFloor(): boolean {
    return this._isChangingFloor;
  }

  override onLoad(): void {
    sceneContext().set(CoreSlot.sceneGame, this);
    this._profile = GameProfile.instance;
  }

  override start(): void {
    const alertNode = sceneLinks.alert()?.node;
    if (alertNode?.isValid && alertNode.parent === this.node.parent) this.node.setSiblingIndex(alertNode.getSiblingIndex() + 1);
  }

  override update(dt: number): void {
    sceneLinks.recorderTick?.(dt);
  }

  // ---- floor change ----

  onChangeFloor(req: ChangeFloorRequest): void {
    if (this._isChangingFloor) return;
    this._isChangingFloor = true;
    const alert = sceneLinks.alert();
    const mask = raise(alert, false);
    const spinner = req.hasPreload ? null : raise(alert, true);
    const world: LevelWorldPort | null = sceneContext().get(CoreSlot.world);
    if (world) {
      world.initFloor(req.floorId).catch((err: unknown) => logger.error('关卡构建失败', req.floorId, err));
    } else {
      logger.error('找不到World，无法构建关卡', req.floorId);
    }
    const profile = this._profile ?? GameProfile.instance;
    if (req.floorId > profile.unlockFloor) profile.unlockFloor = req.floorId;
    profile.save();
    this._floorId = req.floorId;
    lower(alert, false, mask);
    this._isChangingFloor = false;
    this._showFloorGuide(req.floorId);
    if (!req.hasPreload) lower(alert, true, spinner);
    AudioMgr.instance.playBgm();
  }

  gotoFloor(floorId: number): void {
    this.onChangeFloor({ floorId, isUp: true });
  }

  private _showFloorGuide(floorId: number): void {
    const guide = sceneLinks.guide();
    // Only the new-player feed card gets the feed guide: it ends on the bunny's guide event, which only
    // that card makes the bunny send; any other card would leave it up over every level of the run.
    const started = getDyEnterFromFeedNum() === FEED_NEW_PLAYER ? guide?.showGuide('feed') : guide?.showGuide();
    if (started) return;
    const row = DataCenter.instance?.getEventFloorMap(floorId);
    if (!row || (row.GUIDE_PAGE === undefined && row.GUIDE_LINE === undefined)) return;
    const prefab = this.guidePage ?? resources.get<Prefab>(GUIDE_PAGE_PREFAB) ?? null;
    if (!prefab) {
      logger.warn('没有引导页预制体', floorId);
      return;
    }
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) return;
    const page = instantiate(prefab);
    canvas.addChild(page);
    const ctl = sceneLinks.guidePageOf(page);
    if (row.GUIDE_PAGE !== undefined) ctl?.showPage(row.GUIDE_PAGE);
    if (row.GUIDE_LINE !== undefined) ctl?.showLine(row.GUIDE_LINE);
  }

  // ---- scene change ----

  loadScene(name: string): void {
    const display = sceneDisplayName(name);
    const alert = sceneLinks.alert();
    const go = () => this._load(name, display);
    if (!alert) {
      // Without the alert service there is nobody to ask: go.
      go();
      return;
    }
    alert.showInfo(getL10nValue('ALERT_INFO_GO') + display, go);
  }

  private _load(name: string, display: string): void {
    this.startPreload();
    director.loadScene(name, (err) => {
      if (err) {
        logger.error('加载场景失败', name, err);
        host.alert('加载' + display + '场景失败');
        // The mask and spinner would otherwise stay up over a scene that is still usable.
        this.endPreload();
        return;
      }
      SceneGame.current?.endPreload();
    });
  }

  startPreload(): void {
    raise(sceneLinks.alert(), true);
  }

  /** Ends the oldest preload: the scene loaded since may have a service of its own by now. */
  endPreload(): void {
    lower(sceneLinks.alert(), true, null);
  }

  block(): void {
    const mask = this._mask();
    if (!mask) return;
    (mask.getComponent(UIOpacity) ?? mask.addComponent(UIOpacity)).opacity = 0;
    raise(sceneLinks.alert(), false);
  }

  endBlock(): void {
    const mask = this._mask();
    if (!mask) return;
    (mask.getComponent(UIOpacity) ?? mask.addComponent(UIOpacity)).opacity = 255;
    lower(sceneLinks.alert(), false, null);
  }

  private _mask(): Node | null {
    const alert: AlertLink | null = sceneLinks.alert();
    const mask = alert?.mask;
    if (!mask?.isValid) {
      logger.error('block的时候找不到mask');
      return null;
    }
    return mask;
  }

  // ---- debug unlock ----

  onUnlockFloor(n?: number | null): void {
    const profile = this._profile ?? GameProfile.instance;
    const floor = n === null ? 0 : n;
    if (floor !== undefined && floor <= profile.unlockFloor) return;
    profile.unlockFloor = floor ?? GameConfig.MAX_LEVEL;
    profile.save();
    if (director.sceneName === (SceneName.Floor as string)) director.loadScene(SceneName.Floor);
  }
}
