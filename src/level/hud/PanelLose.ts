// The lose panel: a tip from the mascot, a revive by item 55 or by a rewarded ad (3, 2, then 1 hearts),
// replay and navigation.
import { Label, Node, Prefab, UITransform, logger, random } from '../../engine/index.ts';
import { BuffType, GameConfig } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { AdType } from '../../core/platform/AdType.ts';
import { offerRewardedAd } from '../../core/platform/offerRewardedAd.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { HudControl } from './HudControl.ts';
import { ResultPanel } from './ResultPanel.ts';
import { placePlayerAtStart, resumeAfterRevive } from './levelAccess.ts';
import { setShown, wireButtons } from './panelButtons.ts';

export const PANEL_LOSE_NODE = 'panel-lose';
/**
 * Default for _reviveItemId, which is used both to look for the item and to spend it.
 */
export const REVIVE_ITEM_ID = 55;
export const REVIVE_AD_LABEL = '复活';
export const REVIVE_ITEM_QUESTION = '是否使用复活道具';

/** Width of the button row: 250, and 150 more for each revive button shown. */
export function operationWidth(reviveShown: boolean, reviveAdShown: boolean): number {
  // With no revive button the row is 250 wide, with one 400. Both together would give 550, but
  // start shows the ad button only when the item is absent.
  return 250 + (reviveShown ? 150 : 0) + (reviveAdShown ? 150 : 0);
}

export class PanelLose extends ResultPanel {
  reviveBtn: Node | null = null;
  reviveAdBtn: Node | null = null;
  operationLayoutNode: Node | null = null;
  panelAdPrefab: Prefab | Node | null = null;
  _reviveItemId = REVIVE_ITEM_ID;
  /**
   * Shared by both revive routes. It is set before anything is spent or given, so a second
   * confirmation or a late ad reward on the same panel returns false.
   */
  private _revived = false;

  override onLoad(): void {
    this._floorId = GameNode.instance?.floorId ?? 0;
    wireButtons(this.node.getChildByName('operation'), {
      btn_revive: () => this.onBtnRevive(),
      btn_revive_ad: () => this.onBtnReviveAD(),
      ...this.navButtons(),
    }, this);
  }

  override start(): void {
    AudioMgr.instance.playOneShotInNode(GameAudio.LEVEL_FAIL, this.node, 1.5);
    this._showTip();
    const hasItem = GameNode.instance?.basket.hasItem(this._reviveItemId) ?? false;
    // The item takes precedence: the ad is offered only when ads are allowed, no revive item is
    // held and the attempt has revives left. Without a HUD the ad button stays hidden.
    const showAd = GameConfig.ALLOW_ADS && !hasItem && (HudControl.instance?.hasReviveTimes() ?? false);
    setShown(this.reviveBtn, hasItem);
    setShown(this.reviveAdBtn, showAd);
    this.operationLayoutNode?.getComponent(UITransform)?.setContentSize(
      operationWidth(hasItem, showAd),
      this.operationLayoutNode.getComponent(UITransform)?.height ?? 0,
    );
  }

  private _showTip(): void {
    const tips = DataCenter.instance?.loseTipsArray ?? [];
    const list = this.node.getChildByName('tiplist');
    // With 4 tips and a draw of 0.6, floor(2.4) picks index 2. An empty table leaves the tip
    // undefined.
    const tip = tips.length > 0 ? tips[Math.floor(random.random() * tips.length)] : undefined;
    // No tip in the table: the rows stay empty rather than showing a blank bubble.
    setShown(list, !!tip);
    if (!tip || !list) return;
    for (const row of list.children) {
      const l = row.getChildByName('text')?.getComponent(Label);
      if (l) l.string = getL10nValue(tip.text);
      row.getChildByName('teemo')?.getComponent(Teemo)?.setEmoteAnimationRepeat(tip.emote);
    }
  }

  onBtnRevive(): void {
    const alerts = AlertManager.instance;
    // Cancelling does nothing and leaves the panel open. Without an alert manager the item is
    // spent with no question.
    if (alerts) alerts.showWarning(REVIVE_ITEM_QUESTION, () => this.reviveByItem(), () => undefined);
    else this.reviveByItem();
  }

  /** Spends one item 55: the level goes on with 6 of 6 hearts. */
  reviveByItem(): boolean {
    const game = GameNode.instance;
    // Checked again here because the basket may have changed while the question was open.
    if (this._revived || !game || !game.basket.hasItem(this._reviveItemId)) return false;
    this._revived = true;
    game.basket.reduceItem(this._reviveItemId, 1);
    game.player.addBuffTimesByType(BuffType.REVIVE, 1);
    resumeAfterRevive();
    placePlayerAtStart();
    // A missing HUD only skips the hearts; the item is spent and the level resumes regardless.
    HudControl.instance?.setHpMaxTemp();
    this.node.destroy();
    return true;
  }

  onBtnReviveAD(): void {
    offerRewardedAd({
      type: AdType.REVIVE,
      parent: this.node,
      label: REVIVE_AD_LABEL,
      prefab: this.panelAdPrefab ?? undefined,
      // Hearts are given only from this callback; pressing the button alone changes nothing in the
      // level.
      onReward: () => this.reviveByAd(),
    });
  }

  /** The reward of a watched revive ad; the hearts given fall with each use in the attempt. */
  reviveByAd(): boolean {
    const hud = HudControl.instance;
    const game = GameNode.instance;
    // The HUD is required on this route, because it holds the number of revives that decides the
    // hearts.
    if (this._revived || !hud || !game || !hud.hasReviveTimes()) return false;
    this._revived = true;
    // Reads and lowers the count in one step: with 2 revives left the player gets 2 hearts and 1
    // revive remains.
    const hearts = hud.reduceReviveTimes();
    logger.log('返回血量为', hearts);
    game.player.addBuffTimesByType(BuffType.REVIVE, 1);
    resumeAfterRevive();
    placePlayerAtStart();
    hud.setHp(hearts);
    // Destroyed last, after the level has resumed and the hearts are set.
    this.node.destroy();
    return true;
  }
}
