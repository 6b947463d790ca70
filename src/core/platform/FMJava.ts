// The Pangle rewarded-video bridge of the Android app. One video at a time: a request while one plays
// is refused. Every outcome, and a reply that never comes within a minute, returns it to idle, so a
// lost reply never blocks later ads.
import { logger, timers, type TimerHandle } from '../../engine/index.ts';
import { AlertManager } from '../ui/AlertManager.ts';
import { AdType, getAdIdByType } from './AdType.ts';
import { AD_RESULT_NAMES, routeAdResults, sendToNative } from './NativeBridge.ts';

export const AD_REPLY_TIMEOUT_MS = 60_000;
export const AD_NO_REPLY_TEXT = '广告无响应，请稍后再试';

type OnClose = (finished: boolean) => void;
type OnFailed = (message: string) => void;

export class FMJava {
  private constructor() {}

  static onClose: OnClose | null = null;
  static onFailed: OnFailed | null = null;
  /** Runs once on whatever ends the request (permission refusal and no reply included). */
  static onSettled: (() => void) | null = null;
  static IsLookVideo = false;
  static _initedMap = new Set<AdType>();
  private static _watchdog: TimerHandle | null = null;

  static adPanelInit(type: AdType): void {
    if (FMJava._initedMap.has(type)) return;
    FMJava._initedMap.add(type);
    logger.log('[FMJava] 请求初始化穿山甲');
    sendToNative('chuanShanJiaInit', getAdIdByType(type) ?? '');
    logger.log('[FMJava] 请求初始化事件注册');
    routeAdResults((name) => FMJava.onMessage(name));
  }

  /** Asks native for a rewarded video; false (and nothing sent) while another one plays. */
  static showRewardedVideoAd(adId: string, onClose: OnClose, onFailed?: OnFailed, onSettled?: () => void): boolean {
    if (FMJava.IsLookVideo) return false;
    FMJava.IsLookVideo = true;
    FMJava.onClose = onClose;
    FMJava.onFailed = onFailed ?? null;
    FMJava.onSettled = onSettled ?? null;
    routeAdResults((name) => FMJava.onMessage(name));
    logger.log('[FMJava] 请求播放激励视频');
    FMJava._armWatchdog();
    sendToNative('showRewardedVideoAd', adId);
    return true;
  }

  static show_FullScreenVideo(onClose: OnClose, onFailed?: OnFailed): void {
    FMJava.onClose = onClose;
    FMJava.onFailed = onFailed ?? null;
    logger.log('[FMJava] 请求播放全屏视频');
    sendToNative('showFullScreenVideo', '');
  }

  private static _armWatchdog(): void {
    FMJava._clearWatchdog();
    FMJava._watchdog = timers.setTimeout(() => {
      FMJava._watchdog = null;
      if (!FMJava.IsLookVideo) return;
      logger.error('[FMJava] 激励视频无回应');
      const failed = FMJava.onFailed;
      const settled = FMJava.onSettled;
      FMJava._reset();
      failed?.(AD_NO_REPLY_TEXT);
      settled?.();
    }, AD_REPLY_TIMEOUT_MS);
  }

  private static _clearWatchdog(): void {
    if (FMJava._watchdog !== null) timers.clearTimeout(FMJava._watchdog);
    FMJava._watchdog = null;
  }

  private static _reset(): void {
    FMJava._clearWatchdog();
    FMJava.onClose = null;
    FMJava.onFailed = null;
    FMJava.onSettled = null;
    FMJava.IsLookVideo = false;
  }

  static onMessage(name: string): void {
    if (!AD_RESULT_NAMES.includes(name)) {
      logger.log('[FMJava] 未支持的广告回调：' + name);
      return;
    }
    const close = FMJava.onClose;
    const failed = FMJava.onFailed;
    const settled = FMJava.onSettled;
    FMJava._reset();
    switch (name) {
      case 'videoFinish':
        logger.log('[FMJava] 激励视频看完');
        close?.(true);
        break;
      case 'videoClose':
        logger.log('[FMJava] 激励视频关闭（未看完）');
        close?.(false);
        break;
      case 'videoError':
        logger.log('[FMJava] 激励视频播放错误');
        failed?.('播放广告失败');
        break;
      case 'loadAdError':
        logger.log('[FMJava] 激励视频加载异常');
        failed?.('广告加载异常');
        break;
      case 'videoSkipped':
        logger.log('[FMJava] 激励视频跳过');
        failed?.('跳过广告，无法获取奖励');
        break;
      case 'permissionCancel':
        logger.log('[FMJava] 申请权限失败');
        // No callback hears this one: a caller that gave no settle step still gets its mask back.
        if (!settled) AlertManager.instance?.endPreload();
        break;
    }
    settled?.();
  }

  /** Back to a fresh run (tests). */
  static resetForTests(): void {
    FMJava._reset();
    FMJava._initedMap.clear();
  }
}
