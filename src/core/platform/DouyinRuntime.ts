// The calls the game makes on the Douyin mini-game runtime, typed the way the game uses them.
// Asynchronous calls take an options record with success and fail callbacks.

export interface Callbacks<T = unknown> {
  success?: (res: T) => void;
  /**
   * The message is optional, so code that shows it needs a fallback text, as the image loader in
   * DouyinAPI has.
   */
  fail?: (err: { errMsg?: string }) => void;
}

export interface LaunchOptions {
  /**
   * May arrive as a number or as text; dyEnterFromFeed converts it with String before comparing.
   */
  scene: number | string;
  query: Record<string, unknown>;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  platform: string;
}

/**
 * The event methods have no counterpart for removal here, so a handler registered twice would stay
 * twice. DouyinAPI therefore remembers which runtime it has wired.
 */
export interface GameRecorderManager {
  getMark(): { markWidth: number; markHeight: number };
  start(opts: { duration: number; isMarkOpen: boolean; locLeft: number; locTop: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(cb: () => void): void;
  onPause(cb: () => void): void;
  onResume(cb: () => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
  onError(cb: (res: { errMsg: string }) => void): void;
  onInterruptionEnd(cb: () => void): void;
}

/**
 * Removal takes the function that was registered, so PanelAd keeps its handlers in constants. It
 * detaches them on each outcome because the same ad object may serve another placement later.
 */
export interface RewardedVideoAd {
  onLoad(cb: () => void): void;
  offLoad(cb: () => void): void;
  onError(cb: (err: { errMsg?: string }) => void): void;
  offError(cb: (err: { errMsg?: string }) => void): void;
  onClose(cb: (res: { isEnded: boolean }) => void): void;
  offClose(cb: (res: { isEnded: boolean }) => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
  /**
   * Optional, so call it as destroy?.() the way PanelAd does.
   */
  destroy?(): void;
}

export interface DouyinImage {
  /**
   * Set this after onload and onerror; the assignment starts the load.
   */
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((e: unknown) => void) | null;
}

export interface ShowInfo {
  launch_from?: string;
  location?: string;
}

export interface DouyinRuntime {
  login(opts: { force: boolean } & Callbacks): void;
  getLaunchOptionsSync(): LaunchOptions;
  onFeedStatusChange(cb: (res: { type: string }) => void): void;
  getSystemInfo(opts: Callbacks<SystemInfo>): void;
  getGameRecorderManager(): GameRecorderManager;
  shareAppMessage(opts: { channel: string; title: string; desc: string; query: string; extra: Record<string, unknown> } & Callbacks<{ videoId?: string }>): void;
  chooseImage(opts: { count: number } & Callbacks<{ tempFilePaths: string[] }>): void;
  getFileSystemManager(): { readFile(opts: { filePath: string } & Callbacks): void };
  createImage(): DouyinImage;
  /**
   * The loose record type means the compiler does not check the option names here, so a misspelt
   * field goes unnoticed.
   */
  setImRankData(opts: Record<string, unknown> & Callbacks): void;
  getImRankList(opts: Record<string, unknown> & Callbacks): void;
  reportScene(opts: { sceneId: number } & Callbacks): void;
  storeFeedData(opts: Record<string, unknown> & Callbacks): void;
  canIUse(what: string): boolean;
  checkFeedSubscribeStatus(opts: { type: string; scene: number } & Callbacks<{ status: boolean }>): void;
  requestFeedSubscribe(opts: { type: string; scene: number; contentIDs: string[] } & Callbacks<{ success: boolean }>): void;
  createRewardedVideoAd(opts: { adUnitId: string }): RewardedVideoAd;
  hideLoading(): void;
  onShow(cb: (res: ShowInfo) => void): void;
  navigateToScene(opts: { scene: string } & Callbacks): void;
}

/**
 * One runtime for the whole module, null until it is set.
 */
let runtime: DouyinRuntime | null = null;

/** The runtime of a Douyin build, or null on every other target. */
export function douyinRuntime(): DouyinRuntime | null {
  return runtime;
}

/**
 * Passing null takes the runtime away again. DouyinAPI asks for it on each call, so a replacement
 * is used from the next call on, but its recorder gets handlers only at the next startRecorder.
 */
export function setDouyinRuntime(rt: DouyinRuntime | null): void {
  runtime = rt;
}
