// Douyin services: login, feed entry, level recording with its share rules, share, image choice,
// rank, scene report and feed subscription. Off Douyin the runtime calls do nothing (or answer false
// or ""); the recorder timer, the share rules and the feed entry kind work on every target.
import { SpriteFrame, director, logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../config/index.ts';
import { CountdownTimer } from '../state/CountdownTimer.ts';
import { GameProfile } from '../state/GameProfile.ts';
import type { ImageChoice } from '../services.ts';
import { douyinRuntime, type DouyinRuntime } from './DouyinRuntime.ts';
import { douyinSettings } from './douyinSettings.ts';
import { imageFrameMaker } from './imageFrames.ts';

/**
 * Used both as the recorder's duration and as the length of our own countdown, so the two must
 * stay the same value.
 */
const RECORD_SECONDS = 300;

interface RecorderState {
  recording: boolean;
  videoPath: string | null;
  timer: CountdownTimer;
  handlersOn: boolean;
}

/**
 * The record is changed in place, but its timer is replaced at each recording start. Code that
 * keeps the result of getDouyinRecorderTimer holds the old timer after the next start, so fetch it
 * again.
 */
const rec: RecorderState = { recording: false, videoPath: null, timer: new CountdownTimer(0), handlersOn: false };
let feedNum = 0;
let launchQuery: Record<string, unknown> = {};

/** Listener the level HUD sets to switch its share button when a recording stops. */
export const recorderHooks: { showedPanelShare: ((show: boolean) => void) | null } = { showedPanelShare: null };

/**
 * Asked anew on each call, so platform and runtime may be set after this module loads. Null also
 * covers a Douyin target whose runtime is not bound yet.
 */
function rt(): DouyinRuntime | null {
  return GameConfig.PLATFORM === PlatForm.Douyin ? douyinRuntime() : null;
}

/** Back to the state of a fresh launch (tests). */
export function resetDouyinState(): void {
  rec.recording = false;
  rec.videoPath = null;
  rec.timer = new CountdownTimer(0);
  rec.handlersOn = false;
  feedNum = 0;
  launchQuery = {};
  recorderHooks.showedPanelShare = null;
}

export function getDyEnterFromFeedNum(): number {
  return feedNum;
}

export function setDyEnterFromFeedNum(n: number): void {
  feedNum = n;
}

/**
 * The callback runs on success only. After a failed login, or off Douyin, it does not run, so
 * nothing essential may wait for it.
 */
export function dyLogin(cb: () => void): void {
  rt()?.login({
    force: true,
    success: () => {
      logger.log('login 调用成功');
      cb();
    },
    fail: () => logger.log('login 调用失败'),
  });
}

/** Feed entry kind from the launch query's channel and scene (numbers only; text matches nothing). */
export function feedKind(channel: unknown, scene: unknown): number {
  // Channel 2 wins whatever the scene: (2, 1) gives 5. With channel 1 the scene itself is the
  // kind, so (1, 3) gives 3, while (1, 4) and ('1', 3) give 0.
  if (channel === 2) return 5;
  if (channel === 1 && (scene === 1 || scene === 2 || scene === 3)) return scene;
  return 0;
}

export function dyEnterFromFeed(cb: () => void): void {
  const r = rt();
  if (!r) return;
  const opts = r.getLaunchOptionsSync();
  // Kept before the scene check below, so launchCardId can also read the query of a launch that
  // did not come from the feed.
  launchQuery = opts.query ?? {};
  // Compared as the end of a text, so the number 3041 passes and so does a longer code such as
  // '023041'.
  if (!String(opts.scene).endsWith('3041')) return;
  const q = launchQuery;
  logger.log('feed_game_scene', q['feed_game_scene'], 'feed_game_channel', q['feed_game_channel']);
  // Limits ENTER_FROM_FEED to the first feedEnter of this registration; later ones are only
  // logged.
  let entered = false;
  r.onFeedStatusChange((res) => {
    if (res.type === 'feedEnter') {
      if (!entered) director.events.emit('ENTER_FROM_FEED');
      entered = true;
      logger.log('feedEnter');
    } else if (res.type === 'feedExit') logger.log('feedExit');
  });
  const kind = feedKind(q['feed_game_channel'], q['feed_game_scene']);
  if (kind === 0) return;
  feedNum = kind;
  const content = q['feed_game_content_id'];
  // Kinds 1 and 2 stop at setting feedNum. The callback needs kind 3 or 5 together with the
  // matching content id from the settings.
  if (kind === 3 && content === douyinSettings.cropRipeContentId) {
    logger.log('进入农作物成熟场景提醒');
    cb();
  } else if (kind === 5 && content === douyinSettings.recommendFeedContentId) {
    logger.log('进入自定义推荐流直出场景');
    cb();
  }
}

export function getDouyinRecorderTimer(): CountdownTimer {
  return rec.timer;
}

export function getDouyinIsRecorder(): boolean {
  return rec.recording;
}

export function getDouyinVideoPath(): string | null {
  return rec.videoPath;
}

/**
 * Seconds recorded so far: a total of 300 with 290 remaining gives 10. The pause and resume
 * handlers stop and resume the timer, which is meant to leave paused time out.
 */
function elapsed(): number {
  return rec.timer.totalTime - rec.timer.remainingTime;
}

/**
 * The first two cases answer true without looking at the path; they are the same two for which
 * checkRecorderTime returns a refusal text. Between them the path decides: 10 seconds with a null
 * path gives false.
 */
export function getDouyinRecorderShareBtnShowed(): boolean {
  if (!rec.timer.hasRemainingTime()) return true;
  if (elapsed() <= 3) return true;
  if (rec.videoPath) {
    logger.log('分享路径正确，开始显示分享按钮');
    return true;
  }
  logger.warn('录屏位置异常，不显示分享按钮');
  return false;
}

/**
 * Empty text means the length is acceptable. The lower bound is inclusive: exactly 3 seconds is
 * still refused, 3.1 passes.
 */
export function checkRecorderTime(): string {
  if (!rec.timer.hasRemainingTime()) {
    logger.error('视频录制失败，时间太长');
    return '录屏超过300秒';
  }
  const e = elapsed();
  if (e <= 3) {
    logger.error('视频录制失败，时间太短，为' + e.toFixed(1) + '秒');
    return '录屏小于3秒';
  }
  return '';
}

/**
 * Runs from each onStart, so the handlersOn flag is what keeps a second recording from registering
 * the same two handlers again.
 */
export function onRecorder(): void {
  const r = rt();
  if (!r || rec.handlersOn) return;
  rec.handlersOn = true;
  const m = r.getGameRecorderManager();
  m.onError((res) => {
    logger.log('录屏发生错误', res.errMsg);
    rec.recording = false;
    rec.videoPath = null;
    rec.timer.stopTimer();
  });
  m.onInterruptionEnd(() => {
    logger.log('录屏结束中断');
    rec.recording = false;
    rec.timer.stopTimer();
  });
}

/**
 * The runtime whose recorder already has our handlers. Comparing by identity means a replaced
 * runtime is wired once more, while repeated starts on the same one are not.
 */
let recorderWired: DouyinRuntime | null = null;

function wireRecorder(r: DouyinRuntime): void {
  if (recorderWired === r) return;
  recorderWired = r;
  // The flag described the previous runtime; left true, it would make onRecorder skip the error
  // and interruption handlers on this one.
  rec.handlersOn = false;
  const m = r.getGameRecorderManager();
  m.onStart(() => {
    logger.log('录屏开始');
    // A fresh countdown per recording, so no time carries over from the last one. When it runs out
    // it only asks the recorder to stop; the state changes in the onStop handler.
    rec.timer = new CountdownTimer(RECORD_SECONDS).onFinished(() => stopRecorder());
    rec.recording = true;
    rec.videoPath = null;
    onRecorder();
  });
  m.onPause(() => {
    logger.log('录屏暂停');
    rec.timer.stopTimer();
  });
  m.onResume(() => {
    logger.log('录屏继续');
    rec.timer.resumeTimer();
  });
  m.onStop((res) => {
    logger.log('录屏结束', res.videoPath);
    rec.timer.stopTimer();
    rec.videoPath = res.videoPath;
    rec.recording = false;
    // Must come last: the share rule reads the stopped timer and the new path, so calling the
    // listener earlier would judge the old values.
    recorderHooks.showedPanelShare?.(getDouyinRecorderShareBtnShowed());
  });
}

export function startRecorder(): void {
  const enabled = GameProfile.instance.enableAutoRecorder;
  logger.log('startRecorder', PlatForm[GameConfig.PLATFORM], enabled, rec.recording);
  const r = rt();
  if (!r || !enabled || rec.recording) return;
  // Handlers go on before the recorder is started, since onStart is where the timer and the
  // recording flag are set.
  wireRecorder(r);
  r.getSystemInfo({
    success: (info) => {
      const m = r.getGameRecorderManager();
      // The mark's size is needed to centre it: a screen 400 wide with a mark 100 wide gives
      // locLeft (400 - 100) / 2 = 150.
      const mark = m.getMark();
      m.start({
        duration: RECORD_SECONDS,
        isMarkOpen: true,
        locLeft: (info.screenWidth - mark.markWidth) / 2,
        locTop: (info.screenHeight - mark.markHeight) / 2,
      });
    },
    fail: (e) => logger.error('getSystemInfo 调用失败', e),
  });
}

/**
 * Changes no state itself. The flag and the path are updated when onStop fires, so reading them
 * right after this call may still show the recording as running.
 */
export function stopRecorder(): void {
  const r = rt();
  if (!r || !rec.recording) return;
  r.getGameRecorderManager().stop();
}

/**
 * The timer doubles as the paused flag: pausing needs it running and resumeRecorder needs it
 * stopped, so a repeated call of either does nothing once the recorder's own event has arrived.
 */
export function pauseRecorder(): void {
  const r = rt();
  if (!r || !rec.recording || !rec.timer.isRunning) return;
  r.getGameRecorderManager().pause();
}

export function resumeRecorder(): void {
  const r = rt();
  if (!r || !rec.recording || rec.timer.isRunning) return;
  r.getGameRecorderManager().resume();
}

/**
 * Off Douyin the callback is not called at all, not even with false.
 */
export function onShareRecorderBtnClick(cb: (ok: boolean) => void): void {
  const r = rt();
  if (!r) return;
  r.shareAppMessage({
    channel: 'video',
    title: '分享视频',
    desc: '精彩集锦',
    query: '',
    extra: {
      videoPath: rec.videoPath,
      videoTopics: ['小游戏', 'Burrowmoon', '过关技巧'],
      withVideoId: true,
      defaultBgm: douyinSettings.shareDefaultBgm,
    },
    success: () => {
      logger.log('分享视频成功');
      cb(true);
    },
    fail: (e) => {
      logger.log('分享视频失败', e);
      cb(false);
    },
  });
}

/**
 * The file's content is not used. The read only comes first so that an unreadable path rejects
 * with the runtime's message before an image is created.
 */
export function loadTempImageToSpriteFrameDouyin(path: string): Promise<SpriteFrame> {
  const r = rt();
  if (!r) return Promise.reject(new Error('不是抖音平台'));
  return new Promise((resolve, reject) => {
    r.getFileSystemManager().readFile({
      filePath: path,
      success: () => {
        const img = r.createImage();
        // Both handlers are set before src, because assigning src starts the load. The size is
        // read here since it is known only once the image has loaded.
        img.onload = () => resolve(imageFrameMaker.make(path, img.width, img.height));
        img.onerror = (e) => reject(e instanceof Error ? e : new Error('图片加载失败: ' + path));
        img.src = path;
      },
      fail: (e) => reject(new Error(e.errMsg ?? '读取文件失败')),
    });
  });
}

export function chooseImageDouyin(): Promise<ImageChoice> {
  const r = rt();
  if (!r) return Promise.reject(new Error('不是抖音平台'));
  return new Promise((resolve, reject) => {
    r.chooseImage({
      count: 1,
      success: (res) => {
        const imagePath = res.tempFilePaths[0] ?? '';
        loadTempImageToSpriteFrameDouyin(imagePath).then(
          (spriteFrame) => resolve({ imagePath, spriteFrame }),
          (e: unknown) => {
            logger.error('图片转换精灵帧失败', e);
            reject(e instanceof Error ? e : new Error(String(e)));
          },
        );
      },
      fail: (e) => {
        logger.error('chooseImage 失败', e);
        // Passes on the runtime's own error record, whereas a failed conversion above rejects with
        // an Error.
        reject(e);
      },
    });
  });
}

/**
 * The value is sent as text, with the same dataType and zoneId that getImRank asks for; change
 * them in both places.
 */
export function setImRank(value: number): void {
  rt()?.setImRankData({
    dataType: 0,
    value: String(value),
    priority: 0,
    extra: 'extra',
    zoneId: GameConfig.DY_RANK_ZONE_ID,
    success: (res: unknown) => logger.log('setImRankData 成功', res),
    fail: (e: unknown) => logger.log('setImRankData 失败', e),
  });
}

export function getImRank(): void {
  rt()?.getImRankList({
    relationType: 'default',
    dataType: 0,
    rankType: 'day',
    suffix: '关',
    rankTitle: '每日排行榜',
    zoneId: GameConfig.DY_RANK_ZONE_ID,
    success: (res: unknown) => logger.log('getImRankList 成功', res),
    fail: (e: unknown) => logger.log('getImRankList 失败', e),
  });
}

/**
 * Never rejects: another target, a failed query and a missing platform field all resolve to empty
 * text.
 */
export function getDouyinPlatform(): Promise<string> {
  const r = rt();
  if (!r) return Promise.resolve('');
  return new Promise((resolve) => {
    r.getSystemInfo({
      success: (info) => resolve(info.platform ?? ''),
      fail: () => {
        logger.error('getSystemInfo 调用失败');
        resolve('');
      },
    });
  });
}

export function reportData(text: string): void {
  rt()?.reportScene({
    sceneId: 7001,
    success: (res) => logger.log('reportScene', text, res),
    fail: (e) => logger.log('reportScene 失败', text, e),
  });
}

export function checkCanSubscribe(): boolean {
  // Without a runtime the chain gives undefined, which the strict comparison turns into false.
  return rt()?.canIUse('checkFeedSubscribeStatus.object.allScene') === true;
}

/**
 * A failed query is only logged and calls neither callback, so a caller must not wait for one of
 * them.
 */
export function checkFeedSubscribeStatus(onYes: () => void, onNo: () => void): void {
  rt()?.checkFeedSubscribeStatus({
    type: 'play',
    scene: 3,
    success: (res) => (res.status ? onYes() : onNo()),
    fail: (e) => logger.log('检查订阅状态调用失败，异常信息为', e.errMsg),
  });
}

/**
 * A declined request and the frequency limit reach onFail with a text to show. Other failures are
 * logged and call neither callback.
 */
export function requestFeedSubscribe(onOk: () => void, onFail: (text: string) => void): void {
  rt()?.requestFeedSubscribe({
    type: 'play',
    scene: 3,
    contentIDs: [douyinSettings.cropRipeContentId],
    success: (res) => (res.success ? onOk() : onFail('取消订阅')),
    fail: (e) => {
      // Matched against the whole message, so any change in its wording falls through to the log
      // branch.
      if (e.errMsg === 'requestFeedSubscribe:fail frequency control') onFail('频繁申请');
      else logger.log('requestFeedSubscribe 失败', e.errMsg);
    },
  });
}

/**
 * The feed data reads as a condition, timeStampMs >= timestamp, with the timestamp sent as text.
 * Its content id is the one dyEnterFromFeed compares for kind 3.
 */
export function storeFeedData(timestamp: number): void {
  rt()?.storeFeedData({
    scene: 3,
    contentID: douyinSettings.cropRipeContentId,
    extra: 'extra',
    feedData: { leftValue: 'timeStampMs', operator: '>=', rightValue: String(timestamp), status: 1 },
    success: (res: unknown) => logger.log('storeFeedData', res),
    fail: (e: unknown) => logger.log('storeFeedData 失败', e),
  });
}

/** The launch card id of this launch, as a number (NaN when absent). */
export function launchCardId(): number {
  // The query is empty until dyEnterFromFeed has run on Douyin; before that this is
  // Number(undefined), which is NaN.
  return Number(launchQuery['card_id']);
}
