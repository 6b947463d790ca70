// The side-bar reward of the home hub ("guideSlider"): once a calendar day, a player who comes back into
// the game through the Douyin side bar's card claims "DOUYINSlider". The page explains the way there in
// three steps and carries the go button; a return from the side bar opens it with the claim instead.
import { Button, Component, Node, logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { douyinRuntime, type ShowInfo } from '../../core/platform/DouyinRuntime.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { showPanelGetItems } from '../../core/ui/reward/grant.ts';
import { claimedToday, dropIfOtherDay, hasRecord, recordClaim } from './dailyRecords.ts';
import { raiseToTop } from './raiseToTop.ts';
import { listenShow } from './showReturns.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';

export { isNotSameDay } from '../../core/isNotSameDay.ts';

export const GUIDE_SLIDER_NODE = 'guideSlider';
export const SLIDER_STEPS = ['点击侧边栏图标', '点击Burrowmoon', '领取奖励'] as const;

/** A return through the side bar's card. */
export function isSidebarReturn(info: ShowInfo | null | undefined): boolean {
  return info?.launch_from === 'homepage' && info.location === 'sidebar_card';
}

const GUIDE_SLIDER_SLOT = sceneSlot<GuideSlider>('guideSlider');

export class GuideSlider extends Component {
  static get instance(): GuideSlider | null {
    return sceneContext().get(GUIDE_SLIDER_SLOT);
  }

  douyinSliderInputCode = 'DOUYINSlider';
  guideSliderPage: Node | null = null;
  guideSliderBg: Node | null = null;
  /** The entry on the home screen. */
  guideSliderBtn: Node | null = null;
  goSliderBtn: Node | null = null;
  getRewardBtn: Node | null = null;
  afterRewardBtn: Node | null = null;
  isFromSlider = false;
  hasGetReward = false;

  private _unlisten: (() => void) | null = null;

  override onLoad(): void {
    sceneContext().set(GUIDE_SLIDER_SLOT, this);
    this._hidePage();
    if (GameConfig.PLATFORM !== PlatForm.Douyin) {
      this.node.active = false;
      return;
    }
    const code = this.douyinSliderInputCode;
    dropIfOtherDay(code);
    if (claimedToday(code)) this.hasGetReward = true;
    if (this.guideSliderBtn) this.guideSliderBtn.active = !hasRecord(code);
    this.guideSliderBtn?.on(Button.EventType.CLICK, this.onGuideSliderShow, this);
    this.guideSliderBg?.on(Button.EventType.CLICK, this.onGuideSliderHide, this);
    this.goSliderBtn?.on(Button.EventType.CLICK, this.onGoSliderBtnClick, this);
    this.getRewardBtn?.on(Button.EventType.CLICK, this.onGetRewardBtnClick, this);
  }

  override start(): void {
    this._unlisten = listenShow((info) => this._onReturn(info));
  }

  override onDestroy(): void {
    this._unlisten?.();
    this._unlisten = null;
    sceneContext().clear(GUIDE_SLIDER_SLOT, this);
  }

  private _onReturn(info: ShowInfo): void {
    if (!this.isValid) return;
    this.isFromSlider = isSidebarReturn(info);
    if (this.isFromSlider) this._openPage(true);
  }

  private get _claimed(): boolean {
    return this.hasGetReward || claimedToday(this.douyinSliderInputCode);
  }

  checkGuideSliderBtnShow(): void {
    if (this.guideSliderBtn) this.guideSliderBtn.active = !this._claimed;
  }

  /** The entry button's page: the way to the side bar, no claim. */
  onGuideSliderShow(): void {
    this._openPage(false);
  }

  onGuideSliderHide(): void {
    this._hidePage();
  }

  private _openPage(byReturn: boolean): void {
    raiseToTop(this.node);
    if (this.guideSliderPage) this.guideSliderPage.active = true;
    if (this.guideSliderBg) this.guideSliderBg.active = true;
    const claimed = this._claimed;
    if (this.goSliderBtn) this.goSliderBtn.active = !byReturn;
    if (this.getRewardBtn) this.getRewardBtn.active = byReturn && !claimed;
    if (this.afterRewardBtn) this.afterRewardBtn.active = byReturn && claimed;
  }

  private _hidePage(): void {
    if (this.guideSliderPage) this.guideSliderPage.active = false;
    if (this.guideSliderBg) this.guideSliderBg.active = false;
  }

  onGoSliderBtnClick(): void {
    const rt = GameConfig.PLATFORM === PlatForm.Douyin ? douyinRuntime() : null;
    rt?.navigateToScene({
      scene: 'sidebar',
      success: () => logger.log('navigate to scene success'),
      fail: (e) => logger.log('navigate to scene fail: ', e),
    });
  }

  /** Claims the day's reward. Recorded at the tap, so a second tap (or a second return) grants nothing. */
  onGetRewardBtnClick(): void {
    const code = this.douyinSliderInputCode;
    if (this._claimed || !this.isFromSlider) return;
    this.hasGetReward = true;
    recordClaim(code);
    GameProfile.instance.save();
    if (this.getRewardBtn) this.getRewardBtn.active = false;
    if (this.afterRewardBtn) this.afterRewardBtn.active = true;
    if (this.guideSliderBtn) this.guideSliderBtn.active = false;
    showPanelGetItems(code).catch((e: unknown) => {
      // Nothing was credited: the claim is undone so the player can take it.
      logger.error('侧边栏奖励发放失败', e);
      GameProfile.instance.removeGiftCodeExchange(code);
      GameProfile.instance.save();
      if (!this.isValid) return;
      this.hasGetReward = false;
      if (this.getRewardBtn) this.getRewardBtn.active = true;
      if (this.afterRewardBtn) this.afterRewardBtn.active = false;
      if (this.guideSliderBtn) this.guideSliderBtn.active = true;
    });
  }
}
