// Our stand-in for the Douyin runtime of a Douyin build. Every call is recorded; every outcome can be
// scripted (tests), and the visible parts are panels of ours: the rewarded video is the simulated video
// panel, the share and the rank list are alerts. Answers arrive a frame later, as a real runtime's would.
import { logger, timers } from '../../engine/index.ts';
import { AlertManager } from '../ui/AlertManager.ts';
import type {
  Callbacks, DouyinImage, DouyinRuntime, GameRecorderManager, LaunchOptions, RewardedVideoAd, ShowInfo, SystemInfo,
} from './DouyinRuntime.ts';
import { platformPage } from './pageHooks.ts';
import { presentVideoAd } from './SimulatedVideoAd.ts';

export interface RuntimeCall {
  op: string;
  args: unknown;
}

function later(fn: () => void): void {
  timers.setTimeout(fn, 0);
}

type Handler<T> = (v: T) => void;

function remove<T>(list: Handler<T>[], cb: Handler<T>): void {
  const i = list.indexOf(cb);
  if (i >= 0) list.splice(i, 1);
}

export class SimRecorder implements GameRecorderManager {
  readonly calls: string[] = [];
  nextVideoPath = 'ttfile://temp/video-1.mp4';
  private h = {
    start: [] as Handler<void>[], pause: [] as Handler<void>[], resume: [] as Handler<void>[],
    stop: [] as Handler<{ videoPath: string }>[], error: [] as Handler<{ errMsg: string }>[], interruptionEnd: [] as Handler<void>[],
  };
  getMark(): { markWidth: number; markHeight: number } {
    return { markWidth: 160, markHeight: 60 };
  }
  start(opts: { duration: number; isMarkOpen: boolean; locLeft: number; locTop: number }): void {
    this.calls.push('start:' + JSON.stringify(opts));
    later(() => this.h.start.forEach((f) => f()));
  }
  pause(): void {
    this.calls.push('pause');
    later(() => this.h.pause.forEach((f) => f()));
  }
  resume(): void {
    this.calls.push('resume');
    later(() => this.h.resume.forEach((f) => f()));
  }
  stop(): void {
    this.calls.push('stop');
    const videoPath = this.nextVideoPath;
    later(() => this.h.stop.forEach((f) => f({ videoPath })));
  }
  onStart(cb: () => void): void { this.h.start.push(cb); }
  onPause(cb: () => void): void { this.h.pause.push(cb); }
  onResume(cb: () => void): void { this.h.resume.push(cb); }
  onStop(cb: (res: { videoPath: string }) => void): void { this.h.stop.push(cb); }
  onError(cb: (res: { errMsg: string }) => void): void { this.h.error.push(cb); }
  onInterruptionEnd(cb: () => void): void { this.h.interruptionEnd.push(cb); }
  /** Tests: the recorder fails. */
  fireError(errMsg: string): void { this.h.error.forEach((f) => f({ errMsg })); }
  /** Tests: an interruption (a call, the app in the background) ended the recording. */
  fireInterruptionEnd(): void { this.h.interruptionEnd.forEach((f) => f()); }
}

export interface AdScript {
  load: 'ok' | 'error';
  /** "failOnce" fails the first show and lets the retry through. */
  show: 'ok' | 'fail' | 'failOnce';
  /** "panel" shows the video; "ended" / "closed" answer at once. */
  outcome: 'panel' | 'ended' | 'closed';
}

/** One ad object per ad unit, as the runtime hands out: handlers stay on it until taken off. */
export class SimRewardedAd implements RewardedVideoAd {
  readonly handlers = { load: [] as Handler<void>[], error: [] as Handler<{ errMsg?: string }>[], close: [] as Handler<{ isEnded: boolean }>[] };
  private _showFailures = 0;

  constructor(readonly adUnitId: string, private readonly rt: SimulatedDouyinRuntime) {}

  onLoad(cb: () => void): void { this.handlers.load.push(cb); }
  offLoad(cb: () => void): void { remove(this.handlers.load, cb); }
  onError(cb: (err: { errMsg?: string }) => void): void { this.handlers.error.push(cb); }
  offError(cb: (err: { errMsg?: string }) => void): void { remove(this.handlers.error, cb); }
  onClose(cb: (res: { isEnded: boolean }) => void): void { this.handlers.close.push(cb); }
  offClose(cb: (res: { isEnded: boolean }) => void): void { remove(this.handlers.close, cb); }

  load(): Promise<void> {
    this.rt.record('ad.load', this.adUnitId);
    return new Promise((resolve, reject) => later(() => {
      if (this.rt.adScript.load === 'error') {
        const err = { errMsg: 'load fail' };
        [...this.handlers.error].forEach((f) => f(err));
        reject(new Error(err.errMsg));
        return;
      }
      [...this.handlers.load].forEach((f) => f());
      resolve();
    }));
  }

  show(): Promise<void> {
    this.rt.record('ad.show', this.adUnitId);
    const s = this.rt.adScript;
    if (s.show === 'fail' || (s.show === 'failOnce' && this._showFailures++ === 0)) {
      return new Promise((_r, reject) => later(() => reject(new Error('show fail'))));
    }
    const close = (isEnded: boolean) => [...this.handlers.close].forEach((f) => f({ isEnded }));
    if (s.outcome === 'panel') presentVideoAd(this.rt.videoSeconds, (o) => close(o === 'finished'));
    else later(() => close(s.outcome === 'ended'));
    return Promise.resolve();
  }
}

const PLAIN_LAUNCH: LaunchOptions = { scene: 1001, query: {} };

/**
 * The launch a page address names for the simulated runtime, as `launch=` followed by the JSON of the
 * runtime's launch options, e.g. a start from a feed card:
 * `?launch={"scene":1023041,"query":{"feed_game_scene":3}}`. Only a scene (a number or a short string)
 * and a flat query of strings, numbers and booleans are taken; anything else is a plain start, logged.
 */
export function launchFromAddress(search: string): LaunchOptions | null {
  const text = new URLSearchParams(search).get('launch');
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as unknown;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error('not an object');
    const { scene, query = {} } = v as { scene?: unknown; query?: unknown };
    const sceneOk = (typeof scene === 'number' && Number.isFinite(scene)) || (typeof scene === 'string' && scene.length <= 16);
    if (!sceneOk) throw new Error('bad scene');
    if (typeof query !== 'object' || query === null || Array.isArray(query)) throw new Error('bad query');
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(query)) {
      if (!['string', 'number', 'boolean'].includes(typeof x)) throw new Error(`bad query value ${k}`);
      out[k] = x;
    }
    return { scene: scene as number | string, query: out };
  } catch (e) {
    logger.warn('（模拟抖音）启动参数无效，按普通启动', text, e);
    return null;
  }
}

export class SimulatedDouyinRuntime implements DouyinRuntime {
  readonly calls: RuntimeCall[] = [];
  readonly recorder = new SimRecorder();
  loginOk = true;
  /** A plain start from the game's icon, unless the page address names another launch. */
  launchOptions: LaunchOptions = launchFromAddress(globalThis.location?.search ?? '') ?? { ...PLAIN_LAUNCH, query: {} };
  systemInfo: SystemInfo | null = { screenWidth: 720, screenHeight: 1280, platform: 'android' };
  /** null shows our share panel; otherwise the share succeeds or fails at once. */
  shareResult: 'ok' | 'fail' | null = null;
  adScript: AdScript = { load: 'ok', show: 'ok', outcome: 'panel' };
  videoSeconds = 6;
  /** null asks the page's file picker; "fail" fails the choice. */
  chooseImageResult: string[] | 'fail' | null = null;
  unreadableFiles = new Set<string>();
  canIUseList = new Set<string>(['checkFeedSubscribeStatus.object.allScene']);
  subscribeStatus: boolean | 'fail' = false;
  subscribeResult: 'ok' | 'cancel' | 'frequency' | 'fail' = 'ok';
  /** Whether opening a runtime scene (the side bar) succeeds. */
  navigateOk = true;
  /**
   * What the game hears when the player comes back from the side bar: by default a return through the
   * side bar's card, as a player who taps the game there makes; null stays away.
   */
  sidebarReturn: ShowInfo | null = { launch_from: 'homepage', location: 'sidebar_card' };
  private _ads = new Map<string, SimRewardedAd>();
  private _feedListeners: Handler<{ type: string }>[] = [];
  private _showListeners: Handler<ShowInfo>[] = [];

  record(op: string, args: unknown): void {
    this.calls.push({ op, args });
  }

  ops(op: string): RuntimeCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  private answer<T>(ok: boolean, cbs: Callbacks<T>, value: T, errMsg = 'fail'): void {
    later(() => (ok ? cbs.success?.(value) : cbs.fail?.({ errMsg })));
  }

  login(opts: { force: boolean } & Callbacks): void {
    this.record('login', { force: opts.force });
    this.answer(this.loginOk, opts, {});
  }

  getLaunchOptionsSync(): LaunchOptions {
    this.record('getLaunchOptionsSync', null);
    return this.launchOptions;
  }

  onFeedStatusChange(cb: (res: { type: string }) => void): void {
    this.record('onFeedStatusChange', null);
    this._feedListeners.push(cb);
  }

  /** Tests: the feed reports a status. */
  emitFeedStatus(type: string): void {
    this._feedListeners.forEach((f) => f({ type }));
  }

  getSystemInfo(opts: Callbacks<SystemInfo>): void {
    this.record('getSystemInfo', null);
    const info = this.systemInfo;
    this.answer(info !== null, opts, info ?? { screenWidth: 0, screenHeight: 0, platform: '' });
  }

  getGameRecorderManager(): GameRecorderManager {
    return this.recorder;
  }

  shareAppMessage(opts: { channel: string; title: string; desc: string; query: string; extra: Record<string, unknown> } & Callbacks<{ videoId?: string }>): void {
    const { success, fail, ...args } = opts;
    this.record('shareAppMessage', args);
    const done = (ok: boolean) => (ok ? success?.({ videoId: 'sim-video' }) : fail?.({ errMsg: 'share cancel' }));
    if (this.shareResult !== null) {
      const ok = this.shareResult === 'ok';
      later(() => done(ok));
      return;
    }
    const alerts = AlertManager.instance;
    if (!alerts) {
      later(() => done(false));
      return;
    }
    alerts.showInfo('（模拟抖音）分享视频：' + opts.title, () => done(true), () => done(false));
  }

  chooseImage(opts: { count: number } & Callbacks<{ tempFilePaths: string[] }>): void {
    this.record('chooseImage', { count: opts.count });
    const r = this.chooseImageResult;
    if (r === 'fail') return this.answer(false, opts, { tempFilePaths: [] }, 'chooseImage:fail cancel');
    if (r) return this.answer(true, opts, { tempFilePaths: r });
    platformPage().pickImageFile().then(
      (path) => (path ? opts.success?.({ tempFilePaths: [path] }) : opts.fail?.({ errMsg: 'chooseImage:fail cancel' })),
      () => opts.fail?.({ errMsg: 'chooseImage:fail' }),
    );
  }

  getFileSystemManager(): { readFile(opts: { filePath: string } & Callbacks): void } {
    return {
      readFile: (opts) => {
        this.record('readFile', opts.filePath);
        this.answer(!!opts.filePath && !this.unreadableFiles.has(opts.filePath), opts, {}, 'readFile:fail no such file');
      },
    };
  }

  createImage(): DouyinImage {
    const img: DouyinImage = {
      width: 0,
      height: 0,
      onload: null,
      onerror: null,
      get src() {
        return src;
      },
      set src(v: string) {
        src = v;
        platformPage().imageSize(v).then(
          (s) => {
            img.width = s.width;
            img.height = s.height;
            img.onload?.();
          },
          (e: unknown) => img.onerror?.(e),
        );
      },
    };
    let src = '';
    return img;
  }

  setImRankData(opts: Record<string, unknown> & Callbacks): void {
    const { success, fail, ...args } = opts;
    this.record('setImRankData', args);
    this.answer(true, { success, fail }, {});
  }

  getImRankList(opts: Record<string, unknown> & Callbacks): void {
    const { success, fail, ...args } = opts;
    this.record('getImRankList', args);
    AlertManager.instance?.showInfo('（模拟抖音）' + String(args['rankTitle'] ?? '排行榜') + '\n暂无好友数据');
    this.answer(true, { success, fail }, {});
  }

  reportScene(opts: { sceneId: number } & Callbacks): void {
    this.record('reportScene', { sceneId: opts.sceneId });
    this.answer(true, opts, {});
  }

  storeFeedData(opts: Record<string, unknown> & Callbacks): void {
    const { success, fail, ...args } = opts;
    this.record('storeFeedData', args);
    this.answer(true, { success, fail }, {});
  }

  canIUse(what: string): boolean {
    this.record('canIUse', what);
    return this.canIUseList.has(what);
  }

  checkFeedSubscribeStatus(opts: { type: string; scene: number } & Callbacks<{ status: boolean }>): void {
    this.record('checkFeedSubscribeStatus', { type: opts.type, scene: opts.scene });
    const s = this.subscribeStatus;
    this.answer(s !== 'fail', opts, { status: s === true }, 'check fail');
  }

  requestFeedSubscribe(opts: { type: string; scene: number; contentIDs: string[] } & Callbacks<{ success: boolean }>): void {
    this.record('requestFeedSubscribe', { type: opts.type, scene: opts.scene, contentIDs: opts.contentIDs });
    const r = this.subscribeResult;
    if (r === 'frequency') return this.answer(false, opts, { success: false }, 'requestFeedSubscribe:fail frequency control');
    this.answer(r !== 'fail', opts, { success: r === 'ok' }, 'requestFeedSubscribe:fail');
  }

  createRewardedVideoAd(opts: { adUnitId: string }): RewardedVideoAd {
    this.record('createRewardedVideoAd', opts);
    let ad = this._ads.get(opts.adUnitId);
    if (!ad) this._ads.set(opts.adUnitId, (ad = new SimRewardedAd(opts.adUnitId, this)));
    return ad;
  }

  /** The ad object of a unit, once created. */
  adOf(adUnitId: string): SimRewardedAd | undefined {
    return this._ads.get(adUnitId);
  }

  hideLoading(): void {
    this.record('hideLoading', null);
  }

  onShow(cb: (res: ShowInfo) => void): void {
    this.record('onShow', null);
    this._showListeners.push(cb);
  }

  /** Tests: the game comes back to the foreground. */
  emitShow(info: ShowInfo): void {
    this._showListeners.forEach((f) => f(info));
  }

  navigateToScene(opts: { scene: string } & Callbacks): void {
    this.record('navigateToScene', { scene: opts.scene });
    logger.log('（模拟抖音）打开', opts.scene);
    const ok = this.navigateOk;
    this.answer(ok, opts, {}, 'navigateToScene:fail');
    const back = this.sidebarReturn;
    // The game goes to the background and comes back from the side bar a frame after the answer.
    if (ok && opts.scene === 'sidebar' && back) later(() => later(() => this.emitShow({ ...back })));
  }
}
