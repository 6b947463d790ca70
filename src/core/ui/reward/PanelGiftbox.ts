// The gift-code box of the home hub's gift folder: the player types a code and gets its bundle once.
import { Component, EditBox, Node, Prefab, clock, logger, timers } from '../../../engine/index.ts';
import { gm } from '../../gm/GM.ts';
import { getL10nValue } from '../../l10n.ts';
import { GameProfile } from '../../state/GameProfile.ts';
import { AlertManager } from '../AlertManager.ts';
import { checkWindows } from './dateWindow.ts';
import { showPanelGetItems } from './grant.ts';
import { typedCodeRows } from './typedCodes.ts';

/** "command": the text was a debug command (only with the debug commands on) and ran instead. */
export type RedeemResult = 'granted' | 'used' | 'window' | 'unknown' | 'failed' | 'busy' | 'command';

function showError(key: string): void {
  AlertManager.instance?.showError(getL10nValue(key));
}

export class PanelGiftbox extends Component {
  editbox: EditBox | null = null;
  getItemsPanelPrefab: Prefab | Node | null = null;
  /** Codes whose grant is on its way; a second tap must not grant them twice. */
  private readonly _pending = new Set<string>();

  override onLoad(): void {
    if (this.editbox) this.editbox.placeholder = getL10nValue('PANEL_GIFTBOX_PLACEHOLDER');
  }

  /** Handler of "btn_sure". */
  onSure(): Promise<RedeemResult> {
    // Exactly as typed: no trimming, letter case matters.
    const code = this.editbox?.string ?? '';
    if (this.editbox) {
      this.editbox.string = '';
      this.editbox.blur();
    }
    return this.redeem(code);
  }

  /** Checks a typed code and, when it may be used, grants it and then records it. */
  async redeem(code: string): Promise<RedeemResult> {
    // Debug builds let the box run a few commands; a text that ran one is not also refused as a code.
    if (gm(code)) return 'command';
    const profile = GameProfile.instance;
    if (this._pending.has(code)) return 'busy';
    if (profile.hasGiftCodeExchange(code)) {
      logger.error('该礼包码已使用');
      showError('ALERT_ERROR_GIFTBOX_CODE_HAS_USE');
      return 'used';
    }
    const rows = typedCodeRows(code);
    if (!rows) {
      showError('ALERT_ERROR_GIFTBOX_CODE');
      logger.error('错误的礼包码', code);
      return 'unknown';
    }
    const window = checkWindows(rows, clock.now());
    if (window !== 'open') {
      logger.error(window === 'outside' ? '礼包码不在使用时间范围内' : '礼包码的时间范围无法识别');
      showError('ALERT_ERROR_GIFTBOX_CODE_LIMIT_DATE');
      return 'window';
    }
    this._pending.add(code);
    try {
      await showPanelGetItems(code, this.getItemsPanelPrefab, this.node);
    } catch (e) {
      // Nothing was credited: the code stays unused so the player can try again.
      logger.error('礼包发放失败', code, e);
      showError('ALERT_ERROR_GIFTBOX_CODE');
      return 'failed';
    } finally {
      this._pending.delete(code);
    }
    profile.addGiftCodeExchange(code, clock.now());
    profile.save();
    return 'granted';
  }

  clickClosePanel(): void {
    const node = this.node;
    timers.setTimeout(() => {
      if (node.isValid) node.destroy();
    }, 1);
  }
}
