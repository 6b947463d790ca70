// The share button of the win and lose panels ("btn-share"): shares the level's recording to Douyin.
// The first three shares of each calendar day earn the coins of three reward keys, tried in order.
import { Button, Component, Label, Node, Sprite, logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { checkRecorderTime, getDouyinRecorderShareBtnShowed, onShareRecorderBtnClick } from '../../core/platform/DouyinAPI.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { giftCodeRows, showPanelGetItems } from '../../core/ui/reward/grant.ts';
import { readRow, rowText } from '../../core/ui/reward/rewardRows.ts';
import { dropIfOtherDay, hasRecord, recordClaim } from './dailyRecords.ts';

export const SHARE_CONFIRM_TEXT = '是否分享视频';

export class PanelShare extends Component {
  recorderSharedInputCode1 = 'GAME_RECOREDER_SHRED_1';
  recorderSharedInputCode2 = 'GAME_RECOREDER_SHRED_2';
  recorderSharedInputCode3 = 'GAME_RECOREDER_SHRED_3';
  /** The key the next rewarded share earns; empty once all three are used today (or this one is granted). */
  _curRecorderShareInputCode = '';
  /** Why a share may not go ahead ("录屏小于3秒", "录屏超过300秒"); empty when it may. */
  _shareRecorderCheckReturn = '';
  rewardLabel: Label | null = null;
  guideNode: Node | null = null;

  /** A share is on its way: further taps wait for its outcome. */
  private _sharing = false;

  get isSharing(): boolean {
    return this._sharing;
  }

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onBtnShare, this);
    const douyin = GameConfig.PLATFORM === PlatForm.Douyin;
    // Until the recording has stopped with a video the HUD keeps it switched off, and switches it on then.
    this.node.active = douyin && GameProfile.instance.enableAutoRecorder && getDouyinRecorderShareBtnShowed();
  }

  /** First activation: the key and the refusal are fixed for the panel's life. */
  override start(): void {
    this._curRecorderShareInputCode = this.getCurInputCode();
    this._shareRecorderCheckReturn = checkRecorderTime();
    if (this.guideNode) this.guideNode.active = this._curRecorderShareInputCode !== '' && this._shareRecorderCheckReturn === '';
    const reward = this.getRewardString();
    if (this.rewardLabel) this.rewardLabel.string = reward;
    logger.log('奖励', reward);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.grayscale = this._shareRecorderCheckReturn !== '';
  }

  get codes(): readonly string[] {
    return [this.recorderSharedInputCode1, this.recorderSharedInputCode2, this.recorderSharedInputCode3];
  }

  /** Drops the records of other days, then the first of the three keys not used today ("" when none). */
  getCurInputCode(): string {
    for (const code of this.codes) dropIfOtherDay(code);
    const code = this.codes.find((c) => !hasRecord(c)) ?? '';
    logger.log('符合条件的码为', code);
    return code;
  }

  getRewardString(): string {
    const code = this._curRecorderShareInputCode;
    if (!code) return '';
    let text = '';
    for (const row of giftCodeRows(code) ?? []) {
      const r = readRow(row);
      if (r.kind === 'coins') text = '分享+' + r.coins;
      else if (r.kind === 'item') logger.error('错误的礼包信息，该礼包只支持金币.礼包码' + code + ',礼包信息' + rowText(row));
      else logger.error('错误的礼包信息.礼包码' + code + ',礼包信息' + rowText(row));
    }
    return text;
  }

  onBtnShare(): void {
    if (this._sharing) return;
    const alerts = AlertManager.instance;
    if (this._shareRecorderCheckReturn) {
      alerts?.showError(this._shareRecorderCheckReturn);
      return;
    }
    if (!alerts) return;
    alerts.showInfo(SHARE_CONFIRM_TEXT, () => this._share(), () => undefined);
  }

  private _share(): void {
    if (this._sharing) return;
    this._sharing = true;
    onShareRecorderBtnClick((ok) => {
      this._sharing = false;
      if (!this.isValid) return;
      if (ok) this.onSharedSuccess();
      else this.onShareFailed();
    });
  }

  onSharedSuccess(): void {
    const code = this._curRecorderShareInputCode;
    if (!code) return;
    // Taken at once, so a second success report cannot grant the same key again.
    this._curRecorderShareInputCode = '';
    logger.log('开始获取分享视频奖励');
    const node = this.node;
    showPanelGetItems(code).then(
      () => {
        recordClaim(code);
        GameProfile.instance.save();
        if (node.isValid) node.active = false;
      },
      (e: unknown) => {
        // Nothing was credited: the key stays unused and the button may be tried again.
        logger.error('分享奖励发放失败', code, e);
        if (this.isValid) this._curRecorderShareInputCode = code;
      },
    );
  }

  onShareFailed(): void {
    // The button stays; the player may try again.
  }
}
