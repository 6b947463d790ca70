// The farm's side of the Douyin feed: the subscription to crop-ripe reminders and the stored ripening
// time. Like the platform service it does nothing off Douyin; unlike it, every call also tells its caller
// when the runtime failed, so the subscription button never waits for an answer that cannot come.
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import {
  checkCanSubscribe, reportData, storeFeedData,
} from '../../core/platform/DouyinAPI.ts';
import { douyinRuntime, type DouyinRuntime } from '../../core/platform/DouyinRuntime.ts';
import { douyinSettings } from '../../core/platform/douyinSettings.ts';
import { logger } from '../../engine/index.ts';

function rt(): DouyinRuntime | null {
  return GameConfig.PLATFORM === PlatForm.Douyin ? douyinRuntime() : null;
}

export const douyinFeed = {
  checkCanSubscribe,
  reportData: () => reportData(''),
  storeFeedData,
  /** Subscribed or not; `onFail` when the runtime could not say (nothing at all off Douyin). */
  checkFeedSubscribeStatus(onYes: () => void, onNo: () => void, onFail?: () => void): void {
    rt()?.checkFeedSubscribeStatus({
      type: 'play',
      scene: 3,
      success: (res) => (res.status ? onYes() : onNo()),
      fail: (e) => {
        logger.log('检查订阅状态调用失败，异常信息为', e.errMsg);
        onFail?.();
      },
    });
  },
  /** `onFail` gets the reason shown to the player: "取消订阅", "频繁申请", or "" for other failures. */
  requestFeedSubscribe(onOk: () => void, onFail: (reason: string) => void): void {
    rt()?.requestFeedSubscribe({
      type: 'play',
      scene: 3,
      contentIDs: [douyinSettings.cropRipeContentId],
      success: (res) => (res.success ? onOk() : onFail('取消订阅')),
      fail: (e) => {
        if (e.errMsg === 'requestFeedSubscribe:fail frequency control') onFail('频繁申请');
        else {
          logger.log('requestFeedSubscribe 失败', e.errMsg);
          onFail('');
        }
      },
    });
  },
};
