// The chest reward panel: the item's picture and its description; closing it resumes the level.
import { Button, Component, Label, Node } from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { levelGame } from './levelAccess.ts';

export const PANEL_REWARD_NODE = 'panel-reward';

export class PanelReward extends Component {
  _rewardNode: Node | null = null;
  _rewardId = 0;
  _rewardEmote: Emote = Emote.cool;

  /**
   * Expects the reward to be in place already: the first child of 'reward-item' must be named
   * after its item id.
   */
  override onLoad(): void {
    const list = this.node.getChildByName('rewardlist');
    this._rewardNode = list?.getChildByName('reward-item')?.children[0] ?? null;
    const id = Number(this._rewardNode?.name);
    // A node named "12" gives 12; a missing node or a name that is no whole number gives 0.
    this._rewardId = Number.isInteger(id) ? id : 0;
    this.node.getChildByName('close')?.on(Button.EventType.CLICK, this.onBtnClose, this);
  }

  override start(): void {
    const tip = this.node.getChildByName('rewardlist')?.getChildByName('reward-tip');
    const l = tip?.getChildByName('text')?.getComponent(Label);
    // Id 12 looks up 'BUFF_12'. With id 0 the text is left blank.
    if (l) l.string = this._rewardId ? getL10nValue('BUFF_' + String(this._rewardId)) : '';
    tip?.getChildByName('teemo')?.getComponent(Teemo)?.setEmoteAnimationRepeat(this._rewardEmote);
  }

  onBtnClose(): void {
    this.node.destroy();
    // Outside a running level there may be no game to resume, so the panel then just closes.
    levelGame()?.resumeGame();
  }
}
