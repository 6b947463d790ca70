// The request object of every rewarded-ad placement: plays the video on the current target and pays
// the placement only for a video watched to its end. It lowers the caller's loading mask on every
// outcome: the hold it was given, or else the one the caller raises right after asking for the video.
// A Douyin ad's handlers go with each outcome, so one video never pays twice or pays another placement
// that reuses the same ad object.
import { Component, logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../config/index.ts';
import { AlertManager } from '../ui/AlertManager.ts';
import type { MaskHold } from '../ui/MaskHolds.ts';
import { AdType, getAdIdByType } from './AdType.ts';
import { douyinRuntime, type RewardedVideoAd } from './DouyinRuntime.ts';
import { FMJava } from './FMJava.ts';

export const AD_FAILED_TEXT = '广告拉取失败，请稍后再试';

function warn(text: string): void {
  AlertManager.instance?.showWarning(text);
}

export class PanelAd extends Component {
  adType: AdType = AdType.None;
  _adId = '';
  _videoAd: RewardedVideoAd | null = null;
  rewardCallback: (() => void) | null = null;
  private _hold: MaskHold | null = null;

  init(type: AdType, rewardCallback?: (() => void) | null): void {
    this.adType = type;
    this.rewardCallback = rewardCallback ?? null;
    this._adId = getAdIdByType(type) ?? '';
  }

  resetAdInfo(): void {
    this.adType = AdType.None;
    this.rewardCallback = null;
  }

  /**
   * Plays the video. `hold` is the mask raised for this request; without one, the preload the caller
   * raises in the same turn (its startPreload after this call) is the request's and ends with it.
   */
  handleClick(hold?: MaskHold | null): void {
    this._hold = hold ?? AlertManager.instance?.claimNextPreload() ?? null;
    try {
      if (GameConfig.PLATFORM === PlatForm.Android) this._android();
      else if (GameConfig.PLATFORM === PlatForm.Douyin) void this._douyin();
      else this._end();
    } catch (e) {
      logger.error('广告展示失败', e);
      warn(AD_FAILED_TEXT);
      this._end();
    }
  }

  private _end(): void {
    const h = this._hold;
    this._hold = null;
    h?.release();
  }

  private _reward(): void {
    try {
      this.rewardCallback?.();
    } catch (e) {
      logger.error('发放广告奖励出错', e);
    }
  }

  private _android(): void {
    logger.log('播放激励视频');
    const accepted = FMJava.showRewardedVideoAd(
      this._adId,
      (finished) => {
        logger.log(finished ? '播放激励视频完成' : '播放激励视频失败');
        if (finished) this._reward();
        else warn('观看广告中断，无法获取奖励');
      },
      (message) => {
        logger.log('播放激励视频失败');
        warn(message);
      },
      () => this._end(),
    );
    // Refused while another video plays: that video's outcome ends its own mask, this one ends now.
    if (!accepted) this._end();
  }

  private async _douyin(): Promise<void> {
    const rt = douyinRuntime();
    let ad: RewardedVideoAd;
    try {
      if (!rt) throw new Error('没有抖音运行时');
      ad = rt.createRewardedVideoAd({ adUnitId: this._adId });
    } catch (e) {
      logger.error('广告创建失败', e);
      warn('视频加载失败~');
      this._end();
      return;
    }
    let settled = false;
    const detach = () => {
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.offClose(onClose);
    };
    const settle = () => {
      settled = true;
      detach();
      rt.hideLoading();
      this._end();
    };
    const onLoad = () => logger.log('广告加载完成');
    const onError = (err: { errMsg?: string }) => {
      if (settled) return;
      settle();
      logger.error('广告创建失败', err);
      warn('视频加载失败~');
      warn(AD_FAILED_TEXT);
    };
    const onClose = (res: { isEnded: boolean }) => {
      if (settled) return;
      settle();
      if (res?.isEnded) {
        logger.log('广告看完了，发放奖励');
        this._reward();
      } else warn('观看中断！无法获取奖励~');
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
    try {
      await ad.load();
      if (settled) return;
      this._videoAd = ad;
      try {
        await ad.show();
      } catch {
        if (settled) return;
        await ad.load();
        if (settled) return;
        await ad.show();
      }
    } catch (e) {
      if (settled) return;
      logger.log('激励视频 广告显示失败', e);
      settle();
      warn(AD_FAILED_TEXT);
    }
  }

  onBtnLeave(): void {
    this._videoAd?.destroy?.();
    this._videoAd = null;
    this._end();
    logger.log('用户关闭广告');
    this.node.destroy();
  }
}
