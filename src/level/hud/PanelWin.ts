// The win panel: a star per finished task, replay, next level, navigation, and a rewarded ad that
// grants the level's gains once more, doubled.
import { Node, Prefab, logger } from '../../engine/index.ts';
import { Emote, GameConfig } from '../../core/config/index.ts';
import { AdType } from '../../core/platform/AdType.ts';
import { offerRewardedAd } from '../../core/platform/offerRewardedAd.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { TaskState } from '../../core/state/TaskState.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { showPanelGetItemsByItemMap } from '../../core/ui/reward/grant.ts';
import { HudControl } from './HudControl.ts';
import { ResultPanel } from './ResultPanel.ts';
import { confirmPlayFloor } from './leaveLevel.ts';
import { findNamed, setShown, wireButtons } from './panelButtons.ts';
import { starsOf } from './stars.ts';

export const PANEL_WIN_NODE = 'panel-win';
export const DOUBLE_REWARD_LABEL = '获取双倍奖励';

export class PanelWin extends ResultPanel {
  panelAdPrefab: Prefab | Node | null = null;
  _taskState: TaskState | null = null;
  /** The double reward is granted once per panel, whatever the ad reports afterwards. */
  private _doubled = false;

  private get _operation(): Node | null {
    return this.node.getChildByName('operation');
  }

  override onLoad(): void {
    const game = GameNode.instance;
    this._floorId = game?.floorId ?? 0;
    this._taskState = game?.taskState ?? null;
    wireButtons(this._operation, {
      ...this.navButtons(),
      btn_next: () => this.onBtnNext(),
      btn_reward_ad: () => this.onBtnDoubleRewardAD(),
    }, this);
  }

  override start(): void {
    sceneLinks.guide()?.showGuide(this.node.name);
    AudioMgr.instance.playOneShotInNode(GameAudio.LEVEL_SUCCESS, this.node, 1.5);
    const list = this.node.getChildByName('tasklist');
    for (const { row, full } of starsOf(this._taskState, this._floorId)) {
      const r = list?.getChildByName(row);
      setShown(r?.getChildByName('star-full'), full);
      setShown(r?.getChildByName('star-broken'), !full);
      r?.getChildByName('teemo')?.getComponent(Teemo)?.setEmoteAnimationRepeat(full ? Emote.hurry : Emote.embarrassed);
    }
    const op = this._operation;
    // After the last floor there is no next level.
    if (this._floorId >= GameConfig.MAX_LEVEL) setShown(findNamed(op, 'btn_next'), false);
    const rewards = HudControl.instance?.getAllRewards() ?? [];
    setShown(findNamed(op, 'btn_reward_ad'), rewards.length > 0);
  }

  onBtnNext(): void {
    confirmPlayFloor('ALERT_INFO_NEXT_LEVEL', this._floorId + 1);
  }

  onBtnDoubleRewardAD(): void {
    offerRewardedAd({
      type: AdType.LEVEL_REWARD,
      parent: this.node,
      label: DOUBLE_REWARD_LABEL,
      prefab: this.panelAdPrefab ?? undefined,
      onReward: () => this.grantDoubleReward(),
    });
  }

  /** The reward of a watched ad: the level's list again, doubled, credited and saved at once. */
  grantDoubleReward(): Promise<Node | null> {
    const hud = HudControl.instance;
    if (this._doubled || !hud) return Promise.resolve(null);
    this._doubled = true;
    setShown(findNamed(this._operation, 'btn_reward_ad'), false);
    return showPanelGetItemsByItemMap(hud.getDoubleRewards()).catch((e: unknown) => {
      logger.error('双倍奖励发放失败', e);
      // Nothing was credited: the offer may be taken again.
      this._doubled = false;
      setShown(findNamed(this._operation, 'btn_reward_ad'), true);
      return null;
    });
  }
}
