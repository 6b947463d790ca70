// The guide selector on the persistent guide overlay: picks the first due, unrecorded guide of a screen's
// context, runs it on the overlay and keeps the name of the guide running. A scene launch abandons the
// running guide (its screen is gone, so its targets can never appear): its timers and listeners go, the
// overlay hides, the name clears and nothing is recorded, so it runs again at the next request.
import { Component, Director, director, logger, type Node } from '../../engine/index.ts';
import { reportData } from '../../core/platform/DouyinAPI.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { setGuideRunTracker, type GuideManager } from './GuideManager.ts';
import { START_POS_EMIT } from './guideEvents.ts';
import { BUILT_GUIDES, GUIDE_TABLE, GuideName, selectGuide, tableOf, type GuideTable } from './guideTable.ts';

export const GUIDE_ROOT_NAME = 'guide';

/** A guide function: runs the guide on the overlay and completes when it has ended. */
export type GuideFunction = (root: Node, name: string) => Promise<unknown>;

const guideFunctions = new Map<string, GuideFunction>();

/** Makes a guide runnable; only registered guides are selected. */
export function registerGuide(name: string, fn: GuideFunction): void {
  guideFunctions.set(name, fn);
}

let loading: Promise<void> | null = null;

/** Loads the guide functions (with the screens they lead through) once; a failed fetch is tried again. */
export function loadGuides(): Promise<void> {
  loading ??= import('./installGuides.ts').then(
    (m) => m.installGuides(),
    (e: unknown) => {
      loading = null;
      logger.error('引导代码加载失败', e);
    },
  );
  return loading;
}

export class SceneGuide extends Component {
  private static _instance: SceneGuide | null = null;
  static get instance(): SceneGuide | null {
    const s = SceneGuide._instance;
    return s && s.isValid && s.node.isValid ? s : null;
  }

  /** The name of the guide started last, until a guide run ends. */
  showGuideName: string | null = null;

  private readonly _running = new Set<GuideManager>();
  /** Drops the feed guide's wait for the bunny's start, when one is pending. */
  private _pendingFeed: (() => void) | null = null;
  private readonly _onSceneLaunch = () => this.abandonRunning();

  override onLoad(): void {
    const existing = SceneGuide.instance;
    if (existing && existing !== this) {
      // The title scene entered again: the first overlay stays, this copy goes.
      this.node.destroy();
      return;
    }
    SceneGuide._instance = this;
    if (this.node.parent === director.getScene()) director.addPersistRootNode(this.node);
    setGuideRunTracker({
      guideStarted: (m) => this._running.add(m),
      guideEnded: (m) => {
        this._running.delete(m);
        this.showGuideName = null;
      },
    });
    director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, this._onSceneLaunch);
    this.hideGuide();
    // Fetched while the title shows, so the first guide does not wait for it.
    void loadGuides();
  }

  override onDestroy(): void {
    if (SceneGuide._instance !== this) return;
    SceneGuide._instance = null;
    director.off(Director.EVENT_BEFORE_SCENE_LAUNCH, this._onSceneLaunch);
    setGuideRunTracker(null);
  }

  /** The guide table of the guides this build can run. */
  get table(): GuideTable {
    return tableOf(BUILT_GUIDES, GUIDE_TABLE);
  }

  /** Starts the due guide of a context (the current scene's name when none) and returns its name. */
  showGuide(context?: string | null): string | null {
    const ctx = context ?? director.sceneName;
    const profile = GameProfile.instance;
    const name = selectGuide(this.table, ctx, profile.unlockFloor, (n) => profile.isGuideShowed(n));
    if (!name) return null;
    void this.showSpecificGuide(name);
    return name;
  }

  async showSpecificGuide(name: string): Promise<void> {
    logger.log('当前允许的guide名字是' + name);
    // A name that runs nothing is not kept: no run would ever end to clear it.
    if (name === GuideName.RANDOM) return;
    if (!guideFunctions.has(name)) await loadGuides();
    const fn = guideFunctions.get(name);
    if (!fn) {
      logger.warn('Unknown guide name: ' + name);
      return;
    }
    this.showGuideName = name;
    if (name === GuideName.FEED_GAME_1) {
      reportData('引导界面');
      this._waitForStart(() => void fn(this.node, name));
      return;
    }
    try {
      await fn(this.node, name);
    } catch (e) {
      logger.error('引导出错', name, e);
      this.hideGuide();
    }
  }

  /** Runs `go` at the next placing of the bunny, once. */
  private _waitForStart(go: () => void): void {
    this._pendingFeed?.();
    const once = () => {
      this._pendingFeed = null;
      go();
    };
    director.events.once(START_POS_EMIT, once);
    this._pendingFeed = () => {
      director.events.off(START_POS_EMIT, once);
      this._pendingFeed = null;
    };
  }

  /** Abandons every running guide and a pending feed guide (a scene is being launched). */
  abandonRunning(): void {
    const had = this._running.size > 0 || this._pendingFeed !== null;
    this._pendingFeed?.();
    for (const m of [...this._running]) m.abandon();
    this._running.clear();
    if (had) {
      this.showGuideName = null;
      this.hideGuide();
    }
  }

  /** Whether a guide is up. */
  get isRunning(): boolean {
    return this._running.size > 0;
  }

  hideGuide(): void {
    for (const c of this.node.children) c.active = false;
  }

  displayGuide(): void {
    for (const c of this.node.children) c.active = true;
  }
}
